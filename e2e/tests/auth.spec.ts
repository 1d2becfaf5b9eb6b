/*
 * Drives the account flows in a real page: registering, password and WeChat sign-in, recovery by
 * mail, and the first profile. Verification codes are read back from the server's test route
 * instead of a phone or mailbox, and each flow that needs an account makes a new one, so tests can
 * run side by side. Outcomes are checked on screen and, where the screen can't prove them, in
 * localStorage, in the request sent or through the API. The `errors` fixture is compared with an
 * empty list at the end of each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

/**
 * Shared by the phone numbers and the mail addresses. A first call in slot 3, at a time whose last
 * five digits are 12345, gives 137 12345 3 00, which makes the eleven digits of a mobile number.
 */
let seq = 0;
/** A phone number no other test of this run uses: workers run this file's tests side by side, each
 * counting from 0, so the worker's slot is part of the number. */
const newPhone = () =>
  `137${String(Date.now() % 1e5).padStart(5, '0')}${test.info().parallelIndex % 10}${String(seq++ % 100).padStart(2, '0')}`;

/** The code the stand-in sent to `target`, read through its local test route. */
async function sentCode(request: APIRequestContext, target: string): Promise<string> {
  // The poll below assigns this on each try, so once it passes, `body` is the very answer that had
  // code 200 and its data can be read without a second request. Code 0 is just a start value that
  // can't pass.
  let body: { code: number; data?: { code: string } } = { code: 0 };
  // the send may still be on its way on a busy machine
  await expect
    .poll(async () => (body = await (await request.get(`/test/codes?target=${encodeURIComponent(target)}`)).json()).code, { timeout: 20_000 })
    .toBe(200);
  return body.data!.code;
}

