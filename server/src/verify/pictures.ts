// The pictures a form names by file id: each a stored file of the caller, a picture by its name and
// leading bytes (as the upload checked it), and named once.
import type { DB } from '../db';
import { fail } from '../envelope';
import { checkKind, headOf, storedPath } from '../files/store';
import type { App } from '../http';
import { marks, sql } from '../sql';

export interface PictureFile {
  id: number;
  url: string;
}

interface FileRow extends PictureFile {
  name: string;
  stored_name: string;
}

export const PICTURE_TEXTS = {
  repeated: '图片重复',
  missing: '图片不存在',
  notPicture: '请上传图片文件',
} as const;

function isPictureFile(app: App, f: FileRow): boolean {
  const p = storedPath(app, f.stored_name);
  if (!p) return false;
  try {
    return checkKind('picture', f.name, headOf(p)) === 'ok';
  } catch {
    return false;
  }
}

/**
 * The caller's picture files `ids`, in that order; refused unless every one is the caller's own
 * picture, named once. Ids in `accepted` (what a stored record of the caller already names) pass the
 * picture check as stored.
 */
export function ownPictures(app: App, userId: number, ids: readonly number[], accepted: ReadonlySet<number> = new Set()): PictureFile[] {
  if (ids.length === 0) return [];
  if (new Set(ids).size !== ids.length) throw fail(400, PICTURE_TEXTS.repeated);
  const rows = sql<FileRow>(app.db, `SELECT id, url, name, stored_name FROM files WHERE user_id = ? AND id IN (${marks(ids.length)})`).all(userId, ...ids);
  if (rows.length !== ids.length) throw fail(403, PICTURE_TEXTS.missing);
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.map((id) => {
    const f = byId.get(id)!;
    if (!accepted.has(id) && !isPictureFile(app, f)) throw fail(400, PICTURE_TEXTS.notPicture);
    return { id: f.id, url: f.url };
  });
}

/** A file's record as the app reads it (`FileModel`), or null. */
export function fileRecord(db: DB, id: number): Record<string, unknown> | null {
  if (id <= 0) return null;
  const row = sql<Record<string, unknown>>(
    db,
    'SELECT id, space_id, url, extensions, mime_type, path, fs_id, dlink, name, size, file_path, type, created_at, updated_at FROM files WHERE id = ?',
  ).get(id);
  return row ?? null;
}
