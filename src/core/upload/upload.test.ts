/*
 * Drives the upload queue from adding a file to its last event, with three axios clients answered
 * by mock adapters: the app's API, the cloud drive and the upload server. Most tests go through
 * `run`, which queues one file, waits for the queue to be idle and returns the events its callback
 * received; these are checked together with the requests the adapters recorded. In these tests
 * avatar and icon pictures are answered by the server adapter, while videos, user pictures and
 * works go through the drive: pre-create, blocks, create, metadata, then registration with the
 * API. Adapters, account data, in-memory files and the list of picture manipulations are shared
 * state, so they are set up afresh before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { Blob as NodeBlob } from 'buffer';
import crypto from 'crypto';
import Toast from 'react-native-toast-message';
import { busyFiles } from '../device';
import { provideAlert } from '../overlay';
import { Request, requestClient, TEXTS } from '../request';
import { setSignOutHandler } from '../session';
import { AccountUtil, SPUtil } from '../storage';
import { BaiduUploadProvider, remotePath } from './BaiduUploadProvider';
import { openSource } from './bytes';
import { DefaultUploadProvider } from './DefaultUploadProvider';
import { FormUploadHandler } from './FormUploadHandler';
import { makeUploadClient, sendUpload } from './http';
import { AlbumAsset, FileModel, LocalFile, PickedFile, UploadState, UploadType, type UploadEvent } from './models';
import { getLimit, planPicture } from './picture';
import { memfs, manipulations } from './testing/fakes';
import { failureText, UploadUtil } from './UploadUtil';

// Jest hoists this call above the imports, so the factory cannot use the imported fakes and has to
// require them itself.
jest.mock('expo-file-system', () => {
  const f = jest.requireActual('./testing/fakes');
  return { File: f.FakeFile, Directory: class {}, Paths: { cache: { uri: 'file:///cache/' } } };
});
// Both this route and the import above reach the same fakes module, so what `fakeManipulate`
// records shows up in the imported `manipulations`.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => jest.requireActual('./testing/fakes').fakeManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg' },
}));
// Replaced once for the whole file; the recorded calls let tests read which text would have been
// shown.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

const MiB = 1024 * 1024;
const md5 = (b: Uint8Array) => crypto.createHash('md5').update(b).digest('hex');
/**
 * The name matters twice: it gives the file its extension and MIME type, and it forms the address.
 * Node's Blob is cast because its type differs from the global one.
 */
const fileOf = (bytes: Uint8Array, name = 'photo.mp4') => new LocalFile(`blob:${name}`, name, new NodeBlob([bytes]) as unknown as Blob);

let api: MockAdapter;
let pan: MockAdapter;
let server: MockAdapter;

const CREDS = { appid: 'lumora-pan', token: 'a'.repeat(48), space_id: 'space-1' };
/**
 * The registration reply. Its size of 1 matches none of the uploaded files, so a final event equal
 * to this record proves that the model was built from the reply and not from the local file.
 */
const STORED = { id: 7, space_id: 'space-1', url: 'http://x/t.jpg', path: 'video/1.mp4', fs_id: '42', name: 'photo.mp4', size: 1, type: 5 };

// The request client is reset before its adapter is attached, because an adapter on a discarded
// client would catch nothing. Clearing the account also drops the drive credentials kept from an
// earlier test, so each test starts by fetching them again.
beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  await AccountUtil.clearAll();
  Request.resetClient();
  api = new MockAdapter(requestClient());
  pan = new MockAdapter(BaiduUploadProvider.client);
  server = new MockAdapter(DefaultUploadProvider.client);
  memfs.clear();
  // Emptied in place: the fakes push into this very array, and an imported binding cannot be
  // assigned.
  manipulations.length = 0;
  (Toast.show as jest.Mock).mockClear();
});
// Real timers come back here too, so a test that fails while timers are faked does not stall the
// ones after it.
afterEach(() => {
  api.restore();
  pan.restore();
  server.restore();
  jest.useRealTimers();
});

