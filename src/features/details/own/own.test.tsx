/*
 * Drives the user's own question, the survey and the menu rows of both against mocked HTTP replies
 * and recorded navigation. A test registers its replies, then either builds a logic and calls it
 * directly or renders the page and taps by testID, and finally reads back the requests, toasts,
 * open modals and navigation calls. Replies have to be in place before the logic starts, because
 * starting it sends the first requests. The HTTP mock and the container with its UserLogic are
 * made anew for each test, so the signed-in user and the request log do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';
import { Get } from '../../../core/nav/container';
import { Loading, modals } from '../../../core/overlay';
import { dialog } from '../../../ui/dialog';
import { UserLogic } from '../../../core/UserLogic';
import { FlashList } from '../../../ui/libs';
import { deferred, env, flush, http, wireOf, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';
import { closeModals, renderPage, renderView, settle, tap } from '../../../../test/render';
import { DetailMenu } from '../menu/DetailMenu';
import { DetailMenuLayer } from '../menu/DetailMenuView';
import { MENU_ROWS } from '../menu/rows';
import { OwnQuestionLogic } from './OwnQuestionLogic';
import { OwnQuestionPage } from './OwnQuestionPage';
import { surveyStatus, SurveyLogic } from './SurveyLogic';
import { SurveyPage } from './SurveyPage';

// Jest hoists this call above the imports, which is why the factory requires its helper inside
// instead of using an imported name. The list's layout measuring is replaced because no native
// layout runs under Jest and rows would have no real sizes to work with.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../../test/flashLayout').layoutMock);

const nav = navRecorder();
let h: Http;
const ME = 1;

beforeAll(() => FlashList.preload());
// The container is emptied before UserLogic is put in, so the tests start without a profile from
// the one before. The clipboard mock lives as long as the module, so its calls are cleared by
// hand.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// Modals are closed while the HTTP mock is still up, and the mock is ended last.
afterEach(() => {
  closeModals();
  h.done();
});

/**
 * The record keeps the server's field names and is observable, so changes made to it reach the
 * page. The extra fields are spread last and win: passing user as undefined takes the asker away,
 * and user_id 5 makes the question somebody else's.
 */
const question = (extra: object = {}) =>
  observable({ id: 9, school_id: 3, user_id: ME, user: { id: ME, name: '林小艺' }, reward: 20, like: 0, is_like: false, is_adopt: 0, ...extra });
/**
 * The first answer carries one reply addressed to user 3, the id that the reply tests expect back
 * as to_user_id. The second has an empty reply list and covers the entry without a reply block.
 */
const answers = [
  { id: 31, user: { id: 4, name: '吴青' }, content: '答一', is_adopt: false, each: [{ user: { name: '周墨' }, to_user: { id: 3 }, content: '同意' }], messageNum: 1 },
  { id: 32, user: { id: 5, name: '苏晚' }, content: '答二', is_adopt: false, each: [] },
];

/**
 * The defaults set the numbers used below: a purse of 30 coins, and a last page of 1, so the
 * answers are complete after one request.
 */
function serve(profile: object = { id: ME, currency: 30 }, list: object[] = answers) {
  h.mock.onPost('api/getAuth').reply(...env(profile));
  h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】问答⇤10L9L0⇤'));
  h.mock.onGet('api/activityQuestions/getMessageList').reply(...env({ list, last_page: 1 }));
}

/**
 * The replies are registered first, then the post is started and its requests are left to finish.
 * The default item is built anew per call, so tests do not share an observable. Passing undefined
 * for the profile falls through to the default in serve, which lets a test change the answers
 * alone.
 */
async function started(item = question(), profile?: object, list?: object[]) {
  serve(profile, list);
  const logic = new OwnQuestionLogic(item);
  logic.post.start();
  await settle();
  return logic;
}

