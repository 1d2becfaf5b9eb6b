/*
 * Runs the two coupon logics against mocked HTTP replies and a navigation recorder, then compares
 * the queries sent, the entries held, the toasts and the pages opened. Every test starts with an
 * emptied container holding a new `CommonLogic`, which a successful claim looks up to drop the
 * checkouts' coupons. Replies registered for one time are used up in the order they were
 * registered, so that order has to match the order of the calls. A deferred reply keeps a request
 * in flight while a second tap is tried, and `flush` lets pending work settle before the state is
 * read.
 */
import { CommonLogic } from '../../../core/CommonLogic';
import { Get } from '../../../core/nav/container';
import { readCoupon } from '../../../core/records';
import { deferred, env, flush, http, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';
import { CouponCentreLogic } from './CouponCentreLogic';
import { MyCouponsLogic } from './MyCouponsLogic';

const nav = navRecorder();
let h: Http;
const MINE = 'api/user/getMyCoupon';
const ALL = 'api/user/getAllCoupon';
const CLAIM = 'api/user/getCoupon';

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(CommonLogic, () => new CommonLogic());
});
afterEach(() => h.done());

describe('my coupons', () => {
  test('open on "待使用" without a use type; a tap while a tab loads is ignored; a failure frees the tabs', async () => {
    // The four answers serve four loads in turn: the opening one, state 1 (held open), state 2 (a
    // network error) and state 0 (an empty list).
    const held = deferred<[number, object]>();
    h.mock.onGet(MINE).replyOnce(...env({ list: [{ id: 1, status: 0 }] }));
    h.mock.onGet(MINE).replyOnce(() => held.promise);
    h.mock.onGet(MINE).networkErrorOnce();
    h.mock.onGet(MINE).reply(...env({ list: [] }));
    const logic = new MyCouponsLogic();
    logic.reload();
    await flush();
    logic.chooseState(1);
    // Dropped, because the tap before it set `loaded` to false and its reply is still held. Were
    // it taken, it would use up the network error meant for the later tap.
    logic.chooseState(2);
    held.resolve(env({ list: [{ id: 2, status: 1 }] }));
    await flush();
    expect(logic.coupons.items.map((c) => c.id)).toEqual([2]);
    // Taken now that the held reply has arrived. This load fails, yet `loaded` becomes true again
    // in the `finally` of `reload`, without which the tap on state 0 would be ignored.
    logic.chooseState(2);
    await flush();
    expect(logic.loaded).toBe(true);
    logic.chooseState(0);
    await flush();
    // Five loads were tried and four were sent. The comparison is exact, so an additional query
    // field would fail it too.
    expect(h.queries(MINE)).toEqual([
      { page: 1, status: 0 },
      { page: 1, status: 1 },
      { page: 1, status: 2 },
      { page: 1, status: 0 },
    ]);
  });

  test('coming back from the coupon centre reloads page 1 of the chosen state', async () => {
    h.mock.onGet(MINE).reply(...env({ list: [{ id: 1, status: 0 }] }));
    const logic = new MyCouponsLogic();
    logic.reload();
    await flush();
    // Moves the pager on to page 2, so the last 1 in [1, 2, 1] proves a restart and not just a
    // repeated first load.
    await logic.coupons.loadMore();
    await logic.openCentre();
    // `openCentre` starts the reload without waiting for it, so its request needs this flush.
    await flush();
    expect(nav.openAndWait).toHaveBeenCalledWith('/CouponcenterPage');
    expect(h.queries(MINE).map((q) => (q as { page: number }).page)).toEqual([1, 2, 1]);
  });

  // The picking row also shows the round trip: `use_type` is read into the record and comes back
  // under the same name in the popped argument.
  test.each([
    [true, { id: 4, use_type: 1 }, { popped: [{ id: 4, use_type: 1 }], opened: [] }],
    [false, { id: 4, use_type: 5 }, { popped: [], opened: [['/MemberPage']] }],
  ])('"立即使用" on the picking page %s', (picking, coupon, out) => {
    const logic = new MyCouponsLogic(picking);
    logic.use(readCoupon(coupon));
    expect({ popped: nav.popped(), opened: nav.opened() }).toEqual(out);
  });
});

