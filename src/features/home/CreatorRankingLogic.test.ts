/*
 * Runs CreatorRankingLogic against mocked ranking and follow requests, then checks rankMarker and
 * soldCount as plain functions. The board tests queue several replies for one address or hold
 * replies back, so that the order of arrival is under the test's control. Each test starts from a
 * new logic with no page loaded.
 */
import { CreatorRankingLogic, rankMarker } from './CreatorRankingLogic';
import { readRankEntry, soldCount } from './records';
import { deferred, env, http, type Http } from '../../../test/http';

let h: Http;
let logic: CreatorRankingLogic;
beforeEach(async () => {
  h = await http();
  logic = new CreatorRankingLogic();
});
afterEach(() => h.done());

/**
 * Ids equal ranks and follow from the argument, so the ids on the board tell which reply was kept:
 * page(10) gives creators 10 and 11.
 */
const page = (from: number) => ({ user_By_me: { rank: 5, user_id: 1 }, list: [{ user_id: from, rank: from }, { user_id: from + 1, rank: from + 1 }] });

test('switching boards before the replies arrive keeps only the latest board', async () => {
  const month = deferred();
  const year = deferred();
  // The first monthly request waits for the month promise, while the second is answered at once
  // with creators 50 and 51.
  h.mock.onGet('api/works/rank?page=1&type=1').replyOnce(() => month.promise.then(() => env(page(1)))).onGet('api/works/rank?page=1&type=1').replyOnce(...env(page(50)));
  h.mock.onGet('api/works/rank?page=1&type=2').reply(() => year.promise.then(() => env(page(10))));
  logic.reload();
  logic.chooseTab(1);
  logic.chooseTab(0);
  // Gives the last request time to be answered while the two older ones are still held.
  await new Promise((r) => setTimeout(r, 0));
  month.resolve(undefined);
  year.resolve(undefined);
  await new Promise((r) => setTimeout(r, 0));
  // The late replies would have brought 1 and 2 or 10 and 11; neither pair may replace or join the
  // latest board.
  expect(logic.entries.map((e) => e.userId)).toEqual([50, 51]);
  expect(logic.loading).toBe(false);
  expect(logic.loadedPages).toBe(1);
});

test('an empty page leaves the page count; a refusal or a broken reply appends nothing', async () => {
  h.mock.onGet('api/works/rank?page=1&type=1').replyOnce(...env(page(1)));
  h.mock
    .onGet('api/works/rank?page=2&type=1')
    .replyOnce(...env({ user_By_me: {}, list: [] }))
    .onGet('api/works/rank?page=2&type=1')
    .replyOnce(...env(null, 500, '榜单维护中'))
    .onGet('api/works/rank?page=2&type=1')
    .replyOnce(...env({ user_By_me: 'x', list: [{ user_id: 9 }] }))
    .onGet('api/works/rank?page=2&type=1')
    .networkErrorOnce();
  // No page is loaded yet, so this call asks for page 1.
  await logic.loadMore();
  // The four calls meet, in order, an empty page, a refusal, a malformed own standing and a
  // network error. None counts as a page, so page 2 is asked for each time.
  for (let i = 0; i < 4; i++) await logic.loadMore();
  expect(logic.loadedPages).toBe(1);
  expect(logic.entries).toHaveLength(2);
  expect(h.toasts).toHaveBeenCalledWith('榜单维护中');
  expect(logic.loading).toBe(false);
});

test('following flips the entry by creator id with the toast of the direction', async () => {
  // The setter writes straight to the board's items, so this test needs no ranking request.
  logic.entries = [readRankEntry({ user_id: 4, interest: false })];
  h.mock.onPost('api/works/interest').reply(...env(null));
  await logic.toggleFollow(4, false);
  expect(logic.entries[0]!.following).toBe(true);
  await logic.toggleFollow(4, true);
  expect(logic.entries[0]!.following).toBe(false);
  // a missing flag is not false: the tap unfollows
  logic.entries = [readRankEntry({ user_id: 4 })];
  await logic.toggleFollow(4, undefined);
  expect(logic.entries[0]!.following).toBe(false);
  expect(h.toasts.mock.calls.map((c) => c[0])).toEqual(['关注成功', '取消关注', '取消关注']);
});

// The text 'x' is no number and falls back to 0, which shows no marker, just like a missing rank.
test.each([
  [1, { kind: 'medal', picture: 'art_guanjun' }],
  [2, { kind: 'medal', picture: 'art_yajun' }],
  [3, { kind: 'medal', picture: 'art_jijun' }],
  [4, { kind: 'number', text: '4' }],
  [1000, { kind: 'number', text: '1000' }],
  [undefined, { kind: 'none' }],
  [null, { kind: 'none' }],
  ['x', { kind: 'none' }],
])('rank %j shows %j', (rank, marker) => {
  expect(rankMarker(rank)).toEqual(marker);
});

test('a missing sold count shows 0', () => {
  expect([soldCount({}), soldCount({ count: '7' }), soldCount({ count: 3 })]).toEqual([0, 7, 3]);
});
