/*
 * Checks the coupon price rule on its own and the checkout controller driven against mocked server
 * replies, for both the coin and the membership kind. `started` registers the replies, reads the
 * payment settings, builds a controller and lets its first requests settle; a test then swaps
 * single replies, chooses a method or coupon and taps pay. Outcomes are read from the bodies sent,
 * the toast texts, the navigation recorder and the controller's own getters. The mocked server,
 * the recorder and the list of controllers are shared state, so counts in a test cover each
 * controller it has started.
 */
import { checkPayments, paymentLists } from '../../../core/enums';
import { Get } from '../../../core/nav/container';
import { Loading, modals } from '../../../core/overlay';
import { UserLogic } from '../../../core/UserLogic';
import { simulatedWeChat } from '../../../platform/wechat.simulated';
import { deferred, env, flush, type Http } from '../../../../test/http';
import { checkoutHttp, endCheckoutTest } from '../../../../test/checkout';
import { navRecorder } from '../../../../test/navigation';
import type { RouteParams } from '../../../core/nav/routes';
import { readCoupon } from '../../../core/records';
import { priceWithCoupon, WalletCheckoutLogic } from './WalletCheckoutLogic';
import { CHECKOUTS, type WalletCheckoutName } from './kinds';

const nav = navRecorder();
let h: Http;
const MEMBER = 'api/order/memberPay';
const COIN = 'api/order/coinPay';
const NOTICE = 'api/order/simulatedNotice';

beforeEach(async () => {
  h = await checkoutHttp();
});
/**
 * Handed to `endCheckoutTest` after each test, so a test that builds its own controller instead of
 * using `started` has to push it here as well.
 */
const made: WalletCheckoutLogic[] = [];
afterEach(() => endCheckoutTest(h, made));

/**
 * The coin's price is a number and the membership's a string, as the two routes carry them; the
 * order bodies further down expect the string '1280' as the number 1280 and the 12 months as the
 * string '12'.
 */
const ARGS: { coin: RouteParams['/ZentilpaymentPage']; member: RouteParams['/MembersufferPage'] } = {
  coin: { price: 6, packageId: 3 },
  member: { price: '1280', level: 'level_3', months: 12 },
};

/**
 * Replies are registered before `start()`, which sends the profile, price and coupon requests at
 * once. `balance`, `price` and `args` are looked up with `in`, so an explicit undefined or null
 * reaches the code instead of the default; the row with undefined arguments depends on that.
 * `payments` uses `??`, which still lets an empty list through.
 */
async function started(name: WalletCheckoutName, opts: { args?: unknown; balance?: unknown; price?: unknown; priceRefused?: boolean; payments?: string[]; coupons?: object[] } = {}) {
  h.mock.onGet('api/setting/withdraw').reply(...env({ payments: opts.payments ?? ['wechat', 'alipay'] }));
  // Awaited before the controller exists, so the methods switched on by `payments` are already
  // known when a test chooses one.
  await checkPayments();
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 'balance' in opts ? opts.balance : 5000 }));
  h.mock.onPost('api/order/memberPrice').reply(...(opts.priceRefused ? env(null, 400, '会员套餐不存在') : env('price' in opts ? opts.price : 1280)));
  h.mock.onGet('api/user/getMyCoupon').reply(...env({ list: opts.coupons ?? [{ id: 41, type: 2, value: 85, limit_amount: 50 }] }));
  // the odd arguments a test hands are what a push or a stale page may bring
  const logic = new WalletCheckoutLogic(CHECKOUTS[name], ('args' in opts ? opts.args : ARGS[name]) as never);
  made.push(logic);
  // `start()` returns its boolean at once, while the requests it fired are still under way; the
  // flush lets their replies land before the test looks at the price or the coupon count.
  const ok = logic.start();
  await flush();
  return { logic, ok };
}

