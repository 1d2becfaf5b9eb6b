/*
 * Renders the course page and the manuscript page against stubbed server replies and checks what
 * they show, request and open. The setup before each test builds a new HTTP stub, empties the
 * container and signs in a user, so the pages find a loaded UserLogic. A test then registers its
 * replies, renders a page by route name, waits with settle and taps elements by test id. Its
 * checks read the screen, the messages shown, the requests sent and the recorded navigation.
 * COURSE and TEXT are the base replies, which tests spread and override. Stubs must be in place
 * before the page renders, because the detail is requested on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { PINNED_HEADER, scrollLook } from './components/CourseViews';
import { saveDocuments } from '../../ui/download/roads';
import { img } from './images';
import { CoursePage } from './CoursePage';
import { ManuscriptPage } from './ManuscriptPage';
import { navRecorder } from '../../../test/navigation';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

const nav = navRecorder();

// Jest hoists this call above the imports, so the pages receive these functions too. A download
// then resolves at once without touching files, and the test can read what was handed over.
jest.mock('../../ui/download/roads', () => ({ saveDocuments: jest.fn(async () => undefined), savePictures: jest.fn(async () => undefined) }));

let h: Http;
/**
 * The id of the signed-in user. Both base replies belong to user 3, so they count as another
 * author's work unless a test overrides the owner.
 */
const ME = 1;

// The order matters: the stub must exist before replies are registered on it, the container is
// emptied before the new UserLogic goes in, and getUserInfo needs the getAuth reply. Awaiting it
// means the user's id is known before a page compares it with an author's.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: ME }));
  h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】⇤8L5L0⇤'));
  await Get.find(UserLogic).getUserInfo(true);
});
afterEach(() => {
  closeModals();
  h.done();
});

/**
 * The second chapter has no length on purpose; it drives the case where the length reads "0".
 */
const COURSE = {
  id: 5,
  title: '油画静物系统课',
  price: '29.90',
  image: { url: 'http://pic/c.png' },
  user: { id: 3, name: '周墨', images: { url: 'http://pic/a.png' } },
  user_id: 3,
  is_collect: false,
  apply_status: 1,
  is_download: false,
  is_pay: false,
  user_course_id: 0,
  is_interest: true,
  file: [{ course_name: '第1课 导学', fileduration_name: '8分01秒' }, { course_name: '第2课 示范' }],
  detail: '课程由专业教师主讲',
  detail_image: [],
};

