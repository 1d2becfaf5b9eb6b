// Sign-in by verification code: the sign-in entry's controller.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { asMap } from '../../core/convert';
import { RepeatGuard } from '../../core/repeatGuard';
import { isOk, replyMessage, Request } from '../../core/request';
import { AccountUtil, Token } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { accountKind, codeType } from './accounts';
import { openConsentSheet } from './components/consent';
import { finishSignIn } from './flow';

export class LogonLogic {
  accountController = '';
  codeController = '';
  agreed = false;
  readonly timer = new CodeCountdown();
  readonly guard = new RepeatGuard();
  /** A code request is under way: further taps wait for it. */
  sending = false;

  constructor() {
    makeAutoObservable(this, { timer: false, guard: false }, { autoBind: true });
  }

  get countdown(): number {
    return this.timer.countdown;
  }

  get submitted(): boolean {
    return this.guard.submitted;
  }

  setAccount(text: string): void {
    this.accountController = text;
  }

  setCode(text: string): void {
    this.codeController = text;
  }

  /** Asks the server for a code; the countdown starts only once the server has accepted. */
  async codeBtn(): Promise<void> {
    Keyboard.dismiss();
    const account = this.accountController;
    if (!account) {
      ToastLog.LogoinerrorToast('请输入手机号或者邮箱');
      return;
    }
    const kind = accountKind(account);
    if (!kind) {
      ToastLog.errorToast('请检查账号是否为手机号或者邮箱');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await Request.post('api/sendCode', { params: account, type: codeType(kind) });
      if (isOk(reply)) {
        this.startCountdown();
        ToastLog.errorToast('获取成功');
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  startCountdown(): void {
    this.timer.start();
  }

  getcheck(): void {
    this.agreed = !this.agreed;
    Keyboard.dismiss();
  }

  async getLogin(): Promise<void> {
    const rid = AccountUtil.getRid();
    if (this.guard.blocks(ToastLog.LogoinerrorToast)) return;
    const account = this.accountController;
    const code = this.codeController;
    if (!account) return ToastLog.LogoinerrorToast('请输入手机号或者邮箱');
    if (!code) return ToastLog.LogoinerrorToast('请输入验证码');
    if (!this.agreed) {
      void this.xieyi();
      return;
    }
    await this.guard.run(async () => {
      const reply = await Request.post('api/login', { params: account, code, registrationId: rid });
      const token = isOk(reply) ? Token.fromJson(asMap(reply.data)).token : undefined;
      if (token) {
        await finishSignIn(token);
        return 'accepted';
      }
      ToastLog.errorToast(isOk(reply) ? '登录失败，请重试' : replyMessage(reply));
      return 'refused';
    });
  }

  /** The consent sheet; agreeing ticks the box and signs in. */
  async xieyi(): Promise<void> {
    if (await openConsentSheet()) this.getcheckss();
  }

  getcheckss(): void {
    this.agreed = !this.agreed;
    void this.getLogin();
    Keyboard.dismiss();
  }

  dispose(): void {
    this.timer.dispose();
  }
}
