/*
 * Follows money and coins through sales, refunds, withdrawals and question rewards, calling the
 * HTTP routes or the desk's functions and then reading balances and records from the database. The
 * purchase tests share one app and depend on their order: the desk settles refunds that the test
 * before it left owed, and the ledger check covers what the block has done up to then. The reward
 * tests use an app and data folder of their own and compare the sum of coins before and after a
 * step. The last block runs the desk as separate processes beside a server on the same database
 * file, so that two decisions compete. Expected shares come from saleSplit in cents, while
 * balances are kept in yuan.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildServer } from '../src/app';
import { demoPng } from '../src/feed/png';
import { refundKind } from '../src/desk/refund';
import { withdrawalKind } from '../src/desk/withdrawal';
import { DeskError } from '../src/desk/kind';
import { saleSplit } from '../src/orders/payout';
import { ledgerFaults } from '../src/wallet/ledger';
import { PROFILE_DEMO } from '../src/seeds/profile';
import { realMoneyOf } from '../src/wallet/withdrawals';
import { api, multipart, type Api } from './helpers';

type Row = Record<string, any>;
/**
 * These numbers sign in users 1, 3 and 4; the queries and helpers below take those ids instead.
 */
const LIN = '13800000001';
const ZHOU = '13800000003'; // no membership: a 5 % sale fee; school 2
const WU = '13800000004'; // silver: a 3 % fee

/**
 * Binds the queries to one app, so it can be called only once that app has started. The casts to
 * Row hide an empty result, which shows up only where a field is read.
 */
function helpers(t: Api) {
  const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Row;
  const all = (q: string, ...args: unknown[]) => t.app.db.prepare(q).all(...args) as Row[];
  const balance = (id: number) => one('SELECT balance FROM users WHERE id = ?', id).balance as number;
  // ref is a LIKE pattern: "order:7:%" finds the seller's and the commission's record of order 7,
  // and the colon before the percent sign keeps order 70 out. Without a percent sign the ref must
  // match as a whole.
  const records = (id: number, ref: string) => all('SELECT kind, contents, value FROM balance_records WHERE user_id = ? AND ref LIKE ?', id, ref);
  const address = (id: number) => one('SELECT id FROM addresses WHERE user_id = ? ORDER BY id', id).id as number;
  /** An unsold work of `author` on sale, consignable or not, not among `skip`. */
  const workOf = (author: number, replace: 0 | 1, skip: number[] = []) =>
    one(
      `SELECT id, name, sell_price, replace_rate FROM works WHERE user_id = ? AND status = 1 AND is_sell = 1 AND sell_status = 0 AND is_replace = ?
         AND id NOT IN (${skip.join(',') || 0}) ORDER BY id LIMIT 1`,
      author,
      replace,
    );
  // workOf queries anew on each call, so a work sold by an earlier test is passed over. One whose
  // order was cancelled or left unpaid is still unsold and comes up again, which is what skip is
  // for.
  return { one, all, balance, records, address, workOf };
}

