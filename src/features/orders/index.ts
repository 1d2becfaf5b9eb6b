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
    '/PurchaseorderPage': lazyComponent(pages, (m) => m.PurchaseOrdersPage),
    '/PurchaseordersuchPage': lazyComponent(pages, (m) => m.PurchaseOrderSearchPage),
    '/ObligationPage': lazyComponent(pages, (m) => m.PurchaseToPayPage),
    '/ShippedsPage': lazyComponent(pages, (m) => m.PurchaseToShipPage),
    '/ReceivedPage': lazyComponent(pages, (m) => m.PurchaseToReceivePage),
    '/CompletedPage': lazyComponent(pages, (m) => m.PurchaseCompletedPage),
    '/CanceledPage': lazyComponent(pages, (m) => m.PurchaseCancelledPage),
    '/OrderpaymentPage': lazyComponent(pages, (m) => m.PayOrderPage),
    '/SalesorderPage': lazyComponent(pages, (m) => m.SalesOrdersPage),
    '/SalesordersuchPage': lazyComponent(pages, (m) => m.SalesOrderSearchPage),
    '/ShippedPage': lazyComponent(pages, (m) => m.SaleToShipPage),
    '/YishippedPage': lazyComponent(pages, (m) => m.SaleShippedPage),
    '/SalescompletedPage': lazyComponent(pages, (m) => m.SaleCompletedPage),
    '/SalescanceledPage': lazyComponent(pages, (m) => m.SaleCancelledPage),
    '/LogisticsPage': lazyComponent(pages, (m) => m.ShippingFormPage),
    '/RoutelogisticsPage': lazyComponent(pages, (m) => m.TrackingPage),
    '/CertificatePage': lazyComponent(pages, (m) => m.CertificatePage),
  },
};
