// An entry's page: the entry with its place and votes, its pictures or its video stream, and what
// voting needs: the user's coins, the gifts, the coin packages and the service phone. A vote and a
// gift are one request at a time each; a gift's picture shows for 3 seconds, then the entry reloads.
import { Linking } from 'react-native';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { as, asMap, asStr, mapList, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { videoUrl, type VideoController } from '../../ui/video/controller';
import { coinPackages, gifts, servicePhone } from '../../core/api';
import { entryDetail, giveGift, voteFor, type EntryRef } from './api';

export type EntryKind = 'picture' | 'video';

/** How long a given gift's picture stays. */
export const GIFT_PICTURE_MS = 3000;
export const DEFAULT_RATIO = 16 / 9;

/** The route argument of an entry page. */
export interface EntryArgs {
  activity_vote_id?: unknown;
  activity_vote_content_id?: unknown;
  audit_mode?: unknown;
}

export class EntryLogic {
  readonly voteId: number;
  readonly entryId: number;
  readonly audit: boolean;
  detail: JsonMap = {};
  standing: JsonMap = {};
  pictures: JsonMap[] = [];
  /** Starts anew, at the first picture, with every loaded entry. */
  carouselRound = 0;
  player: VideoController | null = null;
  user: JsonMap = {};
  gifts: JsonMap[] = [];
  chosenGift = -1;
  giftPicture = '';
  giftShown = false;
  packages: JsonMap[] = [];
  chosenPackage = -1;
  rechargePrice = 0;
  phone = '';
  voting = false;
  giving = false;
  private giftTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    readonly kind: EntryKind,
    args: EntryArgs | undefined,
    private readonly createPlayer: (url: string) => VideoController,
  ) {
    this.voteId = as('int', args?.activity_vote_id, 0);
    this.entryId = as('int', args?.activity_vote_content_id, 0);
    this.audit = as('bool', args?.audit_mode, false);
    makeAutoObservable<EntryLogic, 'giftTimer' | 'closed' | 'createPlayer'>(
      this,
      { voteId: false, entryId: false, audit: false, kind: false, giftTimer: false, closed: false, createPlayer: false, player: observable.ref },
      { autoBind: true },
    );
  }

  private get ref(): EntryRef | null {
    return this.voteId > 0 && this.entryId > 0 ? { voteId: this.voteId, entryId: this.entryId } : null;
  }

  /** The five loads of the page, side by side; each shows what it gets on its own. */
  start(): void {
    for (const load of [this.getworksdetil, this.getUserInfo, this.getrecharge, this.getgiftList, this.getphone]) {
      // a failed request was reported by the request layer; the other loads go on
      load().catch((e: unknown) => log.info(`加载失败：${String(e)}`));
    }
  }

  get title(): string {
    return asStr(this.detail.name, '') || '暂无作品标题';
  }

  get author(): JsonMap {
    return asMap(this.detail.user, {});
  }

  get count(): number {
    return as('int', this.standing.count, 0);
  }

  /** The video file of a video entry: the first file's id; 0 without one. */
  get videoId(): number {
    return as('int', mapList(this.detail.image)[0]?.id, 0);
  }

  get coins(): number {
    return as('int', this.user.currency, 0);
  }

  async getworksdetil(): Promise<void> {
    const ref = this.ref;
    if (!ref) return;
    const reply = await entryDetail(ref);
    if (this.closed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const data = asMap(reply.data, {});
      this.detail = asMap(data.detail, {});
      this.standing = data;
      this.pictures = mapList(this.detail.image);
      this.carouselRound += 1;
      if (this.kind === 'video') this.replacePlayer();
    });
  }

  /** A new player for the entry's stream in place of the one held (stopped and freed). */
  private replacePlayer(): void {
    const old = this.player;
    const id = this.videoId;
    this.player = id > 0 ? this.createPlayer(videoUrl(id)) : null;
    old?.release();
  }

  async getUserInfo(force = false): Promise<void> {
    const profile = await UserLogic.to.getUserInfo(force);
    runInAction(() => {
      this.user = profile;
    });
  }

  async getrecharge(): Promise<void> {
    const reply = await coinPackages();
    if (isOk(reply)) runInAction(() => (this.packages = mapList(reply.data)));
  }

  async getgiftList(): Promise<void> {
    const reply = await gifts();
    if (isOk(reply)) runInAction(() => (this.gifts = mapList(reply.data)));
  }

  async getphone(): Promise<void> {
    const reply = await servicePhone();
    if (isOk(reply)) runInAction(() => (this.phone = asStr(reply.data, '')));
  }

  /** One vote; the entry (and the coins it cost) reload after it. */
  async setvote(): Promise<void> {
    const ref = this.ref;
    if (!ref || this.voting) return;
    this.voting = true;
    try {
      const reply = await voteFor(ref);
      if (!this.handle(reply)) return;
      ToastLog.successInErrorToast('投票成功');
      void this.getworksdetil().catch(() => {});
      void this.getUserInfo(true).catch(() => {});
    } finally {
      runInAction(() => (this.voting = false));
    }
  }

  getgiftInd(index: number): void {
    this.chosenGift = index;
  }

  /** Gives the chosen gift; `closeSheet` closes the gift sheet once the gift went through. */
  async getgiftgive(closeSheet: () => void): Promise<void> {
    const gift = this.gifts[this.chosenGift];
    if (this.chosenGift < 0 || !gift) {
      ToastLog.errorToast('请选择礼物');
      return;
    }
    const ref = this.ref;
    if (!ref || this.giving) return;
    this.giving = true;
    this.giftPicture = asStr(asMap(gift.image, {}).url, '');
    try {
      const reply = await giveGift(ref, as('int', gift.id, 0));
      if (!this.handle(reply)) return;
      closeSheet();
      runInAction(() => {
        this.giftShown = true;
        this.giftTimer = setTimeout(this.afterGift, GIFT_PICTURE_MS);
      });
    } finally {
      runInAction(() => (this.giving = false));
    }
  }

  private afterGift(): void {
    this.giftTimer = null;
    this.giftShown = false;
    this.chosenGift = -1;
    void this.getworksdetil().catch(() => {});
    void this.getUserInfo(true).catch(() => {});
  }

  getpiceListIndex(index: number): void {
    this.chosenPackage = index;
    this.rechargePrice = as('double', this.packages[index]?.money, 0);
  }

  /** Opens the coin payment of the chosen package; `closeSheet` closes the recharge sheet. */
  async pay(closeSheet: () => void): Promise<void> {
    if (this.rechargePrice === 0) {
      ToastLog.errorToast('请选择要充值的Zentil币');
      return;
    }
    closeSheet();
    const pack = this.packages[this.chosenPackage] ?? {};
    await openAndWait('/ZentilpaymentPage', { pice: this.rechargePrice, piceId: as('int', pack.id, 0) });
    runInAction(() => {
      this.chosenPackage = -1;
      this.rechargePrice = 0;
    });
    await this.getUserInfo(true);
  }

  callService(): void {
    Linking.openURL(`tel:${this.phone}`).catch((e: unknown) => log.info(`拨号失败：${String(e)}`));
  }

  /** True for a reply to act on; a refusal shows its message. */
  private handle(reply: Reply): boolean {
    if (isOk(reply)) return true;
    ToastLog.errorToast(replyMessage(reply));
    return false;
  }

  dispose(): void {
    this.closed = true;
    if (this.giftTimer) clearTimeout(this.giftTimer);
    this.giftTimer = null;
    this.player?.release();
    this.player = null;
  }
}
