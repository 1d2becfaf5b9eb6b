// Our own surface of the AliPay SDK: whether AliPay (or its Hong Kong edition) is installed, and
// paying a signed order string, which answers the SDK's result map.
import { Platform } from 'react-native';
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
