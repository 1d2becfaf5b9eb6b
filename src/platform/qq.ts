// Our own surface of the QQ SDK: registration, install question and sharing.
import { NativeModules, Platform } from 'react-native';
import { simulatedQQ } from './qq.simulated';

export type QQShareRequest =
  | { kind: 'web'; url: string; title: string; summary?: string; imageUrl?: string }
  /** A picture from a local file; scene 0 a QQ chat. */
  | { kind: 'image'; imageUrl: string; scene?: number; extraFlags?: number };

export interface QQSdk {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  share(req: QQShareRequest): Promise<{ errCode: number }>;
}

/** Binding point of the native QQ SDK; not linked in this build. */
function nativeQQ(): QQSdk | null {
  return ((NativeModules as Record<string, unknown>).LumoraQQ as QQSdk | undefined) ?? null;
}

let current: QQSdk | null = null;

export function qqSdk(): QQSdk {
  if (!current) current = (Platform.OS !== 'web' && nativeQQ()) || simulatedQQ;
  return current;
}

/** Tests only. */
export function setQQSdkForTests(sdk: QQSdk | null): void {
  current = sdk;
}
