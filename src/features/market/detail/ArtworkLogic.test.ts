/*
 * Runs ArtworkLogic and OwnArtworkLogic against mocked HTTP replies and checks the requests sent,
 * the texts shown and the state left behind. serve installs the standing replies and must come
 * before a logic starts; opened then builds a started visitor logic. Tests queue one-off detail
 * replies in nextDetails, and use deferred to hold a reply open while a second call or a newer
 * load overlaps it. Counting the detail requests is how the tests tell a reload from a change made
 * locally.
 */
import * as Clipboard from 'expo-clipboard';
import { Get } from '../../../core/nav/container';
import { UserLogic } from '../../../core/UserLogic';
import type { WorkArg } from '../../../core/nav/routes';
import { readMarketWork } from '../../../core/records';
import { ArtworkLogic } from './ArtworkLogic';
import { OwnArtworkLogic } from './OwnArtworkLogic';
import { deferred, env, http, flush, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';

const nav = navRecorder();

let h: Http;
// Gives a test its own HTTP mock and a new UserLogic, so a profile loaded earlier cannot leak in.
// The clipboard mock outlives a test, and without clearing it the check that nothing was copied
// would see the copy made by the test before.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
afterEach(() => h.done());

/**
 * The comment id tells which page was served: page 1 gives 100, page 2 gives 200, out of 3 pages.
 * extra is spread last, so it can replace a field, or blank one out as { users: undefined } does.
 */
const detail = (page = 1, extra: object = {}) => ({ id: 7, user_id: 4, users: { id: 4 }, is_like: false, message: { last_page: 3, list: [{ id: page * 100 }] }, ...extra });
const gets = (path: string) => h.sent('get').filter((r) => r.url === path);

/** Replies the next detail requests give before the standing one. */
let nextDetails: (() => Promise<[number, object]> | [number, object])[] = [];

/**
 * Empties the queue first, so a detail reply left unused by one test is not served in the next.
 */
function serve(extra: object = {}) {
  nextDetails = [];
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 50 }));
  h.mock.onGet('api/gift/getGift').reply(...env([{ id: 2, coin: 10, image: { url: 'https://cdn/g.png' } }]));
  // The second package costs nothing, which the pay button test needs for its label without an
  // amount.
  h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 5, coin: 6, money: '6.00' }, { id: 6, coin: 0, money: '0.00' }]));
  h.mock.onGet('api/setting/customerPhoto').reply(...env('400-1'));
  h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】作品⇤1L7L0⇤'));
  // Decided at request time: a queued reply is used up first, and once the queue is empty the
  // standing detail echoes the page asked for.
  h.mock.onGet('api/works/getWorkDetail').reply((c) => nextDetails.shift()?.() ?? env(detail(c.params.page, extra)));
}

/**
 * start returns nothing to await, so the flushes let its requests and their replies settle before
 * the test goes on.
 */
async function opened(arg: unknown = { id: 7, replaceUser: 3 }) {
  const logic = new ArtworkLogic(arg as WorkArg);
  logic.start();
  await flush();
  await flush();
  return logic;
}

test('the start loads the profile, gifts, the detail with comment page 1, coin packages, the share text and the phone', async () => {
  serve();
  const logic = await opened();
  // The list is compared in order, so moving a call within start breaks this test. The profile is
  // missing from it because it is sent as a POST.
  expect(h.sent('get').map((r) => r.url)).toEqual([
    'api/gift/getGift',
    'api/works/getWorkDetail',
    'api/setting/coinSetting',
    'api/user/urlForward',
    'api/setting/customerPhoto',
  ]);
  expect(gets('api/works/getWorkDetail')[0]!.params).toEqual({ work_id: 7, page: 1 });
  expect(gets('api/user/urlForward')[0]!.params).toEqual({ only_id: 7, type: 1 });
  expect(logic.consignerId).toBe(3);
  expect(logic.gift.coins).toBe(50);
  expect(logic.work.commentList.map((c) => c.id)).toEqual([100]);
  expect(logic.work.commentList[0]!.open).toBe(false);
  expect(logic.gift.phone).toBe('400-1');
});

