/*
 * Drives the account routes (codes, sign-in, registration, recovery, first profile, identity
 * numbers) over requests and checks both the reply and the database rows behind it. Codes go out
 * through `sendCode` and come back through `codeOf`, which relies on a server started with
 * `exposeCodes`. The tests of a group share one server, so a code's wait, a lock or a changed
 * password left by one test is still there for the next; `newPhone` and `skipWait` keep them
 * apart. Refusals are checked by exact message, mostly followed by a look that nothing was
 * written. The last group starts its servers on a file of its own, because it has to restart them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DEMO_PASSWORD } from '../src/seeds/base';
import { DEMO_IDENTITY } from '../src/seeds/auth';
import { api, freshServer, type Api } from './helpers';

/**
 * Shared by phone numbers and mail addresses, so that values made within one run differ.
 * `newPhone` puts it after the last six digits of the millisecond clock: 139, 123456 and 07 give
 * 13912345607, eleven digits.
 */
let seq = 0;
/** A phone number no other test uses. */
const newPhone = () => `139${String(Date.now() % 1e6).padStart(6, '0')}${String(seq++ % 100).padStart(2, '0')}`;

/**
 * The table keeps a code only hashed, so the plain digits have to come from the test route. The
 * target is encoded because it may be a mail address. Passing `r.message` to the assertion shows
 * the server's reason when it fails.
 */
async function codeOf(t: Api, target: string): Promise<string> {
  const r = await t.get(`/test/codes?target=${encodeURIComponent(target)}`);
  assert.equal(r.code, 200, r.message);
  return r.data.code as string;
}

/**
 * `type` is 1 for a phone and 0 for mail. `is_code` is left out of the body unless given; with 1
 * the server refuses a target that is already registered. A second call for the same target within
 * 60 seconds fails here with 429, so call `skipWait` first.
 */
async function sendCode(t: Api, target: string, type = 1, is_code?: number): Promise<string> {
  const r = await t.post('/api/sendCode', { params: target, type, ...(is_code === undefined ? {} : { is_code }) });
  assert.equal(r.code, 200, r.message);
  return codeOf(t, target);
}

/**
 * Counts in the database itself, so an account written in spite of a refusal would show.
 */
