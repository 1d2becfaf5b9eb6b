// The chat's risk notice: one line that scrolls sideways without end at 50 px/s, speeding up over 1 s
// and slowing down over 0.9 s, resting 1 s after each pass; copies 10 px apart.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { img } from './images';

import { palette } from '../../ui/theme/colors';
import { motion, withMotion } from '../../ui/motion';

export const RISK_TEXT = '风险提示：任何通过评论、私信、个人页等，引导您去第三方平台交易或见面约稿，都是危险的！请自觉抵制和举报。';

const SPEED = 50;
const GAP = 10;
const SPEED_UP_MS = 1000;
const SLOW_DOWN_MS = 900;
const REST_MS = 1000;

/** The pass over `distance`: a linear speed-up to 50 px/s, the steady part, an ease-out slow-down. */
export function passOf(distance: number) {
  // With speed changing evenly, the distance is half of speed times time, and 2000 also converts
  // milliseconds to seconds: 50 * 1000 / 2000 = 25 px up, 22.5 px down.
  const up = (SPEED * SPEED_UP_MS) / 2000;
  const down = (SPEED * SLOW_DOWN_MS) / 2000;
  // A distance of 400 leaves 352.5 px, which takes 7050 ms at 50 px/s. Below 47.5 the clamp gives
  // 0, so the duration never turns negative.
  const steady = Math.max(0, distance - up - down);
  return { up, steady, down, steadyMs: (steady / SPEED) * 1000 };
}

function RiskNoticeView() {
  const { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } = motion();
  const [width, setWidth] = useState(0);
  const x = useSharedValue(0);
  useEffect(() => {
    // The width is 0 until onLayout has measured the first copy, so nothing moves before that.
    if (width <= 0) return;
    // This is the offset between the two copies. After a full pass the second stands where the
    // first began, so the jump back to 0 is not visible.
    const distance = width + GAP;
    const p = passOf(distance);
    x.set(0);
    // The quadratic easings meet the linear part at 50 px/s, so the speed does not jump between
    // steps. The rest comes before the zero-length reset, and -1 repeats without end.
    x.set(
      withRepeat(
        withSequence(
          withTiming(-p.up, { duration: SPEED_UP_MS, easing: Easing.in(Easing.quad) }),
          withTiming(-(p.up + p.steady), { duration: p.steadyMs, easing: Easing.linear }),
          withTiming(-distance, { duration: SLOW_DOWN_MS, easing: Easing.out(Easing.quad) }),
          withDelay(REST_MS, withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
    // An endless animation stops only when cancelled, on unmount or before a new width starts
    // another.
    return () => cancelAnimation(x);
  }, [width, x, cancelAnimation, Easing, withDelay, withRepeat, withSequence, withTiming]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <View style={styles.bar} testID="chat.risk">
      <Image source={img.speaker} style={styles.icon} />
      <View style={styles.window}>
        <Animated.View style={[styles.track, moving]}>
          <Text style={styles.text} numberOfLines={1} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            {RISK_TEXT}
          </Text>
          <Text style={[styles.text, { marginLeft: GAP }]} numberOfLines={1}>
            {RISK_TEXT}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

export const RiskNotice = withMotion(RiskNoticeView, () => null);

/**
 * The track is far wider than the window, so the text is laid out and measured at full length
 * while the window clips it.
 */
const styles = StyleSheet.create({
  bar: { height: 36, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, backgroundColor: 'rgba(255,77,79,0.06)' },
  icon: { width: 16, height: 16, tintColor: palette.red },
  window: { flex: 1, overflow: 'hidden', marginLeft: 6 },
  track: { flexDirection: 'row', width: 10_000 },
  text: { fontSize: 12, color: palette.red, flexShrink: 0 },
});
