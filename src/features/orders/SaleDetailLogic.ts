// The seller's detail pages, each with its controller: the order loaded once by the id of the page's
// argument (the bare id on the to-ship and shipped pages, the map's "id" on the others), contacting the
// buyer, the certificate, shipping (to ship) and deleting (cancelled). What acts on the order waits for
// its record: before it has arrived, those buttons do nothing.
import { openAndWait, removeRoute, type RouteParams } from '../../core/nav/navigation';
import { ended, openBuyer, openCertificate } from './cards';
import { DetailLogic, leaveAfter, OrderDetail } from './PurchaseDetailLogic';
import { OrderActions } from './orderActions';

abstract class SaleDetail extends DetailLogic {
  /** "联系买家": the buyer's home page (without a buyer it says so itself). */
  readonly contactBuyer = (): void => openBuyer(this.detail.order);

  /** "查看证书", once the record has arrived. */
  readonly certificate = (): void => {
    if (this.detail.loaded) openCertificate(this.detail.order);
  };
}

/** The to-ship page: "确认发货" opens the shipping form, and the page leaves once the form has closed. */
export class SaleToShipLogic extends SaleDetail {
  /** `routeKey`: the page's own route, taken out once the form has closed. */
  constructor(
    arg: RouteParams['/ShippedPage'],
    private readonly routeKey?: string,
  ) {
    super(new OrderDetail('SaleToShipPage', arg));
  }

  readonly ship = (): void => {
    const o = this.detail.order;
    if (!this.detail.loaded || !o.id) return;
    leaveAfter(openAndWait('/LogisticsPage', o.id), this.routeKey, 'shipping');
  };
}

export class SaleShippedLogic extends SaleDetail {
  constructor(arg: RouteParams['/YishippedPage']) {
    super(new OrderDetail('SaleShippedPage', arg));
  }
}

export class SaleCompletedLogic extends SaleDetail {
  constructor(arg: RouteParams['/SalescompletedPage']) {
    super(new OrderDetail('SaleCompletedPage', arg));
  }
}

/** The cancelled page: deleting the order from the seller's side closes it. */
export class SaleCancelledLogic extends SaleDetail {
  readonly actions = new OrderActions(2);

  constructor(
    arg: RouteParams['/SalescanceledPage'],
    private readonly routeKey?: string,
  ) {
    super(new OrderDetail('SaleCancelledPage', arg));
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
