// The download sheets: "百度网盘" closes the page it shows over, the local entry runs its road. What
// `./index.ts` loads on first use.
import { pop } from '../../core/nav/navigation';
import { dialog } from '../dialog';
import { savePictures, type DownloadItem } from './roads';

export { saveDocuments, savePictures } from './roads';

/** The sheet's entries: bought pictures go into the album, a manuscript's files into the phone's storage. */
export const SHEETS = {
  pictures: ['百度网盘', '本地相册'],
  documents: ['百度网盘', '本地存储'],
} as const;

export type SheetKind = keyof typeof SHEETS;

/** The download sheet: "百度网盘" closes the page, the local entry runs `local`. */
export async function downloadSheet(kind: SheetKind, local: () => Promise<void>): Promise<void> {
  const chosen = await dialog.sheet([...SHEETS[kind]]);
  if (chosen === 0) pop();
  else if (chosen === 1) await local();
}

/** The bought pictures' sheet: "本地相册" saves every picture into the picture library. */
export function downloadPictures(files: readonly DownloadItem[]): Promise<void> {
  return downloadSheet('pictures', () => savePictures(files));
}
