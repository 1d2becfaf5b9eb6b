/*
 * Drives the manuscript form logic end to end with HTTP mocked, uploads captured and navigation
 * recorded. Uploads never run: the replaced UploadUtil.add stores each callback in "queued", and
 * finish() plays the upload's events into the latest one. filled() builds a form that passes the
 * publishing checks, and tests then spoil one value or read the request bodies it leads to. The
 * mock server, the queue and the user are renewed before each test, so no test depends on another.
 */
import { Get } from '../../core/nav/container';
import { AlbumAsset, FileModel, LocalFile, UploadEvents, UploadType, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { ManuscriptLogic } from './ManuscriptLogic';

const nav = navRecorder();

let h: Http;
let queued: { kind: unknown; callback: UploadCallback }[];
beforeEach(async () => {
  h = await http();
  queued = [];
  Get.put(UserLogic, new UserLogic());
  // The item is ignored and nothing is sent, so an upload stays unfinished until a test calls its
  // callback.
  jest.spyOn(UploadUtil, 'add').mockImplementation((_item, kind, callback) => void queued.push({ kind, callback }));
  // Confirmation dialogs are answered with yes, which lets a removal go through without a user.
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  Get.reset();
  jest.restoreAllMocks();
});

const asset = (n: number) => new AlbumAsset(`file:///album/${n}.jpg`, `${n}.jpg`);
const doc = (name: string) => new LocalFile(`file:///docs/${name}`, name);
const file = (id: number, ext = 'pdf') => FileModel.fromJson({ id, url: `/files/${id}.${ext}`, name: `${id}.${ext}`, extensions: ext, size: 2048 });

/**
 * Answers the upload queued last, so call it straight after the step that queued it. "uploading"
 * sends only the init event and leaves the file unfinished; the id counts for "stored" alone,
 * which is why other calls pass 0.
 */
function finish(id: number, state: 'stored' | 'uploading' | 'failed' = 'stored') {
  const q = queued[queued.length - 1]!;
  q.callback(UploadEvents.init());
  if (state === 'stored') q.callback(UploadEvents.uploaded(file(id)));
  if (state === 'failed') q.callback(UploadEvents.error('网络错误'));
}

/**
 * A paid form ready to publish: cover 11, circle 3, attachment 41, price 9.9 and 3 preview pages.
 * Each finish() must stay right behind its upload; moved below uploadFile, finish(11) would land
 * on the attachment and leave the cover unfinished.
 */
function filled(args?: { id: number; type: number }) {
  const logic = new ManuscriptLogic(args);
  logic.form.set('title', '色彩讲义');
  logic.uploadCover(asset(1));
  finish(11);
  logic.form.set('circle', { id: 3, name: '中央美术学院', image: '' });
  logic.uploadFile(doc('讲义.pdf'));
  finish(41);
  logic.charge.choose(1);
  logic.charge.setPrice('9.9');
  logic.form.set('browse', '3');
  return logic;
}

// Each row breaks one value of a valid form, so the toast can only come from that rule. A circle
// with id 0 counts as none chosen.
test.each([
  ['title', (l: ManuscriptLogic) => l.form.set('title', ''), '问答标题不能为空'],
  ['cover', (l: ManuscriptLogic) => l.form.set('cover', null), '请上传封面'],
  ['circle', (l: ManuscriptLogic) => l.form.set('circle', { id: 0, name: '', image: '' }), '请选择所属圈子'],
  ['no attachment', (l: ManuscriptLogic) => l.form.set('attachments', []), '请上传附件'],
  ['an attachment uploading', (l: ManuscriptLogic) => (l.uploadFile(doc('b.docx')), finish(0, 'uploading')), '请等待附件上传完成'],
  ['an attachment failed', (l: ManuscriptLogic) => (l.uploadFile(doc('b.docx')), finish(0, 'failed')), '请重新上传或移除错误的附件'],
  ['no price', (l: ManuscriptLogic) => l.charge.setPrice(''), '请填写收费价格'],
  ['no preview pages', (l: ManuscriptLogic) => l.form.set('browse', ''), '请填写预览页数'],
  ['a detail picture uploading', (l: ManuscriptLogic) => (l.pictures.take(asset(2)), finish(0, 'uploading')), '请等待图片上传完成'],
] as const)('publishing checks: %s', async (_what, spoil, text) => {
  const logic = filled();
  spoil(logic);
  await logic.publish();
  expect(h.texts()[h.texts().length - 1]).toBe(text);
  // No body was posted, so the failed check stopped the publish before the request.
  expect(h.bodies('api/text/addText')).toEqual([]);
});

test('a paid manuscript published: "id" first, attachments as "detailList", pictures as "list"; the success page gets the bare id', async () => {
  h.mock.onPost('api/text/addText').reply(...env({ id: 6 }));
  const logic = filled({ id: 6, type: 6 });
  logic.pictures.take(asset(3));
  finish(31);
  await logic.publish();
  // Comparing JSON strings also fixes the order of the keys, which toEqual on objects would
  // ignore. Price and preview pages go as the typed strings, and the detail, never filled in, goes
  // as null.
  expect(JSON.stringify(h.bodies('api/text/addText')[0])).toBe(
    JSON.stringify({ id: 6, title: '色彩讲义', status: 'published', image_id: 11, detail: null, is_charge: 1, price: '9.9', school_id: 3, list: [31], detailList: [41], browse: '3' }),
  );
  expect(nav.replaced()).toEqual([['/manusubminf', 6]]);
});

test('an untouched form’s draft and leave check; "免费" empties price and preview pages', async () => {
  h.mock.onPost('api/text/addText').reply(...env({ id: 2 }));
  h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
  const logic = filled();
  // Choosing 0 also clears the preview pages, because the logic hands that field to Charge along
  // with the price.
  logic.charge.choose(0);
  expect([logic.form.values.price, logic.form.values.browse, logic.charge.feeText]).toEqual(['', '', '0.00']);
  const empty = new ManuscriptLogic(undefined);
  await empty.leave();
  await empty.draft();
  // What both requests share for an empty form: unset texts go as null and lists as empty arrays.
  // The leave check differs from the draft only in having no status.
  const none = { image_id: 0, detail: null, is_charge: 0, price: null, school_id: 0, list: [], detailList: [], browse: null };
  expect(JSON.stringify(h.bodies('api/workIsNull')[0])).toBe(JSON.stringify({ title: '', ...none }));
  expect(JSON.stringify(h.bodies('api/text/addText')[0])).toBe(JSON.stringify({ title: '', status: 'unreleased', ...none }));
  expect(h.texts()).toEqual(['已存草稿箱']);
});

test('attachments: a document of another kind gets a toast and uploads nothing; documents go as documents, pictures as works', () => {
  const logic = new ManuscriptLogic(undefined);
  logic.uploadFile(doc('歌.mp3'));
  logic.uploadFile(doc('noextension'));
  expect(h.texts()).toEqual(['不支持该格式的文件', '不支持该格式的文件']);
  // The refusal comes before UploadUtil.add, so a refused file neither uploads nor joins the
  // attachments.
  expect(queued).toEqual([]);
  // The upper-case extension is accepted, so the check on document kinds ignores case.
  logic.uploadFile(doc('图层.PSD'));
  logic.uploadFile(asset(5));
  expect(queued.map((q) => q.kind)).toEqual([UploadType.doc, UploadType.works]);
  // Neither upload has reported anything yet: an attachment joins the list as soon as it is
  // picked.
  expect(logic.attachments).toHaveLength(2);
});

test('a loaded paid manuscript shows its charge, preview pages and fee; a removed attachment waits for the save', async () => {
  // The 10 under key "4" sets the fee: 10 percent of 37.00 gives the 3.70 expected below.
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: { '4': 10 } }));
  h.mock.onGet('api/text/textByDetail?id=6').reply(
    ...env({ title: '色彩讲义', image: file(11, 'png').toJson(), is_charge: 1, price: '37.00', browse: 3, detail: '', file: [file(41).toJson()], detail_image: [file(31, 'png').toJson()] }),
  );
  h.mock.onPost('api/text/addText').reply(...env({ id: 6 }));
  const logic = new ManuscriptLogic({ id: 6, type: 6 });
  // load() returns no promise, so the flushes give the profile and detail requests time to arrive.
  logic.load();
  await flush();
  await flush();
  const v = logic.form.values;
  expect([v.charge, v.price, v.browse, logic.charge.feeText, logic.pictures.ids, logic.attachments[0]!.fileModel!.extensions]).toEqual([1, '37.00', '3', '3.70', [31], 'pdf']);
  await logic.getdeteleWord(logic.attachments[0]!.number);
  // File 41 came with the saved manuscript, which still names it on the server, so its deletion is
  // held back until a save succeeds.
  expect(h.bodies('api/user/deleteFile')).toEqual([]);
  await logic.draft();
  await flush();
  expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 41 }]);
});
