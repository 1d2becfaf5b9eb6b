/*
 * Runs the payment flow from the tap to its outcome over mocked HTTP and the simulated WeChat and
 * AliPay. Each test programs the order reply and, where needed, the provider's next answer, then
 * calls `run` and checks the outcome, the texts shown, the requests sent and whether the guard is
 * free. The HTTP mock, the user logic and the simulated providers are shared state, renewed before
 * each test, so replies have to be registered inside a test. Flows made by the helper are
 * collected and disposed afterwards. Later groups cover malformed replies and orders the server
 * closed while the provider was being paid.
 */
import { placedOrder } from '../../../test/checkout';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { Get } from '../../core/nav/container';
import { Loading } from '../../core/overlay';
import { Request } from '../../core/request';
import { UserLogic } from '../../core/UserLogic';
import { simulatedAliPay } from '../alipay.simulated';
import { simulatedWeChat } from '../wechat.simulated';
import { WxKit } from '../WxKit';
import { WechatShareResponder, WxPayResponder } from '../WxResponders';
import { PAY_TYPES, PayFlow, type PayFlowOptions, type PayMethodKey } from './index';
import { wxPayRequest } from './steps';

const ORDER = 'api/test/order';
/**
 * The fields as the server names them, with the time stamp as text; `wxPayRequest` renames them
 * and turns the time stamp into a number.
 */
const WX = { appid: 'wx1', partnerid: '1900', prepayid: 'wxp-1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 'S' };
const ALI = 'app_id=1&biz_content=%7B%7D&sign=x';

/**
 * Replaces the responder's success step with a counter, so a paid WeChat order can be checked the
 * same way as `paid` is for the other two methods.
 */
class TestResponder extends WxPayResponder {
  road = jest.fn(async () => undefined);
  protected success = () => this.road();
}

let h: Http;
const flows: PayFlow[] = [];
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  WxKit.resetForTests();
  simulatedWeChat.reset();
  simulatedAliPay.reset();
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 50, currency: 9 }));
  // A simulated provider reports a paid order to this endpoint, so the WeChat and AliPay success
  // cases need it answered.
  h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its flows, so the next test starts with none
  // and no flow is disposed twice.
  for (const f of flows.splice(0)) f.dispose();
  h.done();
});

/**
 * `extra` is spread last and wins over the defaults. A test that passes its own `paid` therefore
 * can't use the returned `paid` mock, which is then never called.
 */
function flow(extra: Partial<PayFlowOptions> = {}) {
  const paid = jest.fn(async () => undefined);
  const refused = jest.fn();
  const f = new PayFlow({
    order: (m) => Request.post(ORDER, { type: PAY_TYPES[m] }),
    responder: () => new TestResponder(),
    paid,
    refused,
    confirmBalance: async () => true,
    ...extra,
  });
  flows.push(f);
  // The flow calls the `responder` option once, in its constructor, so this is the very instance
  // that receives WeChat's answer.
  return { f, paid, refused, responder: f.responder as TestResponder };
}

const purseReads = () => h.sent('post').filter((r) => r.url === 'api/getAuth').length;
const REPLY: Record<PayMethodKey, unknown> = { balance: { order_id: 5 }, wechat: WX, alipay: ALI };

// a transport failure's text is the request layer's own toast
const NET = '网络请求失败，请稍后重试';
/**
 * The columns are the method, what happens, the expected outcome, the texts shown and the number
 * of order requests. A cancelled balance payment expects 0 orders because the question comes
 * before the order; a provider's cancel comes after it and expects 1.
 */
type Case = [PayMethodKey, 'paid' | 'cancelled' | 'refused' | 'transport', { kind: string; text?: string }, string[], number];
const CASES: Case[] = [
  ['balance', 'paid', { kind: 'paid' }, [], 1],
  ['balance', 'cancelled', { kind: 'cancelled' }, [], 0],
  ['balance', 'refused', { kind: 'failed', text: '余额不足，请充值' }, ['余额不足，请充值'], 1],
  ['balance', 'transport', { kind: 'failed', text: NET }, [NET], 1],
  ['wechat', 'paid', { kind: 'paid' }, [], 1],
  ['wechat', 'cancelled', { kind: 'cancelled', text: '您已取消支付' }, ['您已取消支付'], 1],
  ['wechat', 'refused', { kind: 'failed', text: '该支付方式暂未开放' }, ['该支付方式暂未开放'], 1],
  ['wechat', 'transport', { kind: 'failed', text: NET }, [NET], 1],
  ['alipay', 'paid', { kind: 'paid' }, [], 1],
  ['alipay', 'cancelled', { kind: 'cancelled', text: '支付失败' }, ['支付失败'], 1],
  ['alipay', 'refused', { kind: 'failed', text: '订单已关闭' }, ['订单已关闭'], 1],
  ['alipay', 'transport', { kind: 'failed', text: NET }, [NET], 1],
];

