/*
 * Drives the account logics directly, without rendering a page, and checks their messages, request
 * bodies and navigation. A test fills a logic's form with `form.set`, calls the method behind a
 * button and reads the outcome from `h`, `nav` and the logic itself. The logics reach the
 * signed-in user through `UserLogic.to`, so a new user logic is registered before each test.
 * Replies queued with `replyOnce` are used up in order, which lets one test go through a refusal
 * and then an acceptance. Tests of the code countdown run on fake timers, set back to real ones
 * afterwards.
 */
import { MAIL_STRICT } from '../../core/form';
import { Get } from '../../core/nav/container';
import { AccountUtil } from '../../core/storage';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, flush, http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { AccountBindingLogic, maskPhoneNumber, BoundAccountLogic, PasswordChangeLogic } from './AccountLogic';

const nav = navRecorder({ stack: ['/tabIndex', '/mesetup', '/UpdphonePage'] });
let h: Http;

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
// The timers are restored here and not at the end of a test, so a failing countdown test cannot
// leave the fake clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  h.done();
});

// Only digits between the first three and last four characters are replaced. For "138ab12345678"
// the middle is "ab1234", which becomes "ab****"; for "+86 13812345678" it is a space and seven
// digits, so the space stays.
test.each([
  ['13812345678', '138****5678'],
  ['1381', '1381'],
  ['', ''],
  ['12345', '12345'],
  ['138ab12345678', '138ab****5678'],
  ['+86 13812345678', '+86 *******5678'],
])('maskPhoneNumber(%j) is %j', (text, shown) => expect(maskPhoneNumber(text)).toBe(shown));

// The last part after the dot takes letters only, and the rows fix its upper limit: seven pass,
// eight do not. The leading space shows that the whole text has to match, not a piece of it.
test.each([
  ['name@mail.example.com', true],
  ['first.last-x_y@school.edu.cn', true],
  ['a@b.co', true],
  ['a@b.abcdefg', true],
  ['a@b.abcdefgh', false],
  ['a+b@mail.com', false],
  ['@mail.com', false],
  ['a@mail', false],
  [' a@mail.com', false],
  ['a@mail.c0m', false],
])('the mail pattern takes %j: %s', (text, ok) => expect(MAIL_STRICT.test(text)).toBe(ok));

