// Bodies of the tab shell's bottom items besides home, filled by their areas as they land; an item
// without a body shows the empty view. `onSwitch` hooks run on every bottom-item tap (the social
// and me areas reset their own tab index there).
import type { ComponentType } from 'react';

export const tabPages: {
  bodies: Partial<Record<1 | 3 | 4, ComponentType>>;
  onSwitch: (() => void)[];
} = { bodies: {}, onSwitch: [] };

export function registerTabPage(index: 1 | 3 | 4, body: ComponentType): void {
  tabPages.bodies[index] = body;
}
