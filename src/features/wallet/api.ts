// Endpoints of the wallet: the sales balance with its records and rules, withdrawals with their
// records and the WeChat claim, membership plans, privileges and orders, the coin's records and
// recharge, and the coupon centre. The coin packages, the user's coupons and the payment settings are
// shared (`src/core/api.ts`).
import { positiveId } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** A list page's "data". */
export interface Listed {
  list?: unknown;
  total?: unknown;
}

/** The balance card's figures and one page of a month's records: `type` 1 income, 2 expense; `time` "2024-3". */
export type BalanceData = Listed & { totalBalance?: unknown; monthBalance?: unknown; balance?: unknown };

export function myBalance(q: { type: 1 | 2; page: number; time: string }): Promise<Reply<BalanceData>> {
  return Request.get('api/user/myBalance', q);
}

/** The rules text: 1 the withdrawal rules of the balance page, 2 the membership rules. */
export function ruleText(type: 1 | 2): Promise<Reply<unknown>> {
  return Request.get('api/help/rule', { type });
}

/** The withdrawal settings: "rate", "rule", "methods", "min_money", "max_money" (and the payment switches). */
export function withdrawSettings(): Promise<Reply<JsonMap>> {
  return Request.get('api/setting/withdraw');
}

/** A withdrawal; AliPay's carries the account and the payee's name. "data": the new record. */
export type WithdrawBody = {
  type: string;
  money: number;
  real_money: number;
  account?: string;
  account_name?: string;
};

export function withdraw(body: WithdrawBody): Promise<Reply<JsonMap>> {
  return Request.post('api/user/withdraw', body);
}

/** A month's withdrawals of one state (0 waiting, 1 ready, 2 paid out), or of all (`status` null). */
export function withdrawList(q: { status: 0 | 1 | 2 | null; page: number; time: string }): Promise<Reply<Listed>> {
  return Request.get('api/user/withdrawList', { status: q.status ?? '', page: q.page, limit: 20, time: q.time });
}

/** A withdrawal's transfer items under "logs". */
export function withdrawLog(id: number): Promise<Reply<{ logs?: unknown }>> {
  return Request.get('api/user/withdrawLog', { id: positiveId(id) });
}

/** A ready transfer's WeChat merchant-transfer package: "package_info" and "mch_id". */
export function withdrawItem(id: number): Promise<Reply<{ package_info?: unknown; mch_id?: unknown }>> {
  return Request.get('api/user/withdrawItem', { id: positiveId(id) });
}

/** The plans: "hour" (months), "level_1…3" (prices), "preferential_1…3" (a day). */
export function memberPlans(): Promise<Reply<unknown>> {
  return Request.get('api/setting/memberMoneySetting');
}

/** The fifteen privileges: "name" (the key "1"…"15") and "level_1…3" (amounts). */
export function memberPrivileges(): Promise<Reply<unknown>> {
  return Request.get('api/setting/memberSetting');
}

export type LevelKey = 'level_1' | 'level_2' | 'level_3';

/** The server's price of a plan; "money" is the price the page shows. */
export function memberPrice(body: { level: string; money: number; hour: string }): Promise<Reply<unknown>> {
  return Request.post('api/order/memberPrice', body);
}

/**
 * A membership order. The balance and AliPay name the coupon "coupon_id" (null for none), WeChat Pay
 * "user_coupon_id" (0 for none). "data": the balance's order, WeChat Pay's parameters or AliPay's text.
 */
export type MemberOrder = { level: string; money: number; hour: string; pay_type: 0 | 1 | 2 } & (
  | { coupon_id: number | null }
  | { user_coupon_id: number }
);

export function memberPay(order: MemberOrder): Promise<Reply<unknown>> {
  return Request.post('api/order/memberPay', order);
}

/** A coin recharge order of package `coin_id`. */
export function coinPay(body: { coin_id: number; pay_type: 0 | 1 | 2 }): Promise<Reply<unknown>> {
  return Request.post('api/order/coinPay', { coin_id: positiveId(body.coin_id, 'coin_id'), pay_type: body.pay_type });
}

/** The signed-in user's coin spends (a list). */
export function coinUsage(userId: number): Promise<Reply<unknown>> {
  return Request.get('api/gift/getUserCoin', { user_id: positiveId(userId, 'user_id') });
}

/** The signed-in user's recharges (a list). */
export function coinRecharges(): Promise<Reply<unknown>> {
  return Request.get('api/gift/getUserRecharge');
}

/** One recharge: "value", "pay_type" ("alipay", "wechat", "balance"), "created_at". */
export function coinRecharge(id: number): Promise<Reply<JsonMap>> {
  return Request.get('api/gift/getUserRechargeDetail', { coin_id: positiveId(id, 'coin_id') });
}

/** The coupons on offer, with "is_conpon" (claimed) and "num" (left). */
export function offeredCoupons(page: number): Promise<Reply<Listed>> {
  return Request.get('api/user/getAllCoupon', { page });
}

/** Claims an offered coupon. */
export function claimCoupon(couponId: number): Promise<Reply<unknown>> {
  return Request.post('api/user/getCoupon', { coupon_id: positiveId(couponId, 'coupon_id') });
}
