// Sign-in by password.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { goBack, navigate } from '../../core/nav/navigation';
import { useLogic, useScoped } from '../../core/nav/scope';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../ui/form';
import KeyIcon from '../../../assets/svgs/key.svg';
import { EyeToggle, TextLink } from './components/Buttons';
import { SIGN_IN_ICON, SignInFrame } from './components/SignInFrame';
import { PasswordSignInLogic } from './PasswordSignInLogic';

const PasswordField = observer(function PasswordField() {
  const logic = useScoped(PasswordSignInLogic);
  return (
    <InputGroupWidget
      backgroundColor={FORM_ROW_FILL}
      textColor={FORM_ROW_TEXT}
      testID="password.password"
      icon={<KeyIcon width={20} height={20} color={SIGN_IN_ICON} />}
      field={logic.form.fields.password}
      hint="请输入密码"
      obscure={logic.obscure}
      trailing={<EyeToggle testID="password.eye" obscure={logic.obscure} color={SIGN_IN_ICON} onPress={logic.togglePasswordVisibility} />}
    />
  );
});

export default function PasswordSignInPage() {
  const logic = useLogic(() => new PasswordSignInLogic());
  return (
    <SignInFrame
      logic={logic}
      testID="page.PasswordLoginIndex"
      prefix="password"
      title="密码登录"
      link="验证码登录"
      onHeader={goBack}
      accountHint="手机号/邮箱"
      second={<PasswordField />}
      links={
        <View style={styles.links}>
          <TextLink testID="password.forgot" text="忘记密码?" arrowShown={false} onPress={() => navigate('/ForgotPassword')} />
          <TextLink testID="password.register" text="新用户注册" onPress={() => navigate('/RegisterIndex')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
