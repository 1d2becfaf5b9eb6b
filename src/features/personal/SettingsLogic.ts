// The settings page: the two switches kept on the server, the binding rows, cancelling the account and
// signing out. A switch shows the user's choice at once; a refusal or a failed request puts it back,
// and only the answer to its latest change counts. Sign-out and cancellation send one request at a time.
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '../../core/log';
import { resetTo } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { runSignOut } from '../../core/session';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { formKit } from '../../ui/form';
import { cancelAccount, logout, setMessageSwitch, setPrivacySwitch } from './api';
import { readAccountProfile } from './records';

export type SwitchKey = 'messageOn' | 'privacyOn';

const SEND: Record<SwitchKey, (on: boolean) => Promise<Reply>> = { messageOn: setMessageSwitch, privacyOn: setPrivacySwitch };

export class SettingsLogic {
  messageOn = false;
  privacyOn = false;
  hasEmail = false;
  hasMobile = false;
  /** One account request (sign-out, cancellation) at a time. */
  readonly guard = new (formKit().Form)({});
  /** The number of each switch's latest change: an older change's answer is dropped. */
  private readonly changes: Record<SwitchKey, number> = { messageOn: 0, privacyOn: 0 };

  constructor() {
    makeAutoObservable<SettingsLogic, 'changes'>(this, { guard: false, changes: false }, { autoBind: true });
  }

  /** The profile as the shared user holds it (fetched only when none is held). Loose values: missing is off. */
  async getUserInfo(): Promise<void> {
    const profile = readAccountProfile(await UserLogic.to.getUserInfo());
    runInAction(() => {
      this.privacyOn = profile.privacyOn;
      this.messageOn = profile.messageOn;
      this.hasEmail = profile.mail !== '';
      this.hasMobile = profile.phone !== '';
    });
  }

  /** A switch moved: shown at once, sent; put back when the server refuses it or the request fails. */
  async toggle(key: SwitchKey, on: boolean): Promise<void> {
    const change = ++this.changes[key];
    this[key] = on;
    const latest = () => this.changes[key] === change;
    let reply: Reply;
    try {
      reply = await SEND[key](on);
    } catch (e) {
      runInAction(() => {
        if (latest()) this[key] = !on;
      });
      throw e;
    }
    runInAction(() => {
      if (!latest()) return;
      if (isOk(reply)) {
        ToastLog.successInErrorToast('设置成功');
        return;
      }
      this[key] = !on;
      ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** "注销账号": asked first; cancelled on the server, then signed out locally and on to the sign-in entry. */
  async closeAccount(): Promise<void> {
    if (this.guard.pending) return;
    const ok = await dialog.confirm('确定注销账号吗？', { content: '注销需没有进行中的交易，注销账号后将自动放弃账户资金余额', confirmText: '确定注销' });
    if (ok !== true) return;
    await this.guard.hold(async () => {
      const reply = await cancelAccount();
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('注销成功');
      await UserLogic.to.logout(() => resetTo('/LogonIndex'));
    });
  }

  /** "退出登录": the server ends this sign-in, then the app signs out as on an ended sign-in (the splash). */
  async signOut(): Promise<void> {
    await this.guard.hold(async () => {
      const reply = await logout();
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('退出成功');
      await runSignOut();
    });
  }
}

export const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
