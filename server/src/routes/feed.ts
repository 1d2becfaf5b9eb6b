// Home feed, portfolio pager, comments, topics, creator ranking, share links and the version check.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { demoPng } from '../feed/png';
import { authors, findWork, likeText, workMaps, type WorkRow } from '../feed/works';
import { findUser } from '../users';

export const PAGE_SIZE = 10;
export const COMMENT_PAGE_SIZE = 10;

const id = { type: 'integer', minimum: 1 } as const;
const page = { type: 'integer', minimum: 1, default: 1 } as const;

function offset(p: number, size = PAGE_SIZE) {
  return (p - 1) * size;
}

function monthStart(): number {
  const d = new Date();
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), 1).getTime() / 1000);
}
function yearStart(): number {
  return Math.floor(new Date(new Date().getFullYear(), 0, 1).getTime() / 1000);
}

export default function feed(app: FastifyInstance) {
  const db = app.db;

  // Demo pictures: "/static/works/<n>.png" and "/static/works/avatar-<n>.png".
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/static/works/:file', { config: { public: true } }, async (req, reply) => {
    const m = /^(avatar-)?(\d{1,6})\.png$/.exec(req.params.file);
    if (!m) return reply.status(404).send('Not found');
    const key = req.params.file;
    let png = cache.get(key);
    if (!png) {
      const n = Number(m[2]);
      png = m[1] ? demoPng(n * 31 + 7, 96, 96) : demoPng(n, 240 + (n % 3) * 60, 180 + (n % 2) * 90);
      if (cache.size < 2000) cache.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get<{ Querystring: { page: number; type?: number } }>(
    '/api/works/interestList',
    { schema: { querystring: { type: 'object', properties: { page, type: { type: 'integer' } } } } },
    async (req) => {
      const me = req.userId!;
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM follows WHERE user_id = ?').get(me) as { n: number };
      const rows = db
        .prepare('SELECT to_user_id, is_view FROM follows WHERE user_id = ? ORDER BY created_at DESC, to_user_id LIMIT ? OFFSET ?')
        .all(me, PAGE_SIZE, offset(req.query.page)) as { to_user_id: number; is_view: number }[];
      const users = authors(db, rows.map((r) => r.to_user_id));
      const list = rows.map((r) => {
        const u = users.get(r.to_user_id)!;
        return {
          to_user_id: r.to_user_id,
          is_view: r.is_view,
          to_user: { id: u.id, name: u.name, images: u.images, area: u.area, education: u.education },
        };
      });
      return ok({ list, total: n }, '获取成功');
    },
  );

  app.get<{ Querystring: { page: number; subtitle?: string } }>(
    '/api/works/hotTopicList',
    {
      schema: {
        querystring: { type: 'object', properties: { page, subtitle: { type: 'string', maxLength: 50 } } },
      },
    },
    async (req) => {
      const q = (req.query.subtitle ?? '').trim();
      const where = q ? "AND topic LIKE ? ESCAPE '\\'" : '';
      const args: unknown[] = q ? [likeText(q)] : [];
      const { n } = db
        .prepare(`SELECT COUNT(DISTINCT topic) AS n FROM works WHERE status = 1 AND topic <> '' ${where}`)
        .get(...args) as { n: number };
      const rows = db
        .prepare(
          `SELECT topic AS name, COUNT(DISTINCT user_id) AS count FROM works
           WHERE status = 1 AND topic <> '' ${where}
           GROUP BY topic ORDER BY count DESC, COUNT(*) DESC, topic LIMIT ? OFFSET ?`,
        )
        .all(...args, PAGE_SIZE, offset(req.query.page)) as { name: string; count: number }[];
      const people = db.prepare(
        `SELECT u.imageurl AS url FROM users u WHERE u.id IN
           (SELECT user_id FROM works WHERE topic = ? AND status = 1 GROUP BY user_id ORDER BY MAX(created_at) DESC LIMIT 5)`,
      );
      const list = rows.map((r) => ({ ...r, image: people.all(r.name) as { url: string }[] }));
      return ok({ list, total: n }, '获取成功');
    },
  );

  app.post<{ Body: { page: number; type: number; topic?: string; topic_type?: number } }>(
    '/api/works/getWorkList',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          properties: {
            page,
            type: { type: 'integer', enum: [1, 2] },
            topic: { type: 'string', maxLength: 50 },
            topic_type: { type: 'integer', enum: [1, 2] },
          },
        },
      },
    },
    async (req) => {
      const me = req.userId!;
      const { type, topic = '', topic_type = 1 } = req.body;
      const p = req.body.page ?? 1;
      let where: string;
      let args: unknown[];
      let order = 'w.created_at DESC, w.id DESC';
      if (type === 1) {
        where = 'w.status = 1 AND (w.user_id = ? OR w.user_id IN (SELECT to_user_id FROM follows WHERE user_id = ?))';
        args = [me, me];
      } else {
        if (!topic.trim()) throw fail(400, '请选择话题');
        where = 'w.status = 1 AND w.topic = ?';
        args = [topic.trim()];
        if (topic_type === 1) order = '(SELECT COUNT(*) FROM work_likes WHERE work_id = w.id) DESC, w.id DESC';
      }
      const { n } = db.prepare(`SELECT COUNT(*) AS n FROM works w WHERE ${where}`).get(...args) as { n: number };
      const rows = db
        .prepare(`SELECT w.* FROM works w WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
        .all(...args, PAGE_SIZE, offset(p)) as WorkRow[];
      return ok({ list: workMaps(db, rows, me), total: n }, '获取成功');
    },
  );

  app.get<{ Querystring: { page: number } }>(
    '/api/works/indexWork',
    { schema: { querystring: { type: 'object', properties: { page } } } },
    async (req) => {
      const rows = db
        .prepare('SELECT * FROM works WHERE status = 1 ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
        .all(PAGE_SIZE, offset(req.query.page)) as WorkRow[];
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM works WHERE status = 1').get() as { n: number };
      return ok({ items: workMaps(db, rows, req.userId!), total: n }, '获取成功');
    },
  );

  app.post<{ Body: { only_id: number; type: number; to_user_id?: number; only_type?: number } }>(
    '/api/works/click',
    {
      schema: {
        body: {
          type: 'object',
          required: ['only_id', 'type'],
          properties: { only_id: id, type: { type: 'integer', enum: [1] }, to_user_id: { type: 'integer' }, only_type: { type: 'integer' } },
        },
      },
    },
    async (req) => {
      const me = req.userId!;
      const work = findWork(db, req.body.only_id);
      if (!work) throw fail(404, '作品不存在');
      const gone = db.prepare('DELETE FROM work_likes WHERE user_id = ? AND work_id = ?').run(me, work.id).changes > 0;
      if (!gone) db.prepare('INSERT INTO work_likes (user_id, work_id) VALUES (?, ?)').run(me, work.id);
      return ok({ is_like: !gone }, gone ? '取消点赞' : '点赞成功');
    },
  );

  app.post<{ Body: { user_id: number } }>(
    '/api/works/interest',
    { schema: { body: { type: 'object', required: ['user_id'], properties: { user_id: id } } } },
    async (req) => {
      const me = req.userId!;
      const other = req.body.user_id;
      if (other === me) throw fail(400, '不能关注自己');
      if (!findUser(db, other)) throw fail(404, '用户不存在');
      const gone = db.prepare('DELETE FROM follows WHERE user_id = ? AND to_user_id = ?').run(me, other).changes > 0;
      if (!gone) db.prepare('INSERT INTO follows (user_id, to_user_id, is_view, created_at) VALUES (?, ?, 1, unixepoch())').run(me, other);
      return ok({ is_interest: !gone }, gone ? '取消关注' : '关注成功');
    },
  );

  app.get<{ Querystring: { type: number; only_id: number } }>(
    '/api/works/collect',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['type', 'only_id'],
          properties: { type: { type: 'integer', enum: [1] }, only_id: id },
        },
      },
    },
    async (req) => {
      const me = req.userId!;
      const work = findWork(db, req.query.only_id);
      if (!work) throw fail(404, '作品不存在');
      const gone = db.prepare('DELETE FROM work_collects WHERE user_id = ? AND work_id = ?').run(me, work.id).changes > 0;
      if (!gone) db.prepare('INSERT INTO work_collects (user_id, work_id) VALUES (?, ?)').run(me, work.id);
      return ok({ is_collect: !gone }, gone ? '取消收藏' : '收藏成功');
    },
  );

  app.get<{ Querystring: { work_id: number; page: number } }>(
    '/api/works/getWorkDetail',
    { schema: { querystring: { type: 'object', required: ['work_id'], properties: { work_id: id, page } } } },
    async (req) => {
      const me = req.userId!;
      const work = findWork(db, req.query.work_id);
      if (!work) throw fail(404, '作品不存在');
      const [map] = workMaps(db, [work], me);
      const { n } = db
        .prepare('SELECT COUNT(*) AS n FROM work_comments WHERE work_id = ? AND parent_id = 0')
        .get(work.id) as { n: number };
      const tops = db
        .prepare('SELECT * FROM work_comments WHERE work_id = ? AND parent_id = 0 ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
        .all(work.id, COMMENT_PAGE_SIZE, offset(req.query.page, COMMENT_PAGE_SIZE)) as CommentRow[];
      const replies = tops.length
        ? (db
            .prepare(`SELECT * FROM work_comments WHERE parent_id IN (${tops.map(() => '?').join(',')}) ORDER BY created_at, id`)
            .all(...tops.map((t) => t.id)) as CommentRow[])
        : [];
      const people = authors(db, [...tops, ...replies].flatMap((c) => [c.user_id, c.to_user_id]).filter((x) => x > 0));
      const person = (uid: number) => {
        const u = people.get(uid);
        return u ? { id: u.id, name: u.name, images: u.images } : null;
      };
      const record = (c: CommentRow) => ({
        id: c.id,
        user_id: c.user_id,
        user: person(c.user_id),
        to_user: person(c.to_user_id),
        content: c.content,
        created_at: formatTime(c.created_at),
      });
      const list = tops.map((t) => {
        const each = replies.filter((r) => r.parent_id === t.id).map(record);
        return { ...record(t), each, messageNum: each.length };
      });
      return ok(
        { ...map, message: { list, last_page: Math.max(1, Math.ceil(n / COMMENT_PAGE_SIZE)), total: n } },
        '获取成功',
      );
    },
  );

  app.post<{ Body: { work_id: number; contents: string; to_user_id?: number; parent_id?: number } }>(
    '/api/works/comment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['work_id', 'contents'],
          properties: {
            work_id: id,
            contents: { type: 'string', minLength: 1, maxLength: 1000 },
            to_user_id: { type: 'integer', minimum: 0 },
            parent_id: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (req) => {
      const { work_id, contents, parent_id = 0 } = req.body;
      const work = findWork(db, work_id);
      if (!work) throw fail(404, '作品不存在');
      if (parent_id > 0) {
        const parent = db.prepare('SELECT work_id, parent_id FROM work_comments WHERE id = ?').get(parent_id) as
          | { work_id: number; parent_id: number }
          | undefined;
        if (!parent || parent.work_id !== work.id || parent.parent_id !== 0) throw fail(404, '评论不存在');
      }
      const to = req.body.to_user_id && findUser(db, req.body.to_user_id) ? req.body.to_user_id : work.user_id;
      db.prepare(
        'INSERT INTO work_comments (work_id, user_id, parent_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?, ?, unixepoch())',
      ).run(work.id, req.userId!, parent_id, to, contents);
      return ok(null, '评论成功');
    },
  );

  app.get<{ Querystring: { page: number; type: number } }>(
    '/api/works/rank',
    {
      schema: {
        querystring: { type: 'object', required: ['type'], properties: { page, type: { type: 'integer', enum: [1, 2] } } },
      },
    },
    async (req) => {
      const me = req.userId!;
      const since = req.query.type === 1 ? monthStart() : yearStart();
      const board = db
        .prepare(
          `SELECT seller_id AS user_id, COUNT(*) AS count FROM work_sales WHERE created_at >= ?
           GROUP BY seller_id ORDER BY count DESC, seller_id`,
        )
        .all(since) as { user_id: number; count: number }[];
      const fans = db.prepare('SELECT COUNT(*) AS n FROM follows WHERE to_user_id = ?');
      const works = db.prepare(
        `SELECT w.id, (SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1) AS url
         FROM works w WHERE w.user_id = ? AND w.status = 1 ORDER BY w.created_at DESC LIMIT 5`,
      );
      const following = db.prepare('SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = ?');
      const slice = board.slice(offset(req.query.page), offset(req.query.page) + PAGE_SIZE);
      const people = authors(db, [...slice.map((b) => b.user_id), me]);
      const user = (uid: number) => {
        const u = people.get(uid);
        return u ? { id: u.id, name: u.name, images: u.images } : null;
      };
      const strip = (uid: number) =>
        (works.all(uid) as { id: number; url: string | null }[]).map((w) => ({ id: w.id, cover_image: { image: { url: w.url ?? '' } } }));
      const list = slice.map((b, i) => ({
        rank: offset(req.query.page) + i + 1,
        user_id: b.user_id,
        user: user(b.user_id),
        count: b.count,
        fan: (fans.get(b.user_id) as { n: number }).n,
        interest: !!following.get(me, b.user_id),
        work: strip(b.user_id),
      }));
      const own = board.findIndex((b) => b.user_id === me);
      const { n: workCount } = db.prepare('SELECT COUNT(*) AS n FROM works WHERE user_id = ? AND status = 1').get(me) as { n: number };
      // a user without sales in the period has no rank on this board
      const user_By_me: Record<string, unknown> = {
        user_id: me,
        user: user(me),
        fan: (fans.get(me) as { n: number }).n,
        work_count: workCount,
        work: strip(me).slice(0, 3),
      };
      if (own >= 0) user_By_me.rank = own + 1;
      return ok({ user_By_me, list, total: board.length }, '获取成功');
    },
  );

  app.get<{ Querystring: { only_id: number; type: number } }>(
    '/api/user/urlForward',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['only_id', 'type'],
          properties: { only_id: id, type: { type: 'integer', minimum: 1, maximum: 10 } },
        },
      },
    },
    async (req) => {
      const { only_id, type } = req.query;
      let title = '';
      if (type === 1) {
        const w = findWork(db, only_id);
        if (!w) throw fail(404, '作品不存在');
        title = `作品《${w.name}》`;
      } else if (type === 9) {
        const u = findUser(db, only_id);
        if (!u) throw fail(404, '用户不存在');
        title = `用户「${u.name}」`;
      }
      const text = `【Lumora】${title}⇤${type}L${only_id}L0⇤ 复制这段话后打开Lumora查看`;
      return ok(text, '获取成功');
    },
  );

  app.get('/api/setting/versionByData', { config: { public: true } }, async () => {
    const get = (k: string) => (db.prepare('SELECT value FROM settings WHERE key = ?').get(k) as { value: string } | undefined)?.value;
    const list = [
      { name: '安卓版本号', contents: get('android_version') ?? '1.0.0' },
      { name: '安卓内容', contents: get('android_url') ?? '' },
    ];
    return ok(list, '获取成功');
  });
}

interface CommentRow {
  id: number;
  work_id: number;
  user_id: number;
  parent_id: number;
  to_user_id: number;
  content: string;
  created_at: number;
}

function formatTime(at: number): string {
  const d = new Date(at * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

