/*
 * Checks the tap limit, the follow buttons built on it, and the per-user requests beneath them.
 * Rows are plain objects looked up by a `find` callback, so a test can change the list while a
 * request is under way. Slow replies are held back with `deferred` and released by the test, which
 * makes the order of taps and replies exact.
 */
import { deferred, env, http, type Http } from '../../test/http';
import { follow } from '../core/toggle';
import { FollowButtons, followFlag, FollowTapLimit, UserFollows } from './follow';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => {
  // Some tests install fake timers; the next test must start with real ones.
  jest.useRealTimers();
  h.done();
});

describe('follow-tap limit', () => {
  test('five taps go, the sixth is refused; ten seconds after a refused tap taps go again', () => {
    // Installed before the first tap, so that the limit's reset timer is a fake one.
    jest.useFakeTimers();
    const limit = new FollowTapLimit();
    expect([1, 2, 3, 4, 5, 6].map(() => limit.tap())).toEqual([true, true, true, true, true, false]);
    expect(h.texts()).toEqual(['您点击的也太快了~']);
    // The sixth tap started a reset due at 10,000 ms. The tap at 9,999 is refused and starts a
    // second timer; one millisecond later the first fires and the count is 0 again. `dispose`
    // clears the second.
    jest.advanceTimersByTime(9_999);
    expect(limit.tap()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(limit.tap()).toBe(true);
    limit.dispose();
  });

  test('a closed page clears its reset timers', () => {
    jest.useFakeTimers();
    const limit = new FollowTapLimit();
    for (let i = 0; i < 6; i++) limit.tap();
    limit.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Still 6, because `dispose` cancels the reset without running it.
    expect(limit.count).toBe(6);
  });
});

describe('follow buttons', () => {
  test('the reply turns the row found by the user id then, not the tapped position', async () => {
    const rows = [{ user: { id: 7 }, interest: 0 }];
    // Row 8 is put in front before the reply arrives, so user 7 moves from index 0 to 1. Turning
    // the tapped position would have changed the wrong row.
    h.mock.onPost('api/works/interest').reply(() => {
      rows.unshift({ user: { id: 8 }, interest: 0 }); // the list changed meanwhile
      return env(null);
    });
    const buttons = new FollowButtons(followFlag('interest'));
    await buttons.tap(7, () => rows.find((r) => r.user.id === 7), rows[0]!.interest);
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 7 }]);
    expect(rows.map((r) => [r.user.id, r.interest])).toEqual([
      [8, 0],
      [7, true],
    ]);
    expect(h.texts()).toEqual(['关注成功']);
  });

  // The toast follows the flag shown at the tap. The number 1 counts as following, and the row
  // ends with a boolean.
  test.each([
    [true, '取消关注', false],
    [1, '取消关注', false],
    [false, '关注成功', true],
  ])('flag %p: the toast says %p and the flag becomes %p', async (flag, toast, after) => {
    h.mock.onPost('api/works/interest').reply(...env(null));
    const row = { interest: flag as unknown };
    const taken = jest.fn();
    await new FollowButtons(followFlag('interest')).tap(3, () => row, flag, taken);
    expect(h.texts()).toEqual([toast]);
    expect(row.interest).toBe(after);
    expect(taken).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server message and changes nothing; a refused tap sends nothing', async () => {
    h.mock.onPost('api/works/interest').reply(...env(null, 400, '不能关注自己'));
    const buttons = new FollowButtons(followFlag('interest'));
    const row = { interest: false };
    const taken = jest.fn();
    await buttons.tap(3, () => row, false, taken);
    expect(row.interest).toBe(false);
    expect(taken).not.toHaveBeenCalled();
    // The tap the server refused has already counted as the first, so four of these five are sent
    // and the last is the sixth: five posts in all.
    for (let i = 0; i < 5; i++) await buttons.tap(3, () => row, false);
    expect(h.sent('post')).toHaveLength(5);
    expect(h.texts().at(-1)).toBe('您点击的也太快了~');
    buttons.dispose();
  });
});

describe('taps on several rows with slow replies', () => {
  const rows = () => [1, 2, 3, 4, 5, 6].map((id) => ({ id, interest: 0 as unknown }));
  const find = (list: { id: number; interest: unknown }[], id: number) => () => list.find((r) => r.id === id);

  test('the first five taps are each sent at once, the sixth refused; each reply turns its own row', async () => {
    const hold = deferred();
    h.mock.onPost('api/works/interest').reply(() => hold.promise.then(() => env(null)));
    const list = rows();
    const buttons = new FollowButtons(followFlag('interest'));
    // All six taps start before any reply. The limit counts synchronously, ahead of the first
    // `await`, so exactly the first five pass.
    const taps = list.map((r) => buttons.tap(r.id, find(list, r.id), r.interest));
    // Gives the requests a turn of the event loop to reach the mock.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.bodies('api/works/interest')).toEqual([1, 2, 3, 4, 5].map((user_id) => ({ user_id })));
    expect(h.texts()).toEqual(['您点击的也太快了~']);
    hold.resolve(undefined);
    await Promise.all(taps);
    expect(list.map((r) => r.interest)).toEqual([true, true, true, true, true, 0]);
    expect(h.texts().filter((t) => t === '关注成功')).toHaveLength(5);
    buttons.dispose();
  });

  test('a second tap on a row whose request is on its way sends nothing; its reply frees the row', async () => {
    const hold = deferred();
    // The first request gets the held reply; later ones are answered at once.
    h.mock.onPost('api/works/interest').replyOnce(() => hold.promise.then(() => env(null))).onPost('api/works/interest').reply(...env(null));
    const list = rows();
    // Used without `FollowButtons`, so no tap limit plays a part here.
    const follows = new UserFollows(follow('interest'));
    const first = follows.tap(1, find(list, 1), false);
    // Dropped, since user 1's request is still open; the promise resolves without a post. User 2
    // is not held up.
    await follows.tap(1, find(list, 1), false);
    await follows.tap(2, find(list, 2), false);
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 1 }, { user_id: 2 }]);
    hold.resolve(undefined);
    await first;
    // Sent again now that the first reply is in; with the flag `true` it turns the row off.
    await follows.tap(1, find(list, 1), true);
    expect(list.slice(0, 2).map((r) => r.interest)).toEqual([false, true]);
    expect(h.texts()).toEqual(['关注成功', '关注成功', '取消关注']);
  });
});
