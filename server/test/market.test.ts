/*
 * Follows the art market from the lists and the search to a work's detail page, then to the
 * owner's and consigner's actions and to gifts paid with coins. Each suite starts its own server
 * and signs in user 1, so changes made in one can't reach another; within a suite, the tests share
 * its database. Replies are mostly checked against SQL run on the same database or against
 * constants exported by the seeds. State-changing requests are followed by a second read, to show
 * what did change or that a refusal changed nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { nowS, partsOf } from '../src/clock';
import { BEST_SELLERS, MARKET_PAGE_SIZE } from '../src/routes/market';
import { CONSIGNED_BY_DEMO, POOR_COINS, RICH_COINS } from '../src/seeds/market';
import { ME_GONE_CONSIGNMENTS } from '../src/seeds/me';
import { DEMO_VIDEO_ID } from '../src/seeds/feed';
import { api, type Api } from './helpers';

type Work = Record<string, any>;

/**
 * A null for each filter, as a search without filters sends it. Tests spread this first and their
 * own keys after it, so that those win.
 */
const NO_FILTERS = {
  search: null,
  type_name: null,
  school_name: null,
  ident: null,
  year: null,
  year_range: null,
  sell_price: null,
  width: null,
  is_mount: null,
  material: null,
};

describe('market lists and best sellers', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  // The loop registers a separate test for each list type, so one failing list doesn't hide the
  // others.
  for (const [type, name] of [[3, '新作'], [2, '精品'], [1, '热门']] as const) {
    test(`"${name}" pages by ten among works on sale, "total" counting pages`, async () => {
      const p1 = await t.get(`/api/works/getArt?type=${type}&page=1`, token);
      assert.equal(p1.code, 200);
      assert.equal(p1.data.list.length, MARKET_PAGE_SIZE);
      // `total` is a number of pages here, unlike in the work search below: 23 works would give 3,
      // with three works on the last page.
      assert.ok(p1.data.total >= 3, `${p1.data.total} pages`);
      const last = await t.get(`/api/works/getArt?type=${type}&page=${p1.data.total}`, token);
      assert.ok(last.data.list.length >= 1 && last.data.list.length <= MARKET_PAGE_SIZE);
      // One page past the end is an empty list, not an error.
      assert.deepEqual((await t.get(`/api/works/getArt?type=${type}&page=${p1.data.total + 1}`, token)).data.list, []);
      const w: Work = p1.data.list[0];
      for (const k of ['id', 'replace_user', 'type', 'cover_image', 'name', 'width', 'height', 'thickness', 'sell_price', 'like_count']) {
        assert.ok(k in w, k);
      }
      const ids = p1.data.list.map((x: Work) => x.id);
      // The list entries aren't relied on for these flags, so the rows are read from the table by
      // the ids returned.
      const rows = t.app.db.prepare(`SELECT is_sell, is_fine, status FROM works WHERE id IN (${ids.join(',')})`).all() as Work[];
      assert.ok(rows.every((r) => r.is_sell === 1 && r.status === 1));
      if (type === 2) assert.ok(rows.every((r) => r.is_fine === 1));
      if (type === 1) {
        const likes = p1.data.list.map((x: Work) => x.like_count);
        // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
        // itself and always match.
        assert.deepEqual(likes, [...likes].sort((a: number, b: number) => b - a));
      }
    });
  }

  test('unknown list types and pages are refused in Chinese', async () => {
    for (const q of ['type=4&page=1', 'type=1&page=0', 'type=abc&page=1']) {
      const r = await t.get(`/api/works/getArt?${q}`, token);
      assert.notEqual(r.code, 200, q);
      // Looks for at least one Chinese character instead of fixing the wording.
      assert.match(r.message, /[\u4e00-\u9fa5]/);
    }
  });

  test('six best sellers, most sold first, with follow state', async () => {
    const r = await t.get('/api/works/sellWell', token);
    assert.equal(r.data.length, BEST_SELLERS);
    const counts = r.data.map((e: Work) => e.work_user_count);
    // Comparing just the counts lets sellers with equal sales stand in any order.
    assert.deepEqual(counts, [...counts].sort((a: number, b: number) => b - a));
    const e = r.data[0];
    assert.equal(typeof e.user.images.url, 'string');
    assert.equal(e.user.id, e.user_id);
    assert.equal(typeof e.interest, 'boolean');
    // User 1 is the one signed in, so the first seller who is someone else gets followed.
    await t.post('/api/works/interest', { user_id: r.data.find((x: Work) => x.user_id !== 1).user_id }, token);
    const again = await t.get('/api/works/sellWell', token);
    // The two replies are compared by position, which works as long as following a seller doesn't
    // reorder the list. Exactly one entry may differ.
    const changed = again.data.filter((x: Work, i: number) => x.interest !== r.data[i].interest);
    assert.equal(changed.length, 1);
  });

  test('search options: hot words, two-level trees with spaced titles, year ranges', async () => {
    const hot = await t.get('/api/works/hotTitle', token);
    assert.ok(hot.data.length >= 5 && hot.data.every((h: Work) => typeof h.name === 'string'));
    for (const path of ['/api/class/getClass', '/api/class/getMaterial']) {
      const tree = (await t.get(path, token)).data as Work[];
      assert.ok(tree.length >= 2);
      assert.ok(tree.every((n) => typeof n.title === 'string' && Array.isArray(n.children)));
      const titles = tree.flatMap((n) => [n.title, ...n.children.map((c: Work) => c.title)]);
      // Some titles contain a space, while the search below sends such a material with the space
      // removed.
      assert.ok(titles.some((s) => s.includes(' ')), `${path} has a spaced title`);
    }
    const ranges = (await t.get('/api/works/dateRange', token)).data;
    assert.ok(ranges.every((r: unknown) => Array.isArray(r) && r.length === 2 && r.every(Number.isInteger)));
    // The first range must end at least three years ago: in 2024, in 2021 or earlier.
    assert.ok(ranges[0][1] <= partsOf(nowS()).year - 3);
  });
});

