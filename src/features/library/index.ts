// The library items: the course and manuscript detail pages, the manuscript preview, the checkouts of
// library items with their payments, and the result pages with the downloads. Its code loads on
// demand, as one chunk (./pages); the PDF renderer loads with the first preview.
import type { Area } from '../../core/area';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';

// the checkouts make their pay flows with their pages
const pages = alongside(() => import('./pages'), loadPayKit);

export const library: Area = {
  pages: {
    '/LibaryshipinPage': lazyComponent(pages, (m) => m.LibaryshipinPage),
    '/LibraywengaoPage': lazyComponent(pages, (m) => m.LibraywengaoPage),
    '/PreviewareaPage': lazyComponent(pages, (m) => m.PreviewareaPage),
    '/PaymentPage': lazyComponent(pages, (m) => m.PaymentPage),
    '/ShipinpayPage': lazyComponent(pages, (m) => m.ShipinpayPage),
    '/WordpaymentPage': lazyComponent(pages, (m) => m.WordpaymentPage),
    '/PaymensuccessPage': lazyComponent(pages, (m) => m.PaymensuccessPage),
    '/WordspaymenPage': lazyComponent(pages, (m) => m.WordspaymenPage),
    '/ShipinpaysuccenPage': lazyComponent(pages, (m) => m.ShipinpaysuccenPage),
    '/ShipionafsuccessPage': lazyComponent(pages, (m) => m.ShipionafsuccessPage),
  },
};