test.each(CASES)('%s, %s: the outcome, what shows, the one order, and the purse only after paying', async (method, how, outcome, texts, orders) => {
  // Only the balance is cancelled through the question. For the other methods the cancel is the
  // provider's own answer, set below: -2 from WeChat, "6001" from AliPay.
  const { f, paid, refused, responder } = flow(how === 'cancelled' && method === 'balance' ? { confirmBalance: async () => false } : {});
  if (how === 'refused') h.mock.onPost(ORDER).reply(...env(null, 400, texts[0]));
  else if (how === 'transport') h.mock.onPost(ORDER).networkError();
  else h.mock.onPost(ORDER).reply(...env(REPLY[method]));
  if (how === 'cancelled') {
    simulatedWeChat.nextAnswer({ errCode: -2 });
    simulatedAliPay.nextStatus('6001');
  }
  const before = purseReads();
  const result = await f.run(method);
  // `run` answers without waiting for the road or the purse read, so those need a flush before
  // they can be counted.
  await flush();
  expect(result).toMatchObject(outcome);
  expect(h.texts()).toEqual(texts);
  expect(h.bodies(ORDER)).toEqual(Array(orders).fill({ type: PAY_TYPES[method] }));
  expect([f.busy, Loading.visible]).toEqual([false, false]);
  // a paid order's road (the screen's, or the WeChat responder's), then the purse once
  const road = method === 'wechat' ? responder.road : paid;
  expect(road).toHaveBeenCalledTimes(how === 'paid' ? 1 : 0);
  if (how === 'paid' && method !== 'wechat') expect(paid).toHaveBeenCalledWith(method, expect.objectContaining({ data: REPLY[method] }));
  expect(purseReads() - before).toBe(how === 'paid' ? 1 : 0);
  // The `refused` hook belongs to a server refusal alone; a transport failure ends as failed too
  // but doesn't call it.
  expect(refused).toHaveBeenCalledTimes(how === 'refused' ? 1 : 0);
});

test.each<PayMethodKey>(['balance', 'wechat', 'alipay'])('%s: taps while the order is on its way send nothing; the next one after its answer orders again', async (method) => {
  const { f } = flow();
  const held = deferred<[number, object]>();
  h.mock.onPost(ORDER).replyOnce(() => held.promise).onPost(ORDER).reply(...env(null, 400, '下单失败'));
  const first = f.run(method);
  // The first `run` takes the guard before its first await, so both taps are turned away at once,
  // while the order is still held.
  const taps = await Promise.all([f.run(method), f.run(method)]);
  expect(taps).toEqual([{ kind: 'cancelled' }, { kind: 'cancelled' }]);
  await flush();
  expect(h.bodies(ORDER)).toHaveLength(1);
  // A turned-away tap returns ahead of the flow's `try`, so its exit doesn't release the guard the
  // first payment holds.
  expect(f.busy).toBe(true);
  held.resolve(env(null, 400, '下单失败'));
  await first;
  expect(f.busy).toBe(false);
  await f.run(method);
  expect(h.bodies(ORDER)).toHaveLength(2);
});

test('the purse is read once the paid road has ended, and the profile shows the new balance and coins', async () => {
  const closed = deferred<undefined>();
  const { f } = flow({ paid: () => closed.promise });
  h.mock.onPost(ORDER).reply(...env(null));
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 20, currency: 4 }));
  await f.run('balance');
  await flush();
  // The payment has already ended as paid, but `paid` is still pending, as when the result page
  // stays open. Reading the purse now would be too early.
  expect(purseReads()).toBe(0);
  closed.resolve(undefined);
  await flush();
  expect(purseReads()).toBe(1);
  expect([UserLogic.to.balance, UserLogic.to.coins]).toEqual([20, 4]);
});

