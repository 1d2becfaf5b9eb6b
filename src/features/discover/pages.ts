// What the discover area's entry loads on demand, as one chunk: its pages.
export { EarthPage } from './EarthPage';
export { EarthsuchPage } from './EarthsuchPage';
export { EartswiperPage } from './EartswiperPage';
