// The publishing forms: the circle picker, the life post, the question, the exhibition with its entry
// editors, and their success pages. The publish sheet of the tab shell opens the forms by name.
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

const pages = () => import('./pages');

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
  },
};
