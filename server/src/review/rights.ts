// Who may review: a school's official account, for its own school only.
import type { DB } from '../db';
import { fail } from '../envelope';
import { sql } from '../sql';

export interface Reviewer {
  id: number;
  school_id: number;
}

function officialOf(db: DB, userId: number): Reviewer | undefined {
  const row = sql<Reviewer & { is_official: number }>(db, 'SELECT id, school_id, is_official FROM users WHERE id = ?').get(userId);
  return row && row.is_official === 1 && row.school_id > 0 ? { id: row.id, school_id: row.school_id } : undefined;
}

/** The caller as a reviewer, or the refusal. */
export function reviewerOf(db: DB, userId: number): Reviewer {
  const r = officialOf(db, userId);
  if (!r) throw fail(403, '您没有审核权限');
  return r;
}

/** Whether `userId` reviews for `schoolId`. */
export function reviewsSchool(db: DB, userId: number, schoolId: number): boolean {
  return officialOf(db, userId)?.school_id === schoolId;
}

/**
 * Whether `me` may read an item the review decides on (an exhibition, a survey, a course): approved
 * for everyone; in review, rejected or taken down by the review for its owner and its school's
 * reviewers.
 */
export function mayRead(db: DB, item: { apply_status: number; user_id: number; school_id: number }, me: number): boolean {
  return item.apply_status === 1 || item.user_id === me || reviewsSchool(db, me, item.school_id);
}

/** Refuses an item of another school than the reviewer's. */
export function requireOwnSchool(r: Reviewer, schoolId: number, what: string): void {
  if (schoolId !== r.school_id) throw fail(403, `无权处理其他学校的${what}`);
}
