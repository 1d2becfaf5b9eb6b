// The me area: the "我的" tab with its header, side bar and six content tabs, the invitation poster
// and the user code. Its code loads on demand; `MeLogic` (app-long) is made at start.
//
// What other areas reuse (another user's home page): the tab views, each given the user's id, a store
// its host owns (a `Map`, where the views keep their controllers by tag) and an optional header:
//   <MesellView userId={id} store={store} header={head} />       // also MeVoteView, MeactivityView, MeinformationView
//   <MeportfolioView userId={id} store={store} sold={false} own={false} />   // the visitor's timeline
import type { Area } from '../../core/area';
import { Get } from '../../core/nav/container';
import { onSignOut } from '../../core/signOutEvents';
import { lazyComponent } from '../../ui/lazy';
import { MeLogic } from './MeLogic';
import type { MeportfolioViewProps } from './tabs/MeportfolioView';
import type { TabViewProps } from './tabs/store';

export type { TabStore, TabViewProps } from './tabs/store';
export type { MeportfolioViewProps } from './tabs/MeportfolioView';

const pages = () => import('./pages');
type MeChunk = Awaited<ReturnType<typeof pages>>;

export const MeportfolioView = lazyComponent<MeChunk, MeportfolioViewProps>(pages, (m) => m.MeportfolioView);
export const MesellView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.MesellView);
export const MeVoteView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.MeVoteView);
export const MeactivityView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.MeactivityView);
export const MeinformationView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.MeinformationView);

export const me: Area = {
  pages: {
    '/MyIndex': lazyComponent(pages, (m) => m.MyIndex),
    '/MeactivityPage': lazyComponent(pages, (m) => m.MeactivityPage),
    '/MeinvitePage': lazyComponent(pages, (m) => m.MeinvitePage),
    '/UserqrcodePage': lazyComponent(pages, (m) => m.UserqrcodePage),
  },
  tab: { index: 4, body: lazyComponent(pages, (m) => m.MyIndex) },
  start: {
    create: () => {
      Get.put(MeLogic, () => new MeLogic());
      onSignOut(() => {
        if (Get.has(MeLogic)) MeLogic.to.clear();
      });
    },
  },
};
