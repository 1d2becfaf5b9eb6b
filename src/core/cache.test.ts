// Cache clearing over a small fake file tree.
import { Loading } from './overlay';
import { ToastLog } from './toast';

// Jest lifts this call above the imports, so the code under test gets these fakes. The lifted
// factory cannot rely on the file's variables, which is why the classes and `state` live inside
// it.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    size: number;
    failDelete: boolean;
    deleted = false;
    constructor(u: string, n: number, fail = false) {
      this.uri = u;
      this.size = n;
      this.failDelete = fail;
    }
    delete() {
      if (this.failDelete) throw new Error('EACCES');
      this.deleted = true;
    }
  }
  class Directory {
    deleted = false;
    uri: string;
    entries: (File | Directory)[];
    constructor(u: string, e: (File | Directory)[]) {
      this.uri = u;
      this.entries = e;
    }
    list() {
      // Deleted entries stay in `entries` but drop out here, so `list()` shows what a clearing
      // left behind.
      return this.entries.filter((e) => !e.deleted);
    }
    delete() {
      this.deleted = true;
    }
  }
  const state: { cache: Directory | null } = { cache: null };
  return {
    File,
    Directory,
    state,
    Paths: {
      // A getter, so the folder a test puts in `state` after the modules have loaded is the one
      // found.
      get cache() {
        return state.cache;
      },
    },
  };
});

const fs = jest.requireMock('expo-file-system');
// eslint-disable-next-line import/first
import { busyFiles, CacheUtil } from './device';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The success text is expected in this list as well, not only the failures.
  jest.spyOn(ToastLog, 'errorToast').mockImplementation((t: string) => void toasts.push(t));
  // The busy set and the overlay belong to their modules and outlive a test, so both are reset
  // here.
  busyFiles.clear();
  Loading.dismiss();
});

test('an empty cache says "暂无缓存" and shows no overlay', async () => {
  fs.state.cache = new fs.Directory('cache', []);
  await CacheUtil.clearCache(0);
  expect(toasts).toEqual(['暂无缓存']);
  expect(Loading.visible).toBe(false);
});

test('clearing deletes the contents, keeps the folder and the files of a running upload', async () => {
  jest.useFakeTimers();
  const busy = new fs.File('cache/upload.jpg', 10);
  const nested = new fs.Directory('cache/img', [new fs.File('cache/img/a', 5)]);
  const root = new fs.Directory('cache', [new fs.File('cache/x', 100), nested, busy]);
  fs.state.cache = root;
  busyFiles.add('cache/upload.jpg');
  const done = CacheUtil.clearCache();
  // Moving the clock by 0 ms lets pending promise steps run, so the overlay is up while the
  // clearing is still unfinished.
  await jest.advanceTimersByTimeAsync(0);
  expect(Loading.visible).toBe(true);
  expect(Loading.text).toBe('正在清理中···');
  await jest.advanceTimersByTimeAsync(5000);
  await done;
  expect(Loading.visible).toBe(false);
  expect(root.deleted).toBe(false);
  expect(root.list()).toEqual([busy]);
  expect(toasts).toEqual(['清理缓存成功']);
  jest.useRealTimers();
});

test('a deletion that fails says "清除缓存失败", not success', async () => {
  fs.state.cache = new fs.Directory('cache', [new fs.File('cache/locked', 10, true)]);
  await CacheUtil.clearCache(0);
  expect(toasts).toEqual(['清除缓存失败']);
});

test('the size text of the cache folder', async () => {
  // 1024 + 512 = 1536 bytes, and 1536 / 1024 gives "1.50K".
  fs.state.cache = new fs.Directory('cache', [new fs.File('a', 1024), new fs.File('b', 512)]);
  await expect(CacheUtil.loadCache()).resolves.toBe('1.50K');
});
