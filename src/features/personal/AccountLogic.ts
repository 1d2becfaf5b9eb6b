// Account security: the password change, the bound phone number and mailbox shown (the number
// masked), and binding a new one with the code sent to it. Each form sends one request at a time.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { log } from '../../core/log';
import { pop, resetTo } from '../../core/nav/navigation';
import { REPEAT_TEXT } from '../../core/repeatGuard';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { formKit, MAIL_STRICT, PHONE } from '../../ui/form';
import { bindAccount, sendCode, updatePassword, type BindingBody, type PasswordBody } from './api';
import { readAccountProfile } from './records';

/**
 * A stored number as shown: four characters or fewer as they are; from seven on the first three and
 * the last four as they are and every digit between them as "*"; five or six (no characters between
 * those) as they are.
 */
export function maskPhoneNumber(text: string): string {
  const n = text.length;
  if (n < 7) return text;
  return `${text.slice(0, 3)}${text.slice(3, n - 4).replace(/[0-9]/g, '*')}${text.slice(n - 4)}`;
}

/** The three fields as typed, each needed; whether the new pair matches and is strong enough is the server's to say. */
function passwordForm() {
  const { Form, field, required } = formKit();
  return new Form(
    {
      oldPassword: field('', required('请输入旧密码')),
      newPassword: field('', required('请输入新密码')),
      confirmPassword: field('', required('请输入确认密码')),
    },
    { body: (v): PasswordBody => ({ old_password: v.oldPassword, new_password: v.newPassword, new_password1: v.confirmPassword }) },
  );
}

export class PasswordChangeLogic {
  newPasswordHidden = true;
  readonly form = passwordForm();

  constructor() {
    makeAutoObservable(this, { form: false }, { autoBind: true });
  }

  togglePasswordVisibility(): void {
    this.newPasswordHidden = !this.newPasswordHidden;
  }

  /** "确 定": the fields' checks, then the change; accepted, the user is signed out and sees the sign-in entry. */
  async changePassword(): Promise<void> {
    await this.form.submit(updatePassword, {
      accepted: async () => {
        ToastLog.successInErrorToast('修改成功');
        await UserLogic.to.logout(() => resetTo('/LogonIndex'));
      },
    });
  }
}

/** The two kinds of binding: what each page says and sends. */
export const BINDINGS = {
  phone: {
    word: '手机号',
    type: 1,
    pattern: PHONE,
    empty: '请输入手机号',
    malformed: '手机号格式有误',
    shownLine: '为了保障账户的安全请绑定手机',
    none: '暂无绑定手机号',
    bind: '绑定手机号',
    other: '绑定其它手机号',
    confirmTitle: '确定更换绑定手机号吗？',
    confirmContent: '更换绑定手机号后，联系电话、登录账号也会变更，更换后需重新登录！',
    hint: '请输入手机号码',
    label: '手机号',
    route: '/UpdphonePage',
  },
  mail: {
    word: '邮箱',
    type: 0,
    pattern: MAIL_STRICT,
    empty: '请输入邮箱',
    malformed: '邮箱格式有误',
    shownLine: '为了保障账户的安全请绑定邮箱',
    none: '暂无绑定邮箱',
    bind: '绑定邮箱',
    other: '绑定其它邮箱',
    confirmTitle: '确定更换绑定邮箱吗？',
    confirmContent: '换绑定邮箱后，登录账号也会变更，更换后需重新登录！',
    hint: '请输入邮箱',
    label: '邮箱',
    route: '/UpmailboxPage',
  },
} as const;

export type BindingKind = keyof typeof BINDINGS;

/** The page showing the bound number or mailbox (`BoundPhonePage`, `BoundMailboxPage`). */
export class BoundAccountLogic {
  /** The profile's bound number or mailbox as held; '' for none. */
  value = '';

  constructor(readonly kind: BindingKind) {
    makeAutoObservable(this, { kind: false }, { autoBind: true });
  }

  /** What is bound: the number masked, the mailbox as it is; '' for none. */
  get bound(): string {
    return this.kind === 'phone' ? maskPhoneNumber(this.value) : this.value;
  }

  async getUserInfo(): Promise<void> {
    const profile = readAccountProfile(await UserLogic.to.getUserInfo());
    runInAction(() => (this.value = profile[this.kind]));
  }
}

/** The binding form's fields: the account with its checks, then the code. */
function bindingForm(kind: BindingKind, name: () => string) {
  const b = BINDINGS[kind];
  const { Form, field, matches, required } = formKit();
  return new Form(
    {
      account: field('', required(b.empty), matches(b.pattern, b.malformed)),
      code: field('', required('请输入验证码')),
    },
    {
      body: (v): BindingBody => (kind === 'phone' ? { name: name(), mobile: v.account, code: v.code } : { name: name(), email: v.account, code: v.code }),
      repeatText: REPEAT_TEXT,
    },
  );
}

/** The binding form (`PhoneChangePage`, `MailboxChangePage`): the account, its code and the submission. */
export class AccountBindingLogic {
  hasBound = false;
  userName = '';
  readonly timer = new CodeCountdown();
  readonly form: ReturnType<typeof bindingForm>;

  constructor(readonly kind: BindingKind) {
    this.form = bindingForm(kind, () => this.userName);
    makeAutoObservable(this, { kind: false, form: false, timer: false }, { autoBind: true });
  }

  get title(): string {
    return `${this.hasBound ? '更换' : '绑定'}${BINDINGS[this.kind].word}`;
  }

  async getUserInfo(): Promise<void> {
    const profile = readAccountProfile(await UserLogic.to.getUserInfo());
    runInAction(() => {
      this.userName = profile.name;
      this.hasBound = profile[this.kind] !== '';
    });
  }

  /** "获取验证码": only while no count runs; the account's check, then the count and the request. */
  async requestCode(): Promise<void> {
    if (!this.timer.canRequest) return;
    const account = this.form.fields.account;
    const problem = account.problem(this.form.values);
    if (problem !== null) {
      ToastLog.errorToast(problem);
      return;
    }
    this.timer.start();
    Keyboard.dismiss();
    let reply;
    try {
      reply = await sendCode({ params: account.value, is_code: 1, type: BINDINGS[this.kind].type });
    } catch (e) {
      // the count runs on: the request may have reached the server
      log.info('code request failed', e);
      return;
    }
    if (isOk(reply)) {
      ToastLog.successInErrorToast('获取成功');
      return;
    }
    this.timer.reset();
    ToastLog.errorToast(replyMessage(reply));
  }

  /** "确 定": the checks, then the binding; accepted, the shared user is read again and the page closes. */
  async submit(): Promise<void> {
    Keyboard.dismiss();
    await this.form.submit(bindAccount, {
      accepted: async () => {
        ToastLog.successInErrorToast('修改成功');
        await UserLogic.to.getUserInfo(true).catch((e: unknown) => log.info('profile not read again', e));
        pop();
      },
    });
  }

  dispose(): void {
    this.timer.dispose();
  }
}
