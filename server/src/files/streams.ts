// The streams videos play as: a row of `videos` (the demo videos, and each uploaded video once it is
// part of an item), or an uploaded video file itself by its id (the forms play what they hold by it).
import type { DB } from '../db';
import { checkKind } from './store';
import { sql } from '../sql';

/** The prepared stream an uploaded video plays as: the stand-in keeps no transcoder. */
export const UPLOADED_VIDEO_STREAM = 'demo';

/** The stream id an uploaded video file plays as in an item, made once per file. */
export function streamOfFile(db: DB, file: { id: number; user_id: number }): number {
  const row = sql<{ id: number }>(db, 'SELECT id FROM videos WHERE file_id = ?').get(file.id);
  if (row) return row.id;
  return Number(sql(db, 'INSERT INTO videos (user_id, stream, file_id) VALUES (?, ?, ?)').run(file.user_id, UPLOADED_VIDEO_STREAM, file.id).lastInsertRowid);
}

/** The stream of a video id, or of a stored video file's id; null for neither. */
export function streamName(db: DB, id: number): string | null {
  const row = sql<{ stream: string }>(db, 'SELECT stream FROM videos WHERE id = ?').get(id);
  if (row) return row.stream;
  const file = sql<{ name: string; extensions: string }>(db, 'SELECT name, extensions FROM files WHERE id = ?').get(id);
  if (file && (checkKind('video', file.name) === 'ok' || checkKind('video', `x.${file.extensions}`) === 'ok')) return UPLOADED_VIDEO_STREAM;
  return null;
}
