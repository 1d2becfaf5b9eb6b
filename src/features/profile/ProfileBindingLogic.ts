// Binding a phone number or a mail address: the address, a code asked for it (then 60 seconds before
// the next), and the binding sent with the code. One page for both; the kind's texts, pattern, code
// kind and body key are its parameters.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { sendCode, type BindingBody } from '../../core/api';
import { CodeCountdown } from '../../core/countdown';
import { MAIL, PHONE } from '../../core/patterns';
import { formKit } from '../../ui/form';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { bind } from './api';
import { readOwnProfile } from './records';

export interface BindKind {
  heading: string;
  hint: string;
  /** The address field's length limit (none for mail). */
  maxLength?: number;
  empty: string;
  pattern: RegExp;
  mismatch: string;
  /** "type" of the code request. */
  codeType: 0 | 1;
  key: 'mobile' | 'email';
  /** The address field starts with the profile's bound one. */
  startsBound: boolean;
}

export const BIND_KINDS = {
  phone: {
    heading: '绑定您的手机号',
    hint: '请输入手机号',
    maxLength: 11,
    empty: '请输入手机号',
    pattern: PHONE,
    mismatch: '手机号格式有误',
    codeType: 1,
    key: 'mobile',
    startsBound: false,
  },
  mail: { heading: '绑定您的邮箱', hint: '请输入邮箱', empty: '请输入邮箱', pattern: MAIL, mismatch: '邮箱格式有误', codeType: 0, key: 'email', startsBound: true },
} satisfies Record<string, BindKind>;

export const BIND_TEXTS = { noCode: '请输入验证码', sent: '获取成功', saved: '修改成功' } as const;

export class ProfileBindingLogic {
  /** The nickname as the profile holds it, sent along. */
  name = '';
  readonly timer = new CodeCountdown();
  readonly form;

  constructor(readonly kind: BindKind) {
    const { Form, field, matches, required } = formKit();
    this.form = new Form(
      {
        address: field('', required(kind.empty), matches(kind.pattern, kind.mismatch)),
        code: field('', required(BIND_TEXTS.noCode)),
      },
      { body: (v): BindingBody => ({ name: this.name, [kind.key]: v.address, code: v.code }) as BindingBody },
    );
    makeAutoObservable(this, { kind: false, timer: false, form: false }, { autoBind: true });
  }

  /** The held profile: the nickname, and on the mail page the bound address. */
  async getUserInfo(): Promise<void> {
    const profile = readOwnProfile(await UserLogic.to.getUserInfo());
    runInAction(() => {
      this.name = profile.name;
      if (this.kind.startsBound) this.form.fill({ address: profile[this.kind.key] });
    });
  }

  /** "获取验证码": the address checked, the count started, the code asked for (the count runs whatever the reply). */
  async requestCode(): Promise<void> {
    if (!this.timer.canRequest) return;
    const address = this.form.fields.address;
    const problem = address.problem(this.form.values);
    if (problem !== null) {
      ToastLog.errorToast(problem);
      return;
    }
    this.timer.start();
    Keyboard.dismiss();
    const reply = await sendCode({ params: address.value, type: this.kind.codeType });
    if (isOk(reply)) ToastLog.successInErrorToast(BIND_TEXTS.sent);
    else ToastLog.errorToast(replyMessage(reply));
  }

  /** "确 定": the address and the code checked, then the binding; one at a time, free again after any outcome. */
  async submit(): Promise<void> {
    Keyboard.dismiss();
    await this.form.submit(bind, {
      accepted: () => {
        ToastLog.successInErrorToast(BIND_TEXTS.saved);
        pop();
      },
    });
  }

  dispose(): void {
    this.timer.dispose();
  }
}
