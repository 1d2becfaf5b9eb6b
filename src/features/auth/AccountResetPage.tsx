// Recovery by name and identity number: the new phone number or mail and password.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextField } from '../../ui/form';
import { observer } from 'mobx-react-lite';
import { palette, primaryColor } from '../../ui/theme/colors';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import type { PageProps } from '../../core/nav/scope';
import { AuthFrame } from './components/AuthFrame';
import { MainButton } from './components/Buttons';
import { DarkHeader } from './components/LoginHeader';
import { AccountResetLogic } from './AccountResetLogic';
import { step } from './step';

/**
 * Metro resolves `require` at build time, so each path has to be a literal string and cannot be
 * put together at run time.
 */
const eyeClosed = require('../../../assets/images/icon_guanbi.png');
const eyeOpen = require('../../../assets/images/icon_dalao.png');

/**
 * The field is controlled: `value` comes from the logic, and typing changes it only through
 * `onChangeText`.
 */
interface BarProps {
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  hint: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  obscure?: boolean;
  trailing?: ReactNode;
}

/**
 * Not an observer itself. It gets plain values, so it updates only because the form that reads
 * them from the logic renders again. `obscure` hides the text and also switches off
 * auto-correction.
 */
function Bar(p: BarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{p.label}</Text>
      <TextField
        testID={p.testID}
        style={styles.input}
        value={p.value}
        onChangeText={p.onChangeText}
        hint={p.hint}
        hintColor={palette.inactive}
        keyboardType={p.keyboardType ?? 'default'}
        maxLength={p.maxLength}
        secureTextEntry={p.obscure}
        autoCapitalize="none"
        autoCorrect={!p.obscure}
      />
      {p.trailing}
    </View>
  );
}

/**
 * Kept apart from the form because it alone reads the countdown: each tick renders this control
 * again and leaves the input rows untouched.
 */
const CodeControl = observer(function CodeControl() {
  const logic = useScoped(AccountResetLogic);
  if (logic.countdown !== 0) return <Text style={styles.wait}>{logic.timer.label}</Text>;
  // The countdown is tested again on press, since a second tap may arrive before the button has
  // been replaced by the waiting label.
  return (
    <Pressable testID="reset.sendCode" style={styles.code} onPress={() => logic.countdown === 0 && step(logic.requestCode)()}>
      <Text style={styles.codeText}>获取验证码</Text>
    </Pressable>
  );
});

/**
 * Must be rendered inside a `LogicScope` that holds an `AccountResetLogic`. Methods are handed
 * over detached, which works for `resetAccount` because the constructor binds it. The eye button
 * reveals only the new password; the confirmation stays hidden.
 */
export const AccountResetForm = observer(function AccountResetForm() {
  const logic = useScoped(AccountResetLogic);
  return (
    <View>
      <DarkHeader title="重置账号" />
      <View style={styles.rows}>
        <Bar label="新号码/邮箱" testID="reset.contact" value={logic.contact} onChangeText={logic.setContact} hint="请输入新手机号/邮箱" />
        <Bar label="验证码" testID="reset.code" value={logic.codeController} onChangeText={logic.setCode} hint="请输入验证码" keyboardType="number-pad" maxLength={6} trailing={<CodeControl />} />
        <Bar
          label="新密码"
          testID="reset.password"
          value={logic.passwordController}
          onChangeText={logic.setPassword}
          hint="字母+数字至少6位数"
          obscure={logic.obscure}
          trailing={
            <Pressable testID="reset.eye" onPress={logic.togglePasswordVisibility} hitSlop={8}>
              <Image source={logic.obscure ? eyeClosed : eyeOpen} style={styles.eye} />
            </Pressable>
          }
        />
        <Bar label="确认密码" testID="reset.confirm" value={logic.confirmController} onChangeText={logic.setConfirm} hint="请再次输入密码" obscure />
      </View>
      <MainButton testID="reset.submit" text="确 定" onPress={step(logic.resetAccount)} />
    </View>
  );
});

/**
 * The logic is built from the route parameters and shared through the scope, so the form and the
 * code button work on the same instance. Without a numeric id in the parameters, the logic falls
 * back to account 0.
 */
export default function AccountResetPage({ route }: PageProps<'/ResetPage'>) {
  const params = route.params;
  const logic = useLogic(() => new AccountResetLogic(params));
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.ResetPage" background="half">
        <AccountResetForm />
      </AuthFrame>
    </LogicScope>
  );
}

/**
 * `minWidth: 0` lets the input shrink, so a long text does not push the trailing control out of
 * the row. Each radius is half the height, 25 of 50 and 16 of 32, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 32, gap: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, borderRadius: 25, backgroundColor: palette.page, paddingHorizontal: 16 },
  label: { width: 92, fontSize: 15, fontWeight: 'bold', color: palette.text },
  input: { flex: 1, fontSize: 15, color: palette.text, minWidth: 0 },
  wait: { fontSize: 13, color: palette.textSecondary },
  code: { height: 32, paddingHorizontal: 10, borderRadius: 16, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  codeText: { fontSize: 13, color: palette.white },
  eye: { width: 20, height: 20 },
});
