// Pages of this area by route name.
import type { PageComponent } from '../../shell/pages';
import { AreaselectPage } from './AreaselectPage';
import { ArtDetails } from './ArtDetails';
import { QrcodePage } from './QrcodePage';
import { RecommendinterestPage } from './RecommendinterestPage';
import { Subject } from './Subject';
import { SubjectDetails } from './SubjectDetails';

export const homePages: Record<string, PageComponent> = {
  '/ArtDetails': ArtDetails,
  '/AreaselectPage': AreaselectPage,
  '/QrcodePage': QrcodePage,
  '/RecommendinterestPage': RecommendinterestPage,
  '/Subject': Subject,
  '/SubjectDetails': SubjectDetails,
};
