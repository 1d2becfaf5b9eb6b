// The sign-in entry: sign-in by verification code.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { navigate } from '../../core/nav/navigation';
import { useLogic, useScoped } from '../../core/nav/scope';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../ui/form';
import KeyIcon from '../../../assets/svgs/key.svg';
import { CodeButton, TextLink } from './components/Buttons';
import { SIGN_IN_ICON, SignInFrame } from './components/SignInFrame';
import { CodeSignInLogic } from './CodeSignInLogic';
import { step } from './step';

/**
 * Builds the sign-in entry from one CodeSignInLogic that the page creates and hands to the shared
 * frame. The code field finds that controller through the scope instead of a prop, so it has to be
 * rendered where a CodeSignInLogic is in scope. Its send button gets the controller's timer, which
 * starts after the server accepts the request, and calls requestCode, which the constructor has
 * bound.
 */
const CodeField = observer(function CodeField() {
  const logic = useScoped(CodeSignInLogic);
  return (
    <InputGroupWidget
      backgroundColor={FORM_ROW_FILL}
      textColor={FORM_ROW_TEXT}
      testID="logon.code"
      icon={<KeyIcon width={20} height={20} color={SIGN_IN_ICON} />}
      field={logic.form.fields.code}
      keyboardType="number-pad"
      maxLength={6}
      hint="请输入验证码"
      trailing={<CodeButton testID="logon.sendCode" timer={logic.timer} onPress={step(logic.requestCode)} />}
    />
  );
});

/**
 * Supplies what is particular to code sign-in: the code row as the frame's second field, the
 * header link to password sign-in and the registration link.
 */
export default function CodeSignInPage() {
  const logic = useLogic(() => new CodeSignInLogic());
  return (
    <SignInFrame
      logic={logic}
      testID="page.LogonIndex"
      prefix="logon"
      title="验证码登录"
      link="密码登录"
      onHeader={() => navigate('/PasswordLoginIndex')}
      accountHint="请输入手机号或邮箱"
      second={<CodeField />}
      links={
        <View style={styles.link}>
          <TextLink testID="logon.register" text="新用户注册" onPress={() => navigate('/RegisterIndex')} />
        </View>
      }
      back={false}
      scroll={false}
    />
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20 },
});
