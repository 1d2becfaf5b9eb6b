/*
 * Drives a fresh MarketTabLogic against mocked HTTP replies and checks both its state and the
 * requests it sent. The cases cover the start and the tab switches, paging up to the reported
 * number of pages, late and malformed list replies, the follow guard with its strip reload, and
 * opening a seller's page. Replies held back by a deferred let a test act while a request is still
 * open. Some loads are started without being awaited by their caller, so those tests wait one
 * timer turn before they look at the state.
 */
import { MarketTabLogic, followsSeller } from './MarketTabLogic';
import { readSeller } from './records';
import { deferred, env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
let logic: MarketTabLogic;
beforeEach(async () => {
  h = await http();
  logic = new MarketTabLogic();
});
afterEach(() => h.done());

/**
 * The first id marks which reply a card came from: works(30) gives ids 30 and 31.
 */
const works = (from: number, n = 2) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ids = () => logic.artworks.map((w) => w.id);

test('the start asks the best sellers and "新作" (type 3) page 1; each tab asks its own type from page 1', async () => {
  h.mock.onGet('api/works/sellWell').reply(...env([{ user_id: 4 }]));
  h.mock.onGet('api/works/getArt').reply((c) => env({ list: works(c.params.type * 10), total: 3 }));
  logic.start();
  // start() returns nothing to await, so a timer turn lets the mocked replies settle first.
  await new Promise((r) => setTimeout(r, 0));
  expect(logic.type).toBe(3);
  expect(ids()).toEqual([30, 31]);
  expect(logic.sellerEntries).toEqual([readSeller({ user_id: 4 })]);
  await logic.chooseTab(1);
  expect(ids()).toEqual([20, 21]);
  await logic.chooseTab(2);
  // tapping the shown tab empties and reloads it
  await logic.chooseTab(2);
  expect(ids()).toEqual([10, 11]);
  expect(h.sent('get').filter((r) => r.url === 'api/works/getArt').map((r) => r.params)).toEqual([
    { type: 3, page: 1 },
    { type: 2, page: 1 },
    { type: 1, page: 1 },
    { type: 1, page: 1 },
  ]);
});

test('pull-up pages while the page is below "total" (pages), then stops; total 1 stops at once', async () => {
  // Type 3 reports three pages and the other types one, so a single mock serves both halves of the
  // test.
  h.mock.onGet('api/works/getArt').reply((c) => env({ list: works(c.params.page * 10), total: c.params.type === 3 ? 3 : 1 }));
  await logic.chooseTab(0);
  // Only the first two calls send a request, for pages 2 and 3; after that 3 < 3 is false and
  // loadMore resolves at once.
  for (let i = 0; i < 4; i++) await logic.loadMore();
  expect(ids()).toEqual([10, 11, 20, 21, 30, 31]);
  expect(logic.hasMore).toBe(false);
  await logic.chooseTab(1);
  await logic.loadMore();
  expect(h.sent('get').filter((r) => r.params && (r.params as { type: number }).type === 2)).toHaveLength(1);
});

test('a list reply that arrives after a tab switch is dropped; an unreadable total keeps the last one', async () => {
  const late = deferred();
  h.mock.onGet('api/works/getArt').replyOnce(() => late.promise.then(() => env({ list: works(90), total: 9 })));
  h.mock.onGet('api/works/getArt').replyOnce(...env({ list: works(20), total: 2 }));
  h.mock.onGet('api/works/getArt').replyOnce(...env({ list: works(40), total: '5页' }));
  const first = logic.chooseTab(0);
  await logic.chooseTab(1);
  // The first tab's reply is released only after the second tab has finished loading, so ids 90
  // and 91 would replace 20 and 21 if the pager accepted it.
  late.resolve(undefined);
  await first;
  expect(ids()).toEqual([20, 21]);
  expect(logic.total).toBe(2);
  await logic.loadMore();
  expect(ids()).toEqual([20, 21, 40, 41]);
  expect(logic.total).toBe(2);
});

test('a follow tap while one is on its way sends nothing; a taken follow reloads the strip, a failure reopens the guard', async () => {
  const held = deferred();
  h.mock.onPost('api/works/interest').replyOnce(() => held.promise.then(() => env(null)));
  h.mock.onGet('api/works/sellWell').reply(...env([{ user_id: 4, user: { id: 4 }, interest: true }]));
  const a = logic.toggleFollow(4, false);
  // The first follow is still held here, so this call must return without a second post.
  await logic.toggleFollow(4, false);
  held.resolve(undefined);
  await a;
  // toggleFollow does not wait for the strip reload it starts, so awaiting it alone would be too
  // early to see the new interest.
  await new Promise((r) => setTimeout(r, 0));
  expect(h.bodies('api/works/interest')).toEqual([{ user_id: 4 }]);
  expect(h.texts()).toEqual(['关注成功']);
  expect(logic.sellerEntries[0]!.interest).toBe(true);
  h.mock.onPost('api/works/interest').networkErrorOnce();
  await expect(logic.toggleFollow(4, true)).rejects.toBeTruthy();
  expect(logic.followReady).toBe(true);
  h.mock.onPost('api/works/interest').replyOnce(...env(null, 400, '不能关注自己'));
  // A refusal, unlike the network error above, does not reject. Neither outcome counts as taken,
  // so sellWell is still requested just once in total.
  await logic.toggleFollow(4, undefined);
  expect(h.texts()).toContain('不能关注自己');
  expect(h.sent('get').filter((r) => r.url === 'api/works/sellWell')).toHaveLength(1);
});

test('a best seller\'s avatar opens the seller\'s home page with the user as sent; an entry without a user opens nothing', async () => {
  const user = { id: 4, name: '秦墨', images: { url: 'a.png' } };
  h.mock.onGet('api/works/sellWell').reply(...env([{ user_id: 4, user }, { user_id: 5 }, { user_id: 6, user: 'x' }]));
  await logic.loadSellers();
  // Index 3 lies past the end of the three entries and must be ignored like the entry without a
  // user.
  [0, 1, 2, 3].forEach((i) => logic.openSeller(i));
  expect(nav.opened()).toEqual([
    ['/ExchdetailsPage', { uid: 4, user }],
    // a "user" that is no map still opens the page, without one
    ['/ExchdetailsPage', { uid: null, user: {} }],
  ]);
});

// Only an interest of exactly false counts as not followed; a missing value or 0 shows as
// followed.
test.each([
  [{ interest: false }, false],
  [{ interest: true }, true],
  [{}, true],
  [{ interest: 0 }, true],
])('seller %j shows followed: %s', (entry, followed) => {
  expect(followsSeller(entry)).toBe(followed);
});
