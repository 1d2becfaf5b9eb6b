// A fresh server on an in-memory database, a signed-in demo user, and request bodies.
import crypto from 'node:crypto';
import { buildServer, type ServerOptions } from '../src/app';
import type { App } from '../src/http';
import { DEMO_PASSWORD } from '../src/seeds/base';

/**
 * `opts` is spread last, so a test that needs a database file passes its own `dbFile` and replaces
 * the in-memory one. Servers built without a `dataDir` share one folder under /tmp, though their
 * databases are separate.
 */
export async function freshServer(opts: ServerOptions = {}): Promise<App> {
  return buildServer({ dbFile: ':memory:', dataDir: opts.dataDir ?? '/tmp/lumora-test-data', ...opts });
}

export interface Api {
  app: App;
  post(path: string, body?: unknown, token?: string): Promise<{ code: number; data: any; message: string }>;
  get(path: string, token?: string): Promise<{ code: number; data: any; message: string }>;
  login(account?: string): Promise<string>;
}

export async function api(opts: ServerOptions = {}): Promise<Api> {
  const app = await freshServer(opts);
  // `inject` hands the request to the app in-process, with no port opened. An undefined `body`
  // sends no payload, while null is still passed on.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown, token?: string) => {
    const res = await app.inject({
      method,
      url,
      payload: body === undefined ? undefined : (body as object),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    // A refusal arrives as `code` inside an HTTP 200 reply, so another status is thrown here.
    // Tests that expect a real 403 or 404 call `app.inject` themselves.
    if (res.statusCode !== 200) throw new Error(`HTTP ${res.statusCode}: ${res.body}`);
    return res.json();
  };
  return {
    app,
    post: (path, body, token) => call('POST', path, body, token),
    get: (path, token) => call('GET', path, undefined, token),
    async login(account = '13800000001') {
      const r = await call('POST', '/api/login', { params: account, password: DEMO_PASSWORD, registrationId: '' });
      // Throwing here stops a failed sign-in at once, before a later request fails for want of a
      // token.
      if (r.code !== 200) throw new Error(`login failed: ${r.message}`);
      return r.data.token as string;
    },
  };
}

/**
 * `multipart` tells the two shapes apart by the presence of `value`, so a file part must not carry
 * that key.
 */
type Part = { name: string; value: string } | { name: string; filename: string; bytes: Buffer; type?: string };

/** A multipart form body with its content type. */
export function multipart(parts: Part[]) {
  const boundary = `----lumora${crypto.randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('value' in p) {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`));
    } else {
      // The empty line after the headers is what separates them from the bytes.
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: ${p.type ?? 'application/octet-stream'}\r\n\r\n`));
      chunks.push(p.bytes, Buffer.from('\r\n'));
    }
  }
  // The two extra dashes mark the end of the body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** A URL-encoded form. */
export const form = (o: Record<string, string | number>) => new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString();
