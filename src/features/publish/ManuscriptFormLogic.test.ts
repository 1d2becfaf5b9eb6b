/*
 * Drives the manuscript form's logic without a screen, against mocked HTTP replies, uploads that
 * end when a test says so, and recorded navigation. A test fills or loads a form, runs publish,
 * draft or leave, then compares the toasts and request bodies that came out. Bodies are mostly
 * compared as JSON text, so the order of their keys counts as well as their values. The HTTP mock
 * and the registered user logic are renewed for every test.
 */
import { Get } from '../../core/nav/container';
import { FileModel, LocalFile, UploadType } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { env, flush, http, type Http } from '../../../test/http';
import { headChecks } from '../../../test/libraryForms';
import { navRecorder } from '../../../test/navigation';
import { albumAsset as asset, queueUploads, type UploadEnd } from '../../../test/uploads';
import { ManuscriptFormLogic } from './ManuscriptFormLogic';

const nav = navRecorder();
const uploads = queueUploads();

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.put(UserLogic, new UserLogic());
  // Confirmations are answered with yes, since removing an attachment goes on only when the answer
  // is exactly `true`.
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  Get.reset();
  jest.restoreAllMocks();
});

const doc = (name: string) => new LocalFile(`file:///docs/${name}`, name);
const file = (id: number, ext = 'pdf') => FileModel.fromJson({ id, url: `/files/${id}.${ext}`, name: `${id}.${ext}`, extensions: ext, size: 2048 });
/**
 * The id given here is what later shows up in a request body, so the tests use distinct ids: 11
 * for the cover, 31 for a detail picture, 41 for the attachment.
 */
const finish = (id: number, state: UploadEnd = 'stored') => uploads.finish(file(id), state);

/**
 * A paid manuscript that passes the publish checks, the starting point that other tests spoil or
 * extend. `finish` doesn't name the upload it ends, so it is called right after the upload it
 * belongs to. Passing `args` sets the id only; nothing is loaded, because `load()` isn't called.
 */
function filled(args?: { id: number; type: number }) {
  const logic = new ManuscriptFormLogic(args);
  logic.form.set('title', '色彩讲义');
  logic.parts.uploadCover(asset(1));
  finish(11);
  logic.form.set('circle', { id: 3, name: '中央美术学院', image: '' });
  logic.uploadFile(doc('讲义.pdf'));
  finish(41);
  logic.parts.charge.choose(1);
  logic.parts.charge.setPrice('9.9');
  logic.form.set('browse', '3');
  return logic;
}

/**
 * Each row holds a label, one change that spoils a filled form, and the toast expected for it. The
 * rows with `b.docx` add a second attachment beside the stored one, so a single unfinished or
 * failed file is enough to stop publishing.
 */
const checks: [string, (l: ManuscriptFormLogic) => unknown, string][] = [
  ...headChecks(uploads),
  ['no attachment', (l) => l.form.set('attachments', []), '请上传附件'],
  ['an attachment uploading', (l) => (l.uploadFile(doc('b.docx')), finish(0, 'uploading')), '请等待附件上传完成'],
  ['an attachment failed', (l) => (l.uploadFile(doc('b.docx')), finish(0, 'failed')), '请重新上传或移除错误的附件'],
  ['no preview pages', (l) => l.form.set('browse', ''), '请填写预览页数'],
];
test.each(checks)('publishing checks: %s', async (_what, spoil, text) => {
  const logic = filled();
  spoil(logic);
  await logic.publish();
  // Only the last toast is compared, so one shown earlier while the form was being filled or
  // spoiled doesn't matter. The empty list below shows that the check stopped the publish before
  // any request.
  expect(h.texts()[h.texts().length - 1]).toBe(text);
  expect(h.bodies('api/text/addText')).toEqual([]);
});

test('a paid manuscript published: "id" first, attachments as "detailList", pictures as "list"; the success page gets the bare id', async () => {
  h.mock.onPost('api/text/addText').reply(...env({ id: 6 }));
  const logic = filled({ id: 6, type: 6 });
  logic.parts.pictures.take(asset(3));
  finish(31);
  await logic.publish();
  // Comparing strings rather than objects also pins the key order, which `toEqual` would ignore.
  // The ids trace back to the finished uploads: 11 to `image_id`, 31 to `list`, 41 to
  // `detailList`; the detail text was never typed and goes as null.
  expect(JSON.stringify(h.bodies('api/text/addText')[0])).toBe(
    JSON.stringify({ id: 6, title: '色彩讲义', status: 'published', image_id: 11, detail: null, is_charge: 1, price: '9.9', school_id: 3, list: [31], detailList: [41], browse: '3' }),
  );
  expect(nav.replaced()).toEqual([['/manusubminf', 6]]);
});

