// The sign-in area: its sign-in pages are part of the first download (the first run ends on the
// sign-in entry); the first profile loads on demand (./onboarding).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';
import AssociatedPage from './AssociatedPage';
import ForgotMailboxPage from './ForgotMailboxPage';
import ForgotPassword from './ForgotPassword';
import LogonIndex from './LogonIndex';
import PasswordLoginIndex from './PasswordLoginIndex';
import RegisterIndex from './RegisterIndex';
import RegisterPassPage from './RegisterPassPage';
import Registersummit from './Registersummit';
import ResetPage from './ResetPage';
import VerificationPage from './VerificationPage';

export { MAX_TAGS, TAG_CHAR, TAG_MAX_CHARS } from './hobbyRules';

const onboarding = () => import('./onboarding');

export const auth: Area = {
  pages: {
    '/LogonIndex': LogonIndex,
    '/PasswordLoginIndex': PasswordLoginIndex,
    '/ForgotPassword': ForgotPassword,
    '/ForgotMailboxPage': ForgotMailboxPage,
    '/VerificationPage': VerificationPage,
    '/AssociatedPage': AssociatedPage,
    '/ResetPage': ResetPage,
    '/RegisterIndex': RegisterIndex,
    '/RegisterPassPage': RegisterPassPage,
    '/Registersummit': Registersummit,
    '/InformationPage': lazyComponent(onboarding, (m) => m.InformationPage),
    '/AddhobbyPage': lazyComponent(onboarding, (m) => m.AddhobbyPage),
  },
};
