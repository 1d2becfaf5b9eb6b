// The trade area: the artwork checkout with its payments and success page, the delivery addresses,
// consignment, and the share poster with sending it to friends. Its code loads on demand.
import type { Area } from '../../core/area';
import type { PosterArg } from '../../core/nav/routes';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';

const pages = () => import('./pages');
// the checkout's pay flow and the address form are made with their pages
const withPay = alongside(pages, loadPayKit);
const withForm = alongside(pages, loadFormKit);

/** The share poster in a dialog over the current page (a tap beside it closes it); resolves once closed. */
export const showPosterDialog = (args: PosterArg): Promise<unknown> => pages().then((m) => m.showPosterDialog(args));

export const trade: Area = {
  pages: {
    '/PurchasePage': lazyComponent(withPay, (m) => m.ArtworkCheckoutPage),
    '/SuccessfulPage': lazyComponent(pages, (m) => m.ArtworkPaidPage),
    '/AddaddressPage': lazyComponent(withForm, (m) => m.NewAddressPage),
    '/UpdateaddressPage': lazyComponent(withForm, (m) => m.EditAddressPage),
    '/CommissionedPage': lazyComponent(pages, (m) => m.ConsignmentPage),
    '/CommisuccessPage': lazyComponent(pages, (m) => m.ConsignmentDonePage),
    '/PosterPage': lazyComponent(pages, (m) => m.SharePosterPage),
    '/PosterfriendsPage': lazyComponent(pages, (m) => m.PosterRecipientsPage),
  },
};
