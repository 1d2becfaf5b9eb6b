// The stored files a form names: each the user's own, and of the kind its place takes (a picture by
// its bytes, a video by its name), kept in the order the form sent them.
import type { FastifyInstance } from 'fastify';
import { fail } from '../envelope';
import { checkKind, storedPicture } from '../files/store';
import { marks, sql } from '../sql';

export interface FileRow {
  id: number;
  user_id: number;
  url: string;
  name: string;
  extensions: string;
  stored_name: string;
}

/** A demo picture of the seed data (served from the stand-in's own drawings, never stored from a body). */
const SEED_PICTURE = /^\/static\/works\/[a-z0-9-]+\.png$/;

export type Role = 'picture' | 'video';

const TEXTS: Record<Role, { gone: string; kind: string; twice: string }> = {
  picture: { gone: '图片不存在', kind: '请上传图片文件', twice: '图片重复' },
  video: { gone: '视频不存在', kind: '请上传视频文件', twice: '视频重复' },
};

function fits(app: FastifyInstance, role: Role, f: FileRow): boolean {
  if (role === 'video') return checkKind('video', f.name) === 'ok' || checkKind('video', `x.${f.extensions}`) === 'ok';
  return f.stored_name ? storedPicture(app, f.stored_name) : SEED_PICTURE.test(f.url);
}

/** The files `ids` of user `me` in that order, each fit for `role`; the refusal otherwise. */
export function ownFiles(app: FastifyInstance, me: number, ids: readonly number[], role: Role): FileRow[] {
  if (ids.length === 0) return [];
  const t = TEXTS[role];
  if (new Set(ids).size !== ids.length) throw fail(400, t.twice);
  const rows = sql<FileRow>(
    app.db,
    `SELECT id, user_id, url, name, extensions, stored_name FROM files WHERE user_id = ? AND id IN (${marks(ids.length)})`,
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
