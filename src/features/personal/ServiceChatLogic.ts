// The customer-service chat: the latest page on opening, older pages on request, newer messages 10 s
// after every load of them while the page lives, and sending texts and pictures (one send at a time;
// a blank text sends nothing).
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { log } from '../../core/log';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { openSource } from '../../core/upload/bytes';
import { mimeOf, type LocalFile } from '../../core/upload/models';
import { UserLogic } from '../../core/UserLogic';
import { sendServicePicture, sendServiceText, SERVICE_PAGE_SIZE, serviceMessages } from './api';
import { readServiceMessage, type ServiceMessage } from './records';

export const POLL_MS = 10_000;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class ServiceChatLogic {
  text = '';
  hasMore = true;
  messages: ServiceMessage[] = [];
  loadingNew = false;
  sending = false;
  /** The first page did not come (a transport failure): the list offers it again. */
  failed = false;
  /** Moves each time new messages are appended, so the list shows the newest. */
  newestTick = 0;
  private started = false;
  private disposed = false;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ServiceChatLogic, 'started' | 'disposed' | 'pollTimer'>(this, { started: false, disposed: false, pollTimer: false }, { autoBind: true });
  }

  get lastTimestamp(): number {
    return this.messages.at(-1)?.createdTime ?? 0;
  }

  get prevTimestamp(): number {
    return this.messages[0]?.createdTime ?? nowSeconds();
  }

  /**
   * The first page, then the newer messages and their 10-second chain; the user's profile beside it.
   * A first page that failed in transport starts no chain: `start` runs again from the list's retry.
   */
  async start(): Promise<void> {
    if (this.started) return;
    UserLogic.to.getUserInfo().catch((e: unknown) => log.warning(`service chat: profile: ${String(e)}`));
    try {
      await this.loadOlder();
    } catch (e) {
      runInAction(() => (this.failed = true));
      throw e;
    }
    if (this.disposed) return;
    runInAction(() => {
      this.failed = false;
      this.started = true;
    });
    await this.loadNewer();
  }

  /** The page before the oldest message held, put in front; nothing more once a short page came. */
  async loadOlder(): Promise<void> {
    if (!this.hasMore) return;
    const reply = await serviceMessages({ prev: this.prevTimestamp });
    if (this.disposed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const list = mapList(reply.data?.list);
      this.messages = [...list.map(readServiceMessage), ...this.messages];
      this.hasMore = list.length >= SERVICE_PAGE_SIZE;
      if (this.newestTick === 0 && list.length > 0) this.newestTick = 1;
    });
  }

  /** The messages after the newest held; one such load at a time, its failures only logged. The
   * chain's next load follows 10 s after it ends. */
  async loadNewer(): Promise<void> {
    if (this.loadingNew || this.disposed) return;
    this.loadingNew = true;
    try {
      const reply = await serviceMessages({ last: this.lastTimestamp });
      if (this.disposed) return;
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        const list = mapList(reply.data?.list);
        if (list.length === 0) return;
        this.messages = [...this.messages, ...list.map(readServiceMessage)];
        this.newestTick += 1;
      });
    } catch (e) {
      log.warning(`service chat: newer messages: ${String(e)}`, e);
    } finally {
      runInAction(() => (this.loadingNew = false));
      this.schedule();
    }
  }

  /** The next turn of the chain, 10 s from now (any earlier one is dropped). */
  private schedule(): void {
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    if (this.disposed || !this.started) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      void this.loadNewer();
    }, POLL_MS);
  }

  setText(text: string): void {
    this.text = text;
  }

  private async send(request: () => Promise<Reply>, done: () => void): Promise<void> {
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
        done();
        // without a first page yet the conversation is read from its end
        if (this.started) void this.loadNewer();
        else this.start().catch((e: unknown) => log.info('service chat: first page', e));
      });
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  /** "发送": the text as typed; a blank one sends nothing; a refusal leaves it in the field. */
  sendText(): Promise<void> {
    const text = this.text;
    if (text.trim() === '') return Promise.resolve();
    return this.send(
      () => sendServiceText(text),
      () => {
        if (this.text === text) this.text = '';
      },
    );
  }

  /** A picture as it is, under "image"; a file that cannot be read is not sent. The typed text stays. */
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
    await this.send(
      () => sendServicePicture(form),
      () => ToastLog.successInErrorToast('发送成功'),
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }
}
