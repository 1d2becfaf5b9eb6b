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
    '/CirclePage': lazyComponent(pages, (m) => m.CirclePickerPage),
    '/CommentPage': lazyComponent(pages, (m) => m.LifePostFormPage),
    '/AnswersPage': lazyComponent(pages, (m) => m.QuestionFormPage),
    '/VotePage': lazyComponent(pages, (m) => m.ExhibitionFormPage),
    '/AddvotePage': lazyComponent(pages, (m) => m.PictureEntryEditorPage),
    '/AddshipinPage': lazyComponent(pages, (m) => m.VideoEntryEditorPage),
    '/subminfs': lazyComponent(pages, (m) => m.ExhibitionPublishedPage),
    '/subminfsss': lazyComponent(pages, (m) => m.LifePostPublishedPage),
    '/subminfsssss': lazyComponent(pages, (m) => m.QuestionPublishedPage),
    '/CoursePage': lazyComponent(pages, (m) => m.CourseFormPage),
    '/AddcoursePage': lazyComponent(pages, (m) => m.NewChapterPage),
    '/EditcoursePage': lazyComponent(pages, (m) => m.EditChapterPage),
    '/shuipinsubminf': lazyComponent(pages, (m) => m.CoursePublishedPage),
    '/ManuscriptPage': lazyComponent(pages, (m) => m.ManuscriptFormPage),
    '/manusubminf': lazyComponent(pages, (m) => m.ManuscriptPublishedPage),
    '/PortfolioPage': lazyComponent(pages, (m) => m.PortfolioFormPage),
    '/ProreleasePage': lazyComponent(pages, (m) => m.SaleSettingsPage),
    '/subminf': lazyComponent(pages, (m) => m.WorkPublishedPage),
  },
};
