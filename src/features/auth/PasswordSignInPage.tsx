// Sign-in by password.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { goBack, navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import { InputGroupWidget } from '../../ui/form';
import KeyIcon from '../../../assets/svgs/key.svg';
import MobileIcon from '../../../assets/svgs/mobile.svg';
import { AuthFrame } from './components/AuthFrame';
import { EyeToggle, MainButton, TextLink } from './components/Buttons';
import { LightHeader } from './components/LoginHeader';
import { SignInFooter } from './components/SignInFooter';
import { PasswordSignInLogic } from './PasswordSignInLogic';
import { step } from './step';
import { palette } from '../../ui/theme/colors';

const ICON = palette.white;

export const PasswordSignInForm = observer(function PasswordSignInForm() {
  const logic = useScoped(PasswordSignInLogic);
  return (
    <>
      <Pressable testID="password.header" onPress={goBack}>
        <LightHeader title="密码登录" link="验证码登录" />
      </Pressable>
      <View style={styles.form}>
        <InputGroupWidget
          testID="password.account"
          icon={<MobileIcon width={20} height={20} color={ICON} />}
          field={logic.form.fields.account}
          hint="手机号/邮箱"
        />
        <View style={styles.gap} />
        <InputGroupWidget
          testID="password.password"
          icon={<KeyIcon width={20} height={20} color={ICON} />}
          field={logic.form.fields.password}
          hint="请输入密码"
          obscure={logic.obscure}
          trailing={<EyeToggle testID="password.eye" obscure={logic.obscure} color={ICON} onPress={logic.togglePasswordVisibility} />}
        />
        <MainButton testID="password.submit" text="立即登录" onPress={step(logic.submit)} />
        <View style={styles.links}>
          <TextLink testID="password.forgot" text="忘记密码?" arrowShown={false} onPress={() => navigate('/ForgotPassword')} />
          <TextLink testID="password.register" text="新用户注册" onPress={() => navigate('/RegisterIndex')} />
        </View>
      </View>
    </>
  );
});

export default function PasswordSignInPage() {
  const logic = useLogic(() => new PasswordSignInLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.PasswordLoginIndex" background="full" dark footer={<SignInFooter logic={logic} />}>
        <PasswordSignInForm />
      </AuthFrame>
    </LogicScope>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 48 },
  gap: { height: 16 },
  links: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
