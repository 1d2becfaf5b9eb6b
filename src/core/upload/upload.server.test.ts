/**
 * @jest-environment node
 */
// Uploads through the real stand-in server: cloud drive and server store, end to end.
import axios from 'axios';
import crypto from 'crypto';
import type { FastifyInstance } from 'fastify';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildServer } from '../../../server/src/app';
import { config } from '../../config';
import { Request, requestClient } from '../request';
import { AccountUtil, SPUtil } from '../storage';
import { BaiduUploadProvider } from './BaiduUploadProvider';
import { openSource } from './bytes';
import { DefaultUploadProvider } from './DefaultUploadProvider';
import { FormUploadHandler } from './FormUploadHandler';
import { LocalFile, PickedFile, UploadState, UploadType, type UploadEvent } from './models';
import { UploadUtil } from './UploadUtil';

let app: FastifyInstance;
let base: string;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-upload-'));

beforeAll(async () => {
  app = await buildServer({ dbFile: ':memory:', dataDir });
  // Port 0 lets the system pick a free port. The closing slash is needed because endpoint paths
  // are appended to the base without one.
  base = `${await app.listen({ port: 0, host: '127.0.0.1' })}/`;
  jest.spyOn(config, 'baseUrl', 'get').mockReturnValue(base);
  jest.spyOn(config, 'panHost', 'get').mockReturnValue(base);
  jest.spyOn(config, 'panUploadHost', 'get').mockReturnValue(base);
  await SPUtil.init();
  Request.resetClient();
  // Node's HTTP adapter is set on each client by name, so axios doesn't choose one from the
  // globals the test environment happens to define.
  for (const c of [requestClient(), BaiduUploadProvider.client, DefaultUploadProvider.client]) c.defaults.adapter = 'http';
  const login = await Request.post('api/login', { params: '13800000001', password: 'Lumora123', registrationId: '' });
  await AccountUtil.setUserToken((login.data as { token: string }).token);
});
afterAll(async () => {
  // The server stops before its data directory is removed, so no request is still using the files.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Random bytes behind the leading bytes of a file kind (the server checks them against the name). */
const withHead = (head: Buffer, size: number) => Buffer.concat([head, crypto.randomBytes(size - head.length)]);

const fetchBytes = async (url: string) => {
  // Resolving against `base` takes relative and absolute addresses alike. Each status is accepted,
  // so a 404 comes back as a value the deletion checks can compare instead of an exception.
  const r = await axios.get<ArrayBuffer>(new URL(url, base).href, { adapter: 'http', responseType: 'arraybuffer', validateStatus: () => true });
  return { status: r.status, bytes: Buffer.from(r.data) };
};

test('a 6 MiB document goes to the cloud drive in two blocks, is served by its link and deleted', async () => {
  // 6291579 bytes, cut at 4 MiB into blocks of 4194304 and 2097275.
  const bytes = withHead(Buffer.from('%PDF-1.7\n'), 6 * 1024 * 1024 + 123);
  const picked = new PickedFile({ file: new LocalFile('blob:report.pdf', 'report.pdf', new Blob([bytes])) });
  const handler = new FormUploadHandler();
  const events: UploadEvent[] = [];
  UploadUtil.add(picked.file!, UploadType.doc, (e) => {
    events.push(e);
    handler.onUpload(e, picked);
  });
  // Waits for the queue to drain; the events and the picked file's model are complete only then.
  await UploadUtil.idle();
  expect(events.map((e) => e.state)).toEqual(['init', 'uploading', 'uploading', 'uploading', 'uploading', 'uploaded']);
  // The fourth value is the first block's share of the bytes, 4194304 / 6291579 ≈ 0.6667, accepted
  // within 0.005. The list is compared whole, so an extra or missing report fails too.
  expect(events.map((e) => e.progress)).toEqual([0, 0, 0.2, expect.closeTo(0.666, 2), 1, 1]);
  const model = picked.fileModel!;
  expect(model).toMatchObject({ name: 'report.pdf', size: bytes.length, extensions: 'pdf', type: 4, mime_type: 'application/pdf' });
  // A filled "space_id" is what makes deleteStored turn to the cloud drive, with `path` as the
  // key.
  expect(model.space_id).not.toBe('');
  expect(model.path).toMatch(/^file\/\d+\.pdf$/);
  // A document's `url` is the icon of its kind, which is why the content is fetched through
  // `dlink` below.
  expect(model.url).toMatch(/\/files\/icon\/pdf\.svg$/);
  const served = await fetchBytes(model.dlink);
  expect(served.status).toBe(200);
  expect(Buffer.compare(served.bytes, bytes)).toBe(0);

  handler.onDeleteFile(model);
  // Deletion is started without a promise to await, so the link is polled up to 50 times, 20 ms
  // apart, about a second plus the requests. The check after the loop decides: a file still served
  // fails the test.
  for (let i = 0; i < 50 && (await fetchBytes(model.dlink)).status === 200; i++) await new Promise((r) => setTimeout(r, 20));
  expect((await fetchBytes(model.dlink)).status).toBe(404);
});

test('a server upload is stored under a generated name and deleted by its id', async () => {
  // The four leading bytes are those of a JPEG, matching the ".jpg" name.
  const bytes = withHead(Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 3000);
  const events: UploadEvent[] = [];
  // The provider is called directly, past the queue, so awaiting the upload is enough and idle()
  // isn't needed.
  await DefaultUploadProvider.upload(openSource(new LocalFile('blob:a.jpg', 'a.jpg', new Blob([bytes]))), UploadType.avatar, (e) => void events.push(e));
  const done = events.at(-1)!;
  expect(done.state).toBe(UploadState.uploaded);
  // The empty "space_id" marks a file of the app's own server, which deleteStored removes by `id`
  // rather than by path.
  expect(done.data).toMatchObject({ type: 1, space_id: '', size: 3000, extensions: 'jpg' });
  expect(done.data!.url).toMatch(/\/files\/[a-f0-9]{32}\.jpg$/);
  expect(Buffer.compare((await fetchBytes(done.data!.url)).bytes, bytes)).toBe(0);

  new FormUploadHandler().onDeleteFile(done.data);
  for (let i = 0; i < 50 && (await fetchBytes(done.data!.url)).status === 200; i++) await new Promise((r) => setTimeout(r, 20));
  expect((await fetchBytes(done.data!.url)).status).toBe(404);
});

test('a server that is down ends the upload with the transport text', async () => {
  // Only the cloud drive's host is pointed at a port where no server is expected; a document is
  // the right kind for this, since providerFor sends it to that store.
  jest.spyOn(config, 'panHost', 'get').mockReturnValue('http://127.0.0.1:9/');
  const events: UploadEvent[] = [];
  UploadUtil.add(new LocalFile('blob:x.pdf', 'x.pdf', new Blob([Buffer.from('x')])), UploadType.doc, (e) => void events.push(e));
  // idle() resolves after a failed upload as well; the failure arrives as the last event, not as a
  // rejection.
  await UploadUtil.idle();
  expect(events.at(-1)).toMatchObject({ state: UploadState.error, message: '网络请求失败，请稍后重试' });
  // Spying again on the mocked getter reuses the same mock, so this puts the running server's
  // address back.
  jest.spyOn(config, 'panHost', 'get').mockReturnValue(base);
});
