/*
 * Runs `ReportLogic` for its five routes, from the route arguments and the type list to the sent
 * body and the closing of the form. HTTP, navigation, uploads and the confirmation are doubles; an
 * upload ends when a test calls the callback caught in `queued`. The `form` helper yields a logic
 * ready to submit unless its options spoil something, so a test names just what it changes.
 */
import { AlbumAsset, FileModel, UploadEvents, UploadUtil, type UploadCallback } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { ReportLogic, type ReportRoute } from './ReportLogic';

const nav = navRecorder({ stack: ['/ArtdetilPage'] });
let h: Http;
let queued: UploadCallback[];
let confirm: jest.SpyInstance;
beforeEach(async () => {
  h = await http();
  // The second type has no name, which lets the tests choose a row that exists but does not count
  // as a choice.
  h.mock.onGet('api/report/getReport').reply(...env([{ id: 4, name: '侵权抄袭' }, { id: 5 }, { id: 6, name: '广告营销' }]));
  queued = [];
  jest.spyOn(UploadUtil, 'add').mockImplementation((_item, _kind, callback) => void queued.push(callback));
  // Confirming is the default, for the report itself as well as for removing a picture.
  confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.png` });

async function form(route: ReportRoute, args: unknown, { type = 0, text = '抄袭了我的作品', pictures = ['stored'] as ('stored' | 'running' | 'failed')[] } = {}) {
  // the route argument as loose as a link may carry it
  const logic = new ReportLogic(route, args as never);
  // The list must have arrived before a type is chosen, because `chooseType` ignores an index
  // without a row. A negative `type` skips the choice.
  await logic.loadTypes();
  if (type >= 0) logic.chooseType(type);
  logic.form.set('contents', text);
  // Pictures are added one at a time, so the last callback belongs to the one just added. Ids
  // follow the position, 40 for the first and 42 for the third, whatever became of the second.
  pictures.forEach((state, i) => {
    logic.pictures.add([new AlbumAsset(`file:///album/${i}.jpg`)]);
    const cb = queued[queued.length - 1]!;
    if (state === 'stored') cb(UploadEvents.uploaded(stored(40 + i)));
    if (state === 'failed') cb(UploadEvents.error('上传错误'));
  });
  return logic;
}

