// Password recovery with a code sent to the account's phone or mail: one controller shape for the
// two recovery pages, each with its own texts.
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { RepeatGuard } from '../../core/repeatGuard';
import { isOk, replyMessage, Request } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { goBack } from '../../shell/navigation';
import { MAIL_STRICT, PHONE } from './accounts';

export interface RecoveryKind {
  pattern: RegExp;
  empty: string;
  malformed: string;
  type: 0 | 1;
}

export const PHONE_RECOVERY: RecoveryKind = { pattern: PHONE, empty: '请输入手机号', malformed: '手机号格式有误', type: 1 };
export const MAIL_RECOVERY: RecoveryKind = { pattern: MAIL_STRICT, empty: '请输入邮箱', malformed: '邮箱格式有误', type: 0 };

export class RecoveryLogic {
  /** The phone number or mail address as typed. */
  contact = '';
  codeController = '';
  passwordController = '';
  confirmController = '';
  obscure = true;
  readonly timer = new CodeCountdown();
  readonly guard = new RepeatGuard();

  constructor(readonly kind: RecoveryKind) {
    makeObservable(this, {
      contact: observable,
      codeController: observable,
      passwordController: observable,
      confirmController: observable,
      obscure: observable,
      setContact: action.bound,
      setCode: action.bound,
      setPassword: action.bound,
      setConfirm: action.bound,
      togglePasswordVisibility: action.bound,
    });
    this.codeBtnss = this.codeBtnss.bind(this);
    this.getForgot = this.getForgot.bind(this);
  }

  get countdown(): number {
    return this.timer.countdown;
  }

  get submitted(): boolean {
    return this.guard.submitted;
  }

  setContact(text: string): void {
    this.contact = text;
  }
  setCode(text: string): void {
    this.codeController = text;
  }
  setPassword(text: string): void {
    this.passwordController = text;
  }
  setConfirm(text: string): void {
    this.confirmController = text;
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  startCountdownss(): void {
    this.timer.start();
  }

  /** The countdown starts before the request leaves and runs on whatever the reply. */
  async codeBtnss(): Promise<void> {
    const { contact, kind } = this;
    if (!contact) return ToastLog.errorToast(kind.empty);
    if (!kind.pattern.test(contact)) return ToastLog.errorToast(kind.malformed);
    this.startCountdownss();
    Keyboard.dismiss();
    const reply = await Request.post('api/sendCode', { params: contact, type: kind.type });
    ToastLog.errorToast(isOk(reply) ? '获取成功' : replyMessage(reply));
  }

  async getForgot(): Promise<void> {
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const { contact, codeController: code, passwordController: password, confirmController: again, kind } = this;
    const problem = !contact
      ? kind.empty
      : !kind.pattern.test(contact)
        ? kind.malformed
        : !code
          ? '请输入验证码'
          : !password
            ? '请输入新密码'
            : !again
              ? '请再次确认密码'
              : null;
    if (problem) return ToastLog.errorToast(problem);
    await this.guard.run(async () => {
      const reply = await Request.post('api/forgetPwd', { params: contact, code, password, new_password: again });
      if (isOk(reply)) {
        ToastLog.errorToast('修改成功,请前去登录');
        goBack();
        return 'accepted';
      }
      ToastLog.errorToast(replyMessage(reply));
      return 'refused';
    });
  }

  dispose(): void {
    this.timer.dispose();
  }
}

export class ForgotPasswordLogic extends RecoveryLogic {
  constructor() {
    super(PHONE_RECOVERY);
  }
  get phoneController(): string {
    return this.contact;
  }
}

export class ForgotMailboxLogic extends RecoveryLogic {
  constructor() {
    super(MAIL_RECOVERY);
  }
  get mailController(): string {
    return this.contact;
  }
}
