// The success pages that load the new item ("/subminfs", "/subminfsss", "/subminfsssss"): the item
// is read as the page opens; its view button opens the detail page right above the tab shell with it,
// loading it (again) first when it has not arrived; a failed load stays on the page with its text.
import { makeAutoObservable, runInAction } from 'mobx';
import { details } from '../../core/api';
import { asMap, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { resetTo } from '../../core/nav/navigation';
import { openAboveTabs } from '../../core/nav/routeSteps';
import { readExhibition, readPost } from '../../core/records';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';

export interface SuccessKind {
  load: (id: number) => Promise<Reply<JsonMap>>;
  detail: '/VotedetilPage' | '/CommentdetilPage' | '/QuestionsdetilPage';
  /** Opens the detail page right above the tab shell with the item read as its record. */
  open: (item: JsonMap) => void;
}

export const EXHIBITION_DONE: SuccessKind = { load: details.exhibition, detail: '/VotedetilPage', open: (d) => openAboveTabs('/VotedetilPage', readExhibition(d)) };
export const POST_DONE: SuccessKind = { load: details.trend, detail: '/CommentdetilPage', open: (d) => openAboveTabs('/CommentdetilPage', readPost(d)) };
export const QUESTION_DONE: SuccessKind = { load: details.question, detail: '/QuestionsdetilPage', open: (d) => openAboveTabs('/QuestionsdetilPage', readPost(d)) };

export class SuccessLogic {
  item: JsonMap | null = null;
  private loading: Promise<boolean> | null = null;
  private opening = false;

  constructor(
    readonly kind: SuccessKind,
    readonly id: number,
  ) {
    makeAutoObservable<SuccessLogic, 'loading' | 'opening'>(this, { kind: false, id: false, loading: false, opening: false }, { autoBind: true });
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
      runInAction(() => (this.item = asMap(reply.data)));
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
      this.kind.open(this.item!);
    } finally {
      this.opening = false;
    }
  }

  back(): void {
    resetTo('/tabIndex');
  }
}
