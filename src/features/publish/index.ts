// The publishing forms: the circle picker, the life post, the question, the exhibition with its entry
// editors, the course with its chapter pages, the manuscript, the portfolio work with its sale
// settings, and their success pages. The publish sheet of the tab shell opens the forms by name.
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';

// the forms (and the question's coin top-up) are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit, loadPayKit);

export const publish: Area = {
  pages: {
    '/CirclePage': lazyComponent(pages, (m) => m.CirclePage),
    '/CommentPage': lazyComponent(pages, (m) => m.CommentPage),
    '/AnswersPage': lazyComponent(pages, (m) => m.AnswersPage),
    '/VotePage': lazyComponent(pages, (m) => m.VotePage),
    '/AddvotePage': lazyComponent(pages, (m) => m.AddvotePage),
    '/AddshipinPage': lazyComponent(pages, (m) => m.AddshipinPage),
    '/subminfs': lazyComponent(pages, (m) => m.Subminfs),
    '/subminfsss': lazyComponent(pages, (m) => m.Subminfsss),
    '/subminfsssss': lazyComponent(pages, (m) => m.Subminfsssss),
    '/CoursePage': lazyComponent(pages, (m) => m.CoursePage),
    '/AddcoursePage': lazyComponent(pages, (m) => m.AddcoursePage),
    '/EditcoursePage': lazyComponent(pages, (m) => m.EditcoursePage),
    '/shuipinsubminf': lazyComponent(pages, (m) => m.ShuipinSubminf),
    '/ManuscriptPage': lazyComponent(pages, (m) => m.ManuscriptPage),
    '/manusubminf': lazyComponent(pages, (m) => m.ManuSubminf),
    '/PortfolioPage': lazyComponent(pages, (m) => m.PortfolioPage),
    '/ProreleasePage': lazyComponent(pages, (m) => m.ProreleasePage),
    '/subminf': lazyComponent(pages, (m) => m.Subminf),
  },
};
