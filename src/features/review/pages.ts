// The pages of this area, loaded together on first use.
export { CpmplanworksdetilPage, ExamineactivitydetilPage, ExamineauthordetilPage } from './ComplaintDetailPage';
export { MecoursedetilPage } from './MecoursedetilPage';
export { MecoutserguankanPage } from './MecoutserguankanPage';
export { MeexaminePage } from './MeexaminePage';
export { MereciewdetilPage } from './MereciewdetilPage';
export { MeredetilimagePage } from './MeredetilimagePage';
export { MesurveydetilPage } from './MesurveydetilPage';
export { MereciewrejectPage, MereciewrejectssPage, MereciewshelfPage, MereciewshelfssPage } from './ReasonFormPage';
