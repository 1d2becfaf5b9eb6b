// The shared views this area builds on, in one place.
// Stand-ins with the shared views' props until they land; then this file re-exports them.
import React, { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { goBack, navigate, navigationRef } from '../../shell/navigation';
import { img } from './images';
import { Picture } from './components/Picture';
import type { JsonMap } from '../../core/convert';
import { observer } from 'mobx-react-lite';
import { modals } from '../../core/overlay';
import { ToastLog } from '../../core/toast';

export interface PullRefreshProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  hasMore?: boolean;
  enablePullUp?: boolean;
  empty?: ReactNode;
  header?: ReactElement | null;
  horizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PullRefresh<T>(props: PullRefreshProps<T>) {
  const { items, renderItem, onRefresh, onLoadMore, hasMore = true, enablePullUp = true } = props;
  const [refreshing, setRefreshing] = useState(false);
  const [state, setState] = useState<'idle' | 'loading' | 'failed'>('idle');
  const busy = useRef(false);
  const loadMore = useCallback(async () => {
    if (!enablePullUp || !onLoadMore || !hasMore || busy.current) return;
    busy.current = true;
    setState('loading');
    try {
      await onLoadMore();
      setState('idle');
    } catch {
      setState('failed');
    } finally {
      busy.current = false;
    }
  }, [enablePullUp, onLoadMore, hasMore]);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch {
      // reported by the request layer
    } finally {
      setRefreshing(false);
    }
  };
  const footer = state === 'loading' ? '加载中' : state === 'failed' ? '加载失败 单击重试!' : '已到达艺术底线...';
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID ?? 'list'}>
      <FlashList
        data={items as T[]}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={props.keyExtractor}
        horizontal={props.horizontal}
        contentContainerStyle={props.contentContainerStyle as never}
        onEndReachedThreshold={0.1}
        onEndReached={enablePullUp ? () => void loadMore() : undefined}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined}
        ListHeaderComponent={props.header ?? undefined}
        ListEmptyComponent={items.length === 0 && props.empty ? <>{props.empty}</> : null}
        ListFooterComponent={
          enablePullUp ? (
            <Pressable testID="list.footer" disabled={state !== 'failed'} onPress={() => void loadMore()} style={styles.footer}>
              {state === 'loading' ? <ActivityIndicator size={20} color="#909399" /> : null}
              <Text style={styles.footerText}>{footer}</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

export function EmptyWidget({ text, size = 120, testID = 'empty' }: { text: string; picture?: string; size?: number; margin?: number; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={{ width: size, height: size, borderRadius: 12, backgroundColor: '#f0f2f5' }} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export function CacheNetworkImageWidget({ url, width, height, borderRadius, fit = 'cover', testID }: { url: string; width?: number; height?: number; fit?: 'cover' | 'contain'; borderRadius?: number; testID?: string }) {
  return <Picture url={url} placeholder={img.morentupian} fit={fit} style={{ width, height, borderRadius }} testID={testID} />;
}

export function SearchInputBox({ value, onChangeText, hintText, onSearch, testID = 'search' }: { value?: string; onChangeText?: (t: string) => void; hintText?: string; height?: number; onSearch: () => void; testID?: string }) {
  return (
    <View style={styles.search}>
      <TextInput testID={`${testID}.input`} value={value} onChangeText={onChangeText} placeholder={hintText} style={styles.searchInput} />
      <Pressable testID={`${testID}.button`} onPress={onSearch} style={styles.searchBtn}>
        <Text style={{ color: '#ffffff' }}>搜索</Text>
      </Pressable>
    </View>
  );
}

export function CustomAppBar({ title, leading = false, backgroundColor = 'transparent' }: { title?: ReactNode; leading?: boolean; leadingColor?: string; backgroundColor?: string; isDark?: boolean }) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="appbar">
      {leading ? (
        <Pressable testID="appbar.back" onPress={goBack} style={styles.back}>
          <Image source={img.icon_black} style={{ width: 30, height: 30 }} />
        </Pressable>
      ) : null}
      <View style={styles.titleBox} pointerEvents="none">
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      </View>
    </View>
  );
}

export function ImageGrid({ imageList }: { imageList: JsonMap[] }) {
  if (imageList.length === 0) return null;
  return (
    <View style={styles.grid} testID="imageGrid">
      {imageList.slice(0, 9).map((p, i) => (
        <Picture key={i} url={String(p.url ?? '')} placeholder={img.morentupian} style={styles.cell} />
      ))}
    </View>
  );
}

export function CommentMoreButton(_props: { comment: JsonMap; type?: string; onDelete: () => void }) {
  return null;
}

/** The inline video tile of a stored video (0 shows nothing). */
export function VoidData({ id }: { id: number }) {
  if (!id) return null;
  return <View style={{ height: 180, backgroundColor: '#000000', borderRadius: 8 }} testID="video.tile" />;
}

/** Closes the page with a result for the opener waiting on it. */
export function closeWithResult(_result: unknown): void {
  goBack();
}

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 5 },
  footerText: { fontSize: 13, color: '#909399' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 12, fontWeight: 'bold', color: '#303133' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, height: 40, borderRadius: 20, borderWidth: 0.5, borderColor: '#1AD4DD', overflow: 'hidden' },
  searchInput: { flex: 1, paddingHorizontal: 12 },
  searchBtn: { height: 32, paddingHorizontal: 16, borderRadius: 16, marginRight: 4, backgroundColor: '#1AD4DD', alignItems: 'center', justifyContent: 'center' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, alignItems: 'center', zIndex: 1 },
  titleBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: 18, color: '#303133' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 104, height: 104, borderRadius: 6 },
});

export interface TextControllerLike {
  text: string;
  setText(text: string): void;
  clear(): void;
}

/** The reply prompt: resolves to the text on "确认回复", undefined when cancelled. */
export function promptReply(controller: TextControllerLike): Promise<string | undefined> {
  return modals.open<string>((close) => <PromptStandIn controller={controller} close={close} />);
}

const PromptStandIn = observer(function PromptStandIn({ controller, close }: { controller: TextControllerLike; close: (r?: unknown) => void }) {
  return (
    <View style={{ backgroundColor: '#ffffff', borderRadius: 12, padding: 16, width: 300 }} testID="dialog.prompt">
      <Text style={{ fontWeight: 'bold', textAlign: 'center' }}>请填写评论回复</Text>
      <TextInput testID="dialog.prompt.input" value={controller.text} onChangeText={controller.setText} placeholder="自古评论出人才，请发表高见..." multiline />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 }}>
        <Pressable
          testID="dialog.prompt.ok"
          onPress={() => {
            if (controller.text === '') ToastLog.errorToast('请填写回复内容');
            else close(controller.text);
          }}
        >
          <Text>确认回复</Text>
        </Pressable>
        <Pressable testID="dialog.prompt.cancel" onPress={() => close(undefined)}>
          <Text>取 消</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Opens a route and resolves when that page has closed. */
export function openRouteAndWait<T = unknown>(name: string, params?: object): Promise<T | undefined> {
  navigate(name, params);
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  if (!key) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const off = navigationRef.addListener('state', () => {
      if (!(navigationRef.getRootState()?.routes ?? []).some((r) => r.key === key)) {
        off();
        resolve(undefined);
      }
    });
  });
}
