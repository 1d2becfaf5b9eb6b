// The art market: the market tab ("集 市"), the artwork search with its entry, the visitor's and the
// owner's artwork pages and the media viewers. Everything but this entry loads on demand, as one
// chunk (./pages).
import type { Area } from '../../core/area';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';
import { askMarketStart } from './early';

const pages = () => import('./pages');

export const market: Area = {
  pages: {
    '/ArtyusuchPage': lazyComponent(pages, (m) => m.ArtworkSearchEntryPage),
    '/ArtsuchPage': lazyComponent(pages, (m) => m.ArtworkSearchResultsPage),
    '/ArtdetilPage': lazyComponent(alongside(pages, loadPayKit), (m) => m.ArtworkPage),
    '/ArtdetilsPage': lazyComponent(pages, (m) => m.OwnArtworkPage),
    '/ArtdetiimagesPage': lazyComponent(pages, (m) => m.ArtworkGalleryPage),
    '/ArtimagePage': lazyComponent(pages, (m) => m.ProcessPicturesPage),
    '/ArtdetishipinPage': lazyComponent(pages, (m) => m.ArtworkVideoPage),
    '/ArtdetilshipinchuangPage': lazyComponent(pages, (m) => m.ProcessVideoPage),
  },
  homeTabs: {
    0: lazyComponent(pages, (m) => m.MarketTabView),
  },
  early: { homeTabs: { 0: askMarketStart } },
};
