// A push SDK that answers as the real one would, for web and tests: `deliver` (a notification
// while the app is open), `open` (a tap in the system's list) and `message` (a custom message).
import type { PushEvent, PushHandlers, PushSdk, PushSetup } from './push';

const EXTRA_KEY = 'cn.jpush.android.EXTRA';

class SimulatedPush implements PushSdk {
  registrationId = `sim-rid-${Math.random().toString(36).slice(2, 10)}`;
  /** Makes installing the event handlers fail. */
  failHandlers = false;
  calls: { op: string; args?: unknown }[] = [];
  private handlers: PushHandlers | null = null;

  setAuth(enable: boolean): void {
    this.calls.push({ op: 'setAuth', args: { enable } });
  }
  setup(opts: PushSetup): void {
    this.calls.push({ op: 'setup', args: opts });
  }
  applyPushAuthority(): void {
    this.calls.push({ op: 'applyPushAuthority' });
  }
  getRegistrationID(): Promise<string> {
    this.calls.push({ op: 'getRegistrationID' });
    return Promise.resolve(this.registrationId);
  }
  addEventHandler(handlers: PushHandlers): void {
    this.calls.push({ op: 'addEventHandler' });
    if (this.failHandlers) throw new Error('handlers could not be installed');
    this.handlers = handlers;
  }

  /** An event map of the app's shape: the payload becomes the JSON text under "extras". */
  event(payload: Record<string, unknown>, title = 'Lumora', alert = ''): PushEvent {
    return { title, alert, extras: { [EXTRA_KEY]: JSON.stringify(payload) } };
  }

  deliver(e: PushEvent): void {
    this.handlers?.onReceiveNotification(e);
  }
  open(e: PushEvent): void {
    this.handlers?.onOpenNotification(e);
  }
  message(e: PushEvent): void {
    this.handlers?.onReceiveMessage(e);
  }

  /** Tests only. */
  reset(): void {
    this.failHandlers = false;
    this.calls = [];
    this.handlers = null;
  }
}

export const simulatedPush = new SimulatedPush();
