// The checkout of one artwork: the delivery address, the buyer's balance, the coupon and its price
// rules, the remark, the payment method, and the order with its payment.
import { makeAutoObservable, runInAction } from 'mobx';
import { as, asDouble, asInt, asMap, asStr, decimalText, formatNum, isMap, type JsonMap } from '../../core/convert';
import { CommonLogic } from '../../core/CommonLogic';
import { paymentLists, type PaymentMethod } from '../../core/enums';
import { log } from '../../core/log';
import { pop, replaceAndWait } from '../../core/nav/navigation';
import { Loading } from '../../core/overlay';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { alipaySdk } from '../../platform/alipay';
import { WxKit } from '../../platform/WxKit';
import type { WxPayment } from '../../platform/WxResponders';
import { payOrder, type OrderBody } from './api';
import { couponText } from '../../ui/CouponItemWidget';

export const PURCHASE_TEXTS = {
  noArtwork: '购买商品错误',
  badPrice: '价格错误',
  noAddress: '请选择收货地址',
  noBalance: '余额不足，请充值',
  noAliPay: '未安装支付宝',
  payFailed: '支付失败',
} as const;

/** Use type of artwork coupons. */
export const ART_COUPON_TYPE = 1;
const ALIPAY_PAID = 9000;
const DISCOUNT = 2;

export class PurchaseLogic {
  remark = '';
  replaceUser = 0;
  paymentIndex = 0;
  couponCount = 0;
  coupon: JsonMap | null = null;
  total = '';
  artwork: JsonMap = {};
  address: JsonMap = {};
  buyer: JsonMap = {};
  /** Free while no order request is under way: one request at a time, whatever the method. */
  payReady = true;
  constructor(private readonly wxPayment: WxPayment) {
    makeAutoObservable<PurchaseLogic, 'wxPayment'>(this, { wxPayment: false }, { autoBind: true });
  }

  get couponId(): number {
    return this.coupon ? asInt(this.coupon.id, 0) : 0;
  }

  get sellPrice(): number {
    return asDouble(this.artwork.sell_price, 0);
  }

  get couponLabel(): string {
    return couponText(this.coupon, this.couponCount);
  }

  get methods(): readonly PaymentMethod[] {
    return paymentLists;
  }

