// Launch texts and guide pictures, forwards, comment deletion and the user's addresses.
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { fail, ok } from '../envelope';

const GUIDE_DIR = path.resolve(__dirname, '..', '..', 'assets', 'appimage', '3.0x');
const GUIDE_FILE = /^zhidaoye[1-4]\.jpg$/;

export default function shell(app: FastifyInstance) {
  app.get('/api/help/get1', { config: { public: true } }, async () => {
    const row = app.db
      .prepare("SELECT id, title, contents FROM app_texts WHERE kind = 'welcome' ORDER BY sort LIMIT 1")
      .get();
    return ok(row ?? null, '获取成功');
  });

  app.get('/api/help/agreement', { config: { public: true } }, async () => {
    const rows = app.db
      .prepare("SELECT id, title, contents FROM app_texts WHERE kind = 'agreement' ORDER BY sort, id")
      .all();
    return ok(rows, '获取成功');
  });

  app.get<{ Params: { file: string } }>(
    '/appimage/3.0x/:file',
    { schema: { params: { type: 'object', required: ['file'], properties: { file: { type: 'string' } } } } },
    async (req, reply) => {
      if (!GUIDE_FILE.test(req.params.file)) return reply.status(404).send('Not found');
      const file = path.join(GUIDE_DIR, req.params.file);
      if (!fs.existsSync(file)) return reply.status(404).send('Not found');
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(file));
    },
  );

  app.post<{ Body: { type: number; only_id: number; to_user_id?: number } }>(
    '/api/works/forward',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'only_id'],
          properties: {
            type: { type: 'integer', minimum: 1, maximum: 10 },
            only_id: { type: 'integer', minimum: 1 },
            to_user_id: { type: ['integer', 'null'], minimum: 0 },
          },
        },
      },
    },
    async (req) => {
      const { type, only_id, to_user_id } = req.body;
      app.db
        .prepare('INSERT INTO forwards (user_id, type, only_id, to_user_id) VALUES (?, ?, ?, ?)')
        .run(req.userId, type, only_id, to_user_id ?? 0);
      const { n } = app.db
        .prepare('SELECT COUNT(*) AS n FROM forwards WHERE type = ? AND only_id = ?')
        .get(type, only_id) as { n: number };
      return ok({ forward_num: n }, '转发成功');
    },
  );

  app.post<{ Body: { id: number; type: string } }>(
    '/api/user/deleteComment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'type'],
          properties: { id: { type: 'integer', minimum: 1 }, type: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (req) => {
      if (req.body.type !== 'works') throw fail(400, '评论类型错误');
      const row = app.db.prepare('SELECT user_id FROM work_comments WHERE id = ?').get(req.body.id) as
        | { user_id: number }
        | undefined;
      if (!row) throw fail(404, '评论不存在');
      if (row.user_id !== req.userId) throw fail(403, '只能删除自己的评论');
      // a comment goes with its replies
      app.db.prepare('DELETE FROM work_comments WHERE id = ? OR parent_id = ?').run(req.body.id, req.body.id);
      return ok(null, '删除成功');
    },
  );

  app.get('/api/user/addressList', async (req) => {
    const rows = app.db
      .prepare(
        `SELECT id, name, phone, province, city, area, address, is_default
         FROM addresses WHERE user_id = ? ORDER BY is_default DESC, id DESC`,
      )
      .all(req.userId);
    return ok(rows, '获取成功');
  });
}
