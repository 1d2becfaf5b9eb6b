// Sign-in by password.
import { action, makeObservable, observable } from 'mobx';
import { dialog } from '../../ui/dialog';
import { AccountUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { pop } from '../../core/nav/navigation';
import { SignInForm } from './SignInForm';

export const WRONG_PASSWORD = '账号或密码错误';

export class PasswordLoginLogic extends SignInForm {
  passwordController = '';
  obscure = true;

  constructor() {
    super();
    makeObservable(this, { passwordController: observable, obscure: observable, setPassword: action.bound, togglePasswordVisibility: action.bound });
    this.getLogin = this.getLogin.bind(this);
  }

  setPassword(text: string): void {
    this.passwordController = text;
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  async getLogin(): Promise<void> {
    const rid = AccountUtil.getRid();
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const account = this.accountController;
    const password = this.passwordController;
    if (!account) return ToastLog.LogoinerrorToast('请输入手机号/邮箱');
    if (!password) return ToastLog.LogoinerrorToast('请输入密码');
    if (!this.agreed) return void this.xieyi();
    await this.signIn({ params: account, password, registrationId: rid }, (message) => {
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
    if (choice === true) pop();
  }
}
