/*
 * Checks the payment page's logic from opening to the end of a payment, with HTTP mocked and the
 * WeChat and AliPay SDKs simulated. A test opens a page through the shared helper, which waits for
 * the opening requests, then chooses a method and confirms. What counts afterwards is the payment
 * requests sent, the navigation taken, the toasts shown and whether the busy guard is free again.
 * The container, the responder and the simulated SDKs are shared state, so they are reset before
 * each test and the opened pages are disposed after it.
 */
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { Get } from '../../core/nav/container';
import { Loading } from '../../core/overlay';
import { UserLogic } from '../../core/UserLogic';
import { setAliPaySdkForTests, type AliPaySdk } from '../../platform/alipay';
import { simulatedAliPay } from '../../platform/alipay.simulated';
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { WxKit } from '../../platform/WxKit';
import { PayOrderLogic } from './PayOrderLogic';

const nav = navRecorder({ stack: ['/tabIndex', '/PurchaseorderPage', '/OrderpaymentPage'] });

/**
 * A complete WeChat reply; a later test sends just one of these fields and expects the payment to
 * stop before WeChat is asked.
 */
const WX = { appid: 'wx1', partnerid: '1900', prepayid: 'wxp-1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 'S' };
const ALI = 'app_id=1&biz_content=%7B%22out_trade_no%22%3A%22LM1%22%7D&sign=x';
const PAY = 'api/order/orderPay';

let h: Http;
/**
 * The helper below adds each page it opens here, so that the clean-up can dispose it even when the
 * test failed halfway.
 */
const pages: PayOrderLogic[] = [];
beforeEach(async () => {
  h = await http();
  // The reset must come before the put, or it would throw away the new UserLogic; a fresh one
  // keeps a balance read in one test out of the next.
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  WxKit.resetForTests();
  simulatedWeChat.reset();
  simulatedAliPay.reset();
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 50 }));
  h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
  // 65 seconds left, shown as 01:05. A test that registers the same address again replaces these
  // default answers.
  h.mock.onGet('api/order/orderTtl').reply(...env(65));
  h.mock.onGet('api/order/getOrderDetail').reply(...env({ id: 5, final_price: '68.00' }));
});
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so no page is disposed a second time
  // after a later test.
  for (const p of pages.splice(0)) p.dispose();
  setAliPaySdkForTests(null);
  h.done();
});

/**
 * A payment passes through the request, the provider's answer, a read of the order and the
 * navigation, each adding promise steps, hence several rounds.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flush();
};
const pays = () => h.sent('get').filter((s) => s.url === PAY).map(wireOf);

/**
 * Waits after start, so the time left, the price and the balance have been answered before a test
 * confirms anything.
 */
async function page(type: unknown = 1, id: number | string = 5) {
  const p = new PayOrderLogic({ id, type });
  pages.push(p);
  p.start();
  await settle();
  return p;
}

test('opening asks the time left and the order once, and the profile; the count and the amount show', async () => {
  const p = await page();
  // The profile is asked by a post, so it is absent from this list of gets; the two addresses also
  // prove that neither request is sent twice.
  expect(h.sent('get').map(wireOf)).toEqual(['api/order/orderTtl?order_id=5', 'api/order/getOrderDetail?order_id=5']);
  expect([p.timeText, p.priceText, p.balanceText, p.chosen]).toEqual(['支付剩余时间：01:05', '68.00', '50', 'balance']);
});

test.each([
  ['no time and no detail', 0, null, '支付剩余时间：00:00:00', '0.00'],
  ['a refused count and detail', 'refused', 'refused', '支付剩余时间：00:00:00', '0.00'],
])('%s: the zero time and "¥0.00"', async (_what, ttl, detail, time, price) => {
  // Drops the default answers, the profile's included, which is why that one is registered again.
  h.mock.resetHandlers();
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 50 }));
  h.mock.onGet('api/order/orderTtl').reply(...(ttl === 'refused' ? env(null, 404, '订单不存在') : env(ttl)));
  h.mock.onGet('api/order/getOrderDetail').reply(...(detail === 'refused' ? env(null, 404, '订单不存在') : env({ id: 5 })));
  const p = await page();
  // Both rows show the same zero time and price; the clock tells them apart: it runs after an
  // answered 0 and does not after a refusal.
  expect([p.timeText, p.priceText, p.clock.running]).toEqual([time, price, ttl === 0]);
});

