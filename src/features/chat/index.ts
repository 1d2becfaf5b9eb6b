// The social area: the "交流" tab with the address book and the message centre, one-to-one chats with
// remark names, system notices, new followers and the interaction inbox. Its code loads on demand;
// the follow toggle and tap limit are shared with the areas that show follow buttons.
import type { Area } from '../../core/area';
import { Get } from '../../core/nav/container';
import { onSignOut } from '../../core/signOutEvents';
import { lazyComponent } from '../../ui/lazy';
import { ChatLogic } from './ChatLogic';

export { FollowButtons, FollowTapLimit, followFlag, FOLLOW_TAP_LIMIT, FOLLOW_TAP_RESET_MS, TOO_FAST } from './follow';

const tab = () => import('./ChatIndex');

export const chat: Area = {
  pages: {
    '/ChatIndex': lazyComponent(tab, (m) => m.ChatIndex),
    '/ExchangePage': lazyComponent(() => import('./ExchangePage'), (m) => m.ExchangePage),
    '/ExchangepicturePage': lazyComponent(() => import('./ExchangepicturePage'), (m) => m.ExchangepicturePage),
    '/NotesPage': lazyComponent(() => import('./NotesPage'), (m) => m.NotesPage),
    '/NotifyPage': lazyComponent(() => import('./NotifyPage'), (m) => m.NotifyPage),
    '/ApplicationPage': lazyComponent(() => import('./ApplicationPage'), (m) => m.ApplicationPage),
    '/InteractionPage': lazyComponent(() => import('./InteractionPage'), (m) => m.InteractionPage),
  },
  tab: {
    index: 3,
    body: lazyComponent(tab, (m) => m.ChatIndex),
    // every bottom-tab tap: the social tab opens on "发现" again
    onSwitch: () => {
      if (Get.has(ChatLogic)) ChatLogic.to.resetTab();
    },
  },
  start: {
    create: () => {
      Get.put(ChatLogic, () => new ChatLogic());
      onSignOut(() => {
        if (Get.has(ChatLogic)) ChatLogic.to.clear();
      });
    },
  },
};
