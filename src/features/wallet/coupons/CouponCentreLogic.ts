// The coupon centre: the coupons on offer, page by page (pulling down reloads page 1), and the claim
// of one entry at a time per entry; a claimed entry reads "已领取", and the coupons checkouts hold are
// asked for again.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CommonLogic } from '../../../core/CommonLogic';
import { asInt, asMap, mapList, type JsonMap } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { Pager } from '../../../core/paging';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { claimCoupon, offeredCoupons, type Listed } from '../api';

export class CouponCentreLogic {
  readonly coupons: Pager<JsonMap, Listed>;
  /** The entries whose claim is on its way. */
  readonly claiming = observable.set<JsonMap>([], { deep: false });

  constructor() {
    this.coupons = new Pager({ fetch: (page) => offeredCoupons(page), items: (d) => mapList(asMap(d).list) });
    makeAutoObservable(this, { coupons: false, claiming: false }, { autoBind: true });
  }

  /** Claims the tapped entry (the button or the card, whatever it shows); the server's word is shown. */
  async claim(entry: JsonMap): Promise<void> {
    const id = asInt(entry.id, 0);
    if (id <= 0 || this.claiming.has(entry)) return;
    this.claiming.add(entry);
    try {
      const reply = await claimCoupon(id);
      runInAction(() => {
        if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
        entry.is_conpon = true;
        if (Get.has(CommonLogic)) Get.find(CommonLogic).forgetCoupons();
        ToastLog.successInErrorToast('领取成功');
      });
    } finally {
      runInAction(() => this.claiming.delete(entry));
    }
  }
}
