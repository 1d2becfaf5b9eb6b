/*
 * Each test mounts one review page under its route name, lets the queued replies arrive and then
 * reads the screen by test ID or text. The HTTP double `h` and the `Get` container are shared by
 * all tests and rebuilt before each one, so a test has to register its own replies before
 * `renderPage`. Interactions go through `tap` or through events fired inside `act`, so that React
 * has applied the update before the next expectation. Where a test claims that nothing was sent,
 * it compares the number of recorded requests before and after the gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { AuthorComplaintPage as ComplaintDetailPage } from './ComplaintDetailPage';
import { barOpacity, CourseApplicationPage } from './CourseApplicationPage';
import { ReviewCentrePage } from './ReviewCentrePage';
import { ExhibitionApplicationPage } from './ExhibitionApplicationPage';
import { SurveyApplicationPage } from './SurveyApplicationPage';
import { w } from '../../ui/scale';
import { RejectApplicationPage } from './ReasonFormPage';
import { FlashList } from '../../ui/libs';

// Jest lifts this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name. The substitute stands in for the list's measuring, as there
// is no native layout under Jest.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

let h: Http;
beforeAll(() => FlashList.preload());
beforeEach(async () => {
  h = await http();
  // The container is emptied before the new UserLogic goes in, so no user state from an earlier
  // test is found by the page.
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 4, is_official: 1 }));
  // The only reject reason on offer, so it is the one that `reason.option.0` picks.
  h.mock.onGet('api/report/rejectOption').reply(...env([{ id: 1, name: '内容不完整', text: '内容不完整' }]));
});
afterEach(() => {
  closeModals();
  h.done();
});

/**
 * The change runs inside `act`, so the value and the counter can be read straight after awaiting
 * this. `getByTestId` throws when the field is not mounted, hence the `settle` before the first
 * use.
 */
const typeInto = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('reason.message'), text));
};

// The limit and the counter use different units. Of 301 emoji, 300 code points are kept, and as
// each takes two UTF-16 units the counter reads 600/300. With characters of one unit, such as the
// 310 pasted ones cut to 300, both numbers agree.
test.each([
  ['plain text', 'a'.repeat(12), 12, 12],
  ['a paste past the limit', '字'.repeat(310), 300, 300],
  ['astral characters count once against the limit, twice on the counter', '😀'.repeat(301), 300, 600],
])('the description takes %s', async (_name, typed, kept, counter) => {
  renderPage('/MereciewrejectPage', RejectApplicationPage, { id: 3, type: 1 });
  await settle();
  expect(screen.getByTestId('reason.counter')).toHaveTextContent('0/300');
  await typeInto(typed);
  // `Array.from` splits by code point; the plain `length` of the string would give 600 for the
  // emoji row.
  expect(Array.from(screen.getByTestId('reason.message').props.value as string)).toHaveLength(kept);
  expect(screen.getByTestId('reason.counter')).toHaveTextContent(`${counter}/300`);
});

// The prompt stands in the row until a reason is chosen. Choosing one closes the sheet by itself,
// without a further confirmation, and puts the reason's text in the row.
test('the reason sheet marks the choice, and the row shows it', async () => {
  renderPage('/MereciewrejectPage', RejectApplicationPage, { id: 3, type: 1 });
  await settle();
  expect(screen.getByText('请选择驳回原因')).toBeTruthy();
  await tap('reason.row');
  await tap('reason.option.0');
  expect(screen.queryByTestId('reason.sheet')).toBeNull();
  expect(screen.getByTestId('reason.row')).toHaveTextContent(/内容不完整/);
});

