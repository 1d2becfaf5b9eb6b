// The drafts box: a user's own items of the publishing tables that are not shown, by tab: unreleased
// (drafts, status 2), rejected by the review (apply_status 2) and taken down (by the owner, a
// complaint or the review). The kinds are the share-code kinds the box opens forms by.
import { dateText, pictures } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { returnReward } from '../profile/rewards';
import { paged, sql } from '../sql';

export const DRAFTS_PAGE_SIZE = 10;

/** The tabs' "type": 1 unreleased, 2 rejected, 3 taken down. */
export type DraftTab = 1 | 2 | 3;

/** A user's item taken out of the drafts box. */
export const REMOVED = -1;

interface Kind {
  table: string;
  title: string;
  /** The picture: a column holding an address, a JSON list of pictures, or a work's first picture. */
  image: 'column' | 'list' | 'work' | 'none';
  /** Whether the review decides on it (apply_status). */
  reviewed: boolean;
  /** Whether it can be a draft. */
  drafts: boolean;
}

export const DRAFT_KINDS: Record<number, Kind> = {
  1: { table: 'works', title: 'name', image: 'work', reviewed: false, drafts: true },
  2: { table: 'activity_votes', title: 'title', image: 'column', reviewed: true, drafts: true },
  3: { table: 'surveys', title: 'title', image: 'none', reviewed: true, drafts: false },
  4: { table: 'trends', title: 'title', image: 'list', reviewed: false, drafts: true },
  5: { table: 'questions', title: 'title', image: 'list', reviewed: false, drafts: true },
  6: { table: 'texts', title: 'title', image: 'column', reviewed: true, drafts: true },
  8: { table: 'courses', title: 'title', image: 'column', reviewed: true, drafts: true },
};

/** The condition of the rows a kind shows on a tab; null when the kind never shows there. */
function tabWhere(k: Kind, tab: DraftTab): string | null {
  if (tab === 1) return k.drafts ? 'status = 2' : null;
  if (tab === 2) return k.reviewed ? 'status = 1 AND apply_status = 2' : null;
  return k.reviewed ? '(status = 0 OR (status = 1 AND apply_status = 3))' : 'status = 0';
}

const imageSql = (k: Kind) =>
  k.image === 'work'
    ? '(SELECT url FROM work_images WHERE work_id = x.id ORDER BY sort, id LIMIT 1)'
    : k.image === 'none'
      ? "''"
      : 'x.image';

interface DraftRow {
  type: number;
  id: number;
  title: string | null;
  image: string | null;
  created_at: number;
}

function pictureOf(k: Kind, image: string | null): { url: string } | null {
  if (!image) return null;
  const url = k.image === 'list' ? (pictures(image)[0]?.url ?? '') : image;
  return url ? { url } : null;
}

/** One page of a tab of `userId`'s items of every kind, newest first. */
export function draftPage(db: DB, userId: number, tab: DraftTab, page: number) {
  const parts: string[] = [];
  const args: unknown[] = [];
  for (const [type, k] of Object.entries(DRAFT_KINDS)) {
    const where = tabWhere(k, tab);
    if (!where) continue;
    parts.push(`SELECT ${Number(type)} AS type, x.id, x.${k.title} AS title, ${imageSql(k)} AS image, x.created_at FROM ${k.table} x WHERE x.user_id = ? AND ${where}`);
    args.push(userId);
  }
  const union = parts.join(' UNION ALL ');
  const { rows, total, lastPage } = paged<DraftRow>(db, {
    rows: `SELECT * FROM (${union}) ORDER BY created_at DESC, type, id DESC`,
    count: `SELECT COUNT(*) AS n FROM (${union})`,
    args,
    page,
    size: DRAFTS_PAGE_SIZE,
    total: 'rows',
  });
  const list = rows.map((r) => ({
    id: r.id,
    type: r.type,
    image: pictureOf(DRAFT_KINDS[r.type]!, r.image),
    title: r.title || null,
    created_at: dateText(r.created_at),
  }));
  return { list, total, page, last_page: lastPage };
}

/**
 * Takes the caller's item of kind `type` out of the box: from the unreleased tab (`drafts`) a draft,
 * otherwise a rejected or taken-down item. Anything else, and another user's item, is refused. A
 * question gives the coins its reward holds back to their holders in the same step.
 */
export function removeDraft(db: DB, userId: number, type: number, id: number, drafts: boolean): void {
  const k = DRAFT_KINDS[type];
  if (!k) throw fail(400, '内容类型错误');
  const row = sql<{ user_id: number }>(db, `SELECT user_id FROM ${k.table} WHERE id = ? AND status <> ?`).get(id, REMOVED);
  if (!row) throw fail(404, '内容不存在');
  if (row.user_id !== userId) throw fail(403, '只能删除自己的内容');
  const wheres = drafts ? [tabWhere(k, 1)] : [tabWhere(k, 2), tabWhere(k, 3)];
  const where = wheres.filter((w): w is string => w !== null);
  if (where.length === 0) throw fail(400, drafts ? '该内容不是草稿' : '该内容未被驳回或下架');
  db.transaction(() => {
    const gone = sql(db, `UPDATE ${k.table} SET status = ? WHERE id = ? AND user_id = ? AND (${where.map((w) => `(${w})`).join(' OR ')})`).run(REMOVED, id, userId).changes;
    if (gone === 0) throw fail(400, drafts ? '该内容不是草稿' : '该内容未被驳回或下架');
    if (k.table === 'questions') returnReward(db, id);
  }).immediate();
}
