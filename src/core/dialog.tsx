// Shared dialogs opened on the app-wide modal layer, so controllers can call them without a view.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from './overlay';
import { colorScheme, primaryColor } from '../shell/colors';
import { w } from '../ui/scale';

export interface AlertOptions {
  /**
   * Left out, the button reads 确定. An empty string is kept, since ?? replaces only null and
   * undefined.
   */
  confirmText?: string;
}

/** A centred notice with one button; true when the button is tapped, undefined when dismissed. */
function alert(content: string, title: string, opts: AlertOptions = {}): Promise<boolean | undefined> {
  // The modal layer hands its builder a close function, and the value passed to it is what the
  // caller awaits. The button is the one place in this dialog that calls it, so undefined has to
  // come from the layer itself. Content beyond two lines is cut with an ellipsis, so a long notice
  // loses its end.
  return modals.open<boolean>((close) => (
    <View style={styles.box} testID="dialog.alert">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.contentBox}>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {content}
        </Text>
      </View>
      <Pressable
        testID="dialog.alert.confirm"
        accessibilityRole="button"
        style={[styles.raised, { width: w(255) }]}
        onPress={() => close(true)}
      >
        <Text style={styles.raisedText}>{opts.confirmText ?? '确定'}</Text>
      </Pressable>
    </View>
  ));
}

export interface ConfirmOptions {
  /**
   * Drawn as centred text of at most two lines, and only when contentWidget is null or undefined.
   */
  content?: string;
  /**
   * Takes the place of content when both are given. It is drawn as it comes, without the text
   * style or the two-line limit, so the caller handles its layout.
   */
  contentWidget?: React.ReactNode;
  confirmText?: string;
  cancelText?: string;
}

/** Title, optional content and two buttons; true for confirm, false for cancel, undefined when dismissed. */
function confirm(title: string, opts: ConfirmOptions = {}): Promise<boolean | undefined> {
  // Cancel gives false and dismissing gives undefined. A caller testing only for truth treats both
  // as a no; one that must tell them apart has to compare with false.
  return modals.open<boolean>((close) => (
    <View style={styles.box} testID="dialog.confirm">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.contentBox}>
        {opts.contentWidget ??
          (opts.content !== undefined ? (
            <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
              {opts.content}
            </Text>
          ) : null)}
      </View>
      <View style={styles.row}>
        <Pressable testID="dialog.confirm.cancel" accessibilityRole="button" style={[styles.textBtn, { width: w(232) }]} onPress={() => close(false)}>
          <Text style={styles.textBtnText}>{opts.cancelText ?? '取 消'}</Text>
        </Pressable>
        <Pressable testID="dialog.confirm.ok" accessibilityRole="button" style={[styles.raised, styles.compact, { width: w(232) }]} onPress={() => close(true)}>
          <Text style={styles.raisedText}>{opts.confirmText ?? '确定'}</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/**
 * Both are tested for truth, so an empty string draws no line, just like a missing one.
 */
export interface SheetOptions {
  title?: string;
  message?: string;
}

/** An action sheet from the bottom; the index of the chosen entry, or undefined. */
function sheet(entries: string[], opts: SheetOptions = {}): Promise<number | undefined> {
  // The answer is a position in the caller's array: of two entries, tapping the second gives 1.
  // The first gives 0, which is falsy, so callers must compare with undefined to detect a cancel.
  // 取消 closes with undefined, the same answer as dismissing. The key joins index and text, which
  // keeps two entries with equal text distinct.
  return modals.open<number>(
    (close) => (
      <View style={styles.sheet} testID="dialog.sheet">
        <View style={styles.sheetGroup}>
          {opts.title ? <Text style={styles.sheetTitle}>{opts.title}</Text> : null}
          {opts.message ? <Text style={styles.sheetMessage}>{opts.message}</Text> : null}
          {entries.map((e, i) => (
            <Pressable key={`${i}-${e}`} testID={`dialog.sheet.${i}`} style={styles.sheetItem} onPress={() => close(i)}>
              <Text style={styles.sheetItemText}>{e}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable testID="dialog.sheet.cancel" style={[styles.sheetGroup, styles.sheetItem, styles.sheetCancel]} onPress={() => close(undefined)}>
          <Text style={[styles.sheetItemText, { fontWeight: 'bold' }]}>取消</Text>
        </Pressable>
      </View>
    ),
    { placement: 'bottom' },
  );
}

/**
 * Inside this module alert and confirm hide the global functions of the same names; other modules
 * reach these through the dialog object.
 */
export const dialog = { alert, confirm, sheet };

/**
 * Order matters where these are combined, as later entries in a style array win. compact follows
 * raised to remove its 12 and 16 margins, since row brings its own, and sheetCancel follows
 * sheetItem to drop the top border. The content width w(450) is worked out once, as the module
 * loads, while the button widths are worked out at each drawing.
 */
export const dialogStyles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 12, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 32, color: '#000000' },
  content: { fontSize: 14, textAlign: 'center', width: w(450), color: '#333333' },
  raised: {
    height: 36,
    borderRadius: 18,
    marginTop: 12,
    marginBottom: 16,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedText: { color: colorScheme.onPrimary, fontSize: 15 },
  compact: { marginTop: 0, marginBottom: 0 },
  contentBox: { marginHorizontal: 24, marginTop: 12, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 16, paddingHorizontal: 12, gap: 12 },
  textBtn: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colorScheme.surfaceContainerLowest },
  textBtnText: { fontSize: 15, color: colorScheme.onSurfaceVariant },
  sheet: { padding: 8, paddingBottom: 16 },
  sheetGroup: { backgroundColor: 'rgba(255,255,255,0.97)', borderRadius: 14, overflow: 'hidden' },
  sheetTitle: { fontSize: 18, textAlign: 'center', paddingTop: 12, color: '#666666' },
  sheetMessage: { fontSize: 16, textAlign: 'center', paddingVertical: 8, color: '#888888' },
  sheetItem: { height: 56, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  sheetItemText: { fontSize: 18, color: '#007aff' },
  sheetCancel: { marginTop: 8, borderTopWidth: 0 },
});
const styles = dialogStyles;
