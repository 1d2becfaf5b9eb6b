// Applications of a school under review: exhibitions, surveys and courses by state, and the decisions
// on them. A decision is taken once: each is a conditional UPDATE from the state it needs.
import { courseMap, dateText, pictures, schoolMap, voteMaps, VOTE_COLUMNS, findSchool, type CourseRow, type VoteRow } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { authors } from '../feed/works';
import { paged, sql } from '../sql';
import { userBriefs } from '../users';
import { requireOwnSchool, type Reviewer } from './rights';

/**
 * Lists the applications made to a school and settles them. applicationPage picks the table by
 * kind, reads one page of the school's rows in the given state and hands them to the mapper for
 * that kind. decide loads the row, checks its school and the reason, then moves the state and
 * records the decision in one transaction. Both take the table name from TABLE, and decide takes
 * the permitted transition from MOVE. No state is kept in memory between calls.
 */
export const REVIEW_PAGE_SIZE = 10;

export const KIND_VOTE = 1;
export const KIND_SURVEY = 2;
export const KIND_COURSE = 3;
export type AppKind = typeof KIND_VOTE | typeof KIND_SURVEY | typeof KIND_COURSE;

/**
 * Stored in apply_status, and compared as bare numbers elsewhere: mayRead in rights.ts takes 1 as
 * approved, and takeDown in reports.ts writes 3. That module also exports REJECTED and TAKEN_DOWN,
 * but as 1 and 2, so an import from the wrong one still compiles and means another state.
 */
export const PENDING = 0;
export const APPROVED = 1;
export const REJECTED = 2;
export const TAKEN_DOWN = 3;
export type ApplyState = typeof PENDING | typeof APPROVED | typeof REJECTED | typeof TAKEN_DOWN;

/**
 * Written to application_decisions as examine_type. The compiler can't tell a Decision from an
 * ApplyState of the same number, so a swap goes unnoticed.
 */
export const APPROVE = 1;
export const REJECT = 2;
export const TAKE_DOWN = 3;
export type Decision = typeof APPROVE | typeof REJECT | typeof TAKE_DOWN;

const TABLE: Record<AppKind, string> = { [KIND_VOTE]: 'activity_votes', [KIND_SURVEY]: 'surveys', [KIND_COURSE]: 'courses' };
const WHAT: Record<AppKind, string> = { [KIND_VOTE]: '展览秀', [KIND_SURVEY]: '调研', [KIND_COURSE]: '课程' };

/** The state a decision starts from and the one it leaves. */
const MOVE: Record<Decision, [from: ApplyState, to: ApplyState]> = {
  [APPROVE]: [PENDING, APPROVED],
  [REJECT]: [PENDING, REJECTED],
  [TAKE_DOWN]: [APPROVED, TAKEN_DOWN],
};

export interface SurveyRow {
  id: number;
  school_id: number;
  user_id: number;
  title: string;
  content: string;
  start_time: string;
  end_time: string;
  apply_status: number;
  status: number;
  created_at: number;
}

/**
 * Looks only at status, not at apply_status, so a pending or rejected survey is found too.
 */
export function findSurvey(db: DB, id: number): SurveyRow | undefined {
  return sql<SurveyRow>(db, 'SELECT * FROM surveys WHERE id = ? AND status = 1').get(id);
}

export function surveyMaps(db: DB, rows: SurveyRow[]): Record<string, unknown>[] {
  // One call covers the users of the whole page, while the school is looked up row by row below.
  const people = userBriefs(db, rows.map((r) => r.user_id));
  return rows.map((s) => {
    const school = findSchool(db, s.school_id);
    return {
      id: s.id,
      school_id: s.school_id,
      school: school ? schoolMap(school) : null,
      user_id: s.user_id,
      user: people(s.user_id),
      title: s.title,
      content: s.content,
      start_time: s.start_time,
      end_time: s.end_time,
      apply_status: s.apply_status,
      created_at: dateText(s.created_at),
    };
  });
}

export function courseMaps(db: DB, rows: CourseRow[]): Record<string, unknown>[] {
  const people = authors(db, rows.map((r) => r.user_id));
  // The spread comes first so that user and detail_image replace any fields of the same name from
  // courseMap.
  return rows.map((c) => ({ ...courseMap(c), user: people.get(c.user_id) ?? null, detail_image: pictures(c.detail_image) }));
}

/** One page of the reviewer's school's applications of `kind` in `state`. */
export function applicationPage(db: DB, r: Reviewer, kind: AppKind, state: ApplyState, page: number) {
  // The v. prefix obliges every query using this clause, the count included, to alias its table as
  // v.
  const where = 'WHERE v.school_id = ? AND v.status = 1 AND v.apply_status = ?';
  const q = {
    args: [r.school_id, state],
    page,
    size: REVIEW_PAGE_SIZE,
    total: 'rows' as const,
    count: `SELECT COUNT(*) AS n FROM ${TABLE[kind]} v ${where}`,
  };
  // The id breaks ties between equal times; without it a row could repeat or go missing between
  // pages.
  const order = 'ORDER BY v.created_at DESC, v.id DESC';
  if (kind === KIND_VOTE) {
    const p = paged<VoteRow>(db, { ...q, rows: `SELECT ${VOTE_COLUMNS} FROM activity_votes v ${where} ${order}` });
    return { list: voteMaps(db, p.rows), total: p.total, last_page: p.lastPage };
  }
  if (kind === KIND_SURVEY) {
    const p = paged<SurveyRow>(db, { ...q, rows: `SELECT v.* FROM surveys v ${where} ${order}` });
    return { list: surveyMaps(db, p.rows), total: p.total, last_page: p.lastPage };
  }
  const p = paged<CourseRow>(db, { ...q, rows: `SELECT v.* FROM courses v ${where} ${order}` });
  return { list: courseMaps(db, p.rows), total: p.total, last_page: p.lastPage };
}

/**
 * Approves, rejects or takes down an application of the reviewer's school: approve and reject only
 * while it is pending, take down only while it is approved and shown. Of two racing decisions the
 * second finds the state moved and is refused.
 */
export function decide(db: DB, r: Reviewer, kind: AppKind, id: number, decision: Decision, reason: string, message: string): void {
  const table = TABLE[kind];
  const row = sql<{ school_id: number; apply_status: number }>(db, `SELECT school_id, apply_status FROM ${table} WHERE id = ? AND status = 1`).get(id);
  if (!row) throw fail(404, `${WHAT[kind]}不存在`);
  requireOwnSchool(r, row.school_id, WHAT[kind]);
  if (decision !== APPROVE && reason.trim() === '') throw fail(400, decision === REJECT ? '请选择驳回原因' : '请选择下架原因');
  const [from, to] = MOVE[decision];
  // The throw on a refused move rolls the transaction back, so a decision is recorded only
  // together with its state change.
  db.transaction(() => {
    // Taking down a pending row looks for state 1 but the row holds 0, so nothing changes and the
    // caller gets 409.
    const moved = sql(db, `UPDATE ${table} SET apply_status = ? WHERE id = ? AND status = 1 AND apply_status = ?`).run(to, id, from).changes;
    if (moved === 0) throw fail(409, decision === TAKE_DOWN ? `只能下架已通过的${WHAT[kind]}` : '该申请已处理，请勿重复操作');
    sql(db, 'INSERT INTO application_decisions (kind, only_id, examine_type, name, message, handler_id) VALUES (?, ?, ?, ?, ?, ?)').run(
      kind,
      id,
      decision,
      decision === APPROVE ? '' : reason,
      decision === APPROVE ? '' : message,
      r.id,
    );
  }).immediate();
}
