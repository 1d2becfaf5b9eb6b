// The friend application "申请添加好友": a reason and "发送申请". No page opens it, and the button sends
// nothing: the system defines no request for it.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../ui/AppButton';
import { formKit, TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';

export function FriendApplicationPage() {
  // The initialiser function runs only for the first render, so one form object lasts as long as
  // the page is mounted. Building it in the component body would make a new, empty `reason` field
  // on every render and lose the typed text.
  const [form] = useState(() => {
    const { Form, field } = formKit();
    return new Form({ reason: field('') });
  });
  // With `handled`, a tap on a control inside the scroll view reaches it while the keyboard is
  // open, and a tap elsewhere closes the keyboard.
  return (
    <PageFrame title="申请添加好友" halfHeight={w(400)} fit="stretch" testID="page.ApplyAddfrid">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>
            申请理由<Text style={styles.star}>*</Text>
          </Text>
          <TextField
            testID="apply.reason"
            style={styles.input}
            field={form.fields.reason}
            multiline
            numberOfLines={3}
            hint="我是画画Baby，仰慕你好久啦，想和你交个朋友！"
          />
        </View>
        <AppButton styleName="primaryButton" title="发送申请" style={styles.send} testID="apply.send" />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `textAlignVertical` starts the text at the top of the tall box on Android, which otherwise
 * centres it.
 */
const styles = StyleSheet.create({
  body: { padding: w(24) },
  card: { padding: w(24), borderRadius: w(16), backgroundColor: palette.white },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  star: { color: palette.accent },
  input: { marginTop: w(16), minHeight: 72, padding: w(16), borderRadius: w(12), backgroundColor: palette.page, fontSize: 14, color: palette.text, textAlignVertical: 'top' },
  send: { marginTop: w(60), minHeight: 44 },
});
