// The pages of this area, loaded together on first use.
export { MeadministPage, MeadministratorsPage, CourseUploadAuthPage } from './ApplicationPage';
export { AuthenticationPage } from './AuthenticationPage';
export { CertificationPage } from './CertificationPage';
export { HelpfeedbackPage, HelpfeedbacksuccPage } from './HelpfeedbackPage';
export { AuthorpersonnelPage, ReportactivitiesPage, ReportCommentPage, ReportreporterPage, ReportsummitPage, WorkactivitiesPage } from './ReportPage';