// None of these arguments yields an id above 0, so start skips the detail and the share text.
test.each([[{ id: 'abc' }], [{ id: 2.5 }], [{ id: -3 }], [null]])('a route id %j loads no work', async (arg) => {
  serve();
  const logic = await opened(arg);
  expect(gets('api/works/getWorkDetail')).toHaveLength(0);
  expect(gets('api/user/urlForward')).toHaveLength(0);
  expect(logic.work.record).toEqual(readMarketWork({}));
  // workId is still 0 here, so the toggle returns before sending anything.
  await logic.toggleLike();
  expect(h.bodies('api/works/click')).toEqual([]);
});

test('a work map or digits as text name the work', async () => {
  serve();
  await opened({ id: '7' });
  expect(gets('api/works/getWorkDetail')[0]!.params).toEqual({ work_id: 7, page: 1 });
});

test('the end of the list shows the next comment page in place of the last, one load at a time', async () => {
  serve();
  const logic = await opened();
  const held = deferred();
  // Holds the reply for page 2, which leaves the first loadMore in flight while the second is
  // called.
  nextDetails.push(() => held.promise.then(() => env(detail(2))));
  const first = logic.work.loadMore();
  // Has to return without waiting for the first call, whose reply is released only on the next
  // line; the page list [1, 2] then shows that it sent nothing.
  await logic.work.loadMore();
  held.resolve(undefined);
  await first;
  expect(gets('api/works/getWorkDetail').map((r) => (r.params as { page: number }).page)).toEqual([1, 2]);
  // Just 200, without 100: a new page replaces the comments instead of being appended.
  expect(logic.work.commentList.map((c) => c.id)).toEqual([200]);
  // The first of these two calls loads page 3, the last; the second finds no further page and
  // sends nothing.
  await logic.work.loadMore();
  await logic.work.loadMore();
  expect(logic.work.commentPage).toBe(3);
  // the visitor's pull-down reloads the page shown
  logic.work.refresh();
  await flush();
  // The second 3 comes from refresh. A visitor's work is set up with refreshFromFirstPage false,
  // so it asks for the current page again.
  expect(gets('api/works/getWorkDetail').map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 3, 3]);
});

test('a detail reply overtaken by a newer load is dropped', async () => {
  serve();
  const logic = await opened();
  const slow = deferred();
  // Queue order is request order: the first load gets the held 'old' reply and the second gets
  // 'new' at once. The old one thus arrives last and must not overwrite the name.
  nextDetails.push(() => slow.promise.then(() => env(detail(1, { name: 'old' }))), () => env(detail(1, { name: 'new' })));
  const a = logic.work.loadWork(7);
  await logic.work.loadWork(7);
  slow.resolve(undefined);
  await a;
  expect(logic.work.record.name).toBe('new');
});

// The method is part of the table because like is a POST and collect a GET, so the mock and the
// request count have to follow it.
test.each([
  ['like', 'post', 'api/works/click', (l: ArtworkLogic) => l.toggleLike()],
  ['collect', 'get', 'api/works/collect', (l: ArtworkLogic) => l.toggleCollect()],
] as const)('%s: a second tap on its way sends nothing; refusals and failures reopen it; a taken one reloads', async (_n, method, path, tap) => {
  serve();
  const logic = await opened();
  const held = deferred();
  const on = method === 'post' ? h.mock.onPost(path) : h.mock.onGet(path);
  on.replyOnce(() => held.promise.then(() => env(null)));
  const a = tap(logic);
  await tap(logic);
  held.resolve(undefined);
  await a;
  // The toggle starts its reload without awaiting it, so the flush is needed before the detail
  // requests are counted.
  await flush();
  expect(h.sent(method).filter((r) => r.url === path)).toHaveLength(1);
  expect(gets('api/works/getWorkDetail')).toHaveLength(2);
  // Lines up a refusal for the next tap and a network error for the one after. The refusal
  // resolves and shows its message, while the error rejects.
  (method === 'post' ? h.mock.onPost(path) : h.mock.onGet(path)).replyOnce(...env(null, 500, '操作太频繁')).onAny(path).networkErrorOnce();
  await tap(logic);
  await expect(tap(logic)).rejects.toBeTruthy();
  await tap(logic).catch(() => undefined);
  // One held request and three later taps make 4, which is possible only if the toggle became
  // ready again after the refusal and after the failure.
  expect(h.sent(method).filter((r) => r.url === path)).toHaveLength(4);
  expect(h.texts()).toContain('操作太频繁');
  expect(gets('api/works/getWorkDetail')).toHaveLength(2);
});

