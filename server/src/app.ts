// The stand-in back end: a Fastify app over SQLite, answering the app's "api/" paths.
import AjvCompiler from '@fastify/ajv-compiler';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import type { Duplex } from 'node:stream';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { identityKey } from './auth/identity';
import { sealOlderFile } from './auth/seal';
import { openDb, type DB } from './db';
import { ApiError } from './envelope';
import type { App } from './http';
import { routeModules } from './routes';
import { finiteKeyword, NO_CONTROL, NO_CONTROL_TEXT } from './schema';
import { seed } from './seed';
import { bearer, userOfToken } from './security';
import { spaceTokenKey } from './spaceTokens';
import { sql } from './sql';
import { bannedHolder, banText, isBanned } from './users';

const gzip = promisify(zlib.gzip);
/** JSON replies from this many bytes are compressed. */
const COMPRESS_FROM = 1024;

export interface ServerOptions {
  /** SQLite file, or ":memory:" (tests). */
  dbFile?: string;
  /** Folder of the exported web app served at "/". */
  staticDir?: string;
  /** Folder for stored files. */
  dataDir?: string;
  /** Fill an empty database with the demo data. */
  seed?: boolean;
  logger?: boolean;
  /** Expose sent verification codes to local test routes. */
  exposeCodes?: boolean;
  /** Serve the payment notice that the simulated WeChat Pay and AliPay layers send (development and tests). */
  simulatePayments?: boolean;
  /** Key the cloud-drive space tokens are derived with (default: one kept in the data folder). */
  spaceTokenKey?: string;
  /** The base of the addresses of stored files, posters and icons ("https://files.example"); relative when left out. */
  publicBase?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
    settings: Required<Pick<ServerOptions, 'dataDir' | 'exposeCodes' | 'simulatePayments' | 'publicBase'>> &
      ServerOptions & { spaceKey: Buffer; identityKey: Buffer };
  }
  interface FastifyRequest {
    userId: number | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a sign-in token. */
    public?: boolean;
  }
}

function validationMessage(err: FastifyError): string {
  const v = err.validation?.[0];
  if (!v) return '参数错误';
  const where = (v.instancePath || '').replace(/^\//, '').replace(/\//g, '.');
  const params = v.params as Record<string, unknown>;
  switch (v.keyword) {
    case 'required':
      return `缺少参数：${String(params.missingProperty)}`;
    case 'type':
      return `参数类型错误：${where || '请求体'}`;
    case 'minLength':
      return `参数不能为空：${where}`;
    case 'pattern':
      if (params.pattern === NO_CONTROL || params.pattern === NO_CONTROL_TEXT) return `参数不能包含控制字符：${where}`;
      return `参数格式错误：${where}`;
    case 'maxLength':
      return `参数过长：${where}`;
    default:
      return `参数不合法：${where || '请求体'}`;
  }
}

const SECRET_QUERY = /([?&](?:code|password|new_password|id_number|token|spacetoken|ticket|sig)=)[^&]*/gi;

/** A URL with the values of secret query keys hidden, for the request log. */
export function maskQuery(url: string): string {
  return url.replace(SECRET_QUERY, '$1******');
}

/**
 * Requests the HTTP parser refuses (a header block over the size limit, a malformed request line, a
 * slow client) never reach a route or the error handler; this answers them with the envelope too,
 * keeping the parser's status, and closes the connection as the parser requires.
 */
function clientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, label, message] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', '请求头过大']
      : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', '请求超时']
        : [400, 'Bad Request', '请求格式错误'];
  const body = JSON.stringify({ code: status, data: null, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${label}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(err);
}

/** Refuses a request without a valid sign-in of an account in good standing. */
function signInCheck(db: DB) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    // decided by the matched route itself, so every spelling of a path that reaches it is checked alike
    if (req.routeOptions.config?.public) return;
    if (req.userId === null) {
      const token = bearer(req);
      const banned = token ? bannedHolder(db, token) : undefined;
      return reply.send({ code: 401, data: null, message: banned ? banText(banned) : '登录已过期，请重新登录' });
    }
    const row = sql<{ status: number; ban_reason: string; ban_until: number | null }>(db, 'SELECT status, ban_reason, ban_until FROM users WHERE id = ?').get(req.userId);
    if (!row) return reply.send({ code: 401, data: null, message: '账号不存在，请重新登录' });
    if (isBanned(row)) return reply.send({ code: 401, data: null, message: banText(row) });
  };
}

