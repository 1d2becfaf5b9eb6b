// Saving server files on the device, for the areas that sell them (the library's result pages, a
// completed order's pictures): the download sheet and the two roads (a manuscript's documents into
// the downloads folder, bought pictures into the picture library; `./roads.ts`). The roads load on
// first use, so none of it is in the first download: areas import only this file.
import { codeFailed } from '../lazy';
import type { DownloadItem } from './roads';
import type { SheetKind } from './sheet';

export type { DownloadItem } from './roads';
export type { SheetKind } from './sheet';

const downloads = () => import('./sheet').catch(codeFailed);

/** The download sheet over the current page: "百度网盘" closes it, the local entry runs `local`. */
export const downloadSheet = (kind: SheetKind, local: () => Promise<void>): Promise<void> => downloads().then((m) => m.downloadSheet(kind, local));

/**
 * The bought pictures' download sheet over the current page (an order's page): "百度网盘" closes that
 * page; "本地相册" fetches each file, one at a time, into the picture library under distinct names,
 * with one overlay and one final message.
 */
export const downloadPictures = (files: readonly DownloadItem[]): Promise<void> => downloads().then((m) => m.downloadPictures(files));

/** A manuscript's files into the downloads folder, one at a time; nothing for an empty list. */
export const saveDocuments = (items: readonly DownloadItem[]): Promise<void> => downloads().then((m) => m.saveDocuments(items));

/** Pictures into the picture library, after its write access. */
export const savePictures = (items: readonly DownloadItem[]): Promise<void> => downloads().then((m) => m.savePictures(items));
