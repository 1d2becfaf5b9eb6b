// Library items as their detail pages read them: a course with its chapters and the caller's rights,
// a manuscript with its files and their links; collecting; who holds what.
import crypto from 'node:crypto';
import { courseMap, findCourse, findText, pictures, textMap, type CourseRow, type TextRow } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { authors } from '../feed/works';
import { PAID_STATES } from '../orders';
import { reviewsSchool } from '../review/rights';
import { marks, sql } from '../sql';

export const GOODS_PICTURES = 2;
export const GOODS_COURSE = 3;
export const GOODS_TEXT = 4;
export type LibraryKind = typeof GOODS_COURSE | typeof GOODS_TEXT;

/** How long a file link works. */
export const LINK_SECONDS = 3600;

/** Whether `me` holds a paid order of the goods (paid, shipped or completed). */
export function bought(db: DB, me: number, goodsType: number, goodsId: number): boolean {
  return !!sql(db, `SELECT 1 FROM orders WHERE user_id = ? AND goods_type = ? AND goods_id = ? AND status IN (${marks(PAID_STATES.length)})`).get(me, goodsType, goodsId, ...PAID_STATES);
}

/** A course the caller may open: published, or under review for its owner only. */
export function visibleCourse(db: DB, id: number, me: number): CourseRow {
  const row = findCourse(db, id);
  if (!row || (row.apply_status !== 1 && row.user_id !== me)) throw fail(404, '课程不存在');
  return row;
}

/** A course the caller may read: as `visibleCourse`, and in any state for the reviewers of its school. */
export function readableCourse(db: DB, id: number, me: number): CourseRow {
  const row = findCourse(db, id);
  if (row && row.apply_status !== 1 && row.user_id !== me && reviewsSchool(db, me, row.school_id)) return row;
  return visibleCourse(db, id, me);
}

export function visibleText(db: DB, id: number, me: number): TextRow {
  const row = findText(db, id);
  if (!row || (row.apply_status !== 1 && row.user_id !== me)) throw fail(404, '文稿不存在');
  return row;
}

const isFree = (r: TextRow) => r.price === '0.00';

/** Free manuscripts, the owner's and bought ones: the whole files and their download links. */
export function holdsText(db: DB, r: TextRow, me: number): boolean {
  return isFree(r) || r.user_id === me || bought(db, me, GOODS_TEXT, r.id);
}

