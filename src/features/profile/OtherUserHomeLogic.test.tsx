/*
 * Tests another user's home page, mostly through OtherUserHomeLogic without drawing the page, and
 * its header by drawing HomeHeader. A logic is built from a route argument and takes its first
 * paint at once from the profile cache or from the map in the argument; start() then fetches the
 * profile. The signed-in account, the mocked server and the cache are reset before each test,
 * because the first paint and the question whose page it is depend on them.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Get } from '../../core/nav/container';
import { modals } from '../../core/overlay';
import { fireSignOut } from '../../core/signOutEvents';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { renderView, tap } from '../../../test/render';
import { HomeHeader } from './components/HomeHeader';
import { OtherUserHomeLogic } from './OtherUserHomeLogic';
import { profile as profileArea } from './index';
import { profileCache } from './profileCache';
import { readHomeProfile, readUserArg } from './records';
import { userArg, type RouteParams } from '../../core/nav/routes';

/** An argument as a route hands it over: whatever the opener or a link put there. */
const asArg = (arg: unknown) => arg as RouteParams['/ExchdetailsPage'];

/**
 * Records the navigation calls, so tests can check that a page was opened or closed without having
 * one.
 */
const nav = navRecorder();
let h: Http;

beforeEach(async () => {
  h = await http();
  Get.reset();
  // The signed-in account is user 1, so user 7 of the tests is somebody else; the own-page test
  // changes this to 7.
  Get.put(UserLogic, () => new UserLogic()).data = { id: 1 };
  // The cache belongs to the module and outlives a test; a leftover entry would win over the map
  // given in the next one.
  profileCache.clear();
  // Clears the recorded calls, which the link tests check; the next line sets the successful
  // result again.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
afterEach(() => {
  // Loops over a copy, since closing a modal takes it out of the list being walked.
  for (const e of [...modals.entries]) modals.close(e.id);
  h.done();
});

const USER = { id: 7, name: '周墨', images: { url: '/static/works/avatar-7.png' } };
/**
 * Matches just a request for user 7. `data` is spread last, so a test can override any of the
 * defaults.
 */
const profileOf = (data: object) => h.mock.onPost('api/getAuth', { user_id: 7 }).reply(...env({ id: 7, name: '周墨', is_interest: false, ...data }));
const shareLink = (text: unknown = '【Lumora】用户「周墨」⇤9L7L0⇤') => h.mock.onGet('api/user/urlForward').reply(...env(text));

/** Another user's header, drawn once the profile `data` has come. */
async function headerOf(data: object) {
  profileOf(data);
  shareLink();
  const logic = new OtherUserHomeLogic(asArg(7));
  logic.start();
  // Lets the profile's reply come in before the header is drawn.
  await flush();
  renderView(<HomeHeader logic={logic} />);
}

describe('the argument', () => {
  test.each([
    ['the id itself', 7, 7],
    ['its digits', '7', 7],
    ['"uid"', { uid: 7, user: USER }, 7],
    ['a null "uid" then "id"', { uid: null, id: 7 }, 7],
    ['"user_id"', { user_id: 7 }, 7],
    ['what userArg builds of a map', userArg.of(USER), 7],
    ['zero', { uid: 0 }, null],
    ['nothing', undefined, null],
    ['a fraction', 7.5, null],
    ['a negative id', -7, null],
    ['a text that is no number', { id: '7a' }, null],
    ['a map without an id', { name: 'x' }, null],
  ])('%s', (_, arg, id) => {
    // Only a positive whole number counts as an id, also when written as digits: "7" gives 7,
    // while 0, -7, 7.5 and "7a" give null.
    expect(readUserArg(arg).id).toBe(id);
  });

  test('a bad one closes the page with "参数错误" and asks nothing', () => {
    const logic = new OtherUserHomeLogic(asArg({ uid: 0 }));
    // start() just reports the bad argument; the toast and the closing come from refuse(), which
    // the test calls itself.
    expect(logic.start()).toBe(false);
    OtherUserHomeLogic.refuse();
    expect(h.texts()).toEqual(['参数错误']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(h.sent('post')).toEqual([]);
  });
});

describe('the first paint', () => {
  test.each([
    ['the opener\'s map, its "images"."url" as "imageurl"', { uid: 7, user: USER }, false, { name: '周墨', avatar: '/static/works/avatar-7.png' }],
    ['the cache before the map given with it', { uid: 7, user: { id: 7, name: '别名' } }, true, { name: '缓存', avatar: 'c.png' }],
    ['nothing without either', 7, false, {}],
  ])('%s', (_, arg, cached, shown) => {
    // Has to be in the cache before the logic is built, as the first paint is taken in the
    // constructor.
    if (cached) profileCache.set(7, readHomeProfile({ id: 7, name: '缓存', imageurl: 'c.png' }));
    const logic = new OtherUserHomeLogic(asArg(arg));
    // start() has not been called, so what is compared here came without any request.
    expect(logic.profile).toMatchObject(shown);
  });

  test('the fetched profile replaces it and joins the cache; friends load only when the profile shows them', async () => {
    profileOf({ is_privacy: true, is_interest: true });
    shareLink();
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [{ user_id: 7, to_user: { id: 9, name: '小林' } }] }));
    const logic = new OtherUserHomeLogic(asArg({ uid: 7, user: USER }));
    logic.start();
    await flush();
    // The friends are asked for only after the profile has come, so their request needs a second
    // round.
    await flush();
    // no "search" key: this strip has no search box
    expect(h.sent('get').filter((s) => s.url === 'api/friends/getFriends').map(wireOf)).toEqual(['api/friends/getFriends?page=1&user_id=7']);
    expect(logic.showsFriends).toBe(true);
    // The cache holds the very object the page shows, not a copy of it.
    expect(profileCache.get(7)).toBe(logic.profile);
    // A new logic given the bare id already knows the follow flag, which it can have only from the
    // cache.
    expect(new OtherUserHomeLogic(asArg(7)).following).toBe(true);
  });

  test('a refused profile keeps the first paint and asks no friends', async () => {
    h.mock.onPost('api/getAuth').reply(...env(null, 404, '用户不存在'));
    shareLink();
    const logic = new OtherUserHomeLogic(asArg({ uid: 7, user: USER }));
    logic.start();
    await flush();
    expect(h.texts()).toEqual(['用户不存在']);
    expect(logic.profile.name).toBe('周墨');
    // A refused reply must leave no entry behind, or the next opening would paint from it.
    expect(profileCache.size).toBe(0);
    expect(h.queries('api/friends/getFriends')).toEqual([]);
  });

  // 0 and 1 count as numbers and as texts; 2 or a missing value gets the unknown mark.
  test.each([
    [0, 'userSex.0'],
    ['1', 'userSex.1'],
    ['0', 'userSex.0'],
    [2, 'userSex.unknown'],
    [undefined, 'userSex.unknown'],
  ])('the header\'s sex chip of "sex" %j', async (sex, mark) => {
    await headerOf({ sex });
    expect(await screen.findByTestId(mark)).toBeTruthy();
  });

  test.each([
    [
      'the remark before the name, the places, the level and the counts',
      { remark_nackname: '墨墨', area: '杭州市', school: { name: '中国美术学院' }, education: '大学生', vit: { level: 3, name: '新秀' }, vitality: 120, friends: 4, interest: 5, fan: 6, like_count: '7' },
      ['墨墨', '杭州市', '中国美术学院-大学生', 'Lv3新秀', '活力值120'],
      ['4', '5', '6', '7'],
    ],
    ['the fallbacks of a bare profile', {}, ['周墨', '暂无', '暂无-暂无', 'Lv1萌新', '活力值0'], ['0', '0', '0', '0']],
  ])("the header's texts: %s", async (_, data, [name, ...texts], counts) => {
    // The row's first text is the name, checked by its test id; the rest are looked up by their
    // wording, and the counts are matched to the labels by position.
    await headerOf(data);
    expect(await screen.findByTestId('home.name')).toHaveTextContent(name!);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    ['好友', '关注', '粉丝', '获赞'].forEach((label, i) => expect(screen.getByTestId(`home.count.${label}`)).toHaveTextContent(counts[i]!));
  });

  test.each([
    ['an avatar', { imageurl: '/a.png' }, 'home.avatar'],
    ['none: the surface colour', {}, 'home.avatar.none'],
  ])("the header's avatar: %s", async (_, data, shown) => {
    await headerOf(data);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === 'home.avatar' ? 'home.avatar.none' : 'home.avatar')).toBeNull();
  });

  test('sign-out empties the cache, so the next account sees none of the last one\'s flags', () => {
    // Starting the profile area is what ties the cache to the sign-out event; without it
    // fireSignOut would leave the entry in place.
    profileArea.start!.create!();
    profileCache.set(7, readHomeProfile({ id: 7, is_interest: true, remark_nackname: '墨墨' }));
    fireSignOut();
    // Name and flag must now come from the map: the remark and the follow flag were in the cached
    // entry.
    expect(new OtherUserHomeLogic(asArg({ uid: 7, user: USER })).profile).toMatchObject({ name: '周墨', following: false });
  });
});

