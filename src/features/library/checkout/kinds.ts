// The three library checkouts differ only in these values: the order kind, the coupon use type, how
// the route arguments are read and the price written, the balance row and its test, the question
// before a balance payment, the result page and the road to it, and the WeChat Pay responder. The
// countdown, the method card, the guard and the payment itself are the pay flow's (src/platform/pay).
import { as, asStr, formatNum, idOf } from '../../../core/convert';
import type { RouteName, RouteParams } from '../../../core/nav/navigation';
import { PicturePayResponder, ManuscriptPayResponder, CoursePayResponder, type WxPayResponder } from '../../../platform/WxResponders';

export type CheckoutName = 'picture' | 'course' | 'manuscript';
export type ResultRoute = '/PaymensuccessPage' | '/ShipinpaysuccenPage' | '/WordspaymenPage';

/** The arguments of the three checkout pages. */
export type CheckoutArgs = RouteParams['/PaymentPage'] | RouteParams['/ShipinpayPage'] | RouteParams['/WordpaymentPage'];

/** What a checkout reads of its arguments, or the text that closes it. */
export type CheckoutItem = { id: number; price: number | undefined; priceText: string };

export interface CheckoutKind {
  name: CheckoutName;
  route: Extract<RouteName, '/PaymentPage' | '/ShipinpayPage' | '/WordpaymentPage'>;
  /** "type" of the order. */
  orderType: 2 | 3 | 4;
  /** Coupon use type of the coupon row; null: no coupon row and no coupon in the order. */
  couponType: 3 | 4 | null;
  result: ResultRoute;
  read: (args: CheckoutArgs) => CheckoutItem | string;
  initialMethod: 'balance' | null;
  /** The balance row's amount: always, or only while it is the chosen row (then with "可用"). */
  balanceShown: 'always' | 'whenChosen';
  /** Whether the purse's balance is refused before ordering. */
  refusesBalance: (balance: number | undefined, price: number | undefined) => boolean;
  /** "确定使用余额支付？" before a balance payment. */
  confirms: boolean;
  /** After a balance payment: replace the checkout by the result page, or close it and open the result page. */
  balanceRoad: 'replace' | 'closeThenOpen';
  /** The WeChat Pay responder; `scopeKey` reaches the manuscript result page. */
  responder: (scopeKey?: string) => WxPayResponder;
  /** The pay button: a gradient bar, or the theme's raised button. */
  gradientButton: boolean;
}

/** A price: a number or a numeric text; anything else is none. */
const priceOf = (v: unknown): number | undefined => as('double', v);

function readPriced(args: CheckoutArgs, noArgs: string): CheckoutItem | string {
  if (args === undefined || args === null) return noArgs;
  const price = priceOf(args.price);
  const id = idOf(args.id);
  if (price === undefined || id <= 0) return '支付信息错误';
  return { id, price, priceText: formatNum(price) };
}

/** Balance not below the price (an absent price counts as 0); no balance is refused. */
function belowPrice(balance: number | undefined, price: number | undefined): boolean {
  return balance === undefined || balance < (price ?? 0);
}

export const CHECKOUTS: Record<CheckoutName, CheckoutKind> = {
  picture: {
    name: 'picture',
    route: '/PaymentPage',
    orderType: 2,
    couponType: null,
    result: '/PaymensuccessPage',
    read: (args) => readPriced(args, '参数错误'),
    initialMethod: null,
    balanceShown: 'always',
    refusesBalance: belowPrice,
    confirms: true,
    balanceRoad: 'replace',
    responder: () => new PicturePayResponder(),
    gradientButton: true,
  },
  course: {
    name: 'course',
    route: '/ShipinpayPage',
    orderType: 3,
    couponType: 3,
    result: '/ShipinpaysuccenPage',
    read: (args) => readPriced(args, '支付信息错误'),
    initialMethod: null,
    balanceShown: 'always',
    refusesBalance: belowPrice,
    confirms: true,
    balanceRoad: 'replace',
    responder: () => new CoursePayResponder(),
    gradientButton: false,
  },
  manuscript: {
    name: 'manuscript',
    route: '/WordpaymentPage',
    orderType: 4,
    couponType: 4,
    result: '/WordspaymenPage',
    // nothing is tested here; the order itself refuses an item that is not an identifier
    read: (args) => ({ id: idOf(args?.id), price: priceOf(args?.price), priceText: asStr(args?.price, '') || '0' }),
    initialMethod: 'balance',
    balanceShown: 'whenChosen',
    refusesBalance: (balance) => balance === 0,
    confirms: false,
    balanceRoad: 'closeThenOpen',
    responder: (scopeKey) => new ManuscriptPayResponder(scopeKey ? { scopeKey } : undefined),
    gradientButton: false,
  },
};
