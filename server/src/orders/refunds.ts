// Refunds owed (payments a provider took that no order keeps, written by `takePayment`) and their
// settlement by the operator: back through the provider that took the payment, or to the buyer's
// sales balance, where it is a ledger record at once. Each refund is settled once.
import type { DB } from '../db';
import { sql } from '../sql';
import { credit, KIND_RETURN } from '../wallet/ledger';
import { nowS } from '../wallet/time';

export interface OwedRefund {
  id: number;
  order_id: number;
  order_no: string;
  goods_name: string;
  user_id: number;
  name: string;
  amount: number;
  provider: string;
  txn: string;
  created_at: number;
}

/** The refunds owed, oldest first. */
export function owedRefunds(db: DB): OwedRefund[] {
  return sql<OwedRefund>(
    db,
    `SELECT r.id, r.order_id, o.order_no, o.goods_name, o.user_id, u.name, r.amount, r.provider, r.txn, r.created_at
       FROM refunds r JOIN orders o ON o.id = r.order_id JOIN users u ON u.id = o.user_id
      WHERE r.state = 'owed' ORDER BY r.created_at, r.id`,
  ).all();
}

export type RefundSettlement =
  | { ok: true; to: string; amount: number; user_id: number; order_no: string }
  | { ok: false; state: string | null };

/**
 * Settles an owed refund once: through its provider (the stand-in's WeChat Pay and AliPay are
 * simulated and take it back at once), or, `toBalance`, to the buyer's sales balance with a record.
 * The refund is then "refunded" with its time and where it went; one not owed changes nothing.
 */
export function settleRefund(db: DB, id: number, toBalance: boolean, reason = ''): RefundSettlement {
  return db.transaction((): RefundSettlement => {
    const r = sql<{ provider: string; state: string; amount: number; user_id: number; order_no: string; goods_name: string }>(
      db,
      'SELECT r.provider, r.state, r.amount, o.user_id, o.order_no, o.goods_name FROM refunds r JOIN orders o ON o.id = r.order_id WHERE r.id = ?',
    ).get(id);
    if (!r) return { ok: false, state: null };
    const to = toBalance ? 'balance' : r.provider;
    const at = nowS();
    const moved = sql(db, "UPDATE refunds SET state = 'refunded', refunded_at = ?, refunded_to = ?, reason = ? WHERE id = ? AND state = 'owed'").run(at, to, reason, id);
    if (moved.changes !== 1) return { ok: false, state: r.state };
    if (toBalance) credit(db, { userId: r.user_id, kind: KIND_RETURN, contents: `退款：${r.goods_name || r.order_no}`, amount: r.amount, ref: `refund:${id}`, at });
    return { ok: true, to, amount: r.amount, user_id: r.user_id, order_no: r.order_no };
  }).immediate();
}