// Traced: 85 on 1280 takes 15 %, 192, capped at 50, so 1230; on 60 it takes 9, under the cap, so
// 51. A limit equal to the price (50 and 50) still passes, only a higher one refuses. 30 off 20
// would be −10 and is held at 0. Type 3 goes the same way as type 1, since only type 2 is a
// percentage, and its value may arrive as a string.
test.each([
  [100, { type: 2, value: 80, limit_amount: 0 }, { amount: 80 }],
  [100, { type: 2, value: 80, limit_amount: 10 }, { amount: 90 }],
  [60, { type: 2, value: 85, limit_amount: 50 }, { amount: 51 }],
  [1280, { type: 2, value: 85, limit_amount: 50 }, { amount: 1230 }],
  [40, { type: 1, value: 30, limit_amount: 50 }, { refused: '优惠券满 ￥50.0 可用' }],
  [50, { type: 1, value: 30, limit_amount: 50 }, { amount: 20 }],
  [20, { type: 1, value: 30, limit_amount: 0 }, { amount: 0 }],
  [20, { type: 3, value: '5' }, { amount: 15 }],
  [20, null, { amount: 20 }],
])('price %d with coupon %j: %j', (price, coupon, out) => expect(priceWithCoupon(price, coupon && readCoupon(coupon))).toEqual(out));

describe('arguments', () => {
  // Here `checkoutItem` gives no item, so `start()` returns false before it asks for anything. The
  // last row lacks every argument and expects the price text, not the parameter text.
  test.each([
    ['coin', { price: -1, packageId: 3 }, '价格错误'],
    ['coin', { packageId: 3 }, '价格错误'],
    ['coin', { price: 6 }, '参数错误'],
    ['member', { price: '-', level: 'level_1', months: 1 }, '价格错误'],
    ['member', { price: '-5', level: 'level_1', months: 1 }, '价格错误'],
    ['member', { price: '30', months: 1 }, '参数错误'],
    ['member', { price: '30', level: 'level_1' }, '参数错误'],
    ['member', undefined, '价格错误'],
  ] as const)('%s with %j closes with %s and sends nothing', async (name, args, text) => {
    const { ok } = await started(name, { args });
    expect([ok, h.texts(), nav.popped()]).toEqual([false, [text], [undefined]]);
    // Profile reads are left out of the comparison; what must not appear is a price check or an
    // order.
    expect(h.sent('post').filter((s) => s.url !== 'api/getAuth')).toEqual([]);
  });

  test('the coin price shows as 6.0; the membership price only once the server confirmed it, with a thousands separator', async () => {
    expect((await started('coin')).logic.priceText).toBe('6.0');
    // Holding the reply makes the unconfirmed state visible: `amount` is already 1280 after
    // `start()`, but `priceText` formats 0 until `priceShown` turns true.
    const held = deferred<[number, object]>();
    h.mock.onPost('api/order/memberPrice').reply(() => held.promise);
    const member = new WalletCheckoutLogic(CHECKOUTS.member, ARGS.member);
    made.push(member);
    member.start();
    await flush();
    expect(member.priceText).toBe('0.00');
    held.resolve(env(1280));
    await flush();
    expect(member.priceText).toBe('1,280.00');
    expect(h.bodies('api/order/memberPrice')).toEqual([{ level: 'level_3', money: 1280, hour: '12' }]);
  });

  test('a differing server price closes the checkout with "价格错误"; a refusal keeps it at 0.00 until a coupon is chosen', async () => {
    // One yuan of difference is enough, as the server's figure is compared with the argument's for
    // equality. `priceShown` stays false, so the text remains 0.00 while the page closes.
    const { logic } = await started('member', { price: 1279 });
    expect([logic.priceText, h.texts(), nav.popped()]).toEqual(['0.00', ['价格错误'], [undefined]]);
    h.mock.onPost('api/order/memberPrice').reply(...env(null, 400, '会员套餐不存在'));
    const other = new WalletCheckoutLogic(CHECKOUTS.member, ARGS.member);
    made.push(other);
    other.start();
    await flush();
    // The single pop is still the first controller's; a refused check adds a toast but leaves its
    // checkout open.
    expect([other.priceText, h.texts().at(-1), nav.popped()]).toEqual(['0.00', '会员套餐不存在', [undefined]]);
    // a coupon chosen, then "不使用优惠券": the price rule's amount each time
    other.setCoupon(readCoupon({ id: 41, type: 2, value: 85, limit_amount: 50 }));
    expect(other.priceText).toBe('1,230.00');
    // An empty record has no id and so clears the choice, yet it still counts as an answer from
    // the picker and keeps the price shown.
    other.setCoupon(readCoupon({}));
    expect(other.priceText).toBe('1,280.00');
  });

  test('after a refused price check an amount coupon above the price is refused and the full price shows', async () => {
    const { logic } = await started('member', { args: { price: '40', level: 'level_1', months: 1 }, priceRefused: true });
    expect(logic.priceText).toBe('0.00');
    logic.setCoupon(readCoupon({ id: 9, type: 1, value: 30, limit_amount: 50 }));
    // `couponChosen` reveals the price before the rule runs, so when the rule refuses (50 needed,
    // 40 to pay) the coupon is dropped and the full 40.00 is visible rather than 0.00.
    expect([logic.coupon, logic.priceText, h.texts()]).toEqual([null, '40.00', ['会员套餐不存在', '优惠券满 ￥50.0 可用']]);
  });
});