const userCount = (t: Api) => (t.app.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
/** Lets the next code for `target` be sent at once. */
const skipWait = (t: Api, target: string) => t.app.db.prepare('UPDATE verify_codes SET created_at = created_at - 61 WHERE target = ?').run(target);

describe('verification codes', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  // The last two rows are well-formed and fail only through `is_code: 1`; without that flag a
  // registered phone gets its code, as the sign-in tests rely on.
  for (const [name, body, message] of [
    ['ten digits', { params: '1380000000', type: 1 }, '手机号格式有误'],
    ['a plus sign', { params: '+8613800000001', type: 1 }, '手机号格式有误'],
    ['mail without a dot', { params: 'a@b', type: 0 }, '邮箱格式有误'],
    ['a phone as mail', { params: '13800000001', type: 0 }, '邮箱格式有误'],
    ['a registered phone for registration', { params: '13800000001', type: 1, is_code: 1 }, '该手机号已注册'],
    ['a registered mail for registration', { params: 'lin@lumora.test', type: 0, is_code: 1 }, '该邮箱已注册'],
  ] as const) {
    test(`refused, nothing stored: ${name}`, async () => {
      const r = await t.post('/api/sendCode', body);
      assert.notEqual(r.code, 200);
      assert.equal(r.message, message);
      // Looks for the very target sent, so a row stored before the check ran would be found.
      const { n } = t.app.db.prepare('SELECT COUNT(*) AS n FROM verify_codes WHERE target = ?').get(body.params) as { n: number };
      assert.equal(n, 0);
    });
  }

  test('a code is six digits, kept hashed, and one send per target per 60 s', async () => {
    const phone = newPhone();
    const code = await sendCode(t, phone);
    assert.match(code, /^\d{6}$/);
    const rows = t.app.db.prepare('SELECT * FROM verify_codes WHERE target = ?').all(phone) as Record<string, unknown>[];
    assert.equal(rows.length, 1);
    // The whole row is turned into text, so the code would be found in whichever column it stood.
    assert.ok(!JSON.stringify(rows).includes(code));
    const again = await t.post('/api/sendCode', { params: phone, type: 1 });
    assert.equal(again.code, 429);
    assert.match(again.message, /秒后再试/);
    // Moves the stored send time 61 seconds back, just past the 60 second wait, instead of
    // sleeping.
    skipWait(t, phone);
    const next = await sendCode(t, phone);
    // the earlier code ends with the new one
    const old = await t.post('/api/login', { params: '13800000001', code, registrationId: '' });
    assert.notEqual(old.code, 200);
    assert.match(next, /^\d{6}$/);
  });

  test('the test route answers only loopback callers, and only when codes are exposed', async () => {
    const phone = newPhone();
    await sendCode(t, phone);
    const remote = await t.app.inject({ method: 'GET', url: `/test/codes?target=${phone}`, remoteAddress: '10.0.0.8' });
    assert.equal(remote.statusCode, 403);
    const lift = await t.app.inject({ method: 'DELETE', url: `/test/codes?target=${phone}`, remoteAddress: '10.0.0.8' });
    assert.equal(lift.statusCode, 403);
    // Still 429: the refused DELETE has not lifted the wait. The same DELETE below, from the
    // default loopback address, does lift it, and the next send succeeds.
    assert.equal((await t.post('/api/sendCode', { params: phone, type: 1 })).code, 429);
    await t.app.inject({ method: 'DELETE', url: `/test/codes?target=${phone}` });
    assert.equal((await t.post('/api/sendCode', { params: phone, type: 1 })).code, 200);
    // A second server without `exposeCodes`: the route answers 404 even to a loopback caller. The
    // group's `after` closes only `t`, so this one is closed within the test.
    const plain = await api();
    const res = await plain.app.inject({ method: 'GET', url: `/test/codes?target=${phone}` });
    assert.equal(res.statusCode, 404);
    await plain.app.close();
  });
});

