// The bodies of the three home tabs and the feed hooks the home page calls, as the areas give them;
// a tab without a body shows the empty view.
import type { ComponentType } from 'react';
import type { Area, HomeTabIndex } from '../../core/area';
import { areas } from '../areas';
import { prepareBody } from '../prepare';

export const HOME_TAB_MARKET = 0;
export const HOME_TAB_PORTFOLIO = 1;
export const HOME_TAB_FOLLOWING = 2;

export interface HomeTabs {
  /** Body component by tab index: 0 "集 市", 1 "作品集" (full page, dark header over it), 2 "关 注". */
  bodies: Partial<Record<number, ComponentType>>;
  /** First requests of a body, by tab index (run by `prepareHomeTab`). */
  early: Partial<Record<number, () => void>>;
  /** Empties the portfolio pager and loads its page 1 (run on each tap on tab 1 or 2). */
  reloadPortfolio?: () => unknown;
  /** Empties the following feed and loads its page 1 (run after the area changed). */
  reloadFollowing?: () => unknown;
}

export function collectHomeTabs(list: readonly Area[]): HomeTabs {
  const out: HomeTabs = { bodies: {}, early: {} };
  for (const a of list) {
    for (const [i, body] of Object.entries(a.homeTabs ?? {})) if (body) out.bodies[Number(i) as HomeTabIndex] = body;
    for (const [i, ask] of Object.entries(a.early?.homeTabs ?? {})) if (ask) out.early[Number(i)] = ask;
    out.reloadPortfolio = a.home?.reloadPortfolio ?? out.reloadPortfolio;
    out.reloadFollowing = a.home?.reloadFollowing ?? out.reloadFollowing;
  }
  return out;
}

export const homeTabs: HomeTabs = collectHomeTabs(areas);

/** Home tab `index` is about to show: its body's code, the list and picture views, and its first
 * requests all start now, side by side, instead of one after the other. */
export function prepareHomeTab(index: number, tabs: HomeTabs = homeTabs): void {
  prepareBody(tabs.bodies[index], tabs.early[index]);
}
