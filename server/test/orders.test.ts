import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ORDER_PAGE_SIZE } from '../src/routes/orders';
import { LIBRARY_DEMO } from '../src/seeds/library';
import { api, type Api } from './helpers';

type Row = Record<string, any>;

let t: Api;
let lin: string; // demo user 1: the buyer of the seeded orders
let chen: string; // user 2: neither side
let wu: string; // user 4: the seller

const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Row;
/** The seeded order of user 1 in `status` (of `kind` when given), newest first, skipping `skip`. */
const orderIn = (status: number, kind?: number, skip = 0) =>
  one(
    `SELECT * FROM orders WHERE user_id = 1 AND status = ? AND (? IS NULL OR goods_type = ?) ORDER BY created_at DESC, id DESC LIMIT 1 OFFSET ?`,
    status,
    kind ?? null,
    kind ?? null,
    skip,
  );
const rowOf = (id: number) => one('SELECT * FROM orders WHERE id = ?', id);
const list = (type: number, page: number, token = lin, side = 1) => t.get(`/api/order/orderList?type=${type}&page=${page}&user_type=${side}`, token);
const receipt = (id: number, token = lin, side = 1) => t.post('/api/order/orderStatus', { order_id: id, order_type: 1, user_type: side }, token);
const remove = (id: number, token = lin, side = 1) => t.post('/api/order/orderStatus', { order_id: id, order_type: 2, user_type: side }, token);
const cancel = (id: number, token = lin) => t.get(`/api/order/cancelOrder?order_id=${id}`, token);

before(async () => {
  t = await api({ simulatePayments: true });
  [lin, chen, wu] = await Promise.all([t.login('13800000001'), t.login('13800000002'), t.login('13800000004')]);
});
after(() => t.app.close());

