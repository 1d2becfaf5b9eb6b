// Demo data of trade: the artwork coupons the checkout offers, and consignable works at rates of 8 and
// 10 per cent.
import type { DB } from '../db';
import { addCoupons } from './coupons';

// name, type, value, limit_amount: amounts off with a high threshold, discounts without and with a cap
const ART_COUPONS: [string, number, string, number][] = [
  ['艺术购大额满减券', 1, '300', 5000],
  ['艺术购八五折券', 2, '85', 0],
  ['艺术购八折封顶券', 2, '80', 50],
];

export default function trade(db: DB): void {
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

  const give = db.prepare('INSERT INTO user_coupons (user_id, coupon_id, used) VALUES (?, ?, 0)');
  for (const id of addCoupons(db, ART_COUPONS.map(([name, type, value, limit]) => [name, type, value, limit, 1, -3, 45]))) {
    for (const user of [1, 2, 3, 4]) give.run(user, id);
  }
}
