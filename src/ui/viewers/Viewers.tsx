// Full-screen picture viewers: the looping swipe gallery and the single preview.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image as AssetImage, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image, ResumableZoom, SnapbackZoom } from '../libs';
import { asInt, asStr, type JsonMap } from '../../core/convert';
import { ToastLog } from '../../core/toast';
import { goBack, type RouteParams } from '../../core/nav/navigation';
import { usePageArgs } from '../../core/nav/scope';
import { images } from '../images';
import { routeBack } from '../appBars';
import { CacheNetworkImageWidget } from '../smallViews';
import { AUTO_ADVANCE_MS, indexOfSlot, padded, slotOf } from './galleryLoop';

/**
 * Layers, from the back: a blurred copy filling the page, a dark veil, the sharp picture in 80% of
 * the height, then the counter and bars. That top layer takes no touches, so pinches over it reach
 * the zoom view. Index 2 of 5 reads "3/5" and lights the third bar.
 */
function GalleryPage({ url, index, count, width, height }: { url: string; index: number; count: number; width: number; height: number }) {
  return (
    <View style={{ width, height }} testID={`gallery.page.${index}`}>
      <CacheNetworkImageWidget url={url} width={width} height={height} blurRadius={5} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <SnapbackZoom>
          <Image source={{ uri: url }} style={{ width, height: height * 0.8 }} contentFit="contain" />
        </SnapbackZoom>
      </View>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="gallery.counter">{`${index + 1}/${count}`}</Text>
        </View>
        <View style={styles.bars}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.bar, { opacity: i === index ? 1 : 0.5 }]} testID={i === index ? 'gallery.bar.on' : undefined} />
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The swipe gallery of "/LargesssImage": {"pictures": [{url}], "index": i}. */
export function PictureGalleryPage() {
  const args: Partial<RouteParams['/LargesssImage']> = usePageArgs<'/LargesssImage'>() ?? {};
  // Read once at mount, so the list and its length stay fixed while the page lives. Anything but
  // an array counts as an empty gallery, and a null entry doesn't throw.
  const [list] = useState(() => (Array.isArray(args.pictures) ? (args.pictures as unknown[]) : []).map((m) => asStr((m as JsonMap | null)?.url, 'null')));
  const n = list.length;
  // Kept inside the list: index 9 of 3 pictures opens the third, -1 the first, and an empty list
  // gives 0.
  const [start] = useState(() => Math.min(Math.max(0, asInt(args.index, 0)), Math.max(0, n - 1)));
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  // Position in the padded list, not in `list`: picture 6 of 8 starts at slot 7. A ref lets the
  // timer read and change it without a redraw.
  const slot = useRef(slotOf(start, n));
  // True while the user holds or scrolls the gallery; the timer skips its ticks until settleAt
  // clears it.
  const touching = useRef(false);
  const data = padded(list);

  // True during an animated scroll started by goTo, so that onScroll doesn't take it for the
  // user's.
  const moving = useRef(false);
  const goTo = useCallback(
    (s: number, animated: boolean) => {
      // The slot is the target as soon as the scroll starts, not when it arrives; the wrap check
      // in the timer relies on that.
      slot.current = s;
      moving.current = animated;
      listRef.current?.scrollToOffset({ offset: s * width, animated });
    },
    [width],
  );

  // the carousel advances by itself every 3 s while more than one picture is shown
  useEffect(() => {
    if (n <= 1) return;
    const t = setInterval(() => {
      if (touching.current) return;
      goTo(slot.current + 1, true);
      // Slot n + 1 is the copy of the first picture. Once the animation has had 320 ms to finish,
      // the list jumps unanimated to slot 1, which looks the same: with three pictures, 4 becomes
      // 1.
      if (slot.current === n + 1) setTimeout(() => goTo(1, false), 320);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(t);
  }, [n, goTo]);

  // Takes the offset where scrolling came to rest, frees the timer again and works out the slot:
  // 2250 at a width of 750 is slot 3.
  const settleAt = (x: number) => {
    touching.current = false;
    moving.current = false;
    const s = Math.round(x / width);
    // Resting on an end copy moves to the real picture it shows, so the next swipe has a neighbour
    // on both sides. With three pictures, slot 0 goes to 3 and slot 4 to 1.
    if (n > 1 && (s === 0 || s === n + 1)) goTo(slotOf(indexOfSlot(s, n), n), false);
    else slot.current = s;
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x);

  // the browser's scroll view reports no drag or momentum events: a scroll away from the shown
  // page that we did not start is the user's, and the page settles once the scrolling stops
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending settle when the page goes, so it doesn't run after unmount.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Elsewhere the drag and momentum handlers of the list do this work.
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    // One pixel of tolerance absorbs fractional offsets: slot 2 at a width of 750 rests at 1500,
    // so 1500.5 is still at rest and 1502 is the user's.
    if (!moving.current && Math.abs(x - slot.current * width) > 1) touching.current = true;
    // Each event restarts the wait, so settling happens only after 150 ms without scrolling, at
    // the last offset seen.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(x), 150);
  };

  // Keys are slot numbers because the padded list repeats the first and last address. The fixed
  // item layout lets the list open directly at the starting slot without measuring the pages
  // before it.
  return (
    <View style={styles.page} testID="page.LargesssImage">
      {n > 0 ? (
        <FlatList
          ref={listRef}
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={slotOf(start, n)}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_, i) => String(i)}
          onScrollBeginDrag={() => (touching.current = true)}
          onMomentumScrollEnd={settle}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: s }) => <GalleryPage url={item} index={indexOfSlot(s, n)} count={n} width={width} height={height} />}
        />
      ) : null}
      <SafeAreaView style={styles.back} edges={['top']}>
        <Pressable testID="appbar.back" accessibilityRole="button" onPress={routeBack} style={styles.backSlot}>
          <View style={styles.roundBack} testID="gallery.back">
            <AssetImage source={images.backDark} style={styles.backIcon} />
          </View>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/** The address a preview's route argument names: a text, or the first of url, image_url, cover, image. */
