// The sign-in entry: sign-in by verification code.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import { InputGroupWidget } from '../../ui/form';
import KeyIcon from '../../../assets/svgs/key.svg';
import MobileIcon from '../../../assets/svgs/mobile.svg';
import { AuthFrame } from './components/AuthFrame';
import { CodeButton, MainButton, TextLink } from './components/Buttons';
import { LightHeader } from './components/LoginHeader';
import { SignInFooter } from './components/SignInFooter';
import { CodeSignInLogic } from './CodeSignInLogic';
import { step } from './step';
import { palette } from '../../ui/theme/colors';

const ICON = palette.white;

export const CodeSignInForm = observer(function CodeSignInForm() {
  const logic = useScoped(CodeSignInLogic);
  return (
    <>
      <Pressable testID="logon.header" onPress={() => navigate('/PasswordLoginIndex')}>
        <LightHeader title="验证码登录" link="密码登录" />
      </Pressable>
      <View style={styles.form}>
        <InputGroupWidget
          testID="logon.account"
          icon={<MobileIcon width={20} height={20} color={ICON} />}
          field={logic.form.fields.account}
          hint="请输入手机号或邮箱"
        />
        <View style={styles.gap} />
        <InputGroupWidget
          testID="logon.code"
          icon={<KeyIcon width={20} height={20} color={ICON} />}
          field={logic.form.fields.code}
          keyboardType="number-pad"
          maxLength={6}
          hint="请输入验证码"
          trailing={<CodeButton testID="logon.sendCode" timer={logic.timer} onPress={step(logic.requestCode)} />}
        />
        <MainButton testID="logon.submit" text="立即登录" onPress={step(logic.submit)} />
        <View style={styles.link}>
          <TextLink testID="logon.register" text="新用户注册" onPress={() => navigate('/RegisterIndex')} />
        </View>
      </View>
    </>
  );
});

export default function CodeSignInPage() {
  const logic = useLogic(() => new CodeSignInLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.LogonIndex" background="full" back={false} dark scroll={false} footer={<SignInFooter logic={logic} />}>
        <CodeSignInForm />
      </AuthFrame>
    </LogicScope>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 48 },
  gap: { height: 16 },
  link: { marginTop: 20 },
});
