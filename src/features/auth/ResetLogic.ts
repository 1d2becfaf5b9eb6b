// Recovery by name and identity number, last step: a new phone number or mail and a new password
// for the chosen account.
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { RepeatGuard } from '../../core/repeatGuard';
import { isOk, replyMessage, Request } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { resetTo } from '../../shell/navigation';
import { accountKind, codeType } from './accounts';

export class ResetLogic {
  contactController = '';
  codeController = '';
  passwordController = '';
  confirmController = '';
  obscure = true;
  accountId = 0;
  /** The server's reset ticket for the linked accounts; sent back with the reset. */
  ticket = '';
  readonly timer = new CodeCountdown();
  readonly guard = new RepeatGuard();

  constructor() {
    makeAutoObservable(this, { timer: false, guard: false }, { autoBind: true });
  }

  get countdown(): number {
    return this.timer.countdown;
  }

  get submitted(): boolean {
    return this.guard.submitted;
  }

  /** The page's argument: the chosen account and its ticket. */
  start(arg: { id?: unknown; ticket?: unknown } | undefined): void {
    this.accountId = typeof arg?.id === 'number' ? arg.id : 0;
    this.ticket = typeof arg?.ticket === 'string' ? arg.ticket : '';
  }

  setContact(text: string): void {
    this.contactController = text;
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

  /** The code goes to the new phone number (type 1) or mail address (type 0). */
  async codeBtnss(): Promise<void> {
    const contact = this.contactController;
    if (!contact) return ToastLog.errorToast('请输入新号码/邮箱');
    const kind = accountKind(contact);
    if (!kind) return ToastLog.errorToast('请检查账号是否为手机号或者邮箱');
    this.startCountdownss();
    Keyboard.dismiss();
    const reply = await Request.post('api/sendCode', { params: contact, type: codeType(kind) });
    ToastLog.errorToast(isOk(reply) ? '获取成功' : replyMessage(reply));
  }

  async getForgot(): Promise<void> {
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const { contactController: contact, codeController: code, passwordController: password, confirmController: again } = this;
    const problem = !contact
      ? '请输入新号码/邮箱'
      : !code
        ? '请输入验证码'
        : !password
          ? '请输入新密码'
          : !again
            ? '请再次确认密码'
            : null;
    if (problem) return ToastLog.errorToast(problem);
    const body = { params: contact, code, password, new_password: again, id: this.accountId, ticket: this.ticket };
    await this.guard.run(async () => {
      const reply = await Request.post('api/updateAccount', body);
      if (isOk(reply)) {
        Keyboard.dismiss();
        ToastLog.errorToast('重置账号成功,请前去重新登录');
        resetTo('/LogonIndex');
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
