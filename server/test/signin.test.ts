/*
 * Checks two things on a running server: password hashing does not hold up other requests, and the
 * limits on sign-ins and codes hold per account and per client address. Each describe block starts
 * its own server through api() and closes it afterwards, so the tests inside a block share its
 * database and its counts. They stay apart by using different client addresses, which from() sets
 * on injected requests. Answers are judged by the code and message in the JSON body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { AddressInfo } from 'node:net';
import { LOGIN_FAILURES_PER_ADDRESS, MAX_PASSWORD_FAILURES } from '../src/auth/attempts';
import { CODES_PER_ADDRESS } from '../src/routes/auth';
import { DEMO_PASSWORD } from '../src/seeds/base';
import { MAX_CODE_TRIES } from '../src/verifyCodes';
import { api, type Api } from './helpers';

/**
 * inject() hands the request to the app without a socket, so remoteAddress can be any address the
 * test wants to be counted under. Only the parsed body comes back; the HTTP status is not looked
 * at.
 */
const from = (t: Api, address: string, url: string, body: object) =>
  t.app.inject({ method: 'POST', url, payload: body, remoteAddress: address }).then((r) => r.json() as { code: number; data: any; message: string });

describe('password hashing under load', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  // as many at once as the limits let be checked: five per account, twenty per address
  test('twenty sign-ins at once do not hold a public request', async () => {
    // Port 0 lets the system pick a free port. The timing has to go through real connections, so
    // this test uses fetch instead of from().
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
    // The clock stops only after the body is parsed, so the figure covers the whole answer.
    // Without a body the call is a plain GET.
    const timed = async (url: string, body?: object) => {
      const at = performance.now();
      const r = await fetch(base + url, body ? { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } } : {});
      const json = (await r.json()) as { code: number };
      return { ms: performance.now() - at, code: json.code };
    };
    // n picks one of four accounts: n = 0 gives 13800000001, n = 7 gives 7 % 4 + 1 = 4, so
    // 13800000004. Twenty sign-ins make five per account, which stays within the account limit.
    const signIn = (n = 0) => timed('/api/login', { params: `1380000000${(n % 4) + 1}`, password: DEMO_PASSWORD });
    // The middle of three sign-ins made one after another: 80, 60 and 200 ms give 80, so one slow
    // first run does not set the yardstick.
    const alone = [(await signIn()).ms, (await signIn()).ms, (await signIn()).ms].sort((a, b) => a - b)[1]!;
    const logins = Array.from({ length: LOGIN_FAILURES_PER_ADDRESS }, (_, n) => signIn(n));
    // once the first sign-in is answered the rest are busy hashing: a public request comes in then
    await Promise.race(logins);
    // Sent while the remaining sign-ins are still pending; their answers are collected only
    // afterwards.
    const other = await timed('/api/setting/withdraw');
    const results = await Promise.all(logins);
    assert.equal(other.code, 200);
    assert.ok(results.every((r) => r.code === 200));
    // Half of a lone sign-in is the bar: at 100 ms alone, the public request must finish in under
    // 50. If hashing ran on the main thread, the request would queue behind it and miss that.
    assert.ok(other.ms < alone * 0.5, `public request ${other.ms.toFixed(1)} ms; one sign-in alone ${alone.toFixed(1)} ms`);
  });

  test('an unknown account costs the same hash work as a wrong password', async () => {
    // rounds taken in turns, each side's fastest: a busy spell of the machine slows some rounds, never the hash work
    const fastest = { known: Infinity, unknown: Infinity };
    // five rounds: an account's failures are cut off after five
    for (let i = 0; i < 5; i++) {
      for (const [side, params] of [['known', '13800000002'], ['unknown', '19900000009']] as const) {
        const at = performance.now();
        const r = await from(t, `10.1.${side === 'known' ? 0 : 1}.${i}`, '/api/login', { params, password: 'Wrong123' });
        fastest[side] = Math.min(fastest[side], performance.now() - at);
        assert.equal(r.message, '账号或密码错误');
      }
    }
    const { known, unknown } = fastest;
    // A band rather than equality: with the known account at 60 ms, the unknown one must land
    // between 30 and 120.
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
    // Every number is new (i = 7 gives 13700000007), so a limit per target cannot be what refuses
    // the next request.
    for (let i = 0; i < CODES_PER_ADDRESS; i++) {
      const r = await from(t, '10.2.0.1', '/api/sendCode', { params: `1370000${String(i).padStart(4, '0')}`, type: 1 });
      assert.equal(r.code, 200, r.message);
    }
    const over = await from(t, '10.2.0.1', '/api/sendCode', { params: '13799999999', type: 1 });
    assert.deepEqual([over.code, over.message], [429, '发送过于频繁，请稍后再试']);
    // The refusal must come before a code is stored. The same target then works from another
    // address, so it was not put on a waiting period either.
    assert.equal((t.app.db.prepare("SELECT COUNT(*) AS n FROM verify_codes WHERE target = '13799999999'").get() as { n: number }).n, 0);
    assert.equal((await from(t, '10.2.0.2', '/api/sendCode', { params: '13799999999', type: 1 })).code, 200);
  });

  test('spellings of one mailbox are one target, and one account', async () => {
    assert.equal((await from(t, '10.3.0.1', '/api/sendCode', { params: 'New.Artist@Lumora.test', type: 0 })).code, 200);
    // These differ in case and in surrounding spaces. The message with the seconds to wait shows
    // that the limit per target answered, not the one per address.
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
    // lower() in the query would find the account under any spelling, so the single row proves
    // both that there is one account and that it is stored in lower case.
    const row = t.app.db.prepare("SELECT email FROM users WHERE lower(email) = 'new.artist@lumora.test'").all();
    assert.deepEqual(row, [{ email: 'new.artist@lumora.test' }]);
  });

  test('failed sign-ins across many accounts from one address are cut off; other addresses are not', async () => {
    // Each account fails once only, so no account reaches its own limit and the address alone is
    // counted.
    for (let i = 0; i < LOGIN_FAILURES_PER_ADDRESS; i++) {
      const r = await from(t, '10.4.0.1', '/api/login', { params: `1360000${String(i).padStart(4, '0')}`, password: 'Guess123' });
      assert.equal(r.message, '账号或密码错误');
    }
    // The password is right here: a blocked address is refused whatever it sends. The next line
    // signs in to the same account from elsewhere, so the account is not blocked.
    const cut = await from(t, '10.4.0.1', '/api/login', { params: '13800000002', password: DEMO_PASSWORD });
    assert.deepEqual([cut.code, cut.message], [429, '登录失败次数过多，请稍后再试']);
    assert.equal((await from(t, '10.4.0.2', '/api/login', { params: '13800000002', password: DEMO_PASSWORD })).code, 200);
  });
});

