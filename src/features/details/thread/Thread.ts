// The comment thread of a trend or the answer thread of a question: pages loaded at the end of the
// page body while the page number is below "last_page", one load at a time; a reload starts again
// from page 1 and drops the reply of any load made before it. Replies come folded: a trend shows
// the replies of one comment at a time, a question keeps a list of the answers shown unfolded.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, idOf, mapList } from '../../../core/convert';
import { log } from '../../../core/log';
import { Loading } from '../../../core/overlay';
import { Pager } from '../../../core/paging';
import { threadPage, type PostKind, type ThreadPage } from '../api';
import { readThreadEntry, type ThreadEntry } from '../records';

export type FoldRule = 'one' | 'many';

export class Thread {
  /** The last page the server names; 0 until a page has arrived. */
  lastPage = 0;
  /** The comment shown unfolded ("one") … */
  openId: number | null = null;
  /** … or the answers shown unfolded ("many"); reloads keep them. */
  expanded: number[] = [];
  readonly pager: Pager<ThreadEntry, ThreadPage>;

  constructor(
    readonly kind: PostKind,
    private readonly itemId: number,
    readonly fold: FoldRule,
  ) {
    this.pager = new Pager<ThreadEntry, ThreadPage>({
      fetch: (page) => threadPage(kind, itemId, page),
      items: (data) => mapList(data?.list).map(readThreadEntry),
      onPage: (data, page) => {
        Loading.dismiss();
        // a page without "last_page" ends the paging where it is
        this.lastPage = asInt(data?.last_page, page);
        this.openId = null;
      },
      // below "last_page" an empty page still moves the page number on
      afterEmpty: 'next',
    });
    makeAutoObservable<Thread, 'itemId'>(this, { pager: false, kind: false, fold: false, itemId: false }, { autoBind: true });
  }

  get list(): ThreadEntry[] {
    return this.pager.items;
  }

  /** The last page has arrived and nothing is on its way. */
  get atLastPage(): boolean {
    return !this.pager.loading && this.pager.page > 0 && this.pager.page >= this.lastPage;
  }

  /** Starts again from page 1 with an empty list (the page's start, a pull-down, a sent comment). */
  loadFirst(): Promise<void> {
    if (this.itemId <= 0) {
      log.warning(`${this.kind} thread: no item`);
      return Promise.resolve();
    }
    return this.pager.loadFirst();
  }

  /**
   * The end of the page body: the next page while the page number is below the last page; true when
   * a page was asked for. Nothing while a page is on its way.
   */
  loadMore(): boolean {
    if (this.pager.loading) return false;
    if (this.pager.page > 0 && this.pager.page < this.lastPage) {
      void this.pager.loadMore();
      return true;
    }
    log.info('没有更多数据了~');
    return false;
  }

  /** Whether all replies of the entry `id` show. */
  isOpen(id: unknown): boolean {
    const n = idOf(id);
    return this.fold === 'one' ? n > 0 && this.openId === n : this.expanded.includes(n);
  }

  /** Unfolds or folds the replies of entry `id`; a trend folds every other comment. */
  toggleReplies(id: unknown): void {
    const n = idOf(id);
    if (n <= 0) return;
    if (this.fold === 'one') {
      this.openId = this.openId === n ? null : n;
      return;
    }
    this.expanded = this.expanded.includes(n) ? this.expanded.filter((e) => e !== n) : [...this.expanded, n];
  }

  /** Drops what is shown without a reload (the page going away). */
  dispose(): void {
    runInAction(() => this.pager.clear());
  }
}
