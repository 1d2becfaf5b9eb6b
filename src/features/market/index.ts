// The art market: the market tab ("集 市"), the artwork search with its entry, the visitor's and the
// owner's artwork pages and the media viewers. Its code loads on demand.
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

const detail = () => import('./detail/ArtdetilPage');
const owner = () => import('./detail/ArtdetilsPage');
const pictures = () => import('./viewers/PictureViewers');
const videos = () => import('./viewers/VideoViewers');

export const market: Area = {
  pages: {
    '/ArtyusuchPage': lazyComponent(() => import('./search/ArtyusuchPage'), (m) => m.ArtyusuchPage),
    '/ArtsuchPage': lazyComponent(() => import('./search/ArtsuchPage'), (m) => m.ArtsuchPage),
    '/ArtdetilPage': lazyComponent(detail, (m) => m.ArtdetilPage),
    '/ArtdetilsPage': lazyComponent(owner, (m) => m.ArtdetilsPage),
    '/ArtdetiimagesPage': lazyComponent(pictures, (m) => m.ArtdetiimagesPage),
    '/ArtimagePage': lazyComponent(pictures, (m) => m.ArtimagePage),
    '/ArtdetishipinPage': lazyComponent(videos, (m) => m.ArtdetishipinPage),
    '/ArtdetilshipinchuangPage': lazyComponent(videos, (m) => m.ArtdetilshipinchuangPage),
  },
  homeTabs: {
    0: lazyComponent(() => import('./ArtPage'), (m) => m.ArtPage),
  },
};
