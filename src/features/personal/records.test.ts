/*
 * Runs the list logics of the personal area against mocked HTTP replies and a recorder of opened
 * routes. A test usually queues replies for exact addresses, starts a logic, flushes the pending
 * promises, and then compares the items read, the toast texts, the requests sent and the routes
 * opened. The mock and the user logic are made anew before each test, and both sit in shared state
 * that the tests read through `h` and the container.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, reply, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { HelpCentreLogic, AboutLogic, fadeOf } from './HelpLogic';
import { DraftsLogic } from './DraftsLogic';
import { collectedCard } from './records';
import { MyLearningLogic, CollectionsLogic, ParticipationLogic } from './RecordsLogic';
import { Linking } from 'react-native';

const nav = navRecorder({ stack: ['/tabIndex', '/MedraftsPage'] });
let h: Http;

// The container is reset before the new UserLogic is put in, so the instance just added is the one
// left for the logics.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

/**
 * Rows go under "list" because the paged tabs read their items from that key of the reply's data.
 */
const listOf = (items: object[]) => env({ list: items });
/**
 * Covers GET requests only, in the order sent; posted likes are checked through their bodies
 * instead.
 */
const wires = () => h.sent('get').map(wireOf);

describe('the drafts box', () => {
  const draft = (id: number, type: number, extra: object = {}) => ({ id, type, image: { url: `/d/${id}.png` }, title: `草稿${id}`, created_at: '2024-05-01 10:00', ...extra });

  // The first tab's reply is held back, so its load is still running when the second tab is tapped
  // and the tap returns false. After that come a success, a refusal and a network error, and the
  // next tap is accepted after each. The four requests at the end show that the refused tap sent
  // nothing. A row's kind is separate from its tab's number: the reloaded first tab lists a draft
  // of kind 4, whose null title and date stay null while its missing picture becomes ''.
  test('tabs by "type"; a tap while a tab loads is not taken; every outcome frees the guard', async () => {
    const held = deferred();
    h.mock.onGet('api/user/myDraft?type=1&page=1').replyOnce(() => held.promise.then(() => listOf([draft(1, 1)])));
    h.mock.onGet('api/user/myDraft?type=2&page=1').replyOnce(...reply(500, '出错了'));
    h.mock.onGet('api/user/myDraft?type=3&page=1').networkErrorOnce();
    h.mock.onGet('api/user/myDraft?type=1&page=1').replyOnce(...listOf([draft(2, 4, { image: null, title: null, created_at: null })]));
    const logic = new DraftsLogic();
    logic.start();
    expect(logic.lists.select(1)).toBe(false);
    held.resolve(undefined);
    await flush();
    expect(logic.lists.shown.items.map((d) => d.title)).toEqual(['草稿1']);
    expect(logic.lists.select(1)).toBe(true);
    await flush();
    expect([h.texts(), logic.lists.select(2)]).toEqual([['出错了'], true]);
    await flush();
    expect(logic.lists.select(0)).toBe(true);
    await flush();
    expect(logic.lists.shown.items).toEqual([{ id: 2, type: 4, image: '', title: null, createdAt: null }]);
    expect(wires()).toEqual(['api/user/myDraft?type=1&page=1', 'api/user/myDraft?type=2&page=1', 'api/user/myDraft?type=3&page=1', 'api/user/myDraft?type=1&page=1']);
  });

  // Kinds 3 and 7 have a badge but no form to open, so they end like the unknown 99: no navigation
  // step, just a log line naming the kind.
  test.each([
    [1, '/PortfolioPage'],
    [2, '/VotePage'],
    [4, '/CommentPage'],
    [5, '/AnswersPage'],
    [6, '/ManuscriptPage'],
    [8, '/CoursePage'],
    [3, null],
    [7, null],
    [99, null],
  ])('"编辑" on kind %i opens %s above the tab shell', (type, route) => {
    const logic = new DraftsLogic();
    logic.editDraft({ id: 41, type, image: '', title: 't', createdAt: null });
    if (route) expect(nav.openAboveTabs).toHaveBeenCalledWith(route, { id: 41, type });
    else {
      expect(nav.steps).toEqual([]);
      expect(h.logs.some((r) => r.message === `未知类型: ${type}`)).toBe(true);
    }
  });

  // The delete request carries the draft's own kind and id, not the tab's number: draft 5 of kind
  // 6 on the first tab sends type=6&only_id=5. On the second tab the first attempt is refused, so
  // the server's text is shown, no reload follows and the row is still there for the second
  // attempt. Once that is accepted, page 1 is read again.
  test('"删除" by tab: "deleteDraft" on the first, "deleteBox" on the others; accepted, the tab from page 1', async () => {
    h.mock.onGet('api/user/myDraft?type=1&page=1').reply(...listOf([draft(5, 6)]));
    h.mock.onGet('api/user/myDraft?type=2&page=1').reply(...listOf([draft(6, 8)]));
    h.mock.onGet('api/user/deleteDraft').reply(...env(null));
    h.mock.onGet('api/user/deleteBox').replyOnce(...reply(403, '只能删除自己的内容')).onGet('api/user/deleteBox').replyOnce(...env(null));
    // The action sheet resolves to 1 without being shown, the answer that leads to the delete
    // request here.
    jest.spyOn(dialog, 'sheet').mockResolvedValue(1);
    const logic = new DraftsLogic();
    logic.start();
    await flush();
    await logic.more(logic.lists.shown.items[0]!);
    await flush();
    logic.lists.select(1);
    await flush();
    await logic.more(logic.lists.shown.items[0]!);
    await logic.more(logic.lists.shown.items[0]!);
    await flush();
    expect(wires()).toEqual([
      'api/user/myDraft?type=1&page=1',
      'api/user/deleteDraft?type=6&only_id=5',
      'api/user/myDraft?type=1&page=1',
      'api/user/myDraft?type=2&page=1',
      'api/user/deleteBox?type=8&only_id=6',
      'api/user/deleteBox?type=8&only_id=6',
      'api/user/myDraft?type=2&page=1',
    ]);
    expect(h.texts()).toEqual(['删除成功', '只能删除自己的内容', '删除成功']);
  });
});

