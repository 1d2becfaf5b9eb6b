/*
 * Runs the wallet's HTTP routes end to end: the sales balance, withdrawals, membership, coin
 * recharges and the coupon centre. Each group calls api() once, logs its users in by phone and
 * closes the app at the end. A test sends requests through t.get and t.post with a user's token,
 * then checks the answer's code, message and data against rows read straight from t.app.db. The
 * tests of a group run in order on one database, so balances, coupons and memberships changed by
 * one test are the starting point of the next. Many expectations rest on seeded rows, and some raw
 * SQL names users by id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { monthOf } from '../src/wallet/time';
import { realMoneyOf } from '../src/wallet/withdrawals';
import { api, type Api } from './helpers';

/**
 * Serves for database rows and JSON answers alike; a misspelt column or key reads as undefined
 * instead of failing to compile.
 */
type Row = Record<string, any>;
const LIN = '13800000001';
const CHEN = '13800000002';
const ZHOU = '13800000003';
const WU = '13800000004';
const thisMonth = () => monthOf(Math.floor(Date.now() / 1000));

/**
 * Reads the database behind the API, so a test can check what was stored and not only what was
 * answered. "one" is cast to Row even when no row matches, so reading a field of a missing row
 * throws and fails the test.
 */
function helpers(t: Api) {
  const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Row;
  const all = (q: string, ...args: unknown[]) => t.app.db.prepare(q).all(...args) as Row[];
  const idOf = (phone: string) => one('SELECT id FROM users WHERE phone = ?', phone).id as number;
  // A snapshot of the four wallet columns; comparing two of them with deepEqual shows whether a
  // request changed the user's money, coins or membership.
  const user = (phone: string) => one('SELECT balance, coin, member_level, member_end FROM users WHERE phone = ?', phone);
  return { one, all, idOf, user };
}

