/*
 * Drives the verification, application, complaint and feedback endpoints of an app instance and
 * compares the replies with the database rows they leave. The whole suite shares one app, one
 * temporary data directory and three logins, so records stored by an earlier test are still there
 * for later ones. Most flows start with an upload: a form names file ids, a stored form holds
 * those files, and a held file cannot be deleted until no record names it. Order therefore
 * matters: refusals that expect no stored record come before the tests that store one, and the
 * last test needs a file held by feedback.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { VERIFY_DEMO } from '../src/seeds/verify';
import { REPORT_TYPES } from '../src/seeds/review';
import { api, multipart, type Api } from './helpers';

/**
 * Loose JSON object for requests and replies; tests cast or convert the fields they look at.
 */
type Body = Record<string, unknown>;

/** One test per row, named by the row's first cell. */
function table<R extends [string, ...unknown[]]>(rows: R[], name: string, run: (...row: R) => Promise<void>): void {
  // Rows are read while the suite is being declared, before any hook has run. A value that a hook
  // sets must therefore sit behind a function or a name that run resolves later. The replace call
  // fills just the first %s.
  for (const row of rows) test(name.replace('%s', row[0]), () => run(...row));
}

/**
 * Default bytes for uploads. Front, back and licence photos thus have identical content and are
 * still accepted together, so the duplicate-photo refusal depends on the file id, not on the
 * bytes.
 */
const PNG = demoPng(9, 16, 16);
/**
 * Begins with the PDF signature, to stand for an upload that succeeds but is not a picture.
 */
const PDF = Buffer.from('%PDF-1.4\n% demo\n');