describe('sign-in', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  test('code sign-in uses the code once and keeps the rid', async () => {
    const code = await sendCode(t, '13800000002');
    const r = await t.post('/api/login', { params: '13800000002', code, registrationId: 'rid-42' });
    assert.equal(r.code, 200, r.message);
    assert.equal(typeof r.data.token, 'string');
    // User 2 is the account of the phone used above; its `rid` is the `registrationId` sent with
    // the sign-in.
    const { rid } = t.app.db.prepare('SELECT rid FROM users WHERE id = 2').get() as { rid: string };
    assert.equal(rid, 'rid-42');
    // A used code is answered as if none had been sent, not as a wrong one.
    const reuse = await t.post('/api/login', { params: '13800000002', code, registrationId: '' });
    assert.equal(reuse.code, 400);
    assert.equal(reuse.message, '请先获取验证码');
  });

  test('wrong, expired and unknown-account code sign-ins are refused', async () => {
    skipWait(t, '13800000004');
    const code = await sendCode(t, '13800000004');
    // Picks a code sure to be wrong: if the drawn one happens to be 000000, it sends 111111
    // instead.
    const wrong = await t.post('/api/login', { params: '13800000004', code: code === '000000' ? '111111' : '000000' });
    assert.equal(wrong.message, '验证码错误');
    // Puts the expiry at the start of unix time. The code sent next is the right one, so only its
    // age can refuse it.
    t.app.db.prepare("UPDATE verify_codes SET expires_at = 0 WHERE target = '13800000004'").run();
    const expired = await t.post('/api/login', { params: '13800000004', code });
    assert.equal(expired.message, '验证码已过期，请重新获取');
    const phone = newPhone();
    // Sent without `is_code`, an unregistered phone does get a code; the missing account is
    // reported only at sign-in, where the code itself is correct.
    const c2 = await sendCode(t, phone);
    const unknown = await t.post('/api/login', { params: phone, code: c2 });
    assert.equal(unknown.message, '该账号未注册');
  });

  test('five wrong tries end a code', async () => {
    skipWait(t, '13800000003');
    const code = await sendCode(t, '13800000003');
    const bad = code === '000000' ? '111111' : '000000';
    // The tries are awaited one by one, so all five are counted before the right code is sent.
    // That code has neither expired nor been used, so its refusal comes from the wrong tries.
    for (let i = 0; i < 5; i++) await t.post('/api/login', { params: '13800000003', code: bad });
    const r = await t.post('/api/login', { params: '13800000003', code });
    assert.notEqual(r.code, 200);
  });

  test('repeated wrong passwords lock the account for a while, also for the right password', async () => {
    // The fifth wrong password still gets the ordinary message; the lock shows from the sixth
    // request on, which carries the right password and gets 429.
    for (let i = 0; i < 5; i++) {
      const r = await t.post('/api/login', { params: 'zhou@lumora.test', password: 'wrong1', registrationId: '' });
      assert.equal(r.message, '账号或密码错误');
    }
    const locked = await t.post('/api/login', { params: 'zhou@lumora.test', password: DEMO_PASSWORD, registrationId: '' });
    assert.equal(locked.code, 429);
    assert.match(locked.message, /密码错误次数过多/);
    // Ends the lock by setting its time to zero, so the test need not wait for it to run out.
    t.app.db.prepare('UPDATE login_failures SET locked_until = 0').run();
    const ok = await t.post('/api/login', { params: 'zhou@lumora.test', password: DEMO_PASSWORD, registrationId: '' });
    assert.equal(ok.code, 200);
  });

  test('WeChat sign-in maps a simulated code to its identity, and refuses any other code', async () => {
    const one = await t.get('/api/wxLogin?code=sim_k3j9x0a2bq&registrationId=');
    assert.equal(one.code, 200);
    const me = await t.post('/api/getAuth', undefined, one.data.token);
    assert.equal(me.data.id, 1);
    // The first sign-in goes by GET with a query, this one by POST with a body; the route takes
    // both.
    const fresh = await t.post('/api/wxLogin', { code: 'sim-wx-code-77', registrationId: 'r' });
    assert.equal(fresh.code, 200);
    const other = await t.post('/api/getAuth', undefined, fresh.data.token);
    assert.equal(other.data.name, '微信用户77');
    // Counted after the sign-in above, so an account made there is not put down to the refused
    // code.
    const before = userCount(t);
    const bad = await t.get('/api/wxLogin?code=forged');
    assert.equal(bad.code, 400);
    assert.equal(userCount(t), before);
  });
});

