// Stored files: cloud-drive credentials, registration of cloud-drive files, uploads to the server,
// deletion, and the stored files served back by their address.
import multipart from '@fastify/multipart';
import fs from 'node:fs';
import { fail, ok } from '../envelope';
import {
  checkKind,
  discard,
  fileJson,
  fileUrl,
  headOf,
  isPicture,
  keep,
  KIND_TEXT,
  kindOfType,
  mimeOfExt,
  nowText,
  readUpload,
  removeStored,
  safeExt,
  storedFileHeaders,
  storedPath,
  thumbUrl,
} from '../files/store';
import { fileHeld, HELD_TEXT } from '../files/holds';
import type { App } from '../http';
import { own } from '../own';
import { FileName, hasControl, Id, Int, Num, Opt, Text, Type } from '../schema';
import { sql } from '../sql';
import { spaceTokenFor } from '../spaceTokens';
import { PAN_APPID } from './pan';

/**
 * Comes to 20,971,520 bytes. The multipart plugin below takes it as the limit for one uploaded
 * file, so it does not touch files registered from the cloud drive.
 */
export const MAX_SERVER_UPLOAD = 20 * 1024 * 1024;
/**
 * Maps the first folder of a drive path to the number kept in files.type. An upload sends that
 * number itself, which is why its handler accepts 1 to 6; a folder added here needs that range
 * widened too.
 */
const FOLDER_TYPES: Record<string, number> = { icon: 1, user: 2, original: 3, file: 4, video: 5, works: 6 };

/**
 * The same text is handed to the client and stored in files.space_id, where a non-empty value
 * marks a drive file. Uploads store '' there, and deletion relies on that difference.
 */
const spaceId = (userId: number) => `space-${userId}`;

/**
 * Reads the row back so that the answer shows what the database holds. The id must belong to an
 * existing row, since the result is not checked; callers pass one they have just found or
 * inserted.
 */
function fileRow(app: App, id: number | bigint) {
  return fileJson(sql<Record<string, unknown>>(app.db, 'SELECT * FROM files WHERE id = ?').get(id)!);
}

/**
 * What is sent here is mostly a claim to compare: path and size must equal the pan_files row,
 * while url, dlink, extensions and file_path are accepted but not used. Only name, mime_type and
 * fileduration reach the new row as sent.
 */
const SaveFile = Type.Object({
  fileduration: Opt(Type.Union([Num(0, 1e7), Type.Null()])),
  file_path: Opt(Text(300)),
  url: Opt(Text(2000)),
  path: Text(200, { min: 1 }),
  fs_id: Type.Union([Text(20), Int(0, Number.MAX_SAFE_INTEGER)]),
  dlink: Opt(Text(2000)),
  name: FileName,
  size: Int(0, Number.MAX_SAFE_INTEGER),
  mime_type: Opt(Type.Union([Text(100), Type.Null()])),
  extensions: Opt(Text(200)),
});
const StoredFile = Type.Object({ name: Text(64) });
const IconKind = Type.Object({ ext: Text(20) });

/**
 * Rows enter the files table by two ways, registration of a drive file and upload to the server.
 * Both build the address from the stored name and answer through fileRow.
 */
