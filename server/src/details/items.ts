// The content kinds of the detail pages' menu (the share-code kinds): where each lives, how a share
// code names it, and taking one down by its owner.
import type { DB } from '../db';
import { fail } from '../envelope';
import { sql } from '../sql';

/** Kind → table, the name of an item in a share code, and the refusal for a missing one. */
export const CONTENT_KINDS = {
  2: { table: 'activity_votes', label: '展览秀', gone: '展览秀不存在' },
  3: { table: 'surveys', label: '调研', gone: '调研不存在' },
  4: { table: 'trends', label: '动态', gone: '动态不存在' },
  5: { table: 'questions', label: '问答', gone: '问答不存在' },
  6: { table: 'texts', label: '文稿', gone: '文稿不存在' },
  8: { table: 'courses', label: '课程', gone: '课程不存在' },
} as const;

export type ContentKind = keyof typeof CONTENT_KINDS;
export const CONTENT_KIND_LIST = [2, 3, 4, 5, 6, 8] as const;

export function isContentKind(k: number): k is ContentKind {
  return (CONTENT_KIND_LIST as readonly number[]).includes(k);
}

export interface Owned {
  id: number;
  school_id: number;
  user_id: number;
  title: string;
}

/** A published item of the kind, or the kind's refusal. */
export function findContent(db: DB, kind: ContentKind, id: number): Owned {
  const k = CONTENT_KINDS[kind];
  const row = sql<Owned>(db, `SELECT id, school_id, user_id, title FROM ${k.table} WHERE id = ? AND status = 1`).get(id);
  if (!row) throw fail(404, k.gone);
  return row;
}

/** The share-code title of an item: its kind and title. */
export function shareTitle(db: DB, kind: ContentKind, id: number): string {
  const row = findContent(db, kind, id);
  return `${CONTENT_KINDS[kind].label}《${row.title}》`;
}

/** Takes an item down; only its owner may. */
export function takeDown(db: DB, kind: ContentKind, id: number, me: number): void {
  const row = findContent(db, kind, id);
  if (row.user_id !== me) throw fail(403, '只能下架自己发布的内容');
  sql(db, `UPDATE ${CONTENT_KINDS[kind].table} SET status = 0 WHERE id = ?`).run(row.id);
}

/** Takes `me`'s like of a question back; nothing when there is none. */
export function unlikeQuestion(db: DB, me: number, questionId: number): void {
  sql(db, 'DELETE FROM question_likes WHERE user_id = ? AND question_id = ?').run(me, questionId);
}

/** Likes or unlikes a question for `me`; true when it is liked afterwards. */
export function toggleQuestionLike(db: DB, me: number, questionId: number): boolean {
  const gone = sql(db, 'DELETE FROM question_likes WHERE user_id = ? AND question_id = ?').run(me, questionId).changes > 0;
  if (!gone) sql(db, 'INSERT INTO question_likes (user_id, question_id) VALUES (?, ?)').run(me, questionId);
  return !gone;
}
