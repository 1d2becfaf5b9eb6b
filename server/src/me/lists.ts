// The lists of a user's profile tabs: whose they are, the works timeline (year and day groups of a
// page) and the consignments with their works.
import { partsOf } from '../clock';
import type { DB } from '../db';
import { fail } from '../envelope';
import { marks, sql } from '../sql';
import { findUser } from '../users';

/** Entries per page of every profile tab. */
export const ME_PAGE_SIZE = 10;

/** Whose list is asked: 0 (or none) the caller, else an existing user; `own` shows the caller's unpublished items. */
export function listOwner(db: DB, me: number, userId: number | undefined): { id: number; own: boolean } {
  if (!userId || userId === me) return { id: me, own: true };
  if (!findUser(db, userId)) throw fail(404, '用户不存在');
  return { id: userId, own: false };
}

export interface TimelineRow {
  id: number;
  name: string;
  type: number;
  video_id: number;
  created_at: number;
}

/**
 * A page of works as the timeline reads it: year groups ("year", "list") of day groups ("day", "month",
 * "list_item"), in the page's order (newest first), so a year or a day cut by the page ends here.
 */
export function timeline(db: DB, rows: TimelineRow[]): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const firstPicture = new Map(
    sql<{ work_id: number; id: number; url: string }>(
      db,
      `SELECT i.work_id, i.id, i.url FROM work_images i
        WHERE i.work_id IN (${marks(ids.length)})
          AND i.id = (SELECT id FROM work_images WHERE work_id = i.work_id ORDER BY sort, id LIMIT 1)`,
    )
      .all(...ids)
      .map((p) => [p.work_id, p]),
  );
  const likes = new Map(
    sql<{ work_id: number; n: number }>(db, `SELECT work_id, COUNT(*) AS n FROM work_likes WHERE work_id IN (${marks(ids.length)}) GROUP BY work_id`)
      .all(...ids)
      .map((r) => [r.work_id, r.n]),
  );
  const years: { year: number; list: { day: number; month: number; list_item: Record<string, unknown>[] }[] }[] = [];
  for (const w of rows) {
    const { year, month, day } = partsOf(w.created_at);
    let y = years[years.length - 1];
    if (!y || y.year !== year) years.push((y = { year, list: [] }));
    let d = y.list[y.list.length - 1];
    if (!d || d.month !== month || d.day !== day) y.list.push((d = { day, month, list_item: [] }));
    const picture = firstPicture.get(w.id);
    // a video work's cover names its stream; a picture work's, its first picture
    const image = { id: w.type === 1 ? w.video_id : (picture?.id ?? 0), url: picture?.url ?? '' };
    d.list_item.push({ id: w.id, name: w.name, type: w.type, like: likes.get(w.id) ?? 0, cover_image: { image }, created_at: w.created_at });
  }
  return years;
}

/** Consignment entries: the consigning user, the work's likes, and the work while anyone may see it. */
export function consignments(db: DB, rows: { work_id: number; user_id: number }[]): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.work_id);
  const works = new Map(
    sql<{ id: number; name: string; sell_price: number; status: number; url: string | null; likes: number }>(
      db,
      `SELECT w.id, w.name, w.sell_price, w.status,
         (SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1) AS url,
         (SELECT COUNT(*) FROM work_likes WHERE work_id = w.id) AS likes
       FROM works w WHERE w.id IN (${marks(ids.length)})`,
    )
      .all(...ids)
      .map((w) => [w.id, w]),
  );
  return rows.map((r) => {
    const w = works.get(r.work_id);
    const work =
      w && w.status === 1
        ? { id: w.id, name: w.name, sell_price: w.sell_price, cover_image: w.url ? { image: { url: w.url } } : null }
        : null;
    return { work_id: r.work_id, user_id: r.user_id, like: w?.likes ?? 0, work };
  });
}
