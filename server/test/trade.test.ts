import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { api, type Api } from './helpers';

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
    assert.deepEqual(Object.keys(first!).sort(), ['address', 'city', 'county', 'id', 'is_default', 'mobile', 'name', 'province']);
    assert.deepEqual([first!.mobile, first!.county, first!.is_default], ['13800000001', '朝阳区', 1]);
  });

  test('the add form is checked again, in the form order, as typed', async () => {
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
    assert.equal((await list(lin)).length, 2);
    const spaced = await t.post('/api/user/addAddress', { ...FORM, name: ' ' }, lin);
    assert.equal(spaced.code, 200);
  });

  test('one default at a time; adding, setting and saving a default moves it', async () => {
    const added = await t.post('/api/user/addAddress', { ...FORM, is_default: 1 }, chen);
    assert.equal(added.code, 200);
    const second = await t.post('/api/user/addAddress', { ...FORM, address: '二号' , is_default: 1 }, chen);
    let rows = await list(chen);
    assert.deepEqual(rows.filter((a) => a.is_default === 1).map((a) => a.id), [second.data.id]);
    assert.equal((await t.get(`/api/user/updateDefault?address_id=${added.data.id}`, chen)).message, '设置成功');
    rows = await list(chen);
    assert.deepEqual(rows.filter((a) => a.is_default === 1).map((a) => a.id), [added.data.id]);
    const saved = await t.post('/api/user/updateAddress', { ...FORM, address_id: second.data.id, is_default: 1, county: '上城区' }, chen);
    assert.equal(saved.message, '修改成功');
    rows = await list(chen);
    assert.deepEqual(rows.filter((a) => a.is_default === 1).map((a) => [a.id, a.county]), [[second.data.id, '上城区']]);
    const emptied = await t.post('/api/user/updateAddress', { ...FORM, address_id: second.data.id, address: '' }, chen);
    assert.deepEqual([emptied.code, emptied.message], [400, '请输入详细地址']);
    assert.equal((await t.get(`/api/user/delAddress?address_id=${added.data.id}`, chen)).message, '删除成功');
    assert.deepEqual((await list(chen)).map((a) => a.id), [second.data.id]);
  });

  test("another user's address is neither changed, made default nor deleted", async () => {
    const [theirs] = await list(lin);
    const id = theirs!.id as number;
    const tries = [
      t.post('/api/user/updateAddress', { ...FORM, address_id: id }, chen),
      t.get(`/api/user/updateDefault?address_id=${id}`, chen),
      t.get(`/api/user/delAddress?address_id=${id}`, chen),
    ];
    for (const r of await Promise.all(tries)) assert.deepEqual([r.code, r.message], [404, '地址不存在']);
    assert.deepEqual((await list(lin))[0], theirs);
  });
});

