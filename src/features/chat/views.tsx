// Small views the social tab's pages share: the count badge and the page frame.
import { Image } from '../../ui/libs';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { img } from './images';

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

/** A page of the social tab: its background colour with the half-page picture across the top. */
export function PageFrame({ children, background = '#ffffff', testID }: { children: React.ReactNode; background?: string; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[frame.page, { backgroundColor: background, paddingTop: insets.top }]} testID={testID}>
      <Image source={img.halfbg} style={frame.halfbg} contentFit="cover" />
      {children}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1 },
  halfbg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 750 / 388 },
});
