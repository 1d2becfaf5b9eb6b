// Areas and the demo video.
import type { DB } from '../db';

/**
 * Fills the areas table from a fixed list of ids and names, then adds one video row. The ids are
 * written explicitly, not left to the database.
 */
export const AREAS: [number, string][] = [
  [110100, '北京市'],
  [310100, '上海市'],
  [330100, '杭州市'],
  [440100, '广州市'],
  [500100, '重庆市'],
  [610100, '西安市'],
  [210100, '沈阳市'],
  [420100, '武汉市'],
  [120100, '天津市'],
  [320100, '南京市'],
];

export default function media(db: DB): void {
  const area = db.prepare('INSERT INTO areas (id, name) VALUES (?, ?)');
  for (const [id, name] of AREAS) area.run(id, name);
  db.prepare('INSERT INTO videos (id, user_id, stream) VALUES (1, 1, ?)').run('demo');
}
