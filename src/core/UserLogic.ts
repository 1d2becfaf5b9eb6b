// The signed-in user: the profile map of "api/getAuth", shared by every screen.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, type JsonMap } from './convert';
import { deleteComment, fetchProfile, forwardItem } from './api';
import { isOk, replyMessage } from './request';
import { AccountUtil } from './storage';
import { ToastLog } from './toast';
import { Get } from './nav/container';

interface Running {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: Error) => void;
}

export class UserLogic {
  data: JsonMap = {};
  private running: Running | null = null;

  constructor() {
    makeAutoObservable<UserLogic, 'running'>(this, { running: false }, { autoBind: true });
  }

  static get to(): UserLogic {
    return Get.find(UserLogic);
  }

  get isEmpty(): boolean {
    return Object.keys(this.data).length === 0;
  }

  /** The profile; loads it when none is held or when forced. Callers meanwhile share one request. */
  async getUserInfo(force = false): Promise<JsonMap> {
    if (this.isEmpty || force) {
      if (!this.running || force) await this.refreshUserinfo(force);
      else await this.running.promise;
    }
    return this.data;
  }

  async refreshUserinfo(force = false): Promise<void> {
    if (this.running) {
      if (!force) return this.running.promise;
      this.running.reject(new Error('not completed'));
      this.running = null;
    }
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // waiters that nobody reads must not raise unhandled rejections
    promise.catch(() => {});
    const running: Running = { promise, resolve, reject };
    this.running = running;
    try {
      const reply = await fetchProfile();
      runInAction(() => {
        if (isOk(reply)) this.data = (reply.data as JsonMap | null) ?? {};
        else ToastLog.errorToast(replyMessage(reply));
      });
      if (this.running === running) {
        this.running = null;
        resolve();
      }
    } catch (e) {
      // a failed request releases its waiters with the failure; the next call starts anew
      if (this.running === running) {
        this.running = null;
        reject(e as Error);
      }
      throw e;
    }
  }

  isMe(id: unknown): boolean {
    if (this.data.id === undefined || this.data.id === null) return false;
    return asInt(this.data.id, -1) === asInt(id, -2);
  }

  async logout(): Promise<void> {
    await AccountUtil.clearAll();
    this.clearUserInfo();
  }

  clearUserInfo(): void {
    this.data = {};
  }

  async getforward(type: unknown, only_id: unknown, to_user_id: unknown): Promise<void> {
    const reply = await forwardItem(type, only_id, to_user_id);
    if (!isOk(reply)) ToastLog.errorToast(replyMessage(reply));
  }

  async deleteComment(id: unknown): Promise<boolean> {
    const reply = await deleteComment(id);
    if (isOk(reply)) {
      ToastLog.okToast('删除成功');
      return true;
    }
    ToastLog.errorToast(replyMessage(reply));
    return false;
  }
}
