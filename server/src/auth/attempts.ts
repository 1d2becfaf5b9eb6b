// Password attempts: five failures of an account in a window lock it for a while. An attempt counts as a
// failure from before its check; a success clears the account's failures.
import type { DB } from '../db';
import { sql } from '../sql';
import type { UserRow } from '../users';

export const MAX_PASSWORD_FAILURES = 5;
export const FAILURE_WINDOW_S = 15 * 60;
export const LOCK_S = 5 * 60;
/** Failed sign-ins one address may make in the window, whatever the accounts. */
export const LOGIN_FAILURES_PER_ADDRESS = 20;

const now = () => Math.floor(Date.now() / 1000);

export function lockKey(account: string, user: UserRow | undefined): string {
  return user ? `user:${user.id}` : `account:${account}`;
}

export function lockedFor(db: DB, key: string): number {
  const row = sql<{ locked_until: number }>(db, 'SELECT locked_until FROM login_failures WHERE account = ?').get(key);
  return row ? Math.max(0, row.locked_until - now()) : 0;
}

/** Counts an attempt of the account as a failure; the fifth in the window locks it (that attempt is still checked). */
export function countAttempt(db: DB, key: string): void {
  const t = now();
  const row = sql<{ failures: number; first_at: number }>(db, 'SELECT failures, first_at FROM login_failures WHERE account = ?').get(key);
  const fresh = !row || row.first_at + FAILURE_WINDOW_S <= t;
  const failures = fresh ? 1 : row.failures + 1;
  const lockedUntil = failures >= MAX_PASSWORD_FAILURES ? t + LOCK_S : 0;
  sql(
    db,
    `INSERT INTO login_failures (account, failures, first_at, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT(account) DO UPDATE SET failures = excluded.failures, first_at = excluded.first_at, locked_until = excluded.locked_until`,
  ).run(key, lockedUntil ? 0 : failures, fresh ? t : row!.first_at, lockedUntil);
}

export function clearFailures(db: DB, key: string): void {
  sql(db, 'DELETE FROM login_failures WHERE account = ?').run(key);
}
