// The wallet: the sales balance with its records and rules, withdrawals and their WeChat claim, the
// membership plans, privileges and orders, coin recharges with their records, and the coupon centre.
import type { DB } from '../db';
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { onOrderPaid, PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, placeOrder, priceWithCoupon, usableCoupon, type PayType } from '../orders';
import { Id, IdOrText, Int, IntOrText, MAX_ID, Name, Num, OneOf, Opt, Page, Type } from '../schema';
import { sql } from '../sql';
import { coinUsage, findPackage, GOODS_COIN, packagePrice, recharge, recharges, settleCoins } from '../wallet/coins';
import { findPlan, GOODS_MEMBER, levelName, levelOfKey, planTable, privilegeTable, settleMembership } from '../wallet/membership';
import { privilegeIcon } from '../wallet/icons';
import { claimOffer, offerPage } from '../wallet/offers';
import { balancePage } from '../wallet/records';
import { MONTH } from '../wallet/time';
import { transferPackage, withdraw, WITHDRAW_LIST_MAX, withdrawalLogs, withdrawalPage } from '../wallet/withdrawals';

const Month = Type.String({ pattern: MONTH });
const MAX_MONEY = 100_000_000;
const PayTypes = OneOf([PAY_WECHAT, PAY_ALIPAY, PAY_BALANCE] as const);
const LevelKey = Type.Union([Type.Literal('level_1'), Type.Literal('level_2'), Type.Literal('level_3')]);

const MyBalance = Type.Object({ type: OneOf([1, 2] as const), page: Page, time: Month });
// 1 withdrawal, 2 membership, 3 the vitality growth rules
const Rule = Type.Object({ type: OneOf([1, 2, 3] as const) });
/**
 * The schema only bounds the two amounts, and 0 passes. The body goes whole to withdraw, so any
 * further rule about them belongs there.
 */
const Withdraw = Type.Object({
  type: Name(20),
  money: Num(0, MAX_MONEY),
  real_money: Num(0, MAX_MONEY),
  account: Opt(Name(100)),
  account_name: Opt(Name(40)),
});
// "status" empty: every state
const WithdrawList = Type.Object({
  status: Opt(Type.String({ pattern: '^(|0|1|2)$' })),
  page: Page,
  limit: Opt(Int(1, WITHDRAW_LIST_MAX)),
  time: Month,
});
const ById = Type.Object({ id: Id });
// "money" is the price the app showed: never charged; "hour" the months, as the centre sends them
const MemberPrice = Type.Object({ level: LevelKey, money: Opt(Num(0, MAX_MONEY)), hour: IntOrText(1, 120) });
/**
 * Two coupon fields exist because the payment methods send different ones; couponOf merges them.
 * "hour" may arrive as text, so the handler converts it before looking up the plan.
 */
const MemberPay = Type.Object({
  level: LevelKey,
  money: Opt(Num(0, MAX_MONEY)),
  hour: IntOrText(1, 120),
  pay_type: PayTypes,
  coupon_id: Opt(Type.Union([Type.Null(), Int(0, MAX_ID)])),
  user_coupon_id: Opt(Int(0, MAX_ID)),
});
const CoinPay = Type.Object({ coin_id: IdOrText, pay_type: PayTypes });
const UserCoin = Type.Object({ user_id: Id });
const RechargeDetail = Type.Object({ coin_id: Id });
const AllCoupons = Type.Object({ page: Page });
const GetCoupon = Type.Object({ coupon_id: Id });
/**
 * Allows lower-case letters, digits and hyphens before '.png', so 'gold-1.png' passes while a name
 * with a slash or a second dot does not. The 40 characters include the extension.
 */
const IconFile = Type.Object({ file: Type.String({ maxLength: 40, pattern: '^[a-z0-9-]+\\.png$' }) });

