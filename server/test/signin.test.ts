import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { AddressInfo } from 'node:net';
import { LOGIN_FAILURES_PER_ADDRESS } from '../src/auth/attempts';
import { CODES_PER_ADDRESS } from '../src/routes/auth';
import { DEMO_PASSWORD } from '../src/seeds/base';
import { api, type Api } from './helpers';

const from = (t: Api, address: string, url: string, body: object) =>
  t.app.inject({ method: 'POST', url, payload: body, remoteAddress: address }).then((r) => r.json() as { code: number; data: any; message: string });

describe('password hashing under load', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  test('forty sign-ins at once do not hold a public request', async () => {
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
    const timed = async (url: string, body?: object) => {
      const at = performance.now();
      const r = await fetch(base + url, body ? { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } } : {});
      const json = (await r.json()) as { code: number };
      return { ms: performance.now() - at, code: json.code };
    };
    const signIn = () => timed('/api/login', { params: '13800000001', password: DEMO_PASSWORD });
    const alone = [(await signIn()).ms, (await signIn()).ms, (await signIn()).ms].sort((a, b) => a - b)[1]!;
    const logins = Array.from({ length: 40 }, signIn);
    // once the first sign-in is answered the rest are busy hashing: a public request comes in then
    await Promise.race(logins);
    const other = await timed('/api/setting/withdraw');
    const results = await Promise.all(logins);
    assert.equal(other.code, 200);
    assert.ok(results.every((r) => r.code === 200));
    assert.ok(other.ms < alone * 0.5, `public request ${other.ms.toFixed(1)} ms; one sign-in alone ${alone.toFixed(1)} ms`);
  });

  test('an unknown account costs the same hash work as a wrong password', async () => {
    const median = async (params: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const at = performance.now();
        const r = await from(t, `10.1.0.${i}`, '/api/login', { params, password: 'Wrong123' });
        times.push(performance.now() - at);
        assert.equal(r.message, '账号或密码错误');
      }
      return times.sort((a, b) => a - b)[2]!;
    };
    const known = await median('13800000002');
    const unknown = await median('19900000009');
    assert.ok(unknown > known * 0.5 && unknown < known * 2, `unknown ${unknown.toFixed(1)} ms, known ${known.toFixed(1)} ms`);
  });
});

describe('limits per address, and mail addresses without regard to case', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  test('one address gets a limited number of codes, whatever the targets; another address is not slowed', async () => {
    for (let i = 0; i < CODES_PER_ADDRESS; i++) {
      const r = await from(t, '10.2.0.1', '/api/sendCode', { params: `1370000${String(i).padStart(4, '0')}`, type: 1 });
      assert.equal(r.code, 200, r.message);
    }
    const over = await from(t, '10.2.0.1', '/api/sendCode', { params: '13799999999', type: 1 });
    assert.deepEqual([over.code, over.message], [429, '发送过于频繁，请稍后再试']);
    assert.equal((t.app.db.prepare("SELECT COUNT(*) AS n FROM verify_codes WHERE target = '13799999999'").get() as { n: number }).n, 0);
    assert.equal((await from(t, '10.2.0.2', '/api/sendCode', { params: '13799999999', type: 1 })).code, 200);
  });

  test('spellings of one mailbox are one target, and one account', async () => {
    assert.equal((await from(t, '10.3.0.1', '/api/sendCode', { params: 'New.Artist@Lumora.test', type: 0 })).code, 200);
    for (const spelling of ['new.artist@lumora.test', 'NEW.ARTIST@LUMORA.TEST', ' New.Artist@lumora.TEST ']) {
      const r = await from(t, '10.3.0.1', '/api/sendCode', { params: spelling, type: 0 });
      assert.equal(r.code, 429, spelling);
      assert.match(r.message, /秒后再试/);
    }
    const taken = await from(t, '10.3.0.2', '/api/sendCode', { params: 'LIN@lumora.TEST', type: 0, is_code: 1 });
    assert.deepEqual([taken.code, taken.message], [400, '该邮箱已注册']);
    const login = await from(t, '10.3.0.2', '/api/login', { params: 'Lin@Lumora.Test', password: DEMO_PASSWORD });
    assert.equal(login.code, 200, login.message);

    // a code sent to one spelling signs up the account under the address in lower case
    const code = (await t.get('/test/codes?target=new.artist@lumora.test')).data.code;
    const reg = await from(t, '10.3.0.3', '/api/register', {
      email: 'NEW.artist@lumora.test', code, password: 'Abc12345', new_password: 'Abc12345', type: 0,
    });
    assert.equal(reg.code, 200, reg.message);
    const row = t.app.db.prepare("SELECT email FROM users WHERE lower(email) = 'new.artist@lumora.test'").all();
    assert.deepEqual(row, [{ email: 'new.artist@lumora.test' }]);
  });

  test('failed sign-ins across many accounts from one address are cut off; other addresses are not', async () => {
    for (let i = 0; i < LOGIN_FAILURES_PER_ADDRESS; i++) {
      const r = await from(t, '10.4.0.1', '/api/login', { params: `1360000${String(i).padStart(4, '0')}`, password: 'Guess123' });
      assert.equal(r.message, '账号或密码错误');
    }
    const cut = await from(t, '10.4.0.1', '/api/login', { params: '13800000002', password: DEMO_PASSWORD });
    assert.deepEqual([cut.code, cut.message], [429, '登录失败次数过多，请稍后再试']);
    assert.equal((await from(t, '10.4.0.2', '/api/login', { params: '13800000002', password: DEMO_PASSWORD })).code, 200);
  });
});
