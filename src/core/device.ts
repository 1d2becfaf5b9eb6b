// Device information (read once per run) and the cache folder's size and clearing.
import type { Directory, File } from 'expo-file-system';
import { Platform } from 'react-native';
import { deviceModule, fileSystemModule } from './libs';
import { log } from './log';
import { Loading } from './overlay';
import { ToastLog } from './toast';

export interface DeviceInfo {
  device: string;
  model: string;
  brand: string;
  osVersion: string;
}

/**
 * A system outside the three listed keeps React Native's own name for it.
 */
const platformName = () => ({ android: 'Android', ios: 'iOS', web: 'Web' })[Platform.OS as string] ?? Platform.OS;

export const DeviceUtil = {
  deviceInfo: null as DeviceInfo | null,
  device: '',
  platform: '',

  async initDeviceInfo(): Promise<void> {
    // Set by getModel, so a call made after a finished read skips both steps.
    if (DeviceUtil.deviceInfo) return;
    // the refresh-rate step looks before the model is in, so the first read takes at least a second
    await Promise.all([getHighestRefreshRate(), getModel()]);
  },
};

async function getModel(): Promise<void> {
  const Device = await deviceModule();
  const info: DeviceInfo = {
    device: Device.deviceName ?? Device.modelName ?? 'unknown',
    model: Device.modelName ?? 'unknown',
    brand: Device.brand ?? 'unknown',
    osVersion: Device.osVersion ?? '',
  };
  // These three are set with no await between them, so other code sees either none or all of them
  // filled.
  DeviceUtil.deviceInfo = info;
  DeviceUtil.device = info.device;
  DeviceUtil.platform = platformName();
  log.info(`Device model: ${DeviceUtil.platform} ${DeviceUtil.device}`);
}

async function getHighestRefreshRate(): Promise<void> {
  if (!DeviceUtil.deviceInfo) await new Promise((r) => setTimeout(r, 1000));
}

// ---- cache ---------------------------------------------------------------------------------------

/** Files an upload is reading right now; clearing the cache leaves them alone. */
export const busyFiles = new Set<string>();

type Entry = Directory | File;
type FileSystem = Awaited<ReturnType<typeof fileSystemModule>>;

/**
 * Adds up file sizes depth first. Each recursive call has its own try, so an entry that throws is
 * logged and counts as 0 without losing the sizes of its siblings.
 */
function sizeOf(fs: FileSystem, entry: Entry): number {
  try {
    if (entry instanceof fs.File) return entry.size ?? 0;
    if (entry instanceof fs.Directory) return entry.list().reduce((n, e) => n + sizeOf(fs, e), 0);
    return 0;
  } catch (e) {
    log.info(String(e));
    return 0;
  }
}

/** "B", "K", "M", "G" with two decimals. */
export function formatSize(bytes: number): string {
  const units = ['B', 'K', 'M', 'G'];
  let size = bytes;
  let i = 0;
  // The comparison is strict, so exactly 1024 stays 1024.00B while 1536 becomes 1.50K. The bound
  // on i ends the division at G, so 5 × 1024⁴ bytes read 5120.00G.
  while (size > 1024 && i < units.length - 1) {
    size /= 1024;
    i++;
  }
  return `${size.toFixed(2)}${units[i]}`;
}

/** The cache folder with its file system; none on the web. */
async function cacheDir(): Promise<{ fs: FileSystem; dir: Directory } | null> {
  if (Platform.OS === 'web') return null;
  const fs = await fileSystemModule();
  try {
    return { fs, dir: fs.Paths.cache };
  } catch {
    return null;
  }
}

/** Deletes the contents of `dir` one by one; false when any deletion failed. */
function clearContents(fs: FileSystem, dir: Directory): boolean {
  let ok = true;
  for (const entry of dir.list()) {
    // A busy file is passed over without touching ok, so leaving it behind does not count as a
    // failure.
    if (busyFiles.has(entry.uri)) continue;
    try {
      if (entry instanceof fs.Directory) {
        // The recursive call stands before && on purpose: the other way round, one earlier failure
        // would skip the clearing of every later folder.
        ok = clearContents(fs, entry) && ok;
        // The folder is listed again because a busy or undeletable file may still be inside; it
        // goes only once it is empty.
        if (entry.list().length === 0) entry.delete();
      } else {
        entry.delete();
      }
    } catch (e) {
      log.info(String(e));
      ok = false;
    }
  }
  return ok;
}

export const CacheUtil = {
  async loadCache(): Promise<string | undefined> {
    try {
      const cache = await cacheDir();
      const bytes = cache ? sizeOf(cache.fs, cache.dir) : 0;
      log.info(`临时目录大小: ${bytes}`);
      return formatSize(bytes);
    } catch (e) {
      log.info(String(e));
      return undefined;
    }
  },

  // Measures first and ends with a notice when there is nothing to clear. Otherwise it shows the
  // loading layer for waitMs and then deletes, so busyFiles is consulted as it stands after the
  // wait.
  async clearCache(waitMs = 5000): Promise<void> {
    let cache: Awaited<ReturnType<typeof cacheDir>>;
    try {
      cache = await cacheDir();
      const bytes = cache ? sizeOf(cache.fs, cache.dir) : 0;
      // On the web there is no cache folder, so bytes is 0 and the call ends here as well.
      if (Math.trunc(bytes) === 0) {
        ToastLog.errorToast('暂无缓存');
        return;
      }
      Loading.show('正在清理中···');
    } catch {
      ToastLog.errorToast('清除缓存失败');
      return;
    }
    await new Promise((r) => setTimeout(r, waitMs));
    Loading.dismiss();
    const ok = cache ? clearContents(cache.fs, cache.dir) : true;
    // The returned text is not used; the call logs the size that is left.
    await CacheUtil.loadCache();
    if (ok) ToastLog.successInErrorToast('清理缓存成功');
    else ToastLog.errorToast('清除缓存失败');
  },
};
