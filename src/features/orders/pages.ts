// What the orders area's entry loads on demand, as one chunk.
export { CertificatePage } from './CertificatePage';
export { ObligationPage } from './ObligationPage';
export { PurchaseorderPage } from './PurchaseorderPage';
export { ReceivedPage } from './ReceivedPage';
export { RoutelogisticsPage } from './RoutelogisticsPage';
export { ShippedsPage } from './ShippedsPage';
