// The bodies of the three home tabs and the feed hooks the home page calls, as the areas give them;
// a tab without a body shows the empty view.
import type { ComponentType } from 'react';
import type { Area, HomeTabIndex } from '../../core/area';
import { areas } from '../areas';

export const HOME_TAB_MARKET = 0;
export const HOME_TAB_PORTFOLIO = 1;
export const HOME_TAB_FOLLOWING = 2;

export interface HomeTabs {
  /** Body component by tab index: 0 "集 市", 1 "作品集" (full page, dark header over it), 2 "关 注". */
  bodies: Partial<Record<number, ComponentType>>;
  /** Empties the portfolio pager and loads its page 1 (run on each tap on tab 1 or 2). */
  reloadPortfolio?: () => unknown;
  /** Empties the following feed and loads its page 1 (run after the area changed). */
  reloadFollowing?: () => unknown;
}

export function collectHomeTabs(list: readonly Area[]): HomeTabs {
  const out: HomeTabs = { bodies: {} };
  for (const a of list) {
    for (const [i, body] of Object.entries(a.homeTabs ?? {})) if (body) out.bodies[Number(i) as HomeTabIndex] = body;
    out.reloadPortfolio = a.home?.reloadPortfolio ?? out.reloadPortfolio;
    out.reloadFollowing = a.home?.reloadFollowing ?? out.reloadFollowing;
  }
  return out;
}

export const homeTabs: HomeTabs = collectHomeTabs(areas);
