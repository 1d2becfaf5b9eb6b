// The pages of this area, loaded together on first use.
export { PictureEntryPage, VideoEntryPage } from './EntryPage';
export { PictureEntryUploadPage, VideoEntryUploadPage } from './EntryUploadPages';
export { ExhibitionPage } from './ExhibitionPage';