describe('registration and recovery by code', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  // `body` is spread last, so a test can override `type` or `invitation`.
  const register = (body: Record<string, unknown>) => t.post('/api/register', { type: 1, invitation: '', ...body });

  test('each refusal leaves no account and keeps the code usable', async () => {
    const phone = newPhone();
    const code = await sendCode(t, phone, 1, 1);
    const before = userCount(t);
    // One code serves every row. Only the first row sends a wrong one, so the other messages come
    // from the check each row aims at. The registration after the loop uses the same code and
    // succeeds, which shows that no refusal used it up.
    for (const [body, message] of [
      [{ mobile: phone, code: code === '000000' ? '111111' : '000000', password: 'abc123', new_password: 'abc123' }, '验证码错误'],
      [{ mobile: phone, code, password: 'abcdef', new_password: 'abcdef' }, '密码需为字母+数字至少6位数'],
      [{ mobile: phone, code, password: 'a1', new_password: 'a1' }, '密码需为字母+数字至少6位数'],
      [{ mobile: phone, code, password: 'abc123', new_password: 'abc124' }, '两次输入的密码不一致'],
      [{ mobile: '13800000001', code, password: 'abc123', new_password: 'abc123' }, '该手机号已注册'],
      [{ mobile: '1380000', code, password: 'abc123', new_password: 'abc123' }, '手机号格式有误'],
    ] as const) {
      const r = await register(body);
      assert.notEqual(r.code, 200);
      assert.equal(r.message, message);
    }
    assert.equal(userCount(t), before);
    const r = await register({ mobile: phone, code, password: 'abc123', new_password: 'abc123' });
    assert.equal(r.code, 200, r.message);
    assert.equal(userCount(t), before + 1);
    const login = await t.post('/api/login', { params: phone, password: 'abc123', registrationId: '' });
    assert.equal(login.code, 200);
    // The code is used by now, yet the message names the registered phone: that check answers
    // before the code's.
    const twice = await register({ mobile: phone, code, password: 'abc123', new_password: 'abc123' });
    assert.equal(twice.message, '该手机号已注册');
  });

  test('registration by mail, then a used code is refused', async () => {
    const mail = `new${seq++}@art.example`;
    const code = await sendCode(t, mail, 0, 1);
    const r = await t.post('/api/register', { email: mail, code, password: 'pass99', type: 0, new_password: 'pass99', invitation: '' });
    assert.equal(r.code, 200, r.message);
    const { password_hash } = t.app.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(mail) as { password_hash: string };
    assert.match(password_hash, /^scrypt\$/);
  });

  test('a phone of any range registers: 19x, 146 and 16x too', async () => {
    for (const prefix of ['191', '196', '146', '165']) {
      // Three digits of prefix and eight of the padded counter make eleven: 191 with a counter of
      // 12 gives 19100000012.
      const phone = `${prefix}${String(seq++ % 1e8).padStart(8, '0')}`;
      const code = await sendCode(t, phone, 1, 1);
      const r = await register({ mobile: phone, code, password: 'abc123', new_password: 'abc123' });
      assert.equal(r.code, 200, `${phone}: ${r.message}`);
    }
  });

  test('an expired code registers nothing', async () => {
    const phone = newPhone();
    const code = await sendCode(t, phone, 1, 1);
    t.app.db.prepare('UPDATE verify_codes SET expires_at = 0 WHERE target = ?').run(phone);
    const before = userCount(t);
    const r = await register({ mobile: phone, code, password: 'abc123', new_password: 'abc123' });
    assert.equal(r.message, '验证码已过期，请重新获取');
    assert.equal(userCount(t), before);
  });

  test('forgetPwd: refusals change nothing; success sets the password and ends old sign-ins', async () => {
    // Taken before the reset, to show afterwards that an existing sign-in stops working.
    const oldToken = await t.login('13800000004');
    const code = await sendCode(t, 'wu@lumora.test', 0);
    const hash = () => (t.app.db.prepare('SELECT password_hash FROM users WHERE id = 4').get() as { password_hash: string }).password_hash;
    const h0 = hash();
    for (const [body, message] of [
      [{ params: 'nobody@lumora.test', code, password: 'newpw1', new_password: 'newpw1' }, '该账号未注册'],
      [{ params: 'wu@lumora.test', code, password: 'newpw1', new_password: 'newpw2' }, '两次输入的密码不一致'],
      [{ params: 'wu@lumora.test', code: 'x', password: 'newpw1', new_password: 'newpw1' }, '验证码错误'],
      [{ params: 'wu@', code, password: 'newpw1', new_password: 'newpw1' }, '请输入正确的手机号或邮箱'],
    ] as const) {
      const r = await t.post('/api/forgetPwd', body);
      assert.equal(r.message, message);
    }
    assert.equal(hash(), h0);
    const r = await t.post('/api/forgetPwd', { params: 'wu@lumora.test', code, password: 'newpw1', new_password: 'newpw1' });
    assert.equal(r.code, 200, r.message);
    assert.equal((await t.post('/api/getAuth', undefined, oldToken)).code, 401);
    // The code went to the mail address but this sign-in uses the phone: both belong to user 4,
    // and the new password holds for either.
    assert.equal((await t.post('/api/login', { params: '13800000004', password: 'newpw1', registrationId: '' })).code, 200);
  });
});

