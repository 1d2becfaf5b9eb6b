// Membership: the plans of each level with their prices, the privileges each level grants, and what
// paying a membership order settles (the level, and its end moved on).
import type { DB } from '../db';
import { fail } from '../envelope';
import type { OrderRow } from '../orders';
import { sql } from '../sql';
import { addMonths, nowS } from './time';

export const GOODS_MEMBER = 5;
export const LEVELS = [1, 2, 3] as const;
export type LevelKey = 'level_1' | 'level_2' | 'level_3';

export interface PlanRow {
  id: number;
  level: number;
  hour: number;
  price: number;
  per_day: number;
}

export const levelOfKey = (key: LevelKey) => Number(key.slice(6));

/** One row per length of plan: its months, and its price and price a day at each level. */
export function planTable(db: DB): Record<string, number>[] {
  const plans = sql<PlanRow>(db, 'SELECT * FROM member_plans ORDER BY hour, level').all();
  const byHour = new Map<number, Record<string, number>>();
  for (const p of plans) {
    const row = byHour.get(p.hour) ?? { hour: p.hour };
    row[`level_${p.level}`] = p.price;
    row[`preferential_${p.level}`] = p.per_day;
    byHour.set(p.hour, row);
  }
  return [...byHour.values()];
}

/** One row per privilege, in order: its key under "name" and its amount at each level. */
export function privilegeTable(db: DB): Record<string, string | number>[] {
  const rows = sql<{ key: string; level: number; amount: number }>(db, 'SELECT key, level, amount FROM member_privileges ORDER BY sort, level').all();
  const byKey = new Map<string, Record<string, string | number>>();
  for (const r of rows) {
    const row = byKey.get(r.key) ?? { name: r.key };
    row[`level_${r.level}`] = r.amount;
    byKey.set(r.key, row);
  }
  return [...byKey.values()];
}

export function findPlan(db: DB, level: LevelKey, months: number): PlanRow {
  const plan = sql<PlanRow>(db, 'SELECT * FROM member_plans WHERE level = ? AND hour = ?').get(levelOfKey(level), months);
  if (!plan) throw fail(404, '会员套餐不存在');
  return plan;
}

export const levelName = (db: DB, level: number) =>
  sql<{ name: string }>(db, 'SELECT name FROM member_levels WHERE level = ?').get(level)?.name ?? '会员';

/**
 * A paid membership: the plan's level; its end moved on by the plan's months, from the present end
 * when the same level is still held, otherwise from now.
 */
export function settleMembership(db: DB, order: OrderRow): void {
  const plan = sql<PlanRow>(db, 'SELECT * FROM member_plans WHERE id = ?').get(order.goods_id);
  if (!plan) throw fail(404, '会员套餐不存在');
  const u = sql<{ member_level: number; member_end: number }>(db, 'SELECT member_level, member_end FROM users WHERE id = ?').get(order.user_id)!;
  const now = nowS();
  const from = u.member_level === plan.level && u.member_end > now ? u.member_end : now;
  sql(db, 'UPDATE users SET member_level = ?, member_end = ? WHERE id = ?').run(plan.level, addMonths(from, plan.hour), order.user_id);
}
