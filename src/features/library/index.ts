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
    '/LibaryshipinPage': lazyComponent(pages, (m) => m.CoursePage),
    '/LibraywengaoPage': lazyComponent(pages, (m) => m.ManuscriptPage),
    '/PreviewareaPage': lazyComponent(pages, (m) => m.ManuscriptPreviewPage),
    '/PaymentPage': lazyComponent(pages, (m) => m.PictureCheckoutPage),
    '/ShipinpayPage': lazyComponent(pages, (m) => m.CourseCheckoutPage),
    '/WordpaymentPage': lazyComponent(pages, (m) => m.ManuscriptCheckoutPage),
    '/PaymensuccessPage': lazyComponent(pages, (m) => m.PicturesPaidPage),
    '/WordspaymenPage': lazyComponent(pages, (m) => m.ManuscriptPaidPage),
    '/ShipinpaysuccenPage': lazyComponent(pages, (m) => m.CoursePaidPage),
    '/ShipionafsuccessPage': lazyComponent(pages, (m) => m.VideoPaidPage),
  },
};
