// The controller of a library checkout (picture, course or manuscript, by its kind): the 15-minute
// countdown, the balance, the payment method, the coupon, and paying by balance, WeChat Pay or
// AliPay. One order request at a time, whatever the method; the chosen coupon goes with every order.
import { makeAutoObservable, runInAction } from 'mobx';
import { CommonLogic } from '../../../core/CommonLogic';
import { asInt, asMap, asStr, type JsonMap } from '../../../core/convert';
import { CodeCountdown } from '../../../core/countdown';
import { paymentLists } from '../../../core/enums';
import { log } from '../../../core/log';
import { Get } from '../../../core/nav/container';
import { openAndWait, pop, replaceAndWait } from '../../../core/nav/navigation';
import { Loading } from '../../../core/overlay';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { alipaySdk } from '../../../platform/alipay';
import type { WxPayRequest } from '../../../platform/wechat';
import { WxKit } from '../../../platform/WxKit';
import type { WxResponder } from '../../../platform/WxResponders';
import { dialog } from '../../../ui/dialog';
import { libraryPay, type LibraryOrder } from '../api';
import { countdownText, type CheckoutKind } from './kinds';
import { couponText } from '../../../ui/CouponItemWidget';

export const PAY_SECONDS = 900;

export const CHECKOUT_TEXTS = {
  badArgs: '支付信息错误',
  lowBalance: '余额不足，请充值',
  confirm: '确定使用余额支付？',
  noAliPay: '未安装支付宝',
  payFailed: '支付失败',
} as const;

const text = (v: unknown) => (v === null || v === undefined ? '' : asStr(v, ''));

/** The WeChat SDK's payment request from the order reply's "data". */
export function wxPayRequest(data: unknown): WxPayRequest {
  const d = asMap(data);
  return {
    appId: text(d.appid),
    partnerId: text(d.partnerid),
    prepayId: text(d.prepayid),
    packageValue: text(d.package),
    nonceStr: text(d.noncestr),
    timeStamp: asInt(d.timestamp, 0),
    sign: text(d.sign),
  };
}

export class CheckoutLogic {
  id = 0;
  price: number | undefined = undefined;
  priceText = '-';
  profile: JsonMap = {};
  method: string | null;
  couponCount = 0;
  coupon: JsonMap | null = null;
  /** An order request is on its way (the pay guard, taken). */
  paying = false;
  readonly countdown = new CodeCountdown(PAY_SECONDS);
  readonly responder: WxResponder;

  constructor(
    readonly kind: CheckoutKind,
    private readonly args: unknown,
    /** The manuscript page's scope, handed on to the result page. */
    private readonly scopeKey?: string,
  ) {
    this.method = kind.initialMethod;
    this.responder = kind.responder(scopeKey);
    makeAutoObservable<CheckoutLogic, 'args' | 'scopeKey'>(
      this,
      { kind: false, args: false, scopeKey: false, countdown: false, responder: false },
      { autoBind: true },
    );
  }

  /** Reads the arguments (a checkout that cannot pay closes with its text), then the profile, the coupons and the countdown. */
  start(): boolean {
    const item = this.kind.read(this.args);
    if (typeof item === 'string') {
      ToastLog.errorToast(item);
      pop();
      return false;
    }
    this.id = item.id;
    this.price = item.price;
    this.priceText = item.priceText;
    const ended = (what: string) => (e: unknown) => log.info(`checkout ${what} ended`, e);
    this.getUserInfo().catch(ended('profile'));
    this.checkCoupon().catch(ended('coupons'));
    this.countdown.start();
    return true;
  }

  get countdownText(): string {
    return countdownText(this.countdown.countdown);
  }

  get methods() {
    return paymentLists;
  }

  /** The balance as the profile has it ("-" without one). */
  get balanceText(): string {
    return text(this.profile.balance) || '-';
  }

  get couponText(): string {
    return couponText(this.coupon, this.couponCount);
  }

  async getUserInfo(): Promise<void> {
    const user = Get.has(UserLogic) ? Get.find(UserLogic) : null;
    if (!user) return;
    const profile = await user.getUserInfo(true);
    runInAction(() => {
      this.profile = profile;
    });
  }

  async checkCoupon(): Promise<void> {
    if (this.kind.couponType === null || !Get.has(CommonLogic)) return;
    const n = await Get.find(CommonLogic).getCouponCount(this.kind.couponType);
    runInAction(() => {
      this.couponCount = n;
    });
  }

  setpaymenType(key: string): void {
    this.method = key;
  }

