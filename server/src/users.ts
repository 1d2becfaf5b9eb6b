// The profile map of a user as the app reads it.
import type { DB } from './db';
import { revokeTokens, sha256 } from './security';
import { marks, sql } from './sql';

export interface UserRow {
  id: number;
  phone: string | null;
  email: string | null;
  password_hash: string | null;
  name: string;
  imageurl: string;
  sex: number;
  area: string;
  area_id: number;
  city: string;
  school: string;
  school_id: number;
  education: string;
  real_name: string;
  id_number: string;
  is_auth: number;
  is_course: number;
  member_level: number;
  balance: number;
  coin: number;
  signature: string;
  wx_openid: string | null;
  rid: string;
  status: number;
  ban_reason: string;
  /** The end of a timed ban; null for a ban for good. */
  ban_until: number | null;
  is_message: number;
  created_at: number;
  country: string;
  province: string;
}

export function findUser(db: DB, id: number): UserRow | undefined {
  return sql<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(id);
}

/** A ban for good: the days the review centre sends for "永久". */
export const BAN_FOR_GOOD_DAYS = 99999;

const nowS = () => Math.floor(Date.now() / 1000);

/** The one ban test of sign-in, the sign-in check and the drive: a timed ban lifts itself once past. */
export function isBanned(u: { status: number; ban_until: number | null }, now = nowS()): boolean {
  return u.status === 0 && (u.ban_until === null || u.ban_until > now);
}

/** The text a banned account is answered with. */
export function banText(u: { ban_reason: string }): string {
  return `您的账号已被封禁${u.ban_reason ? `：${u.ban_reason}` : ''}`;
}

/**
 * Bans an account (for `days` days; none or BAN_FOR_GOOD_DAYS for good): it is signed out everywhere
 * and its cloud-drive space closes. Its ended sign-ins are remembered, so their next request hears of
 * the ban.
 */
export function banUser(db: DB, id: number, reason: string, days?: number): void {
  const until = days === undefined || days >= BAN_FOR_GOOD_DAYS ? null : nowS() + days * 86400;
  db.transaction(() => {
    sql(db, 'UPDATE users SET status = 0, ban_reason = ?, ban_until = ? WHERE id = ?').run(reason, until, id);
    sql(db, 'INSERT OR REPLACE INTO banned_tokens (token_hash, user_id, expires_at) SELECT token_hash, user_id, expires_at FROM tokens WHERE user_id = ?').run(id);
    revokeTokens(db, id);
  }).immediate();
}

/** The banned account a sign-in token belonged to before its ban ended it, while the ban holds. */
export function bannedHolder(db: DB, token: string): UserRow | undefined {
  const row = sql<UserRow>(
    db,
    'SELECT u.* FROM banned_tokens b JOIN users u ON u.id = b.user_id WHERE b.token_hash = ? AND b.expires_at > ?',
  ).get(sha256(token), nowS());
  return row && isBanned(row) ? row : undefined;
}

const maskPhone = (p: string | null) => (p ? `${p.slice(0, 3)}****${p.slice(-4)}` : '');

/** The signed-in user's own profile. Secrets (password hash, identity number) never leave. */
export function ownProfile(u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    name: u.name,
    imageurl: u.imageurl,
    sex: u.sex,
    area: u.area,
    area_id: u.area_id,
    city: u.city,
    school: u.school,
    school_id: u.school_id,
    education: u.education,
    phone: u.phone ?? '',
    email: u.email ?? '',
    is_auth: u.is_auth,
    is_course: u.is_course,
    member_level: u.member_level,
    balance: u.balance,
    coin: u.coin,
    currency: u.coin,
    signature: u.signature,
    country: u.country,
    is_wx: u.wx_openid ? 1 : 0,
    is_message: u.is_message === 1,
    created_at: u.created_at,
  };
}

/** Another user's profile: what anyone may see. */
export function publicProfile(u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    name: u.name,
    imageurl: u.imageurl,
    sex: u.sex,
    area: u.area,
    city: u.city,
    school: u.school,
    education: u.education,
    is_auth: u.is_auth,
    member_level: u.member_level,
    signature: u.signature,
    phone: maskPhone(u.phone),
  };
}

/** The short user record of list rows and comments: id, name and the avatar under "images". */
export interface UserBrief {
  id: number;
  name: string;
  images: { url: string };
}

export function userBrief(u: { id: number; name: string; imageurl: string } | undefined | null): UserBrief | null {
  return u ? { id: u.id, name: u.name, images: { url: u.imageurl } } : null;
}

/** The short records of users `ids`, read at once; null for an id that is no user. */
export function userBriefs(db: DB, ids: number[]): (id: number) => UserBrief | null {
  const unique = [...new Set(ids)];
  const rows = unique.length
    ? sql<{ id: number; name: string; imageurl: string }>(db, `SELECT id, name, imageurl FROM users WHERE id IN (${marks(unique.length)})`).all(...unique)
    : [];
  const byId = new Map(rows.map((r) => [r.id, r]));
  return (id) => userBrief(byId.get(id));
}
