// The bought pictures' download sheet for a page outside the library: "百度网盘" closes that page,
// "本地相册" saves every picture into the picture library.
import { savePictures, type DownloadItem } from '../download/roads';
import { downloadSheet, PICTURE_SHEET } from './PictureResultLogic';

export function downloadPictures(files: readonly DownloadItem[]): Promise<void> {
  return downloadSheet(PICTURE_SHEET, () => savePictures(files));
}
