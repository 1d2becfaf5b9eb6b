// A checkout's pay button: the theme's raised button, or the 40-high bar with the accent gradient.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '../AppButton';
import { palette } from '../theme/colors';

export function PayButton({
  title,
  onPress,
  testID,
  gradient,
  style,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Leaving gradient out gives the raised button. In both branches the caller's style comes last,
  // so it overrides the defaults, including the height.
  if (!gradient) return <AppButton styleName="primaryButton" title={title} onPress={onPress} testID={testID} style={[styles.raised, style]} />;
  return (
    <Pressable style={[styles.gradient, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.gradientText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 20 is half the bar's height, which rounds its ends fully. The plain accent
 * background shows where the experimental gradient is not drawn. The cast to never switches off
 * type checking for that whole style, so a mistyped key there goes unnoticed.
 */
const styles = StyleSheet.create({
  raised: { minHeight: 44 },
  gradient: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
    experimental_backgroundImage: `linear-gradient(to right, ${palette.accent}, #0F9BD7)`,
  } as never,
  gradientText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
