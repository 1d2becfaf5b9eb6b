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
    assert.deepEqual([...res.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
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
    assert.deepEqual([first.code, first.data.forward_num], [200, 1]);
    const second = await t.post('/api/works/forward', { type: 1, only_id: 7, to_user_id: null }, chen);
    assert.equal(second.data.forward_num, 2);
    for (const body of [{ only_id: 7 }, { type: 0, only_id: 7 }, { type: 1, only_id: 'x' }]) {
      const r = await t.post('/api/works/forward', body, lin);
      assert.equal(r.code, 422);
      assert.match(r.message, /参数/);
    }
  });

  test('a comment is deleted only by its author and only once', async () => {
    const others = await t.post('/api/user/deleteComment', { id: 2, type: 'works' }, lin);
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
    assert.deepEqual((await t.get('/api/user/addressList', chen)).data, []);
  });
});
