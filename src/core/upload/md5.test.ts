// Block and file digests on both engines, against Node's crypto (jest runs as a phone: md5File's
// own engine is the phone's).
import { Blob as NodeBlob } from 'buffer';
import crypto from 'crypto';
import { openSource } from './bytes';
import { BLOCK_SIZE, md5File } from './md5';
import { md5Engine as webEngine } from './md5Engine.web';
import { LocalFile } from './models';
import { memfs } from './testing/fakes';

// Jest hoists this call above the imports, so the factory fetches the fake itself through
// requireActual; the module registry hands it the same instance, and with it the same `memfs`,
// that the tests fill.
jest.mock('expo-file-system', () => ({ File: jest.requireActual('./testing/fakes').FakeFile }));

const md5 = (b: Uint8Array) => crypto.createHash('md5').update(b).digest('hex');
/**
 * The blob makes openSource choose BlobSource even on a phone. That source has no md5(), so the
 * phone's engine hashes several blocks' worth by reading the whole range again.
 */
const blob = (bytes: Uint8Array) => openSource(new LocalFile('blob:x', 'x.mp4', new NodeBlob([bytes]) as unknown as Blob));
const native = (bytes: Uint8Array) => {
  memfs.set('file:///x.mp4', bytes);
  return openSource(new LocalFile('file:///x.mp4', 'x.mp4'));
};

afterEach(() => memfs.clear());

describe.each([
  ['the browser', webEngine, blob],
  ['a phone, its file', undefined, native],
  ['a phone, a blob', undefined, blob],
])('on %s', (_, engine, source) => {
  // The sizes sit on the block edges: 0 gives no block, BLOCK_SIZE exactly one, whose digest the
  // phone reuses for the file, and BLOCK_SIZE + 1 gives lengths 4194304 and 1.
  test.each([0, 1000, BLOCK_SIZE, BLOCK_SIZE + 1, 2 * BLOCK_SIZE + 5])('%i bytes: each block, its length and the whole file', async (size) => {
    const bytes = new Uint8Array(crypto.randomBytes(size));
    const record = await md5File(source(bytes), size, engine);
    const cuts = Array.from({ length: Math.ceil(size / BLOCK_SIZE) }, (_, i) => bytes.subarray(i * BLOCK_SIZE, (i + 1) * BLOCK_SIZE));
    expect(record).toEqual({ md5: md5(bytes), blocks: cuts.map(md5), lengths: cuts.map((c) => c.length) });
  });
});

test('a phone takes the whole file digest from its file system, not from a second read', async () => {
  // Two blocks are needed here: with a single one the engine returns that block's digest and never
  // asks the file system.
  const bytes = new Uint8Array(2 * BLOCK_SIZE);
  const src = native(bytes);
  const read = jest.spyOn(src, 'read');
  await md5File(src, bytes.length);
  expect(read.mock.calls).toEqual([[0, BLOCK_SIZE], [BLOCK_SIZE, BLOCK_SIZE]]);
});

test.each([
  ['a short read', { read: async () => new Uint8Array(3) }, '文件读取失败 读取长度不符 3/10'],
  ['a failed read', { read: async () => Promise.reject(new Error('EIO')) }, '文件读取失败 EIO'],
])('%s fails the digest with the read text', async (_, fake, text) => {
  // Spreading copies only the instance's own fields, not the class's methods, so `read` is the one
  // method here; md5File fails there before it needs another.
  const src = { ...blob(new Uint8Array(10)), ...fake };
  await expect(md5File(src, 10, webEngine)).rejects.toThrow(text);
});

test('an engine that cannot start fails with the digest text', async () => {
  await expect(md5File(blob(new Uint8Array(1)), 1, () => Promise.reject(new Error('no wasm')))).rejects.toThrow('MD5计算失败 no wasm');
});