describe('artwork search through the work list', () => {
  let t: Api;
  let token: string;
  const search = (body: Record<string, unknown>) => t.post('/api/works/getWorkList', { page: 1, ...NO_FILTERS, ...body }, token);
  // Counts the expected matches independently of the route. Only visible works count, and the join
  // to users is there for conditions on the author. `where` is fixed text from the tests; changing
  // values go in through placeholders.
  const count = (where: string, ...args: unknown[]) =>
    (t.app.db.prepare(`SELECT COUNT(*) AS n FROM works w JOIN users u ON u.id = w.user_id WHERE w.status = 1 AND ${where}`).get(...args) as { n: number }).n;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  test('"total" is the number of matches, filter by filter', async () => {
    const year = new Date().getFullYear();
    // Each case holds a label, the filter sent, the same rule as SQL and its arguments. A type or
    // material is sent as parent-child joined by a hyphen, or as the parent alone, which takes in
    // its children. A price band also requires the work to be on sale, and a huge upper bound
    // stands for no upper limit.
    const cases: [string, Record<string, unknown>, string, unknown[]][] = [
      ['no filter', {}, '1', []],
      ['keyword in a title', { search: '晨光' }, "(w.name LIKE '%晨光%' OR u.name LIKE '%晨光%')", []],
      ['keyword in an author name', { search: '苏晚' }, "(w.name LIKE '%苏晚%' OR u.name LIKE '%苏晚%')", []],
      ['a parent type covers its children', { type_name: '绘画' }, "w.type_name IN ('绘画','油画','国画','水彩','素描','版画')", []],
      ['a child type', { type_name: '绘画-油画' }, "w.type_name = '油画'", []],
      ['a material with the space removed', { material: '其他材料-陶土' }, "w.material = '陶土'", []],
      ['school', { school_name: '中央美术学院' }, 'u.school = ?', ['中央美术学院']],
      ['identity', { ident: '硕士生' }, 'u.education = ?', ['硕士生']],
      ['one year', { year: year - 1 }, 'substr(w.create_time, 1, 4) = ?', [String(year - 1)]],
      ['a year range', { year_range: [year - 7, year - 3] }, 'CAST(substr(w.create_time, 1, 4) AS INTEGER) BETWEEN ? AND ?', [year - 7, year - 3]],
      ['a price band', { sell_price: [100, 500] }, 'w.is_sell = 1 AND w.sell_price BETWEEN 100 AND 500', []],
      ['a width band', { width: [260, 100000000] }, 'w.width >= 260', []],
      ['mounted', { is_mount: 1 }, 'w.is_mount = 1', []],
    ];
    for (const [name, body, where, args] of cases) {
      const r = await search(body);
      assert.equal(r.code, 200, name);
      const n = count(where, ...args);
      assert.equal(r.data.total, n, name);
      // Without this, a filter that matches nothing would pass as 0 equal to 0.
      assert.ok(n > 0, `${name} matches something`);
      assert.equal(r.data.list.length, Math.min(10, n), name);
    }
  });

  test('filters combine, and pages follow one another without repeats', async () => {
    // A price band this wide excludes no price, but it still limits the result to works on sale,
    // which is why the count below checks `is_sell` alone.
    const body = { type_name: '绘画', sell_price: [0, 999999999] };
    const r1 = await search(body);
    const r2 = await t.post('/api/works/getWorkList', { ...NO_FILTERS, ...body, page: 2 }, token);
    assert.equal(r1.data.total, count("w.type_name IN ('绘画','油画','国画','水彩','素描','版画') AND w.is_sell = 1"));
    const ids = [...r1.data.list, ...r2.data.list].map((w: Work) => w.id);
    // A work that appeared on both pages would make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    const w: Work = r1.data.list[0];
    for (const k of ['id', 'cover_image', 'name', 'width', 'height', 'thickness', 'is_sell', 'sell_price', 'like_count']) assert.ok(k in w, k);
  });

  test('LIKE wildcards are literal and odd values are refused', async () => {
    // No seeded title or author contains these characters, so a literal search finds nothing,
    // whereas an unescaped % would match every work.
    for (const s of ['%', '_', '\\']) assert.equal((await search({ search: s })).data.total, 0, s);
    // In order: a band with one bound, a bound that isn't a number, a band with three values, a
    // fractional year, and a text with a NUL character.
    for (const bad of [{ sell_price: [1] }, { year_range: [2020, 'x'] }, { width: [1, 2, 3] }, { year: 1.5 }, { ident: 'a\u0000' }]) {
      const r = await search(bad);
      assert.notEqual(r.code, 200, JSON.stringify(bad));
      assert.match(r.message, /[\u4e00-\u9fa5]/);
    }
  });

  test('the feed and the topic answers do not change with search keys in the body', async () => {
    const topic = (await t.get('/api/works/hotTopicList?page=1', token)).data.list[0].name;
    // The `type` and `topic` keys mark these as feed and topic requests. `NO_FILTERS` has neither
    // key nor a `page`, so spreading it over the body leaves them alone.
    for (const body of [{ page: 1, type: 1 }, { page: 2, type: 2, topic, topic_type: 2 }]) {
      const plain = await t.post('/api/works/getWorkList', body, token);
      const mixed = await t.post('/api/works/getWorkList', { ...body, ...NO_FILTERS, search: 'zzz', sell_price: [1, 2] }, token);
      // The added search would match nothing if it were applied, so equal replies show that it was
      // ignored.
      assert.deepEqual(mixed, plain);
      assert.equal(typeof plain.data.list[0].sell_price, 'number');
      assert.equal(typeof plain.data.list[0].created_at, 'number');
    }
  });
});

