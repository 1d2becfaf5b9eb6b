// Small views the social tab's pages share: the count badge.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../ui/theme/colors';

/** A digit of the badge's 10-point text, with the room its round ends leave. */
const DIGIT = 5.6;
const ENDS = 3;

/**
 * A red count badge, 16 high: nothing below 1; a 16 circle, or with `wide` a 24 pill. A count whose
 * digits would run past the round ends (three in the circle, four in the pill) widens it instead.
 */
export function CountBadge({ count, wide, style, testID }: { count: number; wide?: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  if (count < 1) return null;
  const text = String(count);
  const width = wide ? 24 : 16;
  const fits = text.length * DIGIT <= width - ENDS;
  return (
    <View style={[styles.badge, style, fits ? { width } : { minWidth: width, paddingHorizontal: ENDS }]} testID={testID}>
      <Text style={[styles.text, text.length > 1 && styles.tight]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 16, borderRadius: 200, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: 10, lineHeight: 16, fontWeight: '400', textAlign: 'center', includeFontPadding: false },
  // two digits sit inside the circle's round edge
  tight: { letterSpacing: -0.3 },
});