// The income amounts are formatted with a thousands separator and two decimals: 1234.5 becomes
// 1,234.50 in the total, and +¥1,234.50 in the record because its status is `inc`. Page 2 of the
// income and of the applications is answered empty, so a list that asks for more finds its end.
test('the hub switches bottom tabs; the income tab shows the reply\'s amounts', async () => {
  h.mock.onGet('api/apply/applyVote?page=1&type=0').reply(...env({ list: [{ id: 1, title: '毕业展' }] }));
  h.mock.onGet(/api\/report\/getSchoolBalance\?page=1&/).reply(...env({ totalSum: 1234.5, yearSum: 20, balance: 8, list: [{ id: 1, type: 3, contents: '课程分成', status: 'inc', value: 1234.5 }] }));
  h.mock.onGet(/api\/report\/getSchoolBalance\?page=2&/).reply(...env({ totalSum: 1234.5, yearSum: 20, balance: 8, list: [] }));
  h.mock.onGet('api/apply/applyVote?page=2&type=0').reply(...env({ list: [] }));
  h.mock.onGet('api/report/reportList?page=1&status=1&type=1').reply(...env({ list: [] }));
  renderPage('/MeexaminePage', ReviewCentrePage);
  await settle();
  await settle();
  expect(await screen.findByText('毕业展')).toBeTruthy();
  await tap('review.bottom.2');
  await settle();
  expect(screen.getByTestId('income.total')).toHaveTextContent('累计收入1,234.50元');
  expect(await screen.findByText('+¥1,234.50')).toBeTruthy();
  await tap('review.bottom.1');
  await settle();
  expect(screen.getByTestId('complaint.title')).toHaveTextContent(/投诉作品/);
  expect(await screen.findByTestId('complaint.list.works.empty')).toBeTruthy();
});

/** The pull-down of the list shown, when it has one. */
const pullDown = () => screen.UNSAFE_root.findAll((n) => n.props.testID === 'list.refresh' && typeof n.props.onRefresh === 'function')[0];

test('the school income: a pull-down only ends its indicator; without records there is none', async () => {
  h.mock.onGet('api/apply/applyVote?page=1&type=0').reply(...env({ list: [] }));
  // `replyOnce` is used up by the first request, so the empty list is seen on the first visit and
  // the record registered below it on the second.
  h.mock.onGet(/api\/report\/getSchoolBalance\?page=1&/).replyOnce(...env({ balance: 8, list: [] }));
  h.mock.onGet(/api\/report\/getSchoolBalance\?page=1&/).reply(...env({ balance: 8, list: [{ id: 1, type: 3, contents: '课程分成', status: 'inc', value: 5 }] }));
  h.mock.onGet(/api\/report\/getSchoolBalance\?page=2&/).reply(...env({ balance: 8, list: [] }));
  renderPage('/MeexaminePage', ReviewCentrePage);
  await settle();
  await tap('review.bottom.2');
  expect(await screen.findByTestId('income.empty')).toBeTruthy();
  // An empty list offers no refresh handler at all, so the search finds no node, not merely an
  // idle one.
  expect(pullDown()).toBeUndefined();
  // shown again: its records this time
  await tap('review.bottom.0');
  await tap('review.bottom.2');
  expect(await screen.findByText('课程分成')).toBeTruthy();
  // Counted after the records are shown, so the loads of both visits are already in the number and
  // only a request caused by the pull-down could change it.
  const asked = h.sent('get').filter((s) => s.url?.startsWith('api/report/getSchoolBalance')).length;
  await act(async () => pullDown()!.props.onRefresh());
  await settle();
  expect(h.sent('get').filter((s) => s.url?.startsWith('api/report/getSchoolBalance'))).toHaveLength(asked);
  expect(screen.getByText('课程分成')).toBeTruthy();
});

// The page takes the bare report id as its argument, and the mocked URL matches only that id.
// Upholding goes through a confirm dialog first; the ban sheet is expected once that has been
// accepted.
test('an author complaint: its ban sheet holds the nine periods', async () => {
  h.mock.onGet('api/report/reportDetail?report_id=6').reply(...env({ id: 6, status: 0, to_user: { name: '周墨' } }));
  renderPage('/ExamineauthordetilPage', ComplaintDetailPage, 6);
  await settle();
  expect(screen.getByText('被投诉人：周墨')).toBeTruthy();
  await tap('complaint.uphold');
  await tap('dialog.confirm.ok');
  await settle();
  expect(screen.getByTestId('ban.sheet')).toBeTruthy();
  // `queryByTestId` gives null for an absent period, so a missing label turns the result to false
  // where `getByTestId` would throw.
  expect(['1天', '3天', '7天', '14天', '30天', '60天', '90天', '1年', '永久'].every((l) => screen.queryByTestId(`ban.period.${l}`))).toBe(true);
});

