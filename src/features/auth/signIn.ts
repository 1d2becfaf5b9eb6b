// The sign-in pages, loaded as one chunk with the form kit: fetched while the consent page or the
// splash shows, before the sign-in entry opens.
export { default as LinkedAccountsPage } from './LinkedAccountsPage';
export { default as MailRecoveryPage } from './MailRecoveryPage';
export { default as PhoneRecoveryPage } from './PhoneRecoveryPage';
export { default as CodeSignInPage } from './CodeSignInPage';
export { default as PasswordSignInPage } from './PasswordSignInPage';
export { default as PhoneRegistrationPage } from './PhoneRegistrationPage';
export { default as MailRegistrationPage } from './MailRegistrationPage';
export { default as RegistrationDonePage } from './RegistrationDonePage';
export { default as AccountResetPage } from './AccountResetPage';
export { default as IdentityCheckPage } from './IdentityCheckPage';
