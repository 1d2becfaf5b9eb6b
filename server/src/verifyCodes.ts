// Verification codes: six digits, kept salted and hashed, valid 5 minutes, used once, at most one
// send per target every 60 seconds and five wrong tries per code.
import crypto from 'node:crypto';
import type { DB } from './db';
import { sha256 } from './security';
import { sql } from './sql';

export const CODE_TTL_S = 5 * 60;
export const RESEND_WAIT_S = 60;
export const MAX_CODE_TRIES = 5;

const now = () => Math.floor(Date.now() / 1000);

/** The plain codes of the last sends, kept only when the server exposes them to local tests. */
export const exposedCodes = new WeakMap<DB, Map<string, string>>();

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'missing';

/** Seconds to wait before `target` may get another code (0: now). */
export function resendWait(db: DB, target: string): number {
  const row = sql<{ at: number | null }>(db, 'SELECT MAX(created_at) AS at FROM verify_codes WHERE target = ?').get(target);
  if (!row || row.at === null) return 0;
  return Math.max(0, row.at + RESEND_WAIT_S - now());
}

/** Makes and stores a new code for `target`; earlier unused codes of the target end. */
export function issueCode(db: DB, target: string, expose: boolean): string {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = crypto.randomBytes(8).toString('hex');
  const t = now();
  db.transaction(() => {
    sql(db, 'UPDATE verify_codes SET used = 1 WHERE target = ? AND used = 0').run(target);
    sql(db, 'INSERT INTO verify_codes (target, code_hash, salt, created_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(
      target,
      sha256(`${salt}:${code}`),
      salt,
      t,
      t + CODE_TTL_S,
    );
  }).immediate();
  if (expose) {
    let codes = exposedCodes.get(db);
    if (!codes) exposedCodes.set(db, (codes = new Map()));
    codes.set(target, code);
  }
  return code;
}

interface CodeRow {
  id: number;
  code_hash: string;
  salt: string;
  expires_at: number;
  attempts: number;
}

function latest(db: DB, target: string): CodeRow | undefined {
  return sql<CodeRow>(
    db,
    'SELECT id, code_hash, salt, expires_at, attempts FROM verify_codes WHERE target = ? AND used = 0 ORDER BY id DESC LIMIT 1',
  ).get(target);
}

/** Checks `code` for `target` without using it up; a wrong try counts against the code. */
export function checkCode(db: DB, target: string, code: string): CodeCheck {
  const row = latest(db, target);
  if (!row) return 'missing';
  if (row.expires_at <= now()) return 'expired';
  const given = Buffer.from(sha256(`${row.salt}:${code}`));
  if (!crypto.timingSafeEqual(given, Buffer.from(row.code_hash))) {
    const tries = row.attempts + 1;
    sql(db, 'UPDATE verify_codes SET attempts = ?, used = ? WHERE id = ?').run(tries, tries >= MAX_CODE_TRIES ? 1 : 0, row.id);
    return 'wrong';
  }
  return 'ok';
}

/** Uses up the current code of `target` (after `checkCode` said ok, inside the change's transaction). */
export function consumeCode(db: DB, target: string): void {
  sql(db, 'UPDATE verify_codes SET used = 1 WHERE target = ? AND used = 0').run(target);
}

export const CODE_TEXT: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  expired: '验证码已过期，请重新获取',
  missing: '请先获取验证码',
};
