// The pages of this area, loaded together on first use.
export { AdminAgreementPage, AdminApplicationPage, CourseUploadApplicationPage } from './RightApplicationPages';
export { PersonalVerificationPage } from './PersonalVerificationPage';
export { GroupVerificationPage } from './GroupVerificationPage';
export { FeedbackPage, FeedbackSentPage } from './FeedbackPage';
export { ReportAuthorPage, ReportActivityPage, ReportCommentPage, ReportUserPage, ReportSubmittedPage, ReportWorkPage } from './ReportPage';