  /** An object with an "id" is the choice; one without clears it. */
  setCoupon(coupon: JsonMap): void {
    this.coupon = coupon.id !== undefined && coupon.id !== null ? coupon : null;
  }

  /** The coupon picker; closing it keeps the choice. */
  async chooseCoupon(): Promise<void> {
    if (this.kind.couponType === null) return;
    const picked = await dialog.pickCoupon(this.kind.couponType);
    if (picked) this.setCoupon(picked);
  }

  private order(payType: 0 | 1 | 2): LibraryOrder {
    const o: LibraryOrder = { only_id: this.id, type: this.kind.orderType, pay_type: payType };
    if (this.kind.couponType !== null) o.user_coupon_id = asInt(this.coupon?.id, 0);
    return o;
  }

  /** "确定支付". */
  async gotoPay(): Promise<void> {
    if (this.paying || this.method === null) return;
    if (this.method === 'balance' && this.kind.refusesBalance(this.profile.balance, this.price)) {
      ToastLog.errorToast(CHECKOUT_TEXTS.lowBalance);
      return;
    }
    if (this.id <= 0) {
      ToastLog.errorToast(CHECKOUT_TEXTS.badArgs);
      return;
    }
    const step = this.method === 'balance' ? this.getyepayment : this.method === 'wechat' ? this.getwxpayment : this.method === 'alipay' ? this.getzfbpayment : null;
    if (!step) return;
    this.paying = true;
    try {
      await step();
    } finally {
      runInAction(() => {
        this.paying = false;
      });
    }
  }

  /** When a result page has closed: the profile again (its new balance), and back past the page below. */
  private async afterResult(open: Promise<unknown>): Promise<void> {
    await open;
    await this.getUserInfo().catch((e: unknown) => log.info('profile after payment ended', e));
    pop();
  }

  private resultArgs() {
    return this.scopeKey ? { scopeKey: this.scopeKey } : undefined;
  }

  async getyepayment(): Promise<void> {
    if (this.kind.confirms && (await dialog.confirm(CHECKOUT_TEXTS.confirm)) !== true) return;
    Loading.show('加载中...');
    const reply = await libraryPay(this.order(2));
    Loading.dismiss();
    if (!isOk(reply)) {
      pop();
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    const k = this.kind;
    if (k.result === '/PaymensuccessPage') {
      const orderId = asInt(asMap(reply.data).order_id, 0);
      void this.afterResult(orderId > 0 ? replaceAndWait('/PaymensuccessPage', orderId) : replaceAndWait('/PaymensuccessPage'));
    } else if (k.result === '/ShipinpaysuccenPage') {
      void this.afterResult(replaceAndWait('/ShipinpaysuccenPage'));
    } else {
      pop();
      void this.afterResult(openAndWait('/WordspaymenPage', this.resultArgs()));
    }
  }

  async getwxpayment(): Promise<void> {
    Loading.show('加载中...');
    const reply = await libraryPay(this.order(0));
    Loading.dismiss();
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    // the answer goes to the current handler: this checkout's responder
    this.responder.start();
    await WxKit.pay(wxPayRequest(reply.data)).catch((e: unknown) => log.warning('wechat pay request failed', e));
  }

  async getzfbpayment(): Promise<void> {
    const sdk = alipaySdk();
    if (!(await sdk.isInstalled()) && !(await sdk.isHkInstalled())) {
      ToastLog.errorToast(CHECKOUT_TEXTS.noAliPay);
      return;
    }
    Loading.show('加载中...');
    const reply = await libraryPay(this.order(1));
    Loading.dismiss();
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    // the payment itself runs without the guard: a second tap meanwhile orders again
    void this.alipayResult(sdk.pay(asStr(reply.data, '')));
  }

  private async alipayResult(payment: Promise<{ resultStatus?: unknown }>): Promise<void> {
    let result: { resultStatus?: unknown };
    try {
      result = await payment;
    } catch (e) {
      ToastLog.errorToast(`${CHECKOUT_TEXTS.payFailed}:${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (asInt(result.resultStatus, 0) !== 9000) {
      ToastLog.errorToast(CHECKOUT_TEXTS.payFailed);
      return;
    }
    const k = this.kind.result;
    if (k === '/WordspaymenPage') await this.afterResult(replaceAndWait('/WordspaymenPage', this.resultArgs()));
    else await this.afterResult(replaceAndWait(k));
  }

  dispose(): void {
    this.countdown.dispose();
    this.responder.dispose();
  }
}
