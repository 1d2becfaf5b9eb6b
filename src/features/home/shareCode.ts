// The clipboard road: a share code copied from a chat opens the preview of the item it names. The
// shell calls `checkShareCode` on start (later runs) and on every return to the foreground.
import { log } from '../../core/log';
import { AccountUtil } from '../../core/storage';
import { parseShareCode } from './codes';
import { clearClipboard, openPreview } from './openerActions';
import type { PreviewOpener } from './openers';
import { clipboardModule } from '../../ui/libs';

export const SHARE_OPENERS: Record<number, PreviewOpener> = {
  1: 'previewWork',
  2: 'previewExhibition',
  4: 'previewTrend',
  5: 'previewQuestion',
  6: 'previewManuscript',
  7: 'previewManuscript',
  8: 'previewCourse',
  9: 'previewUser',
  10: 'previewSurveyQuestion',
};

async function readClipboard(): Promise<string> {
  try {
    return (await (await clipboardModule()).getStringAsync()) ?? '';
  } catch (e) {
    log.fine(`clipboard read failed: ${String(e)}`);
    return '';
  }
}

/**
 * Reads the clipboard and opens the item a share code names. Nothing is read while the first-open
 * flag is set. A code whose two fields read as numbers empties the clipboard, also when its kind
 * names nothing (3, or a number past the table), so it is not read again at every return; a
 * malformed code or a bad identifier opens nothing and changes nothing.
 */
export async function checkShareCode(): Promise<void> {
  if (AccountUtil.getAppIsFirstOpen()) return;
  const code = parseShareCode(await readClipboard());
  if (!code) return;
  const opener = SHARE_OPENERS[code.kind];
  if (opener) openPreview(opener, code.id).catch((e: unknown) => log.warning(`share code: ${String(e)}`));
  clearClipboard();
}
