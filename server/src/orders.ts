// Orders of every kind of purchase: the order row, the coupon rules, the payment parameters handed to
// WeChat Pay or AliPay, and the settlement once an order is paid. A kind of purchase registers what
// paying settles with `onOrderPaid`; the payment notice and the balance payment both end in `payOrder`.
// A provider order holds its work and its coupon for its pay window; a payment notice that can no
// longer settle its order is kept as a refund owed, one per provider payment.
import { NOW_TEXT_SQL, nowS, timeText } from './clock';
import crypto from 'node:crypto';
import type { DB } from './db';
import { ApiError, fail, ok, type Envelope } from './envelope';
import { alipayOrderString, wechatPayParams } from './orders/params';
import { PAID_OUT_ON_PAYMENT, payOut, saleTerms } from './orders/payout';
import { sql } from './sql';
import { debit, KIND_EXPENSE } from './wallet/ledger';

export const GOODS_ARTWORK = 1;

export const PAY_WECHAT = 0;
export const PAY_ALIPAY = 1;
export const PAY_BALANCE = 2;
export type PayType = typeof PAY_WECHAT | typeof PAY_ALIPAY | typeof PAY_BALANCE;

// Order status: 0 unpaid, 1 paid (to ship), 2 shipped, 3 completed (received), 5 cancelled.
export const ORDER_UNPAID = 0;
export const ORDER_PAID = 1;
export const ORDER_SHIPPED = 2;
export const ORDER_DONE = 3;
export const ORDER_CANCELLED = 5;
/** The states of a paid order: what it bought is the buyer's. */
export const PAID_STATES = [ORDER_PAID, ORDER_SHIPPED, ORDER_DONE] as const;
export const isPaid = (status: number) => (PAID_STATES as readonly number[]).includes(status);

/** How long a provider order waits for its payment: the checkouts' countdown. */
export const PAY_WINDOW_S = 900;


export interface OrderRow {
  id: number;
  order_no: string;
  user_id: number;
  seller_id: number;
  goods_type: number;
  goods_id: number;
  goods_name: string;
  goods_image: string;
  price: number;
  discount: number;
  total: number;
  pay_type: number;
  status: number;
  user_coupon_id: number;
  replace_user: number;
  address_id: number;
  remark: string;
  prepay_id: string | null;
  created_at: number;
  paid_at: number | null;
  pay_deadline: number;
  // the delivery address as it was when ordering
  consignee: string;
  mobile: string;
  province: string;
  city: string;
  county: string;
  address: string;
  certificate: string;
  buyer_hidden: number;
  seller_hidden: number;
  express_com: string;
  express_name: string;
  express_num: string;
  shipped_at: number | null;
  completed_at: number | null;
}

export interface AddressSnapshot {
  id: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  county: string;
  address: string;
}

export type NewOrder = Pick<
  OrderRow,
  'user_id' | 'seller_id' | 'goods_type' | 'goods_id' | 'goods_name' | 'goods_image' | 'price' | 'discount' | 'total' | 'user_coupon_id'
> & {
  pay_type: PayType;
  replace_user?: number;
  address?: AddressSnapshot;
  remark?: string;
};

/** Settles what an order bought; throws a refusal when it can no longer be had. Runs inside the payment's transaction. */
export type Settle = (db: DB, order: OrderRow) => void;

const settlers = new Map<number, Settle>();

/** Goods of which there is one (an artwork): a live provider order of another buyer holds it, with this refusal. */
const sole = new Map<number, string>();

/** `held`: for goods of which there is one, the refusal other buyers get while an order holds it. */
export function onOrderPaid(goodsType: number, settle: Settle, held?: string): void {
  settlers.set(goodsType, settle);
  if (held) sole.set(goodsType, held);
}

export interface CouponRow {
  id: number;
  type: number;
  value: string;
  limit_amount: number;
}

/**
 * The signed-in user's usable coupon `userCouponId` for a purchase of `useType` (coupons of use type 0
 * serve any purchase); refuses another user's, a used, an expired or a not yet valid coupon.
 */
