// The signed-in user: the profile map of "api/getAuth", shared by every screen, with its purse: the
// balance in yuan and the coins, read again through `refreshPurse()` after a payment, gift or vote.
import { makeAutoObservable, runInAction } from 'mobx';
import { as, asInt, type JsonMap } from './convert';
import { log } from './log';
import { deleteComment, fetchProfile, forwardItem } from './api';
import { isOk, replyMessage } from './request';
import { AccountUtil } from './storage';
import { ToastLog } from './toast';
import { Get } from './nav/container';
import { afterNavigation } from './nav/navigation';
import { whileSigningOut } from './session';
import { fireSignOut } from './signOutEvents';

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

  /** The balance in yuan; undefined while the profile has none. */
  get balance(): number | undefined {
    return as('double', this.data.balance);
  }

  /** The balance as the profile writes it; '' without one. */
  get balanceText(): string {
    const b = this.data.balance;
    return typeof b === 'number' ? String(b) : typeof b === 'string' ? b : '';
  }

  /** The coins ("currency"); 0 without them. */
  get coins(): number {
    return as('int', this.data.currency, 0);
  }

  /** Reads the profile again after a payment, a gift or a vote, so the balance and the coins follow. A
   * failure keeps the purse shown (the request layer has reported it). */
  async refreshPurse(): Promise<void> {
    try {
      await this.getUserInfo(true);
    } catch (e) {
      log.info('purse not read again', e);
    }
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

  /**
   * Sign-out. The token goes first, so nothing is sent with it any more; then `leave` takes the
   * signed-in pages away, and only once they are gone is the user's state dropped (the current user,
   * what the areas keep for this user), so none of those pages redraws and asks afresh meanwhile.
   */
  async logout(leave?: () => void): Promise<void> {
    await whileSigningOut(async () => {
      await AccountUtil.removeToken();
      if (leave) {
        leave();
        await afterNavigation();
      }
      fireSignOut();
      this.clearUserInfo();
    });
  }

  clearUserInfo(): void {
    this.data = {};
  }

  async recordForward(type: unknown, only_id: unknown, to_user_id: unknown): Promise<void> {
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
