// An AliPay SDK that answers as the real one would, for web and tests. A paid order is first told
// to the stand-in server (the notice AliPay itself would send), then answered "9000". Tests queue
// other statuses, switch the installs off or make the next call fail.
import { log } from '../core/log';
import type { AliPayResult, AliPaySdk } from './alipay';
import { sendPayNotice } from './payNotice';

export const ALIPAY_PAID = '9000';
const NOTICE_FAILED = '4000';

const MEMOS: Record<string, string> = {
  '9000': '支付成功',
  '8000': '正在处理中',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
};

/** The "out_trade_no" inside an order string's "biz_content"; empty when there is none. */
export function tradeNoOf(orderString: string): string {
  for (const pair of orderString.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== 'biz_content') continue;
    try {
      const biz = JSON.parse(decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '))) as { out_trade_no?: unknown };
      return typeof biz.out_trade_no === 'string' ? biz.out_trade_no : '';
    } catch {
      return '';
    }
  }
  return '';
}

export interface SimulatedAliPayCall {
  op: 'isInstalled' | 'isHkInstalled' | 'pay';
  args?: unknown;
}

class SimulatedAliPay implements AliPaySdk {
  installed = true;
  hkInstalled = false;
  /** The next payment's call throws an error with this text. */
  failNext: string | null = null;
  calls: SimulatedAliPayCall[] = [];
  private statuses: string[] = [];

  isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled' });
    return Promise.resolve(this.installed);
  }

  isHkInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isHkInstalled' });
    return Promise.resolve(this.hkInstalled);
  }

  /** The "resultStatus" of the next payment ("6001" a cancel, "4000" a failure…). */
  nextStatus(status: string): void {
    this.statuses.push(status);
  }

  async pay(orderString: string, opts?: { sandbox?: boolean }): Promise<AliPayResult> {
    this.calls.push({ op: 'pay', args: { orderString, sandbox: opts?.sandbox ?? false } });
    if (this.failNext !== null) {
      const text = this.failNext;
      this.failNext = null;
      throw new Error(text);
    }
    let status = this.statuses.shift() ?? ALIPAY_PAID;
    if (status === ALIPAY_PAID && !(await sendPayNotice('alipay', tradeNoOf(orderString)))) status = NOTICE_FAILED;
    log.fine(`simulated alipay: ${status}`);
    return { resultStatus: status, memo: MEMOS[status] ?? '', result: '' };
  }

  /** Tests only. */
  reset(): void {
    this.installed = true;
    this.hkInstalled = false;
    this.failNext = null;
    this.calls = [];
    this.statuses = [];
  }
}

export const simulatedAliPay = new SimulatedAliPay();
