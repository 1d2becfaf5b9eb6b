/*
 * Drives the personal pages through their HTTP routes: switches, sign-out, password change,
 * cancelling, binding, customer service, drafts, collections, learning records and vitality
 * levels. A test signs in for a token, sends it with each call and compares the answer's code,
 * message and data. It also goes straight to the database to stage a state, move a due time or
 * read a column no route returns. Apart from the switches, which start two servers in turn on one
 * database file, each group starts one server in its hook and shares it. Changes made by one test
 * are therefore seen by the later ones of its group, so their order matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { ANSWER_DELAY_S, SERVICE, SERVICE_ANSWER } from '../src/personal/service';
import { PERSONAL_DEMO, SERVICE_MESSAGES } from '../src/seeds/personal';
import { spaceTokenFor, holderOfSpaceToken } from '../src/spaceTokens';
import { api, freshServer, multipart, type Api } from './helpers';

type Item = Record<string, any>;
/**
 * User ids as the database holds them; they must stay in step with the accounts that t.login() and
 * t.login('13800000002') sign in.
 */
const LIN = 1;
const CHEN = 2;

/**
 * The row type is a plain cast that nothing checks. A query that may find no row needs `undefined`
 * in T, as the order lookup below does.
 */
const one = <T>(t: Api, q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as T;

describe('the switches', () => {
  test('each stores the state sent under "is_privacy"; the profile reads both back after a restart', async () => {
    // Database and data directory share one temporary folder, so a second server can open what the
    // first one left.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-personal-'));
    const dbFile = path.join(dir, 'lumora.db');
    const first = await freshServer({ dbFile, dataDir: dir });
    // Takes the app as an argument because the same token is used against both servers, which also
    // shows that a sign-in outlives the restart.
    const call = async (app: typeof first, url: string, token: string, method: 'GET' | 'POST' = 'GET') =>
      (await app.inject({ method, url, headers: { authorization: `Bearer ${token}` } })).json();
    const login = (await first.inject({ method: 'POST', url: '/api/login', payload: { params: '13800000002', password: 'Lumora123', registrationId: '' } })).json();
    const token = login.data.token as string;
    // The two switches get opposite values, so a route writing to the other's column would show up
    // in the profile.
    for (const [url, message] of [
      ['/api/help/updateMessage?is_privacy=0', '设置成功'],
      ['/api/help/updatePrivacy?is_privacy=1', '设置成功'],
    ] as const) {
      const r = await call(first, url, token);
      assert.deepEqual([r.code, r.message], [200, message]);
    }
    // Out of range, not a number and absent. The profile read after the restart still shows the 0
    // stored before, so none of them changed the switch.
    for (const q of ['is_privacy=2', 'is_privacy=x', '']) {
      const r = await call(first, `/api/help/updateMessage?${q}`, token);
      assert.equal(r.code, 422, q);
    }
    // Closing first leaves the file as the one source for what the second server reports.
    await first.close();
    const again = await freshServer({ dbFile, dataDir: dir });
    const p = (await call(again, '/api/getAuth', token, 'POST')).data;
    assert.deepEqual([p.is_message, p.is_privacy], [false, true]);
    // Both are flipped, so neither state can pass merely by being the default.
    await call(again, '/api/help/updateMessage?is_privacy=1', token);
    await call(again, '/api/help/updatePrivacy?is_privacy=0', token);
    const back = (await call(again, '/api/getAuth', token, 'POST')).data;
    assert.deepEqual([back.is_message, back.is_privacy], [true, false]);
    await again.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('leaving the account', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  // Tells whether a token still works: 200 while the sign-in lives, 401 once it has ended.
  const status = async (token: string) => (await t.post('/api/getAuth', null, token)).code;
  // Takes a drive token directly from the server's function with the app's own key, so a test can
  // check later that it has stopped working.
  const drive = (userId: number) => spaceTokenFor(t.app.db, t.app.settings.spaceKey, userId);

  test('signing out ends the calling sign-in and the push registration only', async () => {
    // Two sign-ins of one account, to tell ending the calling one from ending them all.
    const a = await t.login('13800000004');
    const b = await t.login('13800000004');
    // A registration is planted first; otherwise the empty value checked below could have been
    // there from the start.
    t.app.db.prepare("UPDATE users SET rid = 'push-4' WHERE id = 4").run();
    const r = await t.post('/api/logout', undefined, a);
    assert.deepEqual([r.code, r.message], [200, '退出成功']);
    assert.deepEqual([await status(a), await status(b)], [401, 200]);
    assert.equal(one<{ rid: string }>(t, 'SELECT rid FROM users WHERE id = 4').rid, '');
    assert.equal((await t.post('/api/logout', undefined, a)).code, 401);
  });

  test('a password change checks the old password and the new pair, then ends every sign-in and drive token', async () => {
    const token = await t.login('13800000003');
    const other = await t.login('13800000003');
    // Obtained before the change, since the point is that a token already handed out stops
    // working.
    const space = drive(3);
    // `again` repeats `next` unless given, so only the cases about a mismatched pair pass a third
    // argument.
    const body = (old: string, next: string, again = next) => ({ old_password: old, new_password: next, new_password1: again });
    // Each body breaks one rule and expects that rule's message. 'abcdef', for instance, is long
    // enough but has no digit.
    const refusals: [unknown, string][] = [
      [body('wrong-1', 'abc1234'), '旧密码错误'],
      [body('Lumora123', 'abcdef'), '密码需为字母+数字至少6位数'],
      [body('Lumora123', 'abc1234', 'abc12345'), '两次输入的密码不一致'],
      // compared as typed: a trailing space makes another password
      [body('Lumora123', 'abc1234', 'abc1234 '), '两次输入的密码不一致'],
      [body('', 'abc1234'), '请输入旧密码'],
    ];
    for (const [b, message] of refusals) {
      const r = await t.post('/api/updatePwd', b, token);
      assert.deepEqual([r.code, r.message], [400, message]);
    }
    // Refused attempts must not sign the caller out; only the successful change below does.
    assert.equal(await status(token), 200);
    const done = await t.post('/api/updatePwd', body('Lumora123', 'Newpass99'), token);
    assert.deepEqual([done.code, done.message], [200, '修改成功']);
    // The sign-in that asked for the change ends too, not just the other one.
    assert.deepEqual([await status(token), await status(other)], [401, 401]);
    assert.equal(holderOfSpaceToken(t.app.db, space), 'unknown');
    const old = await t.post('/api/login', { params: '13800000003', password: 'Lumora123', registrationId: '' });
    assert.equal(old.code, 400);
    const fresh = await t.post('/api/login', { params: '13800000003', password: 'Newpass99', registrationId: '' });
    assert.equal(fresh.code, 200);
  });

  test('five wrong old passwords lock the account for a while', async () => {
    const token = await t.login('13800000002');
    // The new pair is valid each time, so the old password is what fails in all five attempts, x0
    // to x4.
    for (let i = 0; i < 5; i++) await t.post('/api/updatePwd', { old_password: `x${i}`, new_password: 'abc1234', new_password1: 'abc1234' }, token);
    // The sixth attempt has the right old password and is still turned away, so the lock holds
    // whatever password is sent.
    const r = await t.post('/api/updatePwd', { old_password: 'Lumora123', new_password: 'abc1234', new_password1: 'abc1234' }, token);
    assert.equal(r.code, 429);
    assert.match(r.message, /密码错误次数过多/);
    // Failures are counted per account. The row is removed because the next test works with the
    // same user.
    t.app.db.prepare("DELETE FROM login_failures WHERE account = 'user:2'").run();
  });

  test('cancelling waits for dealings under way, then removes the sign-in names, tokens, drive tokens and push registration', async () => {
    const token = await t.login('13800000002');
    // Either side of a deal counts, buyer or seller, as long as the order is in status 1 or 2.
    const order = one<{ id: number } | undefined>(t, 'SELECT id FROM orders WHERE (user_id = 2 OR seller_id = 2) AND status IN (1, 2) LIMIT 1');
    // Inserts an order only when the seed data has none under way, and remembers its row id so
    // that it can be deleted again.
    const held = order ? [] : [t.app.db.prepare("INSERT INTO orders (order_no, user_id, seller_id, goods_type, goods_id, price, total, pay_type, status) VALUES ('T-CANCEL', 2, 1, 1, 1, 1, 1, 2, 1)").run().lastInsertRowid];
    const refused = await t.get('/api/delUser', token);
    assert.deepEqual([refused.code, refused.message], [400, '您有进行中的交易，暂不能注销账号']);
    // Moves every open order of the user out of statuses 1 and 2, so that the second request is no
    // longer held back by them.
    t.app.db.prepare('UPDATE orders SET status = 3 WHERE (user_id = 2 OR seller_id = 2) AND status IN (1, 2)').run();
    for (const id of held) t.app.db.prepare('DELETE FROM orders WHERE id = ?').run(id);
    t.app.db.prepare('UPDATE withdrawals SET status = 2 WHERE user_id = 2').run();
    const space = drive(CHEN);
    t.app.db.prepare("UPDATE users SET rid = 'push-2' WHERE id = 2").run();
    const r = await t.get('/api/delUser', token);
    assert.deepEqual([r.code, r.message], [200, '注销成功']);
    assert.equal(await status(token), 401);
    assert.equal(holderOfSpaceToken(t.app.db, space), 'unknown');
    // The user's row stays with status 2, while whatever could identify or sign in the account is
    // set to null.
    const row = one<Item>(t, 'SELECT phone, email, wx_openid, password_hash, rid, status FROM users WHERE id = 2');
    assert.deepEqual([row.phone, row.email, row.wx_openid, row.password_hash, row.rid, row.status], [null, null, null, null, '', 2]);
    const signIn = await t.post('/api/login', { params: '13800000002', password: 'Lumora123', registrationId: '' });
    assert.equal(signIn.code, 400);
  });
});

describe('binding a phone number or a mailbox with its code', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  // Asks for a code and reads it back from the test route, which this group relies on by starting
  // the server with exposeCodes. Type 0 goes with a mailbox and 1 with a phone number. The send
  // must succeed, so a target expected to be refused needs a direct call.
  const code = async (target: string, type: 0 | 1) => {
    assert.equal((await t.post('/api/sendCode', { params: target, is_code: 1, type })).code, 200);
    return (await t.get(`/test/codes?target=${encodeURIComponent(target)}`)).data.code as string;
  };

  test('only a valid unused code of that target binds it; a target bound elsewhere gets no code', async () => {
    let lin = await t.login();
    // The profile form sends the name along with the binding, so the current one is passed back
    // unchanged.
    const name = (await t.post('/api/getAuth', null, lin)).data.name as string;
    const mail = 'lin.new@lumora.test';
    const sent = await code(mail, 0);
    const other = await code('other.box@lumora.test', 0);
    // A wrong code, a real code sent to another mailbox, and none at all. The wrong one switches
    // to '111111' should the real code happen to be '000000'.
    const cases: [object, string][] = [
      [{ name, email: mail, code: '000000' === sent ? '111111' : '000000' }, '验证码错误'],
      [{ name, email: mail, code: other }, '验证码错误'],
      [{ name, email: mail, code: '' }, '请输入验证码'],
    ];
    for (const [body, message] of cases) {
      const r = await t.post('/api/updateUser', body, lin);
      assert.equal(r.code, 400, JSON.stringify(body));
      // Compares the first three characters only: '验证码错误' is matched as '验证码' and '请输入验证码' as
      // '请输入'.
      assert.match(r.message, new RegExp(message.slice(0, 3)));
    }
    // The right code still works after the three refusals, so failed attempts do not use it up.
    const ok = await t.post('/api/updateUser', { name, email: mail, code: sent }, lin);
    assert.equal(ok.code, 200);
    // the mailbox changed: signed in again
    assert.equal((await t.post('/api/getAuth', null, lin)).code, 401);
    lin = await t.login(mail);
    assert.equal((await t.post('/api/getAuth', null, lin)).data.email, mail);
    // This code was sent to the first mailbox and has been spent there, so it cannot bind a second
    // one.
    const again = await t.post('/api/updateUser', { name, email: 'lin.other@lumora.test', code: sent }, lin);
    assert.equal(again.code, 400);
    // a number another account holds is refused before any code goes out
    const taken = await t.post('/api/sendCode', { params: '13800000002', is_code: 1, type: 1 });
    assert.deepEqual([taken.code, taken.message], [400, '该手机号已注册']);
    const chen = await t.login('13800000002');
    // The code does not belong to this number either, yet the answer speaks of the binding, so a
    // number already taken is reported ahead of a bad code.
    const stolen = await t.post('/api/updateUser', { name: '陈画', mobile: '13800000003', code: sent }, chen);
    assert.equal(stolen.code, 400);
    assert.match(stolen.message, /已被其他账号绑定/);
    const phone = '13912345678';
    const phoneCode = await code(phone, 1);
    assert.equal((await t.post('/api/updateUser', { name: '陈画', mobile: phone, code: phoneCode }, chen)).code, 200);
    // Signing in with the new number shows that it has become a sign-in name, not just a profile
    // field.
    assert.equal((await t.post('/api/getAuth', null, await t.login(phone))).data.mobile, phone);
  });
});

describe('help and customer service', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login();
  });
  after(() => t.app.close());

  test('help and about items come in order with their HTML texts', async () => {
    const help = (await t.get('/api/help/getHelp', lin)).data as Item[];
    assert.ok(help.length >= 3);
    // The sorted key list must match exactly, so an extra field in the answer fails as well as a
    // missing one.
    assert.deepEqual(Object.keys(help[0]!).sort(), ['answer', 'doubt', 'id']);
    assert.ok(help.some((h) => h.answer.includes('<table>')));
    const about = (await t.get('/api/help/getUp', lin)).data as Item[];
    assert.deepEqual(Object.keys(about[0]!).sort(), ['contents', 'id', 'name']);
  });

  test('the conversation pages back by "prev" and forward by "last", oldest first within a page', async () => {
    const log = async (q: string) => (await t.get(`/api/help/getCustomerMessage?${q}&page_size=20`, lin)).data.list as Item[];
    // One second ahead, because "prev" leaves out the time it names and a message may carry the
    // current second.
    const now = Math.floor(Date.now() / 1000) + 1;
    const pages: Item[][] = [await log(`prev=${now}`)];
    // A full page may have more behind it, so the next request starts from its first and oldest
    // message. When the total is a multiple of 20, one empty page ends the loop.
    while (pages.at(-1)!.length === 20) pages.push(await log(`prev=${pages.at(-1)![0]!.created_time}`));
    // Pages were collected from newest to oldest while each runs oldest first, so reversing the
    // pages gives one ascending list.
    const all = pages.reverse().flat();
    assert.equal(all.length, SERVICE_MESSAGES);
    const times = all.map((m) => m.created_time as number);
    assert.deepEqual(times, [...times].sort((a, b) => a - b));
    // Paging goes by time alone, so two messages sharing a second could be split by a page border
    // and one of them lost.
    assert.equal(new Set(times).size, times.length);
    const service = all.find((m) => !m.is_own)!;
    assert.deepEqual(service.user, SERVICE);
    const own = all.find((m) => m.is_own)!;
    assert.equal(own.user.id, LIN);
    const picture = all.find((m) => m.is_image)!;
    assert.match(picture.contents, /^\/static\/works\/\d+\.png$/);
    assert.deepEqual(await log(`last=${times.at(-1)}`), []);
    // "last" excludes the time it names: starting from index 2, a page of 20 holds indexes 3 to
    // 22.
    assert.deepEqual((await log(`last=${times[2]}`)).map((m) => m.created_time), times.slice(3, 23));
  });

  test('a text is kept and answered by the service a few seconds later; a blank one is refused', async () => {
    // Looks a minute ahead so that a message stamped slightly later than now is still included;
    // the last entry of the page is the newest.
    const newest = async () => ((await t.get(`/api/help/getCustomerMessage?prev=${Math.floor(Date.now() / 1000) + 60}&page_size=20`, lin)).data.list as Item[]).at(-1)!;
    const before = await newest();
    for (const contents of ['', '   ']) assert.deepEqual([(await t.post('/api/help/setCustMessage', { contents }, lin)).code], [400]);
    const sent = await t.post('/api/help/setCustMessage', { contents: '请问提现多久到账？' }, lin);
    assert.deepEqual([sent.code, sent.message], [200, '发送成功']);
    const mine = await newest();
    assert.deepEqual([mine.contents, mine.is_own], ['请问提现多久到账？', true]);
    // Strictly later, even if both were written within the same second, because paging needs
    // distinct times.
    assert.ok(mine.created_time > before.created_time);
    // The answer is not due yet, so nothing follows the user's own message.
    const later = await t.get(`/api/help/getCustomerMessage?last=${mine.created_time}&page_size=20`, lin);
    assert.deepEqual(later.data.list, []);
    // Moves the due time back by the whole delay instead of waiting; the next read then brings the
    // answer.
    t.app.db.prepare('UPDATE service_answers_due SET due_at = due_at - ? WHERE user_id = ?').run(ANSWER_DELAY_S, LIN);
    const answered = (await t.get(`/api/help/getCustomerMessage?last=${mine.created_time}&page_size=20`, lin)).data.list as Item[];
    assert.deepEqual(answered.map((m) => [m.contents, m.is_own]), [[SERVICE_ANSWER, false]]);
    // another user's conversation is their own
    const chen = await t.login('13800000002');
    assert.deepEqual((await t.get('/api/help/getCustomerMessage?last=0&page_size=20', chen)).data.list, []);
  });

  test('a picture is taken by its leading bytes and kept with its message; anything else is refused', async () => {
    // Every file is declared as image/png and named .png, so the bytes alone decide between
    // acceptance and refusal.
    const send = async (name: string, bytes: Buffer) => {
      const mp = multipart([{ name: 'image', filename: name, bytes, type: 'image/png' }]);
      return (await t.app.inject({ method: 'POST', url: '/api/help/setCustMessage', ...mp, headers: { ...mp.headers, authorization: `Bearer ${lin}` } })).json();
    };
    // Counts stored files on disk, leaving out names that begin with a dot.
    const files = () => fs.readdirSync(path.join(t.app.settings.dataDir, 'files')).filter((f) => !f.startsWith('.')).length;
    const count = files();
    assert.equal((await send('fake.png', Buffer.from('not a picture at all'))).code, 400);
    assert.equal((await send('empty.png', Buffer.alloc(0))).code, 400);
    // Neither refused upload may leave a file behind.
    assert.equal(files(), count);
    const ok = await send('photo.png', demoPng(3, 20, 20));
    assert.equal(ok.code, 200);
    const last = one<Item>(t, 'SELECT * FROM service_messages WHERE user_id = ? ORDER BY created_time DESC LIMIT 1', LIN);
    assert.equal(last.is_image, 1);
    // One second before the message, since "last" would leave the message out at its own time.
    const list = (await t.get(`/api/help/getCustomerMessage?last=${last.created_time - 1}&page_size=20`, lin)).data.list as Item[];
    assert.match(list[0]!.contents, /\/files\/[a-f0-9]{32}\.png$/);
    assert.equal(files(), count + 1);
  });
});

