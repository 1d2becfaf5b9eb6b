/*
 * Covers the trading side of the app: delivery addresses, share posters and the text drawn on
 * them, orders with coupons and payment, and consignment. Each describe block with a server starts
 * its own and signs in seeded users; its tests run in order on one database, so an order or
 * address made in one is visible to the next. The order tests read and change tables directly, to
 * pick seeded works and coupons, to move pay deadlines and to compare balances. Provider payments
 * take two steps, an order that waits and a simulated notice that settles it or leaves a refund
 * owed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { POSTERS_PER_ADDRESS } from '../src/trade/posters';
import { drawText, fitText, textWidth } from '../src/trade/posterText';
import { api, type Api } from './helpers';

/**
 * A complete, valid form. Tests spread it and override single fields, so a refusal can be traced
 * to the field that was changed.
 */
const FORM = { name: '林小艺', mobile: '13800000009', address: '南山路1号', is_default: 0, province: '浙江省', city: '杭州市', county: '西湖区' };

describe('delivery addresses', () => {
  let t: Api;
  let lin: string;
  let chen: string;
  const list = async (token: string) => (await t.get('/api/user/addressList', token)).data as Record<string, unknown>[];
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
    chen = await t.login('13800000002');
  });
  after(() => t.app.close());

  test('the list answers the keys the checkout and the editor read', async () => {
    const [first] = await list(lin);
    // Both sides are sorted, so order does not matter, but an additional key fails the test just
    // as a missing one does.
    assert.deepEqual(Object.keys(first!).sort(), ['address', 'city', 'county', 'id', 'is_default', 'mobile', 'name', 'province']);
    assert.deepEqual([first!.mobile, first!.county, first!.is_default], ['13800000001', '朝阳区', 1]);
  });

  test('the add form is checked again, in the form order, as typed', async () => {
    // The mobile rows have ten digits, a letter in last place, and a space that is not stripped.
    // The last row has two faults and expects the message for the name, which comes first in the
    // form.
    const cases: [Partial<typeof FORM>, string][] = [
      [{ name: '' }, '请输入联系人'],
      [{ mobile: '' }, '请输入手机号'],
      [{ mobile: '1380000000' }, '手机号格式有误'],
      [{ mobile: '1380000000a' }, '手机号格式有误'],
      [{ mobile: '138 00000000' }, '手机号格式有误'],
      [{ province: '' }, '请选择地区'],
      [{ city: '' }, '请输入完整市'],
      [{ address: '' }, '请输入详细地址'],
      [{ name: '', mobile: '' }, '请输入联系人'],
    ];
    for (const [change, message] of cases) {
      const r = await t.post('/api/user/addAddress', { ...FORM, ...change }, lin);
      assert.deepEqual([r.code, r.message], [400, message], JSON.stringify(change));
    }
    // Still the two seeded addresses: none of the refused forms was stored.
    assert.equal((await list(lin)).length, 2);
    // A single space counts as a name, because the field is taken as typed and not trimmed.
    const spaced = await t.post('/api/user/addAddress', { ...FORM, name: ' ' }, lin);
    assert.equal(spaced.code, 200);
  });

  test('one default at a time; adding, setting and saving a default moves it', async () => {
    const added = await t.post('/api/user/addAddress', { ...FORM, is_default: 1 }, chen);
    assert.equal(added.code, 200);
    const second = await t.post('/api/user/addAddress', { ...FORM, address: '二号' , is_default: 1 }, chen);
    let rows = await list(chen);
    // Comparing the whole list of default ids catches both a second default and none at all.
    assert.deepEqual(rows.filter((a) => a.is_default === 1).map((a) => a.id), [second.data.id]);
    assert.equal((await t.get(`/api/user/updateDefault?address_id=${added.data.id}`, chen)).message, '设置成功');
    rows = await list(chen);
    assert.deepEqual(rows.filter((a) => a.is_default === 1).map((a) => a.id), [added.data.id]);
    const saved = await t.post('/api/user/updateAddress', { ...FORM, address_id: second.data.id, is_default: 1, county: '上城区' }, chen);
    assert.equal(saved.message, '修改成功');
    rows = await list(chen);
    assert.deepEqual(rows.filter((a) => a.is_default === 1).map((a) => [a.id, a.county]), [[second.data.id, '上城区']]);
    // Editing applies the same required fields as adding. This refused form also carries
    // is_default 0, which must not take the default away.
    const emptied = await t.post('/api/user/updateAddress', { ...FORM, address_id: second.data.id, address: '' }, chen);
    assert.deepEqual([emptied.code, emptied.message], [400, '请输入详细地址']);
    assert.equal((await t.get(`/api/user/delAddress?address_id=${added.data.id}`, chen)).message, '删除成功');
    assert.deepEqual((await list(chen)).map((a) => a.id), [second.data.id]);
  });

  test("another user's address is neither changed, made default nor deleted", async () => {
    const [theirs] = await list(lin);
    // The id is a real one belonging to lin, while all three calls are signed in as chen.
    const id = theirs!.id as number;
    const tries = [
      t.post('/api/user/updateAddress', { ...FORM, address_id: id }, chen),
      t.get(`/api/user/updateDefault?address_id=${id}`, chen),
      t.get(`/api/user/delAddress?address_id=${id}`, chen),
    ];
    // The answer is that the address does not exist, not that it belongs to someone else.
    for (const r of await Promise.all(tries)) assert.deepEqual([r.code, r.message], [404, '地址不存在']);
    // The whole row is compared, so a changed default flag would show up as well.
    assert.deepEqual((await list(lin))[0], theirs);
  });
});

