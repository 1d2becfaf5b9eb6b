// Registration by phone or by mail: one controller shape, each form with its own texts and keys.
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { RepeatGuard } from '../../core/repeatGuard';
import { isOk, replyMessage, Request } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { goBack } from '../../shell/navigation';
import { MAIL, PHONE } from './accounts';
import { backTo, pushAndWait } from './flow';

export interface RegistrationKind {
  /** The key of the account in "api/register". */
  key: 'mobile' | 'email';
  type: 0 | 1;
  pattern: RegExp;
  empty: string;
  /** Malformed account, for a code request and for a registration. */
  codeMalformed: string;
  malformed: string;
  /** After an accepted registration: the success page then back, or straight to the sign-in entry. */
  after: 'successPage' | 'signInEntry';
}

export const PHONE_REGISTRATION: RegistrationKind = {
  key: 'mobile',
  type: 1,
  pattern: PHONE,
  empty: '请输入手机号',
  codeMalformed: '请输入正确的手机号',
  malformed: '手机格式有误',
  after: 'successPage',
};

export const MAIL_REGISTRATION: RegistrationKind = {
  key: 'email',
  type: 0,
  pattern: MAIL,
  empty: '请输入邮箱',
  codeMalformed: '您输入的邮箱有误',
  malformed: '您输入的邮箱有误',
  after: 'signInEntry',
};

export class RegistrationLogic {
  /** The phone number or mail address as typed. */
  contact = '';
  codeController = '';
  passwordController = '';
  confirmController = '';
  invitationController = '';
  obscure = true;
  agreed = false;
  readonly timer = new CodeCountdown();
  readonly guard = new RepeatGuard();

  constructor(readonly kind: RegistrationKind) {
    makeObservable(this, {
      contact: observable,
      codeController: observable,
      passwordController: observable,
      confirmController: observable,
      invitationController: observable,
      obscure: observable,
      agreed: observable,
      setContact: action.bound,
      setCode: action.bound,
      setPassword: action.bound,
      setConfirm: action.bound,
      setInvitation: action.bound,
      togglePasswordVisibility: action.bound,
      getcheck: action.bound,
    });
    this.codeBtns = this.codeBtns.bind(this);
    this.getRegister = this.getRegister.bind(this);
    this.agreement = this.agreement.bind(this);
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
  setInvitation(text: string): void {
    this.invitationController = text;
  }

  togglePasswordVisibility(): void {
    this.obscure = !this.obscure;
  }

  getcheck(): void {
    this.agreed = !this.agreed;
    Keyboard.dismiss();
  }

  /** The WeChat button's agreement test. */
  agreement(): boolean {
    return this.agreed;
  }

  startCountdowns(): void {
    this.timer.start();
  }

  /** The countdown starts before the request leaves and runs on whatever the reply. */
  async codeBtns(): Promise<void> {
    const { contact, kind } = this;
    if (!contact) return ToastLog.errorToast(kind.empty);
    if (!kind.pattern.test(contact)) return ToastLog.errorToast(kind.codeMalformed);
    Keyboard.dismiss();
    this.startCountdowns();
    const reply = await Request.post('api/sendCode', { params: contact, type: kind.type, is_code: 1 });
    ToastLog.errorToast(isOk(reply) ? '获取成功' : replyMessage(reply));
  }

  async getRegister(): Promise<void> {
    Keyboard.dismiss();
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const { contact, codeController: code, passwordController: password, confirmController: again, kind } = this;
    const problem = !contact
      ? kind.empty
      : !kind.pattern.test(contact)
        ? kind.malformed
        : !code
          ? '请输入验证码'
          : !password
            ? '请设置密码'
            : !again
              ? '请再次确认密码'
              : again !== password
                ? '输入的密码不一致'
                : null;
    if (problem) return ToastLog.errorToast(problem);
    const body = {
      [kind.key]: contact,
      code,
      password,
      type: kind.type,
      new_password: again,
      invitation: this.invitationController,
    };
    const outcome = await this.guard.run(async () => {
      const reply = await Request.post('api/register', body);
      if (isOk(reply)) return 'accepted';
      ToastLog.errorToast(replyMessage(reply));
      return 'refused';
    });
    if (outcome !== 'accepted') return;
    if (kind.after === 'successPage') {
      await pushAndWait('/Registersummit');
      goBack();
    } else {
      backTo('/LogonIndex');
    }
  }

  dispose(): void {
    this.timer.dispose();
  }
}

export class RegisterLogic extends RegistrationLogic {
  constructor() {
    super(PHONE_REGISTRATION);
  }
  get phoneController(): string {
    return this.contact;
  }
}

export class RegisterPassLogic extends RegistrationLogic {
  constructor() {
    super(MAIL_REGISTRATION);
  }
  get mailController(): string {
    return this.contact;
  }
}
