// The vitality level page: the levels, the user's standing toward one level, the privileges of the
// levels and the tasks with whether the user has done them (daily ones per Shanghai day).
import { vitalityOf, vitOf } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { shanghaiDay, signedToday } from '../me/profile';
import { sql } from '../sql';

export const LEVEL_KEYS = ['level_1', 'level_2', 'level_3', 'level_4', 'level_5', 'level_6', 'level_7', 'level_8', 'level_9'] as const;

interface LevelRow {
  level: number;
  name: string;
  value: number;
}

export function levels(db: DB): LevelRow[] {
  return sql<LevelRow>(db, 'SELECT level, name, value FROM vitality_levels ORDER BY level').all();
}

/**
 * Where the user stands toward `level`: "is_low" 0 the user's own level (with the share of the way to
 * the next one), 1 a level below it, 2 a level above; the user's points, those still needed for the
 * next level and its name.
 */
export function standing(db: DB, userId: number, level: number): Record<string, unknown> {
  const all = levels(db);
  const target = all.find((l) => l.level === level);
  if (!target) throw fail(404, '等级不存在');
  const points = vitalityOf(db, userId);
  const own = vitOf(db, points).level;
  const next = all.find((l) => l.level === own + 1);
  const current = all.find((l) => l.level === own)!;
  const span = next ? next.value - current.value : 0;
  const rate = next ? Math.min(1, Math.max(0, (points - current.value) / span)) : 1;
  return {
    level,
    is_low: level === own ? 0 : level < own ? 1 : 2,
    rate: Math.round(rate * 100) / 100,
    value: points,
    cailNum: next ? Math.max(0, next.value - points) : 0,
    nextVitName: next ? next.name : current.name,
  };
}

/** Every privilege with its amount at each level, in card order. */
export function privileges(db: DB): Record<string, unknown>[] {
  return sql<Record<string, unknown>>(db, `SELECT id, name AS vitName, ${LEVEL_KEYS.join(', ')} FROM vitality_privileges ORDER BY sort, id`).all();
}

/** The tasks with "is_complete" 1 when the user has done them (today, for a daily one). */
export function tasks(db: DB, userId: number): Record<string, unknown>[] {
  const today = shanghaiDay();
  const rows = sql<{ id: number; name: string; value: number; max_value: number; kind: string; done: number }>(
    db,
    `SELECT t.id, t.name, t.value, t.max_value, t.kind,
       EXISTS (SELECT 1 FROM user_tasks u WHERE u.user_id = ? AND u.task_id = t.id AND u.day = CASE t.kind WHEN 'once' THEN '' ELSE ? END) AS done
     FROM vitality_tasks t ORDER BY t.sort, t.id`,
  ).all(userId, today);
  const signed = signedToday(db, userId);
  return rows.map((t) => ({
    id: t.id,
    name: t.name,
    value: t.value,
    max_value: t.max_value,
    is_complete: (t.kind === 'sign' ? signed : t.done === 1) ? 1 : 0,
  }));
}
