/*
 * Runs the library checkout against mocked HTTP replies, recorded navigation and simulated WeChat
 * and AliPay SDKs, then compares the order bodies, toasts, page changes and the payment guard.
 * Tests that need a checkout get it from `started`, which registers the profile and coupon replies
 * before starting the logic. Where a payment first asks a question, the test begins it without
 * awaiting, flushes so the dialog opens, answers it and only then awaits; awaiting first would
 * wait for an answer that never comes.
 */
import { checkPayments } from '../../../core/enums';
import { modals } from '../../../core/overlay';
import { simulatedAliPay } from '../../../platform/alipay.simulated';
import { simulatedWeChat } from '../../../platform/wechat.simulated';
import { deferred, env, flush, wireOf, type Http } from '../../../../test/http';
import { wxPayRequest } from '../../../platform/pay/steps';
import { LibraryCheckoutLogic } from './LibraryCheckoutLogic';
import { CHECKOUTS, type CheckoutName } from './kinds';
import { checkoutHttp, endCheckoutTest, placedOrder } from '../../../../test/checkout';
import { navRecorder } from '../../../../test/navigation';
import { readCoupon } from '../../../core/records';

/**
 * Shared by the whole file. Tests expect exact call counts from it, so they rely on the counts
 * beginning at zero each time.
 */
const nav = navRecorder();

let h: Http;
const PAY = 'api/order/libraryPay';

beforeEach(async () => {
  h = await checkoutHttp();
  // Registered before checkPayments is awaited, so that the enabled payment methods can be
  // answered from here.
  h.mock.onGet('api/setting/withdraw').reply(...env({ payments: ['wechat', 'alipay'] }));
  await checkPayments();
});
/**
 * Collects the logics that `started` creates, so the clean-up after each test receives them.
 */
const made: LibraryCheckoutLogic[] = [];
afterEach(() => endCheckoutTest(h, made));

/**
 * Prices are text on purpose. The balance cases below are measured against them: 12.49 falls just
 * short of the picture's 12.5, and 1234.49 just short of the course's 1234.5.
 */
const ARGS: Record<CheckoutName, object> = {
  picture: { price: '12.5', id: 7 },
  course: { price: '1234.5', id: 7 },
  manuscript: { price: '19.90', id: 7 },
};

/** A started checkout whose profile (with `balance`) and coupon count have arrived. */
async function started(name: CheckoutName, opts: { balance?: unknown; args?: unknown; scopeKey?: string; coupons?: number } = {}) {
  // Testing for the key, not the value, separates two cases: leaving "balance" out gives 5000,
  // enough for all three prices, while an explicit undefined gives a profile without a balance.
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, ...('balance' in opts ? { balance: opts.balance } : { balance: 5000 }) }));
  // Coupon ids count up from 40, so the default of two gives 40 and 41.
  h.mock.onGet('api/user/getMyCoupon').reply(...env({ list: Array.from({ length: opts.coupons ?? 2 }, (_, i) => ({ id: 40 + i, type: 1, value: '5' })) }));
  // the odd arguments a test hands are what a push or a stale page may bring
  const logic = new LibraryCheckoutLogic(CHECKOUTS[name], ('args' in opts ? opts.args : ARGS[name]) as never, opts.scopeKey);
  // Added before start(), so a checkout that refuses its arguments is cleaned up too.
  made.push(logic);
  const ok = logic.start();
  await flush();
  return { logic, ok };
}

/** Answers the dialog on top. */
const answer = (result: unknown) => modals.close(modals.top!.id, result);

describe('the coupon row', () => {
  test('choosing, clearing and dismissing the picker; the count is of the page\'s use type', async () => {
    const { logic } = await started('course', { coupons: 3 });
    expect(h.only('get', 'api/user/getMyCoupon').params).toEqual({ status: 0, type: 3, page: 1 });
    expect(logic.couponText).toBe('3 张可用');
    // The picker has to be open before it can be answered, hence the flush between the call and
    // the answer.
    const pick = async (result: unknown) => {
      const done = logic.chooseCoupon();
      await flush();
      answer(result);
      await done;
    };
    await pick(readCoupon({ id: 41, type: 1, value: '5' }));
    expect(logic.couponText).toBe('优惠￥5元');
    // Choosing a coupon changes the coupon row only; the price shown stays the full one.
    expect(logic.priceText).toBe('1,234.50');
    // Undefined stands for closing the picker, which keeps the earlier choice. The record without
    // an id, further down, clears it, and the row returns to the count.
    await pick(undefined);
    expect(logic.couponText).toBe('优惠￥5元');
    await pick(readCoupon({}));
    expect(logic.couponText).toBe('3 张可用');
  });
});

