/*
 * Drives `Pager` through scripted replies and checks what the list shows, which page number it
 * holds and which pages it asked for. Most tests build one with `pager`, whose `fetch` mock
 * records the page numbers, and compare a `state` snapshot. Replies held back with `deferred` put
 * a reload or a second pull in the middle of a request, which is how dropped replies are tested.
 * Refusals are told from transport failures by their toast: `Pager` shows one for a refusal, while
 * a failure rejects the load.
 */
import { autorun, isObservable } from 'mobx';
import { deferred } from '../../test/http';
import { Pager, type EmptyPageRule } from './paging';
import type { Reply } from './request';
import { ToastLog } from './toast';

const ok = (list: number[]): Reply<{ list: number[] }> => ({ code: 200, data: { list }, message: '' });
/**
 * The null `data` is never read: `take` calls `items` only for an accepted reply.
 */
const refused = (message: string): Reply<{ list: number[] }> => ({ code: 500, data: null as never, message });

type Page = { list: number[] };
type P = Pager<number, Page>;

/**
 * A page missing from `replies` answers as accepted but empty, so a script lists just the pages
 * that hold entries or fail.
 */
function pager(replies: Record<number, () => Promise<Reply<Page>>>, afterEmpty: EmptyPageRule = 'end') {
  const fetch = jest.fn((page: number) => (replies[page] ?? (async () => ok([])))());
  return { fetch, p: new Pager<number, Page>({ fetch, items: (d) => d?.list ?? [], afterEmpty }) };
}

