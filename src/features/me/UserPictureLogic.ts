// The server-made pictures of the signed-in user: the invitation poster ("/MeinvitePage", with its
// share sheet) and the user's code ("/UserqrcodePage"). One controller; what the twins differ in is
// their `PosterTwin`. An empty address means the picture has not come yet: every action tests it.
import { makeAutoObservable, runInAction } from 'mobx';
import { fetchBytes } from '../../core/download';
import { cachedFile } from '../../core/fileCache';
import { isOk, replyMessage } from '../../core/request';
import { pictureAccess, savePicture as keepPicture } from '../../core/saveFiles';
import { ToastLog } from '../../core/toast';
import type { QQShare } from '../../platform/QQShare';
import type { WxScene } from '../../platform/wechat';
import { shareToWeibo } from '../../platform/weibo';
import { WxKit } from '../../platform/WxKit';
import { serverAddress } from '../../ui/images';
import { userPicture } from './api';

export interface PosterTwin {
  /** The picture asked of "api/user/poster": 1 the invitation poster, 3 the user's code. */
  type: 1 | 3;
  /** What every action answers while the picture has not come. */
  emptyText: string;
  /** The save control's text. */
  saveText: string;
  /** Whether the page has the share sheet. */
  shares: boolean;
}

export const TWINS = {
  invite: { type: 1, emptyText: '海报正在生成...', saveText: '一键保存海报', shares: true },
  code: { type: 3, emptyText: '二维码正在生成...', saveText: '一键保存', shares: false },
} as const satisfies Record<string, PosterTwin>;

const WX_CHAT: WxScene = 0;
const WX_MOMENTS: WxScene = 1;

export class UserPictureLogic {
  /** The picture's address as the server gave it; empty until it came. */
  posterUrl = '';
  /** A save is on its way: another tap saves nothing. */
  saving = false;

  constructor(
    readonly twin: PosterTwin,
    private readonly qq?: QQShare,
  ) {
    makeAutoObservable<UserPictureLogic, 'qq'>(this, { twin: false, qq: false }, { autoBind: true });
  }

  get ready(): boolean {
    return this.posterUrl !== '';
  }

  async loadPicture(): Promise<void> {
    const reply = await userPicture(this.twin.type);
    runInAction(() => {
      if (!isOk(reply)) ToastLog.errorToast(replyMessage(reply));
      else if (typeof reply.data === 'string') this.posterUrl = reply.data;
    });
  }

  /** Saves the picture to the photo library ("hello.png"; a download in a browser), fetched without the request road. */
  async savePicture(): Promise<void> {
    if (!this.ready) {
      ToastLog.errorToast(this.twin.emptyText);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      const bytes = await fetchBytes(this.posterUrl);
      if (bytes.length === 0) throw new Error('empty picture');
      if (!(await pictureAccess())) throw new Error('no picture access');
      await keepPicture('hello.png', bytes);
      ToastLog.okToast('保存成功');
    } catch {
      ToastLog.errorToast('保存失败');
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** Whether the share sheet may open; the empty text otherwise. */
  canShare(): boolean {
    if (this.ready) return true;
    ToastLog.errorToast(this.twin.emptyText);
    return false;
  }

  private async toWeChat(scene: WxScene): Promise<void> {
    if (!this.ready) return;
    const file = await cachedFile(this.posterUrl);
    await WxKit.share({ kind: 'image', imageUrl: file, scene });
  }

  toMoments(): Promise<void> {
    return this.toWeChat(WX_MOMENTS);
  }

  toWeChatFriend(): Promise<void> {
    return this.toWeChat(WX_CHAT);
  }

  async toQQ(): Promise<void> {
    if (!this.ready || !this.qq) return;
    const file = await cachedFile(this.posterUrl);
    await this.qq.share({ kind: 'image', imageUrl: file, scene: 0, extraFlags: 0 });
  }

  async toWeibo(): Promise<void> {
    if (!this.ready) return;
    await shareToWeibo(serverAddress(this.posterUrl));
  }
}
