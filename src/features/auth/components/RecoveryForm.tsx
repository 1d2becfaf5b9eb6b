// The form of password recovery by phone and by mail.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { navigate } from '../../../core/nav/navigation';
import { FORM_ROW_TEXT, InputGroupWidget } from '../../../ui/form';
import type { RecoveryLogic } from '../RecoveryLogic';
import { MainButton, TextLink } from './Buttons';
import { CodeRows, ROW_COLORS } from './CodeRows';
import { step } from '../step';
import { palette } from '../../../ui/theme/colors';

export interface RecoveryFormProps {
  logic: RecoveryLogic;
  header: ReactNode;
  contactIcon: ReactNode;
  contactHint: string;
  contactPrefix?: string;
  contactKeyboard: KeyboardTypeOptions;
  contactMaxLength?: number;
}

export const RecoveryForm = observer(function RecoveryForm(props: RecoveryFormProps) {
  const { logic } = props;
  return (
    <View>
      {props.header}
      <View style={styles.rows}>
        <InputGroupWidget
          {...ROW_COLORS}
          testID="recovery.contact"
          icon={props.contactIcon}
          label={props.contactPrefix ? <Text style={styles.prefix}>{props.contactPrefix}</Text> : undefined}
          value={logic.contact}
          onChangeText={logic.setContact}
          keyboardType={props.contactKeyboard}
          maxLength={props.contactMaxLength}
          hint={props.contactHint}
        />
        <CodeRows logic={logic} onCode={step(logic.requestCode)} passwordHint="新密码 字母+数字至少6位数" prefix="recovery" codeMaxLength={6} />
      </View>
      <MainButton testID="recovery.submit" text="确 定" onPress={step(logic.resetPassword)} />
      <View style={styles.link}>
        <TextLink testID="recovery.other" text="其他方式验证" color={palette.textRegular} onPress={() => navigate('/VerificationPage')} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { marginTop: 32, gap: 12 },
  prefix: { fontSize: 16, color: FORM_ROW_TEXT },
  link: { marginTop: 20 },
});
