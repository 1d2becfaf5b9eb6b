// The library items: the course and manuscript detail pages, the manuscript preview, the checkouts of
// library items with their payments, and the result pages with the downloads. Its code loads on
// demand, as one chunk (./pages); the PDF renderer loads with the first preview.
import type { Area } from '../../core/area';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';
import type { DownloadItem } from './download/roads';

export type { DownloadItem } from './download/roads';

// the checkouts make their pay flows with their pages
const pages = alongside(() => import('./pages'), loadPayKit);

/**
 * The bought pictures' download sheet over the current page (an order's page): "百度网盘" closes that
 * page; "本地相册" fetches each file, one at a time, into the picture library under distinct names,
 * with one overlay and one final message.
 */
export const downloadPictures = (files: readonly DownloadItem[]): Promise<void> => pages().then((m) => m.downloadPictures(files));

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
