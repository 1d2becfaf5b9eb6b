/*
 * Runs the order routes against seeded apps, through the api helper, and checks each reply
 * together with the database rows behind it: orders, refunds, works, courses, coupons. The first
 * three groups share the app in t, so a state changed by one test is what the next one finds; each
 * of the four later groups opens its own app as s and closes it afterwards. Helpers pick orders by
 * state and age rather than by fixed id, so the seeds must hold enough rows in each state. Refusal
 * tests snapshot the rows first, make the call, then require the same rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ORDER_PAGE_SIZE } from '../src/routes/orders';
import { LIBRARY_DEMO } from '../src/seeds/library';
import { api, type Api } from './helpers';

/**
 * Rows and replies are both typed loosely, so a misspelt column or field compiles and shows up
 * only as undefined in an assertion.
 */
type Row = Record<string, any>;

/**
 * Filled by the top-level hook and used by the first three groups. Orders completed, deleted or
 * paid there stay so for the tests that follow.
 */
let t: Api;
let lin: string; // demo user 1: the buyer of the seeded orders
let chen: string; // user 2: neither side
let wu: string; // user 4: the seller

/**
 * A query that finds nothing gives undefined, which the cast hides. Callers that read a column
 * straight off the result therefore fail with a TypeError when the seed row they need is absent;
 * refundOf guards against that with "?.".
 */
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
/**
 * Side 1 asks as the buyer and 2 as the seller. The defaults are user 1 on the buyer's side, so a
 * call that names no token speaks for the owner of the seeded orders.
 */
const list = (type: number, page: number, token = lin, side = 1) => t.get(`/api/order/orderList?type=${type}&page=${page}&user_type=${side}`, token);
/**
 * Confirming and deleting share one route and differ just in order_type: 1 confirms receipt, 2
 * deletes, as the next helper does.
 */
const receipt = (id: number, token = lin, side = 1) => t.post('/api/order/orderStatus', { order_id: id, order_type: 1, user_type: side }, token);
const remove = (id: number, token = lin, side = 1) => t.post('/api/order/orderStatus', { order_id: id, order_type: 2, user_type: side }, token);
/**
 * Takes no side, unlike the two helpers above: the route acts for the buyer, and the seller is
 * told that the order does not exist.
 */
const cancel = (id: number, token = lin) => t.get(`/api/order/cancelOrder?order_id=${id}`, token);

