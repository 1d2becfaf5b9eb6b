// The profile area: another user's home page with its friends list, the signed-in user's fans,
// following and friends lists, and the profile page with its nickname, phone, mail and hobby pages.
// Its code loads on demand; at sign-out the run's cache of fetched profiles is emptied.
import type { Area } from '../../core/area';
import { onSignOut } from '../../core/signOutEvents';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { profileCache } from './profileCache';

// the profile's forms are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit);

export const profile: Area = {
  pages: {
    '/ExchdetailsPage': lazyComponent(pages, (m) => m.OtherUserHomePage),
    '/ExchfriendPage': lazyComponent(pages, (m) => m.OtherUserFriendsPage),
    '/MefensiPage': lazyComponent(pages, (m) => m.MyFansPage),
    '/MeguanzhuPage': lazyComponent(pages, (m) => m.MyFollowingPage),
    '/MefriendsPage': lazyComponent(pages, (m) => m.MyFriendsPage),
    '/MeinfoPage': lazyComponent(pages, (m) => m.ProfilePage),
    '/UpdetenamePage': lazyComponent(pages, (m) => m.NicknamePage),
    '/UpdetphonePage': lazyComponent(pages, (m) => m.PhoneBindingPage),
    '/UpdetemailPage': lazyComponent(pages, (m) => m.MailBindingPage),
    '/UpdetebbyPage': lazyComponent(pages, (m) => m.HobbyTagsPage),
  },
  start: {
    create: () => {
      // the next account must not see the last one's follow flags and remark names
      onSignOut(() => profileCache.clear());
    },
  },
};
