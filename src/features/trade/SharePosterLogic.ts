// The share poster: the server-made picture of an item, and its five ways out (friends in the app,
// WeChat moments and chat, QQ, Weibo), each share recorded as a forward of the item.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt } from '../../core/convert';
import { cachedFile } from '../../core/fileCache';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import type { QQShare } from '../../platform/QQShare';
import type { WxScene } from '../../platform/wechat';
import { shareToWeibo } from '../../platform/weibo';
import { WxKit } from '../../platform/WxKit';
import { itemPoster, userPoster } from './api';
import { clipboardModule } from '../../ui/libs';
import { serverAddress } from '../../ui/images';

/** The kind of a user's poster. */
export const USER_POSTER = 9;
const WX_CHAT: WxScene = 0;
const WX_MOMENTS: WxScene = 1;

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

export class SharePosterLogic {
  onlyId = 0;
  type = 0;
  toUserId = 0;
  /** The poster picture's address; empty until the server sent it. */
  imageUrl = '';

  constructor(
    private readonly qq: QQShare,
    args: RouteParams['/PosterPage'],
  ) {
    this.onlyId = asInt(args?.id, 0);
    this.type = asInt(args?.type, 0);
    this.toUserId = asInt(args?.toUserId, 0);
    makeAutoObservable<SharePosterLogic, 'qq'>(this, { qq: false }, { autoBind: true });
  }

  /** The poster's start: an empty clipboard, then the item's poster. */
  start(): void {
    clipboardModule()
      .then((c) => c.setStringAsync(''))
      .catch(ended('clearing the clipboard'));
    this.getPoster().catch(ended('the poster load'));
  }

  get ready(): boolean {
    return this.imageUrl !== '';
  }

  async getPoster(): Promise<void> {
    const reply = await (this.type === USER_POSTER ? userPoster(this.onlyId) : itemPoster(this.onlyId, this.type));
    runInAction(() => {
      if (!isOk(reply)) ToastLog.errorToast(replyMessage(reply));
      else if (typeof reply.data === 'string') this.imageUrl = reply.data;
    });
  }

  private forward(): void {
    UserLogic.to.recordForward(this.type, this.onlyId, this.toUserId).catch(ended('the forward record'));
  }

  /** Friends in the app; the forward is recorded when their page closes, whatever happened there. */
  async toFriends(): Promise<void> {
    if (!this.ready) return;
    await openAndWait('/PosterfriendsPage', { imageUrl: this.imageUrl, id: this.onlyId, toUserId: this.toUserId, type: this.type });
    this.forward();
  }

  private async toWeChat(scene: WxScene): Promise<void> {
    if (!this.ready) return;
    const file = await cachedFile(this.imageUrl);
    await WxKit.share({ kind: 'image', imageUrl: file, scene });
    this.forward();
  }

  toMoments(): Promise<void> {
    return this.toWeChat(WX_MOMENTS);
  }

  toWeChatFriend(): Promise<void> {
    return this.toWeChat(WX_CHAT);
  }

  async toQQ(): Promise<void> {
    if (!this.ready) return;
    const file = await cachedFile(this.imageUrl);
    await this.qq.share({ kind: 'image', imageUrl: file, scene: 0, extraFlags: 0 });
    this.forward();
  }

  async toWeibo(): Promise<void> {
    if (!this.ready) return;
    await shareToWeibo(serverAddress(this.imageUrl));
    this.forward();
  }
}
