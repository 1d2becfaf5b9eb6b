// Every area of the API registers its routes here.
import type { RouteModule } from '../http';
import account from './account';
import auth from './auth';
import settings from './settings';
import shell from './shell';
import lookups from './lookups';
import pan from './pan';
import storage from './storage';
import home from './home';
import media from './media';
import feed from './feed';
import areas from './areas';
import market from './market';
import trade from './trade';
import chat from './chat';
import campus from './campus';
import library from './library';
import details from './details';
import exhibitions from './exhibitions';
import discover from './discover';
import me from './me';
import profile from './profile';
import review from './review';
import orders from './orders';
import publish from './publish';
import publishWorks from './publishWorks';
import wallet from './wallet';
import verify from './verify';
import personal from './personal';

/**
 * Collects the default exports of the route files into one array, so that the code which starts
 * the server can take them from a single place. The array holds the functions themselves and calls
 * none of them here. A new route file has to be both imported above and added to this list; the
 * import alone does not put its routes into the array.
 */
export const routeModules: RouteModule[] = [
  settings,
  account,
  shell,
  lookups,
  storage,
  pan,
  home,
  media,
  feed,
  areas,
  market,
  trade,
  chat,
  campus,
  library,
  details,
  exhibitions,
  discover,
  me,
  profile,
  review,
  orders,
  publish,
  publishWorks,
  wallet,
  verify,
  personal,
  auth,
];
