// The visitor's artwork page: the work with its comments (WorkState), like, collect and follow,
// and gifts paid in coins with the coin top-up (the shared gift sheet, given the work).
import { makeAutoObservable } from 'mobx';
import { collectWork, followUser, likeWork } from '../../../core/api';
import { asInt, asMap } from '../../../core/convert';
import type { Reply } from '../../../core/request';
import { COLLECT, follow, LIKE, Toggle } from '../../../core/toggle';
import { GiftLogic } from '../../../ui/pay/gifts';
import { giveGift } from '../api';
import { argId, text } from '../read';
import { WorkState } from './WorkState';
import { warn } from '../warn';

export class ArtdetilLogic {
  readonly work = new WorkState({ refreshFromFirstPage: false });
  /** The consigning user the work was reached through, handed to the checkout. */
  replaceUser = 0;
  /** Gifts to the work and the coin top-up. */
  readonly gift: GiftLogic = new GiftLogic({
    give: (g) => (this.work.workId === 0 ? null : giveGift(this.work.workId, g.id)),
    reload: () => this.reload(),
    worth: (g) => `${text(g.coin, '-')}Zentil币`,
    fadeMs: 1000,
    priceShown: 'nonZero',
    noMoney: '-',
  });
  readonly likes = new Toggle(LIKE);
  readonly collects = new Toggle(COLLECT);
  readonly follows = new Toggle(follow('is_interest'));

  constructor() {
    makeAutoObservable(this, { work: false, gift: false, likes: false, collects: false, follows: false }, { autoBind: true });
  }

  dispose(): void {
    this.work.dispose();
    this.gift.dispose();
  }

  /** The page's start with its route argument {"id", "replaceUser"} (or a work map naming "id"). */
  start(arg: unknown): void {
    const id = argId(arg);
    this.replaceUser = asInt(asMap(arg).replaceUser, 0);
    this.gift.loadPurse().catch(warn('profile'));
    this.gift.loadGifts().catch(warn('gifts'));
    if (id > 0) this.work.getartdetilInfo(id).catch(warn('work detail'));
    this.gift.loadPackages().catch(warn('coin packages'));
    if (id > 0) this.work.getshareurl(id).catch(warn('share text'));
    this.gift.loadPhone().catch(warn('service phone'));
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
}
