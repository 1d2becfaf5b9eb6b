// The discover area: the world map of users with regions and user cards (the social tab's "发现"),
// the user search and the banner carousel. Everything but this entry loads on demand, as one chunk
// (./pages).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

export { askDiscoverStart } from './early';

const pages = () => import('./pages');

/** The discover page as the social tab's "发现" body. */
export const DiscoverBody = lazyComponent(pages, (m) => m.EarthPage);

export const discover: Area = {
  pages: {
    '/EarthPage': DiscoverBody,
    '/EarthsuchPage': lazyComponent(pages, (m) => m.EarthsuchPage),
    '/EartswiperPage': lazyComponent(pages, (m) => m.EartswiperPage),
  },
};
