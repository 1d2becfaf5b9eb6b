// The campus area's pages and what other areas show of it, loaded together as the area's chunk.
export { FriendApplicationPage } from './FriendApplicationPage';
export { SchoolCirclePage } from './SchoolCirclePage';
export { CampusLibraryPage } from './CampusLibraryPage';
export { RecommendedFriendsPage } from './RecommendedFriendsPage';
export { CircleListsPage } from './CircleListsPage';
export { CampusTabPage } from './CampusTabPage';
export { CampusSearchPage } from './CampusSearchPage';
export { VitalityRankingPage } from './VitalityRankingPage';
export { BadgedAvatar } from './cards/parts';
export { showJoinDialog } from './join';
export { ExhibitionCard } from './cards/ExhibitionCard';
export { LibraryCard } from './cards/LibraryCard';
export { QuestionCard } from './cards/QuestionCard';
export { TrendCard } from './cards/TrendCard';
export { copyTrendLink, forwardTrend } from './trendActions';
