// The start screen's and the tabs' first requests leave before their code has arrived, and the views'
// controllers take those replies instead of asking again.
import { Get } from '../core/nav/container';
import { AccountUtil, SPUtil } from '../core/storage';
import { UserLogic } from '../core/UserLogic';
import { log } from '../core/log';
import { env, flush, http, wireOf, type Http } from '../../test/http';
import { loadBeforeAll } from '../../test/lazy';
import { isLazy } from '../ui/lazy';
import { HomeLogic } from './home/HomeLogic';
import { homeTabs } from './home/homeTabs';
import { START_AREA } from './startScreen';
import { openStore } from './startup';
import { prepareTab, tabPages } from './tab/tabPages';

// the bodies' code (what the taps start loading) is in before the tests: they wait for requests
loadBeforeAll(...[...Object.values(homeTabs.bodies), ...Object.values(tabPages.bodies)].filter(isLazy));

/**
 * Shared by the helpers and the tests; it is made anew before each test and ended after it, so the
 * request history a test compares starts empty.
 */
let h: Http;
beforeEach(async () => {
  h = await http();
  // Controllers from the test before are dropped first; the fresh UserLogic then carries no
  // profile over into this one.
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

/** Every request sent so far, as it went on the wire (sorted). */
const wire = () => [...h.mock.history.get, ...h.mock.history.post].map((c) => `${c.method} ${wireOf({ url: c.url, params: c.params })}`).sort();

/** The store as a later run finds it. */
async function store(token: string, opened: boolean): Promise<void> {
  // The values are written before the reset, which makes `openStore` read them back as a new
  // launch would. With `opened` false the flag is left unwritten, which is the first run's state.
  await AccountUtil.setUserToken(token);
  if (opened) await AccountUtil.setAppHasBeenOpened();
  SPUtil.resetForTests();
}

// The stubs go in before `openStore`, because the requests leave as a result of it. The path is:
// the store is read, the market's early requests go out, their replies wait, and `grid.start()`
// takes those instead of sending its own.
test('a returning user\'s start asks for the grid\'s first page and best sellers once the token is read; the grid takes them', async () => {
  h.mock.onGet('api/works/sellWell').reply(...env([{ user_id: 4 }]));
  h.mock.onGet('api/works/getArt').reply(...env({ list: [{ id: 7 }], total: 1 }));
  await store('tok-1', true);
  await openStore();
  await flush();
  expect(wire()).toEqual(['get api/works/getArt?type=3&page=1', 'get api/works/sellWell']);
  // The header shows the order: had a request left before the stored token was read, it could not
  // carry `tok-1`.
  expect(h.mock.history.get.every((c) => (c.headers as Record<string, string>).Authorization === 'Bearer tok-1')).toBe(true);
  // the grid's controller, made once its code has arrived, asks nothing again
  const { MarketTabLogic } = await import('../features/market/MarketTabLogic');
  // The list of requests must be the same after `start()` as before it; the works and the seller
  // in the grid can then only come from the early replies.
  const grid = new MarketTabLogic();
  grid.start();
  await flush();
  expect(grid.artworks.map((w) => w.id)).toEqual([7]);
  expect(grid.sellerEntries.map((s) => s.userId)).toEqual([4]);
  expect(wire()).toEqual(['get api/works/getArt?type=3&page=1', 'get api/works/sellWell']);
  // a pull-down later asks again
  await grid.works.loadFirst();
  // One request from the start and one from this pull-down: an early reply serves one load only,
  // so a refresh gets new data.
  expect(h.queries('api/works/getArt')).toHaveLength(2);
});

// `takeArrived` fills the controller without a request or a wait, which is why nothing is flushed
// between it and the checks that follow. The refused reply is left for `start()`, after which the
// toast is expected.
test('replies in before the grid is made are shown with its first draw: its start asks for nothing; a refused one goes the usual way', async () => {
  h.mock.onGet('api/works/sellWell').reply(...env(null, 500, '排行暂不可用'));
  h.mock.onGet('api/works/getArt').reply(...env({ list: [{ id: 7 }, { id: 8 }], total: 1 }));
  await store('tok-1', true);
  await openStore();
  await flush();
  const { MarketTabLogic } = await import('../features/market/MarketTabLogic');
  const said = jest.fn();
  // Subscribed around the one call, so the recorded messages are those `takeArrived` logs and not
  // earlier ones.
  const off = log.subscribe((r) => said(r.message));
  const grid = new MarketTabLogic();
  grid.takeArrived();
  off();
  // as drawn first: the works and the page count, "数量:" logged, the refused best sellers not taken
  expect([grid.artworks.map((w) => w.id), grid.tabIndex, grid.type, grid.page, grid.works.loading, grid.sellerEntries]).toEqual([[7, 8], 0, 3, 1, false, []]);
  // The number counts the works in the list: two came, although the reply's `total` says 1.
  expect(said).toHaveBeenCalledWith('数量:2');
  // The start has two duties here: it reports the refused best sellers from the reply already
  // held, and it leaves the works on show as they are. Neither may add a request.
  grid.start();
  await flush();
  expect(h.texts()).toContain('排行暂不可用');
  expect(wire()).toEqual(['get api/works/getArt?type=3&page=1', 'get api/works/sellWell']);
  expect(grid.artworks.map((w) => w.id)).toEqual([7, 8]);
});

test('the start screen\'s area is the one whose body home tab 0 shows', () => {
  // `toBe` compares identity: the start screen's area and home tab 0 must hold the very same body
  // and the same early entry. Were they different, the requests sent at the start could belong to
  // a screen that is not drawn.
  expect(START_AREA.homeTabs?.[0]).toBe(homeTabs.bodies[0]);
  expect(START_AREA.early?.homeTabs?.[0]).toBe(homeTabs.early[0]);
});

// Each row breaks one condition and keeps the other: an empty token with the app opened before,
// then a token without the opened flag. Both must hold before the start asks for anything.
test.each([
  ['signed out', '', true],
  ['first run', 'tok-1', false],
])('%s: the start asks for nothing', async (_, token, opened) => {
  await store(token, opened);
  await openStore();
  await flush();
  expect(wire()).toEqual([]);
});

test('"关 注" asks for its lists with the tap, and the portfolio pager\'s page 1 again; the feed then takes them', async () => {
  h.mock.onGet('api/works/indexWork').reply(...env({ items: [] }));
  h.mock.onGet('api/works/interestList').reply(...env({ list: [{ to_user_id: 5 }] }));
  h.mock.onGet('api/works/hotTopicList').reply(...env({ list: [{ name: 't6' }] }));
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [{ id: 8 }] }));
  h.mock.onGet('api/setting/versionByData').reply(...env([]));
  const home = new HomeLogic();
  // One tap sends four requests: the followed users, the topics and the feed's works for the tab
  // itself, and `indexWork` for the portfolio pager. The version check is stubbed too but goes out
  // later, with `feed.start()`.
  home.chooseTab(2);
  await flush();
  const tapped = ['get api/works/interestList?page=1&type=1', 'get api/works/hotTopicList?page=1', 'post api/works/getWorkList', 'get api/works/indexWork?page=1'];
  // `sort()` orders `tapped` in place to match `wire()`, so the test fixes which requests leave
  // and not in which order.
  expect(wire()).toEqual(tapped.sort());
  // `wire()` shows a post without its body, so page and type are checked here.
  expect(h.bodies('api/works/getWorkList')).toEqual([{ page: 1, type: 1 }]);
  const { recommendLogic } = await import('../features/home/pages');
  const feed = recommendLogic();
  feed.start();
  await flush();
  expect(feed.feedWorks.map((w) => w.id)).toEqual([8]);
  expect(feed.followedStrip.map((u) => u.id)).toEqual([5]);
  expect(feed.feedTopics.map((t) => t.name)).toEqual(['t6']);
  // only the version check is the view's own
  expect(wire()).toEqual([...tapped, 'get api/setting/versionByData'].sort());
});