describe('parallel guesses against the limits', () => {
  let t: Api;
  before(async () => {
    t = await api({ exposeCodes: true });
  });
  after(() => t.app.close());

  const login = (address: string, body: object) => from(t, address, '/api/login', body);
  const sendCodeTo = async (account: string) => {
    assert.equal((await from(t, '10.9.9.9', '/api/sendCode', { params: account, type: 1 })).code, 200);
    return (await t.get(`/test/codes?target=${account}`)).data.code as string;
  };
  // Always differs from the real code, even when that happens to be 000000.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  // [what, the guesses as (address, body), how many may be checked, the checked refusal, the right sign-in afterwards]
  const cases: [string, number, (n: number, code: string) => [string, object], string, (code: string) => [string, object]][] = [
    ['password, one account', MAX_PASSWORD_FAILURES, (n) => [`10.6.0.${n}`, { params: '13800000002', password: 'Guess123' }], '账号或密码错误', () => ['10.6.1.1', { params: '13800000002', password: DEMO_PASSWORD }]],
    ['password, one address', LOGIN_FAILURES_PER_ADDRESS, (n) => ['10.6.2.1', { params: `1360001${String(n).padStart(4, '0')}`, password: 'Guess123' }], '账号或密码错误', () => ['10.6.2.1', { params: '13800000003', password: DEMO_PASSWORD }]],
    ['code, one account', MAX_CODE_TRIES, (n, code) => [`10.6.3.${n}`, { params: '13800000004', code: wrong(code) }], '验证码错误', (code) => ['10.6.4.1', { params: '13800000004', code }]],
    ['code, one address', LOGIN_FAILURES_PER_ADDRESS, (n) => ['10.6.5.1', { params: `1360002${String(n).padStart(4, '0')}`, code: '123456' }], '该账号未注册', () => ['10.6.5.1', { params: '13800000001', code: '123456' }]],
  ];
  // Account rows keep the account and change the address with n; address rows do the reverse. Each
  // row therefore reaches one limit only.
  for (const [what, limit, guess, checked, right] of cases) {
    test(`${what}: no more guesses are checked than the limit, however many come at once`, async () => {
      const code = what === 'code, one account' ? await sendCodeTo('13800000004') : '';
      // All guesses start before any is answered. A server that counted a failure only after
      // checking it would let more than the limit through; the next line wants exactly the limit,
      // neither more nor fewer.
      const replies = await Promise.all(Array.from({ length: limit + 10 }, (_, n) => login(...guess(n, code))));
      assert.equal(replies.filter((r) => r.message === checked).length, limit, JSON.stringify(replies.map((r) => r.message)));
      assert.ok(replies.every((r) => r.code !== 200));
      // Account rows try again from a new address, address rows with another account, so the
      // refusal follows the thing that was limited.
      assert.notEqual((await login(...right(code))).code, 200);
    });
  }

  test('a success gives its attempt back: the address keeps its room', async () => {
    // If a success kept its place in the count, the loop would be refused at the first round past
    // the limit.
    for (let i = 0; i < LOGIN_FAILURES_PER_ADDRESS + 5; i++) {
      assert.equal((await login('10.6.6.1', { params: '13800000001', password: DEMO_PASSWORD })).code, 200);
    }
  });
});
