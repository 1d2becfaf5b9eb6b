// The orders: the buyer's order list, the detail pages of open orders, logistics tracking and the
// certificate. Its code loads on demand, as one chunk (./pages).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

const pages = () => import('./pages');

export const orders: Area = {
  pages: {
    '/PurchaseorderPage': lazyComponent(pages, (m) => m.PurchaseorderPage),
    '/ObligationPage': lazyComponent(pages, (m) => m.ObligationPage),
    '/ShippedsPage': lazyComponent(pages, (m) => m.ShippedsPage),
    '/ReceivedPage': lazyComponent(pages, (m) => m.ReceivedPage),
    '/RoutelogisticsPage': lazyComponent(pages, (m) => m.RoutelogisticsPage),
    '/CertificatePage': lazyComponent(pages, (m) => m.CertificatePage),
  },
};
