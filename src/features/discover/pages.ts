// What the discover area's entry loads on demand, as one chunk: its pages.
export { DiscoverPage } from './DiscoverPage';
export { DiscoverSearchPage } from './DiscoverSearchPage';
export { BannerCarouselPage } from './BannerCarouselPage';
