// The social tab's controller, one for the run: the chosen top tab and the four unread counts. The
// counts are fetched only when the tab is entered and when the user comes back from one of the
// message page's three entries; there is no timer.
import { makeAutoObservable, runInAction } from 'mobx';
import { Get } from '../../core/nav/container';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { unreadCounts } from './api';
import { readUnreadCounts, UNREAD_KEYS } from './records';

/** The top tabs: 0 "发现", 1 "通讯录", 2 "消息". */
export const SOCIAL_TABS = ['发现', '通讯录', '消息'] as const;

export class SocialTabLogic {
  tabIndex = 0;
  total = 0;
  chatCount = 0;
  intCount = 0;
  messageCount = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  static get to(): SocialTabLogic {
    return Get.find(SocialTabLogic);
  }

  /** Fetches the four counts. A value that is missing or not a whole number ends the reading there. */
  async getUnreadCount(): Promise<void> {
    const reply = await unreadCounts();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const counts = readUnreadCounts(reply.data);
      for (const key of UNREAD_KEYS) {
        const n = counts[key];
        if (n !== undefined) this[key] = n;
      }
    });
  }

  chooseTab(index: number): void {
    this.tabIndex = index;
  }

  /** Every tap on a bottom tab: the social tab opens on "发现" again. */
  resetTab(): void {
    this.tabIndex = 0;
  }

  /** Sign-out: nothing of this user reaches the next one. */
  clear(): void {
    this.tabIndex = 0;
    this.total = 0;
    this.chatCount = 0;
    this.intCount = 0;
    this.messageCount = 0;
  }
}
