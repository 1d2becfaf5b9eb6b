// The new-followers page: the user's fans page by page, each with a follow-back button.
import { makeAutoObservable } from 'mobx';
import type { Listed } from '../../core/api';
import { asInt, asMap, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { followList } from '../../core/api';
import { FollowButtons, followFlag } from '../../ui/follow';
import { listOf } from './records';

export class ApplicationLogic {
  readonly followers = new Pager<JsonMap, Listed>({ fetch: (page) => followList(2, page), items: (d) => listOf(d) });
  readonly follow = new FollowButtons(followFlag('interest'));

  constructor() {
    makeAutoObservable(this, { followers: false, follow: false }, { autoBind: true });
  }

  get followerList(): JsonMap[] {
    return this.followers.items;
  }

  getinterestList(): Promise<void> {
    return this.followers.loadFirst().catch((e) => log.warning(`new followers: ${String(e)}`));
  }

  /** The follow button of the fan `userId`, whose row shows `interest`. */
  getclose(userId: number, interest: unknown): Promise<void> {
    const find = () => this.followers.items.find((f) => asInt(asMap(f.user).id, -1) === userId);
    return this.follow.tap(userId, find, interest);
  }

  dispose(): void {
    this.follow.dispose();
  }
}