export async function buildServer(opts: ServerOptions = {}): Promise<App> {
  const app = Fastify({
    logger: opts.logger
      ? {
          level: 'info',
          redact: ['req.headers.authorization'],
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, url: maskQuery(req.url) }),
          },
        }
      : false,
    bodyLimit: 8 * 1024 * 1024,
    clientErrorHandler: clientError,
  }).withTypeProvider<TypeBoxTypeProvider>();
  // query strings and path parts arrive as texts and are read as their schema's types; a JSON body
  // keeps its own: a number sent as text, a list or a truth value is refused
  const validators = AjvCompiler();
  const options = (coerceTypes: false | 'array') => ({ customOptions: { coerceTypes, removeAdditional: false }, plugins: [finiteKeyword] });
  const bodies = validators({}, options(false));
  const texts = validators({}, options('array'));
  app.setValidatorCompiler((route) => (route.httpPart === 'body' ? bodies : texts)(route));
  const db = openDb(opts.dbFile ?? ':memory:');
  app.decorate('db', db);
  const dataDir = opts.dataDir ?? path.resolve(__dirname, '..', 'data');
  const inMemory = (opts.dbFile ?? ':memory:') === ':memory:';
  app.decorate('settings', {
    ...opts,
    dataDir,
    exposeCodes: opts.exposeCodes ?? false,
    simulatePayments: opts.simulatePayments ?? false,
    publicBase: (opts.publicBase ?? '').replace(/\/+$/, ''),
    spaceKey: spaceTokenKey(opts.spaceTokenKey, dataDir, inMemory),
    identityKey: identityKey(dataDir, inMemory),
  });
  app.decorateRequest('userId', null);
  // The app posts without a body on many paths, still naming JSON: an empty body reads as null.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('bad json'), { statusCode: 400 }), undefined);
    }
  });
  app.addHook('onClose', async () => db.close());

  if (opts.seed !== false) seed(db, { identityKey: app.settings.identityKey });
  sealOlderFile(db, app.settings.identityKey, !inMemory);

  // A bearer token, where one comes, names the user on every path.
  app.addHook('onRequest', async (req) => {
    const token = bearer(req);
    if (token) req.userId = userOfToken(db, token);
  });

  // A JSON reply of some size travels gzipped to a client that takes it (a list page is ~10 KB of
  // text, a fifth of that compressed: on a phone's link the difference is tens of milliseconds).
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESS_FROM) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return payload;
    reply.header('content-encoding', 'gzip').header('vary', 'accept-encoding').removeHeader('content-length');
    return gzip(payload);
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof ApiError) return reply.status(200).send({ code: err.code, data: err.data, message: err.message });
    if (err.validation) return reply.status(200).send({ code: 422, data: null, message: validationMessage(err) });
    if (err.statusCode === 413) return reply.status(200).send({ code: 413, data: null, message: '上传内容过大' });
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
      return reply.status(200).send({ code: err.statusCode, data: null, message: '请求格式错误' });
    }
    req.log.error(err);
    if (!opts.logger) console.error(err);
    return reply.status(200).send({ code: 500, data: null, message: '服务器内部错误' });
  });

  // Every route of the modules needs a sign-in unless its own config marks it public.
  await app.register(async (routes) => {
    routes.addHook('onRequest', signInCheck(db));
    for (const register of routeModules) await register(routes);
  });

  const staticDir = opts.staticDir;
  const hasStatic = !!staticDir && fs.existsSync(path.join(staticDir, 'index.html'));
  if (hasStatic) {
    // the web export: its precompressed copies (.br, .gz) where the client takes them; a name with a
    // content hash never changes, so it is kept a year, while index.html is asked for each time
    const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i;
    await app.register(fastifyStatic, {
      root: staticDir!,
      prefix: '/',
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache'),
    });
  }
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) return reply.status(200).send({ code: 404, data: null, message: '接口不存在' });
    if (hasStatic && req.method === 'GET') return reply.type('text/html').sendFile('index.html');
    return reply.status(404).send('Not found');
  });

  return app;
}