export function usableCoupon(db: DB, userId: number, userCouponId: number, useType: number): CouponRow {
  const row = sql<CouponRow & { user_id: number; used: number; use_type: number; live: number }>(
    db,
    `SELECT uc.id, uc.user_id, uc.used, c.type, c.value, c.limit_amount, c.use_type,
            (c.start_time <= ${NOW_TEXT_SQL} AND c.end_time >= ${NOW_TEXT_SQL}) AS live
       FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id WHERE uc.id = ?`,
  ).get(userCouponId);
  if (!row || row.user_id !== userId) throw fail(404, '优惠券不存在');
  if (row.used) throw fail(400, '优惠券已使用');
  if (!row.live) throw fail(400, '优惠券不在有效期内');
  if (row.use_type !== 0 && row.use_type !== useType) throw fail(400, '该优惠券不适用于此商品');
  return { id: row.id, type: row.type, value: row.value, limit_amount: row.limit_amount };
}

/**
 * The amount off and the amount to pay for `price` with `coupon`: a discount (type 2) takes off
 * (100 − value)% of the price, capped at "limit_amount" when that is above 0; an amount off needs the
 * price to reach "limit_amount". The total never goes below 0 and is kept to the cent.
 */
export function priceWithCoupon(price: number, coupon: CouponRow | null): { discount: number; total: number } {
  let off = 0;
  if (coupon) {
    const value = Number(coupon.value) || 0;
    const limit = Number(coupon.limit_amount) || 0;
    if (coupon.type === 2) {
      off = (price * (100 - value)) / 100;
      if (limit > 0 && off > limit) off = limit;
    } else {
      if (limit > price) throw fail(400, `优惠券满 ￥${limit} 可用`);
      off = value;
    }
  }
  const total = Math.max(0, Math.round((price - off) * 100) / 100);
  return { discount: Math.round((price - total) * 100) / 100, total };
}

const random = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

/** "LM", the second, and the next value of the order-number sequence (eight digits or more): never twice. */
function orderNumber(db: DB): string {
  const stamp = timeText(nowS()).replace(/\D/g, '');
  const { value } = sql<{ value: number }>(db, "UPDATE sequences SET value = value + 1 WHERE name = 'order_no' RETURNING value").get()!;
  return `LM${stamp}${String(value).padStart(8, '0')}`;
}

/** Whether `o` is an unpaid order whose pay time has passed: it can no longer be paid. */
export const lapsed = (o: Pick<OrderRow, 'status' | 'pay_deadline'>, at = nowS()) => o.status === ORDER_UNPAID && o.pay_deadline < at;

/**
 * Closes the unpaid orders whose pay time has passed, of the buyer or seller `userId` (`side` its
 * column) or the one order `id`, as the buyer's own cancel closes one: cancelled, so the goods and
 * the coupon it held are free again, and a payment that still comes is owed back. Read first: a
 * list with nothing to close takes no write lock.
 */
export function closeLapsed(db: DB, by: 'user_id' | 'seller_id' | 'id', value: number): void {
  const t = nowS();
  const where = `${by} = ? AND status = ? AND pay_deadline < ?`;
  if (!sql(db, `SELECT 1 FROM orders WHERE ${where} LIMIT 1`).get(value, ORDER_UNPAID, t)) return;
  sql(db, `UPDATE orders SET status = ? WHERE ${where}`).run(ORDER_CANCELLED, value, ORDER_UNPAID, t);
}

export function findOrder(db: DB, id: number): OrderRow | undefined {
  return sql<OrderRow>(db, 'SELECT * FROM orders WHERE id = ?').get(id);
}

/**
 * Takes what the new order needs from the live provider orders (unpaid, within their window): goods of
 * which there is one are refused while another buyer's order holds them; the buyer's own order that
 * holds the coupon for other goods gives way (it is cancelled: a payment that still comes for it is
 * refunded). The buyer's own orders of the same goods stay: the first payment settles.
 */
