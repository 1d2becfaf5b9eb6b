/**
 * The app's one paged list: pull down to reload, reach the end to load the next page, on FlashList.
 *
 *   <PullRefresh
 *     items={logic.list}                      // the page's list; the page owns it
 *     renderItem={(item, index) => <Row item={item} />}
 *     keyExtractor={(item) => String(item.id)}
 *     onRefresh={logic.refresh}              // reload page 1 and replace the list (may return a promise)
 *     onLoadMore={logic.loadMore}            // append the next page (may return a promise)
 *     hasMore={logic.hasMore}                // false: the footer shows the end and loading stops
 *     empty={<EmptyWidget text="暂无数据" />} // shown when `items` is empty and no load runs
 *     numColumns={2} masonry                  // grids and staggered grids
 *     header={<Banner />}                     // content above the items, scrolls with them
 *   />
 *
 * States follow the promises the actions return: refreshing while `onRefresh` runs; loading while
 * `onLoadMore` runs, then idle, no-more (`hasMore` false) or failed (the promise rejected). A failed
 * list shows the footer "加载失败 单击重试!" in place of its empty view, with or without pull-up; a
 * tap on it retries (`onRetry`, else the refresh of an empty list or the next page).
 * `refreshing`/`loading`/`failed` override that when the page drives the states (`PagedList` binds
 * them to a `Pager`).
 * Each arrival at the end asks for the next page (a pull-up, a return to the end, new rows that still
 * end on screen); the report FlashList makes by itself as the rows change without growing (a page
 * that came back empty and emptied the list) asks nothing, so an empty page never asks another.
 * `ChatPullRefresh` is the chat form: its footer stays silent when idle or at the end.
 * `enablePullUp` false removes the footer and loading more; `onEndReached` still hears the end of
 * the list then (lists that load their next page themselves). `onScroll` hears every scroll of the list.
 * `startAtEnd` (chats): the list opens at its last item and pages grow at its start: reaching the top
 * loads more (the indicator shows there), and the visible items stay in place when the new page is
 * put before them. `listRef` reaches the list (`scrollToEnd`). In a kept body (`src/ui/keptBody.tsx`)
 * the list is back at its start (its end with `startAtEnd`) each time the body shows again.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { useShownAgain } from '../keptBody';
import { FlashList } from '../libs';
import { usePullDown } from './PullDown';
import { useEndArrival } from './scrollEnd';
import { palette } from '../theme/colors';

export type LoadState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface PullRefreshProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  /** Called whenever the list is scrolled to its end, pulling up enabled or not. */
  onEndReached?: () => void;
  /** Every scroll of the list (pages whose header follows it). */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  hasMore?: boolean;
  enablePullUp?: boolean;
  refreshing?: boolean;
  loading?: boolean;
  /** The last load failed (the page's own record of it, e.g. its pager's). */
  failed?: boolean;
  /** The footer's tap after a failure. */
  onRetry?: () => unknown;
  empty?: ReactNode;
  header?: ReactElement | null;
  numColumns?: number;
  masonry?: boolean;
  horizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  startAtEnd?: boolean;
  listRef?: RefObject<FlashListRef<T> | null>;
}

interface Variant {
  silent: boolean;
}

export const footerText = {
  idle: '已到达艺术底线...',
  canLoading: '松开加载更多',
  loading: '加载中',
  noMore: '已到达艺术底线...',
  failed: '加载失败 单击重试!',
} as const;

export function RefreshFooter({ state, silent, onRetry }: { state: LoadState; silent?: boolean; onRetry?: () => void }) {
  let content: ReactNode = null;
  if (state === 'loading') {
    content = (
      <View style={styles.row}>
        <ActivityIndicator size={20} color={palette.textSecondary} />
        <Text style={[styles.text, { marginLeft: 5 }]}>{footerText.loading}</Text>
      </View>
    );
  } else if (state === 'failed' || state === 'canLoading' || !silent) {
    content = <Text style={styles.text}>{footerText[state]}</Text>;
  }
  return (
    <Pressable testID="list.footer" disabled={state !== 'failed'} onPress={onRetry} style={styles.footer}>
      <View style={styles.footerBox}>{content}</View>
    </Pressable>
  );
}