test.each(['balance', 'wechat', 'alipay'])('the %s payment goes without the loading overlay', async (method) => {
  const held = deferred<[number, object]>();
  h.mock.onGet(PAY).reply(() => held.promise);
  const p = await page(1);
  p.chooseMethod(method);
  p.confirm();
  await settle();
  // The reply is held back, so the overlay is looked at while the request is still on its way, and
  // once more after the refusal.
  expect([pays().length, Loading.visible]).toEqual([1, false]);
  held.resolve(env(null, 400, '订单已关闭'));
  await settle();
  expect(Loading.visible).toBe(false);
});

// "5x" begins with a digit but is not a whole number: neither the opening requests nor the payment
// may go out with it.
test('an order id that is no whole number sends nothing, and paying sends nothing either', async () => {
  const p = await page(1, '5x');
  p.confirm();
  await settle();
  expect(h.sent('get')).toEqual([]);
});

// The check turns away a zero balance, as number or as text, before anything is sent. 12.50 is
// below the order's 68.00 and still goes out, so the price plays no part in it, and a missing
// balance is not taken for zero.
test.each([
  ['0', 0, false],
  ['"0.00"', '0.00', false],
  ['"12.50"', '12.50', true],
  ['missing', undefined, true],
])('the balance check: a balance of %s', async (_what, balance, sent) => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance }));
  h.mock.onGet(PAY).reply(...env(null));
  const p = await page();
  p.confirm();
  await settle();
  expect(pays()).toHaveLength(sent ? 1 : 0);
  expect(h.texts()).toEqual(sent ? [] : ['余额不足，请充值']);
});

/**
 * A row reads: name, method, goods kind, reply to the payment request, the type it must send, the
 * expected navigation with its arguments, and the toasts.
 */
type Road = [string, 'balance' | 'wechat' | 'alipay', number, 'ok' | 'refused', string, ['replaced' | 'aboveTabs' | 'popped' | 'none', unknown[]], string[]];
/**
 * By balance the success page depends on the goods kind: kind 1 gets '/SuccessfulPage', kinds 2 to
 * 4 get '/PaymensuccessPage' with the order id 5. By WeChat or AliPay it is the same page for the
 * kinds listed. A refusal closes the payment page for the balance alone; the other two stay, so
 * another try is possible.
 */
const ROADS: Road[] = [
  ['an artwork by the balance', 'balance', 1, 'ok', 'type=2', ['replaced', ['/SuccessfulPage']], []],
  ['HD pictures by the balance', 'balance', 2, 'ok', 'type=2', ['replaced', ['/PaymensuccessPage', 5]], []],
  ['a course by the balance', 'balance', 3, 'ok', 'type=2', ['replaced', ['/PaymensuccessPage', 5]], []],
  ['a manuscript by the balance', 'balance', 4, 'ok', 'type=2', ['replaced', ['/PaymensuccessPage', 5]], []],
  ['a refused balance payment', 'balance', 1, 'refused', 'type=2', ['popped', [undefined]], ['订单已超时']],
  ['an artwork by WeChat', 'wechat', 1, 'ok', 'type=0', ['aboveTabs', ['/PaymensuccessPage']], []],
  ['HD pictures by WeChat', 'wechat', 2, 'ok', 'type=0', ['aboveTabs', ['/PaymensuccessPage']], []],
  ['a course by WeChat', 'wechat', 3, 'ok', 'type=0', ['aboveTabs', ['/PaymensuccessPage']], []],
  ['a refused WeChat payment', 'wechat', 2, 'refused', 'type=0', ['none', []], ['订单已超时']],
  ['an artwork by AliPay', 'alipay', 1, 'ok', 'type=1', ['replaced', ['/SuccessfulPage']], []],
  ['a manuscript by AliPay', 'alipay', 4, 'ok', 'type=1', ['replaced', ['/SuccessfulPage']], []],
  ['a refused AliPay payment', 'alipay', 3, 'refused', 'type=1', ['none', []], ['订单已超时']],
];