test('an untouched form’s draft and leave check; "免费" empties price and preview pages', async () => {
  h.mock.onPost('api/text/addText').reply(...env({ id: 2 }));
  h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
  const logic = filled();
  logic.parts.charge.choose(0);
  // Price and preview pages had been filled with 9.9 and 3, so the empty strings come from
  // choosing 0. The form hands its `browse` field to the shared parts for this purpose.
  expect([logic.form.values.price, logic.form.values.browse, logic.parts.charge.feeText]).toEqual(['', '', '0.00']);
  const empty = new ManuscriptFormLogic(undefined);
  await empty.leave();
  await empty.draft();
  // The values both bodies share. An empty title stays an empty string while the other empty texts
  // become null, and without arguments no `id` key is sent. The draft has `status` right after the
  // title; the leave check has none.
  const none = { image_id: 0, detail: null, is_charge: 0, price: null, school_id: 0, list: [], detailList: [], browse: null };
  expect(JSON.stringify(h.bodies('api/workIsNull')[0])).toBe(JSON.stringify({ title: '', ...none }));
  expect(JSON.stringify(h.bodies('api/text/addText')[0])).toBe(JSON.stringify({ title: '', status: 'unreleased', ...none }));
  expect(h.texts()).toEqual(['已存草稿箱']);
});

test('attachments: a document of another kind gets a toast and uploads nothing; documents go as documents, pictures as works', () => {
  const logic = new ManuscriptFormLogic(undefined);
  logic.uploadFile(doc('歌.mp3'));
  logic.uploadFile(doc('noextension'));
  expect(h.texts()).toEqual(['不支持该格式的文件', '不支持该格式的文件']);
  expect(uploads.queued).toEqual([]);
  // The upper-case extension shows that the kind of a document is recognised whatever its case.
  logic.uploadFile(doc('图层.PSD'));
  logic.uploadFile(asset(5));
  expect(uploads.queued.map((q) => q.kind)).toEqual([UploadType.doc, UploadType.works]);
  expect(logic.attachments).toHaveLength(2);
});

test('a loaded paid manuscript shows its charge, preview pages and fee; a removed attachment waits for the save', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: { '4': 10 } }));
  h.mock.onGet('api/text/textByDetail?id=6').reply(
    ...env({ title: '色彩讲义', image: file(11, 'png').toJson(), is_charge: 1, price: '37.00', browse: 3, detail: '', file: [file(41).toJson()], detail_image: [file(31, 'png').toJson()] }),
  );
  h.mock.onPost('api/text/addText').reply(...env({ id: 6 }));
  const logic = new ManuscriptFormLogic({ id: 6, type: 6 });
  // `load()` returns no promise to await, so the flushes let the replies settle before the values
  // are read.
  logic.load();
  await flush();
  await flush();
  const v = logic.form.values;
  // The fee follows from the mocked replies: 10 percent of 37.00 is 3.70. The preview pages arrive
  // as the number 3 and are held as text.
  expect([v.charge, v.price, v.browse, logic.parts.charge.feeText, logic.parts.pictures.ids, logic.attachments[0]!.fileModel!.extensions]).toEqual([1, '37.00', '3', '3.70', [31], 'pdf']);
  await logic.removeAttachment(logic.attachments[0]!.number);
  // Removing the attachment sends no deletion yet, so a form left unsaved would not lose a file
  // its saved record still uses. The accepted draft releases it, and file 41 is then deleted once.
  expect(h.bodies('api/user/deleteFile')).toEqual([]);
  await logic.draft();
  await flush();
  expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 41 }]);
});

test('a saved manuscript drafted again sends what it read, key for key', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: { '4': 10 } }));
  h.mock.onGet('api/text/textByDetail?id=6').reply(
    ...env({
      title: '色彩讲义',
      school: { id: 3, name: '中央美术学院', icon: { url: '/c.png' } },
      image: file(11, 'png').toJson(),
      is_charge: 1,
      price: '37.00',
      // preview pages sent as a number read as their text
      browse: 3,
      detail: '冷暖',
      file: [file(41).toJson(), file(42).toJson()],
      detail_image: [file(31, 'png').toJson()],
    }),
  );
  h.mock.onPost('api/text/addText').reply(...env({ id: 6 }));
  const logic = new ManuscriptFormLogic({ id: 6, type: 6 });
  logic.load();
  await flush();
  await flush();
  await logic.draft();
  // The whole list of bodies is compared, so a second save request would fail the test too.
  expect(JSON.stringify(h.bodies('api/text/addText'))).toBe(
    JSON.stringify([{ id: 6, title: '色彩讲义', status: 'unreleased', image_id: 11, detail: '冷暖', is_charge: 1, price: '37.00', school_id: 3, list: [31], detailList: [41, 42], browse: '3' }]),
  );
});
