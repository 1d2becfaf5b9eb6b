/*
 * Sends injected requests to the server to check which uploads it takes, what it leaves on disk
 * and which headers go out with stored bytes. Each describe block calls setup() for a temporary
 * data folder, an app and a login token of its own. The tests inside a block run in order on that
 * shared state, so rows and files left by one test are still there for the next; many checks
 * therefore compare the disk before and after a request. The drive tests follow one chain: fetch
 * credentials, pre-create a session, send its block, create the file.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { maskQuery } from '../src/app';
import { demoPng } from '../src/feed/png';
import { BLOCK_SIZE, MAX_OPEN_SESSIONS, sweepSessions } from '../src/routes/pan';
import { MAX_SERVER_UPLOAD } from '../src/routes/storage';
import { banUser } from '../src/users';
import { api, form, multipart, type Api } from './helpers';

/**
 * Gives the entry for `block_list`. The drive files here travel as one block, so the md5 of the
 * whole content is the complete list.
 */
const md5 = (b: Buffer) => crypto.createHash('md5').update(b).digest('hex');
/**
 * Both this drawing and the page below carry a script. Served inline under their own type they
 * would run it in the site's origin, which is what the header checks rule out.
 */
const SVG = Buffer.from('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.token)</script></svg>');
const HTML = Buffer.from('<!doctype html><script>fetch("/api/works/comment")</script>');
const PNG = demoPng(5, 16, 16);
/**
 * Just the four leading bytes are a real JPEG signature; the rest is random. The tests that store
 * it hold as long as the server judges by the leading bytes and does not decode the picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), crypto.randomBytes(200)]);
/**
 * A complete `ftyp` box followed by noise. Its length field 0x18 is 24, which matches 4 bytes of
 * length, 4 of `ftyp`, 4 of brand, 4 of version and 8 of compatible brands.
 */
const MP4 = Buffer.concat([Buffer.from('\0\0\0\x18ftypmp42\0\0\0\0mp42isom'), crypto.randomBytes(200)]);
const PDF = Buffer.from('%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF');

/**
 * Call it straight in a describe body, so that its hooks attach to that block. The folder exists
 * at once, but `t` and `token` are filled by the hook later: read them through `ctx` inside tests
 * and hooks, since destructuring them in the describe body would capture null and an empty token.
 */