describe('the membership coupon', () => {
  // The promise of `chooseCoupon` settles only after the picker has closed, so it is kept and
  // awaited last; awaiting it first would hang. The flush gives the picker time to become the top
  // modal.
  const pick = async (logic: WalletCheckoutLogic, result: unknown) => {
    const done = logic.chooseCoupon();
    await flush();
    modals.close(modals.top!.id, result);
    await done;
  };

  test('the row counts coupons of use type 5; a discount shows "8.5 折" and the price after it; clearing restores it', async () => {
    const { logic } = await started('member');
    expect(h.only('get', 'api/user/getMyCoupon').params).toEqual({ status: 0, type: 5, page: 1 });
    expect(logic.couponText).toBe('1 张可用');
    await pick(logic, readCoupon({ id: 41, type: 2, value: 85, limit_amount: 50 }));
    expect([logic.couponText, logic.priceText]).toEqual(['8.5 折', '1,230.00']);
    // Closing the picker without an answer (undefined) keeps the coupon, unlike the empty record
    // below, which removes it.
    await pick(logic, undefined);
    expect(logic.couponText).toBe('8.5 折');
    await pick(logic, readCoupon({}));
    expect([logic.couponText, logic.priceText]).toEqual(['1 张可用', '1,280.00']);
  });

  test('an amount coupon above the price is refused and dropped', async () => {
    // The server's price has to be 40 as well; with the default 1280 the check would close the
    // checkout and add a second text.
    const { logic } = await started('member', { args: { price: '40', level: 'level_1', months: 1 }, price: 40 });
    logic.setCoupon(readCoupon({ id: 9, type: 1, value: 30, limit_amount: 50 }));
    expect([logic.coupon, logic.priceText, h.texts()]).toEqual([null, '40.00', ['优惠券满 ￥50.0 可用']]);
  });
});

