// Either side's order list under its five tabs, page by page, and what a card does. A tab tap, a
// pull-down or a reload supersedes the load on its way; a tab tap is taken once the tab's load has
// ended, however it ended. The buyer's and the seller's lists differ only in their side, their tabs
// and their cards.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import type { OrderSide } from '../../core/orderRoutes';
import { Pager } from '../../core/paging';
import { orderList } from './api';
import type { CardHost } from './cards';
import { readOrder, TABS, type OrderRecord } from './orderRecord';

export class OrderListLogic<Cards> implements CardHost {
  readonly tabNames: string[];
  /** The selected tab. */
  tabIndex = 0;
  /** False from an accepted tab tap until that tab's load has ended. */
  tabReady = true;
  readonly pager = new Pager<OrderRecord, Listed>({
    fetch: (page) => orderList(this.listType, page, this.side),
    items: (d) => mapList(asMap(d).list).map(readOrder),
    afterEmpty: 'next',
  });
  /** What the cards do; their reload is page 1 of the tab. */
  readonly cards: Cards;

  constructor(
    private readonly side: OrderSide,
    cards: (host: CardHost) => Cards,
    /** Names the list in the log when a tab's load ends in a failure. */
    private readonly what: string,
  ) {
    this.tabNames = TABS[side].map((t) => t.name);
    this.cards = cards(this);
    makeObservable(this, {
      tabIndex: observable,
      tabReady: observable,
      listType: computed,
      orders: computed,
      setorderTypeIndex: action.bound,
      tapTab: action.bound,
      reload: action.bound,
      loadMore: action.bound,
    });
  }

  /** The list type the selected tab sends. */
  get listType(): number {
    return TABS[this.side][this.tabIndex]!.type;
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
    this.tabIndex = index;
    return this.pager.loadFirst();
  }

  /** A tab tap, the selected one's too; ignored while the last accepted tap's load is on its way. */
  tapTab(index: number): void {
    if (!this.tabReady) return;
    this.tabReady = false;
    this.setorderTypeIndex(index)
      .catch((e: unknown) => log.info(`${this.what} ended`, e))
      .finally(() =>
        runInAction(() => {
          this.tabReady = true;
        }),
      );
  }

  /** Page 1 of the current tab again (pull-down, a deletion, a closed detail, payment page or shipping form). */
  reload(): Promise<void> {
    return this.pager.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }
}
