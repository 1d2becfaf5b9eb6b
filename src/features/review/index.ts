// The review centre of a school's official account: applications of exhibitions, surveys and courses
// with their decisions, complaints with take-downs and bans, the reason forms and the school's income.
// Its code loads on demand.
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';

// the reason forms are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit);

export const review: Area = {
  pages: {
    '/MeexaminePage': lazyComponent(pages, (m) => m.ReviewCentrePage),
    '/MereciewdetilPage': lazyComponent(pages, (m) => m.ExhibitionApplicationPage),
    '/MeredetilimagePage': lazyComponent(pages, (m) => m.ApplicationEntryPage),
    '/MesurveydetilPage': lazyComponent(pages, (m) => m.SurveyApplicationPage),
    '/MecoursedetilPage': lazyComponent(pages, (m) => m.CourseApplicationPage),
    '/MecoutserguankanPage': lazyComponent(pages, (m) => m.CourseReviewPlayerPage),
    '/MereciewrejectPage': lazyComponent(pages, (m) => m.RejectApplicationPage),
    '/MereciewshelfPage': lazyComponent(pages, (m) => m.TakeDownApplicationPage),
    '/MereciewrejectssPage': lazyComponent(pages, (m) => m.RejectComplaintPage),
    '/MereciewshelfssPage': lazyComponent(pages, (m) => m.UpholdComplaintPage),
    '/CpmplanworksdetilPage': lazyComponent(pages, (m) => m.WorkComplaintPage),
    '/ExamineauthordetilPage': lazyComponent(pages, (m) => m.AuthorComplaintPage),
    '/ExamineactivitydetilPage': lazyComponent(pages, (m) => m.ActivityComplaintPage),
  },
};
