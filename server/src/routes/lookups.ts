// Shared lookups: the school list with its search, and the signed-in user's coupons.
import { NOW_TEXT_SQL } from '../clock';
import { ok } from '../envelope';
import { publicBase } from '../files/store';
import type { App } from '../http';
import { Id, Int, OneOf, Opt, Page, Search, Type } from '../schema';
import { likeText, paged, sql } from '../sql';

/**
 * Serves the school search, a drawn icon for schools and the signed-in user's coupons. The search
 * points a school without a logo at the icon route, so the path written there and the route's own
 * path must stay the same. Both school routes are public, while the coupon list depends on the
 * user's id. A coupon's state is not stored but worked out in SQL, by one expression used for both
 * the filter and the returned column.
 */
const COUPON_PAGE_SIZE = 20;
const ICON_COLOURS = ['#4C7DFF', '#2BB673', '#FF8A3D', '#8E6CFF', '#F5B700', '#E5484D'];

interface SchoolRow {
  id: number;
  name: string;
  province: string;
  city: string;
  logo: string;
}

function escapeXml(s: string): string {
  // Writes each special character as a numeric reference, for example an ampersand as &#38;, so
  // that a name starting with one leaves the SVG well formed.
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A coupon's state for the list: 0 usable, 1 used, 2 expired. */
const STATUS_SQL = `CASE WHEN uc.used = 1 THEN 1 WHEN c.end_time < ${NOW_TEXT_SQL} THEN 2 ELSE 0 END`;

const Schools = Type.Object({ search: Opt(Search()) });
const SchoolIcon = Type.Object({ id: Id });
const Coupons = Type.Object({ status: Opt(OneOf([0, 1, 2] as const)), type: Opt(Int(0, 99)), page: Page });

export default function lookups(app: App) {
  app.get(
    '/api/getSchool',
    { config: { public: true }, schema: { querystring: Schools } },
    async (req) => {
      const search = (req.query.search ?? '').trim();
      // ESCAPE must name the same character that likeText puts before wildcards. At most 100
      // schools are returned, lowest ids first.
      const rows = sql<SchoolRow>(app.db, `SELECT * FROM schools WHERE name LIKE ? ESCAPE '\\' ORDER BY id LIMIT 100`).all(likeText(search));
      const base = publicBase(app);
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
  app.get(
    '/api/getSchool/icon/:id.svg',
    { config: { public: true }, schema: { params: SchoolIcon } },
    async (req, reply) => {
      const s = sql<{ name: string }>(app.db, 'SELECT name FROM schools WHERE id = ?').get(req.params.id);
      // Array.from splits by code point, so a character made of two UTF-16 units isn't cut in
      // half. An unknown school or an empty name gets the default character.
      const letter = escapeXml(Array.from(s?.name ?? '校')[0] ?? '校');
      // The remainder keeps a school's colour fixed: id 8 gives index 2, the third colour.
      const colour = ICON_COLOURS[req.params.id % ICON_COLOURS.length];
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400');
      return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
    },
  );

  app.get(
    '/api/user/getMyCoupon',
    { schema: { querystring: Coupons } },
    async (req) => {
      // Without a status only usable coupons are listed, not all of them.
      const status = req.query.status ?? 0;
      const type = req.query.type ?? 0;
      const page = req.query.page;
      // A kind of purchase lists its own coupons and those valid for any purchase.
      const where = `uc.user_id = ? AND ${STATUS_SQL} = ? AND (? = 0 OR c.use_type = ? OR c.use_type = 0)`;
      // One value for each placeholder in order; type appears twice because the filter first tests
      // it for 0, which lists every kind.
      const args = [req.userId, status, type, type];
      const { rows: list, total } = paged(app.db, {
        rows: `SELECT uc.id, uc.coupon_id, c.name, c.type, c.value, c.limit_amount, c.use_type, c.start_time, c.end_time,
                  ${STATUS_SQL} AS status
             FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id
            WHERE ${where}
            ORDER BY c.end_time, uc.id`,
        count: `SELECT COUNT(*) AS n FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id WHERE ${where}`,
        args,
        page,
        size: COUPON_PAGE_SIZE,
        total: 'rows',
      });
      return ok({ list, total, page, limit: COUPON_PAGE_SIZE }, '获取成功');
    },
  );
}