describe('following', () => {
  test.each([
    // flag, reply, confirmed, sent, toast, flag after
    [false, 200, undefined, 1, '关注成功', true],
    [false, 400, undefined, 1, '操作失败', false],
    [true, 200, true, 1, '取消关注', false],
    [true, 200, false, 0, null, true],
  ] as const)('shown %s, reply %d, confirmed %s', async (flag, code, confirmed, sent, toast, after) => {
    h.mock.onPost('api/works/interest').reply(...env(null, code, code === 200 ? 'ok' : '操作失败'));
    const logic = new OtherUserHomeLogic(asArg({ uid: 7, user: { ...USER, is_interest: flag } }));
    renderView(<></>);
    let done!: Promise<void>;
    // The promise is kept and not awaited here: when the user is already followed it stays open
    // until the dialog is answered, and awaiting it would block the test.
    act(() => void (done = logic.tapFollow()));
    // Only letting go of a followed user asks first; following sends its request straight away.
    if (flag) {
      await act(() => flush());
      expect(modals.entries).toHaveLength(1);
      await tap(confirmed ? 'dialog.confirm.ok' : 'dialog.confirm.cancel');
    }
    await act(() => done);
    // With `sent` 0 the expected list is empty, so a cancelled dialog must send nothing.
    expect(h.bodies('api/works/interest')).toEqual(Array(sent).fill({ user_id: 7 }));
    expect(h.texts()).toEqual(toast ? [toast] : []);
    expect(logic.following).toBe(after);
  });

  test('a tap while the request is on its way sends nothing more', async () => {
    const held = deferred<[number, object]>();
    h.mock.onPost('api/works/interest').reply(() => held.promise);
    const logic = new OtherUserHomeLogic(asArg({ uid: 7, user: { ...USER, is_interest: false } }));
    const first = logic.tapFollow();
    // This second tap returns while the first request is still held, so it neither waits for it
    // nor turns the flag back.
    await logic.tapFollow();
    held.resolve(env(null));
    await first;
    expect(h.bodies('api/works/interest')).toHaveLength(1);
    expect(logic.following).toBe(true);
  });

  test('on the own page there is nothing to follow', async () => {
    // The signed-in account now has the id of the page, which makes isMe true.
    Get.find(UserLogic).data = { id: 7 };
    const logic = new OtherUserHomeLogic(asArg(7));
    expect(logic.isMe).toBe(true);
    await logic.tapFollow();
    expect(h.sent('post')).toEqual([]);
  });
});

