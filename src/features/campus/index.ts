// The campus area: the campus tab, circle lists, a circle's page with its four tabs, the campus
// search, recommended friends, the vitality ranking and the library list. Its pages load on demand.
//
// What other areas reuse:
// - `ExhibitionCard`, `TrendCard`, `QuestionCard`, `LibraryCard` (+ `openLibraryItem`): the campus
//   cards over one item map as the server lists it; `VerifiedBadge` / `BadgedAvatar` mark users whose
//   "is_auth" is the number 1. Readers with the cards' fallbacks: `readExhibition`, `readTrend`,
//   `readQuestion`, `libraryPrice`.
// - `TrendLikes` (one like per trend at a time), `copyTrendLink`, `forwardTrend`: a host's trend actions.
// - `joinCircle(schoolId)`: the join request with its verification prompt; `showJoinDialog` the
//   invitation "邀请您加入本校园圈" (`closeOnJoin` true closes it after a join the server took).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

export { ExhibitionCard, type ExhibitionVariant } from './cards/ExhibitionCard';
export { TrendCard, type TrendCardActions, type TrendVariant } from './cards/TrendCard';
export { QuestionCard, type QuestionVariant } from './cards/QuestionCard';
export { LibraryCard, openLibraryItem, type LibraryVariant } from './cards/LibraryCard';
export { Avatar, BadgedAvatar, VerifiedBadge } from './cards/parts';
export { libraryPrice, readExhibition, readQuestion, readTrend, type LibraryKind } from './cards/rules';
export { copyTrendLink, forwardTrend, ItemToggles, TREND_KIND, TrendLikes } from './trendActions';
export { joinCircle, JoinInvitation, NOT_VERIFIED, showJoinDialog, type JoinDialogOptions } from './join';

const pages = () => import('./pages');

export const campus: Area = {
  pages: {
    '/InternationalPage': lazyComponent(pages, (m) => m.InternationalPage),
    '/InternationalsuchPage': lazyComponent(pages, (m) => m.InternationalsuchPage),
    '/IntercirclePage': lazyComponent(pages, (m) => m.IntercirclePage),
    '/CampusBeautys': lazyComponent(pages, (m) => m.CampusBeautys),
    '/VitalityPage': lazyComponent(pages, (m) => m.VitalityPage),
    '/Friends': lazyComponent(pages, (m) => m.Friends),
    '/applyaddfrid': lazyComponent(pages, (m) => m.ApplyAddfrid),
    '/CampuslibraryPage': lazyComponent(pages, (m) => m.CampuslibraryPage),
  },
  tab: { index: 1, body: lazyComponent(pages, (m) => m.InternationalPage) },
};
