// The profile area's pages, loaded together as the area's chunk.
export { MailBindingPage, PhoneBindingPage } from './BindingPage';
export { OtherUserHomePage } from './OtherUserHomePage';
export { ProfilePage } from './ProfilePage';
export { HobbyTagsPage } from './HobbyTagsPage';
export { NicknamePage } from './NicknamePage';
export { OtherUserFriendsPage, MyFansPage, MyFriendsPage, MyFollowingPage } from './UserListPage';