describe('the orders', () => {
  test('membership bodies by method: the balance and AliPay the price to pay as a number with "coupon_id", WeChat the price before the coupon with "user_coupon_id"', async () => {
    const { logic } = await started('member');
    logic.setCoupon(readCoupon({ id: 41, type: 2, value: 85, limit_amount: 50 }));
    // Each order is refused, so no result page opens and the same controller can send all five.
    h.mock.onPost(MEMBER).reply(...env(null, 400, '余额不足，请充值'));
    for (const key of ['balance', 'wechat', 'alipay']) {
      logic.chooseMethod(key);
      await logic.confirmPayment();
    }
    logic.setCoupon(readCoupon({}));
    logic.chooseMethod('wechat');
    await logic.confirmPayment();
    logic.chooseMethod('balance');
    await logic.confirmPayment();
    // The coupon's 50 off shows in `money` only for pay types 2 and 1; type 0 keeps 1280 and names
    // the coupon instead. "No coupon" differs too: 0 for WeChat, null for the balance.
    expect(h.bodies(MEMBER)).toEqual([
      { level: 'level_3', money: 1230, coupon_id: 41, hour: '12', pay_type: 2 },
      { level: 'level_3', money: 1280, user_coupon_id: 41, hour: '12', pay_type: 0 },
      { level: 'level_3', money: 1230, coupon_id: 41, hour: '12', pay_type: 1 },
      { level: 'level_3', money: 1280, user_coupon_id: 0, hour: '12', pay_type: 0 },
      { level: 'level_3', money: 1280, coupon_id: null, hour: '12', pay_type: 2 },
    ]);
  });

  // The number follows the chosen method, not its place in the settings list: WeChat is 0 whether
  // listed first or last. With nothing switched on, the balance row is still there.
  test.each([
    [['wechat', 'alipay'], 'alipay', 1],
    [['alipay'], 'alipay', 1],
    [['wechat'], 'wechat', 0],
    [['alipay', 'wechat'], 'wechat', 0],
    [[], 'balance', 2],
  ])('with %j on, the row of %s orders pay_type %d', async (payments, key, payType) => {
    const { logic } = await started('coin', { payments });
    expect(paymentLists.map((m) => m.key)).toContain(key);
    h.mock.onPost(COIN).reply(...env(null, 400, '下单失败'));
    logic.chooseMethod(key);
    await logic.confirmPayment();
    expect(h.bodies(COIN)).toEqual([{ coin_id: 3, pay_type: payType }]);
  });

  // No method is chosen here, because the choice starts on the balance.
  test('a balance of 0 is refused on the device; a short one by the server, whose refusal closes the checkout', async () => {
    const { logic } = await started('coin', { balance: 0 });
    await logic.confirmPayment();
    expect([h.bodies(COIN), h.texts()]).toEqual([[], ['余额不足，请充值']]);
    // Changed in place, without another profile read. 0.5 is short of the price of 6 but is not 0,
    // so the check on the device lets it pass and the order is sent.
    Get.find(UserLogic).data = { id: 1, balance: 0.5 };
    h.mock.onPost(COIN).reply(...env(null, 400, '余额不足，请充值'));
    await logic.confirmPayment();
    expect([h.bodies(COIN).length, nav.popped(), h.texts()]).toEqual([1, [undefined], ['余额不足，请充值', '余额不足，请充值']]);
  });

  test('a transport failure frees the guard: the next tap orders again; a tap meanwhile sends nothing', async () => {
    const { logic } = await started('coin');
    const held = deferred<[number, object]>();
    h.mock.onPost(COIN).replyOnce(() => held.promise);
    logic.chooseMethod('wechat');
    const first = logic.confirmPayment();
    // Lets the first order reach the held reply, so that the next tap meets a busy flow.
    await flush();
    await logic.confirmPayment();
    held.resolve([500, {}]);
    await first;
    h.mock.onPost(COIN).networkErrorOnce();
    await logic.confirmPayment();
    // One order was held and one failed on the network; a third body would mean that the tap in
    // between had got through.
    expect(h.bodies(COIN)).toHaveLength(2);
    expect(logic.busy).toBe(false);
  });

  // Only the coin's WeChat order runs without the overlay, through a second flow of its own; the
  // membership's WeChat order shares the flow of the other methods.
  test.each([
    ['coin', COIN, 'balance', true],
    ['coin', COIN, 'wechat', false],
    ['coin', COIN, 'alipay', true],
    ['member', MEMBER, 'wechat', true],
  ] as const)('%s (%s) by %s: the order under the loading overlay %s; a tap meanwhile sends nothing', async (name, path, method, overlay) => {
    const { logic } = await started(name);
    const held = deferred<[number, object]>();
    h.mock.onPost(path).replyOnce(() => held.promise);
    logic.chooseMethod(method);
    const first = logic.confirmPayment();
    await flush();
    expect(Loading.visible).toBe(overlay);
    // Switching the method matters for the coin by WeChat: the waiting order sits in one flow and
    // the balance would use the other, so `busy` has to look at both to stop a second order.
    logic.chooseMethod('balance');
    await logic.confirmPayment();
    held.resolve(env(null, 400, '下单失败'));
    await first;
    expect([h.bodies(path).length, Loading.visible, logic.busy]).toEqual([1, false, false]);
  });

  test('a coin paid by balance: its result page with the price in the checkout\'s place, the profile read, nothing more closed', async () => {
    const { logic } = await started('coin');
    h.mock.onPost(COIN).reply(...env({ order_id: 5 }));
    await logic.confirmPayment();
    await flush();
    // The page receives 6, the package price as a number, which it prints in its text.
    expect(nav.replaced()).toEqual([['/ZentilpaysuccssPage', 6]]);
    expect(nav.popped()).toEqual([]);
    // `start()` accounts for one profile read, so a second one shows that the payment caused
    // another.
    expect(h.sent('post').filter((s) => s.url === 'api/getAuth').length).toBeGreaterThanOrEqual(2);
  });

  test('a membership paid by AliPay: its success page, then the centre closes too', async () => {
    const { logic } = await started('member');
    h.mock.onPost(MEMBER).reply(...env('biz_content=%7B%22out_trade_no%22%3A%22LM1%22%7D'));
    h.mock.onPost(NOTICE).reply(...env({ status: 1 }));
    logic.chooseMethod('alipay');
    await logic.confirmPayment();
    await flush();
    expect(nav.replaced()).toEqual([['/MembersuffersPage']]);
    // The checkout itself was replaced, not popped, so this one pop is the page that opened it,
    // closed after the success page has gone.
    expect(nav.popped()).toEqual([undefined]);
  });

  test('WeChat Pay: its responder opens the WeChat result page, then the tab shell', async () => {
    const { logic } = await started('coin');
    h.mock.onPost(COIN).reply(...env({ appid: 'a', partnerid: 'p', prepayid: 'wx1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's' }));
    h.mock.onPost(NOTICE).reply(...env({ status: 1 }));
    logic.chooseMethod('wechat');
    await logic.confirmPayment();
    await flush();
    await flush();
    expect(nav.opened()).toEqual([['/ZentilpaysuccsssPage']]);
    // The responder does the navigation for this method; the controller's `road`, which would put
    // '/ZentilpaysuccssPage' in the checkout's place, does not run.
    expect(nav.replaced()).toEqual([['/tabIndex']]);
  });

  test.each([
    ['coin', COIN, -2, ['您已取消支付']],
    ['coin', COIN, -1, []],
    ['member', MEMBER, -2, ['您已取消支付']],
    ['member', MEMBER, -1, []],
    ['member', MEMBER, -4, []],
  ] as const)('%s: WeChat answering %i shows %j; the checkout stays and takes a tap again', async (name, path, errCode, texts) => {
    const { logic } = await started(name);
    h.mock.onPost(path).reply(...env({ appid: 'a', partnerid: 'p', prepayid: 'wx1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's' }));
    // Set before the tap, because the order's reply leads straight on to WeChat's answer.
    simulatedWeChat.nextAnswer({ errCode });
    logic.chooseMethod('wechat');
    await logic.confirmPayment();
    await flush();
    // Only −2 brings a text. In each case nothing is popped, unlike an order the server refuses,
    // and `busy` is false again, so the user can retry or change the method.
    expect([h.texts(), nav.opened(), nav.replaced(), nav.popped(), logic.busy]).toEqual([texts, [], [], [], false]);
  });
});
