// "好友列表" of a poster: the user's friends page by page, searched by name, and sending the poster
// to one of them as a chat message, recorded as a forward of the item.
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { friends, type Listed } from '../../core/api';
import { asInt, asStr, mapList } from '../../core/convert';
import { log } from '../../core/log';
import type { RouteParams } from '../../core/nav/routes';
import { Pager } from '../../core/paging';
import type { UserBrief } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { sendPoster } from './api';
import { readRecipient } from './records';

export class PosterRecipientsLogic {
  search = '';
  onlyId = 0;
  toUserId = 0;
  type = 0;
  imageUrl = '';
  /** The search text of the list shown (the box may hold another). */
  private searched = '';
  /** The friends, each read once as its page arrives. */
  readonly friends = new Pager<UserBrief, Listed>({ fetch: (page) => friends(page, { search: this.searched }), items: (d) => mapList(d?.list).map(readRecipient), afterEmpty: 'next' });

  constructor(args: RouteParams['/PosterfriendsPage']) {
    makeAutoObservable<PosterRecipientsLogic, 'searched'>(this, { friends: false, searched: false }, { autoBind: true });
    this.imageUrl = asStr(args?.imageUrl);
    this.onlyId = asInt(args?.id, 0);
    this.toUserId = asInt(args?.toUserId, 0);
    this.type = asInt(args?.type, 0);
  }

  /** The page's start: page 1 of every friend. */
  start(): void {
    this.friends.loadFirst().catch((e: unknown) => log.info('friends load ended', e));
  }

  setSearch(text: string): void {
    this.search = text;
  }

  /** "搜索": the first page of the friends whose names hold the box's text. */
  runSearch(): void {
    Keyboard.dismiss();
    this.searched = this.search;
    this.friends.loadFirst().catch((e: unknown) => log.info('friends search ended', e));
  }

  /** "发送": the poster's address to the friend; each send is recorded as a forward of the item. */
  async send(friendId: unknown): Promise<void> {
    const reply = await sendPoster(this.imageUrl, asInt(friendId, 0), this.type);
    if (isOk(reply)) {
      ToastLog.successInErrorToast('分享成功');
      UserLogic.to.recordForward(this.type, this.onlyId, this.toUserId).catch((e: unknown) => log.info('forward record ended', e));
    } else {
      ToastLog.errorToast(replyMessage(reply));
    }
  }
}
