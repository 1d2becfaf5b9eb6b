// Names every JavaScript object answers to (those of its prototype), sent where the server looks a
// client's key or value up in a table of its own: each is answered as any name the table lacks.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { realMoneyOf } from '../src/wallet/withdrawals';
import { api, multipart, type Api } from './helpers';

type Body = Record<string, unknown>;

/**
 * Object.prototype carries these names, so a plain lookup such as table['constructor'] yields
 * something truthy even when the table has no such entry.
 */
const INHERITED = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

/** A body whose own key is `key` (a literal would set the prototype for "__proto__"). */
function bodyWith(key: string, value: unknown, rest: Body = {}): Body {
  // Object.fromEntries defines own properties, so "__proto__" becomes an ordinary key that
  // JSON.stringify writes out. The tested key goes last and would win over the same key in `rest`.
  const body = Object.fromEntries([...Object.entries(rest), [key, value]]);
  // Without an own key the request would leave the name out, and the comparison would pass without
  // testing anything.
  assert.ok(Object.hasOwn(body, key));
  return body;
}

describe('inherited names answer as unknown ones', () => {
  let t: Api;
  let dataDir: string;
  let lin: string;
  let chen: string;
  let wu: string;

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-keys-'));
    t = await api({ dataDir });
    // Promise.all keeps the order of its arguments, so each token lands in its own variable
    // whichever sign-in finishes first.
    [lin, chen, wu] = await Promise.all([t.login(), t.login('13800000002'), t.login('13800000004')]);
  });
  after(async () => {
    // The app is closed before the directory it works in is removed.
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // The bytes are a real picture each time, so a refusal can only come from the file name.
  const upload = (token: string, filename: string) => {
    const mp = multipart([{ name: 'file', filename, bytes: demoPng(9, 16, 16) }, { name: 'type', value: '2' }]);
    return t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${token}` } }).then((r) => r.json());
  };
  // A table name cannot be a bound parameter, hence the interpolation; pass literals only.
  const count = (table: string) => (t.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  for (const name of INHERITED) {
    test(`the leave check with a key "${name}"`, async () => {
      // Nine values with three surrounding bodies make 27 pairs for each name, covering blank,
      // zero, null, list and object values.
      for (const value of ['x', '', 0, 1, '0', null, [], [1], { a: 1 }]) {
        for (const rest of [{}, { vote_format: 1, title: '' }, { title: '画' }]) {
          const got = await t.post('/api/workIsNull', bodyWith(name, value, rest), lin);
          // The same body under a key the server does not know gives the expected answer, so no
          // result has to be spelled out here.
          const unknown = await t.post('/api/workIsNull', bodyWith('no_such_key', value, rest), lin);
          assert.deepEqual(got, unknown, JSON.stringify({ name, value, rest }));
          assert.equal(got.code, 200);
        }
      }
    });
  }

  describe('a verification', () => {
    let images: Body;
    before(async () => {
      const [front, back] = [await upload(chen, 'a.png'), await upload(chen, 'b.png')];
      images = { image_front_id: front.data.id, image_back_id: back.data.id };
    });
    // A function rather than a constant, because `images` is filled by the hook above and must be
    // read when a test runs.
    const personal = (idType: string): Body => ({
      type: 0,
      user_name: '陈画',
      age: '2001-3-5',
      ident: '大学生',
      school_id: 0,
      id_type: idType,
      id_card: '11010520010305002x',
      ...images,
    });

    for (const name of INHERITED) {
      test(`a document type "${name}" is a type outside the list`, async () => {
        const unknown = await t.post('/api/authentication', personal('驾驶证'), chen);
        // Pins the baseline first: if the unknown type were accepted, two equal answers would
        // prove nothing.
        assert.deepEqual([unknown.code, unknown.message], [400, '证件号码格式有误']);
        assert.deepEqual(await t.post('/api/authentication', personal(name), chen), unknown);
        // No refused attempt may leave a stored verification behind.
        assert.equal((await t.get('/api/getAuthentication', chen)).data, null);
      });
    }
  });

  test('a withdrawal method: one the settings name that is no method is not offered, inherited names alike', async () => {
    const ask = (type: string) => ({ type, money: 20, real_money: realMoneyOf(20, 2) });
    const balance = () => (t.app.db.prepare("SELECT balance FROM users WHERE phone = '13800000004'").get() as { balance: number }).balance;
    // Balance and row count are taken before the first attempt, so the last assertion shows that
    // no refusal moved money or left a withdrawal.
    const start = [balance(), count('withdrawals')];
    const set = (methods: string[]) => t.app.db.prepare("UPDATE settings SET value = ? WHERE key = 'withdraw_methods'").run(JSON.stringify(methods));
    try {
      // The setting itself lists the bad names here, so being named in it is not enough for a
      // method to be offered.
      set(['wechat', ...INHERITED, 'paypal']);
      assert.deepEqual((await t.get('/api/setting/withdraw')).data.methods, ['wechat']);
      for (const type of [...INHERITED, 'paypal']) {
        const r = await t.post('/api/user/withdraw', ask(type), wu);
        assert.deepEqual([r.code, r.message], [400, '该提现方式暂未开放'], type);
      }
    } finally {
      // Restored even when an assertion throws, since the database is shared by the whole suite.
      set(['wechat', 'alipay']);
    }
    // The same names once more, now that the setting no longer lists them.
    for (const type of INHERITED) assert.equal((await t.post('/api/user/withdraw', ask(type), wu)).message, '该提现方式暂未开放', type);
    assert.deepEqual([balance(), count('withdrawals')], start);
  });

  test('an upload named with an inherited extension is of an unknown kind', async () => {
    const files = count('files');
    const unknown = await upload(lin, 'p.nosuchkind');
    assert.deepEqual([unknown.code, unknown.message], [400, '不支持的文件类型']);
    // For example "p.constructor" must get exactly the answer of "p.nosuchkind", code and message
    // included.
    for (const name of INHERITED) assert.deepEqual(await upload(lin, `p.${name}`), unknown, name);
    assert.equal(count('files'), files);
  });
});
