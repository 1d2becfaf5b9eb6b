// Courses from their form: a member with the course right publishes (then it waits for review) or
// keeps a draft; the cover, the chapters' videos and the detail pictures are the author's own stored
// files. All or nothing. And the course as its form reads it back, for its author only.
import type { FastifyInstance } from 'fastify';
import { findSchool, schoolMap } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { streamOfFile } from '../files/streams';
import { sql } from '../sql';
import type { UserRow } from '../users';
import { fileMap, fileMaps, ownFiles, pictureList, type FileRow } from './files';
import { isMember } from './levels';
import { MAX_PICTURES, priceText, TITLE_MAX, within, yuanOf } from './rules';
import { circleOf, firstFailing, stamp, type Status } from './save';

/** What a course's and a manuscript's bodies share. */
export interface LibraryBody {
  id?: number;
  title: string;
  status: Status;
  image_id: number;
  detail: string | null;
  is_charge: 0 | 1;
  price: string | null;
  school_id: number;
  detailList: number[];
}

export interface CourseBody extends LibraryBody {
  list: { title: string; pickerUrl: { id: number } }[];
}

export const DRAFT = 2;
/** The most a course or a manuscript may cost. */
export const MAX_LIBRARY_PRICE = 100_000;
/** A published course waits for its school's reviewers. */
const UNDER_REVIEW = 0;

export interface OwnRow {
  id: number;
  user_id: number;
  status: number;
  apply_status: number;
}

/** The author's own course or manuscript (published or a draft); the refusal otherwise. */
export function ownLibraryItem(db: DB, table: 'courses' | 'texts', id: number, me: number, gone: string): OwnRow {
  const row = sql<OwnRow>(db, `SELECT id, user_id, status, apply_status FROM ${table} WHERE id = ? AND status IN (1, 2)`).get(id);
  if (!row || row.user_id !== me) throw fail(404, gone);
  return row;
}

/** A paid item's price in yuan as kept ("12.00"); '' for a draft without one yet. */
export function chargedPrice(isCharge: 0 | 1, price: string | null, published: boolean): string {
  if (price === null || price === '') return '';
  const yuan = yuanOf(price, MAX_LIBRARY_PRICE);
  if (published && isCharge === 1 && yuan <= 0) throw fail(400, '收费价格须大于0');
  return priceText(yuan);
}

export function saveCourse(app: FastifyInstance, user: UserRow, b: CourseBody): number {
  const db = app.db;
  const me = user.id;
  if (!isMember(user.member_level)) throw fail(403, '开通会员后才能发布课程');
  if (user.is_course !== 1) throw fail(403, '您暂无课程上传权限');
  const published = b.status === 'published';
  if (published) {
    firstFailing([
      ...headChecks(b, '课程标题不能为空'),
      [b.list.length === 0, '请上传视频'],
      [b.is_charge === 1 && !b.price, '请填写收费价格'],
    ]);
  }
  const was = b.id ? ownLibraryItem(db, 'courses', b.id, me, '课程不存在') : null;
  within(b.title, TITLE_MAX, `标题不能超过${TITLE_MAX}个字`);
  const price = chargedPrice(b.is_charge, b.price, published);
  const school = circleOf(db, me, b.school_id);
  const cover = b.image_id ? ownFiles(app, me, [b.image_id], 'picture')[0]! : null;
  const videos = ownFiles(
    app,
    me,
    b.list.map((c) => c.pickerUrl.id),
    'video',
  );
  if (b.detailList.length > MAX_PICTURES) throw fail(400, `最多${MAX_PICTURES}张图片`);
  const pictures = pictureList(ownFiles(app, me, b.detailList, 'picture'));
  return db.transaction(() => {
    // a free course has no price
    const values = itemValues(b, { school, price: b.is_charge === 1 ? price : null, cover, pictures, published });
    if (published || !was) values.apply_status = UNDER_REVIEW;
    if (stamp(was, published)) values.created_at = Math.floor(Date.now() / 1000);
    const id = upsert(db, 'courses', was?.id, me, values);
    saveChapters(db, id, b.list, videos);
    return id;
  }).immediate();
}

export interface ItemParts {
  school: number | null;
  price: string | null;
  cover: FileRow | null;
  pictures: unknown;
  published: boolean;
}

/** A course's or a manuscript's row values, in column order; `extra` comes before the status. */
export function itemValues(b: LibraryBody, p: ItemParts, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    school_id: p.school,
    title: b.title,
    price: p.price,
    is_charge: b.is_charge,
    image: p.cover?.url ?? '',
    image_id: p.cover?.id ?? 0,
    detail: b.detail ?? '',
    detail_image: JSON.stringify(p.pictures),
    ...extra,
    status: p.published ? 1 : DRAFT,
  };
}

