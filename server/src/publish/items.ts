// The items the forms write, as their authors see them: an author's own draft besides what everyone
// sees, and the fields a form reads back (times, the cover's and pictures' file ids, the entries).
import { pictures, VOTE_COLUMNS, type QuestionRow, type TrendRow, type VoteRow } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { mayRead } from '../review/rights';
import { sql } from '../sql';
import { timeText } from './rules';

export const PUBLISHED = 1;
export const DRAFT = 2;

/** The tables of the forms' items and the refusal for one that is missing or someone else's. */
export const ITEMS = {
  trend: { table: 'trends', gone: '动态不存在' },
  question: { table: 'questions', gone: '问答不存在' },
  vote: { table: 'activity_votes', gone: '展览秀不存在' },
} as const;
export type ItemKind = keyof typeof ITEMS;

/** Published, or `me`'s own draft. */
const SEEN = 'status = 1 OR (status = 2 AND user_id = ?)';

export function trendFor(db: DB, id: number, me: number): TrendRow | undefined {
  return sql<TrendRow>(db, `SELECT * FROM trends WHERE id = ? AND (${SEEN})`).get(id, me);
}

export function questionFor(db: DB, id: number, me: number): (QuestionRow & QuestionExtra) | undefined {
  return sql<QuestionRow & QuestionExtra>(db, `SELECT * FROM questions WHERE id = ? AND (${SEEN})`).get(id, me);
}

/** An exhibition `me` may read (see `readableVote`), or `me`'s own draft. */
export function voteFor(db: DB, id: number, me: number): (VoteRow & VoteExtra) | undefined {
  const v = sql<VoteRow & VoteExtra>(db, `SELECT ${VOTE_COLUMNS} FROM activity_votes v WHERE v.id = ? AND (v.status = 1 OR (v.status = 2 AND v.user_id = ?))`).get(id, me);
  return v && (v.status === DRAFT || mayRead(db, v, me)) ? v : undefined;
}

export interface QuestionExtra {
  opens: number;
  closes: number;
  /** The asker's part of the reward, taken from the asker's coins. */
  reward_held: number;
  /** What other users added to the reward. */
  reward_added: number;
}

export interface VoteExtra {
  image_id: number;
  is_gift: number;
}

/** `me`'s own item of the kind to edit, published or a draft; the kind's refusal otherwise. */
export function ownItem<Row>(db: DB, kind: ItemKind, id: number, me: number): Row {
  const k = ITEMS[kind];
  const row = sql<Row & { user_id: number }>(db, `SELECT * FROM ${k.table} WHERE id = ? AND status IN (1, 2)`).get(id);
  if (!row || row.user_id !== me) throw fail(404, k.gone);
  return row;
}

/** What the trend detail adds for its author's form. */
export const trendFields = (t: TrendRow) => ({ status: t.status });

/** What the question detail adds: its state and its times. */
export const questionFields = (q: QuestionRow & QuestionExtra) => ({ status: q.status, start_time: timeText(q.opens), end_time: timeText(q.closes) });

interface OwnEntry {
  id: number;
  name: string;
  image: string;
  own_place: number;
}

/** The organiser's entries in their places. */
export function ownEntries(db: DB, voteId: number): OwnEntry[] {
  return sql<OwnEntry>(db, 'SELECT id, name, image, own_place FROM vote_entries WHERE vote_id = ? AND own_place > 0 ORDER BY own_place').all(voteId);
}

/** An entry's files as the form holds them: each stored file's id (a video's file, not its stream). */
function entryFiles(image: string): { id: number; url: string }[] {
  let list: unknown = [];
  try {
    list = JSON.parse(image);
  } catch {
    // an unreadable list is an empty one
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((f): f is { id?: number; file_id?: number; url?: string } => !!f && typeof f === 'object')
    .map((f) => ({ id: Number(f.file_id ?? f.id ?? 0), url: typeof f.url === 'string' ? f.url : '' }));
}

/** What the exhibition detail adds for its author's form: the state, the four times, the cover and
 * the pictures with their file ids, the gift switch and the organiser's entries. */
export function voteFields(db: DB, v: VoteRow & VoteExtra): Record<string, unknown> {
  return {
    status: v.status,
    vote_time: timeText(v.submit_start),
    contribute_time: timeText(v.submit_end),
    start_time: timeText(v.vote_start),
    end_time: timeText(v.vote_end),
    is_gift: v.is_gift,
    image: v.image ? { id: v.image_id, url: v.image } : null,
    images: pictures(v.images),
    activity_vote_content: ownEntries(db, v.id).map((e) => ({ name: e.name, image: entryFiles(e.image) })),
  };
}
