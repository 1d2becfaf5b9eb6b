// Requests made while another connection (the operator's desk) holds the database's write lock wait
// for it and succeed, the ledger exact afterwards.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { Worker } from 'node:worker_threads';
import { buildServer } from '../src/app';
import type { App } from '../src/http';
import { saleSplit } from '../src/orders/payout';
import { ledgerFaults } from '../src/wallet/ledger';
import { realMoneyOf } from '../src/wallet/withdrawals';
import { DEMO_PASSWORD } from '../src/seeds/base';

type Row = Record<string, any>;

// another connection in a thread of its own: this one is blocked while its statements wait
const HOLDER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.exec('BEGIN IMMEDIATE');
parentPort.postMessage('held');
Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, workerData.ms);
db.exec('COMMIT');
db.close();
`;

let dir: string;
let app: App;

before(async () => {
  // A file is needed here: a second connection could not open the same in-memory database.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-locks-'));
  app = await buildServer({ dbFile: path.join(dir, 'lumora.db'), dataDir: dir, simulatePayments: true });
});
after(async () => {
  // The server is closed first, so that its database file is no longer open when the folder is
  // deleted.
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Runs `call` while another connection holds the write lock for about a second; its reply. */
async function whileLocked<T>(call: () => Promise<T>): Promise<T> {
  // `eval` runs the string itself as the worker's code. The driver is passed as a resolved path,
  // so the worker loads the same module wherever its own lookup would start.
  const holder = new Worker(HOLDER, { eval: true, workerData: { driver: require.resolve('better-sqlite3'), file: path.join(dir, 'lumora.db'), ms: 1000 } });
  // Both listeners are attached before anything is awaited, so an early exit or error isn't
  // missed.
  const ended = new Promise((resolve, reject) => holder.once('exit', resolve).once('error', reject));
  // The message is posted after BEGIN IMMEDIATE has taken the lock. Without this wait, `call`
  // might write first and the test would prove nothing.
  await new Promise((resolve, reject) => holder.once('message', resolve).once('error', reject));
  const reply = await call();
  // The holder must be gone before the next round starts one of its own.
  await ended;
  return reply;
}

test('every step that reads before it writes waits for the write lock: 200, and the ledger exact', async () => {
  const one = (q: string, ...args: unknown[]) => app.db.prepare(q).get(...args) as Row;
  const balance = (id: number) => one('SELECT balance FROM users WHERE id = ?', id).balance as number;
  const send = async (method: 'GET' | 'POST', url: string, token: string, payload?: object) => {
    const res = await app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
    assert.equal(res.statusCode, 200);
    return res.json() as { code: number; data: any; message: string };
  };
  // Goes further than `send`, which checks just the HTTP status: the reply's own `code` must be
  // 200 too.
  const locked = async (method: 'GET' | 'POST', url: string, token: string, payload?: object) => {
    const r = await whileLocked(() => send(method, url, token, payload));
    assert.equal(r.code, 200, `${url}: ${r.message}`);
    return r;
  };
  const login = async (account: string) => (await send('POST', '/api/login', '', { params: account, password: DEMO_PASSWORD, registrationId: '' })).data.token as string;
  const [lin, zhou] = [await login('13800000001'), await login('13800000003')];
  const works = app.db
    .prepare('SELECT id, sell_price FROM works WHERE user_id = 3 AND status = 1 AND is_sell = 1 AND sell_status = 0 AND is_replace = 0 ORDER BY id LIMIT 3')
    .all() as Row[];
  // One work for each course of events: received, paid by notice, and cancelled. The seed must
  // hold at least three works that fit the query.
  const [bought, noticed, cancelled] = works as [Row, Row, Row];
  const address = one('SELECT id FROM addresses WHERE user_id = 1 ORDER BY id').id as number;
  // `type` is the payment method here: 0 WeChat Pay, 1 AliPay, 2 the balance.
  const order = (workId: number, type: number) => ({ type, work_id: workId, user_coupon_id: 0, address_id: address, replace_user: 0 });
  const orderOf = (workId: number) => one('SELECT * FROM orders WHERE user_id = 1 AND goods_type = 1 AND goods_id = ? ORDER BY id DESC LIMIT 1', workId);
  // Read before the first order, so the final comparison covers every movement in between.
  const [linStart, zhouStart] = [balance(1), balance(3)];

  // the purchase by the balance, its shipment and its receipt
  await locked('POST', '/api/order/pay', lin, order(bought.id, 2));
  const o = orderOf(bought.id);
  // zhou ships as the seller; lin then confirms receipt as the buyer, which brings the order to
  // status 3.
  await locked('GET', `/api/order/express?order_id=${o.id}&com=shunfeng&num=SF2024001`, zhou);
  await locked('POST', '/api/order/orderStatus', lin, { order_id: o.id, order_type: 1, user_type: 1 });
  // the provider's notice of a WeChat Pay order, and the cancel of another
  const wx = await send('POST', '/api/order/pay', lin, order(noticed.id, 0));
  await locked('POST', '/api/order/simulatedNotice', lin, { provider: 'wechat', ref: wx.data.prepayid });
  assert.equal((await send('POST', '/api/order/pay', lin, order(cancelled.id, 1))).code, 200);
  await locked('GET', `/api/order/cancelOrder?order_id=${orderOf(cancelled.id).id}`, lin);
  // a withdrawal and a coupon claim
  await locked('POST', '/api/user/withdraw', zhou, { type: 'wechat', money: 10, real_money: realMoneyOf(10, 2) });
  const offer = one('SELECT id FROM coupons WHERE offered = 1 AND num > 0 ORDER BY id').id as number;
  await locked('POST', '/api/user/getCoupon', lin, { coupon_id: offer });

  assert.deepEqual(
    [o.id, orderOf(noticed.id).id, orderOf(cancelled.id).id].map((id) => one('SELECT status FROM orders WHERE id = ?', id).status),
    [3, 1, 5],
  );
  // The seller's share comes in cents, hence the division by 100.
  const net = saleSplit(bought.sell_price, 5, 0).seller / 100;
  const round2 = (v: number) => Math.round(v * 100) / 100;
  // For lin just the balance purchase counts: the second work was paid through WeChat Pay and the
  // third order was cancelled unpaid. zhou gains the net share of the received order and loses the
  // 10 withdrawn; the work that is paid but not yet received adds nothing.
  assert.deepEqual([balance(1), balance(3)], [round2(linStart - bought.sell_price), round2(zhouStart + net - 10)]);
  assert.deepEqual(ledgerFaults(app.db), []);
  assert.equal(one('SELECT COUNT(*) AS n FROM user_coupons WHERE user_id = 1 AND coupon_id = ? AND claimed = 1', offer).n, 1);
});
