// The signed-in user's coupons by state ("待使用", "已使用", "已过期"), page by page; a tab tap is taken
// only while no tab's load is on its way, freed by every outcome. The banner opens the coupon centre;
// coming back shows page 1 of the chosen state again. The picking page ("/CouponPage") is the same
// list whose "立即使用" hands the coupon back.
import { makeAutoObservable, runInAction } from 'mobx';
import { coupons, type Listed } from '../../../core/api';
import { asMap, mapList } from '../../../core/convert';
import { afterTransitions, navigate, openAndWait, pop, popUntil } from '../../../core/nav/navigation';
import { Pager } from '../../../core/paging';
import { readCoupon, writeCouponArg, type CouponRecord } from '../../../core/records';
import { ended } from '../BalanceLogic';

export const COUPON_TABS = ['待使用', '已使用', '已过期'] as const;

export class MyCouponsLogic {
  couponTypeIndex = 0;
  loaded = true;
  readonly coupons: Pager<CouponRecord, Listed>;

  /** `picking`: the coupon picking page, whose "立即使用" closes it with the coupon. */
  constructor(readonly picking = false) {
    this.coupons = new Pager({
      fetch: (page) => coupons({ page, status: this.couponTypeIndex }),
      items: (d) => mapList(asMap(d).list).map(readCoupon),
      afterEmpty: 'next',
    });
    makeAutoObservable(this, { picking: false, coupons: false }, { autoBind: true });
  }

  reload(): void {
    this.coupons
      .loadFirst()
      .catch(ended('coupons'))
      .finally(() => runInAction(() => (this.loaded = true)));
  }

  chooseState(index: number): void {
    if (!this.loaded || index < 0 || index >= COUPON_TABS.length) return;
    this.loaded = false;
    this.couponTypeIndex = index;
    this.reload();
  }

  async openCentre(): Promise<void> {
    await openAndWait('/CouponcenterPage');
    await afterTransitions();
    this.reload();
  }

  /** "立即使用": the picking page hands the coupon back; my coupons lead to where it serves (a
   * membership coupon to the membership centre, any other to the tab shell's pages). */
  use(coupon: CouponRecord): void {
    if (this.picking) {
      pop(writeCouponArg(coupon));
      return;
    }
    if (coupon.useType === 5) navigate('/MemberPage');
    else popUntil('/tabIndex');
  }
}
