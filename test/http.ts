// The HTTP boundary of the tests: a mock server on the request client and one on the download client
// of files, the toasts and log records a controller produces, and what it sent (path, method, body).
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { downloadClient } from '../src/core/download';
import { log, type LogRecord } from '../src/core/log';
import { modals } from '../src/core/overlay';
import { Request, requestClient } from '../src/core/request';
import { SPUtil } from '../src/core/storage';
import { ToastLog } from '../src/core/toast';

// the matcher the mock server uses, to tell which spelling of a request a handler names
const { findHandler } = require('axios-mock-adapter/src/utils') as {
  findHandler: (handlers: unknown, method: string, url: string, body: unknown, params: unknown, headers: unknown, baseURL?: string) => unknown;
};

/** One request as the server saw it; `url` carries the query when the handler named it in the path. */
export interface Sent {
  url?: string;
  params: unknown;
  body: unknown;
}

export interface Http {
  mock: MockAdapter;
  /** The files' server: what `fetchBytes` downloads, by full address (`h.files.onGet(url).reply(200, bytes)`). */
  files: MockAdapter;
  /** The general toast (`ToastLog.errorToast`). */
  toasts: jest.SpyInstance;
  /** The success toast. */
  okToasts: jest.SpyInstance;
  /** The sign-in screens' toast. */
  loginToasts: jest.SpyInstance;
  logs: LogRecord[];
  /** Requests sent with `method`, in order, bodies decoded. */
  sent(method: 'get' | 'post'): Sent[];
  /** Bodies posted to `path`, decoded. */
  bodies(path: string): unknown[];
  /** The query params of the GET requests sent to `path`, in order. */
  queries(path: string): unknown[];
  /** The one request sent to `path`; fails the test when there is none or more than one. */
  only(method: 'get' | 'post', path: string): Sent;
  /** The general and the sign-in toasts' texts, in order. */
  texts(): string[];
  done(): void;
}

const decode = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

const headersOf = (c: InternalAxiosRequestConfig) => {
  const h = c.headers as unknown as { toJSON?: () => object } | undefined;
  return h && typeof h.toJSON === 'function' ? { ...h.toJSON() } : h;
};

/**
 * A handler may name the query in its path ("api/works/rank?page=1&type=1") or match the bare path
 * with the query as params: both stand for what goes on the wire. A request whose params match no
 * bare handler is offered to the handlers with the query folded into its path.
 */
function foldQueries(mock: MockAdapter): void {
  const client = requestClient();
  const inner = client.defaults.adapter as AxiosAdapter;
  const handlers = (mock as unknown as { handlers: unknown }).handlers;
  const matches = (c: InternalAxiosRequestConfig) =>
    !!findHandler(handlers, c.method ?? 'get', c.url ?? '', c.data, c.params, headersOf(c), c.baseURL);
  client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const params = config.params as object | undefined;
    if (params && Object.keys(params).length > 0 && !matches(config)) {
      const folded = { ...config, url: axios.getUri({ url: config.url, params }), params: undefined };
      if (matches(folded)) return inner(folded);
    }
    return inner(config);
  };
}

/** The mock server on the request client, matching a query written in a handler's path. */
export function mockServer(opts: { delayResponse?: number } = {}): MockAdapter {
  const mock = new MockAdapter(requestClient(), { delayResponse: opts.delayResponse });
  foldQueries(mock);
  return mock;
}

/** A fresh store, request client and mock server; toasts recorded instead of shown; no dialog open. */
export async function http(opts: { delayResponse?: number } = {}): Promise<Http> {
  await AsyncStorage.clear();
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  ToastLog.resetFailures();
  const mock = mockServer(opts);
  const files = new MockAdapter(downloadClient());
  const all: string[] = [];
  const toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation((t: string) => void all.push(t));
  const loginToasts = jest.spyOn(ToastLog, 'signInToast').mockImplementation((t: string) => void all.push(t));
  const okToasts = jest.spyOn(ToastLog, 'okToast').mockImplementation(() => {});
  const logs: LogRecord[] = [];
  const off = log.subscribe((r) => logs.push(r));
  for (const e of [...modals.entries]) modals.close(e.id);
  const sent = (method: 'get' | 'post'): Sent[] =>
    mock.history[method].map((c) => ({ url: c.url, params: c.params, body: decode(c.data) }));
  return {
    mock,
    files,
    toasts,
    okToasts,
    loginToasts,
    logs,
    sent,
    bodies: (path) => sent('post').filter((r) => r.url === path).map((r) => (r.body === '' ? undefined : r.body)),
    queries: (path) => sent('get').filter((r) => r.url === path).map((r) => r.params),
    only(method, path) {
      const found = sent(method).filter((r) => r.url === path || r.url?.startsWith(`${path}?`));
      if (found.length !== 1) throw new Error(`${method} ${path}: sent ${found.length} times`);
      return found[0]!;
    },
    texts: () => all,
    done() {
      off();
      mock.restore();
      files.restore();
      toasts.mockRestore();
      loginToasts.mockRestore();
      okToasts.mockRestore();
    },
  };
}

/** A download's reply: status 200 with the bytes of `content`. */
export const fileBytes = (content: string | number[]) =>
  [200, (typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content)).buffer] as [number, ArrayBuffer];

/** A reply envelope with status 200. */
export const env = (data: unknown, code = 200, message = 'ok') => [200, { code, data, message }] as [number, object];

/** A reply envelope by code first (the sign-in tests' spelling). */
export const reply = (code: number, message = '', data: unknown = null) => env(data, code, message);

/** A promise with its resolver, for replies held back by a test. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** One turn of the event loop: replies and promise chains queued so far have run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** A request as it goes on the wire: its path and encoded query, the base address left out. */
export const wireOf = (s: Pick<Sent, 'url' | 'params'>) =>
  requestClient()
    .getUri({ url: s.url, params: s.params as object })
    .replace(/^https?:\/\/[^/]+\//, '');
