/*
 * Sends courses, manuscripts and portfolio works through their save routes on one app and checks
 * the stored rows, the public pages and the routes that reopen an item in its form. Three users
 * cover the rights involved: lin is a member who may publish courses, wu a member who may not, and
 * zhou has no membership. The before hook has to sign them in and upload the files before a body
 * builder is called, since the builders read those ids at call time. The tests share one database
 * and leave their rows in it, so they look items up by the returned id or compare counts around a
 * request.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { HOT_TOPICS, TREE_EXTRAS, WORKS_DEMO } from '../src/seeds/publishWorks';
import { api, multipart, type Api } from './helpers';

type Body = Record<string, unknown>;

const PNG = demoPng(7, 16, 16);
const MP4 = Buffer.concat([Buffer.from('\0\0\0\x18ftypmp42\0\0\0\0mp42isom'), crypto.randomBytes(200)]);
/**
 * A bare PDF outline: header, one empty object, trailer and end mark. Buffer.from encodes the
 * accented characters as UTF-8, which puts bytes above 127 in the second line, the usual sign that
 * a PDF is binary.
 */
const PDF = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

describe('publishing courses, manuscripts and portfolio works', () => {
  let t: Api;
  let lin: string; // member, course right
  let zhou: string; // plain user
  let wu: string; // member without the course right
  let dataDir: string;
  const pic: number[] = [];
  const clip: number[] = [];
  let doc = 0;
  let zhouPic = 0;

  // The type sent must suit the file: the calls below use 6 for pictures, 5 for videos and 4 for
  // the PDF attachment. Failure shows in the body's code, so a refused upload stops the setup with
  // the server's message.
  const upload = async (filename: string, bytes: Buffer, type: number, tok: string) => {
    const mp = multipart([{ name: 'file', filename, bytes }, { name: 'type', value: String(type) }]);
    const res = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${tok}` } });
    const body = res.json();
    assert.equal(body.code, 200, body.message);
    return body.data.id as number;
  };
  // The argument is placed right after FROM, so it may carry a condition too, as in
  // "course_chapters WHERE course_id = 5". It takes a single parameter, so it can be handed to map
  // directly.
  const count = (table: string) => (t.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // The type T is only a cast and is not checked against the row. With no match get returns
  // undefined, so reading a field from the result throws and fails the test.
  const row = <T>(q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as T;

  // In a course, list holds the chapters, each with its video under pickerUrl, and detailList
  // holds the pictures of the description.
  const course = (over: Body = {}): Body => ({
    title: '速写入门',
    status: 'published',
    image_id: pic[0],
    detail: '从线条练起',
    is_charge: 1,
    price: '19.9',
    school_id: 1,
    list: [{ title: '第一课', pickerUrl: { id: clip[0] } }],
    detailList: [pic[1]],
    ...over,
  });
  // The two lists swap roles compared with a course: here list holds the description's pictures
  // and detailList the attachments. Both kinds read back alike, as detail_image and file.
  const text = (over: Body = {}): Body => ({
    title: '色彩讲义',
    status: 'published',
    image_id: pic[0],
    detail: null,
    is_charge: 1,
    price: '9.9',
    school_id: 1,
    list: [pic[1]],
    detailList: [doc],
    browse: '3',
    ...over,
  });
  // type says whether file holds pictures (0) or one video (1), and course_type does the same for
  // content_file. The rate of 10 lies within the 5 to 20 that lin's level allows. The date is
  // deliberately without leading zeros, to be normalised on saving.
  const work = (over: Body = {}): Body => ({
    name: '山居',
    contents: '秋天',
    file: [pic[0], pic[1]],
    topic: '校园写生',
    type_name: '绘画-油画',
    material: '布面-丙烯',
    is_mount: 1,
    width: '60',
    height: '80',
    thickness: null,
    sell_price: '15000',
    is_replace: 1,
    replace_rate: '10',
    status: 'published',
    content_file: [pic[2]],
    is_shipping: 1,
    is_invoice: '1',
    course_type: 0,
    money_unit: 1,
    create_time: '2024-5-3',
    course: '先起稿',
    type: 0,
    ...over,
  });

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-works-'));
    t = await api({ dataDir });
    lin = await t.login();
    zhou = await t.login('13800000003');
    wu = await t.login('13800000004');
    // Awaited in turn so that the array positions follow the upload order; the tests tell pic[0]
    // from pic[1] by position.
    for (let i = 0; i < 4; i++) pic.push(await upload(`p${i}.png`, PNG, 6, lin));
    for (let i = 0; i < 2; i++) clip.push(await upload(`v${i}.mp4`, MP4, 5, lin));
    doc = await upload('讲义.pdf', PDF, 4, lin);
    zhouPic = await upload('z.png', PNG, 6, zhou);
  });
  after(async () => {
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('the own profile carries what the member level grants and the lowest fee of any; no membership grants nothing', async () => {
    const me = (await t.post('/api/getAuth', {}, lin)).data;
    // The limits 5 and 20 are the ones behind the commission refusals below, where 3 is too low
    // and 30 too high. Without a membership both limits are 0, so a rate of 10 is already over the
    // maximum.
    assert.deepEqual([me.member_prerogative['4'], me.commission_rate, me.min_commission, me.max_commission], [5, 1, 5, 20]);
    const plain = (await t.post('/api/getAuth', {}, zhou)).data;
    assert.deepEqual([plain.member_prerogative, plain.commission_rate, plain.min_commission, plain.max_commission], [{}, 1, 0, 0]);
  });

  test('a course publishes for review with its chapters streamed, and reads back for its author only', async () => {
    const r = await t.post('/api/course/addCourse', course(), lin);
    assert.equal(r.code, 200, r.message);
    const id = r.data.id as number;
    const kept = row<{ price: string; apply_status: number; status: number; image_id: number }>('SELECT price, apply_status, status, image_id FROM courses WHERE id = ?', id);
    // The price is kept as text with two decimals, "19.9" becoming "19.90". A published course has
    // status 1 at once, while apply_status 0 marks that it still waits for review.
    assert.deepEqual(kept, { price: '19.90', apply_status: 0, status: 1, image_id: pic[0] });
    // A chapter refers to its video twice: file_id is the upload that the form shows again, and
    // video_id is the row in videos used for streaming. Both must lead to the same upload.
    const chapter = row<{ video_id: number; file_id: number }>('SELECT video_id, file_id FROM course_chapters WHERE course_id = ?', id);
    assert.equal(chapter.file_id, clip[0]);
    assert.equal(row<{ file_id: number }>('SELECT file_id FROM videos WHERE id = ?', chapter.video_id).file_id, clip[0]);
    // the library's own page shows it to its author while it waits
    const shown = await t.get(`/api/course/courseDetail?course_id=${id}`, lin);
    assert.equal(shown.data.title, '速写入门');
    // The public page gives the id from videos, whereas the form route below gives the uploaded
    // file's id. Mixing them up would make an edited course save the wrong id.
    assert.equal(shown.data.file[0].id, chapter.video_id);

    const back = (await t.get(`/api/course/courseByDetail?id=${id}`, lin)).data;
    assert.deepEqual([back.title, back.is_charge, back.price, back.school.id, back.image.id], ['速写入门', 1, '19.90', 1, pic[0]]);
    assert.deepEqual(back.file.map((c: Body) => [c.title, (c.pickerUrl as Body).id]), [['第一课', clip[0]]]);
    assert.deepEqual(back.detail_image.map((p: Body) => p.id), [pic[1]]);
    // wu is a member too, so membership alone does not open another author's form data.
    assert.notEqual((await t.get(`/api/course/courseByDetail?id=${id}`, wu)).code, 200);

    // edited: the same row, a second chapter, free now
    const again = await t.post('/api/course/addCourse', course({ id, is_charge: 0, price: null, list: [{ title: '第一课', pickerUrl: { id: clip[0] } }, { title: '第二课', pickerUrl: { id: clip[1] } }] }), lin);
    assert.equal(again.data.id, id);
    // Making the course free clears the earlier 19.90 instead of leaving it behind.
    assert.equal(row<{ price: string | null }>('SELECT price FROM courses WHERE id = ?', id).price, null);
    // The chapters sent replace the stored ones. Adding them to the first chapter would give 1 + 2
    // = 3 rows.
    assert.equal(count(`course_chapters WHERE course_id = ${id}`), 2);
  });

  test('an empty draft of each kind keeps its place; drafts stay out of the lists and away from others', async () => {
    // Each body is what an untouched form sends, with 0 standing for no cover and no school. A
    // draft is accepted without the cover, chapters or attachments that publishing demands.
    const c = await t.post('/api/course/addCourse', { title: '', status: 'unreleased', image_id: 0, detail: null, is_charge: 0, price: null, school_id: 0, list: [], detailList: [] }, lin);
    const x = await t.post('/api/text/addText', { title: '', status: 'unreleased', image_id: 0, detail: null, is_charge: 1, price: null, school_id: 0, list: [], detailList: [], browse: null }, lin);
    // Built from the filled default, so the fields are blanked one by one; 0 as create_time is the
    // form's value for no date chosen.
    const w = await t.post('/api/works/publish', work({ name: null, contents: null, file: [], type_name: '', status: 'unreleased', sell_price: null, is_replace: 0, replace_rate: 0, content_file: [], create_time: 0 }), lin);
    for (const r of [c, x, w]) assert.equal(r.code, 200, r.message);
    assert.equal(row<{ status: number; school_id: null }>('SELECT status, school_id FROM courses WHERE id = ?', c.data.id).school_id, null);
    const draft = (await t.get(`/api/text/textByDetail?id=${x.data.id}`, lin)).data;
    // is_charge 1 without a price is allowed in a draft. The missing price comes back as an empty
    // string, while the preview pages and the school come back as null.
    assert.deepEqual([draft.is_charge, draft.price, draft.browse, draft.school], [1, '', null, null]);
    const courses = (await t.get('/api/course/courseList?page=1', lin)).data.list as Body[];
    assert.ok(!courses.some((i) => i.id === c.data.id));
    assert.equal((await t.get(`/api/works/workByDetail?id=${w.data.id}`, lin)).data.status, 2);
    assert.notEqual((await t.get(`/api/works/workByDetail?id=${w.data.id}`, zhou)).code, 200);
    // Both ways in are tried for another user, the form route and the market page, since closing
    // one would not close the other.
    assert.notEqual((await t.get(`/api/works/getWorkDetail?work_id=${w.data.id}`, zhou)).code, 200);
  });

  test('a paid manuscript goes into the library with its attachment', async () => {
    const r = await t.post('/api/text/addText', text(), lin);
    assert.equal(r.code, 200, r.message);
    const shown = (await t.get(`/api/text/textDetail?text_id=${r.data.id}`, lin)).data;
    // The preview pages arrive as the text "3" and are kept as a number. The extension matches the
    // end of the uploaded name, and that name has to survive the upload with its Chinese
    // characters.
    assert.deepEqual([shown.price, shown.browse, shown.file[0].name, shown.file[0].extensions], ['9.90', 3, '讲义.pdf', 'pdf']);
    const back = (await t.get(`/api/text/textByDetail?id=${r.data.id}`, lin)).data;
    assert.deepEqual([back.price, back.browse, back.file[0].id, back.detail_image[0].id], ['9.90', 3, doc, pic[1]]);
    assert.notEqual((await t.get(`/api/text/textByDetail?id=${r.data.id}`, zhou)).code, 200);
  });

  test('a work priced in ten thousands keeps yuan; it reads back with its unit, files and sale settings', async () => {
    const r = await t.post('/api/works/publish', work(), lin);
    assert.equal(r.code, 200, r.message);
    const id = r.data.id as number;
    const kept = row<Body>('SELECT sell_price, money_unit, is_sell, is_invoice, replace_rate, create_time, status FROM works WHERE id = ?', id);
    // The amount is stored as sent, 15000, next to the unit, and is not multiplied by it. is_sell
    // is not in the body: it is set to 1 for a work with a price. The invoice flag and the rate
    // become numbers, and 2024-5-3 becomes 2024-05-03.
    assert.deepEqual(kept, { sell_price: 15000, money_unit: 1, is_sell: 1, is_invoice: 1, replace_rate: 10, create_time: '2024-05-03', status: 1 });
    const market = (await t.get(`/api/works/getWorkDetail?work_id=${id}`, zhou)).data;
    assert.equal(market.sell_price, '15000.00');
    const back = (await t.get(`/api/works/workByDetail?id=${id}`, lin)).data;
    // Sizes sent as text return as numbers, and the thickness that was not given stays null
    // instead of turning into 0.
    assert.deepEqual(
      [back.sell_price, back.money_unit, back.is_replace, back.replace_rate, back.is_invoice, back.create_time, back.width, back.thickness],
      ['15000.00', 1, 1, 10, 1, '2024-05-03', 60, null],
    );
    assert.deepEqual(back.image.map((f: Body) => f.id), [pic[0], pic[1]]);
    assert.deepEqual(back.content_image.map((f: Body) => f.id), [pic[2]]);
    // the same price typed in yuan
    const yuan = await t.post('/api/works/publish', work({ money_unit: 0, sell_price: '15000', is_replace: 0 }), lin);
    // Unit 0 stores the same 15000 as unit 1 did, so sell_price is in yuan either way. If the unit
    // were applied on saving, the first work would have held 150,000,000.
    assert.equal(row<{ sell_price: number }>('SELECT sell_price FROM works WHERE id = ?', yuan.data.id).sell_price, 15000);

    // a member's video work: its stream for the pages, its file for the form
    const v = await t.post('/api/works/publish', work({ type: 1, file: [clip[0]], type_name: '', course_type: 1, content_file: [clip[1]] }), lin);
    // The empty type_name is accepted because this is a video work; the refusals below show that a
    // picture work needs one.
    assert.equal(v.code, 200, v.message);
    // Here too the stream and the upload have separate ids. The upload's id is known and compared
    // exactly; the stream's is assigned while saving, so it only has to exist.
    const vw = row<{ video_id: number; video_file_id: number }>('SELECT video_id, video_file_id FROM works WHERE id = ?', v.data.id);
    assert.equal(vw.video_file_id, clip[0]);
    assert.ok(vw.video_id > 0);
    const vb = (await t.get(`/api/works/workByDetail?id=${v.data.id}`, lin)).data;
    assert.deepEqual([vb.image[0].id, vb.content_image[0].id], [clip[0], clip[1]]);
  });

  test('a draft saves over its own draft only: a published work stays as it is', async () => {
    const live = (await t.post('/api/works/publish', work({ is_replace: 0 }), lin)).data.id as number;
    // Saving a draft over a live work would take it off the market, so the request is refused as a
    // whole and the new name must not get through either.
    const refused = await t.post('/api/works/publish', work({ id: live, status: 'unreleased', name: '改了' }), lin);
    assert.notEqual(refused.code, 200);
    assert.equal(row<{ name: string; status: number }>('SELECT name, status FROM works WHERE id = ?', live).name, '山居');
    const draft = (await t.post('/api/works/publish', work({ status: 'unreleased', name: '草稿一' }), lin)).data.id as number;
    const over = await t.post('/api/works/publish', work({ id: draft, status: 'unreleased', name: '草稿二' }), lin);
    assert.equal(over.data.id, draft);
    assert.equal(row<{ name: string }>('SELECT name FROM works WHERE id = ?', draft).name, '草稿二');
    // published from the draft: the same work goes live
    assert.equal((await t.post('/api/works/publish', work({ id: draft, is_replace: 0 }), lin)).data.id, draft);
    // Publishing with the draft's id turns that row live, so no second copy stays behind among the
    // drafts.
    assert.equal(row<{ status: number }>('SELECT status FROM works WHERE id = ?', draft).status, 1);
  });

  // Bodies and tokens are functions because this table is built while the suite is being defined,
  // before the hook has filled the ids. Where zhou is refused for lack of rights, the body avoids
  // lin's files so that ownership cannot be the cause. wu does send lin's files and still hears
  // about the missing right, so that check comes before the files. Ten pictures, 4 + 4 + 2, repeat
  // some ids, yet the excess number is what gets reported.
  const refusals: [string, string, () => Body, () => string, string][] = [
    ['a course by a plain user', '/api/course/addCourse', () => course({ image_id: zhouPic, list: [], detailList: [] }), () => zhou, '开通会员后才能发布课程'],
    ['a course without the course right', '/api/course/addCourse', () => course(), () => wu, '您暂无课程上传权限'],
    ['a course without a cover', '/api/course/addCourse', () => course({ image_id: 0 }), () => lin, '请上传封面'],
    ['a course without chapters', '/api/course/addCourse', () => course({ list: [] }), () => lin, '请上传视频'],
    ['a paid course without a price', '/api/course/addCourse', () => course({ price: null }), () => lin, '请填写收费价格'],
    ['a paid course at 0', '/api/course/addCourse', () => course({ price: '0' }), () => lin, '收费价格须大于0'],
    ['a price of three places', '/api/course/addCourse', () => course({ price: '1.999' }), () => lin, '请输入正确的价格'],
    ['a chapter of a picture', '/api/course/addCourse', () => course({ list: [{ title: 'x', pickerUrl: { id: pic[0] } }] }), () => lin, '请上传视频文件'],
    ['another user’s cover', '/api/course/addCourse', () => course({ image_id: zhouPic }), () => lin, '图片不存在'],
    ['a circle not joined', '/api/course/addCourse', () => course({ school_id: 9 }), () => lin, '请选择已加入的校园圈子'],
    ['another user’s course', '/api/course/addCourse', () => course({ id: 1 }), () => lin, '课程不存在'],
    ['a manuscript by a plain user', '/api/text/addText', () => text({ image_id: zhouPic, list: [], detailList: [] }), () => zhou, '开通会员后才能发布文稿'],
    ['a manuscript without attachments', '/api/text/addText', () => text({ detailList: [] }), () => lin, '请上传附件'],
    ['a paid manuscript without preview pages', '/api/text/addText', () => text({ browse: null }), () => lin, '请填写预览页数'],
    ['an attachment of a video', '/api/text/addText', () => text({ detailList: [clip[0]] }), () => lin, '不支持的附件格式'],
    ['preview pages of letters', '/api/text/addText', () => text({ browse: '三' }), () => lin, '请输入正确的预览页数'],
    ['a work without a type', '/api/works/publish', () => work({ type_name: '' }), () => lin, '作品类型不能为空'],
    ['a video work of a plain user', '/api/works/publish', () => work({ type: 1, file: [zhouPic], sell_price: null, is_replace: 0 }), () => zhou, '请升级会员后使用视频上传功能！'],
    ['a picture as the work video', '/api/works/publish', () => work({ type: 1, file: [pic[0]] }), () => lin, '请上传视频文件'],
    ['ten pictures', '/api/works/publish', () => work({ file: [...pic, ...pic, pic[0], pic[1]] }), () => lin, '参数不合法：file'],
    ['a picture twice', '/api/works/publish', () => work({ file: [pic[0], pic[0]] }), () => lin, '图片重复'],
    ['a commission over the level', '/api/works/publish', () => work({ replace_rate: '30' }), () => lin, '代售佣金超过限制'],
    ['a commission under the level', '/api/works/publish', () => work({ replace_rate: '3' }), () => lin, '代售佣金低于限制'],
    ['consigning a work not for sale', '/api/works/publish', () => work({ sell_price: null }), () => lin, '代售作品请先设置出售价格'],
    ['consigning without a membership', '/api/works/publish', () => work({ file: [zhouPic], content_file: [] }), () => zhou, '代售佣金超过限制'],
    ['a price over the bound', '/api/works/publish', () => work({ sell_price: '2000000000' }), () => lin, '价格不能超过1000000000元'],
    ['a date that is none', '/api/works/publish', () => work({ create_time: '2024-2-30' }), () => lin, '创作时间格式有误'],
    ['a size of letters', '/api/works/publish', () => work({ width: 'abc' }), () => lin, '尺寸格式有误'],
    ['a title of 31 characters', '/api/works/publish', () => work({ name: '字'.repeat(31) }), () => lin, '标题不能超过30个字'],
  ];
  test('refusals answer in Chinese and change nothing', async () => {
    // The tables of chapters, attachments and pictures are counted along with their parents, so a
    // save that broke off halfway would show as well.
    const tables = ['courses', 'course_chapters', 'texts', 'text_files', 'works', 'work_images', 'work_course_files'];
    for (const [what, url, body, who, message] of refusals) {
      // Counted anew for each row, so a failure names the case that left something behind. The
      // comparison at the end of the loop uses the same table order.
      const before = tables.map(count);
      const r = await t.post(url, body(), who());
      assert.notEqual(r.code, 200, what);
      assert.equal(r.message, message, what);
      assert.deepEqual(tables.map(count), before, what);
    }
  });

  test('the leave check knows the three forms’ starting values', async () => {
    // The answer is true when the form holds something worth a draft, so false is the expected
    // result for the starting values.
    const isNull = async (body: Body) => (await t.post('/api/workIsNull', body, lin)).data.isNull;
    // The starting values differ in kind: null, an empty string, an empty list, the number 0 and,
    // for the invoice, the text "0". All of them must count as untouched, or leaving an unused
    // form would offer to save a draft.
    const emptyWork = { name: null, contents: null, file: [], topic: null, type_name: '', material: '', is_mount: 0, width: null, height: null, thickness: null, sell_price: null, is_replace: 0, replace_rate: 0, content_file: [], is_shipping: 0, is_invoice: '0', money_unit: 0, create_time: 0, course: null, type: 0 };
    const emptyCourse = { title: '', image_id: 0, detail: null, is_charge: 0, price: null, school_id: 0, list: [], detailList: [] };
    assert.equal(await isNull(emptyWork), false);
    assert.equal(await isNull(emptyCourse), false);
    // The manuscript form starts like the course form with browse added, so this covers the third
    // form.
    assert.equal(await isNull({ ...emptyCourse, browse: null }), false);
    // Only the invoice flag differs from the empty work, so a single switched option is enough to
    // make it worth saving.
    assert.equal(await isNull({ ...emptyWork, is_invoice: '1' }), true);
    assert.equal(await isNull({ ...emptyCourse, list: [{ title: 'a', pickerUrl: { id: 3 } }] }), true);
  });

  test('the demo data: hot topics, the trees’ extras, and demo user 1’s items reopen with their files', async () => {
    assert.deepEqual((await t.get('/api/works/hotTopic', lin)).data.topic, HOT_TOPICS);
    // Each pair is a tree's route and the title of a top node that has no children. Such a node
    // must carry an empty array: if the node or its children were missing, the optional access
    // would give undefined and the comparison would fail.
    for (const [p, bare] of [['/api/class/getClass', TREE_EXTRAS.bareClass], ['/api/class/getMaterial', TREE_EXTRAS.bareMaterial]]) {
      const tree = (await t.get(p!, lin)).data as { title: string; children: unknown[] }[];
      assert.ok(tree.some((n) => n.title === TREE_EXTRAS.other));
      assert.deepEqual(tree.find((n) => n.title === bare)?.children, []);
    }
    // Works keep their title in the column name, the other tables in title. The title is bound as
    // a parameter, and a title that is not seeded fails on reading id.
    const idOf = (table: string, title: string) => row<{ id: number }>(`SELECT id FROM ${table} WHERE ${table === 'works' ? 'name' : 'title'} = ?`, title).id;
    const draft = (await t.get(`/api/works/workByDetail?id=${idOf('works', WORKS_DEMO.workDraft)}`, lin)).data;
    // The seeded price also follows the rule that the amount is in yuan while unit 1 is kept
    // beside it.
    assert.deepEqual([draft.status, draft.sell_price, draft.money_unit, draft.image.length], [2, '15000.00', 1, 2]);
    const c = (await t.get(`/api/course/courseByDetail?id=${idOf('courses', WORKS_DEMO.course)}`, lin)).data;
    assert.equal(c.file.length, 2);
    const x = (await t.get(`/api/text/textByDetail?id=${idOf('texts', WORKS_DEMO.text)}`, lin)).data;
    assert.equal(x.file[0].extensions, 'pdf');
    // an earlier work of the demo user reopens with a stored file behind each picture
    const earlier = row<{ id: number }>("SELECT id FROM works WHERE user_id = 1 AND type = 0 AND status = 1 AND name <> ? ORDER BY id LIMIT 1", WORKS_DEMO.work).id;
    // The work chosen is the lowest-numbered published picture work of user 1, leaving out
    // WORKS_DEMO.work.
    const e = (await t.get(`/api/works/workByDetail?id=${earlier}`, lin)).data;
    // The length is checked first because every is true for an empty array, so a work that lost
    // its pictures would otherwise pass.
    assert.ok(e.image.length > 0 && e.image.every((f: Body) => (f.id as number) > 0));
  });
});
