// The recommended friends "推荐好友": the users the server recommends, each with a follow button.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId, follow } from '../../core/toggle';
import { UserFollows } from '../../ui/follow';
import { recommendedFriends } from './api';

export class FriendsLogic {
  friendList: JsonMap[] = [];
  readonly follows = new UserFollows(follow('is_interest'));

  constructor() {
    makeAutoObservable(this, { follows: false }, { autoBind: true });
  }

  /**
   * A successful reply replaces the whole list. A refused one shows the server's message and keeps
   * the users already there.
   */
  async getfriendsList(): Promise<void> {
    const reply = await recommendedFriends();
    runInAction(() => {
      if (isOk(reply)) this.friendList = mapList(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /**
   * `byId` is given a function, not the array, so the lookup can read the list as it stands when
   * it runs, even after a reload.
   */
  getexchadGuanzhu(userId: number): Promise<void> {
    return this.follows.tap(userId, byId(() => this.friendList, userId), false);
  }
}
