// Verifications, personal and group, under review: approved, the user is verified ("is_auth" 1, with
// its kind in "auth_type"); rejected, the user is not ("is_auth" 0) and the reason is kept with the
// verification. The item's id is the user's: a user keeps one verification, a new one replacing it.
import { dateText } from '../campus/items';
import type { DB } from '../db';
import { sql } from '../sql';
import { DeskError, type DeskKind } from './kind';

const PERSONAL = 0;
/** The reason kept when the operator gives none. */
export const VERIFICATION_REJECTED = '认证信息未通过审核';

/**
 * One joined verification. `school` is null when no school row matches, and each photo url is null
 * when its file id finds no file.
 */
interface Row {
  user_id: number;
  type: number;
  status: number;
  user_name: string;
  ident: string;
  school: string | null;
  company_name: string;
  head_name: string;
  license_code: string;
  id_type: string;
  front: string | null;
  back: string | null;
  license: string | null;
  created_at: number;
  name: string;
}

/**
 * Schools are joined loosely, so a verification without a school is still listed, while `users`
 * must match. Callers append their own WHERE.
 */
const ROWS = `SELECT v.user_id, v.type, v.status, v.user_name, v.ident, s.name AS school, v.company_name, v.head_name, v.license_code, v.id_type,
    (SELECT url FROM files WHERE id = v.image_front_id) AS front, (SELECT url FROM files WHERE id = v.image_back_id) AS back,
    (SELECT url FROM files WHERE id = v.license_id) AS license, v.created_at, u.name
  FROM verifications v JOIN users u ON u.id = v.user_id LEFT JOIN schools s ON s.id = v.school_id`;

const kindWord = (type: number) => (type === PERSONAL ? 'personal' : 'group');

/**
 * Any type other than 0 is described by the group's fields, so a new type would need its own
 * branch here.
 */
function line(r: Row): string {
  const who =
    r.type === PERSONAL
      ? [r.user_name, r.ident, r.school ?? 'no school', r.id_type]
      : [r.company_name, `head ${r.head_name}`, `credit code ${r.license_code}`, r.id_type];
  const photos = [r.front, r.back, r.license].filter((u): u is string => !!u);
  return `${kindWord(r.type)} · ${r.name} (user ${r.user_id}) · ${who.join(' · ')} · photos ${photos.join(' ') || 'none'} · sent ${dateText(r.created_at)}`;
}

export const verificationKind: DeskKind = {
  name: 'verification',

  pending(db: DB) {
    // Oldest first; `user_id` settles equal times, so the order stays stable between calls.
    return sql<Row>(db, `${ROWS} WHERE v.status = 0 ORDER BY v.created_at, v.user_id`)
      .all()
      .map((r) => ({ id: r.user_id, line: line(r) }));
  },

  decide(db: DB, id: number, verdict, reason) {
    // Beginning immediate takes the write lock before the row is read, so no other connection can
    // change its type or status before the updates. A throw inside rolls everything back.
    return db
      .transaction(() => {
        const r = sql<Row>(db, `${ROWS} WHERE v.user_id = ?`).get(id);
        if (!r) throw new DeskError(`verification ${id}: user ${id} has no verification`);
        const approve = verdict === 'approve';
        // A reason of only spaces trims to '' and falls to the default; an approval clears any
        // reason.
        const why = approve ? '' : reason.trim() || VERIFICATION_REJECTED;
        // Status goes from 0 to 1 (approved) or 2 (rejected). The `status = 0` condition lets a
        // verification be decided once: a second call changes no row and stops below, before
        // `users` is touched.
        const moved = sql(db, 'UPDATE verifications SET status = ?, reason = ?, decided_at = unixepoch() WHERE user_id = ? AND status = 0').run(
          approve ? 1 : 2,
          why,
          id,
        ).changes;
        if (moved === 0) throw new DeskError(`verification ${id} was decided already (${r.status === 1 ? 'approved' : 'rejected'})`);
        // `auth_type` is written only on approval; a rejection leaves its former value in place.
        if (approve) sql(db, 'UPDATE users SET is_auth = 1, auth_type = ? WHERE id = ?').run(r.type, id);
        else sql(db, 'UPDATE users SET is_auth = 0 WHERE id = ?').run(id);
        const what = `verification ${id} (${kindWord(r.type)}, ${r.name})`;
        return approve ? `${what} approved: is_auth 1, auth_type ${r.type}` : `${what} rejected: is_auth 0 (${why})`;
      })
      .immediate();
  },
};