export default function storage(app: App) {
  app.get('/api/user/getMyStorage', async (req) => {
    const userId = req.userId!;
    return ok({ appid: PAN_APPID, token: spaceTokenFor(app.db, app.settings.spaceKey, userId), space_id: spaceId(userId) });
  });

  app.post(
    '/api/user/saveFile',
    { schema: { body: SaveFile } },
    async (req) => {
      const userId = req.userId!;
      const b = req.body;
      // Text of up to 20 characters can exceed what a number holds exactly, and would round to
      // some other id. The safe-integer test refuses that, along with '' (0) and 'abc' (NaN).
      const fsId = Number(b.fs_id);
      if (!Number.isSafeInteger(fsId) || fsId <= 0) throw fail(400, '文件标识无效');
      const f = sql<{ path: string; stored_name: string; size: number }>(app.db, 'SELECT * FROM pan_files WHERE fs_id = ? AND user_id = ?').get(
        fsId,
        userId,
      );
      if (!f) throw fail(404, '网盘文件不存在');
      if (f.path !== b.path || f.size !== b.size) throw fail(400, '文件信息不一致');
      // Saving the same drive file twice answers with the first row instead of adding another. The
      // id is compared as text because files.fs_id is written with String(), unlike the numeric
      // lookup in pan_files.
      const existing = sql<{ id: number }>(app.db, 'SELECT id FROM files WHERE user_id = ? AND fs_id = ?').get(userId, String(fsId));
      if (existing) return ok(fileRow(app, existing.id), '保存成功');
      const ext = safeExt(b.name);
      // a picture name is believed only of picture bytes; the address is always our own, never the body's
      const stored = storedPath(app, f.stored_name);
      // The missing-path test comes first so that headOf is not called without a path. Other
      // extensions skip this check, even when no stored path was found.
      if (isPicture(ext) && (!stored || checkKind('picture', b.name, headOf(stored)) !== 'ok')) throw fail(400, KIND_TEXT.content);
      const link = fileUrl(app, f.stored_name);
      const url = thumbUrl(app, f.stored_name, ext);
      const now = nowText();
      const r = sql(
        app.db,
        `INSERT INTO files (user_id, space_id, url, extensions, mime_type, path, fs_id, dlink, name, size, file_path, stored_name, type, duration, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`,
      ).run(userId, spaceId(userId), url, ext, b.mime_type ?? mimeOfExt(ext), f.path, String(fsId), link, b.name, f.size, f.stored_name, own(FOLDER_TYPES, f.path.split('/')[0]!) ?? 6, b.fileduration ?? null, now, now);
      return ok(fileRow(app, r.lastInsertRowid), '保存成功');
    },
  );

  app.post(
    '/api/user/deleteFile',
    { schema: { body: Type.Object({ id: Id }) } },
    async (req) => {
      const row = sql<{ id: number; space_id: string; stored_name: string }>(app.db, 'SELECT * FROM files WHERE id = ? AND user_id = ?').get(
        req.body.id,
        req.userId,
      );
      if (!row) throw fail(404, '文件不存在');
      // Asked before anything is removed, so a held file keeps both its row and its bytes.
      if (fileHeld(app.db, row.id)) throw fail(403, HELD_TEXT);
      sql(app.db, 'DELETE FROM files WHERE id = ?').run(row.id);
      // a cloud-drive file stays on the drive until the drive's own deletion removes it
      if (!row.space_id) removeStored(app, row.stored_name);
      return ok(null, '删除成功');
    },
  );

  // A scope of its own keeps the multipart parser to the upload route; the routes registered on
  // the outer app do not get it.
  app.register(async (scope: App) => {
    await scope.register(multipart, { limits: { fileSize: MAX_SERVER_UPLOAD, files: 1, fields: 4 } });
    scope.post('/api/upload/uploadFileNew', async (req) => {
      if (!req.isMultipart()) throw fail(400, '请选择上传文件');
      const upload = await readUpload(app, req, 'file', '上传内容过大');
      // While this is set, the temporary file is still ours to discard in the finally block,
      // whichever check throws.
      let file = upload.file;
      try {
        const size = file ? fs.statSync(file.incoming.temp).size : 0;
        if (!file || size === 0) throw fail(400, '请选择上传文件');
        // A missing field becomes NaN and an empty one 0, so both fail the range test; '5' becomes
        // 5.
        const type = Number(upload.fields.type);
        if (!Number.isInteger(type) || type < 1 || type > 6) throw fail(400, '文件类型错误');
        if (hasControl(file.name)) throw fail(400, '文件名不能包含控制字符');
        const check = checkKind(kindOfType(type), file.name, headOf(file.incoming.temp));
        if (check !== 'ok') throw fail(400, KIND_TEXT[check]);
        const { stored } = file.incoming;
        const ext = safeExt(file.name);
        const url = fileUrl(app, stored);
        const now = nowText();
        // Both kinds of slash become underscores, so 'a/b\c.png' is kept as 'a_b_c.png'. A name
        // left empty falls back to the stored name.
        const name = file.name.replace(/[\\/]/g, '_').slice(0, 200) || stored;
        // A constant copy, because TypeScript does not carry the non-null check on a reassigned
        // variable into the callback below.
        const kept = file.incoming;
        // the file takes its stored name only once its row is in; a failed move takes the row back
        const id = app.db.transaction(() => {
          const r = sql(
            app.db,
            `INSERT INTO files (user_id, space_id, url, extensions, mime_type, path, fs_id, dlink, name, size, file_path, stored_name, type, created_at, updated_at)
             VALUES (?, '', ?, ?, ?, ?, '', '', ?, ?, ?, ?, ?, ?, ?)`,
          ).run(req.userId, url, ext, mimeOfExt(ext), `files/${stored}`, name, size, `files/${stored}`, stored, type, now, now);
          keep(app, kept);
          return r.lastInsertRowid;
        }).immediate();
        // The move and the row are both committed by now. Clearing the variable stops the finally
        // block from discarding the upload, even if building the answer throws.
        file = null;
        return ok(fileRow(app, id), '上传成功');
      } finally {
        if (file) discard(file.incoming);
      }
    });
  });

  app.get('/files/:name', { config: { public: true }, schema: { params: StoredFile } }, async (req, reply) => {
    const p = storedPath(app, req.params.name);
    if (!p || !fs.existsSync(p)) return reply.status(404).send('Not found');
    return reply.headers(storedFileHeaders(req.params.name)).send(fs.createReadStream(p));
  });

  // a generated drawing of our own (the label is letters and digits only), never a stored file
  app.get('/files/icon/:ext', { config: { public: true }, schema: { params: IconKind } }, async (req, reply) => {
    // 'docx.svg' gives DOCX, 'x-y' gives XY, and '.svg' leaves nothing and gives FILE. The label
    // goes into the markup unescaped, so this filter must keep out characters such as '<' and '&'.
    const label = req.params.ext.replace(/\.svg$/, '').toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 5) || 'FILE';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="#5b6cf0"/><path d="M38 26h32l16 16v52H38z" fill="#fff" opacity=".9"/><text x="60" y="84" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="#5b6cf0">${label}</text></svg>`;
    return reply
      .type('image/svg+xml')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .send(svg);
  });
}
