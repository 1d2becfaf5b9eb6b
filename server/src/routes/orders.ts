// Orders as both sides see them: the list by state (searched by the items' titles), the detail,
// confirming receipt (which pays the seller), deleting a cancelled order from one side, cancelling an
// unpaid order, the time left to pay and paying, the couriers and shipping, the shipment's tracking,
// and the public courier logos and certificates.
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { closeLapsed, findOrder, ORDER_CANCELLED, ORDER_DONE, ORDER_SHIPPED, ORDER_UNPAID, PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT } from '../orders';
import { payOut } from '../orders/payout';
import { payableOrder, payOpen } from '../orders/pay';
import { certificatePng, logoPng } from '../orders/pictures';
import { BUYER, ORDER_KINDS, orderRecord, ownOrder, SIDE, tracksOf, type Side } from '../orders/records';
import { courierOf, couriers, ship } from '../orders/shipping';
import { Id, Name, OneOf, Opt, Page, Search, Text, Type } from '../schema';
import { likeText, marks, paged, sql } from '../sql';
import { publicBase } from '../files/store';
import { getSetting } from './settings';

export const ORDER_PAGE_SIZE = 10;

/** The list type's status: 1 unpaid, 2 to ship, 3 shipped, 4 completed, 5 cancelled (0: all). */
const LIST_STATUS: Record<number, number> = { 1: ORDER_UNPAID, 2: 1, 3: ORDER_SHIPPED, 4: ORDER_DONE, 5: ORDER_CANCELLED };

const OrderList = Type.Object({
  type: OneOf([0, 1, 2, 3, 4, 5] as const),
  page: Page,
  user_type: OneOf([1, 2] as const),
  search: Opt(Search(50)),
});
const OrderId = Type.Object({ order_id: Id });
const OrderStatus = Type.Object({ order_id: Id, order_type: OneOf([1, 2] as const), user_type: OneOf([1, 2] as const) });
const PictureFile = Type.Object({ file: Text(40) });
const OrderPay = Type.Object({ order_id: Id, type: OneOf([PAY_WECHAT, PAY_ALIPAY, PAY_BALANCE] as const) });
// the number is checked by the shipping rules, so a wrong one is told in words
const Express = Type.Object({ order_id: Id, com: Name(30), num: Text(200) });

/** The title the order's card shows: the item's own as it is now, else the one it was ordered under. */
const ITEM_TITLE = `COALESCE(CASE goods_type
    WHEN 3 THEN (SELECT title FROM courses WHERE courses.id = orders.goods_id)
    WHEN 4 THEN (SELECT title FROM texts WHERE texts.id = orders.goods_id)
    ELSE (SELECT name FROM works WHERE works.id = orders.goods_id) END, goods_name)`;

const nowS = () => Math.floor(Date.now() / 1000);

