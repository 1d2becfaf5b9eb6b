// Binding point of the native AliPay SDK. The native module is not part of this build; when a build
// links one under this name it is used, otherwise the simulated SDK answers.
import { NativeModules } from 'react-native';
import type { AliPaySdk } from './alipay';

export function nativeAliPay(): AliPaySdk | null {
  const mod = (NativeModules as Record<string, unknown>).LumoraAliPay as AliPaySdk | undefined;
  return mod ?? null;
}
