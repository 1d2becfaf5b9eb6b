// Pages of this area by route name, and what this area plugs into the shell: the bodies of the
// home tabs "作品集" and "关 注", their reload hooks, and the clipboard share-code check.
import type { PageComponent } from '../../shell/pages';
import { homeTabs, HOME_TAB_FOLLOWING, HOME_TAB_PORTFOLIO, registerHomeTab } from '../../shell/home/homeTabs';
import { setStartHooks } from '../../shell/startup';
import { AreaselectPage } from './AreaselectPage';
import { ArtDetails } from './ArtDetails';
import { PortfolioView, portfolioLogic } from './PortfolioView';
import { QrcodePage } from './QrcodePage';
import { RecommendinterestPage } from './RecommendinterestPage';
import { RecommendPage, recommendLogic } from './RecommendPage';
import { checkShareCode } from './shareCode';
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

registerHomeTab(HOME_TAB_PORTFOLIO, PortfolioView);
registerHomeTab(HOME_TAB_FOLLOWING, RecommendPage);
homeTabs.reloadPortfolio = () => portfolioLogic().reload();
homeTabs.reloadFollowing = () => recommendLogic().gettrendsList();
setStartHooks({ handleShareCode: checkShareCode });
