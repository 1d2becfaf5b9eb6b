// The agreement line under every sign-in form: the page's tick and links to the two agreements.
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { colorScheme, primaryColor } from '../../../ui/theme/colors';
import { navigate } from '../../../core/nav/navigation';
import { RoundCheckBox } from '../../../ui/selectors';

export interface UserAgreementProps {
  checked: boolean;
  textColor?: string;
  /**
   * Used while the box is unticked. A ticked box takes primaryColor for its border whatever is
   * passed here, and an unticked one without this prop falls back to colorScheme.onPrimary.
   */
  borderColor?: string;
  /** Given the box's new state; the pages invert their own flag instead. */
  onChanged: (value: boolean) => void;
}

/**
 * Both links go through here. The union type limits the argument to the two agreement routes, and
 * the keyboard is dismissed before navigating because the forms above this line may still hold the
 * focus.
 */
export function openAgreement(route: '/PrivacyAgreementPage' | '/ServiceAgreementPage'): void {
  Keyboard.dismiss();
  navigate(route);
}

/**
 * Keeps no state of its own: a tap is reported through onChanged, and the border follows once the
 * page renders again with a new checked value. Pressing a link calls openAgreement and leaves the
 * tick alone.
 */
export function UserAgreement({ checked, textColor, borderColor, onChanged }: UserAgreementProps) {
  return (
    <View style={styles.row}>
      <RoundCheckBox
        testID="agreement.tick"
        isChecked={checked}
        size={19}
        checkedColor={primaryColor}
        checkedWidget={<Text style={styles.tick}>✓</Text>}
        border={{ width: 1, color: checked ? primaryColor : (borderColor ?? colorScheme.onPrimary) }}
        onTap={onChanged}
      />
      <Text style={[styles.text, { color: textColor ?? colorScheme.inverseOnSurface }]}>
        我已阅读并同意
        <Text style={styles.link} onPress={() => openAgreement('/PrivacyAgreementPage')}>
          《隐私政策》
        </Text>
        和
        <Text style={styles.link} onPress={() => openAgreement('/ServiceAgreementPage')}>
          《服务协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, marginLeft: 4 },
  link: { color: primaryColor },
  tick: { fontSize: 12, lineHeight: 14, color: colorScheme.onPrimary, fontWeight: 'bold' },
});
