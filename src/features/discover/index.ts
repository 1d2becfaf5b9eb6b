// The discover area: the world map of users with regions and user cards (the social tab's "发现"),
// the user search and the banner carousel. Its code loads on demand.
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

const earth = () => import('./EarthPage');

/** The discover page as the social tab's "发现" body. */
export const DiscoverBody = lazyComponent(earth, (m) => m.EarthPage);

export const discover: Area = {
  pages: {
    '/EarthPage': DiscoverBody,
    '/EarthsuchPage': lazyComponent(() => import('./EarthsuchPage'), (m) => m.EarthsuchPage),
    '/EartswiperPage': lazyComponent(() => import('./EartswiperPage'), (m) => m.EartswiperPage),
  },
};
