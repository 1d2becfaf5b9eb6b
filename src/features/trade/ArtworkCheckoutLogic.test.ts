/*
 * Drives the artwork checkout without a page: `checkout` queues the server's replies, builds the
 * logic and starts it, and the tests then call the logic as the page would. Results are read from
 * the logic's own fields, the toasts in `h.texts()`, the recorded request bodies and the calls
 * noted by `nav`. WeChat and AliPay are simulated, and their state is shared between tests, so it
 * is reset before each one along with the container and the payment methods.
 */
import { placedOrder } from '../../../test/checkout';
import { env, http, flush, wireOf, type Http } from '../../../test/http';
import { CommonLogic } from '../../core/CommonLogic';
import { checkPayments, resetPayments } from '../../core/enums';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { simulatedAliPay } from '../../platform/alipay.simulated';
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { WxKit } from '../../platform/WxKit';
import { WechatShareResponder } from '../../platform/WxResponders';
import { readAddress, readCoupon, readMarketWork } from '../../core/records';
import { ArtworkCheckoutLogic } from './ArtworkCheckoutLogic';
import { couponText } from '../../ui/CouponItemWidget';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

const ART = { id: 41, name: '晨光', sell_price: '200.00', image: [{ url: 'https://x/41.png' }] };
/**
 * Marked as the default address, which is why a checkout has an address without anybody choosing
 * one.
 */
const HOME = { id: 7, name: '林小艺', mobile: '13800000001', province: '北京市', city: '北京市', county: '朝阳区', address: '花家地', is_default: 1 };

let h: Http;
/**
 * Every logic built by `checkout`, kept so that `afterEach` can dispose of it.
 */
const made: ArtworkCheckoutLogic[] = [];

/**
 * Builds a started checkout. Options tested with `in` let an explicit `undefined` through, which
 * is how a test asks for no artwork or no consigner; those read with `??` fall back to the
 * default. The replies are queued first because `checkPayments` and `start` ask for them, and the
 * final `flush` lets them arrive before the logic is returned.
 */
async function checkout(opts: { art?: unknown; replaceUser?: unknown; balance?: unknown; payments?: string[]; addresses?: object[] } = {}) {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 'balance' in opts ? opts.balance : 1280.5 }));
  h.mock.onGet('api/user/addressList').reply(...env(opts.addresses ?? [HOME]));
  h.mock.onGet('api/user/getMyCoupon').reply(...env({ list: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
  h.mock.onGet('api/setting/withdraw').reply(...env({ payments: opts.payments ?? ['wechat', 'alipay'] }));
  // Awaited before the logic exists, so the payment methods are settled when a test picks one by
  // its index.
  await checkPayments();
  const art = 'art' in opts ? opts.art : ART;
  const logic = new ArtworkCheckoutLogic({ artwork: art === undefined ? undefined : readMarketWork(art), replaceUser: 'replaceUser' in opts ? opts.replaceUser : 0 } as never);
  made.push(logic);
  logic.start();
  await flush();
  return logic;
}

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  Get.put(CommonLogic, () => new CommonLogic());
  resetPayments();
  WxKit.resetForTests();
  simulatedWeChat.reset();
  simulatedAliPay.reset();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a logic is not disposed of
  // again after the next test.
  for (const l of made.splice(0)) l.dispose();
  h.done();
});

