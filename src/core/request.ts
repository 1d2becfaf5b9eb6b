// The one road to the back-end server. Paths are relative to the configured base address; the
// reply is the decoded JSON envelope {"code","data","message"}, returned whole.
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { config } from '../config';
import { log } from './log';
import { Loading, showAlert, Snackbar } from './overlay';
import { runSignOut, signingOut as signOutUnderway } from './session';
import { AccountUtil } from './storage';
import { ToastLog } from './toast';

export type JsonMap = Record<string, unknown>;
/**
 * The decoded reply. `D` is what the endpoint's "data" holds when the call succeeds; the values
 * inside are the server's JSON and are read through the conversions.
 */
export type Reply<D = unknown> = JsonMap & { code?: unknown; data?: D; message?: unknown };

/** Query values: sent encoded by the client, never pasted into a path. */
export type Query = Record<string, string | number | boolean | null | undefined>;

export const TEXTS = {
  connectTimeout: '网络连接超时，请检查网络设置',
  receiveTimeout: '服务器异常，请稍后重试！',
  badResponse: '服务器异常，请稍后重试！',
  cancelled: '请求已被取消，请重新请求',
  general: '网络请求失败，请稍后重试',
  unknown: '未知异常',
  httpError: 'HTTP错误',
  unreadable: '解析响应数据异常2',
} as const;

type TransportKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

const KIND_TEXT: Record<TransportKind, string> = {
  connectTimeout: TEXTS.connectTimeout,
  sendTimeout: TEXTS.connectTimeout,
  receiveTimeout: TEXTS.receiveTimeout,
  badCertificate: TEXTS.general,
  badResponse: TEXTS.badResponse,
  cancelled: TEXTS.cancelled,
  connectionError: TEXTS.general,
  other: TEXTS.general,
};

/** A failed call; `message` is the text for the user, already shown in the error toast. */
export class RequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestError';
  }
}

/** The failure of a call: its text in the error toast (one for a burst), as the error to throw. */
function failed(text: string): RequestError {
  ToastLog.failureToast(text);
  return new RequestError(text);
}

class Timeout extends Error {
  constructor(readonly kind: TransportKind) {
    super(kind);
  }
}

// ---- masking of secrets in the log -------------------------------------------------------------

const SECRET_KEYS = new Set(['password', 'new_password', 'old_password', 'new_password1', 'code', 'id_number', 'id_card', 'token']);
const MASK = '******';

/** A copy of `value` with the value of every secret key hidden, at any depth. */
export function mask(value: unknown, keepTopCode = false): unknown {
  const walk = (v: unknown, top: boolean): unknown => {
    if (Array.isArray(v)) return v.map((e) => walk(e, false));
    if (v && typeof v === 'object' && !(v instanceof Date)) {
      const out: JsonMap = {};
      for (const [k, e] of Object.entries(v as JsonMap)) {
        if (SECRET_KEYS.has(k) && !(top && keepTopCode && k === 'code' && typeof e === 'number')) out[k] = MASK;
        else out[k] = walk(e, false);
      }
      return out;
    }
    return v;
  };
  return walk(value, true);
}

