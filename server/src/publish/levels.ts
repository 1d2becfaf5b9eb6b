// What a member level grants (the levels of 1450_member_levels.sql), as the own profile carries it:
// the privileges by key ("4": the sale fee in percent), the consignment commission's default and its
// window. No membership (or a level the table lacks) grants nothing: no privileges, and a window of 0
// to 0, so no consignment.
import type { DB } from '../db';
import { sql } from '../sql';

export interface LevelGrants {
  member_prerogative: Record<string, number>;
  commission_rate: number;
  min_commission: number;
  max_commission: number;
}

export function levelGrants(db: DB, level: number): LevelGrants {
  const row = sql<{ commission_rate: number; min_commission: number; max_commission: number }>(
    db,
    'SELECT commission_rate, min_commission, max_commission FROM member_levels WHERE level = ?',
  ).get(level);
  if (!row) return { member_prerogative: {}, commission_rate: 0, min_commission: 0, max_commission: 0 };
  const privileges = sql<{ key: string; amount: number }>(db, 'SELECT key, amount FROM member_privileges WHERE level = ? ORDER BY sort, key').all(level);
  return {
    member_prerogative: Object.fromEntries(privileges.map((p) => [p.key, p.amount])),
    commission_rate: row.commission_rate,
    min_commission: row.min_commission,
    max_commission: row.max_commission,
  };
}

/** Whether a user of `level` holds a membership (courses, manuscripts and videos are for members). */
export const isMember = (level: number): boolean => level > 0;
