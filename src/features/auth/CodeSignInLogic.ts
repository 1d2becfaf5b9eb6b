// Sign-in by verification code: the sign-in entry's controller.
import { makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { REPEAT_TEXT } from '../../core/repeatGuard';
import { formKit } from '../../ui/form';
import { isOk, replyMessage } from '../../core/request';
import { sendCode } from '../../core/api';
import { AccountUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { accountKind, codeType } from './accounts';
import { SignInForm } from './SignInForm';

function codeForm() {
  const { Form, field, required } = formKit();
  return new Form({ account: field('', required('请输入手机号或者邮箱')), code: field('', required('请输入验证码')) }, { repeatText: REPEAT_TEXT });
}

export class CodeSignInLogic extends SignInForm<ReturnType<typeof codeForm>['fields']> {
  readonly timer = new CodeCountdown();
  /** A code request is under way: further taps wait for it. */
  sending = false;

  constructor() {
    super(codeForm());
    makeObservable(this, { sending: observable });
    this.requestCode = this.requestCode.bind(this);
    this.submit = this.submit.bind(this);
  }

  get countdown(): number {
    return this.timer.countdown;
  }

  /** Asks the server for a code; the countdown starts only once the server has accepted. */
  async requestCode(): Promise<void> {
    Keyboard.dismiss();
    const account = this.form.values.account;
    if (!account) return ToastLog.signInToast('请输入手机号或者邮箱');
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

  /** The fields' texts and the repeat text in the sign-in toast; an unticked agreement opens the consent sheet. */
  async submit(): Promise<void> {
    const rid = AccountUtil.getRid();
    const out = await this.form.submit((v) => this.postSignIn({ params: v.account, code: v.code, registrationId: rid }), {
      toast: ToastLog.signInToast,
      repeatToast: ToastLog.signInToast,
      accepted: (reply) => this.accepted(reply),
    });
    if (out.kind === 'skipped') void this.askConsent();
  }

  dispose(): void {
    this.timer.dispose();
  }
}
