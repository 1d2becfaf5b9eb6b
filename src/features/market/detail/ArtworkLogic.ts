// The visitor's artwork page: the work with its comments (WorkState), like, collect and follow,
// gifts paid in coins with the coin top-up (the shared gift sheet, given the work), and the checkout,
// after which the work is read again.
import { makeAutoObservable } from 'mobx';
import { collectWork, followUser, likeWork } from '../../../core/api';
import { asInt, idOf } from '../../../core/convert';
import { openAndWait } from '../../../core/nav/navigation';
import type { RouteParams } from '../../../core/nav/routes';
import type { Reply } from '../../../core/request';
import { COLLECT, follow, LIKE, Toggle } from '../../../core/toggle';
import { Get } from '../../../core/nav/container';
import { UserLogic } from '../../../core/UserLogic';
import { giftLogic, type GiftLogic } from '../../../ui/pay';
import { giveGift } from '../api';
import { text } from '../read';
import { buyButton } from './rules';
import { WorkState } from './WorkState';
import { warn } from '../warn';

export class ArtworkLogic {
  readonly work = new WorkState({ refreshFromFirstPage: false });
  /** The consigning user the work was reached through, handed to the checkout. */
  readonly consignerId: number;
  /** Gifts to the work and the coin top-up. */
  readonly gift: GiftLogic = giftLogic({
    give: (g) => (this.work.workId === 0 ? null : giveGift(this.work.workId, g.id)),
    reload: () => this.work.reload(),
    worth: (g) => `${text(g.coin, '-')}Zentil币`,
    fadeMs: 1000,
    priceShown: 'nonZero',
    noMoney: '-',
    payNeeds: 'price',
    topUpSheet: 'gifts',
  });
  readonly likes = new Toggle(LIKE);
  readonly collects = new Toggle(COLLECT);
  readonly follows = new Toggle(follow('is_interest'));

  private readonly id: number;

  constructor(arg: RouteParams['/ArtdetilPage']) {
    this.id = idOf(arg?.id);
    this.consignerId = asInt(arg?.replaceUser, 0);
    makeAutoObservable<ArtworkLogic, 'id'>(this, { id: false, work: false, gift: false, likes: false, collects: false, follows: false }, { autoBind: true });
  }

  /** The page's start: the profile, the gifts, the detail, the coin packages, the share text and the phone. */
  start(): void {
    const id = this.id;
    this.gift.loadPurse().catch(warn('profile'));
    this.gift.loadGifts().catch(warn('gifts'));
    if (id > 0) this.work.loadWork(id).catch(warn('work detail'));
    this.gift.loadPackages().catch(warn('coin packages'));
    if (id > 0) this.work.loadShareLink(id).catch(warn('share text'));
    this.gift.loadPhone().catch(warn('service phone'));
  }

  dispose(): void {
    this.work.dispose();
    this.gift.dispose();
  }

  /** The purchase button: "购 买", "已售出", or none on one's own work or a work not for sale. */
  get buyState(): 'buy' | 'sold' | null {
    const mine = Get.has(UserLogic) && Get.find(UserLogic).isMe(this.work.record.authorId);
    return buyButton(this.work.sale, mine);
  }

  /** Runs a toggle; a reply the server took reloads the detail, which shows the new state. */
  private async toggle(t: Toggle, send: () => Promise<Reply>, flag: unknown, after = this.work.reload): Promise<void> {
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

  toggleLike(): Promise<void> {
    return this.toggle(this.likes, () => likeWork(this.work.workId, this.work.record.authorId), this.work.record.liked);
  }

  toggleCollect(): Promise<void> {
    return this.toggle(this.collects, () => collectWork(this.work.workId), this.work.record.collected);
  }

  /** Follows or unfollows the author; then comment page 1 and a reload. */
  toggleFollow(): Promise<void> {
    const author = this.work.record.author.id;
    return this.toggle(this.follows, () => followUser(author), this.work.record.followsAuthor, () => {
      this.work.reloadFromFirstPage().catch(warn('work detail'));
    });
  }

  /** "购 买": the checkout with the work and the consigner; the work is read again once it has closed. */
  async buy(scopeKey?: string): Promise<void> {
    await openAndWait('/PurchasePage', { replaceUser: this.consignerId, artwork: this.work.record, scopeKey });
    this.work.reload();
  }
}
