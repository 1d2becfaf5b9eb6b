// Comment threads of trends and answer threads of questions: pages of top-level entries with their
// replies, and new entries from members of the item's circle.
import type { DB } from '../db';
import { fail } from '../envelope';
import { dateText, isMember } from '../campus/items';
import { findContent, type Owned } from './items';
import { marks, paged, sql } from '../sql';
import { findUser, userBriefs } from '../users';

export const THREAD_PAGE_SIZE = 20;

/** The two threads; table and column names are fixed here, never taken from a request. */
export const THREADS = {
  trend: { kind: 4, comments: 'trend_comments', key: 'trend_id' },
  question: { kind: 5, comments: 'question_comments', key: 'question_id' },
} as const;

export type ThreadKind = keyof typeof THREADS;

interface EntryRow {
  id: number;
  user_id: number;
  parent_id: number;
  to_user_id: number;
  content: string;
  is_adopt?: number;
  created_at: number;
}

/** The published trend or question, or its refusal. */
export const findThreadItem = (db: DB, kind: ThreadKind, id: number): Owned => findContent(db, THREADS[kind].kind, id);

/** Top-level entries of the item (replies not counted): the "messageCount" of its card everywhere. */
export function entryCount(db: DB, kind: ThreadKind, itemId: number): number {
  const t = THREADS[kind];
  return sql<{ n: number }>(db, `SELECT COUNT(*) AS n FROM ${t.comments} WHERE ${t.key} = ? AND parent_id = 0`).get(itemId)!.n;
}

/** One page of the thread, newest entry first, each with its replies in the order they were written. */
export function threadPage(db: DB, kind: ThreadKind, itemId: number, page: number) {
  const t = THREADS[kind];
  const adopt = kind === 'question' ? ', is_adopt' : '';
  const { rows: tops, total, lastPage } = paged<EntryRow>(db, {
    rows: `SELECT id, user_id, parent_id, to_user_id, content, created_at${adopt} FROM ${t.comments}
     WHERE ${t.key} = ? AND parent_id = 0 ORDER BY created_at DESC, id DESC`,
    args: [itemId],
    count: entryCount(db, kind, itemId),
    page,
    size: THREAD_PAGE_SIZE,
    total: 'rows',
  });
  const replies = tops.length
    ? sql<EntryRow>(
        db,
        `SELECT id, user_id, parent_id, to_user_id, content, created_at FROM ${t.comments}
         WHERE parent_id IN (${marks(tops.length)})`,
      )
        .all(...tops.map((e) => e.id))
        .sort((a, b) => a.created_at - b.created_at || a.id - b.id)
    : [];
  const person = userBriefs(db, [...tops, ...replies].flatMap((e) => [e.user_id, e.to_user_id]).filter((id) => id > 0));
  const entry = (e: EntryRow) => ({
    id: e.id,
    user_id: e.user_id,
    user: person(e.user_id),
    to_user_id: e.to_user_id,
    to_user: person(e.to_user_id),
    content: e.content,
    created_at: dateText(e.created_at),
  });
  const list = tops.map((top) => {
    const each = replies.filter((r) => r.parent_id === top.id).map(entry);
    const map: Record<string, unknown> = { ...entry(top), each, messageNum: each.length };
    if (kind === 'question') map.is_adopt = top.is_adopt === 1;
    return map;
  });
  return { list, total, current_page: page, last_page: lastPage };
}

export interface NewEntry {
  itemId: number;
  contents: string;
  toUserId?: number | null;
  parentId?: number;
}

/**
 * Adds a top-level entry or a reply under one (`parentId`) from a member of the item's circle; the
 * addressee is the one named when that user exists, else the item's author or the parent's writer.
 */
export function addEntry(db: DB, kind: ThreadKind, me: number, e: NewEntry): { messageCount: number } {
  const t = THREADS[kind];
  const item = findThreadItem(db, kind, e.itemId);
  if (e.contents.trim() === '') throw fail(400, '评论内容不能为空');
  if (!isMember(db, item.school_id, me)) throw fail(403, '您当前还未加入此校园圈子，加入后可参与各项活动');
  const parentId = e.parentId ?? 0;
  let fallback = item.user_id;
  if (parentId > 0) {
    const parent = sql<{ item: number; parent_id: number; user_id: number }>(
      db,
      `SELECT ${t.key} AS item, parent_id, user_id FROM ${t.comments} WHERE id = ?`,
    ).get(parentId);
    if (!parent || parent.item !== item.id || parent.parent_id !== 0) throw fail(404, '评论不存在');
    fallback = parent.user_id;
  }
  const to = e.toUserId && findUser(db, e.toUserId) ? e.toUserId : fallback;
  sql(
    db,
    `INSERT INTO ${t.comments} (${t.key}, user_id, parent_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?, ?, unixepoch())`,
  ).run(item.id, me, parentId, to, e.contents);
  return { messageCount: entryCount(db, kind, item.id) };
}

/**
 * Adopts answer `messageId` of question `questionId` for its asker `me`, once per question; the
 * question's reward, set aside when it was published, goes to the answerer in the same step.
 */
export function adopt(db: DB, me: number, questionId: number, messageId: number): { reward: number; answerer: number } {
  const q = sql<{ id: number; user_id: number; reward: number }>(
    db,
    'SELECT id, user_id, reward FROM questions WHERE id = ? AND status = 1',
  ).get(questionId);
  if (!q) throw fail(404, '问答不存在');
  if (q.user_id !== me) throw fail(403, '只有提问者才能采纳回答');
  const answer = sql<{ user_id: number; question_id: number; parent_id: number }>(
    db,
    'SELECT user_id, question_id, parent_id FROM question_comments WHERE id = ?',
  ).get(messageId);
  if (!answer || answer.question_id !== q.id || answer.parent_id !== 0) throw fail(404, '回答不存在');
  // the reward is for someone else's answer: the asker's own would pay the asker
  if (answer.user_id === me) throw fail(400, '不能采纳自己的回答');
  return db.transaction(() => {
    const marked = sql(
      db,
      `UPDATE question_comments SET is_adopt = 1 WHERE id = ?
         AND NOT EXISTS (SELECT 1 FROM question_comments WHERE question_id = ? AND is_adopt = 1)`,
    ).run(messageId, q.id).changes;
    if (marked === 0) throw fail(409, '该问题已采纳过回答');
    if (q.reward > 0) sql(db, 'UPDATE users SET coin = coin + ? WHERE id = ?').run(q.reward, answer.user_id);
    return { reward: q.reward, answerer: answer.user_id };
  }).immediate();
}
