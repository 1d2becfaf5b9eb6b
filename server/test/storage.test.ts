/*
 * Exercises the two ways a file gets into storage: the cloud drive, with its pre-create, block and
 * create steps followed by saveFile, and the direct multipart upload. The drive routes identify
 * the user by appid and space token and answer with errno, while the app's own routes use the
 * sign-in token and answer with code. One server, one signed-in user and one temporary data
 * directory serve the whole block, so files from earlier tests are still there in later ones.
 * uploadWhole() runs the drive steps in their required order and hands back the created entry that
 * metas, saveFile and delete refer to.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { api, form, multipart, type Api } from './helpers';

/**
 * The cutting size for drive uploads. One byte more than this already makes two blocks, which the
 * refusal tests rely on.
 */
const BLOCK = 4 * 1024 * 1024;
const md5 = (b: Buffer) => crypto.createHash('md5').update(b).digest('hex');
/** Bytes that open as a JPEG picture, of the given length. */
const jpegBytes = (n: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), crypto.randomBytes(n - 4)]);


describe('cloud drive and stored files', () => {
  let t: Api;
  let token: string;
  let creds: { appid: string; token: string; space_id: string };
  // Created while the block is being set up, before the before() hook runs, because api() needs
  // the path there.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-files-'));

  before(async () => {
    t = await api({ dataDir });
    token = await t.login();
    creds = (await t.get('/api/user/getMyStorage', token)).data;
  });
  after(async () => {
    // The server is closed first so that it no longer works in the directory while it is being
    // removed.
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // creds is read at each call, not when q is defined, because before() fills it in later. Extra
  // fields are spread last and so can replace the credentials.
  const q = (extra: Record<string, string | number> = {}) => form({ appid: creds.appid, spacetoken: creds.token, ...extra });
  const panPost = async (url: string, body: Record<string, string | number>) => {
    const r = await t.app.inject({ method: 'POST', url, payload: form(body), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    return r.json();
  };
  // The session is named in the query and only the bytes travel in the multipart body. The default
  // space token is also looked up at call time.
  const block = async (pathName: string, uploadid: string, partseq: number, bytes: Buffer, spacetoken = creds.token) => {
    const mp = multipart([{ name: 'file', filename: 'a.bin', bytes }]);
    const url = `/rest/2.0/pcs/superfile2?${form({ method: 'upload', appid: creds.appid, product_type: 'apaas', path: pathName, uploadid, spacetoken, partseq, type: 'tmpfile' })}`;
    return (await t.app.inject({ method: 'POST', url, ...mp })).json();
  };

  // Pre-create declares the size and the MD5 of every block and answers an uploadid with the block
  // numbers it wants; each block is sent under its number; create then repeats the declaration
  // with the uploadid. Any step that fails stops the test here.
  async function uploadWhole(bytes: Buffer, remote: string) {
    const blocks: Buffer[] = [];
    // subarray clamps its end, so BLOCK + 1000 bytes give one block of 4194304 bytes and one of
    // 1000. The blocks are views on the same memory, not copies.
    for (let o = 0; o < bytes.length; o += BLOCK) blocks.push(bytes.subarray(o, o + BLOCK));
    const list = JSON.stringify(blocks.map(md5));
    const pre = await panPost(`/apaas/1.0/file/precreate?${q()}`, { path: remote, size: bytes.length, isdir: 0, block_list: list, autoinit: 1 });
    assert.equal(pre.errno, 0);
    // A new file has nothing stored yet, so every index is asked for: [0, 1] for two blocks.
    assert.deepEqual(pre.block_list, blocks.map((_, i) => i));
    for (const i of pre.block_list as number[]) assert.equal((await block(remote, pre.uploadid, i, blocks[i]!)).errno, 0);
    const created = await panPost(`/apaas/1.0/file/create?${q()}`, { path: remote, size: bytes.length, isdir: 0, block_list: list, autoinit: 1, uploadid: pre.uploadid });
    assert.equal(created.errno, 0);
    return created;
  }

  test('credentials: an appid and a space token per user, refused without sign-in', async () => {
    assert.equal(creds.appid, 'lumora-pan');
    assert.match(creds.token, /^[a-f0-9]{48}$/);
    const other = (await t.get('/api/user/getMyStorage', await t.login('13800000002'))).data;
    assert.notEqual(other.token, creds.token);
    assert.notEqual(other.space_id, creds.space_id);
    // Without a sign-in token no credentials are handed out.
    assert.equal((await t.get('/api/user/getMyStorage')).code, 401);
  });

  test('a two-block file: pre-create, blocks, create, metadata with thumbs, register, serve, delete', async () => {
    const bytes = jpegBytes(BLOCK + 1000);
    const created = await uploadWhole(bytes, 'works/1700000000000.jpg');
    // fsids is a JSON array inside the query string. dlink: 1 asks for the download link that is
    // passed on to saveFile below.
    const metas = (await t.app.inject({ method: 'GET', url: `/apaas/1.0/file/metas?${q({ fsids: JSON.stringify([created.fs_id]), expire_hour: 87600, dlink: 1 })}` })).json();
    assert.equal(metas.errno, 0);
    const item = metas.list[0];
    assert.equal(item.path, 'works/1700000000000.jpg');
    assert.ok(item.thumbs.url3);
    const saved = await t.post('/api/user/saveFile', {
      fileduration: null, file_path: '', url: item.thumbs.url3, path: item.path, fs_id: created.fs_id, dlink: item.dlink,
      name: 'photo.jpg', size: bytes.length, mime_type: 'image/jpeg', extensions: 'jpg',
    }, token);
    assert.equal(saved.code, 200);
    assert.equal(saved.data.space_id, creds.space_id);
    // create may answer the id as a number, but the saved record carries it as text, hence the
    // String().
    assert.equal(saved.data.fs_id, String(created.fs_id));
    assert.equal(saved.data.type, 6);
    // The dummy base lets URL take relative and absolute addresses alike; only the path is needed
    // by inject.
    const served = await t.app.inject({ method: 'GET', url: new URL(saved.data.dlink, 'http://localhost').pathname });
    assert.equal(served.statusCode, 200);
    // Equal bytes also prove that the two blocks were joined in the right order.
    assert.ok(Buffer.compare(served.rawPayload, bytes) === 0);
    // Each row spoils one thing about the registered file: its path, its size, the form of its id,
    // or the id left out. A value that does not match answers 400, a missing field 422.
    for (const [body, code] of [
      [{ path: 'works/other.jpg', fs_id: created.fs_id, name: 'x.jpg', size: bytes.length }, 400],
      [{ path: item.path, fs_id: created.fs_id, name: 'x.jpg', size: 1 }, 400],
      [{ path: item.path, fs_id: 'abc', name: 'x.jpg', size: bytes.length }, 400],
      [{ path: item.path, name: 'x.jpg', size: bytes.length }, 422],
    ] as const) {
      assert.equal((await t.post('/api/user/saveFile', body, token)).code, code, JSON.stringify(body));
    }
    // registering twice gives the same record
    assert.equal((await t.post('/api/user/saveFile', { path: item.path, fs_id: created.fs_id, name: 'photo.jpg', size: bytes.length }, token)).data.id, saved.data.id);
    // another user cannot register it
    assert.equal((await t.post('/api/user/saveFile', { path: item.path, fs_id: created.fs_id, name: 'x.jpg', size: bytes.length }, await t.login('13800000003'))).code, 404);
    // Deleting goes by path, through the drive. The link from the saved record must stop working
    // too, which the 404 below checks.
    const del = await panPost(`/apaas/1.0/file/manager?${q({ opera: 'delete' })}`, { async: 0, filelist: JSON.stringify([item.path]) });
    assert.equal(del.errno, 0);
    // There is one errno for the call and one for each path in the list, so both are checked.
    assert.equal(del.info[0].errno, 0);
    assert.equal((await t.app.inject({ method: 'GET', url: new URL(saved.data.dlink, 'http://localhost').pathname })).statusCode, 404);
  });

  test('videos and documents get thumbs too; a video with detail carries video_meta', async () => {
    // a minimal movie header: version 0, time scale 1000, duration 12500 -> 12.5 s
    const mvhd = Buffer.alloc(108);
    // Offsets follow the movie header layout: box size at 0, box type at 4, time scale at 20,
    // duration at 24. The bytes between them stay zero, which also gives version 0.
    mvhd.writeUInt32BE(108, 0);
    mvhd.write('mvhd', 4);
    mvhd.writeUInt32BE(1000, 20);
    mvhd.writeUInt32BE(12500, 24);
    // The leading file type box is 16 bytes long and says so in its first four (0x10). With the
    // 108 byte header the file has 124 bytes, a single block.
    const created = await uploadWhole(Buffer.concat([Buffer.from('\0\0\0\x10ftypisom\0\0\x02\0'), mvhd]), 'video/1700000000001.mp4');
    const metas = (await t.app.inject({ method: 'GET', url: `/apaas/1.0/file/metas?${q({ fsids: JSON.stringify([created.fs_id]), dlink: 1, detail: 1 })}` })).json();
    assert.ok(metas.list[0].thumbs.url3);
    assert.deepEqual(metas.list[0].video_meta, { duration: 12.5 });
    // The thumb of a video is an SVG icon, and the address given for it must really be served.
    const icon = await t.app.inject({ method: 'GET', url: new URL(metas.list[0].thumbs.url3, 'http://localhost').pathname });
    assert.equal(icon.statusCode, 200);
    assert.match(icon.headers['content-type'] as string, /svg/);
  });

  test('refusals answer errno', async () => {
    const bytes = crypto.randomBytes(2000);
    const list = JSON.stringify([md5(bytes)]);
    // A valid declaration for one block of 2000 bytes; the cases below change one field at a time.
    const base = { size: bytes.length, isdir: 0, block_list: list, autoinit: 1 };
    // Climbing, absolute, nested and unknown folders are all refused. Only a non-zero errno is
    // asked for, not a particular one.
    for (const bad of ['../etc/passwd', '/works/a.jpg', 'works/../x.jpg', 'works/a/b.jpg', 'secret/a.jpg', '']) {
      const r = await panPost(`/apaas/1.0/file/precreate?${q()}`, { ...base, path: bad });
      assert.notEqual(r.errno, 0, bad);
    }
    // 48 characters from the right alphabet, so it is refused for matching no user and not for its
    // form.
    const wrongToken = await panPost(`/apaas/1.0/file/precreate?${form({ appid: creds.appid, spacetoken: 'a'.repeat(48) })}`, { ...base, path: 'works/1.jpg' });
    assert.equal(wrongToken.errno, -6);
    // The block list is far too short for this size as well, yet the answer differs from the one
    // for a wrong count: the size limit is reported first.
    const tooBig = await panPost(`/apaas/1.0/file/precreate?${q()}`, { ...base, path: 'works/1.jpg', size: 600 * 1024 * 1024 });
    assert.equal(tooBig.errno, 15023);
    // This size needs two blocks and the list names one.
    const wrongCount = await panPost(`/apaas/1.0/file/precreate?${q()}`, { ...base, path: 'works/1.jpg', size: BLOCK + 1 });
    assert.equal(wrongCount.errno, 31190);

    const pre = await panPost(`/apaas/1.0/file/precreate?${q()}`, { ...base, path: 'works/2.jpg' });
    // Buffer.from copies, so flipping a byte leaves the original intact for the later calls.
    const tampered = Buffer.from(bytes);
    // XOR with 0xff changes every bit of the first byte. The length stays at 2000, so only the MD5
    // can give the change away.
    tampered[0] ^= 0xff;
    assert.equal((await block('works/2.jpg', pre.uploadid, 0, tampered)).errno, 15020);
    // 1999 bytes break the MD5 as well, but the length is what gets reported.
    assert.equal((await block('works/2.jpg', pre.uploadid, 0, bytes.subarray(1))).errno, 15022);
    assert.equal((await block('works/2.jpg', pre.uploadid, 1, bytes)).errno, 15017);
    // An uploadid is valid only with the path it was opened for.
    assert.equal((await block('works/3.jpg', pre.uploadid, 0, bytes)).errno, 15021);
    assert.equal((await block('works/2.jpg', pre.uploadid, 0, bytes, 'b'.repeat(48))).errno, -6);
    // create before the block arrived
    const early = await panPost(`/apaas/1.0/file/create?${q()}`, { ...base, path: 'works/2.jpg', uploadid: pre.uploadid });
    // This also shows that none of the refused blocks above was kept as block 0.
    assert.equal(early.errno, 31190);
    // another user's token cannot use this session
    const other = (await t.get('/api/user/getMyStorage', await t.login('13800000002'))).data;
    // The token is valid, so the answer is not -6; the session is simply not found for this user,
    // as with the wrong path.
    assert.equal((await block('works/2.jpg', pre.uploadid, 0, bytes, other.token)).errno, 15021);
    const oversize = await block('works/2.jpg', pre.uploadid, 0, crypto.randomBytes(BLOCK + 1));
    assert.equal(oversize.errno, 15022);
    const metas = (await t.app.inject({ method: 'GET', url: `/apaas/1.0/file/metas?${q({ fsids: '[999999]' })}` })).json();
    assert.equal(metas.errno, 15012);
  });

  test('server uploads: multipart file and type, served by url, deleted by id', async () => {
    const png = demoPng(3, 40, 30);
    const mp = multipart([{ name: 'file', filename: 'avatar.png', bytes: png, type: 'image/png' }, { name: 'type', value: '1' }]);
    // The second headers key replaces the one spread from mp, so mp.headers has to be merged in
    // again or the multipart boundary would be lost.
    const r = (await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', ...mp, headers: { ...mp.headers, authorization: `Bearer ${token}` } })).json();
    assert.equal(r.code, 200);
    assert.equal(r.data.space_id, '');
    assert.equal(r.data.type, 1);
    assert.equal(r.data.size, png.length);
    assert.equal(r.data.extensions, 'png');
    const served = await t.app.inject({ method: 'GET', url: new URL(r.data.url, 'http://localhost').pathname });
    assert.ok(Buffer.compare(served.rawPayload, png) === 0);
    // Another user gets the same 404 as for a file that does not exist, and the file must survive
    // this for the owner's delete on the next line.
    assert.equal((await t.post('/api/user/deleteFile', { id: r.data.id }, await t.login('13800000002'))).code, 404);
    assert.equal((await t.post('/api/user/deleteFile', { id: r.data.id }, token)).code, 200);
    assert.equal((await t.app.inject({ method: 'GET', url: new URL(r.data.url, 'http://localhost').pathname })).statusCode, 404);
    assert.equal((await t.post('/api/user/deleteFile', { id: r.data.id }, token)).code, 404);
  });

  test('stored addresses are our own: a forged Host and a client url change nothing; picture roles take picture bytes only', async () => {
    const evil = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };
    const png = demoPng(5, 20, 20);
    const mp = multipart([{ name: 'file', filename: 'me.png', bytes: png, type: 'image/png' }, { name: 'type', value: '1' }]);
    const up = (await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', ...mp, headers: { ...mp.headers, ...evil, authorization: `Bearer ${token}` } })).json();
    // No host at all: the address is a path with a generated name of 32 hex digits and the
    // extension.
    assert.match(up.data.url, /^\/files\/[a-f0-9]{32}\.png$/);

    const pdf = Buffer.concat([Buffer.from('%PDF-1.7\n'), crypto.randomBytes(500)]);
    const created = await uploadWhole(pdf, 'file/1700000000009.pdf');
    // Both addresses sent here point elsewhere. Only the name changes between calls, so the name
    // decides between refusal and success.
    const save = (name: string) =>
      t.app.inject({
        method: 'POST',
        url: '/api/user/saveFile',
        payload: { url: 'https://evil.example/a.png', dlink: 'https://evil.example/a.png', path: created.path, fs_id: created.fs_id, name, size: pdf.length },
        headers: { ...evil, authorization: `Bearer ${token}` },
      }).then((r) => r.json());
    // a document under a picture name is refused by its bytes
    assert.deepEqual([(await save('photo.png')).code, (await save('photo.png')).message], [400, '文件内容与类型不符']);
    const doc = await save('notes.pdf');
    assert.equal(doc.code, 200);
    // The random part is replaced by x so that the whole link can be compared. Neither address
    // sent by the client shows up.
    assert.deepEqual([doc.data.url, doc.data.dlink.replace(/[a-f0-9]{32}/, 'x')], ['/files/icon/pdf.svg', '/files/x.pdf']);

    // the avatar takes a stored picture only, whatever its name
    const profile = { name: '林小艺', sex: 1, area_id: 110100, tag: '油画' };
    // The document belongs to this user and still does not count as an avatar file; the uploaded
    // PNG on the next line does.
    assert.equal((await t.post('/api/updateUser', { ...profile, image_id: doc.data.id }, token)).message, '头像文件不存在');
    assert.equal((await t.post('/api/updateUser', { ...profile, image_id: up.data.id }, token)).code, 200);
    assert.equal((t.app.db.prepare('SELECT imageurl FROM users WHERE id = 1').get() as { imageurl: string }).imageurl, up.data.url);
  });

  test('a configured base prefixes every address', async () => {
    // The base ends in a slash, and the addresses below must still have just one before the path.
    // This second server is closed in finally, since after() only knows the first.
    const other = await api({ dataDir, publicBase: 'https://files.lumora.test/' });
    try {
      const me = await other.login();
      const mp = multipart([{ name: 'file', filename: 'a.png', bytes: demoPng(2, 8, 8) }, { name: 'type', value: '1' }]);
      const r = (await other.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', ...mp, headers: { ...mp.headers, host: 'evil.example', authorization: `Bearer ${me}` } })).json();
      assert.match(r.data.url, /^https:\/\/files\.lumora\.test\/files\/[a-f0-9]{32}\.png$/);
      assert.match((await other.get('/api/poster/opusPoster?only_id=3&type=1', me)).data, /^https:\/\/files\.lumora\.test\/static\/posters\/1-3\.png$/);
    } finally {
      await other.app.close();
    }
  });

  test('server uploads refuse a missing sign-in, a missing file, a bad type and a path-like name', async () => {
    const mp = multipart([{ name: 'file', filename: 'a.png', bytes: Buffer.from('x') }, { name: 'type', value: '1' }]);
    // Sent without a token, so the answer is 401 even though the bytes are no picture either.
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', ...mp })).json().code, 401);
    const auth = { authorization: `Bearer ${token}` };
    const noFile = multipart([{ name: 'type', value: '1' }]);
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: noFile.payload, headers: { ...noFile.headers, ...auth } })).json().code, 400);
    const badType = multipart([{ name: 'file', filename: 'a.png', bytes: Buffer.from('x') }, { name: 'type', value: '9' }]);
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: badType.payload, headers: { ...badType.headers, ...auth } })).json().code, 400);
    const sneaky = multipart([{ name: 'file', filename: '../../etc/passwd.png', bytes: demoPng(1, 8, 8) }, { name: 'type', value: '1' }]);
    const r = (await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: sneaky.payload, headers: { ...sneaky.headers, ...auth } })).json();
    assert.equal(r.code, 200);
    // Of the name sent, only the extension is left; the folders in it have no effect.
    assert.match(new URL(r.data.url, 'http://localhost').pathname, /^\/files\/[a-f0-9]{32}\.png$/);
    // Looks at the disk itself. The directory holds files from the earlier tests too, so their
    // names are checked along with this one.
    assert.ok(fs.readdirSync(path.join(dataDir, 'files')).every((f) => /^[a-f0-9]{32}(\.[a-z0-9]+)?$/.test(f)));
    // The slashes are encoded so that the text reaches the file route as one name, which decodes
    // to ../../etc/passwd.
    for (const bad of ['..%2F..%2Fetc%2Fpasswd', 'abc', '%2Fetc%2Fpasswd']) {
      assert.equal((await t.app.inject({ method: 'GET', url: `/files/${bad}` })).statusCode, 404, bad);
    }
  });
});
