// The two download roads: a manuscript's documents into the downloads folder, and a picture order's
// pictures into the picture library. Files go one at a time under names made safe and distinct;
// one overlay covers the road and one message ends it, saying how many files failed.
import { fetchBytes } from '../../core/download';
import { log } from '../../core/log';
import { Loading } from '../../core/overlay';
import { ToastLog } from '../../core/toast';
import { downloadNames } from './names';
import { pictureAccess, saveDocument, savePicture } from '../../core/saveFiles';

/** A file as the server lists it: its download address and its name. */
export interface DownloadItem {
  dlink?: unknown;
  name?: unknown;
}

export const DOWNLOAD_TEXTS = {
  saved: '保存成功',
  failed: (n: number) => `保存失败：${n}个文件未能保存`,
  denied: '存储权限被拒绝',
} as const;

/** Fetches and stores each file in turn; gives how many failed. */
async function each(items: readonly DownloadItem[], names: string[], store: (name: string, bytes: Uint8Array) => Promise<string | void>): Promise<number> {
  let failed = 0;
  for (let i = 0; i < items.length; i++) {
    const url = typeof items[i]!.dlink === 'string' ? (items[i]!.dlink as string) : '';
    try {
      const where = await store(names[i]!, await fetchBytes(url));
      log.info(`文件已下载至 ${where ?? names[i]}`);
    } catch (e) {
      failed++;
      log.info(`download of ${names[i]} failed`, e);
    }
  }
  return failed;
}

/** A manuscript's files into the downloads folder; nothing for an empty list. */
export async function saveDocuments(items: readonly DownloadItem[]): Promise<void> {
  if (items.length === 0) return;
  const names = downloadNames(items.map((f) => f.name));
  Loading.show('加载中...');
  let failed: number;
  try {
    failed = await each(items, names, saveDocument);
  } finally {
    Loading.dismiss();
  }
  if (failed === 0) ToastLog.successInErrorToast(DOWNLOAD_TEXTS.saved);
  else ToastLog.errorToast(DOWNLOAD_TEXTS.failed(failed));
}

/** A picture order's pictures into the picture library, after the library's write access. */
export async function savePictures(items: readonly DownloadItem[]): Promise<void> {
  if (!(await pictureAccess())) {
    ToastLog.errorToast(DOWNLOAD_TEXTS.denied);
    return;
  }
  if (items.length === 0) return;
  const names = downloadNames(items.map((f, i) => (typeof f.name === 'string' && f.name !== '' ? f.name : `picture-${i + 1}.png`)));
  Loading.show('加载中...');
  let failed: number;
  try {
    failed = await each(items, names, savePicture);
  } finally {
    Loading.dismiss();
  }
  if (failed === 0) ToastLog.okToast(DOWNLOAD_TEXTS.saved);
  else ToastLog.errorToast(DOWNLOAD_TEXTS.failed(failed));
}
