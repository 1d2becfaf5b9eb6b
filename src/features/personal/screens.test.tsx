/*
 * Renders the settings, service chat, vitality, help answer and learning record pages and checks
 * what they show and what they send. The mocked server `h` is shared by the tests: a test
 * registers its replies first, because the pages ask for their data on opening, then calls
 * renderPage and waits with settle or a findBy query before it looks at the screen and the
 * recorded requests. `h` and the container with UserLogic are made anew before each test. Where a
 * test has to look at a page in mid-request, a deferred reply holds the answer back until the test
 * resolves it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { Loading } from '../../core/overlay';
import { navigationRef } from '../../core/nav/navigation';
import { LocalFile } from '../../core/upload/models';
import { UserLogic } from '../../core/UserLogic';
import { mediaDialog } from '../../ui/takeMedia';
import { Bubble, Bubbles } from '../chat';
import { CoursePlayer } from '../../ui/video/lazyPlayer';
import * as platformPlayer from '../../ui/video/platformPlayer';
import { deferred, env, http, reply, type Http } from '../../../test/http';
import { closeModals, renderPage, renderView, settle, tap } from '../../../test/render';
import { HelpAnswerPage } from './HelpPages';
import { ServiceChatPage } from './ServiceChatPage';
import { POLL_MS } from './ServiceChatLogic';
import { LearningPlayerPage } from './LearningPages';
import { SettingsPage } from './SettingsPage';
import { VitalityLevelPage } from './VitalityLevelPage';
import { Carousel } from '../../ui/libs';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

// The lazily loaded page code is fetched once up front, so that loading time doesn't count against
// the first test that renders such a page.
loadBeforeAll(...pageCode);

// the chat's bubbles load with the chat's pages, which save pictures to the phone's library
jest.mock('../../core/saveFiles', () => ({ saveDocument: jest.fn(), savePicture: jest.fn(), pictureAccess: jest.fn(async () => true) }));
// The settings test expects this number on screen with a "V" before it: "V1.4.2".
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));
// Jest hoists this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

let h: Http;
// The container is emptied before a new UserLogic goes in, so no profile read by one test is still
// held in the next.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, new UserLogic());
});
// Restoring the mocks undoes the spies that tests put on mediaDialog and platformPlayer; left in
// place they would carry over into later tests.
afterEach(() => {
  closeModals();
  h.done();
  jest.restoreAllMocks();
});

test('settings: the rows follow the profile; a refused switch shows its old place again', async () => {
  // The two flags come in different forms, a number 0 and a text "1"; the switches must read them
  // as false and true.
  h.mock.onPost('api/getAuth').reply(...env({ is_message: 0, is_privacy: '1', email: '', mobile: '13800000001' }));
  h.mock.onGet('api/help/updateMessage').reply(...reply(400, '操作过于频繁'));
  renderPage('/mesetup', SettingsPage);
  await settle();
  // The empty mail address gives the row that offers to bind one, while the filled phone number
  // gives the row that changes it.
  expect([screen.queryByText('绑定邮箱账号'), screen.queryByText('更改手机号')].map(Boolean)).toEqual([true, true]);
  expect([screen.getByTestId('setup.message').props.value, screen.getByTestId('setup.privacy').props.value]).toEqual([false, true]);
  await act(async () => fireEvent(screen.getByTestId('setup.message'), 'valueChange', true));
  await settle();
  expect(h.queries('api/help/updateMessage')).toEqual([{ is_privacy: 1 }]);
  expect(h.texts()).toEqual(['操作过于频繁']);
  // The press asked for true, but the reply was a 400, so the switch must be back at the false it
  // had from the profile.
  expect(screen.getByTestId('setup.message').props.value).toBe(false);
  // the installed version, once its libraries have loaded
  expect(await screen.findByText('V1.4.2')).toBeTruthy();
});

describe('the service chat', () => {
  // the chat's bubbles come with the chat's pages: loaded once before, so no test waits on them
  beforeAll(() => Promise.all([Bubble.preload(), Bubbles.preload()]));
  // The time grows with the id, so message 2 is later than message 1 and the order of the ids is
  // the order in time.
  const message = (id: number, own: boolean, contents: string, image = false) => ({ id, user: { images: { url: '' } }, contents, is_own: own, is_image: image, created_time: 1_700_000_000 + id });

  beforeEach(() => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
    // A request with "prev" gets the two old messages; one without it asks for new ones and gets
    // none.
    h.mock.onGet('api/help/getCustomerMessage').reply((c) => env({ list: c.params?.prev ? [message(1, false, '您好，请问有什么可以帮您？'), message(2, true, '提现没到账')] : [] }));
    h.mock.onPost('api/help/setCustMessage').reply(...env(null));
  });

  test('both sides show; an avatar opens nothing; a blank text sends nothing', async () => {
    renderPage('/HelpleavePage', ServiceChatPage);
    expect(await screen.findByText('您好，请问有什么可以帮您？')).toBeTruthy();
    expect(await screen.findByText('提现没到账')).toBeTruthy();
    await tap('bubble.0.avatar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('/HelpleavePage');
    // Three spaces make a text that is not empty but holds nothing to send.
    fireEvent.changeText(screen.getByTestId('service.input'), '   ');
    await tap('service.send');
    // Filtered by address because the profile is also asked for with a POST, so the whole list of
    // POSTs would not be empty.
    expect(h.sent('post').filter((s) => s.url === 'api/help/setCustMessage')).toEqual([]);
  });

  test('the list opens at its newest message; then neither a poll nor a send moves it', async () => {
    // The clock is faked so that the poll interval can be stepped through by hand. nextTick and
    // setImmediate stay real, so work queued through them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let polls = 0;
      // The counter rises with each request that has no "prev": the first gets nothing, the second
      // brings message 3, later ones get nothing again. So there is exactly one new message for
      // the list to react to.
      h.mock.onGet('api/help/getCustomerMessage').reply((c) => env({ list: c.params?.prev ? [message(1, false, '您好'), message(2, true, '提现没到账')] : polls++ === 1 ? [message(3, false, '请稍等')] : [] }));
      // Advancing inside act lets the state changes made by the timers be drawn before the next
      // check.
      const run = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
      renderPage('/HelpleavePage', ServiceChatPage);
      await run(1000);
      // The list is found by its instance, whose scrollToEnd is a jest mock here, and not by a
      // test id; the calls to that mock are what the test counts.
      const [list] = screen.UNSAFE_root.findAll((n) => jest.isMockFunction(n.instance?.scrollToEnd));
      // Gives the pair of call counts, scrollToEnd then scrollTo, so a move by either method shows
      // as a difference.
      const moves = () => [list!.instance.scrollToEnd, list!.instance.scrollTo].map((f: jest.Mock) => f.mock.calls.length);
      // Taken after the opening has come to rest; the last check compares with this pair, so the
      // scroll made on opening is not held against the poll or the send.
      const opened = moves();
      expect(opened[0]).toBe(1);
      await run(POLL_MS);
      // Time for the poll's reply to arrive and the new bubble to be laid out, since a scroll
      // might come only then.
      await run(1000);
      expect(screen.getByText('请稍等')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('service.input'), '好的');
      await act(async () => fireEvent.press(screen.getByTestId('service.send')));
      await run(1000);
      expect(h.bodies('api/help/setCustMessage')).toEqual([{ contents: '好的' }]);
      expect(moves()).toEqual(opened);
    } finally {
      // Done in finally, so that a failed check above doesn't leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // The second value is what gets typed while the picture is being sent; null leaves the earlier
  // text alone.
  test.each([
    ['typed before the pick', null],
    ['typed while the picture is on its way', '截图如下，第二张稍后'],
  ])('a picture from the album goes as the multipart field "image"; the text %s stays in the field, unsent', async (_n, meanwhile) => {
    const file = new LocalFile('blob:x', 'x.png', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    // Acts as if the user had picked one picture at once. The page asks a picked item for its
    // file, so the item needs no other member.
    jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (onAlbum) => void (await onAlbum([{ file: async () => file } as never])));
    const picture = deferred<[number, object]>();
    let landed = false;
    // The picture message appears on the server only once `landed` is set, as it would after a
    // finished upload.
    h.mock.onGet('api/help/getCustomerMessage').reply((c) => env({ list: c.params?.prev ? [message(1, false, '您好'), message(2, true, '提现没到账')] : landed ? [message(3, true, '/files/3.png', true)] : [] }));
    let posts = 0;
    // The first POST is the picture and waits for the test; later ones are answered immediately,
    // so the text sent at the end doesn't hang.
    h.mock.onPost('api/help/setCustMessage').reply(() => (posts++ === 0 ? picture.promise : env(null)));
    renderPage('/HelpleavePage', ServiceChatPage);
    await screen.findByText('提现没到账');
    fireEvent.changeText(screen.getByTestId('service.input'), '截图如下');
    await tap('service.picture');
    const sent = h.sent('post').filter((s) => s.url === 'api/help/setCustMessage');
    expect(sent).toHaveLength(1);
    expect((sent[0]!.body as FormData).get('image')).toBeTruthy();
    // The picture's POST is still open at this point, so this typing falls between the sending and
    // the reply.
    if (meanwhile) fireEvent.changeText(screen.getByTestId('service.input'), meanwhile);
    const typed = meanwhile ?? '截图如下';
    // Set before the reply is released, so that a request for new messages made right after the
    // send already finds the picture.
    landed = true;
    await act(async () => picture.resolve(env(null)));
    await settle();
    expect(h.texts()).toEqual(['发送成功']);
    // Index 2 is the third bubble: the two old messages hold 0 and 1.
    expect(await screen.findByTestId('bubble.2.picture')).toBeTruthy();
    expect(screen.getByTestId('service.input').props.value).toBe(typed);
    // Still a single POST, so the typed text did not go out along with the picture.
    expect(h.bodies('api/help/setCustMessage')).toHaveLength(1);
    // "发送" sends the text and clears it
    await tap('service.send');
    expect(h.bodies('api/help/setCustMessage').at(-1)).toEqual({ contents: typed });
    expect(screen.getByTestId('service.input').props.value).toBe('');
  });
});

test('the vitality carousel has a card for every level the server lists; one past the ninth on the first one\'s ground', async () => {
  await Carousel.preload();
  // Ten levels with the values 0, 100 and so on up to 900.
  h.mock.onGet('api/setting/getVitality').reply(...env(Array.from({ length: 10 }, (_, i) => ({ value: i * 100 }))));
  h.mock.onPost('api/getAuth').reply(...env({ vit: { level: 1 } }));
  h.mock.onGet('api/setting/vitalityTask').reply(...env([]));
  h.mock.onGet('api/help/rule').reply(...env(''));
  h.mock.onGet('api/setting/vitalityInfo').reply(...env({ is_low: 0, rate: 0.5 }));
  h.mock.onGet('api/setting/vitalityPri').reply(...env([]));
  renderPage('/MeactivelevelPage', VitalityLevelPage);
  await settle();
  await screen.findByTestId('level.carousel');
  // Other nodes in the tree may carry the same test id, so the one that also has a renderItem
  // function is picked.
  const [carousel] = screen.UNSAFE_root.findAll((n) => n.props.testID === 'level.carousel' && typeof n.props.renderItem === 'function');
  const { data, renderItem } = carousel!.props as { data: number[]; renderItem: (info: { item: number; index: number }) => React.ReactElement };
  expect(data).toHaveLength(10);
  // the tenth card, drawn on its own
  const tenth = renderView(renderItem({ item: data[9]!, index: 9 }));
  // Index 9 has the value 9 * 100 = 900. A text given as a string must match in full, so "Lv.1"
  // would not be satisfied by "Lv.10".
  expect([tenth.getByText('活力值达到900点'), tenth.getByText('Lv.1')].every(Boolean)).toBe(true);
});

test('a help answer shows its headings and table cells as text; a link in it is plain text', async () => {
  renderPage('/HelpdetilePage', HelpAnswerPage, {
    doubt: '提现多久到账？',
    answer: '<h5>到账时间</h5><table><tr><th>方式</th><th>时间</th></tr><tr><td>微信</td><td>1-3个工作日</td></tr></table><p>详见<a href="https://x.test">规则</a></p>',
  });
  // A loose match, since a text may be part of a longer run.
  for (const text of ['提现多久到账？', '到账时间', '方式', '1-3个工作日']) expect(await screen.findByText(text, { exact: false })).toBeTruthy();
  // The press goes to the nearest handler above the text, if there is one; the route must be the
  // same afterwards.
  fireEvent.press(screen.getByText('规则', { exact: false }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('/HelpdetilePage');
});

test.each([
  ['no chapters', [], 0],
  ['a chapter without "id" or "time"', [{ course_name: '第1课' }], 0],
  ['a chapter with both', [{ id: 1, time: 2, course_name: '第1课', status: 1, dateTime: '00:02' }], 1],
])('a learning record with %s: %s players', async (_, file, players) => {
  await CoursePlayer.preload();
  // The spy still calls the real function and just counts the players made.
  const made = jest.spyOn(platformPlayer, 'createPlatformController');
  h.mock.onGet('api/user/userCourseDetail').reply(...env({ id: 5, course: { id: 9, title: '光影速写精讲', file }, user: { name: '吴青' } }));
  h.mock.onGet('api/user/setCourseTime').reply(...env(null));
  renderPage('/LearningdetilPage', LearningPlayerPage, 5);
  expect(await screen.findByText('光影速写精讲')).toBeTruthy();
  // The title can show before a player is made, so the page is given time to settle; otherwise the
  // rows that expect 0 could pass too early.
  await settle();
  expect(h.queries('api/user/userCourseDetail')).toEqual([{ user_course_id: 5 }]);
  expect(made).toHaveBeenCalledTimes(players);
});

test('the learning record player loads its course without the loading overlay', async () => {
  await CoursePlayer.preload();
  const held = deferred<[number, object]>();
  // Answers one request and holds it open, which gives the test time to look at the page while it
  // loads.
  h.mock.onGet('api/user/userCourseDetail').replyOnce(() => held.promise);
  renderPage('/LearningdetilPage', LearningPlayerPage, 5);
  await screen.findByTestId('coursePlayer');
  await settle();
  // The request has gone out and has no answer yet, and the overlay must be hidden at this very
  // moment.
  expect([h.queries('api/user/userCourseDetail'), Loading.visible]).toEqual([[{ user_course_id: 5 }], false]);
  await act(async () => held.resolve(env({ id: 5, course: { id: 9, title: '光影速写精讲', file: [] } })));
  expect(await screen.findByText('光影速写精讲')).toBeTruthy();
  expect(Loading.visible).toBe(false);
});

test.each([
  ['an author with a name', { name: '吴青' }, '吴青', '来源：吴青'],
  ['an author without one', {}, '暂无名称', '来源：暂无名称'],
  ['no author', undefined, '暂无名称', '来源：暂无名称'],
])('the learning record player names %s', async (_, user, name, source) => {
  await CoursePlayer.preload();
  // Without an author the key is left out altogether, not sent as undefined. The local name hides
  // the imported `reply` helper within this test.
  const reply = user === undefined ? { id: 5, course: { id: 9, title: '光影速写精讲', file: [] } } : { id: 5, course: { id: 9, title: '光影速写精讲', file: [] }, user };
  h.mock.onGet('api/user/userCourseDetail').reply(...env(reply));
  renderPage('/LearningdetilPage', LearningPlayerPage, 5);
  expect(await screen.findByText('光影速写精讲')).toBeTruthy();
  expect(screen.getByText(source)).toBeTruthy();
  // The name may stand in more than one place on the page, and getByText would throw on a second
  // match.
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
});
