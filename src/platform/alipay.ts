// Our own surface of the AliPay SDK: whether AliPay (or its Hong Kong edition) is installed, and
// paying a signed order string, which answers the SDK's result map.
import { Platform } from 'react-native';
import { as } from '../core/convert';
import { nativeAliPay } from './alipay.binding';
import { simulatedAliPay } from './alipay.simulated';

/** The SDK's result: "resultStatus" 9000 is a paid order (the SDK gives it as text). */
export interface AliPayResult {
  resultStatus?: string | number;
  memo?: string;
  result?: string;
  [key: string]: unknown;
}

export interface AliPaySdk {
  isInstalled(): Promise<boolean>;
  /** The Hong Kong edition of AliPay. */
  isHkInstalled(): Promise<boolean>;
  /** Hands `orderString` to AliPay; `sandbox` false pays in the production environment. */
  pay(orderString: string, opts?: { sandbox?: boolean }): Promise<AliPayResult>;
}

const PAID = 9000;
const CANCELLED = 6001;

/** What a result says, read here only: "resultStatus" 9000 (as text or number) is paid, 6001 the
 * user's cancel, anything else a failure. */
export function aliPayStatus(result: AliPayResult | null | undefined): 'paid' | 'cancelled' | 'failed' {
  const code = as('int', result?.resultStatus, 0);
  return code === PAID ? 'paid' : code === CANCELLED ? 'cancelled' : 'failed';
}

let current: AliPaySdk | null = null;

/** The native SDK where it is linked; the simulated one on web, in tests and in plain builds. */
export function alipaySdk(): AliPaySdk {
  if (!current) current = (Platform.OS !== 'web' && nativeAliPay()) || simulatedAliPay;
  return current;
}

/** Tests only: use another SDK. */
export function setAliPaySdkForTests(sdk: AliPaySdk | null): void {
  current = sdk;
}
