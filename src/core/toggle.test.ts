/*
 * Runs toggles against canned replies and checks three things: the item's fields afterwards, the
 * toasts shown, and whether the toggle accepts another tap. Items sit in plain arrays that `byId`
 * searches when the reply arrives, so a test can swap the array while a request waits. A deferred
 * promise keeps a request open where timing matters.
 */
import { deferred } from '../../test/http';
import type { JsonMap } from './convert';
import type { Reply } from './request';
import { ToastLog } from './toast';
import { byId, COLLECT, follow, LIKE, Toggle, type ToggleKind } from './toggle';

const OK: Reply = { code: 200, data: null, message: '' };
let toast: jest.SpyInstance;
beforeEach(() => {
  // Success texts are caught here too, because `successInErrorToast` calls `errorToast` through
  // the same object.
  toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
});
// Restoring drops the recorded calls, so each test counts its own toasts.
afterEach(() => toast.mockRestore());

describe('toggles', () => {
  test.each<[string, ToggleKind, JsonMap, JsonMap, string[]]>([
    ['a like from not liked', LIKE, { id: 1, is_like: false, like: 2 }, { is_like: true, like: 3 }, []],
    ['a like with no flag counts as liked', LIKE, { id: 1, like: 0 }, { is_like: false, like: 0 }, []],
    ['a collection with no flag counts as not collected', COLLECT, { id: 1, collect_count: 4 }, { is_comment: true, collect_count: 5 }, []],
    ['a collection taken back', COLLECT, { id: 1, is_comment: true, collect_count: 1 }, { is_comment: false, collect_count: 0 }, []],
    ['a follow', follow('interest'), { id: 1, interest: false }, { interest: true }, ['关注成功']],
    ['an unfollow', follow('interest'), { id: 1, interest: true }, { interest: false }, ['取消关注']],
  ])('%s', async (_n, kind, item, after, toasts) => {
    const list = [item];
    // The flag is read from the item before the run, as a tapped view would. It decides the
    // direction: a missing `is_like` counts as on, so the like is taken back and a count of 0
    // stays 0.
    await new Toggle(kind).run(async () => OK, byId(() => list, 1), item[kind.flag]);
    expect(list[0]).toMatchObject(after);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  test('the reply is applied to the item found by its identifier after the list changed', async () => {
    let list: JsonMap[] = [{ id: 1, is_like: false, like: 0 }, { id: 2, is_like: false, like: 0 }];
    const hold = deferred<Reply>();
    const t = new Toggle(LIKE);
    const running = t.run(() => hold.promise, byId(() => list, 2), false);
    // Replaces the array while the request is open. Item 2 is now first and its count is 5, so a
    // correct run gives 6; an index or object remembered from the tap would miss it.
    list = [{ id: 2, is_like: false, like: 5 }, { id: 3 }];
    hold.resolve(OK);
    await running;
    expect(list.map((e) => [e.id, e.is_like, e.like])).toEqual([
      [2, true, 6],
      [3, undefined, undefined],
    ]);
  });

  test.each([
    ['a refusal', async (): Promise<Reply> => ({ code: 403, data: null, message: '不可点赞' }), ['不可点赞']],
    ['a transport failure', () => Promise.reject(new Error('网络请求失败')), []],
    ['an argument the endpoint refuses', () => { throw new Error('only_id is not an identifier: 0'); }, []],
  ])('after %s the item is kept and the toggle works again', async (_n, fail, toasts) => {
    const list: JsonMap[] = [{ id: 1, is_like: false, like: 1 }];
    const t = new Toggle(LIKE);
    // A refusal resolves, while a rejected or throwing `send` makes `run` reject; the catch lets
    // the three cases share the checks below. The synchronous throw also ends up as a rejection,
    // as `run` is async.
    await t.run(fail as () => Promise<Reply>, byId(() => list, 1), false).catch(() => undefined);
    expect([t.ready, list[0]]).toEqual([true, { id: 1, is_like: false, like: 1 }]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    await t.run(async () => OK, byId(() => list, 1), false);
    expect(list[0]!.is_like).toBe(true);
  });

  test('a second tap while one is on its way sends nothing', async () => {
    const hold = deferred<Reply>();
    const send = jest.fn(() => hold.promise);
    const t = new Toggle(LIKE);
    const first = t.run(send, () => undefined, false);
    // Resolves at once, because the first run cleared `ready` before it began to wait.
    await t.run(send, () => undefined, false);
    hold.resolve(OK);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a record is found by a field it has, and flipped by the kind naming its fields', async () => {
    // The author ids differ from the record ids, so searching by `id` for 5 would find nothing.
    const list = [{ id: 1, authorId: 4, following: false }, { id: 2, authorId: 5, following: false }];
    await new Toggle(follow('following')).run(async () => OK, byId(() => list, 5, 'authorId'), false);
    expect(list.map((e) => e.following)).toEqual([false, true]);
    // @ts-expect-error a key the record does not have
    byId(() => list, 5, 'user_id');
  });
});
