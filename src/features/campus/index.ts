// The campus area: the campus tab, circle lists, a circle's page with its four tabs, the campus
// search, recommended friends, the vitality ranking and the library list. Its pages load on demand.
//
// What other areas reuse:
// - `ExhibitionCard`, `TrendCard`, `QuestionCard`, `LibraryCard`: the campus cards over one item map as
//   the server lists it (they load with the campus chunk; a plain frame shows meanwhile).
//   `openLibraryItem` opens a manuscript's or a course's detail page.
// - `VerifiedBadge` / `BadgedAvatar` / `Avatar`: avatars, with the mark of users whose "is_auth" is the
//   number 1. Readers with the cards' fallbacks: `readExhibition`, `readTrend`, `readQuestion`,
//   `libraryPrice`.
// - `TrendLikes` (one like per trend at a time), `copyTrendLink`, `forwardTrend`: a host's trend actions.
// - `joinCircle(schoolId)`: the join request with its verification prompt; `showJoinDialog` the
//   invitation "邀请您加入本校园圈" (`closeOnJoin` true closes it after a join the server took).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';
import type { ExhibitionCardProps } from './cards/ExhibitionCard';
import type { LibraryCardProps } from './cards/LibraryCard';
import type { QuestionCardProps } from './cards/QuestionCard';
import type { TrendCardProps } from './cards/TrendCard';

export type { ExhibitionVariant } from './cards/ExhibitionCard';
export type { TrendCardActions, TrendVariant } from './cards/TrendCard';
export type { QuestionVariant } from './cards/QuestionCard';
export type { LibraryVariant } from './cards/LibraryCard';
export { joinCircle, JoinInvitation, showJoinDialog, type JoinDialogOptions } from './join';
export { openLibraryItem } from './cards/libraryRoutes';
export { libraryPrice, readExhibition, readQuestion, readTrend, type LibraryKind } from './cards/rules';
export { ItemToggles, TREND_KIND, TrendLikes } from './toggles';
export { NOT_VERIFIED } from './codes';

const pages = () => import('./pages');
type CampusChunk = Awaited<ReturnType<typeof pages>>;

export const ExhibitionCard = lazyComponent<CampusChunk, ExhibitionCardProps>(pages, (m) => m.ExhibitionCard);
export const TrendCard = lazyComponent<CampusChunk, TrendCardProps>(pages, (m) => m.TrendCard);
export const QuestionCard = lazyComponent<CampusChunk, QuestionCardProps>(pages, (m) => m.QuestionCard);
export const LibraryCard = lazyComponent<CampusChunk, LibraryCardProps>(pages, (m) => m.LibraryCard);
export const Avatar = lazyComponent<CampusChunk, { url: string; size: number; testID?: string }>(pages, (m) => m.Avatar);
export const BadgedAvatar = lazyComponent<CampusChunk, { url: string; size: number; verified: boolean; testID?: string }>(pages, (m) => m.BadgedAvatar);
export const VerifiedBadge = lazyComponent<CampusChunk, { shown: boolean; size?: number; testID?: string }>(pages, (m) => m.VerifiedBadge);

export const copyTrendLink = (id: number): Promise<string | undefined> => pages().then((m) => m.copyTrendLink(id));
export const forwardTrend = (id: number, authorId: number, copyLink: () => Promise<unknown>): Promise<void> =>
  pages().then((m) => m.forwardTrend(id, authorId, copyLink));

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