/** Whether the server has switched a provider on (the balance always is). */
function paymentOn(db: DB, type: PayType): boolean {
  if (type === PAY_BALANCE) return true;
  // Read afresh on each call, so a changed setting counts from the next order. Without a settings
  // row the list is empty and both providers are off.
  const on = JSON.parse(sql<{ value: string }>(db, "SELECT value FROM settings WHERE key = 'payments'").get()?.value ?? '[]') as string[];
  // The balance has already returned, so whatever is not WeChat Pay here is AliPay. With
  // '["wechat"]' stored, WeChat Pay passes and AliPay is refused.
  return on.includes(type === PAY_WECHAT ? 'wechat' : 'alipay');
}

/** The coupon of a membership order: "coupon_id" (balance, AliPay) or "user_coupon_id" (WeChat Pay); 0 for none. */
function couponOf(b: { coupon_id?: number | null; user_coupon_id?: number }): number {
  // Null, missing and 0 all mean no coupon.
  const a = b.coupon_id ?? 0;
  const c = b.user_coupon_id ?? 0;
  // Ids 7 and 7, or 7 and 0, give 7; 7 and 9 are refused, since neither could be preferred without
  // guessing.
  if (a && c && a !== c) throw fail(400, '参数错误');
  return a || c;
}

/**
 * Both order routes follow one path: check that the payment method is on, look up the goods, work
 * out the price from the server's own data, then hand the order to placeOrder. What the buyer gets
 * is left to the settlement functions registered first.
 */