describe('the report forms', () => {
  // The author route is given type 7 but sends 2, its `fixedKind`. The last two routes have
  // `sendsOwner` false, so `to_user_id` is absent from the body instead of being sent as 0.
  test.each([
    ['/WorkactivitiesPage', { id: 8, type: 1, userId: 3 }, { only_id: 8, report_id: 4, contents: '抄袭了我的作品', image: [40], type: 1, to_user_id: 3 }],
    ['/ReportcommentPage', { id: 9, type: 1, userId: 3 }, { only_id: 9, report_id: 4, contents: '抄袭了我的作品', image: [40], type: 1, to_user_id: 3 }],
    ['/ReportactivitiesPage', { id: 12, type: 5, userId: 4 }, { only_id: 12, report_id: 4, contents: '抄袭了我的作品', image: [40], type: 5, to_user_id: 4 }],
    ['/AuthorpersonnelPage', { id: 3, type: 7 }, { only_id: 3, report_id: 4, contents: '抄袭了我的作品', image: [40], type: 2 }],
    ['/ReportreporterPage', { id: 3, type: 2 }, { only_id: 3, report_id: 4, contents: '抄袭了我的作品', image: [40], type: 2 }],
  ] as const)('%s sends its body in key order', async (route, args, body) => {
    h.mock.onPost('api/report/report').reply(...env({ id: 1 }));
    const logic = await form(route, args);
    await logic.submit();
    const [sent] = h.bodies('api/report/report') as object[];
    // Key order is compared on its own, since `toEqual` does not look at it.
    expect(Object.keys(sent!)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
  });

  // The two picture rules show here. A running upload blocks the report even beside a stored
  // picture, while failed ones are no longer pending and leave an empty id list, which gives the
  // same text as having no picture.
  test.each([
    ['nothing chosen', { type: -1 }, '请选择举报类型'],
    ['a type without a name', { type: 1 }, '请选择举报类型'],
    ['no description', { text: '' }, '举报描述不能为空'],
    ['no picture', { pictures: [] }, '举报图片不能为空'],
    ['every upload failed', { pictures: ['failed', 'failed'] }, '举报图片不能为空'],
    ['a picture still uploading', { pictures: ['stored', 'running'] }, '图片上传中，请稍候'],
  ] as [string, { type?: number; text?: string; pictures?: ('stored' | 'running' | 'failed')[] }, string][])('%s: "%s", nothing sent', async (_what, opts, text) => {
    const logic = await form('/WorkactivitiesPage', { id: 8, type: 1, userId: 3 }, opts);
    await logic.submit();
    // Looks at the last text, as it is the one the submit has just shown.
    expect(h.texts().at(-1)).toBe(text);
    expect([h.bodies('api/report/report'), confirm.mock.calls.length]).toEqual([[], 0]);
  });

  test('blanks are a description; a failed picture is left out; a nameless type is listed as "暂无举报类型"', async () => {
    h.mock.onPost('api/report/report').reply(...env({ id: 1 }));
    const logic = await form('/ReportactivitiesPage', { id: 12, type: 3, userId: 4 }, { text: '  ', pictures: ['stored', 'failed', 'stored'] });
    // The nameless row keeps its place in the list, so the shown rows and the indexes given to
    // `chooseType` stay aligned.
    expect(logic.types.map(logic.typeName)).toEqual(['侵权抄袭', '暂无举报类型', '广告营销']);
    await logic.submit();
    expect(h.bodies('api/report/report')).toEqual([{ only_id: 12, report_id: 4, contents: '  ', image: [40, 42], type: 3, to_user_id: 4 }]);
  });

  test('confirmed and taken: the submitted page opens, and when it closes the form closes; a second tap meanwhile sends nothing', async () => {
    h.mock.onPost('api/report/report').reply(...env({ id: 1 }));
    // Assigned when the submitted page opens; until it is called that page counts as open and
    // `openAndWait` stays pending.
    let closeSummit!: () => void;
    nav.answer('/ReportsummitPage', () => new Promise<void>((r) => (closeSummit = r)));
    const logic = await form('/WorkactivitiesPage', { id: 8, type: 1, userId: 3 });
    const sending = logic.submit();
    // A timer turn lets the confirmation, the request and the page opening finish, so the second
    // submit falls into the time the page is open.
    await new Promise((r) => setTimeout(r, 0));
    // This has to return at once although the first submit is still waiting, otherwise the test
    // would hang here.
    await logic.submit();
    expect(confirm).toHaveBeenCalledWith('确定举报吗？', { content: '若情况不属实，将对您的举报行为处罚', confirmText: '坚决举报' });
    expect([nav.openAndWait.mock.calls.map((c) => c[0]), nav.pop.mock.calls.length, h.bodies('api/report/report').length]).toEqual([['/ReportsummitPage'], 0, 1]);
    closeSummit();
    // The first submit resolves after the page has closed and the form has been popped, so the
    // count below is final.
    await sending;
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('the confirmation %s: nothing sent, the form stays', async (_what, answer) => {
    confirm.mockResolvedValueOnce(answer);
    // No type is passed: the author form's fixed 2 satisfies the target check, so the submit does
    // get as far as the dialog.
    const logic = await form('/AuthorpersonnelPage', { id: 3 });
    await logic.submit();
    expect([h.bodies('api/report/report'), nav.pop.mock.calls.length]).toEqual([[], 0]);
  });

  test.each([
    ['a refusal', 409, '您已举报过，请等待平台处理'],
  ])('%s shows its text and keeps the form', async (_what, code, text) => {
    h.mock.onPost('api/report/report').reply(...env(null, code, text));
    const logic = await form('/ReportreporterPage', { id: 3, type: 2 });
    // A refused reply skips the accepted step, so neither the submitted page nor the closing
    // happens and the text can be sent again.
    await logic.submit();
    expect([h.texts(), nav.openAndWait.mock.calls.length, logic.form.values.contents]).toEqual([[text], 0, '抄袭了我的作品']);
  });

  // `argOf` turns each of these ids into 0: arguments that are no map, text that is no number, and
  // 0 itself. `submit` stops at an id of 0 or below, before the form's own checks.
  test.each([
    ['no arguments', undefined],
    ['a text id', { id: 'abc', type: 1, userId: 3 }],
    ['a zero id', { id: 0, type: 1, userId: 3 }],
  ])('an unreadable route argument (%s) sends nothing', async (_what, args) => {
    const logic = await form('/WorkactivitiesPage', args);
    await logic.submit();
    expect([h.texts(), h.bodies('api/report/report')]).toEqual([['举报对象不存在'], []]);
  });

  test('a refused type list shows its message and lists nothing', async () => {
    h.mock.onGet('api/report/getReport').reply(...env(null, 500, '服务器繁忙'));
    // Built without the helper, which would go on to choose a type and add a picture.
    const logic = new ReportLogic('/WorkactivitiesPage', { id: 8, type: 1, userId: 3 });
    await logic.loadTypes();
    expect([logic.types, h.texts()]).toEqual([[], ['服务器繁忙']]);
  });

  test('the artwork form removes a picture by a tap on its tile after "确认删除该图片？"; the other forms only by the close mark', async () => {
    const work = await form('/WorkactivitiesPage', { id: 8, type: 1, userId: 3 });
    // This form has `closeMarkOnly` false, so the tap asks and the default answer removes the
    // picture.
    await work.tapTile(work.pictures.pictures[0]!);
    const other = await form('/ReportactivitiesPage', { id: 12, type: 3, userId: 4 });
    // Here the tap resolves without asking, which is why the confirmation list below holds a
    // single call.
    await other.tapTile(other.pictures.pictures[0]!);
    expect([work.pictures.pictures.length, other.pictures.pictures.length, confirm.mock.calls]).toEqual([0, 1, [['确认删除该图片？']]]);
  });
});
