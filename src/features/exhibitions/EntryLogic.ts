// An entry's page: the entry with its place and votes, its pictures or its video stream, and what
// voting needs: the user's coins, and the gifts with the coin top-up (the shared gift sheet, given the
// entry). A vote and a gift are one request at a time each; a gift's picture shows for 3 seconds,
// then the entry reloads.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { as } from '../../core/convert';
import { log } from '../../core/log';
import type { RouteParams } from '../../core/nav/navigation';
import { readExhibitionEntry, type ExhibitionEntry, type FileBrief, type UserBrief } from '../../core/records';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { giftLogic, type GiftLogic } from '../../ui/pay';
import { videoUrl, type VideoController } from '../../ui/video/controller';
import { entryDetail, giveGift, voteFor, type EntryRef } from './api';
import { readEntryDetail } from './records';

export type EntryKind = 'picture' | 'video';

/** The fade-in of the gift picture on each page. */
const GIFT_FADE_MS: Record<EntryKind, number> = { picture: 2000, video: 1000 };
export const DEFAULT_RATIO = 16 / 9;

/** The route argument of an entry page (both pages take the same). */
export type EntryArgs = RouteParams['/VotedeiPage'];

export class EntryLogic {
  readonly voteId: number;
  readonly entryId: number;
  readonly audit: boolean;
  /** The entry as last loaded. */
  entry: ExhibitionEntry = readExhibitionEntry({});
  /** The entry's place as sent; "" without one. */
  rank = '';
  /** Its votes ("count" of the standing). */
  count = 0;
  /** Starts anew, at the first picture, with every loaded entry and every gift chosen. */
  carouselRound = 0;
  player: VideoController | null = null;
  voting = false;
  /** Gifts to the entry and the coin top-up. */
  readonly gift: GiftLogic;
  private closed = false;

  constructor(
    readonly kind: EntryKind,
    args: EntryArgs | undefined,
    private readonly createPlayer: (url: string) => VideoController,
  ) {
    // a push payload may carry them as texts
    this.voteId = as('int', args?.activity_vote_id, 0);
    this.entryId = as('int', args?.activity_vote_content_id, 0);
    this.audit = as('bool', args?.audit_mode, false);
    this.gift = giftLogic({
      give: (g) => {
        const ref = this.ref;
        return ref ? giveGift(ref, as('int', g.id, 0)) : null;
      },
      reload: () => void this.loadEntry().catch(() => {}),
      chose: () => this.restartCarousel(),
      worth: (g) => `${as('int', g.convert, 0)}票`,
      tip: '提示:  一票消费五个Zentil币！',
      pickGift: '请选择礼物',
      fadeMs: GIFT_FADE_MS[kind],
      priceShown: 'chosen',
      noMoney: '0',
      payNeeds: 'price',
      topUpSheet: 'gifts',
    });
    makeAutoObservable<EntryLogic, 'closed' | 'createPlayer'>(
      this,
      { voteId: false, entryId: false, audit: false, kind: false, gift: false, closed: false, createPlayer: false, player: observable.ref },
      { autoBind: true },
    );
  }

  private get ref(): EntryRef | null {
    return this.voteId > 0 && this.entryId > 0 ? { voteId: this.voteId, entryId: this.entryId } : null;
  }

  /** The five loads of the page, side by side (the entry; the profile, the gifts, the packages and
   * the phone); each shows what it gets on its own, or the refusal's text. */
  start(): void {
    // a failed request was reported by the request layer; the other loads go on
    this.loadEntry().catch((e: unknown) => log.info(`加载失败：${String(e)}`));
    this.gift.load();
  }

  get title(): string {
    return this.entry.name || '暂无作品标题';
  }

  get author(): UserBrief {
    return this.entry.author;
  }

  get pictures(): FileBrief[] {
    return this.entry.files;
  }

  /** The video file of a video entry: the first file's id; 0 without one. */
  get videoId(): number {
    return this.entry.files[0]?.id ?? 0;
  }

  async loadEntry(): Promise<void> {
    const ref = this.ref;
    if (!ref) return;
    const reply = await entryDetail(ref);
    if (this.closed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const detail = readEntryDetail(reply.data);
      this.entry = detail.entry;
      this.rank = detail.rank;
      this.count = detail.count;
      this.restartCarousel();
      if (this.kind === 'video') this.replacePlayer();
    });
  }

  /** The picture carousel drawn anew, at its first picture. */
  restartCarousel(): void {
    this.carouselRound += 1;
  }

  /** A new player for the entry's stream in place of the one held (stopped and freed). */
  private replacePlayer(): void {
    const old = this.player;
    const id = this.videoId;
    this.player = id > 0 ? this.createPlayer(videoUrl(id)) : null;
    old?.release();
  }

  /** One vote; the entry (and the coins it cost) reload after it. */
  async vote(): Promise<void> {
    const ref = this.ref;
    if (!ref || this.voting) return;
    this.voting = true;
    try {
      const reply = await voteFor(ref);
      if (!this.handle(reply)) return;
      ToastLog.successInErrorToast('投票成功');
      void this.loadEntry().catch(() => {});
      void UserLogic.to.refreshPurse();
    } finally {
      runInAction(() => (this.voting = false));
    }
  }

  /** True for a reply to act on; a refusal shows its message. */
  private handle(reply: Reply): boolean {
    if (isOk(reply)) return true;
    ToastLog.errorToast(replyMessage(reply));
    return false;
  }

  dispose(): void {
    this.closed = true;
    this.gift.dispose();
    this.player?.release();
    this.player = null;
  }
}
