// The me area: the "我的" tab with its header, side bar and six content tabs, the invitation poster
// and the user code. Its code loads on demand; `MeLogic` (app-long) is made at start.
import type { Area } from '../../core/area';
import { Get } from '../../core/nav/container';
import { onSignOut } from '../../core/signOutEvents';
import { lazyComponent } from '../../ui/lazy';
import { MeLogic } from './MeLogic';

const pages = () => import('./pages');

export const me: Area = {
  pages: {
    '/MyIndex': lazyComponent(pages, (m) => m.MyIndex),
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
