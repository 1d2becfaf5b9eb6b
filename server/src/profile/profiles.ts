// What a profile shows beyond the landed maps: another user's home page (what anyone may see, with the
// viewer's follow and remark) and the profile page's keys of the own profile (bindings, year of entry).
import { vitalityOf, vitOf } from '../campus/items';
import type { DB } from '../db';
import { likeCount } from '../me/profile';
import { followCounts, follows, remarkOf } from '../social';
import { sql } from '../sql';
import { publicProfile, type UserRow } from '../users';

interface ProfileRow {
  is_privacy: number;
  school_date: string;
  image_id: number;
  background_url: string;
}

const profileRow = (db: DB, id: number) =>
  sql<ProfileRow>(db, 'SELECT is_privacy, school_date, image_id, background_url FROM users WHERE id = ?').get(id)!;

/** Another user's home page as `viewer` sees it: public keys only (the phone masked), never a mail, binding or identity. */
export function otherProfile(db: DB, viewer: number, u: UserRow): Record<string, unknown> {
  const row = profileRow(db, u.id);
  const vitality = vitalityOf(db, u.id);
  return {
    ...publicProfile(u),
    school: { name: u.school },
    background_url: row.background_url,
    vit: vitOf(db, vitality),
    vitality,
    ...followCounts(db, u.id),
    like_count: likeCount(db, u.id),
    is_privacy: row.is_privacy === 1,
    is_interest: follows(db, viewer, u.id),
    remark_nackname: remarkOf(db, viewer, u.id) ?? '',
  };
}

/**
 * The own profile's keys of the profile page: "mobile" and "openid" only when bound ("openid" marks
 * the binding and never carries the identity), "image" the avatar's stored file when there is one.
 */
export function ownProfileExtras(db: DB, u: UserRow): Record<string, unknown> {
  const row = profileRow(db, u.id);
  const extras: Record<string, unknown> = { school_date: row.school_date, is_privacy: row.is_privacy === 1 };
  if (u.phone) extras.mobile = u.phone;
  if (u.wx_openid) extras.openid = 'bound';
  if (row.image_id > 0) extras.image = row.image_id;
  return extras;
}
