// Complaints as the review centre reads them, and the decisions on them: reject, uphold with the item
// taken down, or uphold with the author banned. A complaint is decided once.
import { dateText, pictures } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { marks, paged, sql } from '../sql';
import { banUser, BAN_FOR_GOOD_DAYS, userBriefs } from '../users';
import { REVIEW_PAGE_SIZE } from './applications';
import { requireOwnSchool, type Reviewer } from './rights';

/** Complaint lists: 1 works, 2 authors, 3 activities. */
export type ListKind = 1 | 2 | 3;

export const REPORT_WORK = 1;
export const REPORT_USER = 2;
export const REPORT_MANUSCRIPT = 7;
export const REPORT_COURSE = 9;

/** Report kinds of the works list beside artworks: the library's manuscripts and courses, by table. */
const LIBRARY: Record<number, string> = { [REPORT_MANUSCRIPT]: 'texts', [REPORT_COURSE]: 'courses' };

/** Report kinds of the activity list and their "activity_type" and key. */
const ACTIVITY: Record<number, [type: number, key: string, table: string]> = {
  3: [1, 'vote', 'activity_votes'],
  4: [2, 'surveys', 'surveys'],
  5: [3, 'trends', 'trends'],
  6: [4, 'questions', 'questions'],
};

export const UNPROCESSED = 0;
export const REJECTED = 1;
export const TAKEN_DOWN = 2;
export const BANNED = 3;

/** The ban periods the review centre offers, in days. */
export const BAN_DAYS = [1, 3, 7, 14, 30, 60, 90, 365, BAN_FOR_GOOD_DAYS] as const;

export interface ReportRow {
  id: number;
  user_id: number;
  kind: number;
  only_id: number;
  to_user_id: number;
  report_id: number;
  contents: string;
  image: string;
  status: number;
  handle_user_id: number;
  reject_name: string;
  reject_message: string;
  close_time: number;
  school_id: number;
  created_at: number;
}

const COLUMNS =
  'id, user_id, kind, only_id, to_user_id, report_id, contents, image, status, handle_user_id, reject_name, reject_message, close_time, school_id, created_at';

function typeNames(db: DB, ids: number[]): Map<number, string> {
  const unique = [...new Set(ids)];
  if (unique.length === 0) return new Map();
  const rows = sql<{ id: number; name: string }>(db, `SELECT id, name FROM report_types WHERE id IN (${marks(unique.length)})`).all(...unique);
  return new Map(rows.map((r) => [r.id, r.name]));
}

/** The reported item of a row: a work's name (a manuscript's or course's title), an activity's title. */
function itemOf(db: DB, r: ReportRow): Record<string, unknown> | null {
  if (r.kind === REPORT_WORK) {
    const w = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM works WHERE id = ?').get(r.only_id);
    return w ? { id: w.id, name: w.name } : null;
  }
  if (LIBRARY[r.kind]) {
    const item = sql<{ id: number; title: string }>(db, `SELECT id, title FROM ${LIBRARY[r.kind]} WHERE id = ?`).get(r.only_id);
    return item ? { id: item.id, name: item.title } : null;
  }
  const a = ACTIVITY[r.kind];
  if (!a) return null;
  return sql<{ id: number; title: string }>(db, `SELECT id, title FROM ${a[2]} WHERE id = ?`).get(r.only_id) ?? null;
}

export function reportMaps(db: DB, rows: ReportRow[]): Record<string, unknown>[] {
  const people = userBriefs(db, rows.flatMap((r) => [r.user_id, r.handle_user_id, r.kind === REPORT_USER ? r.only_id : 0]));
  const types = typeNames(db, rows.map((r) => r.report_id));
  return rows.map((r) => {
    const map: Record<string, unknown> = {
      id: r.id,
      type: r.kind,
      only_id: r.only_id,
      status: r.status,
      report: types.has(r.report_id) ? { id: r.report_id, name: types.get(r.report_id) } : null,
      user: people(r.user_id),
      handle_user: r.handle_user_id ? people(r.handle_user_id) : null,
      reject_name: r.reject_name,
      reject_message: r.reject_message,
      content: r.contents,
      image: pictures(r.image).map((p) => ({ id: p.id, image: { url: p.url } })),
      created_at: dateText(r.created_at),
    };
    if (r.kind === REPORT_WORK || LIBRARY[r.kind]) map.work = itemOf(db, r);
    else if (r.kind === REPORT_USER) {
      map.to_user = people(r.only_id);
      map.close_time = r.close_time;
    } else if (ACTIVITY[r.kind]) {
      const [type, key] = ACTIVITY[r.kind]!;
      map.activity_type = type;
      map[key] = itemOf(db, r);
    }
    return map;
  });
}

/** One page of the reviewer's school's complaints of a list, unprocessed (1) or processed (2). */
export function reportPage(db: DB, rv: Reviewer, list: ListKind, status: 1 | 2, page: number) {
  const where = 'WHERE school_id = ? AND list_kind = ? AND processed = ?';
  const p = paged<ReportRow>(db, {
    rows: `SELECT ${COLUMNS} FROM reports ${where} ORDER BY created_at DESC, id DESC`,
    count: `SELECT COUNT(*) AS n FROM reports ${where}`,
    args: [rv.school_id, list, status === 1 ? 0 : 1],
    page,
    size: REVIEW_PAGE_SIZE,
    total: 'rows',
  });
  return { list: reportMaps(db, p.rows), total: p.total, last_page: p.lastPage };
}