describe('artwork detail, media and the owner and consigner actions', () => {
  let t: Api;
  let token: string;
  // Returns `data` without checking `code`, so a refused request shows up as a failure when a
  // field is read.
  const detail = async (id: number, tok = token) => (await t.get(`/api/works/getWorkDetail?work_id=${id}&page=1`, tok)).data as Work;
  // Takes the lowest id that fits, which keeps the choice the same from run to run. It throws when
  // no seeded work fits.
  const one = (where: string) => (t.app.db.prepare(`SELECT * FROM works WHERE ${where} ORDER BY id LIMIT 1`).get() as Work).id as number;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  test('the detail carries every field the artwork page reads', async () => {
    // Someone else's picture work that is on sale and open to consignment, so that the price and
    // rate checks below have real values.
    const d = await detail(one("is_sell = 1 AND is_replace = 1 AND type = 0 AND user_id <> 1"));
    for (const k of [
      'id', 'user_id', 'users', 'work_count', 'fan', 'is_interest', 'name', 'type', 'image', 'sell_price', 'is_sell', 'sell_status',
      'is_replace', 'is_user_replace', 'replace_rate', 'topic', 'content', 'created_at', 'giftArray', 'giftSum', 'like', 'is_like',
      'collect_count', 'is_collect', 'type_name', 'width', 'height', 'thickness', 'create_time', 'material', 'is_shipping',
      'is_invoice', 'is_mount', 'course', 'course_type', 'content_image', 'message',
    ]) {
      assert.ok(k in d, k);
    }
    // The detail gives the price as a string with two decimals, while the work list gives a
    // number.
    assert.match(d.sell_price, /^\d+\.\d\d$/);
    assert.ok(d.replace_rate > 0);
    assert.match(d.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    assert.equal(typeof d.is_user_replace, 'boolean');
    const none = await detail(one('is_sell = 0'));
    // A work that isn't on sale still has a price string, not null.
    assert.equal(none.sell_price, '0.00');
    const sizeless = await detail(one('width IS NULL AND height IS NULL AND thickness IS NULL'));
    assert.deepEqual([sizeless.width, sizeless.height, sizeless.thickness], [null, null, null]);
  });

  test('a video work and a video creation process name their upload ids', async () => {
    const video = await detail(one('type = 1'));
    assert.deepEqual(video.image.map((f: Work) => f.id), [DEMO_VIDEO_ID]);
    const course = await detail(one('course_type = 1'));
    assert.equal(course.content_image[0].id, DEMO_VIDEO_ID);
    // Chosen because it has creation process files stored as pictures; without them the comparison
    // below could be between empty lists.
    const id = one("course_type = 0 AND id IN (SELECT work_id FROM work_course_files)");
    const media = await t.get(`/api/works/getworkImage?work_id=${id}`, token);
    const d = await detail(id);
    assert.deepEqual(media.data, { image: d.image, content_image: d.content_image });
    assert.equal((await t.get('/api/works/getworkImage?work_id=999999', token)).code, 404);
  });

  test('only the consigner or the owner ends a consignment', async () => {
    const mine = t.app.db.prepare('SELECT work_id FROM work_replaces WHERE user_id = 1 ORDER BY work_id').all() as { work_id: number }[];
    // The seeds create user 1's consignments in two places, hence the sum.
    assert.equal(mine.length, CONSIGNED_BY_DEMO + ME_GONE_CONSIGNMENTS);
    const id = mine[0]!.work_id;
    assert.equal((await detail(id)).is_user_replace, true);
    const stranger = await t.login('13800000004');
    const refused = await t.get(`/api/works/delrReplace?work_id=${id}`, stranger);
    assert.notEqual(refused.code, 200);
    assert.match(refused.message, /[\u4e00-\u9fa5]/);
    // A refusal message alone wouldn't prove that the consignment is still there.
    assert.equal((await detail(id)).is_user_replace, true, 'nothing changed');
    assert.equal((await t.get(`/api/works/delrReplace?work_id=${id}`, token)).code, 200);
    assert.equal((await detail(id)).is_user_replace, false);
    assert.notEqual((await t.get(`/api/works/delrReplace?work_id=${id}`, token)).code, 200, 'nothing left to end');
    // the owner ends every consignment of a work
    const own = one('user_id = 1 AND status = 1');
    // Users 3 and 4 become consigners directly in the table. The owner's single request must then
    // remove both rows, whereas a consigner's request ends their own.
    t.app.db.prepare('INSERT INTO work_replaces (work_id, user_id) VALUES (?, 3), (?, 4)').run(own, own);
    assert.equal((await t.get(`/api/works/delrReplace?work_id=${own}`, token)).code, 200);
    assert.equal((t.app.db.prepare('SELECT COUNT(*) AS n FROM work_replaces WHERE work_id = ?').get(own) as { n: number }).n, 0);
  });

  test('only the owner cancels a sale or takes a work off the shelf', async () => {
    const id = one('user_id = 1 AND is_sell = 1 AND sell_status = 0');
    const stranger = await t.login('13800000003');
    for (const path of ['cancelSale', 'offWork']) {
      const r = await t.get(`/api/works/${path}?work_id=${id}`, stranger);
      // Both actions must answer 403 to a signed-in user who doesn't own the work.
      assert.equal(r.code, 403, path);
    }
    assert.equal((await detail(id)).is_sell, 1, 'nothing changed');
    assert.equal((await t.get(`/api/works/cancelSale?work_id=${id}`, token)).code, 200);
    assert.equal((await detail(id)).is_sell, 0);
    assert.notEqual((await t.get(`/api/works/cancelSale?work_id=${id}`, token)).code, 200, 'no longer on sale');

    const sold = t.app.db.prepare('SELECT id FROM works WHERE sell_status = 1 LIMIT 1').get() as { id: number };
    // The sold work is handed to user 1 first, so the refusal can't come from a missing ownership
    // and must come from the sale.
    t.app.db.prepare('UPDATE works SET user_id = 1 WHERE id = ?').run(sold.id);
    assert.notEqual((await t.get(`/api/works/cancelSale?work_id=${sold.id}`, token)).code, 200, 'a sold work stays sold');

    const shelf = one('user_id = 1 AND status = 1');
    assert.equal((await t.get(`/api/works/offWork?work_id=${shelf}`, token)).code, 200);
    assert.equal((await detail(shelf)).status, 0, 'the owner still sees it');
    // The same work that its owner still reads with status 0 is a 404 for others.
    assert.equal((await t.get(`/api/works/getWorkDetail?work_id=${shelf}&page=1`, stranger)).code, 404);
    // A second attempt is refused, because the work is already off the shelf.
    assert.notEqual((await t.get(`/api/works/offWork?work_id=${shelf}`, token)).code, 200);
  });
});

describe('gifts and coins', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  // Reads the user's record afresh, so a coin balance is checked as stored and not just as the
  // gift reply reports it.
  const profile = async (tok: string) => (await t.post('/api/getAuth', null, tok)).data;

  test('gifts with price and votes, coin packages and the service phone', async () => {
    const gifts = (await t.get('/api/gift/getGift', token)).data;
    assert.ok(gifts.length >= 6);
    for (const g of gifts) assert.ok(Number.isInteger(g.id) && g.name && typeof g.image.url === 'string' && g.coin > 0 && g.convert > 0);
    const packs = (await t.get('/api/setting/coinSetting', token)).data;
    assert.ok(packs.every((p: Work) => Number.isInteger(p.id) && p.coin > 0 && /^\d+\.\d\d$/.test(p.money)));
    assert.match((await t.get('/api/setting/customerPhoto', token)).data, /^[\d-]+$/);
    assert.equal((await profile(token)).currency, RICH_COINS);
  });

  test('a gift spends the giver\'s coins and adds a cheer; a short balance changes nothing', async () => {
    const gifts = (await t.get('/api/gift/getGift', token)).data as Work[];
    const cheap = gifts[0]!;
    // Costs more than the poor user owns but must be within the rich user's coins, so one gift
    // serves for both the success and the refusal.
    const dear = gifts.find((g) => g.coin > POOR_COINS)!;
    // A work by someone else, so that giver and author are different users.
    const work = (t.app.db.prepare('SELECT id FROM works WHERE status = 1 AND user_id <> 1 ORDER BY id LIMIT 1').get() as { id: number }).id;
    const before = (await t.get(`/api/works/getWorkDetail?work_id=${work}&page=1`, token)).data;
    const r = await t.post('/api/gift/giveGift', { only_id: work, gift_id: dear.id, type: 1 }, token);
    assert.equal(r.code, 200);
    assert.equal(r.data.currency, RICH_COINS - dear.coin);
    assert.equal((await profile(token)).currency, RICH_COINS - dear.coin);
    const after1 = (await t.get(`/api/works/getWorkDetail?work_id=${work}&page=1`, token)).data;
    // One gift adds one to `giftSum`, whatever it costs in coins.
    assert.equal(after1.giftSum, before.giftSum + 1);
    assert.equal(after1.giftArray[0].user.id, 1);

    const poor = await t.login('13800000003');
    // Counted before and after the refused gift: neither the coins nor the records may change.
    const records = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM gift_records').get() as { n: number }).n;
    const n = records();
    const refused = await t.post('/api/gift/giveGift', { only_id: work, gift_id: dear.id, type: 1 }, poor);
    assert.notEqual(refused.code, 200);
    assert.match(refused.message, /[\u4e00-\u9fa5]/);
    assert.equal((await profile(poor)).currency, POOR_COINS);
    assert.equal(records(), n);
    // The poor user can still pay for the cheapest choice, so the earlier refusal was about the
    // amount and not the user.
    assert.equal((await t.post('/api/gift/giveGift', { only_id: work, gift_id: cheap.id, type: 1 }, poor)).code, 200);
    assert.equal((await profile(poor)).currency, POOR_COINS - cheap.coin);

    // An unknown gift, an unknown work and a `type` that isn't accepted, sent by the user with
    // enough coins so that the balance isn't the reason.
    for (const bad of [{ only_id: work, gift_id: 9999, type: 1 }, { only_id: 999999, gift_id: cheap.id, type: 1 }, { only_id: work, gift_id: cheap.id, type: 2 }]) {
      assert.notEqual((await t.post('/api/gift/giveGift', bad, token)).code, 200, JSON.stringify(bad));
    }
  });

  test('market paths need a sign-in', async () => {
    for (const path of ['/api/works/sellWell', '/api/gift/getGift', '/api/works/getArt?type=1&page=1']) {
      assert.equal((await t.get(path)).code, 401, path);
    }
  });
});
