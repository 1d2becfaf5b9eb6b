// The discover area: the world map of users with regions and user cards (the social tab's "发现"),
// the user search and the banner carousel. Everything but this entry loads on demand, as one chunk
// (./pages), with the motion kit.
import type { Area } from '../../core/area';
import { alongside, lazyComponent } from '../../ui/lazy';
import { BlurView } from '../../ui/libs';
import { loadMotionKit, warmMotionKit } from '../../ui/motion';

export { askDiscoverStart } from './early';

// the map animates from the start: the motion kit comes with the pages
const pages = alongside(() => import('./pages'), loadMotionKit);

/** The discover page as the social tab's "发现" body. */
export const DiscoverBody = lazyComponent(pages, (m) => m.DiscoverPage);

/** The code the discover page's first draw needs: its own and the user cards' backdrop, and then,
 * once idle, the motion kit's modules the map's first draw reads. */
export const prefetchDiscover = () => Promise.all([DiscoverBody.preload(), BlurView.preload()]).then(warmMotionKit);

export const discover: Area = {
  pages: {
    '/EarthPage': DiscoverBody,
    '/EarthsuchPage': lazyComponent(pages, (m) => m.DiscoverSearchPage),
    '/EartswiperPage': lazyComponent(pages, (m) => m.BannerCarouselPage),
  },
};
