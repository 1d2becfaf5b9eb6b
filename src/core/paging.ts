// A list loaded page by page: `loadFirst` empties it and asks page 1 (`reload` asks it keeping the
// items shown until it comes), `loadMore` the next page. One
// request at a time; a reply that arrives after a reload (or a switch of what the list shows) is
// dropped; a refused or failed page keeps what is shown and the page number where it was, and marks
// the list `failed` until the next load asks it again. What a page that comes back empty does is the
// list's own rule, `afterEmpty`: the next load asks the page after it, asks it again, or nothing more.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { isOk, replyMessage, type Reply } from './request';
import { ToastLog } from './toast';

/** What a list does after a page that came back empty (`PagerOptions.afterEmpty`). */
export type EmptyPageRule = 'next' | 'same' | 'end';

export interface PagerOptions<T, D> {
  /** Asks the server for page `page` (from 1). */
  fetch: (page: number) => Promise<Reply<D>>;
  /** The entries of a page's "data"; a failure here fails the page. */
  items: (data: D | undefined) => T[];
  /** Runs after a page was taken (also an empty one), with its "data". */
  onPage?: (data: D | undefined, page: number) => void;
  /** A page that comes back empty adds nothing, and then:
   * - `'next'`: it counts as taken and ends nothing: the next load asks the page after it;
   * - `'same'`: it is not taken: the next load asks the same page again;
   * - `'end'`: it is the end of the list: `hasMore` false, nothing more is asked. */
  afterEmpty: EmptyPageRule;
  /** True: the entries are kept as the server sent them, not made observable one by one (a list
   * whose entries nothing changes in place; the list itself stays observable). */
  shallow?: boolean;
}

export class Pager<T, D = unknown> {
  items: T[] = [];
  /** The last page taken; 0 before the first. */
  page = 0;
  hasMore = true;
  loading = false;
  /** The last load was refused or failed in transport (its text has been shown). */
  failed = false;
  private generation = 0;

  constructor(private readonly opts: PagerOptions<T, D>) {
    makeAutoObservable<Pager<T, D>, 'opts' | 'generation'>(
      this,
      { opts: false, generation: false, ...(opts.shallow ? { items: observable.shallow } : {}) },
      { autoBind: true },
    );
  }

  /** Empties the list at once and loads page 1; a request still on its way is dropped. */
  loadFirst(): Promise<void> {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.hasMore = true;
    return this.load(1);
  }

  /** `loadFirst` with page 1's reply in hand already (asked for early and arrived): the list shows
   * it at once, as the load would once its reply came. */
  takeFirst(reply: Reply<D>): void {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.hasMore = true;
    this.loading = false;
    this.failed = !this.take(reply, 1);
  }

  /** Loads page 1 again while the items shown stay: its reply takes their place (a list shown again
   * draws what it holds, then page 1 as `loadFirst` would show it); a refused or failed page 1 keeps
   * them, unless `refused` is 'empty': then a refusal leaves the list empty, as `loadFirst` would (a
   * transport failure still keeps them). A request still on its way is dropped. */
  reload(refused: 'keep' | 'empty' = 'keep'): Promise<void> {
    this.generation += 1;
    return this.load(1, refused);
  }

  /** The next page; nothing while a request is on its way or after the last page. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.load(this.page + 1);
  }

  /** Empties the list without loading (the page is left). */
  clear(): void {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.hasMore = true;
    this.loading = false;
    this.failed = false;
  }

  /** `replace`: page 1 again in place of the items shown, and what a refusal does to them. */
  private async load(page: number, replace?: 'keep' | 'empty'): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    this.failed = false;
    let taken = false;
    try {
      const reply = await this.opts.fetch(page);
      if (generation !== this.generation) return;
      taken = this.take(reply, page, replace);
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          this.loading = false;
          this.failed = !taken;
        });
      }
    }
  }

  /** Takes page `page`'s reply; false for a refusal (its text shown). */
  private take(reply: Reply<D>, page: number, replace?: 'keep' | 'empty'): boolean {
    return runInAction(() => {
      const ok = isOk(reply);
      if (!ok) ToastLog.errorToast(replyMessage(reply));
      const got = ok ? this.opts.items(reply.data) : [];
      if (replace && (ok || replace === 'empty')) {
        // an empty list stays the same list: nothing changed for the view
        if (this.items.length > 0) this.items = [];
        this.page = 0;
        this.hasMore = true;
      }
      if (!ok) return false;
      if (got.length > 0) {
        this.page = page;
        this.items = [...this.items, ...got];
      } else {
        // the list is left as it is, so that nothing it shows changes
        const rule = this.opts.afterEmpty;
        if (rule !== 'same') this.page = page;
        if (rule === 'end') this.hasMore = false;
      }
      this.opts.onPage?.(reply.data, page);
      return true;
    });
  }
}
