// The me area's pages and the views other areas show of it, loaded together as the area's chunk.
export { MyActivityPage } from './MyActivityPage';
export { InvitationPosterPage, UserCodePage } from './UserPicturePages';
export { MePage } from './MePage';
export { ActivityTabView } from './tabs/ActivityTabView';
export { MaterialsTabView } from './tabs/MaterialsTabView';
export { WorksTabView } from './tabs/WorksTabView';
export { ConsignedTabView } from './tabs/ConsignedTabView';
export { ExhibitionsTabView } from './tabs/ExhibitionsTabView';