/** The happy cloud drive: every pre-created block is asked for unless `needed` says otherwise. */
function happyPan(opts: { needed?: number[]; metas?: object } = {}) {
  api.onGet(/getMyStorage/).reply(200, { code: 200, data: CREDS, message: '' });
  pan.onPost(/\/apaas\/1\.0\/file\/precreate/).reply((c) => {
    // The form field holds a JSON list of digests, and the reply names blocks by index: three
    // digests give [0, 1, 2]. With `??` an empty `needed` list is kept and asks for no block,
    // while an absent one asks for all of them.
    const list = JSON.parse(new URLSearchParams(c.data as string).get('block_list')!) as string[];
    return [200, JSON.stringify({ errno: 0, uploadid: 'u1', block_list: opts.needed ?? list.map((_, i) => i) })];
  });
  // This reply is JSON text while the create reply below is an object, so the upload has to cope
  // with both shapes.
  pan.onPost(/\/rest\/2\.0\/pcs\/superfile2/).reply(200, '{"errno":0,"md5":"x"}');
  pan.onPost(/\/apaas\/1\.0\/file\/create/).reply(200, { errno: 0, fs_id: 42 });
  pan.onGet(/\/apaas\/1\.0\/file\/metas/).reply(
    200,
    opts.metas ?? { errno: 0, list: [{ path: 'video/1.mp4', dlink: 'http://x/d', thumbs: { url3: 'http://x/t.jpg' }, video_meta: { duration: 12.5 } }] },
  );
  api.onPost(/saveFile/).reply(200, { code: 200, data: STORED, message: '' });
}

/**
 * Waiting for `idle` is what makes the returned list complete, as `add` only queues the file. The
 * wide parameter type lets tests pass objects that the queue must refuse.
 */
async function run(picked: LocalFile | AlbumAsset | object, kind: UploadType = UploadType.video) {
  const events: UploadEvent[] = [];
  UploadUtil.add(picked as LocalFile, kind, (e) => void events.push(e));
  await UploadUtil.idle();
  return events;
}
/**
 * Progress is compared as exact text, so rounding is visible: 4 of 9 MiB reads 0.4444444444444444.
 */
const states = (events: UploadEvent[]) => events.map((e) => `${e.state}:${e.progress}`);
/**
 * Gives undefined both when there was no error event and when the error carried no message.
 */
const errorOf = (events: UploadEvent[]) => events.find((e) => e.state === UploadState.error)?.message;

describe('models', () => {
  test('fromJson defaults, numeric texts, and toJson round trip', () => {
    const empty = FileModel.fromJson({});
    expect(empty.toJson()).toEqual({
      id: 0, space_id: '', url: '', extensions: '', mime_type: '', path: '', fs_id: '', dlink: '', name: '', size: 0, file_path: '', type: 0, created_at: '', updated_at: '',
    });
    // Numbers and texts are converted to the field's own type. A space_id of 0 becomes the text
    // "0" and is not treated as absent, which the deletion test further down depends on.
    const m = FileModel.fromJson({ id: '5', fs_id: 123456789012, space_id: 0, size: 10 });
    expect([m.id, m.fs_id, m.space_id, m.size]).toEqual([5, '123456789012', '0', 10]);
    expect(FileModel.fromJson(m.toJson())).toEqual(m);
  });

  test('picked files are numbered in order and show the stored address first', () => {
    const a = new PickedFile({ file: new LocalFile('file:///a.jpg') });
    const b = new PickedFile({ fileModel: FileModel.fromJson({ id: 1, url: 'http://s/u.jpg' }) });
    // Compared relative to `a`, since the numbering runs on across the tests of this file.
    expect(b.number).toBe(a.number + 1);
    expect(a.provider).toEqual({ uri: 'file:///a.jpg' });
    expect(b.provider).toEqual({ uri: 'http://s/u.jpg' });
    expect([b.uploading, b.progress]).toEqual([false, 0]);
    expect(new PickedFile().provider).toBeNull();
  });
});

describe('picture preparation', () => {
  // Most kinds shrink the long side to the limit: 4000x3000 at 1600 is a factor of 0.4, so
  // 1600x1200. An avatar scales its short side to 400 and cuts the centre: 3000x4000 gives a
  // height of 533.3, rounded up to 534, and an offset of (534 - 400) / 2 = 67. For 300x800 the
  // offset 333.5 is rounded down to 333. An empty plan means neither resizing nor cropping.
  test.each([
    ['works 4000x3000', UploadType.works, 4000, 3000, { resize: { width: 1600, height: 1200 } }],
    ['user 4000x3000', UploadType.user, 4000, 3000, { resize: { width: 1200, height: 900 } }],
    ['avatar 3000x4000', UploadType.avatar, 3000, 4000, { resize: { width: 400, height: 534 }, crop: { originX: 0, originY: 67, width: 400, height: 400 } }],
    ['avatar 300x800', UploadType.avatar, 300, 800, { resize: { width: 400, height: 1067 }, crop: { originX: 0, originY: 333, width: 400, height: 400 } }],
    ['avatar 300x300 only re-encoded', UploadType.avatar, 300, 300, {}],
    ['icon 800x200', UploadType.icon, 800, 200, { resize: { width: 400, height: 100 } }],
    ['cover 1200x1200 within', UploadType.cover, 1200, 1200, {}],
    ['event 1601x10', UploadType.event, 1601, 10, { resize: { width: 1600, height: 10 } }],
  ])('%s', (_n, kind, w, h, plan) => {
    expect(planPicture(w, h, getLimit(kind)!)).toEqual(plan);
  });

  test('documents and videos are not prepared', () => {
    expect(getLimit(UploadType.doc)).toBeNull();
    expect(getLimit(UploadType.video)).toBeNull();
  });
});

