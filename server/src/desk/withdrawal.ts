// Withdrawals waiting for review ("待审核"): approved, a WeChat withdrawal's transfers become ready to
// claim ("待领取") and an AliPay one is paid out to its account; rejected, the amount goes back to the
// balance with a record and the reason is kept.
import type { DB } from '../db';
import { own } from '../own';
import { METHOD_NAMES, decideWithdrawal, waitingWithdrawals, W_PAID, W_READY, W_REJECTED } from '../wallet/withdrawals';
import { timeText, yuan } from '../wallet/time';
import { DeskError, type DeskKind } from './kind';

const STATE_WORDS: Record<number, string> = { [W_READY]: 'approved (待领取)', [W_PAID]: 'paid out', [W_REJECTED]: 'rejected' };

export const withdrawalKind: DeskKind = {
  name: 'withdrawal',

  pending(db: DB) {
    return waitingWithdrawals(db).map((w) => {
      const to = w.method === 'alipay' ? `支付宝 ${w.account} (${w.account_name})` : (own(METHOD_NAMES, w.method) ?? w.method);
      return {
        id: w.id,
        line: `${w.name} (user ${w.user_id}) · ¥${yuan(w.money)} to ${to} · ¥${yuan(w.real_money)} after tax in ${w.items} item(s) · asked ${timeText(w.created_at)}`,
      };
    });
  },

  decide(db: DB, id: number, verdict, reason) {
    const approve = verdict === 'approve';
    const d = decideWithdrawal(db, id, approve, approve ? '' : reason.trim());
    if (!d.ok) {
      if (d.status === null) throw new DeskError(`withdrawal ${id}: no such withdrawal`);
      throw new DeskError(`withdrawal ${id} was decided already (${STATE_WORDS[d.status] ?? `state ${d.status}`})`);
    }
    const what = `withdrawal ${id} (user ${d.user_id}, ¥${yuan(d.money)})`;
    if (!approve) return `${what} rejected: ¥${yuan(d.money)} back to the balance${reason.trim() ? ` (${reason.trim()})` : ''}`;
    return d.status === W_READY ? `${what} approved: its transfers are ready to claim (待领取)` : `${what} approved: paid out to ${own(METHOD_NAMES, d.method) ?? d.method}`;
  },
};
