/*
 * Drives the shipping form from courier list to shipment, with mocked HTTP replies and a stubbed
 * wheel in place of the picker. The usual path is `form`, which loads the couriers, then `pick`
 * and `pickCourier`, then a number and `ship`. The tests check what goes out on the wire, which
 * text is shown and whether the form closes or keeps its input.
 */
import { wheels } from '../../ui/wheels';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { ShippingFormLogic, readCouriers } from './ShippingFormLogic';

/**
 * The form is on top of the stack, so a successful shipment shows up as one pop.
 */
const nav = navRecorder({ stack: ['/tabIndex', '/SalesorderPage', '/LogisticsPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * Two couriers share a name but not a `com`, so a choice kept by name couldn't tell them apart.
 */
const COURIERS = [
  { com: 'shunfeng', name: '顺丰速运' },
  { com: 'debangwuliu', name: '德邦快递' },
  { com: 'debangkuaidi', name: '德邦快递' },
];

async function form(arg: number | string = 31, couriers: unknown = COURIERS) {
  h.mock.onGet('api/order/getExpressCompany').reply(...env(couriers));
  const logic = new ShippingFormLogic(arg);
  await logic.loadCouriers();
  return logic;
}

/**
 * Answers the next opening of the wheel with a position; undefined stands for a dismissed wheel.
 */
const pick = (position: number | undefined) => jest.spyOn(wheels, 'pickOption').mockResolvedValueOnce(position as never);
/**
 * The shipment goes out as a GET, so it is looked for there and not among the posts.
 */
const shipments = () => h.sent('get').filter((s) => s.url === 'api/order/express');

test('couriers without a "name" or a "com" text are left out; a data that is no list is none', () => {
  // A `com` of 3 is dropped, not turned into text, and an empty one counts as missing: one of the
  // seven entries is left.
  expect(readCouriers([{ com: 'a', name: 'A' }, { com: 'b' }, { name: 'C' }, { com: 3, name: 'D' }, { com: '', name: 'E' }, 'x', null])).toEqual([{ com: 'a', name: 'A' }]);
  expect(readCouriers({ list: [] })).toEqual([]);
});

// The courier is checked before the number, so with both missing only the courier's text appears.
test.each([
  ['neither', '请选择快递公司', undefined, ''],
  ['a number alone', '请选择快递公司', undefined, 'SF1'],
  ['a courier alone', '请输入快递单号', 0, ''],
])('with %s: "%s" and nothing sent', async (_what, text, position, num) => {
  const logic = await form();
  if (position !== undefined) {
    pick(position);
    await logic.pickCourier();
  }
  logic.form.set('num', num);
  await logic.ship();
  expect(h.texts()).toEqual([text]);
  expect(shipments()).toEqual([]);
});

test('the shipment: the order, the com of the position picked (a name twice), the number as typed; "发货成功" closes the form', async () => {
  const logic = await form();
  // Position 2 is the second of the equal names; the wheel's last argument is -1 while nothing is
  // picked.
  const wheel = pick(2);
  await logic.pickCourier();
  expect(wheel).toHaveBeenCalledWith('快递公司', [
    { label: '顺丰速运', value: 0 },
    { label: '德邦快递', value: 1 },
    { label: '德邦快递', value: 2 },
  ], -1);
  expect(logic.courierName).toBe('德邦快递');
  // the wheel opens at the courier picked; dismissing it keeps it
  const again = pick(undefined);
  await logic.pickCourier();
  expect(again.mock.calls.at(-1)![2]).toBe(2);
  logic.form.set('num', '  SF 1&2 ');
  h.mock.onGet('api/order/express').reply(...env(null));
  await logic.ship();
  // The number keeps its outer spaces and its "&" is escaped, giving "++SF+1%262+"; `slice(2)`
  // cuts off the helper's "x=".
  expect(shipments().map(wireOf)).toEqual([`api/order/express?order_id=31&com=debangkuaidi&num=${new URLSearchParams({ x: '  SF 1&2 ' }).toString().slice(2)}`]);
  expect(h.texts()).toEqual(['发货成功']);
  expect(nav.popped()).toEqual([undefined]);
});

test('one shipment at a time: a tap meanwhile sends nothing; a refusal keeps the form and its input', async () => {
  const logic = await form();
  pick(0);
  await logic.pickCourier();
  logic.form.set('num', 'SF1');
  const held = deferred<[number, object]>();
  h.mock.onGet('api/order/express').replyOnce(() => held.promise);
  const first = logic.ship();
  // Lets the first request leave before the second tap, which returns without waiting for the held
  // reply.
  await flush();
  await logic.ship();
  expect(shipments()).toHaveLength(1);
  held.resolve(env(null, 400, '订单已发货'));
  await first;
  expect(h.texts()).toEqual(['订单已发货']);
  expect([nav.popped(), logic.form.values]).toEqual([[], { courier: 0, num: 'SF1' }]);
});

test('a refused courier list shows its message and offers nothing; the row asks for it again', async () => {
  h.mock.onGet('api/order/getExpressCompany').replyOnce(...env(null, 500, '服务繁忙')).onGet('api/order/getExpressCompany').reply(...env(COURIERS));
  const logic = new ShippingFormLogic(31);
  await logic.loadCouriers();
  expect([h.texts(), logic.couriers]).toEqual([['服务繁忙'], []]);
  const wheel = pick(0);
  // The list is still empty, so this one tap loads it again and then opens the wheel.
  await logic.pickCourier();
  expect(wheel).toHaveBeenCalledTimes(1);
  expect(logic.courierName).toBe('顺丰速运');
});

test('an order id that is no whole number sends no shipment', async () => {
  // "31a" must not pass as 31. The refusal is silent: no request and no text.
  const logic = await form('31a');
  pick(0);
  await logic.pickCourier();
  logic.form.set('num', 'SF1');
  await logic.ship();
  expect([shipments(), h.texts()]).toEqual([[], []]);
});
