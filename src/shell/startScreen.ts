// A returning user's start screen: the home tab's default body ("集 市"), which the market area gives.
// `begin.ts` reaches it through here, before the other areas' entries are evaluated (areas.ts lists
// the market as ever; a test holds the two together).
import type { Area } from '../core/area';
import { market } from '../features/market';
import { prepareBody } from './prepare';

export const START_AREA: Area = market;

/** The start screen's code and first requests, at once. */
export function prepareStartScreen(): void {
  prepareBody(START_AREA.homeTabs?.[0], START_AREA.early?.homeTabs?.[0]);
}