test('like sends the work and its author', async () => {
  serve();
  const logic = await opened();
  h.mock.onPost('api/works/click').reply(...env(null));
  await logic.toggleLike();
  expect(h.bodies('api/works/click')).toEqual([{ only_id: 7, type: 1, to_user_id: 4, only_type: 1 }]);
});

// Moves to comment page 2 first, so that the closing 1 in [1, 2, 1] can only come from the reload
// that follows a taken follow.
test('following the author shows the direction and reloads from comment page 1', async () => {
  serve({ is_interest: false });
  const logic = await opened();
  await logic.work.loadMore();
  h.mock.onPost('api/works/interest').reply(...env(null));
  await logic.toggleFollow();
  await flush();
  expect(h.bodies('api/works/interest')).toEqual([{ user_id: 4 }]);
  expect(h.texts()).toEqual(['关注成功']);
  expect(gets('api/works/getWorkDetail').map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 1]);
});

// chosenGift is an index into the loaded gifts, with -1 for none: index 0 here is the gift with id
// 2.
test('a gift: nothing chosen sends nothing; one request at a time; a refusal keeps the choice; a given gift reloads the balance', async () => {
  serve();
  const logic = await opened();
  expect(await logic.gift.give()).toBe(false);
  logic.gift.chooseGift(0);
  const held = deferred();
  h.mock.onPost('api/gift/giveGift').replyOnce(() => held.promise.then(() => env(null, 400, 'Zentil币余额不足，请先充值')));
  const first = logic.gift.give();
  expect(await logic.gift.give()).toBe(false);
  held.resolve(undefined);
  expect(await first).toBe(false);
  expect(h.bodies('api/gift/giveGift')).toEqual([{ only_id: 7, gift_id: 2, type: 1 }]);
  // The refused gift stays chosen, so the two later calls to give need no new choice.
  expect(logic.gift.chosenGift).toBe(0);
  h.mock.onPost('api/gift/giveGift').networkErrorOnce();
  await expect(logic.gift.give()).rejects.toBeTruthy();
  h.mock.onPost('api/gift/giveGift').replyOnce(...env(null));
  expect(await logic.gift.give()).toBe(true);
  expect(logic.gift.giftPicture).toBe('https://cdn/g.png');
  // The balance is changed to 50 - 10 = 40 before afterPicture, since that call is what loads the
  // purse and the detail again and clears the choice.
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 40 }));
  logic.gift.afterPicture();
  await flush();
  await flush();
  expect(logic.gift.coins).toBe(40);
  expect(logic.gift.chosenGift).toBe(-1);
  expect(gets('api/works/getWorkDetail')).toHaveLength(2);
});

// A price of 6 appears in the label with one decimal; a price of 0 leaves the brackets out, in
// keeping with the 'nonZero' setting the logic passes. Finishing a top-up resets the choice to -1
// and the price to 0.
test.each([
  [0, 6, '立即支付(6.0)'],
  [1, 0, '立即支付'],
])('coin package %d: price %d, pay button "%s"', async (index, price, label) => {
  serve();
  const logic = await opened();
  logic.gift.choosePackage(index);
  expect(logic.gift.price).toBe(price);
  expect(logic.gift.payText).toBe(label);
  await logic.gift.afterTopUp();
  expect([logic.gift.chosenPackage, logic.gift.price]).toEqual([-1, 0]);
});

