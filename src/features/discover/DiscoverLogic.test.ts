/*
 * Runs the discover page's logic and the world map's against mocked HTTP replies, without drawing
 * anything. The tests follow one chain: a country loads its regions, the first region is selected,
 * and its users are listed page by page; follow taps then change single cards of that list.
 * Replies held back by `deferred` fix the order in which answers arrive, and 0 ms timeouts let
 * loads that nobody awaits finish. The last test joins both logics, with a map label choosing the
 * country.
 */
import { DiscoverLogic, profileCountry } from './DiscoverLogic';
import { WorldMapLogic } from './WorldMapLogic';
import { readCountry } from './placeRecord';
import { deferred, env, http, wireOf, type Http } from '../../../test/http';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * Builds the profile source the logic is given. An undefined `country` yields a profile without
 * the key, a different case from an empty string.
 */
const profile = (country?: unknown) => () => ({ getUserInfo: async () => (country === undefined ? {} : { country }) });
/**
 * `users(100, 10)` gives ids 100 to 109. `extra` is spread last, so it can override a default such
 * as `is_interest`.
 */
const users = (from: number, n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, user_id: from + i, name: `u${from + i}`, is_interest: false, ...extra }));
/** The query of a GET as it goes on the wire. */
const wire = (i = -1) => wireOf(h.sent('get').at(i)!);
/**
 * The url and query of each GET in the order sent, so a comparison also proves that no further GET
 * went out.
 */
const gets = () => h.sent('get').map((s) => [s.url, s.params]);

describe('regions and users of a country', () => {
  test.each([
    ['', '中国'],
    ['平台', '中国'],
    [undefined, '中国'],
    [' 日本 ', '日本'],
  ])('a profile country %p shows the regions of %s', async (country, shown) => {
    // An empty region list leaves nothing to select, which is why the country request is the only
    // one expected.
    h.mock.onGet('api/friends/getUserGroup').reply(...env([]));
    const logic = new DiscoverLogic(profile(country));
    await logic.loadRegions();
    expect(logic.country).toBe(shown);
    expect(gets()).toEqual([['api/friends/getUserGroup', { country: shown }]]);
    expect(profileCountry({ country })).toBe(shown);
  });

  test('the regions load, the first is selected and its first user page listed', async () => {
    h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 36, pos: '800,200' }, { province: '上海市', count: 2 }]));
    h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: users(1, 10) }));
    const logic = new DiscoverLogic(profile('中国'));
    await logic.loadRegions();
    // Either outcome is swallowed: the call is here to wait, and the checks below look at the
    // state and the requests.
    await logic.users.loadMore().then(() => undefined, () => undefined);
    // "800,200" is split into two numbers. `toEqual` ignores undefined properties, so the second
    // region may carry its place as undefined.
    expect(logic.regions).toEqual([
      { province: '北京市', count: 36, posx: 800, posy: 200 },
      { province: '上海市', count: 2 },
    ]);
    expect(logic.province).toBe('北京市');
    expect(h.sent('get')[1]!.params).toEqual({ province: '北京市', page: 1 });
  });

  test('a reply without data selects nothing and asks for no users; a refusal keeps the regions', async () => {
    // One reply for each country load below, in order: a region, a success without data, a
    // refusal.
    h.mock.onGet('api/friends/getUserGroup').replyOnce(...env([{ province: 'A', count: 1 }])).onGet('api/friends/getUserGroup').replyOnce(...env(undefined)).onGet('api/friends/getUserGroup').replyOnce(...env(null, 500, '服务繁忙'));
    h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: users(1, 2) }));
    const logic = new DiscoverLogic(profile('中国'));
    await logic.loadRegions();
    // Gives the first region's user page time to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.userList).toHaveLength(2);
    await logic.setCountry('日本');
    expect(logic.regions).toEqual([]);
    expect(logic.userList).toEqual([]);
    await logic.setCountry('英国');
    // The country changes even though its regions were refused.
    expect(logic.country).toBe('英国');
    expect(h.texts()).toEqual(['服务繁忙']);
    // The single user request belongs to the first load; neither later country asked for users.
    expect(h.sent('get').filter((s) => s.url === 'api/friends/getAreaUser')).toHaveLength(1);
  });

  test('region and province values go out as query values, whatever they hold', async () => {
    // Joined into the address unescaped, the & would start a second "page" parameter and the #
    // would cut off the rest.
    const odd = '北京&page=9 #1';
    h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: odd, count: 1 }]));
    h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: [] }));
    const logic = new DiscoverLogic(profile('中国?x=1'));
    await logic.loadRegions();
    expect(wire(0)).toMatch(/api\/friends\/getUserGroup\?country=%E4%B8%AD%E5%9B%BD%3Fx%3D1$/);
    await new Promise((r) => setTimeout(r, 0));
    expect(h.sent('get')[1]!.params).toEqual({ province: odd, page: 1 });
    // A space may be written as + or %20 in a query, so both pass. The $ makes the real page
    // number the last thing in the address.
    expect(wire(1)).toMatch(/api\/friends\/getAreaUser\?province=%E5%8C%97%E4%BA%AC%26page%3D9(\+|%20)%231&page=1$/);
  });

  test('a user page that comes after a region switch is dropped; pull-up appends the next page', async () => {
    h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: 'A', count: 20 }, { province: 'B', count: 20 }]));
    // Holds back region A's first page until the test resolves it.
    const late = deferred<[number, object]>();
    h.mock
      .onGet('api/friends/getAreaUser', { params: { province: 'A', page: 1 } })
      .reply(() => late.promise)
      .onGet('api/friends/getAreaUser', { params: { province: 'B', page: 1 } })
      .reply(...env({ list: users(100, 10) }))
      .onGet('api/friends/getAreaUser', { params: { province: 'B', page: 2 } })
      .reply(...env({ list: users(110, 3) }));
    const logic = new DiscoverLogic(profile('中国'));
    await logic.loadRegions();
    // Switches to B while A's page is still on its way; the old list must be gone at once, before
    // B's users arrive.
    logic.setAddressIndex(1);
    expect(logic.userList).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    // A's users 1 to 10 arrive after B's and must not replace or join them.
    late.resolve(env({ list: users(1, 10) }));
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.userList.map((u) => u.id)).toEqual(users(100, 10).map((u) => u.id));
    await logic.users.loadMore();
    // Ten users of page 1 and three of page 2; the last, at index 12, has id 112.
    expect(logic.userList).toHaveLength(13);
    expect(logic.userList[12]!.id).toBe(112);
    // Loading from the start replaces the list, so the count falls back to ten.
    await logic.users.loadFirst();
    expect(logic.userList).toHaveLength(10);
  });
});

