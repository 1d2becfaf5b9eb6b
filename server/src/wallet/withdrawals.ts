// Withdrawals of the sales balance: the settings the form reads, the withdrawal itself (one
// transaction: the checks, the debit, the record and its transfer items), the records by state and
// month, the operator's decision (approved: its transfers ready to claim, or paid out to AliPay;
// rejected: the money back to the balance), and the claim of a WeChat transfer.
import crypto from 'node:crypto';
import type { DB } from '../db';
import { fail } from '../envelope';
import { own } from '../own';
import { paged, sql } from '../sql';
import { credit, debit, KIND_EXPENSE, KIND_RETURN } from './ledger';
import { dayOf, monthRange, nowS, timeText, yuan } from './time';

export const METHOD_NAMES: Record<string, string> = { wechat: '微信', alipay: '支付宝', unicard: '银行卡' };

/** The most one WeChat transfer item carries; a larger withdrawal is paid out in several. */
export const TRANSFER_MAX = 200;

/** The stand-in's merchant number, handed to WeChat with a transfer's package. */
export const MCH_ID = '1900000109';

export const W_WAITING = 0;
export const W_READY = 1;
export const W_PAID = 2;
export const W_REJECTED = -1;

export interface WithdrawSettings {
  rate: number;
  rule: string;
  methods: string[];
  min_money: number;
  max_money: number;
}

const setting = (db: DB, key: string): string | undefined => sql<{ value: string }>(db, 'SELECT value FROM settings WHERE key = ?').get(key)?.value;

function numberSetting(db: DB, key: string, def: number): number {
  const raw = setting(db, key);
  const v = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(v) ? v : def;
}

export function withdrawSettings(db: DB): WithdrawSettings {
  let methods: string[] = [];
  try {
    const parsed = JSON.parse(setting(db, 'withdraw_methods') ?? '[]') as unknown;
    if (Array.isArray(parsed)) methods = parsed.filter((m): m is string => typeof m === 'string' && Object.hasOwn(METHOD_NAMES, m));
  } catch {
    methods = [];
  }
  return {
    rate: numberSetting(db, 'withdraw_rate', 2),
    rule: setting(db, 'withdraw_rule') ?? '',
    methods,
    min_money: numberSetting(db, 'withdraw_min', 0),
    max_money: numberSetting(db, 'withdraw_max', -1),
  };
}

/** What arrives of `money` after `rate` percent: to the cent, halves away from zero (as the form computes it). */
export function realMoneyOf(money: number, rate: number): number {
  const x = money * (100 - rate);
  return (Math.sign(x) * Math.round(Math.abs(x))) / 100;
}

const cents = (v: number) => Math.round(v * 100);

export interface WithdrawAsk {
  type: string;
  money: number;
  real_money: number;
  account?: string;
  account_name?: string;
}

/**
 * One withdrawal: every check before anything changes, then the debit (only while the balance
 * covers it), the record, its expense and its transfer items, all in one transaction.
 */