function ListView<T>({ listRef, ...props }: PullRefreshProps<T> & Variant) {
  const { items, renderItem, keyExtractor, onRefresh, onLoadMore, hasMore = true, enablePullUp = true, silent } = props;
  const [refreshingOwn, setRefreshing] = useState(false);
  const [loadOwn, setLoad] = useState<'idle' | 'loading' | 'failed'>('idle');
  const busy = useRef(false);
  // what failed last: a tap on the footer runs it again
  const failedRefresh = useRef(false);

  const refresh = useCallback(async () => {
    if (!onRefresh || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
      setLoad('idle');
    } catch {
      // the request layer has shown its text
      failedRefresh.current = true;
      setLoad('failed');
    } finally {
      busy.current = false;
      setRefreshing(false);
    }
  }, [onRefresh]);

  const refreshing = props.refreshing ?? refreshingOwn;
  const loading = props.loading ?? loadOwn === 'loading';
  const failed = !loading && (props.failed ?? loadOwn === 'failed');
  const state: LoadState = loading ? 'loading' : failed ? 'failed' : hasMore ? 'idle' : 'noMore';
  const loadMore = useCallback(async () => {
    if (!enablePullUp || !onLoadMore || !hasMore || busy.current || props.loading) return;
    busy.current = true;
    setLoad('loading');
    try {
      await onLoadMore();
      setLoad('idle');
    } catch {
      failedRefresh.current = false;
      setLoad('failed');
    } finally {
      busy.current = false;
    }
  }, [enablePullUp, onLoadMore, hasMore, props.loading]);

  const { onRetry } = props;
  const empty = items.length === 0;
  const retry = useCallback(async () => {
    const again = onRetry ?? ((empty || failedRefresh.current) && onRefresh ? onRefresh : onLoadMore);
    if (!again || busy.current) return;
    busy.current = true;
    setLoad('loading');
    try {
      await again();
      setLoad('idle');
    } catch {
      setLoad('failed');
    } finally {
      busy.current = false;
    }
  }, [onRetry, empty, onRefresh, onLoadMore]);

  // A list whose items change while its page is hidden (in the browser a page under another one is
  // display: none) measures itself as empty and shows no rows once it is shown again: it is built
  // anew when it shows.
  const hidden = useRef(false);
  const changedHidden = useRef(false);
  const [build, setBuild] = useState(0);
  useEffect(() => {
    if (hidden.current) changedHidden.current = true;
  }, [items]);
  const onHostLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === 0 && height === 0) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    if (changedHidden.current) {
      changedHidden.current = false;
      setBuild((b) => b + 1);
    }
  }, []);

  // a body shown again shows its lists from their start, as a page built anew would
  const ownRef = useRef<FlashListRef<T> | null>(null);
  const list = listRef ?? ownRef;
  const { startAtEnd } = props;
  useShownAgain(() => {
    if (startAtEnd) list.current?.scrollToEnd({ animated: false });
    else list.current?.scrollToOffset({ offset: 0, animated: false });
  });

  // the same function while the page's is: the list's own states (loading, failed) then draw no
  // cell again, each cell's holder comparing it
  const renderCell = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);

  const arrival = useEndArrival(items);

  const showEmpty = empty && !refreshing && !loading && !failed && props.empty;
  const footer = <RefreshFooter state={state} silent={silent} onRetry={() => void retry()} />;
  const hasFooter = enablePullUp || failed;
  const { hostRef, onScroll: pullScroll, indicator } = usePullDown(Platform.OS === 'web' && !!onRefresh && !props.horizontal, refreshing, () => void refresh());

  return (
    <View style={[styles.fill, props.style]} testID={props.testID ?? 'list'} ref={hostRef} onLayout={onHostLayout}>
      {indicator}
      <FlashList
        key={build}
        onScroll={(e) => {
          arrival.moved();
          pullScroll(e);
          props.onScroll?.(e);
        }}
        scrollEventThrottle={16}
        data={items as T[]}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        numColumns={props.numColumns}
        masonry={props.masonry}
        horizontal={props.horizontal}
        contentContainerStyle={props.contentContainerStyle as never}
        drawDistance={10}
        onEndReachedThreshold={0.1}
        onEndReached={
          (enablePullUp && !props.startAtEnd) || props.onEndReached
            ? () => {
                const asks = arrival.asks();
                props.onEndReached?.();
                if (enablePullUp && !props.startAtEnd && !failed && asks) void loadMore();
              }
            : undefined
        }
        onStartReachedThreshold={0.1}
        onStartReached={enablePullUp && props.startAtEnd ? () => void (failed ? undefined : loadMore()) : undefined}
        maintainVisibleContentPosition={props.startAtEnd ? { startRenderingFromBottom: true } : undefined}
        ref={list}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              testID="list.refresh"
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              colors={['#ffffff']}
              tintColor={palette.accent}
              progressBackgroundColor={palette.accent}
              progressViewOffset={40}
            />
          ) : undefined
        }
        ListHeaderComponent={props.startAtEnd ? (hasFooter ? footer : null) : (props.header ?? undefined)}
        ListEmptyComponent={showEmpty ? <>{props.empty}</> : null}
        ListFooterComponent={props.startAtEnd ? (props.header ?? null) : hasFooter ? footer : null}
      />
    </View>
  );
}

/** The ordinary list and grid wrapper. */
export function PullRefresh<T>(props: PullRefreshProps<T>) {
  return <ListView {...props} silent={false} />;
}

/** The chat form: no footer text while idle or at the end. */
export function ChatPullRefresh<T>(props: PullRefreshProps<T>) {
  return <ListView {...props} silent />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerBox: { height: 35, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: palette.textSecondary },
});
