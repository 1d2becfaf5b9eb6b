// The profile area: another user's home page with its friends list, the signed-in user's fans,
// following and friends lists, and the profile page with its nickname, phone, mail and hobby pages.
// Its code loads on demand; at sign-out the run's cache of fetched profiles is emptied.
import type { Area } from '../../core/area';
import { onSignOut } from '../../core/signOutEvents';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { userInfos } from './userInfos';

// the profile's forms are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit);

export const profile: Area = {
  pages: {
    '/ExchdetailsPage': lazyComponent(pages, (m) => m.ExchdetailsPage),
    '/ExchfriendPage': lazyComponent(pages, (m) => m.ExchfriendPage),
    '/MefensiPage': lazyComponent(pages, (m) => m.MefensiPage),
    '/MeguanzhuPage': lazyComponent(pages, (m) => m.MeguanzhuPage),
    '/MefriendsPage': lazyComponent(pages, (m) => m.MefriendsPage),
    '/MeinfoPage': lazyComponent(pages, (m) => m.MeinfoPage),
    '/UpdetenamePage': lazyComponent(pages, (m) => m.UpdetenamePage),
    '/UpdetphonePage': lazyComponent(pages, (m) => m.UpdetphonePage),
    '/UpdetemailPage': lazyComponent(pages, (m) => m.UpdetemailPage),
    '/UpdetebbyPage': lazyComponent(pages, (m) => m.UpdetebbyPage),
  },
  start: {
    create: () => {
      // the next account must not see the last one's follow flags and remark names
      onSignOut(() => userInfos.clear());
    },
  },
};
