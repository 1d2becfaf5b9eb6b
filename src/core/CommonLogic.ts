// Lookups several screens share: schools (with a search text), the user's addresses and the usable
// coupons of one use type. Views observe the list they show.
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { asMap, mapList, type JsonMap } from './convert';
import { addresses, coupons, schools } from './api';
import { isOk, replyMessage } from './request';
import { ToastLog } from './toast';
import { Get } from './nav/container';

const SCHOOL_THROTTLE_MS = 3000;

export class CommonLogic {
  schoolList: JsonMap[] = [];
  schoolSearch = '';
  lastSchoolRequest = 0;
  addressList: JsonMap[] = [];
  couponType = 0;
  couponList: JsonMap[] = [];
  private searchWatch: IReactionDisposer | null = null;

  constructor() {
    makeAutoObservable<CommonLogic, 'searchWatch'>(this, { searchWatch: false }, { autoBind: true });
  }

  static get to(): CommonLogic {
    return Get.find(CommonLogic);
  }

  // ---- schools ----

  setSchoolSearch(text: string): void {
    this.schoolSearch = text;
  }

  /** At most one request per 3 s unless forced; only the latest request's reply is applied. */
  async loadSchools(force = false): Promise<void> {
    const now = Date.now();
    if (!force && now - this.lastSchoolRequest < SCHOOL_THROTTLE_MS) return;
    this.lastSchoolRequest = now;
    const reply = await schools(this.schoolSearch);
    runInAction(() => {
      if (this.lastSchoolRequest !== now) return;
      if (isOk(reply)) this.schoolList = mapList(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async initSchoolList(): Promise<void> {
    if (this.schoolList.length === 0) await this.loadSchools();
    this.disposeSchool();
    this.searchWatch = reaction(
      () => this.schoolSearch,
      () => void this.searchSchools().catch(() => {}),
    );
  }

  /** The search text changed: its schools, at most one request per 3 s. */
  searchSchools(): Promise<void> {
    return this.loadSchools(false);
  }

  disposeSchool(): void {
    this.searchWatch?.();
    this.searchWatch = null;
  }

  // ---- addresses ----

  async getAddressList(): Promise<void> {
    const reply = await addresses();
    runInAction(() => {
      if (isOk(reply)) this.addressList = mapList(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async autoloadAddress(): Promise<void> {
    if (this.addressList.length === 0) await this.getAddressList();
  }

  async getDefaultAddress(): Promise<JsonMap | undefined> {
    await this.autoloadAddress();
    return this.addressList.find((a) => Number(a.is_default) === 1);
  }

  // ---- coupons ----

  async autoloadCoupon(type: number): Promise<void> {
    if (type !== this.couponType) {
      this.couponList = [];
      this.couponType = type;
    }
    if (this.couponList.length === 0) await this.getCouponList();
  }

  async getCouponList(): Promise<void> {
    const reply = await coupons({ status: 0, type: this.couponType, page: 1 });
    runInAction(() => {
      if (isOk(reply)) this.couponList = mapList(asMap(reply.data).list);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** The coupons held have changed (one was claimed): the next checkout asks for them again. */
  forgetCoupons(): void {
    this.couponList = [];
  }

  async getCouponCount(type: number): Promise<number> {
    await this.autoloadCoupon(type);
    return this.couponList.length;
  }
}
