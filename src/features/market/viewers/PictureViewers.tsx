// The picture viewers: the work's gallery (zoomable, swiped sideways, slide or tap to close, the
// neighbours preloaded) and the creation-process swiper (looping, each page zoomable).
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Carousel, Gallery, Image, prefetchImage, ResumableZoom } from '../../../ui/libs';
import { goBack } from '../../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { w } from '../../../ui/scale';
import { img } from '../icons';
import { addresses, ArtworkGalleryLogic, ProcessPicturesLogic } from './ViewerLogics';
import { warn } from '../warn';
import { palette } from '../../../ui/theme/colors';
import { marketColors } from '../colors';

/** How far a picture is pulled up or down before the gallery closes. */
const PULL_TO_CLOSE = 120;

/** The viewers' frame: black, the content behind a transparent bar with a round back button. */
export function ViewerFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The bar comes after the children and so lies above them. With `box-none` only the button takes
  // touches, and swipes or taps beside it still reach the picture.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <Pressable onPress={() => goBack()} hitSlop={8} style={styles.round} testID="viewer.back">
          <AssetImage source={img.backDark} style={styles.backIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/** "2/5" at the top right and one bar per picture, the current one white. */
export function Badge({ index, count }: { index: number; count: number }) {
  // `index` counts from 0, so index 1 of 5 reads "2/5". Neither part takes touches, which leaves
  // the picture below free for gestures.
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.badge, { top: insets.top + w(120) }]} pointerEvents="none">
        <Text style={styles.badgeText} testID="viewer.badge">{`${index + 1}/${count}`}</Text>
      </View>
      <View style={styles.bars} pointerEvents="none">
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, { opacity: i === index ? 1 : 0.5 }]} testID={i === index ? 'viewer.bar.on' : 'viewer.bar'} />
        ))}
      </View>
    </>
  );
}

/**
 * Until the pictures arrive, or if none do, the frame shows only its back button. The gallery
 * mounts once there are addresses, so its initial index is worked out against the real count.
 */
export const ArtworkGalleryPage = observer(function ArtworkGalleryPage() {
  const args = usePageArgs<'/ArtdetiimagesPage'>();
  // A preload is only a help, so its failure goes to `warn` and does not become an unhandled
  // rejection.
  const logic = useLogic(
    () => new ArtworkGalleryLogic(args, (url) => void prefetchImage(url, 'disk').catch(warn('preload'))),
    (l) => l.load(),
  );
  const start = logic.startIndex;
  // The start index comes from the page arguments before the count is known, so it is limited
  // where it is used. A start of 9 with 4 pictures opens the gallery at index 3, and the badge
  // reads "4/4".
  const [index, setIndex] = useState(start);
  const { width, height } = useWindowDimensions();
  // The order and length match `logic.pictures`. That lets a gallery index be passed to
  // `preloadAround` unchanged.
  const urls = addresses(logic.pictures);
  // Moves the badge and asks for both neighbours: arriving at index 3 requests 2 and 4. The logic
  // skips indexes it has already handled or that lie outside the list.
  const onPage = (p: number) => {
    setIndex(p);
    logic.preloadAround(p);
  };
  return (
    <ViewerFrame testID="page.ArtdetiimagesPage">
      {urls.length > 0 ? (
        <>
          <Gallery
            data={urls}
            initialIndex={Math.min(Math.max(0, start), urls.length - 1)}
            gap={50}
            maxScale={5}
            pinchMode="free"
            scaleMode="bounce"
            keyExtractor={(u, i) => `${i}-${u}`}
            onIndexChange={onPage}
            onTap={() => goBack()}
            onVerticalPull={({ translateY, released }) => {
              // The pull is reported while the finger is still moving, so waiting for the release
              // keeps one gesture from going back several times. Both directions count: -130
              // closes, exactly 120 does not.
              if (released && Math.abs(translateY) > PULL_TO_CLOSE) goBack();
            }}
            renderItem={(url, i) => <Image source={{ uri: url }} style={{ width, height }} contentFit="contain" cachePolicy="disk" testID={`viewer.picture.${i}`} />}
          />
          <Badge index={Math.min(index, urls.length - 1)} count={urls.length} />
        </>
      ) : null}
    </ViewerFrame>
  );
});

/**
 * The badge lies outside the zoom, so it keeps its size while the picture is enlarged. As part of
 * the page it moves along with a swipe.
 */
function ZoomPage({ url, index, count, width, height }: { url: string; index: number; count: number; width: number; height: number }) {
  return (
    <View style={{ width, height }} testID={`viewer.page.${index}`}>
      <ResumableZoom maxScale={5}>
        <Image source={{ uri: url }} style={{ width, height }} contentFit="contain" cachePolicy="disk" />
      </ResumableZoom>
      <Badge index={index} count={count} />
    </View>
  );
}

/**
 * No current index is kept here, because each page is given its own index for its badge. The
 * carousel also waits for the addresses, so the start page can be limited to the real count, and
 * it loops only when there is more than one picture.
 */
export const ProcessPicturesPage = observer(function ProcessPicturesPage() {
  const args = usePageArgs<'/ArtimagePage'>();
  const logic = useLogic(() => new ProcessPicturesLogic(args), (l) => l.load());
  const start = logic.startIndex;
  const { width, height } = useWindowDimensions();
  const urls = addresses(logic.pictures);
  return (
    <ViewerFrame testID="page.ArtimagePage">
      {urls.length > 0 ? (
        <Carousel
          data={urls}
          style={{ width, height }}
          loop={urls.length > 1}
          autoplay={false}
          defaultIndex={Math.min(Math.max(0, start), urls.length - 1)}
          renderItem={({ item, index }) => <ZoomPage url={item} index={index} count={urls.length} width={width} height={height} />}
        />
      ) : null}
    </ViewerFrame>
  );
});

/**
 * The back icon is a dark asset, and its `tintColor` turns it white for the black page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  bar: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: marketColors.viewerButton, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: palette.white },
  badge: { position: 'absolute', right: 12, width: 37, height: 20, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: palette.white },
  bars: { position: 'absolute', left: 0, right: 0, bottom: w(160), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 36, height: 4, borderRadius: 2, backgroundColor: palette.white, marginHorizontal: 1.5 },
});