describe('the coupon centre', () => {
  test('a claim marks the tapped entry, not the first of that "id", and makes checkouts ask again; one per entry in flight', async () => {
    h.mock.onGet(ALL).reply(...env({ list: [{ id: 8, is_conpon: false, num: 3 }, { id: 8, is_conpon: false, num: 3 }] }));
    const common = Get.find(CommonLogic);
    // Filled beforehand, so that the empty list at the end can only come from the claim.
    common.couponList = [{ id: 1 }];
    const logic = new CouponCentreLogic();
    await logic.coupons.loadFirst();
    const held = deferred<[number, object]>();
    h.mock.onPost(CLAIM).replyOnce(() => held.promise);
    // Both entries have id 8. The logic tracks claims in flight by the entry object, so marking by
    // id would give [true, true] or mark the wrong one.
    const second = logic.coupons.items[1]!;
    const claim = logic.claim(second);
    // Returns at once, as the entry is already in `claiming`; the single request body below
    // confirms it.
    void logic.claim(second);
    await flush();
    held.resolve(env(null, 200, '领取成功'));
    await claim;
    expect(h.bodies(CLAIM)).toEqual([{ coupon_id: 8 }]);
    expect(logic.coupons.items.map((c) => c.claimed)).toEqual([false, true]);
    expect(common.couponList).toEqual([]);
    expect(h.texts()).toEqual(['领取成功']);
  });

  test('a refused claim shows the server\'s word and changes nothing; pulling down shows page 1 alone', async () => {
    h.mock.onGet(ALL, { params: { page: 1 } }).reply(...env({ list: [{ id: 8, num: 0 }] }));
    h.mock.onGet(ALL, { params: { page: 2 } }).reply(...env({ list: [{ id: 9, num: 1 }] }));
    h.mock.onPost(CLAIM).reply(...env(null, 400, '优惠券已抢光'));
    const logic = new CouponCentreLogic();
    await logic.coupons.loadFirst();
    await logic.coupons.loadMore();
    await logic.claim(logic.coupons.items[0]!);
    expect([h.texts(), logic.coupons.items[0]!.claimed]).toEqual([['优惠券已抢光'], false]);
    await logic.coupons.loadFirst();
    expect(logic.coupons.items.map((c) => c.id)).toEqual([8]);
  });

  type Answer = (m: ReturnType<Http['mock']['onGet']>) => unknown;
  // Each row gives the answer to the pull-down, the ids left in the list, the toasts, and the page
  // the next `loadMore` asks for. Two pages were loaded before, so a kept list goes on at 3, a
  // replaced one at 2 and an emptied one at 1.
  test.each<[string, Answer, number[], unknown[], number]>([
    ['page 1 alone takes their place', (m) => m.replyOnce(...env({ list: [{ id: 5, num: 1 }] })), [5], [], 2],
    ['a refused page 1 leaves the list empty, to be asked from page 1', (m) => m.replyOnce(...env(null, 400, '稍后再试')), [], ['稍后再试'], 1],
    ['a transport failure keeps them', (m) => m.networkErrorOnce(), [8, 9], [expect.any(String)], 3],
  ])('pulling down after two pages: %s', async (_what, answer, ids, texts, next) => {
    h.mock.onGet(ALL, { params: { page: 1 } }).replyOnce(...env({ list: [{ id: 8, num: 1 }] }));
    h.mock.onGet(ALL, { params: { page: 2 } }).replyOnce(...env({ list: [{ id: 9, num: 1 }] }));
    // Registered after the first answer for page 1, so it is the refresh that receives it, not the
    // opening load.
    answer(h.mock.onGet(ALL, { params: { page: 1 } }));
    const logic = new CouponCentreLogic();
    await logic.coupons.loadFirst();
    await logic.coupons.loadMore();
    // A rejection is swallowed here so that the list and the toasts can still be checked.
    await logic.refresh().catch(() => undefined);
    expect([logic.coupons.items.map((c) => c.id), h.texts()]).toEqual([ids, texts]);
    // The pager's position is read from outside: one more load is made and the page number it
    // sends is compared.
    h.mock.onGet(ALL).reply(...env({ list: [] }));
    await logic.coupons.loadMore();
    expect(h.queries(ALL).at(-1)).toEqual({ page: next });
  });
});
