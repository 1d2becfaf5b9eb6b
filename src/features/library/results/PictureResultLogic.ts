// The picture order's result page: the order's files (loaded when the page has an order id), and the
// download sheet with its two roads.
import { makeAutoObservable, runInAction } from 'mobx';
import { orderDetail } from '../../../core/api';
import { asMap, idOf, mapList } from '../../../core/convert';
import { pop, type RouteParams } from '../../../core/nav/navigation';
import { Loading } from '../../../core/overlay';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { dialog } from '../../../ui/dialog';
import { savePictures, type DownloadItem } from '../download/roads';

export const PICTURE_SHEET = ['百度网盘', '本地相册'];
export const MANUSCRIPT_SHEET = ['百度网盘', '本地存储'];

/** The download sheet: "百度网盘" closes the result page, the local entry runs `local`. */
export async function downloadSheet(entries: string[], local: () => Promise<void>): Promise<void> {
  const chosen = await dialog.sheet(entries);
  if (chosen === 0) pop();
  else if (chosen === 1) await local();
}

export class PictureResultLogic {
  readonly orderId: number;
  /** The order's picture files: their names and download addresses. */
  files: DownloadItem[] = [];
  private saving = false;

  constructor(arg: RouteParams['/PaymensuccessPage']) {
    this.orderId = idOf(arg);
    makeAutoObservable<PictureResultLogic, 'saving'>(this, { orderId: false, saving: false }, { autoBind: true });
  }

  async getoredeID(): Promise<void> {
    if (this.orderId <= 0) return;
    const reply = await orderDetail(this.orderId);
    Loading.dismiss();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.files = mapList(asMap(asMap(reply.data).photo).file).map((f) => ({ name: f.name, dlink: f.dlink }));
    });
  }

  download(): Promise<void> {
    return downloadSheet(PICTURE_SHEET, this.savePictures);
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
