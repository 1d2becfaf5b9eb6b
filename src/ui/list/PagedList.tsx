/**
 * A `PullRefresh` bound to a `Pager`: its items, whether more pages exist and whether the last load
 * failed come from the pager; pulling down runs `loadFirst`, reaching the end `loadMore`, and a tap
 * on the footer after a failure asks the failed page again (page 1 of an empty list, else the next
 * page through `onLoadMore`).
 *
 *   <PagedList pager={logic.works} renderItem={(w) => <Card work={w} />} empty={<EmptyWidget text="暂无数据" />} />
 *
 * `onRefresh`/`onLoadMore`/`hasMore` replace the pager's own where the page adds to them;
 * `onRefresh` `null` switches pulling down off; `chat` gives the chat form's silent footer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { PullRefresh, ChatPullRefresh, type PullRefreshProps } from './PullRefresh';

export interface PagedListProps<T> extends Omit<PullRefreshProps<T>, 'items' | 'failed' | 'onRefresh'> {
  pager: PagerLike<T>;
  onRefresh?: (() => unknown) | null;
  chat?: boolean;
}

/** What the list reads of a `Pager` (src/core/paging.ts). */
export interface PagerLike<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly failed: boolean;
  loadFirst(): Promise<void>;
  loadMore(): Promise<void>;
}

function PagedListView<T>({ pager, onRefresh, onLoadMore, onRetry, hasMore, chat, ...rest }: PagedListProps<T>) {
  const List = chat ? ChatPullRefresh : PullRefresh;
  const more = onLoadMore ?? pager.loadMore;
  return (
    <List
      {...rest}
      items={pager.items}
      hasMore={hasMore ?? pager.hasMore}
      failed={pager.failed}
      onRefresh={onRefresh === null ? undefined : (onRefresh ?? pager.loadFirst)}
      onLoadMore={more}
      onRetry={onRetry ?? (() => (pager.items.length === 0 ? pager.loadFirst() : more()))}
    />
  );
}

export const PagedList = observer(PagedListView) as typeof PagedListView;
