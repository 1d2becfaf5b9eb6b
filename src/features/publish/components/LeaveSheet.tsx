// The leave sheet of a form worth a draft: "保存草稿并退出", "不保存" and, apart, "取消".
import { palette } from '../../../ui/theme/colors';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { modals } from '../../../core/overlay';
import { publishColors } from '../colors';

/**
 * Cancelling is not among the choices; it arrives as undefined, which the caller must treat as
 * staying on the form.
 */
export type LeaveChoice = 'draft' | 'discard';

/** The choice, or undefined for "取消" (and a tap outside). */
export function openLeaveSheet(): Promise<LeaveChoice | undefined> {
  // The sheet only reports the choice: saving the draft or dropping the form is the caller's work
  // once the promise resolves. "取消" calls close with no value, which gives the undefined. Only the
  // bottom inset is applied, as the sheet sits at the bottom edge and a top inset would add empty
  // space above the buttons.
  return modals.open<LeaveChoice>(
    (close) => (
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID="leave.sheet">
        <View style={styles.group}>
          <Pressable style={styles.item} onPress={() => close('draft')} testID="leave.draft">
            <Text style={styles.draft}>保存草稿并退出</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable style={styles.item} onPress={() => close('discard')} testID="leave.discard">
            <Text style={styles.discard}>不保存</Text>
          </Pressable>
        </View>
        <Pressable style={[styles.group, styles.item, styles.cancelBox]} onPress={() => close()} testID="leave.cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </SafeAreaView>
    ),
    { placement: 'bottom' },
  );
}

/**
 * "取消" joins `group`, `item` and `cancelBox`, so it matches the upper buttons in background,
 * corners and height while standing 8 points below them.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8 },
  group: { backgroundColor: publishColors.sheet, borderRadius: 14, overflow: 'hidden' },
  item: { height: 56, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: publishColors.sheetLine },
  draft: { fontSize: 16, color: palette.textBody },
  discard: { fontSize: 16, color: palette.red },
  cancelBox: { marginTop: 8 },
  cancel: { fontSize: 20, fontWeight: '600', color: palette.blue },
});
