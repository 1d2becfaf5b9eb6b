// What the two sign-in forms share: the form with its account field, the agreement tick with its
// consent sheet, and the sign-in request with what an accepted one does.
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { asMap } from '../../core/convert';
import type { Field, Form } from '../../core/form';
import { type Reply } from '../../core/request';
import { Token } from '../../core/storage';
import { login, type SignInBody } from './api';
import { openConsentSheet } from './components/consent';
import { finishSignIn } from './flow';
import { reportFailure } from './step';

export type SignInFields = { account: Field<string> } & Record<string, Field<string>>;

export abstract class SignInForm<F extends SignInFields = SignInFields> {
  agreed = false;

  /** The fields, sent once: after an accepted sign-in a tap shows "请勿重复点击". */
  constructor(readonly form: Form<F>) {
    makeObservable(this, {
      agreed: observable,
      toggleAgreement: action.bound,
      agreeAndSignIn: action.bound,
    });
    this.askConsent = this.askConsent.bind(this);
  }

  abstract submit(): Promise<void>;

  get submitted(): boolean {
    return this.form.sent;
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    Keyboard.dismiss();
  }

  /** The consent sheet; agreeing ticks the box and signs in. */
  async askConsent(): Promise<void> {
    if (await openConsentSheet()) this.agreeAndSignIn();
  }

  agreeAndSignIn(): void {
    this.agreed = !this.agreed;
    this.submit().catch(reportFailure);
    Keyboard.dismiss();
  }

  /** POST "api/login", or nothing while the agreement is not ticked (null). */
  protected postSignIn(body: SignInBody): Promise<Reply> | null {
    return this.agreed ? login(body) : null;
  }

  /** An accepted sign-in stores the token and opens the tab shell; a reply without a token refuses it. */
  protected async accepted(reply: Reply): Promise<string | undefined> {
    const token = Token.fromJson(asMap(reply.data)).token;
    if (!token) return '登录失败，请重试';
    await finishSignIn(token);
    return undefined;
  }

  dispose(): void {}
}
