// Passwords (scrypt) and sign-in tokens (random, kept hashed).
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { DB } from './db';
import { sql } from './sql';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 } as const;

function scrypt(password: string, salt: Buffer, keylen: number, N: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, keylen, { N, r: SCRYPT.r, p: SCRYPT.p }, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

const encode = (salt: Buffer, hash: Buffer) => `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;

/** Hashes a password off the main thread, so sign-ins never hold other requests. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return encode(salt, await scrypt(password, salt, SCRYPT.keylen, SCRYPT.N));
}

/** For the demo data only, written once at seeding. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return encode(salt, crypto.scryptSync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p }));
}

// An account without a password (unknown, or signed up through WeChat) is checked against this, so
// every refusal costs the same hash work and answers in the same time.
let standInHash: string | null = null;
const standIn = () => (standInHash ??= hashPasswordSync(crypto.randomBytes(16).toString('hex')));

const validCost = (n: number) => Number.isInteger(n) && n >= 1024 && n <= 131072 && (n & (n - 1)) === 0;

/** Whether `password` matches `stored`; the comparison runs in constant time. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const given = (stored ?? '').split('$');
  const valid = given.length === 4 && given[0] === 'scrypt' && validCost(Number(given[1])) && !!given[2] && !!given[3];
  const [, n, salt, hash] = valid ? given : standIn().split('$');
  const expected = Buffer.from(hash!, 'base64');
  if (expected.length < 16) return false;
  const actual = await scrypt(password, Buffer.from(salt!, 'base64'), expected.length, Number(n));
  return crypto.timingSafeEqual(actual, expected) && valid;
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

/** The sign-in token of the request's "Authorization: Bearer …" header. */
export function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (!h || !h.startsWith('Bearer ')) return null;
  const t = h.slice(7).trim();
  return t || null;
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

/** Ends every sign-in and every cloud-drive space token of the user. */
export function revokeTokens(db: DB, userId: number): void {
  sql(db, 'DELETE FROM tokens WHERE user_id = ?').run(userId);
  sql(db, 'DELETE FROM pan_tokens WHERE user_id = ?').run(userId);
}
