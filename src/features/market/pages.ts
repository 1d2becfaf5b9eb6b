// What the market area's entry loads on demand, as one chunk: its pages and the market tab's body.
export { ArtPage } from './ArtPage';
export { ArtdetilPage } from './detail/ArtdetilPage';
export { ArtdetilsPage } from './detail/ArtdetilsPage';
export { ArtsuchPage } from './search/ArtsuchPage';
export { ArtyusuchPage } from './search/ArtyusuchPage';
export { ArtdetiimagesPage, ArtimagePage } from './viewers/PictureViewers';
export { ArtdetilshipinchuangPage, ArtdetishipinPage } from './viewers/VideoViewers';
