// The home area: the feeds inside the home tab ("作品集", "关 注"), rankings, topics, the area picker
// and the scanner; the share-code check; the detail openers push taps use. Its code loads on demand.
import type { Area } from '../../core/area';
import { Get } from '../../core/nav/container';
import { lazyComponent } from '../../ui/lazy';

const feed = () => import('./RecommendPage');
const pager = () => import('./PortfolioView');
const openers = () => import('./openerActions');

export const home: Area = {
  pages: {
    '/ArtDetails': lazyComponent(() => import('./ArtDetails'), (m) => m.ArtDetails),
    '/AreaselectPage': lazyComponent(() => import('./AreaselectPage'), (m) => m.AreaselectPage),
    '/QrcodePage': lazyComponent(() => import('./QrcodePage'), (m) => m.QrcodePage),
    '/RecommendinterestPage': lazyComponent(() => import('./RecommendinterestPage'), (m) => m.RecommendinterestPage),
    '/Subject': lazyComponent(() => import('./Subject'), (m) => m.Subject),
    '/SubjectDetails': lazyComponent(() => import('./SubjectDetails'), (m) => m.SubjectDetails),
  },
  homeTabs: {
    1: lazyComponent(pager, (m) => m.PortfolioView),
    2: lazyComponent(feed, (m) => m.RecommendPage),
  },
  home: {
    reloadPortfolio: () => pager().then((m) => m.portfolioLogic().reload()),
    reloadFollowing: () => feed().then((m) => m.recommendLogic().gettrendsList()),
  },
  start: {
    create: () => void import('./RecommendLogic').then(({ RecommendLogic }) => Get.put(RecommendLogic, () => new RecommendLogic())),
    shareCode: () => import('./shareCode').then((m) => m.checkShareCode()),
  },
  openers: {
    exhibition: (id) => openers().then((m) => m.openPushed('getartShows', id)),
    trend: (id) => openers().then((m) => m.openPushed('gettrendss', id)),
    question: (id) => openers().then((m) => m.openPushed('getquestionss', id)),
  },
};

// the comment thread the artwork pages host inline
export { CommentThread } from './CommentThread';
export { CommentRow, replyComment, type SheetOptions } from './components/CommentSheet';
