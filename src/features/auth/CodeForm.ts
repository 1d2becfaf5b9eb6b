// What the code forms share: an account (phone or mail), a code with its countdown, a password
// typed twice with one eye, the repeat guard, and the code and submit requests.
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { RepeatGuard, type Outcome } from '../../core/repeatGuard';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { sendCode } from '../../core/api';

/** The text of the first failing check, or null when every check passes. */
export function firstProblem(checks: [failed: boolean, text: string][]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

export class CodeForm {
  /** The phone number or mail address as typed. */
  contact = '';
  codeController = '';
  passwordController = '';
  confirmController = '';
  obscure = true;
  readonly timer = new CodeCountdown();
  readonly guard = new RepeatGuard();

  constructor() {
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

  /** Either eye shows or hides the password fields together. */
  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  /** The count starts before the request leaves and runs on whatever the reply. */
  protected async sendCodeTo(body: Parameters<typeof sendCode>[0]): Promise<void> {
    Keyboard.dismiss();
    this.timer.start();
    const reply = await sendCode(body);
    if (isOk(reply)) ToastLog.successInErrorToast('获取成功');
    else ToastLog.errorToast(replyMessage(reply));
  }

  /** Sends the form once: accepted runs `accepted`, a refusal shows its message and allows another try. */
  protected submit(send: () => Promise<Reply>, accepted: () => void = () => {}): Promise<Outcome> {
    return this.guard.run(async () => {
      const reply = await send();
      if (isOk(reply)) {
        accepted();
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
