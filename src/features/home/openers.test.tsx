/*
 * Exercises the preview, push-tap and share-link openers against faked HTTP replies, a mocked
 * clipboard and recorded navigation. The main table follows a clipboard text through
 * checkShareCode to the request, the dialog and the page opened by a card tap; the picture, push
 * and share-link tests call RecommendLogic directly. Opening a dialog only adds an entry to
 * modals, so a test has to render that entry itself before it can query or press anything in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readExhibition, readPost } from '../../core/records';
import * as Clipboard from 'expo-clipboard';
import { modals } from '../../core/overlay';
import { log, type LogRecord } from '../../core/log';
import { SPUtil } from '../../core/storage';
import { Get } from '../../core/nav/container';
import { RecommendLogic } from './RecommendLogic';
import { checkShareCode } from './shareCode';
import { env, http, flush, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
let logic: RecommendLogic;
// The container is emptied before the new logic is put in, so no instance survives from the
// previous test. mockClear forgets the recorded calls, which the "not called" checks below depend
// on.
beforeEach(async () => {
  h = await http();
  (Clipboard.setStringAsync as jest.Mock).mockClear();
  Get.reset();
  logic = Get.put(RecommendLogic, () => new RecommendLogic());
});
afterEach(() => h.done());

/**
 * Renders the newest modal entry with a close function bound to its id, so a press inside the
 * dialog really removes the entry. With no dialog open it throws, which fails the test at once.
 */
function showTopDialog() {
  const top = modals.top!;
  render(<>{top.render((r) => modals.close(top.id, r))}</>);
}

/**
 * In order: opener (used in the title only), share-code kind, request path, method, reply data,
 * the two preview lines, the route, and a function giving the route's arguments from the reply
 * data.
 */
type Case = [string, number, string, "get" | "post", object, [string, string], string, (data: object) => unknown];
/**
 * Holds both content and contents with different values, so the rows show which one a reader
 * takes: the trend expects C, the manuscript C2.
 */
const full = { image: [{ url: 'a.png' }], title: 'T', content: 'C', contents: 'C2' };