describe('order lists', () => {
  test('each tab lists its state on the caller\'s side, ten a page, newest first, kinds 1 to 4 only', async () => {
    // a coin order of the wallet shares the table and is never listed
    t.app.db
      .prepare("INSERT INTO orders (order_no, user_id, seller_id, goods_type, goods_id, price, total, pay_type, status) VALUES ('COIN1', 1, 4, 5, 1, 6, 6, 2, 1)")
      .run();
    const cases: [number, number | null][] = [
      [0, null],
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 5],
    ];
    for (const [type, status] of cases) {
      const rows: Row[] = [];
      for (let page = 1; page <= 4; page++) rows.push(...(await list(type, page)).data.list);
      const want = t.app.db
        .prepare(`SELECT id FROM orders WHERE user_id = 1 AND goods_type BETWEEN 1 AND 4 AND (? IS NULL OR status = ?) ORDER BY created_at DESC, id DESC`)
        .all(status, status) as Row[];
      assert.deepEqual(rows.map((r) => r.id), want.map((r) => r.id), `type ${type}`);
      assert.ok(rows.every((r) => r.user_id === 1 && r.type >= 1 && r.type <= 4));
    }
    const pages = await Promise.all([1, 2, 3, 4].map((p) => list(0, p)));
    assert.deepEqual(pages.map((p) => p.data.list.length), [ORDER_PAGE_SIZE, ORDER_PAGE_SIZE, ORDER_PAGE_SIZE, 0]);
    // the seller lists the same orders on the other side; a stranger has none
    assert.deepEqual((await list(0, 1, wu, 2)).data.list.map((r: Row) => r.id), pages[0]!.data.list.map((r: Row) => r.id));
    assert.deepEqual((await list(0, 1, chen)).data.list, []);
  });

  test('a record carries what the cards and detail pages read', async () => {
    const shipped = orderIn(2, 1);
    const d = (await t.get(`/api/order/getOrderDetail?order_id=${shipped.id}`, lin)).data;
    assert.equal(d.pay_type, ['wechat', 'alipay', 'balance'][shipped.pay_type]);
    assert.match(d.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.deepEqual([d.type, d.status, d.work_user_id, d.final_price, typeof d.work.name], [1, 2, 4, shipped.total.toFixed(2), 'string']);
    assert.deepEqual(Object.keys(d.address).sort(), ['address', 'city', 'county', 'mobile', 'name', 'province']);
    assert.ok(d.express_text.length > 0 && d.express_text.every((e: Row) => e.status && e.context && e.time));
    assert.match(d.certificate, /^\/images\/certificates\/[0-9a-f]{24}\.png$/);
    // the seed's order without a city, and without a certificate
    const cityless = one("SELECT id FROM orders WHERE user_id = 1 AND goods_type = 1 AND city = '' AND consignee <> ''").id;
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${cityless}`, lin)).data.address.city, null);
    const bare = one("SELECT id FROM orders WHERE user_id = 1 AND certificate = '' AND status IN (1, 2, 3) AND goods_type BETWEEN 1 AND 4").id;
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${bare}`, lin)).data.certificate, '');
    // a course order holds its course object, a cancelled order with a refund owed reads as cancelled
    const course = (await t.get(`/api/order/getOrderDetail?order_id=${orderIn(3, 3).id}`, lin)).data;
    assert.deepEqual([typeof course.course.title, 'work' in course, course.address], ['string', false, null]);
    const refunded = one("SELECT o.id FROM orders o JOIN refunds r ON r.order_id = o.id WHERE o.user_id = 1 AND r.state = 'owed'").id;
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${refunded}`, wu)).data.status, 5);
  });

  test('bad queries answer 422 in Chinese', async () => {
    for (const url of [
      '/api/order/orderList?type=0&page=0&user_type=1',
      '/api/order/orderList?type=6&page=1&user_type=1',
      '/api/order/orderList?type=0&page=1&user_type=3',
      '/api/order/getOrderDetail?order_id=99999999999999',
      '/api/order/orderTtl?order_id=0',
    ]) {
      const r = await t.get(url, lin);
      assert.equal(r.code, 422, url);
      assert.match(r.message, /^参数不合法/);
    }
    assert.equal((await t.post('/api/order/orderStatus', { order_id: '1', order_type: 1, user_type: 1 }, lin)).code, 422);
  });
});

describe('order actions', () => {
  test('refusals change nothing: another user\'s order on every route, the wrong state or side', async () => {
    const unpaid = orderIn(0);
    const toShip = orderIn(1);
    const shipped = orderIn(2);
    const cancelled = orderIn(5);
    const cases: [string, () => Promise<Row>, number, string][] = [
      ['a stranger reads', () => t.get(`/api/order/getOrderDetail?order_id=${shipped.id}`, chen), shipped.id, '订单不存在'],
      ['a stranger confirms', () => receipt(shipped.id, chen), shipped.id, '订单不存在'],
      ['a stranger deletes', () => remove(cancelled.id, chen), cancelled.id, '订单不存在'],
      ['a stranger cancels', () => cancel(unpaid.id, chen), unpaid.id, '订单不存在'],
      ['a stranger asks the time left', () => t.get(`/api/order/orderTtl?order_id=${unpaid.id}`, chen), unpaid.id, '订单不存在'],
      ['a stranger tracks', () => t.get(`/api/order/expressDetail?order_id=${shipped.id}`, chen), shipped.id, '订单不存在'],
      ['the seller cancels', () => cancel(unpaid.id, wu), unpaid.id, '订单不存在'],
      ['the seller confirms as the buyer', () => receipt(shipped.id, wu, 1), shipped.id, '订单不存在'],
      ['the seller confirms', () => receipt(shipped.id, wu, 2), shipped.id, '只有买家可以确认收货'],
      ['the buyer deletes as the seller', () => remove(cancelled.id, lin, 2), cancelled.id, '订单不存在'],
      ['cancel a paid order', () => cancel(toShip.id), toShip.id, '只能取消待付款的订单'],
      ['confirm an order not shipped', () => receipt(toShip.id), toShip.id, '该订单当前不能确认收货'],
      ['confirm an unpaid order', () => receipt(unpaid.id), unpaid.id, '该订单当前不能确认收货'],
      ['delete an open order', () => remove(shipped.id), shipped.id, '只能删除已取消的订单'],
      ['track an order not shipped', () => t.get(`/api/order/expressDetail?order_id=${toShip.id}`, lin), toShip.id, '该订单暂无物流信息'],
    ];
    for (const [what, call, id, message] of cases) {
      const before = rowOf(id);
      const r = await call();
      assert.notEqual(r.code, 200, what);
      assert.equal(r.message, message, what);
      assert.deepEqual(rowOf(id), before, what);
    }
  });

  test('receipt completes a shipped order once; a deletion hides it from that side only', async () => {
    const shipped = orderIn(2);
    assert.equal((await receipt(shipped.id)).code, 200);
    assert.deepEqual([rowOf(shipped.id).status, rowOf(shipped.id).completed_at > 0], [3, true]);
    assert.equal((await receipt(shipped.id)).message, '该订单当前不能确认收货');

    const cancelled = orderIn(5);
    assert.deepEqual(await remove(cancelled.id), { code: 200, data: null, message: '删除成功' });
    const listed = async (token: string, side: number) => {
      const ids: number[] = [];
      for (let p = 1; p <= 4; p++) ids.push(...(await list(5, p, token, side)).data.list.map((r: Row) => r.id));
      return ids.includes(cancelled.id);
    };
    assert.deepEqual([await listed(lin, 1), await listed(wu, 2)], [false, true]);
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${cancelled.id}`, lin)).message, '订单不存在');
    assert.equal((await remove(cancelled.id)).message, '订单不存在');
    assert.equal((await remove(cancelled.id, wu, 2)).code, 200);
  });

  test('the time left to pay counts down to the deadline, never below 0', async () => {
    const unpaid = orderIn(0);
    const ttl = async (id: number) => (await t.get(`/api/order/orderTtl?order_id=${id}`, lin)).data;
    const left = await ttl(unpaid.id);
    assert.ok(Math.abs(left - (unpaid.pay_deadline - Math.floor(Date.now() / 1000))) <= 1);
    t.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() - 50 WHERE id = ?').run(unpaid.id);
    assert.equal(await ttl(unpaid.id), 0);
    assert.equal(await ttl(orderIn(1).id), 0);
  });

  test('tracking answers the courier, the number and the events newest first', async () => {
    const shipped = orderIn(2, undefined, 1);
    for (const token of [lin, wu]) {
      const d = (await t.get(`/api/order/expressDetail?order_id=${shipped.id}`, token)).data;
      assert.deepEqual([d.com, d.num, d.express_company.name], [shipped.express_com, shipped.express_num, shipped.express_name]);
      const times = d.text_json.map((e: Row) => e.time);
      assert.deepEqual(times, [...times].sort().reverse());
    }
  });

  test('logos and certificates are public pictures; unknown names are not found', async () => {
    const get = (url: string) => t.app.inject({ method: 'GET', url });
    const cert = (await t.get(`/api/order/getOrderDetail?order_id=${orderIn(2, 1).id}`, lin)).data.certificate;
    for (const url of ['/images/all/56/shunfeng.png', cert]) {
      const res = await get(url);
      assert.deepEqual([res.statusCode, res.headers['content-type']], [200, 'image/png'], url);
    }
    for (const url of ['/images/all/56/nobody.png', '/images/all/56/..%2Fshunfeng.png', '/images/certificates/000000000000000000000000.png']) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });
});

