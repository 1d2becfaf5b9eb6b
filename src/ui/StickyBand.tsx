// A tab band over a scrolling page whose header scrolls away: "pinned" stays at the top once the
// header has gone; "floating" scrolls away with it and comes back as soon as the user scrolls up.
// The list reports its offset through `useBandScroll`'s handler; the band moves on the UI thread.
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { motion, withMotion } from './motion';
import { StickyHeader } from './smallViews';

export interface BandScroll {
  offset: SharedValue<number>;
  /** 1 while the floating band is called back (the last move was upwards), else 0. */
  back: SharedValue<number>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Back to the top: for a list emptied by a switch, whose shrinking content reports no scroll. */
  reset: () => void;
}

export function useBandScroll(): BandScroll {
  const { useSharedValue, withTiming } = motion();
  const offset = useSharedValue(0);
  const back = useSharedValue(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const moved = y - offset.get();
      offset.set(y);
      // an event without movement (the list reports one when it settles) keeps the band as it is
      if (moved !== 0) back.set(withTiming(moved < 0 ? 1 : 0, { duration: 150 }));
    },
    [offset, back, withTiming],
  );
  const reset = useCallback(() => {
    offset.set(0);
    back.set(0);
  }, [offset, back]);
  return { offset, back, onScroll, reset };
}

function StickyBandView({ scroll, from, height, mode, children }: { scroll: BandScroll; from: number; height: number; mode: 'pinned' | 'floating'; children: ReactNode }) {
  const { Animated, useAnimatedStyle } = motion();
  const style = useAnimatedStyle(() => {
    const past = from > 0 && scroll.offset.value >= from;
    const shown = mode === 'pinned' ? past : past && scroll.back.value > 0;
    const slide = mode === 'pinned' ? 0 : (1 - scroll.back.value) * -height;
    return { transform: [{ translateY: shown ? slide : -height - 100 }] };
  });
  return (
    <Animated.View style={[styles.band, style]} testID={`band.${mode}`}>
      <StickyHeader minHeight={height} maxHeight={height} child={children} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});

/** Shows `children` (a band `height` high) over the page once the list has scrolled past `from`. */
// the band lies over its page: without the kit nothing shows there (its page needs the kit itself)
export const StickyBand = withMotion(StickyBandView, () => null, () => null);
