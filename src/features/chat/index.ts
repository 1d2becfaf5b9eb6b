// The social area: the "交流" tab with the address book and the message centre, one-to-one chats with
// remark names, system notices, new followers and the interaction inbox. Its code loads on demand.
//
// What other areas reuse: the message bubbles (`Bubble` for a text, `Bubbles` for a picture); without
// the one-to-one chat's `args` their avatars and texts open nothing.
import type { Area } from '../../core/area';
import { Get } from '../../core/nav/container';
import { onSignOut } from '../../core/signOutEvents';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { askDiscoverStart, DiscoverBody, prefetchDiscover } from '../discover';
import type { PictureBubbleProps, TextBubbleProps } from './Bubble';
import { SocialTabLogic } from './SocialTabLogic';

export type { PictureBubbleProps, TextBubbleProps } from './Bubble';

const pages = () => import('./pages');
type ChatChunk = Awaited<ReturnType<typeof pages>>;

export const Bubble = lazyComponent<ChatChunk, TextBubbleProps>(pages, (m) => m.Bubble);
export const Bubbles = lazyComponent<ChatChunk, PictureBubbleProps>(pages, (m) => m.Bubbles);

const socialTab = lazyComponent(pages, (m) => m.SocialTabPage);

export const chat: Area = {
  pages: {
    '/ChatIndex': socialTab,
    '/ExchangePage': lazyComponent(pages, (m) => m.PrivateChatPage),
    '/ExchangepicturePage': lazyComponent(pages, (m) => m.ChatPicturePage),
    '/NotesPage': lazyComponent(alongside(pages, loadFormKit), (m) => m.RemarkNamePage),
    '/NotifyPage': lazyComponent(pages, (m) => m.SystemNoticesPage),
    '/ApplicationPage': lazyComponent(pages, (m) => m.NewFollowersPage),
    '/InteractionPage': lazyComponent(pages, (m) => m.InteractionPage),
  },
  tab: {
    index: 3,
    body: socialTab,
    // its first body, "发现", draws the map: its code is in this chunk, the discover chunks and the motion kit
    prefetch: () => Promise.all([socialTab.preload(), prefetchDiscover()]),
    // every bottom-tab tap: the social tab opens on "发现" again
    onSwitch: () => {
      if (Get.has(SocialTabLogic)) SocialTabLogic.to.resetTab();
    },
  },
  // the tab opens on "发现": the discover chunk and its requests leave with the tap, beside this chunk
  early: {
    tab: () => {
      DiscoverBody.preload().catch(() => undefined);
      askDiscoverStart();
    },
  },
  start: {
    create: () => {
      Get.put(SocialTabLogic, () => new SocialTabLogic());
      onSignOut(() => {
        if (Get.has(SocialTabLogic)) SocialTabLogic.to.clear();
      });
    },
  },
};
