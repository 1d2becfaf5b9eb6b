/*
 * Drives the buyer's order list against mocked HTTP replies and a recorded navigator, then checks
 * the requests, the messages and the orders left on the list. A test builds its own logic, mostly
 * through `opened`, and may then swap the handlers or hold a reply or a dialog answer with
 * `deferred` to choose when it arrives. The confirm dialog is a spy, so its answer decides whether
 * a request follows. Taps and card actions give nothing to await, so `settle` has to run before
 * their effects are checked.
 */
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { PurchaseOrdersLogic } from './PurchaseOrdersLogic';

const nav = navRecorder({ stack: ['/tabIndex', '/PurchaseorderPage'] });

let h: Http;
beforeEach(async () => {
  // Set up again before each test, so that counts such as one list request cover the running test
  // alone.
  h = await http();
});
afterEach(() => h.done());

/**
 * `extra` is spread last and can override a default, as `certificate: 5` does below. The seller id
 * 4 is what `contact` later opens.
 */
const order = (id: number, status: number, extra: object = {}) => ({ id, type: 1, status, work_user_id: 4, certificate: `/c/${id}.png`, ...extra });
const lists = () => h.sent('get').filter((s) => s.url === 'api/order/orderList').map(wireOf);
/**
 * An action passes through several promises in turn (dialog, request, card change or reload), so
 * one flush could stop halfway. The rounds are fixed at four; a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await flush();
};

/**
 * Returns with page 1 loaded, so the list request count starts at one. Its handler keeps answering
 * later loads with the same list until the handlers are reset.
 */
async function opened(list: object[] = [order(1, 0), order(2, 2)]) {
  h.mock.onGet('api/order/orderList').reply(...env({ list }));
  const logic = new PurchaseOrdersLogic();
  await logic.onReady();
  return logic;
}

describe('the list by tab and page', () => {
  test('each tab asks its list type on the buyer\'s side; each pull-up asks the page after the last one asked, also after an empty one', async () => {
    // Keys are list type and page. A missing key answers an empty list, so type 0 runs dry at page
    // 3.
    const pages: Record<string, object[]> = { '0/1': [order(1, 0)], '0/2': [order(2, 1)] };
    h.mock.onGet('api/order/orderList').reply((c) => env({ list: pages[`${c.params.type}/${c.params.page}`] ?? [] }));
    const logic = new PurchaseOrdersLogic();
    await logic.onReady();
    // The pull-ups ask pages 2, 3 and 4: page 2 adds order 2, page 3 is empty, and page 4 is asked
    // all the same.
    for (let i = 0; i < 3; i++) await logic.loadMore();
    expect(logic.orders.map((o) => o.id)).toEqual([1, 2]);
    // The second 4 taps the selected tab again, which loads its page 1 anew. Settling between taps
    // matters, since a tap during a load is dropped.
    for (const tab of [1, 2, 3, 4, 4]) {
      logic.tapTab(tab);
      await settle();
    }
    // Index 7 lies outside the five tabs: no request goes out, the tab stays 4 and taps are still
    // accepted.
    logic.tapTab(7);
    await settle();
    expect(lists()).toEqual([
      'api/order/orderList?type=0&page=1&user_type=1',
      'api/order/orderList?type=0&page=2&user_type=1',
      'api/order/orderList?type=0&page=3&user_type=1',
      'api/order/orderList?type=0&page=4&user_type=1',
      'api/order/orderList?type=1&page=1&user_type=1',
      'api/order/orderList?type=2&page=1&user_type=1',
      'api/order/orderList?type=3&page=1&user_type=1',
      'api/order/orderList?type=4&page=1&user_type=1',
      'api/order/orderList?type=4&page=1&user_type=1',
    ]);
    expect([logic.orderType, logic.tabReady]).toEqual([4, true]);
  });

  test('a tab tapped while a tab loads is ignored; a pull-down supersedes it and its late reply is dropped', async () => {
    const held = deferred<[number, object]>();
    const logic = await opened();
    h.mock.resetHandlers();
    // The first load gets the held reply and later ones get order 9. The handler from `opened` is
    // removed beforehand so that it can't answer in their place.
    h.mock.onGet('api/order/orderList').replyOnce(() => held.promise).onGet('api/order/orderList').reply(...env({ list: [order(9, 2)] }));
    logic.tapTab(3);
    logic.tapTab(4);
    await settle();
    // Tab 3 is selected and tab 4 was never asked. The earlier tab's two orders are already gone
    // while the reply is awaited.
    expect([logic.orderType, lists().at(-1), logic.orders]).toEqual([3, 'api/order/orderList?type=3&page=1&user_type=1', []]);
    await logic.reload();
    // The superseded reply lands last. If it were taken, order 8 would replace order 9.
    held.resolve(env({ list: [order(8, 2)] }));
    await settle();
    expect(logic.orders.map((o) => o.id)).toEqual([9]);
    expect(logic.tabReady).toBe(true);
  });

  test('a refused page shows its message; a transport failure leaves the tabs free', async () => {
    const logic = await opened();
    h.mock.resetHandlers();
    h.mock.onGet('api/order/orderList').replyOnce(...env(null, 500, '服务繁忙')).onGet('api/order/orderList').networkError();
    logic.tapTab(1);
    await settle();
    expect([h.texts(), logic.orders, logic.tabReady]).toEqual([['服务繁忙'], [], true]);
    logic.tapTab(2);
    await settle();
    expect([logic.orderType, logic.tabReady]).toEqual([2, true]);
    // Checked without settling: an accepted tap changes the tab at once, so a tab still locked by
    // the failed load would show 2 here.
    logic.tapTab(3);
    expect(logic.orderType).toBe(3);
  });
});