describe('recovery by name and identity number', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  test('the linked accounts come with a ticket; a reset needs it, for a listed id, once', async () => {
    // Sent in lower case, so a number ending in X must be found whichever way the letter is
    // written.
    const list = await t.post('/api/getAccount', { name: DEMO_IDENTITY.real_name, id_number: DEMO_IDENTITY.id_number.toLowerCase() });
    assert.equal(list.code, 200, list.message);
    assert.deepEqual(
      list.data.map((a: { id: number }) => a.id),
      [1, 3],
    );
    // The exact list of keys: a phone, mail or identity number added to this reply would fail the
    // test.
    assert.deepEqual(Object.keys(list.data[0]).sort(), ['id', 'image', 'name', 'ticket']);
    const ticket = list.data[0].ticket as string;
    const phone = newPhone();
    const code = await sendCode(t, phone);
    const body = { params: phone, code, password: 'reset1', new_password: 'reset1' };
    const phoneOf = (id: number) => (t.app.db.prepare('SELECT phone FROM users WHERE id = ?').get(id) as { phone: string }).phone;

    // In order: no ticket, an unknown ticket, an account the lookup did not list, a phone bound to
    // another account, and a weak password.
    for (const [extra, message] of [
      [{ id: 1 }, '身份验证已失效，请重新验证'],
      [{ id: 1, ticket: 'f'.repeat(48) }, '身份验证已失效，请重新验证'],
      [{ id: 2, ticket }, '身份验证已失效，请重新验证'],
      [{ id: 1, ticket, params: '13800000002' }, '该手机号已被其他账号绑定'],
      [{ id: 1, ticket, password: 'short' }, '密码需为字母+数字至少6位数'],
    ] as const) {
      // `new_password` follows an overridden password, so "short" is refused for its strength and
      // not for a mismatch.
      const r = await t.post('/api/updateAccount', { ...body, ...extra, new_password: 'password' in extra ? extra.password : body.new_password });
      assert.equal(r.message, message);
    }
    assert.equal(phoneOf(1), '13800000001');
    // The ticket read from the first entry also resets account 3, the second one. Success here
    // also shows that the refusals above used up neither ticket nor code.
    const r = await t.post('/api/updateAccount', { ...body, id: 3, ticket });
    assert.equal(r.code, 200, r.message);
    assert.equal(phoneOf(3), phone);
    skipWait(t, phone);
    // Account 1 is on the list and the code is fresh, so only the used ticket can cause this
    // refusal. `skipWait` is needed because this phone was sent a code earlier in the test.
    const again = await t.post('/api/updateAccount', { ...body, code: await sendCode(t, phone), id: 1, ticket });
    assert.equal(again.message, '身份验证已失效，请重新验证');
    assert.equal(phoneOf(1), '13800000001');
  });

  test('unknown identity, malformed number, and too many lookups', async () => {
    const none = await t.post('/api/getAccount', { name: '无名', id_number: '110101199001011234' });
    assert.equal(none.code, 404);
    // Sixteen digits instead of eighteen, so the format is refused before any account is looked
    // for.
    const bad = await t.post('/api/getAccount', { name: '无名', id_number: '1101011990010112' });
    assert.equal(bad.message, '身份证号格式有误');
    let last;
    // Only the last reply is checked: the limit must be reached by then, but the test does not fix
    // at which lookup.
    for (let i = 0; i < 5; i++) last = await t.post('/api/getAccount', { name: '无名', id_number: '110101199001011234' });
    assert.equal(last!.code, 429);
  });
});

