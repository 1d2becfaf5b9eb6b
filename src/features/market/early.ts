// The market tab's first requests, sent before its code has arrived: by the shell as a returning
// user's start reads the stored token, the grid being the start screen's body.
import { askEarly } from '../../core/early';
import { bestSellers, marketWorks } from './api';

/** List type by tab: "新作" 3, "精品" 2, "热门" 1. */
export const LIST_TYPES = [3, 2, 1] as const;

export const EARLY_SELLERS = 'market.sellers';
export const earlyWorks = (type: number, page: number) => `market.works.${type}.${page}`;

/** The best sellers and page 1 of "新作", as `MarketTabLogic.start` asks them. */
export function askMarketStart(): void {
  askEarly(EARLY_SELLERS, bestSellers);
  askEarly(earlyWorks(LIST_TYPES[0], 1), () => marketWorks(LIST_TYPES[0], 1));
}