describe('WeChat Pay', () => {
  test('the responder is made current right before WeChat is asked, with the reply\'s seven fields', async () => {
    const { f, responder } = flow();
    h.mock.onPost(ORDER).reply(...env(WX));
    // Started after the flow was built, so the handler check below shows that the flow's responder
    // takes over at payment time and not merely when it is made.
    const share = new WechatShareResponder();
    share.start();
    await f.run('wechat');
    expect(simulatedWeChat.calls.filter((c) => c.op === 'pay').map((c) => c.args)).toEqual([wxPayRequest(WX)]);
    expect(wxPayRequest(WX)).toEqual({ appId: 'wx1', partnerId: '1900', prepayId: 'wxp-1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 'S' });
    expect(WxKit.handler).toBe(responder._listenLogin);
    share.dispose();
  });

  test('a request WeChat refuses shows "支付失败"; a page that goes before the answer ends the payment as cancelled', async () => {
    const { f } = flow();
    h.mock.onPost(ORDER).reply(...env(WX));
    // The first request is rejected. The second is accepted but no answer ever follows, so only
    // disposing the flow can end that wait.
    const spy = jest.spyOn(WxKit, 'pay').mockRejectedValueOnce(new Error('not installed')).mockResolvedValueOnce(undefined);
    expect(await f.run('wechat')).toEqual({ kind: 'failed', text: '支付失败' });
    const waiting = f.run('wechat');
    await flush();
    f.dispose();
    expect(await waiting).toEqual({ kind: 'cancelled' });
    // The single text comes from the rejected request; the cancel caused by the page going away
    // shows nothing.
    expect(h.texts()).toEqual(['支付失败']);
    spy.mockRestore();
  });
});

// every checkout (artwork, library, order, coins, membership) pays through this flow
test.each([
  ['missing', undefined, 0],
  ['null', null, 0],
  ['empty', '', 0],
  ['not a number', 'soon', 0],
  ['a number', 1700000000, 1700000000],
])('WeChat Pay: a time stamp %s (%j) goes to WeChat as %d and the payment goes on', async (_, timestamp, sent) => {
  const { f, responder } = flow();
  // Taking the key out of the copy lets the "missing" case send a reply with no time stamp at all,
  // distinct from the one sending null.
  const { timestamp: _ts, ...rest } = WX;
  // a partner id sent as a number goes as its text
  h.mock.onPost(ORDER).reply(...env(timestamp === undefined ? { ...rest, partnerid: 1900 } : { ...rest, partnerid: 1900, timestamp }));
  expect(await f.run('wechat')).toMatchObject({ kind: 'paid' });
  // An unreadable time stamp such as "soon" is sent as 0 and doesn't stop the payment, and the
  // numeric partner id 1900 arrives as the text "1900".
  expect(simulatedWeChat.calls.filter((c) => c.op === 'pay').map((c) => c.args)).toEqual([{ ...wxPayRequest(WX), timeStamp: sent }]);
  expect(responder.road).toHaveBeenCalledTimes(1);
  expect(h.texts()).toEqual([]);
});

test.each([
  ['wechat', { prepayid: 'wxp-1' }],
  ['wechat', { ...WX, sign: '' }],
  ['wechat', null],
  ['alipay', ''],
  ['alipay', { order: ALI }],
] as const)('%s: an answer without what the provider takes (%j) is "支付失败", nothing handed over, the guard free', async (method, data) => {
  const { f } = flow();
  h.mock.onPost(ORDER).reply(...env(data));
  // Unlike a bad time stamp, an empty `sign` or absent fields stop the payment before WeChat is
  // asked, and AliPay's data must be a non-empty string, not an object holding one.
  expect(await f.run(method)).toEqual({ kind: 'failed', text: '支付失败' });
  expect([simulatedWeChat.calls.some((c) => c.op === 'pay'), simulatedAliPay.calls.some((c) => c.op === 'pay'), f.busy]).toEqual([false, false, false]);
});

describe('AliPay', () => {
  test('without AliPay or its Hong Kong edition nothing is ordered; the Hong Kong edition alone is enough', async () => {
    const { f } = flow();
    h.mock.onPost(ORDER).reply(...env(ALI));
    simulatedAliPay.installed = false;
    expect(await f.run('alipay')).toEqual({ kind: 'failed', text: '未安装支付宝' });
    // The installation check comes before the order request, so a phone without AliPay leaves no
    // unpaid order behind.
    expect(h.bodies(ORDER)).toEqual([]);
    simulatedAliPay.hkInstalled = true;
    expect(await f.run('alipay')).toMatchObject({ kind: 'paid' });
    expect(simulatedAliPay.calls.filter((c) => c.op === 'pay').map((c) => c.args)).toEqual([{ orderString: ALI, sandbox: false }]);
  });

  test('an error of the SDK shows its text', async () => {
    const { f } = flow();
    h.mock.onPost(ORDER).reply(...env(ALI));
    simulatedAliPay.failNext = 'network down';
    expect(await f.run('alipay')).toEqual({ kind: 'failed', text: '支付失败:network down' });
    expect(h.texts()).toEqual(['支付失败:network down']);
  });
});

describe('a provider\'s success on an order the server has closed meanwhile', () => {
  const DETAIL = 'api/order/getOrderDetail';
  const CLOSED = '订单已关闭，款项将原路退回';
  const reads = () => h.sent('get').filter((r) => r.url === DETAIL).map(wireOf);

  type Read = [string, (m: typeof h.mock) => void, 'paid' | 'failed', string[]];
  // Only a read that says status 5 overturns the provider's success. An unpaid status, a refusal
  // or a failed read leaves the payment paid, since none of them shows the order closed. Each
  // entry registers its reply through a function because the HTTP mock doesn't exist yet when the
  // table is built.
  const READS: Read[] = [
    ['cancelled (status 5)', (m) => m.onGet(DETAIL).reply(...env({ id: 12, status: 5 })), 'failed', [CLOSED]],
    ['paid (status 1)', (m) => m.onGet(DETAIL).reply(...env({ id: 12, status: 1 })), 'paid', []],
    ['still unpaid (status 0: the notice not in yet)', (m) => m.onGet(DETAIL).reply(...env({ id: 12, status: 0 })), 'paid', []],
    ['refused', (m) => m.onGet(DETAIL).reply(...env(null, 404, '订单不存在')), 'paid', []],
    ['a transport failure', (m) => m.onGet(DETAIL).networkError(), 'paid', [NET]],
  ];
  const cases = (['wechat', 'alipay'] as const).flatMap((method) => READS.map((r) => [method, ...r] as const));

  test.each(cases)('%s, the order read back %s', async (method, _what, detail, kind, texts) => {
    const { f, paid, responder } = flow({ orderId: 'placed' });
    h.mock.onPost(ORDER).reply(...placedOrder(REPLY[method], 12));
    detail(h.mock);
    const result = await f.run(method);
    await flush();
    expect(result).toMatchObject(kind === 'paid' ? { kind } : { kind, text: CLOSED });
    // The id 12 comes from the order reply, as "placed" asks, and the order is read back exactly
    // once.
    expect(reads()).toEqual([`${DETAIL}?order_id=12`]);
    expect(h.texts()).toEqual(texts);
    // the success road and the purse only for an order that holds
    const road = method === 'wechat' ? responder.road : paid;
    expect([road.mock.calls.length, purseReads()]).toEqual(kind === 'paid' ? [1, 1] : [0, 0]);
    expect([f.busy, Loading.visible]).toEqual([false, false]);
  });

  test.each(['wechat', 'alipay'] as const)('%s: the order payment page\'s own order is read; no order named, none is read', async (method) => {
    h.mock.onPost(ORDER).reply(...placedOrder(REPLY[method], 12));
    // Status 5 would turn any payment that reads an order into a failure, so the paid outcomes
    // further down also show that no read took place.
    h.mock.onGet(DETAIL).reply(...env({ id: 30, status: 5 }));
    const own = flow({ orderId: 30 });
    expect(await own.f.run(method)).toEqual({ kind: 'failed', text: CLOSED });
    expect(reads()).toEqual([`${DETAIL}?order_id=30`]);
    // a checkout that names no order, or a reply without one, asks nothing more
    for (const extra of [{}, { orderId: 'placed' as const }]) {
      const other = flow(extra);
      // The first pass keeps a reply naming order 12 but a flow without `orderId`; the second has
      // "placed" but a reply naming no order. Either gap alone is enough to skip the read.
      if ('orderId' in extra) h.mock.onPost(ORDER).reply(...env(REPLY[method]));
      expect(await other.f.run(method)).toMatchObject({ kind: 'paid' });
    }
    expect(reads()).toHaveLength(1);
  });

  test('the balance is settled by the server with its answer: nothing is read back', async () => {
    const { f } = flow({ orderId: 'placed' });
    h.mock.onPost(ORDER).reply(...placedOrder({ order_id: 12 }, 12));
    expect(await f.run('balance')).toMatchObject({ kind: 'paid' });
    expect(reads()).toEqual([]);
  });

  test('the WeChat answer waits for the read before its success page; the read shows the loading overlay', async () => {
    const { f, responder } = flow({ orderId: 'placed' });
    h.mock.onPost(ORDER).reply(...placedOrder(WX, 12));
    const held = deferred<[number, object]>();
    h.mock.onGet(DETAIL).reply(() => held.promise);
    const result = f.run('wechat');
    // Several async steps precede the read, so this flushes until it is sent. The limit of four
    // makes a read that never comes fail the next check instead of looping forever.
    for (let i = 0; i < 4 && reads().length === 0; i++) await flush();
    // With the read still unanswered the overlay is up and the success road hasn't run, which
    // keeps the success page from opening for an order that turns out closed.
    expect([reads().length, Loading.visible, responder.road.mock.calls.length]).toEqual([1, true, 0]);
    held.resolve(env({ id: 12, status: 5 }));
    expect(await result).toEqual({ kind: 'failed', text: CLOSED });
    expect([Loading.visible, responder.road.mock.calls.length]).toEqual([false, 0]);
  });
});
