/*
 * Runs courses and manuscripts through detail, collecting, signed file links and payment, on one
 * server shared by all suites. The three demo users' tokens are fetched once in `before`, and rows
 * are found by their seeded titles. The order of the tests matters: the early ones need lin not to
 * have bought the priced course and manuscript yet, and the ordering suite at the end buys them.
 * Balances and refunds are read straight from the database, to compare with what the API answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, mock, test } from 'node:test';
import { PDFDocument, PDFName } from 'pdf-lib';
import { DOCUMENT_TITLES, missingOutlines } from '../src/library/documents';
import { LIBRARY_DEMO } from '../src/seeds/library';
import { api, type Api } from './helpers';

type Map = Record<string, any>;

let t: Api;
let lin: string; // demo user 1, balance 3490.5
let chen: string; // user 2, balance 0
let zhou: string; // user 3, owner of most demo items

/**
 * The table name is put into the SQL as text, since a placeholder can't stand for it; the
 * parameter's type limits it to two tables. A title that isn't seeded makes this throw on `.id`.
 */
const idOf = (table: 'courses' | 'texts', title: string) => (t.app.db.prepare(`SELECT id FROM ${table} WHERE title = ?`).get(title) as { id: number }).id;
const balance = (user: number) => (t.app.db.prepare('SELECT balance FROM users WHERE id = ?').get(user) as { balance: number }).balance;
const course = (id: number, token = lin) => t.get(`/api/course/courseDetail?course_id=${id}`, token);
const text = (id: number, token = lin) => t.get(`/api/text/textDetail?text_id=${id}`, token);
const pay = (body: Map, token = lin) => t.post('/api/order/libraryPay', body, token);
/**
 * File links may carry a scheme and host. Both are cut off, leaving the path and signed query for
 * `inject`.
 */
const fetchLink = (url: string) => t.app.inject({ method: 'GET', url: url.replace(/^https?:\/\/[^/]+/, '') });
/** A coupon of the user's, unused, of `use` type, named `name`. */
const coupon = (user: number, name: string) =>
  (
    t.app.db
      .prepare('SELECT uc.id FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id WHERE uc.user_id = ? AND c.name = ? AND uc.used = 0')
      .get(user, name) as { id: number }
  ).id;

before(async () => {
  t = await api({ simulatePayments: true });
  // The result order follows the argument order, not which login ends first, so the tokens match
  // users 1, 2 and 3.
  [lin, chen, zhou] = await Promise.all([t.login('13800000001'), t.login('13800000002'), t.login('13800000003')]);
});
after(() => t.app.close());