describe('sending a poster to a friend', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
  });
  after(() => t.app.close());

  test('a friend found by an encoded search gets the poster address; an empty one is refused', async () => {
    const poster = (await t.get('/api/poster/opusPoster?only_id=3&type=1', lin)).data as string;
    const [first] = (await t.get('/api/friends/getFriends?page=1&search=', lin)).data.list;
    const name = first.to_user.name as string;
    // Names hold Chinese characters, which must be percent-encoded in a query; the search works
    // only if the server decodes them again.
    const found = (await t.get(`/api/friends/getFriends?page=1&search=${encodeURIComponent(name)}`, lin)).data.list;
    // Other friends may match the same name, so it is enough that this one is among the results.
    assert.ok(found.some((e: { to_user: { id: number } }) => e.to_user.id === first.to_user.id));
    const sent = await t.post('/api/friends/chatByData', { contents: poster, to_user_id: first.to_user.id, type: 1 }, lin);
    assert.equal(sent.code, 200);
    assert.notEqual((await t.post('/api/friends/chatByData', { contents: '', to_user_id: first.to_user.id, type: 1 }, lin)).code, 200);
  });
});

describe('share posters', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
  });
  after(() => t.app.close());

  test('a poster address per item; its picture is a served portrait PNG', async () => {
    // Poster files are named by kind and item id. The number in the file is not always the type
    // asked for: the user route is called with type=3 and answers a file of kind 9.
    const work = await t.get('/api/poster/opusPoster?only_id=12&type=1', lin);
    const user = await t.get('/api/user/poster?user_id=12&type=3', lin);
    const trend = await t.get('/api/poster/opusPoster?only_id=12&type=4', lin);
    assert.match(work.data, /^\/static\/posters\/1-12\.png$/);
    assert.match(user.data, /\/static\/posters\/9-12\.png$/);
    assert.match(trend.data, /\/static\/posters\/4-12\.png$/);
    const res = await t.app.inject({ method: 'GET', url: new URL(work.data, 'http://localhost').pathname });
    assert.equal(res.headers['content-type'], 'image/png');
    const png = res.rawPayload;
    // In a PNG the 8 byte signature, the chunk length and the chunk name come first, so width and
    // height stand at bytes 16 and 20, big-endian.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [544, 820]);
    const other = await t.app.inject({ method: 'GET', url: new URL(user.data, 'http://localhost').pathname });
    // Two different items must not share one picture.
    assert.notDeepEqual(other.rawPayload, png);
  });

  test('unknown items and bad names are refused', async () => {
    assert.equal((await t.get('/api/poster/opusPoster?only_id=999999&type=1', lin)).message, '作品不存在');
    assert.equal((await t.get('/api/user/poster?user_id=999999&type=3', lin)).message, '用户不存在');
    // 9 is the file kind for users, but this route does not take it as a type.
    assert.equal((await t.get('/api/poster/opusPoster?only_id=1&type=9', lin)).code, 422);
    assert.equal((await t.get('/api/poster/opusPoster?only_id=1&type=1')).code, 401);
    // The first name has no numeric id; the second hides a climb out of the folder behind encoded
    // slashes.
    for (const url of ['/static/posters/1-x.png', '/static/posters/..%2F..%2Fpackage.json']) {
      assert.equal((await t.app.inject({ method: 'GET', url })).statusCode, 404);
    }
  });
});

