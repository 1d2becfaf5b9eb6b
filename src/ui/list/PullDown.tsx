// Pull-down-to-reload for the browser, where React Native's refresh control does nothing: dragging
// the list down from its top by 40 points and letting go reloads; a water-drop disc follows the drag.
// The drag is read from the DOM's pointer events in the capture phase, so rows that take presses
// do not hide it, and the click that ends a drag is swallowed.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { palette } from '../theme/colors';

export const TRIGGER = 40;
const MAX_PULL = 80;
const START = 8;

export function usePullDown(enabled: boolean, refreshing: boolean, onRefresh: () => void) {
  const [pull, setPull] = useState(0);
  const hostRef = useRef<View>(null);
  const topRef = useRef(true);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = hostRef.current as unknown as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return;
    let startY: number | null = null;
    let startX = 0;
    let dragging = false;
    let current = 0;
    let swallowClick = false;
    const show = (v: number) => {
      current = v;
      setPull(v);
    };
    const down = (e: PointerEvent) => {
      startY = topRef.current ? e.clientY : null;
      startX = e.clientX;
      dragging = false;
      swallowClick = false;
    };
    const move = (e: PointerEvent) => {
      if (startY === null || (e.buttons === 0 && e.pointerType === 'mouse')) return;
      const dy = e.clientY - startY;
      if (!dragging && dy > START && dy > Math.abs(e.clientX - startX) * 1.5) {
        dragging = true;
        window.getSelection?.()?.removeAllRanges();
      }
      if (dragging) show(Math.max(0, Math.min(MAX_PULL, (dy - START) * 0.5)));
    };
    const up = () => {
      if (dragging) {
        swallowClick = true;
        if (current >= TRIGGER) refreshRef.current();
      }
      startY = null;
      dragging = false;
      show(0);
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // a drag of the list is no text selection and no drag-and-drop of one
    const noSelect = (e: Event) => {
      if (startY !== null) e.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('selectstart', noSelect, true);
    node.addEventListener('dragstart', noSelect, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('selectstart', noSelect, true);
      node.removeEventListener('dragstart', noSelect, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
      node.removeEventListener('click', click, true);
    };
  }, [enabled]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    topRef.current = e.nativeEvent.contentOffset.y <= 0;
  };

  const visible = refreshing ? TRIGGER : pull;
  const indicator: ReactNode =
    enabled && visible > 0 ? (
      <View pointerEvents="none" style={[styles.drop, { top: visible - 36 }]} testID="list.pulldown">
        <ActivityIndicator size={18} color="#ffffff" animating={refreshing || pull >= TRIGGER} />
      </View>
    ) : null;

  return { hostRef, onScroll, indicator };
}

const styles = StyleSheet.create({
  drop: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