export function previewAddress(arg: unknown): string | undefined {
  if (typeof arg === 'string') return arg;
  if (arg && typeof arg === 'object' && !Array.isArray(arg)) {
    const m = arg as JsonMap;
    // The order decides when several are set. Null and undefined are passed over, but an empty
    // string is returned as it is and ends the search; a number comes back as text, 42 as "42".
    for (const k of ['url', 'image_url', 'cover', 'image']) {
      const v = m[k];
      if (v !== undefined && v !== null) return typeof v === 'string' ? v : String(v);
    }
  }
  return undefined;
}

/** One picture on black; a tap closes it. */
export function ZoomablePicture({ pictureUrl, argument }: { pictureUrl?: string; argument?: unknown }) {
  // An explicit pictureUrl wins, even an empty one, since only null and undefined fall through.
  // The empty string stands for having no picture.
  const url = pictureUrl ?? previewAddress(argument) ?? '';
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (url) return;
    ToastLog.errorToast('预览图片失败');
    // Going back waits for the next timer turn, so the page is mounted before it is left; the
    // cleanup cancels it if the page goes first.
    const t = setTimeout(routeBack, 0);
    return () => clearTimeout(t);
  }, [url]);
  return (
    <Pressable style={styles.black} onPress={goBack} testID="page.LargeImage">
      {url ? (
        <ResumableZoom>
          <Image source={{ uri: url }} style={{ width, height }} contentFit="contain" />
        </ResumableZoom>
      ) : null}
    </Pressable>
  );
}

/** The page of "/LargeImage": its route argument is the address or a map naming it. */
export function PicturePreviewPage() {
  return <ZoomablePicture argument={usePageArgs<'/LargeImage'>()} />;
}

/**
 * The bars neither shrink nor clip: each takes 36 plus a 3 margin, so ten need 390, and a long
 * gallery's row runs past its side insets instead of narrowing the bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  black: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: 20,
    right: 12,
    width: 37,
    height: 20,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#ffffff', fontSize: 12, fontWeight: '400' },
  bars: { position: 'absolute', bottom: 24, left: 12, right: 12, flexDirection: 'row', justifyContent: 'center', overflow: 'visible' },
  bar: { width: 36, height: 4, borderRadius: 2, marginLeft: 3, backgroundColor: '#ffffff', flexShrink: 0 },
  back: { position: 'absolute', top: 0, left: 0 },
  backSlot: { height: 48, paddingLeft: 16, paddingRight: 8, justifyContent: 'center' },
  roundBack: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: '#ffffff' },
});
