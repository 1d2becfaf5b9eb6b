// Small views the social tab's pages share: the count badge.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The social tab's own colours, beside the theme's palette. */
export const chatColors = {
  /** Count badges and "删除". */
  badge: '#FF4D4F',
  divider: '#EBEEF5',
  textMid: '#606266',
  /** The signed-in user's own bubbles: the accent at 10%. */
  ownBubble: 'rgba(26,212,221,0.1)',
} as const;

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
  badge: { height: 16, borderRadius: 200, backgroundColor: chatColors.badge, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '400' },
});
