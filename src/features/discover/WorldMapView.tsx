// The world map behind the discover page: panned with one finger, zoomed with two (the wheel in a
// browser), with a callout label per country. The picture is drawn once per width and moved as a
// whole; the labels keep their size and only move, all on the UI thread. A label that another one
// with more users would cover waits for the zoom that draws them apart, and labels show only within
// the map's window above the list.
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';
import MapPicture from '../../../assets/svgs/map_view.svg';
import { labelZooms } from './declutter';
import type { Country, WorldMapLogic, MapCountry } from './WorldMapLogic';
import { blurSigma, circular, NO_SIDE, PointBorder, shadowPath } from './pointBorder';
import {
  formatCn,
  IDLE,
  labelOrigin,
  mapLayout,
  MAP_RATIO,
  MAP_TOP,
  moveToCenter,
  START_ZOOM,
  TAP_BOX,
  touchesChanged,
  touchesMoved,
  zoomAround,
  type MapLayout,
  type MapView,
  type Tracker,
} from './geometry';
import { palette } from '../../ui/theme/colors';
import { discoverColors } from './colors';
import { motion, withMotion } from '../../ui/motion';
import { useShownAgain } from '../../ui/keptBody';

/** The largest bubble; the label's box is this size, only its tap box takes touches. */
const BUBBLE_MAX = { width: 200, height: 100 };
const LABEL_BORDER = new PointBorder(NO_SIDE, circular(4));
const SHADOW = { dx: 1, dy: 5, blur: 6, spread: 3, color: palette.black, opacity: 0.12 };
/** Room around the bubble's drawing for its shadow and tail. */
const PAD = 20;
/** Wheel notches to zoom factors. */
const WHEEL_STEP = 0.0015;
/** Where a label waiting for its zoom is kept: off the view, out of reach of taps. */
const AWAY = -100_000;

type Size = { width: number; height: number };

export interface WorldMapViewProps {
  logic: WorldMapLogic;
  /** The bottom of the map's window in the view (the list's top as it slides); labels show above it. */
  labelsBottom?: SharedValue<number>;
}