test('the link share copies the share text and records the forward to nobody', async () => {
  serve();
  const logic = await opened();
  h.mock.onPost('api/works/forward').reply(...env(null));
  await logic.work.copyShareLink();
  await flush();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【Lumora】作品⇤1L7L0⇤');
  expect(h.texts()).toEqual(['复制链接成功']);
  expect(h.bodies('api/works/forward')).toEqual([{ type: 1, only_id: 7, to_user_id: 0 }]);
});

// The empty reply is registered after serve and takes the place of its standing one. The first
// failure text comes from the load at the start, the second from the copy, which asks once more.
test('an empty share text is asked for again; still empty, nothing is copied and no forward is recorded', async () => {
  serve();
  h.mock.onGet('api/user/urlForward').reply(...env(''));
  const logic = await opened();
  expect(h.texts()).toEqual(['复制失败']);
  await logic.work.copyShareLink();
  expect(gets('api/user/urlForward')).toHaveLength(2);
  expect(h.texts()).toEqual(['复制失败', '复制失败']);
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(h.bodies('api/works/forward')).toEqual([]);
});

test('ending one\'s consignment turns the button back without a reload; a refusal changes nothing', async () => {
  serve({ is_replace: 1, is_user_replace: true });
  const logic = await opened();
  // Two one-time replies, used in order: the first call is refused, the second succeeds.
  h.mock.onGet('api/works/delrReplace').replyOnce(...env(null, 403, '您未代售该作品')).onGet('api/works/delrReplace').replyOnce(...env(null));
  await logic.work.cancelConsignment(7);
  // The flag is kept in both the record and the sale, and the two have to change together.
  expect([logic.work.record.consignedByUser, logic.work.sale.userConsigns]).toEqual([true, true]);
  await logic.work.cancelConsignment(7);
  expect([logic.work.record.consignedByUser, logic.work.sale.userConsigns]).toEqual([false, false]);
  expect(h.texts()).toEqual(['您未代售该作品', '取消成功']);
  expect(gets('api/works/getWorkDetail')).toHaveLength(1);
});

test.each([
  ['an author', { users: { id: 4, name: '方舟' } }, [['/ExchdetailsPage', { uid: 4, user: { id: 4, name: '方舟' } }]]],
  ['no author', { users: undefined }, []],
])('the author tap with %s', async (_n, extra, expected) => {
  serve(extra);
  const logic = await opened();
  logic.work.openAuthor();
  expect(nav.opened()).toEqual(expected);
});

// The owner's logic takes the plain id. Its pull-down returns to comment page 1, unlike the
// visitor's, and it loads no gifts.
describe('owner', () => {
  test('the start loads the detail and share text of the id; pull-down goes back to page 1', async () => {
    serve();
    const logic = new OwnArtworkLogic(7);
    logic.start();
    await flush();
    await logic.work.loadMore();
    logic.work.refresh();
    await flush();
    expect(gets('api/works/getWorkDetail').map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 1]);
    expect(gets('api/user/urlForward')).toHaveLength(1);
    expect(gets('api/gift/getGift')).toHaveLength(0);
  });

  // One call succeeds and the other is refused; both show a text, and the single detail request
  // shows that neither reloads the work.
  test('taking off the shelf and withdrawing from sale show the server\'s word and reload nothing', async () => {
    serve();
    const logic = new OwnArtworkLogic(7);
    logic.start();
    await flush();
    h.mock.onGet('api/works/offWork').reply(...env(null));
    h.mock.onGet('api/works/cancelSale').reply(...env(null, 400, '作品已售出，无法取消售卖'));
    await logic.takeDown(7);
    await logic.cancelSaleNow(7);
    expect(h.texts()).toEqual(['下架成功', '作品已售出，无法取消售卖']);
    expect(gets('api/works/offWork')[0]!.params).toEqual({ work_id: 7 });
    expect(gets('api/works/getWorkDetail')).toHaveLength(1);
  });
});
