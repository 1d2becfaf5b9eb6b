/*
 * Checks the people lists at two levels: the controller on its own against a mocked server, then
 * the rendered pages. The controller tests pick a specification from `USER_LISTS`, feed it raw
 * rows and look at the requests sent, the toasts and the row's state. The page tests go through
 * test ids and visible texts. Before each test the HTTP mock is set up anew and user 1 is signed
 * in, which the own-row test depends on.
 */
import { screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { FlashList } from '../../ui/libs';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { renderPage, settle, tap } from '../../../test/render';
import { readPersonRow } from './records';
import { readRow, USER_LISTS, UserListLogic, type UserListName } from './UserListLogic';
import { MyFansPage, MyFollowingPage, MyFriendsPage, OtherUserFriendsPage } from './UserListPage';

// Jest lifts this call above the imports, so the factory has to `require` its module and cannot
// use an imported name. Tests have no native layout to measure, hence the replacement. The path
// points into the library's build folder and must follow if an upgrade moves that file.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

const nav = navRecorder();
let h: Http;

beforeAll(() => FlashList.preload());

// The container is emptied before the user is put in, so no registration from an earlier test
// survives. The id 1 is what `isMe` compares a row's owner with.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic()).data = { id: 1 };
});
afterEach(() => h.done());

/**
 * A person as the server sends it; `extra` is spread last and so overrides the defaults. The name
 * follows the id, which is why person(3) is expected as "用户3".
 */
const person = (id: number, extra: object = {}) => ({ id, name: `用户${id}`, images: { url: '' }, area: '北京市', education: '大学生', ...extra });
/**
 * Typed over `UserListName`, so a new list does not compile until its path is added. Fans and
 * following share a path and differ only in the "type" they send, 2 and 1.
 */
const PATHS: Record<UserListName, string> = {
  fans: 'api/works/interestList',
  following: 'api/works/interestList',
  friends: 'api/friends/getFriends',
  userFriends: 'api/friends/getFriends',
};

describe('the requests of each list', () => {
  // a list with a search box sends its text ("" for all); another user's friends send no "search"
  test.each([
    ['fans', 0, 'api/works/interestList?page=1&type=2&search='],
    ['following', 0, 'api/works/interestList?page=1&type=1&search='],
    ['friends', 0, 'api/friends/getFriends?page=1&search='],
    ['userFriends', 7, 'api/friends/getFriends?page=1&user_id=7'],
  ] as const)('%s', async (list, userId, wire) => {
    // Carries the person under both "user" and "to_user", so one reply suits every list whichever
    // key it reads.
    h.mock.onGet(PATHS[list]).reply(...env({ list: [{ user_id: 7, user: person(3), to_user: person(3) }] }));
    const logic = new UserListLogic(USER_LISTS[list], userId);
    await logic.start();
    await logic.rows.loadMore();
    // The second address is derived from the first: page 2 must repeat the other parameters
    // unchanged.
    expect(h.sent('get').map(wireOf)).toEqual([wire, wire.replace('page=1', 'page=2')]);
  });

  test('the search text goes as a query value with every later page; a second tap meanwhile is dropped', async () => {
    // Keeps the first request open until `held` is resolved, so the second tap surely falls into a
    // running search.
    const held = deferred<[number, object]>();
    h.mock.onGet('api/works/interestList').replyOnce(() => held.promise);
    h.mock.onGet('api/works/interestList').reply(...env({ list: [{ user: person(3) }] }));
    const logic = new UserListLogic(USER_LISTS.fans);
    logic.setSearch('墨 & 林');
    // Not awaited on purpose: `runSearch` sets its flag before it first waits, so the next call
    // finds it set and returns without a request.
    const first = logic.runSearch();
    await logic.runSearch();
    held.resolve(env({ list: [{ user: person(2) }] }));
    await first;
    await logic.rows.loadMore();
    // Two entries prove the second tap sent nothing, as it would have added another page 1. The
    // text with spaces and "&" must arrive as a single value.
    expect(h.queries('api/works/interestList')).toEqual([
      { page: 1, type: 2, search: '墨 & 林' },
      { page: 2, type: 2, search: '墨 & 林' },
    ]);
  });

  test('"搜索" is free again after a failed request', async () => {
    h.mock.onGet('api/works/interestList').networkErrorOnce();
    h.mock.onGet('api/works/interestList').reply(...env({ list: [] }));
    const logic = new UserListLogic(USER_LISTS.following);
    // The failure reaches the caller, yet the flag is cleared in a `finally`; without that the
    // search would stay blocked after one network error.
    await expect(logic.runSearch()).rejects.toBeTruthy();
    expect(logic.searching).toBe(false);
    await logic.runSearch();
    expect(h.queries('api/works/interestList')).toHaveLength(2);
  });

  test('pulling down reloads the following list only; an empty page ends nothing', async () => {
    h.mock.onGet('api/works/interestList').reply(...env({ list: [] }));
    const fans = new UserListLogic(USER_LISTS.fans);
    // Fans have `reloads` off, so this resolves without asking the server.
    await fans.refresh();
    expect(h.sent('get')).toHaveLength(0);
    const following = new UserListLogic(USER_LISTS.following);
    await following.refresh();
    // The pager is set up to go on after an empty page, so an empty reply does not mark the end.
    expect(following.rows.hasMore).toBe(true);
    expect(h.sent('get')).toHaveLength(1);
  });
});

