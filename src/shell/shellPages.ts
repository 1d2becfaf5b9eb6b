// Pages of the app shell.
import { PrivacyAgreementPage, ServiceAgreementPage } from './launch/AgreementPage';
import { Apzhdaoclass } from './launch/Apzhdaoclass';
import { FiringPage } from './launch/FiringPage';
import { ShowPageHome } from './launch/ShowPageHome';
import { HomeIndex } from './home/HomeIndex';
import type { PageComponent } from './pages';
import { TabIndex } from './tab/TabIndex';
import { FailedPage } from '../ui/FailedPage';
import { LargeImagePage, LargesssImage } from '../ui/viewers/Viewers';

export const shellPages: Record<string, PageComponent> = {
  '/ShowPageHome': ShowPageHome,
  '/Apzhdaoclass': Apzhdaoclass,
  '/FiringPage': FiringPage,
  '/ServiceAgreementPage': ServiceAgreementPage,
  '/PrivacyAgreementPage': PrivacyAgreementPage,
  '/tabIndex': TabIndex,
  '/HomeIndex': HomeIndex,
  '/FailedPage': FailedPage,
  '/LargesssImage': LargesssImage,
  '/LargeImage': LargeImagePage,
};
