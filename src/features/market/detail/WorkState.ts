// What the visitor's and the owner's artwork pages share: the work detail (read once into its records
// as it arrives) with one comment page at a time, its comment thread, the two tabs, the share text
// with the link share, consigning and ending one's consignment. Only the latest detail request's reply
// is shown; one paging load runs at a time. The detail is read again when the page shows after the
// consignment page.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { shareText as fetchShareText, workDetail } from '../../../core/api';
import { CommentThread, type ThreadComment } from '../../../core/CommentThread';
import { Get } from '../../../core/nav/container';
import { navigate, openAndWait } from '../../../core/nav/navigation';
import { readMarketWork, writeUserArg, type MarketWork } from '../../../core/records';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { endConsignment } from '../api';
import { readArtworkDetail, readSaleState, type SaleState } from '../records';
import { marks, ownerPriceRow, shippingLine, visitorPriceRow, type PriceRow } from './rules';
import { clipboardModule } from '../../../ui/libs';
import { warn } from '../warn';

export interface WorkStateOptions {
  /** Pull-down goes back to comment page 1 (the owner's page) rather than reloading the page shown. */
  refreshFromFirstPage: boolean;
}

export class WorkState {
  /** The work the pages show, read once per detail: every field empty before one. */
  record: MarketWork = readMarketWork({});
  /** The detail's sale flags, read with it. */
  sale: SaleState = readSaleState({});
  /** The detail names its author: a tap on the author opens the author's home page. */
  private authorGiven = false;
  /** The last detail request failed in transport: the comments say so, and a tap asks again. */
  failed = false;
  /** The work of the last load; 0 before one. */
  workId = 0;
  commentPage = 1;
  readonly tabs = ['全部评论', '创作过程'];
  tabIndex = 0;
  shareText = '';
  readonly thread: CommentThread;
  private seq = 0;
  private paging = false;

  constructor(private readonly opts: WorkStateOptions) {
    this.thread = new CommentThread({
      clearBeforeLoad: false,
      logBody: false,
      findItem: () => undefined,
      reload: () => this.reloadFromFirstPage(),
    });
    // the records are replaced whole, never changed in place (the checkout and the consignment take them)
    makeAutoObservable<WorkState, 'opts' | 'seq' | 'paging' | 'authorGiven'>(
      this,
      { opts: false, seq: false, paging: false, thread: false, tabs: false, record: observable.ref, sale: observable.ref, authorGiven: false },
      { autoBind: true },
    );
  }

  /** The price rows and the attributes' last lines. */
  get visitorRow(): PriceRow {
    return visitorPriceRow(this.sale);
  }
  get ownerRow(): PriceRow {
    return ownerPriceRow(this.sale);
  }
  get shipping(): string {
    return shippingLine(this.sale);
  }
  get marks(): { text: string; ok: boolean }[] {
    return marks(this.sale);
  }

  get commentList(): ThreadComment[] {
    return this.thread.commentList;
  }
  get lastPage(): number {
    return this.thread.lastPage;
  }

  /** The page is gone: replies on their way change nothing. */
  dispose(): void {
    this.seq += 1;
  }

  /** Loads the detail of `id` with the current comment page; its comments replace the shown ones. */
  async loadWork(id: number): Promise<void> {
    this.workId = id;
    const seq = ++this.seq;
    this.failed = false;
    const reply = await workDetail(id, this.commentPage).catch((e: unknown) => {
      runInAction(() => {
        if (seq === this.seq) this.failed = true;
      });
      throw e;
    });
    runInAction(() => {
      if (seq !== this.seq) return;
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const detail = readArtworkDetail(reply.data);
      this.record = detail.work;
      this.sale = detail.sale;
      this.authorGiven = detail.authorGiven;
      this.thread.take(detail.comments);
    });
  }

  /** The detail again with the comment page shown. */
  reload(): void {
    if (this.workId > 0) this.loadWork(this.workId).catch(warn('work detail'));
  }

  /** The author's home page; nothing without an author. */
  openAuthor(): void {
    if (this.authorGiven) navigate('/ExchdetailsPage', writeUserArg(this.record.author));
  }

  /** "可代售": the consignment page with the work; the detail is read again once it has closed. */
  async consign(): Promise<void> {
    await openAndWait('/CommissionedPage', this.record);
    this.reload();
  }

  /** After a posted comment or reply: page 1, the list empty until it arrives. */
  reloadFromFirstPage(): Promise<void> {
    this.commentPage = 1;
    this.thread.clear();
    return this.loadWork(this.workId);
  }

  /** Pull-down; the indicator ends at once. */
  refresh(): void {
    if (this.workId === 0) return;
    if (this.opts.refreshFromFirstPage) this.commentPage = 1;
    this.loadWork(this.workId).catch(warn('work detail'));
  }

  /** The end of the list: the next comment page, one load at a time. */
  async loadMore(): Promise<void> {
    if (this.paging || this.workId === 0 || this.commentPage >= this.lastPage) return;
    this.paging = true;
    this.commentPage += 1;
    try {
      await this.loadWork(this.workId);
    } finally {
      this.paging = false;
    }
  }

  chooseTab(i: number): void {
    this.tabIndex = i;
  }

  /** The share text; with `quiet`, an empty one shows nothing. */
  async loadShareLink(id: number, quiet = false): Promise<void> {
    const reply = await fetchShareText(id, 1);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      if (typeof reply.data === 'string' && reply.data !== '') this.shareText = reply.data;
      else if (!quiet) ToastLog.errorToast('复制失败');
    });
  }

  /**
   * "链接分享": copies the share text and records the forward. An empty text is asked for again;
   * still empty, nothing is copied and nothing recorded.
   */
  async copyShareLink(): Promise<void> {
    if (this.shareText === '' && this.workId > 0) await this.loadShareLink(this.workId, true);
    if (this.shareText === '') return ToastLog.errorToast('复制失败');
    await (await clipboardModule()).setStringAsync(this.shareText);
    ToastLog.successInErrorToast('复制链接成功');
    if (Get.has(UserLogic)) Get.find(UserLogic).recordForward(1, this.workId, 0).catch(warn('forward'));
  }

  /** Ends the signed-in user's consignment; the page shows "可代售" again without a reload. */
  async cancelConsignment(id: number): Promise<void> {
    const reply = await endConsignment(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      ToastLog.successInErrorToast('取消成功');
      this.record = { ...this.record, consignedByUser: false };
      this.sale = { ...this.sale, userConsigns: false };
    });
  }
}
