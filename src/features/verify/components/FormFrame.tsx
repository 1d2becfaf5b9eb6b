// The frame of the verification and application forms: the background picture across the top with the
// bar over it, the form scrolling under the bar, and the bottom bar with its button.
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../../ui/PageFrame';
import { w } from '../../../ui/scale';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette, primaryColor } from '../../../ui/theme/colors';
import { img } from '../images';

export interface FormFrameProps {
  title: string;
  /** "fill_info_bg.png" unless "halfbg.png" is asked for. */
  half?: boolean;
  /** The bottom bar's content. */
  bar: ReactNode;
  children: ReactNode;
  testID: string;
}

export function FormFrame({ title, half, bar, children, testID }: FormFrameProps) {
  return (
    <PageFrame
      title={title}
      picture={half ? img.halfBackground : img.formBack}
      halfHeight={half ? undefined : w(520)}
      fit="stretch"
      backTestID={`${testID}.back`}
      testID={testID}
      footer={<BottomSafeBox>{bar}</BottomSafeBox>}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

/** The bottom bar's one full-width button ("确 定"), dimmed while its request runs. */
export function SubmitButton({ text, onPress, busy, testID }: { text: string; onPress: () => void; busy?: boolean; testID: string }) {
  return (
    <Pressable style={[styles.submit, busy && styles.busy]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.submitText}>{text}</Text>
    </Pressable>
  );
}

/** "提示：" and its note under the verification forms. */
export function Note({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>提示：</Text>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  submit: { height: 40, borderRadius: 20, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  submitText: { fontSize: 16, fontWeight: '700', color: palette.white },
  note: { marginHorizontal: 16, marginTop: 16 },
  noteTitle: { fontSize: 18, color: primaryColor },
  noteText: { fontSize: 12, lineHeight: 18, color: primaryColor, marginTop: 4 },
});