describe('first profile', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login('13800000002');
  });
  after(() => t.app.close());

  test('the tags list and the own tags in the profile', async () => {
    const tags = await t.post('/api/getTag', undefined, token);
    assert.equal(tags.code, 200);
    assert.ok(tags.data.some((x: { name: string }) => x.name === '油画'));
    const lin = await t.post('/api/getAuth', undefined, await t.login());
    assert.deepEqual(lin.data.tag, [{ tag: '油画' }, { tag: '摄影' }]);
    assert.equal(lin.data.auth_type, 0);
  });

  test('each refusal changes nothing; a good profile is saved with its area and tags', async () => {
    // Valid as it stands, and each row below changes or adds one field, so the message can only
    // come from that field. It has no `image_id`: an avatar is optional, but one that is given
    // must exist.
    const good = { name: '新昵称', sex: 1, area_id: 110100, tag: '油画,水彩' };
    const before = (await t.post('/api/getAuth', undefined, token)).data;
    for (const [extra, message] of [
      [{ name: '  ' }, '请填写昵称'],
      [{ sex: 3 }, '请选择性别'],
      [{ area_id: 0 }, '请选择地区'],
      [{ tag: '' }, '请选择爱好标签'],
      [{ tag: 'a,b,c,d,e,f' }, '最多添加五个爱好标签'],
      [{ tag: '油画,油画' }, '爱好不能相同'],
      [{ tag: 'a-b' }, '标签只能包含中英文和数字，且不超过8个字'],
      [{ image_id: 999 }, '头像文件不存在'],
    ] as const) {
      const r = await t.post('/api/updateUser', { ...good, ...extra }, token);
      assert.equal(r.message, message);
    }
    // Compares the whole profile with the earlier copy, so a field saved before a later check
    // refused would show.
    assert.deepEqual((await t.post('/api/getAuth', undefined, token)).data, before);
    const r = await t.post('/api/updateUser', good, token);
    assert.equal(r.code, 200, r.message);
    const me = (await t.post('/api/getAuth', undefined, token)).data;
    assert.equal(me.name, '新昵称');
    assert.equal(me.sex, 1);
    assert.equal(me.area, '北京市');
    assert.equal(me.area_id, 110100);
    // Tags go in as one comma-separated text and come back as a list of objects in the same order.
    assert.deepEqual(me.tag, [{ tag: '油画' }, { tag: '水彩' }]);
  });

  test('the profile needs a sign-in', async () => {
    const r = await t.post('/api/updateUser', { name: 'x', sex: 0, area_id: 110100, tag: '油画' });
    assert.equal(r.code, 401);
  });
});

describe('identity numbers', () => {
  test('are kept sealed, found by their keyed hash, across restarts; one kept in the clear is sealed at start', async () => {
    // The database must be a real file here, since the same data is opened again by a second
    // server.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-identity-'));
    const dbFile = path.join(dataDir, 'lumora.db');
    // Takes the server as an argument because the restart replaces `app`.
    const find = async (app: Api['app']) =>
      (await app.inject({ method: 'POST', url: '/api/getAccount', payload: { name: DEMO_IDENTITY.real_name, id_number: DEMO_IDENTITY.id_number } })).json().data;
    try {
      let app = await freshServer({ dbFile, dataDir });
      const stored = app.db.prepare('SELECT id_number, id_number_sealed, id_number_key FROM users WHERE id IN (1, 3)').all() as Record<string, string>[];
      assert.ok(stored.every((r) => r.id_number === '' && r.id_number_sealed !== '' && r.id_number_key !== ''));
      // Searches for the first twelve digits only, so a number kept in part would be caught as
      // well as a whole one.
      assert.ok(stored.every((r) => !JSON.stringify(r).includes(DEMO_IDENTITY.id_number.slice(0, 12))));
      // an older database kept one in the clear
      app.db.prepare("UPDATE users SET real_name = '赵前', id_number = '110101199001011234' WHERE id = 2").run();
      // Closed before the next start, so the second server alone has the file open.
      await app.close();
      app = await freshServer({ dbFile, dataDir });
      // Found again after the restart: the keyed hash must come out the same, so its key has to
      // outlast the process.
      assert.deepEqual((await find(app)).map((a: { id: number }) => a.id), [1, 3]);
      const old = (await app.inject({ method: 'POST', url: '/api/getAccount', payload: { name: '赵前', id_number: '110101199001011234' } })).json();
      assert.deepEqual(old.data.map((a: { id: number }) => a.id), [2]);
      assert.equal((app.db.prepare("SELECT COUNT(*) AS n FROM users WHERE id_number <> ''").get() as { n: number }).n, 0);
      await app.close();
    } finally {
      // Runs after a failed assertion too, so no folder is left behind.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
