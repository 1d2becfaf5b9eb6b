// The sign-in area: the sign-in pages (one chunk with the form kit, fetched while the consent page or
// the splash shows) and the first profile (./onboarding), both loaded on demand.
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';

export { MAX_TAGS, TAG_CHAR, TAG_MAX_CHARS } from './hobbyRules';

const signIn = alongside(() => import('./signIn'), loadFormKit);
const onboarding = () => import('./onboarding');

export const auth: Area = {
  pages: {
    '/LogonIndex': lazyComponent(signIn, (m) => m.CodeSignInPage),
    '/PasswordLoginIndex': lazyComponent(signIn, (m) => m.PasswordSignInPage),
    '/ForgotPassword': lazyComponent(signIn, (m) => m.PhoneRecoveryPage),
    '/ForgotMailboxPage': lazyComponent(signIn, (m) => m.MailRecoveryPage),
    '/VerificationPage': lazyComponent(signIn, (m) => m.IdentityCheckPage),
    '/AssociatedPage': lazyComponent(signIn, (m) => m.LinkedAccountsPage),
    '/ResetPage': lazyComponent(signIn, (m) => m.AccountResetPage),
    '/RegisterIndex': lazyComponent(signIn, (m) => m.PhoneRegistrationPage),
    '/RegisterPassPage': lazyComponent(signIn, (m) => m.MailRegistrationPage),
    '/Registersummit': lazyComponent(signIn, (m) => m.RegistrationDonePage),
    '/InformationPage': lazyComponent(onboarding, (m) => m.FirstProfilePage),
    '/AddhobbyPage': lazyComponent(onboarding, (m) => m.InterestTagsPage),
  },
};
