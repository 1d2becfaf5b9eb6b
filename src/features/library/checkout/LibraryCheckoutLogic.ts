// The controller of a library checkout (picture, course or manuscript, by its kind): the balance, the
// payment method, the coupon, and the order, paid through the pay flow. The chosen coupon goes with
// every order. The method and the coupon are the checkouts' shared part (`checkoutChoice` of src/ui/pay).
import { makeAutoObservable } from 'mobx';
import { paymentLists } from '../../../core/enums';
import { log } from '../../../core/log';
import { Get } from '../../../core/nav/container';
import { openAndWait, pop, replaceAndWait } from '../../../core/nav/navigation';
import type { CouponRecord } from '../../../core/records';
import type { Reply } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { checkoutChoice, checkoutFlow, checkoutItem, isPayMethod, PAY_TYPES, type CheckoutChoice, type PayFlow, type PayMethodKey } from '../../../ui/pay';
import { dialog } from '../../../ui/dialog';
import { libraryPay, type LibraryOrder } from '../api';
import { readPlacedOrder } from '../records';
import type { CheckoutArgs, CheckoutKind } from './kinds';

export const CHECKOUT_TEXTS = {
  badArgs: '支付信息错误',
  lowBalance: '余额不足，请充值',
  confirm: '确定使用余额支付？',
} as const;

const purse = (): UserLogic | null => (Get.has(UserLogic) ? Get.find(UserLogic) : null);

export class LibraryCheckoutLogic {
  id = 0;
  price: number | undefined = undefined;
  priceText = '-';
  readonly choice: CheckoutChoice;
  readonly pay: PayFlow;

  constructor(
    readonly kind: CheckoutKind,
    private readonly args: CheckoutArgs,
    /** The manuscript page's scope, handed on to the result page. */
    private readonly scopeKey?: string,
  ) {
    this.choice = checkoutChoice(kind.couponType, kind.initialMethod);
    this.pay = checkoutFlow({
      order: (method) => libraryPay(this.order(PAY_TYPES[method])),
      responder: () => kind.responder(scopeKey),
      confirmBalance: kind.confirms ? async () => (await dialog.confirm(CHECKOUT_TEXTS.confirm)) === true : undefined,
      paid: (method, reply) => this.road(method, reply),
      // a provider's success is read back on the order: one closed meanwhile says so
      orderId: 'placed',
    });
    makeAutoObservable<LibraryCheckoutLogic, 'args' | 'scopeKey'>(this, { kind: false, args: false, scopeKey: false, choice: false, pay: false }, { autoBind: true });
  }

  /** Reads the arguments (a checkout that cannot pay closes with its text), then the purse and the coupons. */
  start(): boolean {
    const item = checkoutItem(this.kind.read(this.args));
    if (!item) return false;
    this.id = item.id;
    this.price = item.price;
    this.priceText = item.priceText;
    const ended = (what: string) => (e: unknown) => log.info(`checkout ${what} ended`, e);
    purse()?.refreshPurse().catch(ended('profile'));
    this.choice.countCoupons().catch(ended('coupons'));
    return true;
  }

  get methods() {
    return paymentLists;
  }

  get method(): string | null {
    return this.choice.method;
  }

  /** The chosen coupon's record; null while none is. */
  get coupon(): CouponRecord | null {
    return this.choice.coupon;
  }

  /** The balance as the profile has it ("-" without one). */
  get balanceText(): string {
    return purse()?.balanceText || '-';
  }

  get couponText(): string {
    return this.choice.couponText;
  }

  chooseMethod(key: string): void {
    this.choice.chooseMethod(key);
  }

  /** The picker's coupon as the shared choice keeps it: one with an "id" is the choice; the empty record clears it. */
  setCoupon(coupon: CouponRecord): void {
    this.choice.setCoupon(coupon);
  }

  /** The coupon picker; closing it keeps the choice. */
  chooseCoupon(): Promise<void> {
    return this.choice.pickCoupon();
  }

  private order(payType: 0 | 1 | 2): LibraryOrder {
    const o: LibraryOrder = { only_id: this.id, type: this.kind.orderType, pay_type: payType };
    if (this.kind.couponType !== null) o.user_coupon_id = this.coupon?.id ?? 0;
    return o;
  }

  /** "确定支付". */
  async confirmPayment(): Promise<void> {
    const method = this.method;
    if (this.pay.busy || method === null) return;
    if (method === 'balance' && this.kind.refusesBalance(purse()?.balance, this.price)) {
      ToastLog.errorToast(CHECKOUT_TEXTS.lowBalance);
      return;
    }
    if (this.id <= 0) {
      ToastLog.errorToast(CHECKOUT_TEXTS.badArgs);
      return;
    }
    if (isPayMethod(method)) await this.pay.run(method);
  }

  private resultArgs() {
    return this.scopeKey ? { scopeKey: this.scopeKey } : undefined;
  }

  /** A paid balance or AliPay order: the result page, and once it has closed, back past the page below.
   * (WeChat's answer opens the kind's own, through its responder.) */
  private async road(method: PayMethodKey, reply: Reply<unknown>): Promise<void> {
    const k = this.kind;
    if (method === 'balance' && k.balanceRoad === 'closeThenOpen') {
      pop();
      await openAndWait('/WordspaymenPage', this.resultArgs());
    } else if (k.result === '/PaymensuccessPage') {
      const orderId = method === 'balance' ? readPlacedOrder(reply.data) : 0;
      await (orderId > 0 ? replaceAndWait('/PaymensuccessPage', orderId) : replaceAndWait('/PaymensuccessPage'));
    } else if (k.result === '/ShipinpaysuccenPage') {
      await replaceAndWait('/ShipinpaysuccenPage');
    } else {
      await replaceAndWait('/WordspaymenPage', this.resultArgs());
    }
    pop();
  }

  dispose(): void {
    this.pay.dispose();
  }
}
