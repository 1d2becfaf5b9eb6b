// What a host does for its trend cards: the like (`toggles.ts`), the share link copied to the
// clipboard, and the forward sheet with its link and poster.
import { makeAutoObservable, runInAction } from 'mobx';
import { shareText } from '../../core/api';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { openAndWait } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import type { PostRecord } from '../../core/records';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';

import { TREND_KIND, TrendLikes } from './toggles';
import { clipboardModule } from '../../ui/libs';

/** Fetches the trend's share text and copies it; the text, or undefined when the server refused. */
export async function copyTrendLink(id: number): Promise<string | undefined> {
  const reply = await shareText(id, TREND_KIND);
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return undefined;
  }
  const text = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
  await (await clipboardModule()).setStringAsync(text);
  ToastLog.successInErrorToast('复制链接成功');
  return text;
}

/**
 * The forward sheet "转发动态": "生成链接" runs `copyLink` and records the forward, side by side;
 * "生成海报" opens the share poster and resolves when it closes.
 */
export async function forwardTrend(id: number, authorId: number, copyLink: () => Promise<unknown>): Promise<void> {
  const choice = await dialog.sheet(['生成链接', '生成海报'], { title: '转发动态', message: '请选择转发方式' });
  if (choice === 0) {
    copyLink().catch((e) => log.warning(`share link: ${String(e)}`));
    if (Get.has(UserLogic)) Get.find(UserLogic).recordForward(TREND_KIND, id, authorId).catch(() => undefined);
  } else if (choice === 1) {
    await openAndWait('/PosterPage', { id, toUserId: authorId, type: TREND_KIND });
  }
}

/** The like's addressee: the author the trend names (none without one). */
const authorOf = (item: PostRecord): number | undefined => (item.hasAuthor ? item.author.id : undefined);

/**
 * A host's trend actions over its trend list: the like, the share link (its last text kept) and the
 * forward sheet.
 */
export class TrendHost {
  /** The text of the last share link fetched. */
  shareText = '';
  readonly likes = new TrendLikes();

  constructor(private readonly list: () => readonly PostRecord[]) {
    makeAutoObservable<TrendHost, 'list'>(this, { list: false, likes: false }, { autoBind: true });
  }

  like(item: PostRecord): Promise<void> {
    return this.likes.like(this.list, item.id, authorOf(item), item.liked);
  }

  async copyShareLink(id: number): Promise<void> {
    const text = await copyTrendLink(id);
    if (text !== undefined) runInAction(() => (this.shareText = text));
  }

  forward(item: PostRecord): Promise<void> {
    return forwardTrend(item.id, item.author.id, () => this.copyShareLink(item.id));
  }
}
