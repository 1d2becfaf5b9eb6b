// The me area: the "我的" tab with its header, side bar and six content tabs, the invitation poster
// and the user code. Its code loads on demand; `MeLogic` (app-long) is made at start.
//
// What other areas reuse (another user's home page): the tab views, each given the user's id, a store
// its host owns (a `Map`, where the views keep their controllers by tag) and an optional header:
//   <ConsignedTabView userId={id} store={store} header={head} />       // also ExhibitionsTabView, ActivityTabView, MaterialsTabView
//   <WorksTabView userId={id} store={store} sold={false} own={false} />   // the visitor's timeline
import type { Area } from '../../core/area';
import { Get } from '../../core/nav/container';
import { onSignOut } from '../../core/signOutEvents';
import { lazyComponent } from '../../ui/lazy';
import { MeLogic } from './MeLogic';
import type { WorksTabViewProps } from './tabs/WorksTabView';
import type { TabViewProps } from './tabs/store';

export type { TabStore, TabViewProps } from './tabs/store';
export type { WorksTabViewProps } from './tabs/WorksTabView';

const pages = () => import('./pages');
type MeChunk = Awaited<ReturnType<typeof pages>>;

export const WorksTabView = lazyComponent<MeChunk, WorksTabViewProps>(pages, (m) => m.WorksTabView);
export const ConsignedTabView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.ConsignedTabView);
export const ExhibitionsTabView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.ExhibitionsTabView);
export const ActivityTabView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.ActivityTabView);
export const MaterialsTabView = lazyComponent<MeChunk, TabViewProps>(pages, (m) => m.MaterialsTabView);

export const me: Area = {
  pages: {
    '/MyIndex': lazyComponent(pages, (m) => m.MePage),
    '/MeactivityPage': lazyComponent(pages, (m) => m.MyActivityPage),
    '/MeinvitePage': lazyComponent(pages, (m) => m.InvitationPosterPage),
    '/UserqrcodePage': lazyComponent(pages, (m) => m.UserCodePage),
  },
  tab: { index: 4, body: lazyComponent(pages, (m) => m.MePage) },
  start: {
    create: () => {
      Get.put(MeLogic, () => new MeLogic());
      onSignOut(() => {
        if (Get.has(MeLogic)) MeLogic.to.clear();
      });
    },
  },
};
