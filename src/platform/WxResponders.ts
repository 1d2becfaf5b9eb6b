// Responders: small controllers that a screen offering a WeChat action owns. Each keeps whether
// WeChat is installed and, while its screen is open, turns the SDK's answer into the next step.
import { makeObservable, observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { asMap, asStr } from '../core/convert';
import { log } from '../core/log';
import { Loading } from '../core/overlay';
import { isOk, replyMessage } from '../core/request';
import { wxLogin } from './api';
import { AccountUtil } from '../core/storage';
import { ToastLog } from '../core/toast';
import { openAndWait, resetTo, type RouteName, type RouteParams } from '../core/nav/navigation';
import { useLogic, usePageOnTop } from '../core/nav/scope';
import { openAboveTabs } from '../core/nav/routeSteps';
import type { WxResp } from './wechat';
import { WxKit } from './WxKit';

const TAB_SHELL: RouteName = '/tabIndex';

export const WX_TEXTS = {
  authRefused: '您已拒绝授权',
  authCancelled: '您已取消授权',
  authorised: '授权成功',
  bound: '绑定成功',
  payFailed: '支付失败',
  payCancelled: '您已取消支付',
} as const;

/** Common start and end of every WeChat responder. */
export abstract class WxResponder {
  /** WeChat installed; false until the install check answers. */
  installed = false;
  closed = false;
  private started = false;

  constructor() {
    makeObservable(this, { installed: observable });
  }

  /**
   * Installs this responder as the current handler and asks whether WeChat is installed. Run again
   * (its screen on top once more, or starting a WeChat action there) it takes the handler back from
   * a screen above that installed its own and released it as it closed.
   */
  start(): void {
    this.closed = false;
    if (this.started && WxKit.handler === this._listenLogin) return;
    this.started = true;
    WxKit._checkSubscriber();
    WxKit.setHandler(this._listenLogin);
    void WxKit.isWechatInstalled().then((v) => runInAction(() => (this.installed = v)));
  }

  /** The screen has closed: its responder no longer acts on late answers. */
  dispose(): void {
    this.closed = true;
    this.started = false;
    WxKit.releaseHandler(this._listenLogin);
  }

  readonly _listenLogin = (resp: WxResp): void => {
    if (this.closed) {
      log.info(`wechat answer after the screen closed, ignored: ${resp.kind} ${resp.errCode}`);
      return;
    }
    // A failed request has been reported by the request layer; the step just ends.
    Promise.resolve(this.onResp(resp)).catch((e: unknown) => log.info('wechat answer handling ended', e));
  };

  protected abstract onResp(resp: WxResp): void | Promise<void>;
}

/** Authorisation answers that belong to this app's last request; toasts for refusal and cancel. */
function takeAuth(resp: WxResp): boolean {
  if (resp.kind !== 'auth') return false;
  if (!WxKit.isOwnAuth(resp)) {
    log.info('wechat authorisation answer with another state, ignored');
    return false;
  }
  WxKit.consumeAuth();
  if (resp.errCode === -4) ToastLog.errorToast(WX_TEXTS.authRefused);
  else if (resp.errCode === -2) ToastLog.errorToast(WX_TEXTS.authCancelled);
  return resp.errCode === 0;
}

/** A responder that starts a sign-in authorisation itself. */
abstract class WxAuthorising extends WxResponder {
  /** Asks WeChat for an authorisation, its answer coming here (a page may hand this on unbound). */
  readonly beginAuth = (): void => {
    this.start();
    WxKit.auth('snsapi_userinfo');
  };
}

/** WeChat sign-in: authorises, signs in with the code, lands in the tab shell. */
export class WechatSignInResponder extends WxAuthorising {

  get hasWechat(): boolean {
    return this.installed;
  }

  protected async onResp(resp: WxResp): Promise<void> {
    if (!takeAuth(resp)) return;
    const reply = await wxLogin(resp.code ?? '', AccountUtil.getRid());
    if (isOk(reply)) {
      // The token is stored first, so the tab shell's first requests carry it.
      await AccountUtil.setUserToken(asStr(asMap(reply.data).token));
      resetTo(TAB_SHELL, undefined, { unnamed: true });
    } else {
      ToastLog.errorToast(replyMessage(reply));
    }
  }
}

/** Binding WeChat to the profile. */
export class WechatAuthResponder extends WxAuthorising {

  protected async onResp(resp: WxResp): Promise<void> {
    if (!takeAuth(resp)) return;
    const reply = await wxLogin(resp.code ?? '');
    Loading.dismiss();
    ToastLog.errorToast(isOk(reply) ? WX_TEXTS.authorised : replyMessage(reply));
  }
}

/** Binding WeChat on the profile page: "绑定成功", then the page's reload. */
export class WechatBindingResponder extends WxAuthorising {
  constructor(private readonly bound: () => unknown) {
    super();
  }

  protected async onResp(resp: WxResp): Promise<void> {
    if (!takeAuth(resp)) return;
    const reply = await wxLogin(resp.code ?? '');
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    ToastLog.successInErrorToast(WX_TEXTS.bound);
    await this.bound();
  }
}

type PayStep = () => void | Promise<void>;

/** Asked before a paid answer's success page: a text when the payment did not hold after all. */
export type PayCheck = () => Promise<string | null>;

/** A payment answer as the pay flow reads it: paid (with the road to the success page running), or
 * cancelled or failed with the text already shown. */
export type WxPayAnswer = { kind: 'paid'; road: Promise<void> } | { kind: 'cancelled' | 'failed'; text?: string };

/** Payment responders act on payment answers only. */
export abstract class WxPayResponder extends WxResponder {
  protected abstract success: PayStep;
  /** Text for "errCode" -2. */
  protected cancelText: string = WX_TEXTS.payCancelled;
  /** Text for any other failure code; none by default (the answer shows nothing). */
  protected failText: string | null = null;
  private waiting: ((a: WxPayAnswer) => void) | null = null;
  private check: PayCheck | null = null;

  /**
   * The next payment answer; a screen that closes first ends the wait as cancelled. `check` runs on a
   * success answer before the success page: a text it answers is shown and ends the payment as failed.
   */
  nextAnswer(check?: PayCheck): Promise<WxPayAnswer> {
    this.answered({ kind: 'cancelled' });
    this.check = check ?? null;
    return new Promise((resolve) => (this.waiting = resolve));
  }

  private answered(a: WxPayAnswer): void {
    const w = this.waiting;
    this.waiting = null;
    this.check = null;
    w?.(a);
  }

  protected async onResp(resp: WxResp): Promise<void> {
    if (resp.kind !== 'pay') {
      log.info(`not a payment answer, ignored: ${resp.kind}`);
      return;
    }
    if (resp.errCode === 0) {
      const check = this.check;
      this.check = null;
      const refusal = check
        ? await check().catch((e: unknown) => {
            log.info('payment check ended', e);
            return null;
          })
        : null;
      if (refusal !== null) {
        ToastLog.errorToast(refusal);
        this.answered({ kind: 'failed', text: refusal });
        return;
      }
      const road = Promise.resolve().then(() => this.success());
      this.answered({ kind: 'paid', road });
      await road;
      return;
    }
    const cancelled = resp.errCode === -2;
    const text = cancelled ? this.cancelText : this.failText;
    if (text !== null) ToastLog.errorToast(text);
    this.answered({ kind: cancelled ? 'cancelled' : 'failed', text: text ?? undefined });
  }

  dispose(): void {
    super.dispose();
    this.answered({ kind: 'cancelled' });
  }
}

function successThenTabShell(route: '/SuccessfulPage' | '/ZentilpaysuccsssPage' | '/MembersuffersPage'): PayStep {
  return async () => {
    await openAndWait(route);
    resetTo(TAB_SHELL);
  };
}

/** Artwork checkout: every failure, a cancel too, says "支付失败". */
export class ArtworkPayResponder extends WxPayResponder {
  protected success = successThenTabShell('/SuccessfulPage');
  protected cancelText: string = WX_TEXTS.payFailed;
  protected failText: string | null = WX_TEXTS.payFailed;
}

/** Coin recharge checkout: its WeChat success page, then the tab shell. */
export class CoinPayResponder extends WxPayResponder {
  protected success = successThenTabShell('/ZentilpaysuccsssPage');
}

/** Membership checkout: its success page, then the tab shell. */
export class MembershipPayResponder extends WxPayResponder {
  protected success = successThenTabShell('/MembersuffersPage');
}

/** Manuscript checkout; `resultArgs` reach its result page (the manuscript page's scope). */
export class ManuscriptPayResponder extends WxPayResponder {
  constructor(private readonly resultArgs?: RouteParams['/WordspaymenPage']) {
    super();
  }

  protected success: PayStep = async () => {
    if (this.resultArgs) await openAndWait('/WordspaymenPage', this.resultArgs);
    else await openAndWait('/WordspaymenPage');
    resetTo(TAB_SHELL);
  };
}

/** Course checkout. */
export class CoursePayResponder extends WxPayResponder {
  protected success: PayStep = () => openAboveTabs('/ShipinpaysuccenPage');
}

/** Library item checkout, the order payment and the logistics page. */
export class PicturePayResponder extends WxPayResponder {
  protected success: PayStep = () => openAboveTabs('/PaymensuccessPage');
}

/** The withdrawal detail's claim: the answers to merchant transfers, one awaited at a time. */
export class WithdrawalClaimResponder extends WxResponder {
  private waiting: ((errCode: number) => void) | null = null;

  /** The error code of the next transfer answer (0 confirmed); a screen that closes first ends it as -2. */
  nextAnswer(): Promise<number> {
    this.answered(-2);
    return new Promise((resolve) => (this.waiting = resolve));
  }

  private answered(errCode: number): void {
    const w = this.waiting;
    this.waiting = null;
    w?.(errCode);
  }

  protected onResp(resp: WxResp): void {
    if (resp.kind !== 'transfer') {
      log.info(`not a transfer answer, ignored: ${resp.kind}`);
      return;
    }
    this.answered(resp.errCode);
  }

  dispose(): void {
    super.dispose();
    this.answered(-2);
  }
}

/** Sharing: answers are only logged. */
export class WechatShareResponder extends WxResponder {
  protected onResp(resp: WxResp): void {
    log.info(`wechat share answer: ${JSON.stringify(resp)}`);
  }
}

/**
 * A screen's responder: created with the screen, started when it mounts and again each time its
 * page comes back on top, ended when it closes.
 */
export function useWxResponder<T extends WxResponder>(create: () => T): T {
  const responder = useLogic(create);
  useEffect(() => {
    responder.start();
  }, [responder]);
  usePageOnTop(() => responder.start());
  return responder;
}
