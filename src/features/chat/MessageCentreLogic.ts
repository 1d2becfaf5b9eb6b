// The message page: the conversation list with mark-read and delete, and the profile's notification
// switch for the banner. One controller per page instance.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { conversations, deleteConversation, markRead } from './api';
import { listOf, readConversation, type ConversationRow } from './records';

/** Whether a profile's "is_message" says notifications are on. */
export const notificationsOn = (v: unknown) => v === true || v === 1;

export class MessageCentreLogic {
  readonly chats = new Pager<ConversationRow, Listed>({ fetch: conversations, items: (d) => listOf(d).map(readConversation), afterEmpty: 'next' });
  /** The last profile read's "is_message". */
  profileMessageOn = false;
  /** Set once a profile read said notifications are on; never set back. */
  messageOn = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<MessageCentreLogic, 'disposed'>(this, { chats: false, disposed: false }, { autoBind: true });
  }

  get chatList(): ConversationRow[] {
    return this.chats.items;
  }

  /** The banner asking to switch notifications on. */
  get showBanner(): boolean {
    return !this.profileMessageOn || !this.messageOn;
  }

  start(): void {
    this.reload();
    this.getUserInfo().catch((e) => log.warning(`message page: profile: ${String(e)}`));
  }

  /** Page 1 again, the list emptied at once. */
  reload(): Promise<void> {
    return this.chats.loadFirst().catch((e) => log.warning(`conversations: ${String(e)}`));
  }

  async getUserInfo(): Promise<void> {
    const profile = await UserLogic.to.getUserInfo(true);
    runInAction(() => {
      this.profileMessageOn = notificationsOn(profile.is_message);
      if (this.profileMessageOn) this.messageOn = true;
    });
  }

  /** "删除": asks first, then deletes the conversation with `userId` and reloads page 1. */
  async askDelete(userId: number): Promise<void> {
    const ok = await dialog.confirm('确定要删除吗？', { content: '删除消息会清空相关聊天记录，确定删除吗？', confirmText: '确认删除' });
    if (ok !== true || this.disposed) return;
    await this.deleteChat(userId);
  }

  async deleteChat(userId: number): Promise<void> {
    const reply = await deleteConversation(userId);
    if (this.disposed) return;
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    ToastLog.successInErrorToast('删除成功');
    await this.reload();
  }

  /** "已读": the row of `userId`, found when the reply comes, shows no unread count. */
  async markChatRead(userId: number): Promise<void> {
    const reply = await markRead(userId);
    if (this.disposed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('已读成功');
      const row = this.chats.items.find((c) => c.peer.id === userId);
      if (row) row.unread = 0;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
