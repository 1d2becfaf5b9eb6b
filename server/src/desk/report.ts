// Complaints no school's reviewer reads: about a work, user or item of no school, or of a school
// without an official account. Approved, the complaint is upheld as the review centre upholds it: the
// item is taken down, or an author banned for the days the reason gives; rejected, it is closed with
// the reason. Either way the complainant may report the item again.
import { dateText, pictures } from '../campus/items';
import type { DB } from '../db';
import {
  BAN_DAYS,
  BANNED,
  findReport,
  hasReviewer,
  REJECTED,
  REPORT_USER,
  reportedName,
  reportTypeName,
  settleReport,
  TAKEN_DOWN,
  unreviewedReports,
  type ReportDecision,
  type ReportRow,
} from '../review/reports';
import { sql } from '../sql';
import { BAN_FOR_GOOD_DAYS } from '../users';
import { DeskError, type DeskKind } from './kind';

/** What each report kind names. */
const KIND_WORDS: Record<number, string> = {
  1: 'artwork',
  2: 'user',
  3: 'exhibition',
  4: 'survey',
  5: 'trend',
  6: 'question',
  7: 'manuscript',
  9: 'course',
};
/** The reasons kept when the operator gives none (of the review centre's reasons). */
export const REPORT_REJECTED = '其他原因';
export const REPORT_TAKEN_DOWN = '含有违规信息';

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
const complainant = (db: DB, id: number) => sql<{ name: string }>(db, 'SELECT name FROM users WHERE id = ?').get(id)?.name ?? '';

function line(db: DB, r: ReportRow): string {
  const proof = pictures(r.image).map((p) => p.url);
  return [
    `${KIND_WORDS[r.kind] ?? `kind ${r.kind}`} ${r.only_id} "${reportedName(db, r)}"`,
    reportTypeName(db, r),
    `by ${complainant(db, r.user_id)} (user ${r.user_id})`,
    `school ${r.school_id || 'none'}`,
    `"${oneLine(r.contents)}"`,
    `proof ${proof.join(' ') || 'none'}`,
    `sent ${dateText(r.created_at)}`,
  ].join(' · ');
}

/** The decision the operator's verdict takes on `r`. */
function decisionOf(r: ReportRow, verdict: 'approve' | 'reject', reason: string): ReportDecision {
  const text = reason.trim();
  if (verdict === 'reject') return { status: REJECTED, reason: text || REPORT_REJECTED, message: '' };
  if (r.kind !== REPORT_USER) return { status: TAKEN_DOWN, reason: text || REPORT_TAKEN_DOWN, message: '' };
  const days = Number(text);
  if (!(BAN_DAYS as readonly number[]).includes(days)) {
    throw new DeskError(`report ${r.id} is about a user: approving it bans the user; give the ban's days as the reason (${BAN_DAYS.join(', ')}; ${BAN_FOR_GOOD_DAYS} for good)`);
  }
  return { status: BANNED, reason: '', message: '', days };
}

export const reportKind: DeskKind = {
  name: 'report',

  pending(db: DB) {
    return unreviewedReports(db).map((r) => ({ id: r.id, line: line(db, r) }));
  },

  decide(db: DB, id: number, verdict, reason) {
    return db
      .transaction(() => {
        const r = findReport(db, id);
        if (!r) throw new DeskError(`report ${id} not found`);
        if (r.status !== 0) throw new DeskError(`report ${id} was decided already`);
        if (hasReviewer(db, r.school_id)) throw new DeskError(`report ${id} is in the complaint list of school ${r.school_id}: its reviewers decide it`);
        const d = decisionOf(r, verdict, reason);
        if (!settleReport(db, r, 0, d)) throw new DeskError(`report ${id} was decided already`);
        const what = `report ${id} (${KIND_WORDS[r.kind] ?? r.kind} ${r.only_id})`;
        if (d.status === REJECTED) return `${what} rejected (${d.reason})`;
        if (d.status === TAKEN_DOWN) return `${what} upheld: taken down (${d.reason})`;
        return `${what} upheld: user ${r.only_id} banned ${d.days === BAN_FOR_GOOD_DAYS ? 'for good' : `for ${d.days} days`}`;
      })
      .immediate();
  },
};
