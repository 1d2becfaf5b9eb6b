// A school's income: the balance, the month's and the whole income, and the month's records.
import { dateText } from '../campus/items';
import { monthRange } from '../clock';
import type { DB } from '../db';
import { paged, sql } from '../sql';
import { REVIEW_PAGE_SIZE } from './applications';

/**
 * Builds one page of a school's income records for a month, together with its totals. schoolIncome
 * turns the month into a time range, sums the school's entries in a single query, then pages
 * through the entries inside that range. The totals pass through money before they are returned,
 * while the listed values go out as stored.
 */
interface IncomeRow {
  id: number;
  type: number;
  contents: string;
  value: number;
  status: string;
  created_at: number;
}

/**
 * Rounds to two decimals to drop floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

export function schoolIncome(db: DB, schoolId: number, month: string, page: number) {
  const [from, to] = monthRange(month);
  // An aggregate without GROUP BY yields one row even for a school with no entries, but its sums
  // are then null, hence the zero defaults below. The range is bound first because its
  // placeholders precede the school's.
  const sums = sql<{ month: number | null; inc: number | null; del: number | null }>(
    db,
    `SELECT SUM(value) FILTER (WHERE status = 'inc') AS inc, SUM(value) FILTER (WHERE status = 'del') AS del,
            SUM(value) FILTER (WHERE status = 'inc' AND created_at >= ? AND created_at < ?) AS month
     FROM school_incomes WHERE school_id = ?`,
  ).get(from, to, schoolId)!;
  const where = 'WHERE school_id = ? AND created_at >= ? AND created_at < ?';
  const p = paged<IncomeRow>(db, {
    rows: `SELECT id, type, contents, value, status, created_at FROM school_incomes ${where} ORDER BY created_at DESC, id DESC`,
    count: `SELECT COUNT(*) AS n FROM school_incomes ${where}`,
    args: [schoolId, from, to],
    page,
    size: REVIEW_PAGE_SIZE,
    total: 'rows',
  });
  return {
    totalSum: money(sums.inc ?? 0),
    yearSum: money(sums.month ?? 0),
    balance: money((sums.inc ?? 0) - (sums.del ?? 0)),
    list: p.rows.map((r) => ({ id: r.id, type: r.type, contents: r.contents, value: r.value, status: r.status, created_at: dateText(r.created_at) })),
    total: p.total,
    last_page: p.lastPage,
  };
}