describe('rows', () => {
  // The middle case matters for the fallback: an empty remark counts as none and the name is
  // shown. In the last one name, area and education each fall back separately.
  test.each([
    ['a remark', 'fans', { user: person(3), to_nickname: '墨墨' }, '墨墨', '北京市-大学生'],
    ['an empty remark', 'following', { to_user: person(3), nickname: '' }, '用户3', '北京市-大学生'],
    ['no name, area or education', 'userFriends', { to_user: { id: 3 } }, '暂无名称', '暂无地区-暂无身份'],
  ] as const)('%s', (_, list, row, title, subtitle) => {
    expect(readRow(USER_LISTS[list], readPersonRow(USER_LISTS[list], row))).toMatchObject({ title, subtitle });
  });

  // "interest" means different things here. For fans it is the follow flag itself; in the
  // following list it only says the person follows back, and the row counts as followed unless
  // "followed" is false. That is why the fifth case starts at "关注" and ends at "互相关注".
  test.each([
    // list, row, tap's toast, label before, label after
    ['fans', { user: person(3), interest: false }, '关注成功', '回关', '取消关注'],
    ['fans', { user: person(3), interest: true }, '取消关注', '取消关注', '回关'],
    ['following', { to_user: person(3), interest: true }, '取消关注', '互相关注', '关注'],
    ['following', { to_user: person(3), interest: false }, '取消关注', '取消关注', '关注'],
    ['following', { to_user: person(3), interest: true, followed: false }, '关注成功', '关注', '互相关注'],
    ['userFriends', { user_id: 7, to_user: person(3), is_interest: false }, '关注成功', '关注', '已关注'],
    ['userFriends', { user_id: 7, to_user: person(3), is_interest: true }, '取消关注', '已关注', '关注'],
  ] as const)('%s: a tap on "%s"… turns the row after a taken reply', async (list, row, toast, before, after) => {
    h.mock.onGet(PATHS[list]).reply(...env({ list: [row] }));
    h.mock.onPost('api/works/interest').reply(...env(null));
    const logic = new UserListLogic(USER_LISTS[list], 7);
    await logic.start();
    // The row object is kept across the tap because the flag is flipped in place; `label` reads
    // this same object before and after.
    const shown = logic.rows.items[0]!;
    const label = () => USER_LISTS[list].follow!.label(shown, logic.isOn(shown));
    expect(label()).toBe(before);
    await logic.tapFollow(shown);
    // The id sent is the person's, 3, and not the row's own "user_id", which is 7 in the last two
    // cases.
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 3 }]);
    expect(h.texts()).toEqual([toast]);
    expect(label()).toBe(after);
  });

  test('a refused follow leaves the row as it was', async () => {
    h.mock.onGet('api/works/interestList').reply(...env({ list: [{ user: person(3), interest: false }] }));
    // A reply with code 400 is a refusal, not a network error: its message becomes the toast and
    // the flag stays off.
    h.mock.onPost('api/works/interest').reply(...env(null, 400, '不能关注自己'));
    const logic = new UserListLogic(USER_LISTS.fans);
    await logic.start();
    await logic.tapFollow(logic.rows.items[0]!);
    expect(h.texts()).toEqual(['不能关注自己']);
    expect(logic.isOn(logic.rows.items[0]!)).toBe(false);
  });

  test("another user's friends: the signed-in user's own row has no buttons; the chat closes the list after it", async () => {
    // The first row belongs to user 1 but shows person 3, so hiding the buttons must go by the
    // row's owner and not by the person listed.
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [{ user_id: 1, to_user: person(3) }, { user_id: 7, to_user: person(4) }] }));
    const logic = new UserListLogic(USER_LISTS.userFriends, 7);
    await logic.start();
    // The method is passed without its object, which works because the controller binds its
    // methods.
    expect(logic.rows.items.map(logic.showsButtons)).toEqual([false, true]);
    await logic.greet(logic.rows.items[1]!);
    expect(nav.openAndWait).toHaveBeenCalledWith('/ExchangePage', { user: 4 });
    // Only this list closes itself after the chat; the others open the chat with `navigate` and
    // never pop.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the list page', () => {
  test.each([
    ['/MefensiPage', MyFansPage, undefined],
    ['/MeguanzhuPage', MyFollowingPage, undefined],
    ['/MefriendsPage', MyFriendsPage, undefined],
    ['/ExchfriendPage', OtherUserFriendsPage, 7],
  ] as const)('%s carries the test id of its route key', async (route, Page, arg) => {
    // One pattern answers both endpoints, so the same setup serves all four pages.
    h.mock.onGet(/api\/(works\/interestList|friends\/getFriends)/).reply(...env({ list: [] }));
    renderPage(route, Page, arg);
    await settle();
    expect(screen.getByTestId(`page.${route.slice(1)}`)).toBeTruthy();
  });

  test('the following list: a row unfollowed shows "关注", and its home page opens with the row\'s map', async () => {
    // The remark is set and differs from the person's name, so the title check below shows which
    // of them wins.
    h.mock.onGet('api/works/interestList').reply(...env({ list: [{ to_user_id: 3, to_user: person(3), interest: true, nickname: '墨墨' }] }));
    h.mock.onPost('api/works/interest').reply(...env(null));
    renderPage('/MeguanzhuPage', MyFollowingPage);
    await settle();
    expect(screen.getByText('关注列表')).toBeTruthy();
    expect(screen.getByTestId('users.row.0.title')).toHaveTextContent('墨墨');
    expect(screen.getByTestId('users.row.0.follow')).toHaveTextContent('互相关注');
    await tap('users.row.0.follow');
    expect(screen.getByTestId('users.row.0.follow')).toHaveTextContent('关注');
    await tap('users.row.0.open');
    expect(nav.navigate).toHaveBeenCalledWith('/ExchdetailsPage', { uid: 3, user: expect.objectContaining({ id: 3 }) });
  });

  test('an empty list says "暂无数据"; a failed one says so and asks again on a tap', async () => {
    // Fails only the first request; the retry then gets the empty list.
    h.mock.onGet('api/friends/getFriends').networkErrorOnce();
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
    renderPage('/ExchfriendPage', OtherUserFriendsPage, 7);
    await settle();
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
    // Another user's friends have no search, so the box must be missing even in the failed state.
    expect(screen.queryByTestId('users.search.box')).toBeNull();
    await tap('list.footer');
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
