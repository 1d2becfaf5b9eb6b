// What the me tab reads of the own profile (cover, sign-in, counts, vitality, membership, application)
// and the two changes it makes: the daily sign-in and the cover.
import { dayOf, NOW_TEXT_SQL } from '../clock';
import type { DB } from '../db';
import { vitalityOf, vitOf } from '../campus/items';
import { fail } from '../envelope';
import { sql } from '../sql';
import type { UserRow } from '../users';

/** Vitality points one daily sign-in gives ("sign" of the profile). */
export const SIGN_POINTS = 10;

/** Today in Shanghai, 'YYYY-MM-DD': a sign-in counts once per such day. */
export const shanghaiDay = (at = Date.now()) => dayOf(Math.floor(at / 1000));

interface MeRow {
  background_url: string;
  member_end: number;
  examine_status: number;
  reason_info: string;
  is_official: number;
  invite_code: string | null;
}

/** The membership's end as shown, 'YYYY-MM-DD' in Shanghai; null without one. */
const memberTime = (end: number) => (end > 0 ? shanghaiDay(end * 1000) : null);

/** The invitation code of `userId`, given one on first need (accounts made by registration have none). */
export function inviteCode(db: DB, userId: number): string {
  const held = sql<{ invite_code: string | null }>(db, 'SELECT invite_code FROM users WHERE id = ?').get(userId)?.invite_code;
  if (held) return held;
  const code = `LM${String(userId).padStart(6, '0')}`;
  sql(db, 'UPDATE users SET invite_code = ? WHERE id = ? AND invite_code IS NULL').run(code, userId);
  return sql<{ invite_code: string }>(db, 'SELECT invite_code FROM users WHERE id = ?').get(userId)!.invite_code;
}

/** The likes a user's works and trends have had ("like_count" of a profile). */
export function likeCount(db: DB, userId: number): number {
  return sql<{ n: number }>(
    db,
    `SELECT (SELECT COUNT(*) FROM work_likes l JOIN works w ON w.id = l.work_id WHERE w.user_id = ?)
          + (SELECT COUNT(*) FROM trend_likes l JOIN trends t ON t.id = l.trend_id WHERE t.user_id = ?) AS n`,
  ).get(userId, userId)!.n;
}

/** The own profile's keys of the me page and its side bar. */
export function meProfile(db: DB, u: UserRow): Record<string, unknown> {
  const row = sql<MeRow>(db, 'SELECT background_url, member_end, examine_status, reason_info, is_official, invite_code FROM users WHERE id = ?').get(u.id)!;
  const vitality = vitalityOf(db, u.id);
  const likes = likeCount(db, u.id);
  const coupons = sql<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id
      WHERE uc.user_id = ? AND uc.used = 0 AND c.end_time >= ${NOW_TEXT_SQL}`,
  ).get(u.id)!.n;
  return {
    background_url: row.background_url,
    clock: signedToday(db, u.id),
    sign: SIGN_POINTS,
    like_count: likes,
    vit: vitOf(db, vitality),
    vitality,
    school: { name: u.school },
    code: row.invite_code ?? inviteCode(db, u.id),
    coupon: coupons,
    member_time: memberTime(row.member_end),
    is_official: row.is_official,
    examine_status: row.examine_status,
    reason_info: row.reason_info,
  };
}

export function signedToday(db: DB, userId: number): boolean {
  return !!sql(db, 'SELECT 1 FROM user_clocks WHERE user_id = ? AND day = ?').get(userId, shanghaiDay());
}

/** The daily sign-in: once per Shanghai day, its points added in the same transaction. */
export function signIn(db: DB, userId: number): number {
  return db.transaction(() => {
    const taken = sql(db, 'INSERT OR IGNORE INTO user_clocks (user_id, day, points) VALUES (?, ?, ?)').run(userId, shanghaiDay(), SIGN_POINTS);
    if (taken.changes !== 1) throw fail(400, '今日已签到，明天再来吧');
    sql(
      db,
      `INSERT INTO user_vitality (user_id, vitality) VALUES (?, ?)
       ON CONFLICT(user_id) DO UPDATE SET vitality = vitality + excluded.vitality`,
    ).run(userId, SIGN_POINTS);
    return vitalityOf(db, userId);
  }).immediate();
}