// The app must exist before the logins, which need it; the three logins do not depend on each
// other and run together.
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
    // Pairs each tab with the stored status it shows. Tabs 1 to 4 are one above their status, tab
    // 5 equals its own, and the null of tab 0 makes "? IS NULL" true in the query below, so that
    // tab expects every status.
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
      // Four pages are asked for on every tab, even a short one, so a page past the end must
      // answer an empty list rather than an error.
      for (let page = 1; page <= 4; page++) rows.push(...(await list(type, page)).data.list);
      const want = t.app.db
        .prepare(`SELECT id FROM orders WHERE user_id = 1 AND goods_type BETWEEN 1 AND 4 AND (? IS NULL OR status = ?) ORDER BY created_at DESC, id DESC`)
        .all(status, status) as Row[];
      // Comparing the id arrays checks membership and order at once. Orders created in the same
      // second are told apart by the higher id, so the route has to break ties the same way.
      assert.deepEqual(rows.map((r) => r.id), want.map((r) => r.id), `type ${type}`);
      assert.ok(rows.every((r) => r.user_id === 1 && r.type >= 1 && r.type <= 4));
    }
    // Tab 0 again, now page by page, to check where the pages are cut. With ten a page and n = 32
    // the expected lengths are 10, 10, 10 and 2.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => list(0, p)));
    // the order seed's thirty, and what other seeds bought (the learning records' two courses)
    const { n } = t.app.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE user_id = 1 AND goods_type BETWEEN 1 AND 4').get() as { n: number };
    // Keeps the four-page loops honest: at four full pages or more, orders could be left unread. A
    // seed that adds purchases for user 1 may need more pages here.
    assert.ok(n >= 3 * ORDER_PAGE_SIZE && n < 4 * ORDER_PAGE_SIZE);
    assert.deepEqual(pages.map((p) => p.data.list.length), [ORDER_PAGE_SIZE, ORDER_PAGE_SIZE, ORDER_PAGE_SIZE, n - 3 * ORDER_PAGE_SIZE]);
    // the seller lists the same orders on the other side (the other buyers' are older); another buyer only their own
    assert.deepEqual((await list(0, 1, wu, 2)).data.list.map((r: Row) => r.id), pages[0]!.data.list.map((r: Row) => r.id));
    // The length check matters because "every" is true of an empty list, which would pass without
    // showing that user 2 sees their own orders.
    const others = (await list(0, 1, chen)).data.list as Row[];
    assert.ok(others.length > 0 && others.every((r) => r.user_id === 2));
  });

  test('a record carries what the cards and detail pages read', async () => {
    const shipped = orderIn(2, 1);
    const d = (await t.get(`/api/order/getOrderDetail?order_id=${shipped.id}`, lin)).data;
    // The stored pay_type is an index into these three words, so 0 is answered as "wechat" and 2
    // as "balance".
    assert.equal(d.pay_type, ['wechat', 'alipay', 'balance'][shipped.pay_type]);
    assert.match(d.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The price is answered as text with two decimals, so a stored total of 6 would read "6.00".
    // The 4 is the seller's id, carried as work_user_id.
    assert.deepEqual([d.type, d.status, d.work_user_id, d.final_price, typeof d.work.name], [1, 2, 4, shipped.total.toFixed(2), 'string']);
    assert.deepEqual(Object.keys(d.address).sort(), ['address', 'city', 'county', 'mobile', 'name', 'province']);
    assert.ok(d.express_text.length > 0 && d.express_text.every((e: Row) => e.status && e.context && e.time));
    assert.match(d.certificate, /^\/images\/certificates\/[0-9a-f]{24}\.png$/);
    // the seed's order without a city, and without a certificate
    const cityless = one("SELECT id FROM orders WHERE user_id = 1 AND goods_type = 1 AND city = '' AND consignee <> ''").id;
    // The two missing values are answered differently: an empty city becomes null, while a missing
    // certificate stays an empty string.
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${cityless}`, lin)).data.address.city, null);
    const bare = one("SELECT id FROM orders WHERE user_id = 1 AND certificate = '' AND status IN (1, 2, 3) AND goods_type BETWEEN 1 AND 4").id;
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${bare}`, lin)).data.certificate, '');
    // a course order holds its course object, a cancelled order with a refund owed reads as cancelled
    const course = (await t.get(`/api/order/getOrderDetail?order_id=${orderIn(3, 3).id}`, lin)).data;
    // Uses "in" to require that the work key is absent altogether, not merely null. The address,
    // by contrast, is present and null.
    assert.deepEqual([typeof course.course.title, 'work' in course, course.address], ['string', false, null]);
    const refunded = one("SELECT o.id FROM orders o JOIN refunds r ON r.order_id = o.id WHERE o.user_id = 1 AND r.state = 'owed'").id;
    // Read by the seller, so the closed state is checked from the other side of the order too.
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${refunded}`, wu)).data.status, 5);
  });

  test('bad queries answer 422 in Chinese', async () => {
    // Each address breaks one rule and keeps the rest valid: a page below 1, a tab above 5, a side
    // above 2, an order id far too large, and an order id of 0.
    for (const url of [
      '/api/order/orderList?type=0&page=0&user_type=1',
      '/api/order/orderList?type=6&page=1&user_type=1',
      '/api/order/orderList?type=0&page=1&user_type=3',
      '/api/order/getOrderDetail?order_id=99999999999999',
      '/api/order/orderTtl?order_id=0',
    ]) {
      const r = await t.get(url, lin);
      assert.equal(r.code, 422, url);
      // Matches the start of the message alone, so whatever detail follows it may change without
      // breaking the test.
      assert.match(r.message, /^参数不合法/);
    }
    // In a JSON body the id has to be a number: the text "1" is refused here, although ids in a
    // query string necessarily arrive as text.
    assert.equal((await t.post('/api/order/orderStatus', { order_id: '1', order_type: 1, user_type: 1 }, lin)).code, 422);
  });
});

describe('order actions', () => {
  // The four orders stand for unpaid (0), paid but not shipped (1), shipped (2) and cancelled (5),
  // and are shared by the cases. That works because no case may change its row.
  test('refusals change nothing: another user\'s order on every route, the wrong state or side', async () => {
    const unpaid = orderIn(0);
    const toShip = orderIn(1);
    const shipped = orderIn(2);
    const cancelled = orderIn(5);
    // Each case holds a label, the call, the order to watch and the expected message. The call is
    // wrapped in a function so that it runs after the snapshot is taken. A user who is not a party
    // gets the same answer as for an order that does not exist; the seller, asking on their own
    // side, is told the actual reason instead.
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
      // Compares every column of the row, so a refusal that still touched a timestamp or a flag
      // would fail here.
      assert.deepEqual(rowOf(id), before, what);
    }
  });

  test('receipt completes a shipped order once; a deletion hides it from that side only', async () => {
    const shipped = orderIn(2);
    assert.equal((await receipt(shipped.id)).code, 200);
    // The completion time is checked as greater than 0 rather than exactly, since it depends on
    // the clock at the moment of the call.
    assert.deepEqual([rowOf(shipped.id).status, rowOf(shipped.id).completed_at > 0], [3, true]);
    assert.equal((await receipt(shipped.id)).message, '该订单当前不能确认收货');

    const cancelled = orderIn(5);
    // The whole reply is compared, so an extra field beside these three would fail as well.
    assert.deepEqual(await remove(cancelled.id), { code: 200, data: null, message: '删除成功' });
    // Walks four pages of the cancelled tab, because the order's place in it depends on how many
    // cancelled orders that side has.
    const listed = async (token: string, side: number) => {
      const ids: number[] = [];
      for (let p = 1; p <= 4; p++) ids.push(...(await list(5, p, token, side)).data.list.map((r: Row) => r.id));
      return ids.includes(cancelled.id);
    };
    assert.deepEqual([await listed(lin, 1), await listed(wu, 2)], [false, true]);
    assert.equal((await t.get(`/api/order/getOrderDetail?order_id=${cancelled.id}`, lin)).message, '订单不存在');
    // For the side that deleted it the order is gone, so a second deletion finds nothing. The
    // seller's deletion on the next line still succeeds, because each side hides the order
    // separately.
    assert.equal((await remove(cancelled.id)).message, '订单不存在');
    assert.equal((await remove(cancelled.id, wu, 2)).code, 200);
  });

  test('the time left to pay counts down to the deadline, never below 0', async () => {
    const unpaid = orderIn(0);
    const ttl = async (id: number) => (await t.get(`/api/order/orderTtl?order_id=${id}`, lin)).data;
    const left = await ttl(unpaid.id);
    // Allows one second either way, since the clock can tick between the server's calculation and
    // this one.
    assert.ok(Math.abs(left - (unpaid.pay_deadline - Math.floor(Date.now() / 1000))) <= 1);
    // Moves the deadline 50 seconds into the past. The plain difference would be -50, and the
    // route must answer 0. A paid order, checked last, has no time left to pay and also answers 0.
    t.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() - 50 WHERE id = ?').run(unpaid.id);
    assert.equal(await ttl(unpaid.id), 0);
    assert.equal(await ttl(orderIn(1).id), 0);
  });

  test('tracking answers the courier, the number and the events newest first', async () => {
    // Passing undefined for the kind admits every kind, and the offset of 1 takes the second
    // newest shipped order.
    const shipped = orderIn(2, undefined, 1);
    // Both parties may track the parcel, so the buyer and the seller must get the same answer.
    for (const token of [lin, wu]) {
      const d = (await t.get(`/api/order/expressDetail?order_id=${shipped.id}`, token)).data;
      assert.deepEqual([d.com, d.num, d.express_company.name], [shipped.express_com, shipped.express_num, shipped.express_name]);
      const times = d.text_json.map((e: Row) => e.time);
      // The array is copied before sorting, because sort works in place and would otherwise
      // reorder the very list being checked. The times are compared as text.
      assert.deepEqual(times, [...times].sort().reverse());
    }
  });

  test('logos and certificates are public pictures; unknown names are not found', async () => {
    // Bypasses the login helpers and sends no token, which is what shows that the pictures need no
    // login.
    const get = (url: string) => t.app.inject({ method: 'GET', url });
    const cert = (await t.get(`/api/order/getOrderDetail?order_id=${orderIn(2, 1).id}`, lin)).data.certificate;
    for (const url of ['/images/all/56/shunfeng.png', cert]) {
      const res = await get(url);
      assert.deepEqual([res.statusCode, res.headers['content-type']], [200, 'image/png'], url);
    }
    // Three kinds of miss: a plain unknown logo, a name whose encoded slash decodes to
    // "../shunfeng.png", and a certificate name of the right shape that belongs to no picture.
    for (const url of ['/images/all/56/nobody.png', '/images/all/56/..%2Fshunfeng.png', '/images/certificates/000000000000000000000000.png']) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });
});

describe('cancelling and paying', () => {
  const course = (title: string) => one('SELECT id FROM courses WHERE title = ?', title).id as number;
  // Places an unpaid course order and finds its row through the prepay id in the reply. It can be
  // called repeatedly as long as no earlier order of the course has been paid; after that the
  // purchase is refused.
  const wechatOrder = async () => {
    const r = await t.post('/api/order/libraryPay', { only_id: course(LIBRARY_DEMO.pricedCourse), type: 3, pay_type: 0 }, lin);
    return { prepay: r.data.prepayid as string, id: one('SELECT id FROM orders WHERE prepay_id = ?', r.data.prepayid).id as number };
  };
  const notice = (prepay: string) => t.post('/api/order/simulatedNotice', { provider: 'wechat', ref: prepay }, lin);
  // Gives undefined when the order has no refund, which the tests compare against to show that
  // nothing is owed.
  const refundOf = (id: number) => one('SELECT state FROM refunds WHERE order_id = ?', id)?.state;
  // Asks the course page whether user 1 owns the course, so it reflects what a payment granted and
  // not just the order's status.
  const held = async () => (await t.get(`/api/course/courseDetail?course_id=${course(LIBRARY_DEMO.pricedCourse)}`, lin)).data.is_pay;

  // the app reads a provider order back once the provider has answered: the reply names it
  test('a WeChat Pay or AliPay order names its order beside "data"; cancelled before the notice, it reads closed', async () => {
    const address = one('SELECT id FROM addresses WHERE user_id = 1 ORDER BY id').id;
    const work = one('SELECT id FROM works WHERE is_sell = 1 AND sell_status = 0 AND status = 1 AND user_id > 4 ORDER BY id LIMIT 1').id;
    // The two routes name things differently: here "type" is the payment method, while in
    // libraryPay "type" is the kind of goods (3 for a course) and "pay_type" is the method.
    const artwork = (type: 0 | 1) => t.post('/api/order/pay', { type, work_id: work, user_coupon_id: 0, address_id: address, replace_user: 0 }, lin);
    const library = (pay_type: 0 | 1) => t.post('/api/order/libraryPay', { only_id: course(LIBRARY_DEMO.pricedCourse), type: 3, pay_type }, lin);
    const roads: [string, () => Promise<Row>, 'wechat' | 'alipay', number][] = [
      ['an artwork by WeChat Pay', () => artwork(0), 'wechat', 1],
      ['an artwork by AliPay', () => artwork(1), 'alipay', 1],
      ['a course by WeChat Pay', () => library(0), 'wechat', 3],
      ['a course by AliPay', () => library(1), 'alipay', 3],
    ];
    for (const [what, place, provider, kind] of roads) {
      const r = await place();
      assert.equal(r.code, 200, `${what}: ${r.message}`);
      // Fetches afresh on each call, since it is read once while the order is unpaid and again
      // after the cancel and the late notice.
      const detail = async () => (await t.get(`/api/order/getOrderDetail?order_id=${r.order_id}`, lin)).data;
      assert.deepEqual([(await detail()).type, (await detail()).status], [kind, 0], what);
      // The WeChat reply is an object that carries the prepay id. The AliPay reply is one query
      // string, whose biz_content parameter is JSON text holding out_trade_no. Either one is the
      // reference that the notice must quote.
      const ref = provider === 'wechat' ? r.data.prepayid : JSON.parse(new URLSearchParams(r.data).get('biz_content')!).out_trade_no;
      // The two providers are matched on different columns: WeChat on prepay_id, AliPay on the
      // order number.
      assert.equal(provider === 'wechat' ? rowOf(r.order_id).prepay_id : rowOf(r.order_id).order_no, ref, what);
      assert.equal((await cancel(r.order_id)).code, 200, what);
      // The notice is accepted with code 200 although the order is closed: the order stays at
      // status 5 and the sum is recorded as owed.
      const late = await t.post('/api/order/simulatedNotice', { provider, ref }, lin);
      assert.deepEqual([late.code, late.message], [200, '订单已关闭，款项将原路退回'], what);
      assert.deepEqual([(await detail()).status, refundOf(r.order_id)], [5, 'owed'], what);
    }
  });

  test('a cancel and a payment notice: one wins', async () => {
    // cancelled first: the payment is owed back and sells nothing
    const first = await wechatOrder();
    assert.equal((await cancel(first.id)).code, 200);
    assert.equal((await notice(first.prepay)).data.status, 5);
    assert.deepEqual([rowOf(first.id).status, refundOf(first.id), await held()], [5, 'owed', false]);
    // both at once
    const both = await wechatOrder();
    // Starts both calls together without fixing who wins. Either outcome is accepted as long as
    // order, refund and replies agree: status 5 with a refund owed, or status 1 with the cancel
    // refused and no refund.
    const [c, n] = await Promise.all([cancel(both.id), notice(both.prepay)]);
    const after = rowOf(both.id).status;
    if (c.code === 200) assert.deepEqual([after, refundOf(both.id), n.data.status], [5, 'owed', 5]);
    else assert.deepEqual([after, c.message, refundOf(both.id)], [1, '只能取消待付款的订单', undefined]);
    // If the cancel won, nobody has paid for the course yet. Paying a further order here covers
    // the refused cancel and leaves the course held on both paths, as the last assertion requires.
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
      // Writes the status directly, so ownership is tested for each later state without shipping
      // or confirming the order.
      t.app.db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, id);
      assert.equal((await t.get(`/api/course/courseDetail?course_id=${goods}`, lin)).data.is_pay, true, `status ${status}`);
      assert.equal((await t.post('/api/order/libraryPay', { only_id: goods, type: 3, pay_type: 2 }, lin)).message, '您已购买过该课程');
    }
  });
});

describe('paying an open order', () => {
  let s: Api;
  let buyer: string; // demo user 1
  let poor: string; // user 2: balance 0
  let seller: string; // user 4
  // Same contract as the top-level helper, but bound to this group's app; the two databases are
  // separate, so ids from one mean nothing in the other.
  const get = (q: string, ...args: unknown[]) => s.app.db.prepare(q).get(...args) as Row;
  const balance = (id = 1) => get('SELECT balance FROM users WHERE id = ?', id).balance as number;
  const order = (id: number) => get('SELECT * FROM orders WHERE id = ?', id);
  // Type 0 is WeChat Pay, 1 is AliPay and 2 is the balance, which settles at once instead of
  // waiting for a notice.
  const pay = (id: number, type: number, token = buyer) => s.get(`/api/order/orderPay?order_id=${id}&type=${type}`, token);
  const notice = (provider: 'wechat' | 'alipay', ref: string, token = buyer) => s.post('/api/order/simulatedNotice', { provider, ref }, token);
  // Returns the first work still for sale, priced well below the balance set in the hook. A sold
  // work drops out, so tests that sell one get a different work next time; an unpaid order does
  // not take it off sale.
  const work = () =>
    get(`SELECT id, sell_price FROM works WHERE is_sell = 1 AND sell_status = 0 AND status = 1 AND user_id > 4 AND sell_price < 1000 ORDER BY id LIMIT 1`);
  const address = () => get('SELECT id FROM addresses WHERE user_id = 1 ORDER BY id').id;
  /** An unpaid artwork order placed with WeChat Pay (0) or AliPay (1): its id. */
  const artworkOrder = async (workId: number, type: 0 | 1 = 0) => {
    const r = await s.post('/api/order/pay', { type, work_id: workId, user_coupon_id: 0, address_id: address(), replace_user: 0 }, buyer);
    assert.equal(r.code, 200, r.message);
    // Takes the highest id because one work can have several open orders from the same buyer, and
    // the newest is the one just placed.
    return get('SELECT id FROM orders WHERE user_id = 1 AND goods_id = ? AND goods_type = 1 ORDER BY id DESC LIMIT 1', workId).id as number;
  };
  const courseOrder = async (courseId: number) => {
    const r = await s.post('/api/order/libraryPay', { only_id: courseId, type: 3, pay_type: 0 }, buyer);
    assert.equal(r.code, 200, r.message);
    return get('SELECT id FROM orders WHERE prepay_id = ?', r.data.prepayid).id as number;
  };
  const sales = (workId: number) => get('SELECT COUNT(*) AS n FROM work_sales WHERE work_id = ?', workId).n as number;

  before(async () => {
    s = await api({ simulatePayments: true });
    [buyer, poor, seller] = await Promise.all([s.login('13800000001'), s.login('13800000002'), s.login('13800000004')]);
    // Gives user 1 enough for every balance purchase in this group, so a refusal there cannot come
    // from a lack of funds. User 2 keeps a balance of 0 for that case.
    s.app.db.prepare('UPDATE users SET balance = 100000 WHERE id = 1').run();
  });
  after(() => s.app.close());

  test('the balance pays an open order once: debited, sold, paid by the balance; a second payment is refused', async () => {
    const w = work();
    const id = await artworkOrder(w.id);
    const before = balance();
    assert.deepEqual(await pay(id, 2), { code: 200, data: null, message: '支付成功' });
    // Rounding to cents removes the error of binary fractions: 0.3 - 0.1 gives
    // 0.19999999999999998, which becomes 0.2. Without it the comparison could fail on a correct
    // debit.
    assert.deepEqual([order(id).status, order(id).pay_type, balance(), sales(w.id)], [1, 2, Math.round((before - w.sell_price) * 100) / 100, 1]);
    // An order that is already paid refuses all three methods, not just the one that paid it. The
    // next line shows that the balance and the sales count did not move.
    for (const type of [2, 0, 1]) assert.equal((await pay(id, type)).message, '订单已支付', `type ${type}`);
    assert.deepEqual([balance(), sales(w.id)], [Math.round((before - w.sell_price) * 100) / 100, 1]);
  });

  test('two open orders of one item: the second is refused by the settle, debiting nothing, by every method', async () => {
    const w = work();
    // The awaits inside the array run one after the other, so the first order exists before the
    // second is placed. Both are accepted, because an unpaid order does not reserve the work.
    const [first, second] = [await artworkOrder(w.id), await artworkOrder(w.id, 1)];
    // Looks for a priced course of another user that user 1 has neither ordered nor received. An
    // earlier purchase would make placing the two orders fail before the test begins. The price is
    // cast to a number for the comparison.
    const course = get(
      `SELECT id FROM courses WHERE apply_status = 1 AND status = 1 AND CAST(price AS REAL) > 0 AND user_id <> 1
         AND id NOT IN (SELECT goods_id FROM orders WHERE user_id = 1 AND goods_type = 3) AND id NOT IN (SELECT course_id FROM user_courses WHERE user_id = 1)
       ORDER BY id DESC LIMIT 1`,
    ).id;
    const [c1, c2] = [await courseOrder(course), await courseOrder(course)];
    assert.equal((await pay(first, 2)).code, 200);
    assert.equal((await pay(c1, 2)).code, 200);
    // Taken after the first orders are paid, so the six refused payments that follow must leave
    // the balance, both losing orders and the sales count exactly here.
    const before = [balance(), order(second), order(c2), sales(w.id)];
    for (const type of [2, 0, 1]) {
      assert.equal((await pay(second, type)).message, '该作品已售出', `artwork, type ${type}`);
      assert.equal((await pay(c2, type)).message, '您已购买过该课程', `course, type ${type}`);
    }
    assert.deepEqual([balance(), order(second), order(c2), sales(w.id)], before);
  });

  test('WeChat Pay and AliPay answer the order\'s own request; the notice pays once, by the method that paid', async () => {
    const w = work();
    // Placed with AliPay on purpose: the order is then paid through WeChat, which shows that the
    // method chosen at placing does not bind the buyer.
    const id = await artworkOrder(w.id, 1);
    const [before, sold] = [balance(), sales(w.id)];
    const wx = await pay(id, 0);
    assert.deepEqual(Object.keys(wx.data).sort(), ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    // Asking again returns the same prepay id, so a repeated tap does not open a second WeChat
    // payment for the order.
    assert.equal((await pay(id, 0)).data.prepayid, wx.data.prepayid);
    const ali = await pay(id, 1);
    // The reply is still percent-encoded here: %22%3A%22 stands for the characters ":" with their
    // quotes. The next assertion decodes it first and expects the total with two decimals.
    assert.match(ali.data, new RegExp(`out_trade_no%22%3A%22${order(id).order_no}`));
    assert.match(decodeURIComponent(ali.data), new RegExp(`"total_amount":"${order(id).total.toFixed(2)}"`));
    assert.equal(order(id).status, 0);
    // the WeChat notice, replayed: one sale, no debit, the order paid by WeChat
    for (let i = 0; i < 2; i++) assert.equal((await notice('wechat', wx.data.prepayid)).data.status, 1);
    // Two identical notices add one sale. The stored method has changed from the 1 it was placed
    // with to the 0 that paid, and the balance is untouched because the money came from outside.
    assert.deepEqual([order(id).status, order(id).pay_type, sales(w.id), balance()], [1, 0, sold + 1, before]);
    // A replay of the same provider's notice is not a second payment, so it must not create a
    // refund; the AliPay notice below is one, and does.
    assert.equal(get('SELECT COUNT(*) AS n FROM refunds WHERE order_id = ?', id).n, 0);
    // AliPay took the money as well: it is owed back, the order stays WeChat's
    assert.equal((await notice('alipay', order(id).order_no)).code, 200);
    assert.deepEqual([order(id).pay_type, get('SELECT provider FROM refunds WHERE order_id = ?', id).provider], [0, 'alipay']);
  });

  test('refusals change nothing', async () => {
    const w = work();
    const open = await artworkOrder(w.id);
    const cancelled = await artworkOrder(w.id);
    assert.equal((await s.get(`/api/order/cancelOrder?order_id=${cancelled}`, buyer)).code, 200);
    // A seeded order of user 2, whose balance is 0, so paying it by balance fails for lack of
    // funds and not for its state or owner.
    const poorOrder = get('SELECT id FROM orders WHERE user_id = 2 AND status = 0 ORDER BY id LIMIT 1').id;
    // The last case pays an id that does not exist, so it watches the open order merely to have a
    // row to compare.
    const cases: [string, () => Promise<Row>, number, string][] = [
      ['a stranger', () => pay(open, 2, poor), open, '订单不存在'],
      ['the seller', () => pay(open, 2, seller), open, '订单不存在'],
      ['a cancelled order', () => pay(cancelled, 0), cancelled, '订单已取消'],
      ['a short balance', () => pay(poorOrder, 2, poor), poorOrder, '余额不足，请充值'],
      ['an unknown order', () => pay(99999999, 2), open, '订单不存在'],
    ];
    for (const [what, call, id, message] of cases) {
      // Covers both users' balances beside the order, so a debit taken from the wrong account
      // would be noticed too.
      const before = [order(id), balance(), balance(2)];
      const r = await call();
      assert.deepEqual([r.code !== 200, r.message], [true, message], what);
      assert.deepEqual([order(id), balance(), balance(2)], before, what);
    }
    // a method switched off
    s.app.db.prepare("UPDATE settings SET value = '[\"alipay\"]' WHERE key = 'payments'").run();
    // The changed setting applies to the next request without a restart. With "alipay" alone in
    // the list WeChat is refused, while the same order can still ask for AliPay.
    assert.equal((await pay(open, 0)).message, '该支付方式暂未开放');
    assert.equal((await pay(open, 1)).code, 200);
    // Puts both methods back, because the next test shares this app and its settings.
    s.app.db.prepare("UPDATE settings SET value = '[\"wechat\",\"alipay\"]' WHERE key = 'payments'").run();
    for (const url of ['/api/order/orderPay?order_id=1&type=3', '/api/order/orderPay?order_id=x&type=2', '/api/order/orderPay?type=2']) {
      assert.equal((await s.get(url, buyer)).code, 422, url);
    }
  });

  test('a notice for an unknown order, or for another user\'s, is refused', async () => {
    // Needs an open order of user 1 that has a prepay id; the test above leaves one, having asked
    // for WeChat Pay when it placed it.
    const theirs = get('SELECT prepay_id FROM orders WHERE user_id = 1 AND status = 0 AND prepay_id IS NOT NULL LIMIT 1').prepay_id;
    // The third case quotes a real reference from the wrong account and gets the same message as
    // an unknown one. "as const" keeps the provider names as literal types, which the notice
    // helper requires.
    for (const [provider, ref, token] of [
      ['wechat', 'wx-nobody', buyer],
      ['alipay', 'LM-nobody', buyer],
      ['wechat', theirs, poor],
    ] as const) {
      assert.deepEqual([(await notice(provider, ref, token)).message], ['订单不存在'], `${provider} ${ref}`);
    }
  });
});

describe('shipping', () => {
  let s: Api;
  let buyer: string;
  let seller: string;
  let stranger: string;
  const get = (q: string, ...args: unknown[]) => s.app.db.prepare(q).get(...args) as Row;
  const order = (id: number) => get('SELECT * FROM orders WHERE id = ?', id);
  // Encoding is required: the tests send spaces, Chinese text and a control character, which would
  // not survive in a bare address.
  const express = (id: number, com: string, num: string, token = seller) =>
    s.get(`/api/order/express?order_id=${id}&com=${encodeURIComponent(com)}&num=${encodeURIComponent(num)}`, token);
  // Takes the newest order that user 4 sells in a given state, with an offset to reach older ones
  // when a test needs a different order.
  const inState = (status: number, skip = 0) =>
    get('SELECT id FROM orders WHERE seller_id = 4 AND status = ? ORDER BY created_at DESC, id DESC LIMIT 1 OFFSET ?', status, skip).id as number;

  before(async () => {
    s = await api();
    [buyer, seller, stranger] = await Promise.all([s.login('13800000001'), s.login('13800000004'), s.login('13800000002')]);
  });
  after(() => s.app.close());

  test('the couriers: about eight, one name twice, each with its logo', async () => {
    const list = (await s.get('/api/order/getExpressCompany', seller)).data as Row[];
    assert.ok(list.length >= 8 && list.every((c) => typeof c.com === 'string' && typeof c.name === 'string'));
    // One fewer distinct name than couriers means that exactly two codes share a name, so the code
    // identifies a courier and the name does not.
    assert.equal(new Set(list.map((c) => c.name)).size, list.length - 1);
    for (const c of list) assert.equal((await s.app.inject({ method: 'GET', url: `/images/all/56/${c.com}.png` })).statusCode, 200, c.com);
  });

  test('the seller ships a paid order once: courier, number, the first event, shipped', async () => {
    const id = inState(1);
    // The number carries spaces on purpose: it must be stored, answered and shown in the first
    // event exactly as typed, not trimmed.
    const r = await express(id, 'debangkuaidi', ' SF 0012 ');
    assert.deepEqual(r, { code: 200, data: null, message: '发货成功' });
    const o = order(id);
    assert.deepEqual([o.status, o.express_com, o.express_name, o.express_num, o.shipped_at > 0], [2, 'debangkuaidi', '德邦快递', ' SF 0012 ', true]);
    const d = (await s.get(`/api/order/expressDetail?order_id=${id}`, buyer)).data;
    assert.deepEqual([d.com, d.num, d.express_company.name], ['debangkuaidi', ' SF 0012 ', '德邦快递']);
    assert.match(d.text_json[0].context, /德邦快递.* SF 0012 /);
    const shipped = (await s.get('/api/order/orderList?type=3&page=1&user_type=2', seller)).data.list as Row[];
    assert.ok(shipped.some((x) => x.id === id));
    // a second tap, or another device
    assert.equal((await express(id, 'shunfeng', 'X2')).message, '订单已发货');
    // The refused second shipment must leave the first courier, number and shipping time in place.
    assert.deepEqual(order(id), o);
  });

  test('refusals change nothing', async () => {
    const paid = inState(1, 1);
    // Label, order, courier code, number, token and message. A number of three spaces counts as
    // blank although surrounding spaces are kept elsewhere, and 41 characters is one past the
    // limit.
    const cases: [string, number, string, string, string, string][] = [
      ['the buyer', paid, 'shunfeng', 'A1', buyer, '只有卖家可以发货'],
      ['a stranger', paid, 'shunfeng', 'A1', stranger, '订单不存在'],
      ['an unpaid order', inState(0), 'shunfeng', 'A1', seller, '该订单尚未付款'],
      ['a shipped order', inState(2), 'shunfeng', 'A1', seller, '订单已发货'],
      ['a cancelled order', inState(5), 'shunfeng', 'A1', seller, '订单已取消'],
      ['a courier off the list', paid, 'nobody', 'A1', seller, '请选择快递公司'],
      ['a blank number', paid, 'shunfeng', '   ', seller, '请输入快递单号'],
      ['an empty number', paid, 'shunfeng', '', seller, '请输入快递单号'],
      ['41 characters', paid, 'shunfeng', '单'.repeat(41), seller, '快递单号不能超过40个字符'],
      ['a control character', paid, 'shunfeng', 'A\u00071', seller, '参数不能包含控制字符：num'],
    ];
    for (const [what, id, com, num, token, message] of cases) {
      // Counts the tracking events as well, since a refusal that left the order alone could still
      // have added one.
      const before = [order(id), get('SELECT COUNT(*) AS n FROM order_tracks WHERE order_id = ?', id).n];
      const r = await express(id, com, num, token);
      assert.deepEqual([r.code !== 200, r.message], [true, message], what);
      assert.deepEqual([order(id), get('SELECT COUNT(*) AS n FROM order_tracks WHERE order_id = ?', id).n], before, what);
    }
    // Exactly 40 characters is accepted. Its success also shows that the order was still ready to
    // ship after all the refusals.
    assert.equal((await express(paid, 'shunfeng', '单'.repeat(40))).code, 200);
  });
});

describe('searching orders', () => {
  let s: Api;
  let buyer: string;
  let seller: string;
  const search = (text: string, token: string, side: number, page = 1) =>
    s.get(`/api/order/orderList?type=0&page=${page}&user_type=${side}&search=${encodeURIComponent(text)}`, token);

  before(async () => {
    s = await api();
    [buyer, seller] = await Promise.all([s.login('13800000003'), s.login('13800000004')]);
  });
  after(() => s.app.close());

  test('a keyword anywhere in the item\'s title, on the caller\'s side, "%" and "_" literally', async () => {
    const db = s.app.db;
    const text = db.prepare("SELECT goods_id FROM orders WHERE user_id = 3 AND goods_type = 4 ORDER BY id LIMIT 1").get() as Row;
    // Plants one title containing both "%" and "_", the wildcards of SQL LIKE, so that a search
    // for either character has exactly one right answer.
    db.prepare("UPDATE texts SET title = '油画_50%讲义' WHERE id = ?").run(text.goods_id);
    const titles = async (q: string, token: string, side: number) => {
      const out: string[] = [];
      for (let p = 1; p <= 5; p++) {
        // An order carries its item under a key that depends on its kind, so the title is taken
        // from whichever of the four is present.
        for (const o of (await search(q, token, side, p)).data.list as Row[]) out.push(o.work?.name ?? o.photo?.title ?? o.course?.title ?? o.text?.title);
      }
      return out;
    };
    // Each case judges the titles with its own check. Treated as a wildcard, "%" or "_" would
    // match every title, so a length of 1 is what proves the literal reading. The 油画 cases ask for
    // at least two, because "every" would pass on an empty list.
    const cases: [string, string, number, (t: string[]) => boolean][] = [
      ['油画', buyer, 1, (t) => t.length >= 2 && t.every((x) => x.includes('油画'))],
      ['油画', seller, 2, (t) => t.length >= 2 && t.every((x) => x.includes('油画'))],
      ['_50%', buyer, 1, (t) => t.length === 1 && t[0] === '油画_50%讲义'],
      ['%', buyer, 1, (t) => t.length === 1],
      ['_', buyer, 1, (t) => t.length === 1],
      ['油画_5', buyer, 1, (t) => t.length === 1],
      ['没有这种作品', buyer, 1, (t) => t.length === 0],
    ];
    for (const [q, token, side, fits] of cases) assert.ok(fits(await titles(q, token, side)), `${q} on side ${side}`);
    // an empty keyword lists all; over 50 characters is refused
    assert.equal((await search('', buyer, 1)).data.list.length, (await s.get('/api/order/orderList?type=0&page=1&user_type=1', buyer)).data.list.length);
    // The limit counts characters: 51 are refused, though each takes several bytes once encoded.
    assert.equal((await search('画'.repeat(51), buyer, 1)).code, 422);
  });
});

describe('orders past their pay time', () => {
  let s: Api;
  let buyer: string; // demo user 1
  let seller: string; // user 3
  const get = (q: string, ...args: unknown[]) => s.app.db.prepare(q).get(...args) as Row;
  // Reads four pages of a tab. The read is not neutral here, since listing unpaid orders closes
  // those whose pay time has passed.
  const ids = async (type: number, side: number, token: string) => {
    const out: number[] = [];
    for (let p = 1; p <= 4; p++) out.push(...(await s.get(`/api/order/orderList?type=${type}&page=${p}&user_type=${side}`, token)).data.list.map((r: Row) => r.id));
    return out;
  };
  const address = () => get('SELECT id FROM addresses WHERE user_id = 1 ORDER BY id').id;
  const works = () => s.app.db.prepare('SELECT id FROM works WHERE user_id = 3 AND is_sell = 1 AND sell_status = 0 AND status = 1 ORDER BY id').all() as Row[];
  /** An unpaid WeChat Pay order of user 3's work `workId`, its pay time passed a second ago. */
  const lapsedOrder = async (workId: number, coupon = 0) => {
    const r = (await s.post('/api/order/pay', { type: 0, work_id: workId, user_coupon_id: coupon, address_id: address(), replace_user: 0 }, buyer)) as Row;
    assert.equal(r.code, 200, r.message);
    // Moves the deadline back directly instead of waiting. The row stays at status 0 until a route
    // reads it, which is the state that the tests below start from.
    s.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() - 1 WHERE id = ?').run(r.order_id);
    return { id: r.order_id as number, prepay: r.data.prepayid as string };
  };

  before(async () => {
    s = await api({ simulatePayments: true });
    [buyer, seller] = await Promise.all([s.login('13800000001'), s.login('13800000003')]);
    s.app.db.prepare('UPDATE users SET balance = 100000 WHERE id = 1').run();
  });
  after(() => s.app.close());

  test('the seeds\' orders to pay: some open, one past its pay time and closed', async () => {
    const unpaid = s.app.db.prepare('SELECT id, pay_deadline FROM orders WHERE user_id = 1 AND status = 0').all() as Row[];
    // Compares with the current time in seconds, as deadlines are stored in seconds while Date.now
    // counts milliseconds.
    assert.ok(unpaid.length >= 4 && unpaid.every((o) => o.pay_deadline > Date.now() / 1000));
    // Starts at 1 so that a deadline of 0 does not count as one that has passed. Comparing with a
    // single row requires exactly one such order, and that it is closed.
    assert.deepEqual(s.app.db.prepare('SELECT status FROM orders WHERE user_id = 1 AND pay_deadline BETWEEN 1 AND unixepoch()').all(), [{ status: 5 }]);
    for (const id of await ids(1, 1, buyer)) assert.ok((await s.get(`/api/order/orderTtl?order_id=${id}`, buyer)).data > 0, `order ${id}`);
  });

  test('an unpaid order past its pay time is closed by whichever read comes first, as a cancel closes it', async () => {
    // Each entry is one route that can meet a lapsed order first, with the answer it must give:
    // absent from the unpaid lists, status 5 in a detail, 0 seconds left, or a refusal to pay.
    const reads: [string, (id: number) => Promise<unknown>][] = [
      ['the buyer\'s list', async (id) => assert.ok(!(await ids(1, 1, buyer)).includes(id))],
      ['the seller\'s list', async (id) => assert.ok(!(await ids(1, 2, seller)).includes(id))],
      ['the buyer\'s detail', async (id) => assert.equal((await s.get(`/api/order/getOrderDetail?order_id=${id}`, buyer)).data.status, 5)],
      ['the seller\'s detail', async (id) => assert.equal((await s.get(`/api/order/getOrderDetail?order_id=${id}`, seller)).data.status, 5)],
      ['the time left', async (id) => assert.equal((await s.get(`/api/order/orderTtl?order_id=${id}`, buyer)).data, 0)],
      ['paying it', async (id) => assert.equal((await s.get(`/api/order/orderPay?order_id=${id}&type=2`, buyer)).message, '订单已超时')],
    ];
    // One work is used for each read, so user 3 needs at least six for sale. Every read gets a
    // fresh order, because a single order could be closed just once.
    const free = works();
    for (const [i, [what, read]] of reads.entries()) {
      const o = await lapsedOrder(free[i]!.id);
      // A direct query closes nothing, so this confirms that the order is still open and that the
      // read on the next line is what closes it.
      assert.equal(get('SELECT status FROM orders WHERE id = ?', o.id).status, 0, what);
      await read(o.id);
      assert.equal(get('SELECT status FROM orders WHERE id = ?', o.id).status, 5, what);
      assert.ok((await ids(5, 1, buyer)).includes(o.id), `${what}: listed under "已取消"`);
    }
  });

  test('what a closed order held is free: its coupon pays another order, its work sells, a late payment is owed back', async () => {
    const [held, other] = works() as [Row, Row];
    const coupon = get(
      "SELECT uc.id FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id WHERE uc.user_id = 1 AND uc.used = 0 AND c.name = '艺术购新人券'",
    ).id as number;
    const o = await lapsedOrder(held.id, coupon);
    // This listing is a needed step and not just a check: it closes the order, which releases the
    // coupon and makes the notice below a late one.
    assert.ok(!(await ids(1, 1, buyer)).includes(o.id), 'listed closed');
    const late = await s.post('/api/order/simulatedNotice', { provider: 'wechat', ref: o.prepay }, buyer);
    assert.deepEqual([late.message, get('SELECT state FROM refunds WHERE order_id = ?', o.id)?.state], ['订单已关闭，款项将原路退回', 'owed']);
    const pay = (work: number, user_coupon_id: number) =>
      s.post('/api/order/pay', { type: 2, work_id: work, user_coupon_id, address_id: address(), replace_user: 0 }, buyer);
    // Type 2 pays from the balance at once, so the coupon is spent in the same call and reads as
    // used right after.
    assert.equal((await pay(other.id, coupon)).code, 200);
    assert.equal(get('SELECT used FROM user_coupons WHERE id = ?', coupon).used, 1);
    assert.equal((await pay(held.id, 0)).code, 200);
    // Selling the work through a new order must not revive the old one: that stays at 5 while the
    // work itself turns to sold.
    assert.deepEqual([get('SELECT status FROM orders WHERE id = ?', o.id).status, get('SELECT sell_status FROM works WHERE id = ?', held.id).sell_status], [5, 1]);
  });
});
