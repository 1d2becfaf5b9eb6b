// The header of the review centre's tabs: the back arrow that closes the centre and a title view.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../../ui/images';

/**
 * The empty view on the right is as wide as the back button, which keeps the title centred on the
 * screen.
 */
export function TopBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // Added as padding above the 44-high button, so content stays below the status bar: an inset of
  // 47 makes the bar 91 high.
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable onPress={onBack} style={styles.back} testID="review.back" accessibilityRole="button" accessibilityLabel="返回">
        <Image source={images.backDark} style={styles.backIcon} />
      </Pressable>
      <View style={styles.title}>{children}</View>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 30, height: 30 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
