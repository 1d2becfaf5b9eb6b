/*
 * Checks the rules shared by the whole API: the envelope with `code`, `data` and `message`, login
 * tokens, input validation, error replies, log masking and compression. Each describe block runs
 * one app for all its tests, so changes to rows carry over from test to test; tests that need a
 * login take a fresh one. The helper's `get` and `post` hand back the envelope, while `app.inject`
 * is used where the raw body, the headers or the HTTP status matter.
 */
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { api, type Api } from './helpers';

describe('envelope, tokens and validation', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  test('payment switches are public', async () => {
    const r = await t.get('/api/setting/withdraw');
    assert.deepEqual([r.code, r.data.payments, r.message], [200, ['wechat', 'alipay'], '操作成功']);
  });

  test('a private path answers code 401 without, with an unknown and with a malformed token', async () => {
    for (const token of [undefined, 'not-a-token', '']) {
      const r = await t.post('/api/getAuth', undefined, token);
      assert.equal(r.code, 401);
      assert.match(r.message, /登录/);
    }
  });

  test('a signed-in user reads the own profile, without secrets', async () => {
    const token = await t.login();
    const r = await t.post('/api/getAuth', undefined, token);
    assert.equal(r.code, 200);
    assert.equal(r.data.name, '林小艺');
    assert.equal(r.data.is_auth, 1);
    // Tests for the key itself, so a field sent as null would fail too.
    assert.equal('password_hash' in r.data, false);
    assert.equal('id_number' in r.data, false);
  });

  test('another user is read by "user_id" with the public fields only', async () => {
    const token = await t.login();
    const r = await t.post('/api/getAuth', { user_id: 3 }, token);
    assert.equal(r.code, 200);
    assert.equal(r.data.name, '周墨');
    // The first three and last four digits stay and the four between become stars: 13800000003
    // reads 138****0003.
    assert.equal(r.data.phone, '138****0003');
    assert.equal('balance' in r.data, false);
  });

  test('tokens are stored hashed, never in the clear', async () => {
    const token = await t.login();
    const rows = t.app.db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    // Needed because `every` is true for an empty list, which would let the next check pass
    // without comparing anything.
    assert.ok(rows.length > 0);
    assert.ok(rows.every((r) => r.token_hash !== token));
    assert.equal(token.length, 64);
  });

  test('an expired token answers 401', async () => {
    const token = await t.login();
    // Has no WHERE, so it expires every login made in this block so far. Later tests must log in
    // again instead of reusing a token.
    t.app.db.prepare('UPDATE tokens SET expires_at = 0').run();
    const r = await t.post('/api/getAuth', undefined, token);
    assert.equal(r.code, 401);
  });

  test('a banned account is signed out with the ban message', async () => {
    const token = await t.login('13800000003');
    // Changes the user's row alone, so the token is still stored and unexpired; the refusal has to
    // come from the account's status. It is set back at the end because the database is shared by
    // the block.
    t.app.db.prepare("UPDATE users SET status = 0, ban_reason = '违规发布' WHERE id = 3").run();
    const r = await t.post('/api/getAuth', undefined, token);
    assert.equal(r.code, 401);
    assert.match(r.message, /封禁/);
    t.app.db.prepare('UPDATE users SET status = 1 WHERE id = 3').run();
  });


  for (const [name, body, pattern] of [
    ['missing field', { password: 'x' }, /缺少参数：params/],
    ['wrong type', { params: { a: 1 }, password: 'x' }, /参数类型错误/],
  ] as const) {
    test(`bad input is refused in Chinese: ${name}`, async () => {
      const r = await t.post('/api/login', body);
      assert.equal(r.code, 422);
      assert.match(r.message, pattern);
    });
  }

  test('wrong password and unknown account are refused alike', async () => {
    // The first account exists and gets a wrong password, the second does not exist. Both must
    // give the same code and text, or the reply would reveal which numbers are registered.
    for (const params of ['13800000001', '19900000000']) {
      const r = await t.post('/api/login', { params, password: 'wrong', registrationId: '' });
      assert.equal(r.code, 400);
      assert.equal(r.message, '账号或密码错误');
    }
  });

  test('an unknown api path answers the envelope, never a stack trace', async () => {
    const r = await t.get('/api/nothing/here');
    assert.equal(r.code, 404);
    assert.equal(r.message, '接口不存在');
  });

  test('a garbled JSON body is answered with a Chinese message', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: '{"params":',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, 200);
    const r = res.json();
    assert.notEqual(r.code, 200);
    assert.match(r.message, /[\u4e00-\u9fa5]/);
  });
});

