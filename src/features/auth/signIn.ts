// The sign-in pages, loaded as one chunk with the form kit: fetched while the consent page or the
// splash shows, before the sign-in entry opens.
export { default as AssociatedPage } from './AssociatedPage';
export { default as ForgotMailboxPage } from './ForgotMailboxPage';
export { default as ForgotPassword } from './ForgotPassword';
export { default as LogonIndex } from './LogonIndex';
export { default as PasswordLoginIndex } from './PasswordLoginIndex';
export { default as RegisterIndex } from './RegisterIndex';
export { default as RegisterPassPage } from './RegisterPassPage';
export { default as Registersummit } from './Registersummit';
export { default as ResetPage } from './ResetPage';
export { default as VerificationPage } from './VerificationPage';
