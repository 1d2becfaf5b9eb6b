// Swipeable tabs in the browser: the pages side by side, the row following a drag (mouse or touch)
// and settling on a page; vertical moves stay the pages' own (native scrolling on touch screens).
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { motion, withMotion } from '../motion';
import { dragOffset, swipeTarget } from './swipe';
import type { SwipeTabsProps } from './types';

export type { SwipeTabsProps } from './types';

const SETTLE_MS = 220;
/** A drag turns into a swipe past this many points sideways, and is left to scrolling past as many up or down. */
const SLOP = 12;

function SwipeTabsView({ index, onIndexChange, pages, fitPage, style, testID }: SwipeTabsProps) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withTiming } = motion();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const count = pages.length;
  const [heights, setHeights] = useState<number[]>([]);
  const x = useSharedValue(-index * width);
  const frame = useRef<View>(null);
  useEffect(() => {
    x.set(withTiming(-index * width, { duration: SETTLE_MS }));
  }, [index, width, x, withTiming]);

  // the pages move with the pointer, so a swipe ends over what it started on: that is no tap; and a
  // picture dragged with the mouse would start the browser's own drag instead of the swipe
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; y: number } | null = null;
    let swiped = false;
    const down = (e: PointerEvent) => {
      start = { x: e.clientX, y: e.clientY };
      swiped = false;
    };
    const move = (e: PointerEvent) => {
      if (!start) return;
      const dx = Math.abs(e.clientX - start.x);
      if (dx > SLOP && dx > Math.abs(e.clientY - start.y)) swiped = true;
    };
    const click = (e: MouseEvent) => {
      if (!swiped) return;
      swiped = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const drag = (e: DragEvent) => e.preventDefault();
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', drag, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', drag, true);
    };
  }, []);

  // the gesture is made again with each render, so it reads this render's page
  const settle = (dx: number, vx: number) => {
    const to = swipeTarget(index, dx, vx, width, count);
    if (to === index) x.set(withTiming(-index * width, { duration: SETTLE_MS }));
    else onIndexChange(to);
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-SLOP, SLOP])
    .failOffsetY([-SLOP, SLOP])
    .onUpdate((e) => {
      x.set(dragOffset(index, e.translationX, width, count));
    })
    .onEnd((e) => settle(e.translationX, e.velocityX))
    .withTestId(testID ? `${testID}.pan` : 'swipeTabs.pan');
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));

  const setHeight = (i: number, h: number) =>
    setHeights((all) => {
      if (all[i] === h) return all;
      const next = [...all];
      next[i] = h;
      return next;
    });
  const height = fitPage ? heights[index] : undefined;
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        ref={frame}
        style={[styles.frame, fitPage ? { height } : styles.fill, style]}
        onLayout={(e) => setMeasured(Math.round(e.nativeEvent.layout.width))}
        testID={testID}
      >
        <Animated.View style={[styles.row, { width: width * count }, fitPage ? styles.top : styles.fill, rowStyle]}>
          {pages.map((page, i) => (
            <View
              key={i}
              style={[{ width }, fitPage ? null : styles.fullHeight]}
              onLayout={fitPage ? (e) => setHeight(i, e.nativeEvent.layout.height) : undefined}
              aria-hidden={i !== index}
              testID={testID ? `${testID}.page.${i}` : undefined}
            >
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The tabs; while the motion kit loads, their frame. */
export const SwipeTabs = withMotion(SwipeTabsView, (p: SwipeTabsProps) => <View style={[styles.frame, p.fitPage ? null : styles.fill, p.style]} testID={p.testID} />);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  fullHeight: { height: '100%' },
});
