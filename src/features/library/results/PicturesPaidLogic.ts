// The picture order's result page: the order's files (loaded when the page has an order id), and the
// download sheet with its two roads (src/ui/download).
import { makeAutoObservable, runInAction } from 'mobx';
import { orderDetail } from '../../../core/api';
import { idOf } from '../../../core/convert';
import type { RouteParams } from '../../../core/nav/navigation';
import { Loading } from '../../../core/overlay';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { downloadSheet, savePictures, type DownloadItem } from '../../../ui/download';
import { readOrderPictures } from '../records';

export class PicturesPaidLogic {
  readonly orderId: number;
  /** The order's picture files: their names and download addresses. */
  files: DownloadItem[] = [];
  private saving = false;

  constructor(arg: RouteParams['/PaymensuccessPage']) {
    this.orderId = idOf(arg);
    makeAutoObservable<PicturesPaidLogic, 'saving'>(this, { orderId: false, saving: false }, { autoBind: true });
  }

  async loadOrderFiles(): Promise<void> {
    if (this.orderId <= 0) return;
    const reply = await orderDetail(this.orderId);
    Loading.dismiss();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.files = readOrderPictures(reply.data);
    });
  }

  download(): Promise<void> {
    return downloadSheet('pictures', this.savePictures);
  }

  async savePictures(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await savePictures(this.files);
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }
}
