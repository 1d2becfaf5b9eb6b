/*
 * Checks the guards that stand before the handlers: login on every spelling of a private path,
 * bounds on numbers, refusal of control characters and strict JSON types. The first block listens
 * on a real port and writes its requests by hand, because a client library could tidy up the very
 * spelling under test; the others go through the helper. Each block shares one app among its
 * tests, so refusals are often checked by comparing table counts or stored values before and
 * after.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { api, type Api } from './helpers';

/** Sends one raw HTTP/1.1 request (so the request line is exactly as written) and reads the reply. */
function raw(port: number, lines: string[], body = ''): Promise<{ status: number; body: string }> {
  // Collects data until the server closes the connection, which `Connection: close` asks for;
  // without that header the promise could wait for the keep-alive timeout. Status 0 means the
  // reply had no HTTP/1.1 status line.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let data = '';
    socket.on('data', (d) => (data += d.toString('utf8')));
    socket.on('error', reject);
    socket.on('end', () => {
      const status = Number(/^HTTP\/1\.1 (\d+)/.exec(data)?.[1] ?? 0);
      resolve({ status, body: data.slice(data.indexOf('\r\n\r\n') + 4) });
    });
    // The empty entry before the body becomes the blank line that ends the headers. Content-Length
    // counts bytes, so `byteLength` is used and not the string's length.
    socket.end([...lines, 'Host: x', 'Connection: close', `Content-Length: ${Buffer.byteLength(body)}`, '', body].join('\r\n'));
  });
}

describe('every spelling of a private path is checked', () => {
  let t: Api;
  let port: number;
  before(async () => {
    t = await api();
    // Port 0 lets the system pick a free one, so parallel test files do not collide; the real
    // number is read back from the server.
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    port = (t.app.server.address() as net.AddressInfo).port;
  });
  after(() => t.app.close());

  const paths = [
    ['GET', '/api/works/indexWork'],
    ['GET', '/api/user/addressList'],
    ['POST', '/api/getAuth'],
    ['POST', '/api/upload/uploadFileNew'],
  ] as const;
  // For `/api/getAuth` this gives the plain path, `/%61pi/getAuth`, `/%61pi/%67etAuth` and two
  // absolute forms with a host in front. 0x61 is "a" and 0x67 is "g", so a check on the undecoded
  // text would miss what the router decodes.
  const spellings = (p: string) => [
    p,
    p.replace('/api/', '/%61pi/'),
    p.replace(/\/(\w)/g, (_, c: string) => `/%${c.charCodeAt(0).toString(16)}`),
    `http://x${p}`,
    `http://x${p.replace('/api/', '/%61pi/')}`,
  ];

  for (const [method, p] of paths) {
    test(`${method} ${p}`, async () => {
      for (const target of spellings(p)) {
        // The POST sends an empty object so that the body parses and the login check is what
        // answers. HTTP status 200 with code 401 inside is the expected refusal.
        const r = await raw(port, [`${method} ${target} HTTP/1.1`, 'Content-Type: application/json'], method === 'POST' ? '{}' : '');
        if (r.status === 404) continue; // the router does not know this spelling: no handler ran
        assert.equal(r.status, 200, target);
        const env = JSON.parse(r.body) as { code: number; message: string };
        assert.equal(env.code, 401, `${target}: ${r.body}`);
        assert.match(env.message, /登录/);
      }
    });
  }

  test('a header block over the limit is answered with the envelope', async () => {
    // 20 * 1024 letters make 20480 bytes, above Node's default header limit of 16 KiB. The request
    // fails before any route is chosen, and here the HTTP status itself is 431.
    const r = await raw(port, ['GET /api/setting/withdraw HTTP/1.1', `X-Big: ${'a'.repeat(20 * 1024)}`]);
    assert.equal(r.status, 431);
    assert.deepEqual(JSON.parse(r.body), { code: 431, data: null, message: '请求头过大' });
  });

  // Balances the loop above, which skips a spelling that gets a 404: this one proves that an
  // encoded path really arrives at a handler.
  test('the encoded spelling does reach the route once signed in', async () => {
    const token = await t.login();
    const r = await raw(port, ['GET /%61pi/works/indexWork HTTP/1.1', `Authorization: Bearer ${token}`]);
    assert.equal(JSON.parse(r.body).code, 200);
  });
});

