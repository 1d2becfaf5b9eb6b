// The shared views and helpers this area builds on, in one place.
export { PagedList } from '../../ui/list/PagedList';
export { PullRefresh } from '../../ui/list/PullRefresh';
export { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
export { CommentMoreButton, CustomAppBar, SearchInputBox } from '../../ui/appBars';
export { ImageGrid } from '../../ui/ImageGrid';
export { FeedVideo } from '../../ui/video/InlineVideo';
