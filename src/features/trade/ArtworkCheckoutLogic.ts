// The checkout of one artwork: the delivery address, the buyer's balance, the coupon and its price
// rules, the remark, the payment method, and the order, paid through the pay flow.
import { makeAutoObservable } from 'mobx';
import { as, asDouble, decimalText, formatNum, isMap } from '../../core/convert';
import type { RouteParams } from '../../core/nav/routes';
import { chosenCoupon, type AddressRecord, type CouponRecord, type MarketWork } from '../../core/records';
import { CommonLogic } from '../../core/CommonLogic';
import { paymentLists, type PaymentMethod } from '../../core/enums';
import { log } from '../../core/log';
import { pop, replaceAndWait } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { isPayMethod, PAY_TYPES, payFlow } from '../../ui/pay';
import { ArtworkPayResponder } from '../../platform/WxResponders';
import { payOrder, type OrderBody } from './api';
import { couponText } from '../../ui/CouponItemWidget';
import { readChosenAddress } from './records';

export const PURCHASE_TEXTS = {
  noArtwork: '购买商品错误',
  badPrice: '价格错误',
  noAddress: '请选择收货地址',
  noBalance: '余额不足，请充值',
} as const;

/** Use type of artwork coupons. */
export const ART_COUPON_TYPE = 1;
const DISCOUNT = 2;

export class ArtworkCheckoutLogic {
  remark = '';
  replaceUser = 0;
  paymentIndex = 0;
  couponCount = 0;
  /** The chosen coupon; null for none. */
  coupon: CouponRecord | null = null;
  total = '';
  /** The work as its page read it; null when the page came without one. */
  artwork: MarketWork | null = null;
  /** The delivery address; null before one is chosen. */
  address: AddressRecord | null = null;
  /** One order request at a time, whatever the method. */
  readonly pay = payFlow({
    order: (method) => payOrder(this.body(PAY_TYPES[method])),
    responder: () => new ArtworkPayResponder(),
    paid: () => this.paid(),
    // a provider's success is read back on the order: one closed meanwhile says so
    orderId: 'placed',
  });

  constructor(private readonly args: RouteParams['/PurchasePage']) {
    makeAutoObservable<ArtworkCheckoutLogic, 'args'>(this, { pay: false, args: false }, { autoBind: true });
  }

  /** The page's start: the three loads side by side, then the artwork and its first total. */
  start(): void {
    const args = this.args;
    const ended = (e: unknown) => log.info('checkout load ended', e);
    this.getDefaultAddress().catch(ended);
    UserLogic.to.refreshPurse().catch(ended);
    this.checkCoupon().catch(ended);
    // the artwork page passes on what it was opened with; a missing or odd value buys directly
    const ru: unknown = args?.replaceUser;
    this.replaceUser = typeof ru === 'number' && Number.isInteger(ru) && ru > 0 ? ru : 0;
    this.setArtwork(isMap(args?.artwork) ? args.artwork : undefined);
  }

  get couponId(): number {
    return this.coupon?.id ?? 0;
  }

  get sellPrice(): number {
    return asDouble(this.artwork?.sellPrice, 0);
  }

  get couponLabel(): string {
    return couponText(this.coupon, this.couponCount);
  }

  get methods(): readonly PaymentMethod[] {
    return paymentLists;
  }

  get chosenMethod(): string | null {
    return this.methods[this.paymentIndex]?.key ?? null;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setPayment(index: number): void {
    this.paymentIndex = index;
  }

  /** The method card's tap. */
  chooseMethod(key: string): void {
    const i = this.methods.findIndex((m) => m.key === key);
    if (i >= 0) this.paymentIndex = i;
  }

  setArtwork(artwork: MarketWork | undefined): void {
    if (!artwork) {
      ToastLog.errorToast(PURCHASE_TEXTS.noArtwork);
      pop();
      return;
    }
    this.artwork = artwork;
    this.countTotal();
  }

  countTotal(): void {
    const price = as('double', this.artwork?.sellPrice);
    if (price === undefined) {
      ToastLog.errorToast(PURCHASE_TEXTS.badPrice);
      pop();
      return;
    }
    let off = 0;
    const c = this.coupon;
    if (c) {
      const value = asDouble(c.value, 0);
      const limit = asDouble(c.limitAmount, 0);
      if (c.type === DISCOUNT) {
        off = (price * (100 - value)) / 100;
        if (limit > 0 && off > limit) off = limit;
      } else {
        if (limit > price) {
          ToastLog.errorToast(`优惠券满 ￥${decimalText(limit)} 可用`);
          this.setCoupon(null);
          return;
        }
        off = value;
      }
    }
    const left = price - off;
    this.total = left <= 0 ? '0.00' : formatNum(left);
  }

  /** The coupon the sheet answered: one with an "id" is the choice; the empty record (or null) clears it. */
  setCoupon(picked: CouponRecord | null): void {
    this.coupon = chosenCoupon(picked);
    this.countTotal();
  }

  /** The coupon sheet refuses an amount coupon whose threshold the price does not reach. */
  validateCoupon(coupon: CouponRecord): boolean {
    if (coupon.type === 1 && asDouble(coupon.limitAmount, 0) > this.sellPrice) {
      ToastLog.errorToast(`满 ${coupon.limitAmount} 可用`);
      return false;
    }
    return true;
  }

  async checkCoupon(): Promise<void> {
    this.setCouponCount(await CommonLogic.to.getCouponCount(ART_COUPON_TYPE));
  }

  private setCouponCount(n: number): void {
    this.couponCount = n;
  }

  async getDefaultAddress(): Promise<void> {
    const a = await CommonLogic.to.getDefaultAddress();
    if (a) this.setAddress(a);
  }

  /** The address the picker or the list's default gave (its map as sent), read once. */
  setAddress(picked: unknown): void {
    this.address = readChosenAddress(picked);
  }

  /** "立即购买". */
  buy(): void {
    if (this.address === null) {
      ToastLog.errorToast(PURCHASE_TEXTS.noAddress);
      return;
    }
    const key = this.chosenMethod;
    if (!isPayMethod(key)) return;
    if (key === 'balance' && UserLogic.to.balance === 0) {
      ToastLog.errorToast(PURCHASE_TEXTS.noBalance);
      return;
    }
    this.pay.run(key).catch((e: unknown) => log.info('payment step ended', e));
  }

  private body(type: OrderBody['type']): OrderBody {
    return {
      type,
      work_id: this.artwork?.id ?? 0,
      user_coupon_id: this.couponId,
      address_id: this.address?.id ?? 0,
      replace_user: this.replaceUser,
      remark: this.remark,
    };
  }

  /** A paid order (balance or AliPay): the checkout gives way to the success page; the buyer's purse
   * is read again when it closes. WeChat's answer opens its own (`ArtworkPayResponder`). */
  private async paid(): Promise<void> {
    // a used coupon leaves the shared list of usable ones
    if (this.coupon) CommonLogic.to.getCouponList().catch((e: unknown) => log.info('coupon list reload ended', e));
    await replaceAndWait('/SuccessfulPage');
  }

  dispose(): void {
    this.pay.dispose();
  }
}

