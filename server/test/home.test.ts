/*
 * Checks the area update of a signed-in user and the demo video's playlist with its segments. Each
 * test builds its own server and closes it at the end, so neither depends on the other. The area
 * test reads the `code` of the JSON reply, while the video test mostly reads the raw HTTP status
 * through `inject`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { api } from './helpers';

test('updateArea changes the signed-in user area, refuses unknown areas and bad input', async () => {
  const a = await api();
  const token = await a.login('13800000002');
  const r = await a.get('/api/user/updateArea?area_id=310100', token);
  assert.equal(r.code, 200);
  const me = await a.post('/api/getAuth', undefined, token);
  assert.equal(me.data.area, '上海市');
  assert.equal(me.data.area_id, 310100);
  assert.equal((await a.get('/api/user/updateArea?area_id=999', token)).code, 422);
  assert.equal((await a.get('/api/user/updateArea?area_id=abc', token)).code, 422);
  // A valid area without a token: the sign-in is what fails here.
  assert.equal((await a.get('/api/user/updateArea?area_id=310100')).code, 401);
  await a.app.close();
});

test('the video playlist points at our segment route; unknown ids are 404', async () => {
  const a = await api();
  const list = await a.app.inject({ method: 'GET', url: '/api/upload/getVideo.m3u8?id=1' });
  assert.equal(list.statusCode, 200);
  assert.match(list.headers['content-type'] as string, /mpegurl/);
  // Lines starting with # are playlist tags; the rest are segment addresses, relative to the
  // playlist's own path.
  const segs = list.body.split('\n').filter((l) => l && !l.startsWith('#'));
  assert.deepEqual(segs, ['videoSegment.ts?id=1&seg=0', 'videoSegment.ts?id=1&seg=1']);
  const seg = await a.app.inject({ method: 'GET', url: `/api/upload/${segs[0]}` });
  assert.equal(seg.statusCode, 200);
  assert.equal(seg.rawPayload[0], 0x47); // MPEG-TS sync byte
  assert.equal((await a.app.inject({ method: 'GET', url: '/api/upload/getVideo.m3u8?id=42' })).statusCode, 404);
  assert.equal((await a.app.inject({ method: 'GET', url: '/api/upload/videoSegment.ts?id=1&seg=9' })).statusCode, 404);
  // A malformed `seg` is reported in the JSON `code`, unlike the missing segment above.
  assert.equal((await a.app.inject({ method: 'GET', url: '/api/upload/videoSegment.ts?id=1&seg=../x' })).json().code, 422);
  await a.app.close();
});
