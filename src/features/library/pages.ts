// What the library area's entry loads on demand, as one chunk.
export { LibaryshipinPage } from './LibaryshipinPage';
export { LibraywengaoPage } from './LibraywengaoPage';
export { PreviewareaPage } from './PreviewareaPage';
export { PaymentPage, ShipinpayPage, WordpaymentPage } from './checkout/CheckoutPage';
export { PaymensuccessPage, ShipinpaysuccenPage, ShipionafsuccessPage, WordspaymenPage } from './results/ResultPages';
export { downloadPictures } from './results/downloadPictures';
