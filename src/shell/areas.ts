// The areas of the app, listed once. Everything an area plugs in (pages, tab body, home-tab bodies,
// start steps, openers) comes from its entry; the shell reads them from here.
import type { Area } from '../core/area';
import type { ContentOpeners } from '../core/openers';
import { auth } from '../features/auth';
import { campus } from '../features/campus';
import { chat } from '../features/chat';
import { details } from '../features/details';
import { discover } from '../features/discover';
import { exhibitions } from '../features/exhibitions';
import { home } from '../features/home';
import { library } from '../features/library';
import { market } from '../features/market';
import { me } from '../features/me';
import { orders } from '../features/orders';
import { personal } from '../features/personal';
import { profile } from '../features/profile';
import { publish } from '../features/publish';
import { review } from '../features/review';
import { trade } from '../features/trade';
import { verify } from '../features/verify';
import { wallet } from '../features/wallet';

export const areas: readonly Area[] = [auth, home, market, trade, campus, details, exhibitions, chat, discover, library, me, review, orders, publish, wallet, profile, verify, personal];

/** The openers of every area, merged. */
export function areaOpeners(list: readonly Area[] = areas): Partial<ContentOpeners> {
  return Object.assign({}, ...list.map((a) => a.openers ?? {}));
}
