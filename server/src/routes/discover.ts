// The discover map: users counted by country and region, users of a region or found by name, and the
// banner pictures.
import { fail, ok } from '../envelope';
import { demoPng } from '../feed/png';
import type { App } from '../http';
import { Name, Opt, Page, Search, Text, Type } from '../schema';
import { likeText, marks, pageRows, sql } from '../sql';

export const USER_PAGE_SIZE = 10;
/** Works shown in a user's strip, newest first. */
export const STRIP_WORKS = 6;

const Country = Type.Object({ country: Name(40) });
const AreaUsers = Type.Object({ page: Page, province: Opt(Name(40)), search: Opt(Search(50)) });
const BannerFile = Type.Object({ file: Text(20) });

/**
 * is_interest is SQLite's 0 or 1 from EXISTS; the route turns it into a boolean before sending.
 */
interface UserRow {
  id: number;
  name: string;
  imageurl: string;
  city: string;
  education: string;
  work_count: number;
  is_interest: number;
}

/**
 * url is null when the work has no row in work_images.
 */
interface StripRow {
  id: number;
  user_id: number;
  type: number;
  video_id: number;
  url: string | null;
}

export default function discover(app: App) {
  const db = app.db;

  // The first half counts users per map country, so a country with nobody still appears with 0.
  // The second half gives unmapped countries an empty pos and the order value 1000000, which keeps
  // them last only while the map's own sort values stay below that; ties go by name. NOT IN needs
  // map_countries.name to be free of NULL, since a single NULL would empty the second half.
  app.get('/api/friends/getUserCountry', async () => {
    // the map's places first, in their order; then countries users named that the map has no place for
    const rows = sql<{ name: string; pos: string; count: number }>(
      db,
      `SELECT name, pos, count FROM (
         SELECT c.name, c.pos, c.sort AS ord,
                (SELECT COUNT(*) FROM users u WHERE u.country = c.name AND u.status = 1) AS count
           FROM map_countries c
         UNION ALL
         SELECT u.country, '', 1000000, COUNT(*) FROM users u
          WHERE u.country <> '' AND u.status = 1 AND u.country NOT IN (SELECT name FROM map_countries)
          GROUP BY u.country)
       ORDER BY ord, name`,
    ).all();
    return ok(rows, '获取成功');
  });

  app.get('/api/friends/getUserGroup', { schema: { querystring: Country } }, async (req) => {
    // The left join keeps provinces that have no row in map_regions; their pos comes back as null.
    // The largest groups come first, and equal counts are ordered by province name.
    const rows = sql<{ province: string; count: number; pos: string | null }>(
      db,
      `SELECT u.province, COUNT(*) AS count, r.pos FROM users u
         LEFT JOIN map_regions r ON r.country = u.country AND r.province = u.province
        WHERE u.country = ? AND u.province <> '' AND u.status = 1
        GROUP BY u.province ORDER BY count DESC, u.province`,
    ).all(req.query.country.trim());
    // An absent or empty pos is dropped from the entry instead of being sent as null.
    return ok(
      rows.map(({ pos, ...r }) => (pos ? { ...r, pos } : r)),
      '获取成功',
    );
  });

  app.get('/api/friends/getAreaUser', { schema: { querystring: AreaUsers } }, async (req) => {
    const me = req.userId!;
    const { page, province, search } = req.query;
    // Either filter is enough on its own, but one of them must be present, so the plain list of
    // all users can't be asked for by leaving both out.
    if (province === undefined && search === undefined) throw fail(400, '请选择地区');
    // Conditions and their values are pushed in pairs. The order in args must match the order of
    // the placeholders in where.
    const where = ['u.status = 1'];
    const args: unknown[] = [];
    if (province !== undefined) {
      where.push('u.province = ?');
      args.push(province.trim());
    }
    // A search that trims to nothing adds no name condition.
    const q = search?.trim() ?? '';
    if (q) {
      // The doubled backslash reaches SQL as a single one. It has to be the same character
      // likeText puts before wildcards in the search text.
      where.push("u.name LIKE ? ESCAPE '\\'");
      args.push(likeText(q));
    }
    // The caller's id leads the arguments because the placeholder in the is_interest subquery
    // stands before those of the WHERE clause. Only fixed condition strings are joined into the
    // SQL; user input goes through args. Ordering by the id keeps pages from overlapping.
    const rows = pageRows<UserRow>(db, {
      rows: `SELECT u.id, u.name, u.imageurl, u.city, u.education,
              (SELECT COUNT(*) FROM works w WHERE w.user_id = u.id AND w.status = 1) AS work_count,
              EXISTS (SELECT 1 FROM follows f WHERE f.user_id = ? AND f.to_user_id = u.id) AS is_interest
         FROM users u WHERE ${where.join(' AND ')}
        ORDER BY u.id`,
      args: [me, ...args],
      page,
      size: USER_PAGE_SIZE,
    });

    const strips = new Map<number, Record<string, unknown>[]>();
    // With no users on the page there is nothing to look up, and each strip falls back to an empty
    // list below.
    if (rows.length) {
      const ids = rows.map((r) => r.id);
      // One query serves the whole page. ROW_NUMBER counts each user's works from the newest, with
      // the higher id first on equal times, and n <= 6 cuts the strip, so 10 users bring at most
      // 60 rows. The cover is the work's first image by sort, then id.
      const works = sql<StripRow>(
        db,
        `SELECT id, user_id, type, video_id,
                (SELECT url FROM work_images i WHERE i.work_id = w.id ORDER BY sort, id LIMIT 1) AS url
           FROM (SELECT w.*, ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY created_at DESC, id DESC) AS n
                   FROM works w WHERE w.status = 1 AND w.user_id IN (${marks(ids.length)})) w
          WHERE n <= ? ORDER BY user_id, n`,
      ).all(...ids, STRIP_WORKS);
      // Rows arrive grouped by user and in order of n, so pushing them keeps each strip newest
      // first.
      for (const w of works) {
        if (!strips.has(w.user_id)) strips.set(w.user_id, []);
        strips.get(w.user_id)!.push({ id: w.id, type: w.type, cover_image: { image: { id: w.video_id, url: w.url ?? '' } } });
      }
    }
    const list = rows.map((u) => ({
      id: u.id,
      user_id: u.id,
      name: u.name,
      ...(u.imageurl ? { images: { url: u.imageurl } } : {}),
      city: u.city,
      education: u.education,
      work_count: u.work_count,
      is_interest: u.is_interest === 1,
      work: strips.get(u.id) ?? [],
    }));
    return ok({ list }, '获取成功');
  });

  app.get('/api/setting/banner', async () => {
    const rows = sql<{ id: number; url: string }>(db, 'SELECT id, url FROM banners ORDER BY sort, id').all();
    return ok(rows, '获取成功');
  });

  // Banner pictures: "/static/banners/<n>.png", square.
  const cache = new Map<string, Buffer>();
  // The route is marked public and reads no user id, unlike the user list above.
  app.get('/static/banners/:file', { config: { public: true }, schema: { params: BannerFile } }, async (req, reply) => {
    // One to three digits are accepted, so "12.png" passes while "1234.png" and "a.png" get a
    // plain 404. The digits are the cache key as text: "7" and "007" give the same picture but
    // take two entries.
    const m = /^(\d{1,3})\.png$/.exec(req.params.file);
    if (!m) return reply.status(404).send('Not found');
    let png = cache.get(m[1]!);
    if (!png) {
      // The first argument depends on the number alone, so a name gives the same arguments each
      // time: 12 becomes 12 * 53 + 11 = 647.
      png = demoPng(Number(m[1]) * 53 + 11, 600, 600);
      // Nothing is ever evicted. Once 100 pictures are held, further ones are still served but
      // drawn again on every request, which bounds the memory used.
      if (cache.size < 100) cache.set(m[1]!, png);
    }
    // Clients may keep a picture for 86400 seconds, so a change to the drawing can take a day to
    // show.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