describe('cloud-drive upload', () => {
  test('a 10 MiB file: three blocks with their MD5s, progress 0.2 0.4 0.8 1.0, then the stored file', async () => {
    happyPan();
    const bytes = crypto.randomBytes(10 * MiB);
    // The remote file name is made from the current time, so the clock is fixed to make the path
    // predictable. It is restored straight after the run, before an expectation can fail, because
    // afterEach does not undo it.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const events = await run(fileOf(bytes, 'Clip.MP4'));
    (Date.now as jest.Mock).mockRestore();
    // 0.2 is reported before the first block. After that, progress is the bytes sent over the file
    // size: 4/10, 8/10 and 10/10 MiB.
    expect(states(events)).toEqual(['init:0', 'uploading:0', 'uploading:0.2', 'uploading:0.4', 'uploading:0.8', 'uploading:1', 'uploaded:1']);
    expect(events.at(-1)!.data).toEqual(FileModel.fromJson(STORED));

    const pre = new URLSearchParams(pan.history.post[0]!.data as string);
    expect([...pre.keys()]).toEqual(['path', 'size', 'isdir', 'block_list', 'autoinit']);
    expect(pre.get('path')).toBe('video/1700000000123.mp4');
    expect(pre.get('size')).toBe(String(10 * MiB));
    // Blocks are cut every 4 MiB and the last takes the rest, so 10 MiB becomes 4, 4 and 2.
    const digests = [bytes.subarray(0, 4 * MiB), bytes.subarray(4 * MiB, 8 * MiB), bytes.subarray(8 * MiB)].map(md5);
    expect(JSON.parse(pre.get('block_list')!)).toEqual(digests);
    expect(pan.history.post[0]!.url).toContain(`precreate?appid=lumora-pan&spacetoken=${CREDS.token}`);

    const blocks = pan.history.post.filter((c) => c.url!.includes('superfile2'));
    // The recorded order shows that blocks are sent in rising sequence.
    expect(blocks.map((c) => new URL(c.url!).searchParams.get('partseq'))).toEqual(['0', '1', '2']);
    const q = new URL(blocks[0]!.url!).searchParams;
    expect(Object.fromEntries(q)).toEqual({
      method: 'upload', appid: 'lumora-pan', product_type: 'apaas', path: 'video/1700000000123.mp4', uploadid: 'u1', spacetoken: CREDS.token, partseq: '0', type: 'tmpfile',
    });

    const create = new URLSearchParams(pan.history.post.find((c) => c.url!.includes('file/create'))!.data as string);
    expect(create.get('uploadid')).toBe('u1');
    // Create has to repeat the digests of pre-create exactly, in the same order.
    expect(create.get('block_list')).toBe(pre.get('block_list'));
    const metas = new URL(pan.history.get[0]!.url!).searchParams;
    // `fsids` is a JSON list in text form, built from the fs_id 42 of the create reply.
    expect([metas.get('fsids'), metas.get('expire_hour'), metas.get('dlink'), metas.get('detail')]).toEqual(['[42]', '87600', '1', '1']);
    // Path, url and dlink come from the metadata reply, so the path is video/1.mp4 and not the
    // time-based one used for sending. Name and size are those of the picked file, and the name
    // keeps its capitals while the extension is lower-cased.
    expect(JSON.parse(api.history.post[0]!.data as string)).toEqual({
      fileduration: 12.5, file_path: '', url: 'http://x/t.jpg', path: 'video/1.mp4',
      // the metadata answer has no top-level "fs_id": the create answer's is sent
      fs_id: 42, dlink: 'http://x/d', name: 'Clip.MP4', size: 10 * MiB, mime_type: 'video/mp4', extensions: 'mp4',
    });
  });

  // A file of exactly 4 MiB must not gain an empty second block. When the drive asks for block 1
  // alone, only its 4 MiB count, so progress stops at 4/9 and the upload still succeeds.
  test.each([
    ['exactly 4 MiB: one block', 4 * MiB, undefined, ['0'], ['uploading:0.2', 'uploading:1']],
    ['100 bytes: one block, progress 1.0', 100, undefined, ['0'], ['uploading:0.2', 'uploading:1']],
    ['only the listed blocks are sent', 9 * MiB, [1], ['1'], ['uploading:0.2', 'uploading:0.4444444444444444']],
    ['an empty list sends no block', 5 * MiB, [], [], ['uploading:0.2']],
  ])('%s', async (_n, size, needed, sent, progress) => {
    happyPan({ needed });
    const events = await run(fileOf(new Uint8Array(size).fill(1)));
    const blocks = pan.history.post.filter((c) => c.url!.includes('superfile2'));
    expect(blocks.map((c) => new URL(c.url!).searchParams.get('partseq'))).toEqual(sent);
    // The slice drops the two opening events and the closing `uploaded`, leaving only the progress
    // steps.
    expect(states(events).slice(2, -1)).toEqual(progress);
    expect(events.at(-1)!.state).toBe(UploadState.uploaded);
  });

  test('a picture sends fileduration null, no "detail", and a top-level fs_id when the metadata has one', async () => {
    // Here the entries arrive under `info` instead of `list`, and the top-level fs_id of 99 wins
    // over the 42 from create.
    happyPan({ metas: { errno: 0, fs_id: 99, info: [{ path: 'user/1.jpg', dlink: 'd', thumbs: { url3: 't' } }] } });
    await run(new LocalFile('file:///pic-100x100.jpg'), UploadType.user);
    expect(new URL(pan.history.get[0]!.url!).searchParams.has('detail')).toBe(false);
    expect(JSON.parse(api.history.post[0]!.data as string)).toMatchObject({ fileduration: null, fs_id: 99, name: '1.jpg', mime_type: 'image/jpeg' });
  });

  // Each row breaks one step of the chain. In pre-create a text from the error table wins over
  // show_msg, which is why 15016 ignores "m"; show_msg comes next, then a general text. Blocks and
  // metadata add the number to the general text, as in 未知错误(77).
  const failures: [string, () => void, string][] = [
    ['credentials refused', () => api.onGet('api/user/getMyStorage').reply(200, { code: 500, message: 'no' }), 'upload token error'],
    ['pre-create text that is not JSON', () => pan.onPost(/precreate/).reply(200, 'Bad Gateway'), '上传文件失败 Bad Gateway'],
    ['pre-create errno in the table', () => pan.onPost(/precreate/).reply(200, { errno: 15016, show_msg: 'm' }), 'uploadid 已过期'],
    ['pre-create errno with show_msg', () => pan.onPost(/precreate/).reply(200, { errno: 1, show_msg: '空间不可用' }), '空间不可用'],
    ['pre-create errno alone', () => pan.onPost(/precreate/).reply(200, { errno: 1 }), '未知错误'],
    ['a refused block', () => pan.onPost(/superfile2/).reply(200, { errno: 15020 }), '文件md5被篡改'],
    ['a block errno outside the table', () => pan.onPost(/superfile2/).reply(200, '{"errno":77}'), '未知错误(77)'],
    ['create errno', () => pan.onPost(/file\/create/).reply(200, { errno: 31190 }), '文件数据未正确上传'],
    ['create without fs_id', () => pan.onPost(/file\/create/).reply(200, { errno: 0 }), '文件创建失败'],
    ['metadata errno with show_msg', () => pan.onGet(/metas/).reply(200, { errno: 5, show_msg: '无权限' }), '无权限'],
    ['metadata errno in the table', () => pan.onGet(/metas/).reply(200, { errno: 15012 }), '获取文件信息失败'],
    ['metadata errno outside the table', () => pan.onGet(/metas/).reply(200, { errno: 5 }), '未知错误(5)'],
    ['metadata without thumbs', () => pan.onGet(/metas/).reply(200, { errno: 0, list: [{ path: 'p' }] }), '获取文件信息失败'],
    ['registration refused', () => api.onPost('api/user/saveFile').reply(200, { code: 400, message: '文件信息不一致' }), '文件信息不一致'],
    ['registration refused without message', () => api.onPost('api/user/saveFile').reply(200, { code: 400 }), '文件保存失败'],
    ['a server that is down', () => pan.onPost(/precreate/).networkError(), TEXTS.general],
    ['a block answered 500', () => pan.onPost(/superfile2/).reply(500, 'x'), TEXTS.badResponse],
    ['an axios time-out', () => pan.onPost(/superfile2/).timeout(), TEXTS.connectTimeout],
  ];
  test.each(failures)('%s ends with its text', async (_n, arrange, text) => {
    // The failing reply must be registered before the happy ones, because the first matching
    // handler answers. Its matcher is also spelled differently from the one in `happyPan`: an
    // equal matcher registered later would replace it.
    arrange();
    happyPan();
    const events = await run(fileOf(new Uint8Array(10).fill(3)));
    // The error event carries progress 0, however far the upload had come.
    expect(states(events).at(-1)).toBe('error:0');
    expect(errorOf(events)).toBe(text);
  });

  test('a stalled block fails after the connect time-out and the queue goes on', async () => {
    // setImmediate stays real because the loop below waits with it; if it were faked, the loop
    // would never go round.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Answers only the first block request, and never settles. The second file's block then falls
    // through to the normal reply.
    pan.onPost(/superfile2/).replyOnce(() => new Promise(() => {}));
    happyPan();
    const first: UploadEvent[] = [];
    const second: UploadEvent[] = [];
    UploadUtil.add(fileOf(new Uint8Array(10)), UploadType.video, (e) => void first.push(e));
    UploadUtil.add(fileOf(new Uint8Array(10)), UploadType.video, (e) => void second.push(e));
    // Time is moved only once the block request is out, so the 50 s are measured from a request
    // that is really pending.
    while (!pan.history.post.some((c) => c.url!.includes('superfile2'))) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(49_999);
    expect(errorOf(first)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // A few turns of the event loop let the rejection travel up to the event callback.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    expect(errorOf(first)).toBe(TEXTS.connectTimeout);
    jest.useRealTimers();
    await UploadUtil.idle();
    expect(second.at(-1)!.state).toBe(UploadState.uploaded);
  });

  test('a file that cannot be read', async () => {
    happyPan();
    // The size is readable and only the content fails, so the error arises on reading; its message
    // is appended to the shown text.
    const broken = { size: 10, slice: () => ({ arrayBuffer: () => Promise.reject(new Error('EIO')) }) } as unknown as Blob;
    const events = await run(new LocalFile('blob:x', 'x.mp4', broken));
    expect(errorOf(events)).toBe('文件读取失败 EIO');
  });

  test('credentials are kept for the run, dropped on sign-out, and fetched by a first deletion', async () => {
    happyPan();
    await run(fileOf(new Uint8Array(10)));
    await run(fileOf(new Uint8Array(10)));
    // The API client makes no other GET here, so the length counts credential fetches: one for two
    // uploads, and a second after the account is cleared.
    expect(api.history.get).toHaveLength(1);
    await AccountUtil.clearAll();
    BaiduUploadProvider.deleteFile('works/1.jpg');
    // The deletion is started without a promise to wait for, so a short pause lets its two
    // requests finish.
    await new Promise((r) => setTimeout(r, 10));
    expect(api.history.get).toHaveLength(2);
    const del = pan.history.post.at(-1)!;
    expect(del.url).toContain('/apaas/1.0/file/manager?appid=lumora-pan&spacetoken=');
    expect(del.url).toContain('opera=delete');
    expect(Object.fromEntries(new URLSearchParams(del.data as string))).toEqual({ async: '0', filelist: '["works/1.jpg"]' });
  });

  test('a browser file goes out with the MIME type of its name, whatever its blob says', async () => {
    const source = openSource(fileOf(new Uint8Array(100).fill(5), 'Clip.MP4'));
    // The second argument is a length, not an end position: from offset 10 it yields 50 bytes,
    // where an end of 50 would yield 40.
    const block = (await source.part(10, 50, 'video/mp4')) as Blob;
    expect([block.type, block.size]).toEqual(['video/mp4', 50]);
    const whole = (await source.whole('video/mp4')) as Blob;
    expect([whole.type, whole.size]).toEqual(['video/mp4', 100]);
  });

  test('remote path folders by type number', () => {
    // The expected list follows the declaration order of `UploadType`, so adding or moving a kind
    // changes it. Several kinds share a folder.
    const got = Object.values(UploadType).map((k) => remotePath(k, 'jpg', 5));
    expect(got).toEqual(['icon/5.jpg', 'icon/5.jpg', 'user/5.jpg', 'original/5.jpg', 'original/5.jpg', 'original/5.jpg', 'file/5.jpg', 'video/5.jpg', 'works/5.jpg']);
  });
});

describe('upload client time-outs', () => {
  /** A client whose request reports sending progress through `drive` and never answers. */
  function stalled(drive: (progress: (loaded: number, total: number) => void) => void) {
    const client = makeUploadClient();
    // With an adapter that never settles, only the timers of `sendUpload` can end the request.
    client.defaults.adapter = (cfg) => {
      drive((loaded, total) => cfg.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true } as never));
      return new Promise(() => {});
    };
    return client;
  }

  // Once loaded equals total, the 30 s wait for the answer applies. Until then each progress
  // report restarts the 50 s: progress at 40 s moves the failure to 40 + 50 = 90 s.
  test.each([
    ['body sent, no answer: receive time-out after 30 s', 30_000, TEXTS.receiveTimeout, (p: (l: number, t: number) => void) => p(10, 10)],
    ['nothing sent: connect time-out after 50 s', 50_000, TEXTS.connectTimeout, () => {}],
    ['sending progress keeps the connection fresh', 90_000, TEXTS.connectTimeout, (p: (l: number, t: number) => void) => setTimeout(() => p(5, 10), 40_000)],
  ])('%s', async (_n, ms, text, drive) => {
    jest.useFakeTimers();
    let failed: string | undefined;
    // Not awaited, as it can settle only when the fake clock moves. The catch is attached at once,
    // so the rejection is never unhandled.
    sendUpload(stalled(drive), { url: 'http://x/', method: 'post' }, () => {}).catch((e: Error) => (failed = e.message));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(failed).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toBe(text);
  });
});

