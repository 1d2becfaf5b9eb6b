// Our push surface over the provider's React Native packages (jpush-react-native, with
// jcore-react-native for the privacy consent). The packages call the banner's text "content" and hand
// a notification's extras as a map of texts; our events carry "alert" and, under "extras", the
// payload's JSON text.
import type JCore from 'jcore-react-native';
import type JPush from 'jpush-react-native';
import type { PushEvent, PushHandlers, PushSdk, PushSetup } from './push';

export type JPushApi = Pick<
  typeof JPush,
  'setLoggerEnable' | 'init' | 'getRegistrationID' | 'addConnectEventListener' | 'addNotificationListener' | 'addCustomMessageListener' | 'removeListener'
>;
export type JCoreApi = Pick<typeof JCore, 'setAuth'>;

/** One event as the packages hand it over. */
interface PackageEvent {
  title?: string;
  content?: string;
  extras?: unknown;
}

const EXTRA_KEY = 'cn.jpush.android.EXTRA';
/** The payload's fields the app reads as whole numbers; the Android package hands every extra as text. */
const WHOLE_NUMBERS = ['type', 'status', 'goods_type'] as const;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The payload's JSON text: the extras' own "cn.jpush.android.EXTRA" text, or the extras themselves. */
export function payloadText(extras: unknown): string | undefined {
  if (!isMap(extras)) return undefined;
  const own = extras[EXTRA_KEY];
  if (typeof own === 'string') return own;
  const payload: Record<string, unknown> = { ...extras };
  for (const key of WHOLE_NUMBERS) {
    const v = payload[key];
    if (typeof v === 'string' && /^-?\d{1,15}$/.test(v)) payload[key] = Number(v);
  }
  return JSON.stringify(payload);
}

/** A package event as the push service reads it: "title", "alert" and the payload under "extras". */
export function appEvent(e: PackageEvent): PushEvent {
  const text = payloadText(e.extras);
  const event: PushEvent = { title: e.title ?? '', alert: e.content ?? '' };
  if (text !== undefined) event.extras = { [EXTRA_KEY]: text };
  return event;
}

/** The SDK answers "" until it has registered: an empty answer is asked again once it connects. */
function registrationId(jpush: JPushApi): Promise<string> {
  return new Promise((resolve) => {
    let waiting = true;
    const ask = () =>
      jpush.getRegistrationID((r) => {
        const id = r?.registerID;
        if (!waiting || typeof id !== 'string' || id === '') return;
        waiting = false;
        jpush.removeListener(connected);
        resolve(id);
      });
    const connected = (r: { connectEnable: boolean }) => {
      if (r?.connectEnable) ask();
    };
    jpush.addConnectEventListener(connected);
    ask();
  });
}

export function jpushSdk(jpush: JPushApi, jcore: JCoreApi): PushSdk {
  return {
    setAuth: (enable: boolean) => jcore.setAuth(enable),
    setup: ({ appKey, channel, production, debug }: PushSetup) => {
      jpush.setLoggerEnable(debug);
      // Android reads the key and channel from the manifest (the build's placeholders, same settings)
      jpush.init({ appKey, channel, production });
    },
    // Android asks for nothing here
    applyPushAuthority: () => undefined,
    getRegistrationID: () => registrationId(jpush),
    addEventHandler: (h: PushHandlers) => {
      jpush.addNotificationListener((e) => {
        if (e.notificationEventType === 'notificationArrived') h.onReceiveNotification(appEvent(e));
        else if (e.notificationEventType === 'notificationOpened') h.onOpenNotification(appEvent(e));
      });
      jpush.addCustomMessageListener((e) => h.onReceiveMessage(appEvent(e)));
    },
  };
}
