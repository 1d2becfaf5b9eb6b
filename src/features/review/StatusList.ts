// A list of the review centre under status tabs: its pager, the selected tab and the tab guard. A
// tab tap is taken only while no tab change is loading (the first load is none); the guard opens when
// that load ends, however it ends, and a page overtaken by a newer load is dropped (the pager's rule).
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { isMap } from '../../core/convert';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import type { Reply } from '../../core/request';

export const APPLICATION_TABS = ['待审核', '已通过', '已驳回', '已下架'] as const;
export const COMPLAINT_TABS = ['未处理', '已处理'] as const;

export class StatusList<T> {
  index = 0;
  /** A tab change is loading: tab taps wait. */
  switching = false;
  /** Loaded once since the review centre opened. */
  started = false;
  readonly pager: Pager<T, Listed>;

  constructor(
    readonly tabs: readonly string[],
    fetch: (index: number, page: number) => Promise<Reply<Listed>>,
    /** Reads one record of a page. */
    read: (item: unknown) => T,
  ) {
    this.pager = new Pager<T, Listed>({
      fetch: (page) => fetch(this.index, page),
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap).map(read) : []),
      afterEmpty: 'next',
    });
    makeAutoObservable(this, { tabs: false, pager: false }, { autoBind: true });
  }

  get loaded(): boolean {
    return !this.switching;
  }

  get items(): T[] {
    return this.pager.items;
  }

  /** A tab tap: taken only while the guard is open; false when ignored. */
  select(index: number): boolean {
    if (this.switching || index < 0 || index >= this.tabs.length) return false;
    this.switching = true;
    this.index = index;
    this.started = true;
    this.pager
      .loadFirst()
      .catch((e: unknown) => log.info('list tab load failed', e))
      .finally(() => runInAction(() => (this.switching = false)));
    return true;
  }

  /** The first showing loads the first tab without closing the guard (a tab tap meanwhile is taken,
   * and its load overtakes this one); later showings keep what is there. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.index = 0;
    this.pager.loadFirst().catch((e: unknown) => log.info('list first load failed', e));
  }

  /** Pull-down, and the return from a detail page: page 1 of the same tab. */
  reload(): Promise<void> {
    this.started = true;
    return this.pager.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }
}