export const findReport = (db: DB, id: number): ReportRow | undefined => sql<ReportRow>(db, `SELECT ${COLUMNS} FROM reports WHERE id = ?`).get(id);

/** The unprocessed complaints no school's reviewer reads (of no school, or of one without an official account), oldest first. */
export function unreviewedReports(db: DB): ReportRow[] {
  return sql<ReportRow>(
    db,
    `SELECT ${COLUMNS} FROM reports r WHERE status = 0
       AND NOT EXISTS (SELECT 1 FROM users u WHERE u.is_official = 1 AND u.school_id = r.school_id AND u.school_id > 0)
     ORDER BY created_at, id`,
  ).all();
}

/** Whether a school has a reviewer (an official account) to read its complaint lists. */
export const hasReviewer = (db: DB, schoolId: number): boolean =>
  schoolId > 0 && !!sql(db, 'SELECT 1 FROM users WHERE is_official = 1 AND school_id = ?').get(schoolId);

/** A complaint of the reviewer's school, or the refusal. */
export function reportOf(db: DB, rv: Reviewer, id: number): ReportRow {
  const row = findReport(db, id);
  if (!row) throw fail(404, '投诉不存在');
  requireOwnSchool(rv, row.school_id, '投诉');
  return row;
}

/** What a complaint names, as an operator reads it: the work's or user's name, the item's title. */
export function reportedName(db: DB, r: ReportRow): string {
  if (r.kind === REPORT_USER) return sql<{ name: string }>(db, 'SELECT name FROM users WHERE id = ?').get(r.only_id)?.name ?? '';
  const item = itemOf(db, r);
  return String(item?.name ?? item?.title ?? '');
}

/** The name of a complaint's type. */
export const reportTypeName = (db: DB, r: ReportRow): string => typeNames(db, [r.report_id]).get(r.report_id) ?? '';

/** Takes the reported item out of sight. */
function takeDown(db: DB, r: ReportRow): void {
  if (r.kind === REPORT_WORK) sql(db, 'UPDATE works SET status = 0 WHERE id = ?').run(r.only_id);
  else if (r.kind === 3 || r.kind === 4) sql(db, `UPDATE ${ACTIVITY[r.kind]![2]} SET apply_status = 3 WHERE id = ? AND apply_status = 1`).run(r.only_id);
  else if (r.kind === 5 || r.kind === 6) sql(db, `UPDATE ${ACTIVITY[r.kind]![2]} SET status = 0 WHERE id = ?`).run(r.only_id);
  else if (r.kind === REPORT_MANUSCRIPT) sql(db, 'UPDATE texts SET status = 0 WHERE id = ?').run(r.only_id);
  else if (r.kind === REPORT_COURSE) sql(db, 'UPDATE courses SET apply_status = 3 WHERE id = ? AND apply_status = 1').run(r.only_id);
}

/** Whether a complaint of this kind is upheld by taking its item down (every kind but an author). */
export const takesDown = (kind: number): boolean => kind === REPORT_WORK || !!ACTIVITY[kind] || !!LIBRARY[kind];

export interface ReportDecision {
  status: 1 | 2 | 3;
  reason: string;
  message: string;
  days?: number;
}

/**
 * Takes decision `d` on complaint `r` for handler `handlerId` (0: the operator's desk), the item taken
 * down or the author banned with it: once, by a conditional update. False when it was taken already.
 * The caller has checked that the decision fits the complaint.
 */
export function settleReport(db: DB, r: ReportRow, handlerId: number, d: ReportDecision): boolean {
  return db.transaction(() => {
    const taken = sql(
      db,
      `UPDATE reports SET status = ?, handle_user_id = ?, reject_name = ?, reject_message = ?, close_time = ?, handled_at = unixepoch()
       WHERE id = ? AND status = 0`,
    ).run(d.status, handlerId, d.status === BANNED ? '' : d.reason, d.status === BANNED ? '' : d.message, d.status === BANNED ? d.days! : 0, r.id).changes;
    if (taken === 0) return false;
    if (d.status === TAKEN_DOWN) takeDown(db, r);
    if (d.status === BANNED) banUser(db, r.only_id, reportTypeName(db, r) || '违反社区规范', d.days);
    return true;
  }).immediate();
}

export function decideReport(db: DB, rv: Reviewer, id: number, d: ReportDecision): void {
  const r = reportOf(db, rv, id);
  if (d.status === TAKEN_DOWN && !takesDown(r.kind)) throw fail(400, '该投诉不能下架处理');
  if (d.status === BANNED) {
    if (r.kind !== REPORT_USER) throw fail(400, '只有作者投诉可以封号');
    if (d.days === undefined || !(BAN_DAYS as readonly number[]).includes(d.days)) throw fail(400, '请选择封号时间');
    if (r.only_id === rv.id) throw fail(400, '不能封禁自己的账号');
  } else if (d.reason.trim() === '') throw fail(400, d.status === REJECTED ? '请选择驳回原因' : '请选择下架原因');
  if (!settleReport(db, r, rv.id, d)) throw fail(409, '该投诉已处理，请勿重复操作');
}
