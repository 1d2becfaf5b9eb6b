// Bodies of the tab shell's bottom items besides home, as the areas give them; an item without a
// body shows the empty view. `onSwitch` hooks run on every bottom-item tap (the social and me areas
// reset their own tab index there).
import type { ComponentType } from 'react';
import type { Area, TabIndex } from '../../core/area';
import { areas } from '../areas';
import { prepareBody } from '../prepare';

export interface TabPages {
  bodies: Partial<Record<TabIndex, ComponentType>>;
  onSwitch: (() => void)[];
  /** First requests of a body (run by `prepareTab`). */
  early: Partial<Record<TabIndex, () => void>>;
  /** The code the bodies' first draws need, fetched ahead (`prefetchTabCode`). */
  prefetch: (() => Promise<unknown>)[];
}

/** Whether bottom item `i` is one an area fills (1, 3 or 4). */
export const isAreaTab = (i: number): i is TabIndex => i === 1 || i === 3 || i === 4;

export function collectTabPages(list: readonly Area[]): TabPages {
  const out: TabPages = { bodies: {}, onSwitch: [], early: {}, prefetch: [] };
  for (const a of list) {
    if (!a.tab) continue;
    out.bodies[a.tab.index] = a.tab.body;
    if (a.tab.onSwitch) out.onSwitch.push(a.tab.onSwitch);
    if (a.tab.prefetch) out.prefetch.push(a.tab.prefetch);
    if (a.early?.tab) out.early[a.tab.index] = a.early.tab;
  }
  return out;
}

/** Bottom item `index` is about to show: its body's code, the list and picture views, and its first
 * requests all start now, side by side. */
export function prepareTab(index: TabIndex, pages: TabPages = tabPages): void {
  prepareBody(pages.bodies[index], pages.early[index]);
}

/** Fetches the code the bottom items' first draws need (no requests): in a browser, once the
 * signed-in start is idle and the page views are in, so a first tap waits only for its data. */
export function prefetchTabCode(pages: TabPages = tabPages): Promise<void> {
  return Promise.all(pages.prefetch.map((p) => p().catch(() => undefined))).then(() => undefined);
}

export const tabPages: TabPages = collectTabPages(areas);
