// The buyer's detail pages of closed orders: completed (its third button by the route's "type": a
// course's "立即观看", an HD picture's "立即下载") and cancelled (deleting it closes the page).
import { makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '../../core/convert';
import { log } from '../../core/log';
import { navigate, type RouteParams } from '../../core/nav/navigation';
import { downloadPictures, type DownloadItem } from '../../ui/download';
import { BuyerDetail, OrderDetail } from './PurchaseDetailLogic';
import { OrderActions } from './orderActions';

/** The completed page's third button by the route's goods kind: 3 a course, 2 HD pictures, else none. */
export type PurchaseCompletedExtra = 'watch' | 'download' | null;

export function purchaseCompletedExtra(argType: unknown): PurchaseCompletedExtra {
  if (argType === 3) return 'watch';
  if (argType === 2) return 'download';
  return null;
}

export class PurchaseCompletedLogic extends BuyerDetail {
  readonly extra: PurchaseCompletedExtra;
  /** Pictures are being saved: a second "立即下载" waits for the first. */
  saving = false;

  constructor(arg: RouteParams['/CompletedPage']) {
    super(new OrderDetail('PurchaseCompletedPage', arg));
    this.extra = purchaseCompletedExtra(isMap(arg) ? arg.type : undefined);
    makeObservable(this, { saving: observable });
  }

  /** The bought pictures of an HD-picture record ("photo"."file"); none for another kind or before it arrives. */
  get files(): DownloadItem[] {
    const order = this.detail.order;
    return order.sentType === 2 ? order.photoFiles : [];
  }

  /** "立即观看": the learning records. */
  readonly watch = (): void => navigate('/LearningPage');

  /** "立即下载": the library's sheet over this page. */
  readonly download = (): void => {
    if (this.saving) return;
    runInAction(() => (this.saving = true));
    downloadPictures(this.files)
      .catch((e: unknown) => log.info('picture download ended', e))
      .finally(() => runInAction(() => (this.saving = false)));
  };
}

export class PurchaseCancelledLogic extends BuyerDetail {
  readonly actions = new OrderActions(1);

  constructor(arg: RouteParams['/CanceledPage']) {
    super(new OrderDetail('PurchaseCancelledPage', arg));
  }

  /** "删除订单", once the record has arrived; a deletion closes the page (the list beneath reloads). */
  readonly remove = (): void => {
    if (this.detail.loaded) this.closeAfter(this.actions, 'delete');
  };
}
