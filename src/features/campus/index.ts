// The campus area: the campus tab, circle lists, a circle's page with its four tabs, the campus
// search, recommended friends, the vitality ranking and the library list. Its code loads on demand:
// this entry holds only lazy views and openers that bring the chunk in.
//
// What other areas reuse:
// - `BadgedAvatar`: an avatar with the mark of users whose "is_auth" is the number 1.
// - `showJoinDialog`: the invitation "邀请您加入本校园圈" (`closeOnJoin` true closes it after a join
//   the server took).
// - The cards of a trend, a question, an exhibition and a library item (the profile tabs' "me"
//   variant), and the trend's forward sheet and share link (`forwardTrend`, `copyTrendLink`).
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { askCampusStart } from './early';
import type { ExhibitionCardProps } from './cards/ExhibitionCard';
import type { LibraryCardProps } from './cards/LibraryCard';
import type { QuestionCardProps } from './cards/QuestionCard';
import type { TrendCardProps } from './cards/TrendCard';
import type { JoinDialogOptions } from './join';

export type { JoinDialogOptions } from './join';

const pages = () => import('./pages');
type CampusChunk = Awaited<ReturnType<typeof pages>>;

export const BadgedAvatar = lazyComponent<CampusChunk, { url: string; size: number; verified: boolean; testID?: string }>(pages, (m) => m.BadgedAvatar);

export const showJoinDialog = (opts: JoinDialogOptions): Promise<void> => pages().then((m) => m.showJoinDialog(opts));

export const TrendCard = lazyComponent<CampusChunk, TrendCardProps>(pages, (m) => m.TrendCard);
export const QuestionCard = lazyComponent<CampusChunk, QuestionCardProps>(pages, (m) => m.QuestionCard);
export const ExhibitionCard = lazyComponent<CampusChunk, ExhibitionCardProps>(pages, (m) => m.ExhibitionCard);
export const LibraryCard = lazyComponent<CampusChunk, LibraryCardProps>(pages, (m) => m.LibraryCard);

/** The forward sheet "转发动态" of a trend ("生成链接" runs `copyLink`; "生成海报" opens the poster). */
export const forwardTrend = (id: number, authorId: number, copyLink: () => Promise<unknown>): Promise<void> =>
  pages().then((m) => m.forwardTrend(id, authorId, copyLink));
/** Copies the trend's share text; the text, or undefined when the server refused. */
export const copyTrendLink = (id: number): Promise<string | undefined> => pages().then((m) => m.copyTrendLink(id));

export const campus: Area = {
  pages: {
    '/InternationalPage': lazyComponent(pages, (m) => m.CampusTabPage),
    '/InternationalsuchPage': lazyComponent(pages, (m) => m.CampusSearchPage),
    '/IntercirclePage': lazyComponent(pages, (m) => m.CircleListsPage),
    '/CampusBeautys': lazyComponent(pages, (m) => m.SchoolCirclePage),
    '/VitalityPage': lazyComponent(pages, (m) => m.VitalityRankingPage),
    '/Friends': lazyComponent(pages, (m) => m.RecommendedFriendsPage),
    '/applyaddfrid': lazyComponent(alongside(pages, loadFormKit), (m) => m.FriendApplicationPage),
    '/CampuslibraryPage': lazyComponent(pages, (m) => m.CampusLibraryPage),
  },
  tab: { index: 1, body: lazyComponent(pages, (m) => m.CampusTabPage) },
  early: { tab: askCampusStart },
};
