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
    '/mesetup': lazyComponent(pages, (m) => m.Mesetup),
    '/SetuppasswordPage': lazyComponent(pages, (m) => m.SetuppasswordPage),
    '/SetupphonePage': lazyComponent(pages, (m) => m.SetupphonePage),
    '/SetupmailboxPage': lazyComponent(pages, (m) => m.SetupmailboxPage),
    '/UpdphonePage': lazyComponent(pages, (m) => m.UpdphonePage),
    '/UpmailboxPage': lazyComponent(pages, (m) => m.UpmailboxPage),
    '/MehelpPage': lazyComponent(pages, (m) => m.MehelpPage),
    '/HelpdetilePage': lazyComponent(pages, (m) => m.HelpdetilePage),
    '/HelpleavePage': lazyComponent(pages, (m) => m.HelpleavePage),
    '/AboutPage': lazyComponent(pages, (m) => m.AboutPage),
    '/AboutdetilPage': lazyComponent(pages, (m) => m.AboutdetilPage),
    '/MedraftsPage': lazyComponent(pages, (m) => m.MedraftsPage),
    '/MecollectPage': lazyComponent(pages, (m) => m.MecollectPage),
    '/MeparticipationPage': lazyComponent(pages, (m) => m.MeparticipationPage),
    '/LearningPage': lazyComponent(pages, (m) => m.LearningPage),
    '/LearningdetilPage': lazyComponent(pages, (m) => m.LearningdetilPage),
    '/MeactivelevelPage': lazyComponent(pages, (m) => m.MeactivelevelPage),
    '/Guize': lazyComponent(pages, (m) => m.Guize),
  },
};
