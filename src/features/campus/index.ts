// The campus area: the campus tab, circle lists, a circle's page with its four tabs, the campus
// search, recommended friends, the vitality ranking and the library list. Its code loads on demand:
// this entry holds only lazy views and openers that bring the chunk in.
//
// What other areas reuse:
// - `ExhibitionCard`, `TrendCard`, `QuestionCard`, `LibraryCard`: the campus cards over one item map as
//   the server lists it (a plain frame shows until the chunk is there).
// - `VerifiedBadge` / `BadgedAvatar` / `Avatar`: avatars, with the mark of users whose "is_auth" is the
//   number 1.
// - `copyTrendLink`, `forwardTrend`: a host's trend actions.
// - `joinCircle(schoolId)`: the join request with its verification prompt; `showJoinDialog` the
//   invitation "邀请您加入本校园圈" (`closeOnJoin` true closes it after a join the server took).
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';
import type { ExhibitionCardProps } from './cards/ExhibitionCard';
import type { JoinDialogOptions } from './join';
import type { LibraryCardProps } from './cards/LibraryCard';
import type { QuestionCardProps } from './cards/QuestionCard';
import type { TrendCardProps } from './cards/TrendCard';

export type { ExhibitionVariant } from './cards/ExhibitionCard';
export type { TrendCardActions, TrendVariant } from './cards/TrendCard';
export type { QuestionVariant } from './cards/QuestionCard';
export type { LibraryVariant } from './cards/LibraryCard';
export type { JoinDialogOptions } from './join';
export type { LibraryKind } from './cards/rules';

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
export const joinCircle = (schoolId: number): Promise<boolean> => pages().then((m) => m.joinCircle(schoolId));
export const showJoinDialog = (opts: JoinDialogOptions): Promise<void> => pages().then((m) => m.showJoinDialog(opts));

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
