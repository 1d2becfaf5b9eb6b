// The form of registration by phone and by mail.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colorScheme } from '../../../ui/theme/colors';
import { InputGroupWidget } from '../../../ui/form';
import QrcodeIcon from '../../../../assets/svgs/qrcode.svg';
import type { RegistrationLogic } from '../RegistrationLogic';
import { MainButton } from './Buttons';
import { CodeRows, ROW_COLORS, ROW_ICON } from './CodeRows';
import { WechatSignInButton } from './WechatSignInButton';
import { UserAgreement } from './UserAgreement';
import { step } from '../step';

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
  return (
    <View>
      {props.header}
      <View style={styles.rows}>
        <InputGroupWidget
          {...ROW_COLORS}
          testID="register.contact"
          icon={props.contactIcon}
          value={logic.contact}
          onChangeText={logic.setContact}
          keyboardType={props.contactKeyboard}
          maxLength={props.contactMaxLength}
          hint={props.contactHint}
        />
        <CodeRows logic={logic} onCode={step(logic.requestCode)} passwordHint="字母+数字至少6位数" prefix="register" />
        <InputGroupWidget
          {...ROW_COLORS}
          testID="register.invitation"
          icon={<QrcodeIcon width={20} height={20} color={ROW_ICON} />}
          value={logic.invitationController}
          onChangeText={logic.setInvitation}
          hint="推荐码(非必填)"
        />
      </View>
      <MainButton testID="register.submit" text="立即注册" marginTop={props.buttonGap} onPress={step(logic.registerAccount)} />
    </View>
  );
});

export const RegistrationFooter = observer(function RegistrationFooter({ logic }: { logic: RegistrationLogic }) {
  return (
    <>
      <WechatSignInButton label="微信快捷登录" icon="icon_tupian" agreementTest={logic.agreement} />
      <UserAgreement checked={logic.agreed} textColor={colorScheme.onSurface} borderColor={colorScheme.onSurface} onChanged={() => logic.toggleAgreement()} />
    </>
  );
});

const styles = StyleSheet.create({
  rows: { marginTop: 32, gap: 12 },
});