describe('the sales balance and its rules', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login(LIN);
  });
  after(() => t.app.close());

  test("a month's income and expense records, newest first, with the card's figures", async () => {
    const income = await t.get(`/api/user/myBalance?type=1&page=1&time=${thisMonth()}`, lin);
    assert.equal(income.code, 200);
    // The exact key set is compared, so adding a field to the answer fails here as much as
    // dropping one.
    assert.deepEqual(Object.keys(income.data).sort(), ['balance', 'list', 'monthBalance', 'page', 'total', 'totalBalance']);
    const { one } = helpers(t);
    // the figures count the earnings (kinds 1 to 7), not money coming back (9); the balance is the records' sum
    const sums = one(`SELECT SUM(value) AS total FROM balance_records WHERE user_id = 1 AND direction = 1 AND kind <= 7`);
    // The sum is rounded to cents because adding fractional values in floating point can leave a
    // tiny remainder. User 1 is the one behind the "lin" token.
    assert.equal(income.data.totalBalance, Math.round(sums.total * 100) / 100);
    // No filter on direction is needed: expenses are stored with negative values, so a plain sum
    // nets them against the income.
    assert.equal(income.data.balance, Math.round(one('SELECT SUM(value) AS total FROM balance_records WHERE user_id = 1').total * 100) / 100);
    // The opening balance is itself a record. Without it the sum of the records would fall 1280.5
    // short of the balance, and being kind 9 it stays out of totalBalance.
    assert.ok(one(`SELECT 1 AS yes FROM balance_records WHERE user_id = 1 AND kind = 9 AND contents = '期初余额' AND value = 1280.5`));
    const list = income.data.list as Row[];
    assert.ok(list.length > 0 && list.every((r) => r.value > 0));
    assert.deepEqual(Object.keys(list[0]!).sort(), ['contents', 'created_at', 'id', 'type', 'value']);
    assert.match(list[0]!.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Timestamps of this fixed width sort as text in time order, so sorting and reversing gives
    // newest first. Records of the same second may stand in either order.
    assert.deepEqual(list.map((r) => r.created_at), list.map((r) => r.created_at).sort().reverse());
    // Recomputed from the returned page alone, so it holds only while the month's seeded income
    // fits on page 1. The answer's "type" carries the record's kind.
    assert.equal(income.data.monthBalance, Math.round(list.filter((r) => r.type <= 7).reduce((s, r) => s + r.value, 0) * 100) / 100);
    const expense = await t.get(`/api/user/myBalance?type=2&page=1&time=${thisMonth()}`, lin);
    assert.ok(expense.data.list.length > 0 && expense.data.list.every((r: Row) => r.value < 0 && r.type === 8));
    // an earlier month holds its own records only; one without records is empty
    const earlier = await t.get(`/api/user/myBalance?type=1&page=1&time=${monthOf(Math.floor(Date.now() / 1000) - 40 * 86400)}`, lin);
    // Going back 40 days lands in an earlier month on every date, since no month is longer than 31
    // days.
    assert.ok(earlier.data.list.length > 0);
    assert.notDeepEqual(earlier.data.list.map((r: Row) => r.id), list.map((r) => r.id));
    // 2001-1 is a well-formed month, so having no records gives an empty list and not an error.
    assert.deepEqual((await t.get('/api/user/myBalance?type=1&page=1&time=2001-1', lin)).data.list, []);
    assert.deepEqual((await t.get(`/api/user/myBalance?type=1&page=1&time=${thisMonth()}`, await t.login(CHEN))).data.list, []);
  });

  // Months run from 1 to 12 without a leading zero, after a four-digit year and a hyphen. So
  // 2024-13 and 2024-0 are out of range, while 2024-03, 24-3 and 2024/3 are wrongly written.
  for (const time of ['2024-13', '2024-03', '2024-0', '24-3', '2024/3', '', 'abc']) {
    // The loop registers these tests before any hook has run; "lin" is read only inside the test
    // body, when the login has filled it. JSON.stringify keeps the empty string visible in the
    // title.
    test(`a "time" that is no month answers 422: ${JSON.stringify(time)}`, async () => {
      assert.equal((await t.get(`/api/user/myBalance?type=1&page=1&time=${encodeURIComponent(time)}`, lin)).code, 422);
      assert.equal((await t.get(`/api/user/withdrawList?status=&page=1&limit=20&time=${encodeURIComponent(time)}`, lin)).code, 422);
    });
  }

  test('the rules of the balance and of membership; the withdrawal settings', async () => {
    assert.match((await t.get('/api/help/rule?type=1', lin)).data, /提现时间/);
    assert.match((await t.get('/api/help/rule?type=2', lin)).data, /会员/);
    // 3 is the vitality growth rules (the personal area's)
    assert.equal((await t.get('/api/help/rule?type=4', lin)).code, 422);
    const s = (await t.get('/api/setting/withdraw')).data;
    // The withdrawal tests below depend on these figures: a fee of 2 percent, at least 10 per
    // request and at most 5000 a day.
    assert.deepEqual([s.payments, s.rate, s.methods, s.min_money, s.max_money], [['wechat', 'alipay'], 2, ['wechat', 'alipay'], 10, 5000]);
    assert.match(s.rule, /^1\. /);
  });
});

