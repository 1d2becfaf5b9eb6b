// What the chat pages' views share: the jump to the newest message, and the photo sheet whose
// picture goes straight to the chat.
import { useEffect, type RefObject } from 'react';
import type { LocalFile } from '../../core/upload/models';
import { mediaDialog } from '../takeMedia';

/** Each move of `tick` (0: none yet) ends with the list at its newest item, `ms` later. */
export function useJumpToNewest(tick: number, list: RefObject<{ scrollToEnd(options: { animated: boolean }): void } | null>, ms: number): void {
  useEffect(() => {
    if (tick === 0) return;
    const t = setTimeout(() => list.current?.scrollToEnd({ animated: false }), ms);
    return () => clearTimeout(t);
  }, [tick, list, ms]);
}

/** The photo sheet: the first album picture, or the camera's, goes to `send`. */
export function pickPictureToSend(send: (file: LocalFile) => Promise<unknown>, options?: { title: string }): void {
  const fromAlbum: Parameters<typeof mediaDialog.takePhoto>[0] = async (assets) => {
    const first = assets[0];
    if (first) await send(await first.file());
  };
  const fromCamera = (file: LocalFile) => send(file);
  void (options ? mediaDialog.takePhoto(fromAlbum, fromCamera, options) : mediaDialog.takePhoto(fromAlbum, fromCamera));
}
