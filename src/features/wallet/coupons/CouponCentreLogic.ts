// The coupon centre: the coupons on offer, page by page (pulling down reloads page 1 under the cards
// shown), and the claim of one entry at a time per entry; a claimed entry reads "已领取", and the
// coupons checkouts hold are asked for again.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CommonLogic } from '../../../core/CommonLogic';
import { asMap, mapList } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { Pager } from '../../../core/paging';
import { readCoupon, type CouponRecord } from '../../../core/records';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { claimCoupon, offeredCoupons, type Listed } from '../api';

export class CouponCentreLogic {
  readonly coupons: Pager<CouponRecord, Listed>;
  /** The entries whose claim is on its way. */
  readonly claiming = observable.set<CouponRecord>([], { deep: false });

  constructor() {
    this.coupons = new Pager({ fetch: (page) => offeredCoupons(page), items: (d) => mapList(asMap(d).list).map(readCoupon), afterEmpty: 'next' });
    makeAutoObservable(this, { coupons: false, claiming: false }, { autoBind: true });
  }

  /** Pulling down: the cards stay until page 1's reply takes their place; a refused page 1 leaves the
   * list empty, as on opening (a transport failure keeps it). */
  refresh(): Promise<void> {
    return this.coupons.reload('empty');
  }

  /** Claims the tapped entry (the button or the card, whatever it shows); the server's word is shown. */
  async claim(entry: CouponRecord): Promise<void> {
    const id = entry.id;
    if (id <= 0 || this.claiming.has(entry)) return;
    this.claiming.add(entry);
    try {
      const reply = await claimCoupon(id);
      runInAction(() => {
        if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
        entry.claimed = true;
        if (Get.has(CommonLogic)) Get.find(CommonLogic).forgetCoupons();
        ToastLog.successInErrorToast('领取成功');
      });
    } finally {
      runInAction(() => this.claiming.delete(entry));
    }
  }
}
