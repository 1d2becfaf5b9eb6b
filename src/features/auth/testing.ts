// Shared set-up of the sign-in controller tests: the HTTP boundary, toasts and routes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { log, type LogRecord } from '../../core/log';
import { Request, requestClient } from '../../core/request';
import { SPUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';

/**
 * What a test holds while the boundary is up: the adapter for scripting answers, the two toast
 * spies kept apart, and the collected log records. Call done when the test ends, or the spies and
 * the log subscription stay active.
 */
export interface Boundary {
  mock: MockAdapter;
  toasts: jest.SpyInstance;
  loginToasts: jest.SpyInstance;
  logs: LogRecord[];
  /** Bodies sent to `path`, decoded. */
  sent(path: string): unknown[];
  /** Every toast text, either kind, in order. */
  texts(): string[];
  done(): void;
}

/**
 * Order matters: storage is cleared before SPUtil loads from it, and the client is reset before
 * the adapter is attached to the one requestClient returns.
 */
export async function boundary(): Promise<Boundary> {
  await AsyncStorage.clear();
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  const mock = new MockAdapter(requestClient());
  const toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
  const loginToasts = jest.spyOn(ToastLog, 'LogoinerrorToast').mockImplementation(() => {});
  // Both spies push into this one array, which keeps the order across the two kinds of toast.
  const all: string[] = [];
  toasts.mockImplementation((t: string) => void all.push(t));
  loginToasts.mockImplementation((t: string) => void all.push(t));
  const logs: LogRecord[] = [];
  const off = log.subscribe((r) => logs.push(r));
  return {
    mock,
    toasts,
    loginToasts,
    logs,
    // The path must equal the request's url exactly; a post without a body yields undefined, so it
    // still counts.
    sent: (path) => mock.history.post.filter((r) => r.url === path).map((r) => (r.data ? JSON.parse(r.data as string) : undefined)),
    texts: () => all,
    done() {
      off();
      mock.restore();
      toasts.mockRestore();
      loginToasts.mockRestore();
    },
  };
}

/**
 * The HTTP status is 200 whatever the code: reply(400, 'x') is a delivered answer whose body
 * carries code 400. Spread it into the adapter's reply.
 */
export const reply = (code: number, message = '', data: unknown = null) => [200, { code, data, message }] as [number, object];
