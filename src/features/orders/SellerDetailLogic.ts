// The seller's detail pages, each with its controller: the order loaded once by the id of the page's
// argument (the bare id on the to-ship and shipped pages, the map's "id" on the others), contacting the
// buyer, the certificate, shipping (to ship) and deleting (cancelled). What acts on the order waits for
// its record: before it has arrived, those buttons do nothing.
import { log } from '../../core/log';
import { openAndWait, removeRoute, type RouteParams } from '../../core/nav/navigation';
import { openBuyer, openCertificate } from './cards';
import { OrderDetail } from './OrderDetailLogic';
import { OrderActions } from './orderActions';
import type { OrderRecord } from './orderRecord';

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

abstract class SellerDetail {
  abstract readonly detail: OrderDetail;

  get order(): OrderRecord {
    return this.detail.order;
  }

  start(): void {
    this.detail.getorderInfo().catch(ended('order detail'));
  }

  /** "联系买家": the buyer's home page (without a buyer it says so itself). */
  readonly contactBuyer = (): void => openBuyer(this.detail.order);

  /** "查看证书", once the record has arrived. */
  readonly certificate = (): void => {
    if (this.detail.loaded) openCertificate(this.detail.order);
  };

  dispose(): void {
    this.detail.dispose();
  }
}

/** The to-ship page: "确认发货" opens the shipping form, and the page leaves once the form has closed. */
export class ShippedLogic extends SellerDetail {
  readonly detail: OrderDetail;

  /** `routeKey`: the page's own route, taken out once the form has closed. */
  constructor(
    arg: RouteParams['/ShippedPage'],
    private readonly routeKey?: string,
  ) {
    super();
    this.detail = new OrderDetail('ShippedPage', arg);
  }

  readonly ship = (): void => {
    const o = this.detail.order;
    if (!this.detail.loaded || !o.id) return;
    const key = this.routeKey;
    openAndWait('/LogisticsPage', o.id)
      .then(() => {
        if (key) removeRoute(key);
      })
      .catch(ended('shipping'));
  };
}

export class YishippedLogic extends SellerDetail {
  readonly detail: OrderDetail;

  constructor(arg: RouteParams['/YishippedPage']) {
    super();
    this.detail = new OrderDetail('YishippedPage', arg);
  }
}

export class SalescompletedLogic extends SellerDetail {
  readonly detail: OrderDetail;

  constructor(arg: RouteParams['/SalescompletedPage']) {
    super();
    this.detail = new OrderDetail('SalescompletedPage', arg);
  }
}

/** The cancelled page: deleting the order from the seller's side closes it. */
export class SalescanceledLogic extends SellerDetail {
  readonly detail: OrderDetail;
  readonly actions = new OrderActions(2);

  constructor(
    arg: RouteParams['/SalescanceledPage'],
    private readonly routeKey?: string,
  ) {
    super();
    this.detail = new OrderDetail('SalescanceledPage', arg);
  }

  readonly remove = (): void => {
    if (!this.detail.loaded) return;
    const key = this.routeKey;
    this.actions
      .run('delete', this.detail.order.id)
      .then((done) => {
        if (done && key && !this.detail.gone) removeRoute(key);
      })
      .catch(ended('delete'));
  };
}
