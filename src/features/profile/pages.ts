// The profile area's pages, loaded together as the area's chunk.
export { UpdetemailPage, UpdetphonePage } from './BindPage';
export { ExchdetailsPage } from './ExchdetailsPage';
export { MeinfoPage } from './MeinfoPage';
export { UpdetebbyPage } from './UpdetebbyPage';
export { UpdetenamePage } from './UpdetenamePage';
export { ExchfriendPage, MefensiPage, MefriendsPage, MeguanzhuPage } from './UserListPage';