/**
 * Adding decimals leaves traces, such as 0.1 + 0.2 giving 0.30000000000000004; rounded to cents it
 * is 0.3 and can be compared with strict equality.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

describe('money reaches the people it belongs to', () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  let wu: string;
  let h: ReturnType<typeof helpers>;
  // By default a purchase from the balance (type 2) without a consignor, sent to user 1's address.
  // The body is spread last, so a test can switch to type 0, WeChat, which only opens the payment
  // until a notice arrives.
  const buy = (body: Row, token = lin) =>
    t.post('/api/order/pay', { type: 2, user_coupon_id: 0, address_id: h.address(1), replace_user: 0, ...body }, token);
  // Plays the provider reporting a payment. The ref is the prepayid for WeChat and the order's own
  // number for AliPay.
  const notice = (provider: 'wechat' | 'alipay', ref: string) => t.post('/api/order/simulatedNotice', { provider, ref }, lin);
  // Takes the newest order, as the same work may have been ordered before and cancelled or left
  // unpaid.
  const orderOf = (goodsType: number, goodsId: number) => h.one('SELECT * FROM orders WHERE user_id = 1 AND goods_type = ? AND goods_id = ? ORDER BY id DESC LIMIT 1', goodsType, goodsId);
  // Walks a paid order to receipt: zhou as the seller enters the parcel, then lin as the buyer
  // confirms. It therefore fits only sales from zhou to lin. Confirming is the step that releases
  // the seller's money.
  const shipAndConfirm = async (orderId: number) => {
    assert.equal((await t.get(`/api/order/express?order_id=${orderId}&com=shunfeng&num=SF1000${orderId}`, zhou)).code, 200);
    const done = await t.post('/api/order/orderStatus', { order_id: orderId, order_type: 1, user_type: 1 }, lin);
    assert.equal(done.code, 200, done.message);
  };

  before(async () => {
    t = await api({ simulatePayments: true });
    h = helpers(t);
    [lin, zhou, wu] = await Promise.all([t.login(LIN), t.login(ZHOU), t.login(WU)]);
  });
  after(() => t.app.close());

  test('the split of a price: the fee and the commission to the cent, the seller the rest', () => {
    // Price, fee percent, commission percent, and the shares in cents, which add up to the price.
    // 9.9 at 5 % is 990 cents: the fee of 49.5 rounds to 50 and the seller keeps 940. For 0.01 at
    // 5 % and 50 % the single cent goes to the commission, since 0.05 rounds to 0 and 0.5 to 1,
    // and the seller gets nothing.
    const cases: [number, number, number, { fee: number; commission: number; seller: number }][] = [
      [100, 5, 0, { fee: 500, commission: 0, seller: 9500 }],
      [9.9, 5, 0, { fee: 50, commission: 0, seller: 940 }],
      [19, 3, 0, { fee: 57, commission: 0, seller: 1843 }],
      [1068, 5, 15, { fee: 5340, commission: 16020, seller: 85440 }],
      [0.01, 5, 50, { fee: 0, commission: 1, seller: 0 }],
    ];
    for (const [price, fee, rate, split] of cases) assert.deepEqual(saleSplit(price, fee, rate), split, `${price} ${fee} ${rate}`);
  });

  test('an artwork pays its seller and its school when the buyer confirms receipt, once', async () => {
    const w = h.workOf(3, 0);
    assert.equal((await buy({ work_id: w.id })).code, 200);
    const o = orderOf(1, w.id);
    // The order row carries the rates of its sale: 5 for a seller without membership, and no
    // commission because nobody consigned the work.
    assert.deepEqual([o.fee_rate, o.commission_rate], [5, 0]);
    const before = h.balance(3);
    assert.equal((await t.get(`/api/order/express?order_id=${o.id}&com=shunfeng&num=SF0001`, zhou)).code, 200);
    assert.equal(h.balance(3), before, 'nothing is paid before receipt');
    const confirm = () => t.post('/api/order/orderStatus', { order_id: o.id, order_type: 1, user_type: 1 }, lin);
    assert.equal((await confirm()).code, 200);
    // The second confirmation is refused, and the checks below expect one payment and one record
    // despite it.
    assert.notEqual((await confirm()).code, 200);
    // saleSplit answers in cents, balances and records hold yuan, hence the division.
    const net = saleSplit(w.sell_price, 5, 0).seller / 100;
    assert.equal(h.balance(3), round2(before + net));
    assert.deepEqual(h.records(3, `order:${o.id}:%`), [{ kind: 1, contents: `作品售出：《${w.name}》`, value: net }]);
    // The fee is income of school 2, the seller's school, under a ref made from the order's id.
    assert.deepEqual(h.all("SELECT school_id, type, value, status FROM school_incomes WHERE ref = ?", `order:${o.id}:fee`), [
      { school_id: 2, type: 1, value: saleSplit(w.sell_price, 5, 0).fee / 100, status: 'inc' },
    ]);
    // the wallet shows it: the balance, this month's and the whole income
    const page = await t.get(`/api/user/myBalance?type=1&page=1&time=${new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 7).replace(/-0?/, '-')}`, zhou);
    // The page was asked for the current month on a UTC+8 clock, written without a leading zero:
    // the replace turns month 03 into 3 and leaves 10 as it is, because it drops a zero only right
    // after the hyphen.
    assert.equal(page.data.balance, h.balance(3));
    assert.equal(page.data.list[0].contents, `作品售出：《${w.name}》`);
    // At least, not exactly: both sums may hold other income of the account besides this sale.
    assert.ok(page.data.monthBalance >= net && page.data.totalBalance >= net);
  });

  test('a consigned sale pays the consignor its commission out of the seller\'s part; the library pays at payment', async () => {
    const w = h.workOf(3, 1);
    // wu takes the work up for consignment first; the order below then names user 4 as the
    // consignor.
    assert.equal((await t.get(`/api/works/replace?work_id=${w.id}`, wu)).code, 200);
    const [zhouBefore, wuBefore] = [h.balance(3), h.balance(4)];
    const wx = await buy({ work_id: w.id, type: 0, replace_user: 4 });
    assert.equal((await notice('wechat', wx.data.prepayid)).code, 200);
    const o = orderOf(1, w.id);
    await shipAndConfirm(o.id);
    const split = saleSplit(w.sell_price, 5, w.replace_rate);
    // Without this, a work with a rate of 0 would let the commission checks pass on nothing.
    assert.ok(split.commission > 0);
    // The commission comes off the seller's part, not on top of the price: 1068 at 5 % and 15 %
    // would bring zhou 854.40 and wu 160.20, with 53.40 kept as the fee.
    assert.deepEqual([h.balance(3), h.balance(4)], [round2(zhouBefore + split.seller / 100), round2(wuBefore + split.commission / 100)]);
    assert.deepEqual(h.records(4, `order:${o.id}:%`), [{ kind: 7, contents: `代售佣金：《${w.name}》`, value: split.commission / 100 }]);

    // wu's course (3 % fee, school 1) by the balance, wu's manuscript by AliPay, bought by zhou: paid out as they are paid
    const unbought = (table: string, type: number) =>
      h.one(
        `SELECT id, title, price FROM ${table} i WHERE user_id = 4 AND apply_status = 1 AND status = 1 AND CAST(price AS REAL) > 0
           AND NOT EXISTS (SELECT 1 FROM orders o WHERE o.user_id = 3 AND o.goods_type = ? AND o.goods_id = i.id AND o.status IN (1, 2, 3)) ORDER BY id LIMIT 1`,
        type,
      );
    // Both are priced above zero and not already ordered by zhou in status 1, 2 or 3, so these
    // purchases are new and move money. The price is cast in the query and passed through Number
    // below to be compared as a number.
    const [course, text] = [unbought('courses', 3), unbought('texts', 4)];
    const orderBy3 = (type: number, id: number) => h.one('SELECT id FROM orders WHERE user_id = 3 AND goods_type = ? AND goods_id = ? ORDER BY id DESC LIMIT 1', type, id).id;
    const start = h.balance(4);
    // pay_type 2 takes the course from zhou's balance and completes at once. The manuscript with
    // pay_type 1 only opens an AliPay payment and waits for its notice.
    const bought = await t.post('/api/order/libraryPay', { only_id: course.id, type: 3, pay_type: 2 }, zhou);
    assert.equal(bought.code, 200, bought.message);
    const ali = await t.post('/api/order/libraryPay', { only_id: text.id, type: 4, pay_type: 1 }, zhou);
    // The reply is a query string whose biz_content is URL-encoded JSON. Its out_trade_no is the
    // number the AliPay notice has to name.
    const { out_trade_no } = JSON.parse(decodeURIComponent(/biz_content=([^&]*)/.exec(ali.data)![1]!)) as { out_trade_no: string };
    // Read before any notice is sent, so only the course may have reached wu by now.
    assert.equal(h.balance(4), round2(start + saleSplit(Number(course.price), 3, 0).seller / 100), 'the course at once');
    // The repeated notice must be answered with 200 as well, yet the balance below may hold only
    // one payment for the manuscript.
    for (let i = 0; i < 2; i++) assert.equal((await t.post('/api/order/simulatedNotice', { provider: 'alipay', ref: out_trade_no }, zhou)).code, 200);
    // Adds the two shares while they are whole cents and divides once, which keeps rounding traces
    // out of the sum.
    const paid = start + (saleSplit(Number(course.price), 3, 0).seller + saleSplit(Number(text.price), 3, 0).seller) / 100;
    assert.equal(h.balance(4), round2(paid), 'the manuscript once, however often its notice comes');
    assert.deepEqual(
      h.all('SELECT kind, contents FROM balance_records WHERE user_id = 4 AND ref IN (?, ?) ORDER BY id', `order:${orderBy3(3, course.id)}:seller`, `order:${orderBy3(4, text.id)}:seller`),
      [
        { kind: 3, contents: `视频课程售出：${course.title}` },
        { kind: 4, contents: `资料文稿售出：${text.title}` },
      ],
    );
    assert.equal(h.one('SELECT value FROM school_incomes WHERE ref = ?', `order:${orderBy3(3, course.id)}:fee`).value, saleSplit(Number(course.price), 3, 0).fee / 100);
  });

  test('a buyer is never their own consignor: such a purchase is refused, and an order naming them pays its seller in full at receipt', async () => {
    const w = h.workOf(3, 1);
    // lin has taken the work up like any consignor, so the refusals below come from lin also being
    // the buyer.
    assert.equal((await t.get(`/api/works/replace?work_id=${w.id}`, lin)).code, 200);
    // The order count is kept as well as the balance, since a refused purchase must not leave an
    // order row behind.
    const [orders, linBefore] = [h.one('SELECT COUNT(*) AS n FROM orders').n, h.balance(1)];
    for (const type of [2, 0]) {
      const own = await buy({ work_id: w.id, type, replace_user: 1 });
      assert.deepEqual([own.code, own.message], [400, '代售信息有误'], `pay type ${type}`);
    }
    assert.deepEqual([h.one('SELECT COUNT(*) AS n FROM orders').n, h.balance(1)], [orders, linBefore]);
    // an order that named its buyer as it was placed before: the commission stays with the seller
    const wx = await buy({ work_id: w.id, type: 0 });
    const o = orderOf(1, w.id);
    // Writes the state straight into the row, as the route has just refused to create it. This has
    // to happen before the notice and the receipt, which then work from the changed order.
    t.app.db.prepare('UPDATE orders SET replace_user = 1, commission_rate = ? WHERE id = ?').run(w.replace_rate, o.id);
    assert.equal((await notice('wechat', wx.data.prepayid)).code, 200);
    const [zhouBefore, linPaid] = [h.balance(3), h.balance(1)];
    await shipAndConfirm(o.id);
    // The expected share uses a commission of 0 although the order carries the work's rate: the
    // seller gets the price less the fee, and lin's balance does not move.
    assert.deepEqual([h.balance(3), h.balance(1)], [round2(zhouBefore + saleSplit(w.sell_price, 5, 0).seller / 100), linPaid]);
    assert.deepEqual(h.records(1, `order:${o.id}:commission`), []);
    // An empty list means that the balances agree with their records.
    assert.deepEqual(ledgerFaults(t.app.db), []);
  });

  test('two providers paying one cancelled order owe two refunds; a replayed notice none; an order paid by the balance owes the provider\'s', async () => {
    const w = h.workOf(3, 0);
    const wx = await buy({ work_id: w.id, type: 0 });
    const o = orderOf(1, w.id);
    // Cancelled while the payment is still open, so the notices that follow bring money for a
    // closed order.
    assert.equal((await t.get(`/api/order/cancelOrder?order_id=${o.id}`, lin)).code, 200);
    // Each provider reports twice under the same ref. All four notices get the same reply, but
    // only two refunds are stored, one for each provider and ref, each over the full total.
    for (const [provider, ref] of [['wechat', wx.data.prepayid], ['alipay', o.order_no], ['wechat', wx.data.prepayid], ['alipay', o.order_no]] as const) {
      const r = await notice(provider, ref);
      assert.deepEqual([r.code, r.message], [200, '订单已关闭，款项将原路退回']);
    }
    assert.deepEqual(h.all('SELECT provider, txn, amount, state FROM refunds WHERE order_id = ? ORDER BY id', o.id), [
      { provider: 'wechat', txn: wx.data.prepayid, amount: o.total, state: 'owed' },
      { provider: 'alipay', txn: o.order_no, amount: o.total, state: 'owed' },
    ]);

    // The cancelled order left w unsold, so it is skipped to get a different work.
    const w2 = h.workOf(3, 0, [w.id]);
    assert.equal((await buy({ work_id: w2.id })).code, 200);
    const paid = orderOf(1, w2.id);
    // Asking to pay an order that is already paid answers so instead of opening a second payment.
    const opened = await t.get(`/api/order/orderPay?order_id=${paid.id}&type=0`, lin);
    assert.equal(opened.message, '订单已支付');
    // a provider's notice for it (its number as AliPay's trade) is owed back; the balance payment stands
    assert.equal((await notice('alipay', paid.order_no)).code, 200);
    assert.equal((await notice('alipay', paid.order_no)).code, 200);
    assert.deepEqual(h.all('SELECT provider, state FROM refunds WHERE order_id = ?', paid.id), [{ provider: 'alipay', state: 'owed' }]);
    // pay_type is still 2 and status 1: the late AliPay notice only adds a refund and does not
    // take over the payment.
    assert.deepEqual([h.one('SELECT status, pay_type FROM orders WHERE id = ?', paid.id)], [{ status: 1, pay_type: 2 }]);
  });

  test('the desk settles a refund once: through its provider, or to the balance as a record at once', async () => {
    // Three are owed by the previous test, two for the cancelled order and one for the order paid
    // twice, so this test cannot run by itself.
    const owed = refundKind.pending(t.app.db);
    assert.ok(owed.length >= 3);
    assert.match(owed[0]!.line, /林小艺 \(user 1\) · ¥[\d.]+ paid by/);
    const [first, second] = owed.map((i) => h.one('SELECT * FROM refunds WHERE id = ?', i.id));
    // Approving sends the money back the way it came; refunded_to then names the provider that
    // took it.
    assert.match(refundKind.decide(t.app.db, first!.id, 'approve', ''), /approved: refunded through 微信支付/);
    const back = h.one('SELECT state, refunded_to, refunded_at FROM refunds WHERE id = ?', first!.id);
    assert.deepEqual([back.state, back.refunded_to, typeof back.refunded_at], ['refunded', 'wechat', 'number']);
    const start = h.balance(1);
    // Rejecting does not deny the refund here: the amount goes to the buyer's balance instead, and
    // the reason is repeated in the reply.
    assert.match(refundKind.decide(t.app.db, second!.id, 'reject', '原支付账户已注销'), /credited to the buyer's balance \(原支付账户已注销\)/);
    assert.equal(h.balance(1), round2(start + second!.amount));
    // The credit has a record of its own of kind 9, so the balance still equals the sum of its
    // records.
    assert.deepEqual(h.records(1, `refund:${second!.id}`).map((r) => [r.kind, r.value]), [[9, second!.amount]]);
    for (const id of [first!.id, second!.id]) {
      // Either way of settling is final. The throws and the unknown id below must move no money,
      // which the last balance check confirms.
      assert.throws(() => refundKind.decide(t.app.db, id, 'reject', ''), (e: unknown) => e instanceof DeskError && /settled already/.test(e.message));
    }
    assert.throws(() => refundKind.decide(t.app.db, 999999, 'approve', ''), /no such refund/);
    assert.equal(h.balance(1), round2(start + second!.amount));
  });

  test('the desk decides a withdrawal once: approved to "待领取" (AliPay: paid out), rejected with the money back', async () => {
    // money is what leaves the balance, real_money what is paid out after 2 percent is taken: 450
    // gives 441.
    const ask = (type: string, money: number) =>
      t.post('/api/user/withdraw', { type, money, real_money: realMoneyOf(money, 2), account: 'zhou@lumora.test', account_name: '周墨' }, zhou);
    const start = h.balance(3);
    const [wechat, alipay, refused] = [(await ask('wechat', 450)).data.id, (await ask('alipay', 30)).data.id, (await ask('wechat', 20)).data.id];
    // The full 450 + 30 + 20 is taken when the requests are made, before the desk has decided
    // anything.
    assert.equal(h.balance(3), round2(start - 500));
    const waiting = withdrawalKind.pending(t.app.db).map((i) => i.id);
    assert.ok([wechat, alipay, refused].every((id) => waiting.includes(id)));
    assert.match(withdrawalKind.decide(t.app.db, wechat, 'approve', ''), /approved: its transfers are ready to claim/);
    assert.match(withdrawalKind.decide(t.app.db, alipay, 'approve', ''), /approved: paid out to 支付宝/);
    assert.match(withdrawalKind.decide(t.app.db, refused, 'reject', '账户信息有误'), /rejected: ¥20.00 back to the balance \(账户信息有误\)/);
    const log = (id: number) => t.get(`/api/user/withdrawLog?id=${id}`, zhou);
    // The 441 paid out for the 450 is split into transfers of at most 200, giving 200, 200 and 41.
    // Status 1 means approved and waiting to be claimed.
    assert.deepEqual([(await log(wechat)).data.status, (await log(wechat)).data.logs.map((l: Row) => [l.amount, l.status])], [1, [['200.00', 1], ['200.00', 1], ['41.00', 1]]]);
    // AliPay needs no claim, so approval leads straight to 2, paid out; the rejected one reads -1.
    assert.deepEqual([(await log(alipay)).data.status, (await log(refused)).data.status], [2, -1]);
    // Only the rejected 20 came back, all of it without the 2 percent: 500 less 20 leaves 480
    // gone.
    assert.equal(h.balance(3), round2(start - 480));
    assert.deepEqual(h.records(3, `withdrawal:${refused}:return`).map((r) => [r.kind, r.value]), [[9, 20]]);
    for (const id of [wechat, alipay, refused]) assert.throws(() => withdrawalKind.decide(t.app.db, id, 'reject', ''), /decided already/);
    assert.equal(h.balance(3), round2(start - 480));
    // a ready transfer is claimed in WeChat; the withdrawal is paid out once all its items are
    for (const item of (await log(wechat)).data.logs) {
      // package_info is the ref under which the simulated transfer notice finds this item.
      const pack = await t.get(`/api/user/withdrawItem?id=${item.id}`, zhou);
      assert.equal((await t.post('/api/order/simulatedNotice', { provider: 'transfer', ref: pack.data.package_info }, zhou)).code, 200);
    }
    // Moves from 1 to 2 only now that all three transfers have been claimed.
    assert.equal((await log(wechat)).data.status, 2);
  });

  test('after the mixed run (recharges and gifts too) every balance is the sum of its records', async () => {
    const coinPack = h.one('SELECT id FROM coin_packages ORDER BY sort, id LIMIT 1').id;
    // Paid from the balance, so it leaves a record the ledger check has to account for, as does
    // the membership below.
    assert.equal((await t.post('/api/order/coinPay', { coin_id: coinPack, pay_type: 2 }, lin)).code, 200);
    const gift = h.one('SELECT id FROM gifts ORDER BY coin LIMIT 1').id;
    const before = h.balance(1);
    assert.equal((await t.post('/api/gift/giveGift', { only_id: h.workOf(3, 0).id, gift_id: gift, type: 1 }, lin)).code, 200);
    assert.equal(h.balance(1), before, 'a gift spends coins only');
    const member = await t.post('/api/order/memberPay', { level: 'level_1', hour: 1, pay_type: 2 }, zhou);
    assert.equal(member.code, 200, member.message);
    // Covers the whole block so far, the refunds and withdrawals of the earlier tests included,
    // and so reports a fault any of them left behind.
    assert.deepEqual(ledgerFaults(t.app.db), []);
    // buyers' payments, sellers' sales and a consignor's commission are all among the records
    assert.deepEqual(h.all("SELECT DISTINCT kind FROM balance_records WHERE ref LIKE 'order:%' ORDER BY kind").map((r) => r.kind), [1, 3, 4, 7, 8]);
  });

  test('40 purchases at once all succeed, each with its own number', async () => {
    const coinPack = h.one('SELECT id FROM coin_packages ORDER BY sort, id LIMIT 1').id;
    // Even numbers order an artwork as lin, odd ones a coin package with the three users in turn:
    // 1 is zhou by WeChat, 3 is lin by AliPay. None uses the balance, so the orders are only
    // opened, and the artwork stays unsold and can be ordered repeatedly.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        i % 2 ? t.post('/api/order/coinPay', { coin_id: coinPack, pay_type: i % 4 === 1 ? 0 : 1 }, [lin, zhou, wu][i % 3]) : buy({ work_id: h.workOf(3, 0).id, type: 0 }),
      ),
    );
    assert.deepEqual(replies.map((r) => r.code), Array(40).fill(200));
    // The 40 highest ids are the orders just made, as nothing else is placing orders during this
    // test.
    const numbers = h.all('SELECT order_no FROM orders ORDER BY id DESC LIMIT 40').map((r) => r.order_no as string);
    assert.equal(new Set(numbers).size, 40);
    assert.ok(numbers.every((n) => /^LM\d{14}\d{8,}$/.test(n)));
  });
});

describe('the coins of a question\'s reward go back to their holders when it is removed', () => {
  let t: Api;
  let dataDir: string;
  let h: ReturnType<typeof helpers>;
  // Keyed by user id, so add can be told who pays by the same number the queries use.
  const tokens: Record<number, string> = {};
  let picture = 0;
  let questionClass = 0;
  /** The coins of the users and those the questions hold (none once an answer is adopted). */
  const coinsInSystem = () =>
    h.one('SELECT SUM(coin) AS n FROM users').n +
    h.one('SELECT SUM(reward_held + reward_added) AS n FROM questions q WHERE NOT EXISTS (SELECT 1 FROM question_comments WHERE question_id = q.id AND is_adopt = 1)').n;
  // In the order lin, zhou, wu: start[0], start[1] and start[2] below are their coins.
  const coins = () => [1, 3, 4].map((id) => h.one('SELECT coin FROM users WHERE id = ?', id).coin as number);
  // Coins handed back are the negative rows of a question's reward records; what was put in is
  // positive.
  const returns = (questionId: number) => h.all('SELECT user_id, value, ref FROM reward_records WHERE question_id = ? AND value < 0 ORDER BY user_id', questionId);
  const publish = async (over: Row) => {
    // The minute n days from now on a UTC+8 clock: 8/24 of a day is added before the UTC text is
    // cut to date, hour and minute.
    const day = (n: number) => new Date(Date.now() + (n + 8 / 24) * 86400_000).toISOString().slice(0, 16).replace('T', ' ');
    const body = { title: '选题', contents: '有什么建议？', start_time: day(1), end_time: day(5), school_id: 2, status: 'published', class_id: questionClass, tag: '色彩', list: [picture], ...over };
    // Sent with lin's token whatever the fields are, so user 1 is the asker in each of these
    // tests.
    const r = await t.post('/api/activityQuestions/addQuestions', body, tokens[1]);
    assert.equal(r.code, 200, r.message);
    return r.data.id as number;
  };
  const add = async (questionId: number, value: number, user: number) => {
    const r = await t.post('/api/activityQuestions/addReward', { questions_id: questionId, value }, tokens[user]);
    assert.equal(r.code, 200, r.message);
  };
  /** Runs a step and checks that no coin appeared or vanished. */
  const step = async (run: () => Promise<{ code: number; message: string }>, code = 200) => {
    // The sum has to be taken before run. The expected code can be given, so a refused removal
    // goes through the same check as one that succeeds.
    const before = coinsInSystem();
    const r = await run();
    assert.equal(r.code, code, r.message);
    assert.equal(coinsInSystem(), before);
  };

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-rewards-'));
    t = await api({ dataDir });
    h = helpers(t);
    [tokens[1], tokens[3], tokens[4]] = await Promise.all([t.login(LIN), t.login(ZHOU), t.login(WU)]);
    // A published question needs a picture and a class in its fields; both are fetched once here
    // and reused by publish.
    const mp = multipart([{ name: 'file', filename: 'q.png', bytes: demoPng(7, 16, 16) }, { name: 'type', value: '2' }]);
    const up = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${tokens[1]}` } });
    picture = up.json().data.id;
    questionClass = (await t.get('/api/activityTrends/getClass?type=4', tokens[1])).data[0].id;
  });
  after(async () => {
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('a draft that still holds others\' additions: its reward reads no less, and deleting it gives each holder their own coins', async () => {
    const id = await publish({ reward: '5' });
    await add(id, 3, 3);
    await add(id, 2, 4);
    const start = coins();
    // Saves the published question back as a draft with a reward of 0. The coins already held stay
    // where they are, so the asker's 5 is still shown and nobody's coins change.
    await step(() => t.post('/api/activityQuestions/addQuestions', { id, title: '选题', contents: '', start_time: '', end_time: '', school_id: 0, status: 'unreleased', class_id: 0, tag: '', list: [], reward: '0' }, tokens[1]));
    const draft = (await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, tokens[1])).data;
    assert.deepEqual([draft.status, draft.reward], [2, 5]);
    assert.deepEqual(coins(), start);
    // Deleting the draft is what releases the coins: 5 to lin, 3 to zhou and 2 to wu, ten in all.
    await step(() => t.get(`/api/user/deleteDraft?type=5&only_id=${id}`, tokens[1]));
    assert.deepEqual(coins(), [start[0]! + 5, start[1]! + 3, start[2]! + 2]);
    // One row for each holder, with the holder's id at the end of the ref, so the returns of one
    // question stay apart.
    assert.deepEqual(returns(id), [
      { user_id: 1, value: -5, ref: `question:${id}:return:1` },
      { user_id: 3, value: -3, ref: `question:${id}:return:3` },
      { user_id: 4, value: -2, ref: `question:${id}:return:4` },
    ]);
    // each adder's rows come to nothing; a second removal is refused and gives nothing
    assert.deepEqual(h.all('SELECT user_id, SUM(value) AS n FROM reward_records WHERE question_id = ? AND user_id <> 1 GROUP BY user_id', id).map((r) => r.n), [0, 0]);
    // The question is gone, so the same request finds nothing and answers 404.
    await step(() => t.get(`/api/user/deleteDraft?type=5&only_id=${id}`, tokens[1]), 404);
    assert.deepEqual(coins(), [start[0]! + 5, start[1]! + 3, start[2]! + 2]);
  });

  test('a published question taken down, then removed: the asker\'s part to the asker, the addition to its adder', async () => {
    const q = h.one('SELECT id, reward_held FROM questions WHERE title = ?', PROFILE_DEMO.rewardQuestion);
    assert.equal(q.reward_held, PROFILE_DEMO.rewardQuestionReward);
    await add(q.id, 3, 3);
    // Taken after zhou's 3 coins were spent on the question, so getting them back shows as a plus
    // of 3.
    const start = coins();
    // Removal takes two steps for a published question: off the shelf first, which keeps the coins
    // in it, then deletion, which returns them.
    await step(() => t.post('/api/user/offShelf', { only_id: q.id, type: 5 }, tokens[1]));
    assert.deepEqual(coins(), start, 'taken down, it still holds them');
    await step(() => t.get(`/api/user/deleteBox?type=5&only_id=${q.id}`, tokens[1]));
    assert.deepEqual(coins(), [start[0]! + PROFILE_DEMO.rewardQuestionReward, start[1]! + 3, start[2]!]);
    assert.deepEqual(returns(q.id).map((r) => [r.user_id, r.value]), [[1, -PROFILE_DEMO.rewardQuestionReward], [3, -3]]);
  });

  test('a question whose answer was adopted gives nothing back when removed: its reward went to the answerer', async () => {
    const id = await publish({ reward: '4' });
    await add(id, 1, 4);
    assert.equal((await t.post('/api/activityQuestions/comment', { questions_id: id, contents: '先画小稿' }, tokens[3])).code, 200);
    const answer = h.one('SELECT id FROM question_comments WHERE question_id = ? AND user_id = 3', id).id;
    const start = coins();
    assert.equal((await t.post('/api/activityQuestions/adopt', { questions_id: id, message_id: answer }, tokens[1])).code, 200);
    // The answerer gets lin's 4 and wu's added 1. The other two do not change, as their coins had
    // left them before start was read.
    assert.deepEqual(coins(), [start[0], start[1]! + 5, start[2]]);
    // From the adoption on, coinsInSystem leaves this question's held coins out, because they now
    // sit in zhou's account; counting both would show them twice.
    await step(() => t.post('/api/user/offShelf', { only_id: id, type: 5 }, tokens[1]));
    await step(() => t.get(`/api/user/deleteBox?type=5&only_id=${id}`, tokens[1]));
    assert.deepEqual([coins(), returns(id)], [[start[0], start[1]! + 5, start[2]], []]);
    assert.deepEqual(ledgerFaults(t.app.db), []);
  });
});

describe('the desk on the server\'s data folder', () => {
  // The desk is started from the project's root, where the relative path server/desk.ts and the
  // tsx binary are found.
  const root = path.resolve(__dirname, '..', '..');
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  let dataDir: string;
  let t: Awaited<ReturnType<typeof buildServer>>;
  // Runs the desk as a process of its own and resolves even when it fails, so a test can compare
  // exit codes. An error that carries no code counts as 1. DATA_DIR points the process at this
  // block's folder.
  const desk = (...args: string[]) =>
    new Promise<{ code: number; out: string; err: string }>((resolve) => {
      execFile(tsx, ['server/desk.ts', ...args], { cwd: root, env: { ...process.env, DATA_DIR: dataDir } }, (e, out, err) =>
        resolve({ code: e ? Number((e as { code?: number }).code ?? 1) : 0, out, err }),
      );
    });

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-desk-'));
    // The database lies in the folder the desk is given, so the server and the desk processes work
    // on one file.
    t = await buildServer({ dbFile: path.join(dataDir, 'lumora.db'), dataDir });
  });
  // The server holds the database open inside the folder, so it is closed before the folder is
  // deleted.
  after(async () => {
    await t.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('two desks deciding one withdrawal at once: one decision is taken, the other refused', async () => {
    const login = await t.inject({ method: 'POST', url: '/api/login', payload: { params: ZHOU, password: 'Lumora123', registrationId: '' } });
    const token = login.json().data.token as string;
    const ask = async (money: number) =>
      (
        await t.inject({
          method: 'POST',
          url: '/api/user/withdraw',
          payload: { type: 'wechat', money, real_money: realMoneyOf(money, 2) },
          headers: { authorization: `Bearer ${token}` },
        })
      ).json().data.id as number;
    const [a, b] = [await ask(10), await ask(20)];
    // Read after both requests, when the 10 and the 20 have already left the balance.
    const start = (t.db.prepare('SELECT balance FROM users WHERE id = 3').get() as Row).balance as number;

    const listed = await desk('pending');
    assert.equal(listed.code, 0);
    // The m flag lets the line stand anywhere in the listing, and the brackets are escaped twice
    // because the pattern is built from a string.
    assert.match(listed.out, new RegExp(`^withdrawal ${a} · 周墨 \\(user 3\\) · ¥10.00 to 微信`, 'm'));

    const same = await Promise.all([desk('approve', 'withdrawal', String(a)), desk('approve', 'withdrawal', String(a))]);
    // Sorted, as either process may win: the one that decides exits with 0, the late one with 1
    // and "decided already".
    assert.deepEqual(same.map((r) => r.code).sort(), [0, 1]);
    assert.match(same.find((r) => r.code === 1)!.err, /decided already/);
    const both = await Promise.all([desk('approve', 'withdrawal', String(b)), desk('reject', 'withdrawal', String(b), '请核对', '账户')]);
    assert.deepEqual(both.map((r) => r.code).sort(), [0, 1]);
    // Here the winner matters: the second process is the rejection, so its exit code tells which
    // decision was taken. The words after the id are joined with a space into the reason.
    const rejected = both[1]!.code === 0;
    if (rejected) assert.match(both[1]!.out, /rejected: ¥20.00 back to the balance \(请核对 账户\)/);
    const balance = (t.db.prepare('SELECT balance FROM users WHERE id = 3').get() as Row).balance as number;
    // A rejection returns the 20 once and an approval nothing. The approved 10 stays gone in both
    // cases.
    assert.equal(balance, round2(start + (rejected ? 20 : 0)));
    assert.deepEqual(ledgerFaults(t.db), []);

    const wrong = await Promise.all([desk('approve', 'nothing', '1'), desk('approve', 'withdrawal', 'x'), desk('later')]);
    // A wrong kind, id or command exits with 2, apart from the 1 of a decision that came too late.
    assert.deepEqual(wrong.map((r) => r.code), [2, 2, 2]);
    assert.match(wrong[0]!.err, /KIND is one of: withdrawal, refund/);
  });
});