// An empty string is not valid JSON, so a strict parser would refuse this request. It has to be
// treated like a call that sends no body at all.
test('a POST naming JSON with an empty body reads as no body', async () => {
  const t = await api();
  const token = await t.login();
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/getAuth',
    payload: '',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
  });
  assert.equal(res.json().code, 200);
  await t.app.close();
});

test('an unexpected error answers code 500 with a short message, no stack trace', async () => {
  const t = await api();
  // Has to be added before the first request, since Fastify takes no routes once it is ready. The
  // `public` setting lets the call reach the handler without a token.
  t.app.get('/api/boom', { config: { public: true } }, async () => {
    throw new Error('database exploded at /secret/path');
  });
  const errors: unknown[] = [];
  const orig = console.error;
  // Collects the log instead of printing it, to check that the error is logged exactly once. The
  // reply is compared as a whole, so neither the error's text nor its path can slip into it.
  console.error = (e: unknown) => void errors.push(e);
  try {
    const r = await t.get('/api/boom');
    assert.deepEqual(r, { code: 500, data: null, message: '服务器内部错误' });
    assert.equal(errors.length, 1);
  } finally {
    console.error = orig;
    await t.app.close();
  }
});

test('the request log hides secret query values', async () => {
  const { maskQuery } = await import('../src/app');
  assert.equal(maskQuery('/api/wxLogin?code=abc&registrationId=r1'), '/api/wxLogin?code=******&registrationId=r1');
  assert.equal(maskQuery('/api/x?id=3&token=t&password=p'), '/api/x?id=3&token=******&password=******');
  assert.equal(maskQuery('/library/files/3/whole?pages=0&exp=1&sig=s1'), '/library/files/3/whole?pages=0&exp=1&sig=******');
  // Names are matched whole: `barcode` ends in `code` and `design` contains `sig`, yet both values
  // stay readable.
  assert.equal(maskQuery('/api/x?barcode=1&design=2'), '/api/x?barcode=1&design=2');
});

describe('reply compression', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  test('a JSON reply of a list travels gzipped to a client that takes gzip, and as it is to one that does not', async () => {
    const token = await t.login();
    const url = '/api/works/getArt?type=3&page=1';
    const headers = { authorization: `Bearer ${token}` };
    const plain = await t.app.inject({ method: 'GET', url, headers });
    assert.equal(plain.headers['content-encoding'], undefined);
    // The client also offers `br`, but gzip is expected. The `vary` header tells caches to keep
    // the packed and the plain form apart.
    const zipped = await t.app.inject({ method: 'GET', url, headers: { ...headers, 'accept-encoding': 'gzip, deflate, br' } });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'accept-encoding');
    // `inject` hands back the bytes as sent, so they are unpacked here before being compared with
    // the plain reply.
    const body = zlib.gunzipSync(zipped.rawPayload).toString('utf8');
    assert.deepEqual(JSON.parse(body), plain.json());
    assert.ok(zipped.rawPayload.length < plain.rawPayload.length / 2);
  });

  test('a small reply is sent as it is', async () => {
    const r = await t.app.inject({ method: 'GET', url: '/api/setting/withdraw', headers: { 'accept-encoding': 'gzip' } });
    // Confirms the precondition: under 1024 bytes the reply counts as small and stays unpacked
    // although the client accepts gzip. If this route's reply grows past that, the test needs
    // another route.
    assert.ok(r.rawPayload.length < 1024);
    assert.equal(r.headers['content-encoding'], undefined);
    assert.equal(r.json().code, 200);
  });
});
