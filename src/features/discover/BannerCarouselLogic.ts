// The banner carousel's controller: the server's banner pictures.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { banners } from './api';

export class BannerCarouselLogic {
  bannerList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadBanners(): Promise<void> {
    const reply = await banners();
    runInAction(() => {
      if (isOk(reply)) this.bannerList = mapList(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }
}