/** The first checks of a published course or manuscript: its title, cover and circle. */
export function headChecks(b: LibraryBody, noTitle: string): [boolean, string][] {
  return [
    [b.title === '', noTitle],
    [!b.image_id, '请上传封面'],
    [!b.school_id, '请选择所属圈子'],
  ];
}

/** Writes the item's row: its own again, or a new one of `me`'s. */
export function upsert(db: DB, table: string, id: number | undefined, me: number, values: Record<string, unknown>): number {
  const keys = Object.keys(values);
  if (id) {
    sql(db, `UPDATE ${table} SET ${keys.map((k) => `${k} = @${k}`).join(', ')} WHERE id = @id`).run({ ...values, id });
    return id;
  }
  return Number(sql(db, `INSERT INTO ${table} (user_id, ${keys.join(', ')}) VALUES (@user_id, ${keys.map((k) => `@${k}`).join(', ')})`).run({ ...values, user_id: me }).lastInsertRowid);
}

/** An item's file rows in the order given: a file it had keeps its row (`write` gets the row's id), a
 * new one gets one (`write` gets undefined); the rows of files gone are deleted. */
export function syncFileRows(
  db: DB,
  rows: { table: 'course_chapters' | 'text_files'; parent: 'course_id' | 'text_id' },
  parentId: number,
  fileIds: number[],
  write: (i: number, at: number | undefined) => void,
): void {
  const old = new Map(sql<{ id: number; file_id: number }>(db, `SELECT id, file_id FROM ${rows.table} WHERE ${rows.parent} = ?`).all(parentId).map((r) => [r.file_id, r.id]));
  const kept = new Set<number>();
  fileIds.forEach((fileId, i) => {
    const at = old.get(fileId);
    if (at !== undefined) kept.add(at);
    write(i, at);
  });
  for (const id of old.values()) if (!kept.has(id)) sql(db, `DELETE FROM ${rows.table} WHERE id = ?`).run(id);
}

/** The chapters in order, each with its video's stream; a chapter kept by its video keeps its row. */
function saveChapters(db: DB, courseId: number, list: CourseBody['list'], videos: FileRow[]): void {
  const rows = { table: 'course_chapters', parent: 'course_id' } as const;
  syncFileRows(
    db,
    rows,
    courseId,
    list.map((_, i) => videos[i]!.id),
    (i, at) => {
      const f = videos[i]!;
      const values = { course_name: list[i]!.title, duration: Math.round(f.duration ?? 0), video_id: streamOfFile(db, f), file_id: f.id, sort: i };
      if (at !== undefined) {
        sql(db, 'UPDATE course_chapters SET course_name = @course_name, duration = @duration, video_id = @video_id, sort = @sort WHERE id = @id').run({ ...values, id: at });
      } else {
        sql(db, 'INSERT INTO course_chapters (course_id, course_name, duration, video_id, file_id, sort) VALUES (@course_id, @course_name, @duration, @video_id, @file_id, @sort)').run({
          ...values,
          course_id: courseId,
        });
      }
    },
  );
}

/** What a course's and a manuscript's rows share. */
export interface ItemRecord extends OwnRow {
  school_id: number | null;
  title: string;
  is_charge: number;
  image_id: number;
  detail: string;
  detail_image: string;
}

interface CourseRecord extends ItemRecord {
  price: string | null;
  image: string;
}

/** The circle of a form's item, as the forms read it: {id, name, icon: {url}}; null for none. */
export function circleRecord(db: DB, schoolId: number | null): Record<string, unknown> | null {
  const s = schoolId ? findSchool(db, schoolId) : undefined;
  return s ? schoolMap(s) : null;
}

/** The ids of a stored picture list ({"id","url"}), in order. */
export function listIds(json: string): number[] {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.map((p) => Number((p as { id?: unknown })?.id ?? 0)).filter((id) => Number.isSafeInteger(id) && id > 0) : [];
  } catch {
    return [];
  }
}

/** The course as its form reads it: only its author sees it. */
export function courseForForm(db: DB, id: number, me: number): Record<string, unknown> {
  const c = sql<CourseRecord>(db, 'SELECT * FROM courses WHERE id = ? AND status IN (1, 2)').get(id);
  if (!c || c.user_id !== me) throw fail(404, '课程不存在');
  const chapters = sql<{ course_name: string; file_id: number }>(db, 'SELECT course_name, file_id FROM course_chapters WHERE course_id = ? ORDER BY sort, id').all(id);
  return {
    id: c.id,
    status: c.status,
    apply_status: c.apply_status,
    title: c.title,
    school: circleRecord(db, c.school_id),
    image: c.image_id ? fileMap(db, c.image_id) : null,
    is_charge: c.is_charge,
    price: c.is_charge === 1 ? (c.price ?? '') : null,
    detail: c.detail,
    detail_image: fileMaps(db, listIds(c.detail_image)),
    file: chapters.flatMap((ch) => {
      const video = fileMap(db, ch.file_id);
      return video ? [{ title: ch.course_name, pickerUrl: video }] : [];
    }),
  };
}