describe('the drafts box', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login();
  });
  after(() => t.app.close());

  // Reads page after page until an empty one, so callers get the whole tab without knowing the
  // page size. The default token is read at call time, after the hook has set it.
  const tab = async (type: number, token = lin) => {
    const out: Item[] = [];
    for (let p = 1; ; p++) {
      const list = (await t.get(`/api/user/myDraft?type=${type}&page=${p}`, token)).data.list as Item[];
      if (list.length === 0) return out;
      out.push(...list);
    }
  };
  const titles = (list: Item[]) => list.map((i) => i.title);

  test('each tab holds the own items of its state, of every kind, newest first', async () => {
    const d = PERSONAL_DEMO;
    const unreleased = await tab(1);
    for (const title of [d.workDraft, d.textDraft, d.courseDraft]) assert.ok(titles(unreleased).includes(title), title);
    // Reduced to distinct kinds: several items of one kind are fine, but no kind may be absent or
    // unexpected.
    assert.deepEqual([...new Set(unreleased.map((i) => i.type))].sort(), [1, 2, 4, 5, 6, 8]);
    const rejected = await tab(2);
    // Both sides are sorted because this check is about which items are there, not their order.
    assert.deepEqual(
      rejected.map((i) => [i.title, i.type]).sort(),
      [[d.rejectedCourse, 8], [d.rejectedSurvey, 3], [d.rejectedText, 6], [d.rejectedVote, 2]].sort(),
    );
    const down = await tab(3);
    for (const title of [d.takenDownTrend, d.takenDownVote, d.takenDownCourse]) assert.ok(titles(down).includes(title), title);
    // That work belongs to another account, whose own tab is checked at the end of this test.
    assert.ok(!titles(down).includes(d.takenDownWork));
    const stamps = unreleased.map((i) => i.created_at as string);
    // The timestamps are compared as text, and the copy keeps the sort from changing the list
    // under test.
    assert.deepEqual(stamps, [...stamps].sort().reverse());
    const work = unreleased.find((i) => i.title === d.workDraft)!;
    assert.match(work.image.url, /^\/static\/works\/\d+\.png$/);
    assert.equal(unreleased.find((i) => i.title === d.courseDraft)!.image, null);
    const chen = await t.login('13800000002');
    assert.ok(titles(await tab(3, chen)).includes(d.takenDownWork));
  });

  test('a delete takes only the caller own item of that state out', async () => {
    // Looked up by title, because the ids and kinds needed for the links come from the seed data.
    const [draft] = (await tab(1)).filter((i) => i.title === PERSONAL_DEMO.textDraft);
    const [rejected] = (await tab(2)).filter((i) => i.title === PERSONAL_DEMO.rejectedCourse);
    const chen = await t.login('13800000002');
    // Another user's item, a rejected item sent to the draft route, a draft sent to the other
    // route, and an id that does not exist. All run before the real deletions, which need both
    // items intact.
    const cases: [string, string, number, string][] = [
      [`/api/user/deleteDraft?type=${draft!.type}&only_id=${draft!.id}`, chen, 403, '只能删除自己的内容'],
      [`/api/user/deleteDraft?type=${rejected!.type}&only_id=${rejected!.id}`, lin, 400, '该内容不是草稿'],
      [`/api/user/deleteBox?type=${draft!.type}&only_id=${draft!.id}`, lin, 400, '该内容未被驳回或下架'],
      [`/api/user/deleteDraft?type=6&only_id=999999`, lin, 404, '内容不存在'],
    ];
    for (const [url, token, code, message] of cases) {
      const r = await t.get(url, token);
      assert.deepEqual([r.code, r.message], [code, message], url);
    }
    assert.equal((await t.get('/api/user/deleteDraft?type=7&only_id=1', lin)).code, 422);
    assert.equal((await t.get(`/api/user/deleteDraft?type=${draft!.type}&only_id=${draft!.id}`, lin)).code, 200);
    assert.equal((await t.get(`/api/user/deleteBox?type=${rejected!.type}&only_id=${rejected!.id}`, lin)).code, 200);
    assert.ok(!titles(await tab(1)).includes(PERSONAL_DEMO.textDraft));
    assert.ok(!titles(await tab(2)).includes(PERSONAL_DEMO.rejectedCourse));
    // Deleting the same draft again finds nothing, so the first call took effect for this route
    // too.
    assert.equal((await t.get(`/api/user/deleteDraft?type=${draft!.type}&only_id=${draft!.id}`, lin)).code, 404);
  });
});