describe('the course application', () => {
  // Without a user the source line falls back to "暂无名称", and without an image the cover is the
  // bundled one, which carries a test ID of its own. That lets the test tell the two covers apart
  // without reading their sources.
  test.each([
    ['a bare detail', { id: 6 }, '来源：暂无名称', 'course.cover.asset'],
    ['an author and a cover', { id: 6, user: { name: '吴青', images: { url: '/a.png' } }, image: { url: '/c.png' } }, '来源：吴青', 'course.cover'],
  ])('%s: the source line and the cover', async (_what, detail, source, cover) => {
    h.mock.onGet('api/course/courseDetail').reply(...env(detail));
    renderPage('/MecoursedetilPage', CourseApplicationPage, { id: 6, apply_status: 0 });
    expect(await screen.findByText(source)).toBeTruthy();
    expect(screen.getByTestId(cover)).toBeTruthy();
  });

  test('the top bar "课程详情" fades in over the first 100 points', async () => {
    h.mock.onGet('api/course/courseDetail').reply(...env({ id: 6 }));
    renderPage('/MecoursedetilPage', CourseApplicationPage, { id: 6, apply_status: 1 });
    await settle();
    // A function, because the style has to be read again after each scroll. `flatten` merges the
    // style whether it is an object or an array.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('course.fadingBar').props.style).opacity;
    expect(opacity()).toBe(0);
    // The opacity is the offset divided by 100, held between 0 and 1: 50 gives 0.5 and 240 stays
    // at 1. The last step returns to 0 to show that the bar fades out again.
    for (const [y, seen] of [[50, 0.5], [100, 1], [240, 1], [0, 0]] as const) {
      await act(async () => fireEvent.scroll(screen.getByTestId('course.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }));
      expect(opacity()).toBe(seen);
    }
    expect(screen.getByText('课程详情')).toBeTruthy();
    // An overscroll above the top, -20, must not produce a negative opacity.
    expect([barOpacity(-20), barOpacity(25)]).toEqual([0, 0.25]);
  });
});

test('the exhibition application shows the school with its avatar', async () => {
  h.mock.onGet('api/activity/activityByVoteList').reply(...env({ list: [] }));
  renderPage('/MereciewdetilPage', ExhibitionApplicationPage, { id: 8, apply_status: 0, time_status: 1, title: '春日', school: { name: '美院', icon: { url: '/s.png' } } });
  expect(await screen.findByText('美院')).toBeTruthy();
  const icon = screen.getByTestId('exhibition.school.icon');
  // The picture's address may sit on any node below the icon, so all of them are searched. Only
  // the ending is compared, which leaves open what the app puts before the relative path.
  const uris = icon.findAll((n) => typeof n.props.source?.uri === 'string').map((n) => n.props.source.uri as string);
  expect(uris.some((u) => u.endsWith('/s.png'))).toBe(true);
});

test('the exhibition application: once the header has scrolled away its tab header stays under its last 250 design pixels', async () => {
  h.mock.onGet('api/activity/activityByVoteList').reply((c) => env({ list: c.params?.page === 1 ? [{ id: 1, name: '春樱', image: [] }] : [] }));
  renderPage('/MereciewdetilPage', ExhibitionApplicationPage, { id: 8, apply_status: 0, time_status: 1, title: '春日', content: '展览简介' });
  expect(await screen.findByText('春樱')).toBeTruthy();
  // Nothing is laid out under Jest, so the event hands the page the cover height of 400 from which
  // the pinning point follows.
  await act(async () => fireEvent(screen.getByTestId('exhibition.cover'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }));
  // Several nodes may carry `onScroll`; the one that also has `data` is the list itself.
  const list = screen.getByTestId('exhibition.entries').findAll((n) => typeof n.props.onScroll === 'function' && n.props.data !== undefined)[0]!;
  const scrollTo = (y: number) => act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } }));
  // At this offset the bottom edge of the 400 high cover is `w(130)` below the top of the screen,
  // which is also the `top` of the pinned band. One point less must leave the band out, so the
  // boundary itself counts as scrolled away.
  const from = 400 - w(130);
  await scrollTo(from - 1);
  expect(screen.queryByTestId('exhibition.pinnedTabs')).toBeNull();
  await scrollTo(from);
  const band = screen.getByTestId('exhibition.pinnedTabs');
  expect(StyleSheet.flatten(band.props.style).top).toBe(w(130));
  // A tap on the pinned copy has to switch the page's own tabs too, as both show the same
  // selection.
  await tap('exhibition.pinnedTabs.bar.1');
  expect(screen.getByText('展览简介')).toBeTruthy();
  expect(screen.getByTestId('exhibition.tabs.1').props.accessibilityState).toEqual({ selected: true });
  await scrollTo(0);
  expect(screen.queryByTestId('exhibition.pinnedTabs')).toBeNull();
});

