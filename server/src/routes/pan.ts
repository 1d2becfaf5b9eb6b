// The cloud drive's open platform, emulated: pre-create, block upload, create, metadata and the
// file manager, answering with "errno". A space token issued by "api/user/getMyStorage" names the user.
import multipart from '@fastify/multipart';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyError, FastifyReply } from 'fastify';
import {
  checkKind,
  discard,
  fileUrl,
  incoming,
  isPicture,
  keep,
  KIND_TEXT,
  kindOfFolder,
  thumbUrl,
  removeStored,
  safeExt,
  storedPath,
  tempDir,
  videoDuration,
} from '../files/store';
import { fileHeld } from '../files/holds';
import type { App } from '../http';
import { Opt, Text, Type, type Static } from '../schema';
import { holderOfSpaceToken } from '../spaceTokens';
import { sql } from '../sql';

/**
 * Takes a file in three steps: precreate checks the announced path, size and block hashes and
 * opens a session, superfile2 checks each block and puts it in a temporary file, and create joins
 * the blocks into one stored file with its `pan_files` row. Sessions live in `pan_uploads` and
 * their blocks in the temporary folder; `dropSession` removes both together. The metadata and
 * delete handlers work on finished files only. Handlers run inside `answer`, which turns a thrown
 * `PanError` into a reply with its errno, and each begins by finding the user behind the space
 * token.
 */
export const PAN_APPID = 'lumora-pan';
/**
 * The client must cut files at exactly this size: the number of blocks, the length of each block
 * and the multipart limit are all derived from it.
 */
export const BLOCK_SIZE = 4 * 1024 * 1024;
/**
 * At 4 MiB a block this allows 128 blocks at most.
 */
export const MAX_FILE_SIZE = 512 * 1024 * 1024;
/**
 * Counted from precreate; sending a block does not extend it.
 */
const SESSION_TTL_S = 24 * 3600;
/** Upload sessions a user may hold open at once; a new one beyond them ends the oldest. */
export const MAX_OPEN_SESSIONS = 5;
/**
 * Precreate sweeps as well, so this timer matters mostly while nobody starts an upload.
 */
const SWEEP_EVERY_MS = 10 * 60 * 1000;

/** Remote paths: one known folder, "/", one plain name; never ".." nor an absolute path. */
const REMOTE_PATH = /^(icon|user|original|file|video|works)\/[A-Za-z0-9_-][A-Za-z0-9._-]{0,120}$/;

// The drive's own answers carry "errno": fields arrive as texts and are read by the handlers, which
// refuse with the drive's own numbers; the schema only bounds them.
const field = (max = 200) => Opt(Text(max));
const PanQuery = Type.Object({
  appid: field(),
  spacetoken: field(),
  method: field(),
  type: field(),
  path: field(),
  uploadid: field(),
  partseq: field(),
  fsids: field(4000),
  dlink: field(),
  detail: field(),
  opera: field(),
});
/**
 * The longest valid `block_list`, 128 hashes of 32 characters with quotes and commas, takes 4481
 * characters and so fits its bound.
 */
const PanForm = Type.Object({
  path: field(),
  size: field(),
  isdir: field(),
  block_list: field(8000),
  uploadid: field(),
  filelist: field(20000),
});
type Query = Static<typeof PanQuery>;

/**
 * A refusal in the drive's own terms: thrown anywhere below a handler, it becomes a reply in
 * `answer`, with the message as `show_msg`.
 */
class PanError extends Error {
  constructor(
    readonly errno: number,
    message: string,
  ) {
    super(message);
  }
}
/**
 * Builds the error without throwing it, so callers must write `throw refuse(...)`.
 */
const refuse = (errno: number, msg: string) => new PanError(errno, msg);

/**
 * Gives the user id of the space token or throws. An unknown token gets the same errno as a wrong
 * appid; only a banned user is told apart.
 */
function userOf(app: App, q: Query): number {
  if (q.appid !== PAN_APPID) throw refuse(-6, '身份验证失败');
  const holder = holderOfSpaceToken(app.db, q.spacetoken ?? '');
  if (holder === 'banned') throw refuse(15010, '用户被封禁');
  if (holder === 'unknown') throw refuse(-6, '身份验证失败');
  return holder.userId;
}

function remotePath(p: string | undefined): string {
  const v = (p ?? '').trim();
  // The pattern lets dots into the name, so ".." needs its own test: "file/a..b" passes the
  // pattern and is refused here.
  if (!REMOTE_PATH.test(v) || v.includes('..')) throw refuse(2, '参数错误：path');
  return v;
}

