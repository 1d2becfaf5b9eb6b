// The orders: both sides' order lists and searches, the detail pages of every state, the order
// payment, the shipping form, logistics tracking and the certificate. Its code loads on demand, as
// one chunk (./pages).
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';

// the order payment's pay flow and the shipping form are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit, loadPayKit);

export const orders: Area = {
  pages: {
    '/PurchaseorderPage': lazyComponent(pages, (m) => m.PurchaseorderPage),
    '/PurchaseordersuchPage': lazyComponent(pages, (m) => m.PurchaseordersuchPage),
    '/ObligationPage': lazyComponent(pages, (m) => m.ObligationPage),
    '/ShippedsPage': lazyComponent(pages, (m) => m.ShippedsPage),
    '/ReceivedPage': lazyComponent(pages, (m) => m.ReceivedPage),
    '/CompletedPage': lazyComponent(pages, (m) => m.CompletedPage),
    '/CanceledPage': lazyComponent(pages, (m) => m.CanceledPage),
    '/OrderpaymentPage': lazyComponent(pages, (m) => m.OrderpaymentPage),
    '/SalesorderPage': lazyComponent(pages, (m) => m.SalesorderPage),
    '/SalesordersuchPage': lazyComponent(pages, (m) => m.SalesordersuchPage),
    '/ShippedPage': lazyComponent(pages, (m) => m.ShippedPage),
    '/YishippedPage': lazyComponent(pages, (m) => m.YishippedPage),
    '/SalescompletedPage': lazyComponent(pages, (m) => m.SalescompletedPage),
    '/SalescanceledPage': lazyComponent(pages, (m) => m.SalescanceledPage),
    '/LogisticsPage': lazyComponent(pages, (m) => m.LogisticsPage),
    '/RoutelogisticsPage': lazyComponent(pages, (m) => m.RoutelogisticsPage),
    '/CertificatePage': lazyComponent(pages, (m) => m.CertificatePage),
  },
};
