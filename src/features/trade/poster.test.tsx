/*
 * Exercises the poster sharing logic, the friends list it sends to, and the page and dialog around
 * them, against mocked HTTP answers and simulated WeChat and QQ kits. Before each test the mock,
 * the container and both kits are set up afresh. The poster() helper then stubs the poster paths,
 * starts the logic and lets it settle, so the share calls that follow meet a poster already loaded
 * or refused. Outcomes are read back from the recorded requests, the shown texts, the kits' call
 * lists and the navigation recorder; a share counts as recorded once a body has reached the
 * forward path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { env, http, type Http } from '../../../test/http';
import { renderPage, renderView, settle } from '../../../test/render';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { QQShare } from '../../platform/QQShare';
import { simulatedQQ } from '../../platform/qq.simulated';
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { WxKit } from '../../platform/WxKit';
import { PosterRecipientsLogic } from './PosterRecipientsLogic';
import { PosterRecipientsPage } from './PosterRecipientsPage';
import { readRecipient } from './records';
import { weiboShareUrl } from '../../platform/weibo';
import { SharePosterLogic } from './SharePosterLogic';
import { SharePosterPage, SharePosterView } from './SharePosterPage';
import { navRecorder } from '../../../test/navigation';
import type { PosterArg } from '../../core/nav/routes';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

/**
 * One recorder serves the whole file: nav.answer scripts what a page does while the caller waits
 * on openAndWait, and opened() lists pairs of route and arguments.
 */
const nav = navRecorder();

// Babel's jest plugin lifts this call above the imports, so the factory requires the layout mock
// itself; an imported name would not be set yet when it runs.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

/**
 * The query holds a second "&" pair on purpose of the Weibo test: pasted unencoded into another
 * address, "x=2" would become a parameter of that address instead of staying part of the poster's.
 */
const POSTER = 'http://127.0.0.1:9/static/posters/1-12.png?v=1&x=2';
const ARGS = { id: 12, type: 1, toUserId: 9 };

let h: Http;
/**
 * A function, not a value, because h is replaced before each test; the bodies are read at the
 * moment of the check.
 */
const forwards = () => h.bodies('api/works/forward');

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  WxKit.resetForTests();
  simulatedWeChat.reset();
  simulatedQQ.reset();
  // Forwards succeed by default, so a test that shares needs no stub of its own and only has to
  // count or compare the bodies.
  h.mock.onPost('api/works/forward').reply(...env({ forward_num: 1 }));
});
afterEach(() => h.done());

/**
 * Both poster paths get the same reply, so only the recorded request can tell which one was asked.
 * The logic is returned after a refusal as well, which lets a test press its tiles without a
 * poster.
 */
async function poster(args: object = ARGS, reply = env(POSTER)) {
  h.mock.onGet('api/poster/opusPoster').reply(...reply);
  h.mock.onGet('api/user/poster').reply(...reply);
  const logic = new SharePosterLogic(new QQShare(), args);
  logic.start();
  await settle();
  return logic;
}

