// The bodies of the three home tabs and the feed hooks the home page calls. The feed and market
// areas fill this registry; a tab without a body shows the empty view.
import type { ComponentType } from 'react';

export const HOME_TAB_MARKET = 0;
export const HOME_TAB_PORTFOLIO = 1;
export const HOME_TAB_FOLLOWING = 2;

export interface HomeTabRegistry {
  /** Body component by tab index: 0 "集 市", 1 "作品集" (full page, dark header over it), 2 "关 注". */
  bodies: Partial<Record<number, ComponentType>>;
  /** Empties the portfolio pager and loads its page 1 (run on each tap on tab 1 or 2). */
  reloadPortfolio?: () => unknown;
  /** Empties the following feed and loads its page 1 (run after the area changed). */
  reloadFollowing?: () => unknown;
}

export const homeTabs: HomeTabRegistry = { bodies: {} };

/** Registers the body of home tab `index`. */
export function registerHomeTab(index: number, body: ComponentType): void {
  homeTabs.bodies[index] = body;
}