describe('the course page', () => {
  test('before the detail arrives it shows every fallback', async () => {
    // An unresolved reply holds the page in its loading state for as long as the test needs to
    // look at it.
    const held = deferred<[number, object]>();
    h.mock.onGet('api/course/courseDetail').reply(() => held.promise);
    renderPage('/LibaryshipinPage', CoursePage, { id: 5 });
    await settle();
    const block = within(screen.getByTestId('course.block'));
    expect(screen.getByTestId('course.cover.asset').props.source).toBe(img.courseCover);
    for (const t of ['暂无标题', '暂无名称', '来源：-', '免费', '已收藏']) expect(block.getByText(t)).toBeTruthy();
    expect(screen.getByText('暂无课程')).toBeTruthy();
    await tap('course.tab.1');
    // The pattern matches text with at least one character, so null means the description tab is
    // empty and not merely lacking one known phrase.
    expect(within(screen.getByTestId('course.detail')).queryByText(/./)).toBeNull();
    // Letting the held request end in a refusal covers the second half: the server's message shows
    // once and the placeholders stay.
    held.resolve(env(null, 404, '课程不存在'));
    await settle();
    expect(h.texts()).toEqual(['课程不存在']);
    expect(screen.getByText('暂无标题')).toBeTruthy();
  });

  test('the detail: numbered chapters with their lengths ("0" for none), the description tab, collecting; loaded once', async () => {
    // The query is part of the stubbed address, so the reply arrives only if the page asks for
    // course 5. The same holds for the type and id of the collect request below.
    h.mock.onGet('api/course/courseDetail?course_id=5').reply(...env(COURSE));
    h.mock.onGet('api/works/collect?type=3&only_id=5').reply(...env({ is_collect: true }, 200, '收藏成功'));
    renderPage('/LibaryshipinPage', CoursePage, { id: 5 });
    await settle();
    const chapters = within(screen.getByTestId('course.chapters'));
    expect(chapters.getByText('1')).toBeTruthy();
    expect(chapters.getByText('视频总时长:8分01秒')).toBeTruthy();
    expect(chapters.getByText('视频总时长:0')).toBeTruthy();
    expect(screen.getByText('¥29.90')).toBeTruthy();
    await tap('course.collect');
    expect(h.texts()).toEqual(['收藏成功']);
    expect(within(screen.getByTestId('course.collect')).getByText('已收藏')).toBeTruthy();
    await tap('course.tab.1');
    expect(screen.getByText('课程由专业教师主讲')).toBeTruthy();
    // Counted at the end, after collecting and switching tabs, so a reload caused by either would
    // make it two.
    expect(h.sent('get').filter((r) => r.url?.startsWith('api/course/courseDetail'))).toHaveLength(1);
  });

  // Each row gives the fields laid over COURSE, the expected button text and a check. The check is
  // a function because it must run after the tap; a bare expect in the table would be evaluated
  // while the tests are being collected.
  test.each([
    ['priced', {}, '立即购买', () => expect(nav.navigate).toHaveBeenCalledWith('/ShipinpayPage', { price: '29.90', id: 5 })],
    ['in the records', { is_download: true, user_course_id: 44 }, '前往观看', () => expect(nav.navigate).toHaveBeenCalledWith('/LearningdetilPage', 44)],
    ['paid', { is_pay: true }, '免费下载', () => expect(nav.navigate).toHaveBeenCalledWith('/LearningPage')],
    ['under review', { apply_status: 0 }, '正在审核中...', () => expect(nav.navigate).not.toHaveBeenCalled()],
  ])('a course %s %j: its button', async (_name, extra, text, road) => {
    h.mock.onGet('api/course/courseDetail').reply(...env({ ...COURSE, ...extra }));
    h.mock.onGet('api/course/course?course_id=5').reply(...env({ user_course_id: 44 }, 200, '已加入学习'));
    renderPage('/LibaryshipinPage', CoursePage, { id: 5 });
    await settle();
    expect(within(screen.getByTestId('course.button')).getByText(text)).toBeTruthy();
    await tap('course.button');
    road();
  });

  test('taking a course the server refuses shows its reason and opens nothing', async () => {
    // With a null price the tap goes to the server instead of the checkout, and the refusal comes
    // from the next stub.
    h.mock.onGet('api/course/courseDetail').reply(...env({ ...COURSE, price: null }));
    h.mock.onGet('api/course/course').reply(...env(null, 400, '请先购买该课程'));
    renderPage('/LibaryshipinPage', CoursePage, { id: 5 });
    await settle();
    await tap('course.button');
    expect(h.texts()).toEqual(['请先购买该课程']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('"海报分享" shows the course\'s poster in a dialog over the page, the menu closed; "取消" or a tap beside it closes it', async () => {
    h.mock.onGet('api/course/courseDetail').reply(...env(COURSE));
    h.mock.onGet('api/poster/opusPoster').reply(...env('http://pic/poster-8-5.png'));
    renderPage('/LibaryshipinPage', CoursePage, { id: 5 });
    await settle();
    // Two rounds on one page, one for each way of closing. The second round also proves that the
    // dialog opens again after a close, and it accounts for the two poster requests expected
    // below.
    for (const close of ['poster.cancel', 'poster.outside']) {
      await tap('course.more');
      await tap('menu.poster');
      expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
      expect(await screen.findByTestId('poster.picture')).toBeTruthy();
      expect(screen.getByTestId('poster.dialog')).toBeTruthy();
      await tap(close);
      expect(screen.queryByTestId('poster.dialog')).toBeNull();
      expect(screen.getByTestId('page.LibaryshipinPage')).toBeTruthy();
    }
    // the author's course poster, kind 8, each time it opens
    expect(h.queries('api/poster/opusPoster')).toEqual([{ only_id: 5, type: 8 }, { only_id: 5, type: 8 }]);
    // no poster page opened, and the course page never closed
    expect(nav.steps).toEqual([]);
  });

  test('an argument that is not an identifier loads nothing', async () => {
    // The id is a string that would alter the request path if it were pasted into one. Expecting
    // no GET at all shows that it is rejected before a request is built.
    renderPage('/LibaryshipinPage', CoursePage, { id: '5/../1' });
    await settle();
    expect(h.sent('get')).toEqual([]);
  });

  test('the header floats: it scrolls away until its last 270 units stay, and comes back with every move up', async () => {
    h.mock.onGet('api/course/courseDetail').reply(...env(COURSE));
    renderPage('/LibaryshipinPage', CoursePage, { id: 5 });
    await settle();
    const HEADER = 500;
    // The distance the header can travel: with 270 units pinned, a header of 500 moves by at most
    // 230.
    const range = HEADER - PINNED_HEADER;
    // The test renderer computes no layout, so both sizes are fired by hand. They must arrive
    // before the first scroll, as the travel depends on the measured header height.
    fireEvent(screen.getByTestId('course.header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: HEADER } } });
    fireEvent(screen.getByTestId('course.scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
    await settle();
    // Reads the styles anew at each call, as header shift, tab corner radius and bar opacity.
    // Flattening is needed because a style may be an array of parts.
    const look = () => {
      const header = StyleSheet.flatten(screen.getByTestId('course.header').props.style);
      const tabs = StyleSheet.flatten(screen.getByTestId('course.tabs').props.style);
      const bar = StyleSheet.flatten(screen.getByTestId('course.fadingBar').props.style);
      return [header.transform?.[0], tabs.borderTopLeftRadius, bar.opacity];
    };
    // The void makes the callback return nothing, so act runs it synchronously and the styles are
    // up to date on the next line.
    const scrollTo = (y: number) => act(() => void fireEvent.scroll(screen.getByTestId('course.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    // The header follows the movement, while the bar and the corners follow the offset itself.
    // Traced with a range of 230: 50 shifts it by 50; 900 stops at 230; 860 is 40 up and gives
    // 190; 600 is 260 up and stops at 0; 650 is 50 down and gives 50. The bar stays at opacity 1
    // from 900 to 650, since those offsets are all beyond 100.
    scrollTo(50);
    expect(look()).toEqual([{ translateY: -50 }, 8, 0.5]);
    // far down the chapters the header has gone as far as it goes, its last part staying
    scrollTo(900);
    expect(look()).toEqual([{ translateY: -range }, 0, 1]);
    // a move up brings it back at once, however far down the list is
    scrollTo(860);
    expect(look()).toEqual([{ translateY: -(range - 40) }, 0, 1]);
    // wholly back while the list is still far down: the bar stays
    scrollTo(600);
    expect(look()).toEqual([{ translateY: 0 }, 0, 1]);
    scrollTo(650);
    expect(look()).toEqual([{ translateY: -50 }, 0, 1]);
    scrollTo(0);
    expect(look()).toEqual([{ translateY: 0 }, 16, 0]);
  });

  // The rows fit a fade over the first 100 points: at 50 the opacity is 50 / 100 = 0.5 and the
  // radius 16 × 0.5 = 8. From 100 on both hold their end values, which the row at 240 checks.
  test.each([
    [0, 0, 16],
    [50, 0.5, 8],
    [100, 1, 0],
    [240, 1, 0],
  ])('scrolled %i points: the bar at %f, the tab corners at %i', (offset, opacity, radius) => {
    expect(scrollLook(offset)).toMatchObject({ opacity, radius });
  });
});

/**
 * The second file lacks a size and has an upper-case extension, so one reply covers both the size
 * placeholder and the general file icon. Neither file has a dlink, which the download test relies
 * on.
 */
const TEXT = {
  id: 8,
  title: '色彩构成精讲',
  price: '19.90',
  is_pay: false,
  is_collect: true,
  user: { id: 3, name: '周墨', images: { url: 'http://pic/a.png' }, school: { name: '中国美术学院' }, education: '硕士生' },
  user_id: 3,
  is_interest: false,
  browse: 3,
  file: [
    { name: '讲义.pdf', size: '5.1MB', extensions: 'pdf', pdf_file: 'http://files/1/preview' },
    { name: '课件.PPT', extensions: 'PPT', pdf_file: 'http://files/2/preview' },
  ],
  detail: '资料由任课教师整理',
  detail_image: [],
};

describe('the manuscript page', () => {
  test('before the detail arrives it shows every fallback and "立即购买"', async () => {
    const held = deferred<[number, object]>();
    h.mock.onGet('api/text/textDetail').reply(() => held.promise);
    renderPage('/LibraywengaoPage', ManuscriptPage, { id: 8 });
    await settle();
    for (const t of ['暂无名称', '暂无学校｜暂无身份', '暂无标题', '暂无商品描述', '立即购买']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByTestId('manuscript.cover.asset').props.source).toBe(img.defaultPicture);
    expect(screen.queryByTestId('manuscript.files')).toBeNull();
    held.resolve(env(TEXT));
    await settle();
    expect(screen.getByText('色彩构成精讲')).toBeTruthy();
  });

  test('files with their icons open the preview with the limit; following leaves the button; collecting toggles', async () => {
    h.mock.onGet('api/text/textDetail?text_id=8').reply(...env(TEXT));
    h.mock.onPost('api/works/interest').reply(...env({ is_interest: true }, 200, '关注成功'));
    h.mock.onGet('api/works/collect?type=4&only_id=8').reply(...env({ is_collect: false }, 200, '取消收藏'));
    renderPage('/LibraywengaoPage', ManuscriptPage, { id: 8 });
    await settle();
    expect(screen.getByTestId('manuscript.file.0.icon').props.source).toBe(img.pdf);
    // Extension case counts here: 'PPT' gets the general icon, not the presentation one.
    expect(screen.getByTestId('manuscript.file.1.icon').props.source).toBe(img.otherFile);
    expect(screen.getByText('暂无文件大小')).toBeTruthy();
    expect(screen.getByText('中国美术学院｜硕士生')).toBeTruthy();
    await tap('manuscript.file.1');
    // The limit comes from the manuscript's browse field, not from the file, and travels with the
    // file's preview address.
    expect(nav.navigate).toHaveBeenCalledWith('/PreviewareaPage', { url: 'http://files/2/preview', browse: 3 });
    await tap('manuscript.follow');
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 3 }]);
    // The reply says the author is now followed, yet the follow button is expected to remain; the
    // chat button appears in the next test, where the detail itself arrives with is_interest true.
    expect(screen.getByTestId('manuscript.follow')).toBeTruthy();
    await tap('manuscript.collect');
    expect(within(screen.getByTestId('manuscript.collect')).getByText('收藏')).toBeTruthy();
    expect(h.texts()).toEqual(['关注成功', '取消收藏']);
  });

  test('buying hands the price text, the id and the page\'s scope to the checkout; a follower gets the chat', async () => {
    h.mock.onGet('api/text/textDetail').reply(...env({ ...TEXT, is_interest: true }));
    renderPage('/LibraywengaoPage', ManuscriptPage, { id: 8 });
    await settle();
    await tap('manuscript.button');
    // The scope key is generated at run time, so only its prefix can be checked. The price must
    // stay text: as a number, 19.90 would lose its last zero.
    expect(nav.navigate).toHaveBeenCalledWith('/WordpaymentPage', { price: '19.90', id: 8, scopeKey: expect.stringMatching(/^scope-/) });
    await tap('manuscript.chat');
    expect(nav.navigate).toHaveBeenLastCalledWith('/ExchangePage', { user: 3 });
  });

  test('the own manuscript has no follow or chat button', async () => {
    // Both the owner id and the nested user's id are set to the signed-in user, so the reply is
    // consistent whichever of them is compared.
    h.mock.onGet('api/text/textDetail').reply(...env({ ...TEXT, user_id: ME, user: { ...TEXT.user, id: ME }, is_interest: 2 }));
    renderPage('/LibraywengaoPage', ManuscriptPage, { id: 8 });
    await settle();
    expect(screen.queryByTestId('manuscript.follow')).toBeNull();
    expect(screen.queryByTestId('manuscript.chat')).toBeNull();
  });

  test('a free manuscript downloads its files; files without download links are read again first', async () => {
    const withLinks = TEXT.file.map((f, i) => ({ ...f, dlink: `http://files/${i}/download` }));
    // The first reply, without links, is used up when the page loads; later reads get the links.
    // The first tap therefore causes the second read and then the download.
    h.mock
      .onGet('api/text/textDetail')
      .replyOnce(...env({ ...TEXT, price: '0.00' }))
      .onGet('api/text/textDetail')
      .reply(...env({ ...TEXT, price: '0.00', file: withLinks }));
    renderPage('/LibraywengaoPage', ManuscriptPage, { id: 8 });
    await settle();
    expect(screen.getByText('免费')).toBeTruthy();
    await tap('manuscript.button');
    // The nesting is calls, then arguments, then files: one call with a single argument holding
    // both files in order.
    expect(jest.mocked(saveDocuments).mock.calls).toEqual([[withLinks.map((f) => expect.objectContaining({ name: f.name, dlink: f.dlink }))]]);
    await tap('manuscript.button');
    // Still two reads after another tap, because the files now carry their links.
    expect(h.sent('get').filter((r) => r.url?.startsWith('api/text/textDetail'))).toHaveLength(2);
  });
});
