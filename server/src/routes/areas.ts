// The area picker's lists: letter groups, popular areas and the user's earlier picks.
import type { FastifyInstance } from 'fastify';
import type { DB } from '../db';
import { ok } from '../envelope';
import { findArea, letterGroups, popular } from '../feed/areas';

/** Remembers a picked area among the user's earlier picks (the latest first, at most 8 per kind). */
export function recordAreaPick(db: DB, userId: number, areaId: number): void {
  const area = findArea(areaId);
  if (!area) return;
  db.prepare(
    `INSERT INTO area_history (user_id, area_id, type, picked_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, area_id) DO UPDATE SET picked_at = excluded.picked_at`,
  ).run(userId, area.id, area.type, Date.now());
  db.prepare(
    `DELETE FROM area_history WHERE user_id = ? AND type = ? AND area_id NOT IN
       (SELECT area_id FROM area_history WHERE user_id = ? AND type = ? ORDER BY picked_at DESC LIMIT 8)`,
  ).run(userId, area.type, userId, area.type);
}

const kind = { type: 'integer', enum: [1, 2] } as const;

export default function areas(app: FastifyInstance) {
  app.get<{ Querystring: { type: 1 | 2; search?: string } }>(
    '/api/friends/getAddress',
    {
      schema: {
        querystring: { type: 'object', required: ['type'], properties: { type: kind, search: { type: 'string', maxLength: 30 } } },
      },
    },
    async (req) => ok(letterGroups(req.query.type, req.query.search ?? ''), '获取成功'),
  );

  app.get<{ Querystring: { type: 1 | 2 } }>(
    '/api/friends/getNewAddress',
    { schema: { querystring: { type: 'object', required: ['type'], properties: { type: kind } } } },
    async (req) => {
      const rows = app.db
        .prepare('SELECT area_id FROM area_history WHERE user_id = ? AND type = ? ORDER BY picked_at DESC')
        .all(req.userId!, req.query.type) as { area_id: number }[];
      const lishi = rows
        .map((r) => findArea(r.area_id))
        .filter((a) => !!a)
        .map((a) => ({ id: a!.id, name: a!.name }));
      const hot = popular(req.query.type).map((a) => ({ id: a.id, name: a.name }));
      return ok({ lishi, new: hot }, '获取成功');
    },
  );
}