describe('withdrawals', () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  let wu: string;
  before(async () => {
    // Payment notices are posted to /api/order/simulatedNotice in this group, hence the
    // simulatePayments option.
    t = await api({ simulatePayments: true });
    [lin, zhou, wu] = [await t.login(LIN), await t.login(ZHOU), await t.login(WU)];
  });
  after(() => t.app.close());

  // Builds a valid WeChat request: ask(250) carries a real_money of 245 at the 2 percent fee.
  // "more" is spread last so that a case can override any field, real_money included.
  const ask = (money: number, more: Row = {}) => ({ type: 'wechat', money, real_money: realMoneyOf(money, 2), ...more });

  test('the arriving amount: to the cent, halves away from zero', () => {
    // Each row is the amount, the fee in percent and what arrives: 123.45 at 2 percent leaves
    // 120.981, so 120.98; 33.33 at 0.5 percent leaves 33.16335, so 33.16.
    const cases: [number, number, number][] = [
      [100, 2, 98],
      [123.45, 2, 120.98],
      [33.33, 0.5, 33.16],
      [10, 2, 9.8],
      [0.5, 0, 0.5],
    ];
    for (const [money, rate, real] of cases) assert.equal(realMoneyOf(money, rate), real, `${money} at ${rate}%`);
  });

  test('each refusal changes nothing', async () => {
    const { one, user } = helpers(t);
    // The counts cover the whole tables, so a stray withdrawal or balance record shows up
    // whichever user it belongs to.
    const state = () => ({ user: user(WU), n: one('SELECT COUNT(*) AS n FROM withdrawals').n, r: one('SELECT COUNT(*) AS n FROM balance_records').n });
    const start = state();
    // The messages also pin the order of the checks. 300.01 already exceeds this user's balance,
    // yet 5000.01 is answered with the daily maximum, so that check comes before the balance. For
    // 20 the right real_money is 19.6, and 19.59 is refused for a single cent.
    const cases: [Row, string][] = [
      [ask(0), '请填写提现金额'],
      [ask(5), '最低提现金额：10'],
      [ask(10.005), '提现金额最多保留两位小数'],
      [ask(20, { type: 'unicard' }), '该提现方式暂未开放'],
      [ask(20, { type: 'paypal' }), '该提现方式暂未开放'],
      [ask(20, { type: 'alipay' }), '请填写支付宝账号'],
      [ask(20, { type: 'alipay', account: 'wu@lumora.test', account_name: ' ' }), '请填写收款人姓名'],
      [ask(20, { real_money: 20 }), '实际入账金额有误'],
      [ask(20, { real_money: 19.59 }), '实际入账金额有误'],
      [ask(300.01), '余额不足'],
      [ask(5000.01), '超出每日最高提现金额：5000'],
    ];
    for (const [body, message] of cases) {
      const r = await t.post('/api/user/withdraw', body, wu);
      assert.deepEqual([r.code === 200, r.message], [false, message], JSON.stringify(body));
    }
    // These bodies fail on their form: a negative amount, an amount sent as text and an absurdly
    // large one answer 422 instead of a worded refusal.
    for (const body of [ask(-5), { ...ask(20), money: '20' }, { ...ask(20), money: 1e12 }]) {
      assert.equal((await t.post('/api/user/withdraw', body, wu)).code, 422, JSON.stringify(body));
    }
    // One comparison after both loops is enough, because a change left by any of the refused
    // requests would still show.
    assert.deepEqual(state(), start);
  });

  test('a withdrawal debits the balance once, with its record, its expense and its transfers', async () => {
    const { all, one, user, idOf } = helpers(t);
    // Inside this test "before" is the starting balance and hides the imported hook of that name.
    const before = user(WU).balance;
    const r = await t.post('/api/user/withdraw', ask(250), wu);
    assert.equal(r.code, 200, r.message);
    assert.deepEqual(r.data, { id: r.data.id, type: 'wechat', money: '250.00', real_money: '245.00', rate: 2, created_at: r.data.created_at });
    // The balance loses the full 250 asked for; the fee reduces only what arrives.
    assert.equal(user(WU).balance, before - 250);
    // The transfers add up to the arriving 245, not to 250, and are split as 200 and the remaining
    // 45.
    assert.deepEqual(all('SELECT amount, status FROM withdraw_items WHERE withdrawal_id = ? ORDER BY id', r.data.id), [
      { amount: 200, status: 0 },
      { amount: 45, status: 0 },
    ]);
    const e = one('SELECT direction, kind, value FROM balance_records WHERE user_id = ? ORDER BY id DESC LIMIT 1', idOf(WU));
    assert.deepEqual(e, { direction: 2, kind: 8, value: -250 });
    const ali = await t.post('/api/user/withdraw', ask(20, { type: 'alipay', account: 'wu@lumora.test', account_name: '吴青' }), wu);
    assert.equal(ali.code, 200);
    assert.deepEqual(one('SELECT account, account_name FROM withdrawals WHERE id = ?', ali.data.id), { account: 'wu@lumora.test', account_name: '吴青' });
    // the day's total counts what was asked today
    const rest = 5000 - 270;
    // The balance is raised so that only the daily maximum can refuse. 250 and 20 were asked for
    // above, which leaves 4730: 4731 is refused and exactly 4730 passes.
    t.app.db.prepare('UPDATE users SET balance = 100000 WHERE phone = ?').run(WU);
    assert.equal((await t.post('/api/user/withdraw', ask(rest + 1), wu)).message, '超出每日最高提现金额：5000');
    assert.equal((await t.post('/api/user/withdraw', ask(rest), wu)).code, 200);
  });

  test('two withdrawals racing past the balance: one passes', async () => {
    const { user } = helpers(t);
    // The race needs this seeded balance: 56 covers one withdrawal of 40 but not two.
    assert.equal(user(ZHOU).balance, 56);
    // Both requests are sent before either answer is awaited. If checking and debiting the balance
    // could interleave, both would pass.
    const [a, b] = await Promise.all([t.post('/api/user/withdraw', ask(40), zhou), t.post('/api/user/withdraw', ask(40), zhou)]);
    // Either request may win, so the codes are sorted before they are compared.
    assert.deepEqual([a.code, b.code].sort(), [200, 400]);
    assert.equal(user(ZHOU).balance, 16);
  });

  test('the records by state and month; another user\'s record, items and claims answer as absent', async () => {
    // An empty status asks for every state. The month is worked out afresh on each call that
    // leaves it out.
    const list = (status: string, token = lin, time = thisMonth()) => t.get(`/api/user/withdrawList?status=${status}&page=1&limit=20&time=${time}`, token);
    const all = (await list('')).data.list as Row[];
    // The seeded withdrawals of this month must cover all four states, or the checks by state
    // below have nothing to find.
    assert.deepEqual([...new Set(all.map((w) => w.status))].sort(), [-1, 0, 1, 2]);
    for (const s of ['0', '1', '2']) {
      const rows = (await list(s)).data.list as Row[];
      assert.ok(rows.length > 0 && rows.every((w) => w.status === Number(s)), s);
    }
    assert.deepEqual(Object.keys(all[0]!).sort(), ['created_at', 'id', 'money', 'rate', 'real_money', 'status', 'type']);
    assert.equal((await list('3')).code, 422);
    assert.ok((await list('', lin, monthOf(Math.floor(Date.now() / 1000) - 38 * 86400))).data.list.length > 0);
    const mine = all[0]!.id;
    assert.equal((await t.get(`/api/user/withdrawLog?id=${mine}`, zhou)).code, 404);
    const { one } = helpers(t);
    // The item is in state 1, the one its owner can claim, so the 404 below comes from ownership
    // and not from the item's state.
    const item = one('SELECT i.id FROM withdraw_items i JOIN withdrawals w ON w.id = i.withdrawal_id WHERE w.user_id = 1 AND i.status = 1').id;
    assert.equal((await t.get(`/api/user/withdrawItem?id=${item}`, zhou)).code, 404);
  });

  test('a ready transfer is claimed once, by its package; the withdrawal is paid out with its last item', async () => {
    const { one, all } = helpers(t);
    // Needs a seeded withdrawal of 300 in state 1; after the 2 percent fee 294 arrives, as
    // transfers of 200.00 and 94.00.
    const w = one("SELECT id FROM withdrawals WHERE user_id = 1 AND status = 1 AND money = 300").id;
    const logs = (await t.get(`/api/user/withdrawLog?id=${w}`, lin)).data;
    assert.deepEqual(logs.logs.map((l: Row) => [l.amount, l.status]), [['200.00', 1], ['94.00', 1]]);
    // An item in state 0 cannot be claimed yet, so its owner gets a message in place of a package.
    const waiting = one('SELECT i.id FROM withdraw_items i JOIN withdrawals w ON w.id = i.withdrawal_id WHERE w.user_id = 1 AND i.status = 0').id;
    assert.equal((await t.get(`/api/user/withdrawItem?id=${waiting}`, lin)).message, '该笔款项正在审核中');
    const [first, second] = logs.logs as Row[];
    const pack = await t.get(`/api/user/withdrawItem?id=${first!.id}`, lin);
    assert.deepEqual(Object.keys(pack.data).sort(), ['mch_id', 'package_info']);
    // Asking again before the claim returns the same package, so repeating the request does not
    // open a second transfer.
    assert.equal((await t.get(`/api/user/withdrawItem?id=${first!.id}`, lin)).data.package_info, pack.data.package_info);
    const notice = { provider: 'transfer', ref: pack.data.package_info };
    // The stranger's notice goes first, while the transfer is still open, to show that it is
    // refused for the user and leaves the claim to the owner.
    assert.equal((await t.post('/api/order/simulatedNotice', notice, zhou)).code, 404);
    assert.equal((await t.post('/api/order/simulatedNotice', notice, lin)).code, 200);
    // A replayed transfer notice answers 400, unlike a replayed order notice, which answers 200
    // without crediting again.
    assert.equal((await t.post('/api/order/simulatedNotice', notice, lin)).code, 400);
    assert.equal((await t.get(`/api/user/withdrawItem?id=${first!.id}`, lin)).message, '该笔款项已领取');
    // One claimed item of two leaves the withdrawal in state 1; it moves to 2 only once the second
    // is claimed as well.
    assert.equal(one('SELECT status FROM withdrawals WHERE id = ?', w).status, 1);
    const last = await t.get(`/api/user/withdrawItem?id=${second!.id}`, lin);
    await t.post('/api/order/simulatedNotice', { provider: 'transfer', ref: last.data.package_info }, lin);
    assert.deepEqual(all('SELECT status FROM withdraw_items WHERE withdrawal_id = ?', w), [{ status: 2 }, { status: 2 }]);
    assert.equal(one('SELECT status FROM withdrawals WHERE id = ?', w).status, 2);
  });
});

