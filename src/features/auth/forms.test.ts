/*
 * Drives the recovery, registration, identity check and account reset logic without rendering a
 * page. A test fills the form through the setters, awaits an action, and then compares the posted
 * bodies, the toast texts and the navigation calls. The HTTP mock is built anew before each test,
 * while the navigation recorder is shared by the whole file and has its calls cleared. Tests that
 * expect a running countdown switch to fake timers and dispose the logic at the end.
 */
import { MailRecoveryLogic, PhoneRecoveryLogic, type RecoveryLogic } from './RecoveryLogic';
import { PhoneRegistrationLogic, MailRegistrationLogic, type RegistrationLogic } from './RegistrationLogic';
import { AccountResetLogic } from './AccountResetLogic';
import { step } from './step';
import { http, reply, type Http } from '../../../test/http';
import { IdentityCheckLogic } from './IdentityCheckLogic';
import { navRecorder } from '../../../test/navigation';

/**
 * Holds '/LogonIndex' below the registration page. backToSignIn in flow.ts calls popUntil when
 * that route is in the stack and resetTo when it is not.
 */
const nav = navRecorder({ stack: ['/LogonIndex', '/RegisterIndex'] });

let b: Http;
beforeEach(async () => {
  b = await http();
  // Clears recorded calls but keeps mock implementations, so counts such as
  // toHaveBeenCalledTimes(1) and the not.toHaveBeenCalled check start from zero in each test.
  jest.clearAllMocks();
});
afterEach(() => {
  b.done();
  // Undoes the fake timers some tests switch on. The network failure test waits on a real
  // setTimeout and would hang if they stayed.
  jest.useRealTimers();
});

/**
 * Ends in a capital X, so that toLowerCase gives a different string and the test can tell whether
 * the input was changed before sending.
 */
const ID = '11010119900307123X';

/**
 * Fills the four fields that recovery and registration share and returns the same object. The
 * confirmation defaults to the password, so a test gets a mismatch only by passing a fifth
 * argument.
 */
function fill<T extends RecoveryLogic | RegistrationLogic>(l: T, contact: string, code = '123456', password = 'abc123', again = password): T {
  l.setContact(contact);
  l.setCode(code);
  l.setPassword(password);
  l.setConfirm(again);
  return l;
}

