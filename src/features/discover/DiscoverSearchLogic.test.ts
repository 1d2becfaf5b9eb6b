/*
 * Drives the search logic without any screen, against mocked HTTP replies, and checks the requests
 * it sends as well as the state it ends in. The typed text is set first and `search` then loads
 * page 1; further pages come through the `results` pager, and follow taps change the loaded
 * results by user id. Replies held back with `deferred` keep a request open while a second action
 * is tried.
 */
import { requestClient } from '../../core/request';
import { DiscoverSearchLogic } from './DiscoverSearchLogic';
import { deferred, env, flush, http, type Http } from '../../../test/http';

let h: Http;
let logic: DiscoverSearchLogic;
beforeEach(async () => {
  h = await http();
  logic = new DiscoverSearchLogic();
});
afterEach(() => h.done());

const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `u${from + i}`, is_interest: false }));
const searches = () => h.sent('get').map((s) => s.params);

test('the typed text goes out as one query value; nothing is asked before the button', async () => {
  h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: users(1, 2) }));
  // The text contains characters with a meaning in a URL. Joined in unescaped, `&page=9` would
  // become a parameter of its own and `#x` would be cut off as a fragment. The params must hold
  // the raw text, and the built address `%26`, `%3D` and `%23`.
  logic.setSearchText('a&page=9 #x');
  expect(h.sent('get')).toEqual([]);
  await logic.search();
  const s = h.only('get', 'api/friends/getAreaUser');
  expect(s.params).toEqual({ page: 1, search: 'a&page=9 #x' });
  expect(requestClient().getUri({ url: s.url, params: s.params })).toMatch(/api\/friends\/getAreaUser\?page=1&search=a%26page%3D9(\+|%20)%23x$/);
  expect(logic.resultList).toHaveLength(2);
});

test('pressing 搜索 twice quickly sends one request; the button works again after the reply', async () => {
  const hold = deferred<[number, object]>();
  h.mock.onGet('api/friends/getAreaUser').replyOnce(() => hold.promise).onGet('api/friends/getAreaUser').reply(...env({ list: [] }));
  const first = logic.search();
  // This second call finishes while the first reply is still held, so it is dropped rather than
  // queued. The two requests listed below are the first call's and the third's.
  await logic.search();
  expect(logic.isReady).toBe(false);
  hold.resolve(env({ list: users(1, 1) }));
  await first;
  expect(logic.isReady).toBe(true);
  await logic.search();
  expect(searches()).toEqual([
    { page: 1, search: '' },
    { page: 1, search: '' },
  ]);
  expect(logic.resultList).toEqual([]);
});

test('pull-up appends the next page of the searched text, even after the box changed', async () => {
  h.mock.onGet('api/friends/getAreaUser').replyOnce(...env({ list: users(1, 10) })).onGet('api/friends/getAreaUser').replyOnce(...env({ list: users(11, 4) }));
  logic.setSearchText('林');
  await logic.search();
  // Changes the box without searching. Page 2 must still ask for 林, or the list would mix results
  // of two searches: ids 1 to 10 from page 1, then 11 to 14.
  logic.setSearchText('林小');
  await logic.results.loadMore();
  expect(searches()).toEqual([
    { page: 1, search: '林' },
    { page: 2, search: '林' },
  ]);
  expect(logic.resultList.map((u) => u.id)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
});

test('a refused or failed search shows why, keeps what was shown and frees the button', async () => {
  h.mock.onGet('api/friends/getAreaUser').replyOnce(...env(null, 422, '参数过长：search')).onGet('api/friends/getAreaUser').networkErrorOnce();
  await logic.search();
  expect(h.texts()).toEqual(['参数过长：search']);
  // A refusal by the server resolves and ends in a toast, whereas a transport failure rejects, so
  // callers need to catch it. `isReady` has to return to true either way, or the button would stay
  // dead.
  await expect(logic.search()).rejects.toThrow();
  expect(logic.isReady).toBe(true);
  expect(logic.resultList).toEqual([]);
});

test('every follow tap is sent, each applied to its result by id', async () => {
  h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: users(1, 2) }));
  h.mock.onPost('api/works/interest').reply(...env(null));
  await logic.search();
  // Each tap passes the state left by the one before, so the flag alternates from false and is
  // true after seven taps. User 1 stays unfollowed, and the toast about tapping too fast must not
  // appear.
  for (let i = 0; i < 7; i++) await logic.toggleFollow(2, logic.resultList[1]!.following);
  expect(h.bodies('api/works/interest')).toHaveLength(7);
  expect(logic.resultList.map((u) => u.following)).toEqual([false, true]);
  expect(h.texts()).not.toContain('您点击的也太快了~');
});

test('taps on two results with slow replies are both sent; a second tap on one whose request is on its way is dropped', async () => {
  h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: users(1, 2) }));
  const hold = deferred();
  h.mock.onPost('api/works/interest').reply(() => hold.promise.then(() => env(null)));
  await logic.search();
  // The block is per user: the repeated tap on user 1 is dropped while its request is open, but
  // user 2 goes out at once.
  const taps = [logic.toggleFollow(1, false), logic.toggleFollow(1, false), logic.toggleFollow(2, false)];
  await flush();
  expect(h.bodies('api/works/interest')).toEqual([{ user_id: 1 }, { user_id: 2 }]);
  hold.resolve(undefined);
  await Promise.all(taps);
  expect(logic.resultList.map((u) => u.following)).toEqual([true, true]);
});
