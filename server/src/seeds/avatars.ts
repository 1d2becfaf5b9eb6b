// The demo users' avatars as files of their own: the profile names its avatar's stored file ("image"),
// as it does after an upload. Seeded after the other areas' files, so no other seeded id moves.
import { nowS, timeText } from '../clock';
import type { DB } from '../db';
import { DEMO_USERS } from './base';

export default function avatars(db: DB): void {
  const made = timeText(nowS());
  const byPhone = db.prepare("SELECT id, imageurl FROM users WHERE phone = ? AND imageurl <> ''");
  const users = DEMO_USERS.map((u) => byPhone.get(u.phone) as { id: number; imageurl: string } | undefined).filter((u) => u !== undefined);
  const addFile = db.prepare(
    `INSERT INTO files (user_id, url, extensions, mime_type, path, name, size, file_path, type, created_at, updated_at)
     VALUES (?, ?, 'png', 'image/png', ?, ?, 2048, ?, 1, ?, ?)`,
  );
  const setImage = db.prepare('UPDATE users SET image_id = ? WHERE id = ?');
  for (const u of users) {
    const name = u.imageurl.split('/').pop() ?? 'avatar.png';
    setImage.run(Number(addFile.run(u.id, u.imageurl, u.imageurl, name, u.imageurl, made, made).lastInsertRowid), u.id);
  }
}
