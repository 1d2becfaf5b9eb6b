// The stored files a form names: each the user's own, and of the kind its place takes (a picture by
// its bytes, a video or a document by its name), kept in the order the form sent them; and the
// stored files' records as a form reads them back.
import type { FastifyInstance } from 'fastify';
import type { DB } from '../db';
import { fail } from '../envelope';
import { checkKind, fileJson, storedPicture } from '../files/store';
import { marks, sql } from '../sql';

export interface FileRow {
  id: number;
  user_id: number;
  url: string;
  name: string;
  extensions: string;
  stored_name: string;
  size: number;
  duration: number | null;
}

/** A demo picture of the seed data (served from the stand-in's own drawings, never stored from a body). */
const SEED_PICTURE = /^\/static\/works\/[a-z0-9-]+\.png$/;

export type Role = 'picture' | 'video' | 'document';

const TEXTS: Record<Role, { gone: string; kind: string; twice: string }> = {
  picture: { gone: '图片不存在', kind: '请上传图片文件', twice: '图片重复' },
  video: { gone: '视频不存在', kind: '请上传视频文件', twice: '视频重复' },
  document: { gone: '附件不存在', kind: '不支持的附件格式', twice: '附件重复' },
};

function fits(app: FastifyInstance, role: Role, f: FileRow): boolean {
  if (role !== 'picture') return checkKind(role, f.name) === 'ok' || checkKind(role, `x.${f.extensions}`) === 'ok';
  return f.stored_name ? storedPicture(app, f.stored_name) : SEED_PICTURE.test(f.url);
}

/** The files `ids` of user `me` in that order, each fit for `role`; the refusal otherwise. */
export function ownFiles(app: FastifyInstance, me: number, ids: readonly number[], role: Role): FileRow[] {
  if (ids.length === 0) return [];
  const t = TEXTS[role];
  if (new Set(ids).size !== ids.length) throw fail(400, t.twice);
  const rows = sql<FileRow>(
    app.db,
    `SELECT id, user_id, url, name, extensions, stored_name, size, duration FROM files WHERE user_id = ? AND id IN (${marks(ids.length)})`,
  ).all(me, ...ids);
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.map((id) => {
    const f = byId.get(id);
    if (!f) throw fail(404, t.gone);
    if (!fits(app, role, f)) throw fail(400, t.kind);
    return f;
  });
}

/** A picture list as the items keep it: each file's id and address. */
export const pictureList = (files: readonly FileRow[]) => files.map((f) => ({ id: f.id, url: f.url }));

/** The stored files' records of `ids` in that order, as the forms read them back; a file gone is left out. */
export function fileMaps(db: DB, ids: readonly number[]): Record<string, unknown>[] {
  const wanted = ids.filter((id) => id > 0);
  if (wanted.length === 0) return [];
  const rows = sql<Record<string, unknown> & { id: number }>(db, `SELECT * FROM files WHERE id IN (${marks(wanted.length)})`).all(...wanted);
  const byId = new Map(rows.map((r) => [r.id, r]));
  return wanted.flatMap((id) => {
    const r = byId.get(id);
    return r ? [fileJson(r)] : [];
  });
}

/** One stored file's record, or null. */
export const fileMap = (db: DB, id: number): Record<string, unknown> | null => fileMaps(db, [id])[0] ?? null;
