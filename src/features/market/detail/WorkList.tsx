// The artwork pages' one scrolling list: the page's header (media, main card, tab bar), then the
// comments of the page shown ("全部评论") or the creation process ("创作过程"). The end of the list
// asks the next comment page, on either tab.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import type { ThreadComment } from '../../../core/CommentThread';
import { ChatPullRefresh } from '../../../ui/list/PullRefresh';
import { CommentItem, NoComments } from './Comments';
import { CreationTab } from './Sections';
import type { WorkState } from './WorkState';

/** The creation tab's one entry. */
type Entry = ThreadComment | 'creation';
const CREATION: readonly Entry[] = ['creation'];

export const WorkList = observer(function WorkList({
  work,
  header,
  bottomSpace,
  testID,
  onScrolled,
}: {
  work: WorkState;
  header: ReactElement;
  bottomSpace: number;
  testID: string;
  /** Hears how far the list is scrolled (the visitor's page fills its bar once the text passes under it). */
  onScrolled?: (y: number) => void;
}) {
  const comments = work.tabIndex === 0;
  return (
    <ChatPullRefresh<Entry>
      testID={testID}
      header={header}
      items={comments ? work.commentList : CREATION}
      keyExtractor={(c, i) => (c === 'creation' ? 'creation' : `c-${c.sentId ?? i}`)}
      renderItem={(c, i) => (c === 'creation' ? <CreationTab work={work.record} workId={work.workId} /> : <CommentItem thread={work.thread} comment={c} index={i} />)}
      empty={comments ? <NoComments /> : null}
      onRefresh={work.refresh}
      onLoadMore={work.loadMore}
      hasMore={work.commentPage < work.lastPage}
      failed={work.failed}
      onRetry={work.reload}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      onScroll={onScrolled ? (e) => onScrolled(e.nativeEvent.contentOffset.y) : undefined}
    />
  );
});
