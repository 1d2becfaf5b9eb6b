// An order search of either side: the box's text, sent untrimmed as the "search" value of every list
// type's orders. Nothing is sent on opening; "确定" (one at a time, free again however its search
// ended), the pull-down and every reload search page 1 with the box's text, dropping what was on its
// way; a pull-up pages the text those pages were searched with.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { Listed } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import type { OrderSide } from '../../core/orderRoutes';
import { Pager } from '../../core/paging';
import { searchOrders } from './api';
import { readOrder, type OrderRecord } from './orderRecord';

export class OrderSearch {
  /** The box's text. */
  text = '';
  /** The text the pages shown were searched with. */
  searched = '';
  /** False from an accepted "确定" until its search has ended. */
  searchReady = true;
  readonly pager: Pager<OrderRecord, Listed>;

  constructor(side: OrderSide) {
    this.pager = new Pager<OrderRecord, Listed>({
      fetch: (page) => searchOrders(page, side, this.searched),
      items: (d) => mapList(asMap(d).list).map(readOrder),
      afterEmpty: 'next',
    });
    makeAutoObservable(this, { pager: false }, { autoBind: true });
  }

  get orders(): OrderRecord[] {
    return this.pager.items;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** "确定": ignored while the last accepted one's search is on its way. */
  tapSearch(): void {
    if (!this.searchReady) return;
    this.searchReady = false;
    this.search()
      .catch((e: unknown) => log.info('order search ended', e))
      .finally(() =>
        runInAction(() => {
          this.searchReady = true;
        }),
      );
  }

  /** Page 1 of the box's text: "确定", the pull-down and every reload. */
  search(): Promise<void> {
    Keyboard.dismiss();
    this.searched = this.text;
    return this.pager.loadFirst();
  }

  /** The next page of the text searched. */
  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }
}