let toast: jest.SpyInstance;
// Silences the toast and records its texts; restoring it after each test keeps one case's calls
// out of the next.
beforeEach(() => {
  toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * Leaves out `failed`, which has its own assertions.
 */
const state = (p: P) => ({ items: p.items, page: p.page, hasMore: p.hasMore, loading: p.loading });

describe('paging', () => {
  // In the third case page 3 is not scripted, so it comes back empty: under 'end' it still counts
  // as taken (page 3) but sets `hasMore` false.
  test.each([
    ['first load', async (p: P) => p.loadFirst(), { items: [1, 2], page: 1, hasMore: true }],
    ['more appends the next page', async (p: P) => (await p.loadFirst(), p.loadMore()), { items: [1, 2, 3], page: 2, hasMore: true }],
    ['an empty page ends paging (the end rule)', async (p: P) => (await p.loadFirst(), await p.loadMore(), p.loadMore()), { items: [1, 2, 3], page: 3, hasMore: false }],
    ['a reload empties and starts over', async (p: P) => (await p.loadFirst(), await p.loadMore(), p.loadFirst()), { items: [1, 2], page: 1, hasMore: true }],
  ])('%s', async (_n, run, expected) => {
    const { p } = pager({ 1: async () => ok([1, 2]), 2: async () => ok([3]) });
    await run(p);
    expect(state(p)).toEqual({ ...expected, loading: false });
  });

  test.each([
    ['made observable', false, true],
    ['kept as sent (shallow)', true, false],
  ])('entries %s; the list is observed either way', async (_n, shallow, deep) => {
    const sent = [{ id: 1 }, { id: 2 }];
    const p = new Pager<{ id: number }, { list: { id: number }[] }>({ fetch: async () => ({ code: 200, data: { list: sent }, message: '' }), items: (d) => d?.list ?? [], shallow, afterEmpty: 'next' });
    const seen: number[] = [];
    // Runs at once with 0 and again when the list is replaced. `loadFirst` empties the list before
    // the reply comes, so only the last value seen is checked.
    const stop = autorun(() => seen.push(p.items.length));
    await p.loadFirst();
    stop();
    expect(seen.at(-1)).toBe(2);
    expect(isObservable(p.items[0])).toBe(deep);
    // Identity shows that the entry was not wrapped; a deep list holds an observable copy instead.
    if (!deep) expect(p.items[0]).toBe(sent[0]);
  });

  // Pages 2 and 3 are both empty here. 'end' stops after 2; 'same' stays on page 1 and so asks 2
  // three times; 'next' steps over 2 and 3 and reaches the entry on 4.
  test.each([
    // rule, pages asked after page 1 full, page 2 empty and two more loads, the state after them
    ['end', [1, 2], { items: [1], page: 2, hasMore: false }],
    ['same', [1, 2, 2, 2], { items: [1], page: 1, hasMore: true }],
    ['next', [1, 2, 3, 4], { items: [1, 4], page: 4, hasMore: true }],
  ] as const)('after an empty page, the %s rule asks %j', async (rule, asked, after) => {
    const { p, fetch } = pager({ 1: async () => ok([1]), 4: async () => ok([4]) }, rule);
    await p.loadFirst();
    const shown = p.items;
    await p.loadMore();
    // an empty page leaves the list as it was: the view sees no change
    expect(p.items).toBe(shown);
    await p.loadMore();
    await p.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(asked);
    expect(state(p)).toEqual({ ...after, loading: false });
  });

  test.each([
    ['a failed page', () => Promise.reject(new Error('网络请求失败')), []],
    ['a refused page', async () => refused('服务繁忙'), ['服务繁忙']],
  ])('%s keeps what was shown and the page number; the next try asks it again', async (_n, second, toasts) => {
    let calls = 0;
    // Page 2 goes wrong on its first call and answers on the second, so the retry can succeed.
    const { p, fetch } = pager({ 1: async () => ok([1]), 2: () => (++calls === 1 ? second() : Promise.resolve(ok([2]))) });
    await p.loadFirst();
    // A transport failure rejects out of `loadMore`, since `load` has a `finally` but no `catch`;
    // a refusal resolves.
    await p.loadMore().catch(() => undefined);
    expect(state(p)).toEqual({ items: [1], page: 1, hasMore: true, loading: false });
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    await p.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(p.items).toEqual([1, 2]);
  });

  test('a failure in the first load rejects; the list stays empty and can load again', async () => {
    const { p } = pager({ 1: () => Promise.reject(new Error('x')) });
    await expect(p.loadFirst()).rejects.toThrow('x');
    // With page still 0 and `hasMore` true, `loadMore` would ask page 1 as well.
    expect(state(p)).toEqual({ items: [], page: 0, hasMore: true, loading: false });
  });

  test.each([
    ['a first load failed in transport', () => Promise.reject(new Error('网络请求失败'))],
    ['a refused first load', async () => refused('服务繁忙')],
  ])('%s marks the list failed until a load is taken', async (_n, first) => {
    let calls = 0;
    const { p } = pager({ 1: () => (++calls === 1 ? first() : Promise.resolve(ok([1]))), 2: () => Promise.reject(new Error('x')) });
    await p.loadFirst().catch(() => undefined);
    expect([p.failed, p.items]).toEqual([true, []]);
    const again = p.loadFirst();
    // `load` clears the mark before its first await, so it can be read without waiting.
    expect(p.failed).toBe(false); // while it loads
    await again;
    expect([p.failed, p.items]).toEqual([false, [1]]);
    await p.loadMore().catch(() => undefined);
    expect([p.failed, p.items, p.page]).toEqual([true, [1], 1]);
    p.clear();
    expect(p.failed).toBe(false);
  });

  // The late refusal belongs to an older generation, so `load` returns before `take` and its
  // `finally` leaves `failed` alone.
  test('a reply dropped by a reload marks nothing failed', async () => {
    const late = deferred<Reply<Page>>();
    let firsts = 0;
    const { p } = pager({ 1: () => (++firsts === 1 ? late.promise : Promise.resolve(ok([5]))) });
    const stale = p.loadFirst();
    await p.loadFirst();
    late.resolve(refused('过期'));
    await stale;
    expect([p.failed, p.items]).toEqual([false, [5]]);
  });

  test('one request at a time: a second pull while one is on its way asks nothing', async () => {
    const hold = deferred<Reply<{ list: number[] }>>();
    const { p, fetch } = pager({ 1: async () => ok([1]), 2: () => hold.promise });
    await p.loadFirst();
    const first = p.loadMore();
    // Returns at once because `loading` was set synchronously by the first pull; the two fetches
    // counted below are pages 1 and 2.
    await p.loadMore();
    expect(p.loading).toBe(true);
    hold.resolve(ok([2]));
    await first;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(state(p)).toEqual({ items: [1, 2], page: 2, hasMore: true, loading: false });
  });

  test('a reply that arrives after a reload is dropped, and does not end the newer load', async () => {
    const late = deferred<Reply<Page>>();
    const fresh = deferred<Reply<Page>>();
    let firsts = 0;
    const { p } = pager({ 1: () => (++firsts === 1 ? Promise.resolve(ok([1])) : fresh.promise), 2: () => late.promise });
    await p.loadFirst();
    const more = p.loadMore();
    const reload = p.loadFirst();
    late.resolve(ok([99]));
    await more;
    // The dropped page 2 has finished, yet `loading` stays true: only the request of the current
    // generation may clear it.
    expect([p.loading, p.items]).toEqual([true, []]);
    fresh.resolve(ok([7, 8]));
    await reload;
    expect(state(p)).toEqual({ items: [7, 8], page: 1, hasMore: true, loading: false });
  });
  // Each case starts from [1, 2, 3] at page 2. Keeping on refusal leaves the page at 2, so the
  // next pull asks 3; emptying sets it back to 0.
  test.each([
    ['its page 1 takes the place of what was shown', async () => ok([7]), { items: [7], page: 1, hasMore: true }, [], 'keep' as const],
    ['a refused page 1 keeps what was shown', async () => refused('服务繁忙'), { items: [1, 2, 3], page: 2, hasMore: true }, ['服务繁忙'], 'keep' as const],
    ['an empty page 1 empties it and ends paging', async () => ok([]), { items: [], page: 1, hasMore: false }, [], 'keep' as const],
    ['a refused page 1, asked to empty on refusal, empties it from the start', async () => refused('服务繁忙'), { items: [], page: 0, hasMore: true }, ['服务繁忙'], 'empty' as const],
  ])('reload keeping the items shown: %s', async (_n, again, expected, toasts, refusal) => {
    const hold = deferred<Reply<Page>>();
    let firsts = 0;
    const { p, fetch } = pager({ 1: () => (++firsts === 1 ? Promise.resolve(ok([1, 2])) : hold.promise), 2: async () => ok([3]) });
    await p.loadFirst();
    await p.loadMore();
    const reload = p.reload(refusal);
    // shown until page 1 comes
    expect([p.items, p.loading]).toEqual([[1, 2, 3], true]);
    hold.resolve(await again());
    await reload;
    expect(state(p)).toEqual({ ...expected, loading: false });
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
  });

  // The reload resets the page to 0 before the rule applies: 'same' leaves it there and asks 1
  // again, 'next' counts page 1 and asks 2, 'end' asks nothing.
  test.each([
    ['end', [1, 1], false],
    ['same', [1, 1, 1], true],
    ['next', [1, 1, 2], true],
  ] as const)('a reload whose page 1 comes back empty, by the %s rule: the next load asks %j', async (rule, asked, more) => {
    let firsts = 0;
    const { p, fetch } = pager({ 1: async () => ok(++firsts === 1 ? [1] : []) }, rule);
    await p.loadFirst();
    await p.reload();
    expect([p.items, p.hasMore]).toEqual([[], more]);
    await p.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  test('a reload of an empty list whose page 1 comes back empty leaves the list the same', async () => {
    const { p } = pager({}, 'next');
    await p.loadFirst();
    const shown = p.items;
    await p.reload();
    // `take` replaces the array only when it holds entries, so observers of an empty list are not
    // woken.
    expect(p.items).toBe(shown);
  });

  test('a reload drops a page still on its way', async () => {
    const late = deferred<Reply<Page>>();
    const { p } = pager({ 1: async () => ok([1]), 2: () => late.promise });
    await p.loadFirst();
    const more = p.loadMore();
    // Unlike `loadMore`, `reload` does not wait for the pending request; it raises the generation,
    // so [99] is ignored when it lands.
    await p.reload();
    late.resolve(ok([99]));
    await more;
    expect(state(p)).toEqual({ items: [1], page: 1, hasMore: true, loading: false });
  });
});
