// Shipping an order: the couriers on offer, and the seller's shipment of a paid order with a courier
// and a tracking number, which starts its tracking.
import type { DB } from '../db';
import { fail } from '../envelope';
import { ORDER_CANCELLED, ORDER_PAID, ORDER_SHIPPED, ORDER_UNPAID } from '../orders';
import { hasControl } from '../schema';
import { sql } from '../sql';
import { BUYER, ownOrder } from './records';

export interface Courier {
  com: string;
  name: string;
}

/** The couriers a shipment may name, in their order. */
export function couriers(db: DB): Courier[] {
  return sql<Courier>(db, 'SELECT com, name FROM couriers ORDER BY sort, id').all();
}

export function courierOf(db: DB, com: string): Courier | undefined {
  return sql<Courier>(db, 'SELECT com, name FROM couriers WHERE com = ?').get(com);
}

export const TRACKING_MAX = 40;

/** Why a tracking number cannot be taken, or null: 1 to 40 characters, not blank, no control characters. */
export function trackingRefusal(num: string): string | null {
  if (num.trim() === '') return '请输入快递单号';
  if (Array.from(num).length > TRACKING_MAX) return `快递单号不能超过${TRACKING_MAX}个字符`;
  if (hasControl(num)) return '快递单号含有非法字符';
  return null;
}

const nowS = () => Math.floor(Date.now() / 1000);

/**
 * The seller ships their paid order: the courier and the number are kept, the first tracking event
 * written, and the order is shipped, in one step taken once (a second shipment is refused).
 */
export function ship(db: DB, orderId: number, me: number, com: string, num: string): void {
  db.transaction(() => {
    const o = ownOrder(db, orderId, me);
    if (o.side === BUYER) throw fail(403, '只有卖家可以发货');
    const courier = courierOf(db, com);
    if (!courier) throw fail(400, '请选择快递公司');
    const wrong = trackingRefusal(num);
    if (wrong) throw fail(400, wrong);
    const at = nowS();
    const done = sql(
      db,
      `UPDATE orders SET status = ?, express_com = ?, express_name = ?, express_num = ?, shipped_at = ?
        WHERE id = ? AND seller_id = ? AND seller_hidden = 0 AND status = ?`,
    ).run(ORDER_SHIPPED, courier.com, courier.name, num, at, o.id, me, ORDER_PAID);
    if (done.changes !== 1) {
      if (o.status === ORDER_UNPAID) throw fail(400, '该订单尚未付款');
      if (o.status === ORDER_CANCELLED) throw fail(400, '订单已取消');
      throw fail(400, '订单已发货');
    }
    sql(db, 'INSERT INTO order_tracks (order_id, status, context, created_at) VALUES (?, ?, ?, ?)').run(
      o.id,
      '已发货',
      `卖家已发货，快件已交由【${courier.name}】揽收，运单号：${num}`,
      at,
    );
  }).immediate();
}
