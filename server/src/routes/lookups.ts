// Shared lookups: the school list with its search, and the signed-in user's coupons.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';

const COUPON_PAGE_SIZE = 20;
const ICON_COLOURS = ['#4C7DFF', '#2BB673', '#FF8A3D', '#8E6CFF', '#F5B700', '#E5484D'];

interface SchoolRow {
  id: number;
  name: string;
  province: string;
  city: string;
  logo: string;
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/** LIKE pattern that matches `text` literally anywhere. */
function containing(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A coupon's state for the list: 0 usable, 1 used, 2 expired. */
const STATUS_SQL = `CASE WHEN uc.used = 1 THEN 1 WHEN c.end_time < datetime('now') THEN 2 ELSE 0 END`;

export default function lookups(app: FastifyInstance) {
  app.get<{ Querystring: { search?: string } }>(
    '/api/getSchool',
    {
      config: { public: true },
      schema: { querystring: { type: 'object', properties: { search: { type: 'string', maxLength: 50 } } } },
    },
    async (req) => {
      const search = (req.query.search ?? '').trim();
      const rows = app.db
        .prepare(`SELECT * FROM schools WHERE name LIKE ? ESCAPE '\\' ORDER BY id LIMIT 100`)
        .all(containing(search)) as SchoolRow[];
      const base = origin(req);
      return ok(
        rows.map((s) => ({
          id: s.id,
          name: s.name,
          province: s.province,
          city: s.city,
          icon: { url: s.logo || `${base}/api/getSchool/icon/${s.id}.svg` },
        })),
        '获取成功',
      );
    },
  );

  // The default round icon of a school without its own logo: its first character on a colour.
  app.get<{ Params: { id: number } }>(
    '/api/getSchool/icon/:id.svg',
    {
      config: { public: true },
      schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } } },
    },
    async (req, reply) => {
      const s = app.db.prepare('SELECT name FROM schools WHERE id = ?').get(req.params.id) as { name: string } | undefined;
      const letter = escapeXml(Array.from(s?.name ?? '校')[0] ?? '校');
      const colour = ICON_COLOURS[req.params.id % ICON_COLOURS.length];
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400');
      return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
    },
  );

  app.get<{ Querystring: { status?: number; type?: number; page?: number } }>(
    '/api/user/getMyCoupon',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            status: { type: 'integer', enum: [0, 1, 2] },
            type: { type: 'integer', minimum: 0, maximum: 99 },
            page: { type: 'integer', minimum: 1, maximum: 10000 },
          },
        },
      },
    },
    async (req) => {
      const status = req.query.status ?? 0;
      const type = req.query.type ?? 0;
      const page = req.query.page ?? 1;
      // A kind of purchase lists its own coupons and those valid for any purchase.
      const where = `uc.user_id = ? AND ${STATUS_SQL} = ? AND (? = 0 OR c.use_type = ? OR c.use_type = 0)`;
      const args = [req.userId, status, type, type];
      const { n } = app.db
        .prepare(`SELECT COUNT(*) AS n FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id WHERE ${where}`)
        .get(...args) as { n: number };
      const list = app.db
        .prepare(
          `SELECT uc.id, uc.coupon_id, c.name, c.type, c.value, c.limit_amount, c.use_type, c.start_time, c.end_time,
                  ${STATUS_SQL} AS status
             FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id
            WHERE ${where}
            ORDER BY c.end_time, uc.id
            LIMIT ? OFFSET ?`,
        )
        .all(...args, COUPON_PAGE_SIZE, (page - 1) * COUPON_PAGE_SIZE);
      return ok({ list, total: n, page, limit: COUPON_PAGE_SIZE }, '获取成功');
    },
  );
}
