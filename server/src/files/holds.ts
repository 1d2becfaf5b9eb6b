// Files a stored record names (a verification, an application, feedback, a complaint): their owner may
// no longer delete them, so the record never points at a file that is gone.
import type { DB } from '../db';
import { sql } from '../sql';

export type Holder = 'verification' | 'application' | 'feedback' | 'report';

/** Whether a stored record names file `fileId`. */
export function fileHeld(db: DB, fileId: number): boolean {
  return !!sql(db, 'SELECT 1 FROM file_holds WHERE file_id = ? LIMIT 1').get(fileId);
}

/** Records that `holder` `holderId` names `fileIds`, in place of what it named before. */
export function holdFiles(db: DB, holder: Holder, holderId: number, fileIds: readonly number[]): void {
  sql(db, 'DELETE FROM file_holds WHERE holder = ? AND holder_id = ?').run(holder, holderId);
  const add = sql(db, 'INSERT OR IGNORE INTO file_holds (file_id, holder, holder_id) VALUES (?, ?, ?)');
  for (const id of fileIds) if (id > 0) add.run(id, holder, holderId);
}

export const HELD_TEXT = '文件正在使用中，不能删除';