describe('bounded numbers and texts', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  // Covers values that are finite but huge, not finite, not whole, not numeric, or just outside
  // the range: 0 lies below the first page and 100001 is one past the last.
  for (const page of ['1e300', '99999999999999999999', 'Infinity', '-Infinity', 'NaN', '0', '-1', '1.5', 'abc', '100001']) {
    test(`page=${page} is refused with 422`, async () => {
      for (const url of [`/api/works/indexWork?page=${page}`, `/api/works/rank?type=1&page=${page}`, `/api/user/getMyCoupon?page=${page}`]) {
        const r = await t.get(url, token);
        assert.equal(r.code, 422, url);
        assert.match(r.message, /page/, url);
      }
    });
  }

  test('a page number in a JSON body is bounded the same way; the last allowed page is just empty', async () => {
    for (const page of [1e300, 1e20, -1, 0.5]) {
      assert.equal((await t.post('/api/works/getWorkList', { page, type: 1 }, token)).code, 422, String(page));
    }
    // Page 100000 is the upper bound itself, so it must be accepted and simply find no rows.
    const last = await t.post('/api/works/getWorkList', { page: 100000, type: 1 }, token);
    assert.equal(last.code, 200);
    assert.deepEqual(last.data.list, []);
    assert.equal((await t.get('/api/works/indexWork', token)).data.items.length, 10);
  });

  test('identifiers beyond any row are refused before a query', async () => {
    for (const url of ['/api/works/getWorkDetail?work_id=1e300', '/api/works/getWorkDetail?work_id=99999999999999999999', '/api/user/updateArea?area_id=0']) {
      assert.equal((await t.get(url, token)).code, 422, url);
    }
  });

  // A valid profile update. Cases spread it and replace the name, so the control character is the
  // one thing wrong with them.
  const good = { name: '新昵称', sex: 1, area_id: 110100, tag: '油画' };
  for (const [what, url, body, field] of [
    ['a NUL in a nickname', '/api/updateUser', { ...good, name: 'a\u0000b' }, 'name'],
    ['a line break in a nickname', '/api/updateUser', { ...good, name: 'a\nb' }, 'name'],
    ['an escape in a real name', '/api/getAccount', { name: '林\u001b小艺', id_number: '110101199001011234' }, 'name'],
    ['a NUL in a file name', '/api/user/saveFile', { path: 'works/1.jpg', fs_id: 1, name: 'a\u0000.jpg', size: 1 }, 'name'],
    ['a bell in a comment', '/api/works/comment', { work_id: 1, contents: 'hi\u0007' }, 'contents'],
  ] as const) {
    test(`control characters are refused: ${what}`, async () => {
      // The same two checks run for every case, whichever table its route would write to: the
      // number of comments and the nickname of user 1 must both stay as they were.
      const before = t.app.db.prepare('SELECT COUNT(*) AS n FROM work_comments').get();
      const r = await t.post(url, body, token);
      assert.equal(r.code, 422);
      assert.equal(r.message, `参数不能包含控制字符：${field}`);
      assert.deepEqual(t.app.db.prepare('SELECT COUNT(*) AS n FROM work_comments').get(), before);
      assert.equal((t.app.db.prepare('SELECT name FROM users WHERE id = 1').get() as { name: string }).name, '林小艺');
    });
  }

  test('a comment keeps its line breaks', async () => {
    // The rule differs by field: a comment may hold a line break and a tab, while the line break
    // in a nickname and the bell in a comment are refused above.
    const r = await t.post('/api/works/comment', { work_id: 1, contents: '第一行\n第二行\t完' }, token);
    assert.equal(r.code, 200);
  });
});

