// "售卖订单": the seller's orders under five tabs ("全部", "待发货", "已发货", "已完成", "已取消", sending
// the list types 0, 2, 3, 4, 5), page by page, and what a card does. A tab tap, a pull-down or a reload
// supersedes the load on its way; a tab tap is taken once the tab's load has ended, however it ended.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { orderList } from './api';
import { SellerCards } from './cards';
import { readOrder, TABS, type OrderRecord } from './orderRecord';

export class SalesorderLogic {
  readonly tabNames = TABS[2].map((t) => t.name);
  /** The selected tab. */
  orderTypeIndex = 0;
  /** False from an accepted tab tap until that tab's load has ended. */
  tabReady = true;
  readonly pager = new Pager<OrderRecord, Listed>({
    fetch: (page) => orderList(this.orderType, page, 2),
    items: (d) => mapList(asMap(d).list).map(readOrder),
  });
  /** What the cards do; their reload is page 1 of the tab. */
  readonly cards = new SellerCards(this);

  constructor() {
    makeAutoObservable(this, { pager: false, cards: false, tabNames: false }, { autoBind: true });
  }

  /** The list type the selected tab sends. */
  get orderType(): number {
    return TABS[2][this.orderTypeIndex]!.type;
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
    this.orderTypeIndex = index;
    return this.pager.loadFirst();
  }

  /** A tab tap, the selected one's too; ignored while the last accepted tap's load is on its way. */
  tapTab(index: number): void {
    if (!this.tabReady) return;
    this.tabReady = false;
    this.setorderTypeIndex(index)
      .catch((e: unknown) => log.info('sales list ended', e))
      .finally(() =>
        runInAction(() => {
          this.tabReady = true;
        }),
      );
  }

  /** Page 1 of the tab again (pull-down, a deletion, a closed detail page or shipping form). */
  reload(): Promise<void> {
    return this.pager.loadFirst();
  }
}
