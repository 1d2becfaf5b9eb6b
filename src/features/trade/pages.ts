// The trade pages, loaded together the first time one of them opens.
export { NewAddressPage } from './NewAddressPage';
export { ConsignmentPage } from './ConsignmentPage';
export { ConsignmentDonePage } from './ConsignmentDonePage';
export { PosterRecipientsPage } from './PosterRecipientsPage';
export { SharePosterPage } from './SharePosterPage';
export { showPosterDialog } from './posterDialog';
export { ArtworkCheckoutPage } from './ArtworkCheckoutPage';
export { ArtworkPaidPage } from './ArtworkPaidPage';
export { EditAddressPage } from './EditAddressPage';
