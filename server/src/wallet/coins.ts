// The coin: what paying a recharge order settles, the coins a user spent (gifts and votes), and the
// recharges (the user's paid coin orders).
import type { DB } from '../db';
import { fail } from '../envelope';
import { ORDER_PAID, PAY_ALIPAY, PAY_WECHAT, type OrderRow } from '../orders';
import { sql } from '../sql';
import { timeText, yuan } from './time';

export const GOODS_COIN = 6;

/** An exhibition vote (entry_votes "kind"); gifts to works and entries are all in gift_records. */
const VOTE = 1;

/** A usage record's "type": 1 a gift, 2 a vote. */
export const USE_GIFT = 1;
export const USE_VOTE = 2;

const LIST_MAX = 100;

export interface PackageRow {
  id: number;
  coin: number;
  money: string;
}

export function findPackage(db: DB, id: number): PackageRow {
  const p = sql<PackageRow>(db, 'SELECT id, coin, money FROM coin_packages WHERE id = ?').get(id);
  if (!p) throw fail(404, '充值套餐不存在');
  return p;
}

/** The package's price in yuan; a package without a usable price cannot be bought. */
export function packagePrice(p: PackageRow): number {
  const v = Number(p.money);
  if (!Number.isFinite(v) || v <= 0) throw fail(400, '充值套餐价格有误');
  return Math.round(v * 100) / 100;
}

/** A paid recharge: the package's coins, once (the order is marked paid in the same transaction). */
export function settleCoins(db: DB, order: OrderRow): void {
  const p = findPackage(db, order.goods_id);
  sql(db, 'UPDATE users SET coin = coin + ? WHERE id = ?').run(p.coin, order.user_id);
}

/** The caller's coin spends, newest first: gifts (with the gift's picture) and votes. */
export function coinUsage(db: DB, userId: number) {
  const rows = sql<{ type: number; name: string | null; image: string | null; coin: number; created_at: number; id: number }>(
    db,
    `SELECT * FROM (
       SELECT ? AS type, g.name AS name, g.image AS image, r.coin, r.created_at, r.id
         FROM gift_records r JOIN gifts g ON g.id = r.gift_id WHERE r.user_id = ?
       UNION ALL
       SELECT ? AS type, NULL AS name, NULL AS image, v.coin, v.created_at, v.id
         FROM entry_votes v WHERE v.user_id = ? AND v.kind = ?
     ) ORDER BY created_at DESC, id DESC LIMIT ?`,
  ).all(USE_GIFT, userId, USE_VOTE, userId, VOTE, LIST_MAX);
  return rows.map((r) =>
    r.type === USE_GIFT
      ? { type: USE_GIFT, message: `赠送礼物「${r.name ?? ''}」`, gift: { image: { url: r.image ?? '' } }, created_at: timeText(r.created_at), value: `-${r.coin}` }
      : { type: USE_VOTE, message: '展览投票', created_at: timeText(r.created_at), value: `-${r.coin}` },
  );
}

interface RechargeRow {
  id: number;
  total: number;
  pay_type: number;
  paid_at: number | null;
  created_at: number;
  goods_name: string;
}

const payTypeName = (t: number) => (t === PAY_WECHAT ? 'wechat' : t === PAY_ALIPAY ? 'alipay' : 'balance');

const rechargeMap = (r: RechargeRow) => ({
  id: r.id,
  value: yuan(r.total),
  name: r.goods_name,
  pay_type: payTypeName(r.pay_type),
  created_at: timeText(r.paid_at ?? r.created_at),
});

const RECHARGE_SQL = 'SELECT id, total, pay_type, paid_at, created_at, goods_name FROM orders';

/** The caller's paid recharges, newest first. */
export function recharges(db: DB, userId: number) {
  return sql<RechargeRow>(db, `${RECHARGE_SQL} WHERE user_id = ? AND goods_type = ? AND status = ? ORDER BY paid_at DESC, id DESC LIMIT ?`)
    .all(userId, GOODS_COIN, ORDER_PAID, LIST_MAX)
    .map(rechargeMap);
}

/** One paid recharge of the caller's. */
export function recharge(db: DB, userId: number, orderId: number) {
  const r = sql<RechargeRow>(db, `${RECHARGE_SQL} WHERE id = ? AND user_id = ? AND goods_type = ? AND status = ?`).get(orderId, userId, GOODS_COIN, ORDER_PAID);
  if (!r) throw fail(404, '充值记录不存在');
  return rechargeMap(r);
}
