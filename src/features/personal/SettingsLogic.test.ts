/*
 * Checks the settings logic through its requests, toasts and public fields, with the HTTP layer
 * mocked and navigation recorded. The profile cases go through the real shared user and the
 * profile reader, so loose server values are covered on the way to the four flags. The switch
 * cases look at optimistic changes and at answers arriving out of order. The account cases check
 * that nothing local is cleared until the server has agreed.
 */
import { Get } from '../../core/nav/container';
import { setSignOutHandler } from '../../core/session';
import { AccountUtil } from '../../core/storage';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { deferred, env, http, reply, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { SettingsLogic } from './SettingsLogic';

/**
 * The recorder starts with the settings page above the tabs; the last test reads from it where the
 * user was sent.
 */
const nav = navRecorder({ stack: ['/tabIndex', '/mesetup'] });
let h: Http;

beforeEach(async () => {
  h = await http();
  Get.reset();
  // The shared user keeps a profile once fetched, so each test needs a new one; otherwise the
  // previous test's profile would answer.
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

/**
 * The reply must be registered before `getUserInfo` runs, because that call is what fetches the
 * profile.
 */
const withProfile = async (profile: object) => {
  h.mock.onPost('api/getAuth').reply(...env(profile));
  const logic = new SettingsLogic();
  await logic.getUserInfo();
  return logic;
};

// The expected flags are in the order privacy, message, email, mobile. `1` and `'1'` count as on,
// `'no'` and `0` as off.
test.each([
  [{ is_privacy: true, is_message: false, email: 'a@b.cn', mobile: '13800000001' }, [true, false, true, true]],
  // loose values: missing is off; an empty mailbox or number is none
  [{ is_privacy: 1, is_message: '1', email: '', mobile: null }, [true, true, false, false]],
  [{ email: 'x@y.com' }, [false, false, true, false]],
  [{ is_privacy: 'no', is_message: 0, mobile: '13800000001' }, [false, false, false, true]],
])('the profile %j shows %j', async (profile, shown) => {
  const logic = await withProfile(profile);
  expect([logic.privacyOn, logic.messageOn, logic.hasEmail, logic.hasMobile]).toEqual(shown);
});

describe('the switches', () => {
  test('each change sends the chosen state; a success says so', async () => {
    h.mock.onGet('api/help/updateMessage').reply(...env(null));
    h.mock.onGet('api/help/updatePrivacy').reply(...env(null));
    const logic = await withProfile({});
    await logic.toggle('messageOn', true);
    await logic.toggle('messageOn', false);
    await logic.toggle('privacyOn', true);
    // Both switches send their state as `is_privacy`, 1 for on and 0 for off; only the path tells
    // them apart.
    expect(h.sent('get').map(wireOf)).toEqual(['api/help/updateMessage?is_privacy=1', 'api/help/updateMessage?is_privacy=0', 'api/help/updatePrivacy?is_privacy=1']);
    expect([logic.messageOn, logic.privacyOn]).toEqual([false, true]);
    expect(h.texts()).toEqual(['设置成功', '设置成功', '设置成功']);
  });

  // The two outcomes end differently for the caller: a refusal resolves after a toast with the
  // server's words, while a transport failure puts the switch back and then rejects.
  test('a refusal or a failed request puts the switch back', async () => {
    h.mock.onGet('api/help/updatePrivacy').replyOnce(...reply(500, '设置失败'));
    h.mock.onGet('api/help/updatePrivacy').networkErrorOnce();
    const logic = await withProfile({ is_privacy: false });
    await logic.toggle('privacyOn', true);
    expect([logic.privacyOn, h.texts()]).toEqual([false, ['设置失败']]);
    await expect(logic.toggle('privacyOn', true)).rejects.toThrow();
    expect(logic.privacyOn).toBe(false);
  });

  test("only the latest change's answer counts", async () => {
    const first = deferred();
    // The first change's refusal is held until the second change has been answered, so the answers
    // arrive in reverse order.
    h.mock.onGet('api/help/updateMessage?is_privacy=1').replyOnce(() => first.promise.then(() => reply(500, '旧的失败')));
    h.mock.onGet('api/help/updateMessage?is_privacy=0').replyOnce(...env(null));
    const logic = await withProfile({ is_message: false });
    const on = logic.toggle('messageOn', true);
    await logic.toggle('messageOn', false);
    first.resolve(undefined);
    await on;
    // The late refusal belongs to change 1 while the counter stands at 2, so it is dropped. The
    // toasts prove it: putting the first change back would also give `false`, but a counted
    // refusal would add its own message.
    expect([logic.messageOn, h.texts()]).toEqual([false, ['设置成功']]);
  });
});

describe('leaving the account', () => {
  test('sign-out posts without a body, then signs out as an ended sign-in does; one request at a time', async () => {
    const held = deferred();
    h.mock.onPost('api/logout').replyOnce(() => held.promise.then(() => env(null, 200, '退出成功')));
    const signedOut = jest.fn(async () => {});
    setSignOutHandler(signedOut);
    const logic = new SettingsLogic();
    const first = logic.signOut();
    // The first sign-out still holds the guard, so this one returns at once without posting.
    await logic.signOut();
    held.resolve(undefined);
    await first;
    // The single `undefined` shows two things together: one request went out, and it had no body.
    expect(h.bodies('api/logout')).toEqual([undefined]);
    expect([signedOut.mock.calls.length, h.texts()]).toEqual([1, ['退出成功']]);
  });

  test('a refused sign-out clears nothing', async () => {
    h.mock.onPost('api/logout').reply(...reply(500, '退出失败'));
    const signedOut = jest.fn(async () => {});
    setSignOutHandler(signedOut);
    await new SettingsLogic().signOut();
    // The handler count of 0 is the point: a refusal returns before `runSignOut`, so the user
    // stays signed in and sees only the server's message.
    expect([signedOut.mock.calls.length, h.texts()]).toEqual([0, ['退出失败']]);
  });

  test('cancelling asks first; a confirmed cancellation signs out and shows the sign-in entry', async () => {
    h.mock.onGet('api/delUser').reply(...env(null));
    // A token is stored first so that the empty one at the end shows the local sign-out really
    // cleared it.
    await AccountUtil.setUserToken('tok-1');
    // The first question is declined and the second confirmed, so one logic covers both paths;
    // after the first, no GET may have been sent.
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const logic = new SettingsLogic();
    await logic.closeAccount();
    expect(h.sent('get')).toEqual([]);
    await logic.closeAccount();
    expect(confirm).toHaveBeenLastCalledWith('确定注销账号吗？', { content: '注销需没有进行中的交易，注销账号后将自动放弃账户资金余额', confirmText: '确定注销' });
    expect(h.only('get', 'api/delUser')).toBeTruthy();
    expect([AccountUtil.getUserToken(), h.texts()]).toEqual(['', ['注销成功']]);
    // Cancellation leads to the sign-in entry through the callback given to `UserLogic.logout`,
    // unlike sign-out, which goes through the registered handler.
    expect(nav.resetTo).toHaveBeenCalledWith('/LogonIndex');
  });
});