describe('the password change', () => {
  const fill = (logic: PasswordChangeLogic, old: string, next: string, again: string) => {
    logic.form.set('oldPassword', old);
    logic.form.set('newPassword', next);
    logic.form.set('confirmPassword', again);
  };

  // The first row leaves all three fields empty and still expects one message: the checks stop at
  // the first field that fails.
  test.each([
    ['', '', '', '请输入旧密码'],
    ['old1', '', 'abc123', '请输入新密码'],
    ['old1', 'abc123', '', '请输入确认密码'],
  ])('%j %j %j: "%s" and nothing sent', async (old, next, again, text) => {
    const logic = new PasswordChangeLogic();
    fill(logic, old, next, again);
    await logic.changePassword();
    expect([h.texts(), h.sent('post')]).toEqual([[text], []]);
  });

  test('the fields go as typed; accepted, the user is signed out onto the sign-in entry; refused, the fields stay', async () => {
    // The first call is refused and the second accepted; the order of the chain matters.
    h.mock.onPost('api/updatePwd').replyOnce(...reply(400, '旧密码错误')).onPost('api/updatePwd').replyOnce(...env(null));
    // A token is stored so that signing out can be seen: it is still "tok-1" after the refusal and
    // empty after the acceptance.
    await AccountUtil.setUserToken('tok-1');
    const logic = new PasswordChangeLogic();
    fill(logic, ' old 1', 'abc123 ', 'abc123 ');
    await logic.changePassword();
    expect([h.texts(), logic.form.values.oldPassword, AccountUtil.getUserToken()]).toEqual([['旧密码错误'], ' old 1', 'tok-1']);
    await logic.changePassword();
    // Index 1 is the second request. Nothing was typed again in between, so it also proves that
    // the refusal kept the fields, spaces included.
    expect(h.bodies('api/updatePwd')[1]).toEqual({ old_password: ' old 1', new_password: 'abc123 ', new_password1: 'abc123 ' });
    expect([h.texts().at(-1), AccountUtil.getUserToken()]).toEqual(['修改成功', '']);
    expect(nav.resetTo).toHaveBeenCalledWith('/LogonIndex');
  });

  test('two different new passwords go as typed; the server’s refusal shows and the fields stay', async () => {
    h.mock.onPost('api/updatePwd').reply(...reply(400, '两次输入的密码不一致'));
    const logic = new PasswordChangeLogic();
    // The two new passwords differ in a digit and a trailing space, yet both are sent: the form
    // does not compare them.
    fill(logic, 'old1', 'abc123', 'abc124 ');
    await logic.changePassword();
    expect(h.bodies('api/updatePwd')).toEqual([{ old_password: 'old1', new_password: 'abc123', new_password1: 'abc124 ' }]);
    // The empty `resetTo` calls count on the recorder starting afresh, since the test before this
    // one did navigate.
    expect([h.texts(), logic.form.values.confirmPassword, nav.resetTo.mock.calls]).toEqual([['两次输入的密码不一致'], 'abc124 ', []]);
  });

  test('a second tap while the change is on its way sends nothing', async () => {
    // The reply waits for this promise, which keeps the first request open for as long as the test
    // needs.
    const held = deferred();
    h.mock.onPost('api/updatePwd').reply(() => held.promise.then(() => reply(400, '旧密码错误')));
    const logic = new PasswordChangeLogic();
    fill(logic, 'a', 'b', 'b');
    const first = logic.changePassword();
    // This has to return while the first request is still held. Had it sent its own, it would wait
    // for a reply that is released only on the next line, and the test would hang.
    await logic.changePassword();
    held.resolve(undefined);
    await first;
    expect(h.bodies('api/updatePwd')).toHaveLength(1);
  });

  test('the eye shows and hides the new password', () => {
    const logic = new PasswordChangeLogic();
    logic.togglePasswordVisibility();
    expect(logic.newPasswordHidden).toBe(false);
    logic.togglePasswordVisibility();
    expect(logic.newPasswordHidden).toBe(true);
  });
});

