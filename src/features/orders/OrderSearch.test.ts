/*
 * Drives the order searches of both sides against mocked HTTP replies and checks the exact list
 * requests, in order, together with the orders that end up shown. The first group runs the same
 * cases for either side, with the side's number expected in the requests; the last test covers
 * what the buyer's cards do. A test registers its replies before it taps, then lets the promises
 * run out before it looks at the result.
 */
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { PurchaseOrderSearchLogic } from './PurchaseOrderSearchLogic';
import { SalesOrderSearchLogic } from './SalesOrderSearchLogic';

const nav = navRecorder({ stack: ['/tabIndex', '/PurchaseorderPage', '/PurchaseordersuchPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const order = (id: number, status: number) => ({ id, type: 1, status, user_id: 7, work_user_id: 4 });
/**
 * Compares the path without its query, so the status posts of a deletion or a receipt are not
 * counted as searches.
 */
const wires = () => h.sent('get').filter((s) => s.url === 'api/order/orderList').map(wireOf);
/**
 * A search ends several promise steps after its reply, the freeing of the guard last, so one flush
 * is not relied on.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await flush();
};

describe.each([
  ['the buyer\'s search', 1, () => new PurchaseOrderSearchLogic()],
  ['the seller\'s search', 2, () => new SalesOrderSearchLogic()],
] as const)('%s', (_name, side, make) => {
  // The expected text is form-encoded: "50%_off&x=1" becomes search=50%25_off%26x%3D1, so its "&"
  // cannot start a parameter of its own, and a kept space becomes "+". An empty box still sends
  // "search=".
  const query = (page: number, text: string) => `api/order/orderList?type=0&page=${page}&user_type=${side}&${new URLSearchParams({ search: text }).toString()}`;

  test.each([
    ['a keyword', '油画'],
    ['an empty box', ''],
    ['spaces kept', '  油画 '],
    ['signs', '50%_off&x=1'],
  ])('"确定" with %s sends the box\'s text as typed, from page 1', async (_what, text) => {
    h.mock.onGet('api/order/orderList').reply(...env({ list: [order(1, 1)] }));
    const logic = make();
    await settle();
    // Building the logic must send nothing; without this check an early request would be blamed on
    // the tap.
    expect(wires()).toEqual([]);
    logic.search.setText(text);
    logic.search.tapSearch();
    await settle();
    expect(wires()).toEqual([query(1, text)]);
    expect(logic.search.orders.map((o) => o.id)).toEqual([1]);
  });

  test('"确定" again while a search is on its way does nothing; a transport failure frees it', async () => {
    const held = deferred<[number, object]>();
    // The replies are used up in order: the first search hangs until released, the second fails in
    // transport, the third gets an empty list.
    h.mock.onGet('api/order/orderList').replyOnce(() => held.promise).onGet('api/order/orderList').networkErrorOnce().onGet('api/order/orderList').reply(...env({ list: [] }));
    const logic = make();
    logic.search.setText('a');
    logic.search.tapSearch();
    logic.search.tapSearch();
    await settle();
    expect([wires().length, logic.search.searchReady, logic.search.orders]).toEqual([1, false, []]);
    held.resolve(env({ list: [order(2, 3)] }));
    await settle();
    expect(logic.search.searchReady).toBe(true);
    logic.search.tapSearch();
    await settle();
    // The second search failed, so the pager reports it, yet searchReady is true again; the third
    // tap below proves it by sending a request.
    expect([wires().length, logic.search.searchReady, logic.search.pager.failed]).toEqual([2, true, true]);
    logic.search.tapSearch();
    await settle();
    expect(wires()).toHaveLength(3);
  });

  test('a pull-up pages the text searched; a pull-down and a reload search the box\'s text; a superseded reply is dropped', async () => {
    const held = deferred<[number, object]>();
    h.mock
      .onGet('api/order/orderList')
      .replyOnce(...env({ list: [order(1, 1)] }))
      .onGet('api/order/orderList')
      .replyOnce(() => held.promise)
      .onGet('api/order/orderList')
      .reply(...env({ list: [order(9, 1)] }));
    const logic = make();
    logic.search.setText('油画');
    logic.search.tapSearch();
    await settle();
    logic.search.setText('水彩');
    // The box already holds the new text, but page 2 must belong to the same search as page 1, so
    // the request carries the old one.
    void logic.search.loadMore();
    await settle();
    void logic.search.search();
    // Page 2 is answered after the new search has begun, which makes it the superseded reply:
    // order 5 must not join the list, and order 9 alone remains.
    held.resolve(env({ list: [order(5, 1)] }));
    await settle();
    expect(wires()).toEqual([query(1, '油画'), query(2, '油画'), query(1, '水彩')]);
    expect(logic.search.orders.map((o) => o.id)).toEqual([9]);
  });

  test('a deletion searches the box\'s text again from page 1', async () => {
    h.mock.onGet('api/order/orderList').reply(...env({ list: [order(3, 5)] }));
    h.mock.onPost('api/order/orderStatus').reply(...env(null));
    jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const logic = make();
    logic.search.setText('a');
    logic.search.tapSearch();
    await settle();
    logic.search.setText('b');
    // The box was changed to "b" without a search, so the request after the deletion tells the
    // box's text from the text last searched.
    logic.cards.remove(logic.search.orders[0]!);
    await settle();
    expect(h.bodies('api/order/orderStatus')).toEqual([{ order_id: 3, order_type: 2, user_type: side }]);
    expect(wires()).toEqual([query(1, 'a'), query(1, 'b')]);
  });
});

test('the buyer\'s search turns a card on receipt without a new search, and searches again when the payment page closes', async () => {
  h.mock.onGet('api/order/orderList').reply(...env({ list: [order(1, 2), order(2, 0)] }));
  h.mock.onPost('api/order/orderStatus').reply(...env(null));
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  const logic = new PurchaseOrderSearchLogic();
  logic.search.tapSearch();
  await settle();
  logic.cards.receipt(logic.search.orders[0]!);
  await settle();
  // The card goes from status 2 to 3 in place: the request count is still 1, so the change did not
  // come from a fresh list.
  expect([logic.search.orders[0]!.status, wires().length]).toEqual([3, 1]);
  logic.cards.pay(logic.search.orders[1]!);
  await settle();
  expect(nav.opened()).toEqual([['/OrderpaymentPage', { id: 2, type: 1 }]]);
  // The recorded payment page counts as closed at once, and the second list request follows from
  // that.
  expect(wires()).toHaveLength(2);
});
