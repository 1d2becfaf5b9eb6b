// The server endpoint behind WeChat sign-in and binding.
import type { JsonMap } from '../core/convert';
import { Request, type Reply } from '../core/request';

/** Signs in (or binds) with a WeChat authorisation code; sign-in sends the push registration id too. */
export function wxLogin(code: string, registrationId?: string): Promise<Reply<JsonMap>> {
  return Request.get('api/wxLogin', registrationId === undefined ? { code } : { code, registrationId });
}

/**
 * The payment provider's notice that an order was paid, as the simulated WeChat Pay and AliPay send
 * it to the stand-in ("ref": the prepay id, or the AliPay order's out_trade_no), or WeChat's that a
 * merchant transfer was confirmed ("ref": its package).
 */
export function simulatedPayNotice(provider: 'wechat' | 'alipay' | 'transfer', ref: string): Promise<Reply<JsonMap>> {
  return Request.post('api/order/simulatedNotice', { provider, ref });
}
