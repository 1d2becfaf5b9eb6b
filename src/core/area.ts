// What an area plugs into the app. Each area's `src/features/<area>/index.ts` exports one `Area`;
// `src/shell/areas.ts` lists them once. Nothing registers itself: the shell reads these entries.
import type { ComponentType } from 'react';
import type { RouteName } from './nav/routes';
import type { ContentOpeners } from './openers';

/** Page components by route name; a page outside the first download is a `lazyComponent`. */
export type AreaPages = Partial<Record<RouteName, ComponentType<any>>>;

/** The bottom items of the tab shell an area may fill: 1 "校园圈", 3 "交流", 4 "我的". */
export type TabIndex = 1 | 3 | 4;

/** The home page's tabs: 0 "集 市", 1 "作品集" (full page under a dark header), 2 "关 注". */
export type HomeTabIndex = 0 | 1 | 2;

export interface Area {
  pages?: AreaPages;
  /** The body of one bottom item of the tab shell; `onSwitch` runs on every bottom-item tap.
   * `prefetch` fetches the code of a body whose first draw needs more than its own chunk: a browser
   * runs it once the signed-in start is idle and the page views are in (`prefetchTabCode`). */
  tab?: { index: TabIndex; body: ComponentType; onSwitch?: () => void; prefetch?: () => Promise<unknown> };
  /** Bodies of home tabs. */
  homeTabs?: Partial<Record<HomeTabIndex, ComponentType>>;
  /** First requests of a body, sent as it is chosen while its code is still on its way; its controller
   * takes the replies (`askEarly`/`takeEarly` of `src/core/early.ts`). `tab` runs as the area's bottom
   * item is tapped, `homeTabs[i]` as home tab i is tapped, and home tab 0's also as a returning user's
   * start reads the stored token (its body is the start screen's). */
  early?: { tab?: () => void; homeTabs?: Partial<Record<HomeTabIndex, () => void>> };
  /** What the home page asks of the home-tab bodies. */
  home?: {
    /** Empties the portfolio pager and loads its page 1 (each tap on home tab 1 or 2). */
    reloadPortfolio?: () => unknown;
    /** Empties the following feed and loads its page 1 (after the area changed). */
    reloadFollowing?: () => unknown;
  };
  /** Steps of the run. */
  start?: {
    /** Once, when the app shell is made: the area's app-long controllers. */
    create?: () => void;
    /** Reads the clipboard for a share code (later runs' start and every return to the foreground). */
    shareCode?: () => Promise<void>;
  };
  /** The content this area opens for roads from outside the app. */
  openers?: Partial<ContentOpeners>;
}
