// Bodies that are not what a route takes (none, a plain text, a JSON array): every route that takes
// a body answers them as a refusal (422 where its schema is not met), never a server error.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { RouteOptions } from 'fastify';
import type { App } from '../src/http';
import { routeModules } from '../src/routes';
import { issueToken } from '../src/security';
import { freshServer } from './helpers';

const posts: { url: string; keyed: boolean }[] = [];
// seen ahead of every route module: each route as it is registered, with its schema
routeModules.unshift((routes) => {
  routes.addHook('onRoute', (r: RouteOptions) => {
    const methods = ([] as string[]).concat(r.method);
    if (!methods.includes('POST')) return;
    // a body schema keyed by content type: Fastify checks only the bodies of those types
    const keyed = !!(r.schema?.body as { content?: unknown } | undefined)?.content;
    posts.push({ url: r.url.replace(/:\w+/g, '1'), keyed });
  });
});

let app: App;
before(async () => {
  app = await freshServer({ simulatePayments: true, exposeCodes: true });
});
after(() => app.close());

const BODIES: [string, { payload?: string; headers: Record<string, string> }][] = [
  ['no body', { headers: {} }],
  ['no body, named JSON', { payload: '', headers: { 'content-type': 'application/json' } }],
  ['a plain text', { payload: 'contents=hello', headers: { 'content-type': 'text/plain' } }],
  ['a JSON array', { payload: '[1,2]', headers: { 'content-type': 'application/json' } }],
];

const REFUSED = JSON.stringify({ code: 422, data: null, message: '参数类型错误：请求体' });

test('no route answers a body it does not take with a server error; one taking JSON or an upload refuses it with 422', async () => {
  assert.ok(posts.length > 50, `${posts.length} routes seen`);
  assert.deepEqual(posts.filter((p) => p.keyed).map((p) => p.url).sort(), ['/api/friends/chatByData', '/api/help/setCustMessage']);
  const wrong: string[] = [];
  for (const { url, keyed } of posts) {
    for (const [name, request] of BODIES) {
      // a token of its own for each request: a sign-out ends only that one
      const res = await app.inject({ method: 'POST', url, ...request, headers: { ...request.headers, authorization: `Bearer ${issueToken(app.db, 1)}` } });
      const code = res.statusCode === 200 ? ((res.json() as { code?: number }).code ?? 200) : res.statusCode;
      if (code >= 500 || (keyed && res.body !== REFUSED)) wrong.push(`${url} ${name}: ${res.body.slice(0, 80)}`);
    }
  }
  assert.deepEqual(wrong, []);
});