test.each(ROADS)('%s: the request, the guard free, the road, the toasts', async (_what, method, kind, reply, query, [how, route], texts) => {
  // A successful reply has a different shape for each method: an object of fields for WeChat, one
  // signed text for AliPay, no data for the balance.
  h.mock.onGet(PAY).reply(...(reply === 'refused' ? env(null, 400, '订单已超时') : env(method === 'wechat' ? WX : method === 'alipay' ? ALI : null)));
  const p = await page(kind);
  p.chooseMethod(method);
  // Opening the page has already read the profile, so the count is taken here and the final check
  // looks at the difference.
  const auths = h.sent('post').filter((s) => s.url === 'api/getAuth').length;
  p.confirm();
  await settle();
  expect(pays()).toEqual([`${PAY}?order_id=5&${query}`]);
  expect(p.pay.busy).toBe(false);
  // flat() turns the recorded calls into one list of path and arguments; [undefined] for popped
  // therefore means one pop without a result.
  const steps = {
    replaced: nav.replaced().flat(),
    aboveTabs: nav.openAboveTabs.mock.calls.flat(),
    popped: nav.popped(),
    none: [...nav.replaced(), ...nav.opened(), ...nav.popped()],
  };
  expect(steps[how]).toEqual(route);
  if (how !== 'aboveTabs') expect(nav.openAboveTabs).not.toHaveBeenCalled();
  expect(h.texts()).toEqual(texts);
  // a paid order reads the purse again once its success page has closed
  expect(h.sent('post').filter((s) => s.url === 'api/getAuth').length - auths).toBe(reply === 'ok' ? 1 : 0);
});

test.each(['balance', 'wechat', 'alipay'] as const)('%s: one request for a double tap; after a transport failure the button pays again', async (method) => {
  const held = deferred<[number, object]>();
  // Three replies in order: one held back, one transport failure, one refusal. All three requests
  // can go out only if the guard was freed after each of the first two.
  h.mock.onGet(PAY).replyOnce(() => held.promise).onGet(PAY).networkErrorOnce().onGet(PAY).reply(...env(null, 400, '订单已支付'));
  const p = await page();
  p.chooseMethod(method);
  p.confirm();
  p.confirm();
  await settle();
  expect(pays()).toHaveLength(1);
  held.resolve([0, {}]);
  await settle();
  p.confirm();
  await settle();
  expect(p.pay.busy).toBe(false);
  p.confirm();
  await settle();
  expect(pays()).toHaveLength(3);
});

describe('AliPay\'s results', () => {
  // result is a function, so the rejecting row creates its error when pay is called and not while
  // the table is built.
  const sdk = (result: () => Promise<object>, installed = true): AliPaySdk => ({
    isInstalled: async () => installed,
    isHkInstalled: async () => false,
    pay: result as AliPaySdk['pay'],
  });
  // The last column counts payment requests: without AliPay installed it is 0, so the installation
  // is checked before the server is asked.
  test.each([
    ['"9000" as text', sdk(async () => ({ resultStatus: '9000' })), ['/SuccessfulPage'], [], 1],
    ['9000 as a number', sdk(async () => ({ resultStatus: 9000 })), ['/SuccessfulPage'], [], 1],
    ['6001', sdk(async () => ({ resultStatus: '6001' })), [], ['支付失败'], 1],
    ['an SDK error', sdk(() => Promise.reject(new Error('网络异常'))), [], ['支付失败:网络异常'], 1],
    ['no AliPay installed', sdk(async () => ({ resultStatus: '9000' }), false), [], ['未安装支付宝'], 0],
  ] as const)('%s', async (_what, alipay, replaced, texts, requests) => {
    setAliPaySdkForTests(alipay);
    h.mock.onGet(PAY).reply(...env(ALI));
    const p = await page(2);
    p.chooseMethod('alipay');
    p.confirm();
    await settle();
    expect([nav.replaced().flat(), h.texts(), pays().length, p.pay.busy]).toEqual([replaced, texts, requests, false]);
  });
});

