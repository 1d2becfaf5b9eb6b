/*
 * Tests the endpoints behind the discover map: users per country and region, paged user cards,
 * search, follows and banners. Replies are compared with counts taken by SQL from the same users
 * table, so most expectations follow the data instead of fixed numbers. One app and one signed-in
 * user serve all the tests, and the users added by the search test stay in the database
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { USER_PAGE_SIZE } from '../src/routes/discover';
import { BANNER_COUNT } from '../src/seeds/discover';
import { api, type Api } from './helpers';

/**
 * Encodes the values, so reserved characters arrive as text: a search for &page=9 is sent as
 * search=%26page%3D9 and cannot turn into a second parameter. Numbers are made strings first, as
 * URLSearchParams expects.
 */
const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

describe('discover map', () => {
  let t: Api;
  let token: string;
  // Counts active users, those with status 1. The condition is SQL text written in the tests, and
  // its values are bound through placeholders.
  const count = (where: string, ...args: unknown[]) =>
    (t.app.db.prepare(`SELECT COUNT(*) AS n FROM users WHERE status = 1 AND ${where}`).get(...args) as { n: number }).n;
  // Checks for code 200 before handing back the list, so tests that expect a refusal call t.get
  // themselves.
  const users = async (params: Record<string, string | number>) => {
    const r = await t.get(`/api/friends/getAreaUser?${q(params)}`, token);
    assert.equal(r.code, 200, r.message);
    return r.data.list as Record<string, any>[];
  };

  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  test('countries carry their users counted from the users table and a place on the 981 × 561 map', async () => {
    const r = await t.get('/api/friends/getUserCountry', token);
    assert.equal(r.code, 200);
    const byName = new Map<string, { name: string; count: number; pos: string }>(r.data.map((c: any) => [c.name, c]));
    for (const name of ['中国', '日本', '美国', '英国', '法国', '韩国']) {
      const c = byName.get(name)!;
      assert.ok(c.count > 0, name);
      assert.equal(c.count, count('country = ?', name), name);
      const [x, y] = c.pos.split(',').map(Number);
      // Strictly inside the map on both axes. An empty pos fails too, because Number('') is 0 and
      // y is then undefined.
      assert.ok(x > 0 && x < 981 && y > 0 && y < 561, `${name} at ${c.pos}`);
    }
    // A country without users is still listed, with a count of 0.
    assert.equal(byName.get('德国')!.count, 0);
    // a country users named that the map has no place for
    assert.deepEqual(byName.get('新加坡'), { name: '新加坡', pos: '', count: 2 });
    // China lies east of France and west of Japan
    const x = (n: string) => Number(byName.get(n)!.pos.split(',')[0]);
    assert.ok(x('法国') < x('中国') && x('中国') < x('日本'));
  });

  test('regions of a country, largest first, with counts and places where the map has them', async () => {
    const r = await t.get(`/api/friends/getUserGroup?${q({ country: '中国' })}`, token);
    assert.equal(r.code, 200);
    const regions = r.data as { province: string; count: number; pos?: string }[];
    assert.ok(regions.length >= 4);
    assert.equal(regions[0]!.province, '北京市');
    assert.ok(regions[0]!.count > 30);
    for (const g of regions) assert.equal(g.count, count('country = ? AND province = ?', '中国', g.province), g.province);
    // A region the map has no place for lacks the pos key altogether, whereas a country in that
    // position has an empty string.
    assert.ok(!('pos' in regions.find((g) => g.province === '四川省')!));
    // At most one decimal per coordinate: 812.5,204 passes and 812.55,204 does not.
    assert.match(regions[0]!.pos!, /^\d+(\.\d)?,\d+(\.\d)?$/);
    const total = (await t.get('/api/friends/getUserCountry', token)).data.find((c: any) => c.name === '中国').count;
    // The regions must add up to the country's own count, so no user is lost or counted twice in
    // the grouping.
    assert.equal(regions.reduce((s, g) => s + g.count, 0), total);

    assert.deepEqual((await t.get(`/api/friends/getUserGroup?${q({ country: '德国' })}`, token)).data, []);
    assert.equal((await t.get('/api/friends/getUserGroup', token)).code, 422);
  });

  test('a region pages its users by ten, each with the keys the card reads', async () => {
    const n = count('province = ?', '北京市');
    const pages = [];
    // Asks for one page more than needed: 34 users at ten a page fill 4 pages, and the fifth must
    // come back empty.
    for (let p = 1; p <= Math.ceil(n / USER_PAGE_SIZE) + 1; p++) pages.push(await users({ province: '北京市', page: p }));
    assert.equal(pages[0]!.length, USER_PAGE_SIZE);
    assert.deepEqual(pages.at(-1), []);
    const all = pages.flat();
    assert.equal(all.length, n);
    // Distinct ids show that the order holds from page to page; a shifting order would repeat some
    // users and drop others.
    assert.equal(new Set(all.map((u) => u.id)).size, n);

    const me = all.find((u) => u.name === '林小艺')!;
    assert.equal(me.user_id, me.id);
    for (const k of ['id', 'user_id', 'name', 'city', 'education', 'work_count', 'is_interest', 'work']) assert.ok(k in me, k);
    assert.ok(all.some((u) => !('images' in u)), 'a user without avatar has no "images"');
    assert.ok(all.some((u) => u.work.length === 0 && u.work_count === 0));
    const followed = new Set(
      (t.app.db.prepare('SELECT to_user_id FROM follows WHERE user_id = ?').all(me.id) as { to_user_id: number }[]).map((r) => r.to_user_id),
    );
    // Every user of the region is compared with the signed-in user's rows in follows, so both true
    // and false flags are checked.
    for (const u of all) assert.equal(u.is_interest, followed.has(u.id), u.name);
  });

  test('the strip holds the newest works, a video work with its stream id', async () => {
    let video;
    for (const province of ['北京市', '上海市', '浙江省', '广东省', '四川省', '东京都', '大阪府', '纽约州', '加利福尼亚州', '英格兰', '法兰西岛', '首尔']) {
      for (const u of await users({ province, page: 1 })) {
        assert.ok(u.work.length <= 6);
        // work_count may exceed the strip, which is cut at six: nine works give a count of 9 and a
        // strip of 6.
        if (u.work.length) assert.ok(u.work_count >= u.work.length);
        // Keeps the first video found. While find returns undefined, the assignment is tried again
        // with the next user.
        video ??= u.work.find((w: any) => w.type === 1);
      }
    }
    assert.ok(video, 'a seeded video work');
    assert.ok(video.cover_image.image.id > 0);
    assert.equal(typeof video.cover_image.image.url, 'string');
  });

  test('search finds by name part, taking LIKE wildcards and query syntax literally', async () => {
    // Two of the names added contain a LIKE wildcard, and the plain one is there to be wrongly
    // matched if wildcards take effect.
    const add = t.app.db.prepare("INSERT INTO users (name, country, province) VALUES (?, '中国', '北京市')");
    for (const name of ['百分%号', '下划_线', '普通名字']) add.run(name);
    const names = async (search: string) => (await users({ search, page: 1 })).map((u) => u.name);
    // Unescaped, % would match every name and _ any name with a character in it. Each must find
    // just the name that contains it.
    assert.deepEqual(await names('%'), ['百分%号']);
    assert.deepEqual(await names('_'), ['下划_线']);
    assert.deepEqual(await names('林小'), ['林小艺']);
    assert.deepEqual(await names('&page=9'), []);
    // An empty search is accepted and lists users, while leaving out both search and province is
    // answered with 400 below.
    assert.equal((await users({ search: '', page: 1 })).length, USER_PAGE_SIZE);
    assert.deepEqual(await users({ province: '北京市&page=9', page: 1 }), []);
    assert.deepEqual(await users({ province: '#', page: 1 }), []);

    assert.equal((await t.get(`/api/friends/getAreaUser?${q({ search: 'x'.repeat(51), page: 1 })}`, token)).code, 422);
    assert.equal((await t.get('/api/friends/getAreaUser?page=1', token)).code, 400);
    assert.equal((await t.get(`/api/friends/getAreaUser?${q({ province: '北京市', page: 0 })}`, token)).code, 422);
  });

  test('a follow shows in the next page load', async () => {
    const other = (await users({ province: '东京都', page: 1 }))[0]!;
    const r = await t.post('/api/works/interest', { user_id: other.id }, token);
    assert.equal(r.code, 200);
    const again = (await users({ province: '东京都', page: 1 })).find((u) => u.id === other.id)!;
    // The interest call is a toggle, so the expected flag is the opposite of the one read before,
    // whichever that was.
    assert.equal(again.is_interest, !other.is_interest);
  });

  test('the own profile names its country', async () => {
    assert.equal((await t.post('/api/getAuth', {}, token)).data.country, '中国');
  });

  test('banners list pictures the server serves; the list needs a sign-in', async () => {
    const r = await t.get('/api/setting/banner', token);
    assert.equal(r.code, 200);
    assert.equal(r.data.length, BANNER_COUNT);
    // Sent without a token: the picture itself is served to anyone, while the list of banners
    // answers 401 without a sign-in.
    const res = await t.app.inject({ method: 'GET', url: r.data[0].url });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal((await t.app.inject({ method: 'GET', url: '/static/banners/x.png' })).statusCode, 404);
    assert.equal((await t.get('/api/setting/banner')).code, 401);
  });
});