/** The path with the values of secret query keys hidden. */
export function maskPath(path: string): string {
  const q = path.indexOf('?');
  if (q < 0) return path;
  const query = path
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
      return SECRET_KEYS.has(key) && eq >= 0 ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${path.slice(0, q)}?${query}`;
}

function json(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

function formDataLength(fd: FormData): number {
  let n = 0;
  const parts: [string, unknown][] =
    typeof (fd as unknown as { entries?: unknown }).entries === 'function'
      ? Array.from((fd as unknown as { entries(): Iterable<[string, unknown]> }).entries())
      : ((fd as unknown as { getParts?: () => { fieldName: string; string?: string }[] }).getParts?.() ?? []).map(
          (p) => [p.fieldName, p.string ?? ''] as [string, unknown],
        );
  for (const [k, v] of parts) {
    n += k.length;
    if (typeof v === 'string') n += v.length;
    else if (v && typeof (v as Blob).size === 'number') n += (v as Blob).size;
  }
  return n;
}

// ---- the client --------------------------------------------------------------------------------

let client: AxiosInstance | null = null;

function getClient(): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL: config.baseUrl,
      timeout: 0,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      validateStatus: (s) => s >= 200 && s < 300,
      // no XSRF cookie to send (the sign-in is a header): in a browser with a cookie store, axios
      // would otherwise hold each request back until an asynchronous cookie read answers
      xsrfCookieName: '',
    });
  }
  return client;
}

/** The shared client, for the HTTP boundary in tests. */
export function requestClient(): AxiosInstance {
  return getClient();
}

/**
 * Sends with the connect and receive time-outs: the receive clock starts when the reply begins (or,
 * for an upload, once the body is out); sending progress keeps the connect clock fresh.
 */
export function timedSend(
  http: AxiosInstance,
  options: Parameters<AxiosInstance['request']>[0],
  onSent?: (sent: number, total: number) => void,
): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let receiving = false;
    let expired: TransportKind | null = null;
    const arm = (ms: number, kind: TransportKind) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        expired = kind;
        controller.abort();
        reject(new Timeout(kind));
      }, ms);
    };
    const receive = () => {
      if (!receiving) {
        receiving = true;
        arm(config.receiveTimeoutMs, 'receiveTimeout');
      }
    };
    arm(config.connectTimeoutMs, 'connectTimeout');
    http
      .request({
        ...options,
        signal: controller.signal,
        onUploadProgress: onSent
          ? (e) => {
              const total = e.total ?? 0;
              onSent(e.loaded, total);
              if (total > 0 && e.loaded >= total) receive();
              else if (!receiving) arm(config.connectTimeoutMs, 'connectTimeout');
            }
          : undefined,
        onDownloadProgress: receive,
      })
      .then(
        (r) => {
          clearTimeout(timer);
          if (!expired) resolve(r);
        },
        (e: unknown) => {
          clearTimeout(timer);
          if (!expired) reject(e);
        },
      );
  });
}

function send(options: Parameters<AxiosInstance['request']>[0]): Promise<AxiosResponse<unknown>> {
  return timedSend(getClient(), options);
}

/** The user's text of a failure raised by `timedSend`, or null when it is no transport failure. */
export function transportText(e: unknown): string | null {
  const kind = kindOf(e);
  return kind === null ? null : KIND_TEXT[kind];
}

function kindOf(e: unknown): TransportKind | null {
  if (e instanceof Timeout) return e.kind;
  if (axios.isCancel(e)) return 'cancelled';
  if (!(e instanceof AxiosError)) return null;
  switch (e.code) {
    case AxiosError.ETIMEDOUT:
      return 'connectTimeout';
    case AxiosError.ECONNABORTED:
      // axios gives one code to its own time-out and to an aborted request
      return /timeout/i.test(e.message) ? 'connectTimeout' : 'cancelled';
    case AxiosError.ERR_CANCELED:
      return 'cancelled';
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      return 'badResponse';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      if (e.response) return 'badResponse';
      if (/CERT|SSL|TLS/i.test(String(e.code ?? e.message))) return 'badCertificate';
      return 'other';
  }
}

// ---- sign-out on 401 ---------------------------------------------------------------------------

let signingOut: Promise<void> | null = null;

/** Replies with "code" 401 that arrive together share one alert and one sign-out. */
function signOutOnce(message: string): Promise<void> {
  if (!signingOut) {
    signingOut = (async () => {
      if (message.includes('封禁') || message.includes('baned')) await showAlert(message, '提示');
      await runSignOut();
    })().finally(() => {
      signingOut = null;
    });
  }
  return signingOut;
}

/** What every reply of the app's server gets: a "code" 401 ends the sign-in (the body still returns). */
export async function checkSignIn(reply: Reply): Promise<void> {
  // a sign-out under way is the answer already (a page still going may have asked without a token)
  if (Number(reply.code) !== 401 || signOutUnderway()) return;
  const message = typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
  await signOutOnce(message);
}

/**
 * The sign-in header: "Bearer " and the stored token when one is stored; `always` sends it also
 * without one (the server upload does).
 */
export function authHeader(always = false): Record<string, string> {
  const token = AccountUtil.getUserToken();
  return token || always ? { Authorization: `Bearer ${token}` } : {};
}

// ---- the road ----------------------------------------------------------------------------------

async function request(path: string, method: 'get' | 'post', params?: Query | JsonMap, data?: unknown): Promise<Reply> {
  const form = isFormData(data);
  const headers: Record<string, string> = { ...authHeader() };
  if (!form) headers['Content-Type'] = 'application/json';

  let response: AxiosResponse<unknown>;
  try {
    response = await send({ url: path, method, headers, params, data });
  } catch (e) {
    const kind = kindOf(e);
    if (kind === null) {
      Loading.dismiss();
      log.warning(`未知异常${String(e)}`, e);
      throw failed(TEXTS.unknown);
    }
    const answer = e instanceof AxiosError ? e.response : undefined;
    log.info(`${maskPath(path)}  ${answer?.status ?? ''}  ${answer?.statusText ?? ''}`);
    Loading.dismiss();
    const text = KIND_TEXT[kind];
    log.warning(`请求异常${text}`);
    throw failed(text);
  }

  try {
    const status = response.status;
    log.info(`${maskPath(path)}  ${status}  ${response.statusText ?? ''}`);
    if (params) log.info(`params:  ${json(mask(params))}`);
    if (data !== undefined && data !== null) {
      if (form) log.info(`data length:  ${formDataLength(data)}`);
      else log.info(`data:  ${json(mask(data))}`);
    }
    if (status !== 200 && status !== 201) {
      log.warning(`HTTP错误，状态码为：${status}`);
      handleHttpError(status); // the snackbar tells it: no toast
      Loading.dismiss();
      throw new RequestError(TEXTS.httpError);
    }

    let body: unknown = response.data;
    try {
      if (typeof body === 'string') body = JSON.parse(body);
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('reply is not a map');
    } catch (e) {
      log.warning(`解析响应数据异常：${String(e)}`, e);
      Loading.dismiss();
      throw failed(TEXTS.unreadable);
    }
    const reply = body as Reply;
    log.info(json(mask(reply, true)));

    await checkSignIn(reply);
    return reply;
  } catch (e) {
    if (e instanceof RequestError) throw e;
    Loading.dismiss();
    log.warning(`未知异常${String(e)}`, e);
    throw failed(TEXTS.unknown);
  }
}

function handleHttpError(status: number): void {
  Snackbar.show({ title: '提示', message: `请求失败，错误码：${status}`, icon: 'error' });
}

export const Request = {
  /** GET `path` with its query values. Endpoint modules (`api.ts`) call this, controllers call those. */
  get<D = unknown>(path: string, params?: Query | JsonMap): Promise<Reply<D>> {
    return request(path, 'get', params) as Promise<Reply<D>>;
  },
  /** POST `path` with a JSON body (or a form), and query values where the endpoint reads them there. */
  post<D = unknown>(path: string, data?: JsonMap | FormData, params?: Query | JsonMap): Promise<Reply<D>> {
    return request(path, 'post', params, data) as Promise<Reply<D>>;
  },
  /** Tests only: a new client on the next call (for a changed base address). */
  resetClient(): void {
    client = null;
  },
};

/** Reply helpers used by every controller. */
export function isOk(reply: Reply): boolean {
  return Number(reply.code) === 200;
}

export function replyMessage(reply: Reply): string {
  return typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
}
