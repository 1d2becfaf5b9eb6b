// Exhibitions: an exhibition's page with its entries by stage, the entry forms, and the entry pages
// with votes, gifts and coin recharge. Its code loads on demand.
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';

// the entry forms and the entry's gifts are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit, loadPayKit);

export const exhibitions: Area = {
  pages: {
    '/VotedetilPage': lazyComponent(pages, (m) => m.ExhibitionPage),
    '/VotedeiPage': lazyComponent(pages, (m) => m.PictureEntryPage),
    '/VoteshipinPage': lazyComponent(pages, (m) => m.VideoEntryPage),
    '/VoteploadPage': lazyComponent(pages, (m) => m.PictureEntryUploadPage),
    '/VoteploadshipinPage': lazyComponent(pages, (m) => m.VideoEntryUploadPage),
  },
};
