/*
 * Drives the code and password sign-in controllers without rendering a page: fields are set on the
 * form, submit or requestCode is called, and the bodies sent, toasts, stored token and route calls
 * are checked. The HTTP boundary is new for each test, while the navigation recorder and the
 * consent sheet mock are shared by the whole file. The account classifier is tested first, since
 * its answer decides the type sent with a code request.
 */
import { AccountUtil } from '../../core/storage';
import { dialog } from '../../ui/dialog';
import { accountKind } from './accounts';
import { openConsentSheet } from './components/consent';
import { CodeSignInLogic } from './CodeSignInLogic';
import { PasswordSignInLogic } from './PasswordSignInLogic';
import { http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

// Jest lifts this mock above the imports, so the controllers receive it too. The sheet answers
// false by default, as if declined; a test that needs agreement overrides one answer.
jest.mock('./components/consent', () => ({ openConsentSheet: jest.fn(async () => false) }));

let b: Http;
beforeEach(async () => {
  b = await http();
  // mockClear forgets the recorded calls but keeps the default answer of false.
  jest.mocked(openConsentSheet).mockClear();
});
afterEach(() => {
  b.done();
  // Some tests switch to fake timers; without this the setTimeout waits in later tests would hang.
  jest.useRealTimers();
});

describe('account classification', () => {
  // A phone is exactly eleven digits: ten, twelve, an inner space or a +86 prefix all give null. A
  // mail needs a dot in its domain, so a@localhost is refused while capitals pass. Nothing is
  // trimmed: a leading space turns a valid number into null.
  test.each([
    ['13800000001', 'phone'],
    // eleven digits whatever the range: 19x, 146, 16x
    ['19112345678', 'phone'],
    ['14612345678', 'phone'],
    ['16512345678', 'phone'],
    ['1380000000', null],
    ['138000000012', null],
    ['1380000 0001', null],
    ['+8613800000001', null],
    ['a.b-c@art.example.cn', 'mail'],
    ['a@localhost', null],
    ['Lin@Lumora.TEST', 'mail'],
    [' 13800000001', null],
  ])('%s is %s', (account, kind) => {
    expect(accountKind(account)).toBe(kind);
  });
});

/**
 * Builds a controller with both fields filled. The agreement starts unticked, so one toggle ticks
 * it; pass false to reach the consent path.
 */
function codeLogic(account = '', code = '', agreed = true): CodeSignInLogic {
  const l = new CodeSignInLogic();
  l.form.set('account', account);
  l.form.set('code', code);
  if (agreed) l.toggleAgreement();
  return l;
}

describe('code sign-in', () => {
  test('a code request sends the account as typed with its type and starts the count only once accepted', async () => {
    jest.useFakeTimers();
    // The first request uses up the refusal, the second gets the accepting answer; together they
    // show the count staying at 0 and then starting at 60.
    b.mock.onPost('api/sendCode').replyOnce(...reply(500, '发送过于频繁')).onPost('api/sendCode').reply(...reply(200));
    const l = codeLogic('lin@lumora.test');
    await l.requestCode();
    // The type follows the classifier: 0 for a mail address, 1 for a phone number.
    expect(b.bodies('api/sendCode')).toEqual([{ params: 'lin@lumora.test', type: 0 }]);
    expect(b.texts()).toEqual(['发送过于频繁']);
    expect(l.countdown).toBe(0);
    l.form.set('account', '13800000001');
    await l.requestCode();
    expect(b.bodies('api/sendCode')[1]).toEqual({ params: '13800000001', type: 1 });
    expect(l.timer.label).toBe('60秒后再次发送');
    expect(b.texts()[1]).toBe('获取成功');
    l.dispose();
  });

  test.each(['19312345678', '19612345678', '14612345678', '16212345678'])('a code request for %s goes as a phone number', async (account) => {
    jest.useFakeTimers();
    b.mock.onPost('api/sendCode').reply(...reply(200));
    const l = codeLogic(account);
    await l.requestCode();
    expect(b.bodies('api/sendCode')).toEqual([{ params: account, type: 1 }]);
    l.dispose();
  });

  test.each([
    ['', '请输入手机号或者邮箱', 'signInToast'],
    ['1380000000', '请检查账号是否为手机号或者邮箱', 'errorToast'],
    ['a@b', '请检查账号是否为手机号或者邮箱', 'errorToast'],
  ])('a code request for "%s" shows "%s" and sends nothing', async (account, text, kind) => {
    await codeLogic(account).requestCode();
    expect(b.bodies('api/sendCode')).toEqual([]);
    // An empty account uses the sign-in toast, a malformed one the general toast. Comparing the
    // whole call list also proves that the text was shown once.
    expect((kind === 'errorToast' ? b.toasts : b.loginToasts).mock.calls).toEqual([[text]]);
  });

  test.each([
    ['', '', '请输入手机号或者邮箱'],
    ['', '123456', '请输入手机号或者邮箱'],
    ['13800000001', '', '请输入验证码'],
  ])('empty fields (%s / %s) show "%s" in the sign-in toast; nothing sent, nothing lost', async (account, code, text) => {
    // The agreement is left unticked on purpose: the consent sheet staying closed shows that empty
    // fields are checked before the agreement.
    const l = codeLogic(account, code, false);
    await l.submit();
    expect(b.loginToasts.mock.calls).toEqual([[text]]);
    expect(openConsentSheet).not.toHaveBeenCalled();
    expect(b.bodies('api/login')).toEqual([]);
    expect([l.form.values.account, l.form.values.code]).toEqual([account, code]);
  });

  test('unticked agreement opens the consent sheet; agreeing there ticks and signs in', async () => {
    b.mock.onPost('api/login').reply(...reply(200, 'ok', { token: 'tok-1' }));
    const l = codeLogic('13800000001', '123456', false);
    // Replaces the default refusal for one call, so the sheet counts as agreed this time.
    jest.mocked(openConsentSheet).mockResolvedValueOnce(true);
    await l.submit();
    // Promise work may still be pending once submit has resolved; two timer turns let it finish
    // before the tick and the request are checked.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(l.agreed).toBe(true);
    expect(b.bodies('api/login')).toEqual([{ params: '13800000001', code: '123456', registrationId: '' }]);
  });

  test('success stores the token before the tab shell replaces the routes; later taps send nothing', async () => {
    await AccountUtil.setRid('rid-7');
    b.mock.onPost('api/login').reply(...reply(200, '登录成功', { token: 'tok-9' }));
    let tokenAtReset = '';
    // Reads the token at the moment the routes are replaced. Were the token stored after that,
    // this would still be the empty string and the check below would fail.
    jest.mocked(nav.resetTo).mockImplementation(() => void (tokenAtReset = AccountUtil.getUserToken()));
    const l = codeLogic('13800000001', '654321');
    // The second call starts while the first is still in flight, so it must be turned away: one
    // body is sent, not two.
    await Promise.all([l.submit(), l.submit()]);
    expect(b.bodies('api/login')).toEqual([{ params: '13800000001', code: '654321', registrationId: 'rid-7' }]);
    expect(nav.resetTo).toHaveBeenCalledWith('/tabIndex', undefined, { unnamed: true });
    expect(tokenAtReset).toBe('tok-9');
    await l.submit();
    expect(b.bodies('api/login')).toHaveLength(1);
    // Two repeats, two toasts: one from the overlapping call above, one from the tap made after
    // success.
    expect(b.loginToasts.mock.calls.flat()).toEqual(['请勿重复点击', '请勿重复点击']);
  });

  test('a refusal shows the message and allows another attempt; a network failure loses nothing', async () => {
    // Three answers are used up in order: a refusal, a transport failure, then success.
    b.mock
      .onPost('api/login')
      .replyOnce(...reply(400, '验证码错误'))
      .onPost('api/login')
      .networkErrorOnce()
      .onPost('api/login')
      .reply(...reply(200, '', { token: 't' }));
    const l = codeLogic('13800000001', '111111');
    await l.submit();
    expect(b.toasts).toHaveBeenCalledWith('验证码错误');
    // A transport failure rejects out of submit instead of being swallowed, so the caller has to
    // handle it; submitted is back to false, which leaves the next attempt open.
    await expect(l.submit()).rejects.toThrow();
    expect([l.form.values.account, l.form.values.code, l.submitted]).toEqual(['13800000001', '111111', false]);
    await l.submit();
    expect(b.bodies('api/login')).toHaveLength(3);
    expect(l.submitted).toBe(true);
  });

  test('the code never reaches the log', async () => {
    b.mock.onPost('api/login').reply(...reply(400, '验证码错误'));
    await codeLogic('13800000001', '987654').submit();
    // A refused attempt is used here, and all logged messages are joined so that the code would be
    // found in any of them.
    expect(b.logs.map((r) => r.message).join('\n')).not.toContain('987654');
  });
});

/**
 * Password counterpart of codeLogic: fills both fields and ticks the agreement unless told
 * otherwise.
 */
function passwordLogic(account: string, password: string, agreed = true): PasswordSignInLogic {
  const l = new PasswordSignInLogic();
  l.form.set('account', account);
  l.form.set('password', password);
  if (agreed) l.toggleAgreement();
  return l;
}

describe('password sign-in', () => {
  test.each([
    ['', 'x', '请输入手机号/邮箱'],
    ['13800000001', '', '请输入密码'],
  ])('empty fields (%s / %s) show "%s" in the sign-in toast', async (account, password, text) => {
    await passwordLogic(account, password).submit();
    expect(b.loginToasts.mock.calls).toEqual([[text]]);
    expect(b.bodies('api/login')).toEqual([]);
  });

  test('sends account, password and rid; the token is stored; a repeat shows the general toast', async () => {
    b.mock.onPost('api/login').reply(...reply(200, '', { token: 'tok-p' }));
    const l = passwordLogic('lin@lumora.test', 'Lumora123');
    await l.submit();
    // The same endpoint as the code sign-in, with password in place of code. No rid was stored in
    // this test, so registrationId goes out empty.
    expect(b.bodies('api/login')).toEqual([{ params: 'lin@lumora.test', password: 'Lumora123', registrationId: '' }]);
    expect(AccountUtil.getUserToken()).toBe('tok-p');
    await l.submit();
    // The repeat lands in the general toast here, whereas the code sign-in shows the same text in
    // the sign-in toast.
    expect(b.toasts.mock.calls).toEqual([['请勿重复点击']]);
    expect(b.logs.map((r) => r.message).join('\n')).not.toContain('Lumora123');
  });

  test('"账号或密码错误" offers the code sign-in instead of a toast; confirming goes back', async () => {
    b.mock.onPost('api/login').reply(...reply(400, '账号或密码错误'));
    // The first dialog is answered with yes, the second with no, so one test covers both branches.
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const l = passwordLogic('13800000001', 'wrong');
    await l.submit();
    await new Promise((r) => setTimeout(r, 0));
    expect(confirm).toHaveBeenCalledWith('', { content: '账号或密码错误，\n请尝试验证码登录吧', confirmText: '验证码登录', cancelText: '再次尝试' });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(b.toasts).not.toHaveBeenCalled();
    await l.submit();
    await new Promise((r) => setTimeout(r, 0));
    // The count stays at 1 after the second submit: declining the dialog keeps the page open, with
    // the typed password in place.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(l.form.values.password).toBe('wrong');
    confirm.mockRestore();
  });

  test('a message that only contains the wrong-password text is toasted', async () => {
    // This message begins with the wrong-password text but goes on, so the controller has to
    // compare the whole string; a prefix or substring match would open the dialog.
    b.mock.onPost('api/login').reply(...reply(400, '账号或密码错误次数过多'));
    await passwordLogic('13800000001', 'x1').submit();
    expect(b.toasts.mock.calls).toEqual([['账号或密码错误次数过多']]);
  });

  test('the eye shows and hides the password', () => {
    const l = passwordLogic('a', 'b');
    expect(l.obscure).toBe(true);
    l.togglePasswordVisibility();
    expect(l.obscure).toBe(false);
  });
});
