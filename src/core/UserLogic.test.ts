/*
 * Drives UserLogic through the request layer with a mocked HTTP adapter and a spied toast, each
 * test starting from reset storage that holds a token. The loading tests look at how overlapping
 * reads share, replace or fail a running request, judged by the number of posts sent. The others
 * place a profile directly in data or call one action, then compare what is read back, sent or
 * shown.
 */
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import { Request, requestClient } from './request';
import { AccountUtil, SPUtil } from './storage';
import { UserLogic } from './UserLogic';

let mock: MockAdapter;
let toast: jest.SpyInstance;
const ME = { id: 7, name: '林小艺' };

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  await AccountUtil.setUserToken('tok');
  Request.resetClient();
  // The 5 ms delay keeps a request pending while a test starts overlapping calls.
  mock = new MockAdapter(requestClient(), { delayResponse: 5 });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  toast.mockRestore();
});

const toasts = () => toast.mock.calls.map((c) => [c[0].type, c[0].text1]);
const ok = (data: unknown) => [200, { code: 200, data, message: '获取成功' }] as const;

describe('profile loading', () => {
  test('two readers of an empty profile share one "api/getAuth" and both get the map', async () => {
    mock.onPost('api/getAuth').reply(...ok(ME));
    const u = new UserLogic();
    // The first call sets running before its first await, so the second finds it and waits on its
    // promise; both then return the same data object.
    const [a, b] = await Promise.all([u.getUserInfo(), u.getUserInfo()]);
    expect(mock.history.post.map((r) => [r.url, r.data ?? null])).toEqual([['api/getAuth', null]]);
    expect(a).toEqual(ME);
    expect(b).toBe(a);
    await u.getUserInfo();
    expect(mock.history.post).toHaveLength(1);
  });

  test('a forced read while one is under way sends a second request; the first waiters get "not completed"', async () => {
    mock.onPost('api/getAuth').replyOnce(...ok({ id: 1 })).onPost('api/getAuth').replyOnce(...ok(ME));
    const u = new UserLogic();
    const first = u.refreshUserinfo();
    const waiter = u.getUserInfo();
    // Forcing rejects the promise the waiter holds and puts a new one in its place. The first call
    // awaits its own request rather than that promise, so it still resolves below.
    const forced = u.getUserInfo(true);
    await expect(waiter).rejects.toThrow('not completed');
    await expect(forced).resolves.toEqual(ME);
    await first;
    expect(mock.history.post).toHaveLength(2);
  });

  test('a refusal shows its message and keeps the profile', async () => {
    mock.onPost('api/getAuth').reply(200, { code: 500, data: null, message: '服务器忙' });
    const u = new UserLogic();
    u.data = { ...ME };
    // A refusal is an answered request: the call resolves, and data is replaced only when the
    // reply is a success.
    await u.refreshUserinfo();
    expect(u.data).toEqual(ME);
    expect(toasts()).toEqual([['lumoraError', '服务器忙']]);
  });

  test('a failed request releases every waiter with the failure, and the next call starts anew', async () => {
    mock.onPost('api/getAuth').networkErrorOnce().onPost('api/getAuth').reply(...ok(ME));
    const u = new UserLogic();
    // The first caller gets the thrown error itself, the other two the rejected shared promise. As
    // running is cleared before that rejection, the fourth call sends a second post.
    const results = await Promise.allSettled([u.getUserInfo(), u.getUserInfo(), u.getUserInfo()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(mock.history.post).toHaveLength(1);
    await expect(u.getUserInfo()).resolves.toEqual(ME);
    expect(mock.history.post).toHaveLength(2);
  });
});

describe('the purse', () => {
  // The text keeps the profile's own writing, so '12.00' stays while the number reads 12. A
  // missing balance is undefined, not 0, but missing coins are 0.
  test.each([
    [{ balance: 1280.5, currency: 50 }, 1280.5, '1280.5', 50],
    [{ balance: '12.00', currency: '8' }, 12, '12.00', 8],
    [{}, undefined, '', 0],
  ])('profile %j: balance %j, its text %j, coins %j', (data, balance, text, coins) => {
    const u = new UserLogic();
    u.data = data;
    expect([u.balance, u.balanceText, u.coins]).toEqual([balance, text, coins]);
  });

  test('refreshPurse reads the profile again, even when one is held; a failure keeps the purse', async () => {
    mock.onPost('api/getAuth').replyOnce(...ok({ id: 7, balance: 90, currency: 40 })).onPost('api/getAuth').networkErrorOnce();
    const u = new UserLogic();
    u.data = { id: 7, balance: 100, currency: 50 };
    await u.refreshPurse();
    expect([u.balance, u.coins]).toEqual([90, 40]);
    // The failure is caught inside refreshPurse, so the promise resolves and 90 and 40 stay from
    // the first reading.
    await expect(u.refreshPurse()).resolves.toBeUndefined();
    expect([u.balance, u.coins, mock.history.post.length]).toEqual([90, 40, 2]);
  });
});

describe('isMe and logout', () => {
  // A text id matches the same number. A null profile id is turned down before the comparison, so
  // it does not match 0.
  test.each([
    [{}, 7, false],
    [{ id: 7 }, 7, true],
    [{ id: '7' }, 7, true],
    [{ id: 7 }, 8, false],
    [{ id: null }, 0, false],
  ])('profile %j, isMe(%j) is %j', (data, id, expected) => {
    const u = new UserLogic();
    u.data = data;
    expect(u.isMe(id)).toBe(expected);
  });

  test('logout removes the token, empties the profile and keeps the first-open flag', async () => {
    await AccountUtil.setAppHasBeenOpened();
    const u = new UserLogic();
    u.data = { ...ME };
    // Called without leave, so no navigation is awaited: the token goes first, then the profile is
    // emptied.
    await u.logout();
    expect(AccountUtil.getUserToken()).toBe('');
    expect(AccountUtil.getAppIsFirstOpen()).toBe(false);
    expect(u.isMe(7)).toBe(false);
  });
});

describe('forward and comment deletion', () => {
  test('recordForward posts the three fields; only a refusal shows something', async () => {
    mock.onPost('api/works/forward').replyOnce(200, { code: 200, data: null, message: '转发成功' });
    mock.onPost('api/works/forward').replyOnce(200, { code: 422, data: null, message: '参数不合法' });
    const u = new UserLogic();
    await u.recordForward(1, 25, 3);
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ type: 1, only_id: 25, to_user_id: 3 });
    expect(toasts()).toEqual([]);
    await u.recordForward(1, 25, 3);
    expect(toasts()).toEqual([['lumoraError', '参数不合法']]);
  });

  test('deleteComment always sends type "works"; success and refusal', async () => {
    mock.onPost('api/user/deleteComment').replyOnce(200, { code: 200, data: null, message: '删除成功' });
    mock.onPost('api/user/deleteComment').replyOnce(200, { code: 403, data: null, message: '只能删除自己的评论' });
    const u = new UserLogic();
    await expect(u.deleteComment(4)).resolves.toBe(true);
    // The type is added by the endpoint function; the caller passes only the id.
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ id: 4, type: 'works' });
    await expect(u.deleteComment(5)).resolves.toBe(false);
    expect(toasts()).toEqual([
      ['lumoraOk', '删除成功'],
      ['lumoraError', '只能删除自己的评论'],
    ]);
  });
});
