// The controller of a wallet checkout (a coin recharge or a membership plan, by its kind): the price
// read from the arguments (and confirmed by the server), the coupon with its price rule, the chosen
// method, and the order, paid through the pay flow. The method and the coupon are the checkouts'
// shared part (`checkoutChoice` of src/ui/pay).
import { makeAutoObservable, runInAction } from 'mobx';
import { as, asDouble, decimalText } from '../../../core/convert';
import { log } from '../../../core/log';
import { Get } from '../../../core/nav/container';
import { pop, replaceAndWait } from '../../../core/nav/navigation';
import type { RouteParams } from '../../../core/nav/routes';
import type { CouponRecord } from '../../../core/records';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { checkoutChoice, checkoutFlow, checkoutItem, isPayMethod, type CheckoutChoice, type PayFlow, type PayMethodKey } from '../../../ui/pay';
import { memberPrice } from '../api';
import { CHECKOUT_TEXTS, type CheckoutItem, type WalletCheckoutKind } from './kinds';

const purse = (): UserLogic | null => (Get.has(UserLogic) ? Get.find(UserLogic) : null);
const ended = (what: string) => (e: unknown) => log.info(`wallet checkout: ${what} ended`, e);

/**
 * The amount to pay for `price` with `coupon`, or the text that refuses the coupon: a discount
 * (type 2, its value the percentage paid) takes (100 − value) % off, capped at its limit amount when
 * that is above 0; an amount needs the price to reach the limit amount.
 */
export function priceWithCoupon(price: number, coupon: CouponRecord | null): { amount: number } | { refused: string } {
  let off = 0;
  if (coupon) {
    const value = asDouble(coupon.value, 0);
    const limit = asDouble(coupon.limitAmount, 0);
    if (coupon.type === 2) {
      off = (price * (100 - value)) / 100;
      if (limit > 0 && off > limit) off = limit;
    } else {
      if (limit > price) return { refused: `优惠券满 ￥${decimalText(limit)} 可用` };
      off = value;
    }
  }
  return { amount: Math.max(0, Math.round((price - off) * 100) / 100) };
}

export class WalletCheckoutLogic {
  item: CheckoutItem | null = null;
  /** The price after the coupon. */
  amount = 0;
  /** The amount shows once the server has confirmed a membership's price, or once a coupon has been
   * chosen (after a refused check the page shows 0.00 until then). */
  priceShown: boolean;
  readonly choice: CheckoutChoice;
  readonly pay: PayFlow;
  /** WeChat Pay's flow: the same one, or for a kind whose WeChat order goes without the loading
   * overlay (the coin's) one of its own over the same order and responder. */
  private readonly wechatPay: PayFlow;

  constructor(
    readonly kind: WalletCheckoutKind,
    private readonly args: RouteParams['/ZentilpaymentPage' | '/MembersufferPage'],
  ) {
    this.priceShown = !kind.confirmsPrice;
    this.choice = checkoutChoice(kind.couponType, 'balance', () => this.couponChosen());
    const responder = kind.responder();
    const flow = (overlay: boolean) =>
      checkoutFlow({
        order: (method) => kind.order(method, { item: this.item!, amount: this.amount, coupon: this.coupon }),
        responder: () => responder,
        paid: (method) => this.road(method),
        ...(overlay ? {} : { overlay: false as const }),
      });
    this.pay = flow(true);
    this.wechatPay = kind.wechatOverlay ? this.pay : flow(false);
    makeAutoObservable<WalletCheckoutLogic, 'args' | 'wechatPay'>(this, { kind: false, args: false, choice: false, pay: false, wechatPay: false }, { autoBind: true });
  }

  get method(): string | null {
    return this.choice.method;
  }

  /** The chosen coupon's record (the shared choice holds the picker's answer). */
  get coupon(): CouponRecord | null {
    return this.choice.coupon;
  }

  get priceText(): string {
    return this.kind.priceText(this.priceShown ? this.amount : 0);
  }

  /** An order is on its way (either flow's guard): another tap sends nothing. */
  get busy(): boolean {
    return this.pay.busy || this.wechatPay.busy;
  }

  get balanceText(): string {
    return purse()?.balanceText || '0';
  }

  get couponText(): string {
    return this.choice.couponText;
  }

  /** Reads the arguments (a checkout that cannot pay closes with its text), then the price, the purse and the coupons. */
  start(): boolean {
    const item = checkoutItem(this.kind.read(this.args));
    if (!item) return false;
    this.item = item;
    this.amount = item.price;
    if (this.kind.confirmsPrice) this.confirmPrice().catch(ended('price'));
    purse()?.getUserInfo().catch(ended('profile'));
    this.choice.countCoupons().catch(ended('coupons'));
    return true;
  }

  /** The server's price of the plan: the same, or the checkout closes with "价格错误". */
  async confirmPrice(): Promise<void> {
    const item = this.item!;
    const reply = await memberPrice({ level: item.level, money: item.price, hour: item.months });
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      if (as('double', reply.data, 0) !== item.price) {
        ToastLog.errorToast(CHECKOUT_TEXTS.badPrice);
        pop();
        return;
      }
      this.priceShown = true;
      this.updatePrice();
    });
  }

  /** The coupon picker (the membership's). */
  chooseCoupon(): Promise<void> {
    return this.choice.pickCoupon();
  }

  /** The picker's answer: a coupon with an "id" is the choice; the empty record clears it; the price follows. */
  setCoupon(coupon: CouponRecord): void {
    this.choice.setCoupon(coupon);
  }

  /** A coupon chosen (or "不使用优惠券"): the price rule's amount shows, confirmed or not. */
  private couponChosen(): void {
    this.priceShown = true;
    this.updatePrice();
  }

  chooseMethod(key: string): void {
    this.choice.chooseMethod(key);
  }

  updatePrice(): void {
    if (!this.item) return;
    const r = priceWithCoupon(this.item.price, this.coupon);
    if ('refused' in r) {
      ToastLog.errorToast(r.refused);
      this.choice.dropCoupon();
      this.amount = this.item.price;
      return;
    }
    this.amount = r.amount;
  }

  /** "确定支付": the chosen row's method; a balance of 0 is refused here, any other shortfall by the server. */
  async confirmPayment(): Promise<void> {
    const method = this.method;
    if (!this.item || this.busy || !isPayMethod(method)) return;
    if (method === 'balance' && purse()?.balance === 0) {
      ToastLog.errorToast(CHECKOUT_TEXTS.lowBalance);
      return;
    }
    await (method === 'wechat' ? this.wechatPay : this.pay).run(method);
  }

  /** A paid balance or AliPay order: the result page in the checkout's place; once it has closed, the
   * membership centre too (the flow reads the profile again). WeChat's answer opens its own. */
  private async road(_method: PayMethodKey): Promise<void> {
    if (this.kind.result === '/ZentilpaysuccssPage') await replaceAndWait('/ZentilpaysuccssPage', this.item?.price ?? 0);
    else await replaceAndWait('/MembersuffersPage');
    if (this.kind.closesOpener) pop();
  }

  dispose(): void {
    this.pay.dispose();
    this.wechatPay.dispose();
  }
}
