// The recommended friends "推荐好友": the users the server recommends, each with a follow button.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId, follow } from '../../core/toggle';
import { UserFollows } from '../../ui/follow';
import { recommendedFriends } from './api';
import { readFriend, type FriendRecord } from './records';

export class RecommendedFriendsLogic {
  friendList: FriendRecord[] = [];
  /** The last load failed in transport (the request layer said so): the page offers a retry rather than "暂无推荐好友". */
  failed = false;
  readonly follows = new UserFollows(follow('following'));

  constructor() {
    makeAutoObservable(this, { follows: false }, { autoBind: true });
  }

  async loadFriends(): Promise<void> {
    this.failed = false;
    let reply;
    try {
      reply = await recommendedFriends();
    } catch (e) {
      runInAction(() => (this.failed = true));
      throw e;
    }
    runInAction(() => {
      if (isOk(reply)) this.friendList = mapList(reply.data).map(readFriend);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  followUser(userId: number): Promise<void> {
    return this.follows.tap(userId, byId(() => this.friendList, userId), false);
  }
}