describe('the total and the coupon row', () => {
  // For type 2, `value` is the percentage still paid and `limit_amount` the cap on the reduction:
  // 85 on 1000 would take off 150, the cap of 100 holds it there, and 900 remains. A cap of 0 or
  // none at all means no cap. For type 1, `value` is the sum taken off, never below 0.00, and
  // `limit_amount` is the price needed: 300 against 200 leaves the coupon unused and shows a
  // toast.
  test.each([
    ['no coupon', 200, null, '200.00', '3 张可用', []],
    ['a large price', 12345.5, null, '12,345.50', '3 张可用', []],
    ['a price as text', '99', null, '99.00', '3 张可用', []],
    ['a discount without a cap', 200, { id: 1, type: 2, value: 85, limit_amount: 0 }, '170.00', '8.5 折', []],
    ['a discount under its cap', 200, { id: 1, type: 2, value: 85, limit_amount: 20 }, '180.00', '8.5 折', []],
    ['a discount lowered to its cap', 1000, { id: 1, type: 2, value: 85, limit_amount: 100 }, '900.00', '8.5 折', []],
    ['a whole discount', 1000, { id: 1, type: 2, value: 80 }, '800.00', '8.0 折', []],
    ['an amount off', 200, { id: 1, type: 1, value: 50, limit_amount: 100 }, '150.00', '优惠￥50元', []],
    ['an amount worth more than the price', 200, { id: 1, type: 1, value: 500 }, '0.00', '优惠￥500元', []],
    ['a threshold above the price', 200, { id: 1, type: 1, value: 50, limit_amount: 300 }, '200.00', '3 张可用', ['优惠券满 ￥300.0 可用']],
    ['a coupon without "id"', 200, { type: 1, value: 50 }, '200.00', '3 张可用', []],
    ['"不使用优惠券"', 200, {}, '200.00', '3 张可用', []],
  ])('%s', async (_name, price, coupon, total, label, toasts) => {
    const logic = await checkout({ art: { ...ART, sell_price: price } });
    if (coupon) logic.setCoupon(readCoupon(coupon));
    // With no coupon in force the label falls back to the number of coupons, three in the reply
    // `checkout` queues.
    expect([logic.total, logic.couponLabel, h.texts()]).toEqual([total, label, toasts]);
  });

  test('the coupon count reads "暂无可用" at 0; choosing none after a coupon restores the price', async () => {
    expect(couponText(null, 0)).toBe('暂无可用');
    const logic = await checkout();
    logic.setCoupon(readCoupon({ id: 9, type: 1, value: 20 }));
    expect(logic.total).toBe('180.00');
    // A coupon record without an id stands for choosing none, so the stored coupon becomes null
    // and the full price returns.
    logic.setCoupon(readCoupon({}));
    expect([logic.total, logic.coupon]).toEqual(['200.00', null]);
  });

  test('the sheet refuses an amount coupon above the price; others pass', async () => {
    const logic = await checkout();
    expect(logic.validateCoupon(readCoupon({ id: 1, type: 1, limit_amount: '300' }))).toBe(false);
    expect(h.texts()).toEqual(['满 300 可用']);
    // A threshold equal to the price passes; only one above it is refused. For the discount coupon
    // below, 900 is a cap and not a threshold, so it is not compared with the price.
    expect(logic.validateCoupon(readCoupon({ id: 1, type: 1, limit_amount: 200 }))).toBe(true);
    expect(logic.validateCoupon(readCoupon({ id: 1, type: 2, limit_amount: 900 }))).toBe(true);
  });

  // Both cases show one toast and pop the page once, as there is nothing that could be paid for.
  test.each([
    ['no artwork', undefined, '购买商品错误'],
    ['an unreadable price', { ...ART, sell_price: 'abc' }, '价格错误'],
  ])('%s closes the checkout', async (_name, art, text) => {
    await checkout({ art });
    expect(h.texts()).toEqual([text]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the pay button', () => {
  // An accepted order without data, which is enough where no provider needs payment fields.
  const paid = () => h.mock.onPost('api/order/pay').reply(...env(null));

  test('the default address, the buyer and the coupon count arrive with the page', async () => {
    const logic = await checkout();
    expect([logic.address, UserLogic.to.balance, logic.couponCount]).toEqual([readAddress(HOME), 1280.5, 3]);
  });

  test('no address, or a balance of 0 with the balance, sends nothing', async () => {
    const none = await checkout({ addresses: [{ ...HOME, is_default: 0 }] });
    none.buy();
    // The second checkout gets a fresh CommonLogic, so nothing the first one loaded there carries
    // over. Its own call of `checkout` also replaces the address and balance replies.
    Get.delete(CommonLogic);
    Get.put(CommonLogic, () => new CommonLogic());
    const broke = await checkout({ balance: 0 });
    broke.buy();
    await flush();
    expect(h.texts()).toEqual(['请选择收货地址', '余额不足，请充值']);
    expect(h.bodies('api/order/pay')).toEqual([]);
  });

  // The second column is the position in the list of methods, the third the `type` sent to the
  // server. The two differ for each method, so an index must not be sent as it is.
  test.each([
    ['balance', 0, 2],
    ['wechat', 1, 0],
    ['alipay', 2, 1],
  ])('%s: the order body names the method, the coupon, the address, the consigner and the remark last', async (_key, index, type) => {
    paid();
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    const logic = await checkout({ replaceUser: 5 });
    logic.setCoupon(readCoupon({ id: 12, type: 1, value: 5 }));
    logic.setRemark('请用木箱包装');
    logic.setPayment(index);
    logic.buy();
    await flush();
    const [body] = h.bodies('api/order/pay') as Record<string, unknown>[];
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body!)).toEqual(['type', 'work_id', 'user_coupon_id', 'address_id', 'replace_user', 'remark']);
    expect(body).toEqual({ type, work_id: 41, user_coupon_id: 12, address_id: 7, replace_user: 5, remark: '请用木箱包装' });
  });

  // The value is not converted: even the text "5" becomes 0, and 1.5 is not rounded. Only a whole
  // number such as the 5 in the test above goes through.
  test.each([['an odd value', '5'], ['a fraction', 1.5], ['nothing', undefined]])('a consigner of %s is sent as 0', async (_n, ru) => {
    paid();
    const logic = await checkout({ replaceUser: ru });
    logic.buy();
    await flush();
    expect((h.bodies('api/order/pay')[0] as { replace_user: number }).replace_user).toBe(0);
  });

  test.each([0, 1])('a double tap sends one order (method %d)', async (index) => {
    // The reply is held back for 20 ms so that the second `buy` falls while the first order is
    // still open. The 40 ms wait below outlasts it, after which the button has to be free.
    h.mock.onPost('api/order/pay').reply(() => new Promise((r) => setTimeout(() => r(env({ prepayid: 'wx1' })), 20)));
    const logic = await checkout();
    logic.setPayment(index);
    logic.buy();
    logic.buy();
    expect(logic.pay.busy).toBe(true);
    await new Promise((r) => setTimeout(r, 40));
    expect(h.bodies('api/order/pay')).toHaveLength(1);
    expect(logic.pay.busy).toBe(false);
  });

  // The three replies are used up in turn: a refusal, a network error, then success. The third
  // order can only go out if both failures released the button, and the coupon, remark and address
  // are still those chosen at the start.
  test('a refused order keeps every choice; a transport failure frees the button too', async () => {
    h.mock.onPost('api/order/pay').replyOnce(...env(null, 400, '该作品已售出'));
    h.mock.onPost('api/order/pay').networkErrorOnce();
    h.mock.onPost('api/order/pay').replyOnce(...env(null));
    const logic = await checkout();
    logic.setCoupon(readCoupon({ id: 12, type: 1, value: 5 }));
    logic.setRemark('备注');
    for (let i = 0; i < 3; i++) {
      logic.buy();
      await flush();
    }
    expect(h.bodies('api/order/pay')).toHaveLength(3);
    expect(h.texts()[0]).toBe('该作品已售出');
    expect([logic.coupon?.id, logic.remark, logic.address?.id]).toEqual([12, '备注', 7]);
    expect(nav.replaceAndWait).toHaveBeenCalledWith('/SuccessfulPage');
  });

  test('a balance payment gives way to the success page and refreshes the buyer when it closes', async () => {
    paid();
    const logic = await checkout();
    const auths = () => h.sent('post').filter((r) => r.url === 'api/getAuth').length;
    // Counted after the checkout has loaded, so its own request for the user is not mistaken for
    // the refresh.
    const before = auths();
    logic.buy();
    await flush();
    expect(nav.replaceAndWait).toHaveBeenCalledWith('/SuccessfulPage');
    expect(auths()).toBe(before + 1);
  });
});

describe('WeChat Pay and AliPay', () => {
  test('WeChat gets the seven fields (an unreadable time stamp as 0) from the checkout made current again', async () => {
    h.mock.onPost('api/order/pay').reply(
      ...env({ appid: 'wxa', partnerid: 'p1', prepayid: 'wx9', package: 'Sign=WXPay', noncestr: 'n', timestamp: 'soon', sign: 'S' }),
    );
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    const logic = await checkout();
    // a poster page opened meanwhile made its share kit the current handler
    const share = new WechatShareResponder();
    share.start();
    const current: unknown[] = [];
    jest.spyOn(WxKit, 'pay').mockImplementation(async () => void current.push(WxKit.handler));
    logic.setPayment(1);
    logic.buy();
    await flush();
    expect(WxKit.pay).toHaveBeenCalledWith({
      appId: 'wxa',
      partnerId: 'p1',
      prepayId: 'wx9',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 0,
      sign: 'S',
    });
    expect(current).toHaveLength(1);
    expect(current[0]).not.toBe(share._listenLogin);
    // Restored by hand, since the tests further down pay through the simulated WeChat again.
    (WxKit.pay as jest.Mock).mockRestore();
  });

  // The status arrives as text, and "9000" has to count as success. A cancel shows the failure
  // toast and opens no page.
  test.each([
    ['the text "9000"', '9000', true, []],
    ['a cancel', '6001', false, ['支付失败']],
  ])('AliPay answering %s', async (_name, status, success, toasts) => {
    h.mock.onPost('api/order/pay').reply(...env('app_id=1&biz_content=%7B%7D'));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    simulatedAliPay.nextStatus(status);
    const logic = await checkout();
    logic.setPayment(2);
    logic.buy();
    await flush();
    // The server's string goes to AliPay unchanged, escapes included.
    expect(simulatedAliPay.calls.find((c) => c.op === 'pay')?.args).toEqual({ orderString: 'app_id=1&biz_content=%7B%7D', sandbox: false });
    expect(nav.replaceAndWait.mock.calls.length > 0).toBe(success);
    expect(h.texts()).toEqual(toasts);
  });

  test('AliPay: the Hong Kong edition is enough; neither edition sends nothing and leaves the button free', async () => {
    h.mock.onPost('api/order/pay').reply(...env('order'));
    simulatedAliPay.nextStatus('6001');
    const logic = await checkout({ payments: ['alipay'] });
    // Without WeChat the list is shorter, so AliPay stands at index 1 here and not at 2.
    expect(logic.methods.map((m) => m.key)).toEqual(['balance', 'alipay']);
    logic.setPayment(1);
    simulatedAliPay.installed = false;
    simulatedAliPay.hkInstalled = true;
    logic.buy();
    await flush();
    expect(h.bodies('api/order/pay')).toHaveLength(1);
    simulatedAliPay.hkInstalled = false;
    logic.buy();
    await flush();
    // Still one order: the check for an installed app comes before the request, so no order is
    // left behind that could not be paid.
    expect(h.bodies('api/order/pay')).toHaveLength(1);
    expect(h.texts()).toEqual(['支付失败', '未安装支付宝']);
    expect(logic.pay.busy).toBe(false);
  });

  // A thrown error differs from a refused payment: its message is added to the failure text after
  // a colon.
  test('an error of the AliPay call shows its text', async () => {
    h.mock.onPost('api/order/pay').reply(...env('order'));
    simulatedAliPay.failNext = 'network down';
    const logic = await checkout();
    logic.setPayment(2);
    logic.buy();
    await flush();
    expect(h.texts()).toEqual(['支付失败:network down']);
  });
});

describe('a provider\'s success on an order closed meanwhile (cancelled on another phone)', () => {
  const WX = { appid: 'wxa', partnerid: 'p1', prepayid: 'wx9', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 'S' };
  const ALI = 'app_id=1&biz_content=%7B%7D';
  const DETAIL = 'api/order/getOrderDetail';

  // In every row the provider itself reports success; the order read back from the server decides.
  // Status 1 leads to the success page, opened on top after WeChat but in place of the checkout
  // after AliPay. Status 5 opens nothing and shows the refund notice.
  test.each([
    ['wechat', 5, 1, WX, null],
    ['alipay', 5, 2, ALI, null],
    ['wechat', 1, 1, WX, ['openAndWait', '/SuccessfulPage']],
    ['alipay', 1, 2, ALI, ['replaceAndWait', '/SuccessfulPage']],
  ] as const)('%s, the order read back in status %i', async (_m, status, index, data, success) => {
    h.mock.onPost('api/order/pay').reply(...placedOrder(data, 12));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status }));
    h.mock.onGet(DETAIL).reply(...env({ id: 12, status }));
    h.mock.onGet('api/user/getMyCoupon').reply(...env({ list: [] }));
    const logic = await checkout();
    logic.setCoupon(readCoupon({ id: 12, type: 1, value: 5 }));
    logic.setPayment(index);
    const auths = h.sent('post').filter((r) => r.url === 'api/getAuth').length;
    logic.buy();
    // The chain is longer here, from placing the order through the provider's answer to reading
    // the order back, so one flush would not be relied on to finish it.
    for (let i = 0; i < 4; i++) await flush();
    expect(h.sent('get').filter((r) => r.url === DETAIL).map(wireOf)).toEqual([`${DETAIL}?order_id=12`]);
    // Both ways of opening a page are gathered in one list, so the comparison also fails if a page
    // is opened twice or by the wrong way.
    const roads = [...nav.openAndWait.mock.calls.map((c) => ['openAndWait', c[0]]), ...nav.replaceAndWait.mock.calls.map((c) => ['replaceAndWait', c[0]])];
    expect(roads).toEqual(success ? [success] : []);
    expect(h.texts()).toEqual(success ? [] : ['订单已关闭，款项将原路退回']);
    // a closed order reads neither the purse nor the coupons again; the checkout keeps its choices
    expect(h.sent('post').filter((r) => r.url === 'api/getAuth').length - auths).toBe(success ? 1 : 0);
    if (!success) expect([logic.coupon?.id, logic.pay.busy]).toEqual([12, false]);
  });
});
