// The consent dialog of the applications: "请先阅读并同意《Lumora…》同意后才能使用", "同意并登录" or "取 消".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modals } from '../../../core/overlay';
import { AppButton } from '../../../ui/AppButton';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';

/** True for "同意并登录", false for "取 消", undefined when dismissed. */
export function openAgreementDialog(secondLine: string): Promise<boolean | undefined> {
  return modals.open<boolean>((close) => (
    <View style={styles.box} testID="apply.agreementDialog">
      <Text style={styles.line}>
        请先阅读并同意<Text style={styles.link}>《Lumora</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.link}>{secondLine}</Text>同意后才能使用
      </Text>
      <View style={styles.buttons}>
        <AppButton styleName="secondaryButton" title="取 消" onPress={() => close(false)} style={styles.button} testID="apply.agreementDialog.cancel" />
        <AppButton styleName="primaryButton" title="同意并登录" onPress={() => close(true)} style={styles.button} testID="apply.agreementDialog.ok" />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  box: { width: w(620), backgroundColor: palette.white, borderRadius: 12, paddingTop: 32, paddingBottom: 20, paddingHorizontal: 16, alignItems: 'center' },
  line: { fontSize: 14, lineHeight: 22, color: palette.textBody, textAlign: 'center' },
  link: { color: palette.accent },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  // as wide and high as the sign-in consent sheet's, each text on one line
  button: { width: w(232), height: 36, paddingHorizontal: 0, paddingVertical: 0 },
});
