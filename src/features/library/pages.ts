// What the library area's entry loads on demand, as one chunk.
export { CoursePage } from './CoursePage';
export { ManuscriptPage } from './ManuscriptPage';
export { ManuscriptPreviewPage } from './ManuscriptPreviewPage';
export { PictureCheckoutPage, CourseCheckoutPage, ManuscriptCheckoutPage } from './checkout/LibraryCheckoutPage';
export { PicturesPaidPage, CoursePaidPage, VideoPaidPage, ManuscriptPaidPage } from './results/ResultPages';
