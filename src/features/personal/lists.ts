// What the area's lists share: tabs of paged lists with their tap guard, and a list read in one
// request (help, about) with its loading and failed states.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { mapList } from '../../core/convert';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';

export const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * The tab guard: a tab tap is taken only while no tab change is loading; the guard opens when that
 * load ends, however it ends.
 */
export class TabGuard {
  index = 0;
  switching = false;

  constructor(readonly count: number) {
    makeAutoObservable(this, { count: false }, { autoBind: true });
  }

  /** A tab tap running `load` (the tab from page 1); false when it is not taken. */
  select(index: number, load: () => Promise<void>): boolean {
    if (this.switching || index < 0 || index >= this.count) return false;
    this.switching = true;
    this.index = index;
    load()
      .catch(ended('the tab load'))
      .finally(() => runInAction(() => (this.switching = false)));
    return true;
  }
}

/** Tabs, each with its own paged list behind the tab guard; the other tabs keep their lists, unshown. */
export class TabLists<T> {
  readonly guard: TabGuard;
  readonly pagers: Pager<T, Listed>[];

  constructor(
    readonly tabs: readonly string[],
    fetch: (index: number, page: number) => Promise<Reply<Listed>>,
    read: (item: unknown) => T,
  ) {
    this.guard = new TabGuard(tabs.length);
    this.pagers = tabs.map((_, i) => new Pager<T, Listed>({ fetch: (page) => fetch(i, page), items: (d) => mapList(d?.list).map(read), afterEmpty: 'next' }));
    makeAutoObservable(this, { tabs: false, pagers: false, guard: false }, { autoBind: true });
  }

  get index(): number {
    return this.guard.index;
  }

  get shown(): Pager<T, Listed> {
    return this.pagers[this.guard.index]!;
  }

  /** A tab tap: that tab from page 1 (the shown one again too). */
  select(index: number): boolean {
    return this.guard.select(index, () => this.pagers[index]!.loadFirst());
  }
}

/** A list the server sends whole: loaded, reloaded, and marked failed when a load was refused or failed. */
export class WholeList<T> {
  items: T[] = [];
  loading = false;
  failed = false;

  constructor(
    private readonly fetch: () => Promise<Reply<unknown>>,
    private readonly read: (item: unknown) => T,
  ) {
    makeAutoObservable<WholeList<T>, 'fetch' | 'read'>(this, { fetch: false, read: false }, { autoBind: true });
  }

  /** Replaces the list by the server's; a refusal shows its text and keeps the list. */
  async load(): Promise<void> {
    this.loading = true;
    this.failed = false;
    let taken = false;
    try {
      const reply = await this.fetch();
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        if (!Array.isArray(reply.data)) return;
        this.items = mapList(reply.data).map(this.read);
        taken = true;
      });
    } finally {
      runInAction(() => {
        this.loading = false;
        this.failed = !taken;
      });
    }
  }
}
