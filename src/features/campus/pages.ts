// The campus area's pages and the cards other areas show, loaded together as the area's chunk.
export { ApplyAddfrid } from './ApplyAddfrid';
export { CampusBeautys } from './CampusBeautys';
export { CampuslibraryPage } from './CampuslibraryPage';
export { Friends } from './Friends';
export { IntercirclePage } from './IntercirclePage';
export { InternationalPage } from './InternationalPage';
export { InternationalsuchPage } from './InternationalsuchPage';
export { VitalityPage } from './VitalityPage';
export { ExhibitionCard } from './cards/ExhibitionCard';
export { LibraryCard } from './cards/LibraryCard';
export { QuestionCard } from './cards/QuestionCard';
export { TrendCard } from './cards/TrendCard';
export { BadgedAvatar, VerifiedBadge } from './cards/parts';
export { Avatar } from '../../ui/Avatar';
export { copyTrendLink, forwardTrend } from './trendActions';
export { joinCircle, showJoinDialog } from './join';
