// The sales balance's records: income and expense, by month (written by the ledger, `ledger.ts`).
import type { DB } from '../db';
import { marks, paged, sql } from '../sql';
import { EARNING_KINDS, INCOME } from './ledger';
import { monthOf, monthRange, nowS, timeText } from './time';

export const RECORD_PAGE_SIZE = 20;

interface RecordRow {
  id: number;
  kind: number;
  contents: string;
  value: number;
  created_at: number;
}

/**
 * The balance card's figures and one page of a month's records of one direction. "totalBalance" and
 * "monthBalance" are the earnings (sales, commissions, rewards), not money coming back.
 */
export function balancePage(db: DB, userId: number, direction: number, month: string, page: number) {
  const [from, to] = monthRange(month);
  const where = 'user_id = ? AND direction = ? AND created_at >= ? AND created_at < ?';
  const args = [userId, direction, from, to];
  const { rows, total } = paged<RecordRow>(db, {
    rows: `SELECT id, kind, contents, value, created_at FROM balance_records WHERE ${where} ORDER BY created_at DESC, id DESC`,
    count: `SELECT COUNT(*) AS n FROM balance_records WHERE ${where}`,
    args,
    page,
    size: RECORD_PAGE_SIZE,
    total: 'rows',
  });
  const [thisFrom, thisTo] = monthRange(monthOf(nowS()));
  const sums = sql<{ total: number | null; month: number | null }>(
    db,
    `SELECT SUM(value) AS total, SUM(CASE WHEN created_at >= ? AND created_at < ? THEN value ELSE 0 END) AS month
       FROM balance_records WHERE user_id = ? AND direction = ? AND kind IN (${marks(EARNING_KINDS.length)})`,
  ).get(thisFrom, thisTo, userId, INCOME, ...EARNING_KINDS)!;
  const balance = sql<{ balance: number }>(db, 'SELECT balance FROM users WHERE id = ?').get(userId)?.balance ?? 0;
  return {
    totalBalance: round2(sums.total ?? 0),
    monthBalance: round2(sums.month ?? 0),
    balance,
    list: rows.map((r) => ({ id: r.id, type: r.kind, contents: r.contents, created_at: timeText(r.created_at), value: r.value })),
    total,
    page,
  };
}

const round2 = (v: number) => Math.round(v * 100) / 100;

