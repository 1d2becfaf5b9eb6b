// What the orders area's entry loads on demand, as one chunk.
export { CertificatePage } from './CertificatePage';
export { PurchaseCancelledPage, PurchaseCompletedPage } from './PurchaseClosedPages';
export { ShippingFormPage } from './ShippingFormPage';
export { PurchaseToPayPage } from './PurchaseToPayPage';
export { PayOrderPage } from './PayOrderPage';
export { PurchaseOrdersPage } from './PurchaseOrdersPage';
export { PurchaseOrderSearchPage } from './PurchaseOrderSearchPage';
export { PurchaseToReceivePage } from './PurchaseToReceivePage';
export { TrackingPage } from './TrackingPage';
export { SalesOrdersPage } from './SalesOrdersPage';
export { SalesOrderSearchPage } from './SalesOrderSearchPage';
export { SaleCancelledPage, SaleCompletedPage, SaleToShipPage, SaleShippedPage } from './SaleDetailPages';
export { PurchaseToShipPage } from './PurchaseToShipPage';
