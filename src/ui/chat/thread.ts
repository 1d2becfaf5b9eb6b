// What a chat controller holds of its conversation, shared by the one-to-one chat and the
// customer-service chat: the messages oldest first, the typed text, paging back, one send at a time,
// a picture read into its form, the polling timer, and the end of the page. Each chat keeps its own
// requests, texts and polling rules and makes one of these (MobX refuses subclasses of an observable
// class, so the chats compose it).
import { makeAutoObservable, runInAction } from 'mobx';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { openSource } from '../../core/upload/bytes';
import { mimeOf, type LocalFile } from '../../core/upload/models';

/** A message as the thread orders it: by its creation, in seconds. */
export interface ThreadMessage {
  createdTime: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class ChatThread<M extends ThreadMessage> {
  /** The input field's text. */
  text = '';
  messages: M[] = [];
  /** Older pages remain: the last one back was full. */
  hasMore = true;
  /** A newer-messages load is on its way. */
  loadingNew = false;
  /** A send is on its way; another waits for it. */
  sending = false;
  /** Moves each time newer messages are appended, so the list shows the newest. */
  newestTick = 0;
  /** The page has closed: replies that come later change nothing. */
  disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ChatThread<M>, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  /** The newest message's time (0 without messages): newer ones are asked after it. */
  get lastTimestamp(): number {
    return this.messages.at(-1)?.createdTime ?? 0;
  }

  /** The oldest message's time (now without messages): older ones are asked before it. */
  get prevTimestamp(): number {
    return this.messages[0]?.createdTime ?? nowSeconds();
  }

  setText(text: string): void {
    this.text = text;
  }

  /** An older page goes in front; a short page ends paging back. */
  prepend(older: M[], full: boolean): void {
    this.messages = [...older, ...this.messages];
    this.hasMore = full;
  }

  /** Newer messages go at the end, and the list jumps to them. */
  append(newer: M[]): void {
    if (newer.length === 0) return;
    this.messages = [...this.messages, ...newer];
    this.newestTick += 1;
  }

  /** One send at a time, freed after every outcome; a refusal shows its message, an acceptance runs `accepted`. */
  async send(request: () => Promise<Reply>, accepted: () => void): Promise<void> {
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
        accepted();
      });
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  /**
   * A picture file as it is, under "image" of a new form; null (with the reason in the error toast) for
   * a file that cannot be read or is empty.
   */
  async pictureForm(file: LocalFile): Promise<FormData | null> {
    const source = openSource(file);
    let part: Awaited<ReturnType<typeof source.whole>>;
    try {
      if ((await source.size()) <= 0) throw new Error('文件为空');
      part = await source.whole(mimeOf(source.name) ?? 'image/jpeg');
    } catch (e) {
      ToastLog.errorToast(`图片读取失败：${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
    const form = new FormData();
    if (part instanceof Blob) form.append('image', part, source.name);
    else form.append('image', part as unknown as Blob);
    return form;
  }

  /** Runs `turn` in `ms`, in place of a turn waiting; nothing once the page has closed. */
  after(ms: number, turn: () => void): void {
    this.stopTimer();
    if (this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      turn();
    }, ms);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }
}
