// The profile area's drawn pictures: the cover of a user without one, and the fade of a cover into
// the page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../../ui/theme/colors';
import { profileColors } from '../colors';

/** The cover while the user has none: a teal field with two soft rounds. */
export function DefaultCover({ testID }: { testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 750 560" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="profileCover" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={profileColors.coverTop} />
            <Stop offset="1" stopColor={profileColors.coverBottom} />
          </LinearGradient>
        </Defs>
        <Rect width="750" height="560" fill="url(#profileCover)" />
        <Circle cx="620" cy="110" r="120" fill={palette.white} opacity="0.16" />
        <Circle cx="110" cy="460" r="160" fill={palette.white} opacity="0.12" />
      </Svg>
    </View>
  );
}

/** The fade over a cover's lower edge into the page colour. */
export function Fade({ height, color = palette.page }: { height: number; color?: string }) {
  return (
    <View pointerEvents="none" style={[styles.fade, { height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="profileFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="1" height="1" fill="url(#profileFade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
