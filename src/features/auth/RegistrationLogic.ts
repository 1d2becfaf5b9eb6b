// Registration by phone or by mail: one controller shape, each form with its own texts and keys.
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { ToastLog } from '../../core/toast';
import { openAndWait, pop } from '../../core/nav/navigation';
import { MAIL, PHONE } from './accounts';
import { CodeForm, firstProblem } from './CodeForm';
import { backToSignIn } from './flow';
import { register } from './api';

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

export class RegistrationLogic extends CodeForm {
  invitationController = '';
  agreed = false;

  constructor(readonly kind: RegistrationKind) {
    super();
    makeObservable(this, {
      invitationController: observable,
      agreed: observable,
      setInvitation: action.bound,
      toggleAgreement: action.bound,
    });
    this.requestCode = this.requestCode.bind(this);
    this.registerAccount = this.registerAccount.bind(this);
    this.agreement = this.agreement.bind(this);
  }

  setInvitation(text: string): void {
    this.invitationController = text;
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    Keyboard.dismiss();
  }

  /** The WeChat button's agreement test. */
  agreement(): boolean {
    return this.agreed;
  }

  async requestCode(): Promise<void> {
    const { contact, kind } = this;
    const problem = firstProblem([
      [!contact, kind.empty],
      [!kind.pattern.test(contact), kind.codeMalformed],
    ]);
    if (problem) return ToastLog.errorToast(problem);
    await this.sendCodeTo({ params: contact, type: kind.type, is_code: 1 });
  }

  async registerAccount(): Promise<void> {
    Keyboard.dismiss();
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const { contact, codeController: code, passwordController: password, confirmController: again, kind } = this;
    const problem = firstProblem([
      [!contact, kind.empty],
      [!kind.pattern.test(contact), kind.malformed],
      [!code, '请输入验证码'],
      [!password, '请设置密码'],
      [!again, '请再次确认密码'],
      [again !== password, '输入的密码不一致'],
    ]);
    if (problem) return ToastLog.errorToast(problem);
    const body = { [kind.key]: contact, code, password, type: kind.type, new_password: again, invitation: this.invitationController };
    if ((await this.submit(() => register(body))) !== 'accepted') return;
    if (kind.after === 'successPage') {
      await openAndWait('/Registersummit');
      pop();
    } else {
      backToSignIn();
    }
  }
}

export class PhoneRegistrationLogic extends RegistrationLogic {
  constructor() {
    super(PHONE_REGISTRATION);
  }
}

export class MailRegistrationLogic extends RegistrationLogic {
  constructor() {
    super(MAIL_REGISTRATION);
  }
}