function sizeOf(v: string | undefined): number {
  const n = Number(v);
  // A blank text would turn into 0, so it is refused by its own test; a missing field becomes NaN
  // and fails the first one. A real "0" is accepted.
  if (!Number.isSafeInteger(n) || n < 0 || String(v).trim() === '') throw refuse(2, '参数错误：size');
  if (n > MAX_FILE_SIZE) throw refuse(15023, '文件size过大');
  return n;
}

/**
 * Reads the list of block hashes and checks it against the file's size, so later steps can take
 * its length as the number of blocks.
 */
function blockList(v: string | undefined, size: number): string[] {
  let list: unknown;
  try {
    list = JSON.parse(v ?? '');
  } catch {
    throw refuse(2, '参数错误：block_list');
  }
  // Lower-case hex only, because the hashes are later compared as text with digests written that
  // way.
  if (!Array.isArray(list) || !list.every((e) => typeof e === 'string' && /^[a-f0-9]{32}$/.test(e))) {
    throw refuse(2, '参数错误：block_list');
  }
  // A file of 10 MiB needs 3 hashes (2.5 rounded up), one of exactly 8 MiB needs 2, and an empty
  // one needs an empty list.
  if (list.length !== Math.ceil(size / BLOCK_SIZE)) throw refuse(31190, '文件数据未正确上传');
  return list as string[];
}

const partFile = (app: App, uploadid: string, seq: number) => path.join(tempDir(app), `${uploadid}-${seq}`);

/**
 * `block_list` is the JSON text of the hashes; its length tells how many block files there can be,
 * and create compares it as text.
 */
interface Session {
  uploadid: string;
  user_id: number;
  path: string;
  size: number;
  block_list: string;
  expires_at: number;
}

function session(app: App, uploadid: string | undefined, userId: number, p: string): Session {
  if (!uploadid || !/^[a-f0-9]{32}$/.test(uploadid)) throw refuse(15021, 'uploadid无效');
  const s = sql<Session>(app.db, 'SELECT * FROM pan_uploads WHERE uploadid = ?').get(uploadid);
  // An unknown session, another user's and one opened for another path get the same refusal.
  if (!s || s.user_id !== userId || s.path !== p) throw refuse(15021, 'uploadid无效');
  // A session is still good in the very second it expires, the same limit `sweepSessions` uses.
  if (s.expires_at < Math.floor(Date.now() / 1000)) throw refuse(15016, 'uploadid 已过期');
  return s;
}

/**
 * The blocks go before the row, because the row is what names them: if a removal fails, the row
 * stays and a later sweep can try again. Blocks that never arrived are no error.
 */
function dropSession(app: App, s: Session): void {
  const n = (JSON.parse(s.block_list) as string[]).length;
  for (let i = 0; i < n; i++) fs.rmSync(partFile(app, s.uploadid, i), { force: true });
  sql(app.db, 'DELETE FROM pan_uploads WHERE uploadid = ?').run(s.uploadid);
}

/** Ends expired sessions with their blocks (the app abandons the sessions of failed uploads). */
export function sweepSessions(app: App): void {
  // `all` reads the expired rows in full before the loop, so deleting from the same table inside
  // it is no problem.
  for (const old of sql<Session>(app.db, 'SELECT * FROM pan_uploads WHERE expires_at < ?').all(Math.floor(Date.now() / 1000))) {
    dropSession(app, old);
  }
}

/** The first bytes of a block, for the kind check of a file's first block. */
const KIND_HEAD = 4096;

/**
 * `randomInt` excludes its upper bound and needs a range below 2 ** 48, which this stays under.
 */
const requestId = () => String(crypto.randomInt(1, 2 ** 47));

/** Runs `fn` and answers its result with errno 0, or its refusal. */
async function answer(reply: FastifyReply, fn: () => Promise<object> | object) {
  try {
    // The await serves plain and async handlers alike, so a refusal from either lands in the catch
    // below.
    return { errno: 0, ...(await fn()), request_id: requestId() };
  } catch (e) {
    // Sent without setting an error status: the client reads the outcome from `errno`. Other
    // errors are not the drive's answers and go on to the scope's error handler.
    if (e instanceof PanError) return reply.send({ errno: e.errno, show_msg: e.message, request_id: requestId() });
    throw e;
  }
}