describe('the three checkouts', () => {
  // Refusals at opening. A missing price, a price that is no number, a missing id and a negative
  // id all close the page, and the picture has its own text when there are no arguments at all.
  test.each([
    ['picture', undefined, '参数错误'],
    ['picture', { id: 7 }, '支付信息错误'],
    ['picture', { price: '9' }, '支付信息错误'],
    ['course', undefined, '支付信息错误'],
    ['course', { price: 'abc', id: 7 }, '支付信息错误'],
    ['course', { price: 9, id: -3 }, '支付信息错误'],
  ] as const)('%s opened with %j shows %s and closes', async (name, args, text) => {
    const { ok } = await started(name, { args });
    expect(ok).toBe(false);
    expect(h.texts()).toEqual([text]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Reading the profile is a POST as well, so an empty list shows that a refused checkout does
    // not even ask for the balance.
    expect(h.sent('post')).toEqual([]);
  });

  // Numbers sent as text are accepted, and a course may cost 0. The manuscript is the most
  // lenient: without arguments it still opens and shows "0". It is also the only one of the three
  // with a method chosen from the start.
  test.each([
    ['picture', { price: 1234.5, id: 7 }, '1,234.50', null],
    ['course', { price: '0', id: '7' }, '0.00', null],
    ['manuscript', { price: '19.90', id: 7 }, '19.90', 'balance'],
    ['manuscript', { price: '', id: 7 }, '0', 'balance'],
    ['manuscript', undefined, '0', 'balance'],
  ] as const)('%s with %j shows the price %s; chosen at start: %s', async (name, args, price, method) => {
    const { logic, ok } = await started(name, { args });
    expect(ok).toBe(true);
    expect(logic.priceText).toBe(price);
    expect(logic.method).toBe(method);
  });

  // Picture and course compare the balance with the price, and a missing balance counts as too
  // little. The manuscript does not: 3 goes on although the price is 19.90, a missing balance goes
  // on too, and only 0 is stopped.
  test.each([
    ['picture', 12.5, true],
    ['picture', 12.49, false],
    ['picture', undefined, false],
    ['course', 1234.5, true],
    ['course', '1234.49', false],
    ['manuscript', 0, false],
    ['manuscript', 3, true],
    ['manuscript', undefined, true],
  ] as const)('%s: a balance of %j goes on to ordering: %s', async (name, balance, goesOn) => {
    const { logic } = await started(name, { balance });
    logic.chooseMethod('balance');
    // A refusal from the server ends the run right after the order, so no result page gets
    // involved.
    h.mock.onPost(PAY).reply(...env(null, 400, '余额不足，请充值'));
    const paying = logic.confirmPayment();
    await flush();
    // The question appears only when the balance was accepted; otherwise there is no dialog on top
    // to answer.
    if (logic.kind.confirms && goesOn) answer(true);
    await paying;
    // The number of orders is what separates the cases, because the server's refusal carries the
    // same text as the local one.
    expect(h.bodies(PAY).length).toBe(goesOn ? 1 : 0);
    if (!goesOn) expect(h.texts()).toEqual(['余额不足，请充值']);
  });

  // A course starts without a method, so the first confirmation must return before it opens any
  // dialog.
  test('no method chosen does nothing; cancelling the question sends nothing', async () => {
    const { logic } = await started('course');
    await logic.confirmPayment();
    expect(modals.entries).toHaveLength(0);
    logic.chooseMethod('balance');
    const paying = logic.confirmPayment();
    await flush();
    answer(false);
    await paying;
    expect(h.sent('post').filter((r) => r.url === PAY)).toEqual([]);
  });

  // The road differs by kind: picture and course replace the checkout with the result page, while
  // the manuscript closes it first and then opens the page with its scope key. The picture's order
  // has no coupon field, and its result page receives the order id 55.
  test.each([
    ['picture', { only_id: 7, type: 2, pay_type: 2 }, 'replace', ['/PaymensuccessPage', 55]],
    ['course', { only_id: 7, type: 3, pay_type: 2, user_coupon_id: 41 }, 'replace', ['/ShipinpaysuccenPage']],
    ['manuscript', { only_id: 7, type: 4, pay_type: 2, user_coupon_id: 41 }, 'open', ['/WordspaymenPage', { scopeKey: 'scope-9' }]],
  ] as const)('%s: the balance order %j, then its result page; when it closes, the profile again and back once more', async (name, body, road, result) => {
    const { logic } = await started(name, { scopeKey: 'scope-9' });
    if (logic.kind.couponType !== null) logic.setCoupon(readCoupon({ id: 41, type: 1, value: '5' }));
    logic.chooseMethod('balance');
    h.mock.onPost(PAY).reply(...env({ order_id: 55 }, 200, '支付成功'));
    // Holds the result page open, so the state before and after it closes can be checked
    // separately.
    const closed = deferred<undefined>();
    const wait = road === 'replace' ? nav.replaceAndWait : nav.openAndWait;
    nav.answer(result[0], () => closed.promise);
    const paying = logic.confirmPayment();
    await flush();
    if (logic.kind.confirms) answer(true);
    await paying;
    expect(h.bodies(PAY)).toEqual([body]);
    expect(wait).toHaveBeenCalledWith(...result);
    // the manuscript checkout closes before its result page opens
    expect(nav.pop).toHaveBeenCalledTimes(road === 'open' ? 1 : 0);
    // Starting the checkout already read the profile, so the test counts from here and expects
    // exactly one more read after closing.
    const profiles = h.sent('post').filter((r) => r.url === 'api/getAuth').length;
    closed.resolve(undefined);
    await flush();
    expect(h.sent('post').filter((r) => r.url === 'api/getAuth').length).toBe(profiles + 1);
    // The manuscript reaches two: one pop for the checkout and one after its result page. The
    // other kinds replaced the checkout and pop once.
    expect(nav.pop).toHaveBeenCalledTimes(road === 'open' ? 2 : 1);
  });

  // The expected call has the path alone, so passing 0 along as the missing order id would fail.
  test('a picture order without an order id in the reply opens its result page without one', async () => {
    const { logic } = await started('picture');
    logic.chooseMethod('balance');
    h.mock.onPost(PAY).reply(...env(null, 200, '支付成功'));
    const paying = logic.confirmPayment();
    await flush();
    answer(true);
    await paying;
    expect(nav.replaceAndWait).toHaveBeenCalledWith('/PaymensuccessPage');
  });

  // The manuscript has the balance preselected and asks no question, so the payment can be awaited
  // directly.
  test('a refused balance order closes the checkout, then shows the reason', async () => {
    const { logic } = await started('manuscript');
    h.mock.onPost(PAY).reply(...env(null, 400, '您已购买过该文稿'));
    await logic.confirmPayment();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(h.texts()).toEqual(['您已购买过该文稿']);
    expect(logic.pay.busy).toBe(false);
  });

  // Such a checkout opens normally; the missing id is noticed only on paying, before a request
  // goes out.
  test('a manuscript checkout without an identifier orders nothing', async () => {
    const { logic } = await started('manuscript', { args: { price: '9.90' } });
    await logic.confirmPayment();
    expect(h.texts()).toEqual(['支付信息错误']);
    expect(h.sent('post').filter((r) => r.url === PAY)).toEqual([]);
  });
});

describe('WeChat Pay and AliPay', () => {
  // The partner id arrives as a number and must leave as text, while the time stamp goes the other
  // way. A time stamp that is missing or unreadable becomes 0.
  test('the WeChat Pay request from the reply; a missing time stamp goes as 0', () => {
    expect(wxPayRequest({ appid: 'wx1', partnerid: 190, prepayid: 'wxp', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 'S' })).toEqual({
      appId: 'wx1',
      partnerId: '190',
      prepayId: 'wxp',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1700000000,
      sign: 'S',
    });
    expect(wxPayRequest({ appid: 'wx1' }).timeStamp).toBe(0);
    expect(wxPayRequest({ timestamp: 'soon' }).timeStamp).toBe(0);
  });

  const WX = { appid: 'wx1', partnerid: '1900', prepayid: 'wxp-1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 'S' };

  // Without a chosen coupon, course and manuscript send 0, whereas the picture leaves the field
  // out.
  test.each([
    ['picture', { only_id: 7, type: 2, pay_type: 0 }],
    ['course', { only_id: 7, type: 3, pay_type: 0, user_coupon_id: 0 }],
    ['manuscript', { only_id: 7, type: 4, pay_type: 0, user_coupon_id: 0 }],
  ] as const)('%s: the WeChat Pay order %j reaches the SDK', async (name, body) => {
    const { logic } = await started(name);
    logic.chooseMethod('wechat');
    h.mock.onPost(PAY).reply(...env(WX));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    await logic.confirmPayment();
    expect(h.bodies(PAY)).toEqual([body]);
    expect(simulatedWeChat.calls.filter((c) => c.op === 'pay').map((c) => c.args)).toEqual([expect.objectContaining({ prepayId: 'wxp-1', timeStamp: 1700000000 })]);
  });

  // WeChat answers 0 for success, -2 for a cancel and -1 for an error. Only the cancel shows a
  // text here. After success, picture and course open their result above the tabs, while the
  // manuscript opens its own with the scope key.
  test.each([
    ['course', 0, () => expect(nav.openAboveTabs).toHaveBeenCalledWith('/ShipinpaysuccenPage'), []],
    ['picture', 0, () => expect(nav.openAboveTabs).toHaveBeenCalledWith('/PaymensuccessPage'), []],
    ['manuscript', 0, () => expect(nav.openAndWait).toHaveBeenCalledWith('/WordspaymenPage', { scopeKey: 'scope-9' }), []],
    ['course', -2, () => expect(nav.openAboveTabs).not.toHaveBeenCalled(), ['您已取消支付']],
    ['manuscript', -1, () => expect(nav.openAndWait).not.toHaveBeenCalled(), []],
  ] as const)('%s: WeChat answers %i', async (name, errCode, road, texts) => {
    const { logic } = await started(name, { scopeKey: 'scope-9' });
    logic.chooseMethod('wechat');
    h.mock.onPost(PAY).reply(...env(WX));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    // Set before paying, because the simulated SDK uses it for the next payment.
    simulatedWeChat.nextAnswer({ errCode });
    await logic.confirmPayment();
    await flush();
    await flush();
    road();
    expect(h.texts()).toEqual(texts);
  });

  test('a refused WeChat order shows the reason and frees the guard: the next tap orders again', async () => {
    const { logic } = await started('course');
    logic.chooseMethod('wechat');
    // The first order is refused and later ones succeed, so the second confirmation gets through
    // only if the guard was released.
    h.mock.onPost(PAY).replyOnce(...env(null, 400, '该支付方式暂未开放')).onPost(PAY).reply(...env(WX));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    await logic.confirmPayment();
    expect(h.texts()).toEqual(['该支付方式暂未开放']);
    await logic.confirmPayment();
    expect(h.bodies(PAY)).toHaveLength(2);
  });

  // Only 9000 opens a result page. The cancel, 6001, shows the plain failure text, and an SDK
  // error adds its message after a colon.
  test.each([
    ['manuscript', 'a "9000" text', (): void => simulatedAliPay.nextStatus('9000'), [], ['/WordspaymenPage', { scopeKey: 'scope-9' }]],
    ['course', 'a status 9000', (): void => simulatedAliPay.nextStatus('9000'), [], ['/ShipinpaysuccenPage']],
    ['course', 'a cancel', (): void => simulatedAliPay.nextStatus('6001'), ['支付失败'], null],
    ['course', 'an SDK error', (): void => void (simulatedAliPay.failNext = 'network down'), ['支付失败:network down'], null],
  ] as const)('%s: AliPay answers %s', async (name, _what, arrange, texts, result) => {
    const { logic } = await started(name, { scopeKey: 'scope-9' });
    logic.chooseMethod('alipay');
    h.mock.onPost(PAY).reply(...env('app_id=1&biz_content=%7B%7D&sign=x'));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    arrange();
    await logic.confirmPayment();
    await flush();
    // The table holds only course and manuscript rows, so anything but a course is type 4.
    expect(h.bodies(PAY)).toEqual([{ only_id: 7, type: name === 'course' ? 3 : 4, pay_type: 1, user_coupon_id: 0 }]);
    expect(h.texts()).toEqual(texts);
    if (result) expect(nav.replaceAndWait).toHaveBeenCalledWith(...result);
    else expect(nav.replaceAndWait).not.toHaveBeenCalled();
  });

  test('without AliPay (nor its Hong Kong edition) nothing is ordered; WeChat Pay then orders', async () => {
    simulatedAliPay.installed = false;
    const { logic } = await started('course');
    logic.chooseMethod('alipay');
    await logic.confirmPayment();
    expect(h.texts()).toEqual(['未安装支付宝']);
    expect(h.bodies(PAY)).toEqual([]);
    // The same checkout carries on with another method, which shows that the missing app neither
    // closed it nor left the guard taken.
    logic.chooseMethod('wechat');
    h.mock.onPost(PAY).reply(...env(WX));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status: 1 }));
    await logic.confirmPayment();
    expect(h.bodies(PAY)).toEqual([{ only_id: 7, type: 3, pay_type: 0, user_coupon_id: 0 }]);
  });

  // Both confirmations are made before anything is awaited, so the guard must be taken
  // synchronously. The held reply keeps the first order pending meanwhile. The manuscript suits
  // all three methods because its balance payment asks no question.
  test.each(['balance', 'wechat', 'alipay'])('two quick taps with %s send one order request', async (method) => {
    const { logic } = await started('manuscript');
    logic.chooseMethod(method);
    const held = deferred<[number, object]>();
    h.mock.onPost(PAY).reply(() => held.promise);
    const first = logic.confirmPayment();
    const second = logic.confirmPayment();
    await flush();
    expect(h.bodies(PAY)).toHaveLength(1);
    held.resolve(env(null, 400, '下单失败'));
    await Promise.all([first, second]);
    expect(logic.pay.busy).toBe(false);
  });
});

