// The home page's area change.
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { Id, Type } from '../schema';
import { sql } from '../sql';
import { recordAreaPick } from './areas';

/**
 * Switches the signed-in user's area. It looks the area up by id, writes its name and id to the
 * user's row, then passes the pick to recordAreaPick. An unknown id ends in a 422 before anything
 * is written.
 */
export default function home(app: App) {
  app.get(
    '/api/user/updateArea',
    { schema: { querystring: Type.Object({ area_id: Id }) } },
    async (req) => {
      const area = sql<{ id: number; name: string }>(app.db, 'SELECT id, name FROM areas WHERE id = ?').get(req.query.area_id);
      if (!area) throw fail(422, '所选地区不存在');
      sql(app.db, 'UPDATE users SET area = ?, area_id = ?, city = ? WHERE id = ?').run(area.name, area.id, area.name, req.userId);
      recordAreaPick(app.db, req.userId!, area.id);
      return ok({ area: area.name, area_id: area.id }, '切换成功');
    },
  );
}