export default function orders(app: App) {
  const db = app.db;
  const base = () => publicBase(app);

  app.get('/api/order/orderList', { schema: { querystring: OrderList } }, async (req) => {
    const { type, page, user_type, search = '' } = req.query;
    const side = SIDE[user_type];
    // the unpaid orders past their pay time are listed closed
    closeLapsed(db, side.user, req.userId!);
    const status = LIST_STATUS[type];
    let where = `${side.user} = ? AND ${side.hidden} = 0 AND goods_type IN (${marks(ORDER_KINDS.length)})`;
    const args: unknown[] = [req.userId!, ...ORDER_KINDS];
    if (status !== undefined) {
      where += ' AND status = ?';
      args.push(status);
    }
    // the keyword anywhere in the item's title, "%" and "_" taken literally
    if (search !== '') {
      where += ` AND ${ITEM_TITLE} LIKE ? ESCAPE '\\'`;
      args.push(likeText(search));
    }
    const { rows, total } = paged<Parameters<typeof orderRecord>[1]>(db, {
      rows: `SELECT * FROM orders WHERE ${where} ORDER BY created_at DESC, id DESC`,
      count: `SELECT COUNT(*) AS n FROM orders WHERE ${where}`,
      args,
      page,
      size: ORDER_PAGE_SIZE,
      total: 'rows',
    });
    return ok({ list: rows.map((o) => orderRecord(db, o, base())), total }, '获取成功');
  });

  app.get('/api/order/getOrderDetail', { schema: { querystring: OrderId } }, async (req) => {
    return ok(orderRecord(db, ownOrder(db, req.query.order_id, req.userId!), base()), '获取成功');
  });

  // 1: the buyer confirms receipt of a shipped order; 2: a cancelled order leaves the acting side's lists.
  app.post('/api/order/orderStatus', { schema: { body: OrderStatus } }, async (req) => {
    const me = req.userId!;
    const { order_id, order_type, user_type } = req.body;
    const side: Side = user_type;
    return db.transaction(() => {
      const o = ownOrder(db, order_id, me, side);
      if (order_type === 1) {
        if (side !== BUYER) throw fail(403, '只有买家可以确认收货');
        const done = sql(db, 'UPDATE orders SET status = ?, completed_at = ? WHERE id = ? AND user_id = ? AND buyer_hidden = 0 AND status = ?').run(
          ORDER_DONE,
          nowS(),
          o.id,
          me,
          ORDER_SHIPPED,
        );
        if (done.changes !== 1) throw fail(400, '该订单当前不能确认收货');
        // the sale is complete: its seller (and consignor, and school) are paid
        payOut(db, findOrder(db, o.id)!);
        return ok(null, '确认收货');
      }
      const col = SIDE[side];
      const hidden = sql(db, `UPDATE orders SET ${col.hidden} = 1 WHERE id = ? AND ${col.user} = ? AND ${col.hidden} = 0 AND status = ?`).run(
        o.id,
        me,
        ORDER_CANCELLED,
      );
      if (hidden.changes !== 1) throw fail(400, '只能删除已取消的订单');
      return ok(null, '删除成功');
    }).immediate();
  });

  // Only an unpaid order cancels: a payment notice that comes after it is kept as a refund owed.
  app.get('/api/order/cancelOrder', { schema: { querystring: OrderId } }, async (req) => {
    const me = req.userId!;
    return db.transaction(() => {
      const o = ownOrder(db, req.query.order_id, me, BUYER);
      const r = sql(db, 'UPDATE orders SET status = ? WHERE id = ? AND user_id = ? AND buyer_hidden = 0 AND status = ?').run(
        ORDER_CANCELLED,
        o.id,
        me,
        ORDER_UNPAID,
      );
      if (r.changes !== 1) throw fail(400, '只能取消待付款的订单');
      return ok(null, '取消成功');
    }).immediate();
  });

  // The seconds left to pay an unpaid order, at least 0.
  app.get('/api/order/orderTtl', { schema: { querystring: OrderId } }, async (req) => {
    const o = ownOrder(db, req.query.order_id, req.userId!, BUYER);
    return ok(o.status === ORDER_UNPAID ? Math.max(0, o.pay_deadline - nowS()) : 0, '获取成功');
  });

  const paymentOn = (type: number) => type === PAY_BALANCE || (JSON.parse(getSetting(db, 'payments', '[]')) as string[]).includes(type === PAY_WECHAT ? 'wechat' : 'alipay');

  // An open order paid: 2 the balance at once, 0 WeChat Pay's fields, 1 AliPay's order text.
  app.get('/api/order/orderPay', { schema: { querystring: OrderPay } }, async (req) => {
    const { order_id, type } = req.query;
    const o = payableOrder(db, order_id, req.userId!);
    if (!paymentOn(type)) throw fail(400, '该支付方式暂未开放');
    return payOpen(db, o, type);
  });

  app.get('/api/order/getExpressCompany', async () => ok(couriers(db), '获取成功'));

  // The seller ships a paid order.
  app.get('/api/order/express', { schema: { querystring: Express } }, async (req) => {
    const { order_id, com, num } = req.query;
    ship(db, order_id, req.userId!, com, num);
    return ok(null, '发货成功');
  });

  app.get('/api/order/expressDetail', { schema: { querystring: OrderId } }, async (req) => {
    const o = ownOrder(db, req.query.order_id, req.userId!);
    if (!o.express_num) throw fail(400, '该订单暂无物流信息');
    const text_json = tracksOf(db, o.id).map((t) => ({ status: t.status, context: t.context, time: t.time }));
    return ok({ com: o.express_com, num: o.express_num, express_company: { name: o.express_name }, text_json }, '获取成功');
  });

  // Courier logos by code, fetched by the picture views without the sign-in header.
  const logos = new Map<string, Buffer>();
  app.get('/images/all/56/:file', { config: { public: true }, schema: { params: PictureFile } }, async (req, reply) => {
    const com = /^([a-z0-9_-]{1,30})\.png$/.exec(req.params.file)?.[1];
    if (!com || !courierOf(db, com)) return reply.status(404).send('Not found');
    let png = logos.get(com);
    if (!png) logos.set(com, (png = logoPng(com)));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  // Certificates by their unguessable names, of orders that have them.
  const certificates = new Map<string, Buffer>();
  app.get('/images/certificates/:file', { config: { public: true }, schema: { params: PictureFile } }, async (req, reply) => {
    const name = req.params.file;
    if (!/^[0-9a-f]{24}\.png$/.test(name) || !sql(db, 'SELECT 1 FROM orders WHERE certificate = ?').get(`/images/certificates/${name}`)) {
      return reply.status(404).send('Not found');
    }
    let png = certificates.get(name);
    if (!png) {
      png = certificatePng(name);
      if (certificates.size >= 200) certificates.clear();
      certificates.set(name, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
