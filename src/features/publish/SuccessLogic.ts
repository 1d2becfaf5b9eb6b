// The success pages that load the new item ("/subminfs", "/subminfsss", "/subminfsssss"): the item
// is read as the page opens; its view button opens the detail page right above the tab shell with it,
// loading it (again) first when it has not arrived; a failed load stays on the page with its text.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { details } from '../../core/api';
import { log } from '../../core/log';
import { resetTo } from '../../core/nav/navigation';
import { openAboveTabs } from '../../core/nav/routeSteps';
import { readExhibition, readPost, type ExhibitionRecord, type PostRecord } from '../../core/records';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';

/** The loaded item as its detail page takes it: the route and the item's record. */
export type SuccessItem = { route: '/VotedetilPage'; record: ExhibitionRecord } | { route: '/CommentdetilPage' | '/QuestionsdetilPage'; record: PostRecord };

export interface SuccessKind {
  load: (id: number) => Promise<Reply<unknown>>;
  detail: SuccessItem['route'];
  /** Reads the loaded item as its record. */
  read: (data: unknown) => SuccessItem;
}

export const EXHIBITION_DONE: SuccessKind = { load: details.exhibition, detail: '/VotedetilPage', read: (d) => ({ route: '/VotedetilPage', record: readExhibition(d) }) };
export const POST_DONE: SuccessKind = { load: details.trend, detail: '/CommentdetilPage', read: (d) => ({ route: '/CommentdetilPage', record: readPost(d) }) };
export const QUESTION_DONE: SuccessKind = { load: details.question, detail: '/QuestionsdetilPage', read: (d) => ({ route: '/QuestionsdetilPage', record: readPost(d) }) };

/** Opens the item's detail page right above the tab shell with its record. */
function openItem(item: SuccessItem): void {
  if (item.route === '/VotedetilPage') openAboveTabs(item.route, item.record);
  else openAboveTabs(item.route, item.record);
}

export class SuccessLogic {
  /** The item's record once read (kept as read, not made observable: it is a route's argument). */
  item: SuccessItem | null = null;
  private loading: Promise<boolean> | null = null;
  private opening = false;

  constructor(
    readonly kind: SuccessKind,
    readonly id: number,
  ) {
    makeAutoObservable<SuccessLogic, 'loading' | 'opening'>(this, { kind: false, id: false, item: observable.ref, loading: false, opening: false }, { autoBind: true });
  }

  /** Reads the item; true once it is here. A refusal shows its text; a transport failure was told by the request layer. */
  load(): Promise<boolean> {
    this.loading ??= this.fetch().finally(() => (this.loading = null));
    return this.loading;
  }

  private async fetch(): Promise<boolean> {
    if (!(this.id > 0)) return false;
    try {
      const reply = await this.kind.load(this.id);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return false;
      }
      runInAction(() => (this.item = this.kind.read(reply.data)));
      return true;
    } catch (e) {
      log.info('success page load ended', e);
      return false;
    }
  }

  /** The view button: the detail page with the item, right above the tab shell. */
  async view(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (!this.item && !(await this.load())) return;
      openItem(this.item!);
    } finally {
      this.opening = false;
    }
  }

  back(): void {
    resetTo('/tabIndex');
  }
}
