/*
 * Tests two lookups: the public list of schools with its search and icons, and the signed-in
 * user's coupons by state and kind of purchase. Each suite starts its own server in `before` and
 * closes it in `after`, so they share no data. The tests just read, apart from signing in, so
 * expected names and counts come from the seeds and hold for each test of a suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { api, type Api } from './helpers';

describe('schools', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  test('the list is public and gives "name" and "icon"."url" for every school', async () => {
    const r = await t.get('/api/getSchool');
    assert.equal(r.code, 200);
    assert.equal(r.data.length, 12);
    for (const s of r.data) {
      assert.equal(typeof s.name, 'string');
      assert.match(s.icon.url, /^\/api\/getSchool\/icon\/\d+\.svg$/);
    }
  });

  test('"search" filters by a part of the name, literally', async () => {
    const r = await t.get(`/api/getSchool?search=${encodeURIComponent('中国')}`);
    assert.deepEqual(r.data.map((s: { name: string }) => s.name), ['中国美术学院']);
    // % and _ are LIKE wildcards and would match schools if they weren't escaped. The third text
    // would end the SQL string if it were pasted into the query; the full count of 12 afterwards
    // shows the table is still there.
    for (const text of ['%', '_', "'; DROP TABLE schools; --"]) {
      const none = await t.get(`/api/getSchool?search=${encodeURIComponent(text)}`);
      assert.equal(none.code, 200);
      assert.deepEqual(none.data, []);
    }
    assert.equal((await t.get('/api/getSchool')).data.length, 12);
  });

  test('a too long search is refused with a Chinese message', async () => {
    const r = await t.get(`/api/getSchool?search=${'a'.repeat(51)}`);
    assert.notEqual(r.code, 200);
    assert.match(r.message, /参数/);
  });

  test('the default icon is an SVG picture', async () => {
    const first = (await t.get('/api/getSchool')).data[0];
    // The icon address is a bare path, which `URL` can't parse without a base. The host is thrown
    // away again by `pathname`.
    const res = await t.app.inject({ method: 'GET', url: new URL(first.icon.url, 'http://localhost').pathname });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /image\/svg\+xml/);
    assert.match(res.body, /<svg[\s\S]*中<\/text>/);
  });
});

describe('my coupons', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  test('needs a sign-in', async () => {
    assert.equal((await t.get('/api/user/getMyCoupon?status=0&type=1&page=1')).code, 401);
  });

  test('usable coupons of a kind of purchase, with those valid for any purchase, under "data"."list"', async () => {
    const token = await t.login();
    const art = await t.get('/api/user/getMyCoupon?status=0&type=1&page=1', token);
    assert.equal(art.code, 200);
    // Both sides are sorted, so the order of the list isn't tested. 通用优惠券 has to appear here and
    // again under type 5.
    assert.deepEqual(art.data.list.map((c: { name: string }) => c.name).sort(), ['艺术购八五折券', '艺术购八折封顶券', '艺术购大额满减券', '艺术购新人券', '艺术购满减券', '通用优惠券'].sort());
    const c = art.data.list.find((x: { name: string }) => x.name === '艺术购满减券');
    // The whole key set is compared, so an added field fails the test just as a missing one does.
    assert.deepEqual(
      Object.keys(c).sort(),
      ['coupon_id', 'end_time', 'id', 'limit_amount', 'name', 'start_time', 'status', 'type', 'use_type', 'value'].sort(),
    );
    // `value` is a string, while `limit_amount` is a number.
    assert.equal(c.value, '20');
    assert.equal(c.limit_amount, 100);
    assert.equal(c.status, 0);
    const member = await t.get('/api/user/getMyCoupon?status=0&type=5&page=1', token);
    assert.deepEqual(member.data.list.map((x: { name: string }) => x.name).sort(), ['会员升级折扣券', '通用优惠券'].sort());
  });

  test('used and expired coupons are listed apart', async () => {
    const token = await t.login();
    const used = await t.get('/api/user/getMyCoupon?status=1&type=1&page=1', token);
    // The same coupon name is also among the usable ones above: the user holds it twice, and only
    // the used one belongs here.
    assert.deepEqual(used.data.list.map((x: { name: string }) => x.name), ['艺术购满减券']);
    const expired = await t.get('/api/user/getMyCoupon?status=2&type=1&page=1', token);
    assert.deepEqual(expired.data.list.map((x: { name: string }) => x.name), ['过期的艺术购券']);
    // A page past the end gives an empty list, not an error.
    assert.equal((await t.get('/api/user/getMyCoupon?status=0&type=1&page=2', token)).data.list.length, 0);
  });

  test('each user sees only their own coupons', async () => {
    const a = await t.get('/api/user/getMyCoupon?status=0&type=0&page=1', await t.login('13800000001'));
    const b = await t.get('/api/user/getMyCoupon?status=0&type=0&page=1', await t.login('13800000002'));
    // These are ids of coupons as held by a user, so two users who hold the same offer still have
    // different ids.
    const ids = (r: { data: { list: { id: number }[] } }) => new Set(r.data.list.map((c) => c.id));
    const shared = [...ids(a)].filter((id) => ids(b).has(id));
    assert.deepEqual(shared, []);
    // Repeats the rule for a usable coupon in SQL: unused and within its dates. There is no
    // condition on the kind, to match `type=0` in the request.
    const held = t.app.db
      .prepare(
        `SELECT COUNT(*) AS n FROM user_coupons uc JOIN coupons c ON c.id = uc.coupon_id
          WHERE uc.user_id = 1 AND uc.used = 0 AND c.start_time <= datetime('now') AND c.end_time >= datetime('now')`,
      )
      .get() as { n: number };
    // `total` counts coupons over all pages, not pages.
    assert.equal(a.data.total, held.n);
  });

  test('bad parameters are refused', async () => {
    const token = await t.login();
    for (const q of ['status=7', 'type=-1', 'page=0', 'page=abc']) {
      const r = await t.get(`/api/user/getMyCoupon?${q}`, token);
      assert.notEqual(r.code, 200, q);
    }
  });
});
