// Launch texts and guide pictures, forwards, comment deletion and the user's addresses.
import fs from 'node:fs';
import path from 'node:path';
import { MISSING, seenOwner, type SeenKind } from '../details/seen';
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { IdOrText, IntOrText, MAX_ID, Opt, Text, Type } from '../schema';
import { sql } from '../sql';

/**
 * Resolved from this module's own directory, two levels up, so it does not depend on where the
 * server was started.
 */
const GUIDE_DIR = path.resolve(__dirname, '..', '..', 'assets', 'appimage', '3.0x');
/**
 * Matches exactly four names, zhidaoye1.jpg to zhidaoye4.jpg. A name containing a slash or ".."
 * cannot match, which keeps the path joined below inside GUIDE_DIR.
 */
const GUIDE_FILE = /^zhidaoye[1-4]\.jpg$/;

const GuideFile = Type.Object({ file: Text(40) });
// the kind, the item and its author as the app holds them, passed on as the server sent them
const Forward = Type.Object({ type: IntOrText(1, 10), only_id: IdOrText, to_user_id: Opt(Type.Union([IntOrText(0, MAX_ID), Type.Null()])) });
const DeleteComment = Type.Object({ id: IdOrText, type: Text(20, { min: 1 }) });

/** What a forward's kind (the share-code kinds) names. */
const FORWARDED: Record<number, SeenKind> = {
  1: 'work',
  2: 'vote',
  3: 'survey',
  4: 'trend',
  5: 'question',
  6: 'text',
  7: 'text',
  8: 'course',
  9: 'user',
  10: 'question',
};

export default function shell(app: App) {
  app.get('/api/help/get1', { config: { public: true } }, async () => {
    const row = sql(app.db, "SELECT id, title, contents FROM app_texts WHERE kind = 'welcome' ORDER BY sort LIMIT 1").get();
    // get() gives undefined when there is no welcome text; the client receives an explicit null
    // instead.
    return ok(row ?? null, '获取成功');
  });

  app.get('/api/help/agreement', { config: { public: true } }, async () => {
    const rows = sql(app.db, "SELECT id, title, contents FROM app_texts WHERE kind = 'agreement' ORDER BY sort, id").all();
    return ok(rows, '获取成功');
  });

  app.get(
    '/appimage/3.0x/:file',
    { config: { public: true }, schema: { params: GuideFile } },
    async (req, reply) => {
      // The name is tested before any path is built from it; an unlisted name and a missing file
      // get the same 404.
      if (!GUIDE_FILE.test(req.params.file)) return reply.status(404).send('Not found');
      const file = path.join(GUIDE_DIR, req.params.file);
      if (!fs.existsSync(file)) return reply.status(404).send('Not found');
      // Clients may keep a picture for 86400 seconds, one day, so a replaced file can take that
      // long to show everywhere.
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(file));
    },
  );

  app.post(
    '/api/works/forward',
    { schema: { body: Forward } },
    async (req) => {
      // The schema lets these through as numbers or as text, so they are converted before use: "4"
      // becomes 4, which the lookup and the SQL parameters then share.
      const type = Number(req.body.type);
      const only_id = Number(req.body.only_id);
      // A missing or null recipient is stored as 0.
      const to_user_id = Number(req.body.to_user_id ?? 0);
      // only an item the caller may see is forwarded; any other is answered as a missing one
      const kind = FORWARDED[type]!;
      // The "!" on the lookup above holds because the schema limits the type to 1 to 10 and
      // FORWARDED has an entry for each; widen both together.
      if (seenOwner(app.db, kind, only_id, req.userId!) === null) throw fail(404, MISSING[kind]);
      // The type is stored as sent, not the kind it maps to, so 6 and 7 stay apart although both
      // name a text.
      sql(app.db, 'INSERT INTO forwards (user_id, type, only_id, to_user_id) VALUES (?, ?, ?, ?)').run(req.userId, type, only_id, to_user_id);
      // Counted after the insert, so the number includes this forward: with two earlier ones of
      // the same type and item, the answer is 3.
      const { n } = sql<{ n: number }>(app.db, 'SELECT COUNT(*) AS n FROM forwards WHERE type = ? AND only_id = ?').get(type, only_id)!;
      return ok({ forward_num: n }, '转发成功');
    },
  );

  app.post(
    '/api/user/deleteComment',
    { schema: { body: DeleteComment } },
    async (req) => {
      // Only comments on works are handled; any other type is refused before the id is looked up.
      if (req.body.type !== 'works') throw fail(400, '评论类型错误');
      const id = Number(req.body.id);
      const row = sql<{ user_id: number }>(app.db, 'SELECT user_id FROM work_comments WHERE id = ?').get(id);
      if (!row) throw fail(404, '评论不存在');
      // Ownership is checked on the comment itself. The replies removed with it may be other
      // users'.
      if (row.user_id !== req.userId) throw fail(403, '只能删除自己的评论');
      // a comment goes with its replies
      sql(app.db, 'DELETE FROM work_comments WHERE id = ? OR parent_id = ?').run(id, id);
      return ok(null, '删除成功');
    },
  );

  app.get('/api/user/addressList', async (req) => {
    // The default address comes first, then the others from the highest id down. The aliases give
    // the client's field names: phone as "mobile", area as "county".
    const rows = sql(
      app.db,
      `SELECT id, name, phone AS mobile, province, city, area AS county, address, is_default
       FROM addresses WHERE user_id = ? ORDER BY is_default DESC, id DESC`,
    ).all(req.userId);
    return ok(rows, '获取成功');
  });
}
