// The home area: the feeds inside the home tab ("作品集", "关 注"), rankings, topics, the area picker
// and the scanner; the share-code check; the detail openers push taps use. Everything but this entry
// loads on demand, as one chunk (./pages).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';
import { askFollowingStart } from './early';

const pages = () => import('./pages');

export const home: Area = {
  pages: {
    '/ArtDetails': lazyComponent(pages, (m) => m.CreatorRankingPage),
    '/AreaselectPage': lazyComponent(pages, (m) => m.AreaPickerPage),
    '/QrcodePage': lazyComponent(pages, (m) => m.CodeScannerPage),
    '/RecommendinterestPage': lazyComponent(pages, (m) => m.FollowedUsersPage),
    '/Subject': lazyComponent(pages, (m) => m.AllTopicsPage),
    '/SubjectDetails': lazyComponent(pages, (m) => m.TopicDetailPage),
  },
  homeTabs: {
    1: lazyComponent(pages, (m) => m.PortfolioPagerView),
    2: lazyComponent(pages, (m) => m.FollowingFeedView),
  },
  early: { homeTabs: { 2: askFollowingStart } },
  home: {
    // each tap on "作品集" or "关 注" asks the pager's page 1 again into a new empty list
    reloadPortfolio: () => pages().then((m) => m.portfolioLogic().reload()),
    reloadFollowing: () => pages().then((m) => m.recommendLogic().reloadFeed()),
  },
  start: {
    shareCode: () => pages().then((m) => m.checkShareCode()),
  },
  openers: {
    exhibition: (id) => pages().then((m) => m.openPushed('openExhibition', id)),
    trend: (id) => pages().then((m) => m.openPushed('openTrend', id)),
    question: (id) => pages().then((m) => m.openPushed('openQuestion', id)),
  },
};
