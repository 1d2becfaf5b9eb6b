// The form of password recovery by phone and by mail.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { navigate } from '../../../shell/navigation';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../../ui/form';
import KeyIcon from '../../../../assets/svgs/key.svg';
import LockIcon from '../../../../assets/svgs/lock.svg';
import type { RecoveryLogic } from '../RecoveryLogic';
import { CodeButton, EyeToggle, LogonButton, LogonLink } from './Buttons';

export const ROW_ICON = '#606266';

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
  const row = { backgroundColor: FORM_ROW_FILL, textColor: FORM_ROW_TEXT };
  const eye = (id: string) => <EyeToggle testID={id} obscure={logic.obscure} color={ROW_ICON} onPress={logic.togglePasswordVisibility} />;
  return (
    <View>
      {props.header}
      <View style={styles.rows}>
        <InputGroupWidget
          {...row}
          testID="recovery.contact"
          icon={props.contactIcon}
          label={props.contactPrefix ? <Text style={styles.prefix}>{props.contactPrefix}</Text> : undefined}
          value={logic.contact}
          onChangeText={logic.setContact}
          keyboardType={props.contactKeyboard}
          maxLength={props.contactMaxLength}
          hint={props.contactHint}
        />
        <InputGroupWidget
          {...row}
          testID="recovery.code"
          icon={<KeyIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.codeController}
          onChangeText={logic.setCode}
          keyboardType="number-pad"
          maxLength={6}
          hint="请输入验证码"
          trailing={<CodeButton testID="recovery.sendCode" timer={logic.timer} onPress={logic.codeBtnss} />}
        />
        <InputGroupWidget
          {...row}
          testID="recovery.password"
          icon={<LockIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.passwordController}
          onChangeText={logic.setPassword}
          hint="新密码 字母+数字至少6位数"
          obscure={logic.obscure}
          trailing={eye('recovery.eye')}
        />
        <InputGroupWidget
          {...row}
          testID="recovery.confirm"
          icon={<LockIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.confirmController}
          onChangeText={logic.setConfirm}
          hint="请再次输入密码"
          obscure={logic.obscure}
          trailing={eye('recovery.eye2')}
        />
      </View>
      <LogonButton testID="recovery.submit" text="确 定" onPress={logic.getForgot} />
      <View style={styles.link}>
        <LogonLink testID="recovery.other" text="其他方式验证" color="#606266" onPress={() => navigate('/VerificationPage')} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { marginTop: 32, gap: 12 },
  prefix: { fontSize: 16, color: FORM_ROW_TEXT },
  link: { marginTop: 20 },
});
