// Cloud-drive space tokens. Each is derived from a random nonce with the server's key, so the database
// holds only the nonce and the token's hash, yet a live token can be handed out again.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { DB } from './db';
import { sha256 } from './security';
import { sql } from './sql';
import { isBanned } from './users';

export const SPACE_TOKEN_TTL_S = 30 * 24 * 3600;
/** A token with less than this left is not handed out again: a new one is made. */
export const SPACE_TOKEN_REUSE_S = 24 * 3600;
export const SPACE_TOKEN = /^[a-f0-9]{48}$/;

const now = () => Math.floor(Date.now() / 1000);
const derive = (key: Buffer, nonce: string) => crypto.createHmac('sha256', key).update(nonce).digest('hex').slice(0, 48);

/**
 * The key tokens are derived with: the given one, else the one kept in the data folder (made on first
 * start), else for a database in memory a fresh one per run.
 */
export function spaceTokenKey(given: string | undefined, dataDir: string, inMemory: boolean): Buffer {
  if (given) return Buffer.from(given, 'utf8');
  if (inMemory) return crypto.randomBytes(32);
  const file = path.join(dataDir, 'space-token.key');
  try {
    return Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  } catch {
    const key = crypto.randomBytes(32);
    fs.mkdirSync(dataDir, { recursive: true });
    fs.writeFileSync(file, key.toString('hex'), { mode: 0o600 });
    return key;
  }
}

/** The user's live token while it has more than a day left, else a new one. */
export function spaceTokenFor(db: DB, key: Buffer, userId: number): string {
  const t = now();
  sql(db, 'DELETE FROM pan_tokens WHERE user_id = ? AND expires_at <= ?').run(userId, t);
  const live = sql<{ token_hash: string; nonce: string }>(
    db,
    "SELECT token_hash, nonce FROM pan_tokens WHERE user_id = ? AND nonce <> '' AND expires_at > ? ORDER BY expires_at DESC LIMIT 1",
  ).get(userId, t + SPACE_TOKEN_REUSE_S);
  if (live) {
    const token = derive(key, live.nonce);
    // a token made under another key cannot be derived again: it is left to expire
    if (sha256(token) === live.token_hash) return token;
  }
  const nonce = crypto.randomBytes(16).toString('hex');
  const token = derive(key, nonce);
  sql(db, 'INSERT INTO pan_tokens (token_hash, user_id, expires_at, nonce) VALUES (?, ?, ?, ?)').run(
    sha256(token),
    userId,
    t + SPACE_TOKEN_TTL_S,
    nonce,
  );
  return token;
}

export type SpaceHolder = { userId: number } | 'unknown' | 'banned';

/** Whose space a token opens: unknown, expired and banned holders open none. */
export function holderOfSpaceToken(db: DB, token: string): SpaceHolder {
  if (!SPACE_TOKEN.test(token)) return 'unknown';
  const row = sql<{ user_id: number; status: number; ban_until: number | null }>(
    db,
    'SELECT t.user_id, u.status, u.ban_until FROM pan_tokens t JOIN users u ON u.id = t.user_id WHERE t.token_hash = ? AND t.expires_at > ?',
  ).get(sha256(token), now());
  if (!row) return 'unknown';
  return isBanned(row) ? 'banned' : { userId: row.user_id };
}
