// The personal pages' drawn pictures: the drafts' kind badges and their empty picture, the help
// rows' question mark, the level cards' grounds, the round marks of privileges and tasks, the
// headings of the vitality page, and the gradient bar of a level.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { SvgAsset } from '../../../ui/svgs';
import { palette } from '../../../ui/theme/colors';
import { LEVEL_COLORS, personalColors } from '../colors';

const BADGES: Record<number, [string, string]> = {
  1: ['作', personalColors.badgeWork],
  2: ['展', personalColors.badgeVote],
  3: ['调', personalColors.badgeOther],
  4: ['动', personalColors.badgeWork],
  5: ['问', personalColors.badgeWork],
  6: ['文', personalColors.badgeText],
  7: ['稿', personalColors.badgeOther],
  8: ['课', personalColors.badgeCourse],
};

/** The kind's badge over a draft's picture. */
export function KindBadge({ type, size = 20 }: { type: number; size?: number }) {
  const [char, color] = BADGES[type] ?? ['作', personalColors.badgeWork];
  return (
    <View style={[styles.badge, { width: size, height: size, backgroundColor: color }]} testID={`draft.badge.${type}`}>
      <Text style={[styles.badgeText, { fontSize: size * 0.6 }]}>{char}</Text>
    </View>
  );
}

/** A draft without a picture. */
export function NoPicture({ size, radius }: { size: number; radius: number }) {
  return (
    <View style={[styles.noPicture, { width: size, height: size, borderRadius: radius }]} testID="draft.noPicture">
      <SvgAsset path="assets/svgs/image.svg" size={size * 0.3} color={palette.textSecondary} />
    </View>
  );
}

/** The help rows' mark. */
export function QuestionMark({ size = 20 }: { size?: number }) {
  return (
    <View style={[styles.question, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.questionText, { fontSize: size * 0.65 }]}>?</Text>
    </View>
  );
}

/** A round mark with one character: a privilege's or a task's picture. */
export function RoundMark({ char, color, size }: { char: string; color: string; size: number }) {
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
      <Text style={[styles.roundText, { color, fontSize: size * 0.42 }]}>{char}</Text>
    </View>
  );
}

/** A heading of the vitality page between two short lines. */
export function Heading({ text, color = palette.white }: { text: string; color?: string }) {
  return (
    <View style={styles.heading}>
      <View style={[styles.headingLine, { backgroundColor: color }]} />
      <Text style={[styles.headingText, { color }]}>{text}</Text>
      <View style={[styles.headingLine, { backgroundColor: color }]} />
    </View>
  );
}

/** The ground of level card `index`: its two colours top to bottom, with the level number large; a
 * card past the ninth has the first one's ground. */
export function LevelGround({ index, style }: { index: number; style?: StyleProp<ViewStyle> }) {
  const ground = index < LEVEL_COLORS.length ? index : 0;
  const c = LEVEL_COLORS[ground]!;
  const id = `levelGround${index}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={`level.ground.${index}`}>
      <Svg width="100%" height="100%" viewBox="0 0 750 1120" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={c.ground[0]} />
            <Stop offset="1" stopColor={c.ground[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="750" height="1120" fill={`url(#${id})`} />
        <Circle cx="600" cy="180" r="150" fill={palette.white} opacity="0.18" />
        <Circle cx="640" cy="220" r="80" fill={c.text} opacity="0.25" />
      </Svg>
      <Text style={[styles.levelNumber, { color: c.text }]}>{`Lv.${ground + 1}`}</Text>
    </View>
  );
}

/**
 * A level's bar: the whole area on `backgroundColor`, the filled part (`value` of the width, used as it
 * is) with a gradient from the first colour at its left edge to the second at its right edge.
 */
export function GradientProgress({ value, colors, backgroundColor, width, height }: { value: number; colors: readonly [string, string]; backgroundColor: string; width: number; height: number }) {
  const filled = Math.max(0, width * value);
  const id = `bar-${colors[0]}-${colors[1]}`.replace(/[^a-zA-Z0-9-]/g, '');
  return (
    <View style={{ width, height, borderRadius: 20, overflow: 'hidden' }} testID="level.bar">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={filled} y2="0" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={backgroundColor} />
        {filled > 0 ? <Rect width={filled} height={height} fill={`url(#${id})`} testID="level.bar.filled" /> : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, top: 0, borderTopLeftRadius: 6, borderBottomRightRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontWeight: 'bold' },
  noPicture: { backgroundColor: palette.fill, alignItems: 'center', justifyContent: 'center' },
  question: { backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  questionText: { color: palette.white, fontWeight: 'bold' },
  round: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
  roundText: { fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  headingLine: { width: 36, height: 1, opacity: 0.5 },
  headingText: { fontSize: 16, fontWeight: 'bold', letterSpacing: 2 },
  levelNumber: { position: 'absolute', right: 28, top: 120, fontSize: 56, fontWeight: '800', opacity: 0.85 },
});
