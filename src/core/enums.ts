// App-wide option lists: payment methods (filled from the server's settings) and the fixed lists
// of the verification forms.
import { observable, runInAction } from 'mobx';
import { asList } from './convert';
import { log } from './log';
import { paymentSettings } from './api';
import { isOk } from './request';

export interface PaymentMethod {
  /** Picture of the method (key spelled as the server's settings page knows it). */
  imagees: number;
  name: string;
  key: string;
  /** Number sent with an order's payment request. */
  type: number;
}

const BALANCE: PaymentMethod = { imagees: require('../../assets/images/yuer.png'), name: '余额支付', key: 'balance', type: 2 };
const WECHAT: PaymentMethod = { imagees: require('../../assets/images/weiixnzhifu.png'), name: '微信支付', key: 'wechat', type: 0 };
const ALIPAY: PaymentMethod = { imagees: require('../../assets/images/zhifubaozhifu.png'), name: '支付宝支付', key: 'alipay', type: 1 };

export const paymentLists = observable.array<PaymentMethod>([BALANCE], { deep: false });

/** Adds the methods the server has switched on; refusals and failures leave the balance alone. */
export async function checkPayments(): Promise<void> {
  const reply = await paymentSettings();
  if (!isOk(reply)) return;
  let payments: string[] = [];
  try {
    const data = reply.data;
    payments = asList('string', data?.payments) ?? [];
  } catch (e) {
    log.warning('checkPayments: "payments" is not a list of texts', e);
  }
  runInAction(() => {
    if (payments.includes('wechat')) paymentLists.push(WECHAT);
    if (payments.includes('alipay')) paymentLists.push(ALIPAY);
  });
}

/** Tests only. */
export function resetPayments(): void {
  paymentLists.replace([BALANCE]);
}

export const IDENTITIES = ['教师', '博士生', '硕士生', '大学生', '高中生', '初中生', '职业艺术家', '收藏爱好者'] as const;

export const ID_DOCUMENT_TYPES = [
  { name: '身份证', reg: '^(\\d{6})(19|20)(\\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\\d|3[01])(\\d{3})(\\d|[xX])$' },
  { name: '护照', reg: '^[A-Za-z]{1,2}[A-Za-z0-9]{5,}$' },
] as const;
