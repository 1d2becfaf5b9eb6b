// The customer-service chat: the latest page on opening, older pages on request, newer messages 10 s
// after every load of them while the page lives, and sending texts and pictures (one send at a time;
// a blank text sends nothing).
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { log } from '../../core/log';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import type { LocalFile } from '../../core/upload/models';
import { UserLogic } from '../../core/UserLogic';
import { ChatThread } from '../../ui/chat/thread';
import { sendServicePicture, sendServiceText, SERVICE_PAGE_SIZE, serviceMessages } from './api';
import { readServiceMessage, type ServiceMessage } from './records';

export const POLL_MS = 10_000;

export class ServiceChatLogic {
  /** The first page did not come (a transport failure): the list offers it again. */
  failed = false;
  /** 1 once a first page with messages has come: the list opens at its newest message. Later loads
   * and sends leave the list where it is (messages appended show below what is shown). */
  landed = 0;
  /** The messages, the typed text, paging back, the send and the polling timer. */
  readonly thread = new ChatThread<ServiceMessage>();
  private started = false;

  constructor() {
    makeAutoObservable<ServiceChatLogic, 'started'>(this, { thread: false, started: false }, { autoBind: true });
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
    if (this.thread.disposed) return;
    runInAction(() => {
      this.failed = false;
      this.started = true;
    });
    await this.loadNewer();
  }

  /** The page before the oldest message held, put in front; nothing more once a short page came. */
  async loadOlder(): Promise<void> {
    const thread = this.thread;
    if (!thread.hasMore) return;
    const reply = await serviceMessages({ prev: thread.prevTimestamp });
    if (thread.disposed) return;
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const list = mapList(reply.data?.list);
      thread.prepend(list.map(readServiceMessage), list.length >= SERVICE_PAGE_SIZE);
      if (this.landed === 0 && list.length > 0) this.landed = 1;
    });
  }

  /** The messages after the newest held; one such load at a time, its failures only logged. The
   * chain's next load follows 10 s after it ends. */
  async loadNewer(): Promise<void> {
    const thread = this.thread;
    if (thread.loadingNew || thread.disposed) return;
    runInAction(() => (thread.loadingNew = true));
    try {
      const reply = await serviceMessages({ last: thread.lastTimestamp });
      if (thread.disposed) return;
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        thread.append(mapList(reply.data?.list).map(readServiceMessage));
      });
    } catch (e) {
      log.warning(`service chat: newer messages: ${String(e)}`, e);
    } finally {
      runInAction(() => (thread.loadingNew = false));
      // the next turn of the chain, 10 s from now (any earlier one is dropped)
      if (this.started) thread.after(POLL_MS, () => void this.loadNewer());
    }
  }

  /** After a send: the newer messages, or without a first page yet the conversation from its end. */
  private afterSend(): void {
    if (this.started) void this.loadNewer();
    else this.start().catch((e: unknown) => log.info('service chat: first page', e));
  }

  /** "发送": the text as typed; a blank one sends nothing; a refusal leaves it in the field. */
  sendText(): Promise<void> {
    const text = this.thread.text;
    if (text.trim() === '') return Promise.resolve();
    return this.thread.send(
      () => sendServiceText(text),
      () => {
        if (this.thread.text === text) this.thread.text = '';
        this.afterSend();
      },
    );
  }

  /** A picture as it is, under "image"; a file that cannot be read is not sent. The field keeps its
   * text, typed before the pick or while the picture is on its way: only "发送" sends and clears it. */
  async sendPicture(file: LocalFile): Promise<void> {
    if (this.thread.sending) return;
    const form = await this.thread.pictureForm(file);
    if (!form) return;
    await this.thread.send(
      () => sendServicePicture(form),
      () => {
        ToastLog.successInErrorToast('发送成功');
        this.afterSend();
      },
    );
  }

  dispose(): void {
    this.thread.dispose();
  }
}
