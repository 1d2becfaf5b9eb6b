// The trade pages, loaded together the first time one of them opens.
export { AddaddressPage } from './AddaddressPage';
export { CommissionedPage } from './CommissionedPage';
export { CommisuccessPage } from './CommisuccessPage';
export { PosterfriendsPage } from './PosterfriendsPage';
export { PosterPage } from './PosterPage';
export { showPosterDialog } from './posterDialog';
export { PurchasePage } from './PurchasePage';
export { SuccessfulPage } from './SuccessfulPage';
export { UpdateaddressPage } from './UpdateaddressPage';
