// Sign-in by verification code: the sign-in entry's controller.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { isOk, replyMessage } from '../../core/request';
import { sendCode } from './api';
import { AccountUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { accountKind, codeType } from './accounts';
import { SignInForm } from './SignInForm';

export class LogonLogic extends SignInForm {
  codeController = '';
  readonly timer = new CodeCountdown();
  /** A code request is under way: further taps wait for it. */
  sending = false;

  constructor() {
    super();
    makeObservable(this, { codeController: observable, sending: observable, setCode: action.bound });
    this.codeBtn = this.codeBtn.bind(this);
    this.getLogin = this.getLogin.bind(this);
  }

  get countdown(): number {
    return this.timer.countdown;
  }

  setCode(text: string): void {
    this.codeController = text;
  }

  /** Asks the server for a code; the countdown starts only once the server has accepted. */
  async codeBtn(): Promise<void> {
    Keyboard.dismiss();
    const account = this.accountController;
    if (!account) return ToastLog.LogoinerrorToast('请输入手机号或者邮箱');
    const kind = accountKind(account);
    if (!kind) return ToastLog.errorToast('请检查账号是否为手机号或者邮箱');
    if (this.sending) return;
    runInAction(() => (this.sending = true));
    try {
      const reply = await sendCode({ params: account, type: codeType(kind) });
      if (isOk(reply)) {
        this.startCountdown();
        ToastLog.successInErrorToast('获取成功');
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  startCountdown(): void {
    this.timer.start();
  }

  async getLogin(): Promise<void> {
    const rid = AccountUtil.getRid();
    if (this.guard.blocks(ToastLog.LogoinerrorToast)) return;
    const account = this.accountController;
    const code = this.codeController;
    if (!account) return ToastLog.LogoinerrorToast('请输入手机号或者邮箱');
    if (!code) return ToastLog.LogoinerrorToast('请输入验证码');
    if (!this.agreed) return void this.xieyi();
    await this.signIn({ params: account, code, registrationId: rid }, (message) => {
      ToastLog.errorToast(message);
      return 'refused';
    });
  }

  dispose(): void {
    this.timer.dispose();
  }
}