describe('server upload', () => {
  test('an avatar: the picture is cut square, sent as "file" and "type" 1 with no token, then stored', async () => {
    server.onPost(/api\/upload\/uploadFileNew$/).reply(200, { code: 200, data: { id: 3, url: 'http://s/a.jpg' }, message: 'ok' });
    // The spy sees the arguments as they were passed, including the uri/name/type object that
    // React Native takes as a file part.
    const append = jest.spyOn(FormData.prototype, 'append');
    const events = await run(new AlbumAsset('file:///pic-3000x4000.png', 'pic-3000x4000.png'), UploadType.avatar);
    // 0.1 is reported after the picture has been prepared; videos have no such step.
    expect(states(events)).toEqual(['init:0', 'uploading:0', 'uploading:0.1', 'uploaded:1']);
    expect(manipulations).toEqual([{ uri: 'file:///pic-3000x4000.png', resize: { width: 400, height: 534 }, crop: { originX: 0, originY: 67, width: 400, height: 400 }, compress: 0.75 }]);
    const sent = server.history.post[0]!;
    // header values are sent trimmed: "Bearer " with no token goes out as "Bearer"
    expect(sent.headers!.Authorization).toBe('Bearer');
    expect(append.mock.calls.map((c) => c[0])).toEqual(['file', 'type']);
    // The picked PNG leaves as a JPEG from the cache folder, so name and MIME type follow the
    // prepared file.
    expect(append.mock.calls[0]![1]).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\/\d+\.jpg$/), name: expect.stringMatching(/^\d+\.jpg$/), type: 'image/jpeg' });
    expect(append.mock.calls[1]![1]).toBe('1');
    append.mockRestore();
  });

  // A code of 200 is not enough: without a record that has an id, the upload counts as failed.
  test.each([
    ['a refusal', { code: 413, message: '上传内容过大' }, '上传内容过大'],
    ['data that is not a stored file', { code: 200, data: null, message: 'ok' }, '文件保存失败'],
    ['data without an id', { code: 200, data: { url: 'x' }, message: 'ok' }, '文件保存失败'],
  ])('%s ends with an error', async (_n, body, text) => {
    server.onPost(/uploadFileNew/).reply(200, body);
    const events = await run(new LocalFile('file:///pic-10x10.jpg'), UploadType.icon);
    expect(errorOf(events)).toBe(text);
  });

  test.each([
    ['an expired sign-in', '登录已过期'],
    ['a ban', '账号已被封禁'],
  ])('a 401 reply naming %s is a refused upload: the token goes along and stays, nobody is signed out', async (_n, message) => {
    await AccountUtil.setUserToken('tok-9');
    const signOut = jest.fn(async () => {});
    const alert = jest.fn(async () => {});
    setSignOutHandler(signOut);
    provideAlert(alert);
    // The HTTP status is 200 and the 401 stands in the body, so the refusal is read from the
    // reply's code.
    server.onPost(/uploadFileNew/).reply(200, { code: 401, data: null, message });
    const events = await run(new LocalFile('file:///pic-10x10.jpg'), UploadType.icon);
    expect(server.history.post[0]!.headers!.Authorization).toBe('Bearer tok-9');
    expect(errorOf(events)).toBe(message);
    expect(signOut).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(AccountUtil.getUserToken()).toBe('tok-9');
    // The handler is module state that beforeEach does not reset, so the spy is replaced with one
    // that clears the account.
    setSignOutHandler(async () => void (await AccountUtil.clearAll()));
  });

  test('a time-out of the server upload fails it with the transport text', async () => {
    server.onPost(/uploadFileNew/).timeout();
    const events = await run(new LocalFile('file:///pic-10x10.jpg'), UploadType.icon);
    expect(errorOf(events)).toBe(TEXTS.connectTimeout);
  });
});