describe('password recovery by phone and by mail', () => {
  test.each([
    ['phone', () => new PhoneRecoveryLogic(), '13800000001', 1],
    ['mail', () => new MailRecoveryLogic(), 'Lin@Lumora.Test', 0],
  ] as const)('%s: the count starts before the request and runs on a refusal; the bodies are exact', async (_k, make, contact, type) => {
    // Keeps the countdown from moving with real time, so the label still reads 60 after the
    // awaited request.
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(429, '发送过于频繁，请30秒后再试'));
    b.mock.onPost('api/forgetPwd').reply(...reply(200, '修改成功'));
    // The passwords differ on purpose: recovery posts both as they are, whereas registration
    // refuses a mismatch itself. The mail row's mixed-case address must also reach the body
    // unchanged.
    const l = fill(make(), contact, '123456', 'abc123', 'abc124');
    // Not awaited yet, so the next line sees the countdown while the request is still pending. It
    // must already be 60 at that point.
    const sending = l.requestCode();
    expect(l.countdown).toBe(60);
    await sending;
    expect(b.bodies('api/sendCode')).toEqual([{ params: contact, type }]);
    expect(b.texts()).toEqual(['发送过于频繁，请30秒后再试']);
    // The 429 answer does not reset the countdown, so the user still has to wait before asking
    // again.
    expect(l.timer.label).toBe('60秒后再次发送');
    await l.resetPassword();
    expect(b.bodies('api/forgetPwd')).toEqual([{ params: contact, code: '123456', password: 'abc123', new_password: 'abc124' }]);
    expect(b.texts()[1]).toBe('修改成功,请前去登录');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // A successful reset leaves the guard set. This call therefore ends in a toast, and the number
    // of posts stays at one.
    await l.resetPassword();
    expect(b.texts()[2]).toBe('请勿重复点击');
    expect(b.bodies('api/forgetPwd')).toHaveLength(1);
    l.dispose();
  });

  // Both actions check the contact first, hence the same text twice. The bad phones are ten digits
  // long or end in a letter; the bad addresses have a one-letter or eight-letter ending or a plus
  // sign before the @.
  test.each([
    ['phone', '', '请输入手机号'],
    ['phone', '1380000000', '手机号格式有误'],
    ['phone', '1380000000a', '手机号格式有误'],
    ['mail', '', '请输入邮箱'],
    ['mail', 'a@art.c', '邮箱格式有误'],
    ['mail', 'a@art.abcdefgh', '邮箱格式有误'],
    ['mail', 'a+b@art.com', '邮箱格式有误'],
  ] as const)('%s "%s": "%s", no count, nothing sent', async (kind, contact, text) => {
    const l = fill(kind === 'phone' ? new PhoneRecoveryLogic() : new MailRecoveryLogic(), contact);
    await l.requestCode();
    await l.resetPassword();
    expect(b.texts()).toEqual([text, text]);
    expect(l.countdown).toBe(0);
    expect(b.mock.history.post).toHaveLength(0);
  });

  // Numbers starting with 191, 195, 146 and 167 must pass the phone check in both actions, so
  // narrowing the accepted prefixes fails here.
  test.each(['19112345678', '19512345678', '14612345678', '16712345678'])('the phone %s gets its code and its new password', async (contact) => {
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(200));
    b.mock.onPost('api/forgetPwd').reply(...reply(200));
    const l = fill(new PhoneRecoveryLogic(), contact);
    await l.requestCode();
    await l.resetPassword();
    expect([b.bodies('api/sendCode').length, b.bodies('api/forgetPwd').length]).toEqual([1, 1]);
    l.dispose();
  });

  // The phone number is valid and one other field is empty in each row, so the toast names exactly
  // that field.
  test.each([
    ['', 'a1', 'a1', '请输入验证码'],
    ['1', '', 'a1', '请输入新密码'],
    ['1', 'a1', '', '请再次确认密码'],
  ])('code "%s", passwords "%s"/"%s": "%s"', async (code, password, again, text) => {
    const l = fill(new PhoneRecoveryLogic(), '13800000001', code, password, again);
    await l.resetPassword();
    expect(b.texts()).toEqual([text]);
  });

  test('a refusal clears the guard and keeps the form', async () => {
    // The first post gets the 400 and later ones the 200, which lets one test cover a refusal
    // followed by a successful retry.
    b.mock.onPost('api/forgetPwd').replyOnce(...reply(400, '验证码错误')).onPost('api/forgetPwd').reply(...reply(200));
    const l = fill(new PhoneRecoveryLogic(), '13800000001');
    await l.resetPassword();
    expect(l.submitted).toBe(false);
    expect(l.codeController).toBe('123456');
    await l.resetPassword();
    expect(b.bodies('api/forgetPwd')).toHaveLength(2);
  });
});

