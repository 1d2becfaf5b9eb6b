// Demo data of the wallet: demo user 1's balance records over six months, withdrawals in every state
// with transfers to claim (a rejected one's money back), coin recharges (paid coin orders), coupons of
// every use type and state, and the coupon centre's offers (to claim, claimed, sold out). `walletOf`
// gives a road's copy its own. The records move the balance they account for (the ledger's rule).
import type { DB } from '../db';
import { createOrder, PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT } from '../orders';
import { GOODS_COIN } from '../wallet/coins';
import { monthRange, monthOf, timeText } from '../wallet/time';
import { realMoneyOf, transferAmounts, W_PAID, W_READY, W_REJECTED, W_WAITING } from '../wallet/withdrawals';
import { addCoupons, type CouponSeed } from './coupons';

const DAY = 86_400;

/** kind, contents, value (yuan; expenses negative): one month's records, repeated with the months. */
const RECORDS: [number, string, number][] = [
  [1, '作品售出：《湖畔晨雾》', 680],
  [2, '高清图售出：《旧城写生》', 45],
  [3, '视频课程售出：水彩入门', 19],
  [4, '资料文稿售出：色彩构成笔记', 9.9],
  [5, '推荐用户奖励', 10],
  [6, '问答悬赏收益', 8],
  [7, '代售佣金：《山居秋暝》', 36.5],
  [8, '购买《静物素描》', -120],
];

/** method, money, status, the items' states (one per transfer item), days before now. */
type WithdrawalSeed = ['wechat' | 'alipay', number, number, number[], number];

const WITHDRAWALS: WithdrawalSeed[] = [
  ['wechat', 300, W_READY, [W_READY, W_READY], 1],
  ['wechat', 500, W_READY, [W_PAID, W_READY, W_READY], 2],
  ['wechat', 100, W_WAITING, [W_WAITING], 3],
  ['alipay', 50, W_PAID, [W_PAID], 4],
  ['wechat', 80, W_REJECTED, [W_REJECTED], 5],
  ['wechat', 200, W_PAID, [W_PAID], 35],
  ['alipay', 120, W_PAID, [W_PAID], 40],
];

const RATE = 2;

/** A time `fraction` of the way through the month `monthsBack` months before now's (never after now). */
function inMonth(now: number, monthsBack: number, fraction: number): number {
  let [from, to] = monthRange(monthOf(now));
  for (let i = 0; i < monthsBack; i++) [from, to] = monthRange(monthOf(from - 1));
  const end = Math.min(to - 1, now - 60);
  return Math.max(from, Math.floor(from + (end - from) * fraction));
}