describe('collections, participation and learning', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login();
  });
  after(() => t.app.close());

  test('collections by kind: works with their card fields, manuscripts and courses; an item gone comes as null', async () => {
    const list = async (type: number) => (await t.get(`/api/user/getMyCollect?page=1&type=${type}`, lin)).data.list as Item[];
    const works = await list(1);
    assert.equal(works.length, 10);
    const w = works[0]!.work;
    assert.deepEqual(Object.keys(w).sort(), ['cover_image', 'height', 'id', 'name', 'sell_price', 'thickness', 'width']);
    assert.equal(typeof works[0]!.like, 'number');
    // Takes the work away after it was collected. The entry must keep its place in the list, with
    // null instead of the card.
    t.app.db.prepare('UPDATE works SET status = 0 WHERE id = ?').run(w.id);
    assert.equal((await list(1))[0]!.work, null);
    const texts = await list(4);
    // The length is checked as well because every() is true for an empty list.
    assert.ok(texts.length > 0 && texts.every((i) => typeof i.only_id === 'number' && typeof i.text.price === 'string'));
    const courses = await list(3);
    assert.ok(courses.length > 0 && courses.every((i) => typeof i.course.id === 'number' && 'price' in i.course));
    assert.equal((await t.get('/api/user/getMyCollect?page=1&type=2', lin)).code, 422);
  });

  test('participation: exhibitions entered, trends commented on, questions answered', async () => {
    // Pairs each route with a field its entries must carry. `path` here is the route name and
    // hides the imported module inside the loop.
    for (const [path, key] of [
      ['getMyAttendVote', 'timeName'],
      ['getMyAttendTrends', 'is_like'],
      ['getMyAttendQuestions', 'reward'],
    ] as const) {
      const list = (await t.get(`/api/user/${path}?page=1`, lin)).data.list as Item[];
      assert.ok(list.length > 0, path);
      assert.ok(list.every((i) => key in i), path);
    }
  });

  test('learning records with each chapter video position, status and length; only the own record', async () => {
    const records = (await t.get('/api/user/getMyStudy?page=1', lin)).data.list as Item[];
    // A record's course may be null, hence the optional access while searching.
    const started = records.find((r) => r.course?.title === PERSONAL_DEMO.startedCourse)!;
    assert.ok(records.some((r) => r.course?.title === PERSONAL_DEMO.newCourse));
    const detail = (await t.get(`/api/user/userCourseDetail?user_course_id=${started.id}`, lin)).data;
    assert.equal(detail.course.title, PERSONAL_DEMO.startedCourse);
    assert.equal(typeof detail.user.name, 'string');
    const chapter = detail.course.file[0];
    assert.deepEqual([chapter.id, chapter.time, chapter.status, chapter.dateTime], [1, 1, 1, '00:01']);
    const chen = await t.login('13800000002');
    // Reading and reporting are both closed to other users; an unknown chapter of one's own record
    // gives 404 instead.
    assert.equal((await t.get(`/api/user/userCourseDetail?user_course_id=${started.id}`, chen)).code, 403);
    assert.equal((await t.get(`/api/user/setCourseTime?user_course_id=${started.id}&file_id=1&time=3000`, chen)).code, 403);
    assert.equal((await t.get(`/api/user/setCourseTime?user_course_id=${started.id}&file_id=999&time=3000`, lin)).code, 404);

    // Always reports on chapter 1 and varies only the value sent: `total_time` for the length or
    // `time` for the position, both in milliseconds.
    const report = async (q: string) => (await t.get(`/api/user/setCourseTime?user_course_id=${started.id}&file_id=1&${q}`, lin)).code;
    assert.equal(await report('total_time=630000'), 200);
    assert.equal(await report('time=123250'), 200);
    const row = one<Item>(t, 'SELECT position_ms, length_ms FROM course_progress WHERE user_course_id = ? AND video_id = 1', started.id);
    // The two values arrived in separate calls, so the second must not have wiped the first.
    assert.deepEqual([row.position_ms, row.length_ms], [123250, 630000]);
    const after = (await t.get(`/api/user/userCourseDetail?user_course_id=${started.id}`, lin)).data.course.file[0];
    // 123250 ms becomes 123 whole seconds, shown as 02:03; the length of 630000 ms is 630 seconds,
    // or 10分30秒.
    assert.deepEqual([after.time, after.status, after.dateTime, after.fileduration_name], [123, 1, '02:03', '10分30秒']);
    // A position equal to the length means the end was reached: the status turns to 2 and the
    // position text disappears.
    assert.equal(await report('time=630000'), 200);
    const ended = (await t.get(`/api/user/userCourseDetail?user_course_id=${started.id}`, lin)).data.course.file[0];
    assert.deepEqual([ended.status, 'dateTime' in ended], [2, false]);
    const fresh = records.find((r) => r.course?.title === PERSONAL_DEMO.newCourse)!;
    const unseen = (await t.get(`/api/user/userCourseDetail?user_course_id=${fresh.id}`, lin)).data.course.file;
    // Chapters of a course not yet started report status 0 and time 0 rather than being left out.
    assert.ok(unseen.length > 0 && unseen.every((c: Item) => c.status === 0 && c.time === 0));
  });
});

