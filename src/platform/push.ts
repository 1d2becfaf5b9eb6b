// Our own surface of the push SDK: set-up with the app key, permission, registration id and the
// three events (notification received, notification opened, custom message).
import { Platform } from 'react-native';
import { linkedPush } from './push.binding';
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

let current: PushSdk | null = null;

/** The provider's packages where an Android build links them; the simulated SDK elsewhere. */
export function pushSdk(): PushSdk {
  if (!current) current = (Platform.OS !== 'web' && linkedPush()) || simulatedPush;
  return current;
}

/** Tests only. */
export function setPushSdkForTests(sdk: PushSdk | null): void {
  current = sdk;
}

/** The key under "extras" that holds the payload's JSON text. */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';
