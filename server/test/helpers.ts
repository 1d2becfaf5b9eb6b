// A fresh server on an in-memory database, and a signed-in demo user.
import { buildServer, type ServerOptions } from '../src/app';
import type { App } from '../src/http';
import { DEMO_PASSWORD } from '../src/seeds/base';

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
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown, token?: string) => {
    const res = await app.inject({
      method,
      url,
      payload: body === undefined ? undefined : (body as object),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    if (res.statusCode !== 200) throw new Error(`HTTP ${res.statusCode}: ${res.body}`);
    return res.json();
  };
  return {
    app,
    post: (path, body, token) => call('POST', path, body, token),
    get: (path, token) => call('GET', path, undefined, token),
    async login(account = '13800000001') {
      const r = await call('POST', '/api/login', { params: account, password: DEMO_PASSWORD, registrationId: '' });
      if (r.code !== 200) throw new Error(`login failed: ${r.message}`);
      return r.data.token as string;
    },
  };
}
