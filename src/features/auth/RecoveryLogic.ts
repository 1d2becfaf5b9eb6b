// Password recovery with a code sent to the account's phone or mail: one controller shape for the
// two recovery pages, each with its own texts.
import { ToastLog } from '../../core/toast';
import { pop } from '../../core/nav/navigation';
import { MAIL_STRICT, PHONE } from './accounts';
import { CodeForm, firstProblem } from './CodeForm';
import { recoverPassword } from './api';

export interface RecoveryKind {
  pattern: RegExp;
  empty: string;
  malformed: string;
  type: 0 | 1;
}

export const PHONE_RECOVERY: RecoveryKind = { pattern: PHONE, empty: '请输入手机号', malformed: '手机号格式有误', type: 1 };
export const MAIL_RECOVERY: RecoveryKind = { pattern: MAIL_STRICT, empty: '请输入邮箱', malformed: '邮箱格式有误', type: 0 };

export class RecoveryLogic extends CodeForm {
  constructor(readonly kind: RecoveryKind) {
    super();
    this.requestCode = this.requestCode.bind(this);
    this.resetPassword = this.resetPassword.bind(this);
  }

  private contactProblem(): string | null {
    const { contact, kind } = this;
    return firstProblem([
      [!contact, kind.empty],
      [!kind.pattern.test(contact), kind.malformed],
    ]);
  }

  async requestCode(): Promise<void> {
    const problem = this.contactProblem();
    if (problem) return ToastLog.errorToast(problem);
    await this.sendCodeTo({ params: this.contact, type: this.kind.type });
  }

  async resetPassword(): Promise<void> {
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const { contact, codeController: code, passwordController: password, confirmController: again } = this;
    const problem =
      this.contactProblem() ??
      firstProblem([
        [!code, '请输入验证码'],
        [!password, '请输入新密码'],
        [!again, '请再次确认密码'],
      ]);
    if (problem) return ToastLog.errorToast(problem);
    await this.submit(() => recoverPassword({ params: contact, code, password, new_password: again }), () => {
      ToastLog.successInErrorToast('修改成功,请前去登录');
      pop();
    });
  }
}

export class PhoneRecoveryLogic extends RecoveryLogic {
  constructor() {
    super(PHONE_RECOVERY);
  }
}

export class MailRecoveryLogic extends RecoveryLogic {
  constructor() {
    super(MAIL_RECOVERY);
  }
}
