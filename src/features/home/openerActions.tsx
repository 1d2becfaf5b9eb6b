// The content openers: a share code's preview dialog, a push tap's detail page, an artwork's share link.
import React from 'react';
import { log } from '../../core/log';
import { modals } from '../../core/overlay';
import { shareText } from '../../core/api';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { wholeId } from './codes';
import { PreviewDialog } from './components/PreviewDialog';
import { previewByOpener, PUSH_OPENERS, type PreviewCard, type PreviewKind, type PreviewOpener } from './openers';
import { clipboardModule } from '../../ui/libs';

export function clearClipboard(): void {
  clipboardModule()
    .then((c) => c.setStringAsync(''))
    .catch((e) => log.warning('clipboard write failed', e));
}

/** Shows the preview of a kind's card, read from its reply; a card tap opens the detail page. */
export function showPreview(kind: PreviewKind, card: PreviewCard): Promise<unknown> {
  return modals.open((close) => (
    <PreviewDialog
      picture={card.picture}
      first={card.first}
      second={card.second}
      wide={kind.wide}
      firstUnlimited={kind.opener === 'previewWork'}
      onOpen={() => {
        close();
        card.open();
        clearClipboard();
      }}
      onClose={() => close()}
    />
  ));
}

/** A share-code opener: loads the item and shows its preview, or the server's message. */
export async function openPreview(opener: PreviewOpener, id: number): Promise<void> {
  const kind = previewByOpener(opener);
  const safe = wholeId(id);
  if (safe === null) {
    log.warning(`${opener}: not an identifier`);
    return;
  }
  const reply = await kind.load(safe);
  // another user's profile stays out of the log: the identifier is enough
  if (opener === 'previewUser') log.info(`getuser ${safe}`);
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return;
  }
  showPreview(kind, kind.card(reply.data, safe));
}

/** A push-tap opener: the identifier as the payload carries it; only whole numbers are taken. */
export async function openPushed(opener: keyof typeof PUSH_OPENERS, raw: unknown): Promise<void> {
  const id = wholeId(raw);
  if (id === null) {
    log.warning(`${opener}: ignored a payload without a valid identifier`);
    return;
  }
  const { load, open } = PUSH_OPENERS[opener];
  const reply = await load(id);
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return;
  }
  open(reply.data);
}

/** Copies the server's share text of an artwork. */
export async function copyShareUrl(raw: unknown): Promise<void> {
  const id = wholeId(raw);
  if (id === null) {
    log.warning('share text: not an identifier');
    return;
  }
  const reply = await shareText(id, 1);
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return;
  }
  await (await clipboardModule()).setStringAsync(typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''));
  ToastLog.successInErrorToast('复制链接成功');
}
