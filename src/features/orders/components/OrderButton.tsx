// The order screens' pill buttons: outlined grey, outlined cyan (the main action) or the theme's small
// filled style.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '../../../ui/AppButton';
import { palette } from '../../../ui/theme/colors';
import { orderColors } from '../colors';

export interface OrderButtonProps {
  text: string;
  look: 'outline' | 'accent' | 'filled';
  onPress: () => void;
  /**
   * Comes last in the style array of both branches, so a caller's size or flex wins over the
   * look's own values. The button sets no height itself: OrderCard passes 28, BarButton 32 by
   * default.
   */
  style?: StyleProp<ViewStyle>;
  /** Shown but not acting (what it would act on has not arrived). */
  disabled?: boolean;
  testID?: string;
}

export function OrderButton({ text, look, onPress, style, disabled = false, testID }: OrderButtonProps) {
  // The filled look leaves early through AppButton; both outlined looks share the Pressable below.
  // Either way `disabled` blocks the press and also halves the opacity.
  if (look === 'filled') {
    return (
      <AppButton styleName="smallFilledButton" onPress={onPress} disabled={disabled} style={[styles.base, styles.filled, disabled && styles.off, style]} testID={testID}>
        <Text style={styles.filledText} numberOfLines={1}>
          {text}
        </Text>
      </AppButton>
    );
  }
  // Accent changes only the border and text colours. Its styles must follow `outline` and `text`
  // in the arrays, or the grey would win.
  const accent = look === 'accent';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, styles.outline, accent && styles.accent, disabled && styles.off, style]}
      testID={testID}
    >
      <Text style={[styles.text, accent && styles.accentText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 200 exceeds half of any height used here (14 for a 28-high button), so the ends stay
 * fully round.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 200, alignItems: 'center', justifyContent: 'center' },
  outline: { backgroundColor: palette.white, borderWidth: StyleSheet.hairlineWidth * 2, borderColor: palette.border },
  accent: { borderColor: orderColors.open },
  text: { fontSize: 14, color: palette.textSecondary },
  accentText: { color: orderColors.open },
  filled: { paddingHorizontal: 8, paddingVertical: 0 },
  filledText: { fontSize: 13, color: palette.white },
  off: { opacity: 0.5 },
});
