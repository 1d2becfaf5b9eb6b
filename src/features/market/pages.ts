// What the market area's entry loads on demand, as one chunk: its pages and the market tab's body.
export { MarketTabView } from './MarketTabView';
export { ArtworkPage } from './detail/ArtworkPage';
export { OwnArtworkPage } from './detail/OwnArtworkPage';
export { ArtworkSearchResultsPage } from './search/ArtworkSearchResultsPage';
export { ArtworkSearchEntryPage } from './search/ArtworkSearchEntryPage';
export { ArtworkGalleryPage, ProcessPicturesPage } from './viewers/PictureViewers';
export { ProcessVideoPage, ArtworkVideoPage } from './viewers/VideoViewers';
