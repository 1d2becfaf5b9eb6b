// Sign-in by password.
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { asMap } from '../../core/convert';
import { dialog } from '../../core/dialog';
import { RepeatGuard } from '../../core/repeatGuard';
import { isOk, replyMessage, Request } from '../../core/request';
import { AccountUtil, Token } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { goBack } from '../../shell/navigation';
import { openConsentSheet } from './components/consent';
import { finishSignIn } from './flow';

export const WRONG_PASSWORD = '账号或密码错误';

export class PasswordLoginLogic {
  accountController = '';
  passwordController = '';
  agreed = false;
  obscure = true;
  readonly guard = new RepeatGuard();

  constructor() {
    makeAutoObservable(this, { guard: false }, { autoBind: true });
  }

  get submitted(): boolean {
    return this.guard.submitted;
  }

  setAccount(text: string): void {
    this.accountController = text;
  }

  setPassword(text: string): void {
    this.passwordController = text;
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  getcheck(): void {
    this.agreed = !this.agreed;
    Keyboard.dismiss();
  }

  async getLogin(): Promise<void> {
    const rid = AccountUtil.getRid();
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const account = this.accountController;
    const password = this.passwordController;
    if (!account) return ToastLog.LogoinerrorToast('请输入手机号/邮箱');
    if (!password) return ToastLog.LogoinerrorToast('请输入密码');
    if (!this.agreed) {
      void this.xieyi();
      return;
    }
    await this.guard.run(async () => {
      const reply = await Request.post('api/login', { params: account, password, registrationId: rid });
      const token = isOk(reply) ? Token.fromJson(asMap(reply.data)).token : undefined;
      if (token) {
        await finishSignIn(token);
        return 'accepted';
      }
      const message = isOk(reply) ? '登录失败，请重试' : replyMessage(reply);
      if (message === WRONG_PASSWORD) {
        void this.Password();
        return 'kept';
      }
      ToastLog.errorToast(message);
      return 'refused';
    });
  }

  /** Offers the code sign-in after a wrong account or password. */
  async Password(): Promise<void> {
    const choice = await dialog.confirm('', {
      content: '账号或密码错误，\n请尝试验证码登录吧',
      confirmText: '验证码登录',
      cancelText: '再次尝试',
    });
    if (choice === true) goBack();
  }

  dispose(): void {}

  async xieyi(): Promise<void> {
    if (await openConsentSheet()) this.getcheckss();
  }

  getcheckss(): void {
    this.agreed = !this.agreed;
    void this.getLogin();
    Keyboard.dismiss();
  }
}