describe('cancelling and paying', () => {
  const course = (title: string) => one('SELECT id FROM courses WHERE title = ?', title).id as number;
  const wechatOrder = async () => {
    const r = await t.post('/api/order/libraryPay', { only_id: course(LIBRARY_DEMO.pricedCourse), type: 3, pay_type: 0 }, lin);
    return { prepay: r.data.prepayid as string, id: one('SELECT id FROM orders WHERE prepay_id = ?', r.data.prepayid).id as number };
  };
  const notice = (prepay: string) => t.post('/api/order/simulatedNotice', { provider: 'wechat', ref: prepay }, lin);
  const refundOf = (id: number) => one('SELECT state FROM refunds WHERE order_id = ?', id)?.state;
  const held = async () => (await t.get(`/api/course/courseDetail?course_id=${course(LIBRARY_DEMO.pricedCourse)}`, lin)).data.is_pay;

  test('a cancel and a payment notice: one wins', async () => {
    // cancelled first: the payment is owed back and sells nothing
    const first = await wechatOrder();
    assert.equal((await cancel(first.id)).code, 200);
    assert.equal((await notice(first.prepay)).data.status, 5);
    assert.deepEqual([rowOf(first.id).status, refundOf(first.id), await held()], [5, 'owed', false]);
    // both at once
    const both = await wechatOrder();
    const [c, n] = await Promise.all([cancel(both.id), notice(both.prepay)]);
    const after = rowOf(both.id).status;
    if (c.code === 200) assert.deepEqual([after, refundOf(both.id), n.data.status], [5, 'owed', 5]);
    else assert.deepEqual([after, c.message, refundOf(both.id)], [1, '只能取消待付款的订单', undefined]);
    if (after === 5) {
      // paid first: the cancel is refused
      const paid = await wechatOrder();
      assert.equal((await notice(paid.prepay)).data.status, 1);
      assert.equal((await cancel(paid.id)).message, '只能取消待付款的订单');
    }
    assert.equal(await held(), true);
  });

  test('a course stays held once its order is shipped or completed, and is not sold twice', async () => {
    const id = one('SELECT id FROM orders WHERE user_id = 1 AND goods_type = 3 AND status = 1 ORDER BY id LIMIT 1').id;
    const goods = rowOf(id).goods_id;
    for (const status of [2, 3]) {
      t.app.db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, id);
      assert.equal((await t.get(`/api/course/courseDetail?course_id=${goods}`, lin)).data.is_pay, true, `status ${status}`);
      assert.equal((await t.post('/api/order/libraryPay', { only_id: goods, type: 3, pay_type: 2 }, lin)).message, '您已购买过该课程');
    }
  });
});
