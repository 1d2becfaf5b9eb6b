/*
 * Drives the seller's order list against a mocked HTTP layer and a recorded navigation stack,
 * judging it by the requests sent, the pages opened and the texts shown. `opened` installs the
 * list reply and awaits the first load, so one list request is already counted when a test starts
 * acting. Taps return nothing to await, so the tests call `settle` before they look at the
 * outcome. The first group covers the tabs and their lock, the second what a card does and when it
 * reloads the list.
 */
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { SalesOrdersLogic } from './SalesOrdersLogic';

/**
 * The tests compare the whole list of opened pages, so they count on each one starting with an
 * empty record.
 */
const nav = navRecorder({ stack: ['/tabIndex', '/SalesorderPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * A row as the server sends it. `extra` is spread last and can override a field, as `{ type: 4 }`
 * does below.
 */
const order = (id: number, status: number, extra: object = {}) => ({ id, type: 1, status, user_id: 7, certificate: `/c/${id}.png`, ...extra });
/**
 * Includes the opening load, so a count of 2 means one reload. The full query is compared, the
 * order of its parameters too.
 */
const lists = () => h.sent('get').filter((s) => s.url === 'api/order/orderList').map(wireOf);
/**
 * A tap can set off a chain of opening, closing and reloading; several flushes let the later links
 * finish as well.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await flush();
};

/**
 * The reply is a standing one, so a reload gets the same list again.
 */
async function opened(list: object[] = [order(1, 1), order(2, 5)]) {
  h.mock.onGet('api/order/orderList').reply(...env({ list }));
  const logic = new SalesOrdersLogic();
  await logic.onReady();
  return logic;
}

describe('the seller\'s tabs', () => {
  // The index is not the list type: index 1 sends type 2, and no tab sends type 1.
  test.each([
    [0, '全部', 0],
    [1, '待发货', 2],
    [2, '已发货', 3],
    [3, '已完成', 4],
    [4, '已取消', 5],
  ])('tab %i "%s" asks list type %i on the seller\'s side from page 1', async (index, name, type) => {
    const logic = await opened();
    logic.tapTab(index);
    await settle();
    expect(logic.tabNames[index]).toBe(name);
    expect(lists().at(-1)).toBe(`api/order/orderList?type=${type}&page=1&user_type=2`);
    expect([logic.orderTypeIndex, logic.tabReady]).toEqual([index, true]);
  });

  test('a tab tapped while one loads is ignored; a transport failure frees the tabs; an index outside does nothing', async () => {
    const logic = await opened();
    const held = deferred<[number, object]>();
    // Drops the standing reply so that the next answers come in order: the held one, then a
    // network error, then an empty list.
    h.mock.resetHandlers();
    h.mock.onGet('api/order/orderList').replyOnce(() => held.promise).onGet('api/order/orderList').networkErrorOnce().onGet('api/order/orderList').reply(...env({ list: [] }));
    logic.tapTab(1);
    // Tab 1's load is still held, so this tap is dropped, not queued: the index stays 1 after the
    // load ends.
    logic.tapTab(2);
    held.resolve(env({ list: [order(3, 1)] }));
    await settle();
    expect([logic.orderTypeIndex, logic.orders.map((o) => o.id)]).toEqual([1, [3]]);
    // Meets the network error. The tab stays selected and `tabReady` is true again, so a failure
    // can't lock the tabs.
    logic.tapTab(2);
    await settle();
    expect([logic.orderTypeIndex, logic.tabReady]).toEqual([2, true]);
    logic.tapTab(9);
    await settle();
    // The opening load, tab 1 and the failed tab 2 make three; the ignored tap and index 9 add
    // none.
    expect(lists()).toHaveLength(3);
  });
});

describe('the seller\'s cards', () => {
  test.each([
    [1, ['/ShippedPage', 1]],
    [2, ['/YishippedPage', 1]],
    [3, ['/SalescompletedPage', { id: 1, type: 4 }]],
    [5, ['/SalescanceledPage', { id: 1, type: 4 }]],
  ] as const)('a card of status %i opens %j; the tab reloads once it has closed', async (status, target) => {
    // Type 4 replaces the default 1 to show that the map arguments carry the order's own type.
    const logic = await opened([order(1, status, { type: 4 })]);
    logic.cards.open(logic.orders[0]!);
    await settle();
    expect(nav.opened()).toEqual([target]);
    expect(lists()).toHaveLength(2);
  });

  test('status 0 or any other opens nothing', async () => {
    // Status 4 is a gap between completed (3) and cancelled (5), so it opens nothing, just like 0.
    const logic = await opened([order(1, 0), order(2, 4)]);
    for (const o of logic.orders) logic.cards.open(o);
    await settle();
    expect(nav.opened()).toEqual([]);
  });

  test('"确认发货" opens the shipping form with the bare id; leaving it, shipped or not, reloads page 1', async () => {
    const logic = await opened([order(6, 1)]);
    logic.cards.ship(logic.orders[0]!);
    await settle();
    expect(nav.opened()).toEqual([['/LogisticsPage', 6]]);
    expect(lists()).toEqual(['api/order/orderList?type=0&page=1&user_type=2', 'api/order/orderList?type=0&page=1&user_type=2']);
  });

  test('"删除订单" asks, deletes on the seller\'s side and reloads; "暂不删除" sends nothing; the buyer and the certificate', async () => {
    const logic = await opened([order(2, 5), order(3, 2)]);
    // The first question is declined and the second accepted, which lets one test cover both
    // answers.
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    h.mock.onPost('api/order/orderStatus').reply(...env(null));
    logic.cards.remove(logic.orders[0]!);
    await settle();
    expect(h.sent('post')).toEqual([]);
    logic.cards.remove(logic.orders[0]!);
    await settle();
    expect(confirm).toHaveBeenLastCalledWith('确定要删除此订单吗？', { content: '删除后不可恢复，请谨慎操作！', confirmText: '确认删除', cancelText: '暂不删除' });
    expect(h.bodies('api/order/orderStatus')).toEqual([{ order_id: 2, order_type: 2, user_type: 2 }]);
    expect(h.texts()).toEqual(['删除成功']);
    // The opening load plus one after the deletion; the declined question reloaded nothing.
    expect(lists()).toHaveLength(2);
    logic.cards.contact(logic.orders[1]!);
    logic.cards.certificate(logic.orders[1]!);
    expect(nav.opened()).toEqual([
      ['/ExchdetailsPage', { id: 7 }],
      ['/CertificatePage', '/c/3.png'],
    ]);
  });
});