describe('membership', () => {
  let t: Api;
  let wu: string;
  let lin: string;
  before(async () => {
    t = await api({ simulatePayments: true });
    [wu, lin] = [await t.login(WU), await t.login(LIN)];
  });
  after(() => t.app.close());

  // Finds the id of the user's own copy of a coupon, not that of the offer. Used copies are
  // skipped, so after spending it the result is undefined in spite of the cast.
  const couponOf = (phone: string, name: string) =>
    helpers(t).one('SELECT uc.id FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id JOIN users u ON u.id = uc.user_id WHERE u.phone = ? AND c.name = ? AND uc.used = 0', phone, name)?.id as number;

  test('the plans of 1, 3 and 12 months at each level, and the fifteen privileges', async () => {
    const plans = (await t.get('/api/setting/memberMoneySetting', wu)).data as Row[];
    // "hour" counts months here: buying with hour 1 is recorded further down as one month of
    // membership.
    assert.deepEqual(plans.map((p) => p.hour), [1, 3, 12]);
    assert.deepEqual(Object.keys(plans[0]!).sort(), ['hour', 'level_1', 'level_2', 'level_3', 'preferential_1', 'preferential_2', 'preferential_3']);
    const privileges = (await t.get('/api/setting/memberSetting', wu)).data as Row[];
    assert.deepEqual(privileges.map((p) => p.name), Array.from({ length: 15 }, (_, i) => String(i + 1)));
    assert.equal(privileges[14]!.level_3, 999);
    assert.equal((await t.post('/api/order/memberPrice', { level: 'level_2', money: 60, hour: '1' }, wu)).data, 60);
    // A length without a plan is looked up and not found, 404, whereas a level outside the known
    // ones is rejected as input, 422.
    assert.equal((await t.post('/api/order/memberPrice', { level: 'level_2', money: 60, hour: '2' }, wu)).code, 404);
    assert.equal((await t.post('/api/order/memberPrice', { level: 'level_4', money: 60, hour: '1' }, wu)).code, 422);
  });

  test('the privilege icons are drawn pictures of the known names only', async () => {
    const icon = await t.app.inject({ method: 'GET', url: '/static/member/1-4.png' });
    // Bytes 1 to 3 of every PNG file spell "PNG", so this checks the picture's content as well as
    // its declared type.
    assert.deepEqual([icon.statusCode, icon.headers['content-type'], icon.rawPayload.subarray(1, 4).toString()], [200, 'image/png', 'PNG']);
    for (const file of ['nothing.png', '1-99.png', '1.svg']) {
      const r = await t.app.inject({ method: 'GET', url: `/static/member/${file}` });
      assert.notEqual(r.headers['content-type'], 'image/png', file);
    }
  });

  test("the membership coupon's price: 85 takes 15 % off; the sent money is never charged", async () => {
    const { user, one } = helpers(t);
    const coupon = couponOf(WU, '会员升级折扣券');
    const before = user(WU);
    assert.equal(before.member_level, 2);
    // The sent money of 1 is ignored: the plan costs 60, and 85 percent of that is the 51 debited
    // below. Pay type 2 draws on the balance.
    const r = await t.post('/api/order/memberPay', { level: 'level_2', money: 1, coupon_id: coupon, hour: '1', pay_type: 2 }, wu);
    assert.equal(r.code, 200, r.message);
    const after = user(WU);
    assert.equal(after.balance, before.balance - 51);
    assert.equal(after.member_level, 2);
    // 27 days is a lower bound that holds even when the month added is a February of 28 days.
    assert.ok(after.member_end > Date.now() / 1000 + 27 * 86400);
    assert.equal(one('SELECT used FROM user_coupons WHERE id = ?', coupon).used, 1);
    assert.deepEqual(one('SELECT direction, kind, value, contents FROM balance_records WHERE user_id = 4 ORDER BY id DESC LIMIT 1'), {
      direction: 2,
      kind: 8,
      value: -51,
      contents: '开通白银会员1个月',
    });
    // the same level again runs on from its end; another level from now
    await t.post('/api/order/memberPay', { level: 'level_2', money: 60, coupon_id: null, hour: 1, pay_type: 2 }, wu);
    // Measured from the previous end and not from now, which proves that the second month was
    // added to the first.
    assert.ok(user(WU).member_end > after.member_end + 27 * 86400);
    await t.post('/api/order/memberPay', { level: 'level_1', money: 30, coupon_id: null, hour: 1, pay_type: 2 }, wu);
    const bronze = user(WU);
    assert.equal(bronze.member_level, 1);
    // Had the lower level run on too, its end would lie months past the first one. Counted from
    // now, it falls at about the first end, with a day of slack.
    assert.ok(bronze.member_end < after.member_end + 86400);
  });

  test('coupons that do not serve, and bad orders, are refused and change nothing', async () => {
    const { user } = helpers(t);
    const start = user(LIN);
    // A valid order of its own; each case spoils one part of it, so the refusal can be put down to
    // that part.
    const order = (more: Row) => t.post('/api/order/memberPay', { level: 'level_3', money: 120, hour: '1', pay_type: 2, ...more }, lin);
    // A text is compared with the message and a number with the code. The second case expects the
    // same answer for another user's coupon as for an unknown id, so it holds whether or not that
    // coupon was spent earlier.
    const cases: [Row, string | number][] = [
      [{ coupon_id: couponOf(LIN, '艺术购满减券') }, '该优惠券不适用于此商品'],
      [{ coupon_id: couponOf(WU, '会员升级折扣券') ?? 999999 }, '优惠券不存在'],
      [{ coupon_id: 5, user_coupon_id: 6 }, '参数错误'],
      [{ hour: '7' }, '会员套餐不存在'],
      [{ money: '1,000.00' }, 422],
      [{ pay_type: 3 }, 422],
    ];
    for (const [more, want] of cases) {
      const r = await order(more);
      assert.equal(typeof want === 'number' ? r.code : r.message, want, JSON.stringify(more));
    }
    // This order is valid but for the balance: 10 cannot pay for the plan. The balance is put back
    // before the final comparison, which would otherwise fail on the test's own change.
    t.app.db.prepare('UPDATE users SET balance = 10 WHERE phone = ?').run(LIN);
    assert.equal((await order({})).message, '余额不足，请充值');
    t.app.db.prepare('UPDATE users SET balance = ? WHERE phone = ?').run(start.balance, LIN);
    assert.deepEqual(user(LIN), start);
  });

  test('WeChat Pay takes the coupon as "user_coupon_id"; a replayed notice credits once', async () => {
    const { user, one } = helpers(t);
    const coupon = couponOf(LIN, '会员升级折扣券');
    const r = await t.post('/api/order/memberPay', { level: 'level_3', money: 120, user_coupon_id: coupon, hour: '3', pay_type: 0 }, lin);
    assert.equal(r.code, 200, r.message);
    // The order stores the plan's own price less the coupon, 330 × 0.85 = 280.5, and not the 120
    // that was sent.
    assert.equal(one('SELECT total FROM orders WHERE prepay_id = ?', r.data.prepayid).total, 280.5);
    const notice = { provider: 'wechat', ref: r.data.prepayid };
    assert.equal((await t.post('/api/order/simulatedNotice', notice, lin)).data.status, 1);
    const once = user(LIN);
    assert.equal(once.member_level, 3);
    assert.equal((await t.post('/api/order/simulatedNotice', notice, lin)).code, 200);
    // The snapshot includes member_end, so a replay that extended the membership a second time
    // would be caught.
    assert.deepEqual(user(LIN), once);
  });
});