describe('the queue', () => {
  test('bad input ends that upload and the next record runs', async () => {
    happyPan();
    const events: Record<string, UploadEvent[]> = { a: [], b: [], c: [], d: [] };
    UploadUtil.add(new LocalFile('file:///notes.txt'), UploadType.works, (e) => void events.a!.push(e));
    UploadUtil.add({ odd: true } as unknown as LocalFile, UploadType.works, (e) => void events.b!.push(e));
    UploadUtil.add(new AlbumAsset(''), UploadType.works, (e) => void events.c!.push(e));
    UploadUtil.add(new LocalFile('file:///pic-4000x3000.jpg'), UploadType.works, (e) => void events.d!.push(e));
    await UploadUtil.idle();
    expect(states(events.a!)).toEqual(['init:0', 'uploading:0', 'error:0']);
    expect(errorOf(events.a!)).toBe('image compress error');
    // The refused value is named by its constructor, hence "Object" for a plain literal.
    expect(errorOf(events.b!)).toBe('unsupport type Object');
    expect(errorOf(events.c!)).toBe('相册文件不存在');
    // The last record completes although the three before it failed, and shows both early steps:
    // 0.1 after preparation and 0.2 before the first block.
    expect(states(events.d!)).toEqual(['init:0', 'uploading:0', 'uploading:0.1', 'uploading:0.2', 'uploading:1', 'uploaded:1']);
    expect(manipulations.at(-1)).toMatchObject({ resize: { width: 1600, height: 1200 }, compress: 0.75 });
  });

  test('a form keeps its other files when one fails, and shows the failure once', async () => {
    happyPan();
    const handler = new FormUploadHandler();
    const list = [new LocalFile('file:///pic-800x600.jpg'), new LocalFile('file:///broken.heic'), new LocalFile('file:///pic-10x10.jpg')].map(
      (file) => new PickedFile({ file }),
    );
    for (const p of list) UploadUtil.add(p.file!, UploadType.user, (e) => handler.onUpload(e, p));
    await UploadUtil.idle();
    // 7 is the id in `STORED`; 0 stands for a file that got no model.
    expect(list.map((p) => [p.uploading, p.error, p.fileModel?.id ?? 0])).toEqual([
      [false, '', 7],
      [false, 'image compress error', 0],
      [false, '', 7],
    ]);
    expect((Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1)).toEqual(['image compress error']);
  });

  test('the second record starts only after the first ended; files are busy while read', async () => {
    happyPan();
    const order: string[] = [];
    let busyDuring = false;
    const a = fileOf(new Uint8Array(10), 'a.mp4');
    UploadUtil.add(a, UploadType.video, (e) => {
      order.push(`a:${e.state}`);
      // Overwritten on each `uploading` event, so the value checked is that of the last one, when
      // the file must still be marked busy.
      if (e.state === UploadState.uploading) busyDuring = busyFiles.has(a.uri);
    });
    UploadUtil.add(fileOf(new Uint8Array(10), 'b.mp4'), UploadType.video, (e) => void order.push(`b:${e.state}`));
    await UploadUtil.idle();
    // `init` is sent when a record's turn comes and not when it is added, so it directly follows
    // the end of the first.
    expect(order.indexOf('b:init')).toBe(order.indexOf('a:uploaded') + 1);
    expect(busyDuring).toBe(true);
    expect(busyFiles.size).toBe(0);
  });

  test('a failing callback on init is ignored', async () => {
    happyPan();
    const seen: string[] = [];
    UploadUtil.add(fileOf(new Uint8Array(10)), UploadType.video, (e) => {
      // Recorded before the throw, so the list shows that later events still reach the same
      // callback.
      seen.push(e.state);
      if (e.state === UploadState.init) throw new Error('view gone');
    });
    await UploadUtil.idle();
    expect(seen.at(-1)).toBe(UploadState.uploaded);
  });

  // The prefix is removed with or without a space after the colon; other texts pass unchanged.
  test.each([
    ['Exception: 文件保存失败', '文件保存失败'],
    ['Exception:x', 'x'],
    ['upload token error', 'upload token error'],
  ])('failure text of %j', (raw, text) => {
    expect(failureText(new Error(raw))).toBe(text);
  });
});

