/*
 * Covers small routes around the main features: launch texts and guide pictures, then forwards,
 * comment deletion and addresses. Each block gets its server from api() in its before hook and
 * closes it afterwards. The forward tests change rows directly in the database to hide an item,
 * send a request, and put the row back, so the tests after them find it visible.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { api, type Api } from './helpers';

describe('launch texts and guide pictures', () => {
  let t: Api;
  before(async () => {
    t = await api();
  });
  after(() => t.app.close());

  test('help/get1 and the agreements are public, service agreement first, the administrator agreement third', async () => {
    // No token is passed here, which is what makes these two requests a check of public access.
    assert.equal((await t.get('/api/help/get1')).code, 200);
    const r = await t.get('/api/help/agreement');
    assert.equal(r.code, 200);
    assert.deepEqual(
      r.data.map((a: { title: string }) => a.title),
      ['用户协议', '隐私政策', '管理员协议'],
    );
    assert.ok(r.data.every((a: { contents: string }) => a.contents.length > 20));
  });

  test('guide pictures are JPEGs; other names are not served', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/appimage/3.0x/zhidaoye4.jpg' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/jpeg');
    // FF D8 is the marker that opens a JPEG, so the body is checked and not just the header.
    assert.deepEqual([...res.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
    // In the second path the slashes are written as %2F, so it stays one segment until decoded;
    // climbing out of the picture folder this way must end in 404 as well.
    for (const url of ['/appimage/3.0x/zhidaoye5.jpg', '/appimage/3.0x/..%2F..%2F..%2Fpackage.json']) {
      assert.equal((await t.app.inject({ method: 'GET', url })).statusCode, 404);
    }
  });
});

describe('forwards, comments and addresses', () => {
  let t: Api;
  let lin: string;
  let chen: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
    chen = await t.login('13800000002');
  });
  after(() => t.app.close());

  test('a forward is counted per item; bad bodies are refused in Chinese', async () => {
    assert.equal((await t.post('/api/works/forward', { type: 1, only_id: 7, to_user_id: 2 })).code, 401);
    const first = await t.post('/api/works/forward', { type: 1, only_id: 7, to_user_id: 2 }, lin);
    // The count starts from nothing for this item: lin's forward makes it 1 and chen's makes it 2,
    // so it is kept per item and not per user. A null to_user_id is accepted.
    assert.deepEqual([first.code, first.data.forward_num], [200, 1]);
    const second = await t.post('/api/works/forward', { type: 1, only_id: 7, to_user_id: null }, chen);
    assert.equal(second.data.forward_num, 2);
    // In turn: no type, a type below the first kind, and an id that is not a number.
    for (const body of [{ only_id: 7 }, { type: 0, only_id: 7 }, { type: 1, only_id: 'x' }]) {
      const r = await t.post('/api/works/forward', body, lin);
      assert.equal(r.code, 422);
      assert.match(r.message, /参数/);
    }
  });

  // [kind, its table, the states that hide another user's item, the refusal of a missing one]
  const kinds: [number, string, string[], string][] = [
    [1, 'works', ['status = 2', 'status = 0'], '作品不存在'],
    [2, 'activity_votes', ['status = 2', 'apply_status = 0', 'apply_status = 2', 'apply_status = 3', 'status = 0'], '展览秀不存在'],
    [3, 'surveys', ['apply_status = 0', 'status = 0'], '调研不存在'],
    [4, 'trends', ['status = 2', 'status = 0'], '动态不存在'],
    [5, 'questions', ['status = 2', 'status = 0'], '问答不存在'],
    [6, 'texts', ['status = 2', 'apply_status = 0'], '文稿不存在'],
    [7, 'texts', ['apply_status = 2'], '文稿不存在'],
    [8, 'courses', ['status = 2', 'apply_status = 0'], '课程不存在'],
    [9, 'users', [], '用户不存在'],
    [10, 'questions', ['status = 2'], '问答不存在'],
  ];
  // The tests are registered while the describe body runs, before t exists, so t is used only
  // inside the callbacks. Kind 9 has no hiding states, so its inner loop does nothing and just the
  // missing id is tried.
  for (const [type, table, hidden, gone] of kinds) {
    test(`a forward of kind ${type} names an item the caller sees: another user's hidden one and a missing id are refused alike, uncounted`, async () => {
      const db = t.app.db;
      // Only these tables get the apply_status conditions below; on the others, naming that column
      // would make the SQL fail.
      const reviewed = ['activity_votes', 'surveys', 'texts', 'courses'].includes(table);
      const owner = table === 'users' ? 'id' : 'user_id';
      // another user's item of a school whose reviewer the caller is not, visible as it is seeded
      const row = db.prepare(`SELECT id FROM ${table} WHERE ${owner} NOT IN (2, 4) AND status = 1${reviewed ? ' AND apply_status = 1' : ''} ORDER BY id LIMIT 1`).get() as { id: number };
      const forwards = () => (db.prepare('SELECT COUNT(*) AS n FROM forwards WHERE type = ? AND only_id IN (?, 999999)').get(type, row.id) as { n: number }).n;
      // Read and not assumed to be 0, because earlier tests in this block may have forwarded the
      // same item.
      const before = forwards();
      const missing = await t.post('/api/works/forward', { type, only_id: 999999, to_user_id: 0 }, chen);
      assert.deepEqual([missing.code, missing.message], [404, gone]);
      for (const state of hidden) {
        db.prepare(`UPDATE ${table} SET ${state} WHERE id = ?`).run(row.id);
        const r = await t.post('/api/works/forward', { type, only_id: row.id, to_user_id: 0 }, chen);
        // Restored before the assertion, so a failing check does not leave the item hidden, and
        // each state is tried on its own.
        db.prepare(`UPDATE ${table} SET status = 1${reviewed ? ', apply_status = 1' : ''} WHERE id = ?`).run(row.id);
        // The whole answer is compared with that for a missing id, so the caller cannot learn from
        // code, message or data that a hidden item exists.
        assert.deepEqual(r, missing, state);
      }
      assert.equal(forwards(), before);
      // seen, each forward counts
      for (const n of [1, 2]) assert.deepEqual((await t.post('/api/works/forward', { type, only_id: row.id, to_user_id: 0 }, chen)).data, { forward_num: before + n });
    });
  }

  test("a refused forward leaves the item's forward count as it was; a counted one adds one", async () => {
    const trend = t.app.db.prepare('SELECT id FROM trends WHERE user_id <> 2 AND status = 1 ORDER BY id DESC LIMIT 1').get() as { id: number };
    // Reads the count through the public detail route as lin, so it covers what users see and not
    // just the forwards table.
    const count = async () => (await t.get(`/api/activityTrends/trendsByDetail?id=${trend.id}`, lin)).data.forward_count as number;
    const start = await count();
    t.app.db.prepare('UPDATE trends SET status = 2 WHERE id = ?').run(trend.id);
    assert.equal((await t.post('/api/works/forward', { type: 4, only_id: trend.id }, chen)).code, 404);
    t.app.db.prepare('UPDATE trends SET status = 1 WHERE id = ?').run(trend.id);
    assert.equal(await count(), start);
    assert.equal((await t.post('/api/works/forward', { type: 4, only_id: trend.id }, chen)).code, 200);
    assert.equal(await count(), start + 1);
  });

  test('a comment is deleted only by its author and only once', async () => {
    const others = await t.post('/api/user/deleteComment', { id: 2, type: 'works' }, lin);
    // Comment 2 belongs to someone else and gives 403. Comment 1 is lin's own: the first delete
    // succeeds and the second gives 404.
    assert.deepEqual([others.code, others.message], [403, '只能删除自己的评论']);
    const mine = await t.post('/api/user/deleteComment', { id: 1, type: 'works' }, lin);
    assert.deepEqual([mine.code, mine.message], [200, '删除成功']);
    assert.equal((await t.post('/api/user/deleteComment', { id: 1, type: 'works' }, lin)).code, 404);
    assert.equal((await t.post('/api/user/deleteComment', { id: 4, type: 'trends' }, lin)).code, 400);
  });

  test('the address list is the own one, the default first', async () => {
    const r = await t.get('/api/user/addressList', lin);
    assert.equal(r.code, 200);
    assert.equal(r.data.length, 2);
    assert.equal(r.data[0].is_default, 1);
    assert.ok(r.data.every((a: { name: string }) => a.name === '林小艺'));
    // A user without addresses gets an empty array, not an error, and sees none of lin's.
    assert.deepEqual((await t.get('/api/user/addressList', chen)).data, []);
  });
});
