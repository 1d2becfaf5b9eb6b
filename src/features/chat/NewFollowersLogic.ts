// The new-followers page: the user's fans page by page, each with a follow-back button.
import { makeAutoObservable } from 'mobx';
import type { Listed } from '../../core/api';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { followList } from '../../core/api';
import { FollowButtons, followFlag } from '../../ui/follow';
import { listOf, readUserRow, type UserRow } from './records';

export class NewFollowersLogic {
  readonly followers = new Pager<UserRow, Listed>({ fetch: (page) => followList(2, page), items: (d) => listOf(d).map((e) => readUserRow(e)), afterEmpty: 'next' });
  readonly follow = new FollowButtons(followFlag('following'));

  constructor() {
    makeAutoObservable(this, { followers: false, follow: false }, { autoBind: true });
  }

  get followerList(): UserRow[] {
    return this.followers.items;
  }

  loadFollowers(): Promise<void> {
    return this.followers.loadFirst().catch((e) => log.warning(`new followers: ${String(e)}`));
  }

  /** The follow button of the fan `userId`, whose row shows `following`. */
  toggleFollow(userId: number, following: boolean): Promise<void> {
    const find = () => this.followers.items.find((f) => f.user.id === userId);
    return this.follow.tap(userId, find, following);
  }

  dispose(): void {
    this.follow.dispose();
  }
}