function hold(db: DB, o: NewOrder): void {
  const t = nowS();
  const refusal = sole.get(o.goods_type);
  if (
    refusal &&
    sql(db, 'SELECT 1 FROM orders WHERE goods_type = ? AND goods_id = ? AND status = ? AND pay_deadline > ? AND user_id <> ?').get(
      o.goods_type,
      o.goods_id,
      ORDER_UNPAID,
      t,
      o.user_id,
    )
  ) {
    throw fail(400, refusal);
  }
  if (o.user_coupon_id) {
    sql(
      db,
      `UPDATE orders SET status = ? WHERE user_coupon_id = ? AND user_id = ? AND status = ? AND pay_deadline > ?
         AND NOT (goods_type = ? AND goods_id = ?)`,
    ).run(ORDER_CANCELLED, o.user_coupon_id, o.user_id, ORDER_UNPAID, t, o.goods_type, o.goods_id);
  }
}

/**
 * Records an unpaid order; a WeChat Pay order gets its prepay id, a provider order its pay window, a
 * sale the fee and commission rates it carries now.
 */
export function createOrder(db: DB, o: NewOrder): OrderRow {
  const a = o.address;
  const terms = saleTerms(db, o);
  const r = sql(
    db,
    `INSERT INTO orders (order_no, user_id, seller_id, goods_type, goods_id, goods_name, goods_image, price, discount, total,
       pay_type, user_coupon_id, replace_user, address_id, consignee, mobile, province, city, county, address, remark, prepay_id, pay_deadline,
       fee_rate, commission_rate)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    orderNumber(db),
    o.user_id,
    o.seller_id,
    o.goods_type,
    o.goods_id,
    o.goods_name,
    o.goods_image,
    o.price,
    o.discount,
    o.total,
    o.pay_type,
    o.user_coupon_id,
    o.replace_user ?? 0,
    a?.id ?? 0,
    a?.name ?? '',
    a?.mobile ?? '',
    a?.province ?? '',
    a?.city ?? '',
    a?.county ?? '',
    a?.address ?? '',
    o.remark ?? '',
    o.pay_type === PAY_WECHAT ? `wx${random(15)}` : null,
    o.pay_type === PAY_BALANCE ? 0 : nowS() + PAY_WINDOW_S,
    terms.fee_rate,
    terms.commission_rate,
  );
  return findOrder(db, Number(r.lastInsertRowid))!;
}

/**
 * Pays an unpaid order in one transaction: the balance is taken (balance payments, with the expense
 * record), the coupon used, the goods settled and the order marked paid; goods with nothing to ship
 * pay their seller at once. Any refusal leaves everything as it was.
 */
export function payOrder(db: DB, order: OrderRow): void {
  db.transaction(() => {
    const now = Math.floor(Date.now() / 1000);
    if (order.pay_type === PAY_BALANCE) {
      debit(db, { userId: order.user_id, kind: KIND_EXPENSE, contents: expenseText(order), amount: order.total, ref: `order:${order.id}:pay`, at: now }, '余额不足，请充值');
    }
    if (order.user_coupon_id) {
      const used = sql(db, 'UPDATE user_coupons SET used = 1 WHERE id = ? AND user_id = ? AND used = 0').run(
        order.user_coupon_id,
        order.user_id,
      );
      if (used.changes !== 1) throw fail(400, '优惠券已使用');
    }
    settlers.get(order.goods_type)?.(db, order);
    // the method that paid is the order's from now on (an open order may be paid another way than it was placed)
    const paid = sql(db, 'UPDATE orders SET status = ?, paid_at = ?, pay_type = ? WHERE id = ? AND status = ?').run(
      ORDER_PAID,
      now,
      order.pay_type,
      order.id,
      ORDER_UNPAID,
    );
    if (paid.changes !== 1) throw fail(409, '订单状态已变化');
    if (PAID_OUT_ON_PAYMENT.includes(order.goods_type)) payOut(db, findOrder(db, order.id)!);
  }).immediate();
}

const DRY_RUN = Symbol('dry run');

/** The refusal that settling `order` would meet now (the work sold, the item held), or null; changes nothing. */
export function settleRefusal(db: DB, order: OrderRow): ApiError | null {
  const settle = settlers.get(order.goods_type);
  if (!settle) return null;
  try {
    db.transaction(() => {
      settle(db, order);
      throw DRY_RUN;
    }).immediate();
  } catch (e) {
    if (e === DRY_RUN) return null;
    if (e instanceof ApiError) return e;
    throw e;
  }
  return null;
}

/** A balance payment's line in the expense records: a recharge (6), a membership (5) or a purchase. */
function expenseText(order: OrderRow): string {
  const name = order.goods_name || '订单';
  return order.goods_type === 6 ? `充值${name}` : order.goods_type === 5 ? `开通${name}` : `购买${name}`;
}

/** A provider order's reply: its parameters in "data", and the order's id beside them. */
export type PlacedOrder = Envelope<unknown> & { order_id?: number };

/**
 * Places an order: the balance pays it at once, in one transaction, and answers its id and number;
 * WeChat Pay and AliPay answer their parameters, the order unpaid until the provider's notice, with
 * "order_id" beside "data", so the app can read the order back once the provider has answered (a
 * notice that finds it closed leaves it cancelled).
 */
export function placeOrder(db: DB, order: NewOrder): PlacedOrder {
  const o = db.transaction(() => {
    hold(db, order);
    const made = createOrder(db, order);
    if (order.pay_type === PAY_BALANCE) payOrder(db, made);
    return made;
  }).immediate();
  if (order.pay_type === PAY_BALANCE) return ok({ order_id: o.id, order_no: o.order_no }, '支付成功');
  return { ...ok(order.pay_type === PAY_WECHAT ? wechatPayParams(o) : alipayOrderString(o), '下单成功'), order_id: o.id };
}

/**
 * The provider's transaction of a payment of `order` by `by`: the prepay id WeChat Pay was handed, the
 * order number AliPay was (each provider takes one payment of it).
 */
export function providerTxn(order: OrderRow, by: PayType): string {
  return by === PAY_WECHAT ? (order.prepay_id ?? order.order_no) : order.order_no;
}

/** A payment the provider took that no order can keep: owed back to the buyer, once per provider transaction. */
function owe(db: DB, order: OrderRow, by: PayType): void {
  sql(db, 'INSERT OR IGNORE INTO refunds (order_id, amount, provider, txn) VALUES (?, ?, ?, ?)').run(
    order.id,
    order.total,
    by === PAY_WECHAT ? 'wechat' : 'alipay',
    providerTxn(order, by),
  );
}

/**
 * The provider's notice that it took the payment of `order` by `by` (WeChat Pay or AliPay; the
 * order's own method unless given: an open order may be paid another way than it was placed). Within
 * the pay window it settles the order, recording `by` as its method. A payment that can no longer
 * settle it (the window passed, the order was cancelled, the work sold, the coupon spent, the course
 * held) is never dropped: it is recorded as a refund owed and the order stays cancelled; so is one for
 * an order another method had paid already. A repeated notice changes nothing. Gives the order as it
 * is afterwards.
 */
export function takePayment(db: DB, row: OrderRow, by: PayType = row.pay_type as PayType): OrderRow {
  if (isPaid(row.status)) {
    // the same method's repeated notice changes nothing; another method's payment is owed back
    if (row.pay_type !== by) owe(db, row, by);
    return row;
  }
  // an order in no payable state changes nothing
  if (row.status !== ORDER_UNPAID && row.status !== ORDER_CANCELLED) return row;
  const order = { ...row, pay_type: by };
  if (order.status === ORDER_UNPAID && nowS() <= order.pay_deadline) {
    try {
      payOrder(db, order);
      return findOrder(db, order.id)!;
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
    }
  }
  db.transaction(() => {
    sql(db, 'UPDATE orders SET status = ? WHERE id = ? AND status IN (?, ?)').run(ORDER_CANCELLED, order.id, ORDER_UNPAID, ORDER_CANCELLED);
    owe(db, order, by);
  }).immediate();
  return findOrder(db, order.id)!;
}
