// Demo data of trade: friends of the first demo user (some without avatar, area or education), the
// artwork coupons the checkout offers, and consignable works at rates of 8 and 10 per cent.
import type { DB } from '../db';

// name, has avatar, area, education
const FRIENDS: [string, boolean, string, string][] = [
  ['顾小北', true, '南京市', '大学生'],
  ['林间鹿', false, '成都市', '硕士生'],
  ['安若', true, '', '教师'],
  ['周周', true, '武汉市', ''],
  ['阿木', false, '', ''],
  ['小满', true, '西安市', '高中生'],
  ['南风', false, '广州市', '大学生'],
  ['知秋', true, '', '职业艺术家'],
];

const DAY = 86_400_000;
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 19).replace('T', ' ');

// name, type, value, limit_amount: amounts off with a high threshold, discounts without and with a cap
const ART_COUPONS: [string, number, string, number][] = [
  ['艺术购大额满减券', 1, '300', 5000],
  ['艺术购八五折券', 2, '85', 0],
  ['艺术购八折封顶券', 2, '80', 50],
];

export default function trade(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const addUser = db.prepare('INSERT INTO users (name, imageurl, sex, area, education) VALUES (?, ?, ?, ?, ?)');
  const fresh = FRIENDS.map(([name, avatar, area, education], i) =>
    Number(addUser.run(name, avatar ? `/static/works/avatar-${30 + i}.png` : '', (i % 2) + 1, area, education).lastInsertRowid),
  );

  // the first demo user and everyone they follow (and the new users) follow each other
  const me = 1;
  const follow = db.prepare('INSERT OR IGNORE INTO follows (user_id, to_user_id, is_view, created_at) VALUES (?, ?, 1, ?)');
  fresh.forEach((id, i) => follow.run(me, id, now - i * 3600));
  const followed = (db.prepare('SELECT to_user_id AS id FROM follows WHERE user_id = ?').all(me) as { id: number }[]).map((r) => r.id);
  followed.forEach((id, i) => follow.run(id, me, now - i * 1800));

  // two works nobody consigns yet, of other authors, get the commission rates the consignment page shows
  const open = db
    .prepare(
      `SELECT id FROM works WHERE is_replace = 1 AND is_sell = 1 AND sell_status = 0 AND status = 1 AND user_id > 4
         AND id NOT IN (SELECT work_id FROM work_replaces) ORDER BY id LIMIT 2`,
    )
    .all() as { id: number }[];
  const rate = db.prepare('UPDATE works SET replace_rate = ?, sell_price = COALESCE(?, sell_price) WHERE id = ?');
  if (open[0]) rate.run(8, 1234.5, open[0].id);
  if (open[1]) rate.run(10, null, open[1].id);

  const addCoupon = db.prepare(
    'INSERT INTO coupons (name, type, value, limit_amount, use_type, start_time, end_time) VALUES (?, ?, ?, ?, 1, ?, ?)',
  );
  const give = db.prepare('INSERT INTO user_coupons (user_id, coupon_id, used) VALUES (?, ?, 0)');
  for (const [name, type, value, limit] of ART_COUPONS) {
    const id = Number(addCoupon.run(name, type, value, limit, at(-3), at(45)).lastInsertRowid);
    for (const user of [1, 2, 3, 4]) give.run(user, id);
  }
}