export default function wallet(app: App) {
  const db = app.db;
  // The goods type ties an order to its settlement: memberPay and coinPay place their orders under
  // these same two constants, so each pair must stay in step.
  onOrderPaid(GOODS_MEMBER, settleMembership);
  onOrderPaid(GOODS_COIN, settleCoins);

  app.get('/api/user/myBalance', { schema: { querystring: MyBalance } }, async (req) =>
    ok(balancePage(db, req.userId!, req.query.type, req.query.time, req.query.page), '获取成功'),
  );

  app.get('/api/help/rule', { schema: { querystring: Rule } }, async (req) =>
    ok(sql<{ content: string }>(db, 'SELECT content FROM rule_texts WHERE type = ?').get(req.query.type)?.content ?? '', '获取成功'),
  );

  app.post('/api/user/withdraw', { schema: { body: Withdraw } }, async (req) => ok(withdraw(db, req.userId!, req.body), '提交成功'));

  app.get('/api/user/withdrawList', { schema: { querystring: WithdrawList } }, async (req) => {
    const { status, page, limit, time } = req.query;
    // The test is on the text, not the number: '0' is a non-empty string and filters by state 0,
    // while '' or a missing status becomes null for every state. Without a limit a page holds 20
    // entries.
    return ok(withdrawalPage(db, req.userId!, { status: status ? Number(status) : null, month: time, page, limit: limit ?? 20 }), '获取成功');
  });

  app.get('/api/user/withdrawLog', { schema: { querystring: ById } }, async (req) => ok(withdrawalLogs(db, req.userId!, req.query.id), '获取成功'));

  app.get('/api/user/withdrawItem', { schema: { querystring: ById } }, async (req) => ok(transferPackage(db, req.userId!, req.query.id), '获取成功'));

  app.get('/api/setting/memberMoneySetting', async () => ok(planTable(db), '获取成功'));

  app.get('/api/setting/memberSetting', async () => ok(privilegeTable(db), '获取成功'));

  // the privilege icons ("/static/member/<file>"), drawn on their first request
  const icons = new Map<string, Buffer>();
  app.get('/static/member/:file', { config: { public: true }, schema: { params: IconFile } }, async (req, reply) => {
    const file = req.params.file;
    // Drawn icons stay in memory for as long as the app runs, so a later request for the same name
    // skips the drawing.
    const png = icons.get(file) ?? privilegeIcon(file);
    if (!png) return reply.status(404).send('Not found');
    // Reached only after the 404 check, so unknown names do not fill the map.
    icons.set(file, png);
    // Browsers may reuse the picture for 86400 seconds, one day, so a changed icon can take that
    // long to show.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  // Quotes the plan's price before any coupon. It uses the same findPlan lookup as memberPay, so
  // the quote and the order start from the same figure, and 12 and '12' months find the same plan.
  app.post('/api/order/memberPrice', { schema: { body: MemberPrice } }, async (req) =>
    ok(findPlan(db, req.body.level, Number(req.body.hour)).price, '获取成功'),
  );

  // The price is the plan's, less a membership coupon; the sent "money" is never charged.
  app.post('/api/order/memberPay', { schema: { body: MemberPay } }, async (req) => {
    const me = req.userId!;
    const b = req.body;
    if (!paymentOn(db, b.pay_type)) throw fail(400, '该支付方式暂未开放');
    const plan = findPlan(db, b.level, Number(b.hour));
    const couponId = couponOf(b);
    // An id of 0 skips the lookup and leaves the coupon null. Passing GOODS_MEMBER asks for a
    // coupon usable on a membership, as the artwork order does with its own goods type.
    const coupon = couponId ? usableCoupon(db, me, couponId, GOODS_MEMBER) : null;
    const { discount, total } = priceWithCoupon(plan.price, coupon);
    // No user sells a membership, so seller_id is 0. The coupon id travels with the order beside
    // the discount already worked out from it, and both must come from the same couponId.
    return placeOrder(db, {
      user_id: me,
      seller_id: 0,
      goods_type: GOODS_MEMBER,
      goods_id: plan.id,
      goods_name: `${levelName(db, levelOfKey(b.level))}${plan.hour}个月`,
      goods_image: '',
      price: plan.price,
      discount,
      total,
      pay_type: b.pay_type,
      user_coupon_id: couponId,
    });
  });

  // Coins take no coupon: the discount is 0, the total equals the package price and user_coupon_id
  // is 0. The body carries no amount, only the package and the payment method.
  app.post('/api/order/coinPay', { schema: { body: CoinPay } }, async (req) => {
    const me = req.userId!;
    const { pay_type } = req.body;
    if (!paymentOn(db, pay_type)) throw fail(400, '该支付方式暂未开放');
    const p = findPackage(db, Number(req.body.coin_id));
    const price = packagePrice(p);
    return placeOrder(db, {
      user_id: me,
      seller_id: 0,
      goods_type: GOODS_COIN,
      goods_id: p.id,
      goods_name: `${p.coin}Zentil币`,
      goods_image: '',
      price,
      discount: 0,
      total: price,
      pay_type,
      user_coupon_id: 0,
    });
  });

  // the caller's own spends only: another user's answer as absent
  app.get('/api/gift/getUserCoin', { schema: { querystring: UserCoin } }, async (req) => {
    // Answers 404 rather than 403, so the reply does not tell whether the other user exists.
    if (req.query.user_id !== req.userId) throw fail(404, '用户不存在');
    return ok(coinUsage(db, req.userId), '获取成功');
  });

  app.get('/api/gift/getUserRecharge', async (req) => ok(recharges(db, req.userId!), '获取成功'));

  // Here "coin_id" is passed to recharge together with the caller's id, whereas the field of the
  // same name in coinPay picks a package through findPackage.
  app.get('/api/gift/getUserRechargeDetail', { schema: { querystring: RechargeDetail } }, async (req) =>
    ok(recharge(db, req.userId!, req.query.coin_id), '获取成功'),
  );

  app.get('/api/user/getAllCoupon', { schema: { querystring: AllCoupons } }, async (req) => ok(offerPage(db, req.userId!, req.query.page), '获取成功'));

  app.post('/api/user/getCoupon', { schema: { body: GetCoupon } }, async (req) => {
    // The result is not looked at, so a claim that cannot be granted has to throw; otherwise the
    // success text below is sent. This "coupon_id" goes to claimOffer, while the one in memberPay
    // goes to usableCoupon.
    claimOffer(db, req.userId!, req.body.coupon_id);
    return ok(null, '领取成功');
  });
}