/** A user's balance records over six months and withdrawals in every state, added to the balance. */
export function walletOf(db: DB, userId: number): void {
  const now = Math.floor(Date.now() / 1000);
  const insert = db.prepare('INSERT INTO balance_records (user_id, direction, kind, contents, value, created_at, ref) VALUES (?, ?, ?, ?, ?, ?, ?)');
  let sum = 0;
  const record = (kind: number, contents: string, value: number, at: number, ref: string | null = null) => {
    insert.run(userId, value < 0 ? 2 : 1, kind, contents, value, at, ref);
    sum += Math.round(value * 100);
  };
  for (let m = 0; m < 6; m++) {
    RECORDS.forEach(([kind, contents, value], i) => {
      if (m > 0 && (i + m) % 3 === 0) return; // earlier months hold fewer
      const at = inMonth(now, m, 0.9 - i * 0.1);
      record(kind, contents, value, at);
    });
  }
  const withdrawal = db.prepare(
    `INSERT INTO withdrawals (user_id, method, money, real_money, rate, account, account_name, status, day, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const item = db.prepare('INSERT INTO withdraw_items (withdrawal_id, amount, status, claimed_at) VALUES (?, ?, ?, ?)');
  for (const [method, money, status, items, daysBack] of WITHDRAWALS) {
    // this month's stay in this month, however early in it we are
    const at = daysBack < 30 ? Math.max(inMonth(now, 0, 0), now - daysBack * DAY) : now - daysBack * DAY;
    const real = realMoneyOf(money, RATE);
    const alipay = method === 'alipay';
    const id = Number(
      withdrawal.run(userId, method, money, real, RATE, alipay ? 'lin@lumora.test' : '', alipay ? '林小艺' : '', status, timeText(at).slice(0, 10), at)
        .lastInsertRowid,
    );
    transferAmounts(real, method).forEach((amount, i) => {
      const s = items[i] ?? items[items.length - 1]!;
      item.run(id, amount, s, s === W_PAID ? Math.min(at + DAY, now - 60) : null);
    });
    const to = alipay ? '支付宝' : '微信';
    record(8, `提现到${to}`, -money, at, `withdrawal:${id}`);
    if (status === W_REJECTED) record(9, `提现驳回退回：提现到${to}`, money, Math.min(at + DAY, now - 60), `withdrawal:${id}:return`);
  }
  db.prepare('UPDATE users SET balance = ROUND(balance + ?, 2) WHERE id = ?').run(sum / 100, userId);
}

/** name, type, value, limit, use type, from, to (days), offered, left to claim. */
const OFFERS: [...CouponSeed, number][] = [
  ['会员升级满减券', 1, '20', 50, 5, -2, 30, 500],
  ['通用体验券', 1, '2', 0, 0, -2, 30, 500],
  ['高清图新人券', 1, '3', 0, 2, -2, 30, 500],
  ['课程限量券', 2, '90', 20, 3, -2, 30, 0],
];

/** Demo user 1's further coupons: use types 2 and 6, one used and one expired. */
const MORE: CouponSeed[] = [
  ['高清图立减券', 1, '5', 30, 2, -3, 40],
  ['活动专享券', 1, '8', 50, 6, -3, 40],
  ['文稿已用券', 1, '3', 0, 4, -20, 20],
  ['高清图过期券', 2, '90', 10, 2, -40, -2],
];

export default function wallet(db: DB): void {
  walletOf(db, 1);

  const now = Math.floor(Date.now() / 1000);
  const packs = db.prepare('SELECT id, coin, money FROM coin_packages ORDER BY sort, id').all() as { id: number; coin: number; money: string }[];
  ([PAY_WECHAT, PAY_ALIPAY, PAY_BALANCE] as const).forEach((payType, i) => {
    const p = packs[i % Math.max(1, packs.length)];
    if (!p) return;
    const price = Number(p.money);
    const o = createOrder(db, {
      user_id: 1,
      seller_id: 0,
      goods_type: GOODS_COIN,
      goods_id: p.id,
      goods_name: `${p.coin}Zentil币`,
      goods_image: '',
      price,
      discount: 0,
      total: price,
      pay_type: payType,
      user_coupon_id: 0,
    });
    const at = now - (i + 1) * 9 * DAY;
    db.prepare('UPDATE orders SET status = 1, created_at = ?, paid_at = ? WHERE id = ?').run(at, at, o.id);
  });

  const offers = addCoupons(db, OFFERS.map(([name, type, value, limit, use, from, to]) => [name, type, value, limit, use, from, to]));
  const offer = db.prepare('UPDATE coupons SET offered = 1, num = ? WHERE id = ?');
  offers.forEach((id, i) => offer.run(OFFERS[i]![7], id));
  // demo user 1 has claimed the full-size picture coupon
  db.prepare('INSERT INTO user_coupons (user_id, coupon_id, used, claimed) VALUES (1, ?, 0, 1)').run(offers[2]);

  const [picture, special, used, expired] = addCoupons(db, MORE);
  const give = db.prepare('INSERT INTO user_coupons (user_id, coupon_id, used) VALUES (1, ?, ?)');
  give.run(picture, 0);
  give.run(special, 0);
  give.run(used, 1);
  give.run(expired, 0);
}
