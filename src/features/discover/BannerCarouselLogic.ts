// The banner carousel's controller: the server's banner pictures.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { banners } from './api';
import { readBanner, type Banner } from './records';

/**
 * Holds the list the carousel page draws; it is empty until the first successful load.
 */
export class BannerCarouselLogic {
  bannerList: Banner[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadBanners(): Promise<void> {
    const reply = await banners();
    // Code after the await runs outside the action, so the change needs one of its own.
    runInAction(() => {
      // A success replaces the whole list; a refusal leaves it as it was and shows the message.
      if (isOk(reply)) this.bannerList = mapList(reply.data).map(readBanner);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }
}
