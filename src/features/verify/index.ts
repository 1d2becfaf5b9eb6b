// Forms with proof pictures: personal and group verification, the administrator and course-upload
// applications with the administrator agreement, feedback, the report forms and the report-submitted
// page. Its code loads on demand.
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';

// the verification, feedback and report forms are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit);

export const verify: Area = {
  pages: {
    '/AuthenticationPage': lazyComponent(pages, (m) => m.AuthenticationPage),
    '/CertificationPage': lazyComponent(pages, (m) => m.CertificationPage),
    '/MeadministratorsPage': lazyComponent(pages, (m) => m.MeadministratorsPage),
    '/CourseUploadAuthPage': lazyComponent(pages, (m) => m.CourseUploadAuthPage),
    '/MeadministPage': lazyComponent(pages, (m) => m.MeadministPage),
    '/HelpfeedbackPage': lazyComponent(pages, (m) => m.HelpfeedbackPage),
    '/HelpfeedbacksuccPage': lazyComponent(pages, (m) => m.HelpfeedbacksuccPage),
    '/WorkactivitiesPage': lazyComponent(pages, (m) => m.WorkactivitiesPage),
    '/ReportcommentPage': lazyComponent(pages, (m) => m.ReportCommentPage),
    '/ReportactivitiesPage': lazyComponent(pages, (m) => m.ReportactivitiesPage),
    '/AuthorpersonnelPage': lazyComponent(pages, (m) => m.AuthorpersonnelPage),
    '/ReportreporterPage': lazyComponent(pages, (m) => m.ReportreporterPage),
    '/ReportsummitPage': lazyComponent(pages, (m) => m.ReportsummitPage),
  },
};