describe('course detail and the learning records', () => {

  test('each state carries the keys its bottom button reads', async () => {
    // Just the listed keys are compared. A free course has a null price and a priced one a string
    // with two decimals; for lin's own courses `is_interest` is 2 instead of a boolean.
    const cases: [string, string, Map][] = [
      [LIBRARY_DEMO.freeCourse, lin, { price: null, is_pay: false, is_download: false, is_interest: true }],
      [LIBRARY_DEMO.pricedCourse, lin, { price: '29.90', is_pay: false, is_download: false, apply_status: 1 }],
      [LIBRARY_DEMO.ownCourse, lin, { is_pay: true, is_interest: 2 }],
      [LIBRARY_DEMO.reviewCourse, lin, { apply_status: 0, is_interest: 2 }],
      [LIBRARY_DEMO.boughtCourse, lin, { is_pay: true, is_download: true }],
    ];
    for (const [title, token, want] of cases) {
      const r = await course(idOf('courses', title), token);
      assert.equal(r.code, 200, title);
      for (const [k, v] of Object.entries(want)) assert.deepEqual(r.data[k], v, `${title} ${k}`);
      // Seconds must have two digits, as in 3分05秒, while minutes are not padded.
      assert.ok(r.data.file.length >= 2 && r.data.file.every((c: Map) => typeof c.course_name === 'string' && /^\d+分\d{2}秒$/.test(c.fileduration_name)));
      assert.equal(r.data.user.id, r.data.user_id);
    }
    const bought = await course(idOf('courses', LIBRARY_DEMO.boughtCourse));
    assert.ok(bought.data.user_course_id > 0);
  });

  test('a course under review is its owner\'s only; unknown ids answer 404', async () => {
    const id = idOf('courses', LIBRARY_DEMO.reviewCourse);
    // Another user gets the same code 404 as for an id that doesn't exist.
    assert.deepEqual([(await course(id, zhou)).code, (await course(id, zhou)).message], [404, '课程不存在']);
    assert.equal((await course(999_999)).code, 404);
    // The owner can open the course under review but can't take it.
    assert.equal((await t.get(`/api/course/course?course_id=${id}`, lin)).message, '该课程正在审核中');
  });

  test('a free course is taken at once; a priced one only once it is paid', async () => {
    const free = idOf('courses', LIBRARY_DEMO.freeCourse);
    const took = await t.get(`/api/course/course?course_id=${free}`, chen);
    assert.equal(took.code, 200);
    // Taking the course again returns the same `user_course_id`, so a repeated request adds no
    // second record.
    assert.equal((await t.get(`/api/course/course?course_id=${free}`, chen)).data.user_course_id, took.data.user_course_id);
    assert.equal((await course(free, chen)).data.is_download, true);

    const priced = idOf('courses', LIBRARY_DEMO.pricedCourse);
    assert.deepEqual(await t.get(`/api/course/course?course_id=${priced}`, chen), { code: 400, data: null, message: '请先购买该课程' });
    // lin takes the course without an order, being its owner.
    assert.equal((await t.get(`/api/course/course?course_id=${idOf('courses', LIBRARY_DEMO.ownCourse)}`, lin)).code, 200);
  });

  test('collecting toggles a course and a manuscript; an unknown item is refused', async () => {
    const c = idOf('courses', LIBRARY_DEMO.freeCourse);
    const x = idOf('texts', LIBRARY_DEMO.freeText);
    // Type 3 stands for courses and 4 for manuscripts, the same numbers the orders use; `read` is
    // the detail call that fits the type.
    for (const [type, id, read] of [[3, c, course], [4, x, text]] as const) {
      const on = await t.get(`/api/works/collect?type=${type}&only_id=${id}`, chen);
      assert.deepEqual([on.data.is_collect, on.message], [true, '收藏成功']);
      assert.equal((await read(id, chen)).data.is_collect, true);
      // The very same request undoes the first one, which also leaves chen with nothing collected.
      const off = await t.get(`/api/works/collect?type=${type}&only_id=${id}`, chen);
      assert.deepEqual([off.data.is_collect, off.message], [false, '取消收藏']);
    }
    assert.equal((await t.get('/api/works/collect?type=3&only_id=999999', chen)).code, 404);
    // The course exists, but type 2 isn't accepted here, so it is refused as a bad parameter and
    // not as a missing item.
    assert.equal((await t.get(`/api/works/collect?type=2&only_id=${c}`, chen)).code, 422);
  });
});

describe('manuscript files and their links', () => {
  test('a visitor of a limited manuscript gets a preview whose pages after the allowed ones are blank, and no download link', async () => {
    const id = idOf('texts', LIBRARY_DEMO.pricedText);
    // lin has no claim on this manuscript yet. The last test of the file buys it for lin, after
    // which these links would be for the whole file.
    const r = await text(id);
    assert.equal(r.data.browse, 3);
    assert.deepEqual(r.data.file.map((f: Map) => f.extensions), ['pdf', 'ppt', 'zip']);
    assert.ok(r.data.file.every((f: Map) => f.dlink === undefined && /\/preview\?/.test(f.pdf_file)));
    const res = await fetchLink(r.data.file[0].pdf_file);
    assert.equal(res.headers['content-type'], 'application/pdf');
    const doc = await PDFDocument.load(res.rawPayload);
    assert.equal(doc.getPageCount(), 12);
    // A blanked page stays in the document but has no Contents entry. With `browse` at 3 and 12
    // pages, that gives three times true and nine times false.
    const drawn = doc.getPages().map((p) => p.node.get(PDFName.of('Contents')) !== undefined);
    assert.deepEqual(drawn, [true, true, true, ...Array(9).fill(false)]);
  });

  test('the demo documents have an outline for every Chinese character they draw', () => {
    assert.deepEqual(missingOutlines(`${DOCUMENT_TITLES.join('')}Lumora 示例资料第 1 章第 2 页 / 共 12 页`), []);
    // The counter-example: characters without an outline are returned in the order they occur, so
    // the empty list above means something.
    assert.deepEqual(missingOutlines('未收字'), ['未', '收', '字']);
  });

  test('free items and the owner get the whole file and a download link named after the file', async () => {
    // Two different reasons for full access: the first manuscript is free to lin, the second is
    // priced but belongs to zhou.
    const cases: [string, string][] = [
      [LIBRARY_DEMO.freeText, lin],
      [LIBRARY_DEMO.pricedText, zhou],
    ];
    for (const [title, token] of cases) {
      const r = await text(idOf('texts', title), token);
      for (const f of r.data.file as Map[]) {
        assert.match(f.pdf_file, /\/whole\?/);
        const whole = await PDFDocument.load((await fetchLink(f.pdf_file)).rawPayload);
        assert.ok(whole.getPages().every((p) => p.node.get(PDFName.of('Contents')) !== undefined));
        // the demo documents are Chinese, every character drawn
        assert.ok(DOCUMENT_TITLES.includes(whole.getTitle()!), whole.getTitle());
        const dl = await fetchLink(f.dlink);
        assert.equal(dl.statusCode, 200);
        // `filename` is a plain ASCII fallback; `filename*` holds the real name, percent-encoded
        // as UTF-8 because it can contain Chinese characters.
        assert.equal(dl.headers['content-disposition'], `attachment; filename="file"; filename*=UTF-8''${encodeURIComponent(f.name)}`);
        // Tells browsers to keep to the declared content type.
        assert.equal(dl.headers['x-content-type-options'], 'nosniff');
      }
    }
  });

  test('a tampered or expired link is refused', async () => {
    const f = (await text(idOf('texts', LIBRARY_DEMO.freeText))).data.file[0];
    // The query, signature included, stays as it was and just the route changes. A 403 shows that
    // a download link can't be turned into a link for another route.
    const tampered = f.dlink.replace('/download?', '/whole?');
    assert.equal((await fetchLink(tampered)).statusCode, 403);
    // The number of allowed pages is bound to the link in the same way.
    assert.equal((await fetchLink(f.dlink.replace('pages=0', 'pages=1'))).statusCode, 403);
    // Only `Date` is replaced, so real timers keep running and the request can finish. Two hours
    // ahead is past the link's lifetime.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 2 * 3600_000 });
    try {
      const late = await fetchLink(f.dlink);
      assert.deepEqual([late.statusCode, late.body], [403, '链接已过期']);
    } finally {
      // Without the reset, the ordering tests below would run with the clock two hours ahead.
      mock.timers.reset();
    }
  });
});

