// A WeChat SDK that answers as the real one would, for web and tests. `nextAnswer` shapes the
// answer to the next request; `respond` delivers a response at any time; `installed`,
// `registerDelayMs` and `hang` let tests walk the waits of the install check. A payment about to
// succeed, and a transfer about to be confirmed, are first told to the stand-in server (the notice
// WeChat itself would send).
import { log } from '../core/log';
import { sendPayNotice } from './payNotice';
import type { WeChatSdk, WxPayRequest, WxResp, WxRespKind, WxTransferRequest } from './wechat';

type Listener = (resp: WxResp) => void;

export interface SimulatedCall {
  op: 'register' | 'isInstalled' | 'sendAuth' | 'share' | 'pay' | 'requestMerchantTransfer';
  args?: unknown;
}

function randomCode(): string {
  return `sim_${Math.random().toString(36).slice(2, 12)}`;
}

class SimulatedWeChat implements WeChatSdk {
  installed = true;
  /** A register or install question that never answers. */
  hang: 'none' | 'register' | 'isInstalled' = 'none';
  registerFails = false;
  /** Delay before a request's answer is delivered. */
  answerDelayMs = 0;
  calls: SimulatedCall[] = [];
  private listeners: Listener[] = [];
  private answers: Partial<WxResp>[] = [];

  register(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ op: 'register', args: { appId, universalLink } });
    if (this.hang === 'register') return new Promise(() => {});
    if (this.registerFails) return Promise.reject(new Error('register failed'));
    return Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled' });
    if (this.hang === 'isInstalled') return new Promise(() => {});
    return Promise.resolve(this.installed);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Shapes the answer to the next request (errCode, code, state...). */
  nextAnswer(answer: Partial<WxResp>): void {
    this.answers.push(answer);
  }

  /** Delivers a response now, as the SDK does when the user comes back from WeChat. */
  respond(resp: WxResp): void {
    log.fine(`simulated wechat: ${JSON.stringify(resp)}`);
    for (const l of [...this.listeners]) l(resp);
  }

  private answer(kind: WxRespKind, base: Partial<WxResp>): Promise<void> {
    const shaped = { kind, errCode: 0, ...base, ...(this.answers.shift() ?? {}) } as WxResp;
    setTimeout(() => this.respond(shaped), this.answerDelayMs);
    return Promise.resolve();
  }

  sendAuth(req: { scope: string; state: string }): Promise<void> {
    this.calls.push({ op: 'sendAuth', args: req });
    return this.answer('auth', { code: randomCode(), state: req.state });
  }

  share(req: unknown): Promise<void> {
    this.calls.push({ op: 'share', args: req });
    return this.answer('share', {});
  }

  async pay(req: WxPayRequest): Promise<void> {
    this.calls.push({ op: 'pay', args: req });
    const shaped = this.answers.shift() ?? {};
    let errCode = shaped.errCode ?? 0;
    // a notice the stand-in refuses (or cannot get) is a failed payment
    if (errCode === 0 && !(await sendPayNotice('wechat', req.prepayId))) errCode = -1;
    this.answers.unshift({ ...shaped, errCode });
    return this.answer('pay', {});
  }

  /** A transfer about to be confirmed is first told to the stand-in, as WeChat itself would. */
  async requestMerchantTransfer(req: WxTransferRequest): Promise<void> {
    this.calls.push({ op: 'requestMerchantTransfer', args: req });
    const shaped = this.answers.shift() ?? {};
    let errCode = shaped.errCode ?? 0;
    if (errCode === 0 && !(await sendPayNotice('transfer', req.package))) errCode = -1;
    this.answers.unshift({ ...shaped, errCode });
    return this.answer('transfer', {});
  }

  /** Tests only. */
  reset(): void {
    this.installed = true;
    this.hang = 'none';
    this.registerFails = false;
    this.answerDelayMs = 0;
    this.calls = [];
    this.listeners = [];
    this.answers = [];
  }
}

export const simulatedWeChat = new SimulatedWeChat();