describe('form upload handler', () => {
  test('reports change the picked file and its own part; an error shows the toast', () => {
    const h = new FormUploadHandler();
    const p = new PickedFile({ file: new LocalFile('file:///a.jpg') });
    const part = `upload-${p.number}`;
    h.onUpload({ state: UploadState.init, progress: 0 }, p);
    expect(p.uploading).toBe(true);
    h.onUpload({ state: UploadState.uploading, progress: 0.4 }, p);
    expect(p.progress).toBe(0.4);
    h.onUpload({ state: UploadState.error, progress: 0 }, p);
    // The event has no message, so a default text is stored. The picked file keeps its progress of
    // 0.4 although the event says 0.
    expect([p.error, p.uploading, p.progress]).toEqual(['上传错误', false, 0.4]);
    expect((Toast.show as jest.Mock).mock.calls.at(-1)[0]).toMatchObject({ text1: '上传错误' });
    // Each report raises the part's version by one: init, uploading and error make 3. A part named
    // by the caller is counted instead of the file's own, which therefore stays at 3 below.
    expect(h.version(part)).toBe(3);
    const model = FileModel.fromJson({ id: 1 });
    h.onUpload({ state: UploadState.uploaded, progress: 1, data: model }, p, 'upload-avatar');
    expect(p.fileModel).toBe(model);
    expect([h.version('upload-avatar'), h.version(part)]).toEqual([1, 3]);
    // A missing picked file must be tolerated; the test passes if this does not throw.
    h.onUpload({ state: UploadState.init, progress: 0 }, null);
  });

  test('the form keeps its other files; deletions go to the store that holds each file', async () => {
    api.onGet('api/user/getMyStorage').reply(200, { code: 200, data: CREDS });
    api.onPost('api/user/deleteFile').reply(200, { code: 200 });
    pan.onPost(/manager/).reply(200, { errno: 0 });
    const h = new FormUploadHandler();
    const onServer = new PickedFile({ fileModel: FileModel.fromJson({ id: 3, space_id: '' }) });
    // The space_id of 0 is read as "0", which marks the file as held by the drive, so it is
    // deleted by path; the file above is deleted through the API by id.
    const onPan = new PickedFile({ fileModel: FileModel.fromJson({ id: 4, space_id: 0, path: 'works/9.jpg' }) });
    const never = new PickedFile({ file: new LocalFile('file:///x.jpg') });
    const list = [onServer, onPan, never];
    h.onDeleteFromList(list, 999_999);
    // An unknown number removes nothing and leaves `all` unchanged.
    expect([list.length, h.all]).toEqual([3, 0]);
    h.onDeleteFromList(list, onServer.number);
    h.onDeleteFromList(list, onPan.number);
    h.onDeleteFromList(list, never.number);
    h.onDeleteFile(FileModel.fromJson({ id: 0, path: 'works/1.jpg', space_id: 's' }));
    await new Promise((r) => setTimeout(r, 10));
    // `all` rose once for each of the three removals, but not for the direct `onDeleteFile` call.
    expect([list.length, h.all]).toEqual([0, 3]);
    expect(JSON.parse(api.history.post[0]!.data as string)).toEqual({ id: 3 });
    // Only one path reaches the drive: the file that was never uploaded has no model, and the
    // model with id 0 is skipped despite its path.
    expect(pan.history.post.map((c) => new URLSearchParams(c.data as string).get('filelist'))).toEqual(['["works/9.jpg"]']);
  });
});
