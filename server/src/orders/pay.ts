// Paying an open order from the order screens: the buyer's unpaid order within its pay window, by the
// balance at once, or by WeChat Pay or AliPay with the order's own parameters (it stays unpaid until
// the provider's notice). The amount is the order's total, fixed when it was placed; its goods and its
// coupon stay held for it until the window ends. A refusal changes nothing.
import crypto from 'node:crypto';
import type { DB } from '../db';
import { fail, ok, type Envelope } from '../envelope';
import {
  findOrder,
  isPaid,
  ORDER_CANCELLED,
  ORDER_UNPAID,
  PAY_BALANCE,
  PAY_WECHAT,
  payOrder,
  settleRefusal,
  type OrderRow,
  type PayType,
} from '../orders';
import { alipayOrderString, wechatPayParams } from './params';
import { sql } from '../sql';
import { BUYER, ORDER_KINDS, ownOrder } from './records';

const nowS = () => Math.floor(Date.now() / 1000);

/** The caller's order that may be paid now: unpaid, of the order screens' kinds, within its window. */
export function payableOrder(db: DB, orderId: number, me: number): OrderRow {
  const o = ownOrder(db, orderId, me, BUYER);
  if (!(ORDER_KINDS as readonly number[]).includes(o.goods_type)) throw fail(404, '订单不存在');
  if (isPaid(o.status)) throw fail(400, '订单已支付');
  if (o.status !== ORDER_UNPAID && o.status !== ORDER_CANCELLED) throw fail(400, '该订单当前不能支付');
  // an order past its pay time is closed as it is read: told as such, not as the buyer's cancel
  if (o.pay_deadline > 0 && nowS() > o.pay_deadline) throw fail(400, '订单已超时');
  if (o.status === ORDER_CANCELLED) throw fail(400, '订单已取消');
  return o;
}

/** The order's WeChat Pay prepay id, made once: a second request gets the same one. */
function withPrepayId(db: DB, o: OrderRow): OrderRow {
  if (o.prepay_id) return o;
  sql(db, 'UPDATE orders SET prepay_id = ? WHERE id = ? AND prepay_id IS NULL').run(`wx${crypto.randomBytes(15).toString('hex')}`, o.id);
  return findOrder(db, o.id)!;
}

/**
 * Pays `o` by `type`: the balance in one transaction (debited only when it covers the total, the
 * coupon used only if unused, the goods settled, the order paid only if still unpaid); WeChat Pay's
 * seven fields or AliPay's order text otherwise, once the goods could still be settled.
 */
export function payOpen(db: DB, o: OrderRow, type: PayType): Envelope<unknown> {
  if (type === PAY_BALANCE) {
    payOrder(db, { ...o, pay_type: PAY_BALANCE });
    return ok(null, '支付成功');
  }
  // a work sold or an item held meanwhile is refused before the buyer pays a provider for it
  const refusal = settleRefusal(db, o);
  if (refusal) throw refusal;
  return ok(type === PAY_WECHAT ? wechatPayParams(withPrepayId(db, o)) : alipayOrderString(o), '下单成功');
}
