// The address book: friends, following and fans, each searchable and paged; follow back or unfollow
// a fan within the tap limit.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { Listed } from '../../core/api';
import { asInt, asMap, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { UserLogic } from '../../core/UserLogic';
import { followList, friends } from '../../core/api';
import { FollowButtons, followFlag } from '../../ui/follow';
import { listOf } from './records';

/** The tabs: 0 friends, 1 following, 2 fans. */
export const BOOK_TABS = [
  { label: '好友 ', count: 'friends' },
  { label: '关注 ', count: 'interest' },
  { label: '粉丝 ', count: 'fan' },
] as const;

export class BookLogic {
  searchText = '';
  /** The search the shown list was loaded with. */
  private query = '';
  tabIndex = 0;
  listType: 1 | 2 = 1;
  userInfo: JsonMap = {};
  searchReady = true;
  readonly friends = new Pager<JsonMap, Listed>({ fetch: (page) => friends(page, this.query), items: (d) => listOf(d) });
  readonly interest = new Pager<JsonMap, Listed>({ fetch: (page) => followList(this.listType, page, this.query), items: (d) => listOf(d) });
  readonly follow = new FollowButtons(followFlag('interest'));

  constructor() {
    makeAutoObservable<BookLogic, 'query'>(this, { friends: false, interest: false, follow: false, query: false }, { autoBind: true });
  }

  /** The pager of the shown tab. */
  get shown(): Pager<JsonMap, Listed> {
    return this.tabIndex === 0 ? this.friends : this.interest;
  }

  start(): void {
    this.getUserInfo();
    this.getTab(0);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** A tab from its page 1, with the search cleared. */
  getTab(index: number): void {
    Keyboard.dismiss();
    this.searchText = '';
    this.query = '';
    this.tabIndex = index;
    if (index !== 0) this.listType = index === 2 ? 2 : 1;
    this.reload();
    this.getUserInfo();
  }

  /** "搜索": page 1 of the shown list with the typed text; one search at a time. */
  getSuch(): void {
    if (!this.searchReady) return;
    this.searchReady = false;
    Keyboard.dismiss();
    this.query = this.searchText;
    this.reload().finally(() => runInAction(() => (this.searchReady = true)));
  }

  /** Pull-down of the shown list. */
  reload(): Promise<void> {
    return this.shown.loadFirst().catch((e) => log.warning(`address book: ${String(e)}`));
  }

  /** The follow button of fan `userId`, whose row shows `interest`. */
  getclose(userId: number, interest: unknown): Promise<void> {
    const find = () => this.interest.items.find((f) => asInt(asMap(f.user).id, -1) === userId);
    return this.follow.tap(userId, find, interest, () => this.getUserInfo());
  }

  getUserInfo(): void {
    UserLogic.to
      .getUserInfo()
      .then((profile) => runInAction(() => (this.userInfo = profile)))
      .catch((e) => log.warning(`address book: profile: ${String(e)}`));
  }

  dispose(): void {
    this.follow.dispose();
  }
}
