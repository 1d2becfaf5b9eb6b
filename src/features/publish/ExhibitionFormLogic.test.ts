/*
 * Runs the exhibition form's logic against a mock server, a recorded navigation and a queue of
 * uploads that end only when a test fires their callbacks. It follows the form from the checks
 * before publishing, through the bodies sent for publish, draft and leave check, to reading a
 * saved exhibition back and handling the entries returned by the editors. File deletion is checked
 * along the way, since its moment depends on whether a file was loaded or picked in this visit.
 */
import { modals } from '../../core/overlay';
import { AlbumAsset, FileModel, UploadEvents, UploadType } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { env, flush, http, type Http } from '../../../test/http';
import type { FormArgs } from '../../core/nav/navigation';
import { navRecorder } from '../../../test/navigation';
import { queueUploads } from '../../../test/uploads';
import { COVER_KEY, ExhibitionFormLogic } from './ExhibitionFormLogic';

const nav = navRecorder();
const uploads = queueUploads();
const { queued } = uploads;

let h: Http;
let confirm: jest.SpyInstance;
beforeEach(async () => {
  h = await http();
  // Questions are answered yes unless a test queues a single no with mockResolvedValueOnce; after
  // that the answer is yes again.
  confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

const asset = (n: number) => new AlbumAsset(`file:///album/${n}.jpg`, `${n}.jpg`);
const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.jpg` });
const ENTRY = { name: '红叶', imageArray: [51, 52], imageArrays: ['/51.jpg', '/52.jpg'] };

/**
 * Picks a cover and, unless told otherwise, finishes its upload at once. The same number names the
 * local picture and the stored file, so cover(logic, 21) ends with file id 21. With 'uploading'
 * the callback is left for the test to fire.
 */
function cover(logic: ExhibitionFormLogic, id: number, state: 'stored' | 'uploading' = 'stored') {
  logic.uploadCover(asset(id));
  const q = queued[queued.length - 1]!;
  if (state === 'stored') q.callback(UploadEvents.uploaded(stored(id)));
}

/**
 * A form that passes every publish check. The submission start is left empty, as no check asks for
 * it. Arguments only set the id here; nothing is loaded from the server.
 */
function filled(args?: FormArgs) {
  const logic = new ExhibitionFormLogic(args);
  const f = logic.form;
  f.set('title', '秋日小展');
  f.set('contents', '欢迎投稿');
  f.set('submitEnd', '2030-05-05 10:00');
  f.set('voteStart', '2030-05-06 10:00');
  f.set('voteEnd', '2030-05-09 10:00');
  f.set('circle', { id: 1, name: '央美', image: '' });
  cover(logic, 21);
  return logic;
}

describe('publishing checks, in the form’s order', () => {
  // Each case spoils one thing in a valid form, so the text can only come from that check. A cover
  // still uploading gets the same text as no cover, while background pictures have separate texts
  // for waiting and failed.
  const cases: [string, (l: ExhibitionFormLogic) => void, string][] = [
    ['title', (l) => l.form.set('title', ''), '活动标题不能为空'],
    ['background text', (l) => l.form.set('contents', ''), '活动描述不能为空'],
    ['submission end', (l) => l.form.set('submitEnd', ''), '投稿结束时间不能为空'],
    ['voting start', (l) => l.form.set('voteStart', ''), '投票开始时间不能为空'],
    ['voting end', (l) => l.form.set('voteEnd', ''), '投票结束时间不能为空'],
    ['circle', (l) => l.form.set('circle', { id: 0, name: '', image: '' }), '请选择所属圈子'],
    ['a cover still uploading', (l) => cover(l, 22, 'uploading'), '活动封面不能为空'],
    ['no cover', (l) => l.form.set('cover', null), '活动封面不能为空'],
    ['a background picture uploading', (l) => l.pictures.take(asset(30)), '请等待图片上传完成'],
    ['a background picture failed', (l) => (l.pictures.take(asset(30)), queued[queued.length - 1]!.callback(UploadEvents.error('失败'))), '请重新上传或移除错误的图片'],
  ];
  test.each(cases)('%s', async (_what, spoil, text) => {
    const logic = filled();
    spoil(logic);
    await logic.publish();
    expect(h.texts()[h.texts().length - 1]).toBe(text);
    // A failed check must stop before the request, not merely show its text.
    expect(h.bodies('api/activity/activityVote')).toEqual([]);
  });

  test('two quick taps send one request; the submission start is not needed', async () => {
    h.mock.onPost('api/activity/activityVote').reply(...env({ id: 40 }));
    const logic = filled();
    // Both calls start before the reply arrives, so the second meets a publish still under way and
    // sends nothing.
    await Promise.all([logic.publish(), logic.publish()]);
    expect(h.bodies('api/activity/activityVote')).toHaveLength(1);
    // The 40 comes from the reply; a new exhibition has no id of its own until it is saved.
    expect(nav.replaced()).toEqual([['/subminfs', 40]]);
  });
});

describe('bodies', () => {
  test('an untouched new exhibition: its draft and its leave check', async () => {
    h.mock.onPost('api/activity/activityVote').reply(...env({ id: 3 }));
    h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
    const logic = new ExhibitionFormLogic(undefined);
    await logic.draft();
    await logic.leave();
    // What an untouched new form sends in a draft: empty texts, times, circle and cover go as
    // null, while the format keeps its starting value 1 and the entries are an empty list.
    const empty = { title: null, contents: null, vote_time: null, contribute_time: null, start_time: null, end_time: null, school_id: null, image_id: null, vote_format: 1, activityArray: [] };
    // Comparing the JSON text pins the order of the keys and tells null from a missing key;
    // toEqual would ignore the order.
    expect(JSON.stringify(h.bodies('api/activity/activityVote'))).toBe(
      JSON.stringify([{ ...empty, vote_type: 1, is_gift: null, is_user: null, status: 'unreleased', img_ids: [] }]),
    );
    // The leave check sends the draft's values without status and img_ids.
    expect(JSON.stringify(h.bodies('api/workIsNull'))).toBe(JSON.stringify([{ ...empty, vote_type: 1, is_gift: null, is_user: null }]));
    expect(h.texts()).toEqual(['已存草稿箱并退出']);
  });

  // An empty count goes out as 1 in all three bodies. A count of 0 is published as 0, for the
  // server to refuse, turns into 1 in a draft and into null in the leave check. A count of 7
  // passes unchanged.
  test.each([
    ['', 1, 1, 1],
    ['0', 0, 1, null],
    ['7', 7, 7, 7],
  ])('a daily count of "%s": published %j, in a draft %j, in the leave check %j', async (count, published, draft, leave) => {
    // Each save is refused with 400, and the draft still goes out after the refused publish, so a
    // refusal does not lock the form.
    h.mock.onPost('api/activity/activityVote').reply(...env(null, 400, '每日投票数量至少为1'));
    h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
    const logic = filled();
    logic.setCount(count);
    await logic.publish();
    await logic.draft();
    await logic.leave();
    expect(h.bodies('api/activity/activityVote').map((b) => (b as { vote_type: unknown }).vote_type)).toEqual([published, draft]);
    expect((h.bodies('api/workIsNull')[0] as { vote_type: unknown }).vote_type).toBe(leave);
  });

  test('published: every value as held, entries without their addresses, "id" first when editing', async () => {
    h.mock.onPost('api/activity/activityVote').reply(...env({ id: 9 }));
    // Opened with an id but without loading, so every value in the body below comes from this test
    // and the id is the only trace of the edit.
    const logic = filled({ id: 9, type: 2 });
    logic.addEntry(ENTRY);
    logic.setGift(1);
    logic.pictures.take(asset(30));
    queued[queued.length - 1]!.callback(UploadEvents.uploaded(stored(30)));
    await logic.publish();
    // Publishing sends the empty submission start as an empty string, where the draft of a new
    // form sends null. The entry loses its imageArrays on the way out: only the name and the ids
    // are sent.
    expect(JSON.stringify(h.bodies('api/activity/activityVote')[0])).toBe(
      JSON.stringify({
        id: 9,
        title: '秋日小展',
        contents: '欢迎投稿',
        vote_time: '',
        contribute_time: '2030-05-05 10:00',
        start_time: '2030-05-06 10:00',
        end_time: '2030-05-09 10:00',
        school_id: 1,
        image_id: 21,
        vote_format: 1,
        activityArray: [{ name: '红叶', imageArray: [51, 52] }],
        vote_type: 1,
        is_gift: 1,
        is_user: 0,
        status: 'published',
        img_ids: [30],
      }),
    );
  });

  test('an edit sends its title and text as typed in a draft; its background pictures only once known', async () => {
    h.mock.onPost('api/activity/activityVote').reply(...env({ id: 9 }));
    // The reply has a title but no images, so the form does not know which background pictures the
    // server holds.
    h.mock.onGet('api/activity/getActivityVote?activity_vote_id=9').replyOnce(...env({ title: '' }));
    const logic = new ExhibitionFormLogic({ id: 9, type: 2 });
    await logic.loadDetail(9);
    await logic.draft();
    const [body] = h.bodies('api/activity/activityVote') as Record<string, unknown>[];
    // The key has to be absent, not an empty list, because the reply never said there were no
    // pictures. The empty title and text go out as empty strings here, while a new form's draft
    // sends null for them.
    expect([body!.id, body!.title, body!.contents, 'img_ids' in body!]).toEqual([9, '', '', false]);
  });
});

describe('the saved exhibition read back', () => {
  // A saved exhibition as the server words it, with names and types that differ from the form's:
  // the text is under content, the format is the string "2", and each entry holds file records
  // rather than separate lists of ids and addresses.
  const DETAIL = {
    image: { id: 21, url: '/21.jpg' },
    title: '旧展',
    content: '旧文',
    vote_time: null,
    contribute_time: '2030-05-05 10:00',
    start_time: '2030-05-06 10:00',
    end_time: '2030-05-09 10:00',
    school: null,
    vote_format: '2',
    vote_type: null,
    is_gift: 1,
    is_user: 0,
    images: [{ id: 61, url: '/61.jpg' }],
    activity_vote_content: [{ name: '片子', image: [{ id: 71, url: '' }] }],
  };

  test('every field, the background pictures restored and sent back whole; no circle and empty times where none', async () => {
    h.mock.onGet('api/activity/getActivityVote?activity_vote_id=9').reply(...env(DETAIL));
    h.mock.onPost('api/activity/activityVote').reply(...env({ id: 9 }));
    const logic = new ExhibitionFormLogic({ id: 9, type: 2 });
    await logic.loadDetail(9);
    const v = logic.values;
    // The string "2" is read as the number 2, the missing daily count becomes the text '1', the
    // missing circle has id 0, and the null submission start becomes an empty string.
    expect([v.title, v.submitStart, v.submitEnd, v.circle.id, v.format, v.count, v.gift, logic.entries, logic.pictures.ids, logic.cover!.fileModel!.id]).toEqual([
      '旧展',
      '',
      '2030-05-05 10:00',
      0,
      2,
      '1',
      1,
      [{ name: '片子', imageArray: [71], imageArrays: [''] }],
      [61],
      21,
    ]);
    await logic.draft();
    // The loaded picture 61 is sent back although nothing was touched, and the missing circle goes
    // as null rather than as id 0.
    expect(h.bodies('api/activity/activityVote')[0]).toEqual(expect.objectContaining({ id: 9, img_ids: [61], image_id: 21, school_id: null }));
  });

  test('replacing the loaded cover deletes the old file only once saved; a cover of this visit goes at once', async () => {
    h.mock.onGet('api/activity/getActivityVote?activity_vote_id=9').reply(...env(DETAIL));
    h.mock.onPost('api/activity/activityVote').reply(...env({ id: 9 }));
    const logic = new ExhibitionFormLogic({ id: 9, type: 2 });
    await logic.loadDetail(9);
    cover(logic, 22);
    // Only picking starts an upload: the loaded cover 21 has none in the queue.
    expect(queued.map((q) => q.kind)).toEqual([UploadType.cover]);
    cover(logic, 23);
    // Cover 23 replaces 22, which was stored in this visit and goes at once. The loaded 21 was
    // replaced earlier but is still there, since the saved exhibition uses it until the save is
    // accepted.
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 22 }]);
    await logic.draft();
    // The accepted draft releases the file held back, so 21 follows 22.
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 22 }, { id: 21 }]);
  });

  test('the cover reports under "upload-cover", to the cover it was started for', () => {
    const logic = new ExhibitionFormLogic(undefined);
    cover(logic, 22, 'uploading');
    const first = queued[0]!;
    cover(logic, 23, 'uploading');
    const before = logic.handler.version(COVER_KEY);
    // The first upload ends after its cover was replaced. The shared counter moves by one, but the
    // file goes to the cover it was started for, so the one now held still has no stored file.
    first.callback(UploadEvents.uploaded(stored(22)));
    expect([logic.cover!.fileModel, logic.handler.version(COVER_KEY)]).toEqual([null, before + 1]);
  });
});

describe('entries', () => {
  test('the editor of the format opens bare to add and with the entry to edit; its hand-back is added, replaced or removed', async () => {
    const logic = new ExhibitionFormLogic(undefined);
    // The scripted editor answers by how it was opened: bare, it returns a new entry; with an
    // entry, it returns the renamed one that has lost picture 51.
    nav.answer('/AddvotePage', (args) => (args ? { ...ENTRY, name: '红叶二', imageArray: [52], imageArrays: ['/52.jpg'] } : ENTRY));
    await logic.openEntry();
    await logic.openEntry(0);
    expect(nav.openAndWait.mock.calls).toEqual([['/AddvotePage', undefined], ['/AddvotePage', ENTRY]]);
    expect(logic.entries).toEqual([{ name: '红叶二', imageArray: [52], imageArrays: ['/52.jpg'] }]);
    // the file the entry no longer holds is of this visit: it goes at once
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 51 }]);
    // The same mark is handed back twice. For place 0 it removes the entry; when adding, there is
    // no entry to remove, and the mark has no name, so it is refused with the text for a missing
    // name.
    nav.answer('/AddvotePage', { delete: true });
    await logic.openEntry(0);
    await logic.openEntry();
    expect([logic.entries, h.texts()]).toEqual([[], ['未填写内容名称']]);
  });

  // A missing list of pictures is treated like an empty one.
  test.each([
    [{ name: '', imageArray: [1] }, '未填写内容名称'],
    [{ name: 'a', imageArray: [] }, '未上传内容'],
    [{ name: 'a' }, '未上传内容'],
  ])('adding %j is refused with %s', (map, text) => {
    const logic = new ExhibitionFormLogic(undefined);
    logic.addEntry(map);
    expect([logic.entries, h.texts()]).toEqual([[], [text]]);
  });

  test('a tap on the format already chosen asks too while entries are held; confirmed, they go and the format stays', async () => {
    const logic = new ExhibitionFormLogic(undefined);
    // With no entries there is nothing to lose, so the format is set without a question.
    await logic.switchType(1);
    expect(confirm).not.toHaveBeenCalled();
    logic.addEntry(ENTRY);
    // One refusal is queued: the first tap keeps the entry, and the next one falls back to yes and
    // empties the list.
    confirm.mockResolvedValueOnce(false);
    await logic.switchType(1);
    expect(logic.entries).toHaveLength(1);
    await logic.switchType(1);
    expect([logic.entries, logic.values.format]).toEqual([[], 1]);
    expect(confirm.mock.calls).toEqual([
      ['切换类型？', { content: '切换类型后已上传的图片/视频会清空，是否确认切换？' }],
      ['切换类型？', { content: '切换类型后已上传的图片/视频会清空，是否确认切换？' }],
    ]);
  });

  test('a place outside the list; removing asks first; switching the format with entries asks and empties them', async () => {
    const logic = new ExhibitionFormLogic(undefined);
    // The list is empty, so place 2 does not exist: the entry is refused and the text names the
    // place.
    logic.replaceEntry(2, ENTRY);
    expect(h.texts()).toEqual(['插入序号错误: 2']);
    logic.addEntry(ENTRY);
    // The first no goes to the removal and the second to the switch; the later switch gets the
    // default yes. After both refusals the entry and the format must be unchanged.
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await logic.removeEntry(0);
    await logic.switchType(2);
    expect(logic.entries).toHaveLength(1);
    expect(logic.values.format).toBe(1);
    await logic.switchType(2);
    expect([logic.entries, logic.values.format]).toEqual([[], 2]);
    expect(confirm.mock.calls.map((c) => c[0])).toEqual(['删除该选项？', '切换类型？', '切换类型？']);
    // With format 2 the add step opens the video editor, here closed without a result.
    nav.answer('/AddshipinPage', undefined);
    await logic.openEntry();
    expect(nav.openAndWait).toHaveBeenLastCalledWith('/AddshipinPage', undefined);
    expect(modals.entries).toEqual([]);
    await flush();
  });
});
