// Portfolio works from their form: published, or kept as a draft (a draft of its own: a published
// work saved as a draft leaves the live work as it is). The pictures or the one video (members only),
// the creation-process files and the sale settings, the price kept in yuan whatever unit it was typed
// in; a consignment's commission within the author's level. All or nothing. And the work as its form
// reads it back: a published work for anyone, a draft or a work taken down for its author only.
import type { FastifyInstance } from 'fastify';
import type { DB } from '../db';
import { fail } from '../envelope';
import { streamOfFile } from '../files/streams';
import { sql } from '../sql';
import type { UserRow } from '../users';
import { DRAFT, upsert } from './course';
import { fileMap, fileMaps, ownFiles, type FileRow } from './files';
import { isMember, levelGrants } from './levels';
import { CONTENT_MAX, creationDate, priceText, TITLE_MAX, within, yuanOf } from './rules';
import { firstFailing, stamp, type Status } from './save';

export interface WorkBody {
  id?: number;
  name: string | null;
  contents: string | null;
  file: number[];
  topic: string | null;
  type_name: string;
  material: string | null;
  is_mount: 0 | 1;
  width: string | null;
  height: string | null;
  thickness: string | null;
  sell_price: string | number | null;
  is_replace: 0 | 1;
  replace_rate: string | number;
  status: Status;
  content_file: number[];
  is_shipping: 0 | 1;
  is_invoice: '0' | '1';
  course_type: 0 | 1 | 2;
  money_unit: 0 | 1;
  create_time: string | number;
  course: string | null;
  type: 0 | 1;
}

export const MAX_WORK_PICTURES = 9;
export const MAX_PROCESS_PICTURES = 6;
/** The most a work may cost: the sale page's five characters in ten thousands. */
export const MAX_WORK_PRICE = 1_000_000_000;
const PUBLISHED = 1;

/** A size in centimetres as typed (digits); null for none. */
function sizeOf(text: string | null): number | null {
  if (text === null || text === '') return null;
  if (!/^\d{1,6}(\.\d{1,2})?$/.test(text)) throw fail(400, '尺寸格式有误');
  return Number(text);
}

/** The sale price in yuan; null when the work is not for sale. */
function salePrice(v: string | number | null, published: boolean): number | null {
  if (v === null || v === 0 || v === '') return null;
  const yuan = yuanOf(String(v), MAX_WORK_PRICE);
  if (published && yuan <= 0) throw fail(400, '请输入正确的出售价格');
  return yuan;
}

/** The commission rate as typed: a whole percent; 0 for none. */
function rateOf(v: string | number): number {
  if (v === '' || v === 'null') return 0;
  const s = String(v);
  if (!/^\d{1,3}$/.test(s) || Number(s) > 100) throw fail(400, '代售佣金格式有误');
  return Number(s);
}

/** The files of one of the work's places: pictures up to `max`, or one video (members only). */
function mediaOf(app: FastifyInstance, user: UserRow, ids: number[], video: boolean, max: number): FileRow[] {
  if (video && ids.length > 0 && !isMember(user.member_level)) throw fail(403, '请升级会员后使用视频上传功能！');
  const limit = video ? 1 : max;
  if (ids.length > limit) throw fail(400, video ? '最多上传1个视频' : `最多${max}张图片`);
  return ownFiles(app, user.id, ids, video ? 'video' : 'picture');
}

/** The author's own work to save over: any of theirs when publishing, only a draft for a draft. */
function editedWork(db: DB, id: number | undefined, me: number, published: boolean): { id: number; status: number } | null {
  if (!id) return null;
  const row = sql<{ id: number; user_id: number; status: number }>(db, 'SELECT id, user_id, status FROM works WHERE id = ? AND status IN (0, 1, 2)').get(id);
  if (!row || row.user_id !== me || (!published && row.status !== DRAFT)) throw fail(404, published ? '作品不存在' : '草稿不存在');
  return row;
}

