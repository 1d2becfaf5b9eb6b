// Small shared views: cached network picture, empty state, picture tile, bottom bar box, caption
// divider and the sticky header of scrolling pages.
import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit, ImageLoadEventData } from 'expo-image';
import { Image } from './libs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorScheme, palette } from './theme/colors';
import { w } from './scale';
import { SvgAsset } from './svgs';
import { serverAddress } from './images';

export interface Radii {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

export interface CacheNetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  minWidth?: number;
  /** cover (default), contain (fit-to-width) or fill. */
  fit?: ImageContentFit;
  borderRadius?: Radii;
  blurRadius?: number;
  /** The picture's own size once loaded (for a box that follows its shape); a stable function. */
  onSize?: (width: number, height: number) => void;
  testID?: string;
}

/** The picture itself: the spinner's coming and going leaves it alone (a picture view that draws
 * again measures its box again). */
const NetPicture = memo(function NetPicture({
  uri,
  fit,
  blurRadius,
  onState,
  onSize,
}: {
  uri: string;
  fit: ImageContentFit;
  blurRadius?: number;
  onState: (s: 'loaded' | 'failed') => void;
  onSize?: (width: number, height: number) => void;
}) {
  const source = useMemo(() => ({ uri }), [uri]);
  const loaded = useCallback(
    (e: ImageLoadEventData) => {
      onState('loaded');
      if (onSize && e.source.width > 0 && e.source.height > 0) onSize(e.source.width, e.source.height);
    },
    [onState, onSize],
  );
  const failed = useCallback(() => onState('failed'), [onState]);
  return <Image source={source} style={StyleSheet.absoluteFill} contentFit={fit} cachePolicy="disk" blurRadius={blurRadius} onLoad={loaded} onError={failed} />;
});

/** A network picture through the disk cache; a spinner while loading, the dashed tile on failure. */
export function CacheNetworkImageWidget({ url, width, height, minWidth, fit = 'cover', borderRadius, blurRadius, onSize, testID }: CacheNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState(url ? 'loading' : 'failed');
  }
  const fills = width === undefined && height === undefined;
  if (state === 'failed') {
    return (
      <ImagePlacement
        width={width}
        height={height}
        fill={fills}
        radius={0}
        borderRadius={borderRadius}
        picture="assets/svgs/image_fail.svg"
        text="加载错误"
        testID={testID ? `${testID}.failed` : 'image.failed'}
      />
    );
  }
  // without a size: 300 high while loading (never past a box that holds it), then the picture fills its box
  const box: ViewStyle = fills ? (state === 'loading' ? styles.fillLoading : styles.fill) : { width, height: height ?? width ?? 300 };
  return (
    <View style={[box, minWidth !== undefined && { minWidth }, styles.clip, borderRadius]} testID={testID}>
      <NetPicture uri={serverAddress(url)} fit={fit} blurRadius={blurRadius} onState={setState} onSize={onSize} />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator size="small" color={colorScheme.outline} />
        </View>
      ) : null}
    </View>
  );
}

/** A network picture `width` wide, as high as its own shape makes it once loaded (`ratio`, width by
 * height, until then). */
export function ShapedPicture({ ratio, ...props }: Omit<CacheNetworkImageProps, 'height' | 'onSize'> & { width: number; ratio: number }) {
  const [shape, setShape] = useState(ratio);
  const sized = useCallback((pw: number, ph: number) => setShape(pw / ph), []);
  return <CacheNetworkImageWidget {...props} height={props.width / shape} onSize={sized} />;
}

export interface EmptyWidgetProps {
  text: string;
  picture?: string;
  size?: number;
  margin?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty state of lists: picture and caption. */
export function EmptyWidget({ text, picture = 'assets/svgs/empty_data.svg', size = 120, margin, testID = 'empty' }: EmptyWidgetProps) {
  return (
    <View style={[margin ?? { marginTop: w(200), marginBottom: w(180) }, styles.column]} testID={testID}>
      <SvgAsset path={picture} size={size} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface ImagePlacementProps {
  width?: number;
  height?: number;
  radius?: number;
  borderRadius?: Radii;
  picture?: string;
  text: string;
  /** Fill the parent instead of a size of its own. */
  fill?: boolean;
  testID?: string;
}

/** The dashed tile of a missing or to-be-added picture; 4:3 without a height. */
export function ImagePlacement({ width, height, radius = 8, borderRadius, picture = 'assets/svgs/image.svg', text, fill, testID }: ImagePlacementProps) {
  const size: ViewStyle = fill ? { flex: 1, alignSelf: 'stretch' } : height === undefined ? { width, aspectRatio: 4 / 3 } : { width, height };
  return (
    <View style={[size, styles.tile, borderRadius ?? { borderRadius: radius }]} testID={testID}>
      <SvgAsset path={picture} size={28} color={colorScheme.outline} />
      <Text style={styles.tileText}>{text}</Text>
    </View>
  );
}

/** A bottom bar box that keeps its child clear of the bottom inset and of a minimum margin. */
export function BottomSafeBox({
  children,
  backgroundColor = '#ffffff',
  minimum = { horizontal: 12, vertical: 8 },
}: {
  children: ReactNode;
  backgroundColor?: string;
  minimum?: { horizontal: number; vertical: number };
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottomSafeBox"
      style={{
        backgroundColor,
        paddingLeft: Math.max(minimum.horizontal, insets.left),
        paddingRight: Math.max(minimum.horizontal, insets.right),
        paddingTop: minimum.vertical,
        paddingBottom: Math.max(minimum.vertical, insets.bottom),
      }}
    >
      {children}
    </View>
  );
}

/** A divider with a caption in the middle. */
export function LineDivider({ width, height = 18, text }: { width?: number; height?: number; text: string }) {
  return (
    <View style={[styles.row, { width, height }]}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

export interface StickyHeaderProps {
  maxHeight: number;
  minHeight: number;
  child?: ReactNode;
  builder?: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
}

/**
 * A header of fixed height for a scrolling page; make it sticky by placing it as a child of a
 * ScrollView (or list header) named in `stickyHeaderIndices`. Rebuilt only when a height changes.
 */
export const StickyHeader = memo(
  function StickyHeader({ maxHeight, child, builder }: StickyHeaderProps) {
    return <View style={{ height: maxHeight, overflow: 'hidden' }}>{builder ? builder(0, false) : child}</View>;
  },
  (a, b) => a.maxHeight === b.maxHeight && a.minHeight === b.minHeight,
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  fillLoading: { height: 300, maxHeight: '100%', alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyText: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: palette.text },
  tile: {
    backgroundColor: colorScheme.outlineVariant,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorScheme.outline,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileText: { marginTop: 4, color: colorScheme.outline, fontSize: 12 },
  line: { flex: 1, height: 0.5, backgroundColor: 'rgba(250,250,250,0.47)' },
  dividerText: { marginHorizontal: 8, color: colorScheme.outlineVariant },
});
