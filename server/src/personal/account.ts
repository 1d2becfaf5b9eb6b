// Leaving the account: signing out one sign-in, changing the password (every sign-in ends) and
// cancelling the account (its sign-ins, drive tokens, push registration and sign-in names go; the
// row stays, closed, so what others hold of it keeps its references).
import { passwordProblem } from '../auth/accounts';
import { clearFailures, countAttempt, lockedFor } from '../auth/attempts';
import type { DB } from '../db';
import { fail } from '../envelope';
import { hashPassword, revokeTokens, sha256, verifyPassword } from '../security';
import { sql } from '../sql';
import { findUser } from '../users';

/** `users.status` of a cancelled account (1 in good standing, 0 banned). */
export const CANCELLED = 2;

/** The name a cancelled account shows where others still see it. */
export const CANCELLED_NAME = '已注销用户';

/** Ends the sign-in of `token` and the account's push registration; the account's other sign-ins stay. */
export function signOut(db: DB, userId: number, token: string): void {
  db.transaction(() => {
    sql(db, 'DELETE FROM tokens WHERE token_hash = ? AND user_id = ?').run(sha256(token), userId);
    sql(db, "UPDATE users SET rid = '' WHERE id = ?").run(userId);
  }).immediate();
}

export interface PasswordChange {
  old_password: string;
  new_password: string;
  new_password1: string;
}

/**
 * Checks the old password (a wrong one counts as a failed sign-in of the account, which five lock)
 * and the new pair, then stores the new hash and ends every sign-in and drive token.
 */
export async function changePassword(db: DB, userId: number, b: PasswordChange): Promise<void> {
  const user = findUser(db, userId);
  if (!user) throw fail(401, '账号不存在，请重新登录');
  if (!b.old_password) throw fail(400, '请输入旧密码');
  if (!b.new_password) throw fail(400, '请输入新密码');
  if (!b.new_password1) throw fail(400, '请输入确认密码');
  const key = `user:${userId}`;
  const locked = lockedFor(db, key);
  if (locked > 0) throw fail(429, `密码错误次数过多，请${Math.ceil(locked / 60)}分钟后再试`);
  countAttempt(db, key);
  if (!(await verifyPassword(b.old_password, user.password_hash))) throw fail(400, '旧密码错误');
  clearFailures(db, key);
  const problem = passwordProblem(b.new_password, b.new_password1);
  if (problem) throw fail(400, problem);
  const hash = await hashPassword(b.new_password);
  db.transaction(() => {
    sql(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
    revokeTokens(db, userId);
  }).immediate();
}

/** Orders still under way (paid and not yet received) as buyer or seller, and withdrawals not yet paid out. */
function openDealings(db: DB, userId: number): boolean {
  const order = sql(db, 'SELECT 1 FROM orders WHERE (user_id = ? OR seller_id = ?) AND status IN (1, 2) LIMIT 1').get(userId, userId);
  const withdrawal = sql(db, 'SELECT 1 FROM withdrawals WHERE user_id = ? AND status IN (0, 1) LIMIT 1').get(userId);
  return !!order || !!withdrawal;
}

/** Cancels the account: refused while dealings are under way; afterwards no sign-in reaches it. */
export function cancelAccount(db: DB, userId: number): void {
  db.transaction(() => {
    if (openDealings(db, userId)) throw fail(400, '您有进行中的交易，暂不能注销账号');
    sql(
      db,
      `UPDATE users SET status = ?, phone = NULL, email = NULL, wx_openid = NULL, password_hash = NULL, rid = '',
         name = ?, imageurl = '' WHERE id = ?`,
    ).run(CANCELLED, CANCELLED_NAME, userId);
    revokeTokens(db, userId);
  }).immediate();
}