// Covers a payment the provider reports as successful although the order may no longer be open.
// The order is read back, and its status decides between the result page and the refund text.
describe('a provider\'s success on an order closed meanwhile (cancelled on another phone)', () => {
  const WX = { appid: 'wx1', partnerid: '1900', prepayid: 'wxp-1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 'S' };
  const ALI = 'app_id=1&biz_content=%7B%7D&sign=x';
  const DETAIL = 'api/order/getOrderDetail';
  // Gathers the three ways of opening a page into one list, so an empty list rules out all of
  // them. It is a function because the calls must be read after the payment has run.
  const roads = () => [
    ...nav.openAboveTabs.mock.calls.map((c) => ['openAboveTabs', c[0]]),
    ...nav.openAndWait.mock.calls.map((c) => ['openAndWait', c[0]]),
    ...nav.replaceAndWait.mock.calls.map((c) => ['replaceAndWait', c[0]]),
  ];

  // Status 5 is the closed order: no page opens and the refund text appears. Status 1 lets each
  // kind reach its usual result page without a toast.
  test.each([
    ['picture', 'wechat', 5, null],
    ['course', 'alipay', 5, null],
    ['manuscript', 'wechat', 5, null],
    ['manuscript', 'alipay', 5, null],
    ['picture', 'wechat', 1, ['openAboveTabs', '/PaymensuccessPage']],
    ['course', 'alipay', 1, ['replaceAndWait', '/ShipinpaysuccenPage']],
    ['manuscript', 'wechat', 1, ['openAndWait', '/WordspaymenPage']],
  ] as const)('%s by %s, the order read back in status %i', async (name, method, status, success) => {
    const { logic } = await started(name);
    logic.chooseMethod(method);
    // The order id 31 is placed in the reply here and must turn up again in the detail request,
    // which is expected exactly once.
    h.mock.onPost(PAY).reply(...placedOrder(method === 'wechat' ? WX : ALI, 31));
    h.mock.onPost('api/order/simulatedNotice').reply(...env({ status }));
    h.mock.onGet(DETAIL).reply(...env({ id: 31, status }));
    await logic.confirmPayment();
    // Several rounds, because the requests and page changes that follow the provider's answer are
    // not covered by the awaited confirmation.
    for (let i = 0; i < 4; i++) await flush();
    expect(h.sent('get').filter((r) => r.url === DETAIL).map(wireOf)).toEqual([`${DETAIL}?order_id=31`]);
    expect(roads()).toEqual(success ? [success] : []);
    expect(h.texts()).toEqual(success ? [] : ['订单已关闭，款项将原路退回']);
    // a closed order leaves the checkout open and free
    if (!success) expect([nav.steps.length, logic.pay.busy]).toEqual([0, false]);
  });
});
