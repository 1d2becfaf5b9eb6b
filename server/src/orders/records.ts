// The order record as both sides' order screens read it (a list page's rows and the detail alike),
// the shipment with its tracking events, and who may see an order.
import { timeText } from '../clock';
import crypto from 'node:crypto';
import type { DB } from '../db';
import { fail } from '../envelope';
import { GOODS_COURSE, GOODS_PICTURES, GOODS_TEXT } from '../library/items';
import { closeLapsed, findOrder, GOODS_ARTWORK, isPaid, lapsed, type OrderRow } from '../orders';
import { sql } from '../sql';

/** The kinds the order screens list (the wallet's coin and membership orders share the table). */
export const ORDER_KINDS = [GOODS_ARTWORK, GOODS_PICTURES, GOODS_COURSE, GOODS_TEXT] as const;

/** 1 the buyer's side, 2 the seller's. */
export type Side = 1 | 2;
export const BUYER: Side = 1;
export const SELLER: Side = 2;

/** The columns naming a side's user and its deletion; never taken from a request. */
export const SIDE = {
  1: { user: 'user_id', hidden: 'buyer_hidden' },
  2: { user: 'seller_id', hidden: 'seller_hidden' },
} as const;

const PAY_NAMES: Record<number, string> = { 0: 'wechat', 1: 'alipay', 2: 'balance' };

/** "2024-05-01 12:30:05" of a time stamp in seconds, by the stand-in's clock. */
export const fullTime = timeText;

/** A new certificate's address: unguessable, since certificates are public. */
export const newCertificate = () => `/images/certificates/${crypto.randomBytes(12).toString('hex')}.png`;

/**
 * The caller's order on `side` (1 the buyer, 2 the seller; either when left out), not deleted from
 * that side: anything else is "订单不存在". An unpaid order past its pay time is closed as it is read.
 */
export function ownOrder(db: DB, id: number, me: number, side?: Side): OrderRow & { side: Side } {
  const o = sql<OrderRow>(db, 'SELECT * FROM orders WHERE id = ?').get(id);
  const asBuyer = !!o && o.user_id === me && !o.buyer_hidden && side !== SELLER;
  const asSeller = !!o && o.seller_id === me && !o.seller_hidden && side !== BUYER;
  if (!o || !(asBuyer || asSeller)) throw fail(404, '订单不存在');
  const found = asBuyer ? BUYER : SELLER;
  if (!lapsed(o)) return { ...o, side: found };
  closeLapsed(db, 'id', o.id);
  return { ...findOrder(db, o.id)!, side: found };
}

export interface Track {
  status: string;
  context: string;
  time: string;
}

/** The shipment's tracking events, newest first. */
export function tracksOf(db: DB, orderId: number): Track[] {
  return sql<{ status: string; context: string; created_at: number }>(
    db,
    'SELECT status, context, created_at FROM order_tracks WHERE order_id = ? ORDER BY created_at DESC, id DESC',
  )
    .all(orderId)
    .map((t) => ({ status: t.status, context: t.context, time: fullTime(t.created_at) }));
}

const absolute = (base: string, url: string) => (/^https?:\/\//.test(url) ? url : `${base}${url.startsWith('/') ? '' : '/'}${url}`);

interface WorkItem {
  id: number;
  name: string;
  content: string;
  type_name: string;
  material: string;
  width: number | null;
  height: number | null;
  thickness: number | null;
  url: string | null;
}

/** The item object of the order's kind, from the goods as they are now, else as the order named them. */
function itemOf(db: DB, o: OrderRow, base: string): [string, Record<string, unknown>] | null {
  if (o.goods_type === GOODS_ARTWORK || o.goods_type === GOODS_PICTURES) {
    const w = sql<WorkItem>(
      db,
      `SELECT id, name, content, type_name, material, width, height, thickness,
              (SELECT url FROM work_images WHERE work_id = works.id ORDER BY sort, id LIMIT 1) AS url
         FROM works WHERE id = ?`,
    ).get(o.goods_id);
    const url = w?.url ?? o.goods_image;
    if (o.goods_type === GOODS_ARTWORK) {
      const sizes = w ? { type_name: w.type_name, material: w.material, width: w.width, height: w.height, thickness: w.thickness } : {};
      return ['work', { id: o.goods_id, name: w?.name ?? o.goods_name, cover_image: { image: { url } }, ...sizes }];
    }
    // the full-size pictures are the buyer's once paid
    const urls = isPaid(o.status) ? sql<{ url: string }>(db, 'SELECT url FROM work_images WHERE work_id = ? ORDER BY sort, id').all(o.goods_id) : [];
    const file = urls.map((u, i) => ({ name: `${o.goods_name || 'picture'}-${i + 1}.png`, url: absolute(base, u.url), dlink: absolute(base, u.url) }));
    return ['photo', { id: o.goods_id, title: w?.name ?? o.goods_name, image: { url }, contents: w?.content || null, file }];
  }
  if (o.goods_type === GOODS_COURSE || o.goods_type === GOODS_TEXT) {
    const table = o.goods_type === GOODS_COURSE ? 'courses' : 'texts';
    const row = sql<{ title: string; image: string }>(db, `SELECT title, image FROM ${table} WHERE id = ?`).get(o.goods_id);
    const item = { id: o.goods_id, title: row?.title ?? o.goods_name, image: { url: row?.image ?? o.goods_image } };
    return [o.goods_type === GOODS_COURSE ? 'course' : 'text', item];
  }
  return null;
}

/**
 * The order record of both sides' screens: amounts as texts of two decimals ("cost_price",
 * "favorable_price", "final_price", and the library's "price", "discount", "total"), "pay_type" as
 * "wechat", "alipay" or "balance", times as text, the item object of its kind, an artwork's delivery
 * address as it was when ordering (a part left empty is null), and the shipment's tracking events ("express_text", newest first).
 */
export function orderRecord(db: DB, o: OrderRow, base: string): Record<string, unknown> {
  const item = itemOf(db, o, base);
  const money = (n: number) => n.toFixed(2);
  const address =
    o.goods_type === GOODS_ARTWORK
      ? { name: o.consignee || null, mobile: o.mobile || null, province: o.province || null, city: o.city || null, county: o.county || null, address: o.address || null }
      : null;
  return {
    id: o.id,
    order_no: o.order_no,
    type: o.goods_type,
    goods_type: o.goods_type,
    goods_id: o.goods_id,
    goods_name: o.goods_name,
    goods_image: o.goods_image,
    status: o.status,
    user_id: o.user_id,
    work_user_id: o.seller_id,
    cost_price: money(o.price),
    favorable_price: money(o.discount),
    final_price: money(o.total),
    price: money(o.price),
    discount: money(o.discount),
    total: money(o.total),
    pay_type: PAY_NAMES[o.pay_type] ?? '',
    user_coupon_id: o.user_coupon_id,
    certificate: o.certificate ? `${base}${o.certificate}` : '',
    created_at: fullTime(o.created_at),
    paid_at: o.paid_at === null ? null : fullTime(o.paid_at),
    ...(item ? { [item[0]]: item[1] } : {}),
    address,
    express_text: tracksOf(db, o.id),
  };
}
