// Sign-in by password.
import { action, makeObservable, observable } from 'mobx';
import { REPEAT_TEXT } from '../../core/repeatGuard';
import { dialog } from '../../ui/dialog';
import { formKit } from '../../ui/form';
import { AccountUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { pop } from '../../core/nav/navigation';
import { SignInForm } from './SignInForm';

export const WRONG_PASSWORD = '账号或密码错误';

function passwordForm() {
  const { Form, field, required } = formKit();
  return new Form({ account: field('', required('请输入手机号/邮箱')), password: field('', required('请输入密码')) }, { repeatText: REPEAT_TEXT });
}

export class PasswordSignInLogic extends SignInForm<ReturnType<typeof passwordForm>['fields']> {
  obscure = true;

  constructor() {
    super(passwordForm());
    makeObservable(this, { obscure: observable, togglePasswordVisibility: action.bound });
    this.submit = this.submit.bind(this);
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  /** The fields' texts in the sign-in toast, the repeat text in the general one. */
  async submit(): Promise<void> {
    const rid = AccountUtil.getRid();
    const out = await this.form.submit((v) => this.postSignIn({ params: v.account, password: v.password, registrationId: rid }), {
      toast: ToastLog.signInToast,
      accepted: (reply) => this.accepted(reply),
      refused: (message) => (message === WRONG_PASSWORD ? void this.offerCodeSignIn() : ToastLog.errorToast(message)),
    });
    if (out.kind === 'skipped') void this.askConsent();
  }

  /** Offers the code sign-in after a wrong account or password. */
  async offerCodeSignIn(): Promise<void> {
    const choice = await dialog.confirm('', {
      content: '账号或密码错误，\n请尝试验证码登录吧',
      confirmText: '验证码登录',
      cancelText: '再次尝试',
    });
    if (choice === true) pop();
  }
}
