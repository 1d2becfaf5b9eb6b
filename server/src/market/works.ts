// The market's view of a work: sale and consignment state, attributes, cheers and creation process.
import { minuteText } from '../clock';
import type { DB } from '../db';
import type { WorkRow } from '../feed/works';
import { sql } from '../sql';
import { userBrief } from '../users';

export interface MarketRow extends WorkRow {
  status: number;
  sell_status: number;
  is_replace: number;
  replace_rate: number;
  is_fine: number;
  width: number | null;
  height: number | null;
  thickness: number | null;
  create_time: string | null;
  is_shipping: number;
  is_invoice: number;
  is_mount: number;
  course: string | null;
  course_type: number;
}

/** Gift records of a work. */
export const GIFT_TYPE_WORK = 1;
/** Givers' avatars the detail lists. */
const GIVERS_SHOWN = 5;

/** A work anyone may see, or the caller's own work taken off the shelf. */
export function visibleWork(db: DB, id: number, me: number): MarketRow | undefined {
  return sql<MarketRow>(db, 'SELECT * FROM works WHERE id = ? AND (status = 1 OR user_id = ?)').get(id, me);
}

export const displayTime = minuteText;

/** The price as the server writes it: two decimals, "0.00" for none. */
export const priceText = (w: Pick<MarketRow, 'is_sell' | 'sell_price'>) => (w.is_sell === 1 ? w.sell_price : 0).toFixed(2);

/** The work's media: its pictures in order, or its video (upload id) as the one element. */
export function mediaOf(db: DB, w: MarketRow): { id: number; url: string }[] {
  const pics = sql<{ id: number; url: string }>(db, 'SELECT id, url FROM work_images WHERE work_id = ? ORDER BY sort, id').all(w.id);
  if (w.type === 0) return pics;
  return w.video_id > 0 ? [{ id: w.video_id, url: pics[0]?.url ?? '' }] : [];
}

export function courseFilesOf(db: DB, workId: number): { id: number; url: string }[] {
  return sql<{ id: number; file_id: number; url: string }>(
    db,
    'SELECT id, file_id, url FROM work_course_files WHERE work_id = ? ORDER BY sort, id',
  )
    .all(workId)
    .map((f) => ({ id: f.file_id > 0 ? f.file_id : f.id, url: f.url }));
}

/** The fields the artwork pages read beyond the feed's work map. */
export function marketFields(db: DB, w: MarketRow, me: number): Record<string, unknown> {
  const { works } = sql<{ works: number }>(db, 'SELECT COUNT(*) AS works FROM works WHERE user_id = ? AND status = 1').get(w.user_id)!;
  const { fans } = sql<{ fans: number }>(db, 'SELECT COUNT(*) AS fans FROM follows WHERE to_user_id = ?').get(w.user_id)!;
  const replaced = !!sql(db, 'SELECT 1 FROM work_replaces WHERE work_id = ? AND user_id = ?').get(w.id, me);
  const collected = !!sql(db, 'SELECT 1 FROM work_collects WHERE work_id = ? AND user_id = ?').get(w.id, me);
  const { givers } = sql<{ givers: number }>(
    db,
    'SELECT COUNT(DISTINCT user_id) AS givers FROM gift_records WHERE type = ? AND only_id = ?',
  ).get(GIFT_TYPE_WORK, w.id)!;
  const latest = sql<{ user_id: number; name: string; imageurl: string }>(
    db,
    `SELECT g.user_id, u.name, u.imageurl FROM gift_records g JOIN users u ON u.id = g.user_id
     WHERE g.type = ? AND g.only_id = ? GROUP BY g.user_id ORDER BY MAX(g.created_at) DESC, MAX(g.id) DESC LIMIT ?`,
  ).all(GIFT_TYPE_WORK, w.id, GIVERS_SHOWN);
  return {
    work_count: works,
    fan: fans,
    image: mediaOf(db, w),
    sell_price: priceText(w),
    sell_status: w.sell_status,
    is_replace: w.is_replace,
    is_user_replace: replaced,
    replace_rate: w.replace_rate,
    is_collect: collected,
    created_at: displayTime(w.created_at),
    giftArray: latest.map((g) => ({ user_id: g.user_id, user: userBrief({ id: g.user_id, name: g.name, imageurl: g.imageurl }) })),
    giftSum: givers,
    width: w.width,
    height: w.height,
    thickness: w.thickness,
    create_time: w.create_time,
    is_shipping: w.is_shipping,
    is_invoice: w.is_invoice,
    is_mount: w.is_mount,
    course: w.course,
    course_type: w.course_type,
    content_image: courseFilesOf(db, w.id),
    status: w.status,
  };
}
