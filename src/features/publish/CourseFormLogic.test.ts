/*
 * Exercises the course form from filling and loading to publishing, drafting and leaving, with
 * HTTP, navigation and uploads under the test's control. A shared helper builds a form that passes
 * the checks; tests then spoil or change one part and look at the toasts, request bodies and page
 * changes. Others load a saved course to check what is read back, when the fee is worked out and
 * when removed files are deleted. Replies and uploads finish when a test lets them, so the order
 * of steps matters.
 */
import { Get } from '../../core/nav/container';
import { modals } from '../../core/overlay';
import { FileModel, UploadType } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, type Http } from '../../../test/http';
import { headChecks } from '../../../test/libraryForms';
import { navRecorder } from '../../../test/navigation';
import { albumAsset as asset, queueUploads, type UploadEnd } from '../../../test/uploads';
import { CourseFormLogic } from './CourseFormLogic';

const nav = navRecorder();
const uploads = queueUploads();

let h: Http;
// Each test gets a new UserLogic in the container. The confirm dialog answers yes, so
// removeChapter goes through, and file deletions have a reply ready.
beforeEach(async () => {
  h = await http();
  Get.put(UserLogic, new UserLogic());
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  Get.reset();
  jest.restoreAllMocks();
});

const picture = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.jpg` });
/**
 * A plain object, unlike `picture`, because chapter pages hand back plain data that
 * CourseVideo.fromJson reads.
 */
const video = (id: number) => ({ id, url: '', name: `v${id}.mp4`, size: 4096 });
const CIRCLE = { id: 3, name: '中央美术学院', image: '/c.png' };

/** Uploads the last queued file: stored as `id`, or left uploading or failed. */
const finish = (id: number, state: UploadEnd = 'stored') => uploads.finish(picture(id), state);

/** A course with every check met. */
async function filled(args?: { id: number; type: number }) {
  const logic = new CourseFormLogic(args);
  logic.form.set('title', '速写入门');
  // `finish` settles the last queued upload, so it must follow the cover's upload before another
  // file is queued.
  logic.parts.uploadCover(asset(1));
  finish(11);
  logic.form.set('circle', CIRCLE);
  // The page's answer has to be set before addChapter opens it; the chapter is made from that
  // answer.
  nav.answer('/AddcoursePage', { title: '第一课', pickerUrl: video(21) });
  await logic.addChapter();
  logic.parts.charge.choose(1);
  logic.parts.charge.setPrice('19.9');
  return logic;
}

describe('publishing checks, in the form’s order', () => {
  // Each entry holds a name, a step that breaks one condition of a filled form, and the toast
  // expected for it.
  const checks: [string, (l: CourseFormLogic) => unknown, string][] = [
    ...headChecks(uploads),
    ['no chapter', (l: CourseFormLogic) => l.form.set('chapters', []), '请上传视频'],
  ];
  test.each(checks)('%s', async (_what, spoil, text) => {
    const logic = await filled();
    spoil(logic);
    await logic.publish();
    // Looking at the last toast leaves out earlier ones that the spoiling step may have caused.
    expect(h.texts()[h.texts().length - 1]).toBe(text);
    // Spoiling a form may delete a file, so those posts are left out; no other post may have gone
    // out.
    expect(h.sent('post').filter((s) => s.url !== 'api/user/deleteFile')).toEqual([]);
    // the guard is free again at once
    h.mock.onPost('api/course/addCourse').reply(...env({ id: 5 }));
    // The form is still spoiled here, so this also shows that a draft is sent without meeting the
    // publishing checks.
    await logic.draft();
    expect(h.bodies('api/course/addCourse')).toHaveLength(1);
  });
});

describe('bodies', () => {
  test('a paid course published: key order, stored pictures only, "id" first when editing; the success page gets the bare id', async () => {
    h.mock.onGet('api/course/courseByDetail?id=8').reply(...env({}));
    h.mock.onPost('api/course/addCourse').reply(...env({ id: 8 }));
    const logic = await filled({ id: 8, type: 8 });
    // The upload must be finished as 31 before publishing, since that id is what detailList is
    // expected to hold.
    logic.parts.pictures.take(asset(4));
    finish(31);
    logic.form.set('detail', '从线条练起');
    await logic.publish();
    const [sent] = h.bodies('api/course/addCourse');
    // Comparing the JSON text makes key order count, which toEqual would ignore. It also shows the
    // chapter's video cut down to its id.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        id: 8,
        title: '速写入门',
        status: 'published',
        image_id: 11,
        detail: '从线条练起',
        is_charge: 1,
        price: '19.9',
        school_id: 3,
        list: [{ title: '第一课', pickerUrl: { id: 21 } }],
        detailList: [31],
      }),
    );
    // readSavedId takes 8 out of the reply's {id: 8}; the success page receives the number, not
    // the object.
    expect(nav.replaced()).toEqual([['/shuipinsubminf', 8]]);
  });

  test('an untouched form: the draft sends empties as null and 0; the leave check the same without "id" and "status"', async () => {
    // The reply carries its own message, yet the toast expected below is the form's fixed draft
    // text.
    h.mock.onPost('api/course/addCourse').reply(...env({ id: 4 }, 200, '保存成功'));
    h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
    const logic = new CourseFormLogic(undefined);
    // With isNull false, leaving goes straight to the tab shell. The draft sent afterwards shows
    // that the leave check has freed the form.
    await logic.leave();
    await logic.draft();
    // Empty detail and price become null and missing ids become 0, while the title stays an empty
    // string. Spreading this after title and status keeps the expected key order.
    const empty = { image_id: 0, detail: null, is_charge: 0, price: null, school_id: 0, list: [], detailList: [] };
    expect(JSON.stringify(h.bodies('api/workIsNull')[0])).toBe(JSON.stringify({ title: '', ...empty }));
    expect(JSON.stringify(h.bodies('api/course/addCourse')[0])).toBe(JSON.stringify({ title: '', status: 'unreleased', ...empty }));
    expect(h.texts()).toEqual(['已存草稿箱']);
    expect(nav.replaced()).toEqual([['/tabIndex'], ['/tabIndex']]);
  });

  test('"收费" with "0" sends "0"; "免费" empties the price and sends is_charge 0 and null', async () => {
    h.mock.onPost('api/course/addCourse').reply(...env({ id: 9 }));
    const logic = await filled();
    // "0" is non-empty text, so it meets the price check and is sent as it stands; treating it as
    // a falsy number would lose it.
    logic.parts.charge.setPrice('0');
    await logic.publish();
    const zero = await filled();
    // The filled form already holds "19.9", so the null sent afterwards proves that choosing free
    // clears a price typed earlier.
    zero.parts.charge.choose(0);
    await zero.publish();
    const [paid, free] = h.bodies('api/course/addCourse') as { is_charge: number; price: unknown }[];
    expect([paid!.is_charge, paid!.price, free!.is_charge, free!.price]).toEqual([1, '0', 0, null]);
  });

  test('a double tap on "发 布", and "存草稿" meanwhile, send one request; a refusal keeps every value and frees the form', async () => {
    const held = deferred();
    // The refusal waits for `held`, so the form is still busy when the other two calls arrive.
    h.mock.onPost('api/course/addCourse').replyOnce(() => held.promise.then(() => env(null, 500, '服务器繁忙')));
    const logic = await filled();
    const first = logic.publish();
    // Neither call is awaited: both start while the first publish is unfinished and must be
    // dropped by the shared guard.
    void logic.publish();
    void logic.draft();
    await flush();
    held.resolve(undefined);
    await first;
    expect(h.bodies('api/course/addCourse')).toHaveLength(1);
    expect(h.texts()).toContain('服务器繁忙');
    // `pending` back at false means the form can be sent again after the refusal, with the title,
    // price and chapter still there.
    expect([logic.form.values.title, logic.form.values.price, logic.chapters.length, logic.form.pending]).toEqual(['速写入门', '19.9', 1, false]);
  });
});

describe('the fee', () => {
  // Entry "4" of member_prerogative is the fee percent: 100 × 5 / 100 is 5.00 and 19.9 × 10 / 100
  // is 1.99. Without the entry the fee is 0.00.
  test.each([
    [{ '4': 5 }, '100', '5.00'],
    [{ '4': 10 }, '19.9', '1.99'],
    [{}, '100', '0.00'],
  ] as const)('%j at %s is %s', async (prerogative, price, fee) => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: prerogative }));
    const logic = new CourseFormLogic(undefined);
    logic.load();
    // The percent must have arrived before the price is typed for this case to test the
    // calculation made by setPrice.
    await flush();
    logic.parts.charge.choose(1);
    logic.parts.charge.setPrice(price);
    expect(logic.parts.charge.feeText).toBe(fee);
  });

  test('a price that is no number leaves the fee; "免费" then "收费" shows an empty price and 0.00', async () => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: { '4': 10 } }));
    const logic = new CourseFormLogic(undefined);
    logic.load();
    await flush();
    logic.parts.charge.choose(1);
    logic.parts.charge.setPrice('37');
    // 37 at 10 percent gave 3.70. A lone "." is not a number, so that fee stays on show.
    logic.parts.charge.setPrice('.');
    expect(logic.parts.charge.feeText).toBe('3.70');
    // Choosing free clears both price and fee, and going back to charging does not bring the old
    // price back.
    logic.parts.charge.choose(0);
    logic.parts.charge.choose(1);
    expect([logic.form.values.price, logic.parts.charge.feeText]).toEqual(['', '0.00']);
  });
});

describe('a saved course', () => {
  // The middle file has no pickerUrl, to test that such entries are skipped. The price keeps its
  // trailing zero, which shows whether it is carried as text.
  const saved = {
    title: '速写入门',
    school: { id: 3, name: '中央美术学院', icon: { url: '/c.png' } },
    image: { id: 11, url: '/files/11.jpg' },
    is_charge: 1,
    price: '19.90',
    detail: '从线条练起',
    detail_image: [{ id: 31, url: '/files/31.jpg' }],
    file: [{ title: '第一课', pickerUrl: video(21) }, { title: '无视频' }, { title: '第二课', pickerUrl: video(22) }],
  };

  test('reopens with every value; chapters without a video are left out', async () => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: { '4': 10 } }));
    h.mock.onGet('api/course/courseByDetail?id=8').reply(...env(saved));
    const logic = new CourseFormLogic({ id: 8, type: 8 });
    logic.load();
    // load returns nothing to await, so the flushes give the profile and course replies time to
    // arrive and be applied.
    await flush();
    await flush();
    const v = logic.form.values;
    expect([v.title, v.circle, v.charge, v.price, v.detail, logic.parts.cover!.fileModel!.id, logic.parts.pictures.ids]).toEqual([
      '速写入门',
      { id: 3, name: '中央美术学院', image: '/c.png' },
      1,
      '19.90',
      '从线条练起',
      11,
      [31],
    ]);
    // Three saved files become two chapters, still in their saved order.
    expect(logic.chapters.map((c) => c.title)).toEqual(['第一课', '第二课']);
  });

  test('drafted again, it sends what it read, key for key', async () => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_prerogative: { '4': 10 } }));
    h.mock.onGet('api/course/courseByDetail?id=8').reply(...env(saved));
    h.mock.onPost('api/course/addCourse').reply(...env({ id: 8 }));
    const logic = new CourseFormLogic({ id: 8, type: 8 });
    logic.load();
    await flush();
    await flush();
    await logic.draft();
    // The loaded videos carry url, name and size, but only their ids go back. "19.90" returns
    // unchanged, not shortened to "19.9".
    expect(JSON.stringify(h.bodies('api/course/addCourse'))).toBe(
      JSON.stringify([
        {
          id: 8,
          title: '速写入门',
          status: 'unreleased',
          image_id: 11,
          detail: '从线条练起',
          is_charge: 1,
          price: '19.90',
          school_id: 3,
          list: [
            { title: '第一课', pickerUrl: { id: 21 } },
            { title: '第二课', pickerUrl: { id: 22 } },
          ],
          detailList: [31],
        },
      ]),
    );
  });

  test.each([
    // the percent comes first: the loaded price is not worked out again, the fee stays until it is typed
    ['the profile', 'the course', '0.00'],
    ['the course', 'the profile', '1.99'],
  ])('%s answered before %s: the fee shows %s', async (first, _then, fee) => {
    // Separate promises let the test decide which of the two requests, started together by load,
    // is answered first.
    const profile = deferred<[number, object]>();
    const course = deferred<[number, object]>();
    h.mock.onPost('api/getAuth').reply(() => profile.promise);
    h.mock.onGet('api/course/courseByDetail?id=8').reply(() => course.promise);
    const logic = new CourseFormLogic({ id: 8, type: 8 });
    logic.load();
    const replies = [
      () => profile.resolve(env({ id: 1, member_prerogative: { '4': 10 } })),
      () => course.resolve(env(saved)),
    ];
    for (const answer of first === 'the profile' ? replies : [...replies].reverse()) {
      answer();
      await flush();
      await flush();
    }
    // When the profile comes last, its percent is applied to the loaded price: 19.90 × 10 / 100 is
    // 1.99. When the course comes last, filling the form works out no fee, so 0.00 remains.
    expect([logic.form.values.price, logic.parts.charge.feeText]).toEqual(['19.90', fee]);
    // Typing a price works out the fee whichever reply came first, so both cases end at 1.99.
    logic.parts.charge.setPrice('19.9');
    expect(logic.parts.charge.feeText).toBe('1.99');
  });

  test('a loaded file removed or replaced waits for the save; one of this visit goes at once', async () => {
    h.mock.onGet('api/course/courseByDetail?id=8').reply(...env(saved));
    h.mock.onPost('api/course/addCourse').reply(...env({ id: 8 }));
    const logic = new CourseFormLogic({ id: 8, type: 8 });
    // Calling loadDetail directly can be awaited and skips the profile request, which this test
    // does not need.
    await logic.loadDetail(8);
    // Video 21 and cover 11 came with the saved course, so they wait in the keeper. Cover 12 was
    // uploaded in this visit and is deleted as soon as the next one replaces it.
    await logic.removeChapter(0);
    logic.parts.uploadCover(asset(5));
    finish(12);
    logic.parts.uploadCover(asset(6));
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 12 }]);
    expect(logic.parts.keeper.waiting).toEqual([21, 11]);
    await logic.draft();
    await flush();
    // After the draft is accepted, the waiting files are deleted in the order they were dropped,
    // 21 then 11.
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 12 }, { id: 21 }, { id: 11 }]);
  });

  test('chapters: an edit comes back in its place; a place gone shows "插入序号错误"', async () => {
    const logic = await filled();
    // The answer is built from what editChapter passes to the page, so the changed title proves
    // that the chapter's data made the round trip.
    nav.answer('/EditcoursePage', (arg) => ({ ...arg, title: `${arg.title}（改）` }));
    await logic.editChapter(0);
    // Place 0 in the opened pages is the add page used by `filled`, so the edit page is at 1.
    expect(nav.opened()[1]).toEqual(['/EditcoursePage', { title: '第一课', pickerUrl: expect.objectContaining({ id: 21 }) }]);
    expect(logic.chapters.map((c) => c.title)).toEqual(['第一课（改）']);
    // The list holds one chapter, so place 3 does not exist: setVideo shows the toast and leaves
    // the list alone.
    logic.setVideo(3, { title: 'x', pickerUrl: video(23) });
    expect(h.texts()).toEqual(['插入序号错误']);
    // closed without a chapter: nothing changes
    nav.answer('/AddcoursePage', undefined);
    await logic.addChapter();
    expect(logic.chapters).toHaveLength(1);
    expect(modals.top).toBeUndefined();
  });
});

test('the cover uploads as a cover and the pictures as works', () => {
  // The uploads are queued in call order, so the cover's kind is expected first.
  const logic = new CourseFormLogic(undefined);
  logic.parts.uploadCover(asset(1));
  logic.parts.pictures.take(asset(2));
  expect(uploads.queued.map((q) => q.kind)).toEqual([UploadType.cover, UploadType.works]);
});