// Tab positions and type codes differ: the tabs at 0, 1 and 2 ask for types 1, 4 and 3.
test('collections: the three kinds with their tab codes; a gone work opens nothing; the library cards open by "only_id" and the course id', async () => {
  h.mock.onGet('api/user/getMyCollect?page=1&type=1').reply(...listOf([{ work: { id: 9, name: '画' }, like: 3 }, { work: null }]));
  h.mock.onGet('api/user/getMyCollect?page=1&type=4').reply(...listOf([{ only_id: 12, text: { id: 40, title: '文', price: '0.00' } }, { only_id: 14, text: null }]));
  h.mock.onGet('api/user/getMyCollect?page=1&type=3').reply(...listOf([{ only_id: 50, course: { id: 13, title: '课', price: null } }, { course: null }]));
  const logic = new CollectionsLogic();
  logic.start();
  await flush();
  const [work, gone] = logic.lists.shown.items;
  logic.openWork(work!);
  logic.openWork(gone!);
  expect(nav.opened()).toEqual([['/ArtdetilPage', { id: 9, replaceUser: 0 }]]);
  expect([work!.likes, gone!.work]).toEqual([3, null]);
  logic.lists.select(1);
  await flush();
  // A manuscript card takes the row's "only_id", 12 here and not the text's own 40, and keeps it
  // even when the text is gone, as with 14.
  expect(logic.lists.shown.items.map((i) => collectedCard(i, 'manuscript')).map(({ id, title, price }) => [id, title, price])).toEqual([
    [12, '文', '0.00'],
    [14, '', ''],
  ]);
  logic.lists.select(2);
  await flush();
  // A course card uses the course's id, 13 and not the row's 50. Without a course there is no id
  // to fall back on, so it is 0.
  expect(logic.lists.shown.items.map((i) => collectedCard(i, 'course')).map(({ id, title, price }) => [id, title, price])).toEqual([
    [13, '课', ''],
    [0, '', ''],
  ]);
});

