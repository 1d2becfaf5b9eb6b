// The one-to-one chat: newer messages every 10 s while the page lives, older pages on request,
// sending texts and pictures, translating a text, the remark name and following from the menu.
import { makeAutoObservable, runInAction } from 'mobx';
import { followUser } from '../../core/api';
import { asStr } from '../../core/convert';
import { log } from '../../core/log';
import type { ChatMessage } from '../../core/models/ChatMessage';
import { openAndWait, pop, type RouteParams } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import type { LocalFile } from '../../core/upload/models';
import { UserLogic } from '../../core/UserLogic';
import { ChatThread } from '../../ui/chat/thread';
import { dialog } from '../../ui/dialog';
import { CHAT_PAGE_SIZE, chatLog, sendPicture as postPicture, sendText as postText, translate as fetchTranslation } from './api';
import { idOf, readChatLog } from './records';

export const POLL_MS = 10_000;

/** The chat's route arguments: the peer, and the id a tap on one's own avatar opens. */
export type PrivateChatArgs = RouteParams['/ExchangePage'];

export class PrivateChatLogic {
  menuOpen = false;
  isInterest = false;
  readonly toUserId: number;
  readonly pageSize = CHAT_PAGE_SIZE;
  nickname = '';
  showTranslation = false;
  hasTranslation = false;
  isSelected = false;
  selectedIndex = -1;
  translatedText = '';
  /** The last newer-messages load was refused or failed in transport; the next one clears it. */
  newFailed = false;
  /** The messages, the typed text, paging back, the send and the polling timer. */
  readonly thread = new ChatThread<ChatMessage>();

  /** A peer that is no positive whole number (a page opened by hand) reads as none. */
  constructor(readonly args: PrivateChatArgs) {
    this.toUserId = idOf(args?.user) ?? 0;
    makeAutoObservable(this, { args: false, toUserId: false, thread: false }, { autoBind: true });
  }

  /** No message could be loaded: the list shows the failure footer instead of "暂无消息". */
  get firstLoadFailed(): boolean {
    return this.newFailed && this.thread.messages.length === 0;
  }

  /**
   * The page's start: the first turn of the polling loop and the profile. Without a usable peer the
   * page says so and closes; nothing is requested.
   */
  start(): boolean {
    if (this.toUserId === 0) {
      ToastLog.errorToast('参数错误');
      pop();
      return false;
    }
    void this.poll();
    this.getUserInfo().catch((e) => log.warning(`chat: profile: ${String(e)}`));
    return true;
  }

  /** One turn of the polling loop; the next starts 10 s after this one ended, while the page lives. */
  private async poll(): Promise<void> {
    if (this.thread.disposed) return;
    await this.loadNewer();
    this.thread.after(POLL_MS, () => void this.poll());
  }

  /** The messages after the newest one held; one such request at a time. Catches every failure. */
  async loadNewer(): Promise<void> {
    const thread = this.thread;
    if (thread.loadingNew) return;
    runInAction(() => {
      thread.loadingNew = true;
      this.newFailed = false;
    });
    try {
      const reply = await chatLog({ last: thread.lastTimestamp }, this.toUserId);
      if (thread.disposed) return;
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          this.newFailed = true;
          return;
        }
        const page = readChatLog(reply.data);
        this.nickname = page.nickname;
        if (page.messages.length === 0 && page.following === this.isInterest) return;
        this.isInterest = page.following;
        thread.append(page.messages);
      });
    } catch (e) {
      log.warning(`chat: newer messages: ${String(e)}`, e);
      runInAction(() => (this.newFailed = true));
    } finally {
      runInAction(() => (thread.loadingNew = false));
    }
  }

  /** The page before the oldest message held, put in front; nothing once a short page came. */
  async loadOlder(): Promise<void> {
    const thread = this.thread;
    if (!thread.hasMore) return;
    const reply = await chatLog({ prev: thread.prevTimestamp }, this.toUserId);
    if (thread.disposed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const page = readChatLog(reply.data);
      this.nickname = page.nickname;
      this.isInterest = page.following;
      const older = page.messages;
      thread.prepend(older, older.length >= this.pageSize);
      // positions moved: a selection or translation points at another message now
      if (older.length > 0 && this.selectedIndex >= 0) this.selectedIndex += older.length;
    });
  }

  /** Sends the typed text as it is; a refusal leaves it in the field. */
  sendText(): Promise<void> {
    const text = this.thread.text;
    return this.thread.send(
      () => postText(text, this.toUserId),
      () => {
        void this.loadNewer();
        this.thread.text = '';
      },
    );
  }

  /** Sends a picture file as it is; a file that cannot be read is not sent. The typed text stays. */
  async sendPicture(file: LocalFile): Promise<void> {
    if (this.thread.sending) return;
    const form = await this.thread.pictureForm(file);
    if (!form) return;
    form.append('to_user_id', String(this.toUserId));
    await this.thread.send(
      () => postPicture(form),
      () => void this.loadNewer(),
    );
  }

  /** A tap on the text bubble at `index`: it is selected for translation. */
  selectForTranslation(index: number): void {
    this.selectedIndex = index;
    this.isSelected = true;
  }

  async translate(index: number): Promise<void> {
    const m = this.thread.messages[index];
    if (!m) return;
    const reply = await fetchTranslation(m.id);
    if (this.thread.disposed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.translatedText = asStr(reply.data, '');
      this.hasTranslation = true;
      this.showTranslation = true;
      this.isSelected = false;
    });
  }

  /** A tap on the page body: the translation goes (the selection stays). */
  clearTranslation(): void {
    this.showTranslation = false;
    this.hasTranslation = false;
    this.translatedText = '';
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  /** "设置备注名": the remark page; the name it hands back is shown at once. */
  async openRemark(): Promise<void> {
    this.closeMenu();
    const result = await openAndWait('/NotesPage', { id: this.toUserId, remark: this.nickname });
    if (typeof result === 'string' && !this.thread.disposed) runInAction(() => (this.nickname = result));
  }

  /** The menu's follow row: unfollowing asks first; following goes at once. */
  async toggleFollow(userId: number, following: boolean): Promise<void> {
    if (following) {
      this.menuOpen = false;
      const ok = await dialog.confirm('确定取消关注吗？', { content: '取消关注后,发送消息将会受到限制', confirmText: '取消关注' });
      if (ok === true && !this.thread.disposed) await this.sendFollow(userId, '取消关注');
      return;
    }
    await this.sendFollow(userId, '关注成功');
  }

  async sendFollow(userId: number, done = '取消关注'): Promise<void> {
    const reply = await followUser(userId);
    if (this.thread.disposed) return;
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    ToastLog.successInErrorToast(done);
    runInAction(() => (this.menuOpen = false));
    // the follow flag changes with the chat log's reply
    this.loadOlder().catch((e) => log.warning(`chat: older messages: ${String(e)}`));
  }

  async getUserInfo(): Promise<void> {
    await UserLogic.to.getUserInfo();
  }

  dispose(): void {
    this.thread.dispose();
    this.menuOpen = false;
  }
}
