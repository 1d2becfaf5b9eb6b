// The pages of this area, loaded together on first use.
export { WorkComplaintPage, ActivityComplaintPage, AuthorComplaintPage } from './ComplaintDetailPage';
export { CourseApplicationPage } from './CourseApplicationPage';
export { CourseReviewPlayerPage } from './CourseReviewPlayerPage';
export { ReviewCentrePage } from './ReviewCentrePage';
export { ExhibitionApplicationPage } from './ExhibitionApplicationPage';
export { ApplicationEntryPage } from './ApplicationEntryPage';
export { SurveyApplicationPage } from './SurveyApplicationPage';
export { RejectApplicationPage, RejectComplaintPage, TakeDownApplicationPage, UpholdComplaintPage } from './ReasonFormPage';
