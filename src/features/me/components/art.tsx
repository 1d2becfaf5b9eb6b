// The me area's drawn pictures: the default cover and its fade, the membership cards, the order
// cards' marks, and the small marks (cover camera, like, arrow).
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { meColors } from '../colors';
import { palette } from '../../../ui/theme/colors';

function Gradient({ id, from, to, opacityFrom = 1, opacityTo = 1, vertical = false }: { id: string; from: string; to: string; opacityFrom?: number; opacityTo?: number; vertical?: boolean }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2="1">
        <Stop offset="0" stopColor={from} stopOpacity={opacityFrom} />
        <Stop offset="1" stopColor={to} stopOpacity={opacityTo} />
      </LinearGradient>
    </Defs>
  );
}

/** The app's cover while the user has none: a teal-to-blue field with two soft rounds. */
export function DefaultCover({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="me.cover.default">
      <Svg width="100%" height="100%" viewBox="0 0 750 560" preserveAspectRatio="xMidYMid slice">
        <Gradient id="meCover" from={meColors.coverTop} to={meColors.coverBottom} />
        <Rect width="750" height="560" fill="url(#meCover)" />
        <Circle cx="640" cy="120" r="110" fill={palette.white} opacity="0.16" />
        <Circle cx="90" cy="470" r="150" fill={palette.white} opacity="0.12" />
      </Svg>
    </View>
  );
}

/** The fade over the cover's lower edge into the page. */
export function CoverFade({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={[styles.fade, { height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <Gradient id="meFade" from={palette.page} to={palette.page} opacityFrom={0} opacityTo={1} vertical />
        <Rect width="1" height="1" fill="url(#meFade)" />
      </Svg>
    </View>
  );
}

const CARD_COLORS = [meColors.cardNone, meColors.card1, meColors.card2, meColors.card3] as const;

/** The membership card's picture of level 0 to 3. */
export function MemberCardArt({ level }: { level: 0 | 1 | 2 | 3 }) {
  const [from, to] = CARD_COLORS[level];
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 582 156" preserveAspectRatio="none">
        <Gradient id={`meCard${level}`} from={from} to={to} />
        <Rect width="582" height="156" rx="20" fill={`url(#meCard${level})`} />
        <Circle cx="520" cy="20" r="90" fill={palette.white} opacity="0.18" />
        <Circle cx="470" cy="150" r="50" fill={palette.white} opacity="0.12" />
        <Path d="M40 44l14 18 14-26 14 26 14-18-6 38H46z" fill={palette.white} opacity="0.75" />
      </Svg>
    </View>
  );
}

/** The mark of an order card: a bag for purchases, a shop for sales. */
export function OrderMark({ kind, size }: { kind: 'buy' | 'sell'; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill={meColors.accentSoft} />
      {kind === 'buy' ? (
        <Path d="M14 18h20l-2 16H16zM19 18v-3a5 5 0 0 1 10 0v3" stroke={palette.accent} strokeWidth="2.5" fill="none" strokeLinejoin="round" />
      ) : (
        <Path d="M13 20l3-7h16l3 7M13 20v14h22V20M13 20h22M21 34v-7h6v7" stroke={palette.accent} strokeWidth="2.5" fill="none" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/** The camera of the "设置封面" chip. */
export function CameraMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={palette.white} strokeWidth="2" strokeLinejoin="round">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <Circle cx="12" cy="13" r="3.2" />
    </Svg>
  );
}

/** The like mark over a work's tile. */
export function LikeMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z" fill={palette.white} />
    </Svg>
  );
}

/** The arrow at a row's right end. */
export function Arrow({ size, color = palette.textSecondary }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M9 5l7 7-7 7" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