describe('bodies keep their JSON types', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  const tables = ['orders', 'gift_records', 'entry_votes', 'follows', 'work_likes', 'forwards', 'work_comments', 'addresses', 'chat_messages'];
  // Counts reveal added or removed rows, and the two sums reveal money that moved without a new
  // row. Table names cannot be bound as parameters, so they are put into the SQL text, which works
  // because the list is fixed here.
  const state = () => ({
    ...Object.fromEntries(tables.map((x) => [x, (t.app.db.prepare(`SELECT COUNT(*) AS n FROM ${x}`).get() as { n: number }).n])),
    money: t.app.db.prepare('SELECT SUM(coin) AS coin, SUM(balance) AS balance FROM users').get(),
  });
  const address = { name: '林小艺', mobile: '13800000001', address: '一号', province: '北京市', city: '北京市', county: '朝阳区' };

  // Many of these values would pass after a loose conversion: Number(true) is 1, Number([2]) is 2
  // and Number('5') is 5. Accepting them could pay, vote or follow on a body of the wrong shape,
  // so each must be refused by naming its field.
  for (const [url, body, field] of [
    ['/api/gift/giveGift', { only_id: [87], gift_id: true, type: 1 }, 'only_id'],
    ['/api/order/pay', { type: 2, work_id: ['213'], address_id: '3', user_coupon_id: 0, replace_user: 0 }, 'work_id'],
    ['/api/order/pay', { type: '2', work_id: 213, address_id: 3, user_coupon_id: 0, replace_user: 0 }, 'type'],
    ['/api/order/libraryPay', { only_id: 1, type: 3, pay_type: [2] }, 'pay_type'],
    ['/api/works/interest', { user_id: '5' }, 'user_id'],
    ['/api/works/click', { only_id: 1, type: 1, to_user_id: [5] }, 'to_user_id'],
    ['/api/works/forward', { type: true, only_id: 1 }, 'type'],
    ['/api/works/comment', { work_id: 1, contents: 123 }, 'contents'],
    ['/api/activity/vote', { activity_vote_id: '1', activity_vote_content_id: 1 }, 'activity_vote_id'],
    ['/api/activity/attendVote', { activity_vote_id: 1, name: '作品', imageArray: 5 }, 'imageArray'],
    ['/api/user/addAddress', { ...address, is_default: true }, 'is_default'],
    ['/api/friends/chatByData', { contents: 5, to_user_id: 3 }, 'contents'],
    ['/api/login', { params: 13800000001, password: 'Lumora123' }, 'params'],
  ] as const) {
    test(`${url} ${JSON.stringify(body)}: 422 naming ${field}, nothing changed`, async () => {
      const before = state();
      const r = await t.post(url, body, token);
      assert.deepEqual([r.code, r.message], [422, `参数类型错误：${field}`]);
      assert.deepEqual(state(), before);
    });
  }

  test('a query string is still read as its numbers', async () => {
    // Values in a query string arrive as text, so the strict rule for bodies cannot apply there.
    assert.equal((await t.get('/api/works/getArt?type=1&page=2', token)).code, 200);
  });

  test('an id the app passes on as the server sent it may come as its text, and is bounded the same', async () => {
    // Digits as text are accepted on this route, although `type: true` is refused for it in the
    // table above. A `to_user_id` of 0 is allowed, while an `only_id` of 0 is not.
    const forward = { type: '1', only_id: '3', to_user_id: '0' };
    assert.equal((await t.post('/api/works/forward', forward, token)).code, 200);
    // Reads the newest row to show that the texts were stored as the numbers 1, 3 and 0.
    const row = t.app.db.prepare('SELECT type, only_id, to_user_id FROM forwards ORDER BY id DESC LIMIT 1').get();
    assert.deepEqual(row, { type: 1, only_id: 3, to_user_id: 0 });
    // Accepting text does not widen the range: type 11 and id 0 are out of bounds. `3.0` and `1e3`
    // stand for whole numbers but are not written as plain digits, so they are refused too.
    for (const bad of [{ ...forward, type: '11' }, { ...forward, only_id: '0' }, { ...forward, only_id: '3.0' }, { ...forward, only_id: '1e3' }]) {
      assert.equal((await t.post('/api/works/forward', bad, token)).code, 422, JSON.stringify(bad));
    }
  });
});
