// The parameters handed to WeChat Pay and AliPay for an unpaid order, signed with the stand-in's key.
import { nowS, timeText } from '../clock';
import crypto from 'node:crypto';
import type { OrderRow } from '../orders';

const random = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

// The stand-in's merchant values for the payment parameters.
const WECHAT_APP_ID = 'wx0000lumorasim01';
const WECHAT_PARTNER_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000001';
const SIGN_KEY = crypto.randomBytes(32);

const signOf = (text: string) => crypto.createHmac('sha256', SIGN_KEY).update(text).digest('hex').toUpperCase();

/** The seven fields of a WeChat Pay request for an unpaid WeChat order. */
export function wechatPayParams(order: OrderRow): Record<string, string> {
  const fields: Record<string, string> = {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid: order.prepay_id ?? '',
    package: 'Sign=WXPay',
    noncestr: random(16),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return { ...fields, sign: signOf(text) };
}

/** The signed order string that the AliPay SDK takes for an unpaid AliPay order. */
export function alipayOrderString(order: OrderRow): string {
  const biz = JSON.stringify({
    out_trade_no: order.order_no,
    total_amount: order.total.toFixed(2),
    subject: order.goods_name || 'Lumora',
    product_code: 'QUICK_MSECURITY_PAY',
  });
  const params: [string, string][] = [
    ['app_id', ALIPAY_APP_ID],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', timeText(nowS())],
    ['version', '1.0'],
  ];
  const text = params.map(([k, v]) => `${k}=${v}`).join('&');
  return `${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}&sign=${encodeURIComponent(signOf(text))}`;
}
