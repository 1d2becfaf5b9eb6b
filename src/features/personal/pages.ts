// The pages of this area, loaded together on first use.
export { SetupmailboxPage, SetuppasswordPage, SetupphonePage, UpdphonePage, UpmailboxPage } from './AccountPages';
export { AboutdetilPage, AboutPage, HelpdetilePage, MehelpPage } from './HelpPages';
export { HelpleavePage } from './HelpleavePage';
export { LearningdetilPage, LearningPage } from './LearningPages';
export { Guize, MeactivelevelPage } from './MeactivelevelPage';
export { MecollectPage } from './MecollectPage';
export { MedraftsPage } from './MedraftsPage';
export { MeparticipationPage } from './MeparticipationPage';
export { Mesetup } from './MesetupPage';