/**
 * Shape given to rows read straight from the database when only numeric columns are wanted.
 */
type Row = Record<string, number>;

describe('drawing posters', () => {
  let t: Api;
  let lin: string;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-posters-'));
  before(async () => {
    t = await api({ dataDir });
    lin = await t.login('13800000001');
  });
  after(async () => {
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  // The address parameter matters because drawing is limited per client address.
  const picture = (file: string, address = '10.7.0.1') => t.app.inject({ method: 'GET', url: `/static/posters/${file}`, remoteAddress: address });
  // The tests take one rate event in a poster bucket as one picture drawn, so this count tells a
  // new drawing from a stored one being served.
  const draws = () => (t.app.db.prepare("SELECT COUNT(*) AS n FROM rate_events WHERE bucket LIKE 'poster:%'").get() as { n: number }).n;

  test('only items that exist and may be seen have posters', async () => {
    // Takes a visible trend and hides it, so the refusal is due to its status and not to a missing
    // row.
    const trend = t.app.db.prepare('SELECT id FROM trends WHERE status = 1 ORDER BY id LIMIT 1').get() as { id: number };
    t.app.db.prepare('UPDATE trends SET status = 0 WHERE id = ?').run(trend.id);
    // The seeds need not hold a course awaiting approval; its row is added to the list below only
    // if one is found. A waiting survey is required.
    const pending = t.app.db.prepare('SELECT id FROM courses WHERE apply_status = 0 LIMIT 1').get() as { id: number } | undefined;
    const pendingSurvey = t.app.db.prepare('SELECT id FROM surveys WHERE apply_status = 0 LIMIT 1').get() as { id: number };
    for (const [kind, id, message] of [[4, trend.id, '动态不存在'], [1, 999999, '作品不存在'], [7, 1, '内容不存在'], [3, pendingSurvey.id, '调研不存在'], ...(pending ? [[8, pending.id, '课程不存在']] : [])] as const) {
      assert.equal((await t.get(`/api/poster/opusPoster?only_id=${id}&type=${kind}`, lin)).message, message);
      // The picture route checks for itself: knowing the file name is not enough to see a hidden
      // item.
      assert.equal((await picture(`${kind}-${id}.png`)).statusCode, 404, `${kind}-${id}`);
    }
    assert.equal((await picture('9-999999.png')).statusCode, 404);
    // Refused items cost nobody any of their allowance. The next test counts on starting from zero
    // here.
    assert.equal(draws(), 0);
  });

  test('each poster is drawn once; an address may have only so many drawn', async () => {
    const first = await picture('1-3.png');
    assert.equal(first.statusCode, 200);
    const again = await picture('1-3.png');
    assert.deepEqual(again.rawPayload, first.rawPayload);
    // Two requests, one drawing: the second answer came from the stored picture.
    assert.equal(draws(), 1);
    // The work poster above already used one drawing, so the first user is skipped below. With a
    // limit of 30 that makes 1 + 29 drawings, exactly at the limit.
    const users = (t.app.db.prepare('SELECT id FROM users WHERE status = 1 ORDER BY id LIMIT ?').all(POSTERS_PER_ADDRESS) as { id: number }[]).map((u) => u.id);
    for (const id of users.slice(1)) assert.equal((await picture(`9-${id}.png`)).statusCode, 200);
    // A poster nobody has drawn yet, one past the limit. Below, the same file is drawn for another
    // address, so the refusal spoiled nothing.
    const over = await picture('1-4.png');
    assert.equal(over.statusCode, 429);
    // drawn ones are still served, and another address is not held up
    assert.equal((await picture('1-3.png')).statusCode, 200);
    assert.equal((await picture('1-4.png', '10.7.0.2')).statusCode, 200);
  });
});

describe('poster words', () => {
  // Three bytes per pixel, all 255: a white canvas of 200 by 60 takes 36000 bytes.
  const blank = () => ({ pixels: Buffer.alloc(200 * 60 * 3, 255), width: 200, height: 60 });
  // Counts colour bytes and not pixels, so one black pixel adds 3.
  const inked = (c: { pixels: Buffer }) => c.pixels.reduce((n, v) => n + (v < 128 ? 1 : 0), 0);

  test('a seeded title and a price are written in ink, inside the line; a character without an outline leaves a space', () => {
    for (const text of ['街角 · 系列', '¥1968.00', '课程']) {
      const c = blank();
      drawText(c, text, 10, 40, 24, [0, 0, 0]);
      // More than 50 dark bytes means at least 17 black pixels, enough to tell written text from
      // an empty canvas.
      assert.ok(inked(c) > 50, text);
      // nothing above the ascent or left of the start
      for (let y = 0; y < 8; y++) for (let x = 0; x < 200; x++) assert.equal(c.pixels[(y * 200 + x) * 3], 255, `${text} at ${x},${y}`);
    }
    // A character the outlines lack must neither throw nor leave a box behind.
    const none = blank();
    drawText(none, '鑫', 10, 40, 24, [0, 0, 0]);
    assert.equal(inked(none), 0);
  });

  test('a long title is cut to the line with three dots; a short one is kept', () => {
    const long = '数字插画从入门到进阶数字插画从入门到进阶';
    const cut = fitText(long, 30, 300);
    // The width is measured with the dots included, so room for them has to be kept when cutting.
    assert.ok(cut.endsWith('...') && textWidth(cut, 30) <= 300);
    assert.equal(fitText('街角', 30, 300), '街角');
  });
});

describe('artwork orders and payment', () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  // The cast hides that get() answers undefined when nothing matches. A lookup the seeds cannot
  // satisfy therefore fails at the first property read.
  const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Row;
  const balance = (id: number) => one('SELECT balance FROM users WHERE id = ?', id).balance;
  /** An unsold work of another author on sale, within a price range. */
  const workFor = (buyer: number, min: number, max: number, skip: number[] = []) =>
    one(
      `SELECT id, user_id, sell_price FROM works WHERE is_sell = 1 AND sell_status = 0 AND status = 1 AND user_id NOT IN (?, 1, 2, 3, 4)
         AND sell_price BETWEEN ? AND ? AND id NOT IN (${skip.join(',') || 0}) ORDER BY id LIMIT 1`,
      buyer,
      min,
      max,
    );
  // The used flag is part of the search: asking for a used coupon by name also proves that it has
  // been used.
  const couponOf = (user: number, name: string, used = 0) =>
    one('SELECT uc.id FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id WHERE uc.user_id = ? AND c.name = ? AND uc.used = ?', user, name, used).id;
  const addressOf = (user: number) => one('SELECT id FROM addresses WHERE user_id = ? ORDER BY id', user).id;
  // A snapshot of what an order could change: two balances, sold works, number of orders and used
  // coupons.
  const state = () => ({
    balances: [balance(1), balance(3)],
    sold: one('SELECT COUNT(*) AS n FROM works WHERE sell_status = 1').n,
    orders: one('SELECT COUNT(*) AS n FROM orders').n,
    used: one('SELECT COUNT(*) AS n FROM user_coupons WHERE used = 1').n,
  });
  // The defaults are a balance payment (type 2) by lin to her first address, without coupon or
  // consignor. Fields in body override them.
  const order = (body: Record<string, unknown>, token = lin) =>
    t.post('/api/order/pay', { type: 2, user_coupon_id: 0, address_id: addressOf(1), replace_user: 0, ...body }, token);

  before(async () => {
    // This option switches on the notice route that stands in for the payment provider in the
    // tests below.
    t = await api({ simulatePayments: true });
    lin = await t.login('13800000001');
    zhou = await t.login('13800000003');
  });
  after(() => t.app.close());

  test('every refusal answers in Chinese and changes nothing', async () => {
    // The upper price of 1000 also keeps the work below the 5000 needed by the large coupon in the
    // list.
    const w = workFor(1, 200, 1000);
    const own = one('SELECT id FROM works WHERE user_id = 1 AND is_sell = 1 AND status = 1 LIMIT 1').id;
    const notSelling = one('SELECT id FROM works WHERE is_sell = 0 AND status = 1 AND user_id > 4 LIMIT 1').id;
    const sold = one('SELECT id FROM works WHERE sell_status = 1 AND user_id > 4 LIMIT 1').id;
    // Dear enough only if zhou's balance is below its price, which the seeds have to ensure.
    const dear = workFor(3, 200, 100000);
    // Consigned by user 3 and offered below under user 4. The row before it names user 3 for a
    // work that user has not consigned.
    const consignedByOther = one('SELECT work_id AS id, user_id FROM work_replaces WHERE user_id = 3');
    const cases: [Record<string, unknown>, string, string?][] = [
      [{ work_id: own }, '不能购买自己的作品'],
      [{ work_id: notSelling }, '该作品暂未出售'],
      [{ work_id: sold }, '该作品已售出'],
      [{ work_id: 999999 }, '作品不存在'],
      [{ work_id: w.id, address_id: addressOf(3) }, '收货地址不存在'],
      [{ work_id: w.id, user_coupon_id: couponOf(3, '艺术购新人券') }, '优惠券不存在'],
      [{ work_id: w.id, user_coupon_id: couponOf(1, '艺术购满减券', 1) }, '优惠券已使用'],
      [{ work_id: w.id, user_coupon_id: couponOf(1, '过期的艺术购券') }, '优惠券不在有效期内'],
      [{ work_id: w.id, user_coupon_id: couponOf(1, '艺术购大额满减券') }, '优惠券满 ￥5000 可用'],
      [{ work_id: w.id, replace_user: 3 }, '代售信息有误'],
      [{ work_id: consignedByOther.id, replace_user: 4 }, '代售信息有误'],
      [{ work_id: dear.id, address_id: addressOf(3) }, '余额不足，请充值', 'zhou'],
    ];
    // Compared once after the whole list, so a change left behind by any of the refusals is
    // caught.
    const before = state();
    for (const [body, message, who] of cases) {
      const r = await order(body, who === 'zhou' ? zhou : lin);
      assert.notEqual(r.code, 200, message);
      assert.equal(r.message, message);
    }
    assert.deepEqual(state(), before);
    // A type that is no payment method stops at the validation of the request, with 422.
    assert.equal((await order({ work_id: w.id, type: 3 })).code, 422);
  });

  test('the balance pays at once: deducted once, the work sold, the coupon used, the remark kept', async () => {
    const w = workFor(1, 200, 1000);
    const coupon = couponOf(1, '艺术购满减券');
    const start = balance(1);
    const r = await order({ work_id: w.id, user_coupon_id: coupon, remark: '请用木箱包装' });
    assert.deepEqual([r.code, r.message], [200, '支付成功']);
    // Rounded to cents, since the subtraction of doubles can leave a tiny remainder. With 5000 at
    // the start and a price of 368 the result is 5000 - 348 = 4652.
    assert.equal(balance(1), Math.round((start - (w.sell_price - 20)) * 100) / 100);
    const o = t.app.db.prepare('SELECT * FROM orders WHERE id = ?').get(r.data.order_id) as Record<string, unknown>;
    // Consignee and county are stored on the order itself, next to the total after the discount of
    // 20.
    assert.deepEqual(
      [o.status, o.pay_type, o.total, o.discount, o.remark, o.seller_id, o.consignee, o.county],
      [1, 2, w.sell_price - 20, 20, '请用木箱包装', w.user_id, '林小艺', '朝阳区'],
    );
    assert.equal(one('SELECT sell_status FROM works WHERE id = ?', w.id).sell_status, 1);
    assert.equal(one('SELECT used FROM user_coupons WHERE id = ?', coupon).used, 1);
    // The buyer's own second attempt is refused too, and the balance check that follows shows
    // nothing was taken again.
    const again = await order({ work_id: w.id });
    assert.equal(again.message, '该作品已售出');
    assert.equal(balance(1), Math.round((start - (w.sell_price - 20)) * 100) / 100);
  });

  test('two balance orders at once for one work: one is paid, the balance taken once', async () => {
    const w = workFor(1, 100, 600);
    const start = balance(1);
    const replies = await Promise.all([order({ work_id: w.id }), order({ work_id: w.id })]);
    // Which of the two wins is left open; sorting makes the comparison independent of it.
    assert.deepEqual(replies.map((r) => r.code).sort(), [200, 400]);
    assert.equal(balance(1), Math.round((start - w.sell_price) * 100) / 100);
    // The other request may not leave a second paid order for this work.
    assert.equal(one('SELECT COUNT(*) AS n FROM orders WHERE goods_type = 1 AND goods_id = ? AND status = 1', w.id).n, 1);
  });

  test('the total follows the coupon rules', async () => {
    const w = workFor(1, 200, 1000);
    // At a price of 400 the three totals are 340, 350 and 395. The second coupon takes 20 percent
    // but at most 50, so its cap applies from a price of 250 upwards.
    const cases: [string, (p: number) => number][] = [
      ['艺术购八五折券', (p) => p * 0.85],
      ['艺术购八折封顶券', (p) => p - Math.min(50, p * 0.2)],
      ['艺术购新人券', (p) => p - 5],
    ];
    for (const [name, expected] of cases) {
      // A type 1 order only waits for its payment. The work therefore stays unsold, and the same
      // buyer can order it again with the next coupon.
      const r = await order({ work_id: w.id, type: 1, user_coupon_id: couponOf(1, name) });
      assert.equal(r.code, 200, name);
      // The answer to a type 1 order carries no row id, so the newest order is taken.
      const o = one('SELECT total FROM orders ORDER BY id DESC LIMIT 1');
      assert.equal(o.total, Math.round(expected(w.sell_price) * 100) / 100, name);
    }
  });

  test('WeChat Pay answers the seven fields and waits for the notice; the notice pays once', async () => {
    const w = workFor(1, 50, 5000);
    const start = balance(1);
    const r = await order({ work_id: w.id, type: 0, user_coupon_id: couponOf(1, '艺术购新人券') });
    assert.equal(r.code, 200);
    assert.deepEqual(Object.keys(r.data).sort(), ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    // Ten digits as a string: seconds, not milliseconds.
    assert.match(r.data.timestamp, /^\d{10}$/);
    // The prepay id links the provider's side to the order, which stays at status 0 with its work
    // unsold until the notice arrives.
    const o = one('SELECT id, status FROM orders WHERE prepay_id = ?', r.data.prepayid);
    assert.equal(o.status, 0);
    assert.equal(one('SELECT sell_status FROM works WHERE id = ?', w.id).sell_status, 0);

    const notice = { provider: 'wechat', ref: r.data.prepayid };
    // Another user cannot settle this order, and the attempt must leave it payable for lin on the
    // next line.
    assert.equal((await t.post('/api/order/simulatedNotice', notice, zhou)).code, 404);
    const paid = await t.post('/api/order/simulatedNotice', notice, lin);
    assert.deepEqual([paid.code, paid.data.status], [200, 1]);
    assert.equal(one('SELECT sell_status FROM works WHERE id = ?', w.id).sell_status, 1);
    assert.equal(one('SELECT used FROM user_coupons WHERE id = ?', couponOf(1, '艺术购新人券', 1)).used, 1);
    // Providers may send a notice more than once, so the repeat is answered normally.
    assert.equal((await t.post('/api/order/simulatedNotice', notice, lin)).code, 200);
    // The money came through the provider, so the balance stays where it was.
    assert.equal(balance(1), start);
  });

  test('an AliPay order string names its order; a notice for a work sold meanwhile leaves a refund owed', async () => {
    const w = workFor(1, 50, 300);
    const r = await order({ work_id: w.id, type: 1 });
    assert.equal(typeof r.data, 'string');
    // The order string is a URL-encoded query whose biz_content field holds JSON. Its out_trade_no
    // is the order number the notice refers to.
    const biz = JSON.parse(new URLSearchParams(r.data).get('biz_content')!);
    // The amount is text with two decimals: a price of 88 must read 88.00.
    assert.equal(biz.total_amount, w.sell_price.toFixed(2));
    assert.equal((await order({ work_id: w.id })).code, 200); // paid by balance first
    const late = await t.post('/api/order/simulatedNotice', { provider: 'alipay', ref: biz.out_trade_no }, lin);
    assert.deepEqual([late.code, late.data.status], [200, 5]);
    assert.equal(one('SELECT status FROM orders WHERE order_no = ?', biz.out_trade_no).status, 5);
  });

  test('a provider order holds its work against other buyers for its pay window', async () => {
    const w = workFor(3, 50, 400);
    const held = await order({ work_id: w.id, type: 0 });
    assert.equal(held.code, 200);
    const o = one('SELECT id, created_at, pay_deadline FROM orders WHERE prepay_id = ?', held.data.prepayid);
    // The window is 900 seconds, a quarter of an hour, counted from the creation of the order.
    assert.equal(o.pay_deadline - o.created_at, 900);
    const other = { work_id: w.id, address_id: addressOf(3) };
    // The hold applies to provider and balance payments alike, so both types are tried.
    assert.equal((await order({ ...other, type: 1 }, zhou)).message, '该作品已被预订，请稍后再试');
    assert.equal((await order({ ...other, type: 2 }, zhou)).message, '该作品已被预订，请稍后再试');
    // the buyer may try another method meanwhile
    assert.equal((await order({ work_id: w.id, type: 1 })).code, 200);
    // Moves the deadline into the past instead of waiting. It covers both of lin's open orders for
    // the work, and either one would otherwise go on holding it.
    t.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() - 1 WHERE goods_type = 1 AND goods_id = ?').run(w.id);
    assert.equal((await order({ ...other, type: 1 }, zhou)).code, 200);
  });

  // a payment the provider took for an order that can no longer settle is owed back, never dropped
  type Notice = { provider: 'wechat' | 'alipay'; ref: string };
  // The two providers refer to an order by different columns: wechat by prepay_id, alipay by
  // order_no. Only the column name is built into the query; the reference is bound.
  const orderOf = (n: Notice) => one(`SELECT id, status FROM orders WHERE ${n.provider === 'wechat' ? 'prepay_id' : 'order_no'} = ?`, n.ref);
  // Each entry places an order, then makes it impossible to settle, and returns the notice to send
  // together with the amount that must be owed back.
  const cannotSettle: [string, (w: Row) => Promise<{ notice: Notice; total: number }>][] = [
    ['the pay window passed', async (w) => {
      const r = await order({ work_id: w.id, type: 0 });
      t.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() - 1 WHERE prepay_id = ?').run(r.data.prepayid);
      return { notice: { provider: 'wechat', ref: r.data.prepayid }, total: w.sell_price };
    }],
    ['a newer order of the buyer took its coupon', async (w) => {
      const coupon = couponOf(1, '艺术购八五折券');
      const r = await order({ work_id: w.id, type: 0, user_coupon_id: coupon });
      // w is skipped because it is still unsold and could be picked again; the coupon has to move
      // to an order for a different work.
      const next = workFor(1, 200, 1000, [w.id]);
      const taken = await order({ work_id: next.id, type: 1, user_coupon_id: coupon });
      assert.equal(taken.code, 200, taken.message);
      // The buyer paid the discounted total, so that is what is owed: a price of 399 gives 33915 /
      // 100 = 339.15.
      return { notice: { provider: 'wechat', ref: r.data.prepayid }, total: Math.round(w.sell_price * 85) / 100 };
    }],
    ['the work was sold to another buyer', async (w) => {
      const r = await order({ work_id: w.id, type: 1 });
      // Ends the hold so that the other buyer can get the work at all.
      t.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() - 1 WHERE goods_id = ?').run(w.id);
      t.app.db.prepare('UPDATE users SET balance = 100000 WHERE id = 3').run();
      const sold = await order({ work_id: w.id, address_id: addressOf(3) }, zhou);
      assert.equal(sold.code, 200, sold.message);
      // Opens the window again for the unpaid order, so that the sale is the only reason left why
      // it cannot settle. The status condition leaves the paid order alone.
      t.app.db.prepare('UPDATE orders SET pay_deadline = unixepoch() + 900 WHERE goods_id = ? AND status = 0').run(w.id);
      const ref = JSON.parse(new URLSearchParams(r.data).get('biz_content')!).out_trade_no as string;
      return { notice: { provider: 'alipay', ref }, total: w.sell_price };
    }],
  ];
  for (const [why, make] of cannotSettle) {
    test(`a notice that cannot settle (${why}): the provider is answered, a refund is owed, the order cancelled`, async () => {
      const w = workFor(1, 200, 1000);
      const { notice, total } = await make(w);
      // Taken after make(), which may itself change the balance or sell the work; only the effect
      // of the notice is to be measured.
      const before = { balance: balance(1), sold: one('SELECT sell_status FROM works WHERE id = ?', w.id).sell_status };
      const r = await t.post('/api/order/simulatedNotice', notice, lin);
      assert.deepEqual([r.code, r.data.status, r.message], [200, 5, '订单已关闭，款项将原路退回']);
      const o = orderOf(notice);
      assert.equal(o.status, 5);
      const refund = t.app.db.prepare('SELECT amount, provider, state FROM refunds WHERE order_id = ?').get(o.id);
      // Comparing the whole row pins the amount to the order total and the provider to the one
      // that took the payment.
      assert.deepEqual(refund, { amount: total, provider: notice.provider, state: 'owed' });
      // the same notice again owes nothing more and changes nothing
      assert.equal((await t.post('/api/order/simulatedNotice', notice, lin)).code, 200);
      assert.equal(one('SELECT COUNT(*) AS n FROM refunds WHERE order_id = ?', o.id).n, 1);
      // The refund is recorded as owed but not credited to the balance.
      assert.deepEqual({ balance: balance(1), sold: one('SELECT sell_status FROM works WHERE id = ?', w.id).sell_status }, before);
    });
  }

  test('a method switched off is refused; the notice route exists only when switched on', async () => {
    // The setting lists the methods that are on, as a JSON array, and takes effect without a
    // restart. It is put back a few lines down.
    t.app.db.prepare("UPDATE settings SET value = '[\"alipay\"]' WHERE key = 'payments'").run();
    const w = workFor(1, 50, 5000);
    assert.equal((await order({ work_id: w.id, type: 0 })).message, '该支付方式暂未开放');
    t.app.db.prepare("UPDATE settings SET value = '[\"wechat\",\"alipay\"]' WHERE key = 'payments'").run();
    // A second server without simulatePayments: there the notice route answers 404 even to a
    // signed-in user.
    const off = await api();
    const token = await off.login('13800000001');
    assert.equal((await off.post('/api/order/simulatedNotice', { provider: 'wechat', ref: 'wx1' }, token)).code, 404);
    await off.app.close();
  });
});

describe('consignment', () => {
  let t: Api;
  let lin: string;
  const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Row;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
  });
  after(() => t.app.close());

  test('seeded consignable works carry the rates 8 and 10', async () => {
    // Only these two rates have to be present; others would not fail the test.
    const rates = (t.app.db.prepare('SELECT DISTINCT replace_rate AS r FROM works WHERE is_replace = 1').all() as { r: number }[]).map((x) => x.r);
    assert.ok(rates.includes(8) && rates.includes(10));
  });

  test('a user consigns another author’s open work once; the detail then says so', async () => {
    // Works user 1 already consigns are excluded, because for those the first call would already
    // get the refusal expected from the second.
    const w = one(
      'SELECT id FROM works WHERE is_replace = 1 AND sell_status = 0 AND status = 1 AND user_id > 4 AND id NOT IN (SELECT work_id FROM work_replaces WHERE user_id = 1) LIMIT 1',
    );
    const r = await t.get(`/api/works/replace?work_id=${w.id}`, lin);
    assert.deepEqual([r.code, r.message], [200, '代售成功']);
    assert.equal((await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, lin)).data.is_user_replace, true);
    assert.equal((await t.get(`/api/works/replace?work_id=${w.id}`, lin)).message, '您已代售该作品');
  });

  test('own, not consignable and sold works are refused', async () => {
    const own = one('SELECT id FROM works WHERE user_id = 1 AND status = 1 LIMIT 1').id;
    const closed = one('SELECT id FROM works WHERE is_replace = 0 AND status = 1 AND user_id > 4 LIMIT 1').id;
    const sold = one('SELECT id FROM works WHERE sell_status = 1 AND user_id > 4 LIMIT 1').id;
    // A sold work may also be closed to consignment. Opening it makes sure that the sale is what
    // the refusal names.
    t.app.db.prepare('UPDATE works SET is_replace = 1 WHERE id = ?').run(sold);
    const before = one('SELECT COUNT(*) AS n FROM work_replaces').n;
    for (const [id, message] of [[own, '不能代售自己的作品'], [closed, '该作品不支持代售'], [sold, '该作品已售出'], [999999, '作品不存在']] as const) {
      const r = await t.get(`/api/works/replace?work_id=${id}`, lin);
      // Any code but 200 will do here; the exact reason is checked through the message.
      assert.deepEqual([r.code === 200, r.message], [false, message]);
    }
    // None of the four refusals may have stored a consignment.
    assert.equal(one('SELECT COUNT(*) AS n FROM work_replaces').n, before);
  });
});
