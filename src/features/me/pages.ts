// The me area's pages and the views other areas show of it, loaded together as the area's chunk.
export { MeactivityPage } from './MeactivityPage';
export { MeinvitePage, UserqrcodePage } from './MeinvitePage';
export { MePage, MyIndex } from './MePage';
export { MeactivityView } from './tabs/MeactivityView';
export { MeinformationView } from './tabs/MeinformationView';
export { MeportfolioView } from './tabs/MeportfolioView';
export { MesellView } from './tabs/MesellView';
export { MeVoteView } from './tabs/MeVoteView';
