// What one may send in a chat, and picture messages sent as files.
import type { FastifyRequest } from 'fastify';
import fs from 'node:fs';
import type { DB } from '../db';
import { fail } from '../envelope';
import { newStoredName, storedPath } from '../files/store';
import type { App } from '../http';
import { MAX_ID } from '../schema';
import { follows } from '../social';
import { sql } from '../sql';
import { findUser } from '../users';
import { addMessage } from './messages';

/** Text messages one may send before the other user follows back. */
export const UNFOLLOWED_TEXT_LIMIT = 5;
export const MAX_CHAT_PICTURE = 10 * 1024 * 1024;

/** Refuses a text beyond the limit while the other user does not follow the sender. */
export function checkTextAllowed(db: DB, me: number, to: number): void {
  if (follows(db, to, me)) return;
  const { n } = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = ? AND to_user_id = ?').get(me, to)!;
  if (n >= UNFOLLOWED_TEXT_LIMIT) throw fail(403, '对方关注你之前，最多发送五条文字消息');
}

/** A picture's kind from its first bytes, or null for anything that is not a picture. */
export function pictureExt(b: Buffer): string | null {
  if (b.length > 8 && b[0] === 0x89 && b.toString('latin1', 1, 4) === 'PNG') return 'png';
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  if (b.length > 6 && b.toString('latin1', 0, 4) === 'GIF8') return 'gif';
  if (b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return null;
}

export interface PictureForm {
  to: number | null;
  image: Buffer | null;
}

/** The fields of a picture message's form: "to_user_id" and the file "image". */
export async function pictureForm(req: FastifyRequest): Promise<PictureForm> {
  const form: PictureForm = { to: null, image: null };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'image' && !form.image) form.image = bytes;
      } else if (part.fieldname === 'to_user_id') {
        const n = Number(part.value);
        form.to = Number.isInteger(n) && n >= 1 && n <= MAX_ID ? n : null;
      }
    }
  } catch {
    throw fail(413, '图片过大');
  }
  return form;
}

/** Stores the picture under a generated name and sends it; only once the other user follows back. */
export function sendPicture(app: App, me: number, form: PictureForm): void {
  const db = app.db;
  if (form.to === null) throw fail(422, '缺少参数：to_user_id');
  if (form.to === me) throw fail(400, '不能给自己发送消息');
  if (!findUser(db, form.to)) throw fail(404, '用户不存在');
  if (!form.image || form.image.length === 0) throw fail(400, '请选择图片');
  const ext = pictureExt(form.image);
  if (!ext) throw fail(400, '图片格式不支持');
  if (!follows(db, form.to, me)) throw fail(403, '对方关注你之前，只能发送文字消息');
  const stored = newStoredName(ext);
  fs.writeFileSync(storedPath(app, stored)!, form.image);
  addMessage(db, me, form.to, { contents: '', image: stored });
}
