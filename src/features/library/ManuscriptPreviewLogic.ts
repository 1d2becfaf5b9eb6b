// The preview of one manuscript file: the page limit ("browse", 0 for none), the page indicator, the
// document's progress or failure, and the two page buttons, which never pass the limit.
import { makeAutoObservable, observable } from 'mobx';
import { asInt } from '../../core/convert';
import type { RouteParams } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import type { PdfController } from './pdf/types';

export const LIMITED = '此文稿被限制预览';

/** "42.0 %": the received share, rounded to a whole percent and written with one decimal. */
export function progressText(share: number): string {
  return `${Math.round(share * 100).toFixed(1)} %`;
}

export class ManuscriptPreviewLogic {
  readonly url: string;
  readonly limit: number;
  /** The document view's controller, once handed over (the buttons show then). */
  controller: PdfController | null = null;
  indicator = '';
  progress: number | null = null;
  error: string | null = null;

  constructor(args: RouteParams['/PreviewareaPage']) {
    this.url = args?.url ?? '';
    // a views count sent as text still limits
    this.limit = Math.max(0, asInt(args?.browse, 0));
    makeAutoObservable<ManuscriptPreviewLogic>(this, { url: false, limit: false, controller: observable.ref }, { autoBind: true });
  }

  private limited(page: number): boolean {
    return this.limit !== 0 && page === this.limit;
  }

  private show(page: number, total: number | undefined): void {
    this.indicator = `${page + 1} - ${total ?? 0}`;
  }

  /** The view is ready: the buttons show unless the first page is already past the limit. */
  viewCreated(c: PdfController): void {
    this.progress = null;
    const page = c.page ?? 0;
    if (this.limited(page)) {
      ToastLog.errorToast(LIMITED);
      return;
    }
    this.controller = c;
    this.show(page, c.pageCount);
  }

  next(): void {
    const c = this.controller;
    if (!c) return;
    const next = (c.page ?? 0) + 1;
    if (this.limited(next)) {
      ToastLog.errorToast(LIMITED);
      return;
    }
    if (next < (c.pageCount ?? 0)) c.setPage(next);
  }

  previous(): void {
    const c = this.controller;
    if (!c) return;
    const prev = (c.page ?? 0) - 1;
    if (prev >= 0) c.setPage(prev);
  }

  pageChanged(page: number, total: number): void {
    if (this.limited(page)) ToastLog.errorToast(LIMITED);
    else this.show(page, total);
  }

  setProgress(share: number): void {
    if (this.controller === null && this.error === null) this.progress = share;
  }

  failed(message: string): void {
    this.progress = null;
    this.error = message || '文件加载失败';
  }
}
