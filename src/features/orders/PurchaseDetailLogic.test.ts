/*
 * Checks the buyer's open-order logic (to pay, to ship, to receive), the tap on the logistics
 * header and the shipment tracking, without rendering a page. Replies come from a mocked HTTP
 * layer, and a navigation recorder holds a stack that pops and removals change. Tests either call
 * start() for the full opening or await a single load, then act and compare requests, messages and
 * the stack. The countdown test alone runs on fake timers.
 */
import { navigate } from '../../core/nav/navigation';
import { dialog } from '../../ui/dialog';
import { config } from '../../config';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { DETAIL_ROWS } from './detailRows';
import { PurchaseToPayLogic, PurchaseToReceiveLogic, PurchaseToShipLogic, tapLogistics } from './PurchaseDetailLogic';
import { readOrder } from './orderRecord';
import { courierLogo, TrackingLogic } from './TrackingLogic';

/**
 * The top entry is the route name given to the to-pay logic, so removing that route after payment
 * can be seen in the stack.
 */
const nav = navRecorder({ stack: ['/tabIndex', '/PurchaseorderPage', '/ObligationPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const settle = async () => {
  for (let i = 0; i < 4; i++) await flush();
};
/**
 * The seller's id 4 and the certificate path are the values the contact and certificate checks
 * expect back; the status is left to each test.
 */
const record = (status: number) => ({ id: 41, type: 1, status, work_user_id: 4, certificate: '/c.png', order_no: 'LM1' });

describe('the to-pay page', () => {
  // Restores real timers even when the countdown test fails midway, so that fake ones do not reach
  // the tests after it.
  afterEach(() => jest.useRealTimers());

  test('asks the time left once and counts it down each second to an empty line; the page going stops it', async () => {
    jest.useFakeTimers();
    h.mock.onGet('api/order/orderTtl').reply(...env(3)).onGet('api/order/getOrderDetail').reply(...env(record(0)));
    // The id comes as text here, yet the requests below carry order_id=41 like those of a numeric
    // one.
    const logic = new PurchaseToPayLogic({ id: '41', type: 1 }, '/ObligationPage');
    expect(logic.timeText).toBe('');
    logic.start();
    // Advancing by 0 lets the replies be handled without moving the clock, so the text still shows
    // the full 3 seconds.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sent('get').map(wireOf)).toEqual(['api/order/orderTtl?order_id=41', 'api/order/getOrderDetail?order_id=41']);
    expect([logic.timeText, logic.order.orderNo, logic.detail.kind]).toEqual(['支付剩余时间：00:03', 'LM1', 1]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(logic.timeText).toBe('支付剩余时间：00:02');
    await jest.advanceTimersByTimeAsync(2000);
    // After 1 + 2 seconds the 3 have reached 0: the line is already empty, but the timer is still
    // running. It stops on the following tick, at 4 seconds.
    expect([logic.timeText, logic.clock.running]).toEqual(['', true]);
    await jest.advanceTimersByTimeAsync(1000);
    expect([logic.clock.running, jest.getTimerCount()]).toEqual([false, 0]);

    const again = new PurchaseToPayLogic({ id: 41, type: 1 });
    again.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(again.clock.running).toBe(true);
    again.dispose();
    // The first logic's timer ended by itself above, so a count of 0 here shows that dispose()
    // cleared the second one.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a reply after the page has gone starts nothing; a refusal shows its message; a time that is no whole number starts nothing', async () => {
    const held = deferred<[number, object]>();
    // The replies are used up in order: the held one by the first logic, the refusal by the
    // second, then the text "90", which is not a number and must not start a clock. The first
    // logic has to start before the others for this to hold.
    h.mock.onGet('api/order/orderTtl').replyOnce(() => held.promise).onGet('api/order/orderTtl').replyOnce(...env(null, 404, '订单不存在')).onGet('api/order/orderTtl').reply(...env('90'));
    h.mock.onGet('api/order/getOrderDetail').reply(...env(record(0)));
    const gone = new PurchaseToPayLogic({ id: 41 });
    gone.start();
    gone.dispose();
    held.resolve(env(900));
    await settle();
    // Both replies reach a logic already disposed: the 900 seconds start no clock, and the order
    // keeps the empty record's id of 0.
    expect([gone.clock.running, gone.order.id]).toEqual([false, 0]);
    const refused = new PurchaseToPayLogic({ id: 41 });
    await refused.getSeconds();
    const text = new PurchaseToPayLogic({ id: 41 });
    await text.getSeconds();
    expect([h.texts(), refused.clock.running, text.clock.running]).toEqual([['订单不存在'], false, false]);
  });

  // "4e1" would pass a plain number conversion as 40, so the row pins a stricter reading of ids.
  // With no usable id neither the time nor the detail is asked for.
  test.each([{ id: 'x' }, { id: -2 }, { id: 1.5 }, { id: '4e1' }, undefined])('the argument %p sends nothing', async (arg) => {
    // a push tap's or a notice's argument may be anything
    const logic = new PurchaseToPayLogic(arg as never);
    logic.start();
    await settle();
    expect(h.sent('get')).toEqual([]);
  });

  test('"取消订单" asks, sends the record\'s id and closes the page; a refusal keeps it', async () => {
    h.mock.onGet('api/order/getOrderDetail').reply(...env(record(0)));
    h.mock.onGet('api/order/cancelOrder').replyOnce(...env(null, 400, '只能取消待付款的订单')).onGet('api/order/cancelOrder').reply(...env(null));
    jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const logic = new PurchaseToPayLogic({ id: 41, type: 1 });
    // The record is loaded first because the cancellation sends the record's id.
    await logic.detail.loadOrder();
    logic.cancel();
    await settle();
    // After the refusal nothing has been popped, so the same page can try again; the second call
    // succeeds and removes it from the stack.
    expect([h.texts(), nav.popped()]).toEqual([['只能取消待付款的订单'], []]);
    logic.cancel();
    await settle();
    expect(h.queries('api/order/cancelOrder')).toEqual([{ order_id: 41 }, { order_id: 41 }]);
    expect([h.texts().at(-1), nav.popped().length, nav.stack()]).toEqual(['取消成功', 1, ['/tabIndex', '/PurchaseorderPage']]);
  });

  test('"立即支付": once the payment page has closed, the page takes itself out and a success page above it stays', async () => {
    h.mock.onGet('api/order/getOrderDetail').reply(...env({ ...record(0), type: 3 }));
    // The payment page is answered by opening the success page, which then lies above the to-pay
    // page when the wait ends. A plain pop would close the success page instead, hence the removal
    // by route name and the check that pop was not called.
    nav.answer('/OrderpaymentPage', () => navigate('/SuccessfulPage'));
    const logic = new PurchaseToPayLogic({ id: 41, type: 3 }, '/ObligationPage');
    await logic.detail.loadOrder();
    logic.pay();
    await settle();
    expect(nav.openAndWait).toHaveBeenCalledWith('/OrderpaymentPage', { id: 41, type: 3 });
    expect(nav.removeRoute).toHaveBeenCalledWith('/ObligationPage');
    expect(nav.stack()).toEqual(['/tabIndex', '/PurchaseorderPage', '/SuccessfulPage']);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('the to-ship and to-receive pages', () => {
  test('a refused detail shows its message and keeps the empty record; contact and certificate act on the record', async () => {
    // The first load is refused and the second answered, which also shows that a refusal does not
    // prevent a later load on the same logic.
    h.mock.onGet('api/order/getOrderDetail').replyOnce(...env(null, 404, '订单不存在')).onGet('api/order/getOrderDetail').reply(...env(record(1)));
    const logic = new PurchaseToShipLogic({ id: 41, type: 2 });
    await logic.detail.loadOrder();
    expect([h.texts(), logic.order.raw]).toEqual([['订单不存在'], {}]);
    await logic.detail.loadOrder();
    logic.contactSeller();
    logic.certificate();
    expect(nav.opened()).toEqual([
      ['/ExchdetailsPage', { id: 4 }],
      ['/CertificatePage', '/c.png'],
    ]);
  });

  test('"确认收货" sends the receipt on the buyer\'s side and closes the page', async () => {
    h.mock.onGet('api/order/getOrderDetail').reply(...env(record(2))).onPost('api/order/orderStatus').reply(...env(null));
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const logic = new PurchaseToReceiveLogic({ id: 41, type: 1 });
    await logic.detail.loadOrder();
    logic.receipt();
    await settle();
    expect(confirm).toHaveBeenCalledWith('确认收到货了吗？', expect.objectContaining({ confirmText: '确认收货' }));
    // An order_type of 1 goes with the receipt; deleting a closed order sends 2 to the same
    // address. The user_type of 1 marks the buyer's side.
    expect(h.bodies('api/order/orderStatus')).toEqual([{ order_id: 41, order_type: 1, user_type: 1 }]);
    expect([h.texts(), nav.popped().length]).toEqual([['确认收货'], 1]);
  });

  test.each([
    ['PurchaseToShipPage', 1, 'wait'],
    ['PurchaseToReceivePage', 2, 'open'],
    ['PurchaseToReceivePage', 3, null],
    ['PurchaseCompletedPage', 1, 'open'],
  ] as const)('the logistics header on %s with status %i: %s', (page, status, what) => {
    // The shipment text is present in all rows, so the outcome turns on page and status: the
    // to-receive page opens the logistics at status 2 but does nothing at 3.
    tapLogistics(DETAIL_ROWS[page], readOrder({ ...record(status), express_text: [{}] }));
    expect(nav.opened()).toEqual(what === 'open' ? [['/RoutelogisticsPage', 41]] : []);
    expect(h.texts()).toEqual(what === 'wait' ? ['请耐心等待,商家正在发货...'] : []);
  });
});

describe('tracking', () => {
  test('loads the shipment once: the courier\'s name and number, its logo by its encoded code, the events in order', async () => {
    // The code holds a slash and a space to show the encoding: left raw, the slash would split the
    // logo's path. The numeric time 9 must come out as the text "9".
    h.mock.onGet('api/order/expressDetail').reply(
      ...env({ com: 'sf/x y', num: 'SF1', express_company: { name: '顺丰速运' }, text_json: [{ context: '派送中', time: '10:00' }, { context: '已揽收', time: 9 }] }),
    );
    const logic = new TrackingLogic(41);
    expect(logic.title).toBe('暂无快递公司 暂无快递单号');
    await logic.loadTracking();
    expect(wireOf(h.only('get', 'api/order/expressDetail'))).toBe('api/order/expressDetail?order_id=41');
    expect([logic.title, logic.logo, logic.events]).toEqual([
      '顺丰速运 SF1',
      `${config.courierLogoBase}images/all/56/sf%2Fx%20y.png`,
      [
        { context: '派送中', time: '10:00' },
        { context: '已揽收', time: '9' },
      ],
    ]);
    expect(courierLogo('')).toBe('');
  });

  // Nothing is taken over in part: the first row has a code and a number, yet without the events
  // the title keeps both placeholders. Of the three replies, the refusal alone shows a message.
  test.each([
    ['no "text_json"', env({ com: 'sf', num: 'SF1' }), []],
    ['"data" no map', env([1]), []],
    ['a refusal', env(null, 400, '该订单暂无物流信息'), ['该订单暂无物流信息']],
  ] as const)('%s keeps the empty page', async (_what, reply, texts) => {
    h.mock.onGet('api/order/expressDetail').reply(...reply);
    const logic = new TrackingLogic('41');
    await logic.loadTracking();
    expect([logic.loaded, logic.title, logic.events, h.texts()]).toEqual([false, '暂无快递公司 暂无快递单号', [], texts]);
  });
});
