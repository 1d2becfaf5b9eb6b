// What one may send in a chat, and picture messages sent as files.
import type { FastifyRequest } from 'fastify';
import fs from 'node:fs';
import { pipeline } from 'node:stream/promises';
import type { DB } from '../db';
import { fail } from '../envelope';
import { checkKind, discard, drain, headOf, incoming, keep, KIND_TEXT, multipartFailure, safeExt, type Incoming } from '../files/store';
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

export interface PictureForm {
  to: number | null;
  file: { name: string; incoming: Incoming } | null;
}

/** The fields of a picture message's form, "to_user_id" and the file "image", the file written aside. */
export async function pictureForm(app: App, req: FastifyRequest): Promise<PictureForm> {
  const form: PictureForm = { to: null, file: null };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'image' || form.file) {
          await drain(part.file);
          continue;
        }
        const name = part.filename ?? '';
        form.file = { name, incoming: incoming(app, safeExt(name)) };
        await pipeline(part.file, fs.createWriteStream(form.file.incoming.temp));
        if (part.file.truncated) throw fail(413, '图片过大');
      } else if (part.fieldname === 'to_user_id') {
        const n = Number(part.value);
        form.to = Number.isInteger(n) && n >= 1 && n <= MAX_ID ? n : null;
      }
    }
  } catch (e) {
    if (form.file) discard(form.file.incoming);
    throw multipartFailure(e);
  }
  return form;
}

/** Sends the picture of `form`, only once the other user follows back; the file is kept only with its message. */
export function sendPicture(app: App, me: number, form: PictureForm): void {
  const db = app.db;
  try {
    if (form.to === null) throw fail(422, '缺少参数：to_user_id');
    if (form.to === me) throw fail(400, '不能给自己发送消息');
    if (!findUser(db, form.to)) throw fail(404, '用户不存在');
    const file = form.file;
    if (!file || fs.statSync(file.incoming.temp).size === 0) throw fail(400, '请选择图片');
    const check = checkKind('picture', file.name, headOf(file.incoming.temp));
    if (check !== 'ok') throw fail(400, KIND_TEXT[check]);
    if (!follows(db, form.to, me)) throw fail(403, '对方关注你之前，只能发送文字消息');
    const to = form.to;
    db.transaction(() => {
      addMessage(db, me, to, { contents: '', image: file.incoming.stored });
      keep(app, file.incoming);
    })();
    form.file = null;
  } finally {
    if (form.file) discard(form.file.incoming);
  }
}
