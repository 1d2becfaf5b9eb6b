// The one-to-one chat: newer messages every 10 s while the page lives, older pages on request,
// sending texts and pictures, translating a text, the remark name and following from the menu.
import { makeAutoObservable, runInAction } from 'mobx';
import { followUser } from '../../core/api';
import { as, asBool, asMap, asStr, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { ExchangeModel } from '../../core/models/ExchangeModel';
import { openAndWait, pop, type RouteParams } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { openSource } from '../../core/upload/bytes';
import { mimeOf, type LocalFile } from '../../core/upload/models';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { CHAT_PAGE_SIZE, chatLog, sendPicture as postPicture, sendText as postText, translate as fetchTranslation, type ChatLog } from './api';
import { idOf } from './records';

export const POLL_MS = 10_000;

/** The chat's route arguments: the peer, and the id a tap on one's own avatar opens. */
export type PrivateChatArgs = RouteParams['/ExchangePage'];

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class PrivateChatLogic {
  /** The input field's text. */
  text = '';
  menuOpen = false;
  isInterest = false;
  readonly toUserId: number;
  readonly pageSize = CHAT_PAGE_SIZE;
  hasMore = true;
  nickname = '';
  messages: ExchangeModel[] = [];
  showTranslation = false;
  hasTranslation = false;
  isSelected = false;
  selectedIndex = -1;
  translatedText = '';
  loadingNew = false;
  /** The last newer-messages load was refused or failed in transport; the next one clears it. */
  newFailed = false;
  /** A send is on its way; another waits for it. */
  sending = false;
  /** Moves each time the newest message changes, so the list jumps to it. */
  newestTick = 0;
  private disposed = false;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;

  /** A peer that is no positive whole number (a page opened by hand) reads as none. */
  constructor(readonly args: PrivateChatArgs) {
    this.toUserId = idOf(args?.user) ?? 0;
    makeAutoObservable<PrivateChatLogic, 'disposed' | 'pollTimer'>(this, { args: false, toUserId: false, disposed: false, pollTimer: false }, { autoBind: true });
  }

  get lastTimestamp(): number {
    return this.messages.at(-1)?.createdTime ?? 0;
  }

  /** No message could be loaded: the list shows the failure footer instead of "暂无消息". */
  get firstLoadFailed(): boolean {
    return this.newFailed && this.messages.length === 0;
  }

  get prevTimestamp(): number {
    return this.messages[0]?.createdTime ?? nowSeconds();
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
    if (this.disposed) return;
    await this.loadNewer();
    if (this.disposed) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      void this.poll();
    }, POLL_MS);
  }

  /** The messages after the newest one held; one such request at a time. Catches every failure. */
  async loadNewer(): Promise<void> {
    if (this.loadingNew) return;
    this.loadingNew = true;
    this.newFailed = false;
    try {
      const reply = await chatLog({ last: this.lastTimestamp }, this.toUserId);
      if (this.disposed) return;
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          this.newFailed = true;
          return;
        }
        const data = asMap(reply.data) as ChatLog;
        this.nickname = asStr(data.nickname, '');
        const list = (as('list', data.list) ?? []) as JsonMap[];
        const interest = asBool(data.is_interest, false);
        if (list.length === 0 && interest === this.isInterest) return;
        this.isInterest = interest;
        if (list.length > 0) {
          this.messages = [...this.messages, ...list.map((m) => ExchangeModel.fromJson(asMap(m)))];
          this.newestTick += 1;
        }
      });
    } catch (e) {
      log.warning(`chat: newer messages: ${String(e)}`, e);
      runInAction(() => (this.newFailed = true));
    } finally {
      runInAction(() => {
        this.loadingNew = false;
      });
    }
  }

  /** The page before the oldest message held, put in front; nothing once a short page came. */
  async loadOlder(): Promise<void> {
    if (!this.hasMore) return;
    const reply = await chatLog({ prev: this.prevTimestamp }, this.toUserId);
    if (this.disposed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const data = asMap(reply.data) as ChatLog;
      this.nickname = asStr(data.nickname, '');
      this.isInterest = asBool(data.is_interest, false);
      const list = (as('list', data.list) ?? []) as JsonMap[];
      const older = list.map((m) => ExchangeModel.fromJson(asMap(m)));
      this.messages = [...older, ...this.messages];
      this.hasMore = list.length >= this.pageSize;
      // positions moved: a selection or translation points at another message now
      if (older.length > 0 && this.selectedIndex >= 0) this.selectedIndex += older.length;
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** One send at a time; it is freed after every outcome. */
  private async send(request: () => Promise<Reply>, clearText: boolean): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await request();
      if (this.disposed) return;
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        void this.loadNewer();
        if (clearText) this.text = '';
      });
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  /** Sends the typed text as it is; a refusal leaves it in the field. */
  sendText(): Promise<void> {
    const text = this.text;
    return this.send(() => postText(text, this.toUserId), true);
  }

  /** Sends a picture file as it is; a file that cannot be read is not sent. The typed text stays. */
  async sendPicture(file: LocalFile): Promise<void> {
    if (this.sending) return;
    const source = openSource(file);
    let part: Awaited<ReturnType<typeof source.whole>>;
    try {
      if ((await source.size()) <= 0) throw new Error('文件为空');
      part = await source.whole(mimeOf(source.name) ?? 'image/jpeg');
    } catch (e) {
      ToastLog.errorToast(`图片读取失败：${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const form = new FormData();
    if (part instanceof Blob) form.append('image', part, source.name);
    else form.append('image', part as unknown as Blob);
    form.append('to_user_id', String(this.toUserId));
    await this.send(() => postPicture(form), false);
  }

  /** A tap on the text bubble at `index`: it is selected for translation. */
  selectForTranslation(index: number): void {
    this.selectedIndex = index;
    this.isSelected = true;
  }

  async translate(index: number): Promise<void> {
    const m = this.messages[index];
    if (!m) return;
    const reply = await fetchTranslation(m.id);
    if (this.disposed) return;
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
    if (typeof result === 'string' && !this.disposed) runInAction(() => (this.nickname = result));
  }

  /** The menu's follow row: unfollowing asks first; following goes at once. */
  async toggleFollow(userId: number, following: boolean): Promise<void> {
    if (following) {
      this.menuOpen = false;
      const ok = await dialog.confirm('确定取消关注吗？', { content: '取消关注后,发送消息将会受到限制', confirmText: '取消关注' });
      if (ok === true && !this.disposed) await this.sendFollow(userId, '取消关注');
      return;
    }
    await this.sendFollow(userId, '关注成功');
  }

  async sendFollow(userId: number, done = '取消关注'): Promise<void> {
    const reply = await followUser(userId);
    if (this.disposed) return;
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
    this.disposed = true;
    this.menuOpen = false;
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }
}
