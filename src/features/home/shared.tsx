// The shared views and helpers this area builds on, in one place.
import { dialog, type TextController } from '../../ui/dialog';

export { PullRefresh } from '../../ui/list/PullRefresh';
export { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
export { CommentMoreButton, CustomAppBar, SearchInputBox } from '../../ui/appBars';
export { ImageGrid } from '../../ui/ImageGrid';
export { VoidData } from '../../ui/video/InlineVideo';

/** The reply prompt: resolves to the text on "确认回复", undefined when cancelled. */
export function promptReply(controller: Pick<TextController, 'text' | 'setText' | 'clear'>): Promise<string | undefined> {
  return dialog.prompt(controller as TextController);
}
