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
    '/AuthenticationPage': lazyComponent(pages, (m) => m.PersonalVerificationPage),
    '/CertificationPage': lazyComponent(pages, (m) => m.GroupVerificationPage),
    '/MeadministratorsPage': lazyComponent(pages, (m) => m.AdminApplicationPage),
    '/CourseUploadAuthPage': lazyComponent(pages, (m) => m.CourseUploadApplicationPage),
    '/MeadministPage': lazyComponent(pages, (m) => m.AdminAgreementPage),
    '/HelpfeedbackPage': lazyComponent(pages, (m) => m.FeedbackPage),
    '/HelpfeedbacksuccPage': lazyComponent(pages, (m) => m.FeedbackSentPage),
    '/WorkactivitiesPage': lazyComponent(pages, (m) => m.ReportWorkPage),
    '/ReportcommentPage': lazyComponent(pages, (m) => m.ReportCommentPage),
    '/ReportactivitiesPage': lazyComponent(pages, (m) => m.ReportActivityPage),
    '/AuthorpersonnelPage': lazyComponent(pages, (m) => m.ReportAuthorPage),
    '/ReportreporterPage': lazyComponent(pages, (m) => m.ReportUserPage),
    '/ReportsummitPage': lazyComponent(pages, (m) => m.ReportSubmittedPage),
  },
};
