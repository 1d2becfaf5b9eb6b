// Refunds owed (a provider took a payment no order keeps): approved, the money goes back through the
// provider that took it (simulated in the stand-in: settled at once); rejected for the provider, it
// goes to the buyer's sales balance instead, a ledger record at once. Either way the refund is
// "refunded" with its time.
import type { DB } from '../db';
import { owedRefunds, settleRefund } from '../orders/refunds';
import { timeText, yuan } from '../wallet/time';
import { DeskError, type DeskKind } from './kind';

const PROVIDERS: Record<string, string> = { wechat: '微信支付', alipay: '支付宝', balance: 'the balance' };

export const refundKind: DeskKind = {
  name: 'refund',

  pending(db: DB) {
    return owedRefunds(db).map((r) => ({
      id: r.id,
      line: `${r.name} (user ${r.user_id}) · ¥${yuan(r.amount)} paid by ${PROVIDERS[r.provider] ?? r.provider} (${r.txn}) · order ${r.order_no} ${r.goods_name} · owed since ${timeText(r.created_at)}`,
    }));
  },

  decide(db: DB, id: number, verdict, reason) {
    const toBalance = verdict === 'reject';
    const s = settleRefund(db, id, toBalance, reason.trim());
    if (!s.ok) {
      if (s.state === null) throw new DeskError(`refund ${id}: no such refund`);
      throw new DeskError(`refund ${id} was settled already (${s.state})`);
    }
    const what = `refund ${id} (user ${s.user_id}, order ${s.order_no}, ¥${yuan(s.amount)})`;
    return toBalance
      ? `${what} rejected for the provider: credited to the buyer's balance${reason.trim() ? ` (${reason.trim()})` : ''}`
      : `${what} approved: refunded through ${PROVIDERS[s.to] ?? s.to}`;
  },
};
