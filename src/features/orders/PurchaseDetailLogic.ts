// The buyer's detail pages of open orders, each with its controller: the order loaded once by the id
// of the page's argument (the goods kind comes from the argument too), and what each page adds: the
// to-pay page's countdown, cancelling and paying; the to-receive page's receipt. A reply that comes
// after the page has gone changes nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import { orderDetail } from '../../core/api';
import { isMap } from '../../core/convert';
import { canOpen, navigate, openAndWait, pop, removeRoute, type RouteParams } from '../../core/nav/navigation';
import type { Id, OrderArg } from '../../core/nav/routes';
import { orderIdOf } from '../../core/orderRoutes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { payCountdown, payCountdownText } from '../../ui/pay';
import { orderTtl } from './api';
import { DETAIL_ROWS, logisticsTap, pageKind, type DetailPage, type DetailRow } from './detailRows';
import { OrderActions, type OrderAction } from './orderActions';
import { isLoaded, readOrder, type OrderRecord } from './orderRecord';
import { ended, openCertificate, openSeller } from './cards';

/** One order's detail as a page holds it: loaded once, by the id of the page's argument. */
export class OrderDetail {
  readonly orderId: number;
  readonly row: DetailRow;
  /** The "type" the page was opened with. */
  private readonly argType: unknown;
  /** Empty until a detail reply arrives. */
  order: OrderRecord = readOrder({});
  /** The page has gone: replies change nothing. */
  gone = false;

  /** `arg`: the map of the pages that take one, or the bare id (the seller's to-ship and shipped pages). */
  constructor(page: DetailPage, arg: OrderArg | Id | undefined) {
    this.row = DETAIL_ROWS[page];
    this.orderId = orderIdOf(isMap(arg) ? arg.id : arg);
    this.argType = isMap(arg) ? arg.type : undefined;
    makeAutoObservable<OrderDetail, 'argType'>(this, { orderId: false, row: false, argType: false }, { autoBind: true });
  }

  /** The goods kind, compared as a number: the argument's, or the record's once loaded (by the page's row). */
  get kind(): number {
    return pageKind(this.row, this.argType, this.order.sentType);
  }

  get loaded(): boolean {
    return isLoaded(this.order);
  }

  /** Loads the order; a refusal keeps what is shown (its message in the toast). An id that is none sends nothing. */
  async loadOrder(): Promise<void> {
    if (!this.orderId) return;
    const reply = await orderDetail(this.orderId);
    if (this.gone) return;
    runInAction(() => {
      if (isOk(reply)) this.order = readOrder(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  dispose(): void {
    this.gone = true;
  }
}

/** What every detail page's controller does: load its order once, and stop with the page. */
export abstract class DetailLogic {
  constructor(readonly detail: OrderDetail) {}

  get order(): OrderRecord {
    return this.detail.order;
  }

  start(): void {
    this.detail.loadOrder().catch(ended('order detail'));
  }

  dispose(): void {
    this.detail.dispose();
  }
}

/** Takes the page's own route (`routeKey`) out once `closed`, the page it opened, has closed, wherever it stands. */
export function leaveAfter(closed: Promise<unknown>, routeKey: string | undefined, what: string): void {
  closed
    .then(() => {
      if (routeKey) removeRoute(routeKey);
    })
    .catch(ended(what));
}

/** What every buyer's detail page does: load, contact the seller, view the certificate (the handlers are bound). */
export abstract class BuyerDetail extends DetailLogic {
  readonly contactSeller = (): void => openSeller(this.detail.order);

  readonly certificate = (): void => openCertificate(this.detail.order);

  /** Runs the action on the loaded order; on success the page closes (the list beneath reloads). */
  protected closeAfter(actions: OrderActions, action: OrderAction): void {
    actions
      .run(action, this.detail.order.id)
      .then((done) => {
        if (done && !this.detail.gone) pop();
      })
      .catch(ended(action));
  }
}

/** The to-pay page: the time left to pay asked once and counted, cancelling, paying. */
export class PurchaseToPayLogic extends BuyerDetail {
  readonly clock = payCountdown();
  readonly actions = new OrderActions(1);

  /** `routeKey`: the page's own route, taken out once the payment page has closed. */
  constructor(
    arg: RouteParams['/ObligationPage'],
    private readonly routeKey?: string,
  ) {
    super(new OrderDetail('PurchaseToPayPage', arg));
  }

  /** The line under "待付款": empty before the time arrives and once it has run out. */
  get timeText(): string {
    return payCountdownText(this.clock.seconds, '');
  }

  start(): void {
    this.getSeconds().catch(ended('time left'));
    super.start();
  }

  /** Asks the seconds left once; a whole number starts the count, a refusal shows its message. */
  async getSeconds(): Promise<void> {
    if (!this.detail.orderId) return;
    const reply = await orderTtl(this.detail.orderId);
    if (this.detail.gone) return;
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    if (typeof reply.data === 'number') this.clock.start(reply.data);
  }

  /** "取消订单". */
  readonly cancel = (): void => this.closeAfter(this.actions, 'cancel');

  /** "立即支付": once the payment page has closed, this page leaves too, wherever it stands. */
  readonly pay = (): void => {
    const o = this.detail.order;
    if (!o.id || !canOpen('/OrderpaymentPage')) return;
    leaveAfter(openAndWait('/OrderpaymentPage', { id: o.id, type: o.sentType }), this.routeKey, 'payment');
  };

  dispose(): void {
    super.dispose();
    this.clock.dispose();
  }
}

export class PurchaseToShipLogic extends BuyerDetail {
  constructor(arg: RouteParams['/ShippedsPage']) {
    super(new OrderDetail('PurchaseToShipPage', arg));
  }
}

/** The to-receive page: confirming receipt closes it. */
export class PurchaseToReceiveLogic extends BuyerDetail {
  readonly actions = new OrderActions(1);

  constructor(arg: RouteParams['/ReceivedPage']) {
    super(new OrderDetail('PurchaseToReceivePage', arg));
  }

  readonly receipt = (): void => this.closeAfter(this.actions, 'receipt');
}

/** The logistics block's header: the tracking page, the waiting text, or nothing, by the page's rule and the order's status. */
export function tapLogistics(row: DetailRow, order: OrderRecord): void {
  const what = logisticsTap(row, order.status);
  if (what === 'open' && order.id) navigate('/RoutelogisticsPage', order.id);
  else if (what === 'wait') ToastLog.errorToast('请耐心等待,商家正在发货...');
}