describe('verification, applications, complaints and feedback', () => {
  let t: Api;
  let dataDir: string;
  /** Demo user 1 (verified, school 1), 2 (no school, unverified), 3 (school 2). */
  let lin: string;
  let chen: string;
  let zhou: string;

  before(async () => {
    // mkdtempSync adds a random suffix, so parallel or repeated runs do not share a database.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-verify-'));
    t = await api({ dataDir });
    [lin, chen, zhou] = await Promise.all([t.login(), t.login('13800000002'), t.login('13800000003')]);
  });
  // The app is closed before its directory is removed, so that it is not still using files there.
  // With force, a directory that is already gone is no error.
  after(async () => {
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Sends a multipart upload as the owner of the token and returns the new file id. A refusal
  // fails right here with the server's message, so a later assertion about a form is not confused
  // with a failed upload.
  const upload = async (token: string, filename = 'p.png', bytes = PNG, type = 2) => {
    const mp = multipart([{ name: 'file', filename, bytes }, { name: 'type', value: String(type) }]);
    const res = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${token}` } });
    const body = res.json();
    assert.equal(body.code, 200, body.message);
    return body.data.id as number;
  };
  // The table name is put into the SQL text because an identifier cannot be a bound parameter;
  // callers pass fixed names.
  const count = (table: string) => (t.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // Assumes the phone exists: with no row, reading id throws and the test fails at that point.
  const userId = (phone: string) => (t.app.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: number }).id;

  test('the stored verifications: demo user 1 personal, demo user 4 group, none for demo user 2', async () => {
    const p = (await t.get('/api/getAuthentication', lin)).data;
    assert.deepEqual(
      [p.type, p.user_name, p.age, p.user.school_date, p.ident, p.school.id, p.id_type, p.id_card, typeof p.image_front_id.id, typeof p.image_back_id.id],
      [0, VERIFY_DEMO.personal.name, '1990-3-7', '2019-9-1', '大学生', 1, '身份证', VERIFY_DEMO.personal.idCard, 'number', 'number'],
    );
    const g = (await t.get('/api/getAuthentication', await t.login('13800000004'))).data;
    assert.deepEqual([g.type, g.company_name, g.head_name, g.id_type, g.id_card, g.license_code, g.license_id.url], [
      1,
      VERIFY_DEMO.group.company,
      VERIFY_DEMO.group.head,
      '身份证件',
      VERIFY_DEMO.group.idCard,
      VERIFY_DEMO.group.license,
      '/static/works/8964.png',
    ]);
    // A user without a record gets null as data. This holds as long as no earlier test has stored
    // a verification for this user.
    assert.equal((await t.get('/api/getAuthentication', chen)).data, null);
    // never in the clear
    const rows = t.app.db.prepare('SELECT id_card, id_card_sealed FROM verifications').all() as { id_card: string; id_card_sealed: string }[];
    // Reads the columns directly, because the endpoint returns the number in readable form: the
    // plain column must be empty and the sealed one filled, without the digits 1101 showing in it.
    assert.ok(rows.every((r) => r.id_card === '' && r.id_card_sealed !== '' && !r.id_card_sealed.includes('1101')));
  });

  describe('personal and group verification', () => {
    let front: number;
    let back: number;
    let license: number;
    // The three files belong to the user who sends the forms; a file of someone else would be
    // refused for that reason instead of the one under test.
    before(async () => {
      [front, back, license] = [await upload(chen), await upload(chen), await upload(chen)];
    });
    // A complete, acceptable personal form; a row overrides one field, so the refusal can be put
    // down to that field. Characters 7 to 14 of the ID number, 20010305, are the same day as age.
    // The group form's number shares the first 17 characters but ends in 1 instead of x, so both
    // kinds of last character are covered.
    const personal = (over: Body = {}): Body => ({
      user_name: '陈画',
      type: 0,
      image_front_id: front,
      image_back_id: back,
      id_type: '身份证',
      ident: '大学生',
      school_id: 0,
      speciality: '',
      age: '2001-3-5',
      student_no: '',
      id_card: '11010520010305002x',
      school_date: '',
      ...over,
    });
    // The group counterpart, with company, head and licence in place of the personal fields. The
    // two kinds use different words for the document type, and each refuses the word of the other,
    // as rows in the table below check.
    const group = (over: Body = {}): Body => ({
      company_name: '青墨画室',
      head_name: '陈画',
      type: 1,
      image_front_id: front,
      image_back_id: back,
      id_type: '身份证件',
      id_card: '110105200103050021',
      license_id: license,
      license_code: '91110105MA01ABCD2X',
      ...over,
    });

    // Forms are wrapped in functions because front, back and license are still undefined when the
    // rows are built; calling the builders here directly would send forms without photos.
    table([
      ['no name', () => personal({ user_name: '' }), '姓名不能为空'],
      ['no birth date', () => personal({ age: '' }), '出生日期不能为空'],
      ['no identity', () => personal({ ident: '' }), '身份不能为空'],
      ['no document type', () => personal({ id_type: '' }), '证件类型不能为空'],
      ['no number', () => personal({ id_card: '' }), '证件号码不能为空'],
      ['an ID-card number of 17 digits', () => personal({ id_card: '11010520010305002' }), '证件号码格式有误'],
      ['a passport beginning with a digit', () => personal({ id_type: '护照', id_card: '1E12345' }), '证件号码格式有误'],
      ['a type outside the list', () => personal({ id_type: '身份证件' }), '证件号码格式有误'],
      ['no front photo', () => personal({ image_front_id: null }), '请上传人像面'],
      ['an ID card without its back', () => personal({ image_back_id: null }), '请上传国徽面'],
      ['an unknown school', () => personal({ school_id: 99999 }), '学校不存在'],
      ['one photo for both sides', () => personal({ image_back_id: front }), '图片重复'],
      ['group: no company', () => group({ company_name: '' }), '公司名称不能为空'],
      ['group: no head', () => group({ head_name: '' }), '负责人/法人'],
      ['group: a passport number', () => group({ id_card: 'E1234567' }), '身份证号格式有误'],
      ['group: another type', () => group({ id_type: '身份证' }), '请选择证件类型'],
      ['group: no back photo', () => group({ image_back_id: null }), '请上传国徽面'],
      ['group: no credit code', () => group({ license_code: '' }), '统一社会信用代码不能为空'],
      ['group: no licence', () => group({ license_id: null }), '请上传营业执照'],
    ], '%s: refused with its text, nothing stored', async (_what, body, text) => {
      const r = await t.post('/api/authentication', body(), chen);
      assert.deepEqual([r.code !== 200, r.message], [true, text]);
      // Also fixes the order: this must run before the next test, which stores a record for the
      // same user.
      assert.equal((await t.get('/api/getAuthentication', chen)).data, null);
    });

    // Three forms go in one after another, each replacing the last. The held files go from front
    // alone, to front and back, to other, back and license, which leaves front free at the end.
    test('a passport needs no back photo; stored, it reads back as sent; a group one replaces it and frees its files', async () => {
      const r = await t.post('/api/authentication', personal({ id_type: '护照', id_card: 'E12345', image_back_id: null }), chen);
      assert.equal(r.code, 200, r.message);
      const p = (await t.get('/api/getAuthentication', chen)).data;
      // The date comes back as sent, without zero padding, and the omitted back photo reads as
      // null.
      assert.deepEqual([p.type, p.id_type, p.id_card, p.age, p.image_front_id.id, p.image_back_id], [0, '护照', 'E12345', '2001-3-5', front, null]);
      // a lower-case x passes, and the same photos go again as they are
      assert.equal((await t.post('/api/authentication', personal(), chen)).code, 200);
      // The passport record did not name this file; the ID-card record that replaced it does, so
      // deleting is now refused.
      assert.equal((await t.post('/api/user/deleteFile', { id: back }, chen)).code, 403);

      const other = await upload(chen);
      assert.equal((await t.post('/api/authentication', group({ image_front_id: other }), chen)).code, 200);
      const g = (await t.get('/api/getAuthentication', chen)).data;
      // user_name must be absent after the switch, which shows that no personal field lingers in
      // the group reply.
      assert.deepEqual([g.type, g.company_name, g.user_name, g.image_front_id.id], [1, '青墨画室', undefined, other]);
      // the old front photo is named no more; the others still are
      assert.equal((await t.post('/api/user/deleteFile', { id: front }, chen)).code, 200);
      for (const id of [other, back, license]) assert.equal((await t.post('/api/user/deleteFile', { id }, chen)).message, '文件正在使用中，不能删除');
    });
  });

  table([
    ['another user’s file', async () => upload(lin), '图片不存在'],
    ['a file that is no picture', async () => upload(zhou, 'a.pdf', PDF, 4), '请上传图片文件'],
    ['a file id that does not exist', async () => 987654, '图片不存在'],
  ] as [string, () => Promise<number>, string][], 'every form refuses %s', async (_what, file, text) => {
    // Called inside the test because the upload needs a token from the hook. The PDF is the
    // sender's own file, so it is refused for its kind and not for its owner.
    const id = await file();
    const before = [count('verifications'), count('applications'), count('reports'), count('feedback')];
    // The four forms are filled in apart from the file in question, so the shared image check has
    // to give the answer. Promise.all keeps the order of the requests, whichever reply arrives
    // first.
    const replies = await Promise.all([
      t.post('/api/authentication', { type: 1, company_name: '画室', head_name: '周墨', id_card: '110105200103050021', id_type: '身份证件', image_front_id: id, image_back_id: await upload(zhou), license_code: 'X', license_id: await upload(zhou) }, zhou),
      t.post('/api/apply/applyUploadCourse', { name: '周墨', school_id: 2, mobile: '13800000003', wechat: 'zm', introduce: '你好', file: [id] }, zhou),
      t.post('/api/report/report', { only_id: 1, report_id: 1, contents: '违规', image: [id], type: 2 }, zhou),
      t.post('/api/help/feedback', { contents: '无法上传', image: [id] }, zhou),
    ]);
    assert.deepEqual(replies.map((r) => r.message), [text, text, text, text]);
    assert.deepEqual([count('verifications'), count('applications'), count('reports'), count('feedback')], before);
  });

  describe('applications', () => {
    // Uploads a new picture for the given user on each call, even when the override replaces file.
    // School 2 is the school of the third demo user, so the form is valid for that sender.
    const body = async (token: string, over: Body = {}): Promise<Body> => ({
      name: '周墨',
      school_id: 2,
      mobile: '14512345678',
      wechat: 'zhoumo',
      introduce: '擅长水墨',
      file: [await upload(token)],
      ...over,
    });

    table([
      ['a user without a school', 'chen', { school_id: 0 }, '您未设置所在学校'],
      ['another school than the profile’s', 'zhou', { school_id: 1 }, '学校与个人资料不一致'],
      ['a mobile of 12x', 'zhou', { mobile: '12412345678' }, '手机号格式有误'],
      ['a mobile not starting with 1', 'zhou', { mobile: '23812345678' }, '手机号格式有误'],
      ['a mobile of ten digits', 'zhou', { mobile: '1381234567' }, '手机号格式有误'],
      ['no introduction', 'zhou', { introduce: '' }, '请填写自我介绍'],
      ['no picture', 'zhou', { file: [] }, '请上传自我介绍图片'],
    ], '%s is refused', async (_what, who, over, text) => {
      // Rows name the user by word because the tokens do not exist yet when the table is declared.
      const token = who === 'chen' ? chen : zhou;
      const r = await t.post('/api/apply/apply', await body(token, over), token);
      assert.deepEqual([r.code !== 200, r.message], [true, text]);
    });

    test('an administrator application sets the state the me tab reads; a second while pending is refused', async () => {
      const zhouId = userId('13800000003');
      // Checks the starting state first: the change from 3 to 1 below then has to come from this
      // application.
      assert.equal((t.app.db.prepare('SELECT examine_status FROM users WHERE id = ?').get(zhouId) as { examine_status: number }).examine_status, 3);
      const r = await t.post('/api/apply/apply', await body(zhou, { mobile: '14712345678' }), zhou);
      assert.equal(r.code, 200, r.message);
      const me = (await t.post('/api/getAuth', {}, zhou)).data;
      assert.deepEqual([me.examine_status, me.reason_info], [1, '']);
      // The body is valid and has a new picture, so the pending application is the sole ground for
      // refusal.
      assert.equal((await t.post('/api/apply/apply', await body(zhou), zhou)).message, '您的申请正在审核中，请勿重复提交');
      // the course-upload application is another kind
      assert.equal((await t.post('/api/apply/applyUploadCourse', await body(zhou), zhou)).code, 200);
      assert.equal((await t.post('/api/apply/applyUploadCourse', await body(zhou), zhou)).code !== 200, true);
      // The file column holds a JSON list of objects, from which the first id is taken to show
      // that a pending application holds its pictures.
      const files = JSON.parse((t.app.db.prepare('SELECT file FROM applications WHERE user_id = ? AND kind = 1 AND status = 0').get(zhouId) as { file: string }).file);
      assert.equal((await t.post('/api/user/deleteFile', { id: files[0].id }, zhou)).code, 403);
    });

    test('every mobile range in use is taken, those of 154, 19x, 146 and 16x among them', async () => {
      for (const [i, mobile] of ['15412345678', '19112345678', '14612345678', '16512345678'].entries()) {
        // Alternates the two endpoints: 154 and 146 go to the first, 191 and 165 to the second, so
        // both are tried with two ranges.
        const path = i % 2 === 0 ? '/api/apply/apply' : '/api/apply/applyUploadCourse';
        // Clears what this user has pending, including applications left by the previous test;
        // otherwise the duplicate rule would answer before the mobile number could be accepted.
        t.app.db.prepare('DELETE FROM applications WHERE user_id = ?').run(userId('13800000003'));
        const r = await t.post(path, await body(zhou, { mobile }), zhou);
        assert.equal(r.code, 200, `${mobile}: ${r.message}`);
      }
    });

    test('the administrator agreement is the third agreement', async () => {
      const list = (await t.get('/api/help/agreement')).data as Body[];
      assert.equal(list[2]!.title, VERIFY_DEMO.agreementTitle);
      assert.match(String(list[2]!.contents), /Lumora平台管理员协议/);
    });
  });

  describe('complaints', () => {
    // The default target: the lowest-numbered artwork of demo user 4, who is not the reporter, so
    // the rule against reporting oneself does not interfere.
    const work = () => t.app.db.prepare('SELECT id, user_id FROM works WHERE user_id = 4 ORDER BY id LIMIT 1').get() as { id: number; user_id: number };

    test('the six report types', async () => {
      const r = await t.get('/api/report/getReport', lin);
      assert.deepEqual((r.data as Body[]).map((x) => x.name), REPORT_TYPES);
      assert.ok((r.data as Body[]).every((x) => typeof x.id === 'number'));
    });

    table([
      ['an unknown artwork', { only_id: 99999, type: 1 }, '举报对象不存在'],
      ['an unknown kind', { type: 8 }, undefined],
      ['the own account', { only_id: 'self', type: 2 }, '不能举报自己'],
      ['a type not listed', { report_id: 999 }, '请选择举报类型'],
      ['no description', { contents: '' }, '举报描述不能为空'],
      ['no picture', { image: [] }, '举报图片不能为空'],
      ['seven pictures', { image: 'seven' }, '最多上传6张图片'],
    ] as [string, Body, string | undefined][], '%s is refused, nothing stored', async (_what, over, text) => {
      const before = count('reports');
      // The word 'seven' stands for seven uploads, one above the limit of six. An empty list is
      // not nullish, so it stays empty and reaches the server; a picture is uploaded if the row
      // says nothing about images.
      const images = over.image === 'seven' ? await Promise.all(Array.from({ length: 7 }, () => upload(zhou))) : over.image ?? [await upload(zhou)];
      // 'self' becomes the reporter's own user id, which is not known when the rows are declared.
      const onlyId = over.only_id === 'self' ? userId('13800000003') : (over.only_id ?? work().id);
      // The order of the spreads matters: over would put the words 'self' and 'seven' back into
      // the body, so image and only_id are written again after it. For 'self' the id goes from
      // onlyId to the word and back to onlyId.
      const r = await t.post('/api/report/report', { only_id: onlyId, report_id: 1, contents: '侵权', type: 1, ...over, image: images, ...(over.only_id ? { only_id: onlyId } : {}) }, zhou);
      assert.notEqual(r.code, 200);
      // The unknown kind has no expected text; for it, a refusal of whatever wording is enough.
      if (text) assert.equal(r.message, text);
      assert.equal(count('reports'), before);
    });

    test('a report is stored once per target while unprocessed, with the owner of the target, and shows in the reviewers’ list', async () => {
      const w = work();
      const image = [await upload(zhou), await upload(zhou)];
      // The request claims user 1 as the reported person, while the stored row must name user 4:
      // the owner is taken from the artwork, not from the sender.
      const r = await t.post('/api/report/report', { only_id: w.id, report_id: 2, contents: '抄袭', image, type: 1, to_user_id: 1 }, zhou);
      assert.equal(r.code, 200, r.message);
      const row = t.app.db.prepare('SELECT to_user_id, school_id, image, list_kind, processed FROM reports WHERE id = ?').get(r.data.id) as Body;
      assert.deepEqual([row.to_user_id, row.school_id, JSON.parse(String(row.image)).map((p: Body) => p.id), row.list_kind, row.processed], [4, 2, image, 1, 0]);
      // Another report type, text and picture do not make this a new complaint; the same reporter
      // and target are enough for the refusal.
      const again = await t.post('/api/report/report', { only_id: w.id, report_id: 3, contents: '再举报', image: [await upload(zhou)], type: 1 }, zhou);
      assert.deepEqual([again.code !== 200, again.message], [true, '您已举报过，请等待平台处理']);
      // the reviewer of that school counts it once
      const reviewer = await t.login('13800000004');
      const list = (await t.get('/api/report/reportList?page=1&status=1&type=1', reviewer)).data.list as Body[];
      // The list may also contain other reports, so it is filtered by id instead of being compared
      // as a whole.
      assert.equal(list.filter((x) => x.id === r.data.id).length, 1);
      assert.equal((await t.post('/api/user/deleteFile', { id: image[0] }, zhou)).code, 403);
      // decided, the target may be reported again
      t.app.db.prepare('UPDATE reports SET status = 1 WHERE id = ?').run(r.data.id);
      assert.equal((await t.post('/api/report/report', { only_id: w.id, report_id: 3, contents: '再举报', image: [await upload(zhou)], type: 1 }, zhou)).code, 200);
    });

    // [kind, its table, the states that hide another user's item from the caller]
    table([
      ['an artwork', 1, 'works', ['status = 2', 'status = 0']],
      ['an exhibition', 3, 'activity_votes', ['status = 2', 'apply_status = 0', 'apply_status = 2', 'apply_status = 3', 'status = 0']],
      ['a survey', 4, 'surveys', ['apply_status = 0', 'apply_status = 2', 'apply_status = 3', 'status = 0']],
      ['a trend', 5, 'trends', ['status = 2', 'status = 0']],
      ['a question', 6, 'questions', ['status = 2', 'status = 0']],
      ['a manuscript', 7, 'texts', ['status = 2', 'apply_status = 0', 'status = 0']],
      ['a course', 9, 'courses', ['status = 2', 'apply_status = 0', 'apply_status = 3', 'status = 0']],
    ] as [string, number, string, string[]][], "a complaint about %s the caller cannot see is answered as one about a missing id", async (_what, type, tableName, hidden) => {
      const db = t.app.db;
      // Works, trends and questions are switched by status alone here; the other tables also need
      // apply_status = 1 to count as visible.
      const reviewed = tableName !== 'works' && tableName !== 'trends' && tableName !== 'questions';
      // another user's item of a school whose reviewer the caller is not, visible as it is seeded
      const row = db.prepare(`SELECT id FROM ${tableName} WHERE user_id NOT IN (3, 4) AND status = 1${reviewed ? ' AND apply_status = 1' : ''} ORDER BY id DESC LIMIT 1`).get() as { id: number };
      // Sends the same complaint with a new picture, so that between calls the target is the
      // meaningful difference.
      const send = async (onlyId: number) =>
        t.post('/api/report/report', { only_id: onlyId, report_id: 1, contents: '违规', image: [await upload(zhou)], type }, zhou);
      const before = count('reports');
      // This reply is the yardstick for the hidden states below.
      const missing = await send(999999);
      assert.deepEqual([missing.code, missing.message], [404, '举报对象不存在']);
      for (const state of hidden) {
        db.prepare(`UPDATE ${tableName} SET ${state} WHERE id = ?`).run(row.id);
        const r = await send(row.id);
        // Restored before the assertion, so a failure does not leave the item hidden and the next
        // state starts from a visible one. A survey, for example, goes to apply_status = 0 and
        // then back to 1 for both columns.
        db.prepare(`UPDATE ${tableName} SET status = 1${reviewed ? ', apply_status = 1' : ''} WHERE id = ?`).run(row.id);
        // Compares the whole reply, so that neither code, message nor data tells a hidden item
        // from a missing one. The state is the failure text and names the case that broke.
        assert.deepEqual(r, missing, state);
      }
      assert.equal(count('reports'), before);
      // the same item, seen, is taken
      assert.equal((await send(row.id)).code, 200);
    });

    test("a school's reviewer may complain about an exhibition in its review", async () => {
      // The counterpart of the apply_status = 0 case above: the same state hides an exhibition
      // from an ordinary user but not from the reviewer of its school. It needs a pending
      // exhibition of demo user 3 in school 2; without one, reading its id throws.
      const pending = t.app.db.prepare('SELECT id FROM activity_votes WHERE school_id = 2 AND apply_status = 0 AND user_id = 3 LIMIT 1').get() as { id: number };
      const wu = await t.login('13800000004');
      const r = await t.post('/api/report/report', { only_id: pending.id, report_id: 1, contents: '违规', image: [await upload(wu)], type: 3 }, wu);
      assert.equal(r.code, 200, r.message);
    });
  });

  table([
    ['no description', '', '请填写问题描述'],
    ['301 characters', '字'.repeat(301), '问题描述不能超过300字'],
  ], 'feedback with %s is refused', async (_what, contents, text) => {
    // Taken inside the test, since other tests add feedback too.
    const before = count('feedback');
    const r = await t.post('/api/help/feedback', { contents, image: [] }, lin);
    assert.deepEqual([r.code !== 200, r.message, count('feedback')], [true, text, before]);
  });

  test('feedback of 300 characters as seen (emoji of two halves count one) with screenshots is stored, its files held', async () => {
    const image = [await upload(lin), await upload(lin)];
    // Each emoji takes two UTF-16 units, so this string has a length of 600 but 300 code points. A
    // limit based on length would refuse it.
    const r = await t.post('/api/help/feedback', { contents: '😀'.repeat(300), image }, lin);
    assert.equal(r.code, 200, r.message);
    const row = t.app.db.prepare('SELECT contents, image FROM feedback ORDER BY id DESC LIMIT 1').get() as { contents: string; image: string };
    // Array.from splits by code point, so 300 here also proves that the text was not cut.
    assert.deepEqual([Array.from(row.contents).length, JSON.parse(row.image).map((p: Body) => p.id)], [300, image]);
    assert.equal((await t.post('/api/user/deleteFile', { id: image[1] }, lin)).code, 403);
  });

  // Links a held file to a cloud-drive entry by hand and then deletes it through the drive's own
  // endpoint, a different path from deleteFile that has to respect the same holds.
  test('the cloud drive keeps a file that a record names', async () => {
    const lin1 = userId('13800000001');
    // Relies on the feedback test above, which left files of this user held; if it is skipped or
    // moved below, there may be no row to find.
    const f = t.app.db.prepare("SELECT f.id, f.path FROM files f JOIN file_holds h ON h.file_id = f.id WHERE f.user_id = ? AND h.holder = 'feedback' LIMIT 1").get(lin1) as { id: number; path: string };
    t.app.db.prepare('INSERT INTO pan_files (user_id, path, name, stored_name, size, md5, created_at) VALUES (?, ?, ?, ?, 1, ?, 0)').run(lin1, `user/held-${f.id}.png`, 'h.png', 'none', 'x');
    // Must directly follow the insert: last_insert_rowid gives the latest insert on this
    // connection, so another one in between would link the wrong entry.
    const fsId = Number((t.app.db.prepare('SELECT last_insert_rowid() AS id').get() as { id: number }).id);
    // Ties the upload record to the drive entry, with the id stored as text; this link is what
    // lets the drive's delete be traced to the held file.
    t.app.db.prepare('UPDATE files SET fs_id = ?, space_id = ? WHERE id = ?').run(String(fsId), `space-${lin1}`, f.id);
    const storage = (await t.get('/api/user/getMyStorage', lin)).data;
    // The file list is a JSON array inside a form-encoded body, and the token is escaped because
    // it travels in the query string.
    const res = await t.app.inject({
      method: 'POST',
      url: `/apaas/1.0/file/manager?appid=${storage.appid}&spacetoken=${encodeURIComponent(storage.token)}&opera=delete`,
      payload: new URLSearchParams({ async: '0', filelist: JSON.stringify([`user/held-${f.id}.png`]) }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The refusal is reported per path in info, and index 0 is the single path sent.
    assert.equal(res.json().info[0].errno, -7);
    assert.ok(t.app.db.prepare('SELECT 1 FROM files WHERE id = ?').get(f.id));
  });
});
