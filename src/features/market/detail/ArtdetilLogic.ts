// The visitor's artwork page: the work with its comments (WorkState), like, collect and follow,
// gifts paid in coins with the top-up packages and the service phone.
import { makeAutoObservable, runInAction } from 'mobx';
import { coinPackages, collectWork, followUser, gifts, likeWork, servicePhone } from '../../../core/api';
import { as, asInt, asMap, asStr, mapList, type JsonMap } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { isOk, replyMessage, type Reply } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { COLLECT, follow, LIKE, Toggle } from '../../../core/toggle';
import { UserLogic } from '../../../core/UserLogic';
import { giveGift } from '../api';
import { argId } from '../read';
import { WorkState } from './WorkState';
import { warn } from '../warn';

export class ArtdetilLogic {
  readonly work = new WorkState({ refreshFromFirstPage: false });
  /** The consigning user the work was reached through, handed to the checkout. */
  replaceUser = 0;
  /** The signed-in user's profile; its "currency" is the coin balance. */
  userInfo: JsonMap = {};
  giftList: JsonMap[] = [];
  giftIndex = -1;
  /** The picture of the gift given last, shown by the gift animation. */
  giftImage = '';
  packages: JsonMap[] = [];
  packageIndex = -1;
  /** The chosen package's price in yuan; 0 when none is chosen. */
  price = 0;
  phone = '';
  /** One gift request at a time. */
  giving = false;
  readonly likes = new Toggle(LIKE);
  readonly collects = new Toggle(COLLECT);
  readonly follows = new Toggle(follow('is_interest'));

  constructor() {
    makeAutoObservable(this, { work: false, likes: false, collects: false, follows: false }, { autoBind: true });
  }

  dispose(): void {
    this.work.dispose();
  }

  /** The page's start with its route argument {"id", "replaceUser"} (or a work map naming "id"). */
  start(arg: unknown): void {
    const id = argId(arg);
    this.replaceUser = asInt(asMap(arg).replaceUser, 0);
    this.readProfile(false);
    this.getgiftList().catch(warn('gifts'));
    if (id > 0) this.work.getartdetilInfo(id).catch(warn('work detail'));
    this.getrecharge().catch(warn('coin packages'));
    if (id > 0) this.work.getshareurl(id).catch(warn('share text'));
    this.getphone().catch(warn('service phone'));
  }

  /** The profile from the current-user controller; `force` reloads it from the server. */
  readProfile(force: boolean): void {
    if (!Get.has(UserLogic)) return;
    Get.find(UserLogic)
      .getUserInfo(force)
      .then((p) => runInAction(() => (this.userInfo = p)))
      .catch(warn('profile'));
  }

  private async loadList(load: () => Promise<Reply<unknown>>, set: (v: unknown) => void): Promise<void> {
    const reply = await load();
    runInAction(() => (isOk(reply) ? set(reply.data) : ToastLog.errorToast(replyMessage(reply))));
  }

  getgiftList(): Promise<void> {
    return this.loadList(gifts, (d) => (this.giftList = mapList(d)));
  }
  getrecharge(): Promise<void> {
    return this.loadList(coinPackages, (d) => (this.packages = mapList(d)));
  }
  getphone(): Promise<void> {
    return this.loadList(servicePhone, (d) => (this.phone = typeof d === 'string' ? d : ''));
  }

  private reload(): void {
    if (this.work.workId > 0) this.work.getartdetilInfo(this.work.workId).catch(warn('work detail'));
  }

  /** Runs a toggle; a reply the server took reloads the detail, which shows the new state. */
  private async toggle(t: Toggle, send: () => Promise<Reply>, flag: unknown, after = this.reload): Promise<void> {
    if (this.work.workId === 0) return;
    let taken = false;
    await t.run(
      send,
      () => {
        taken = true;
        return undefined;
      },
      flag,
    );
    if (taken) after();
  }

  getLike(): Promise<void> {
    return this.toggle(this.likes, () => likeWork(this.work.workId, this.work.detail.user_id), this.work.detail.is_like);
  }

  getCollect(): Promise<void> {
    return this.toggle(this.collects, () => collectWork(this.work.workId), this.work.detail.is_collect);
  }

  /** Follows or unfollows the author; then comment page 1 and a reload. */
  getinterest(): Promise<void> {
    const author = asInt(asMap(this.work.detail.users).id, 0);
    return this.toggle(this.follows, () => followUser(author), this.work.detail.is_interest, () => {
      this.work.reloadFromFirstPage().catch(warn('work detail'));
    });
  }

  getgiftInd(i: number): void {
    this.giftIndex = i;
  }

  /** Gives the chosen gift; true when the server took it. Nothing chosen, or a gift on its way, sends nothing. */
  async getgiftgive(): Promise<boolean> {
    const gift = this.giftList[this.giftIndex];
    if (this.giving || !gift || this.work.workId === 0) return false;
    this.giftImage = asStr(asMap(gift.image).url, '');
    this.giving = true;
    try {
      const reply = await giveGift(this.work.workId, gift.id);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return false;
      }
      return true;
    } finally {
      runInAction(() => (this.giving = false));
    }
  }

  /** When the gift animation ends: the new cheer, the new balance, no gift chosen. */
  afterGift(): void {
    this.reload();
    this.readProfile(true);
    this.giftIndex = -1;
  }

  getpiceListIndex(i: number): void {
    this.packageIndex = i;
    const money = this.packages[i]?.money;
    this.price = as('double', typeof money === 'string' ? money : money ?? undefined, 0);
  }

  /** After the coin payment page closed: the new balance, no package chosen. */
  afterPayment(): void {
    this.readProfile(true);
    this.packageIndex = -1;
    this.price = 0;
  }
}
