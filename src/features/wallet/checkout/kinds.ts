// The coin recharge and the membership checkouts differ only in these values: how the arguments are
// read and the price written, the coupon and the server's confirmation of the price, the order, the
// result page and the road after it, the WeChat Pay responder, the title and the pay button. The
// countdown, the method card, the guard and the payment itself are the pay flow's (src/platform/pay).
import { as, asStr, decimalText, formatNum, idOf, isMap } from '../../../core/convert';
import type { CouponRecord } from '../../../core/records';
import type { Reply } from '../../../core/request';
import { PAY_TYPES, type PayMethodKey } from '../../../ui/pay';
import { MembershipPayResponder, CoinPayResponder, type WxPayResponder } from '../../../platform/WxResponders';
import { coinPay, memberPay, type MemberOrder } from '../api';

export type WalletCheckoutName = 'coin' | 'member';

export const CHECKOUT_TEXTS = {
  badPrice: '价格错误',
  badArgs: '参数错误',
  lowBalance: '余额不足，请充值',
} as const;

/** What a checkout reads of its arguments. */
export interface CheckoutItem {
  price: number;
  /** The coin package's identifier. */
  packageId: number;
  /** The plan's level key and months (as text). */
  level: string;
  months: string;
}

/** What an order is made of: the item, the price after the coupon, and the coupon's record. */
export interface OrderParts {
  item: CheckoutItem;
  amount: number;
  coupon: CouponRecord | null;
}

export interface WalletCheckoutKind {
  name: WalletCheckoutName;
  title: string;
  /** The item, or the text that closes the checkout. */
  read: (args: unknown) => CheckoutItem | string;
  /** The amount as the page writes it. */
  priceText: (amount: number) => string;
  /** Coupon use type of the coupon row; null for none. */
  couponType: 5 | null;
  /** The server confirms the price before paying (a differing one closes the checkout). */
  confirmsPrice: boolean;
  order: (method: PayMethodKey, parts: OrderParts) => Promise<Reply<unknown>>;
  responder: () => WxPayResponder;
  /** WeChat Pay's order under the loading overlay, as the balance's and AliPay's are (the coin's goes without). */
  wechatOverlay: boolean;
  /** The balance's and AliPay's result page. */
  result: '/ZentilpaysuccssPage' | '/MembersuffersPage';
  /** Once the result page has closed: one more page closed (the membership centre), or none. */
  closesOpener: boolean;
  gradientButton: boolean;
}

const noPrice = (v: unknown): boolean => {
  const p = as('double', v);
  return p === undefined || p < 0;
};

const couponId = (c: CouponRecord | null): number | null => (c ? idOf(c.id) || null : null);

/** The arguments as a page hands them, each read loosely (a price may come as text); none or another value reads as none given. */
type LooseArgs = { price?: unknown; packageId?: unknown; level?: unknown; months?: unknown };
const argsOf = (args: unknown): LooseArgs => (isMap(args) ? args : {});

/** The membership order by method: the balance and AliPay send the price to pay with "coupon_id", WeChat Pay the price before the coupon with "user_coupon_id". */
export function memberOrder(method: PayMethodKey, { item, amount, coupon }: OrderParts): MemberOrder {
  const pay_type = PAY_TYPES[method];
  if (method === 'wechat') return { level: item.level, money: item.price, user_coupon_id: couponId(coupon) ?? 0, hour: item.months, pay_type };
  return { level: item.level, money: amount, coupon_id: couponId(coupon), hour: item.months, pay_type };
}

export const CHECKOUTS: Record<WalletCheckoutName, WalletCheckoutKind> = {
  coin: {
    name: 'coin',
    title: '支付',
    read: (args) => {
      const a = argsOf(args);
      if (noPrice(a.price)) return CHECKOUT_TEXTS.badPrice;
      const packageId = idOf(a.packageId);
      if (packageId <= 0) return CHECKOUT_TEXTS.badArgs;
      return { price: as('double', a.price, 0), packageId, level: '', months: '' };
    },
    priceText: (amount) => (amount === 0 ? '0' : decimalText(amount)),
    couponType: null,
    confirmsPrice: false,
    order: (method, { item }) => coinPay({ coin_id: item.packageId, pay_type: PAY_TYPES[method] }),
    responder: () => new CoinPayResponder(),
    wechatOverlay: false,
    result: '/ZentilpaysuccssPage',
    closesOpener: false,
    gradientButton: false,
  },
  member: {
    name: 'member',
    title: '支付订单',
    read: (args) => {
      const a = argsOf(args);
      if (noPrice(a.price)) return CHECKOUT_TEXTS.badPrice;
      const level = asStr(a.level, '');
      const months = asStr(a.months, '');
      if (level === '' || months === '') return CHECKOUT_TEXTS.badArgs;
      return { price: as('double', a.price, 0), packageId: 0, level, months };
    },
    priceText: (amount) => (amount <= 0 ? '0.00' : formatNum(amount)),
    couponType: 5,
    confirmsPrice: true,
    order: (method, parts) => memberPay(memberOrder(method, parts)),
    responder: () => new MembershipPayResponder(),
    wechatOverlay: true,
    result: '/MembersuffersPage',
    closesOpener: true,
    gradientButton: true,
  },
};
