// Manuscripts from their form: a member publishes (into the library at once) or keeps a draft; the
// cover, the attachments (the form's document kinds) and the detail pictures are the author's own
// stored files. All or nothing. And the manuscript as its form reads it back, for its author only.
import type { FastifyInstance } from 'fastify';
import type { DB } from '../db';
import { fail } from '../envelope';
import { sql } from '../sql';
import type { UserRow } from '../users';
import { chargedPrice, circleRecord, headChecks, itemValues, listIds, ownLibraryItem, syncFileRows, upsert, type ItemRecord, type LibraryBody } from './course';
import { fileMap, fileMaps, ownFiles, pictureList, type FileRow } from './files';
import { isMember } from './levels';
import { MAX_PICTURES, sizeText, TITLE_MAX, within } from './rules';
import { circleOf, firstFailing, stamp } from './save';

export interface TextBody extends LibraryBody {
  list: number[];
  browse: string | null;
}

/** The most attachments a manuscript holds, and the most pages a buyer may preview. */
export const MAX_ATTACHMENTS = 30;
export const MAX_BROWSE = 9999;

/** The preview pages as typed: a whole number; 0 for none. */
function browseOf(text: string | null, paid: boolean): number {
  if (text === null || text === '') return 0;
  if (!/^\d{1,4}$/.test(text)) throw fail(400, '请输入正确的预览页数');
  const n = Number(text);
  if (paid && n < 1) throw fail(400, '预览页数至少为1');
  return Math.min(n, MAX_BROWSE);
}

export function saveText(app: FastifyInstance, user: UserRow, b: TextBody): number {
  const db = app.db;
  const me = user.id;
  if (!isMember(user.member_level)) throw fail(403, '开通会员后才能发布文稿');
  const published = b.status === 'published';
  const paid = b.is_charge === 1;
  if (published) {
    firstFailing([
      ...headChecks(b, '文稿标题不能为空'),
      [b.detailList.length === 0, '请上传附件'],
      [paid && !b.price, '请填写收费价格'],
      [paid && !b.browse, '请填写预览页数'],
    ]);
  }
  const was = b.id ? ownLibraryItem(db, 'texts', b.id, me, '文稿不存在') : null;
  within(b.title, TITLE_MAX, `标题不能超过${TITLE_MAX}个字`);
  const price = chargedPrice(b.is_charge, b.price, published);
  const browse = browseOf(b.browse, published && paid);
  const school = circleOf(db, me, b.school_id);
  const cover = b.image_id ? ownFiles(app, me, [b.image_id], 'picture')[0]! : null;
  if (b.list.length > MAX_PICTURES) throw fail(400, `最多${MAX_PICTURES}张图片`);
  const pictures = pictureList(ownFiles(app, me, b.list, 'picture'));
  if (b.detailList.length > MAX_ATTACHMENTS) throw fail(400, `最多${MAX_ATTACHMENTS}个附件`);
  const attachments = ownFiles(app, me, b.detailList, 'document');
  return db.transaction(() => {
    // a free manuscript's price is "0.00"
    const values = itemValues(b, { school, price: paid ? price : '0.00', cover, pictures, published }, { browse: paid ? browse : 0 });
    if (stamp(was, published)) values.created_at = Math.floor(Date.now() / 1000);
    const id = upsert(db, 'texts', was?.id, me, values);
    saveAttachments(db, id, attachments);
    return id;
  }).immediate();
}

/** The attachments in order; one kept keeps its row (and the document behind its preview). */
function saveAttachments(db: DB, textId: number, files: FileRow[]): void {
  const rows = { table: 'text_files', parent: 'text_id' } as const;
  syncFileRows(
    db,
    rows,
    textId,
    files.map((f) => f.id),
    (i, at) => {
      const f = files[i]!;
      if (at !== undefined) sql(db, 'UPDATE text_files SET sort = ? WHERE id = ?').run(i, at);
      else sql(db, 'INSERT INTO text_files (text_id, name, size, extensions, file_id, sort) VALUES (?, ?, ?, ?, ?, ?)').run(textId, f.name, sizeText(f.size), f.extensions, f.id, i);
    },
  );
}

interface TextRecord extends ItemRecord {
  price: string;
  browse: number;
}

/** The manuscript as its form reads it: only its author sees it (its files are the paid goods). */
export function textForForm(db: DB, id: number, me: number): Record<string, unknown> {
  const t = sql<TextRecord>(db, 'SELECT * FROM texts WHERE id = ? AND status IN (1, 2)').get(id);
  if (!t || t.user_id !== me) throw fail(404, '文稿不存在');
  const files = sql<{ file_id: number }>(db, 'SELECT file_id FROM text_files WHERE text_id = ? ORDER BY sort, id').all(id);
  const paid = t.is_charge === 1;
  return {
    id: t.id,
    status: t.status,
    title: t.title,
    school: circleRecord(db, t.school_id),
    image: t.image_id ? fileMap(db, t.image_id) : null,
    is_charge: t.is_charge,
    price: paid ? t.price : null,
    browse: paid && t.browse > 0 ? t.browse : null,
    detail: t.detail,
    file: fileMaps(
      db,
      files.map((f) => f.file_id),
    ),
    detail_image: fileMaps(db, listIds(t.detail_image)),
  };
}
