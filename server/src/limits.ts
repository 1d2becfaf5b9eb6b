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

export function addEvent(db: DB, bucket: string): void {
  sql(db, 'INSERT INTO rate_events (bucket, at) VALUES (?, ?)').run(bucket, now());
}

/** Counts one event in `bucket`; false when the window already holds `max` events. */
export function allow(db: DB, bucket: string, max: number, windowS: number): boolean {
  if (recentEvents(db, bucket, windowS) >= max) return false;
  addEvent(db, bucket);
  return true;
}
