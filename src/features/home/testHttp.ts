// Test helpers of this area: the HTTP boundary, toasts and the opened dialogs.
import MockAdapter from 'axios-mock-adapter';
import { modals } from '../../core/overlay';
import { Request, requestClient } from '../../core/request';
import { SPUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';

/**
 * What a test holds while the client is stubbed. `done` must run after each test, or the
 * `ToastLog` spies stay in place for the next one.
 */
export interface Http {
  mock: MockAdapter;
  toasts: jest.SpyInstance;
  sent(method: 'get' | 'post'): { url?: string; body: unknown; params: unknown }[];
  done(): void;
}

export async function http(): Promise<Http> {
  SPUtil.resetForTests();
  await SPUtil.init();
  // The client is reset before the adapter is attached, so that the adapter sits on the client
  // later requests use.
  Request.resetClient();
  const mock = new MockAdapter(requestClient());
  const toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
  const ok = jest.spyOn(ToastLog, 'okToast').mockImplementation(() => {});
  // Loops over a copy, since closing an entry may change the list.
  for (const e of [...modals.entries]) modals.close(e.id);
  return {
    mock,
    toasts,
    // Text bodies are parsed as JSON, so one that is not JSON throws here.
    sent: (method) =>
      mock.history[method].map((c) => ({
        url: c.url,
        body: typeof c.data === 'string' ? JSON.parse(c.data) : c.data,
        params: c.params,
      })),
    done() {
      mock.restore();
      toasts.mockRestore();
      ok.mockRestore();
    },
  };
}

/**
 * The HTTP status stays 200 whatever `code` is: `env(null, 500)` gives `[200, { code: 500, data:
 * null, message: 'ok' }]`.
 */
export const env = (data: unknown, code = 200, message = 'ok') => [200, { code, data, message }] as [number, unknown];

/** A promise with its resolver, for replies held back by a test. */
export function deferred<T = unknown>() {
  // The promise executor runs at once, so `resolve` is set before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
