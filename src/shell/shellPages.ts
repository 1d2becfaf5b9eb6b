// Pages of the app shell.
import { PrivacyAgreementPage, ServiceAgreementPage } from './launch/AgreementPage';
import { Apzhdaoclass } from './launch/Apzhdaoclass';
import { FiringPage } from './launch/FiringPage';
import { LogonIndexPlaceholder } from './launch/LogonIndexPlaceholder';
import { ShowPageHome } from './launch/ShowPageHome';
import type { PageComponent } from './pages';

export const shellPages: Record<string, PageComponent> = {
  '/ShowPageHome': ShowPageHome,
  '/Apzhdaoclass': Apzhdaoclass,
  '/FiringPage': FiringPage,
  '/ServiceAgreementPage': ServiceAgreementPage,
  '/PrivacyAgreementPage': PrivacyAgreementPage,
  // placeholder only: the sign-in area's "/LogonIndex" (listed after this map) takes its place
  '/LogonIndex': LogonIndexPlaceholder,
};