const WorldMapBody = observer(function WorldMapView({ logic, labelsBottom }: WorldMapViewProps) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue } = motion();
  const [width, setWidth] = useState(0);
  const [sizes, setSizes] = useState<Record<string, Size>>({});
  const onSize = useCallback((key: string, size: Size) => setSizes((s) => ({ ...s, [key]: size })), []);
  const layout = useSharedValue<MapLayout>(mapLayout(0));
  const view = useSharedValue<MapView>({ offsetX: 0, offsetY: 0, zoom: START_ZOOM });
  const tracker = useSharedValue<Tracker>(IDLE);
  const box = useRef<View>(null);
  const centred = useRef(false);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    layout.value = mapLayout(w);
    setWidth(w);
  };

  // centre once, when both the first country list and the width are known
  const centre = logic.centre;
  // shown again: the start's zoom over the last centre, centred again as the countries come
  useShownAgain(() => {
    centred.current = false;
    const start = { offsetX: 0, offsetY: 0, zoom: START_ZOOM };
    view.value = centre && width > 0 ? moveToCenter(mapLayout(width), start, centre.posx, centre.posy) : start;
  });
  useEffect(() => {
    if (!centre || width === 0 || centred.current) return;
    centred.current = true;
    view.value = moveToCenter(mapLayout(width), view.value, centre.posx, centre.posy);
  }, [centre, width, view]);

  const gesture = useMemo(
    () =>
      Gesture.Manual()
        .onTouchesDown((e) => {
          tracker.value = touchesChanged(tracker.value, view.value, e.allTouches);
        })
        .onTouchesMove((e, manager) => {
          const before = tracker.value.mode;
          const r = touchesMoved(tracker.value, layout.value, view.value, e.allTouches);
          tracker.value = r.tracker;
          if (before === 'pending' && r.tracker.mode !== 'pending') manager.activate();
          if (r.view) view.value = r.view;
        })
        .onTouchesUp((e, manager) => {
          const lifted = e.changedTouches.map((t) => t.id);
          const left = e.allTouches.filter((t) => lifted.indexOf(t.id) < 0);
          tracker.value = touchesChanged(tracker.value, view.value, left);
          if (left.length === 0) manager.end();
        })
        .onTouchesCancelled((_e, manager) => {
          tracker.value = IDLE;
          manager.end();
        })
        .onFinalize(() => {
          tracker.value = IDLE;
        }),
    [Gesture, layout, tracker, view],
  );

  // a browser's wheel zooms around the pointer
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = box.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return;
    const onWheel = (ev: WheelEvent) => {
      ev.preventDefault();
      const r = el.getBoundingClientRect();
      const factor = Math.exp(-ev.deltaY * WHEEL_STEP);
      view.value = zoomAround(layout.value, view.value, { x: ev.clientX - r.left, y: ev.clientY - r.top }, factor);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [layout, view]);

  // nothing acts on a gone page
  useEffect(() => () => void (tracker.value = IDLE), [tracker]);

  const mapStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: view.value.offsetX }, { translateY: MAP_TOP + view.value.offsetY }, { scale: view.value.zoom }],
  }));
  const window = useAnimatedStyle(() => (labelsBottom ? { height: Math.max(0, labelsBottom.value) } : { height: '100%' }), [labelsBottom]);

  // the zoom each label shows from (a computed list: the same array until the countries change); one
  // not yet measured waits for its size
  const labels = logic.labels;
  const placed = useMemo(() => {
    const known = labels.map((c, i) => ({ c, key: `${c.name}-${i}`, size: sizes[`${c.name}-${i}`] }));
    const boxes = known.flatMap(({ c, size }) => (size ? [{ posx: c.posx, posy: c.posy, ...size, count: c.count }] : []));
    const found = labelZooms(boxes, mapLayout(width).baseScale);
    let next = 0;
    return known.map(({ c, key, size }) => ({ c, key, minZoom: size ? found[next++]! : Infinity }));
  }, [labels, sizes, width]);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={box} style={styles.box} onLayout={onLayout} collapsable={false} testID="map">
        {width > 0 ? (
          <Animated.View style={[styles.map, { width, height: width * MAP_RATIO }, mapStyle]} pointerEvents="none" testID="map.picture">
            <MapDrawing width={width} />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.labels, window]} pointerEvents="box-none" testID="map.labels">
          {placed.map(({ c, key, minZoom }) => (
            <MapLabel key={key} id={key} label={c} layout={layout} view={view} minZoom={minZoom} onSize={onSize} onTap={logic.tapLabel} />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

export const WorldMapView = withMotion(WorldMapBody);

/** The picture, drawn again only for a new width. */
const MapDrawing = memo(function MapDrawing({ width }: { width: number }) {
  return <MapPicture width={width} height={width * MAP_RATIO} />;
});

interface MapLabelProps {
  id: string;
  label: MapCountry;
  layout: SharedValue<MapLayout>;
  view: SharedValue<MapView>;
  /** The least zoom at which the label shows (Infinity: not yet). */
  minZoom: number;
  onSize: (id: string, size: Size) => void;
  onTap: (country: Country) => void;
}

/** A country's callout: its name and user count in a bubble whose tail points at its place. */
const MapLabel = memo(function MapLabel({ id, label, layout, view, minZoom, onSize, onTap }: MapLabelProps) {
  const { Animated, useAnimatedStyle } = motion();
  const { posx, posy, name } = label;
  const [size, setSize] = useState<Size | null>(null);
  const place = useAnimatedStyle(() => {
    const o = labelOrigin(layout.value, view.value, posx, posy);
    const shown = view.value.zoom >= minZoom;
    // the label's box grows up and right from the tap box's bottom-left corner
    return { transform: [{ translateX: shown ? o.x : AWAY }, { translateY: o.y + TAP_BOX.height - BUBBLE_MAX.height }] };
  }, [minZoom, posx, posy]);
  return (
    <Animated.View style={[styles.label, place]} pointerEvents="box-none" testID={`map.label.${name}`}>
      <View
        pointerEvents="none"
        style={styles.bubble}
        onLayout={(e) => {
          const measured = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
          setSize(measured);
          onSize(id, measured);
        }}
      >
        {size ? <Bubble width={size.width} height={size.height} /> : null}
        <View style={styles.dot} />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.count}>{formatCn(label.count)}</Text>
      </View>
      <Pressable style={styles.tapBox} onPress={() => onTap(label)} testID={`map.tap.${name}`} accessibilityRole="button" accessibilityLabel={name} />
    </Animated.View>
  );
});

let filterSeq = 0;

/** The white bubble with its tail and soft shadow, drawn for the bubble's measured size. */
const Bubble = memo(function Bubble({ width, height }: { width: number; height: number }) {
  const [filterId] = useState(() => `labelShadow${++filterSeq}`);
  const rect = { left: PAD, top: PAD, width, height };
  return (
    <Svg style={[styles.bubbleArt, { width: width + PAD * 2, height: height + PAD * 2 }]} width={width + PAD * 2} height={height + PAD * 2}>
      <Defs>
        <Filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={blurSigma(SHADOW.blur)} />
        </Filter>
      </Defs>
      <Path
        d={shadowPath(LABEL_BORDER, rect, SHADOW.dx, SHADOW.dy, SHADOW.spread)}
        fill={SHADOW.color}
        fillOpacity={SHADOW.opacity}
        filter={`url(#${filterId})`}
      />
      <Path d={LABEL_BORDER.interiorPath(rect)} fill={palette.white} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden', userSelect: 'none' },
  map: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
  labels: { position: 'absolute', left: 0, top: 0, right: 0, overflow: 'hidden' },
  label: { position: 'absolute', left: 0, top: 0, width: BUBBLE_MAX.width, height: BUBBLE_MAX.height },
  bubble: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: TAP_BOX.width,
    minHeight: TAP_BOX.height,
    maxWidth: BUBBLE_MAX.width,
    maxHeight: BUBBLE_MAX.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  bubbleArt: { position: 'absolute', left: -PAD, top: -PAD },
  dot: { width: 8, height: 8, borderRadius: 8, backgroundColor: discoverColors.pointDot },
  name: { marginLeft: 2, flexShrink: 1 },
  count: { marginLeft: 3 },
  tapBox: { position: 'absolute', left: 0, bottom: 0, width: TAP_BOX.width, height: TAP_BOX.height },
});
