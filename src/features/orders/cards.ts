// What an order card does, on either side, for the lists and the searches alike: each host gives its
// pager and its reload (the list's page 1 of its tab, the search's own search). A card opened, paid or
// shipped reloads the host once that page has closed; cancelling and confirming receipt turn the card
// found by its id; a deletion reloads.
import { runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { log } from '../../core/log';
import { afterTransitions, canOpen, navigate, openAndWait } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { openOrderAndWait, orderTarget, type OrderSide } from '../../core/orderRoutes';
import type { Pager } from '../../core/paging';
import { OrderActions } from './orderActions';
import { withStatus, type OrderRecord } from './orderRecord';

/** Logs where a step that was left (a dialog, a page, a failed request) ended. */
export const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/** Opens the certificate page with the order's certificate as it came (a text, else nothing). */
export const openCertificate = (o: OrderRecord) => navigate('/CertificatePage', o.certificateText);

/** Opens the seller's home page. */
export const openSeller = (o: OrderRecord) => navigate('/ExchdetailsPage', userArg.id(o.sellerId));

/** Opens the buyer's home page. */
export const openBuyer = (o: OrderRecord) => navigate('/ExchdetailsPage', userArg.id(o.buyerId));

/** The list or search a card belongs to. */
export interface CardHost {
  readonly pager: Pager<OrderRecord, Listed>;
  /** Page 1 again, the host's way. */
  reload(): Promise<void>;
}

/** What a buyer's card does. */
export interface BuyerCardActions {
  open(o: OrderRecord): void;
  cancel(o: OrderRecord): void;
  receipt(o: OrderRecord): void;
  remove(o: OrderRecord): void;
  pay(o: OrderRecord): void;
  contact(o: OrderRecord): void;
  certificate(o: OrderRecord): void;
}

/** What a seller's card does. */
export interface SellerCardActions {
  open(o: OrderRecord): void;
  ship(o: OrderRecord): void;
  remove(o: OrderRecord): void;
  contact(o: OrderRecord): void;
  certificate(o: OrderRecord): void;
}

abstract class Cards {
  readonly actions: OrderActions;

  constructor(
    protected readonly host: CardHost,
    private readonly side: OrderSide,
  ) {
    this.actions = new OrderActions(side);
  }

  /** The host reloads once `closed` (a page opened from the card) has closed and the list shows again. */
  protected reloadAfter(closed: Promise<unknown>, what: string): void {
    closed
      .then(afterTransitions)
      .then(() => this.host.reload())
      .catch(ended(what));
  }

  /** The order's status changes on the card found by its id; nothing when it is no longer listed. */
  protected setStatus(id: number, status: number): void {
    const pager = this.host.pager;
    runInAction(() => {
      pager.items = pager.items.map((o) => (o.id === id ? withStatus(o, status) : o));
    });
  }

  readonly open = (o: OrderRecord): void => {
    const target = orderTarget(this.side, o.id, o.status, o.sentType);
    if (target) this.reloadAfter(openOrderAndWait(target), 'order page');
  };

  readonly remove = (o: OrderRecord): void => {
    this.actions
      .run('delete', o.id)
      .then((done) => (done ? this.host.reload() : undefined))
      .catch(ended('delete'));
  };

  readonly certificate = (o: OrderRecord): void => openCertificate(o);
}

export class BuyerCards extends Cards implements BuyerCardActions {
  constructor(host: CardHost) {
    super(host, 1);
  }

  readonly cancel = (o: OrderRecord): void => {
    this.actions
      .run('cancel', o.id)
      .then((done) => done && this.setStatus(o.id, 5))
      .catch(ended('cancel'));
  };

  readonly receipt = (o: OrderRecord): void => {
    this.actions
      .run('receipt', o.id)
      .then((done) => done && this.setStatus(o.id, 3))
      .catch(ended('receipt'));
  };

  readonly pay = (o: OrderRecord): void => {
    if (!o.id || !canOpen('/OrderpaymentPage')) return;
    this.reloadAfter(openAndWait('/OrderpaymentPage', { id: o.id, type: o.sentType }), 'payment');
  };

  readonly contact = (o: OrderRecord): void => openSeller(o);
}

export class SellerCards extends Cards implements SellerCardActions {
  constructor(host: CardHost) {
    super(host, 2);
  }

  /** "确认发货": the shipping form; the host reloads however it was left. */
  readonly ship = (o: OrderRecord): void => {
    if (!o.id) return;
    this.reloadAfter(openAndWait('/LogisticsPage', o.id), 'shipping');
  };

  readonly contact = (o: OrderRecord): void => openBuyer(o);
}
