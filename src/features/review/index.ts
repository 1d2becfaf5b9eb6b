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
    '/MeexaminePage': lazyComponent(pages, (m) => m.MeexaminePage),
    '/MereciewdetilPage': lazyComponent(pages, (m) => m.MereciewdetilPage),
    '/MeredetilimagePage': lazyComponent(pages, (m) => m.MeredetilimagePage),
    '/MesurveydetilPage': lazyComponent(pages, (m) => m.MesurveydetilPage),
    '/MecoursedetilPage': lazyComponent(pages, (m) => m.MecoursedetilPage),
    '/MecoutserguankanPage': lazyComponent(pages, (m) => m.MecoutserguankanPage),
    '/MereciewrejectPage': lazyComponent(pages, (m) => m.MereciewrejectPage),
    '/MereciewshelfPage': lazyComponent(pages, (m) => m.MereciewshelfPage),
    '/MereciewrejectssPage': lazyComponent(pages, (m) => m.MereciewrejectssPage),
    '/MereciewshelfssPage': lazyComponent(pages, (m) => m.MereciewshelfssPage),
    '/CpmplanworksdetilPage': lazyComponent(pages, (m) => m.CpmplanworksdetilPage),
    '/ExamineauthordetilPage': lazyComponent(pages, (m) => m.ExamineauthordetilPage),
    '/ExamineactivitydetilPage': lazyComponent(pages, (m) => m.ExamineactivitydetilPage),
  },
};