test('"交流" asks for the map\'s countries, regions and first users with the tap; the discover page takes them', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, country: '' }));
  h.mock.onGet('api/friends/getUserCountry').reply(...env([{ name: '中国', count: 3, pos: '1,2' }]));
  h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 3 }]));
  h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: [{ id: 9 }] }));
  prepareTab(3);
  await flush();
  // The users request names 北京市, the first region in the regions reply, so it has to wait for that
  // reply; the second flush gives this chain time to finish.
  await flush();
  const tapped = [
    'get api/friends/getUserCountry',
    'get api/friends/getUserGroup?country=%E4%B8%AD%E5%9B%BD',
    'get api/friends/getAreaUser?province=%E5%8C%97%E4%BA%AC%E5%B8%82&page=1',
    'post api/getAuth',
  ].sort();
  expect(wire()).toEqual(tapped);
  const { DiscoverLogic } = await import('../features/discover/DiscoverLogic');
  const { WorldMapLogic } = await import('../features/discover/WorldMapLogic');
  const page = new DiscoverLogic();
  // The map is given the page's country as a getter, so it reads the value current at the time it
  // asks, and it hands a choice back through `setCountry`.
  const map = new WorldMapLogic(() => page.country, page.setCountry);
  await Promise.all([page.loadRegions(true), map.loadCountries(true)]);
  await flush();
  expect(page.userList.map((u) => u.id)).toEqual([9]);
  expect(map.countryList).toHaveLength(1);
  expect(wire()).toEqual(tapped);
});

