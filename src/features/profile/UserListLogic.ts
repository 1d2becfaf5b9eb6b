// The lists of people: the signed-in user's fans, following and friends (with their search box) and
// another user's friends. One controller and one row; what differs is the list's parameters. Rows
// follow and unfollow through the shared follow buttons, each row with its own request; the page's
// search is one at a time and free again after any outcome.
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { followList, friends, type Listed } from '../../core/api';
import { mapList } from '../../core/convert';
import { log } from '../../core/log';
import { navigate, openAndWait, pop } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import type { Reply } from '../../core/request';
import { writeUserArg, type UserBrief } from '../../core/records';
import { UserLogic } from '../../core/UserLogic';
import { Get } from '../../core/nav/container';
import { follow, type ToggleKind } from '../../core/toggle';
import { followFlag, UserFollows } from '../../ui/follow';
import { readPersonRow, type PersonRow } from './records';

/** A row's follow button: the flag as the list sends it, the labels while on and off, and the drawn style. */
export interface FollowSpec {
  /** The flag the row is read with (into its `following`). */
  kind: ToggleKind;
  /** The label of a row. */
  label: (row: PersonRow, on: boolean) => string;
  /** 'cancel' while on, else 'filled'; 'light' always. */
  style: 'byFlag' | 'light';
}

export interface UserListSpec {
  title: string;
  /** A page of the list; `userId` is another user's whose friends are listed. */
  fetch: (page: number, search: string, userId: number) => Promise<Reply<Listed>>;
  /** Where the person is in a row. */
  person: 'user' | 'to_user';
  /** The row's remark name for the person, shown in place of the name. */
  remark?: 'to_nickname' | 'nickname';
  follow?: FollowSpec;
  search: boolean;
  /** Pulling down reloads page 1 (else it only ends the indicator). */
  reloads: boolean;
  /** The whole row opens the home page (else the avatar and the texts). */
  rowOpens: boolean;
  /** The row whose "user_id" is the signed-in user's shows no buttons. */
  hidesOwnRow?: boolean;
  /** The chat opened from a row closes this list when it closes. */
  greetCloses?: boolean;
}

/** The following list's own flag: a row is followed until the user unfollows it here. */
const FOLLOWED = follow('followed');
/** A row's flag as read, flipped in place after a taken reply. */
const FOLLOWING = follow('following');

export const USER_LISTS = {
  fans: {
    title: '粉丝列表',
    fetch: (page, search) => followList(2, page, search),
    person: 'user',
    remark: 'to_nickname',
    follow: { kind: followFlag('interest'), label: (_r, on) => (on ? '取消关注' : '回关'), style: 'byFlag' },
    search: true,
    reloads: false,
    rowOpens: false,
  },
  following: {
    title: '关注列表',
    fetch: (page, search) => followList(1, page, search),
    person: 'to_user',
    remark: 'nickname',
    // "interest": the person follows back; after an unfollow the row offers "关注" again
    follow: { kind: FOLLOWED, label: (r, on) => (!on ? '关注' : r.followsBack ? '互相关注' : '取消关注'), style: 'light' },
    search: true,
    reloads: true,
    rowOpens: false,
  },
  friends: {
    title: '好友列表',
    fetch: (page, search) => friends(page, { search }),
    person: 'to_user',
    remark: 'nickname',
    search: true,
    reloads: false,
    rowOpens: true,
  },
  userFriends: {
    title: '好友列表',
    fetch: (page, _search, userId) => friends(page, { userId }),
    person: 'to_user',
    follow: { kind: followFlag('is_interest'), label: (_r, on) => (on ? '已关注' : '关注'), style: 'byFlag' },
    search: false,
    reloads: false,
    rowOpens: true,
    hidesOwnRow: true,
    greetCloses: true,
  },
} satisfies Record<string, UserListSpec>;

export type UserListName = keyof typeof USER_LISTS;

/** A row as the list shows it. */
export interface UserRowView {
  person: UserBrief;
  /** The remark when it is a non-empty text, else the name ("暂无名称" without one). */
  title: string;
  /** Area and education, with their fallbacks, joined by "-". */
  subtitle: string;
}

export function readRow(spec: UserListSpec, row: PersonRow): UserRowView {
  const person = row.person;
  return {
    person,
    title: row.remark || person.name || '暂无名称',
    subtitle: `${person.area || '暂无地区'}-${person.education || '暂无身份'}`,
  };
}

export class UserListLogic {
  /** The search box's text; sent with every page. */
  search = '';
  /** A search is on its way: another tap on "搜索" does nothing. */
  searching = false;
  readonly rows: Pager<PersonRow, Listed>;
  private readonly follows: UserFollows | null;
  private query = '';

  constructor(
    readonly spec: UserListSpec,
    /** Whose friends (another user's list); 0 for the signed-in user's lists. */
    readonly userId = 0,
  ) {
    this.rows = new Pager<PersonRow, Listed>({
      fetch: (page) => spec.fetch(page, this.query, userId),
      items: (d) => mapList(d?.list).map((row) => readPersonRow(spec, row)),
      afterEmpty: 'next',
    });
    this.follows = spec.follow ? new UserFollows(FOLLOWING) : null;
    makeAutoObservable<UserListLogic, 'follows' | 'query'>(this, { spec: false, userId: false, rows: false, follows: false, query: false }, { autoBind: true });
  }

  start(): Promise<void> {
    return this.rows.loadFirst();
  }

  setSearch(text: string): void {
    this.search = text;
  }

  /** "搜索": page 1 with the box's text; nothing while a search is on its way. */
  async runSearch(): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    Keyboard.dismiss();
    this.query = this.search;
    try {
      await this.rows.loadFirst();
    } finally {
      this.searching = false;
    }
  }

  /** Pull-down: page 1 again where the list reloads, else nothing. */
  refresh(): Promise<void> {
    return this.spec.reloads ? this.rows.loadFirst() : Promise.resolve();
  }

  /** Whether the row shows its buttons. */
  showsButtons(row: PersonRow): boolean {
    if (!this.spec.hidesOwnRow) return true;
    return !(Get.has(UserLogic) && UserLogic.to.isMe(row.ownerId));
  }

  isOn(row: PersonRow): boolean {
    return row.following;
  }

  /** The row's follow button: follows or unfollows the person, and the row turns after a taken reply. */
  tapFollow(row: PersonRow): Promise<void> {
    const id = row.person.id;
    if (!this.follows || id <= 0) return Promise.resolve();
    const find = () => this.rows.items.find((r) => r.person.id === id);
    return this.follows.tap(id, find, row.following);
  }

  /** The person's home page. */
  open(row: PersonRow): void {
    navigate('/ExchdetailsPage', writeUserArg(row.person));
  }

  /** "打招呼": the chat with the person (closing this list after it where the list says so). */
  async greet(row: PersonRow): Promise<void> {
    const id = row.person.id;
    if (id <= 0) return;
    if (!this.spec.greetCloses) {
      navigate('/ExchangePage', { user: id });
      return;
    }
    await openAndWait('/ExchangePage', { user: id });
    pop();
  }
}

export const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
