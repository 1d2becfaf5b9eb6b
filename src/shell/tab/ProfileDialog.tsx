// The dialog of the area and real-name gates.
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colorScheme, primaryColor } from '../../ui/theme/colors';
import { images } from '../../ui/images';
import { w } from '../../ui/scale';

/**
 * Holds no state and does no navigation: both buttons only answer through `close`. The button in
 * the card passes true, to go on to the verification, and the round button under the card passes
 * false.
 */
export function ProfileDialog({ close }: { close: (go?: boolean) => void }) {
  // The empty `flex: 1` view takes up the height left under the text and so keeps the button at
  // the card's bottom. The sheen lies over the whole button and ignores touches, so presses still
  // reach the button.
  return (
    <View style={styles.wrap} testID="dialog.profile">
      <View style={styles.card}>
        <ImageBackground source={images.formBack} resizeMode="cover" style={styles.bg} imageStyle={styles.bgImage}>
          <View style={styles.inner}>
            <Text style={styles.head}>请尽快完善</Text>
            <Text style={styles.head}>您的实名认证</Text>
            <Text style={styles.body}>
              您尚未完善账号信息或身份认证，根据国家相关法律法规要求，
              <Text style={{ fontWeight: 'bold' }}>需要完善实名认证，避免影响您后续使用。</Text>
            </Text>
            <View style={{ flex: 1 }} />
            <Pressable testID="dialog.profile.go" accessibilityRole="button" style={styles.button} onPress={() => close(true)}>
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.sheen]} />
              <Text style={styles.buttonText}>立即完善</Text>
            </Pressable>
          </View>
        </ImageBackground>
      </View>
      <Pressable testID="dialog.profile.close" onPress={() => close(false)} style={{ marginTop: 10 }}>
        <Image source={images.closeRound} style={{ width: 28, height: 28 }} />
      </Pressable>
    </View>
  );
}

/**
 * The picture's height is 90/150, or 0.6, of the card's width: a width of 300 would give 180.
 * Clearing `bottom` undoes the fill that `ImageBackground` gives its picture, leaving it held at
 * the top. `overflow: 'hidden'` is needed on both card and button, to cut the picture and the
 * sheen to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  card: { width: w(590), height: w(600), borderRadius: 12, overflow: 'hidden', backgroundColor: colorScheme.surfaceContainerLowest },
  bg: { flex: 1 },
  // fitted to the card's width (the picture is 150 by 90), aligned at the top
  bgImage: { width: '100%', height: (w(590) * 90) / 150, bottom: undefined },
  inner: { flex: 1, padding: 20 },
  head: { fontSize: 22, fontWeight: 'bold', color: colorScheme.onSurface },
  body: { marginTop: 16, fontSize: 12, lineHeight: 12 * 1.8, color: colorScheme.onSurfaceVariant },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    overflow: 'hidden',
  },
  // the elevated buttons' sheen: transparent white to white at alpha 80, left to right
  sheen: {
    borderRadius: 50,
    experimental_backgroundImage: 'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.314))',
  } as ViewStyle,
  buttonText: { color: colorScheme.onPrimary, fontSize: 18 },
});
