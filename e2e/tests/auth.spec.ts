import type { APIRequestContext, Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

let seq = 0;
/** A phone number no other test of this run uses. */
const newPhone = () => `137${String(Date.now() % 1e6).padStart(6, '0')}${String(seq++ % 100).padStart(2, '0')}`;

/** The code the stand-in sent to `target`, read through its local test route. */
async function sentCode(request: APIRequestContext, target: string): Promise<string> {
  let body: { code: number; data?: { code: string } } = { code: 0 };
  for (let i = 0; i < 20 && body.code !== 200; i++) {
    body = await (await request.get(`/test/codes?target=${encodeURIComponent(target)}`)).json();
    if (body.code !== 200) await new Promise((r) => setTimeout(r, 150));
  }
  expect(body.code).toBe(200);
  return body.data!.code;
}

/** A signed-out later run: the splash, then the sign-in entry. */
async function openSignIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('app_is_first_open', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible({ timeout: 15_000 });
}

test('register by phone, then sign in by password and land in the tab shell', async ({ page, errors }) => {
  const phone = newPhone();
  await openSignIn(page);
  await page.getByTestId('logon.register').click();
  const form = page.getByTestId('page.RegisterIndex');
  await expect(form).toBeVisible();
  await form.getByTestId('register.contact').fill(phone);
  await form.getByTestId('register.sendCode').click();
  await expect(form.getByText(/^\d+秒后再次发送$/)).toBeVisible();
  const code = await sentCode(page.request, phone);
  await form.getByTestId('register.code').fill(code);
  await form.getByTestId('register.password').fill('abc123');
  await form.getByTestId('register.confirm').fill('abc124');
  await form.getByTestId('register.submit').click();
  await expect(page.getByText('输入的密码不一致')).toBeVisible();
  // the refusal keeps what was typed
  await expect(form.getByTestId('register.contact')).toHaveValue(phone);
  await form.getByTestId('register.confirm').fill('abc123');
  await shot(page, 'auth-register');
  await form.getByTestId('register.submit').dblclick();
  await expect(page.getByTestId('page.Registersummit')).toBeVisible();
  await shot(page, 'auth-register-success');
  // three seconds later the success page and the form are gone
  await expect(page.getByTestId('page.RegisterIndex')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByTestId('page.Registersummit')).toHaveCount(0);

  await page.getByTestId('logon.header').click();
  const pw = page.getByTestId('page.PasswordLoginIndex');
  await pw.getByTestId('password.account').fill(phone);
  await pw.getByTestId('password.password').fill('abc123');
  await pw.getByTestId('password.submit').click();
  // unticked: the consent sheet, and agreeing signs in at once
  await expect(page.getByText('同意并登录')).toBeVisible();
  await shot(page, 'auth-consent');
  await page.getByText('同意并登录').click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('page.LogonIndex')).toHaveCount(0);
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toMatch(/^"[0-9a-f]{64}"$/);
  expect(page.url()).not.toContain('abc123');
  await shot(page, 'auth-tabshell');
  expect(errors).toEqual([]);
});

test('recover a password by mail', async ({ page, errors }) => {
  const mail = `e2e${Date.now() % 1e8}${seq++}@art.example`;
  const { request } = page;
  // a mail account made through the API
  expect((await (await request.post('/api/sendCode', { data: { params: mail, type: 0, is_code: 1 } })).json()).code).toBe(200);
  const first = await sentCode(request, mail);
  const made = await request.post('/api/register', {
    data: { email: mail, code: first, password: 'old123', type: 0, new_password: 'old123', invitation: '' },
  });
  expect((await made.json()).code).toBe(200);

  await openSignIn(page);
  await page.getByTestId('logon.header').click();
  await page.getByTestId('password.forgot').click();
  await page.getByTestId('page.ForgotPassword').getByTestId('login.header.link').click();
  const form = page.getByTestId('page.ForgotMailboxPage');
  await expect(form).toBeVisible();
  await form.getByTestId('recovery.contact').fill('wrong@mail');
  await form.getByTestId('recovery.sendCode').click();
  await expect(page.getByText('邮箱格式有误')).toBeVisible();
  await form.getByTestId('recovery.contact').fill(mail);
  // the registration's code went out a moment ago: lift the stand-in's 60 s wait for this address
  await request.delete(`/test/codes?target=${encodeURIComponent(mail)}`);
  await form.getByTestId('recovery.sendCode').click();
  await expect(form.getByText(/^\d+秒后再次发送$/)).toBeVisible();
  await expect(page.getByText('获取成功')).toBeVisible();
  const code = await sentCode(request, mail);
  expect(code).not.toBe(first);
  await form.getByTestId('recovery.code').fill(code);
  await form.getByTestId('recovery.password').fill('new123');
  await form.getByTestId('recovery.confirm').fill('new123');
  await shot(page, 'auth-recovery-mail');
  await form.getByTestId('recovery.submit').click();
  await expect(page.getByText('修改成功,请前去登录')).toBeVisible();
  // back on the phone recovery page, not on sign-in
  await expect(page.getByTestId('page.ForgotMailboxPage')).toHaveCount(0);
  await expect(page.getByTestId('page.ForgotPassword')).toBeVisible();
  const old = await (await request.post('/api/login', { data: { params: mail, password: 'old123', registrationId: '' } })).json();
  expect(old.message).toBe('账号或密码错误');
  const fresh = await (await request.post('/api/login', { data: { params: mail, password: 'new123', registrationId: '' } })).json();
  expect(fresh.code).toBe(200);
  expect(errors).toEqual([]);
});

test('sign in with WeChat through the simulated layer', async ({ page, errors }) => {
  await openSignIn(page);
  const wechat = page.getByTestId('page.LogonIndex').getByTestId('logon.wechat');
  await expect(wechat).toBeVisible();
  await wechat.click();
  await expect(page.getByText('请阅读并同意隐私协议')).toBeVisible();
  await page.getByTestId('page.LogonIndex').getByTestId('agreement.tick').click();
  await wechat.click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toMatch(/^"[0-9a-f]{64}"$/);
  expect(errors).toEqual([]);
});
