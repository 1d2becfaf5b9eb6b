// The first-run guide: four pictures from the server, leaving for the sign-in entry after 20 s or
// at a tap on the chip or a picture.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '../../config';
import { ToastLog } from '../../core/toast';
import { w } from '../../ui/scale';
import { resetTo } from '../../core/nav/navigation';

/**
 * Paths relative to the server's base address, zhidaoye1.jpg to zhidaoye4.jpg; the dots are drawn
 * from the same list, so their number follows it.
 */
const PICTURES = [1, 2, 3, 4].map((i) => `appimage/3.0x/zhidaoye${i}.jpg`);
const START = 20;

/** The guide's pictures under the server's base address. */
export const guidePictures = (): string[] => PICTURES.map((p) => `${config.baseUrl}${p}`);

/** Counts 20 down once a second; `onDone` runs once, at the tick after 1, or at `leave()`. */
export function useGuideCountdown(onDone: () => void): { count: number; leave: () => void } {
  const [count, setCount] = useState(START);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const done = useRef(false);
  // Mirrors `count` for the interval callback, which outlives the render it was created in and
  // would otherwise read that render's count.
  const left = useRef(START);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Reached from the last tick, the chip and the pictures. The `done` ref is set before `onDone`
  // runs, so a second call does nothing. A new `onDone` gives a new `leave`, which restarts the
  // effect below with `left` at 20, so callers need to pass a stable function.
  const leave = useCallback(() => {
    stop();
    if (done.current) return;
    done.current = true;
    onDone();
  }, [onDone]);
  useEffect(() => {
    left.current = START;
    timer.current = setInterval(() => {
      // 19 ticks take 20 down to 1 and the 20th leaves, so 0 is never shown.
      if (left.current === 1) {
        leave();
        return;
      }
      left.current -= 1;
      setCount(left.current);
    }, 1000);
    return stop;
  }, [leave]);
  return { count, leave };
}

/**
 * Kept outside the component so that its identity stays the same between renders and the countdown
 * is not restarted.
 */
const toSignIn = () => resetTo('/LogonIndex');

export function GuidePage() {
  const { count, leave } = useGuideCountdown(toSignIn);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);
  const onError = () => {
    // All four pictures can fail when the server is out of reach; once one failure is recorded,
    // later ones add no toast.
    if (failed) return;
    setFailed(true);
    ToastLog.errorToast('引导图加载失败');
  };
  // The lit dot follows the nearest page: at width 375 an offset of 180 rounds to 0 and one of 200
  // to 1. onScroll updates it during the drag, and onMomentumScrollEnd sets it from the resting
  // position.
  return (
    <View style={styles.fill} testID="page.Apzhdaoclass">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={64}
      >
        {guidePictures().map((uri, i) => (
          <Pressable key={uri} onPress={leave} testID={`guide.picture.${i}`}>
            <Image source={{ uri }} style={{ width, height }} resizeMode="cover" onError={onError} testID={`guide.image.${i}`} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {PICTURES.map((p, i) => (
          <View key={p} style={[styles.dot, i === page && styles.dotOn]} />
        ))}
      </View>
      <Pressable style={[styles.chip, { top: insets.top + 18 }]} onPress={leave} testID="guide.skip">
        <Text style={styles.chipText}>{`${count}秒跳过`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chip's height never falls below 24, which leaves room for its 14-point text where w(30) is
 * small.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#ffffff' },
  chip: {
    position: 'absolute',
    right: 16,
    width: w(180),
    height: Math.max(w(30), 24),
    borderRadius: 180,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: '#ffffff', fontSize: 14 },
});
