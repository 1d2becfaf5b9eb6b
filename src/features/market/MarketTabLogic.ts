// The market tab: the best sellers with their follow buttons and the three artwork lists ("新作",
// "精品", "热门") paged by the number of pages the server reports.
import { makeAutoObservable, runInAction } from 'mobx';
import { followUser } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { readMarketCard, writeUserArg, type MarketCard } from '../../core/records';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { follow, Toggle } from '../../core/toggle';
import { takeArrived, takeEarly } from '../../core/early';
import { bestSellers, marketWorks, type MarketWorksPage } from './api';
import { EARLY_SELLERS, earlyWorks, LIST_TYPES } from './early';
import { readSeller, type Seller } from './records';

export { LIST_TYPES } from './early';
export { followsSeller, type Seller } from './records';

export class MarketTabLogic {
  /** The best sellers of the strip, read once per reply. */
  sellerEntries: Seller[] = [];
  readonly tabs = ['新作', '精品', '热门'];
  tabIndex = 0;
  /** The "type" of the list requests; the start switches to tab 0 (type 3) at once. */
  type = 1;
  /** "data"."total" of the last list reply: the number of pages. */
  total = 0;
  /** The shown list; a reply that arrives after a tab switch or a reload is dropped. */
  readonly works = new Pager<MarketCard, MarketWorksPage>({
    fetch: (page) => {
      const ask = () => marketWorks(this.type, page);
      return this.takeStart() ? takeEarly(earlyWorks(this.type, page), ask) : ask();
    },
    // each page's cards read once as it arrives; the cards only show them: nothing flips one in place
    items: (data) => mapList(asMap(data).list).map(readMarketCard),
    shallow: true,
    onPage: (data) => {
      const total = asMap(data).total;
      // a total that is no whole number keeps the last one
      if (typeof total === 'number' && Number.isInteger(total)) this.total = total;
      else log.warning(`market list: total is not an integer: ${String(total)}`);
      log.info(`数量:${this.works.items.length}`);
    },
    // up to the number of pages, an empty page still moves the page number on
    afterEmpty: 'next',
  });
  /** One follow at a time, opened again after every outcome. */
  readonly follows = new Toggle(follow('interest'));
  /** Set by `start`: its page 1 may have been asked for before this page's code arrived. */
  private fromStart = false;
  /** The best sellers' last load failed in transport: the grid's retry asks them again too. */
  sellersFailed = false;
  /** What `takeArrived` took: the start asks for it no more. */
  private arrived = { sellers: false, works: false };

  constructor() {
    makeAutoObservable<MarketTabLogic, 'fromStart' | 'arrived'>(this, { works: false, follows: false, tabs: false, fromStart: false, arrived: false }, { autoBind: true });
  }

  /** Whether this request is the start's (once). */
  private takeStart(): boolean {
    const yes = this.fromStart;
    this.fromStart = false;
    return yes;
  }

  get artworks(): MarketCard[] {
    return this.works.items;
  }
  /** The page number the grid has reached. */
  get page(): number {
    return this.works.page;
  }
  get hasMore(): boolean {
    return this.works.page < this.total;
  }
  get followReady(): boolean {
    return this.follows.ready;
  }

  /** The page is gone: replies still on their way change nothing. */
  dispose(): void {
    this.works.clear();
  }

  /** Loads the best sellers; a refusal keeps the strip. `early`: the start's, which may have been asked
   * for before this page's code arrived. */
  async loadSellers(early = false): Promise<void> {
    this.sellersFailed = false;
    const reply = await (early ? takeEarly(EARLY_SELLERS, bestSellers) : bestSellers()).catch((e: unknown) => {
      runInAction(() => (this.sellersFailed = true));
      throw e;
    });
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.sellerEntries = mapList(reply.data).map(readSeller);
    });
  }

  /** Selects tab `i` (also the shown one): the grid empties and page 1 of its list loads. */
  chooseTab(i: number): Promise<void> {
    this.tabIndex = i;
    const type = LIST_TYPES[i];
    if (type !== undefined) this.type = type;
    return this.works.loadFirst();
  }

  /** Pull-up: the next page while the page number is below the number of pages. */
  loadMore(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this.works.loadMore();
  }

  /** The grid's failure footer: the failed page again (page 1 of an empty grid), and the best sellers
   * when theirs failed too. */
  retry(): Promise<void> {
    if (this.sellersFailed) this.loadSellers().catch((e) => log.warning(`best sellers: ${String(e)}`, e));
    return this.artworks.length === 0 ? this.works.loadFirst() : this.loadMore();
  }

  /** Follows or unfollows a best seller; a taken reply reloads the strip with the new state. */
  async toggleFollow(userId: number, interest: unknown): Promise<void> {
    let taken = false;
    await this.follows.run(
      () => followUser(userId),
      () => {
        taken = true;
        return undefined;
      },
      interest,
    );
    if (taken) this.loadSellers().catch((e) => log.warning(`best sellers: ${String(e)}`, e));
  }

  /** The home page of best seller `i`. */
  openSeller(i: number): void {
    const seller = this.sellerEntries[i];
    if (seller?.linked) navigate('/ExchdetailsPage', writeUserArg(seller.user));
  }

  /** Before the page is first drawn: the start's replies that have arrived already (asked for as a
   * returning user's start read the stored token, while this page's code was on its way) are shown
   * with that first draw rather than after an empty one. The start asks for the others. */
  takeArrived(): void {
    const sellers = takeArrived<Reply<unknown>>(EARLY_SELLERS, isOk);
    if (sellers) {
      this.sellerEntries = mapList(sellers.data).map(readSeller);
      this.arrived.sellers = true;
    }
    const works = takeArrived<Reply<MarketWorksPage>>(earlyWorks(LIST_TYPES[0], 1), isOk);
    if (works) {
      this.tabIndex = 0;
      this.type = LIST_TYPES[0];
      this.works.takeFirst(works);
      this.arrived.works = true;
    }
  }

  /** The start of the tab: the best sellers and the first page of "新作" (each unless taken already). */
  start(): void {
    if (!this.arrived.sellers) this.loadSellers(true).catch((e) => log.warning(`best sellers: ${String(e)}`, e));
    if (this.arrived.works) return;
    this.fromStart = true;
    this.chooseTab(0).catch((e) => log.warning(`market list: ${String(e)}`, e));
  }

  /** The tab shown again, as the start would run it: the best sellers and page 1 of "新作" (asked for
   * as it was tapped), the grid showing the works it holds until that page comes (another list's go). */
  again(): void {
    this.loadSellers(true).catch((e) => log.warning(`best sellers: ${String(e)}`, e));
    const same = this.tabIndex === 0;
    this.tabIndex = 0;
    this.type = LIST_TYPES[0];
    this.fromStart = true;
    (same ? this.works.reload() : this.works.loadFirst()).catch((e) => log.warning(`market list: ${String(e)}`, e));
  }
}
