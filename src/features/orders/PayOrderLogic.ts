// "支付订单": the time left to pay an open order (asked once, counted), its amount, the payment methods
// and "确定支付" through the pay flow. The flow takes one attempt at a time, by any method, free again
// however it ended; WeChat Pay's answer goes to the library's responder (the files' success page over
// the tab shell) whatever the goods. A paid balance or AliPay order puts its success page in this
// page's place: a balance payment of an artwork and every AliPay payment "/SuccessfulPage", a balance
// payment of HD pictures, a course or a manuscript "/PaymensuccessPage" with the order; the purse is
// read again once it closes. A refused balance payment closes the page before its reason shows. A
// WeChat Pay or AliPay success is read back on the order: one closed meanwhile (cancelled on another
// phone) shows "订单已关闭，款项将原路退回" in place of the success page, and the page stays.
import { makeAutoObservable, runInAction } from 'mobx';
import { orderDetail } from '../../core/api';
import { isMap } from '../../core/convert';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { pop, replaceAndWait, type RouteParams } from '../../core/nav/navigation';
import { orderIdOf } from '../../core/orderRoutes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { isPayMethod, PAY_TYPES, payFlow, type PayFlow, type PayMethodKey } from '../../ui/pay';
import { PicturePayResponder } from '../../platform/WxResponders';
import { payCountdown, payCountdownText, PAY_TIME_UP } from '../../ui/pay';
import { orderPay, orderTtl } from './api';
import { readOrder, type OrderRecord } from './orderRecord';

export const ORDER_PAY_TEXTS = { noBalance: '余额不足，请充值' } as const;

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
const purse = (): UserLogic | null => (Get.has(UserLogic) ? Get.find(UserLogic) : null);

export class PayOrderLogic {
  readonly orderId: number;
  /** The goods kind the page was opened with ("type"), compared as a number. */
  readonly kind: number;
  /** Empty until the detail arrives. */
  order: OrderRecord = readOrder({});
  /** The chosen method's key: the balance when the page opens. */
  chosen = 'balance';
  readonly clock = payCountdown();
  readonly pay: PayFlow;
  private gone = false;

  constructor(arg: RouteParams['/OrderpaymentPage']) {
    this.orderId = orderIdOf(isMap(arg) ? arg.id : undefined);
    const type = isMap(arg) ? arg.type : undefined;
    this.kind = typeof type === 'number' ? type : 0;
    this.pay = payFlow({
      order: (method) => orderPay(this.orderId, PAY_TYPES[method]),
      // made current right before WeChat is asked
      responder: () => new PicturePayResponder(),
      refused: (method) => void (method === 'balance' && pop()),
      paid: (method) => this.road(method),
      // the page's requests go without the loading overlay
      overlay: false,
      // a provider's success is read back on the order: one closed meanwhile says so
      orderId: this.orderId,
    });
    makeAutoObservable<PayOrderLogic, 'gone'>(this, { orderId: false, kind: false, clock: false, pay: false, gone: false }, { autoBind: true });
  }

  get timeText(): string {
    return payCountdownText(this.clock.seconds, PAY_TIME_UP);
  }

  /** The amount: the detail's "final_price", "0.00" without it. */
  get priceText(): string {
    return this.order.finalPrice || '0.00';
  }

  get balanceText(): string {
    return purse()?.balanceText ?? '';
  }

  /** The three loads of the opening, side by side; an order id that is none sends nothing. */
  start(): void {
    if (this.orderId) {
      this.getSeconds().catch(ended('time left'));
      this.loadOrder().catch(ended('order detail'));
    }
    purse()?.getUserInfo().catch(ended('profile'));
  }

  async getSeconds(): Promise<void> {
    const reply = await orderTtl(this.orderId);
    if (this.gone) return;
    if (!isOk(reply)) ToastLog.errorToast(replyMessage(reply));
    else if (typeof reply.data === 'number') this.clock.start(reply.data);
  }

  async loadOrder(): Promise<void> {
    const reply = await orderDetail(this.orderId);
    if (this.gone) return;
    runInAction(() => {
      if (isOk(reply)) this.order = readOrder(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  chooseMethod(key: string): void {
    this.chosen = key;
  }

  /** "确定支付" by the chosen row's method; a balance of 0 ("0.00" too) is refused here. */
  confirm(): void {
    const method = this.chosen;
    if (!isPayMethod(method) || !this.orderId) return;
    if (method === 'balance' && purse()?.balance === 0) {
      ToastLog.errorToast(ORDER_PAY_TEXTS.noBalance);
      return;
    }
    this.pay.run(method).catch(ended('payment'));
  }

  /** A paid balance or AliPay order: its success page in this page's place, until it closes. */
  private road(method: PayMethodKey): Promise<unknown> {
    if (method === 'balance' && this.kind !== 1) return replaceAndWait('/PaymensuccessPage', this.orderId);
    return replaceAndWait('/SuccessfulPage');
  }

  dispose(): void {
    this.gone = true;
    this.clock.dispose();
    this.pay.dispose();
  }
}