describe('share-code openers', () => {
  // A work for sale without a price reads "¥-", while one not for sale reads "免费" even with
  // sell_price 9, because the price is looked at only when it is for sale. Kinds 6 and 7 share the
  // manuscript opener. Some routes get just the identifier, others the record read from the reply,
  // and kind 10 gets the server's map as sent.
  test.each<Case>([
    ['previewWork', 1, 'api/works/getWorkDetail?work_id=5', 'get', { is_sell: 1, image: [] }, ['¥-', '暂无作品名称'], '/ArtdetilPage', () => ({ id: 5, replaceUser: 0 })],
    ['previewWork', 1, 'api/works/getWorkDetail?work_id=5', 'get', { is_sell: 0, sell_price: 9, name: '晨光' }, ['免费', '晨光'], '/ArtdetilPage', () => ({ id: 5, replaceUser: 0 })],
    ['previewExhibition', 2, 'api/activity/getActivityVote?activity_vote_id=5', 'get', { image: {} }, ['暂无活动名称', '暂无活动描述'], '/VotedetilPage', (d) => readExhibition(d)],
    ['previewTrend', 4, 'api/activityTrends/trendsByDetail?id=5', 'get', full, ['T', 'C'], '/CommentdetilPage', (d) => readPost(d)],
    ['previewQuestion', 5, 'api/activityQuestions/questionsByDetail?id=5', 'get', { image: [] }, ['暂无问答标题', '暂无问答描述'], '/QuestionsdetilPage', (d) => readPost(d)],
    ['previewManuscript', 6, 'api/text/textDetail?text_id=5', 'get', {}, ['暂无文稿标题', '暂无文稿描述'], '/LibraywengaoPage', () => ({ id: 5 })],
    ['previewManuscript', 7, 'api/text/textDetail?text_id=5', 'get', full, ['T', 'C2'], '/LibraywengaoPage', () => ({ id: 5 })],
    ['previewCourse', 8, 'api/course/courseDetail?course_id=5', 'get', {}, ['暂无视频标题', '暂无视频描述'], '/LibaryshipinPage', () => ({ id: 5 })],
    ['previewUser', 9, 'api/getAuth', 'post', { imageurl: '' }, ['暂无用户名称', '暂无学校 - 暂无学历'], '/ExchdetailsPage', () => ({ id: 5 })],
    ['previewUser', 9, 'api/getAuth', 'post', { name: '周墨', school: { name: '国美' }, education: '硕士生' }, ['周墨', '国美 - 硕士生'], '/ExchdetailsPage', () => ({ id: 5 })],
    ['previewSurveyQuestion', 10, 'api/activityQuestions/questionsByDetail?id=5', 'get', { image: [] }, ['暂无问答标题', '暂无问答描述'], '/MebeautysQuesPage', (d) => d],
  ])('%s (kind %i) via a clipboard code', async (_opener, kind, path, method, data, lines, route, args) => {
    // The stored flag must be false, or the check would not read the clipboard at all; the
    // first-run test below shows the other side.
    SPUtil.set('app_is_first_open', false);
    // For kind 4 the code becomes 4L5L0: the kind comes first, then the identifier 5 that each
    // expected path or body repeats.
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValueOnce(`【Lumora】分享⇤${kind}L5L0⇤`);
    (method === 'get' ? h.mock.onGet(path) : h.mock.onPost(path)).reply(...env(data));
    await checkShareCode();
    await flush();
    // The code is already wiped here, before any tap on the card.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    const sent = h.sent(method);
    expect(sent.map((s) => s.url)).toEqual([path]);
    // The user request carries its identifier in the body, so the path check alone would not prove
    // which user was asked for.
    if (method === 'post') expect(sent[0]!.body).toEqual({ user_id: 5 });
    showTopDialog();
    expect(screen.getByTestId('preview.first')).toHaveTextContent(lines[0]);
    expect(screen.getByTestId('preview.second')).toHaveTextContent(lines[1]);
    // Forgets the wipe seen above; otherwise the same expectation after the tap would pass without
    // a second one.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('preview.card'));
    expect(nav.navigate).toHaveBeenCalledWith(route, args(data));
    // The wipe after a tap first waits for the clipboard module's promise, so it has not happened
    // yet when the press returns.
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(modals.entries).toHaveLength(0);
  });

  // An empty picture list gives the placeholder, whereas a course without a picture names a stored
  // default image instead.
  test('placeholders: an empty picture list, a course picture from storage', async () => {
    h.mock.onGet('api/works/getWorkDetail?work_id=1').reply(...env({ image: [] }));
    h.mock.onGet('api/course/courseDetail?course_id=2').reply(...env({}));
    await logic.previewWork(1);
    showTopDialog();
    expect(screen.getByTestId('preview.placeholder')).toBeTruthy();
    // The first dialog is closed so that only the course's preview remains to be drawn.
    modals.close(modals.top!.id);
    await logic.previewCourse(2);
    showTopDialog();
    expect(JSON.stringify(screen.getByTestId('preview.picture').props.source)).toContain('http://localhost:8080/static/morentupian.png');
  });

  test('a picture list holding anything but pictures shows the placeholder; a list of pictures its first', async () => {
    // The two replies are used in turn. In the first, the stray 1 rules out the whole list even
    // though a valid picture follows it; in the second, b.png wins over c.png by coming first.
    h.mock.onGet('api/activityTrends/trendsByDetail?id=3').replyOnce(...env({ image: [1, { url: 'b.png' }] })).onGet('api/activityTrends/trendsByDetail?id=3').replyOnce(...env({ image: [{ url: 'b.png' }, { url: 'c.png' }] }));
    await logic.previewTrend(3);
    showTopDialog();
    expect(screen.getByTestId('preview.placeholder')).toBeTruthy();
    modals.close(modals.top!.id);
    await logic.previewTrend(3);
    showTopDialog();
    expect(JSON.stringify(screen.getByTestId('preview.picture').props.source)).toContain('b.png');
  });

  test('the close icon opens nothing and leaves the clipboard alone', async () => {
    h.mock.onGet('api/activityTrends/trendsByDetail?id=3').reply(...env(full));
    await logic.previewTrend(3);
    showTopDialog();
    fireEvent.press(screen.getByTestId('preview.close'));
    expect(modals.entries).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Only a card tap wipes the clipboard; the close icon just closes the dialog.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('a refused item shows the server message and no dialog; the user profile is not logged', async () => {
    const records: LogRecord[] = [];
    const off = log.subscribe((r) => records.push(r));
    // The first call is refused and the second succeeds, so both paths of the profile opener are
    // logged.
    h.mock.onPost('api/getAuth').replyOnce(...env(null, 404, '用户不存在')).onPost('api/getAuth').replyOnce(...env({ id: 5, phone: '138****0005', name: '秘密' }));
    await logic.previewUser(5);
    expect(h.toasts).toHaveBeenCalledWith('用户不存在');
    expect(modals.entries).toHaveLength(0);
    await logic.previewUser(5);
    off();
    const mine = records.filter((r) => r.message.startsWith('getuser'));
    // The line is written before the reply is checked, hence one for the refused call too. Exact
    // equality shows that neither the name nor the phone number slips into it.
    expect(mine.map((r) => r.message)).toEqual(['getuser 5', 'getuser 5']);
  });
});

describe('the clipboard road', () => {
  // The last column tells whether the clipboard is wiped. Malformed texts are left alone, while a
  // well-formed code is wiped even when its kind, such as 3 or 42, has no entry in PREVIEWS.
  test.each([
    ['no prefix', '作品⇤1L5L0⇤', false],
    ['no separator', '【Lumora】1L5L0', false],
    ['a letter for the kind', '【Lumora】⇤xL5L0⇤', false],
    ['a negative identifier', '【Lumora】⇤1L-5L0⇤', false],
    ['an unknown kind, which names nothing', '【Lumora】⇤42L5L0⇤', true],
    ['kind 3, which names nothing', '【Lumora】⇤3L5L0⇤', true],
  ])('%s opens nothing', async (_n, text, cleared) => {
    SPUtil.set('app_is_first_open', false);
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValueOnce(text);
    await checkShareCode();
    await flush();
    // Both methods are counted because the user preview is loaded by post and the others by get.
    expect(h.mock.history.get.length + h.mock.history.post.length).toBe(0);
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls.length > 0).toBe(cleared);
  });

  test('nothing is read on a first run', async () => {
    // The setup before each test clears only the writing mock, so reads made by earlier tests have
    // to be forgotten here.
    (Clipboard.getStringAsync as jest.Mock).mockClear();
    await SPUtil.remove('app_is_first_open');
    await checkShareCode();
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
  });

  test('an unreadable clipboard opens nothing', async () => {
    SPUtil.set('app_is_first_open', false);
    (Clipboard.getStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    // The await also proves that the rejected read is handled inside the check, since an escaping
    // error would fail the test.
    await checkShareCode();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('push taps and share links', () => {
  test.each([
    ['openExhibition', 'api/activity/getActivityVote?activity_vote_id=7', '/VotedetilPage'],
    ['openTrend', 'api/activityTrends/trendsByDetail?id=7', '/CommentdetilPage'],
    ['openQuestion', 'api/activityQuestions/questionsByDetail?id=7', '/QuestionsdetilPage'],
  ] as const)('%s opens its page with the reply data', async (opener, path, route) => {
    h.mock.onGet(path).reply(...env({ id: 7, title: 't' }));
    // The identifier arrives as the text '7' and is accepted as a whole number.
    await logic[opener]('7');
    expect(nav.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ id: 7, title: 't' }));
    expect(modals.entries).toHaveLength(0);
  });

  // Both calls pass the value through wholeId before building a request, so text such as '7?x=1'
  // never becomes part of a query.
  test.each([['7/../../api/user'], ['-1'], [''], [null], [{}], ['7?x=1']])('a push identifier %j opens nothing', async (raw) => {
    await logic.openTrend(raw);
    await logic.copyShareLink(raw);
    expect(h.mock.history.get).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a refused push item shows the message and opens nothing', async () => {
    h.mock.onGet('api/activityQuestions/questionsByDetail?id=7').reply(...env(null, 404, '问答不存在'));
    await logic.openQuestion(7);
    expect(h.toasts).toHaveBeenCalledWith('问答不存在');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the share link copies the server text unchanged; a refusal copies nothing', async () => {
    h.mock.onGet('api/user/urlForward?only_id=12&type=1').replyOnce(...env('【Lumora】作品⇤1L12L0⇤')).onGet('api/user/urlForward?only_id=12&type=1').replyOnce(...env(null, 404, '作品不存在'));
    await logic.copyShareLink(12);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【Lumora】作品⇤1L12L0⇤');
    expect(h.toasts).toHaveBeenCalledWith('复制链接成功');
    // Drops the successful copy from the record, so the next check speaks only for the refused
    // call.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    await logic.copyShareLink(12);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(h.toasts).toHaveBeenCalledWith('作品不存在');
  });
});
