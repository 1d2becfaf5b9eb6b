// Demo coupons: a few offers, held by the demo users in every state; `addCoupons` for the areas' own.
import { nowS, timeText } from '../clock';
import type { DB } from '../db';

const DAY = 86_400;
const at = (days: number) => timeText(nowS() + days * DAY);

/** name, type (1 amount off, 2 discount), value, limit_amount, use_type, starts and ends (days from now). */
export type CouponSeed = [string, number, string, number, number, number, number];

const COUPONS: CouponSeed[] = [
  ['艺术购满减券', 1, '20', 100, 1, -10, 30],
  ['艺术购新人券', 1, '5', 0, 1, -10, 60],
  ['会员升级折扣券', 2, '85', 50, 5, -5, 30],
  ['课程立减券', 1, '10', 0, 3, -5, 30],
  ['通用优惠券', 1, '3', 0, 0, -5, 90],
  ['过期的艺术购券', 1, '15', 0, 1, -60, -1],
];

/** Inserts the coupons in order; their ids. */
export function addCoupons(db: DB, list: CouponSeed[]): number[] {
  const insert = db.prepare(
    'INSERT INTO coupons (name, type, value, limit_amount, use_type, start_time, end_time) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  return list.map(([name, type, value, limit, use, from, to]) => Number(insert.run(name, type, value, limit, use, at(from), at(to)).lastInsertRowid));
}

export default function coupons(db: DB): void {
  const ids = addCoupons(db, COUPONS);
  const give = db.prepare('INSERT INTO user_coupons (user_id, coupon_id, used) VALUES (?, ?, ?)');
  const users = db.prepare('SELECT id FROM users ORDER BY id LIMIT 4').all() as { id: number }[];
  for (const { id } of users) {
    for (const c of ids) give.run(id, c, 0);
    give.run(id, ids[0]!, 1); // one already used
  }
}
