// What a member level grants (the levels of 1450_member_levels.sql), as the own profile carries it:
// the privileges by key ("4": the sale fee in percent), the consignment commission's window (percent),
// and, as "commission_rate", the lowest sale fee any membership brings (the sale page's banner). No
// membership (or a level the table lacks) grants no privileges and a window of 0 to 0: no consignment.
import type { DB } from '../db';
import { sql } from '../sql';

export interface LevelGrants {
  member_prerogative: Record<string, number>;
  commission_rate: number;
  min_commission: number;
  max_commission: number;
}

/** The privilege of the sale fee. */
const SALE_FEE = '4';

export function levelGrants(db: DB, level: number): LevelGrants {
  const lowest = sql<{ fee: number | null }>(db, 'SELECT MIN(amount) AS fee FROM member_privileges WHERE key = ?').get(SALE_FEE)?.fee ?? 0;
  const row = sql<{ min_commission: number; max_commission: number }>(db, 'SELECT min_commission, max_commission FROM member_levels WHERE level = ?').get(level);
  if (!row) return { member_prerogative: {}, commission_rate: lowest, min_commission: 0, max_commission: 0 };
  const privileges = sql<{ key: string; amount: number }>(db, 'SELECT key, amount FROM member_privileges WHERE level = ? ORDER BY sort, key').all(level);
  return {
    member_prerogative: Object.fromEntries(privileges.map((p) => [p.key, p.amount])),
    commission_rate: lowest,
    min_commission: row.min_commission,
    max_commission: row.max_commission,
  };
}

/** Whether a user of `level` holds a membership (courses, manuscripts and videos are for members). */
export const isMember = (level: number): boolean => level > 0;