// In all four cases the page stays unpopped and the guard is freed. 0 leads to the success page,
// -2 shows the cancelled toast, and -1 and -4 end without a toast.
describe('WeChat\'s answers go to the library\'s responder, made current right before paying', () => {
  test.each([
    [0, [['/PaymensuccessPage']], []],
    [-2, [], ['您已取消支付']],
    [-1, [], []],
    [-4, [], []],
  ] as const)('errCode %i', async (errCode, above, texts) => {
    h.mock.onGet(PAY).reply(...env(WX));
    simulatedWeChat.nextAnswer({ errCode });
    const p = await page(1);
    p.chooseMethod('wechat');
    p.confirm();
    await settle();
    // toBe compares identity: the handler must be this very page's listener, not one left by
    // another page.
    expect(WxKit.handler).toBe(p.pay.responder._listenLogin);
    expect([nav.openAboveTabs.mock.calls, h.texts(), nav.popped(), p.pay.busy]).toEqual([above, texts, [], false]);
  });

  test('a reply without WeChat\'s fields shows the error toast, asks nothing of WeChat and frees the guard', async () => {
    h.mock.onGet(PAY).reply(...env({ prepayid: 'x' }));
    const p = await page(1);
    p.chooseMethod('wechat');
    p.confirm();
    await settle();
    // The list of pay calls is empty, so the incomplete reply was refused before it reached the
    // SDK.
    expect([h.texts(), simulatedWeChat.calls.filter((c) => c.op === 'pay'), p.pay.busy]).toEqual([['支付失败'], [], false]);
  });
});

// The running clock is checked first; otherwise a count that never started would pass as one that
// was stopped.
test('the count and the responder end with the page', async () => {
  const p = await page();
  expect(p.clock.running).toBe(true);
  p.dispose();
  expect([p.clock.running, p.pay.responder.closed]).toEqual([false, true]);
});

describe('a provider\'s success on an order closed meanwhile (cancelled on another phone)', () => {
  const DETAIL = 'api/order/getOrderDetail';
  test.each([
    ['wechat', 1, 5, []],
    ['alipay', 2, 5, []],
    ['wechat', 2, 1, [['openAboveTabs', '/PaymensuccessPage']]],
    ['alipay', 1, 1, [['replaceAndWait', '/SuccessfulPage']]],
  ] as const)('%s (goods kind %i), the order read back in status %i', async (method, kind, status, roads) => {
    h.mock.onGet(PAY).reply(...env(method === 'wechat' ? WX : ALI));
    const p = await page(kind);
    // Registered after the opening, so the first read of the order has no status and the second,
    // after the provider's answer, has the row's.
    h.mock.onGet(DETAIL).reply(...env({ id: 5, final_price: '68.00', status }));
    p.chooseMethod(method);
    p.confirm();
    await settle();
    // the opening's read, then the one after the provider's answer
    expect(h.sent('get').filter((s) => s.url === DETAIL).map(wireOf)).toEqual([`${DETAIL}?order_id=5`, `${DETAIL}?order_id=5`]);
    // The road's kind is kept beside its path, so a right page opened the wrong way fails too.
    // Status 5 expects no step at all, status 1 the usual one.
    const steps = [...nav.openAboveTabs.mock.calls.map((c) => ['openAboveTabs', c[0]]), ...nav.replaced().map((r) => ['replaceAndWait', r[0]])];
    expect(steps).toEqual(roads);
    // A row without a road expects the refund toast in its place; the page then stays open with
    // the guard free.
    expect(h.texts()).toEqual(roads.length ? [] : ['订单已关闭，款项将原路退回']);
    expect([nav.popped(), p.pay.busy, Loading.visible]).toEqual([[], false, false]);
  });
});
