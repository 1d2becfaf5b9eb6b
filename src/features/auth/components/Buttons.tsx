// Buttons and links of the sign-in forms.
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { CodeCountdown } from '../../../core/countdown';
import { colorScheme, palette, primaryColor } from '../../../ui/theme/colors';
import { AppButton } from '../../../ui/AppButton';
import ShowIcon from '../../../../assets/svgs/show.svg';
import HideIcon from '../../../../assets/svgs/hide.svg';

const arrow = require('../../../../assets/images/iconrige.png');

/** The full-width main button of a form ("立即登录", "确 定", "立即注册"). */
export function MainButton({ text, onPress, testID, marginTop = 60 }: { text: string; onPress: () => void; testID: string; marginTop?: number }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.main, { marginTop }, pressed && styles.pressed]}>
      <Text style={styles.mainText}>{text}</Text>
    </Pressable>
  );
}

/** A text link followed by the arrow picture. */
export function TextLink({ text, onPress, color = palette.white, arrowShown = true, testID }: { text: string; onPress: () => void; color?: string; arrowShown?: boolean; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.link} hitSlop={6}>
      <Text style={[styles.linkText, { color }]}>{text}</Text>
      {arrowShown ? <Image source={arrow} style={[styles.arrow, { tintColor: color }]} /> : null}
    </Pressable>
  );
}

/** The verification-code button: disabled while the countdown runs. */
export const CodeButton = observer(function CodeButton({ timer, onPress, testID }: { timer: CodeCountdown; onPress: () => void; testID: string }) {
  const enabled = timer.canRequest;
  return (
    <AppButton
      styleName="smallFilledButton"
      testID={testID}
      disabled={!enabled}
      onPress={() => {
        if (timer.countdown === 0) onPress();
      }}
      style={styles.code}
    >
      <Text style={[styles.codeText, !enabled && styles.codeTextDisabled]} numberOfLines={1}>
        {timer.label}
      </Text>
    </AppButton>
  );
});

/** The eye of a password field: "show" while the text is hidden, "hide" while it is shown. */
export function EyeToggle({ obscure, onPress, color, testID }: { obscure: boolean; onPress: () => void; color: string; testID: string }) {
  const Icon = obscure ? ShowIcon : HideIcon;
  return (
    <Pressable testID={testID} accessibilityLabel={obscure ? '显示密码' : '隐藏密码'} onPress={onPress} hitSlop={8} style={styles.eye}>
      <Icon width={20} height={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  main: {
    height: 50,
    borderRadius: 25,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 1,
  },
  pressed: { opacity: 0.85 },
  mainText: { fontSize: 18, color: colorScheme.onPrimary },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  linkText: { fontSize: 14 },
  arrow: { width: 20, height: 20 },
  code: { width: 120, height: 36, paddingVertical: 0 },
  codeText: { fontSize: 13, color: palette.white },
  codeTextDisabled: { color: 'rgba(255,255,255,0.54)' },
  eye: { marginHorizontal: 12 },
});
