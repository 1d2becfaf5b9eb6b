// What a host does for its trend cards: the like (one request per card at a time, applied to the
// card found by its id when the reply arrives), the share link copied to the clipboard, and the
// forward sheet with its link and poster.
import * as Clipboard from 'expo-clipboard';
import { likeTrend, shareText } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { openAndWait } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId, LIKE, Toggle, type ToggleKind } from '../../core/toggle';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';

/** The share-code kind of a trend. */
export const TREND_KIND = 4;

/**
 * A toggle per item: one request per item at a time, released on every outcome; a taken reply flips
 * the item found by its id in the list as it is then (nothing when it is gone).
 */
export class ItemToggles {
  private readonly toggles = new Map<number, Toggle>();

  constructor(
    private readonly kind: ToggleKind,
    private readonly send: (id: number, extra: unknown) => Promise<Reply>,
  ) {}

  /** Toggles item `id` of `list()`; `flag` is the item's flag as the view showed it. */
  run(list: () => JsonMap[], id: number, flag: unknown, extra?: unknown): Promise<void> {
    let t = this.toggles.get(id);
    if (!t) this.toggles.set(id, (t = new Toggle(this.kind)));
    return t.run(() => this.send(id, extra), byId(list, id), flag);
  }

  /** Whether a request for item `id` is on its way. */
  busy(id: number): boolean {
    return this.toggles.get(id)?.ready === false;
  }
}

/** Likes of trends, one per trend at a time. */
export class TrendLikes extends ItemToggles {
  constructor() {
    super(LIKE, (id, authorId) => likeTrend(id, authorId));
  }

  /** Likes or unlikes the trend `id` of `list()`; `flag` is its "is_like" as the card showed it. */
  like(list: () => JsonMap[], id: number, authorId: unknown, flag: unknown): Promise<void> {
    return this.run(list, id, flag, authorId);
  }
}

/** Fetches the trend's share text and copies it; the text, or undefined when the server refused. */
export async function copyTrendLink(id: number): Promise<string | undefined> {
  const reply = await shareText(id, TREND_KIND);
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return undefined;
  }
  const text = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
  await Clipboard.setStringAsync(text);
  ToastLog.errorToast('复制链接成功');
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
    if (Get.has(UserLogic)) Get.find(UserLogic).getforward(TREND_KIND, id, authorId).catch(() => undefined);
  } else if (choice === 1) {
    await openAndWait('/PosterPage', { id, toUserId: authorId, type: TREND_KIND });
  }
}
