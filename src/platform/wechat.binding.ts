// Binding point of the native WeChat SDK. The native module is not part of this build; when a
// build links one under this name it is used, otherwise the simulated SDK answers.
import { NativeModules } from 'react-native';
import type { WeChatSdk } from './wechat';

export function nativeWeChat(): WeChatSdk | null {
  const mod = (NativeModules as Record<string, unknown>).LumoraWeChat as WeChatSdk | undefined;
  return mod ?? null;
}