describe('participation', () => {
  const trend = (id: number, isLike: number) => ({ id, user: { id: 70 }, is_like: isLike, like: 5 });

  // The second tap on the first trend sends nothing, because the accepted like already marked it
  // as liked and raised its count from 5 to 6. The third trend has `false` instead of 0 and must
  // count as not liked too, so only ids 1 and 3 are posted.
  test('a like goes once for a trend not yet liked; one already liked sends nothing', async () => {
    h.mock.onGet('api/user/getMyAttendVote?page=1').reply(...listOf([]));
    h.mock.onGet('api/user/getMyAttendTrends?page=1').reply(...listOf([trend(1, 0), trend(2, 1), { ...trend(3, 0), is_like: false }]));
    h.mock.onPost('api/activityTrends/like').reply(...env(null));
    const logic = new ParticipationLogic();
    logic.start();
    await flush();
    expect(logic.select(1)).toBe(true);
    await flush();
    const [fresh, liked, other] = logic.trends.items;
    await logic.toggleLike(fresh!);
    await logic.toggleLike(fresh!);
    await logic.toggleLike(liked!);
    await logic.toggleLike(other!);
    expect(h.bodies('api/activityTrends/like')).toEqual([{ trends_id: 1 }, { trends_id: 3 }]);
    expect([fresh!.liked, fresh!.likes]).toEqual([true, 6]);
  });

  // The questions are requested twice, once for the tab tap and once after the opened question
  // returns. The votes are requested once, since opening an exhibition does not read its list
  // again.
  test('coming back from a trend or a question reads that tab from page 1', async () => {
    h.mock.onGet('api/user/getMyAttendVote?page=1').reply(...listOf([{ id: 3 }]));
    h.mock.onGet('api/user/getMyAttendQuestions?page=1').reply(...listOf([{ id: 8 }]));
    const logic = new ParticipationLogic();
    logic.start();
    await flush();
    logic.openExhibition(logic.votes.items[0]!);
    logic.select(2);
    await flush();
    await logic.openQuestion(logic.questions.items[0]!);
    expect(wires()).toEqual(['api/user/getMyAttendVote?page=1', 'api/user/getMyAttendQuestions?page=1', 'api/user/getMyAttendQuestions?page=1']);
    expect(nav.opened().map((o) => o[0])).toEqual(['/VotedetilPage', '/QuestionsdetilPage']);
  });
});

// The empty second page adds nothing, so both rows stay. Record 32 came without a course and gets
// '' for its cover, title and date, but it still opens, since the player needs just the record's
// id.
test('learning records: pages appended; a card opens the player with the record id', async () => {
  h.mock.onGet('api/user/getMyStudy?page=1').reply(...listOf([{ id: 31, course: { title: '课一', image: { url: '/c.png' }, created_at: '2024-01-01' } }, { id: 32 }]));
  h.mock.onGet('api/user/getMyStudy?page=2').reply(...listOf([]));
  const logic = new MyLearningLogic();
  await logic.start();
  await logic.studies.loadMore();
  expect(logic.studies.items).toEqual([
    { id: 31, cover: '/c.png', title: '课一', createdAt: '2024-01-01' },
    { id: 32, cover: '', title: '', createdAt: '' },
  ]);
  logic.open(logic.studies.items[1]!);
  expect(nav.opened()).toEqual([['/LearningdetilPage', 32]]);
});

describe('help and about', () => {
  // `open` is awaited through to the reload that follows the detail page. That reload is refused,
  // so the first answer stays in the list while `failed` turns true and the server's text is
  // shown.
  test('the help list again after a detail closed; a refusal keeps the list and marks it failed', async () => {
    h.mock.onGet('api/help/getHelp').replyOnce(...env([{ doubt: '问一', answer: '<p>答</p>' }])).onGet('api/help/getHelp').replyOnce(...reply(500, '忙'));
    const logic = new HelpCentreLogic();
    await logic.list.load();
    await logic.open(logic.list.items[0]!);
    expect(nav.opened()).toEqual([['/HelpdetilePage', { doubt: '问一', answer: '<p>答</p>' }]]);
    expect([logic.list.items.map((i) => i.doubt), logic.list.failed, h.texts()]).toEqual([['问一'], true, ['忙']]);
  });

  // The number's first request is refused, so the call opens "tel:" with nothing after it. The
  // later reply is registered only after that, and `loadServicePhone` then supplies the number for
  // the second call.
  test('the about page dials the number the server gave, or none', async () => {
    h.mock.onGet('api/help/getUp').reply(...env([{ name: '简介', contents: '<p>x</p>' }]));
    h.mock.onGet('api/setting/customerPhoto').replyOnce(...reply(500, '无号码'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logic = new AboutLogic();
    await logic.load();
    logic.call();
    h.mock.onGet('api/setting/customerPhoto').reply(...env('400-800-1234'));
    await logic.loadServicePhone();
    logic.call();
    expect(open.mock.calls).toEqual([['tel:'], ['tel:400-800-1234']]);
  });

  // The band's strength is the offset divided by 100 and held between 0 and 1: 50 gives 0.5, while
  // -20 stays at 0 and 300 at 1.
  test.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
  ])('a scroll of %i shows the band at %f', (offset, fade) => expect(fadeOf(offset)).toBe(fade));
});
