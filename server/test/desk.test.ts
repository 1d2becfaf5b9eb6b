/*
 * Checks that a verification, an application or a report sent through the app's API waits on the
 * operator's desk, and that one verdict there settles it and shows in the app. Items go in through
 * the helpers of `stand`, are found with `pendingIds` or a query, and are settled by calling a
 * desk kind's `decide` directly on the server's database. The first suite's tests share one
 * database and run in order, so a later test starts from what earlier ones decided. The second
 * suite works on a database file of its own, where two processes decide the same item at the same
 * moment.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DESK_KINDS } from '../src/desk';
import { DeskError, type DeskKind } from '../src/desk/kind';
import { demoPng } from '../src/feed/png';
import { SCHOOL_ONE_REVIEWER } from '../src/seeds/review';
import { api, multipart, type Api } from './helpers';

type Row = Record<string, any>;

/**
 * The `!` hides a miss: a name that is not in DESK_KINDS gives undefined, and the test fails at
 * the first `pending` or `decide` call.
 */
const kind = (name: string): DeskKind => DESK_KINDS.find((k) => k.name === name)!;
const PNG = demoPng(11, 16, 16);

/** A demo user's stand-in server: uploads, sign-ins by phone, rows of the database. */
async function stand(opts: { dbFile?: string; dataDir: string }) {
  const t = await api(opts);
  const tokens = new Map<string, string>();
  // Signs in at the first use of a phone and keeps the token, so later calls run in the same
  // session. That is what lets a test see a right appear after a decision without a new sign-in.
  const as = async (phone: string) => tokens.get(phone) ?? tokens.set(phone, await t.login(phone)).get(phone)!;
  // Sends the picture as multipart through `inject`, with the phone's token in the header, and
  // returns the new file's id. The forms below refer to pictures by that id, so an upload comes
  // before each submission.
  const upload = async (phone: string) => {
    const mp = multipart([{ name: 'file', filename: 'p.png', bytes: PNG }, { name: 'type', value: '2' }]);
    const res = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${await as(phone)}` } });
    return res.json().data.id as number;
  };
  const row = (text: string, ...args: unknown[]) => t.app.db.prepare(text).get(...args) as Row;
  // Reads the user back through the API, so a decision written to the database is checked as the
  // app reports it.
  const profile = async (phone: string) => (await t.post('/api/getAuth', null, await as(phone))).data as Row;
  const personal = async (phone: string) =>
    t.post(
      '/api/authentication',
      {
        user_name: '陈画', type: 0, image_front_id: await upload(phone), image_back_id: await upload(phone), id_type: '身份证', ident: '大学生',
        school_id: 0, speciality: '', age: '2001-3-5', student_no: '', id_card: '110105200103050021', school_date: '',
      },
      await as(phone),
    );
  // The `path` parameter hides the node module of that name inside this function; it picks the
  // route, 'apply' for an administrator and 'applyUploadCourse' for the right to upload courses.
  const application = async (phone: string, path: 'apply' | 'applyUploadCourse', school: number) =>
    t.post(`/api/apply/${path}`, { name: '周墨', school_id: school, mobile: '13800000003', wechat: 'zm', introduce: '你好', file: [await upload(phone)] }, await as(phone));
  const report = async (phone: string, type: number, onlyId: number) =>
    t.post('/api/report/report', { only_id: onlyId, report_id: 1, contents: '违规', image: [await upload(phone)], type }, await as(phone));
  return { t, as, upload, row, profile, personal, application, report };
}

const pendingIds = (name: string, db: Api['app']['db']) => kind(name).pending(db).map((i) => i.id);

describe('the operator’s desk', () => {
  let s: Awaited<ReturnType<typeof stand>>;
  let dataDir: string;
  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-desk-'));
    s = await stand({ dataDir });
  });
  // The app is closed before its directory goes, since the server may still be using files in it.
  after(async () => {
    await s.t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  // A function, not a value: the body of `describe` runs before the `before` hook has set `s`.
  const db = () => s.t.app.db;

  test('a verification waits on the desk; approved, the user is verified with its kind; decided, it is not decided again', async () => {
    assert.deepEqual(pendingIds('verification', db()), []);
    assert.equal((await s.personal('13800000002')).code, 200);
    // The list was empty a moment ago, so its first item is the one just sent. Its id is 2, the
    // same number as the user's, and stays 2 when the user submits again in the next test.
    const [item] = kind('verification').pending(db());
    assert.equal(item?.id, 2);
    assert.match(item!.line, /personal · 陈画 \(user 2\) · 陈画 · 大学生 · no school · 身份证 · photos \/files\/\S+ \/files\/\S+/);
    // 110105 opens the id card number that `personal` sends; the desk's line must not carry it.
    assert.doesNotMatch(item!.line, /110105/);
    assert.equal((await s.profile('13800000002')).is_auth, 0);
    assert.match(kind('verification').decide(db(), 2, 'approve', ''), /approved: is_auth 1, auth_type 0/);
    const p = await s.profile('13800000002');
    assert.deepEqual([p.is_auth, p.auth_type], [1, 0]);
    assert.equal((await s.t.get('/api/getAuthentication', await s.as('13800000002'))).data.status, 1);
    // Both verdicts are tried because a decided item has to refuse a repeat of the same verdict as
    // well as its opposite.
    for (const verdict of ['approve', 'reject'] as const) {
      assert.throws(() => kind('verification').decide(db(), 2, verdict, ''), (e) => e instanceof DeskError && /decided already/.test(e.message));
    }
    assert.throws(() => kind('verification').decide(db(), 999999, 'approve', ''), (e) => e instanceof DeskError && /no verification/.test(e.message));
    assert.deepEqual(pendingIds('verification', db()), []);
  });

  test('a rejected verification leaves the user unverified, with the reason kept', async () => {
    // User 2 was approved in the test before. Sending the form again is accepted and puts the item
    // back on the desk, otherwise the reject below would be refused as decided already.
    assert.equal((await s.personal('13800000002')).code, 200);
    assert.match(kind('verification').decide(db(), 2, 'reject', '照片不清晰'), /rejected: is_auth 0 \(照片不清晰\)/);
    assert.equal((await s.profile('13800000002')).is_auth, 0);
    assert.deepEqual(s.row('SELECT status, reason FROM verifications WHERE user_id = 2'), { status: 2, reason: '照片不清晰' });
  });

  test('an administrator application approved makes an official account of its school; rejected, the me page reads the reason', async () => {
    const zhou = '13800000003';
    // examine_status goes through the whole test: 3 before any application, 1 while one waits, 3
    // again once rejected, then 2 when the second one is approved.
    assert.equal((await s.profile(zhou)).examine_status, 3);
    assert.equal((await s.application(zhou, 'apply', 2)).code, 200);
    const id = s.row("SELECT id FROM applications WHERE user_id = 3 AND status = 0").id as number;
    assert.equal((await s.profile(zhou)).examine_status, 1);
    // Looked up by id because user 2's seeded application, which a later test uses, is waiting in
    // the same list.
    assert.match(kind('application').pending(db()).find((i) => i.id === id)!.line, /^administrator · 周墨 \(user 3\) · school 中国美术学院 \(2\) · 周墨 13800000003 wechat zm · "你好"/);
    kind('application').decide(db(), id, 'reject', '');
    // The reject was given an empty reason, so the me page shows a default text in its place.
    assert.deepEqual([(await s.profile(zhou)).examine_status, (await s.profile(zhou)).reason_info], [3, '申请未通过审核']);
    // applied again and approved: the review centre opens to the account
    assert.equal((await s.application(zhou, 'apply', 2)).code, 200);
    const again = s.row("SELECT id FROM applications WHERE user_id = 3 AND status = 0").id as number;
    // The same request is made before and after the approval with the same token: 403 here, 200
    // below. The approval alone opens the review centre.
    assert.equal((await s.t.get('/api/report/reportList?page=1&status=1&type=1', await s.as(zhou))).code, 403);
    assert.match(kind('application').decide(db(), again, 'approve', ''), /approved: examine_status 2, official account of school 2/);
    const p = await s.profile(zhou);
    assert.deepEqual([p.examine_status, p.is_official, p.is_auth], [2, 1, 1]);
    assert.equal((await s.t.get('/api/report/reportList?page=1&status=1&type=1', await s.as(zhou))).code, 200);
    assert.throws(() => kind('application').decide(db(), again, 'reject', ''), DeskError);
    assert.equal((await s.application(zhou, 'apply', 2)).message, '您的管理员申请已通过');
  });

  test('an administrator application of no school cannot be approved, only rejected', () => {
    const seeded = s.row('SELECT id FROM applications WHERE user_id = 2 AND status = 0').id as number;
    // The refused approval must leave the row at status 0, which the next assertion checks; that
    // is why the reject after it can still succeed.
    assert.throws(() => kind('application').decide(db(), seeded, 'approve', ''), (e) => e instanceof DeskError && /reject it/.test(e.message));
    assert.equal(s.row('SELECT status FROM applications WHERE id = ?', seeded).status, 0);
    assert.match(kind('application').decide(db(), seeded, 'reject', '请先设置学校'), /rejected: examine_status 3 \(请先设置学校\)/);
    assert.deepEqual(s.row('SELECT examine_status, reason_info, is_official FROM users WHERE id = 2'), { examine_status: 3, reason_info: '请先设置学校', is_official: 0 });
  });

  test('a course-upload application approved grants the right; rejected, it may be sent again', async () => {
    const lin = '13800000001';
    // Takes the right away first, so that 0 after the reject and 1 after the approval don't depend
    // on what the seeds gave user 1.
    s.t.app.db.prepare('UPDATE users SET is_course = 0 WHERE id = 1').run();
    assert.equal((await s.application(lin, 'applyUploadCourse', 1)).code, 200);
    const first = s.row('SELECT id FROM applications WHERE user_id = 1 AND kind = 2 AND status = 0').id as number;
    assert.match(kind('application').decide(db(), first, 'reject', ''), /course upload.*rejected/);
    assert.equal((await s.profile(lin)).is_course, 0);
    assert.equal((await s.application(lin, 'applyUploadCourse', 1)).code, 200);
    const second = s.row('SELECT id FROM applications WHERE user_id = 1 AND kind = 2 AND status = 0').id as number;
    assert.match(kind('application').decide(db(), second, 'approve', ''), /approved: is_course 1/);
    assert.equal((await s.profile(lin)).is_course, 1);
    assert.throws(() => kind('application').decide(db(), 999999, 'approve', ''), (e) => e instanceof DeskError && /not found/.test(e.message));
  });

  // an item of each kind the app reports, of a school with a reviewer (its phone)
  const REVIEWED: [type: number, list: number, query: string][] = [
    [1, 1, 'SELECT w.id, u.school_id AS school FROM works w JOIN users u ON u.id = w.user_id WHERE w.status = 1 AND u.school_id IN (1, 2) AND u.id <> 2'],
    [2, 2, 'SELECT id, school_id AS school FROM users WHERE id = 3'],
    [3, 3, 'SELECT id, school_id AS school FROM activity_votes WHERE school_id IN (1, 2) AND apply_status = 1'],
    [4, 3, 'SELECT id, school_id AS school FROM surveys WHERE school_id IN (1, 2) AND apply_status = 1'],
    [5, 3, 'SELECT id, school_id AS school FROM trends WHERE school_id IN (1, 2) AND status = 1'],
    [6, 3, 'SELECT id, school_id AS school FROM questions WHERE school_id IN (1, 2) AND status = 1'],
    [7, 1, 'SELECT id, school_id AS school FROM texts WHERE school_id IN (1, 2) AND status = 1'],
    [9, 1, 'SELECT id, school_id AS school FROM courses WHERE school_id IN (1, 2) AND apply_status = 1'],
  ];

  test('a report of every type reaches its school’s complaint list, or the desk where no school has a reviewer', async () => {
    const chen = '13800000002';
    for (const [type, list, query] of REVIEWED) {
      // `ORDER BY 1` sorts by the first selected column, the id, and so works for the joined query
      // as well. This takes the highest id and leaves the report open; an open report blocks a
      // second one from the same user on that item, so the review centre test below starts from
      // the lowest id instead.
      const item = s.row(`${query} ORDER BY 1 DESC LIMIT 1`);
      const r = await s.report(chen, type, item.id);
      assert.equal(r.code, 200, `${type}: ${r.message}`);
      // The account that reads the list must review for the item's own school: school 1 has the
      // seeded reviewer, and the other case here is school 2.
      const reviewer = await s.as(item.school === 1 ? SCHOOL_ONE_REVIEWER.phone : '13800000004');
      const page = (await s.t.get(`/api/report/reportList?page=1&status=1&type=${list}`, reviewer)).data.list as Row[];
      const shown = page.find((c) => c.id === r.data.id);
      assert.ok(shown, `report of type ${type} in list ${list}`);
      if (list === 1) assert.equal(typeof shown.work?.name, 'string', `type ${type} names its work`);
      // The other half of the rule: a report that a school's reviewers can see must not wait on
      // the desk too.
      assert.ok(!pendingIds('report', db()).includes(r.data.id));
    }
    // no school, or a school without a reviewer: the desk
    const works = s.row('SELECT w.id FROM works w JOIN users u ON u.id = w.user_id WHERE w.status = 1 AND u.school_id = 0 ORDER BY w.id LIMIT 1').id;
    const trend = s.row('SELECT id FROM trends WHERE school_id = 5 AND status = 1 ORDER BY id LIMIT 1').id;
    const course = s.row('SELECT id FROM courses WHERE school_id = 7 AND apply_status = 1 ORDER BY id LIMIT 1').id;
    const onDesk: number[] = [];
    for (const [type, id] of [[1, works], [2, 2], [5, trend], [9, course]] as [number, number][]) {
      // The reported user of type 2 is user 2, who is chen, so user 3 files that report. It is the
      // second in the list, hence `onDesk[1]` and "by 周墨 (user 3)" below.
      const r = await s.report(type === 2 ? '13800000003' : chen, type, id);
      assert.equal(r.code, 200, r.message);
      onDesk.push(r.data.id as number);
    }
    const items = kind('report').pending(db());
    for (const id of onDesk) assert.ok(items.some((i) => i.id === id), `report ${id} on the desk`);
    assert.match(items.find((i) => i.id === onDesk[1])!.line, /^user 2 "陈画" · 色情低俗 · by 周墨 \(user 3\) · school none · "违规" · proof \/files\//);
    // a school's own report is its reviewers', not the desk's
    const schools = s.row('SELECT id FROM reports WHERE status = 0 AND school_id = 2 ORDER BY id LIMIT 1').id;
    assert.throws(() => kind('report').decide(db(), schools, 'reject', ''), (e) => e instanceof DeskError && /its reviewers decide it/.test(e.message));
  });

  test('a desk decision upholds or rejects once, and frees the item for a new report', async () => {
    const chen = '13800000002';
    const trend = s.row('SELECT id FROM trends WHERE school_id = 6 AND status = 1 ORDER BY id LIMIT 1').id as number;
    const first = (await s.report(chen, 5, trend)).data.id as number;
    // The same user reporting the same trend again is turned away while the first report is open.
    // After the reject below the identical call gets code 200, which shows that the decision freed
    // the item.
    assert.equal((await s.report(chen, 5, trend)).message, '您已举报过，请等待平台处理');
    assert.match(kind('report').decide(db(), first, 'reject', ''), /rejected \(其他原因\)/);
    assert.throws(() => kind('report').decide(db(), first, 'approve', ''), (e) => e instanceof DeskError && /decided already/.test(e.message));
    const second = await s.report(chen, 5, trend);
    assert.equal(second.code, 200, second.message);
    assert.match(kind('report').decide(db(), second.data.id, 'approve', '侵权'), /upheld: taken down \(侵权\)/);
    assert.deepEqual([s.row('SELECT status FROM trends WHERE id = ?', trend).status, s.row('SELECT status, reject_name, handle_user_id FROM reports WHERE id = ?', second.data.id)], [0, { status: 2, reject_name: '侵权', handle_user_id: 0 }]);

    // an author: approved with the ban's days
    const author = s.row('SELECT id FROM users WHERE school_id = 0 AND id > 5 AND status = 1 ORDER BY id LIMIT 1').id as number;
    const complaint = (await s.report(chen, 2, author)).data.id as number;
    // For a reported author the reason of an approval carries the length of the ban. An empty one
    // and '5' are refused and '7' is taken, and as the third call still succeeds, the refused ones
    // left the report undecided.
    assert.throws(() => kind('report').decide(db(), complaint, 'approve', ''), (e) => e instanceof DeskError && /ban's days/.test(e.message));
    assert.throws(() => kind('report').decide(db(), complaint, 'approve', '5'), DeskError);
    assert.match(kind('report').decide(db(), complaint, 'approve', '7'), /banned for 7 days/);
    assert.equal(s.row('SELECT status FROM users WHERE id = ?', author).status, 0);
    assert.equal((await s.report(chen, 2, author)).code, 200);
  });

  test('a report decided in the review centre frees its item too, manuscripts and courses taken down with it', async () => {
    const chen = '13800000002';
    const own = await s.as('13800000004');
    // The last two entries name the column that a takedown changes and its value afterwards: a
    // text goes to status 0, a course to apply_status 3. Table and column are spliced into the SQL
    // because a placeholder can stand for a value but not for a name.
    for (const [type, table, column, down] of [[7, 'texts', 'status', 0], [9, 'courses', 'apply_status', 3]] as const) {
      const id = s.row(`SELECT id FROM ${table} WHERE school_id = 2 AND status = 1 AND apply_status = 1 ORDER BY id LIMIT 1`).id as number;
      const r = await s.report(chen, type, id);
      // In this route status 1 rejects the report and 2 upholds it. The reject comes first so that
      // chen can report the same item again for the second call to uphold.
      const rejected = await s.t.post('/api/report/reportExamine', { reject_name: '其他原因', status: 1, report_id: r.data.id, reject_message: '' }, own);
      assert.equal(rejected.code, 200, rejected.message);
      const again = await s.report(chen, type, id);
      assert.equal(again.code, 200, again.message);
      const upheld = await s.t.post('/api/report/reportExamine', { status: 2, report_id: again.data.id, reject_message: '', reject_name: '侵权' }, own);
      assert.equal(upheld.code, 200, upheld.message);
      assert.equal(s.row(`SELECT ${column} AS v FROM ${table} WHERE id = ?`, id).v, down);
    }
  });
});

/** Runs `decide` in its own process on the file, all released at once; each answers its line or its refusal. */
async function race(dbFile: string, calls: [kind: string, id: number, verdict: string, reason: string][]): Promise<Row[]> {
  const script = path.join(__dirname, 'deskRace.ts');
  // Arguments of a process have to be strings, hence `String` on the numeric id. The children's
  // stderr goes straight to the test's own output, so a crash in one can be read there.
  const children = calls.map((c) => spawn(process.execPath, ['--import', 'tsx', script, dbFile, ...c.map(String)], { stdio: ['pipe', 'pipe', 'inherit'] }));
  // The first output of a child counts as its sign that it is up. Waiting for all of them keeps
  // differing start-up times from turning the race into one call after the other.
  const ready = children.map((child) => new Promise<void>((resolve) => child.stdout.once('data', () => resolve())));
  await Promise.all(ready);
  // These listeners are attached before the release, so no part of an answer is missed. The result
  // is parsed on 'close', which comes after the output streams have ended; 'exit' may come while
  // output is still on its way.
  const outcomes = children.map(
    (child) =>
      new Promise<Row>((resolve) => {
        let out = '';
        child.stdout.on('data', (d: Buffer) => (out += d.toString()));
        child.on('close', () => resolve(JSON.parse(out)));
      }),
  );
  for (const child of children) child.stdin.end('go\n');
  return Promise.all(outcomes);
}

describe('the desk’s decisions on the running server’s file', () => {
  let s: Awaited<ReturnType<typeof stand>>;
  let dir: string;
  before(async () => {
    // The racing processes open the database by its path, so this suite gives the server a named
    // file.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-desk-race-'));
    s = await stand({ dbFile: path.join(dir, 'lumora.db'), dataDir: dir });
  });
  after(async () => {
    await s.t.app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('two desks deciding one item at once: one decision is taken, the other refused', async () => {
    const file = path.join(dir, 'lumora.db');
    assert.equal((await s.personal('13800000002')).code, 200);
    const trend = s.row('SELECT id FROM trends WHERE school_id = 8 AND status = 1 ORDER BY id LIMIT 1').id as number;
    const report = (await s.report('13800000002', 5, trend)).data.id as number;
    const application = s.row('SELECT id FROM applications WHERE user_id = 2 AND status = 0').id as number;
    for (const [name, id] of [['verification', 2], ['report', report], ['application', application]] as const) {
      // The application is seeded without a school, so approving it would be refused for that
      // reason and not for having been decided. Both sides therefore reject it, while for the
      // other two an approval races a rejection.
      const outcomes = await race(file, [[name, id, name === 'application' ? 'reject' : 'approve', ''], [name, id, 'reject', '']]);
      // The winner answers with a `line`, the loser without. Sorting makes the check independent
      // of who won: [true, false] becomes [false, true], while two decisions taken would give
      // [true, true] and fail.
      assert.deepEqual(outcomes.map((o) => 'line' in o).sort(), [false, true], JSON.stringify(outcomes));
      // The loser has to be refused by the desk's own rule. Another failure, such as a locked
      // database, would pass the check above but not this one.
      assert.ok(outcomes.some((o) => o.desk === true && /decided already/.test(o.error)), JSON.stringify(outcomes));
    }
    // Either verdict may win the verification, so the expected is_auth follows from the stored
    // status: 1 for an approval, 0 otherwise. The server, running all along, must show what
    // another process wrote.
    const won = s.row('SELECT status FROM verifications WHERE user_id = 2').status as number;
    assert.equal((await s.profile('13800000002')).is_auth, won === 1 ? 1 : 0);
    assert.deepEqual([pendingIds('verification', s.t.app.db), pendingIds('report', s.t.app.db).includes(report)], [[], false]);
  });
});
