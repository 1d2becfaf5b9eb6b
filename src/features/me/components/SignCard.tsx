// The sign-in's success card: "签到成功", the points it gave and "了解更多积分方法"; a tap elsewhere
// on the card closes it.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { w } from '../../../ui/scale';
import { meColors } from '../colors';
import { palette } from '../../../ui/theme/colors';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The inner Pressable takes its own tap, so pressing the button runs `learnMore` and not the
 * card's `close`. `learnMore` is handed `close` and so decides when the card goes away; its
 * promise is not awaited here.
 */
export function SignCard({ points, close, learnMore }: { points: string; close: () => void; learnMore: (close: () => void) => Promise<void> }) {
  return (
    <Pressable style={styles.card} onPress={close} testID="me.sign.dialog">
      <SignArt width={CARD_W} height={CARD_W * (150 / 280)} />
      <Text style={styles.title}>签到成功</Text>
      <Text style={styles.line}>
        恭喜你获得<Text style={styles.points}>{points}</Text>活力值
      </Text>
      <Pressable style={styles.button} onPress={() => void learnMore(close)} testID="me.sign.more">
        <Text style={styles.buttonText}>了解更多积分方法</Text>
      </Pressable>
    </Pressable>
  );
}

/** The top of the sign-in card: a calendar with a tick. */
function SignArt({ width, height }: { width: number; height: number }) {
  // The view box is 280 by 150 and the caller passes a height of width * 150 / 280, so the drawing
  // fills its box without empty bands. Shapes paint in order: the tinted strip has to follow the
  // white sheet, and the tick comes last. The background's fill finds the gradient by the id
  // "meSign", so both must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 150">
      <Defs>
        <LinearGradient id="meSign" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={meColors.coverTop} />
          <Stop offset="1" stopColor={meColors.coverBottom} />
        </LinearGradient>
      </Defs>
      <Rect width="280" height="150" rx="16" fill="url(#meSign)" />
      <Circle cx="240" cy="26" r="40" fill={palette.white} opacity="0.18" />
      <Rect x="100" y="34" width="80" height="76" rx="10" fill={palette.white} />
      <Rect x="100" y="34" width="80" height="20" rx="10" fill={palette.accent} opacity="0.6" />
      <Path d="M122 82l12 12 24-26" stroke={palette.accent} strokeWidth="7" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Evaluated once when the module loads, and shared by the picture and the card style so that the
 * picture spans the whole card. It has to stay above `styles`, which reads it at load; the
 * component reads it only when it renders.
 */
const CARD_W = w(560);
/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. `points` sets no size
 * because its text is nested in `line` and inherits 14 from it.
 */
const styles = StyleSheet.create({
  card: { width: CARD_W, backgroundColor: palette.white, borderRadius: 16, overflow: 'hidden', alignItems: 'center', paddingBottom: w(40) },
  title: { marginTop: w(28), fontSize: 18, fontWeight: 'bold', color: palette.text },
  line: { marginTop: w(16), fontSize: 14, color: palette.textRegular },
  points: { color: palette.accent, fontWeight: 'bold' },
  button: { marginTop: w(36), paddingHorizontal: w(56), paddingVertical: w(18), borderRadius: 50, backgroundColor: palette.accent },
  buttonText: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
});
