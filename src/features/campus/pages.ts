// The campus area's pages and what other areas show of it, loaded together as the area's chunk.
export { ApplyAddfrid } from './ApplyAddfrid';
export { CampusBeautys } from './CampusBeautys';
export { CampuslibraryPage } from './CampuslibraryPage';
export { Friends } from './Friends';
export { IntercirclePage } from './IntercirclePage';
export { InternationalPage } from './InternationalPage';
export { InternationalsuchPage } from './InternationalsuchPage';
export { VitalityPage } from './VitalityPage';
export { BadgedAvatar } from './cards/parts';
export { showJoinDialog } from './join';
export { ExhibitionCard } from './cards/ExhibitionCard';
export { LibraryCard } from './cards/LibraryCard';
export { QuestionCard } from './cards/QuestionCard';
export { TrendCard } from './cards/TrendCard';
export { copyTrendLink, forwardTrend } from './trendActions';
