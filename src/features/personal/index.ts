// Settings, help and personal records: the settings with account security, help and the
// customer-service chat, the about pages, the drafts box, collections, participation and learning
// records with the course player, and the vitality level page. Its code loads on demand.
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';

// the settings' and account pages' forms are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit);

export const personal: Area = {
  pages: {
    '/mesetup': lazyComponent(pages, (m) => m.SettingsPage),
    '/SetuppasswordPage': lazyComponent(pages, (m) => m.PasswordChangePage),
    '/SetupphonePage': lazyComponent(pages, (m) => m.BoundPhonePage),
    '/SetupmailboxPage': lazyComponent(pages, (m) => m.BoundMailboxPage),
    '/UpdphonePage': lazyComponent(pages, (m) => m.PhoneChangePage),
    '/UpmailboxPage': lazyComponent(pages, (m) => m.MailboxChangePage),
    '/MehelpPage': lazyComponent(pages, (m) => m.HelpCentrePage),
    '/HelpdetilePage': lazyComponent(pages, (m) => m.HelpAnswerPage),
    '/HelpleavePage': lazyComponent(pages, (m) => m.ServiceChatPage),
    '/AboutPage': lazyComponent(pages, (m) => m.AboutPage),
    '/AboutdetilPage': lazyComponent(pages, (m) => m.AboutItemPage),
    '/MedraftsPage': lazyComponent(pages, (m) => m.DraftsPage),
    '/MecollectPage': lazyComponent(pages, (m) => m.CollectionsPage),
    '/MeparticipationPage': lazyComponent(pages, (m) => m.ParticipationPage),
    '/LearningPage': lazyComponent(pages, (m) => m.MyLearningPage),
    '/LearningdetilPage': lazyComponent(pages, (m) => m.LearningPlayerPage),
    '/MeactivelevelPage': lazyComponent(pages, (m) => m.VitalityLevelPage),
    '/Guize': lazyComponent(pages, (m) => m.GrowthRulesPage),
  },
};
