// Passwords (scrypt) and sign-in tokens (random, kept hashed).
import crypto from 'node:crypto';
import type { DB } from './db';
import { sql } from './sql';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 } as const;

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [scheme, n, saltB64, hashB64] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, 'base64');
  const actual = crypto.scryptSync(password, Buffer.from(saltB64, 'base64'), expected.length, {
    N: Number(n),
    r: SCRYPT.r,
    p: SCRYPT.p,
  });
  return crypto.timingSafeEqual(actual, expected);
}

export const sha256 = (s: string) => crypto.createHash('sha256').update(s).digest('hex');

const TOKEN_TTL_S = 30 * 24 * 3600;

export function issueToken(db: DB, userId: number, ttlSeconds = TOKEN_TTL_S): string {
  const token = crypto.randomBytes(32).toString('hex');
  const now = Math.floor(Date.now() / 1000);
  sql(db, 'INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    sha256(token),
    userId,
    now,
    now + ttlSeconds,
  );
  return token;
}

/** The user of a bearer token, or null when it is unknown or expired. */
export function userOfToken(db: DB, token: string): number | null {
  const hash = sha256(token);
  const row = sql<{ user_id: number; expires_at: number }>(db, 'SELECT user_id, expires_at FROM tokens WHERE token_hash = ?').get(hash);
  if (!row) return null;
  if (row.expires_at <= Math.floor(Date.now() / 1000)) {
    sql(db, 'DELETE FROM tokens WHERE token_hash = ?').run(hash);
    return null;
  }
  return row.user_id;
}

export function revokeTokens(db: DB, userId: number): void {
  sql(db, 'DELETE FROM tokens WHERE user_id = ?').run(userId);
}