test('the exhibition application: the description pictures stand one under another across the column, as high as their shape', async () => {
  h.mock.onGet('api/activity/activityByVoteList').reply(...env({ list: [] }));
  renderPage('/MereciewdetilPage', ExhibitionApplicationPage, { id: 8, apply_status: 0, time_status: 1, title: '春日', images: [{ url: '/wide.png' }, { url: '/tall.png' }] });
  await settle();
  await tap('exhibition.tabs.1');
  // The column is the window less 44 points. In a window 375 wide it is 331, so the 1600 by 800
  // picture becomes 165.5 high and the 300 by 600 one 662.
  const column = Dimensions.get('window').width - 44;
  const picture = (i: number) => screen.getByTestId(`exhibition.description.picture.${i}`);
  const load = (i: number, width: number, height: number) =>
    act(async () => fireEvent(picture(i).findByProps({ cachePolicy: 'disk' }), 'load', { source: { width, height } }));
  await load(0, 1600, 800);
  await load(1, 300, 600);
  expect([0, 1].map((i) => StyleSheet.flatten(picture(i).props.style))).toEqual([
    expect.objectContaining({ width: column, height: column / 2 }),
    expect.objectContaining({ width: column, height: column * 2 }),
  ]);
});

test('the exhibition application: a pull-down on the entries only ends its indicator', async () => {
  h.mock.onGet('api/activity/activityByVoteList').reply((c) => env({ list: c.params?.page === 1 ? [{ id: 1, name: '春樱', image: [] }] : [] }));
  renderPage('/MereciewdetilPage', ExhibitionApplicationPage, { id: 8, apply_status: 0, time_status: 1, title: '春日' });
  expect(await screen.findByText('春樱')).toBeTruthy();
  const asked = h.sent('get').filter((s) => s.url?.startsWith('api/activity/activityByVoteList')).length;
  await act(async () => pullDown()!.props.onRefresh());
  await settle();
  expect(h.sent('get').filter((s) => s.url?.startsWith('api/activity/activityByVoteList'))).toHaveLength(asked);
  // The indicator has to be off again although no reply will come to end it.
  expect(pullDown()!.props.refreshing).toBe(false);
  expect(screen.getByText('春樱')).toBeTruthy();
});

test('the survey application: its head stays above the questions, which scroll on their own', async () => {
  h.mock.onGet('api/activitySurvey/getSurveyDetail').reply((c) => env({ list: c.params?.page === 1 ? [{ type: 2, title: '你的专业', answer: '油画' }] : [] }));
  renderPage('/MesurveydetilPage', SurveyApplicationPage, { id: 5, apply_status: 0, title: '毕业调研', start_time: '2026-03-01' });
  expect(await screen.findByText('1.你的专业(填空)')).toBeTruthy();
  await settle();
  // Walks up from a text to the root and tells whether the question list is among its ancestors.
  // The heading must lie outside and the question inside, otherwise the heading would scroll away
  // with the questions.
  const inList = (node: ReturnType<typeof screen.getByText>) => {
    for (let n = node.parent; n; n = n.parent) if (n.props.testID === 'survey.questions') return true;
    return false;
  };
  expect([inList(screen.getByText('毕业调研')), inList(screen.getByText('1.你的专业(填空)'))]).toEqual([false, true]);
});
