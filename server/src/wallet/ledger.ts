// The sales balance's ledger: every change of users.balance is one balance_records row written with
// it, in one transaction, and nothing else writes the balance. So a balance is the sum of its records
// (`ledgerSum`). A record may name what it settles ("ref"); a cause is posted once, however often it
// is asked for.
import type { DB } from '../db';
import { fail } from '../envelope';
import { sql } from '../sql';
import { nowS } from './time';

export const INCOME = 1;
export const EXPENSE = 2;

// Record kinds (the app picks each record's icon by its kind).
export const KIND_ARTWORK = 1;
export const KIND_PICTURES = 2;
export const KIND_COURSE = 3;
export const KIND_TEXT = 4;
export const KIND_REFERRAL = 5;
export const KIND_REWARD = 6;
export const KIND_COMMISSION = 7;
/** A payment by balance or a withdrawal. */
export const KIND_EXPENSE = 8;
/** Money back to the balance: a refund, a rejected withdrawal, the opening balance. */
export const KIND_RETURN = 9;
/** The kinds that count as earnings in the wallet's "月收入" and "累计收入". */
export const EARNING_KINDS = [KIND_ARTWORK, KIND_PICTURES, KIND_COURSE, KIND_TEXT, KIND_REFERRAL, KIND_REWARD, KIND_COMMISSION] as const;

export interface Entry {
  userId: number;
  kind: number;
  contents: string;
  /** Yuan, above 0: the amount credited or debited. */
  amount: number;
  /** What the record settles; a second entry with the same ref posts nothing. */
  ref?: string;
  at?: number;
}

export const cents = (v: number) => Math.round(v * 100);
const yuanOfCents = (c: number) => c / 100;

function post(db: DB, e: Entry, value: number): boolean {
  const added = sql(
    db,
    'INSERT OR IGNORE INTO balance_records (user_id, direction, kind, contents, value, created_at, ref) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(e.userId, value < 0 ? EXPENSE : INCOME, e.kind, e.contents, value, e.at ?? nowS(), e.ref ?? null);
  return added.changes === 1;
}

/**
 * Credits `amount` to the user's balance with its record, once per ref. False when the ref was posted
 * before, or the user is gone (nothing is written then).
 */
export function credit(db: DB, e: Entry): boolean {
  const value = yuanOfCents(cents(e.amount));
  if (!(value > 0)) return false;
  return db.transaction(() => {
    if (!sql(db, 'SELECT 1 FROM users WHERE id = ?').get(e.userId)) return false;
    if (!post(db, e, value)) return false;
    sql(db, 'UPDATE users SET balance = ROUND(balance + ?, 2) WHERE id = ?').run(value, e.userId);
    return true;
  }).immediate();
}

/**
 * Debits `amount` from the user's balance with its record, only while the balance covers it; refuses
 * with `short` otherwise (nothing changes). An amount of 0 writes nothing.
 */
export function debit(db: DB, e: Entry, short: string): void {
  const value = yuanOfCents(cents(e.amount));
  if (value < 0) throw fail(400, '金额有误');
  db.transaction(() => {
    const took = sql(db, 'UPDATE users SET balance = ROUND(balance - ?, 2) WHERE id = ? AND balance >= ?').run(value, e.userId, value);
    if (took.changes !== 1) throw fail(400, short);
    if (value > 0 && !post(db, e, -value)) throw fail(409, '该笔款项已处理');
  }).immediate();
}

/** The sum of the user's records: what the balance must be. */
export function ledgerSum(db: DB, userId: number): number {
  const { total } = sql<{ total: number | null }>(db, 'SELECT SUM(value) AS total FROM balance_records WHERE user_id = ?').get(userId)!;
  return yuanOfCents(cents(total ?? 0));
}

/** Users whose balance is not the sum of their records (none, while the ledger holds). */
export function ledgerFaults(db: DB): { id: number; balance: number; records: number }[] {
  return sql<{ id: number; balance: number; records: number }>(
    db,
    `SELECT u.id, u.balance, ROUND(COALESCE(s.total, 0), 2) AS records FROM users u
       LEFT JOIN (SELECT user_id, SUM(value) AS total FROM balance_records GROUP BY user_id) s ON s.user_id = u.id
      WHERE ROUND(u.balance - COALESCE(s.total, 0), 2) <> 0`,
  ).all();
}

/**
 * The opening record of each user whose balance its records do not account for (demo data written
 * with a balance): the difference, dated a day before the user's first record.
 */
export function openBalances(db: DB): void {
  const at = nowS();
  for (const f of ledgerFaults(db)) {
    const first = sql<{ first: number | null }>(db, 'SELECT MIN(created_at) AS first FROM balance_records WHERE user_id = ?').get(f.id)!.first;
    const value = yuanOfCents(cents(f.balance) - cents(f.records));
    post(db, { userId: f.id, kind: KIND_RETURN, contents: '期初余额', amount: Math.abs(value), ref: `opening:${f.id}`, at: (first ?? at) - 86400 }, value);
  }
}
