// Bodies of the tab shell's bottom items besides home, as the areas give them; an item without a
// body shows the empty view. `onSwitch` hooks run on every bottom-item tap (the social and me areas
// reset their own tab index there).
import type { ComponentType } from 'react';
import type { Area, TabIndex } from '../../core/area';
import { areas } from '../areas';

export interface TabPages {
  bodies: Partial<Record<TabIndex, ComponentType>>;
  onSwitch: (() => void)[];
}

export function collectTabPages(list: readonly Area[]): TabPages {
  const out: TabPages = { bodies: {}, onSwitch: [] };
  for (const a of list) {
    if (!a.tab) continue;
    out.bodies[a.tab.index] = a.tab.body;
    if (a.tab.onSwitch) out.onSwitch.push(a.tab.onSwitch);
  }
  return out;
}

export const tabPages: TabPages = collectTabPages(areas);