function setup() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-kinds-'));
  const ctx = { t: null as unknown as Api, token: '', dataDir };
  before(async () => {
    ctx.t = await api({ dataDir });
    ctx.token = await ctx.t.login();
  });
  // The app closes before its folder goes, so it is no longer working on files while they are
  // deleted.
  after(async () => {
    await ctx.t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  return ctx;
}

/** Every entry of the stored-files folder and of the drive's block folder. */
function onDisk(dataDir: string): string[] {
  // A folder that does not exist counts as empty, so a snapshot can be taken before anything was
  // stored. Entries are names with their folder in front, not contents: a file overwritten under
  // the same name would go unnoticed.
  return ['files', 'pan-tmp'].flatMap((d) => {
    const dir = path.join(dataDir, d);
    return fs.existsSync(dir) ? fs.readdirSync(dir).map((f) => `${d}/${f}`) : [];
  });
}

describe('server uploads: kinds by name and content, headers when served', () => {
  const ctx = setup();
  // Returns the envelope without looking at the HTTP status, so callers check `code`. The kind
  // goes as a text field after the file part.
  const upload = async (filename: string, bytes: Buffer, type: number) => {
    const mp = multipart([{ name: 'file', filename, bytes }, { name: 'type', value: String(type) }]);
    const res = await ctx.t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${ctx.token}` } });
    return res.json() as { code: number; data: { url: string; mime_type: string }; message: string };
  };

  // The expected message shows which check answered. `x.svg` as type 1 fails on its name; `x.png`
  // holding HTML passes the name check and fails on its content. The same SVG is accepted as type
  // 4 in the next table, so the verdict depends on name and type together.
  for (const [what, name, bytes, type, message] of [
    ['an SVG drawing as a picture', 'x.svg', SVG, 1, '不支持的文件类型'],
    ['an HTML page', 'x.html', HTML, 1, '不支持的文件类型'],
    ['an HTML page named as a picture', 'x.png', HTML, 1, '文件内容与类型不符'],
    ['a PNG picture named JPEG', 'x.jpg', PNG, 6, '文件内容与类型不符'],
    ['a picture as a video', 'x.png', PNG, 5, '不支持的文件类型'],
    ['a program as a document', 'x.exe', Buffer.from('MZ\x90\0'), 4, '不支持的文件类型'],
    ['a file without a name', '', PNG, 1, '不支持的文件类型'],
    ['a control character in the name', 'a\u0007.png', PNG, 1, '文件名不能包含控制字符'],
  ] as const) {
    test(`refused, nothing stored: ${what}`, async () => {
      // Inside this test the name hides the imported `before` hook. The folder and the row count
      // are both compared, since a refused upload could leave bytes without a row or a row without
      // bytes.
      const before = onDisk(ctx.dataDir);
      const rows = ctx.t.app.db.prepare('SELECT COUNT(*) AS n FROM files').get();
      const r = await upload(name, bytes, type);
      assert.equal(r.code, 400);
      assert.equal(r.message, message);
      assert.deepEqual(onDisk(ctx.dataDir), before);
      assert.deepEqual(ctx.t.app.db.prepare('SELECT COUNT(*) AS n FROM files').get(), rows);
    });
  }

  // The last column tells download from inline display: types 1, 5 and 6 are shown in place, type
  // 4 is sent as an attachment. The SVG also loses its own type and goes out as plain bytes, so a
  // browser does not draw it.
  for (const [what, name, bytes, type, contentType, attachment] of [
    ['a PNG avatar', 'a.png', PNG, 1, 'image/png', false],
    ['a JPEG picture', 'b.jpeg', JPEG, 6, 'image/jpeg', false],
    ['a video', 'c.mp4', MP4, 5, 'video/mp4', false],
    ['a PDF document', 'd.pdf', PDF, 4, 'application/pdf', true],
    ['an SVG document', 'e.svg', SVG, 4, 'application/octet-stream', true],
  ] as const) {
    test(`stored and served safely: ${what}`, async () => {
      const r = await upload(name, bytes, type);
      assert.equal(r.code, 200, r.message);
      // Resolving against a base gives a pathname whether the reply holds a full address or just a
      // path. The request carries no token, so stored files must be readable without one.
      const res = await ctx.t.app.inject({ method: 'GET', url: new URL(r.data.url, 'http://localhost').pathname });
      assert.equal(res.statusCode, 200);
      // Compares raw bytes, because decoding binary content as text would alter it.
      assert.ok(Buffer.compare(res.rawPayload, bytes) === 0);
      assert.equal(res.headers['content-type'], contentType);
      // `nosniff` stops a browser from guessing another type from the content, and the sandbox
      // policy keeps scripts from running even if the file is opened directly.
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['content-security-policy'], "default-src 'none'; sandbox");
      assert.equal(res.headers['content-disposition'], attachment ? 'attachment' : undefined);
    });
  }

  test('files stored before these rules are never served as a page or a drawing', async () => {
    // Writes into the folder directly, going round the upload checks, so the serving route has to
    // choose harmless headers from what it finds. The folder must already exist, as writeFileSync
    // does not create it.
    const dir = path.join(ctx.dataDir, 'files');
    for (const [ext, bytes] of [['svg', SVG], ['html', HTML], ['htm', HTML], ['xml', SVG]] as const) {
      const name = `${crypto.randomBytes(16).toString('hex')}.${ext}`;
      fs.writeFileSync(path.join(dir, name), bytes);
      const res = await ctx.t.app.inject({ method: 'GET', url: `/files/${name}` });
      assert.equal(res.headers['content-type'], 'application/octet-stream', ext);
      assert.equal(res.headers['content-disposition'], 'attachment');
      assert.equal(res.headers['content-security-policy'], "default-src 'none'; sandbox");
    }
  });

  test('a row that fails to go in leaves no bytes behind', async () => {
    const db = ctx.t.app.db;
    // The trigger makes the database itself refuse the insert, so an otherwise valid upload fails
    // at its row. The disk comparison at the end then shows that no bytes stay without a row.
    db.exec("CREATE TRIGGER no_files BEFORE INSERT ON files BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const before = onDisk(ctx.dataDir);
    const orig = console.error;
    // The failure is expected, so its log output is muted. The finally block restores the console
    // and drops the trigger even when the assertion fails; a trigger left behind would break every
    // later insert into `files` in this block.
    console.error = () => {};
    try {
      assert.equal((await upload('a.png', PNG, 1)).code, 500);
    } finally {
      console.error = orig;
      db.exec('DROP TRIGGER no_files');
    }
    assert.deepEqual(onDisk(ctx.dataDir), before);
  });

  // Unlike `upload`, this takes the body and the content type separately, so the two can be made
  // to disagree.
  const post = (payload: Buffer | string, contentType: string) =>
    ctx.t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload, headers: { 'content-type': contentType, authorization: `Bearer ${ctx.token}` } });
  const good = multipart([{ name: 'file', filename: 'a.png', bytes: PNG }, { name: 'type', value: '1' }]);
  // The first two rows keep a valid body and spoil the header; the last two keep the header and
  // spoil the body.
  for (const [what, payload, contentType] of [
    ['no boundary', good.payload, 'multipart/form-data'],
    ['a wrong boundary', good.payload, 'multipart/form-data; boundary=nothing-like-it'],
    ['cut off inside the file', good.payload.subarray(0, good.payload.length - 60), good.headers['content-type']],
    ['garbage', Buffer.from('this is not a form'), good.headers['content-type']],
  ] as const) {
    test(`a malformed form is a format error, not a size error: ${what}`, async () => {
      const before = onDisk(ctx.dataDir);
      const r = (await post(payload, contentType)).json();
      assert.notEqual(r.code, 200);
      // A parser that stops early must not be reported as a size limit. Either text is accepted
      // below, because a broken form may be refused as such or be read as one that holds no file.
      assert.notEqual(r.code, 413);
      assert.match(r.message, /格式错误|请选择上传文件/);
      assert.deepEqual(onDisk(ctx.dataDir), before);
    });
  }

  test('a file over the limit is a size error, and leaves nothing', async () => {
    const before = onDisk(ctx.dataDir);
    // Exceeds the limit by exactly the length of PNG. Name, type and leading bytes are those of an
    // accepted picture, which leaves the size as the reason for refusal.
    const big = multipart([{ name: 'file', filename: 'a.png', bytes: Buffer.concat([PNG, Buffer.alloc(MAX_SERVER_UPLOAD)]) }, { name: 'type', value: '1' }]);
    const r = (await post(big.payload, big.headers['content-type'])).json();
    assert.equal(r.code, 413);
    assert.equal(r.message, '上传内容过大');
    assert.deepEqual(onDisk(ctx.dataDir), before);
  });
});

describe('cloud drive: kinds, losing and abandoned sessions, space tokens', () => {
  const ctx = setup();
  let creds: { appid: string; token: string };
  // Runs after the hook that setup() registered, so `ctx.token` is already set. `creds` is shared
  // by the whole block, and a later test replaces its token.
  before(async () => {
    creds = (await ctx.t.get('/api/user/getMyStorage', ctx.token)).data;
  });
  // The default token is evaluated at each call, so these helpers pick up a new `creds.token` as
  // soon as a test assigns one.
  const q = (extra: Record<string, string | number> = {}, spacetoken = creds.token) => form({ appid: creds.appid, spacetoken, ...extra });
  const panPost = async (url: string, body: Record<string, string | number>) =>
    (await ctx.t.app.inject({ method: 'POST', url, payload: form(body), headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json();
  // Opens a session: path, size and checksum are declared before any byte is sent, and the reply's
  // `uploadid` ties the later block and create calls to it.
  const precreate = (remote: string, bytes: Buffer, spacetoken = creds.token) =>
    panPost(`/apaas/1.0/file/precreate?${q({}, spacetoken)}`, { path: remote, size: bytes.length, isdir: 0, block_list: JSON.stringify([md5(bytes)]), autoinit: 1 });
  // Sends the content as part 0, with path and credentials in the query. The form's file name is
  // `a.bin` whatever the path, so accepted and refused blocks differ in path and bytes, not in
  // that name.
  const block = async (remote: string, uploadid: string, bytes: Buffer) => {
    const mp = multipart([{ name: 'file', filename: 'a.bin', bytes }]);
    const url = `/rest/2.0/pcs/superfile2?${form({ method: 'upload', appid: creds.appid, product_type: 'apaas', path: remote, uploadid, spacetoken: creds.token, partseq: 0, type: 'tmpfile' })}`;
    return (await ctx.t.app.inject({ method: 'POST', url, ...mp })).json();
  };
  // Ends the chain: repeats the size and checksum given at pre-create and names the session whose
  // block is to become the file.
  const create = (remote: string, bytes: Buffer, uploadid: string) =>
    panPost(`/apaas/1.0/file/create?${q()}`, { path: remote, size: bytes.length, isdir: 0, block_list: JSON.stringify([md5(bytes)]), autoinit: 1, uploadid });
  const blocksOnDisk = () => onDisk(ctx.dataDir).filter((f) => f.startsWith('pan-tmp/'));

  test('kinds: by the path before any block, by the first block before it is kept', async () => {
    // The first folder of the path sets the kind. An SVG is refused under `works/` and a PNG under
    // `video/`, both before a session exists, while `file/` takes the SVG further down.
    assert.deepEqual(await precreate('works/1.svg', SVG).then((r) => [r.errno, r.show_msg]), [2, '不支持的文件类型']);
    assert.equal((await precreate('video/1.png', PNG)).errno, 2);
    // Pre-create sees a path, a size and a checksum, so PNG bytes under a `.jpg` name get through
    // here. The first block reveals the mismatch; it is refused with 15009 and not kept.
    const pre = await precreate('works/2.jpg', PNG);
    assert.equal(pre.errno, 0);
    const r = await block('works/2.jpg', pre.uploadid, PNG);
    assert.deepEqual([r.errno, r.show_msg], [15009, '文件内容与类型不符']);
    assert.deepEqual(blocksOnDisk(), []);
    // the session is over: its create finds nothing
    assert.equal((await create('works/2.jpg', PNG, pre.uploadid)).errno, 15021);
    // a drawing is taken as a document, and served as bytes to download
    const doc = await precreate('file/3.svg', SVG);
    assert.equal((await block('file/3.svg', doc.uploadid, SVG)).errno, 0);
    const created = await create('file/3.svg', SVG, doc.uploadid);
    assert.equal(created.errno, 0);
    // Asks for the file by the `fs_id` that create returned, with `dlink: 1` to get a download
    // link, which is then fetched by its path as in the upload tests.
    const metas = (await ctx.t.app.inject({ method: 'GET', url: `/apaas/1.0/file/metas?${q({ fsids: JSON.stringify([created.fs_id]), dlink: 1 })}` })).json();
    const res = await ctx.t.app.inject({ method: 'GET', url: new URL(metas.list[0].dlink, 'http://localhost').pathname });
    assert.equal(res.headers['content-type'], 'application/octet-stream');
    assert.equal(res.headers['content-disposition'], 'attachment');
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
  });

  test('a malformed block body is a format error; an oversize one a size error', async () => {
    const pre = await precreate('works/4.jpg', JPEG);
    const url = `/rest/2.0/pcs/superfile2?${form({ method: 'upload', appid: creds.appid, path: 'works/4.jpg', uploadid: pre.uploadid, spacetoken: creds.token, partseq: 0, type: 'tmpfile' })}`;
    const good = multipart([{ name: 'file', filename: 'a.bin', bytes: JPEG }]);
    for (const [payload, type] of [
      [good.payload, 'multipart/form-data'],
      [good.payload.subarray(0, good.payload.length - 50), good.headers['content-type']],
    ] as const) {
      const r = (await ctx.t.app.inject({ method: 'POST', url, payload, headers: { 'content-type': type } })).json();
      assert.deepEqual([r.errno, r.show_msg], [2, '参数错误：file']);
    }
    // One byte over the block size. The content is zeros, not a JPEG, yet the expected answer is
    // 15022 and not the content error 15009, so the size has to be judged first.
    const big = multipart([{ name: 'file', filename: 'a.bin', bytes: Buffer.alloc(BLOCK_SIZE + 1) }]);
    assert.equal((await ctx.t.app.inject({ method: 'POST', url, ...big })).json().errno, 15022);
  });

  test('one path uploaded many times at once: the winner keeps its file, every other session loses its blocks', async () => {
    const remote = 'works/race.jpg';
    const sessions: string[] = [];
    // Opened one after another, so the order in the array is the order of age and the negative
    // slices below split it into oldest and newest. The test needs MAX_OPEN_SESSIONS to be from 3
    // to 10: `kept[2]` must exist, and ten sessions must be enough to reach the limit.
    for (let i = 0; i < 10; i++) sessions.push((await precreate(remote, JPEG)).uploadid);
    const kept = sessions.slice(-MAX_OPEN_SESSIONS);
    // a user holds only the latest sessions open: the older ones are over already
    for (const id of sessions.slice(0, -MAX_OPEN_SESSIONS)) assert.equal((await block(remote, id, JPEG)).errno, 15021);
    for (const id of kept) assert.equal((await block(remote, id, JPEG)).errno, 0);
    // All sessions send the same bytes for the same path, yet each has a block file of its own.
    // Sharing one would let a losing session delete the winner's data.
    assert.equal(blocksOnDisk().length, MAX_OPEN_SESSIONS);
    // Creating through one session clears the blocks of the others for this path as well, which is
    // why the create for `kept[0]` then answers like any ended session.
    assert.equal((await create(remote, JPEG, kept[2]!)).errno, 0);
    assert.deepEqual(blocksOnDisk(), []);
    assert.equal((await create(remote, JPEG, kept[0]!)).errno, 15021);
  });

  test('an abandoned session loses its blocks when it expires, without a later pre-create', async () => {
    const pre = await precreate('works/gone.jpg', JPEG);
    assert.equal((await block('works/gone.jpg', pre.uploadid, JPEG)).errno, 0);
    assert.equal(blocksOnDisk().length, 1);
    // Puts the expiry at the start of the epoch, so the session is overdue without waiting. No
    // request follows before the check, so the block's removal has to come from the sweep itself.
    ctx.t.app.db.prepare('UPDATE pan_uploads SET expires_at = 0 WHERE uploadid = ?').run(pre.uploadid);
    sweepSessions(ctx.t.app);
    assert.deepEqual(blocksOnDisk(), []);
  });

  test('the credentials call hands back the live token until it has a day left', async () => {
    const tokens = new Set<string>();
    // Twenty calls collapse to one entry in the set if the same token comes back each time. The
    // row count below confirms that no spare tokens were stored along the way.
    for (let i = 0; i < 20; i++) tokens.add((await ctx.t.get('/api/user/getMyStorage', ctx.token)).data.token);
    assert.deepEqual([...tokens], [creds.token]);
    const count = () => (ctx.t.app.db.prepare('SELECT COUNT(*) AS n FROM pan_tokens WHERE user_id = 1').get() as { n: number }).n;
    assert.equal(count(), 1);
    // 3600 seconds is one hour, well under the day named in the test, so the next call has to
    // issue a new token. The old row stays until it expires, hence the count of 2 at the end.
    ctx.t.app.db.prepare('UPDATE pan_tokens SET expires_at = unixepoch() + 3600 WHERE user_id = 1').run();
    const fresh = (await ctx.t.get('/api/user/getMyStorage', ctx.token)).data.token;
    assert.notEqual(fresh, creds.token);
    // the old one still works for the hour it has left
    assert.equal((await precreate('works/5.jpg', JPEG)).errno, 0);
    // Assigned after the pre-create above on purpose: until here the helpers still send the old
    // token, which is what that check is about.
    creds.token = fresh;
    assert.equal(count(), 2);
  });

  test('space tokens are kept hashed and hidden in the request log', () => {
    const rows = ctx.t.app.db.prepare('SELECT token_hash, nonce FROM pan_tokens').all() as { token_hash: string; nonce: string }[];
    // `every` also holds for an empty list, but the test before this one left two rows for user 1.
    // `creds.token` is by now the newer of the two.
    assert.ok(rows.every((r) => r.token_hash !== creds.token && r.nonce !== creds.token));
    assert.equal(maskQuery(`/apaas/1.0/file/metas?appid=a&spacetoken=${creds.token}&fsids=[1]`), '/apaas/1.0/file/metas?appid=a&spacetoken=******&fsids=[1]');
  });
});

describe('space tokens end with the account they open', () => {
  const ctx = setup();
  // Sends the space token alone, with no login header, so the drive has to judge the account from
  // that token. The `errno` tells the outcomes apart: 15012 for a working token, 15010 for a
  // disabled account, -6 for a token that has ended.
  const drive = async (token: string) => {
    const url = `/apaas/1.0/file/metas?${form({ appid: 'lumora-pan', spacetoken: token, fsids: '[1]' })}`;
    return (await ctx.t.app.inject({ method: 'GET', url })).json().errno as number;
  };
  const spaceToken = async (account: string) => (await ctx.t.get('/api/user/getMyStorage', await ctx.t.login(account))).data.token as string;

  test('a ban refuses the drive at once, and banning ends the tokens', async () => {
    const token = await spaceToken('13800000003');
    assert.equal(await drive(token), 15012); // works: just nothing to list
    // Changes the status directly and leaves the token row as it was, so the refusal has to come
    // from reading the account's status during the call.
    ctx.t.app.db.prepare('UPDATE users SET status = 0 WHERE id = 3').run();
    assert.equal(await drive(token), 15010);
    ctx.t.app.db.prepare('UPDATE users SET status = 1 WHERE id = 3').run();
    banUser(ctx.t.app.db, 3, '违规发布');
    // The account is active again at this point, so a refusal can no longer come from its status.
    // Getting -6 instead of 15012 shows that banUser ended the token itself.
    ctx.t.app.db.prepare('UPDATE users SET status = 1 WHERE id = 3').run();
    assert.equal(await drive(token), -6);
  });

  test('a password reset and an identity recovery end the tokens', async () => {
    // Starts a second app on the same data folder while `ctx.t` keeps running, because the codes
    // have to be readable here. `drive` and `spaceToken` are bound to `ctx.t`, so this test has
    // its own versions.
    const t = await api({ exposeCodes: true, dataDir: ctx.dataDir });
    try {
      // Requests a code first and then reads it back through the test route, so every use gets one
      // sent for that target.
      const code = async (target: string) => {
        await t.post('/api/sendCode', { params: target, type: 1 });
        return (await t.get(`/test/codes?target=${target}`)).data.code as string;
      };
      const spaceOf = async (account: string) => (await t.get('/api/user/getMyStorage', await t.login(account))).data.token as string;
      const driveOf = async (token: string) =>
        (await t.app.inject({ method: 'GET', url: `/apaas/1.0/file/metas?${form({ appid: 'lumora-pan', spacetoken: token, fsids: '[1]' })}` })).json().errno;

      const before = await spaceOf('13800000004');
      const reset = await t.post('/api/forgetPwd', { params: '13800000004', code: await code('13800000004'), password: 'Newpass1', new_password: 'Newpass1' });
      assert.equal(reset.code, 200, reset.message);
      assert.equal(await driveOf(before), -6);

      const lin = await spaceOf('13800000001');
      const found = await t.post('/api/getAccount', { name: '林艺', id_number: '11010119900307123X' });
      // The lookup returns a list of accounts. The ticket of account 1 is picked from it and must
      // go along with that id and with a code sent to the new phone. The space token was taken
      // beforehand, so the last check sees it end through the recovery.
      const ticket = found.data.find((a: { id: number }) => a.id === 1).ticket;
      const phone = '13911112222';
      const recovered = await t.post('/api/updateAccount', { params: phone, code: await code(phone), password: 'Other123', new_password: 'Other123', id: 1, ticket });
      assert.equal(recovered.code, 200, recovered.message);
      assert.equal(await driveOf(lin), -6);
    } finally {
      await t.app.close();
    }
  });
});