export function withdraw(db: DB, userId: number, ask: WithdrawAsk) {
  const s = withdrawSettings(db);
  const { money } = ask;
  if (!(money > 0)) throw fail(400, '请填写提现金额');
  if (Math.abs(money * 100 - cents(money)) > 1e-6) throw fail(400, '提现金额最多保留两位小数');
  if (s.min_money > 0 && money < s.min_money) throw fail(400, `最低提现金额：${s.min_money}`);
  if (!s.methods.includes(ask.type)) throw fail(400, '该提现方式暂未开放');
  const account = (ask.account ?? '').trim();
  const accountName = (ask.account_name ?? '').trim();
  if (ask.type === 'alipay') {
    if (account === '') throw fail(400, '请填写支付宝账号');
    if (accountName === '') throw fail(400, '请填写收款人姓名');
  }
  const real = realMoneyOf(money, s.rate);
  if (cents(ask.real_money) !== cents(real)) throw fail(400, '实际入账金额有误');
  const now = nowS();
  const day = dayOf(now);
  return db.transaction(() => {
    if (s.max_money > -1) {
      const { n } = sql<{ n: number }>(db, 'SELECT COALESCE(SUM(money), 0) AS n FROM withdrawals WHERE user_id = ? AND day = ? AND status <> ?').get(
        userId,
        day,
        W_REJECTED,
      )!;
      if (cents(n) + cents(money) > cents(s.max_money)) throw fail(400, `超出每日最高提现金额：${s.max_money}`);
    }
    const id = Number(
      sql(
        db,
        `INSERT INTO withdrawals (user_id, method, money, real_money, rate, account, account_name, status, day, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(userId, ask.type, money, real, s.rate, ask.type === 'alipay' ? account : '', ask.type === 'alipay' ? accountName : '', W_WAITING, day, now)
        .lastInsertRowid,
    );
    const item = sql(db, 'INSERT INTO withdraw_items (withdrawal_id, amount, status) VALUES (?, ?, ?)');
    for (const amount of transferAmounts(real, ask.type)) item.run(id, amount, W_WAITING);
    debit(db, { userId, kind: KIND_EXPENSE, contents: `提现到${METHOD_NAMES[ask.type]}`, amount: money, ref: `withdrawal:${id}`, at: now }, '余额不足');
    return { id, type: ask.type, money: yuan(money), real_money: yuan(real), rate: s.rate, created_at: timeText(now) };
  }).immediate();
}

/** The transfers `real` is paid out in: WeChat in items of at most TRANSFER_MAX, other methods at once. */
export function transferAmounts(real: number, method: string): number[] {
  if (method !== 'wechat') return [real];
  const out: number[] = [];
  let left = cents(real);
  while (left > 0) {
    const part = Math.min(left, TRANSFER_MAX * 100);
    out.push(part / 100);
    left -= part;
  }
  return out.length ? out : [0];
}

interface WithdrawalRow {
  id: number;
  method: string;
  money: number;
  real_money: number;
  rate: number;
  status: number;
  created_at: number;
}

export const WITHDRAW_LIST_MAX = 50;

/** One page of a month's withdrawals, of one state or (null) all. */
export function withdrawalPage(db: DB, userId: number, q: { status: number | null; month: string; page: number; limit: number }) {
  const [from, to] = monthRange(q.month);
  const where = `user_id = ? AND created_at >= ? AND created_at < ?${q.status === null ? '' : ' AND status = ?'}`;
  const args: unknown[] = [userId, from, to];
  if (q.status !== null) args.push(q.status);
  const { rows, total } = paged<WithdrawalRow>(db, {
    rows: `SELECT id, method, money, real_money, rate, status, created_at FROM withdrawals WHERE ${where} ORDER BY created_at DESC, id DESC`,
    count: `SELECT COUNT(*) AS n FROM withdrawals WHERE ${where}`,
    args,
    page: q.page,
    size: q.limit,
    total: 'rows',
  });
  return { list: rows.map(withdrawalMap), total, page: q.page, limit: q.limit };
}

const withdrawalMap = (r: WithdrawalRow) => ({
  id: r.id,
  type: r.method,
  money: yuan(r.money),
  real_money: yuan(r.real_money),
  rate: r.rate,
  status: r.status,
  created_at: timeText(r.created_at),
});

function ownWithdrawal(db: DB, userId: number, id: number): WithdrawalRow {
  const w = sql<WithdrawalRow & { user_id: number }>(db, 'SELECT * FROM withdrawals WHERE id = ?').get(id);
  if (!w || w.user_id !== userId) throw fail(404, '提现记录不存在');
  return w;
}

/** A withdrawal of the caller's with its transfer items. */
export function withdrawalLogs(db: DB, userId: number, id: number) {
  const w = ownWithdrawal(db, userId, id);
  const logs = sql<{ id: number; amount: number; status: number }>(db, 'SELECT id, amount, status FROM withdraw_items WHERE withdrawal_id = ? ORDER BY id').all(
    w.id,
  );
  return { ...withdrawalMap(w), logs: logs.map((l) => ({ id: l.id, amount: yuan(l.amount), status: l.status })) };
}

interface ItemRow {
  id: number;
  status: number;
  package_info: string | null;
  user_id: number;
  method: string;
  withdrawal_id: number;
}

const ITEM_SQL = `SELECT i.id, i.status, i.package_info, i.withdrawal_id, w.user_id, w.method
  FROM withdraw_items i JOIN withdrawals w ON w.id = i.withdrawal_id`;

/** The WeChat merchant-transfer package of the caller's ready item, made on the first ask. */
export function transferPackage(db: DB, userId: number, itemId: number): { package_info: string; mch_id: string } {
  const item = sql<ItemRow>(db, `${ITEM_SQL} WHERE i.id = ?`).get(itemId);
  if (!item || item.user_id !== userId) throw fail(404, '提现明细不存在');
  if (item.status === W_PAID) throw fail(400, '该笔款项已领取');
  if (item.status !== W_READY) throw fail(400, '该笔款项正在审核中');
  if (item.method !== 'wechat') throw fail(400, '该笔款项不经微信领取');
  if (!item.package_info) {
    const made = `ABBQO+oYAAABAAAAAAA${crypto.randomBytes(24).toString('base64url')}`;
    sql(db, 'UPDATE withdraw_items SET package_info = ? WHERE id = ? AND package_info IS NULL').run(made, item.id);
  }
  const { package_info } = sql<{ package_info: string }>(db, 'SELECT package_info FROM withdraw_items WHERE id = ?').get(item.id)!;
  return { package_info, mch_id: MCH_ID };
}

/**
 * WeChat's notice that the caller confirmed the transfer of `packageInfo`: the item is claimed once;
 * the withdrawal is paid out once all its items are.
 */
export function claimTransfer(db: DB, userId: number, packageInfo: string): { id: number; status: number } {
  const item = sql<ItemRow>(db, `${ITEM_SQL} WHERE i.package_info = ?`).get(packageInfo);
  if (!item || item.user_id !== userId) throw fail(404, '提现明细不存在');
  db.transaction(() => {
    const moved = sql(db, 'UPDATE withdraw_items SET status = ?, claimed_at = ? WHERE id = ? AND status = ?').run(W_PAID, nowS(), item.id, W_READY);
    if (moved.changes !== 1) throw fail(400, '该笔款项已领取');
    sql(
      db,
      `UPDATE withdrawals SET status = ? WHERE id = ? AND status = ?
         AND NOT EXISTS (SELECT 1 FROM withdraw_items WHERE withdrawal_id = ? AND status <> ?)`,
    ).run(W_PAID, item.withdrawal_id, W_READY, item.withdrawal_id, W_PAID);
  }).immediate();
  return { id: item.id, status: W_PAID };
}

export interface WaitingWithdrawal {
  id: number;
  user_id: number;
  name: string;
  method: string;
  money: number;
  real_money: number;
  account: string;
  account_name: string;
  items: number;
  created_at: number;
}

/** The withdrawals waiting for the operator's decision, oldest first. */
export function waitingWithdrawals(db: DB): WaitingWithdrawal[] {
  return sql<WaitingWithdrawal>(
    db,
    `SELECT w.id, w.user_id, u.name, w.method, w.money, w.real_money, w.account, w.account_name, w.created_at,
            (SELECT COUNT(*) FROM withdraw_items i WHERE i.withdrawal_id = w.id) AS items
       FROM withdrawals w JOIN users u ON u.id = w.user_id WHERE w.status = ? ORDER BY w.created_at, w.id`,
  ).all(W_WAITING);
}

export type WithdrawalDecision = { ok: true; status: number; money: number; user_id: number; method: string } | { ok: false; status: number | null };

/**
 * Decides a waiting withdrawal once (the state moves only from "待审核"): approved, its WeChat
 * transfers become ready to claim ("待领取"), an AliPay one is paid out to its account at once;
 * rejected, its items are closed and its amount goes back to the balance with a record. Anything
 * else (not found, decided before) changes nothing and gives the state found. Takes the write lock
 * first, so a decision another connection takes meanwhile is seen, not overwritten.
 */
export function decideWithdrawal(db: DB, id: number, approve: boolean, reason = ''): WithdrawalDecision {
  return db.transaction((): WithdrawalDecision => {
    const w = sql<{ id: number; user_id: number; method: string; money: number; status: number }>(
      db,
      'SELECT id, user_id, method, money, status FROM withdrawals WHERE id = ?',
    ).get(id);
    if (!w) return { ok: false, status: null };
    const at = nowS();
    const status = !approve ? W_REJECTED : w.method === 'wechat' ? W_READY : W_PAID;
    const moved = sql(db, 'UPDATE withdrawals SET status = ?, decided_at = ?, reason = ? WHERE id = ? AND status = ?').run(status, at, reason, id, W_WAITING);
    if (moved.changes !== 1) return { ok: false, status: w.status };
    sql(db, 'UPDATE withdraw_items SET status = ?, claimed_at = ? WHERE withdrawal_id = ? AND status = ?').run(
      status,
      status === W_PAID ? at : null,
      id,
      W_WAITING,
    );
    if (!approve) {
      credit(db, { userId: w.user_id, kind: KIND_RETURN, contents: `提现驳回退回：提现到${own(METHOD_NAMES, w.method) ?? w.method}`, amount: w.money, ref: `withdrawal:${id}:return`, at });
    }
    return { ok: true, status, money: w.money, user_id: w.user_id, method: w.method };
  }).immediate();
}
