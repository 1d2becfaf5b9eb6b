// The address book: friends, following and fans, each searchable and paged; follow back or unfollow
// a fan within the tap limit.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { Listed } from '../../core/api';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { UserLogic } from '../../core/UserLogic';
import { followList, friends } from '../../core/api';
import { FollowButtons, followFlag } from '../../ui/follow';
import { listOf, readBookCounts, readUserRow, type UserRow, type UserRowKeys } from './records';

/** Where a row's other user and remark are, by list. */
const FRIEND_KEYS: UserRowKeys = { user: 'to_user', remark: 'nickname' };
const FOLLOWING_KEYS: UserRowKeys = { user: 'to_user', remark: 'to_nickname' };
const FAN_KEYS: UserRowKeys = { user: 'user', remark: 'nickname' };

/** The tabs: 0 friends, 1 following, 2 fans. */
export const ADDRESS_BOOK_TABS = [
  { label: '好友 ', count: 'friends' },
  { label: '关注 ', count: 'interest' },
  { label: '粉丝 ', count: 'fan' },
] as const;

const BOOK_COUNT_KEYS = ADDRESS_BOOK_TABS.map((t) => t.count);

export class AddressBookLogic {
  searchText = '';
  /** The search the shown list was loaded with. */
  private query = '';
  tabIndex = 0;
  listType: 1 | 2 = 1;
  /** The profile's counts by tab (0 when missing). */
  tabCounts: number[] = ADDRESS_BOOK_TABS.map(() => 0);
  searchReady = true;
  readonly friends = new Pager<UserRow, Listed>({ fetch: (page) => friends(page, { search: this.query }), items: (d) => listOf(d).map((e) => readUserRow(e, FRIEND_KEYS)), afterEmpty: 'next' });
  readonly interest = new Pager<UserRow, Listed>({
    fetch: (page) => followList(this.listType, page, this.query),
    items: (d) => listOf(d).map((e) => readUserRow(e, this.listType === 2 ? FAN_KEYS : FOLLOWING_KEYS)),
    afterEmpty: 'next',
  });
  readonly follow = new FollowButtons(followFlag('following'));

  constructor() {
    makeAutoObservable<AddressBookLogic, 'query'>(this, { friends: false, interest: false, follow: false, query: false }, { autoBind: true });
  }

  /** The pager of the shown tab. */
  get shown(): Pager<UserRow, Listed> {
    return this.tabIndex === 0 ? this.friends : this.interest;
  }

  start(): void {
    this.getUserInfo();
    this.chooseTab(0);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** A tab from its page 1, with the search cleared. */
  chooseTab(index: number): void {
    Keyboard.dismiss();
    this.searchText = '';
    this.query = '';
    this.tabIndex = index;
    if (index !== 0) this.listType = index === 2 ? 2 : 1;
    this.reload();
    this.getUserInfo();
  }

  /** "搜索": page 1 of the shown list with the typed text; one search at a time. */
  search(): void {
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

  /** The follow button of fan `userId`, whose row shows `following`. */
  toggleFollow(userId: number, following: boolean): Promise<void> {
    const find = () => this.interest.items.find((f) => f.user.id === userId);
    return this.follow.tap(userId, find, following, () => this.getUserInfo());
  }

  getUserInfo(): void {
    UserLogic.to
      .getUserInfo()
      .then((profile) => runInAction(() => (this.tabCounts = readBookCounts(profile, BOOK_COUNT_KEYS))))
      .catch((e) => log.warning(`address book: profile: ${String(e)}`));
  }

  dispose(): void {
    this.follow.dispose();
  }
}
