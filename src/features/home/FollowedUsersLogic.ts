// The followed-users page: every user whom the current user follows, page by page, with no end: each
// pull-up asks the page after the last one asked, also after an empty page.
import { makeAutoObservable, runInAction } from 'mobx';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { isOk, replyMessage } from '../../core/request';
import { followedUsers } from './api';
import { readFollowedUser, type FollowedUser } from './records';
import { ToastLog } from '../../core/toast';

export class FollowedUsersLogic {
  page = 1;
  list: FollowedUser[] = [];
  /** The last request failed in transport: the list says so, and a tap asks that page again. */
  failed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The page is gone; replies still on their way change nothing that is shown. */
  dispose(): void {}

  async loadPage(): Promise<void> {
    this.failed = false;
    const reply = await followedUsers(this.page).catch((e: unknown) => {
      runInAction(() => (this.failed = true));
      throw e;
    });
    runInAction(() => {
      if (isOk(reply)) {
        const page = mapList(asMap(reply.data).list).map(readFollowedUser);
        // an empty page leaves the list as it was
        if (page.length > 0) this.list = [...this.list, ...page];
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    });
  }

  /** The list's first load, and a tap on its failure footer: the page last asked for. */
  load(): Promise<void> {
    return this.loadPage().catch((e) => log.warning(`followed users: ${String(e)}`));
  }

  /** Pull-up: the next page at once, not waited for. */
  loadMore(): void {
    this.page += 1;
    this.loadPage().catch((e) => log.warning(`followed users: ${String(e)}`));
  }
}
