// The pages of this area, loaded together on first use.
export { BoundMailboxPage, PasswordChangePage, BoundPhonePage, PhoneChangePage, MailboxChangePage } from './AccountPages';
export { AboutItemPage, AboutPage, HelpAnswerPage, HelpCentrePage } from './HelpPages';
export { ServiceChatPage } from './ServiceChatPage';
export { LearningPlayerPage, MyLearningPage } from './LearningPages';
export { GrowthRulesPage, VitalityLevelPage } from './VitalityLevelPage';
export { CollectionsPage } from './CollectionsPage';
export { DraftsPage } from './DraftsPage';
export { ParticipationPage } from './ParticipationPage';
export { SettingsPage } from './SettingsPage';