/** "12分05秒", "1小时02分": a chapter's length. */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const p = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}小时${p(m)}分` : `${m}分${p(s % 60)}秒`;
}

function author(db: DB, userId: number): Record<string, unknown> | null {
  return authors(db, [userId]).get(userId) ?? null;
}

/** 2 for the caller's own item, else whether the caller follows its author. */
function interest(db: DB, ownerId: number, me: number): boolean | 2 {
  if (ownerId === me) return 2;
  return !!sql(db, 'SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = ?').get(me, ownerId);
}

function collected(db: DB, me: number, kind: LibraryKind, id: number): boolean {
  return !!sql(db, 'SELECT 1 FROM library_collects WHERE user_id = ? AND kind = ? AND item_id = ?').get(me, kind, id);
}

/** The list's map with what the detail page adds: the author, the caller's follow and collect, the description. */
function common(db: DB, list: Record<string, unknown>, r: CourseRow | TextRow, kind: LibraryKind, me: number): Record<string, unknown> {
  return {
    ...list,
    user: author(db, r.user_id),
    is_interest: interest(db, r.user_id, me),
    is_collect: collected(db, me, kind, r.id),
    detail: r.detail,
    contents: r.detail,
    detail_image: pictures(r.detail_image).map((p) => ({ url: p.url })),
  };
}

export function courseDetail(db: DB, r: CourseRow, me: number): Record<string, unknown> {
  const record = sql<{ id: number }>(db, 'SELECT id FROM user_courses WHERE user_id = ? AND course_id = ?').get(me, r.id);
  const chapters = sql<{ video_id: number; course_name: string; duration: number }>(
    db,
    'SELECT video_id, course_name, duration FROM course_chapters WHERE course_id = ? ORDER BY sort, id',
  ).all(r.id);
  return {
    ...common(db, courseMap(r), r, GOODS_COURSE, me),
    is_pay: r.user_id === me || bought(db, me, GOODS_COURSE, r.id),
    is_download: !!record,
    user_course_id: record?.id ?? 0,
    // a chapter's "id" is its video's upload id, the stream the players open
    file: chapters.map((c) => ({ id: c.video_id, course_name: c.course_name, fileduration_name: durationText(c.duration) })),
  };
}

export interface TextFileRow {
  id: number;
  text_id: number;
  name: string;
  size: string;
  extensions: string;
  document_id: number | null;
  sort: number;
}

export function textFiles(db: DB, textId: number): TextFileRow[] {
  return sql<TextFileRow>(db, 'SELECT id, text_id, name, size, extensions, document_id, sort FROM text_files WHERE text_id = ? ORDER BY sort, id').all(textId);
}

export type LinkVariant = 'whole' | 'preview' | 'download';

/** Signed, expiring addresses of a file's PDF (whole or preview) and of its download. */
export class FileLinks {
  private readonly key = crypto.randomBytes(32);

  private signature(fileId: number, variant: LinkVariant, pages: number, exp: number): string {
    return crypto.createHmac('sha256', this.key).update(`${fileId}.${variant}.${pages}.${exp}`).digest('base64url');
  }

  /** `pages`: the preview's allowed pages (0 otherwise). */
  make(origin: string, fileId: number, variant: LinkVariant, pages = 0, now = Math.floor(Date.now() / 1000)): string {
    const exp = now + LINK_SECONDS;
    const sig = this.signature(fileId, variant, pages, exp);
    return `${origin}/library/files/${fileId}/${variant}?pages=${pages}&exp=${exp}&sig=${sig}`;
  }

  /** 'ok', 'expired' or 'bad' (a link this server did not sign). */
  check(fileId: number, variant: LinkVariant, pages: number, exp: number, sig: string, now = Math.floor(Date.now() / 1000)): 'ok' | 'expired' | 'bad' {
    const want = Buffer.from(this.signature(fileId, variant, pages, exp));
    const got = Buffer.from(sig);
    if (want.length !== got.length || !crypto.timingSafeEqual(want, got)) return 'bad';
    return exp < now ? 'expired' : 'ok';
  }
}

export function textDetail(db: DB, r: TextRow, me: number, links: FileLinks, origin: string): Record<string, unknown> {
  const holds = holdsText(db, r, me);
  const limited = !holds && r.browse > 0;
  const file = textFiles(db, r.id).map((f) => {
    const map: Record<string, unknown> = { id: f.id, name: f.name, size: f.size, extensions: f.extensions };
    map.pdf_file = f.document_id ? links.make(origin, f.id, limited ? 'preview' : 'whole', limited ? r.browse : 0) : '';
    if (holds) map.dlink = links.make(origin, f.id, 'download');
    return map;
  });
  return { ...common(db, textMap(r), r, GOODS_TEXT, me), is_pay: holds && !isFree(r), browse: r.browse, file };
}

/** Collects a course or a manuscript, or lets it go; true when it is collected afterwards. */
export function toggleCollect(db: DB, me: number, kind: LibraryKind, id: number): boolean {
  if (kind === GOODS_COURSE) visibleCourse(db, id, me);
  else visibleText(db, id, me);
  const gone = sql(db, 'DELETE FROM library_collects WHERE user_id = ? AND kind = ? AND item_id = ?').run(me, kind, id).changes > 0;
  if (!gone) sql(db, 'INSERT INTO library_collects (user_id, kind, item_id) VALUES (?, ?, ?)').run(me, kind, id);
  return !gone;
}
