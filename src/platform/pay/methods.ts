// The pay methods as the order requests name them, apart from the flow (pages read them before it loads).
export type PayMethodKey = 'balance' | 'wechat' | 'alipay';

/** The number an order request names its method by. */
export const PAY_TYPES: Record<PayMethodKey, 0 | 1 | 2> = { wechat: 0, alipay: 1, balance: 2 };

export function isPayMethod(key: unknown): key is PayMethodKey {
  return key === 'balance' || key === 'wechat' || key === 'alipay';
}
