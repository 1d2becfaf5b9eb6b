// A body about to show: its code, the list and picture views it shows, and its first requests (the
// area's `early` hook) all start at once, side by side, instead of one after the other.
import type { ComponentType } from 'react';
import { isLazy } from '../ui/lazy';
import { FlashList, Image } from '../ui/libs';

export function prepareBody(body: ComponentType | undefined, early?: () => void): void {
  for (const c of [FlashList, Image, ...(isLazy(body) ? [body] : [])]) c.preload().catch(() => undefined);
  early?.();
}
