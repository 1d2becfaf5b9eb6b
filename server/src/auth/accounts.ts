// Accounts as typed (a phone number or a mail address), the checks sign-in and recovery share, reset
// tickets, and what the own profile adds for the first profile.
import crypto from 'node:crypto';
import type { DB } from '../db';
import { fail } from '../envelope';
import { PHONE } from '../schema';
import { sha256 } from '../security';
import { followCounts } from '../social';
import { sql } from '../sql';
import { banText, isBanned, type UserRow } from '../users';
import { checkCode, CODE_TEXT } from '../verifyCodes';

export const MAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
export const ID_NUMBER = /^(\d{6})(19|20)(\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(\d{3})(\d|[xX])$/;
/** Letters and digits, at least 6. */
export const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[\x21-\x7e]{6,32}$/;
export const TAG = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,8}$/;

export const TICKET_TTL_S = 10 * 60;

const now = () => Math.floor(Date.now() / 1000);

export type Kind = 'phone' | 'mail';
export const kindOf = (account: string): Kind | null => (PHONE.test(account) ? 'phone' : MAIL.test(account) ? 'mail' : null);
export const column = (kind: Kind) => (kind === 'phone' ? 'phone' : 'email');
export const kindWord = (kind: Kind) => (kind === 'phone' ? '手机号' : '邮箱');

/** An account as typed, trimmed; mail addresses compare without regard to case. */
export const normalAccount = (account: string) => {
  const a = account.trim();
  return a.includes('@') ? a.toLowerCase() : a;
};

/** The account of a normalised phone number or mail address. */
export function findByAccount(db: DB, account: string): UserRow | undefined {
  return sql<UserRow>(db, 'SELECT * FROM users WHERE phone = ? OR lower(email) = ?').get(account, account);
}

export function passwordProblem(password: string, again: string): string | null {
  if (!STRONG_PASSWORD.test(password)) return '密码需为字母+数字至少6位数';
  if (password !== again) return '两次输入的密码不一致';
  return null;
}

export function requireCode(db: DB, target: string, code: string): void {
  const result = checkCode(db, target, code);
  if (result !== 'ok') throw fail(400, CODE_TEXT[result]);
}

export function refuseBanned(user: UserRow): void {
  if (isBanned(user)) throw fail(403, banText(user));
}

export function issueTicket(db: DB, ids: number[]): string {
  const ticket = crypto.randomBytes(24).toString('hex');
  sql(db, 'INSERT INTO reset_tickets (ticket_hash, account_ids, expires_at) VALUES (?, ?, ?)').run(
    sha256(ticket),
    JSON.stringify(ids),
    now() + TICKET_TTL_S,
  );
  return ticket;
}

export function ticketAllows(db: DB, ticket: string, id: number): boolean {
  if (!ticket) return false;
  const row = sql<{ account_ids: string; expires_at: number; used: number }>(
    db,
    'SELECT account_ids, expires_at, used FROM reset_tickets WHERE ticket_hash = ?',
  ).get(sha256(ticket));
  if (!row || row.used || row.expires_at <= now()) return false;
  return (JSON.parse(row.account_ids) as number[]).includes(id);
}

export function userTags(db: DB, userId: number): { tag: string }[] {
  return sql<{ tag: string }>(db, 'SELECT tag FROM user_tags WHERE user_id = ? ORDER BY position').all(userId);
}

/** What the own profile adds for the first profile: the verification kind and the stored tags. */
export function profileExtras(db: DB, userId: number): Record<string, unknown> {
  const row = sql<{ auth_type: number }>(db, 'SELECT auth_type FROM users WHERE id = ?').get(userId);
  return { auth_type: row?.auth_type ?? 0, tag: userTags(db, userId), ...followCounts(db, userId) };
}
