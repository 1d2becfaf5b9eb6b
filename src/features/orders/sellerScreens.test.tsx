/*
 * Renders the order pages against a mocked HTTP layer and checks what they show, what they send
 * and which routes they open. Each test registers its replies on `h.mock` before `renderPage`,
 * waits with `settle`, then reads the screen by testID and the recorded requests and messages
 * through `h`. The mock in `h` is made anew before each test, while `nav` is one recorder for the
 * whole file. The payment tests also set up the registered user and the list of payment kinds,
 * which live outside the page and so have to be in place before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkPayments, resetPayments } from '../../core/enums';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { wheels } from '../../ui/wheels';
import { env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { PurchaseCompletedPage } from './PurchaseClosedPages';
import { ShippingFormPage } from './ShippingFormPage';
import { PayOrderPage } from './PayOrderPage';
import { SalesOrdersPage } from './SalesOrdersPage';
import { SalesOrderSearchPage } from './SalesOrderSearchPage';
import { SaleCancelledPage, SaleToShipPage } from './SaleDetailPages';

// Jest lifts this call above the imports, so the factory has to `require` the helper itself; an
// imported name would not be ready when it runs.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

const nav = navRecorder();

let h: Http;
// Awaited, so `h` is assigned before a test body registers its first reply.
beforeEach(async () => {
  h = await http();
});
// Runs after a failed test as well, so a modal left open does not stay on for the next one.
afterEach(() => {
  closeModals();
  h.done();
});

const work = { name: '晨光', cover_image: { image: { url: 'http://x/w.png' } }, type_name: '油画', material: '布面', width: 40, height: 50, thickness: 2 };
/**
 * `extra` is spread last and so wins over the defaults: `order(4, 0, { type: 9 })` has type 9, not
 * 1. The work's 40, 50 and 2 are what the detail test reads back as "40x50x2".
 */
const order = (id: number, status: number, extra: object = {}) => ({ id, type: 1, status, final_price: '520.00', work, user_id: 7, certificate: '/c.png', ...extra });

describe('the seller\'s list', () => {
  test('"全部" first; each status its badge and buttons; a kind outside 1 to 4 shows the manuscript\'s picture and no title', async () => {
    // Page 1 alone carries rows; a request for a further page gets an empty list, so paging comes
    // to an end instead of repeating the same orders.
    h.mock.onGet('api/order/orderList').reply((c) =>
      env({ list: c.params.page === 1 ? [order(1, 1), order(2, 2), order(3, 5), order(4, 0, { type: 9, text: { image: { url: '/t.png' } } })] : [] }),
    );
    renderPage('/SalesorderPage', SalesOrdersPage);
    await settle();
    await settle();
    expect(screen.getByText('售卖订单')).toBeTruthy();
    // The names are tried in this fixed order, so the expected arrays follow it and not the order
    // on the screen. `queryByTestId` gives null for a missing button, where `getByTestId` would
    // throw.
    const buttons = (id: number) => ['contactBuyer', 'certificate', 'ship', 'delete'].filter((b) => screen.queryByTestId(`order.${id}.${b}`));
    // Status 1 gives three buttons, status 2 drops "ship", status 5 leaves "delete" alone, and
    // order 4 with status 0 has none.
    expect([1, 2, 3, 4].map(buttons)).toEqual([['contactBuyer', 'certificate', 'ship'], ['contactBuyer', 'certificate'], ['delete'], []]);
    expect(screen.getByTestId('order.1.status')).toHaveTextContent('待发货');
    expect(screen.getByTestId('order.2.status')).toHaveTextContent('已发货');
    expect(screen.getByTestId('order.3.status')).toHaveTextContent('已取消');
    // `expect.anything()` matches whatever is neither null nor undefined, so one comparison covers
    // the picture that is there and the title and badge that are not.
    expect([screen.getByTestId('order.4.picture'), screen.queryByTestId('order.4.title'), screen.queryByTestId('order.4.status')]).toEqual([expect.anything(), null, null]);
    await tap('order.1.ship');
    // The route receives the bare id of the tapped order, here 1.
    expect(nav.opened()).toEqual([['/LogisticsPage', 1]]);
  });
});