describe('registration by phone and by mail', () => {
  // The last column is the type sent with both requests: 1 for a phone, 0 for a mail address.
  // Unlike recovery, the code request also carries is_code: 1.
  test.each([
    ['phone', () => new PhoneRegistrationLogic(), '13900000001', { mobile: '13900000001' }, 1],
    ['mail', () => new MailRegistrationLogic(), 'new@art.example', { email: 'new@art.example' }, 0],
  ] as const)('%s: code with is_code, then the exact body in its key order', async (kind, make, contact, key, type) => {
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(200));
    b.mock.onPost('api/register').reply(...reply(200, '注册成功'));
    const l = fill(make(), contact);
    await l.requestCode();
    expect(b.bodies('api/sendCode')).toEqual([{ params: contact, type, is_code: 1 }]);
    expect(l.countdown).toBe(60);
    // The second call starts while the first is still waiting for its answer. One post and one
    // '请勿重复点击' show that the guard is set before the request goes out.
    await Promise.all([l.registerAccount(), l.registerAccount()]);
    const sent = b.mock.history.post.filter((r) => r.url === 'api/register');
    expect(sent).toHaveLength(1);
    // Compares the raw string because toEqual on a parsed body ignores key order. The spread puts
    // mobile or email first, and an empty invitation is sent rather than left out.
    expect(sent[0]!.data).toBe(JSON.stringify({ ...key, code: '123456', password: 'abc123', type, new_password: 'abc123', invitation: '' }));
    // The phone path opens the done page, waits for it and pops once; the mail path goes straight
    // back to the sign-in entry.
    if (kind === 'phone') {
      expect(nav.openAndWait).toHaveBeenCalledWith('/Registersummit');
      expect(nav.pop).toHaveBeenCalledTimes(1);
    } else {
      expect(nav.popUntil).toHaveBeenCalledWith('/LogonIndex');
    }
    expect(b.texts()).toEqual(['获取成功', '请勿重复点击']);
    l.dispose();
  });

  // The two actions word a malformed phone differently, so each row carries both texts. An empty
  // field reads the same in both.
  test.each([
    ['phone', '', '请输入手机号', '请输入手机号'],
    ['phone', '1390000000', '请输入正确的手机号', '手机格式有误'],
    ['mail', '', '请输入邮箱', '请输入邮箱'],
    ['mail', 'new@art', '您输入的邮箱有误', '您输入的邮箱有误'],
  ] as const)('%s "%s": code request "%s", registration "%s"', async (kind, contact, codeText, registerText) => {
    const l = fill(kind === 'phone' ? new PhoneRegistrationLogic() : new MailRegistrationLogic(), contact);
    await l.requestCode();
    await l.registerAccount();
    expect(b.texts()).toEqual([codeText, registerText]);
    expect(b.mock.history.post).toHaveLength(0);
  });

  test.each(['19112345678', '19712345678', '14612345678', '16612345678'])('the phone %s gets its code and registers', async (contact) => {
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(200));
    b.mock.onPost('api/register').reply(...reply(200, '注册成功'));
    const l = fill(new PhoneRegistrationLogic(), contact);
    await l.requestCode();
    await l.registerAccount();
    expect([b.bodies('api/sendCode').length, b.bodies('api/register').length]).toEqual([1, 1]);
    l.dispose();
  });

  // In the last row the confirmation has a trailing space. The values are compared untrimmed, so
  // 'abc123' and 'abc123 ' count as different.
  test.each([
    ['', 'abc123', 'abc123', '请输入验证码'],
    ['1', '', 'abc123', '请设置密码'],
    ['1', 'abc123', '', '请再次确认密码'],
    ['1', 'abc123', 'abc123 ', '输入的密码不一致'],
  ])('code "%s", passwords "%s"/"%s": "%s", nothing sent', async (code, password, again, text) => {
    const l = fill(new PhoneRegistrationLogic(), '13900000001', code, password, again);
    await l.registerAccount();
    expect(b.texts()).toEqual([text]);
    expect(b.mock.history.post).toHaveLength(0);
  });

  test('a network failure mid-form shows the transport text and loses nothing; the next tap is sent', async () => {
    b.mock.onPost('api/register').networkErrorOnce().onPost('api/register').reply(...reply(200));
    const l = fill(new MailRegistrationLogic(), 'new@art.example');
    // The method is handed over detached from its object, so it has to keep its own this. The
    // wrapper's result is not awaited; the short real delay below gives the failure time to reach
    // the toast.
    step(l.registerAccount)();
    await new Promise((r) => setTimeout(r, 10));
    expect(b.texts()).toEqual(['网络请求失败，请稍后重试']);
    expect([l.contact, l.codeController, l.passwordController, l.submitted]).toEqual(['new@art.example', '123456', 'abc123', false]);
    await l.registerAccount();
    // Counts the failed attempt too: the post that hit the network error and the one that
    // succeeded.
    expect(b.bodies('api/register')).toHaveLength(2);
    expect(l.submitted).toBe(true);
  });

  test('registering needs no agreement tick; a refusal keeps every field; the referral code goes along', async () => {
    b.mock.onPost('api/register').reply(...reply(400, '该手机号已注册'));
    const l = fill(new PhoneRegistrationLogic(), '13800000001');
    l.setInvitation('INV42');
    await l.registerAccount();
    expect(b.bodies('api/register')[0]).toMatchObject({ invitation: 'INV42' });
    expect(b.texts()).toEqual(['该手机号已注册']);
    expect([l.contact, l.codeController, l.passwordController, l.invitationController, l.submitted]).toEqual(['13800000001', '123456', 'abc123', 'INV42', false]);
    // A refusal must not open the done page, which the phone path does after a success.
    expect(nav.openAndWait).not.toHaveBeenCalled();
  });
});

