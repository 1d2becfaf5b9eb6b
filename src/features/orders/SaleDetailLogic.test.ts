/*
 * Checks the seller's detail pages against mocked replies: loading by id, what the buttons do
 * before and after the record arrives, and how a page leaves the stack. The logics are started by
 * hand, as a page would do it, and `settle` lets the load or action finish before anything is
 * checked. Navigation is read from the recorder's steps and stack, and deletions from the posted
 * bodies.
 */
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { goodsView } from './detailRows';
import { SaleCancelledLogic, SaleCompletedLogic, SaleToShipLogic, SaleShippedLogic } from './SaleDetailLogic';

/**
 * The to-ship page stands on top of the sales list, so taking its route out must leave the list on
 * top.
 */
const nav = navRecorder({ stack: ['/tabIndex', '/SalesorderPage', '/ShippedPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const settle = async () => {
  for (let i = 0; i < 4; i++) await flush();
};
/**
 * The buyer is user 7, the id the contact button should open once the record is there.
 */
const record = (status: number, extra: object = {}) => ({ id: 57, type: 1, status, user_id: 7, certificate: '/c/57.png', ...extra });

// Two pages take the bare id and two a map with id and type, yet the request must come out the
// same.
test.each([
  ['/ShippedPage', () => new SaleToShipLogic(57, '/ShippedPage')],
  ['/YishippedPage', () => new SaleShippedLogic(57)],
  ['/SalescompletedPage', () => new SaleCompletedLogic({ id: 57, type: 1 })],
  ['/SalescanceledPage', () => new SaleCancelledLogic({ id: 57, type: 1 }, '/SalescanceledPage')],
] as const)('%s loads the order by its id', async (_route, make) => {
  h.mock.onGet('api/order/getOrderDetail').reply(...env(record(1)));
  const logic = make();
  logic.start();
  await settle();
  expect(h.sent('get').map(wireOf)).toEqual(['api/order/getOrderDetail?order_id=57']);
  expect(logic.order.id).toBe(57);
});

// `57x` must not be read as 57: a partly numeric id counts as none.
test('an id that is no whole number sends nothing and the page keeps its fallbacks', async () => {
  const logic = new SaleToShipLogic('57x', '/ShippedPage');
  logic.start();
  await settle();
  expect([h.sent('get'), logic.detail.loaded]).toEqual([[], false]);
});

describe('the bars before and after the record', () => {
  // The casts hold because each row of the table pairs its button with a logic that has that
  // method.
  const run = (logic: SaleToShipLogic | SaleCancelledLogic, button: string) => {
    if (button === 'ship') (logic as SaleToShipLogic).ship();
    else if (button === 'remove') (logic as SaleCancelledLogic).remove();
    else if (button === 'certificate') logic.certificate();
    else logic.contactBuyer();
  };
  // The last two columns are the pages opened before and after the record arrives; `asked` stands
  // for the confirm dialog in place of a page. Contact works even before loading, but with the id
  // 0.
  test.each([
    ['ship', () => new SaleToShipLogic(57, '/ShippedPage'), 1, [], [['/LogisticsPage', 57]]],
    ['certificate', () => new SaleToShipLogic(57, '/ShippedPage'), 1, [], [['/CertificatePage', '/c/57.png']]],
    ['remove', () => new SaleCancelledLogic({ id: 57, type: 1 }, '/SalescanceledPage'), 5, [], 'asked'],
    ['contact', () => new SaleToShipLogic(57, '/ShippedPage'), 1, [['/ExchdetailsPage', { id: 0 }]], [['/ExchdetailsPage', { id: 7 }]]],
  ] as const)('%s', async (button, make, status, before, after) => {
    // Holding the detail reply keeps the page in its unloaded state while the button is pressed
    // the first time.
    const held = deferred<[number, object]>();
    h.mock.onGet('api/order/getOrderDetail').reply(() => held.promise);
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(false);
    const logic = make();
    logic.start();
    run(logic, button);
    await settle();
    expect([nav.opened(), confirm.mock.calls.length]).toEqual([before, 0]);
    held.resolve(env(record(status)));
    await settle();
    // Clears the first press's steps; otherwise contact's opening with id 0 would be counted with
    // the second.
    nav.steps.length = 0;
    run(logic, button);
    await settle();
    if (after === 'asked') expect(confirm).toHaveBeenCalledWith('确定要删除此订单吗？', expect.objectContaining({ confirmText: '确认删除', cancelText: '暂不删除' }));
    else expect(nav.opened()).toEqual(after);
    // The dialog is answered with `false`, so even the deletion that was asked about posts
    // nothing.
    expect(h.sent('post')).toEqual([]);
  });
});

test('"确认发货": once the shipping form has closed, shipped or not, the page leaves too', async () => {
  h.mock.onGet('api/order/getOrderDetail').reply(...env(record(1)));
  const logic = new SaleToShipLogic(57, '/ShippedPage');
  logic.start();
  await settle();
  logic.ship();
  await settle();
  // The order matters: the page's own route goes out after the form has closed, not when it opens.
  expect(nav.steps.map((s) => [s.op, s.name ?? s.args])).toEqual([
    ['openAndWait', '/LogisticsPage'],
    ['removeRoute', '/ShippedPage'],
  ]);
  expect(nav.stack()).toEqual(['/tabIndex', '/SalesorderPage']);
});

test('"删除订单" confirmed deletes on the seller\'s side and closes the page; a refusal keeps it', async () => {
  h.mock.onGet('api/order/getOrderDetail').reply(...env(record(5)));
  h.mock.onPost('api/order/orderStatus').replyOnce(...env(null, 400, '只能删除已取消的订单')).onPost('api/order/orderStatus').reply(...env(null));
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  const logic = new SaleCancelledLogic({ id: 57, type: 1 }, '/SalescanceledPage');
  logic.start();
  await settle();
  logic.remove();
  await settle();
  // The refusal shows its message and leaves the route in place, so the second press can try again
  // from the same page.
  expect([h.texts(), nav.removeRoute.mock.calls]).toEqual([['只能删除已取消的订单'], []]);
  logic.remove();
  await settle();
  // `user_type` 2 marks the seller's side; the buyer's deletion sends 1 with the same
  // `order_type`.
  expect(h.bodies('api/order/orderStatus')).toEqual([
    { order_id: 57, order_type: 2, user_type: 2 },
    { order_id: 57, order_type: 2, user_type: 2 },
  ]);
  expect([h.texts().at(-1), nav.removeRoute.mock.calls]).toEqual(['删除成功', [['/SalescanceledPage']]]);
});

// A bare id carries no kind, so the kind must come from the record. Its type 2 selects the photo's
// title and picture over the work's name, though the record holds both.
test('the to-ship and shipped pages show the item of the record\'s kind, whatever the bare id says', async () => {
  const photo = { title: '高清图', image: { url: '/p.png' } };
  h.mock.onGet('api/order/getOrderDetail').reply(...env(record(2, { type: 2, photo, work: { name: '晨光' } })));
  const logic = new SaleShippedLogic(57);
  logic.start();
  await settle();
  expect(logic.detail.kind).toBe(2);
  expect(goodsView(logic.detail.row, logic.order, logic.detail.kind)).toMatchObject({ picture: '/p.png', title: '高清图', line: null });
});
