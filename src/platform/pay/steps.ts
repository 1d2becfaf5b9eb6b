// The steps of a payment that talk to the providers, loaded with the first page that pays: the order
// under the loading overlay, then the balance's answer, WeChat Pay's request and answer, or AliPay's
// sheet; a paid order's road, then the purse read again.
import { orderDetail } from '../../core/api';
import { asInt, asMap, asStr } from '../../core/convert';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { Loading } from '../../core/overlay';
import { isOk, replyMessage, RequestError, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { orderIdOf } from '../../core/orderRoutes';
import { aliPayStatus, alipaySdk } from '../alipay';
import type { WxPayRequest } from '../wechat';
import { WxKit } from '../WxKit';
import { WX_TEXTS, type WxPayAnswer, type WxPayResponder } from '../WxResponders';
import type { PayFlowOptions, PayMethodKey, PayOutcome } from './index';

export const PAY_TEXTS = {
  noAliPay: '未安装支付宝',
  payFailed: '支付失败',
  orderClosed: '订单已关闭，款项将原路退回',
} as const;

/** The status of a cancelled order. */
const ORDER_CLOSED = 5;

/** WeChat Pay's request from the order reply's "data" (a missing or unreadable time stamp is 0). */
export function wxPayRequest(data: unknown): WxPayRequest {
  const d = asMap(data);
  return {
    appId: asStr(d.appid),
    partnerId: asStr(d.partnerid),
    prepayId: asStr(d.prepayid),
    packageValue: asStr(d.package),
    nonceStr: asStr(d.noncestr),
    timeStamp: asInt(d.timestamp, 0),
    sign: asStr(d.sign),
  };
}

/** The fields WeChat Pay's request takes as text; the time stamp goes as 0 when it cannot be read. */
const WX_FIELDS = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'sign'] as const;

const hasText = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** Whether an order reply's "data" carries what its provider needs: WeChat Pay's text fields, AliPay's order text. */
function carriesPayment(method: 'wechat' | 'alipay', data: unknown): boolean {
  if (method === 'alipay') return typeof data === 'string' && data !== '';
  const d = asMap(data);
  return WX_FIELDS.every((k) => hasText(d[k]));
}

const failed = (text: string): PayOutcome => {
  ToastLog.errorToast(text);
  return { kind: 'failed', text };
};

/** The purse again once a paid order's road has ended. */
function afterPaid(road: () => unknown): void {
  void Promise.resolve()
    .then(road)
    .catch((e: unknown) => log.info('road after payment ended', e))
    .then(() => (Get.has(UserLogic) ? Get.find(UserLogic).refreshPurse() : undefined));
}

/**
 * After a provider's success answer: the order read back; the closed text when the server has closed it
 * (the provider's payment is then owed back). A read that fails or is refused leaves the provider's
 * answer standing (a transport failure's text is the request layer's).
 */
async function closedText(options: PayFlowOptions, reply: Reply<unknown>): Promise<string | null> {
  const id = options.orderId === 'placed' ? orderIdOf(reply.order_id) : orderIdOf(options.orderId);
  if (!id) return null;
  const overlay = options.overlay !== false;
  if (overlay) Loading.show('加载中...');
  try {
    const detail = await orderDetail(id);
    if (!isOk(detail)) log.info(`paid order not read back: ${replyMessage(detail)}`);
    return isOk(detail) && asInt(asMap(detail.data).status, -1) === ORDER_CLOSED ? PAY_TEXTS.orderClosed : null;
  } catch (e) {
    log.info('paid order not read back', e);
    return null;
  } finally {
    if (overlay) Loading.dismiss();
  }
}

/** One payment; `release` frees the flow's guard once the order has been answered. */
export async function pay(method: PayMethodKey, options: PayFlowOptions, responder: WxPayResponder, release: () => void): Promise<PayOutcome> {
  if (method === 'alipay') {
    const sdk = alipaySdk();
    if (!(await sdk.isInstalled()) && !(await sdk.isHkInstalled())) return failed(PAY_TEXTS.noAliPay);
  }
  if (method === 'balance' && options.confirmBalance && (await options.confirmBalance()) !== true) return { kind: 'cancelled' };

  let reply: Reply<unknown>;
  const overlay = options.overlay !== false;
  if (overlay) Loading.show('加载中...');
  try {
    reply = await options.order(method);
  } catch (e) {
    // the request layer tells the user; the flow only ends
    if (e instanceof RequestError) return { kind: 'failed', text: e.message };
    throw e;
  } finally {
    if (overlay) Loading.dismiss();
    release();
  }
  if (!isOk(reply)) {
    options.refused?.(method);
    return failed(replyMessage(reply));
  }
  // an answer the provider could not take is a failed payment, never an empty request to it
  if (method !== 'balance' && !carriesPayment(method, reply.data)) return failed(PAY_TEXTS.payFailed);

  if (method === 'wechat') return payByWeChat(reply, responder, () => closedText(options, reply));
  if (method === 'alipay') {
    let result;
    try {
      result = await alipaySdk().pay(asStr(reply.data), { sandbox: false });
    } catch (e) {
      return failed(`${PAY_TEXTS.payFailed}:${e instanceof Error ? e.message : String(e)}`);
    }
    const status = aliPayStatus(result);
    if (status !== 'paid') {
      ToastLog.errorToast(PAY_TEXTS.payFailed);
      return { kind: status, text: PAY_TEXTS.payFailed };
    }
    const closed = await closedText(options, reply);
    if (closed !== null) return failed(closed);
  }
  afterPaid(() => options.paid?.(method, reply));
  return { kind: 'paid', reply };
}

async function payByWeChat(reply: Reply<unknown>, responder: WxPayResponder, closed: () => Promise<string | null>): Promise<PayOutcome> {
  // another screen's WeChat handler may be current (a poster page opened meanwhile): answers come here
  responder.start();
  const answer: Promise<WxPayAnswer> = responder.nextAnswer(closed);
  try {
    await WxKit.pay(wxPayRequest(reply.data));
  } catch (e) {
    log.warning('wechat pay request failed', e);
    return failed(WX_TEXTS.payFailed);
  }
  const a = await answer;
  if (a.kind !== 'paid') return a.kind === 'cancelled' ? { kind: 'cancelled', text: a.text } : { kind: 'failed', text: a.text };
  afterPaid(() => a.road);
  return { kind: 'paid', reply };
}
