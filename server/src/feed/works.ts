// The work map as the feed, the portfolio pager, the topic page and the work detail read it.
import type { DB } from '../db';
import { marks, sql } from '../sql';

/**
 * A row of `works`. `created_at` is in Unix seconds, as `timeDiff` compares it with the clock in
 * seconds, and `forward_count` is only part of the total that `workMaps` reports.
 */
export interface WorkRow {
  id: number;
  user_id: number;
  name: string;
  content: string;
  type: number;
  topic: string;
  type_name: string;
  material: string;
  is_sell: number;
  sell_price: number;
  video_id: number;
  forward_count: number;
  created_at: number;
}

interface AuthorRow {
  id: number;
  name: string;
  imageurl: string;
  is_auth: number;
  is_official: number;
  school: string;
  education: string;
  area: string;
}

/** "3小时", "2天": the age of a time stamp in words; the view adds "前". */
export function timeDiff(at: number, now = Math.floor(Date.now() / 1000)): string {
  // A time stamp ahead of the clock counts as age 0, so it reads "1分钟" like anything under a
  // minute.
  const s = Math.max(0, now - at);
  if (s < 60) return '1分钟';
  if (s < 3600) return `${Math.floor(s / 60)}分钟`;
  if (s < 86400) return `${Math.floor(s / 3600)}小时`;
  // Units round down, with a month taken as 30 days and a year as 365: 45 days gives "1个月", and
  // 364 days still gives "12个月" because 364 / 30 is 12.13.
  if (s < 86400 * 30) return `${Math.floor(s / 86400)}天`;
  if (s < 86400 * 365) return `${Math.floor(s / (86400 * 30))}个月`;
  return `${Math.floor(s / (86400 * 365))}年`;
}

/**
 * The picture address and the education are each given under two keys, so a change to either must
 * reach both places.
 */
export function authorMap(u: AuthorRow): Record<string, unknown> {
  return {
    id: u.id,
    name: u.name,
    images: { url: u.imageurl },
    imageIcons: u.imageurl,
    is_auth: u.is_auth,
    is_official: u.is_official,
    area: u.area,
    education: u.education,
    school: { name: u.school },
    authentication: { ident: u.education },
  };
}

/**
 * Looks up all authors in one query. An id without a user row is absent from the map, so callers
 * must handle a miss.
 */
export function authors(db: DB, ids: number[]): Map<number, Record<string, unknown>> {
  const out = new Map<number, Record<string, unknown>>();
  if (ids.length === 0) return out;
  const unique = [...new Set(ids)];
  const rows = sql<AuthorRow>(
    db,
    `SELECT id, name, imageurl, is_auth, is_official, school, education, area FROM users WHERE id IN (${marks(unique.length)})`,
  ).all(...unique);
  for (const r of rows) out.set(r.id, authorMap(r));
  return out;
}

/** Work rows of a page, read into the maps the app takes, for the user `me`. */
export function workMaps(db: DB, rows: WorkRow[], me: number): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  // One placeholder per row id, shared by the image query and the count query below.
  const inIds = marks(ids.length);
  const images = sql<{ id: number; work_id: number; url: string }>(
    db,
    `SELECT id, work_id, url FROM work_images WHERE work_id IN (${inIds}) ORDER BY work_id, sort, id`,
  ).all(...ids);
  // The query's order by `sort`, then `id`, carries over into each list, which makes the first
  // picture the cover.
  const byWork = new Map<number, { id: number; url: string }[]>();
  for (const im of images) {
    if (!byWork.has(im.work_id)) byWork.set(im.work_id, []);
    byWork.get(im.work_id)!.push({ id: im.id, url: im.url });
  }
  // One row of counts and flags per work. The three `me` values bind to liked, collected and
  // following in that order, ahead of the ids.
  const counts = sql<{
    id: number;
    likes: number;
    liked: number;
    collects: number;
    collected: number;
    comments: number;
    following: number;
    forwards: number;
  }>(
    db,
    `SELECT w.id,
         (SELECT COUNT(*) FROM work_likes WHERE work_id = w.id) AS likes,
         EXISTS (SELECT 1 FROM work_likes WHERE work_id = w.id AND user_id = ?) AS liked,
         (SELECT COUNT(*) FROM work_collects WHERE work_id = w.id) AS collects,
         EXISTS (SELECT 1 FROM work_collects WHERE work_id = w.id AND user_id = ?) AS collected,
         (SELECT COUNT(*) FROM work_comments WHERE work_id = w.id AND parent_id = 0) AS comments,
         EXISTS (SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = w.user_id) AS following,
         (SELECT COUNT(*) FROM forwards WHERE type = 1 AND only_id = w.id) AS forwards
       FROM works w WHERE w.id IN (${inIds})`,
  ).all(me, me, me, ...ids);
  const c = new Map(counts.map((r) => [r.id, r]));
  const users = authors(db, rows.map((r) => r.user_id));
  // Mapping over `rows` keeps the caller's page order, since the count query has no ORDER BY.
  return rows.map((w) => {
    // Relies on every row coming from `works`; an id not found there would leave `k` undefined and
    // throw below.
    const k = c.get(w.id)!;
    const pics = byWork.get(w.id) ?? [];
    // Forwards add the stored number to the counted records: 3 stored and 2 recorded give 5. A
    // work without pictures gets an empty cover url, and one without an author row gets null
    // `users`.
    return {
      id: w.id,
      user_id: w.user_id,
      name: w.name,
      content: w.content,
      type: w.type,
      topic: w.topic,
      type_name: w.type_name,
      material: w.material,
      is_sell: w.is_sell,
      sell_price: w.sell_price,
      forward_count: w.forward_count + k.forwards,
      like: k.likes,
      is_like: k.liked === 1,
      collect_count: k.collects,
      is_comment: k.collected === 1,
      comment: k.comments,
      is_interest: k.following === 1,
      image: pics,
      cover_image: { image: { id: w.video_id, url: pics[0]?.url ?? '' } },
      users: users.get(w.user_id) ?? null,
      timeDiff: timeDiff(w.created_at),
      created_at: w.created_at,
    };
  });
}

/**
 * Undefined for a missing work and equally for one whose status is not 1.
 */
export function findWork(db: DB, id: number): WorkRow | undefined {
  return sql<WorkRow>(db, 'SELECT * FROM works WHERE id = ? AND status = 1').get(id);
}