export function saveWork(app: FastifyInstance, user: UserRow, b: WorkBody): number {
  const db = app.db;
  const me = user.id;
  const published = b.status === 'published';
  const video = b.type === 1;
  if (published) {
    firstFailing([
      [!b.name, '作品标题不能为空'],
      [video && b.file.length === 0, '视频不能为空'],
      [!video && b.file.length === 0, '作品图片不能为空'],
      [!video && b.type_name === '', '作品类型不能为空'],
    ]);
  }
  const was = editedWork(db, b.id, me, published);
  within(b.name, TITLE_MAX, `标题不能超过${TITLE_MAX}个字`);
  within(b.contents, CONTENT_MAX, `内容不能超过${CONTENT_MAX}个字`);
  const media = mediaOf(app, user, b.file, video, MAX_WORK_PICTURES);
  const process = b.course_type === 2 ? [] : mediaOf(app, user, b.content_file, b.course_type === 1, MAX_PROCESS_PICTURES);
  const price = salePrice(b.sell_price, published);
  const rate = rateOf(b.replace_rate);
  if (published && b.is_replace === 1) {
    if (price === null) throw fail(400, '代售作品请先设置出售价格');
    const limits = levelGrants(db, user.member_level);
    if (rate > limits.max_commission) throw fail(400, '代售佣金超过限制');
    if (rate < limits.min_commission) throw fail(400, '代售佣金低于限制');
  }
  const values: Record<string, unknown> = {
    name: b.name ?? '',
    content: b.contents ?? '',
    type: b.type,
    topic: b.topic ?? '',
    type_name: b.type_name,
    material: b.material ?? '',
    is_mount: b.is_mount,
    width: sizeOf(b.width),
    height: sizeOf(b.height),
    thickness: sizeOf(b.thickness),
    is_sell: price === null ? 0 : 1,
    sell_price: price ?? 0,
    money_unit: b.money_unit,
    is_replace: b.is_replace,
    replace_rate: rate,
    is_shipping: b.is_shipping,
    is_invoice: Number(b.is_invoice),
    course_type: b.course_type,
    course: b.course ?? '',
    create_time: creationDate(b.create_time),
  };
  return db.transaction(() => {
    const [clip] = video ? media : [];
    values.video_id = clip ? streamOfFile(db, clip) : 0;
    values.video_file_id = clip?.id ?? 0;
    // published, a draft goes live and a work taken down stays down; a draft stays a draft
    values.status = published ? (was?.status === 0 ? 0 : PUBLISHED) : DRAFT;
    if (stamp(was, published)) values.created_at = Math.floor(Date.now() / 1000);
    const id = upsert(db, 'works', was?.id, me, values);
    sql(db, 'DELETE FROM work_images WHERE work_id = ?').run(id);
    if (!video) media.forEach((f, i) => sql(db, 'INSERT INTO work_images (work_id, url, file_id, sort) VALUES (?, ?, ?, ?)').run(id, f.url, f.id, i));
    sql(db, 'DELETE FROM work_course_files WHERE work_id = ?').run(id);
    process.forEach((f, i) => {
      // a process video plays by its stream, as the artwork pages open it
      const shown = b.course_type === 1 ? streamOfFile(db, f) : f.id;
      sql(db, 'INSERT INTO work_course_files (work_id, file_id, url, stored_id, sort) VALUES (?, ?, ?, ?, ?)').run(id, shown, f.url, f.id, i);
    });
    return id;
  }).immediate();
}

interface WorkRecord {
  id: number;
  user_id: number;
  status: number;
  name: string;
  content: string;
  type: number;
  topic: string;
  type_name: string;
  material: string;
  is_mount: number;
  width: number | null;
  height: number | null;
  thickness: number | null;
  is_sell: number;
  sell_price: number;
  money_unit: number;
  is_replace: number;
  replace_rate: number;
  is_shipping: number;
  is_invoice: number;
  course_type: number;
  course: string | null;
  create_time: string | null;
  video_file_id: number;
}

/** The work as its form reads it: files as stored-file records, the price in yuan (none when not for sale). */
export function workForForm(db: DB, id: number, me: number): Record<string, unknown> {
  const w = sql<WorkRecord>(db, 'SELECT * FROM works WHERE id = ? AND status IN (0, 1, 2)').get(id);
  if (!w || (w.status !== PUBLISHED && w.user_id !== me)) throw fail(404, '作品不存在');
  const pictures = sql<{ file_id: number }>(db, 'SELECT file_id FROM work_images WHERE work_id = ? ORDER BY sort, id').all(id);
  const process = sql<{ stored_id: number }>(db, 'SELECT stored_id FROM work_course_files WHERE work_id = ? ORDER BY sort, id').all(id);
  const video = w.type === 1 && w.video_file_id ? fileMap(db, w.video_file_id) : null;
  return {
    id: w.id,
    status: w.status,
    name: w.name,
    content: w.content,
    type: w.type,
    image: w.type === 1 ? (video ? [video] : []) : fileMaps(db, pictures.map((p) => p.file_id)),
    topic: w.topic,
    type_name: w.type_name,
    material: w.material,
    is_mount: w.is_mount,
    width: w.width,
    height: w.height,
    thickness: w.thickness,
    sell_price: w.is_sell === 1 ? priceText(w.sell_price) : null,
    is_replace: w.is_replace,
    replace_rate: w.is_replace === 1 ? w.replace_rate : null,
    course_type: w.course_type,
    content_image: fileMaps(
      db,
      process.map((p) => p.stored_id),
    ),
    is_shipping: w.is_shipping,
    is_invoice: w.is_invoice,
    money_unit: w.money_unit,
    create_time: w.create_time,
    course: w.course ?? '',
  };
}
