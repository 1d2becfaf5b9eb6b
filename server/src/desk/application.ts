// Applications for a right under review. An administrator application approved makes the account an
// official account of the school it applied for ("examine_status" 2, "is_official" 1, verified as
// administrators are), which reaches the review centre; rejected, "examine_status" 3 with the reason in
// "reason_info", which the me page shows before offering to apply again. A course-upload application
// approved grants "is_course" 1; rejected, the right stays off and the user may apply again.
import { dateText, pictures } from '../campus/items';
import type { DB } from '../db';
import { sql } from '../sql';
import { APPLY_ADMIN } from '../verify/requests';
import { DeskError, type DeskKind } from './kind';

/** The reason kept when the operator gives none. */
export const APPLICATION_REJECTED = '申请未通过审核';

interface Row {
  id: number;
  kind: number;
  status: number;
  user_id: number;
  school_id: number;
  name: string;
  mobile: string;
  wechat: string;
  introduce: string;
  file: string;
  created_at: number;
  user_name: string;
  user_school: number;
  school: string | null;
}

const ROWS = `SELECT a.id, a.kind, a.status, a.user_id, a.school_id, a.name, a.mobile, a.wechat, a.introduce, a.file, a.created_at,
    u.name AS user_name, u.school_id AS user_school, s.name AS school
  FROM applications a JOIN users u ON u.id = a.user_id LEFT JOIN schools s ON s.id = a.school_id`;

const kindWord = (kind: number) => (kind === APPLY_ADMIN ? 'administrator' : 'course upload');
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

function line(r: Row): string {
  const files = pictures(r.file).map((p) => p.url);
  return [
    `${kindWord(r.kind)} · ${r.user_name} (user ${r.user_id}) · school ${r.school ?? 'none'} (${r.school_id})`,
    `${r.name} ${r.mobile} wechat ${r.wechat}`,
    `"${oneLine(r.introduce)}"`,
    `pictures ${files.join(' ') || 'none'}`,
    `sent ${dateText(r.created_at)}`,
  ].join(' · ');
}

export const applicationKind: DeskKind = {
  name: 'application',

  pending(db: DB) {
    return sql<Row>(db, `${ROWS} WHERE a.status = 0 ORDER BY a.created_at, a.id`)
      .all()
      .map((r) => ({ id: r.id, line: line(r) }));
  },

  decide(db: DB, id: number, verdict, reason) {
    return db
      .transaction(() => {
        const r = sql<Row>(db, `${ROWS} WHERE a.id = ?`).get(id);
        if (!r) throw new DeskError(`application ${id} not found`);
        const what = `application ${id} (${kindWord(r.kind)}, ${r.user_name}, user ${r.user_id})`;
        if (r.status !== 0) throw new DeskError(`${what} was decided already (${r.status === 1 ? 'approved' : 'rejected'})`);
        const approve = verdict === 'approve';
        // an official account reviews the school of its profile: the one applied for, still the user's
        if (approve && r.kind === APPLY_ADMIN && (r.school_id <= 0 || r.user_school !== r.school_id)) {
          throw new DeskError(`${what} cannot be approved: the user's school (${r.user_school}) is not the one applied for (${r.school_id}); reject it`);
        }
        const why = approve ? '' : reason.trim() || APPLICATION_REJECTED;
        const moved = sql(db, 'UPDATE applications SET status = ?, reason = ?, decided_at = unixepoch() WHERE id = ? AND status = 0').run(
          approve ? 1 : 2,
          why,
          id,
        ).changes;
        if (moved === 0) throw new DeskError(`${what} was decided already`);
        if (r.kind === APPLY_ADMIN) {
          if (approve) sql(db, "UPDATE users SET examine_status = 2, reason_info = '', is_official = 1, is_auth = 1 WHERE id = ?").run(r.user_id);
          else sql(db, 'UPDATE users SET examine_status = 3, reason_info = ? WHERE id = ?').run(why, r.user_id);
          return approve
            ? `${what} approved: examine_status 2, official account of school ${r.school_id}`
            : `${what} rejected: examine_status 3 (${why})`;
        }
        if (approve) sql(db, 'UPDATE users SET is_course = 1 WHERE id = ?').run(r.user_id);
        return approve ? `${what} approved: is_course 1` : `${what} rejected (${why})`;
      })
      .immediate();
  },
};
