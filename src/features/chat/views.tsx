// Small views the social tab's pages share: the count badge.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../ui/theme/colors';

/** A red count badge: nothing below 1; `wide` draws a wider pill. */
export function CountBadge({ count, wide, style, testID }: { count: number; wide?: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  if (count < 1) return null;
  return (
    <View style={[styles.badge, { width: wide ? 24 : 16 }, style]} testID={testID}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 16, borderRadius: 200, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: '400' },
});
