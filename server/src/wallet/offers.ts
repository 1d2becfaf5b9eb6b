// The coupon centre: the coupons on offer, with whether the caller has claimed each and how many
// are left; a claim takes one, once per user, only while some are left.
import { NOW_TEXT_SQL } from '../clock';
import type { DB } from '../db';
import { fail } from '../envelope';
import { paged, sql } from '../sql';

export const OFFER_PAGE_SIZE = 10;

const LIVE = `c.offered = 1 AND c.end_time >= ${NOW_TEXT_SQL}`;

export function offerPage(db: DB, userId: number, page: number) {
  const { rows, total } = paged<Record<string, unknown> & { is_conpon: number }>(db, {
    rows: `SELECT c.id, c.name, c.type, c.value, c.limit_amount, c.use_type, c.start_time, c.end_time, c.num,
              EXISTS (SELECT 1 FROM user_coupons uc WHERE uc.user_id = ? AND uc.coupon_id = c.id AND uc.claimed = 1) AS is_conpon
         FROM coupons c WHERE ${LIVE} ORDER BY c.id`,
    args: [userId],
    count: `SELECT COUNT(*) AS n FROM coupons c WHERE ${LIVE}`,
    countArgs: [],
    page,
    size: OFFER_PAGE_SIZE,
    total: 'rows',
  });
  return { list: rows.map((r) => ({ ...r, is_conpon: r.is_conpon === 1 })), total, page };
}

/** One claim: the offer live, not claimed by the caller yet, one left; all or nothing. */
export function claimOffer(db: DB, userId: number, couponId: number): void {
  db.transaction(() => {
    const c = sql<{ id: number }>(db, `SELECT c.id FROM coupons c WHERE c.id = ? AND ${LIVE}`).get(couponId);
    if (!c) throw fail(404, '优惠券不存在');
    if (sql(db, 'SELECT 1 FROM user_coupons WHERE user_id = ? AND coupon_id = ? AND claimed = 1').get(userId, c.id)) throw fail(400, '您已领取过该优惠券');
    if (sql(db, 'UPDATE coupons SET num = num - 1 WHERE id = ? AND num > 0').run(c.id).changes !== 1) throw fail(400, '优惠券已抢光');
    sql(db, 'INSERT INTO user_coupons (user_id, coupon_id, used, claimed) VALUES (?, ?, 0, 1)').run(userId, c.id);
  }).immediate();
}
