// "设置备注": the remark name for another user.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/form';
import { RemarkNameLogic } from './RemarkNameLogic';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';

/**
 * The page keeps no state of its own. The text field is bound to the form's nickname field, which
 * saveRemark submits, so typing, validation and sending work on one value. The back icon closes
 * with the name the page was given, a successful submit with the typed one.
 */
export const RemarkNamePage = observer(function RemarkNamePage() {
  const args = usePageArgs<'/NotesPage'>();
  const logic = useLogic(
    () => new RemarkNameLogic(args),
    (l) => l.start(),
  );
  // logic.back can be passed without a wrapper because RemarkNameLogic binds its methods with
  // autoBind; otherwise "this" would be lost when the frame calls it.
  return (
    <PageFrame title="设置备注" onBack={logic.back} backTestID="notes.back" background={palette.page} halfHeight={w(600)} testID="page.NotesPage">
      <View style={styles.card}>
        <Text style={styles.label}>请输入备注</Text>
        <TextField style={styles.input} field={logic.form.fields.nickname} hint="请输入备注" testID="notes.input" />
      </View>
      <AppButton styleName="primaryButton" title="确 定" onPress={() => void logic.saveRemark()} style={styles.submit} testID="notes.submit" />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  input: { marginTop: 12, height: 44, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.page, fontSize: 14, color: palette.text },
  submit: { marginHorizontal: 16, marginTop: 24, minHeight: 44 },
});
