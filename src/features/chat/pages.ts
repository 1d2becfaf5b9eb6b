// Everything the social area's entry loads on demand: one chunk.
export { NewFollowersPage } from './NewFollowersPage';
export { Bubble, Bubbles } from './Bubble';
export { SocialTabPage } from './SocialTabPage';
export { PrivateChatPage } from './PrivateChatPage';
export { ChatPicturePage } from './ChatPicturePage';
export { InteractionPage } from './InteractionPage';
export { RemarkNamePage } from './RemarkNamePage';
export { SystemNoticesPage } from './SystemNoticesPage';
