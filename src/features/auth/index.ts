// The sign-in area: its pages are part of the first download (the first run ends on the sign-in entry).
import type { Area } from '../../core/area';
import AddhobbyPage from './AddhobbyPage';
import AssociatedPage from './AssociatedPage';
import ForgotMailboxPage from './ForgotMailboxPage';
import ForgotPassword from './ForgotPassword';
import InformationPage from './InformationPage';
import LogonIndex from './LogonIndex';
import PasswordLoginIndex from './PasswordLoginIndex';
import RegisterIndex from './RegisterIndex';
import RegisterPassPage from './RegisterPassPage';
import Registersummit from './Registersummit';
import ResetPage from './ResetPage';
import VerificationPage from './VerificationPage';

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
    '/InformationPage': InformationPage,
    '/AddhobbyPage': AddhobbyPage,
  },
};