test('"交流": replies in before the discover page is made are drawn with it, and its start asks for nothing', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, country: '' }));
  h.mock.onGet('api/friends/getUserCountry').reply(...env([{ name: '中国', count: 3, pos: '1,2' }]));
  // Two regions, so that the chip tap at the end has an index 1 to move to; the users loaded early
  // belong to index 0.
  h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 3 }, { province: '上海市', count: 1 }]));
  h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: [{ id: 9 }] }));
  prepareTab(3);
  await flush();
  await flush();
  const tapped = wire();
  const { DiscoverLogic } = await import('../features/discover/DiscoverLogic');
  const { WorldMapLogic } = await import('../features/discover/WorldMapLogic');
  const page = new DiscoverLogic();
  page.takeArrived();
  const map = new WorldMapLogic(() => page.country, page.setCountry);
  map.takeArrived();
  // as drawn first
  expect([page.country, page.regions, page.addressIndex, page.userList.map((u) => u.id), page.users.loading]).toEqual([
    '中国',
    [{ province: '北京市', count: 3 }, { province: '上海市', count: 1 }],
    0,
    [9],
    false,
  ]);
  expect(map.labels.map((c) => c.name)).toEqual(['中国']);
  expect(map.centre).not.toBeNull();
  // Both loads run after the replies were taken and still must not send: what was drawn counts as
  // loaded.
  await Promise.all([page.loadRegions(true), map.loadCountries(true)]);
  await flush();
  expect(wire()).toEqual(tapped);
  // a chip tap later asks as before
  page.setAddressIndex(1);
  await flush();
  // The first is the early request for 北京市, the second the one `setAddressIndex(1)` sends.
  expect(h.queries('api/friends/getAreaUser')).toHaveLength(2);
});

test('"交流": regions in before the page but users refused: the start shows the refusal and asks nothing again', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, country: '' }));
  h.mock.onGet('api/friends/getUserCountry').reply(...env([]));
  h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 3 }]));
  h.mock.onGet('api/friends/getAreaUser').reply(...env(null, 500, '用户暂不可用'));
  prepareTab(3);
  await flush();
  await flush();
  const tapped = wire();
  const { DiscoverLogic } = await import('../features/discover/DiscoverLogic');
  const page = new DiscoverLogic();
  page.takeArrived();
  // Only the last request of the chain was refused, so the page is half filled: one region chip,
  // no users.
  expect([page.regions.length, page.userList]).toEqual([1, []]);
  await page.loadRegions(true);
  await flush();
  expect(h.texts()).toContain('用户暂不可用');
  // The refusal counts as the answer to the first load: it sets `failed` and is toasted, and no
  // second request is tried.
  expect(page.users.failed).toBe(true);
  expect(wire()).toEqual(tapped);
});

test('"校园圈" asks for its circles and first exhibitions with the tap; the campus page takes them', async () => {
  h.mock.onGet('api/activity/getMyCircle').reply(...env({ list: [{ id: 2 }] }));
  h.mock.onGet('api/activity/getExhibitionList').reply(...env({ list: [{ id: 3 }] }));
  prepareTab(1);
  await flush();
  // The snapshot holds what the tap sent; only its size is fixed here, and the same list must
  // still hold after `campus.start()`.
  const tapped = wire();
  expect(tapped).toHaveLength(2);
  const { CampusTabLogic } = await import('../features/campus/CampusTabLogic');
  const campus = new CampusTabLogic();
  campus.start();
  await flush();
  expect(campus.myCircles.map((c) => c.id)).toEqual([2]);
  expect(wire()).toEqual(tapped);
});

test('"校园圈": replies in before the campus page is made are drawn with it, and its start asks for nothing; a refused one goes the usual way', async () => {
  h.mock.onGet('api/activity/getMyCircle').reply(...env(null, 500, '圈子暂不可用'));
  h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: [{ id: 3 }, { id: 4 }] }));
  prepareTab(1);
  await flush();
  const tapped = wire();
  const { CampusTabLogic } = await import('../features/campus/CampusTabLogic');
  const campus = new CampusTabLogic();
  // Each reply is taken on its own: the exhibitions (ids 3 and 4, as page 1) are filled in
  // although the circles were refused.
  campus.takeArrived();
  // as drawn first: the exhibitions, not the refused circles
  expect([campus.lists[0].items.map((e) => e.id), campus.lists[0].page, campus.lists[0].loading, campus.myCircles]).toEqual([[3, 4], 1, false, []]);
  campus.start();
  await flush();
  expect(h.texts()).toContain('圈子暂不可用');
  expect(wire()).toEqual(tapped);
  // a pull-down later asks again
  campus.refresh();
  await flush();
  // The tap's request and the refresh make two; `start()` in between added none.
  expect(h.queries('api/activity/activityVoteList')).toHaveLength(2);
});