describe('the card actions', () => {
  // A dismissed dialog answers `undefined` and its cancel button `false`; both must count as a no.
  test.each([
    ['cancel', 'dialog dismissed', undefined],
    ['cancel', 'cancel pressed', false],
    ['receipt', 'dialog dismissed', undefined],
    ['remove', 'cancel pressed', false],
  ] as const)('%s with the %s sends nothing', async (action, _how, answer) => {
    const logic = await opened([order(1, 5)]);
    jest.spyOn(dialog, 'confirm').mockResolvedValue(answer);
    logic.cards[action](logic.orders[0]!);
    await settle();
    expect(h.sent('post')).toEqual([]);
    // Cancelling goes out as a GET, so looking at the posts alone would miss it.
    expect(h.sent('get').filter((s) => s.url !== 'api/order/orderList')).toEqual([]);
    expect(lists()).toHaveLength(1);
  });

  // After the action come the starting status, the request, the dialog's arguments, the toast and
  // the resulting status: cancelling turns 0 into 5, receipt turns 2 into 3.
  test.each([
    ['cancel', 0, 'get', 'api/order/cancelOrder', { order_id: 1 }, ['确定取消订单吗？', { content: '订单需取消后金额将原路返还', confirmText: undefined, cancelText: undefined }], '取消成功', 5],
    ['receipt', 2, 'post', 'api/order/orderStatus', { order_id: 1, order_type: 1, user_type: 1 }, ['确认收到货了吗？', { content: '请收到商品后确认无误后再确认收货', confirmText: '确认收货', cancelText: undefined }], '确认收货', 3],
  ] as const)('%s asks, sends, tells and turns the card (the order stays listed)', async (action, status, method, path, sent, asked, text, after) => {
    const logic = await opened([order(1, status), order(2, status)]);
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    h.mock.onGet('api/order/cancelOrder').reply(...env(null)).onPost('api/order/orderStatus').reply(...env(null));
    logic.cards[action](logic.orders[0]!);
    await settle();
    expect(confirm).toHaveBeenCalledWith(...asked);
    const one = h.only(method, path);
    expect(method === 'get' ? one.params : one.body).toEqual(sent);
    expect(h.texts()).toEqual([text]);
    // Order 2 starts with the same status and keeps it, so the change goes by id and not by
    // status. The single list request below shows that the card was changed in place.
    expect(logic.orders.map((o) => [o.id, o.status])).toEqual([
      [1, after],
      [2, status],
    ]);
    expect(lists()).toHaveLength(1);
  });

  test('a deletion tells "删除成功" and reloads page 1 of the tab; a refusal shows its message and keeps the card', async () => {
    const logic = await opened([order(1, 5)]);
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    h.mock.onPost('api/order/orderStatus').replyOnce(...env(null, 400, '只能删除已取消的订单')).onPost('api/order/orderStatus').reply(...env(null));
    logic.cards.remove(logic.orders[0]!);
    await settle();
    expect([h.texts(), logic.orders.map((o) => o.status), lists().length]).toEqual([['只能删除已取消的订单'], [5], 1]);
    logic.cards.remove(logic.orders[0]!);
    await settle();
    expect(confirm).toHaveBeenLastCalledWith('确定要删除此订单吗？', { content: '删除后不可恢复，请谨慎操作！', confirmText: '确认删除', cancelText: '暂不删除' });
    // Deletion shares its path with receipt; `order_type` tells them apart, 2 here against 1
    // there.
    expect(h.bodies('api/order/orderStatus').at(-1)).toEqual({ order_id: 1, order_type: 2, user_type: 1 });
    expect(h.texts().at(-1)).toBe('删除成功');
    expect(lists()).toEqual(['api/order/orderList?type=0&page=1&user_type=1', 'api/order/orderList?type=0&page=1&user_type=1']);
  });

  test('a reply arriving after a reload turns the order found by its id, and nothing once it is gone', async () => {
    const logic = await opened([order(1, 0), order(2, 0)]);
    const answer = deferred<boolean>();
    jest.spyOn(dialog, 'confirm').mockReturnValue(answer.promise);
    h.mock.resetHandlers();
    // The first reload puts order 7 ahead of order 1, and the second no longer lists order 1.
    h.mock.onGet('api/order/cancelOrder').reply(...env(null)).onGet('api/order/orderList').replyOnce(...env({ list: [order(7, 0), order(1, 0)] })).onGet('api/order/orderList').reply(...env({ list: [order(7, 0)] }));
    logic.cards.cancel(logic.orders[0]!);
    // Reloading while the dialog is open moves order 1 from index 0 to 1. A change by remembered
    // position would cancel order 7's card instead.
    await logic.reload();
    answer.resolve(true);
    await settle();
    expect(logic.orders.map((o) => [o.id, o.status])).toEqual([
      [7, 0],
      [1, 5],
    ]);
    const gone = deferred<boolean>();
    jest.spyOn(dialog, 'confirm').mockReturnValue(gone.promise);
    logic.cards.cancel(logic.orders[1]!);
    await logic.reload();
    gone.resolve(true);
    await settle();
    expect(logic.orders.map((o) => [o.id, o.status])).toEqual([[7, 0]]);
  });

  test('one action at a time: a tap while one is asked or sent sends nothing more', async () => {
    const logic = await opened([order(1, 2), order(2, 2)]);
    const held = deferred<[number, object]>();
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    h.mock.onPost('api/order/orderStatus').replyOnce(() => held.promise);
    logic.cards.receipt(logic.orders[0]!);
    await settle();
    // Order 1's receipt is still unanswered, so neither tap on order 2 may even open a dialog: the
    // confirm count stays 1.
    logic.cards.receipt(logic.orders[1]!);
    logic.cards.cancel(logic.orders[1]!);
    await settle();
    expect([confirm.mock.calls.length, h.sent('post').length]).toEqual([1, 1]);
    held.resolve(env(null));
    await settle();
    expect(logic.cards.actions.busy).toBe(false);
  });

  test('a card opens its status\'s page and the list reloads when it closes; pay, contact and certificate', async () => {
    // Status 4 opens no page here, and the numeric certificate of order 3 must reach the
    // certificate page as no argument at all.
    const logic = await opened([order(1, 3, { type: 3 }), order(2, 4), order(3, 0, { certificate: 5 })]);
    logic.cards.open(logic.orders[0]!);
    logic.cards.open(logic.orders[1]!);
    await settle();
    logic.cards.pay(logic.orders[2]!);
    await settle();
    logic.cards.contact(logic.orders[0]!);
    logic.cards.certificate(logic.orders[0]!);
    logic.cards.certificate(logic.orders[2]!);
    expect(nav.opened()).toEqual([
      ['/CompletedPage', { id: 1, type: 3 }],
      ['/OrderpaymentPage', { id: 3, type: 1 }],
      ['/ExchdetailsPage', { id: 4 }],
      ['/CertificatePage', '/c/1.png'],
      ['/CertificatePage'],
    ]);
    // One load on opening, one after the completed page closes and one after the payment page
    // closes. Contact and certificate add none.
    expect(lists()).toHaveLength(3);
  });
});