describe('"链接分享"', () => {
  test('copies the link, then says so, closes the menu and records the forward', async () => {
    shareLink();
    h.mock.onPost('api/works/forward').reply(...env(null));
    const logic = new OtherUserHomeLogic(asArg(7));
    await logic.loadShareLink();
    logic.toggleMenu();
    await logic.copyLink();
    await flush();
    // `only` stands for a single request: copyLink used the link already loaded and didn't ask
    // again.
    expect(h.only('get', 'api/user/urlForward').params).toEqual({ only_id: 7, type: 9 });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【Lumora】用户「周墨」⇤9L7L0⇤');
    expect(h.texts()).toEqual(['复制链接成功']);
    expect(logic.menuOpen).toBe(false);
    expect(h.bodies('api/works/forward')).toEqual([{ type: 9, only_id: 7, to_user_id: 0 }]);
  });

  test.each([
    ['refused', env(null, 404, '用户不存在'), ['用户不存在', '用户不存在']],
    ['empty', env(''), []],
  ])('with the link %s it asks again and, still without one, copies nothing and records nothing', async (_, reply, texts) => {
    h.mock.onGet('api/user/urlForward').reply(...reply);
    const logic = new OtherUserHomeLogic(asArg(7));
    await logic.loadShareLink();
    await logic.copyLink();
    // One request from loadShareLink and one from copyLink, which tries again because it holds no
    // link.
    expect(h.sent('get')).toHaveLength(2);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // A refusal shows the server's text for each of the two requests; an empty link comes with a
    // good reply, so there is no toast at all.
    expect(h.texts()).toEqual(texts);
    expect(h.sent('post')).toEqual([]);
  });

  test('the friends page refreshes the profile when it closes; the poster closes the menu', async () => {
    profileOf({});
    const logic = new OtherUserHomeLogic(asArg(7));
    // Waits until the friends page has closed and then fetches the profile; start() was never
    // called, so the one request checked below comes from here.
    await logic.openFriends();
    expect(nav.openAndWait).toHaveBeenCalledWith('/ExchfriendPage', 7);
    expect(h.bodies('api/getAuth')).toEqual([{ user_id: 7 }]);
    logic.toggleMenu();
    await logic.poster();
    // The last call is checked, since the friends page was opened through the same function
    // before.
    expect(nav.openAndWait).toHaveBeenLastCalledWith('/PosterPage', { id: 7, toUserId: 7, type: 9 });
    expect(logic.menuOpen).toBe(false);
  });
});