describe('coin recharges', () => {
  let t: Api;
  let lin: string;
  let chen: string;
  before(async () => {
    t = await api({ simulatePayments: true });
    [lin, chen] = [await t.login(LIN), await t.login(CHEN)];
  });
  after(() => t.app.close());

  test("the balance pays the package's price and credits its coins; the recharge is listed with its method", async () => {
    const { user, one } = helpers(t);
    const pack = one('SELECT id, coin, money FROM coin_packages ORDER BY sort, id LIMIT 1');
    const start = user(LIN);
    const r = await t.post('/api/order/coinPay', { coin_id: pack.id, pay_type: 2 }, lin);
    assert.equal(r.code, 200, r.message);
    assert.deepEqual([user(LIN).coin, user(LIN).balance], [start.coin + pack.coin, Math.round((start.balance - Number(pack.money)) * 100) / 100]);
    const list = (await t.get('/api/gift/getUserRecharge', lin)).data as Row[];
    assert.equal(list[0]!.id, r.data.order_id);
    // The new recharge makes four, so this count depends on the seed as well as on the purchase.
    assert.equal(list.length, 4); // three seeded
    const detail = (await t.get(`/api/gift/getUserRechargeDetail?coin_id=${r.data.order_id}`, lin)).data;
    assert.deepEqual([detail.value, detail.pay_type], [Number(pack.money).toFixed(2), 'balance']);
    assert.deepEqual([...new Set(list.map((x) => x.pay_type))].sort(), ['alipay', 'balance', 'wechat']);
    assert.equal((await t.get(`/api/gift/getUserRechargeDetail?coin_id=${r.data.order_id}`, chen)).code, 404);
    assert.equal((await t.post('/api/order/coinPay', { coin_id: 99999, pay_type: 2 }, lin)).code, 404);
    assert.equal((await t.post('/api/order/coinPay', { coin_id: pack.id, pay_type: 2 }, chen)).message, '余额不足，请充值');
  });

  test('a replayed WeChat or AliPay notice credits once; an unpaid order is no recharge', async () => {
    const { user, one } = helpers(t);
    const pack = one('SELECT id, coin FROM coin_packages ORDER BY sort DESC, id DESC LIMIT 1');
    const wx = await t.post('/api/order/coinPay', { coin_id: String(pack.id), pay_type: 0 }, chen);
    const ali = await t.post('/api/order/coinPay', { coin_id: pack.id, pay_type: 1 }, chen);
    // The AliPay answer is a URL-encoded order string; the order number sits in the JSON of its
    // biz_content and serves as the notice's ref, where WeChat uses the prepayid.
    const ref = JSON.parse(new URLSearchParams(ali.data).get('biz_content')!).out_trade_no;
    // Both orders exist by now but neither is paid, so the list must still be empty.
    assert.deepEqual((await t.get('/api/gift/getUserRecharge', chen)).data, []);
    const start = user(CHEN).coin;
    for (const notice of [{ provider: 'wechat', ref: wx.data.prepayid }, { provider: 'alipay', ref }]) {
      await t.post('/api/order/simulatedNotice', notice, chen);
      await t.post('/api/order/simulatedNotice', notice, chen);
    }
    // Four notices were sent for two orders; crediting by notice would add four packages instead
    // of two.
    assert.equal(user(CHEN).coin, start + 2 * pack.coin);
    assert.equal((await t.get('/api/gift/getUserRecharge', chen)).data.length, 2);
  });

  test("the usage records are the caller's gifts and votes; another user's answer as absent", async () => {
    const { idOf } = helpers(t);
    // The gift is written straight into the table, which leaves the user's coins untouched; this
    // test covers only how the record is listed.
    t.app.db
      .prepare('INSERT INTO gift_records (type, only_id, user_id, gift_id, coin, created_at) VALUES (1, 1, ?, (SELECT MIN(id) FROM gifts), 10, unixepoch() - 60)')
      .run(idOf(CHEN));
    const used = (await t.get(`/api/gift/getUserCoin?user_id=${idOf(CHEN)}`, chen)).data as Row[];
    assert.equal(used.length, 1);
    assert.deepEqual(Object.keys(used[0]!).sort(), ['created_at', 'gift', 'message', 'type', 'value']);
    // Spent coins are shown as text with a minus sign: the stored 10 becomes "-10".
    assert.equal(used[0]!.value, '-10');
    assert.equal((await t.get(`/api/gift/getUserCoin?user_id=${idOf(CHEN)}`, lin)).code, 404);
  });
});