  /** The page's start: the three loads side by side, then the artwork and its first total. */
  start(args: { artdetilInfos?: unknown; replace_user?: unknown } | undefined): void {
    const ended = (e: unknown) => log.info('checkout load ended', e);
    this.getDefaultAddress().catch(ended);
    this.getUserInfo().catch(ended);
    this.checkCoupon().catch(ended);
    // the artwork page passes on what it was opened with; a missing or odd value buys directly
    const ru = args?.replace_user;
    this.replaceUser = typeof ru === 'number' && Number.isInteger(ru) && ru > 0 ? ru : 0;
    this.setArtInfo(isMap(args?.artdetilInfos) ? args.artdetilInfos : undefined);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setPayment(index: number): void {
    this.paymentIndex = index;
  }

  setArtInfo(artwork: JsonMap | undefined): void {
    if (!artwork) {
      ToastLog.errorToast(PURCHASE_TEXTS.noArtwork);
      pop();
      return;
    }
    this.artwork = artwork;
    this.getcountmoney();
  }

  getcountmoney(): void {
    const price = as('double', this.artwork.sell_price);
    if (price === undefined) {
      ToastLog.errorToast(PURCHASE_TEXTS.badPrice);
      pop();
      return;
    }
    let off = 0;
    const c = this.coupon;
    if (c) {
      const value = asDouble(c.value, 0);
      const limit = asDouble(c.limit_amount, 0);
      if (asInt(c.type, -1) === DISCOUNT) {
        off = (price * (100 - value)) / 100;
        if (limit > 0 && off > limit) off = limit;
      } else {
        if (limit > price) {
          ToastLog.errorToast(`优惠券满 ￥${decimalText(limit)} 可用`);
          this.setCoupon(undefined);
          return;
        }
        off = value;
      }
    }
    const left = price - off;
    this.total = left <= 0 ? '0.00' : formatNum(left);
  }

  setCoupon(coupon: unknown): void {
    this.coupon = isMap(coupon) && coupon.id !== undefined && coupon.id !== null ? coupon : null;
    this.getcountmoney();
  }

  /** The coupon sheet refuses an amount coupon whose threshold the price does not reach. */
  validateCoupon(coupon: JsonMap): boolean {
    if (asInt(coupon.type, -1) === 1 && asDouble(coupon.limit_amount, 0) > this.sellPrice) {
      ToastLog.errorToast(`满 ${asStr(coupon.limit_amount)} 可用`);
      return false;
    }
    return true;
  }

  async checkCoupon(): Promise<void> {
    const n = await CommonLogic.to.getCouponCount(ART_COUPON_TYPE);
    runInAction(() => (this.couponCount = n));
  }

  async getUserInfo(): Promise<void> {
    const user = await UserLogic.to.getUserInfo(true);
    runInAction(() => (this.buyer = user));
  }

  async getDefaultAddress(): Promise<void> {
    const a = await CommonLogic.to.getDefaultAddress();
    if (a) this.getAddressItme(a);
  }

  getAddressItme(address: JsonMap): void {
    this.address = address;
  }

  /** "立即购买". */
  buy(): void {
    if (Object.keys(this.address).length === 0) {
      ToastLog.errorToast(PURCHASE_TEXTS.noAddress);
      return;
    }
    const method = this.methods[this.paymentIndex];
    if (!method) return;
    if (method.key === 'balance' && as('double', this.buyer.balance) === 0) {
      ToastLog.errorToast(PURCHASE_TEXTS.noBalance);
      return;
    }
    // one order request at a time, whatever the method
    if (!this.payReady) return;
    this.payReady = false;
    const step = method.key === 'wechat' ? this.getwxpayment : method.key === 'alipay' ? this.getzfbpayment : this.getyepayment;
    step()
      .catch((e: unknown) => log.info('payment step ended', e))
      .finally(this.freeGuard);
  }

  private freeGuard(): void {
    this.payReady = true;
  }

  private body(type: OrderBody['type']): OrderBody {
    return {
      type,
      work_id: this.artwork.id,
      user_coupon_id: this.couponId,
      address_id: this.address.id,
      replace_user: this.replaceUser,
      remark: this.remark,
    };
  }

  /** The order request under the loading overlay; the guard is free again once it has ended. */
  private async order(type: OrderBody['type']) {
    Loading.show('加载中...');
    try {
      return await payOrder(this.body(type));
    } finally {
      Loading.dismiss();
      this.freeGuard();
    }
  }

  /** A paid order: the checkout gives way to the success page; its closing refreshes the buyer. */
  private async paid(): Promise<void> {
    // a used coupon leaves the shared list of usable ones
    if (this.coupon) CommonLogic.to.getCouponList().catch((e: unknown) => log.info('coupon list reload ended', e));
    await replaceAndWait('/SuccessfulPage');
    await UserLogic.to.getUserInfo(true);
  }

  async getyepayment(): Promise<void> {
    const reply = await this.order(2);
    if (isOk(reply)) await this.paid();
    else ToastLog.errorToast(replyMessage(reply));
  }

  async getwxpayment(): Promise<void> {
    const reply = await this.order(0);
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    const d = asMap(reply.data);
    // another screen's WeChat handler may be current (a poster page opened before): answers come here
    this.wxPayment.start();
    await WxKit.pay({
      appId: asStr(d.appid),
      partnerId: asStr(d.partnerid),
      prepayId: asStr(d.prepayid),
      packageValue: asStr(d.package),
      nonceStr: asStr(d.noncestr),
      timeStamp: asInt(d.timestamp, 0),
      sign: asStr(d.sign),
    });
  }

  async getzfbpayment(): Promise<void> {
    const sdk = alipaySdk();
    if (!(await sdk.isInstalled()) && !(await sdk.isHkInstalled())) {
      ToastLog.errorToast(PURCHASE_TEXTS.noAliPay);
      this.freeGuard();
      return;
    }
    const reply = await this.order(1);
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    let result;
    try {
      result = await sdk.pay(asStr(reply.data), { sandbox: false });
    } catch (e) {
      ToastLog.errorToast(`支付失败:${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (asInt(result.resultStatus, 0) === ALIPAY_PAID) await this.paid();
    else ToastLog.errorToast(PURCHASE_TEXTS.payFailed);
  }
}
