// What the sign-in area loads on demand: the first profile and its interest tags (with the picture
// taking and upload they need), opened from the tab shell well after the first screen.
export { default as InterestTagsPage } from './InterestTagsPage';
export { default as FirstProfilePage } from './FirstProfilePage';