describe('the vitality level page', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login();
  });
  after(() => t.app.close());

  test('the standing toward the own level, one below and one above', async () => {
    const levels = (await t.get('/api/setting/getVitality', lin)).data as Item[];
    assert.deepEqual(levels.map((l) => l.level), [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const own = (await t.post('/api/getAuth', null, lin)).data.vit.level as number;
    const info = async (level: number) => (await t.get(`/api/setting/vitalityInfo?level=${level}`, lin)).data;
    const mine = await info(own);
    assert.equal(mine.is_low, 0);
    assert.ok(mine.rate >= 0 && mine.rate <= 1);
    // Levels count from 1 and the array from 0, so levels[own] is the next level. At level 3 it is
    // the entry for level 4, and the gap is that entry's value minus the user's.
    assert.equal(mine.cailNum, levels[own]!.value - mine.value);
    assert.equal(mine.nextVitName, levels[own]!.name);
    // is_low is 0 for the own level, 1 for a lower and 2 for a higher one. The seeded user must be
    // at level 2 to 8, because levels 0 and 10 are refused below.
    assert.deepEqual([(await info(own - 1)).is_low, (await info(own + 1)).is_low], [1, 2]);
    for (const q of ['level=0', 'level=10', 'level=x']) assert.equal((await t.get(`/api/setting/vitalityInfo?${q}`, lin)).code, 422);
  });

  test('privileges with their amounts per level; tasks with the day done; the growth rules', async () => {
    const privileges = (await t.get('/api/setting/vitalityPri?level=level_3', lin)).data as Item[];
    assert.equal(privileges.length, 10);
    // Each privilege carries amounts for other levels too: level_9 is present although level_3 was
    // asked for.
    assert.ok(privileges.every((p) => typeof p.vitName === 'string' && typeof p.level_9 === 'number'));
    // The level goes by its column-like name here, so the bare number that vitalityInfo takes is
    // refused.
    assert.equal((await t.get('/api/setting/vitalityPri?level=3', lin)).code, 422);
    const tasks = (await t.get('/api/setting/vitalityTask', lin)).data as Item[];
    assert.equal(tasks.length, 14);
    const sign = tasks.find((x) => x.name === '每日签到')!;
    assert.equal(sign.is_complete, 0);
    // Checking in for the day is what completes the task, as the fresh list on the next line
    // shows.
    await t.get('/api/user/userClock', lin);
    assert.equal(((await t.get('/api/setting/vitalityTask', lin)).data as Item[]).find((x) => x.name === '每日签到')!.is_complete, 1);
    // `tasks` was read before the check-in, so the three completed ones do not include it.
    assert.equal(tasks.filter((x) => x.is_complete === 1).length, 3);
    const rule = await t.get('/api/help/rule?type=3', lin);
    assert.match(rule.data, /活力值/);
  });
});
