// What the orders area's entry loads on demand, as one chunk.
export { CertificatePage } from './CertificatePage';
export { CanceledPage, CompletedPage } from './ClosedOrderPages';
export { LogisticsPage } from './LogisticsPage';
export { ObligationPage } from './ObligationPage';
export { OrderpaymentPage } from './OrderpaymentPage';
export { PurchaseorderPage } from './PurchaseorderPage';
export { PurchaseordersuchPage } from './PurchaseordersuchPage';
export { ReceivedPage } from './ReceivedPage';
export { RoutelogisticsPage } from './RoutelogisticsPage';
export { SalesorderPage } from './SalesorderPage';
export { SalesordersuchPage } from './SalesordersuchPage';
export { SalescanceledPage, SalescompletedPage, ShippedPage, YishippedPage } from './SellerDetailPages';
export { ShippedsPage } from './ShippedsPage';
