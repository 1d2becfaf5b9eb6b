// The app's one entry to WeChat: registration, the shared install check, the one subscription,
// and the current handler that receives every response.
import { config } from '../config';
import { hex } from '../core/convert';
import { log } from '../core/log';
import { randomBytes } from './randomBytes';
import {
  wechatSdk,
  type WxPayRequest,
  type WxResp,
  type WxShareRequest,
  type WxTransferRequest,
} from './wechat';

export type WxHandler = (resp: WxResp) => void;

const WAIT_MS = 10_000;

function randomState(): string {
  return hex(randomBytes(16));
}

export class WxKit {
  private static pending: Promise<boolean> | null = null;
  private static subscription: (() => void) | null = null;
  private static authState: string | null = null;
  static handler: WxHandler | null = null;

  /** Whether WeChat is installed. Callers during a check share it; a true answer is kept for the run. */
  static isWechatInstalled(): Promise<boolean> {
    if (WxKit.pending) return WxKit.pending;
    let done = false;
    let settle!: (v: boolean) => void;
    const answer = new Promise<boolean>((resolve) => {
      settle = (v) => {
        if (done) return;
        done = true;
        resolve(v);
      };
    });
    WxKit.pending = answer;
    void answer.then((v) => {
      if (v !== true && WxKit.pending === answer) WxKit.pending = null;
    });

    const sdk = wechatSdk();
    const regTimer = setTimeout(() => settle(false), WAIT_MS);
    sdk.register(config.wechatAppId, config.universalLink).then(
      () => {
        clearTimeout(regTimer);
        if (done) return;
        const askTimer = setTimeout(() => settle(false), WAIT_MS);
        sdk.isInstalled().then(
          (v) => {
            clearTimeout(askTimer);
            settle(v === true);
          },
          (e: unknown) => {
            clearTimeout(askTimer);
            log.warning('WxKit: install check failed', e);
            settle(false);
          },
        );
      },
      (e: unknown) => {
        clearTimeout(regTimer);
        log.warning('WxKit: registration failed', e);
        settle(false);
      },
    );
    return answer;
  }

  /** Makes sure the app is registered and subscribed to the SDK's responses (once per run). */
  static _checkSubscriber(): void {
    void WxKit.isWechatInstalled();
    if (!WxKit.subscription) WxKit.subscription = wechatSdk().subscribe(WxKit._onWxResp);
  }

  static _onWxResp(resp: WxResp): void {
    log.fine(`wxresp: ${JSON.stringify(resp)}`);
    WxKit.handler?.(resp);
  }

  static setHandler(fn: WxHandler): void {
    WxKit.handler = fn;
  }

  /** Drops `fn` when it is still the current handler (its screen has closed). */
  static releaseHandler(fn: WxHandler): void {
    if (WxKit.handler === fn) WxKit.handler = null;
  }

  /** Starts a sign-in authorisation with a fresh random state; answers carry it back. */
  static auth(scope = 'snsapi_userinfo'): void {
    const state = randomState();
    WxKit.authState = state;
    wechatSdk()
      .sendAuth({ scope, state })
      .catch((e: unknown) => log.warning('WxKit: authorisation request failed', e));
  }

  /** Whether an authorisation answer belongs to the request this app sent last. */
  static isOwnAuth(resp: WxResp): boolean {
    return resp.kind === 'auth' && WxKit.authState !== null && resp.state === WxKit.authState;
  }

  /** Forgets the state once its answer has been taken, so a replay is ignored. */
  static consumeAuth(): void {
    WxKit.authState = null;
  }

  static share(req: WxShareRequest): Promise<void> {
    return wechatSdk().share(req);
  }

  static pay(req: WxPayRequest): Promise<void> {
    return wechatSdk().pay(req);
  }

  static merchantTransfer(req: WxTransferRequest): Promise<void> {
    return wechatSdk().requestMerchantTransfer(req);
  }

  /** Tests only. */
  static resetForTests(): void {
    WxKit.subscription?.();
    WxKit.pending = null;
    WxKit.subscription = null;
    WxKit.authState = null;
    WxKit.handler = null;
  }
}

