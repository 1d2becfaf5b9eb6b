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
    '/LogonIndex': lazyComponent(signIn, (m) => m.LogonIndex),
    '/PasswordLoginIndex': lazyComponent(signIn, (m) => m.PasswordLoginIndex),
    '/ForgotPassword': lazyComponent(signIn, (m) => m.ForgotPassword),
    '/ForgotMailboxPage': lazyComponent(signIn, (m) => m.ForgotMailboxPage),
    '/VerificationPage': lazyComponent(signIn, (m) => m.VerificationPage),
    '/AssociatedPage': lazyComponent(signIn, (m) => m.AssociatedPage),
    '/ResetPage': lazyComponent(signIn, (m) => m.ResetPage),
    '/RegisterIndex': lazyComponent(signIn, (m) => m.RegisterIndex),
    '/RegisterPassPage': lazyComponent(signIn, (m) => m.RegisterPassPage),
    '/Registersummit': lazyComponent(signIn, (m) => m.Registersummit),
    '/InformationPage': lazyComponent(onboarding, (m) => m.InformationPage),
    '/AddhobbyPage': lazyComponent(onboarding, (m) => m.AddhobbyPage),
  },
};
