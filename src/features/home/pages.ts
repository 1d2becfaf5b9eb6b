// What the home area's entry loads on demand, as one chunk: its pages, the home-tab bodies and the
// code behind its hooks and openers.
export { AreaPickerPage } from './AreaPickerPage';
export { CreatorRankingPage } from './CreatorRankingPage';
export { openPushed } from './openerActions';
export { PortfolioPagerView, portfolioLogic } from './PortfolioPagerView';
export { CodeScannerPage } from './CodeScannerPage';
export { FollowedUsersPage } from './FollowedUsersPage';
export { FollowingFeedView, recommendLogic } from './FollowingFeedView';
export { checkShareCode } from './shareCode';
export { AllTopicsPage } from './AllTopicsPage';
export { TopicDetailPage } from './TopicDetailPage';