describe('friends and sending to them', () => {
  let t: Api;
  let lin: string;
  let chen: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
    chen = await t.login('13800000002');
  });
  after(() => t.app.close());

  test('friends page by ten; entries lack avatar, area or education where the user has none', async () => {
    const pages = [];
    for (let p = 1; p <= 4; p++) pages.push((await t.get(`/api/friends/getFriends?page=${p}&search=`, lin)).data);
    assert.deepEqual(pages.map((d) => d.list.length), [10, 10, 5, 0]);
    assert.equal(pages[0].total, 25);
    const all = pages.flatMap((d) => d.list);
    assert.equal(new Set(all.map((e: { to_user: { id: number } }) => e.to_user.id)).size, 25);
    const bare = all.find((e: { to_user: { name: string } }) => e.to_user.name === '阿木').to_user;
    assert.deepEqual([bare.images, bare.area, bare.education], [null, null, null]);
    // following alone does not make a friend
    t.app.db.prepare('INSERT OR IGNORE INTO follows (user_id, to_user_id) VALUES (2, 1)').run();
    t.app.db.prepare('DELETE FROM follows WHERE user_id = 1 AND to_user_id = 2').run();
    const chens = (await t.get('/api/friends/getFriends?page=1', chen)).data.list.map((e: { id: number }) => e.id);
    assert.ok(!chens.includes(1));
  });

  test('the search is one literal value: spaces, "&" and LIKE wildcards match only themselves', async () => {
    const db = t.app.db;
    const add = (name: string) => {
      const id = Number(db.prepare("INSERT INTO users (name) VALUES (?)").run(name).lastInsertRowid);
      db.prepare('INSERT INTO follows (user_id, to_user_id) VALUES (1, ?), (?, 1)').run(id, id);
    };
    add('A&B 画室');
    add('百分_之%百');
    const names = async (q: string) =>
      (await t.get(`/api/friends/getFriends?page=1&search=${encodeURIComponent(q)}`, lin)).data.list.map(
        (e: { to_user: { name: string } }) => e.to_user.name,
      );
    assert.deepEqual(await names('A&B 画'), ['A&B 画室']);
    assert.deepEqual(await names('_之%'), ['百分_之%百']);
    assert.deepEqual(await names('%'), ['百分_之%百']);
    assert.deepEqual(await names('小满'), ['小满']);
  });

  test('a share reaches friends only, never empty', async () => {
    const friend = (await t.get('/api/friends/getFriends?page=1', lin)).data.list[0].to_user.id;
    const sent = await t.post('/api/friends/chatByData', { contents: 'http://x/static/posters/1-3.png', to_user_id: friend, type: 1 }, lin);
    assert.equal(sent.code, 200);
    const kept = t.app.db.prepare('SELECT user_id, to_user_id, type, contents FROM chat_messages').all();
    assert.deepEqual(kept, [{ user_id: 1, to_user_id: friend, type: 1, contents: 'http://x/static/posters/1-3.png' }]);
    const refusals: [Record<string, unknown>, string | number][] = [
      [{ contents: '', to_user_id: friend, type: 1 }, '消息内容不能为空'],
      [{ contents: '  ', to_user_id: friend }, '消息内容不能为空'],
      [{ contents: 'hi', to_user_id: 2, type: 1 }, '对方还不是您的好友'],
      [{ contents: 'hi', to_user_id: 1 }, '不能给自己发送消息'],
      [{ contents: 'hi', to_user_id: 999999 }, '用户不存在'],
    ];
    for (const [body, message] of refusals) {
      const r = await t.post('/api/friends/chatByData', body, lin);
      assert.notEqual(r.code, 200);
      assert.equal(r.message, message);
    }
    assert.equal((t.app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get() as { n: number }).n, 1);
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
    const work = await t.get('/api/poster/opusPoster?only_id=12&type=1', lin);
    const user = await t.get('/api/user/poster?user_id=12&type=3', lin);
    const trend = await t.get('/api/poster/opusPoster?only_id=12&type=4', lin);
    assert.match(work.data, /^http:\/\/[^/]+\/static\/posters\/1-12\.png$/);
    assert.match(user.data, /\/static\/posters\/9-12\.png$/);
    assert.match(trend.data, /\/static\/posters\/4-12\.png$/);
    const res = await t.app.inject({ method: 'GET', url: new URL(work.data).pathname });
    assert.equal(res.headers['content-type'], 'image/png');
    const png = res.rawPayload;
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [544, 820]);
    const other = await t.app.inject({ method: 'GET', url: new URL(user.data).pathname });
    assert.notDeepEqual(other.rawPayload, png);
  });

  test('unknown items and bad names are refused', async () => {
    assert.equal((await t.get('/api/poster/opusPoster?only_id=999999&type=1', lin)).message, '作品不存在');
    assert.equal((await t.get('/api/user/poster?user_id=999999&type=3', lin)).message, '用户不存在');
    assert.equal((await t.get('/api/poster/opusPoster?only_id=1&type=9', lin)).code, 422);
    assert.equal((await t.get('/api/poster/opusPoster?only_id=1&type=1')).code, 401);
    for (const url of ['/static/posters/1-x.png', '/static/posters/..%2F..%2Fpackage.json']) {
      assert.equal((await t.app.inject({ method: 'GET', url })).statusCode, 404);
    }
  });
});
