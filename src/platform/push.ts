// Our own surface of the push SDK: set-up with the app key, permission, registration id and the
// three events (notification received, notification opened, custom message).
import { NativeModules, Platform } from 'react-native';
import { simulatedPush } from './push.simulated';

/** One event as the SDK hands it over: "title", "alert", "extras". */
export type PushEvent = Record<string, unknown>;

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushHandlers {
  onReceiveNotification: (e: PushEvent) => void;
  onOpenNotification: (e: PushEvent) => void;
  onReceiveMessage: (e: PushEvent) => void;
}

export interface PushSdk {
  setAuth(enable: boolean): void;
  setup(opts: PushSetup): void;
  applyPushAuthority(): void;
  getRegistrationID(): Promise<string>;
  addEventHandler(handlers: PushHandlers): void;
}

/** Binding point of the native push SDK; not linked in this build. */
function nativePush(): PushSdk | null {
  return ((NativeModules as Record<string, unknown>).LumoraPush as PushSdk | undefined) ?? null;
}

let current: PushSdk | null = null;

export function pushSdk(): PushSdk {
  if (!current) current = (Platform.OS !== 'web' && nativePush()) || simulatedPush;
  return current;
}

/** Tests only. */
export function setPushSdkForTests(sdk: PushSdk | null): void {
  current = sdk;
}

/** The key under "extras" that holds the payload's JSON text. */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';