describe('follows', () => {
  // Lists the given users under region A, the one selected first. Region B holds users 50 and 51,
  // for tests that switch regions.
  async function listed(list: object[]) {
    h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: 'A', count: 1 }, { province: 'B', count: 1 }]));
    h.mock.onGet('api/friends/getAreaUser', { params: { province: 'A', page: 1 } }).reply(...env({ list }));
    h.mock.onGet('api/friends/getAreaUser', { params: { province: 'B', page: 1 } }).reply(...env({ list: users(50, 2) }));
    const logic = new DiscoverLogic(profile('中国'));
    await logic.loadRegions();
    await new Promise((r) => setTimeout(r, 0));
    return logic;
  }

  test('a follow reply changes the card of that user, found by id after the list changed', async () => {
    const logic = await listed(users(1, 3));
    const hold = deferred<[number, object]>();
    h.mock.onPost('api/works/interest').reply(() => hold.promise);
    // User 51 is not in A's list yet. The tap is not awaited, so the region can change before its
    // reply comes.
    const tap = logic.toggleFollow(51, false);
    logic.setAddressIndex(1);
    await new Promise((r) => setTimeout(r, 0));
    hold.resolve(env(null, 200, '关注成功'));
    await tap;
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 51 }]);
    expect(logic.userList.map((u) => [u.id, u.following])).toEqual([
      [50, false],
      [51, true],
    ]);
    expect(h.texts()).toEqual(['关注成功']);
  });

  test('taps on two cards with slow replies are both sent; each reply turns its own card', async () => {
    const logic = await listed(users(1, 2));
    // One promise holds back the replies to both taps.
    const hold = deferred();
    h.mock.onPost('api/works/interest').reply(() => hold.promise.then(() => env(null)));
    const taps = [logic.toggleFollow(1, false), logic.toggleFollow(2, false)];
    await new Promise((r) => setTimeout(r, 0));
    // Both requests are out before either reply, so a waiting follow does not block one on another
    // card.
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 1 }, { user_id: 2 }]);
    hold.resolve(undefined);
    await Promise.all(taps);
    expect(logic.userList.map((u) => u.following)).toEqual([true, true]);
  });

  test('an unfollow shows 取消关注; a refusal shows the message and keeps the flag', async () => {
    const logic = await listed(users(1, 2, { is_interest: true }));
    h.mock.onPost('api/works/interest').replyOnce(...env(null)).onPost('api/works/interest').replyOnce(...env(null, 404, '用户不存在'));
    await logic.toggleFollow(1, true);
    await logic.toggleFollow(2, true);
    // Only user 1 turns; user 2, whose unfollow was refused, is still followed.
    expect(logic.userList.map((u) => u.following)).toEqual([false, true]);
    expect(h.texts()).toEqual(['取消关注', '用户不存在']);
  });

  test('five taps are sent, the sixth is refused; leaving the page clears the reset timer', async () => {
    const logic = await listed(users(1, 1));
    // Faked only after `listed`, which waits on a real timeout. The three exceptions stay real so
    // that the mocked replies can still get through.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      h.mock.onPost('api/works/interest').reply(...env(null));
      // The flag alternates false, true, false, as each accepted tap turns the card. The sixth
      // call, with `i` at 5, is the one refused.
      for (let i = 0; i < 6; i++) await logic.toggleFollow(1, i % 2 === 1);
      expect(h.bodies('api/works/interest')).toHaveLength(5);
      expect(h.texts().at(-1)).toBe('您点击的也太快了~');
      // The one timer left is the limit's reset; `dispose` must clear it and set the count back to
      // 0.
      expect(jest.getTimerCount()).toBe(1);
      logic.dispose();
      expect(jest.getTimerCount()).toBe(0);
      expect(logic.follows.limit.count).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the map', () => {
  // Two full places, one full place with a count of 0, one empty place and one with a single
  // number.
  const countries = [
    { name: '中国', count: 43, pos: '773.9,213.1' },
    { name: '日本', count: 4, pos: '866.4,213.4' },
    { name: '德国', count: 0, pos: '518.8,159.3' },
    { name: '新加坡', count: 2, pos: '' },
    { name: '某地', count: 1, pos: '12' },
  ];

  test('countries without a usable place get no label; the first list centres on the page country', async () => {
    h.mock.onGet('api/friends/getUserCountry').reply(...env(countries));
    const map = new WorldMapLogic(() => '日本', jest.fn());
    await map.loadCountries();
    // A count of 0 does not cost 德国 its label; an unusable `pos` does.
    expect(map.labels.map((c) => c.name)).toEqual(['中国', '日本', '德国']);
    expect(map.centre).toEqual({ posx: 866.4, posy: 213.4 });
    await map.loadCountries();
    expect(map.isFirstLoad).toBe(false);
  });

  // An empty page country falls back to 中国. One without a usable place, or one not in the list,
  // gives no centre.
  test.each([
    ['', { posx: 773.9, posy: 213.1 }],
    ['新加坡', null],
    ['火星', null],
  ])('the page country %p centres on %p', async (country, centre) => {
    h.mock.onGet('api/friends/getUserCountry').reply(...env(countries));
    const map = new WorldMapLogic(() => country, jest.fn());
    await map.loadCountries();
    expect(map.centre).toEqual(centre);
  });

  test('a refused country list shows its message and no labels', async () => {
    h.mock.onGet('api/friends/getUserCountry').reply(...env(null, 500, '服务繁忙'));
    const map = new WorldMapLogic(() => '', jest.fn());
    await map.loadCountries();
    expect(map.labels).toEqual([]);
    expect(map.centre).toBeNull();
    expect(h.texts()).toEqual(['服务繁忙']);
  });

  test('a label with users chooses its country: its regions, then the first region users; one without users only toasts', async () => {
    h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '东京都', count: 3 }]));
    h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: users(1, 3) }));
    const logic = new DiscoverLogic(profile('中国'));
    // Set by hand because `loadRegions`, which would take it from the profile, is not called here.
    logic.country = '中国';
    // Joins the two logics as a page would: the map reads the country through the getter and hands
    // a chosen one to `setCountry`.
    const map = new WorldMapLogic(() => logic.country, (name) => logic.setCountry(name));
    map.tapLabel({ name: '德国', count: 0 });
    // A country sent without a count is treated like one with 0.
    map.tapLabel(readCountry({ name: '某地' }));
    expect(h.texts()).toEqual(['该区域暂无注册用户', '该区域暂无注册用户']);
    expect(h.sent('get')).toEqual([]);
    // The count comes as the string "4"; after `readCountry` it still passes as a country with
    // users.
    map.tapLabel(readCountry({ name: '日本', count: '4' }));
    // Two turns, because the user request can go out only after the regions have arrived.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(gets()).toEqual([
      ['api/friends/getUserGroup', { country: '日本' }],
      ['api/friends/getAreaUser', { province: '东京都', page: 1 }],
    ]);
    expect(logic.userList).toHaveLength(3);
  });
});
