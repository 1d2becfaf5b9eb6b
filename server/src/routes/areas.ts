// The area picker's lists: letter groups, popular areas and the user's earlier picks.
import type { DB } from '../db';
import { ok } from '../envelope';
import { findArea, letterGroups, popular } from '../feed/areas';
import type { App } from '../http';
import { OneOf, Opt, Search, Type } from '../schema';
import { sql } from '../sql';

/** Remembers a picked area among the user's earlier picks (the latest first, at most 8 per kind). */
export function recordAreaPick(db: DB, userId: number, areaId: number): void {
  // An id that findArea doesn't know is ignored without an error, and nothing is stored.
  const area = findArea(areaId);
  if (!area) return;
  // Picking the same area again only renews picked_at, which moves it to the front without a
  // second row.
  sql(
    db,
    `INSERT INTO area_history (user_id, area_id, type, picked_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, area_id) DO UPDATE SET picked_at = excluded.picked_at`,
  ).run(userId, area.id, area.type, Date.now());
  // Runs after the insert so that the new pick counts towards the 8: a ninth area of one type
  // pushes out the one picked longest ago. Picks of the other type are untouched.
  sql(
    db,
    `DELETE FROM area_history WHERE user_id = ? AND type = ? AND area_id NOT IN
       (SELECT area_id FROM area_history WHERE user_id = ? AND type = ? ORDER BY picked_at DESC LIMIT 8)`,
  ).run(userId, area.type, userId, area.type);
}

const Kind = OneOf([1, 2] as const);
const Letters = Type.Object({ type: Kind, search: Opt(Search(30)) });
const Recent = Type.Object({ type: Kind });

export default function areas(app: App) {
  app.get('/api/friends/getAddress', { schema: { querystring: Letters } }, async (req) =>
    ok(letterGroups(req.query.type, req.query.search ?? ''), '获取成功'),
  );

  app.get(
    '/api/friends/getNewAddress',
    { schema: { querystring: Recent } },
    async (req) => {
      // Needs no LIMIT, since recordAreaPick trims the rows on each pick.
      const rows = sql<{ area_id: number }>(
        app.db,
        'SELECT area_id FROM area_history WHERE user_id = ? AND type = ? ORDER BY picked_at DESC',
      ).all(req.userId!, req.query.type);
      // Stored ids that findArea no longer resolves are dropped, so the list may be shorter than
      // the history.
      const lishi = rows
        .map((r) => findArea(r.area_id))
        .filter((a) => !!a)
        .map((a) => ({ id: a!.id, name: a!.name }));
      const hot = popular(req.query.type).map((a) => ({ id: a.id, name: a.name }));
      return ok({ lishi, new: hot }, '获取成功');
    },
  );
}
