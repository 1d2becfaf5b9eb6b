// The profile map of a user as the app reads it.
import type { DB } from './db';
import { revokeTokens } from './security';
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
  is_message: number;
  created_at: number;
  country: string;
  province: string;
}

export function findUser(db: DB, id: number): UserRow | undefined {
  return sql<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(id);
}

/** Bans an account: it is signed out everywhere and its cloud-drive space closes. */
export function banUser(db: DB, id: number, reason: string): void {
  db.transaction(() => {
    sql(db, 'UPDATE users SET status = 0, ban_reason = ? WHERE id = ?').run(reason, id);
    revokeTokens(db, id);
  })();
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