describe('binding a phone number or a mailbox', () => {
  // The profile reply is registered before `getUserInfo` asks for it. The default profile has a
  // name and nothing bound.
  const bind = async (kind: 'phone' | 'mail', profile: object = { name: '林小艺' }) => {
    h.mock.onPost('api/getAuth').reply(...env(profile));
    const logic = new AccountBindingLogic(kind);
    await logic.getUserInfo();
    return logic;
  };

  // Ten and twelve digits fail on length. "+8613812345" and "138 1234567" are both eleven
  // characters long, so they show that the length alone does not decide.
  test.each([
    ['phone', '', '请输入手机号'],
    ['phone', '1381234567', '手机号格式有误'],
    ['phone', '138123456789', '手机号格式有误'],
    ['phone', '+8613812345', '手机号格式有误'],
    ['phone', '138 1234567', '手机号格式有误'],
    ['mail', '', '请输入邮箱'],
    ['mail', 'a@b.abcdefgh', '邮箱格式有误'],
  ] as const)('a %s code for %j: "%s", no count, nothing sent', async (kind, account, text) => {
    const logic = await bind(kind);
    logic.form.set('account', account);
    await logic.requestCode();
    // A countdown of 0 shows that the account is checked before the count starts, so a typing
    // mistake costs no waiting time.
    expect([h.texts(), h.bodies('api/sendCode'), logic.timer.countdown]).toEqual([[text], [], 0]);
  });

  test('a code goes to the typed account with its kind; the count runs; a refusal offers the button again', async () => {
    // The clock stands still until the test advances it. `nextTick` and `setImmediate` stay real
    // so that awaited replies depending on them can still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    h.mock.onPost('api/sendCode').replyOnce(...env(null)).onPost('api/sendCode').replyOnce(...reply(429, '发送过于频繁'));
    const logic = await bind('mail');
    logic.form.set('account', 'a@b.cn');
    await logic.requestCode();
    expect([h.bodies('api/sendCode'), h.texts(), logic.timer.countdown]).toEqual([[{ params: 'a@b.cn', is_code: 1, type: 0 }], ['获取成功'], 60]);
    jest.advanceTimersByTime(1000);
    expect(logic.timer.label).toBe('59秒后再次发送');
    // One second into the count this returns at once, and the number of requests stays at 1.
    await logic.requestCode();
    expect(h.bodies('api/sendCode')).toHaveLength(1);
    // 1 second and 59 more make up the full 60, after which a code can be requested again.
    jest.advanceTimersByTime(59_000);
    expect(logic.timer.canRequest).toBe(true);
    // The count starts before the request and the refusal resets it, so it reads 0 and the user
    // need not wait a minute.
    await logic.requestCode();
    expect([h.texts().at(-1), logic.timer.countdown]).toEqual(['发送过于频繁', 0]);
  });

  test.each(['19312345678', '19712345678', '14612345678', '16212345678'])('the phone %s gets its code', async (account) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    h.mock.onPost('api/sendCode').reply(...env(null));
    const logic = await bind('phone');
    logic.form.set('account', account);
    await logic.requestCode();
    expect(h.bodies('api/sendCode')).toEqual([{ params: account, is_code: 1, type: 1 }]);
    // The accepted request left the count running; disposing stops it before the test ends.
    logic.dispose();
  });

  test('the count stops with the page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    h.mock.onPost('api/sendCode').reply(...env(null));
    const logic = await bind('phone');
    logic.form.set('account', '13812345678');
    await logic.requestCode();
    logic.dispose();
    jest.advanceTimersByTime(5000);
    // Five seconds pass after `dispose` and the value stays at 60: the count is stopped where it
    // was, not reset.
    expect(logic.timer.countdown).toBe(60);
  });

  test.each([
    ['phone', '13812345678', { name: '林小艺', mobile: '13812345678', code: '123456' }, '更换手机号'],
    ['mail', 'new@mail.cn', { name: '林小艺', email: 'new@mail.cn', code: '123456' }, '绑定邮箱'],
  ] as const)('the %s binding sends %j; accepted, it says so and closes', async (kind, account, body, title) => {
    h.mock.onPost('api/updateUser').replyOnce(...reply(400, '验证码错误')).onPost('api/updateUser').replyOnce(...env(null));
    // The number is already set and the mailbox is empty, which is why the phone's title begins
    // with "更换" and the mailbox's with "绑定".
    const logic = await bind(kind, { name: '林小艺', mobile: '13800000001', email: '' });
    expect(logic.title).toBe(title);
    logic.form.set('account', account);
    // The account is valid and the code still empty, so this attempt ends at the form's checks.
    await logic.submit();
    expect(h.texts()).toEqual(['请输入验证码']);
    logic.form.set('code', '123456');
    await logic.submit();
    expect([h.texts().at(-1), logic.form.values.code, nav.popped()]).toEqual(['验证码错误', '123456', []]);
    await logic.submit();
    await flush();
    // Two equal bodies: the refused attempt and the accepted one. The attempt without a code is
    // not among them.
    expect(h.bodies('api/updateUser')).toEqual([body, body]);
    expect(h.texts().at(-1)).toBe('修改成功');
    // One pop, handing back no result.
    expect(nav.popped()).toEqual([undefined]);
    // taken: a further tap sends nothing
    await logic.submit();
    // A refusal leaves the form open for another attempt, an acceptance does not: the request
    // count stays at 2 and the repeat message appears instead.
    expect([h.bodies('api/updateUser').length, h.texts().at(-1)]).toEqual([2, '请勿重复点击']);
  });
});

test('the bound page shows the number masked and the mailbox as it is', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ mobile: '13812345678', email: 'a@b.cn' }));
  const phone = new BoundAccountLogic('phone');
  await phone.getUserInfo();
  const mail = new BoundAccountLogic('mail');
  await mail.getUserInfo();
  // Of the eleven digits the first three and last four remain, with four stars between them. Both
  // logics read the same profile and differ only in their kind.
  expect([phone.bound, mail.bound]).toEqual(['138****5678', 'a@b.cn']);
});
