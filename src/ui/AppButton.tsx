// A button drawn in one of the theme's named styles.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme, type ButtonName } from './theme/theme';

export interface AppButtonProps {
  styleName: ButtonName;
  title?: string;
  /**
   * Replaces the title when given; the theme's text colour and font size are then not applied, so
   * the children style themselves.
   */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Comes after the theme's values and the disabled fade, so it can override colours, padding and
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Layout units that one unit of density adds or takes on each side.
 */
const DENSITY_STEP = 4;

/** The padding a style gives: density widens the horizontal padding but never narrows it; it may take the vertical away. */
export function buttonPadding(s: { paddingHorizontal?: number; paddingVertical?: number; densityHorizontal?: number; densityVertical?: number }) {
  // The limits sit in different places: horizontally only the density part is held at 0,
  // vertically the whole sum is. With paddings of 10 and both densities at -1, horizontal stays 10
  // while vertical becomes 10 - 4 = 6.
  return {
    horizontal: (s.paddingHorizontal ?? 16) + Math.max(0, (s.densityHorizontal ?? 0) * DENSITY_STEP),
    vertical: Math.max(0, (s.paddingVertical ?? 8) + (s.densityVertical ?? 0) * DENSITY_STEP),
  };
}

/**
 * The sheen is drawn before the label, so the text lies over it, and it ignores touches so that
 * presses reach the button. The theme's pressedOverlay serves only as a switch here: when set, a
 * press dims the whole button to 0.85, last in the style list and so over any other opacity.
 */
export function AppButton({ styleName, title, children, onPress, disabled, style, testID }: AppButtonProps) {
  const s = useAppTheme()[styleName];
  const { horizontal: padH, vertical: padV } = buttonPadding(s);
  const fg = s.foregroundColor ?? '#1a1c1c';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: s.backgroundColor ?? 'transparent',
          borderColor: s.borderColor ?? 'transparent',
          borderWidth: s.borderWidth ?? 0,
          paddingHorizontal: padH,
          paddingVertical: padV,
          elevation: s.elevation ?? 0,
        },
        s.elevation ? styles.shadow : null,
        disabled && styles.disabled,
        style,
        pressed && s.pressedOverlay ? { opacity: 0.85 } : null,
      ]}
    >
      {s.gradient ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.sheen]} /> : null}
      {children ?? <Text style={{ color: fg, fontSize: s.fontSize ?? 14 }}>{title}</Text>}
    </Pressable>
  );
}

/**
 * The base clips its overflow so that what is drawn inside keeps to the rounded shape. The shadow
 * entries add to the elevation set inline, which is what Android draws from; a style with no
 * elevation, or 0, gets neither.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  disabled: { opacity: 0.5 },
  // left-to-right sheen: transparent white to white at alpha 80
  sheen: {
    borderRadius: 50,
    experimental_backgroundImage: 'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.314))',
  } as ViewStyle,
});