describe('the menu rows of the own question and the survey', () => {
  // The author column is chosen to tell two sources apart. The owner is ME in both rows, so the
  // question row with author 4 must lead to 4, while the survey row with author 8 must still lead
  // to ME: the survey takes its owner where the question takes its author.
  test.each([
    // row, share kind, poster kind, take-down kind and question, work report kind, author, forward recorded
    ['ownQuestion', 10, 5, 5, '是否下架问答？', 6, 4, true],
    ['survey', 3, 3, 3, '是否下架活动？', 4, 8, false],
  ] as const)('%s', async (row, share, poster, takeDown, ask, report, author, forwards) => {
    h.mock.onPost('api/getAuth').reply(...env({ id: ME }));
    h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】⇤1L30L0⇤'));
    h.mock.onPost('api/works/forward').reply(...env(null));
    h.mock.onPost('api/user/offShelf').reply(...env(null, 200, '下架成功'));
    Get.find(UserLogic).data = { id: ME };
    // The second argument is a function, so the menu can read the target when it needs it. The
    // owner equals the signed-in user, which the take-down at the end of the test depends on.
    const menu = new DetailMenu(MENU_ROWS[row], () => ({ id: 30, ownerId: ME, authorId: author, own: false, profileId: ME, isMe: (v) => Get.find(UserLogic).isMe(v) }));
    renderView(<DetailMenuLayer menu={menu} />);
    // The link is fetched before the menu opens, so the tap below has a text to work with. That
    // text comes from the urlForward reply, whose request must carry the row's share kind.
    await act(() => menu.loadShareLink());
    act(() => menu.toggleMenu());
    await tap('menu.link');
    await flush();
    expect(h.only('get', 'api/user/urlForward').params).toEqual({ only_id: 30, type: share });
    // Copying from the survey's menu records no forward at all. The question's does, with the
    // share kind 10 and the addressee 0.
    expect(h.bodies('api/works/forward')).toEqual(forwards ? [{ type: share, only_id: 30, to_user_id: 0 }] : []);
    // A tap on a row leaves the menu closed, so it is toggled open again before the next row is
    // tapped.
    act(() => menu.toggleMenu());
    await tap('menu.poster');
    expect(nav.openAndWait).toHaveBeenCalledWith('/PosterPage', { id: 30, toUserId: author === 8 ? ME : author, type: poster });
    act(() => menu.report());
    await tap('report.work');
    act(() => menu.report());
    await tap('report.author');
    // Both report choices are checked in one list, which also fixes their order and proves that no
    // other page was opened through navigate. The poster is absent because it goes through
    // openAndWait.
    expect(jest.mocked(nav.navigate).mock.calls).toEqual([
      ['/ReportactivitiesPage', { id: 30, type: report, userId: ME }],
      ['/AuthorpersonnelPage', { id: author === 8 ? ME : author, type: 2 }],
    ]);
    act(() => menu.toggleMenu());
    await tap('menu.takeDown');
    expect(screen.getByText(ask)).toBeTruthy();
    await tap('dialog.confirm.ok');
    // The request goes out after the confirm button, and the page closes once on success.
    expect(h.bodies('api/user/offShelf')).toEqual([{ only_id: 30, type: takeDown }]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the own question', () => {
  test('asks no circle membership; "生成链接" records the forward as a question to its author', async () => {
    h.mock.onPost('api/works/forward').reply(...env(null));
    const logic = await started();
    expect(h.queries('api/activity/userIsCircle')).toEqual([]);
    // The logic was built without a page, so an empty view is rendered to give the sheet a tree in
    // which it can be tapped.
    renderView(<></>);
    let sheet!: Promise<void>;
    // The forward stays pending until the sheet is answered, so its promise is kept and awaited
    // after the tap; awaiting it here would hang. The void makes the callback return nothing,
    // which keeps act synchronous.
    act(() => void (sheet = logic.post.forward()));
    await settle();
    await tap('dialog.sheet.0');
    await act(() => sheet);
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【Lumora】问答⇤10L9L0⇤');
    // The sheet under the post records type 5 and the asker's id, unlike the menu row tested
    // above, which sends 10 and 0.
    expect(h.bodies('api/works/forward')).toEqual([{ type: 5, only_id: 9, to_user_id: ME }]);
  });

  // The third row guards the lower bound: taking back a like at a count of 0 leaves 0, not -1. The
  // last row guards the failure path: after a 404 the flag and the count stand as they were before
  // the tap.
  test.each([
    // shown flag, like count, reply, "type" sent, flag and count after
    [false, 2, 200, 1, true, 3],
    [true, 2, 200, 0, false, 1],
    [true, 0, 200, 0, false, 0],
    [false, 2, 404, 1, false, 2],
  ] as const)('liked %s with %d likes, reply %d: "type" %d, then %s and %d', async (liked, likes, code, type, after, count) => {
    h.mock.onPost('api/works/click').reply(...env(null, code, code === 200 ? 'ok' : '问答不存在'));
    // The asker gets id 4 here, so the to_user_id in the request cannot be mistaken for the
    // signed-in user's 1.
    const item = question({ is_like: liked, like: likes, user: { id: 4 } });
    const logic = await started(item);
    // The toggle is not awaited by its caller, so the flush inside act lets the reply arrive and
    // the observable change before the checks.
    await act(async () => {
      logic.post.toggleLike();
      await flush();
    });
    expect(h.bodies('api/works/click')).toEqual([{ only_id: 9, type, to_user_id: 4, only_type: 3 }]);
    expect([logic.post.item.liked, logic.post.item.likes]).toEqual([after, count]);
  });

  // The purse holds 30, so 31 is the smallest amount refused for lack of coins. The twenty-digit
  // amount lies beyond the integers a number holds exactly, and it must still count as too much
  // and not as invalid.
  test.each([
    ['empty', '', '请输入有效追加数量'],
    ['zero', '0', '请输入有效追加数量'],
    ['one over the coins', '31', '剩余Zentil币不足'],
    ['far over the coins', '99999999999999999999', '剩余Zentil币不足'],
  ])('an amount %s is refused in the success toast and sends nothing', async (_, amount, text) => {
    const logic = await started();
    logic.amount.setText(amount);
    await logic.appendReward();
    expect(h.okToasts).toHaveBeenCalledWith(text);
    expect(h.bodies('api/activityQuestions/addReward')).toEqual([]);
  });

  test('the answers page up to "last_page"; past it each scroll that arrives at the end says "没有更多数据了~"', async () => {
    // This is registered before started(), whose serve() adds another handler for the same path;
    // the ids 41 and 42 checked below can come from this one alone. Page 1 yields id 41 and page 2
    // yields 42, so the ids also show the order of loading.
    h.mock.onGet(/getMessageList/).reply((c) => env({ list: [{ id: 40 + Number(c.params.page), each: [] }], last_page: 2 }));
    const logic = await started();
    logic.post.endReached();
    // The second page is still on its way at this point, so arriving at the end must not claim
    // that there is nothing more.
    logic.post.scrolledToEnd();
    await settle();
    expect([logic.post.thread.list.map((e) => e.id), h.texts()]).toEqual([[41, 42], []]);
    // the list's own end signal (a short list as it opens) says nothing
    logic.post.endReached();
    expect(h.texts()).toEqual([]);
    logic.post.scrolledToEnd();
    logic.post.scrolledToEnd();
    expect(h.texts()).toEqual(['没有更多数据了~', '没有更多数据了~']);
    // The signals after the last page send nothing: the count stays at the two pages loaded.
    expect(h.queries('api/activityQuestions/getMessageList')).toHaveLength(2);
  });

  // The content is 1000 high in a window of 600, so the end lies at offset 400. Offset 100 leaves
  // 300 below and is silent. The first 400 is an arrival and shows the toast, the second 400 is
  // the same stay and adds none. Going back to 200 leaves the end, so the next 400 counts as a new
  // arrival and shows the second toast.
  test('on the page: a scroll to the end at the last page shows the toast, once per arrival', async () => {
    serve();
    renderPage('/MebeautysQuesPage', OwnQuestionPage, question());
    await settle();
    expect(h.texts()).toEqual([]);
    const scroll = (y: number) =>
      act(() => {
        // The list has no testID to find it by here, so the first node with both a scroll handler
        // and a throttle of 16 is taken. Changing the throttle on the page breaks this lookup, not
        // the behaviour it checks.
        const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onScroll === 'function' && n.props.scrollEventThrottle === 16)[0]!;
        list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 600 }, contentSize: { width: 375, height: 1000 } } });
      });
    scroll(100);
    expect(h.texts()).toEqual([]);
    scroll(400);
    scroll(400);
    expect(h.texts()).toEqual(['没有更多数据了~']);
    scroll(200);
    scroll(400);
    expect(h.texts()).toEqual(['没有更多数据了~', '没有更多数据了~']);
  });

  // Staking 30 out of 30 coins is allowed, the counterpart of the refused 31 above. The first
  // request is refused with 409 and the later one accepted.
  test('all the coins may go: "追加成功", the purse read again, the page closes; a refusal keeps the page and the amount', async () => {
    h.mock.onPost('api/activityQuestions/addReward').replyOnce(...env(null, 409, '该问题已采纳过回答'));
    h.mock.onPost('api/activityQuestions/addReward').reply(...env({ reward: 50 }, 200, '追加成功'));
    const logic = await started();
    logic.amount.setText('30');
    await logic.appendReward();
    expect(h.texts()).toEqual(['该问题已采纳过回答']);
    expect(nav.pop).not.toHaveBeenCalled();
    // The amount is not typed again, so the second request with 30 proves that the refusal left
    // the field alone.
    await logic.appendReward();
    expect(h.bodies('api/activityQuestions/addReward')).toEqual([
      { questions_id: 9, value: 30 },
      { questions_id: 9, value: 30 },
    ]);
    expect(h.texts()).toEqual(['该问题已采纳过回答', '追加成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(logic.amount.text).toBe('30');
    // The profile is read again without holding up appendReward, so it needs a flush of its own.
    // Two reads are expected: one at the start and one after the success, none for the refusal.
    await flush();
    expect(h.bodies('api/getAuth')).toHaveLength(2);
  });

  // The question starts with user_id ME and is_adopt 0, so the adopt buttons and the append button
  // are both there before the tap. One adoption has to remove them all, including the button on
  // answer 32, which was not the one chosen.
  test('only the asker adopts, while nothing is adopted: "采纳成功", the badge at the upper right, and "追加奖品" gone', async () => {
    h.mock.onPost('api/activityQuestions/adopt').reply(...env({ reward: 20 }, 200, '采纳成功'));
    serve();
    renderPage('/MebeautysQuesPage', OwnQuestionPage, question());
    await settle();
    // answer and reply texts are cut at two lines with an ellipsis
    for (const id of ['thread.entry.31.text', 'thread.reply.31.0.text']) {
      expect(screen.getByTestId(id).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    }
    expect(screen.getByTestId('question.reward')).toHaveTextContent('20个');
    expect(screen.getByTestId('question.append')).toBeTruthy();
    await tap('thread.entry.31.adopt');
    // the ids go in the query, with no body
    const sent = h.only('post', 'api/activityQuestions/adopt');
    expect(wireOf(sent)).toBe('api/activityQuestions/adopt?questions_id=9&message_id=31');
    expect(sent.body).toBeUndefined();
    expect(h.texts()).toEqual(['采纳成功']);
    expect(screen.getByTestId('thread.entry.31.adopted')).toBeTruthy();
    // The style may be an array, so it is flattened before reading. An undefined bottom shows that
    // the badge is held by its top and right edges alone.
    const stamp = StyleSheet.flatten(screen.getByTestId('thread.entry.31.stamp').props.style);
    expect([stamp.top, stamp.right, stamp.bottom]).toEqual([4, 12, undefined]);
    expect(screen.queryByTestId('thread.entry.32.adopt')).toBeNull();
    expect(screen.queryByTestId('question.append')).toBeNull();
  });

  // The rows break one condition at a time. In the second, the question itself still says is_adopt
  // 0 and the adopted answer in the loaded list is enough to withdraw the offer.
  test.each([
    ['another user', question({ user_id: 5 }), answers],
    ['an adopted answer among the loaded ones', question(), [{ ...answers[1], is_adopt: true }]],
    ['"is_adopt" 1 on the question', question({ is_adopt: 1 }), answers],
  ])('"采纳" is not offered to %s', async (_, item, list) => {
    const logic = await started(item, undefined, list);
    expect(logic.post.canAdopt).toBe(false);
  });

  // The second argument of sendReply is the addressee; left out, the signed-in user is sent. The
  // parent stays the comment 31 in both cases, so a reply to a reply is filed under the same
  // comment.
  test('a reply to a comment goes to the signed-in user, one to a reply to its addressee', async () => {
    h.mock.onPost('api/activityQuestions/comment').reply(...env(null, 200, '评论成功'));
    const logic = await started();
    logic.post.replyInput.setText('谢谢');
    await logic.post.sendReply(31);
    logic.post.replyInput.setText('好的');
    await logic.post.sendReply(31, 3);
    expect(h.bodies('api/activityQuestions/comment')).toEqual([
      { questions_id: 9, contents: '谢谢', to_user_id: ME, parent_id: 31 },
      { questions_id: 9, contents: '好的', to_user_id: 3, parent_id: 31 },
    ]);
  });

  // The one reply is visible while folded, so unfolding must replace the preview rather than add
  // to it; that is why its text is counted once afterwards. The reply button exists after
  // unfolding only, and its prompt sends to user 3, the addressee of that reply.
  test('a folded thread shows its one reply without "回复" above "展开1条回复"; unfolded, the reply answers its addressee', async () => {
    h.mock.onPost('api/activityQuestions/comment').reply(...env(null, 200, '评论成功'));
    serve();
    renderPage('/MebeautysQuesPage', OwnQuestionPage, question());
    await settle();
    const thread = within(screen.getByTestId('thread.entry.31'));
    expect(thread.getByText('同意')).toBeTruthy();
    expect(thread.queryByTestId('thread.reply.31.0.reply')).toBeNull();
    expect(thread.getByText('展开1条回复')).toBeTruthy();
    expect(screen.queryByTestId('thread.replies.32')).toBeNull();
    await tap('thread.fold.31');
    expect(thread.getAllByText('同意')).toHaveLength(1);
    expect(thread.getByText('收起')).toBeTruthy();
    await tap('thread.reply.31.0.reply');
    fireEvent.changeText(screen.getByTestId('dialog.prompt.input'), '好的');
    await tap('dialog.prompt.ok');
    expect(h.bodies('api/activityQuestions/comment')).toEqual([{ questions_id: 9, contents: '好的', to_user_id: 3, parent_id: 31 }]);
  });

  // Leaving the asker out also checks the name fallback on the way. The typed "1a2" comes back as
  // "12": the letter is dropped and the digits around it are joined.
  test('the append sheet takes digits only and shows the coins', async () => {
    serve();
    renderPage('/MebeautysQuesPage', OwnQuestionPage, question({ user: undefined }));
    await settle();
    expect(screen.getByText('暂无用户名称')).toBeTruthy();
    await tap('question.append');
    expect(screen.getByTestId('question.append.coins')).toHaveTextContent('剩余30Zentil币');
    fireEvent.changeText(screen.getByTestId('question.append.amount'), '1a2');
    expect(screen.getByTestId('question.append.amount').props.value).toBe('12');
    expect(modals.entries).toHaveLength(1);
  });
});

describe('the survey', () => {
  // The defaults make an open survey owned by somebody else: apply_status 1, not joined, user 4.
  // Tests override one field to reach another status or to become the owner.
  const survey = (extra: object = {}) => ({ id: 17, school_id: 3, user_id: 4, title: '调研', apply_status: 1, is_join: false, ...extra });
  // There is one question per known type, 0, 1 and 2, plus a type 7 that must give no card. Both
  // choice questions arrive with their second option ticked, so a test can see ticks being removed
  // as well as set.
  const questions = [
    { id: 1, type: 0, title: '单', option: [{ option: 'a', answer: false }, { option: 'b', answer: true }] },
    { id: 2, type: 1, title: '多', option: [{ option: 'c', answer: false }, { option: 'd', answer: true }] },
    { id: 3, type: 2, title: '填', option: [] },
    { id: 4, type: 7, title: '别的', option: [] },
  ];
  // The membership is answered with 408 throughout, so the ticking, the status bar and the
  // take-down below are all checked for a user outside the circle.
  function serveSurvey(list: object[] = questions) {
    h.mock.onPost('api/getAuth').reply(...env({ id: ME }));
    h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】调研⇤3L17L0⇤'));
    h.mock.onGet('api/activity/userIsCircle').reply(...env(null, 408, '您还未加入该圈子'));
    h.mock.onGet('api/activitySurvey/getSurveyDetail').reply(...env({ list }));
  }

  // The first row is not joined either, so without apply_status it would count as open: the 0 must
  // be looked at first. A missing is_join differs from false and gives no status at all.
  test.each([
    ['under review, even before an answer', { apply_status: 0, is_join: false }, 'reviewing'],
    ['open', { is_join: false }, 'open'],
    ['answered', { is_join: true }, 'joined'],
    ['without "is_join"', { is_join: undefined }, 'none'],
  ])('the status bar %s', (_, extra, status) => {
    expect(surveyStatus(survey(extra))).toBe(status);
  });

  // The arguments are option first, question second. Choosing option 0 of the single question
  // turns [false, true] into [true, false], because the old tick is cleared. In the multiple
  // question both options are toggled, so the same start ends in the same result by two separate
  // flips.
  test('an open survey ticks on the device: one choice of a single, any of a multiple', async () => {
    serveSurvey();
    const logic = new SurveyLogic(survey());
    logic.start();
    await settle();
    expect(h.queries('api/activitySurvey/getSurveyDetail')).toEqual([{ activity_surveys_id: 17, page: 1 }]);
    logic.chooseOne(0, 0);
    logic.toggleOption(0, 1);
    logic.toggleOption(1, 1);
    const answers = logic.questions.items.map((q) => q.options.map((o) => o.chosen));
    expect(answers.slice(0, 2)).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(h.texts()).toEqual([]);
    // The profile is read by a POST as well, so it is filtered out before checking that ticking
    // sends nothing.
    expect(h.sent('post').filter((s) => s.url !== 'api/getAuth')).toEqual([]);
  });

  // The null is dropped before positions are given out, so "b" becomes option 0 and the empty one
  // option 1, shown with its fallback text. The tap on position 0 must tick "b", which holds only
  // while the card and the logic count the same filtered list.
  test('a choice that is no map is left out: the card shows the others and a tap ticks the one tapped', async () => {
    serveSurvey([{ id: 1, type: 0, title: '单', option: [null, { id: 5, option: 'b' }, { option: '' }] }]);
    renderPage('/WendatongjiPage', SurveyPage, survey());
    await settle();
    expect([screen.getByTestId('survey.question.0.option.0.off'), screen.getByTestId('survey.question.0.option.1.off')].map((n) => n.props.children)).toEqual(['b', '暂无选项值']);
    expect(screen.queryByTestId('survey.question.0.option.2')).toBeNull();
    await tap('survey.question.0.option.0');
    expect([screen.queryByTestId('survey.question.0.option.0.on'), screen.queryByTestId('survey.question.0.option.1.off')].map(Boolean)).toEqual([true, true]);
  });

  // Both ways of ticking are tried, each answered with the same toast, and the first question
  // keeps the server's [false, true].
  test('a joined survey keeps its answers: every tap says so', async () => {
    serveSurvey();
    const logic = new SurveyLogic(survey({ is_join: true }));
    logic.start();
    await settle();
    logic.chooseOne(0, 0);
    logic.toggleOption(1, 1);
    expect(h.texts()).toEqual(['已提交信息,不能修改！', '已提交信息,不能修改！']);
    expect(logic.questions.items[0]!.options.map((o) => o.chosen)).toEqual([false, true]);
  });

  // The last two columns are the toasts and the page closings after a tap on the bar. While
  // reviewing, the tap explains itself and stays; when open or joined, it goes back without a
  // word.
  test.each([
    ['reviewing', { apply_status: 0 }, '正在审核中...', ['活动正在审核中...'], 0],
    ['open', {}, '返 回', [], 1],
    ['joined', { is_join: true }, '已提交', [], 1],
  ])('the page: the %s bar and its tap; the kinds of the questions', async (status, extra, text, texts, pops) => {
    serveSurvey();
    renderPage('/WendatongjiPage', SurveyPage, survey(extra));
    await settle();
    expect(screen.getByTestId(`survey.status.${status}`)).toHaveTextContent(text);
    expect(screen.getByText('1.单(单选)')).toBeTruthy();
    expect(screen.getByText('2.多(多选)')).toBeTruthy();
    expect(screen.getByText('3.填(填空)')).toBeTruthy();
    expect(screen.queryByText(/别的/)).toBeNull();
    await tap(`survey.status.${status}`);
    expect(h.texts()).toEqual(texts);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  test('"加载中..." shows until the questions, the membership and the link have all answered; "暂无调研问卷" only once the questions have', async () => {
    // The three replies are held separately, so the test decides their order and can look at the
    // page between them.
    const held = { questions: deferred<[number, object]>(), circle: deferred<[number, object]>(), link: deferred<[number, object]>() };
    h.mock.onPost('api/getAuth').reply(...env({ id: ME }));
    h.mock.onGet('api/activitySurvey/getSurveyDetail').reply(() => held.questions.promise);
    h.mock.onGet('api/activity/userIsCircle').reply(() => held.circle.promise);
    h.mock.onGet('api/user/urlForward').reply(() => held.link.promise);
    renderPage('/WendatongjiPage', SurveyPage, survey());
    await settle();
    expect([Loading.visible, Loading.text, screen.queryByText('暂无调研问卷')]).toEqual([true, '加载中...', null]);
    // The refused membership counts as an answer too. With two of the three in, the loader must
    // stay and the empty text must not appear yet, since the questions could still bring some.
    held.circle.resolve(env(null, 408, '您还未加入该圈子'));
    held.link.resolve(env('【Lumora】调研⇤3L17L0⇤'));
    await settle();
    expect([Loading.visible, screen.queryByText('暂无调研问卷')]).toEqual([true, null]);
    held.questions.resolve(env({ list: [] }));
    await settle();
    expect(Loading.visible).toBe(false);
    expect(screen.getByText('暂无调研问卷')).toBeTruthy();
  });

  test('the owner’s take-down goes under "加载中..."', async () => {
    serveSurvey();
    const sent = deferred<[number, object]>();
    h.mock.onPost('api/user/offShelf').reply(() => sent.promise);
    // No page is rendered here, so there is no dialog to tap and the confirmation is answered by
    // the spy. It is restored at the end so that other tests meet the real dialog.
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const logic = new SurveyLogic(survey({ user_id: ME }));
    logic.start();
    await settle();
    expect(Loading.visible).toBe(false);
    // The take-down is left unawaited because its reply is held back; awaiting it before the reply
    // is released would hang. In between, the loader can be seen covering the request.
    const down = logic.menu.takeDown();
    await settle();
    expect([h.bodies('api/user/offShelf'), Loading.visible]).toEqual([[{ only_id: 17, type: 3 }], true]);
    sent.resolve(env(null, 200, '下架成功'));
    await act(() => down);
    expect([Loading.visible, h.texts(), nav.pop.mock.calls.length]).toEqual([false, ['下架成功'], 1]);
    confirm.mockRestore();
  });

  // The record has no is_join, so the status is none and the bar is absent, not merely empty.
  test('a bare survey shows its fallbacks; without questions "暂无调研问卷"', async () => {
    serveSurvey([]);
    renderPage('/WendatongjiPage', SurveyPage, { id: 17, school_id: 3 });
    await settle();
    expect(screen.getByText('暂无调研标题')).toBeTruthy();
    expect(screen.getByText('暂无调研问卷')).toBeTruthy();
    expect(screen.queryByTestId(/survey\.status/)).toBeNull();
    expect(modals.entries).toHaveLength(0);
  });
});