describe('the poster', () => {
  // In the user row the id 12 goes out as user_id and the given type 9 is sent as 3. The other two
  // rows send the id as only_id and keep their own type, 1 or 4.
  test.each([
    ['a user', { id: 12, type: 9, toUserId: 12 }, 'api/user/poster', { user_id: 12, type: 3 }],
    ['an artwork', ARGS, 'api/poster/opusPoster', { only_id: 12, type: 1 }],
    ['a trend', { id: 12, type: 4, toUserId: 3 }, 'api/poster/opusPoster', { only_id: 12, type: 4 }],
  ])('%s asks its own path; the clipboard is emptied', async (_name, args, path, params) => {
    const logic = await poster(args);
    expect(h.only('get', path).params).toEqual(params);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(logic.imageUrl).toBe(POSTER);
  });

  test('a refused poster keeps the tiles inert: nothing is shared, opened or recorded', async () => {
    const logic = await poster(ARGS, env(null, 404, '作品不存在'));
    const can = jest.spyOn(Linking, 'canOpenURL');
    // Promise.all rejects if one of the five does, so this also shows that a share without a
    // poster resolves quietly instead of throwing.
    await Promise.all([logic.toFriends(), logic.toMoments(), logic.toWeChatFriend(), logic.toQQ(), logic.toWeibo()]);
    expect(h.texts()).toEqual(['作品不存在']);
    // Only the WeChat list is narrowed to shares; a QQ call of whatever kind, an opened page, a
    // probe of an address or a forward would each fill its list and fail the comparison.
    expect([simulatedWeChat.calls.filter((c) => c.op === 'share'), simulatedQQ.calls, nav.openAndWait.mock.calls, can.mock.calls, forwards()]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    can.mockRestore();
  });

  test('WeChat moments and chat, and QQ, share the cached picture file and record a forward each', async () => {
    const logic = await poster();
    // The shared path has to end in ".png", although the poster's address ends in a query: the
    // kits get a local file, not the address.
    const file = expect.stringMatching(/^file:\/\/.+\.png$/);
    await logic.toMoments();
    await logic.toWeChatFriend();
    await logic.toQQ();
    // The order of the calls matters here: moments came first and carries scene 1, the chat came
    // second and carries scene 0.
    expect(simulatedWeChat.calls.filter((c) => c.op === 'share').map((c) => c.args)).toEqual([
      { kind: 'image', imageUrl: file, scene: 1 },
      { kind: 'image', imageUrl: file, scene: 0 },
    ]);
    expect(simulatedQQ.calls.find((c) => c.op === 'share')?.args).toEqual({ kind: 'image', imageUrl: file, scene: 0, extraFlags: 0 });
    // Three equal bodies: a forward names the work, its type and the receiving user, but not the
    // channel it went through.
    expect(forwards()).toEqual([ARGS, ARGS, ARGS].map(() => ({ type: 1, only_id: 12, to_user_id: 9 })));
  });

  test('Weibo gets the poster address as one encoded value; a page it cannot open records nothing', async () => {
    // encodeURIComponent turns "?", "&" and "=" into %3F, %26 and %3D, so the poster's own query
    // survives as part of the single url value.
    expect(weiboShareUrl('https://service.weibo.com', POSTER)).toBe(
      `https://service.weibo.com/share/share.php?title=Check%20out%20my%20poster!&url=${encodeURIComponent(POSTER)}`,
    );
    const logic = await poster();
    // canOpenURL answers false for the first try and true for the second, so one logic goes
    // through the failure and then the success.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(logic.toWeibo()).rejects.toThrow('Could not launch Weibo');
    // Checked between the two tries; after the second one a forward wrongly made by the first
    // could not be told apart so directly.
    expect(forwards()).toHaveLength(0);
    await logic.toWeibo();
    expect(open.mock.calls[0]![0]).toContain(`url=${encodeURIComponent(POSTER)}`);
    expect(forwards()).toHaveLength(1);
    can.mockRestore();
    open.mockRestore();
  });

  test('sending to two friends and going back records three forwards', async () => {
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
    h.mock.onPost('api/friends/chatByData').reply(...env(null));
    const logic = await poster();
    // Plays the friends page: it builds its own logic from the arguments the poster passed, sends
    // twice and returns, which ends the wait inside toFriends().
    nav.answer('/PosterfriendsPage', async (args) => {
      const friends = new PosterRecipientsLogic(args as PosterArg);
      friends.start();
      await friends.send(31);
      await friends.send(32);
    });
    await logic.toFriends();
    expect(nav.openAndWait).toHaveBeenCalledWith('/PosterfriendsPage', { imageUrl: POSTER, id: 12, toUserId: 9, type: 1 });
    expect(h.bodies('api/friends/chatByData')).toEqual([
      { contents: POSTER, to_user_id: 31, type: 1 },
      { contents: POSTER, to_user_id: 32, type: 1 },
    ]);
    expect(h.texts()).toEqual(['分享成功', '分享成功']);
    await settle();
    // The two sends account for one forward each, and coming back from the page for the third: 2 +
    // 1 = 3.
    expect(forwards()).toHaveLength(3);
  });
});

describe('the friends list', () => {
  test('page 1 with an empty search first; a search with spaces and "&" is one value and starts over', async () => {
    // Page 1 holds friend 4 without a search and friend 5 with one, and later pages are empty. A
    // final list of friend 5 alone therefore proves that the search replaced the old rows instead
    // of adding to them.
    h.mock.onGet('api/friends/getFriends').reply((c) => env({ list: c.params.page === 1 ? [{ to_user: { id: c.params.search ? 5 : 4 } }] : [] }));
    const logic = new PosterRecipientsLogic({ imageUrl: POSTER, id: 12, toUserId: 9, type: 1 });
    logic.start();
    await settle();
    void logic.friends.loadMore();
    await settle();
    logic.setSearch('A&B 画');
    logic.runSearch();
    await settle();
    // Three requests for start, loadMore and runSearch: setSearch adds none, and the search goes
    // back from page 2 to page 1.
    expect(h.sent('get').map((r) => r.params)).toEqual([
      { page: 1, search: '' },
      { page: 2, search: '' },
      { page: 1, search: 'A&B 画' },
    ]);
    expect(logic.friends.items).toEqual([readRecipient({ to_user: { id: 5 } })]);
  });

  test('a refused send shows its message and records nothing', async () => {
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
    h.mock.onPost('api/friends/chatByData').reply(...env(null, 403, '对方关注你之前，只能发送文字消息'));
    const logic = new PosterRecipientsLogic({ imageUrl: POSTER, id: 12, toUserId: 9, type: 1 });
    logic.start();
    // The awaited send resolves even though the server answers 403; a rejection would end the test
    // here, before the message is checked.
    await logic.send(31);
    await settle();
    expect([h.texts(), forwards()]).toEqual([['对方关注你之前，只能发送文字消息'], []]);
  });

  test('rows fall back without avatar, area or education; an empty list says "暂无数据"', async () => {
    // replyOnce serves the first load only; the next request, made by the search, falls through to
    // the empty list below.
    h.mock.onGet('api/friends/getFriends').replyOnce(...env({ list: [{ to_user: { id: 4, name: '阿木', images: { url: '' }, area: null } }] }));
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
    renderPage('/PosterfriendsPage', PosterRecipientsPage, { imageUrl: POSTER, id: 12, toUserId: 9, type: 1 });
    expect(await screen.findByText('阿木')).toBeTruthy();
    expect(screen.getByText('暂无地区-暂无身份')).toBeTruthy();
    expect(screen.getByTestId('friends.4.avatar.asset')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('friends.search.input'), '无人');
    await act(async () => fireEvent.press(screen.getByTestId('friends.search.button')));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  test('a row opens the friend\'s home page with the user as sent; a row without one opens it without a user', async () => {
    const user = { id: 4, name: '阿木', images: { url: '' } };
    // The second entry has no to_user, so its row gets the id 0, which is why it is pressed as
    // "friends.0"; the page it opens receives a null uid, not 0.
    h.mock.onGet('api/friends/getFriends').replyOnce(...env({ list: [{ to_user: user }, {}] }));
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
    renderPage('/PosterfriendsPage', PosterRecipientsPage, { imageUrl: POSTER, id: 12, toUserId: 9, type: 1 });
    expect(await screen.findByText('阿木')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends.4'));
    fireEvent.press(screen.getByTestId('friends.0'));
    expect(nav.opened().filter(([route]) => route === '/ExchdetailsPage')).toEqual([
      ['/ExchdetailsPage', { uid: 4, user }],
      ['/ExchdetailsPage', { uid: null, user: {} }],
    ]);
  });
});

describe('the poster page', () => {
  test('spins until the poster arrives, then shows it; the page makes its share kit the WeChat handler', async () => {
    // Keeps the resolver of the pending request, so the test decides when the poster arrives and
    // can look at the spinner before that.
    let answer!: (v: [number, object]) => void;
    h.mock.onGet('api/poster/opusPoster').reply(() => new Promise<[number, object]>((r) => (answer = r)));
    renderPage('/PosterPage', SharePosterPage, ARGS);
    expect(await screen.findByTestId('poster.loading')).toBeTruthy();
    expect(WxKit.handler).not.toBeNull();
    // Answering inside act lets the state changes that follow be rendered before the next query.
    await act(async () => answer(env(POSTER)));
    expect(await screen.findByTestId('poster.picture')).toBeTruthy();
  });

  test('as a dialog, the friends tile closes it before their page opens; the forward follows that page', async () => {
    h.mock.onGet('api/poster/opusPoster').reply(...env(POSTER));
    const close = jest.fn();
    renderView(<SharePosterView args={ARGS} onClose={close} />);
    expect(await screen.findByTestId('poster.picture')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('poster.friends')));
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.openAndWait).toHaveBeenCalledWith('/PosterfriendsPage', { imageUrl: POSTER, id: 12, toUserId: 9, type: 1 });
    await settle();
    // No friend is sent to here, so the single forward is the one made after the friends page has
    // ended.
    expect(forwards()).toEqual([{ type: 1, only_id: 12, to_user_id: 9 }]);
  });
});