describe('the coupon centre', () => {
  let t: Api;
  let zhou: string;
  let lin: string;
  before(async () => {
    t = await api();
    [zhou, lin] = [await t.login(ZHOU), await t.login(LIN)];
  });
  after(() => t.app.close());

  const offers = async (token: string) => (await t.get('/api/user/getAllCoupon?page=1', token)).data.list as Row[];
  // Throws on the first field read if the offer is not on page 1, since the missing result is not
  // checked.
  const byName = (list: Row[], name: string) => list.find((c) => c.name === name)!;

  test('the offers with their claimed flag and what is left; claiming takes one, once per user', async () => {
    const list = await offers(lin);
    assert.deepEqual(Object.keys(list[0]!).sort(), ['end_time', 'id', 'is_conpon', 'limit_amount', 'name', 'num', 'start_time', 'type', 'use_type', 'value'].sort());
    assert.equal(byName(list, '高清图新人券').is_conpon, true);
    assert.equal(byName(list, '课程限量券').num, 0);
    const offer = byName(await offers(zhou), '会员升级满减券');
    assert.deepEqual([offer.is_conpon, offer.num], [false, 500]);
    const claim = (token: string, id: number) => t.post('/api/user/getCoupon', { coupon_id: id }, token);
    assert.equal((await claim(zhou, offer.id)).message, '领取成功');
    const claimed = byName(await offers(zhou), '会员升级满减券');
    assert.deepEqual([claimed.is_conpon, claimed.num], [true, 499]);
    assert.equal((await claim(zhou, offer.id)).message, '您已领取过该优惠券');
    // The id comes from the other user's list, as this user has not claimed the offer: the refusal
    // is for the empty stock.
    assert.equal((await claim(zhou, byName(list, '课程限量券').id)).message, '优惠券已抢光');
    assert.equal((await claim(zhou, 999999)).code, 404);
    assert.equal((await t.get('/api/user/getMyCoupon?status=0&type=5&page=1', zhou)).data.list.filter((c: Row) => c.name === '会员升级满减券').length, 1);
    // The refused second claim took nothing from the stock: 500 less one is still 499.
    assert.equal(byName(await offers(zhou), '会员升级满减券').num, 499);
  });

  test('the last one goes to one of two claims racing for it', async () => {
    const id = byName(await offers(lin), '通用体验券').id as number;
    // With one left, both users are still free to claim, so only the stock can decide the race.
    t.app.db.prepare('UPDATE coupons SET num = 1 WHERE id = ?').run(id);
    const [a, b] = await Promise.all([t.post('/api/user/getCoupon', { coupon_id: id }, lin), t.post('/api/user/getCoupon', { coupon_id: id }, zhou)]);
    assert.deepEqual([a.code, b.code].sort(), [200, 400]);
    // The stock must end at 0; a loser that had also taken one would leave it at -1.
    assert.equal(helpers(t).one('SELECT num FROM coupons WHERE id = ?', id).num, 0);
  });
});
