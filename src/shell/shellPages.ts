// Pages of the app shell.
import { HomeIndex } from './home/HomeIndex';
import type { PageComponent } from './pages';
import { TabIndex } from './tab/TabIndex';
import { FailedPage } from '../ui/FailedPage';
import { LargeImagePage, LargesssImage } from '../ui/viewers/Viewers';

export const shellPages: Record<string, PageComponent> = {
  '/tabIndex': TabIndex,
  '/HomeIndex': HomeIndex,
  '/FailedPage': FailedPage,
  '/LargesssImage': LargesssImage,
  '/LargeImage': LargeImagePage,
};
