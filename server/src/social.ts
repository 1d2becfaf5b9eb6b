// Follows seen from one user: fans, friends (follows both ways), remark names and the unread counts.
import { minuteText } from './clock';
import type { DB } from './db';
import { authors } from './feed/works';
import { likeText, paged, sql } from './sql';

export const SOCIAL_PAGE_SIZE = 10;

/** "2024-05-01 12:30" of a time stamp in seconds, by the stand-in's clock. */
export const timeText = minuteText;

/** The remark `viewer` gave `other`, or null. */
export function remarkOf(db: DB, viewer: number, other: number): string | null {
  return sql<{ nickname: string }>(db, 'SELECT nickname FROM chat_remarks WHERE user_id = ? AND to_user_id = ?').get(viewer, other)?.nickname ?? null;
}

export function follows(db: DB, user: number, other: number): boolean {
  return !!sql(db, 'SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = ?').get(user, other);
}

/** A name or remark filter for a search word, or nothing for an empty one. */
function searchFilter(search: string | undefined, nameCol: string, remarkCol: string): { where: string; args: string[] } {
  const q = (search ?? '').trim();
  if (!q) return { where: '', args: [] };
  return { where: `AND (${nameCol} LIKE ? ESCAPE '\\' OR ${remarkCol} LIKE ? ESCAPE '\\')`, args: [likeText(q), likeText(q)] };
}

/** Users following `me`, newest first, with `me`'s remark and whether `me` follows them back. */
export function fansPage(db: DB, me: number, page: number, search?: string) {
  const f = searchFilter(search, 'u.name', 'r.nickname');
  const from = `FROM follows f JOIN users u ON u.id = f.user_id
    LEFT JOIN chat_remarks r ON r.user_id = f.to_user_id AND r.to_user_id = f.user_id
    WHERE f.to_user_id = ? ${f.where}`;
  const { rows, total } = paged<{ user_id: number; created_at: number; nickname: string | null; back: number }>(db, {
    rows: `SELECT f.user_id, f.created_at, r.nickname,
       EXISTS (SELECT 1 FROM follows b WHERE b.user_id = f.to_user_id AND b.to_user_id = f.user_id) AS back
     ${from} ORDER BY f.created_at DESC, f.user_id`,
    count: `SELECT COUNT(*) AS n ${from}`,
    args: [me, ...f.args],
    page,
    size: SOCIAL_PAGE_SIZE,
    total: 'rows',
  });
  const users = authors(db, rows.map((r) => r.user_id));
  const list = rows.map((r) => ({
    user_id: r.user_id,
    user: personOf(users.get(r.user_id)),
    nickname: r.nickname,
    to_nickname: r.nickname,
    interest: r.back === 1,
    created_at: timeText(r.created_at),
  }));
  return { list, total };
}

/** Friends of `owner` (follows both ways), newest first, with `viewer`'s remarks and follows. */
export function friendsPage(db: DB, owner: number, viewer: number, page: number, search?: string) {
  const f = searchFilter(search, 'u.name', 'r.nickname');
  const from = `FROM follows f
    JOIN follows b ON b.user_id = f.to_user_id AND b.to_user_id = f.user_id
    JOIN users u ON u.id = f.to_user_id
    LEFT JOIN chat_remarks r ON r.user_id = ? AND r.to_user_id = f.to_user_id
    WHERE f.user_id = ? ${f.where}`;
  const { rows, total } = paged<{ to_user_id: number; nickname: string | null; followed: number }>(db, {
    rows: `SELECT f.to_user_id, r.nickname,
       EXISTS (SELECT 1 FROM follows v WHERE v.user_id = ? AND v.to_user_id = f.to_user_id) AS followed
     ${from} ORDER BY f.created_at DESC, f.to_user_id`,
    count: `SELECT COUNT(*) AS n ${from}`,
    countArgs: [viewer, owner, ...f.args],
    args: [viewer, viewer, owner, ...f.args],
    page,
    size: SOCIAL_PAGE_SIZE,
    total: 'rows',
  });
  const users = authors(db, rows.map((r) => r.to_user_id));
  // "user_id": whose list the row is in; "is_interest": the viewer follows the friend
  const list = rows.map((r) => ({
    user_id: owner,
    to_user_id: r.to_user_id,
    to_user: personOf(users.get(r.to_user_id)),
    nickname: r.nickname,
    is_interest: r.followed === 1,
  }));
  return { list, total };
}

/** The user record of a list row: what the rows show of another user. */
function personOf(u: Record<string, unknown> | undefined): Record<string, unknown> | null {
  if (!u) return null;
  const { id, name, images, area, education, authentication } = u;
  return { id, name, images, area, education, authentication };
}

/** The own profile's follow counts. */
export function followCounts(db: DB, me: number): { friends: number; interest: number; fan: number } {
  const one = (text: string) => sql<{ n: number }>(db, text).get(me)!.n;
  return {
    friends: one(
      'SELECT COUNT(*) AS n FROM follows f JOIN follows b ON b.user_id = f.to_user_id AND b.to_user_id = f.user_id WHERE f.user_id = ?',
    ),
    interest: one('SELECT COUNT(*) AS n FROM follows WHERE user_id = ?'),
    fan: one('SELECT COUNT(*) AS n FROM follows WHERE to_user_id = ?'),
  };
}

export type InboxKind = 'comment' | 'like' | 'gift' | 'forward' | 'fans' | 'notices';

/** Marks one inbox list as seen now. */
export function markSeen(db: DB, me: number, kind: InboxKind): void {
  sql(
    db,
    'INSERT INTO inbox_seen (user_id, kind, seen_at) VALUES (?, ?, unixepoch()) ON CONFLICT (user_id, kind) DO UPDATE SET seen_at = excluded.seen_at',
  ).run(me, kind);
}

const seenAt = (db: DB, me: number, kind: InboxKind) =>
  sql<{ seen_at: number }>(db, 'SELECT seen_at FROM inbox_seen WHERE user_id = ? AND kind = ?').get(me, kind)?.seen_at ?? 0;

/** The unread counts of the social tab, all derived from the data. */
export function unreadCounts(db: DB, me: number) {
  const chats = sql<{ n: number }>(db, 'SELECT COALESCE(SUM(unread), 0) AS n FROM chat_threads WHERE user_id = ?').get(me)!.n;
  const interactions = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM interactions WHERE owner_id = ? AND kind = ? AND created_at > ?');
  const chatCount = (['comment', 'like', 'gift', 'forward'] as const).reduce(
    (sum, kind) => sum + interactions.get(me, kind, seenAt(db, me, kind))!.n,
    0,
  );
  const intCount = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM follows WHERE to_user_id = ? AND created_at > ?').get(
    me,
    seenAt(db, me, 'fans'),
  )!.n;
  const messageCount = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM notices WHERE user_id = ? AND created_at > ?').get(
    me,
    seenAt(db, me, 'notices'),
  )!.n;
  return { total: chats + chatCount + intCount + messageCount, chatCount, intCount, messageCount };
}