describe('the seller\'s search', () => {
  test('opens with nothing asked and "暂无数据"; "确定" searches the box; no picture for a kind outside 1 to 4', async () => {
    // Only the type is changed here: the order still has its `work` with a cover, so the missing
    // picture comes from the type and not from missing data.
    h.mock.onGet('api/order/orderList').reply((c) => env({ list: c.params.page === 1 ? [order(5, 3, { type: 9 })] : [] }));
    renderPage('/SalesordersuchPage', SalesOrderSearchPage);
    await settle();
    // An empty list of GET requests shows that opening the page asks the server for nothing.
    expect([h.sent('get'), screen.getByText('暂无数据')]).toEqual([[], expect.anything()]);
    expect(screen.queryByTestId('orderSearch.button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('orderSearch.input'), '油画 ');
    await tap('orderSearch.ok');
    await settle();
    // The search goes out with its trailing space as typed, beside `user_type` 2 and the first
    // page.
    expect(h.queries('api/order/orderList')[0]).toEqual({ type: 0, page: 1, user_type: 2, search: '油画 ' });
    expect(screen.getByTestId('order.5')).toBeTruthy();
    expect(screen.queryByTestId('order.5.picture')).toBeNull();
  });
});

describe('the shipping form', () => {
  test('the courier row opens the wheel; "确 定" checks, ships and tells "发货成功"', async () => {
    // The third company has no `com`, the code that the shipment is sent with.
    h.mock.onGet('api/order/getExpressCompany').reply(...env([{ com: 'shunfeng', name: '顺丰速运' }, { com: 'ems', name: 'EMS' }, { name: '无代码' }]));
    h.mock.onGet('api/order/express').reply(...env(null));
    // The wheel is replaced by an answer of 1, an index into the options: the second company, EMS.
    // The cast only satisfies the spy's type.
    const wheel = jest.spyOn(wheels, 'pickOption').mockResolvedValue(1 as never);
    renderPage('/LogisticsPage', ShippingFormPage, 12);
    await settle();
    expect(screen.getByTestId('shipping.courier.name')).toHaveTextContent('请选择快递公司');
    await tap('shipping.ok');
    expect(h.texts()).toEqual(['请选择快递公司']);
    await tap('shipping.courier');
    // The second argument of `pickOption` is the list of options; two of the three companies reach
    // it, the one without a code being left out.
    expect(wheel.mock.calls[0]![1]).toHaveLength(2);
    expect(screen.getByTestId('shipping.courier.name')).toHaveTextContent('EMS');
    // With the courier chosen but no number typed, this tap gets the second message.
    await tap('shipping.ok');
    fireEvent.changeText(screen.getByTestId('shipping.number'), 'EA1');
    await tap('shipping.ok');
    // Exactly one request after three taps on "确 定", so the two incomplete attempts sent nothing.
    // EMS went out as its code "ems".
    expect(h.queries('api/order/express')).toEqual([{ order_id: 12, com: 'ems', num: 'EA1' }]);
    expect(h.texts()).toEqual(['请选择快递公司', '请输入快递单号', '发货成功']);
  });
});

describe('the seller\'s detail pages', () => {
  test('to ship: the blocks of the record, "确认发货" inactive until it has arrived', async () => {
    h.mock.onGet('api/order/getOrderDetail').reply(...env({ ...order(57, 1), favorable_price: '0.00', address: { name: '林小艺' } }));
    renderPage('/ShippedPage', SaleToShipPage, 57);
    // Read before `settle`, while the record is still on its way; the same button is read again at
    // the end, when it has become active.
    expect(screen.getByTestId('detail.ship').props.accessibilityState).toMatchObject({ disabled: true });
    await settle();
    expect(screen.getByTestId('detail.title')).toHaveTextContent('待发货');
    expect(screen.getByTestId('detail.time')).toHaveTextContent('买家已付款，请及时发货！');
    expect(screen.getByTestId('detail.goods.line')).toHaveTextContent('油画/40x50x2');
    // A discount of 0.00 still has its line.
    expect(screen.getByTestId('detail.goods.discount')).toHaveTextContent('已优惠：¥0.00');
    expect(screen.getByTestId('detail.info.name')).toHaveTextContent('联系人林小艺');
    expect(screen.getByTestId('detail.ship').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('cancelled: "删除订单" alone, no logistics card', async () => {
    h.mock.onGet('api/order/getOrderDetail').reply(...env(order(57, 5)));
    // This page takes an object with id and type, where the shipping one above takes the bare id.
    renderPage('/SalescanceledPage', SaleCancelledPage, { id: 57, type: 1 });
    await settle();
    expect([screen.getByTestId('detail.title').props.children, screen.queryByTestId('detail.contact'), screen.queryByTestId('detail.logistics')]).toEqual(['已取消', null, null]);
    expect(screen.getByTestId('detail.delete')).toBeTruthy();
  });
});

describe('the completed page', () => {
  // Each row holds the type, the testID of the expected third button and its text; null stands for
  // no such button.
  test.each([
    [3, 'detail.watch', '立即观看'],
    [2, 'detail.download', '立即下载'],
    [1, null, null],
    [4, null, null],
  ] as const)('a route "type" of %i: the third button %s', async (type, id, text) => {
    // The record repeats the route's type, so the two agree in each row.
    h.mock.onGet('api/order/getOrderDetail').reply(...env(order(41, 3, { type })));
    renderPage('/CompletedPage', PurchaseCompletedPage, { id: 41, type });
    await settle();
    expect([screen.getByTestId('detail.contact'), screen.getByTestId('detail.certificate')]).toHaveLength(2);
    // Both candidates are looked up and the nulls dropped, so a wrong button or both at once would
    // fail as surely as a missing one.
    const third = [screen.queryByTestId('detail.watch'), screen.queryByTestId('detail.download')].filter(Boolean);
    expect(third.map((b) => b!.props.testID)).toEqual(id ? [id] : []);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the order payment page', () => {
  // The user is registered after the reset, so the page finds this instance. `resetPayments` runs
  // before and after each test because the accepted kinds outlive a rendered page.
  beforeEach(() => {
    Get.reset();
    Get.put(UserLogic, () => new UserLogic());
    resetPayments();
  });
  afterEach(() => resetPayments());

  // The balance row is there whatever the server lists: an empty `payments` still gives
  // `['balance']`.
  test.each([
    [['wechat', 'alipay'], ['balance', 'wechat', 'alipay']],
    [['alipay'], ['balance', 'alipay']],
    [[], ['balance']],
  ])('"payments" %j: the rows %j, the balance chosen with its amount; a tap chooses another', async (payments, rows) => {
    h.mock.onGet('api/setting/withdraw').reply(...env({ payments }));
    // Awaited before the page renders, so the rows already follow this test's `payments`.
    await checkPayments();
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: '56.00' }));
    h.mock.onGet('api/order/orderTtl').reply(...env(0));
    // The record has no price, which the page shows as "¥0.00"; the remaining time of 0 above
    // becomes "00:00:00".
    h.mock.onGet('api/order/getOrderDetail').reply(...env({ id: 5 }));
    renderPage('/OrderpaymentPage', PayOrderPage, { id: 5, type: 1 });
    await settle();
    expect(['balance', 'wechat', 'alipay'].filter((k) => screen.queryByTestId(`orderPay.method.${k}`))).toEqual(rows);
    expect(screen.getByTestId('orderPay.time')).toHaveTextContent('支付剩余时间：00:00:00');
    expect(screen.getByTestId('orderPay.amount')).toHaveTextContent('¥0.00');
    expect(screen.getByTestId('orderPay.balance')).toHaveTextContent('¥56.00可用');
    // With no other payment kinds the last row is the balance itself. The tap then changes
    // nothing, which is why the final check is skipped for it.
    const last = rows.at(-1)!;
    await tap(`orderPay.method.${last}`);
    expect(screen.getByTestId(`orderPay.method.${last}.on`)).toBeTruthy();
    if (last !== 'balance') expect(screen.queryByTestId('orderPay.balance')).toBeNull();
  });
});
