// What the two sign-in forms share: the account, the agreement tick with its consent sheet, the
// repeat guard and the sign-in request.
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { asMap, type JsonMap } from '../../core/convert';
import { RepeatGuard, type Outcome } from '../../core/repeatGuard';
import { isOk, replyMessage } from '../../core/request';
import { login } from './api';
import { Token } from '../../core/storage';
import { openConsentSheet } from './components/consent';
import { finishSignIn } from './flow';
import { reportFailure } from './step';

export abstract class SignInForm {
  accountController = '';
  agreed = false;
  readonly guard = new RepeatGuard();

  constructor() {
    makeObservable(this, {
      accountController: observable,
      agreed: observable,
      setAccount: action.bound,
      getcheck: action.bound,
      getcheckss: action.bound,
    });
    this.xieyi = this.xieyi.bind(this);
  }

  abstract getLogin(): Promise<void>;

  get submitted(): boolean {
    return this.guard.submitted;
  }

  setAccount(text: string): void {
    this.accountController = text;
  }

  getcheck(): void {
    this.agreed = !this.agreed;
    Keyboard.dismiss();
  }

  /** The consent sheet; agreeing ticks the box and signs in. */
  async xieyi(): Promise<void> {
    if (await openConsentSheet()) this.getcheckss();
  }

  getcheckss(): void {
    this.agreed = !this.agreed;
    this.getLogin().catch(reportFailure);
    Keyboard.dismiss();
  }

  /** POST "api/login"; an accepted sign-in stores the token and opens the tab shell. */
  protected signIn(body: JsonMap, refused: (message: string) => Outcome): Promise<Outcome> {
    return this.guard.run(async () => {
      const reply = await login(body);
      const token = isOk(reply) ? Token.fromJson(asMap(reply.data)).token : undefined;
      if (token) {
        await finishSignIn(token);
        return 'accepted';
      }
      return refused(isOk(reply) ? '登录失败，请重试' : replyMessage(reply));
    });
  }

  dispose(): void {}
}