function thumbs(app: App, stored: string, ext: string) {
  // every stored file has thumbnails: pictures show themselves, other files an icon of their kind
  const u = thumbUrl(app, stored, ext);
  return { icon: u, url1: u, url2: u, url3: u };
}

/** The drive's refusal of a block whose multipart body failed: a size overrun, else a malformed part. */
function blockFailure(e: unknown): PanError {
  // The block's own refusal for a missing part is thrown inside the same try, so it must pass
  // through unchanged.
  if (e instanceof PanError) return e;
  const code = (e as { code?: string } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_ERR_CTP_BODY_TOO_LARGE') return refuse(15022, '分片size过大');
  return refuse(2, '参数错误：file');
}

/**
 * For schema failures, which occur before a handler and so before `answer` could shape the reply.
 */
const bad = (reply: FastifyReply, message: string) => reply.send({ errno: 2, show_msg: message, request_id: requestId() });

export default function pan(app: App) {
  // The separate scope keeps the error handler, the form parser and the multipart settings to
  // these routes.
  return app.register(async (scope: App) => {
    const sweeper = setInterval(() => sweepSessions(app), SWEEP_EVERY_MS);
    // The timer alone doesn't keep the process running; closing the app clears it.
    sweeper.unref();
    scope.addHook('onClose', async () => clearInterval(sweeper));
    scope.setErrorHandler((err: FastifyError, _req, reply) => {
      // The path "/size" is told as "size"; when the failure is in the whole input the path is
      // empty and a general word is used.
      if (err.validation) return bad(reply, `参数错误：${(err.validation[0]?.instancePath ?? '').replace(/^\//, '') || '请求'}`);
      throw err;
    });
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 64 * 1024 }, (_req, body, done) => {
      // A field sent twice keeps its last value.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
    await scope.register(multipart, { limits: { fileSize: BLOCK_SIZE, files: 1, fields: 4 } });

    // These routes skip the app's sign-in, as the user is named by the space token that `userOf`
    // checks.
    const open = { public: true } as const;
    // A request without a body is let through as null, so the handlers fall back to an empty form
    // and refuse the missing fields themselves.
    const withForm = { config: open, schema: { querystring: PanQuery, body: Type.Union([PanForm, Type.Null()]) } };
    const withQuery = { config: open, schema: { querystring: PanQuery } };

    scope.post('/apaas/1.0/file/precreate', withForm, async (req, reply) =>
      answer(reply, () => {
        const userId = userOf(app, req.query);
        const body = req.body ?? {};
        const p = remotePath(body.path);
        if ((body.isdir ?? '0') !== '0') throw refuse(2, '参数错误：isdir');
        // Only the name can be judged at this point; the content is checked when the first block
        // arrives.
        const kind = checkKind(kindOfFolder(folderOf(p)), p);
        if (kind !== 'ok') throw refuse(2, KIND_TEXT[kind]);
        const size = sizeOf(body.size);
        const blocks = blockList(body.block_list, size);
        // Expired sessions go first, so they don't count towards the user's limit.
        sweepSessions(app);
        const held = sql<Session>(app.db, 'SELECT * FROM pan_uploads WHERE user_id = ? ORDER BY expires_at DESC, rowid DESC').all(userId);
        // Keeps the 4 newest, as the one created below makes the fifth. With 5 held, the last in
        // the order, which is the oldest, is dropped with its blocks.
        for (const old of held.slice(MAX_OPEN_SESSIONS - 1)) dropSession(app, old);
        const uploadid = crypto.randomBytes(16).toString('hex');
        sql(app.db, 'INSERT INTO pan_uploads (uploadid, user_id, path, size, block_list, expires_at) VALUES (?, ?, ?, ?, ?, ?)').run(uploadid, userId, p, size, JSON.stringify(blocks), Math.floor(Date.now() / 1000) + SESSION_TTL_S);
        // The client gets positions in place of hashes: 3 blocks give [0, 1, 2], the values it
        // sends back as `partseq`.
        return { return_type: 1, path: p, uploadid, block_list: blocks.map((_, i) => i) };
      }),
    );

    scope.post('/rest/2.0/pcs/superfile2', withQuery, async (req, reply) =>
      answer(reply, async () => {
        const q = req.query;
        const userId = userOf(app, q);
        if (q.method !== 'upload' || q.type !== 'tmpfile') throw refuse(2, '参数错误：method');
        const p = remotePath(q.path);
        const s = session(app, q.uploadid, userId, p);
        const blocks = JSON.parse(s.block_list) as string[];
        const seq = Number(q.partseq);
        if (!Number.isInteger(seq) || seq < 0 || seq >= blocks.length) throw refuse(15017, '找不到文件分块');
        if (!req.isMultipart()) throw refuse(2, '参数错误：file');
        let bytes: Buffer;
        try {
          const part = await req.file();
          if (!part || part.fieldname !== 'file') throw refuse(2, '参数错误：file');
          bytes = await part.toBuffer();
        } catch (e) {
          throw blockFailure(e);
        }
        // Only the last block may be short. For 10 MiB, block 2 must have 10 - 8 = 2 MiB; for 8
        // MiB, block 1 is a full 4 MiB.
        const expected = seq === blocks.length - 1 ? s.size - seq * BLOCK_SIZE : BLOCK_SIZE;
        // A block that is too short is refused here as well, with the same errno.
        if (bytes.length !== expected) throw refuse(15022, '分片size过大');
        const md5 = crypto.createHash('md5').update(bytes).digest('hex');
        if (md5 !== blocks[seq]) throw refuse(15020, '文件md5被篡改');
        // the first block shows what the file is: it must be what its name says
        if (seq === 0) {
          const kind = checkKind(kindOfFolder(folderOf(p)), p, bytes.subarray(0, KIND_HEAD));
          if (kind !== 'ok') {
            // The whole session ends, so the client has to start again from precreate.
            dropSession(app, s);
            throw refuse(15009, KIND_TEXT[kind]);
          }
        }
        // Written only after the length and the hash agree, which lets create test for the file's
        // presence alone. A block sent again replaces the earlier one.
        fs.writeFileSync(partFile(app, s.uploadid, seq), bytes);
        return { md5 };
      }),
    );

    scope.post('/apaas/1.0/file/create', withForm, async (req, reply) =>
      answer(reply, () => {
        const userId = userOf(app, req.query);
        const body = req.body ?? {};
        const p = remotePath(body.path);
        const s = session(app, body.uploadid, userId, p);
        const size = sizeOf(body.size);
        const blocks = blockList(body.block_list, size);
        // Both texts come from `JSON.stringify` over the same kind of list, so comparing them also
        // compares the order of the hashes.
        if (size !== s.size || JSON.stringify(blocks) !== s.block_list) throw refuse(31190, '文件数据未正确上传');
        const parts = blocks.map((_, i) => partFile(app, s.uploadid, i));
        if (!parts.every((f) => fs.existsSync(f))) throw refuse(31190, '文件数据未正确上传');
        if (sql(app.db, 'SELECT 1 FROM pan_files WHERE user_id = ? AND path = ?').get(userId, p)) {
          // another session of this path has won: this one's blocks go now
          dropSession(app, s);
          throw refuse(15024, '文件已存在');
        }
        const name = path.basename(p);
        const file = incoming(app, safeExt(name));
        const whole = crypto.createHash('md5');
        let fsId: number;
        const now = Math.floor(Date.now() / 1000);
        try {
          const fd = fs.openSync(file.temp, 'w');
          try {
            // Blocks are read one at a time, in list order, so a large file is never held in
            // memory whole.
            for (const f of parts) {
              const b = fs.readFileSync(f);
              whole.update(b);
              fs.writeSync(fd, b);
            }
          } finally {
            fs.closeSync(fd);
          }
          // the file takes its stored name only once its row is in; a failed move takes the row back
          fsId = app.db.transaction(() => {
            // The digest is taken from a copy because `digest` ends a hash, and the reply further
            // down needs the original once more.
            const r = sql(app.db, 'INSERT INTO pan_files (user_id, path, name, stored_name, size, md5, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
              userId,
              p,
              name,
              file.stored,
              size,
              whole.copy().digest('hex'),
              now,
            );
            keep(app, file);
            return Number(r.lastInsertRowid);
          }).immediate();
        } catch (e) {
          // The session and its blocks are still there at this point, so create can be called
          // again with the same `uploadid` until it expires.
          discard(file);
          throw e;
        }
        // the other sessions of the same path lose: their blocks go with this one's
        for (const other of sql<Session>(app.db, 'SELECT * FROM pan_uploads WHERE user_id = ? AND path = ?').all(userId, p)) {
          dropSession(app, other);
        }
        const md5 = whole.digest('hex');
        return { fs_id: fsId, path: p, server_filename: name, size, md5, ctime: now, mtime: now, isdir: 0, category: category(p) };
      }),
    );

    scope.get('/apaas/1.0/file/metas', withQuery, async (req, reply) =>
      answer(reply, () => {
        const userId = userOf(app, req.query);
        let ids: unknown;
        try {
          ids = JSON.parse(req.query.fsids ?? '');
        } catch {
          throw refuse(2, '参数错误：fsids');
        }
        // Takes 1 to 100 ids, and each must be a whole number.
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > 100 || !ids.every((i) => Number.isSafeInteger(i))) {
          throw refuse(2, '参数错误：fsids');
        }
        const detail = req.query.detail === '1';
        // Follows the order of the ids asked for. A missing file and one of another user are both
        // left out silently; the request fails only if nothing remains.
        const list = (ids as number[])
          .map((id) => sql<PanFile>(app.db, 'SELECT * FROM pan_files WHERE fs_id = ? AND user_id = ?').get(id, userId))
          .filter((f): f is PanFile => !!f)
          .map((f) => {
            const ext = safeExt(f.name);
            // Without "dlink=1" the field is undefined and so disappears from the JSON reply.
            const item: Record<string, unknown> = {
              fs_id: f.fs_id,
              path: f.path,
              filename: f.name,
              size: f.size,
              md5: f.md5,
              category: category(f.path),
              isdir: 0,
              server_ctime: f.created_at,
              dlink: req.query.dlink === '1' ? fileUrl(app, f.stored_name) : undefined,
              thumbs: thumbs(app, f.stored_name, ext),
            };
            if (detail && category(f.path) === 1) item.video_meta = { duration: videoDuration(storedPath(app, f.stored_name) ?? '') };
            return item;
          });
        if (list.length === 0) throw refuse(15012, '获取文件信息失败');
        return { list };
      }),
    );

    scope.post('/apaas/1.0/file/manager', withForm, async (req, reply) =>
      answer(reply, () => {
        const userId = userOf(app, req.query);
        if (req.query.opera !== 'delete') throw refuse(2, '参数错误：opera');
        let list: unknown;
        try {
          list = JSON.parse(req.body?.filelist ?? '');
        } catch {
          throw refuse(2, '参数错误：filelist');
        }
        if (!Array.isArray(list) || list.length > 100) throw refuse(2, '参数错误：filelist');
        // Every entry gets its own errno, and a refused one doesn't stop the rest, so the client
        // must read `info` even when the outer errno is 0.
        const info = list.map((entry) => {
          const p = typeof entry === 'string' ? entry : '';
          if (!REMOTE_PATH.test(p) || p.includes('..')) return { errno: 2, path: p };
          const f = sql<PanFile>(app.db, 'SELECT * FROM pan_files WHERE user_id = ? AND path = ?').get(userId, p);
          if (!f) return { errno: -9, path: p };
          // a file a stored record names stays (errno -7: no access)
          const kept = sql<{ id: number }>(app.db, 'SELECT id FROM files WHERE user_id = ? AND fs_id = ?').all(userId, String(f.fs_id));
          // One record in use is enough to keep the file along with all its records.
          if (kept.some((k) => fileHeld(app.db, k.id))) return { errno: -7, path: p };
          // The rows go before the stored file, so no row is left pointing at a file already
          // removed.
          sql(app.db, 'DELETE FROM pan_files WHERE fs_id = ?').run(f.fs_id);
          sql(app.db, 'DELETE FROM files WHERE user_id = ? AND fs_id = ?').run(userId, String(f.fs_id));
          removeStored(app, f.stored_name);
          return { errno: 0, path: p };
        });
        return { info, taskid: 0 };
      }),
    );
  });
}

/**
 * A finished file: `path` is the remote name the client uses, unique to it within its user, while
 * `stored_name` is the name on the server's disk.
 */
interface PanFile {
  fs_id: number;
  user_id: number;
  path: string;
  name: string;
  stored_name: string;
  size: number;
  md5: string;
  created_at: number;
}

const folderOf = (p: string) => p.split('/')[0] ?? '';

/** The cloud drive's category of a remote path: 1 video, 3 picture, 4 document, 6 other. */
function category(p: string): number {
  // The folder is looked at before the extension, so "file/a.png" is a document (4), while a
  // picture under "works" is 3.
  const folder = p.split('/')[0];
  if (folder === 'video') return 1;
  if (folder === 'file') return 4;
  return isPicture(safeExt(p)) ? 3 : 6;
}