/** A signed-out later run: the splash, then the sign-in entry. */
async function openSignIn(page: Page): Promise<void> {
  // Only the first-open flag is set, and no token, which is what leads to the sign-in entry. It
  // must be registered before goto, because init scripts run ahead of the page's own code on each
  // load.
  await page.addInitScript(() => {
    window.localStorage.setItem('app_is_first_open', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible({ timeout: 30_000 });
}

test('register by phone, then sign in by password and land in the tab shell', async ({ page, errors }) => {
  const phone = newPhone();
  await openSignIn(page);
  await page.getByTestId('logon.register').click();
  const form = page.getByTestId('page.RegisterIndex');
  await expect(form).toBeVisible();
  await form.getByTestId('register.contact').fill(phone);
  await form.getByTestId('register.sendCode').click();
  // The countdown shows that the form went on to its sent state; only then is the code looked up.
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
  // A double click stands for an impatient user. The success page must still appear once: the
  // locator is strict, so two copies of it would fail the next check.
  await form.getByTestId('register.submit').dblclick();
  await expect(page.getByTestId('page.Registersummit')).toBeVisible();
  await shot(page, 'auth-register-success');
  // three seconds later the success page and the form are gone
  await expect(page.getByTestId('page.RegisterIndex')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('page.Registersummit')).toHaveCount(0);

  // Registering doesn't sign the user in, so the same phone and password now go through the
  // password page.
  await page.getByTestId('logon.header').click();
  const pw = page.getByTestId('page.PasswordLoginIndex');
  await pw.getByTestId('password.account').fill(phone);
  await pw.getByTestId('password.password').fill('abc123');
  await pw.getByTestId('password.submit').click();
  // unticked: the consent sheet, and agreeing signs in at once
  await expect(page.getByText('同意并登录')).toBeVisible();
  await shot(page, 'auth-consent');
  // an agreement opened from the sheet comes back to the sheet
  await page.getByText('《服务协议条款》').click();
  await expect(page.getByTestId('page.ServiceAgreementPage')).toBeVisible();
  await page.getByTestId('page.ServiceAgreementPage').getByTestId('appbar.back').click();
  await expect(page.getByText('同意并登录')).toBeVisible();
  await page.getByText('同意并登录').click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('page.LogonIndex')).toHaveCount(0);
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // The value is kept as a JSON string, so the surrounding quotes are part of it, around 64
  // lowercase hex digits.
  expect(token).toMatch(/^"[0-9a-f]{64}"$/);
  // The typed password must not end up in the address bar, where history and logs would keep it.
  expect(page.url()).not.toContain('abc123');
  await shot(page, 'auth-tabshell');
  expect(errors).toEqual([]);
});

test('recover a password by mail', async ({ page, errors }) => {
  const mail = `e2e${Date.now() % 1e8}${seq++}@art.example`;
  const { request } = page;
  // a mail account made through the API
  expect((await (await request.post('/api/sendCode', { data: { params: mail, type: 0, is_code: 1 } })).json()).code).toBe(200);
  // Kept so that the recovery code can be compared with it further down.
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
  // Has an @ but no dot in its domain, so it is the format check that refuses it, before the real
  // address is tried.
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
  // A different code proves that the recovery sent its own and that the lookup did not return the
  // registration's again.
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
  // The success toast alone doesn't prove the change, so both passwords are tried against the API:
  // the old one must be refused and the new one accepted.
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
  // The first tap is made with the agreement unticked and must only bring the reminder; the same
  // button signs in after the tick.
  await wechat.click();
  await expect(page.getByText('请阅读并同意隐私协议')).toBeVisible();
  await page.getByTestId('page.LogonIndex').getByTestId('agreement.tick').click();
  await wechat.click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toMatch(/^"[0-9a-f]{64}"$/);
  expect(errors).toEqual([]);
});

test('WeChat on the sign-in entry after the password page has been opened and closed', async ({ page, errors }) => {
  await openSignIn(page);
  // The entry stays in the page beneath the password page, and both carry a `logon.wechat` button.
  // Each lookup is therefore scoped to its page; an unscoped one could match two buttons and fail.
  const entry = page.getByTestId('page.LogonIndex');
  await entry.getByTestId('logon.header').click();
  const pw = page.getByTestId('page.PasswordLoginIndex');
  await expect(pw.getByTestId('logon.wechat')).toBeVisible();
  await pw.getByTestId('appbar.back').click();
  await expect(pw).toHaveCount(0);
  await entry.getByTestId('agreement.tick').click();
  await entry.getByTestId('logon.wechat').click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible({ timeout: 30_000 });
  await expect(entry).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toMatch(/^"[0-9a-f]{64}"$/);
  expect(errors).toEqual([]);
});

/** A new phone account made through the API, signed in the way the web app keeps its token. */
async function newSignedInUser(page: Page): Promise<string> {
  const phone = newPhone();
  const { request } = page;
  await request.post('/api/sendCode', { data: { params: phone, type: 1, is_code: 1 } });
  const code = await sentCode(request, phone);
  const made = await (await request.post('/api/register', { data: { mobile: phone, code, password: 'abc123', type: 1, new_password: 'abc123', invitation: '' } })).json();
  expect(made.code).toBe(200);
  const login = await (await request.post('/api/login', { data: { params: phone, password: 'abc123', registrationId: '' } })).json();
  // Takes effect at the next load, so callers navigate after this function returns. The server's
  // token is also returned for direct API calls.
  await page.addInitScript((t) => {
    window.localStorage.setItem('token', JSON.stringify(t));
    window.localStorage.setItem('app_is_first_open', 'false');
  }, login.data.token as string);
  return login.data.token as string;
}

test('fill the first profile from the publish gate: avatar, nickname, sex, tags and area', async ({ page, errors }) => {
  const token = await newSignedInUser(page);
  await page.goto('/');
  await page.getByTestId('tab.publish').click();
  await page.getByTestId('publish.PortfolioPage').click();
  await page.getByTestId('dialog.profile.go').click();
  const form = page.getByTestId('page.InformationPage');
  await expect(form).toBeVisible();
  await expect(form.getByText('未认证')).toBeVisible();

  // avatar from the album, uploaded through the queue
  await form.getByTestId('info.avatar').click();
  // Both waits are set up before the tap that triggers them. Started afterwards, they could miss
  // an event that had already fired and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().includes('api/upload/uploadFileNew'));
  await page.getByText('相册').click();
  await (await chooser).setFiles('assets/images/gerenrenzheng.png');
  expect((await (await uploaded).json()).code).toBe(200);

  await form.getByTestId('info.nickname').fill('');
  await form.getByTestId('info.submit').click();
  await expect(page.getByText('请填写昵称')).toBeVisible();
  await form.getByTestId('info.nickname').fill('画画的人');
  // Option 1 is the one shown as 女生, and the save below must send it as sex 1.
  await form.getByTestId('info.sex').click();
  await page.getByTestId('optionPicker.1').click();
  await page.getByTestId('optionPicker.confirm').click();
  await expect(form.getByText('女生')).toBeVisible();

  await form.getByTestId('info.tags').click();
  const tags = page.getByTestId('page.AddhobbyPage');
  await tags.getByTestId('hobby.tag.0').click();
  // The space and the exclamation mark are dropped from the input, so 水 墨! becomes 水墨. With the
  // ready-made tag picked before it, that makes two of five.
  await tags.getByTestId('hobby.input').fill('水 墨!');
  await expect(tags.getByTestId('hobby.input')).toHaveValue('水墨');
  await tags.getByTestId('hobby.add').click();
  await expect(tags.getByText('已添加标签(2/5)')).toBeVisible();
  await shot(page, 'auth-tags');
  await tags.getByTestId('appbar.back').click();
  await expect(form.getByText('水墨')).toBeVisible();
  await shot(page, 'auth-first-profile');
  // Everything but the area is filled in, so this submit must be refused for the area alone, and
  // the nickname must survive the refusal.
  await form.getByTestId('info.submit').click();
  await expect(page.getByTestId('toast').getByText('请选择地区')).toBeVisible();
  await expect(form.getByTestId('info.nickname')).toHaveValue('画画的人');

  // the area picker hands its pick back to the form
  await form.getByTestId('info.area').click();
  await page.getByTestId('area.search.input').fill('长沙');
  await page.getByTestId('area.search.button').click();
  await page.getByTestId('area.row.430100').click();
  await expect(form.getByText('长沙市')).toBeVisible();
  // Counts the profile saves from here on, so it has to listen before the double click. The count
  // is read only after the form has closed, and a second save would make it 2.
  let saves = 0;
  page.on('request', (r) => void (r.url().includes('api/updateUser') && saves++));
  const saved = page.waitForRequest((r) => r.url().includes('api/updateUser'));
  await form.getByTestId('info.submit').dblclick();
  // Checks what the form really sent: the area as its numeric id, the tags joined by a comma, and
  // the uploaded avatar as a number.
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ name: '画画的人', sex: 1, area_id: 430100, tag: '油画,水墨' });
  expect(typeof body.image_id).toBe('number');
  await expect(page.getByText('完善信息成功')).toBeVisible();
  await expect(page.getByTestId('page.InformationPage')).toHaveCount(0);
  await expect(page.getByText('我的发布')).toBeVisible();
  expect(saves).toBe(1);
  // Reads the profile back in the server's shape, which differs from what was sent: area 430100
  // returns as 长沙市, and the text 油画,水墨 as a list of two tag objects.
  const me = await (await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } })).json();
  expect(me.data).toMatchObject({ name: '画画的人', sex: 1, area: '长沙市', tag: [{ tag: '油画' }, { tag: '水墨' }] });
  expect(me.data.imageurl).not.toBe('');
  expect(errors).toEqual([]);
});
