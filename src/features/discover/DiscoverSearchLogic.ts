// The discover search's controller: the typed text, the result pages of the last search, follows.
import { makeAutoObservable } from 'mobx';
import type { Listed } from '../../core/api';
import { mapList } from '../../core/convert';
import { Pager } from '../../core/paging';
import { byId } from '../../core/toggle';
import { followFlag, UserFollows } from '../../ui/follow';
import { searchUsers } from './api';
import { readDiscoverUser, type DiscoverUser } from './records';

export class DiscoverSearchLogic {
  searchText = '';
  /** No search started by the button is waiting for its reply. */
  isReady = true;
  /** The text of the last search; later pages are of this text. */
  private query = '';
  readonly results: Pager<DiscoverUser, Listed>;
  private readonly follows = new UserFollows(followFlag('following'));

  constructor() {
    this.results = new Pager<DiscoverUser, Listed>({
      fetch: (page) => searchUsers(this.query, page),
      items: (data) => mapList(data?.list).map(readDiscoverUser),
      afterEmpty: 'next',
    });
    makeAutoObservable<DiscoverSearchLogic, 'query' | 'follows'>(this, { results: false, query: false, follows: false }, { autoBind: true });
  }

  get resultList(): DiscoverUser[] {
    return this.results.items;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The "搜索" button: a new search from page 1, unless one is still waiting. */
  async search(): Promise<void> {
    if (!this.isReady) return;
    this.isReady = false;
    this.query = this.searchText;
    try {
      await this.results.loadFirst();
    } finally {
      this.setReady();
    }
  }

  private setReady(): void {
    this.isReady = true;
  }

  /** Follows or unfollows a result, without a tap limit; a tap on a result whose request is on its way is dropped. */
  toggleFollow(userId: number, following: boolean): Promise<void> {
    return this.follows.tap(userId, byId(() => this.results.items, userId), following);
  }

  dispose(): void {
    this.results.clear();
  }
}