describe('recovery by name and identity number', () => {
  // The malformed numbers are 16 characters long, have 13 in the month position, or have 1890 as
  // the year of birth.
  test.each([
    ['', ID, '请输入姓名'],
    ['林艺', '', '请输入身份证号'],
    ['林艺', '1101011990030712', '身份证号格式有误'],
    ['林艺', '110101199013071234', '身份证号格式有误'],
    ['林艺', '110101189003071234', '身份证号格式有误'],
  ])('"%s" / "%s": "%s"', async (name, id, text) => {
    const l = new IdentityCheckLogic();
    l.setName(name);
    l.setIdNumber(id);
    await l.checkIdentity();
    expect(b.texts()).toEqual([text]);
    expect(b.mock.history.post).toHaveLength(0);
  });

  test('the linked accounts open with their ticket; a lower-case x is sent as typed', async () => {
    b.mock.onPost('api/getAccount').reply(
      ...reply(200, '验证成功', [
        { id: 1, name: '林小艺', image: null, ticket: 'tk' },
        { id: 3, name: null, image: { url: '/a.png' }, ticket: 'tk' },
      ]),
    );
    const l = new IdentityCheckLogic();
    l.setName('林艺');
    l.setIdNumber(ID.toLowerCase());
    await l.checkIdentity();
    expect(b.bodies('api/getAccount')).toEqual([{ name: '林艺', id_number: ID.toLowerCase() }]);
    // The pattern leaves out the final letter, so a log line with just the first 17 digits would
    // fail as well.
    expect(b.logs.map((r) => r.message).join('\n')).not.toMatch(/11010119900307123/i);
    expect(b.texts()).toEqual(['验证成功']);
    // The accounts travel as route parameters with their null name and null image intact; the page
    // receives them as the server sent them.
    expect(nav.navigate).toHaveBeenCalledWith('/AssociatedPage', {
      accounts: [
        { id: 1, name: '林小艺', image: null, ticket: 'tk' },
        { id: 3, name: null, image: { url: '/a.png' }, ticket: 'tk' },
      ],
    }, { unnamed: true });
  });

  test('reset: a mail address gets its code as mail; the reset carries id and ticket, then only the sign-in entry stays', async () => {
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(200));
    b.mock.onPost('api/updateAccount').reply(...reply(200, '重置成功'));
    const l = new AccountResetLogic({ id: 3, ticket: 'tk' });
    // One field takes either kind of contact, and the type follows from its content: this address
    // gives 0 in the code request below.
    l.setContact('new@art.example');
    await l.requestCode();
    expect(b.bodies('api/sendCode')).toEqual([{ params: 'new@art.example', type: 0 }]);
    l.setCode('123456');
    l.setPassword('abc123');
    l.setConfirm('abc123');
    await l.resetAccount();
    expect(b.bodies('api/updateAccount')).toEqual([{ params: 'new@art.example', code: '123456', password: 'abc123', new_password: 'abc123', id: 3, ticket: 'tk' }]);
    expect(nav.resetTo).toHaveBeenCalledWith('/LogonIndex');
    // Both the password and the code were posted just above, so this proves the request logging
    // leaves them out.
    expect(b.logs.map((r) => r.message).join('\n')).not.toMatch(/abc123|123456/);
    expect(b.texts()).toEqual(['获取成功', '重置账号成功,请前去重新登录']);
    l.dispose();
  });

  // The third column is the countdown afterwards: a refused contact leaves it at 0, an accepted
  // one starts it at 60.
  test.each([
    ['', '请输入新号码/邮箱', 0],
    ['abc', '请检查账号是否为手机号或者邮箱', 0],
    ['13800000009', '获取成功', 60],
  ])('reset code request for "%s": "%s"', async (contact, text, count) => {
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(200));
    const l = new AccountResetLogic();
    l.setContact(contact);
    await l.requestCode();
    expect(b.texts()).toEqual([text]);
    expect(l.countdown).toBe(count);
    l.dispose();
  });

  // Each row leaves one field empty. The one-letter password draws no complaint of its own here,
  // as the toast names the empty field.
  test.each([
    ['', '1', 'a', 'a', '请输入新号码/邮箱'],
    ['a@b.cn', '', 'a', 'a', '请输入验证码'],
    ['a@b.cn', '1', '', 'a', '请输入新密码'],
    ['a@b.cn', '1', 'a', '', '请再次确认密码'],
  ])('reset "%s" "%s" "%s" "%s": "%s"', async (contact, code, password, again, text) => {
    const l = new AccountResetLogic();
    l.setContact(contact);
    l.setCode(code);
    l.setPassword(password);
    l.setConfirm(again);
    await l.resetAccount();
    expect(b.texts()).toEqual([text]);
    expect(b.mock.history.post).toHaveLength(0);
  });
});