describe('ordering library items', () => {
  test('a balance order debits once, even for two requests at the same moment; the item then counts as bought', async () => {
    const id = idOf('courses', LIBRARY_DEMO.pricedCourse);
    // This local `before` hides the hook imported from node:test within the test.
    const before = balance(1);
    // Both requests are started before either is awaited, so they compete for the same purchase.
    const both = await Promise.all([pay({ only_id: id, type: 3, pay_type: 2 }), pay({ only_id: id, type: 3, pay_type: 2 })]);
    // Either request may win, so the codes are sorted before they are compared.
    assert.deepEqual(both.map((r) => r.code).sort(), [200, 400]);
    assert.equal(both.find((r) => r.code === 400)!.message, '您已购买过该课程');
    // Rounded to cents because a subtraction of floating-point amounts can leave a tiny remainder.
    // From 3490.5, a debit of 29.9 leaves 3460.6; two debits would leave 3430.7.
    assert.equal(balance(1), Math.round((before - 29.9) * 100) / 100);
    const d = await course(id);
    assert.deepEqual([d.data.is_pay, d.data.is_download], [true, true]);
    const orderId = both.find((r) => r.code === 200)!.data.order_id;
    const detail = await t.get(`/api/order/getOrderDetail?order_id=${orderId}`, lin);
    assert.deepEqual([detail.data.goods_type, detail.data.status, detail.data.total], [3, 1, '29.90']);
    // Another user's order is answered as if it didn't exist.
    assert.deepEqual(await t.get(`/api/order/getOrderDetail?order_id=${orderId}`, chen), { code: 404, data: null, message: '订单不存在' });
  });

  test('refusals: too little balance, own and free items, the wrong coupon, a method switched off', async () => {
    const priced = idOf('texts', LIBRARY_DEMO.wideText);
    // Each row holds the order, the buyer and the exact refusal. `pay_type` is 0 for WeChat Pay, 1
    // for AliPay and 2 for the balance. The two coupon rows fail for different reasons: the first
    // coupon belongs to user 2, the second is lin's but is meant for courses.
    const cases: [Map, string, string][] = [
      [{ only_id: priced, type: 4, pay_type: 2 }, chen, '余额不足，请充值'],
      [{ only_id: idOf('texts', LIBRARY_DEMO.ownText), type: 4, pay_type: 2 }, lin, '不能购买自己的文稿'],
      [{ only_id: idOf('texts', LIBRARY_DEMO.freeText), type: 4, pay_type: 0 }, lin, '该文稿免费，无需购买'],
      [{ only_id: idOf('courses', LIBRARY_DEMO.freeCourse), type: 3, pay_type: 2 }, lin, '该课程免费，无需购买'],
      [{ only_id: priced, type: 4, pay_type: 2, user_coupon_id: coupon(2, '文稿立减券') }, lin, '优惠券不存在'],
      [{ only_id: priced, type: 4, pay_type: 2, user_coupon_id: coupon(1, '课程八折券') }, lin, '该优惠券不适用于此商品'],
    ];
    for (const [body, token, message] of cases) assert.equal((await pay(body, token)).message, message, JSON.stringify(body));
    assert.equal(balance(2), 0);
    // With an empty list of payment methods, the very next WeChat Pay order must be refused.
    t.app.db.prepare("UPDATE settings SET value = '[]' WHERE key = 'payments'").run();
    try {
      assert.equal((await pay({ only_id: priced, type: 4, pay_type: 0 })).message, '该支付方式暂未开放');
    } finally {
      // Restored even when the assertion fails, since the last test places orders with both
      // providers.
      t.app.db.prepare("UPDATE settings SET value = '[\"wechat\",\"alipay\"]' WHERE key = 'payments'").run();
    }
  });

  test('a coupon is applied to the total and used; a used one is refused', async () => {
    const id = idOf('texts', LIBRARY_DEMO.wideText);
    const c = coupon(1, '文稿九折券');
    const before = balance(1);
    const r = await pay({ only_id: id, type: 4, pay_type: 2, user_coupon_id: c });
    assert.equal(r.code, 200);
    // The coupon takes a tenth off 9.90: the discount is 0.99 and 8.91 is debited. Total and
    // discount in the order detail add up to the full price again.
    assert.equal(balance(1), Math.round((before - 8.91) * 100) / 100);
    const detail = await t.get(`/api/order/getOrderDetail?order_id=${r.data.order_id}`, lin);
    assert.deepEqual([detail.data.total, detail.data.discount, detail.data.user_coupon_id], ['8.91', '0.99', c]);
    const again = await pay({ only_id: idOf('courses', LIBRARY_DEMO.ownCourse), type: 3, pay_type: 2, user_coupon_id: c }, zhou);
    assert.equal(again.message, '优惠券不存在');
    const x = await text(id);
    assert.ok(x.data.is_pay && x.data.file.every((f: Map) => typeof f.dlink === 'string'));
  });

  test('WeChat Pay and AliPay orders stay unpaid until the provider\'s notice; then the item is held', async () => {
    const id = idOf('texts', LIBRARY_DEMO.pricedText);
    // Two open orders for one item are allowed while neither is paid; the rest of the test depends
    // on that.
    const wx = await pay({ only_id: id, type: 4, pay_type: 0, user_coupon_id: 0 });
    // WeChat Pay answers with an object of signed fields, AliPay with a single string.
    assert.deepEqual(Object.keys(wx.data).sort(), ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    const ali = await pay({ only_id: id, type: 4, pay_type: 1 });
    assert.equal(typeof ali.data, 'string');
    assert.equal((await text(id)).data.is_pay, false);
    // The notice names a WeChat Pay order by its `prepayid`; an AliPay order is named by its
    // `out_trade_no`, taken from the order string below.
    assert.equal((await t.post('/api/order/simulatedNotice', { provider: 'wechat', ref: wx.data.prepayid }, lin)).code, 200);
    const held = await text(id);
    assert.ok(held.data.is_pay && held.data.file.every((f: Map) => /\/whole\?/.test(f.pdf_file) && f.dlink));
    // the second order of the same item can no longer be settled: its payment is owed back, the order cancelled
    const biz = JSON.parse(decodeURIComponent(/biz_content=([^&]*)/.exec(ali.data)![1]!)) as { out_trade_no: string };
    const late = await t.post('/api/order/simulatedNotice', { provider: 'alipay', ref: biz.out_trade_no }, lin);
    // The notice itself is accepted with 200 even though the order ends as cancelled, status 5.
    assert.deepEqual([late.code, late.data.status], [200, 5]);
    const refund = t.app.db.prepare('SELECT r.provider, r.state FROM refunds r JOIN orders o ON o.id = r.order_id WHERE o.order_no = ?').get(biz.out_trade_no);
    assert.deepEqual(refund, { provider: 'alipay', state: 'owed' });
    // The item counts as bought through the WeChat Pay order, so a third order is refused.
    assert.equal((await pay({ only_id: id, type: 4, pay_type: 1 })).message, '您已购买过该文稿');
  });
});
