// The form of registration by phone and by mail.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colorScheme } from '../../../shell/colors';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../../ui/form';
import KeyIcon from '../../../../assets/svgs/key.svg';
import LockIcon from '../../../../assets/svgs/lock.svg';
import QrcodeIcon from '../../../../assets/svgs/qrcode.svg';
import type { RegistrationLogic } from '../RegistrationLogic';
import { CodeButton, EyeToggle, LogonButton } from './Buttons';
import { LogonWeixin } from './LogonWeixin';
import { ROW_ICON } from './RecoveryForm';
import { UserAgreement } from './UserAgreement';

export interface RegistrationFormProps {
  logic: RegistrationLogic;
  header: ReactNode;
  contactIcon: ReactNode;
  contactHint: string;
  contactKeyboard: KeyboardTypeOptions;
  contactMaxLength: number;
  /** Space above "立即注册". */
  buttonGap: number;
}

export const RegistrationForm = observer(function RegistrationForm(props: RegistrationFormProps) {
  const { logic } = props;
  const row = { backgroundColor: FORM_ROW_FILL, textColor: FORM_ROW_TEXT };
  const eye = (id: string) => <EyeToggle testID={id} obscure={logic.obscure} color={ROW_ICON} onPress={logic.togglePasswordVisibility} />;
  return (
    <View>
      {props.header}
      <View style={styles.rows}>
        <InputGroupWidget
          {...row}
          testID="register.contact"
          icon={props.contactIcon}
          value={logic.contact}
          onChangeText={logic.setContact}
          keyboardType={props.contactKeyboard}
          maxLength={props.contactMaxLength}
          hint={props.contactHint}
        />
        <InputGroupWidget
          {...row}
          testID="register.code"
          icon={<KeyIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.codeController}
          onChangeText={logic.setCode}
          keyboardType="number-pad"
          hint="请输入验证码"
          trailing={<CodeButton testID="register.sendCode" timer={logic.timer} onPress={logic.codeBtns} />}
        />
        <InputGroupWidget
          {...row}
          testID="register.password"
          icon={<LockIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.passwordController}
          onChangeText={logic.setPassword}
          hint="字母+数字至少6位数"
          obscure={logic.obscure}
          trailing={eye('register.eye')}
        />
        <InputGroupWidget
          {...row}
          testID="register.confirm"
          icon={<LockIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.confirmController}
          onChangeText={logic.setConfirm}
          hint="请再次输入密码"
          obscure={logic.obscure}
          trailing={eye('register.eye2')}
        />
        <InputGroupWidget
          {...row}
          testID="register.invitation"
          icon={<QrcodeIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.invitationController}
          onChangeText={logic.setInvitation}
          hint="推荐码(非必填)"
        />
      </View>
      <LogonButton testID="register.submit" text="立即注册" marginTop={props.buttonGap} onPress={logic.getRegister} />
    </View>
  );
});

export const RegistrationFooter = observer(function RegistrationFooter({ logic }: { logic: RegistrationLogic }) {
  return (
    <>
      <LogonWeixin label="微信快捷登录" icon="icon_tupian" agreementTest={logic.agreement} />
      <UserAgreement checked={logic.agreed} textColor={colorScheme.onSurface} borderColor={colorScheme.onSurface} onChanged={() => logic.getcheck()} />
    </>
  );
});

const styles = StyleSheet.create({
  rows: { marginTop: 32, gap: 12 },
});
