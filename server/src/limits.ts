// Limits per address (or any other bucket): events counted in `rate_events` within a window.
import type { DB } from './db';
import { sql } from './sql';

/** The longest window of any limit: older events are of no use. */
const LONGEST_WINDOW_S = 3600;

const now = () => Math.floor(Date.now() / 1000);

/** The events of `bucket` within the last `windowS` seconds. */
export function recentEvents(db: DB, bucket: string, windowS: number): number {
  const t = now();
  sql(db, 'DELETE FROM rate_events WHERE at <= ?').run(t - LONGEST_WINDOW_S);
  return sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM rate_events WHERE bucket = ? AND at > ?').get(bucket, t - windowS)!.n;
}

/**
 * Counts one event in `bucket` when the window holds fewer than `max`, and gives its id; null when it
 * is full. An attempt is counted so before it is checked, however many run at once; `release` gives
 * it back (a success).
 */
export function reserve(db: DB, bucket: string, max: number, windowS: number): number | null {
  if (recentEvents(db, bucket, windowS) >= max) return null;
  return Number(sql(db, 'INSERT INTO rate_events (bucket, at) VALUES (?, ?)').run(bucket, now()).lastInsertRowid);
}

export function release(db: DB, event: number): void {
  sql(db, 'DELETE FROM rate_events WHERE rowid = ?').run(event);
}

/** Counts one event in `bucket`; false when the window already holds `max` events. */
export function allow(db: DB, bucket: string, max: number, windowS: number): boolean {
  return reserve(db, bucket, max, windowS) !== null;
}
