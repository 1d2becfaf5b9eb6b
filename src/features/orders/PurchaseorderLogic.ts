// "购买订单": the buyer's orders under five tabs, page by page, and what a card does. A tab tap, a
// pull-down or a reload supersedes the load on its way; a tab tap is taken once the tab's load has
// ended, however it ended. Cancelling and confirming receipt change the card found by its id.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { afterTransitions, canOpen, navigate, openAndWait } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { openOrderAndWait, orderTarget } from '../../core/orderRoutes';
import { Pager } from '../../core/paging';
import { orderList } from './api';
import { OrderActions } from './orderActions';
import { readOrder, TABS, withStatus, type OrderRecord } from './orderRecord';

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);


/** What a buyer's card does; the list page and the search (which reloads its own way) both act through it. */
export interface BuyerCardActions {
  open(o: OrderRecord): void;
  cancel(o: OrderRecord): void;
  receipt(o: OrderRecord): void;
  remove(o: OrderRecord): void;
  pay(o: OrderRecord): void;
  contact(o: OrderRecord): void;
  certificate(o: OrderRecord): void;
}

/** Opens the certificate page with the order's certificate as it came (a text, else nothing). */
export const openCertificate = (o: OrderRecord) => navigate('/CertificatePage', typeof o.raw.certificate === 'string' ? o.raw.certificate : undefined);

/** Opens the seller's home page. */
export const openSeller = (o: OrderRecord) => navigate('/ExchdetailsPage', userArg.id(o.sellerId));

export class PurchaseorderLogic implements BuyerCardActions {
  readonly tabNames = TABS[1].map((t) => t.name);
  /** The selected tab, which is also the list type. */
  orderType = 0;
  /** False from an accepted tab tap until that tab's load has ended. */
  tabReady = true;
  readonly pager = new Pager<OrderRecord, Listed>({
    fetch: (page) => orderList(TABS[1][this.orderType]!.type, page, 1),
    items: (d) => mapList(asMap(d).list).map(readOrder),
  });
  readonly actions = new OrderActions(1);

  constructor() {
    makeAutoObservable(this, { pager: false, actions: false, tabNames: false }, { autoBind: true });
  }

  get orders(): OrderRecord[] {
    return this.pager.items;
  }

  onReady(): Promise<void> {
    return this.setorderTypeIndex(0);
  }

  /** Shows the tab's page 1; an index outside the tabs changes nothing. */
  setorderTypeIndex(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabNames.length) return Promise.resolve();
    this.orderType = index;
    return this.pager.loadFirst();
  }

  /** A tab tap, the selected one's too; ignored while the last accepted tap's load is on its way. */
  tapTab(index: number): void {
    if (!this.tabReady) return;
    this.tabReady = false;
    this.setorderTypeIndex(index)
      .catch(ended('order list'))
      .finally(() =>
        runInAction(() => {
          this.tabReady = true;
        }),
      );
  }

  /** Page 1 of the current tab again (pull-down, a deletion, a closed detail or payment page). */
  reload(): Promise<void> {
    return this.pager.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }

  /** The order's status changes on the card found by its id; nothing when it is no longer listed. */
  private setStatus(id: number, status: number): void {
    this.pager.items = this.pager.items.map((o) => (o.id === id ? withStatus(o, status) : o));
  }

  open(o: OrderRecord): void {
    const target = orderTarget(1, o.id, o.status, o.raw.type);
    if (!target) return;
    openOrderAndWait(target)
      .then(afterTransitions)
      .then(() => this.reload())
      .catch(ended('order page'));
  }

  cancel(o: OrderRecord): void {
    this.actions
      .run('cancel', o.id)
      .then((done) => done && this.setStatus(o.id, 5))
      .catch(ended('cancel'));
  }

  receipt(o: OrderRecord): void {
    this.actions
      .run('receipt', o.id)
      .then((done) => done && this.setStatus(o.id, 3))
      .catch(ended('receipt'));
  }

  remove(o: OrderRecord): void {
    this.actions
      .run('delete', o.id)
      .then((done) => (done ? this.reload() : undefined))
      .catch(ended('delete'));
  }

  pay(o: OrderRecord): void {
    if (!o.id || !canOpen('/OrderpaymentPage')) return;
    openAndWait('/OrderpaymentPage', { id: o.id, type: o.raw.type })
      .then(afterTransitions)
      .then(() => this.reload())
      .catch(ended('payment'));
  }

  contact(o: OrderRecord): void {
    openSeller(o);
  }

  certificate(o: OrderRecord): void {
    openCertificate(o);
  }
}
