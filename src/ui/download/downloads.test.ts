/*
 * Checks how downloaded files are named and what the two download roads fetch, store and report.
 * The naming cases call the pure functions directly. The road cases run against scripted server
 * replies set up anew for each test, with the device's storage replaced by mocks. They then
 * compare the fetch history, the names handed to the store, and the toasts.
 */
import { Loading } from '../../core/overlay';
import { fileBytes, http, type Http } from '../../../test/http';
import { downloadNames, safeFileName } from './names';
import { saveDocuments, savePictures } from './roads';
import { pictureAccess, saveDocument, savePicture } from '../../core/saveFiles';

// Jest hoists this above the imports, so `roads.ts` gets the mocks too. `saveDocument` gives a
// path, which the road logs.
jest.mock('../../core/saveFiles', () => ({ saveDocument: jest.fn(async (name: string) => `/docs/Downloads/${name}`), savePicture: jest.fn(async () => undefined), pictureAccess: jest.fn(async () => true) }));

describe('download names', () => {
  // The position passed is 3, hence "file-3" wherever nothing usable is left after the last slash
  // or backslash.
  test.each([
    ['report.pdf', 'report.pdf'],
    ['a/b/report.pdf', 'report.pdf'],
    ['..\\..\\evil.doc', 'evil.doc'],
    ['dir/', 'file-3'],
    ['', 'file-3'],
    ['.', 'file-3'],
    ['..', 'file-3'],
    ['a/..', 'file-3'],
    [' x\u0000y.txt ', 'xy.txt'],
    [42, 'file-3'],
  ])('%j becomes %s', (name, safe) => expect(safeFileName(name, 3)).toBe(safe));

  test('names taken earlier in one download get a number before the extension', () => {
    // Names are compared in lower case but keep their own spelling: "A.PDF" meets "a.pdf" and "a
    // (2).pdf", so it becomes "A (3).PDF". Empty names take their position, 6 and 7.
    expect(downloadNames(['a.pdf', 'x/a.pdf', 'A.PDF', 'notes', 'notes', '', ''])).toEqual(['a.pdf', 'a (2).pdf', 'A (3).PDF', 'notes', 'notes (2)', 'file-6', 'file-7']);
  });
});

describe('the download roads', () => {
  let h: Http;
  beforeEach(async () => {
    h = await http();
  });
  afterEach(() => h.done());

  test('every file saved in turn, without a sign-in header: "保存成功"', async () => {
    h.files.onGet('http://files/a').reply(...fileBytes('A')).onGet('http://files/b').reply(...fileBytes('B'));
    let overlay = false;
    jest.mocked(saveDocument).mockImplementation(async (name) => {
      // Sampled during the store call, because the overlay is gone again once the road has
      // returned.
      overlay = Loading.visible;
      return `/docs/${name}`;
    });
    await saveDocuments([
      { dlink: 'http://files/a', name: 'x/讲义.pdf' },
      { dlink: 'http://files/b', name: '讲义.pdf' },
    ]);
    expect(jest.mocked(saveDocument).mock.calls.map(([n, b]) => [n, new TextDecoder().decode(b)])).toEqual([
      ['讲义.pdf', 'A'],
      ['讲义 (2).pdf', 'B'],
    ]);
    expect(h.files.history.get.every((r) => !r.headers?.Authorization)).toBe(true);
    expect([overlay, Loading.visible]).toEqual([true, false]);
    expect(h.texts()).toEqual(['保存成功']);
    expect(h.logs.some((r) => r.message === '文件已下载至 /docs/讲义 (2).pdf')).toBe(true);
  });

  test('a failed file, a missing link and a refused link count as failed; the others are still saved', async () => {
    // Each failure is caught inside the loop: no link, a 403 and a network error add up to 3.
    h.files.onGet('http://files/a').reply(...fileBytes('A')).onGet('http://files/gone').reply(403, new ArrayBuffer(0)).onGet('http://files/c').networkError();
    await saveDocuments([{ dlink: 'http://files/a', name: 'a.pdf' }, { name: 'b.pdf' }, { dlink: 'http://files/gone', name: 'c.pdf' }, { dlink: 'http://files/c', name: 'd.pdf' }]);
    expect(jest.mocked(saveDocument).mock.calls.map(([n]) => n)).toEqual(['a.pdf']);
    expect(h.texts()).toEqual(['保存失败：3个文件未能保存']);
  });

  test('an empty list does nothing', async () => {
    await saveDocuments([]);
    expect(h.files.history.get).toHaveLength(0);
    expect(h.texts()).toEqual([]);
  });

  test('pictures: refused access saves nothing; granted, each one in turn under its own name, one success message', async () => {
    // Refuses the first call only; the second `savePictures` falls back to the granting mock.
    jest.mocked(pictureAccess).mockResolvedValueOnce(false);
    await savePictures([{ dlink: 'http://files/p1' }]);
    expect(h.texts()).toEqual(['存储权限被拒绝']);
    expect(h.files.history.get).toHaveLength(0);

    h.files.onGet(/p\d/).reply(...fileBytes('P'));
    await savePictures([{ dlink: 'http://files/p1' }, { dlink: 'http://files/p2', name: 'hello.png' }, { dlink: 'http://files/p3', name: 'hello.png' }]);
    expect(jest.mocked(savePicture).mock.calls.map(([n]) => n)).toEqual(['picture-1.png', 'hello.png', 'hello (2).png']);
    // Pictures report success through `okToast`, which `h.texts()` doesn't list, so the refusal
    // stays its only entry.
    expect(h.okToasts.mock.calls).toEqual([['保存成功']]);
    expect(h.texts()).toEqual(['存储权限被拒绝']);
  });

  test('pictures: one failed picture ends with "保存失败" and its number', async () => {
    h.files.onGet('http://files/p1').reply(...fileBytes('P')).onGet('http://files/p2').reply(500, new ArrayBuffer(0));
    await savePictures([{ dlink: 'http://files/p1' }, { dlink: 'http://files/p2' }]);
    // One picture was stored, yet a single failure replaces the success message.
    expect(h.okToasts).not.toHaveBeenCalled();
    expect(h.texts()).toEqual(['保存失败：1个文件未能保存']);
  });
});
