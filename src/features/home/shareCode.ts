// The clipboard road: a share code copied from a chat opens the preview of the item it names. The
// shell calls `checkShareCode` on start (later runs) and on every return to the foreground.
import { log } from '../../core/log';
import { AccountUtil } from '../../core/storage';
import { Get } from '../../core/nav/container';
import { parseShareCode } from './codes';
import { clearClipboard } from './openerActions';
import { RecommendLogic } from './RecommendLogic';
import { clipboardModule } from '../../ui/libs';

type Opener = 'getartdetils' | 'getartShow' | 'gettrends' | 'getquestions' | 'gettext' | 'getpicturess' | 'getuser' | 'getadditional';

export const SHARE_OPENERS: Record<number, Opener> = {
  1: 'getartdetils',
  2: 'getartShow',
  4: 'gettrends',
  5: 'getquestions',
  6: 'gettext',
  7: 'gettext',
  8: 'getpicturess',
  9: 'getuser',
  10: 'getadditional',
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
  if (opener) {
    const logic = Get.has(RecommendLogic) ? Get.find(RecommendLogic) : Get.put(RecommendLogic, () => new RecommendLogic());
    logic[opener](code.id).catch((e: unknown) => log.warning(`share code: ${String(e)}`));
  }
  clearClipboard();
}
