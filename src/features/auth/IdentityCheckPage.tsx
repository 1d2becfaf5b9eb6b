// Recovery by name and identity number: the identity check.
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { config } from '../../config';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../ui/form';
import { AuthFrame } from './components/AuthFrame';
import { MainButton, TextLink } from './components/Buttons';
import { DarkHeader } from './components/LoginHeader';
import { IdentityCheckLogic } from './IdentityCheckLogic';
import { step } from './step';
import { palette } from '../../ui/theme/colors';

/**
 * Shows the identity form: two text rows bound to the controller, a confirm button and a link that
 * dials the support number from the config. The form reads its IdentityCheckLogic from the scope,
 * so it works only below a LogicScope that holds one, as the page sets up.
 */
export const IdentityCheckForm = observer(function IdentityCheckForm() {
  const logic = useScoped(IdentityCheckLogic);
  // Shared by both rows so that their colours stay the same.
  const row = { backgroundColor: FORM_ROW_FILL, textColor: FORM_ROW_TEXT };
  // The number row allows 18 characters and keeps the default keyboard, since the last character
  // of an 18-place identity number can be the letter X.
  return (
    <View>
      <DarkHeader title="账号信息验证" />
      <View style={styles.rows}>
        <InputGroupWidget {...row} testID="verify.name" icon={<Text style={styles.label}>姓名</Text>} value={logic.nameController} onChangeText={logic.setName} hint="请输入姓名" />
        <InputGroupWidget
          {...row}
          testID="verify.idNumber"
          icon={<Text style={styles.label}>身份证号</Text>}
          value={logic.idNumberController}
          onChangeText={logic.setIdNumber}
          keyboardType="default"
          maxLength={18}
          hint="请输入身份证号"
        />
      </View>
      <MainButton testID="verify.submit" text="确 定" onPress={step(logic.checkIdentity)} />
      <View style={styles.link}>
        <TextLink testID="verify.contact" text="联系平台" color={palette.textRegular} arrowShown={false} onPress={() => void Linking.openURL(`tel:${config.supportPhone}`)} />
      </View>
    </View>
  );
});

/**
 * Nothing is loaded on opening, so useLogic gets just the factory; both fields start empty.
 */
export default function IdentityCheckPage() {
  const logic = useLogic(() => new IdentityCheckLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.VerificationPage" background="half" scroll={false}>
        <IdentityCheckForm />
      </AuthFrame>
    </LogicScope>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 32, gap: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: FORM_ROW_TEXT },
  link: { marginTop: 20 },
});
