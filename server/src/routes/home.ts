// The home page's area change.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { recordAreaPick } from './areas';

export default function home(app: FastifyInstance) {
  app.get<{ Querystring: { area_id: number } }>(
    '/api/user/updateArea',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['area_id'],
          properties: { area_id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (req) => {
      const area = app.db.prepare('SELECT id, name FROM areas WHERE id = ?').get(req.query.area_id) as
        | { id: number; name: string }
        | undefined;
      if (!area) throw fail(422, '所选地区不存在');
      app.db.prepare('UPDATE users SET area = ?, area_id = ?, city = ? WHERE id = ?').run(area.name, area.id, area.name, req.userId);
      recordAreaPick(app.db, req.userId!, area.id);
      return ok({ area: area.name, area_id: area.id }, '切换成功');
    },
  );
}
