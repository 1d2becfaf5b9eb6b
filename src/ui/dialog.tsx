// Shared dialogs opened on the app-wide modal layer, so controllers can call them without a view.
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { modals } from '../core/overlay';
import { ToastLog } from '../core/toast';
import { colorScheme, palette, primaryColor } from './theme/colors';
import { pickers } from './pickers';
import { w } from './scale';

/**
 * Settings for `alert`. The label falls back through `??`, so only a missing or null `confirmText`
 * gives '确定'; an empty string is kept and leaves the button without a label.
 */
export interface AlertOptions {
  confirmText?: string;
}

/** A centred notice with one button; true when the button is tapped, undefined when dismissed. */
function alert(content: string, title: string, opts: AlertOptions = {}): Promise<boolean | undefined> {
  // The button is the one place here that calls `close`, with `true`, so `undefined` can only come
  // from the modal layer itself. The content is cut with an ellipsis after two lines, so longer
  // notices lose their end.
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

/**
 * Settings for `confirm`. `contentWidget` wins over `content` when both are given. With neither,
 * the content box is still rendered, empty, and its top margin stays between title and buttons.
 */
export interface ConfirmOptions {
  content?: string;
  contentWidget?: React.ReactNode;
  confirmText?: string;
  cancelText?: string;
}

/** Title, optional content and two buttons; true for confirm, false for cancel, undefined when dismissed. */
function confirm(title: string, opts: ConfirmOptions = {}): Promise<boolean | undefined> {
  // The result has three states: a caller that tests `!result` treats cancel and dismissal alike,
  // while `result === false` picks out the cancel button alone.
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
 * Heading lines of `sheet`. Both are tested for truthiness, so an empty string leaves its line
 * out, just like a missing one.
 */
export interface SheetOptions {
  title?: string;
  message?: string;
}

/** An action sheet from the bottom; the index of the chosen entry, or undefined. */
function sheet(entries: string[], opts: SheetOptions = {}): Promise<number | undefined> {
  // The first entry resolves to 0, which is falsy, so callers must compare with numbers, as
  // `downloadSheet` does with `chosen === 0`. The cancel button gives `undefined`, the same as a
  // dismissal. Keys join index and label, so two entries both named "a" still get distinct keys,
  // "0-a" and "1-a".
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

/** A text the caller keeps between openings of the prompt. */
export class TextController {
  /**
   * Observable and owned by the caller: the input shows it, typing writes it, and confirming reads
   * it.
   */
  text: string;
  constructor(text = '') {
    this.text = text;
    // Has to run after the assignment above, since MobX makes observable only the fields that
    // already exist on the object. `autoBind` lets `PromptView` hand over `controller.setText` as
    // a bare function without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  setText(text: string): void {
    this.text = text;
  }
  /**
   * Neither confirming nor cancelling the prompt empties the text, so a caller that wants a blank
   * field at the next opening calls this itself.
   */
  clear(): void {
    this.text = '';
  }
}

/** The reply check every caller passes: an empty reply is refused with a toast. */
export function replyValidator(text: string): boolean {
  // Only a text of length zero is refused; nothing is trimmed before the comparison.
  if (text === '') {
    ToastLog.errorToast('请填写回复内容');
    return false;
  }
  return true;
}

/**
 * The body of `prompt`. The input is controlled by `controller.text`, so the component must be an
 * `observer`: without it, a keystroke would change the controller but cause no new render. It
 * holds no state of its own.
 */
const PromptView = observer(function PromptView({
  controller,
  validate,
  close,
}: {
  controller: TextController;
  validate: (text: string) => boolean;
  /**
   * Takes an optional result: the text on confirm, `undefined` on cancel.
   */
  close: (result?: unknown) => void;
}) {
  return (
    <View style={styles.box} testID="dialog.prompt">
      <Text style={[styles.title, styles.promptTitle]}>请填写评论回复</Text>
      <View style={styles.promptField}>
        <TextInput
          testID="dialog.prompt.input"
          style={styles.promptInput}
          value={controller.text}
          onChangeText={controller.setText}
          placeholder="自古评论出人才，请发表高见..."
          placeholderTextColor={palette.hint}
          keyboardType="default"
          multiline
          numberOfLines={1}
        />
      </View>
      <View style={styles.row}>
        <Pressable
          testID="dialog.prompt.ok"
          accessibilityRole="button"
          style={[styles.raised, styles.compact, { width: w(232) }]}
          onPress={() => {
            // Read once, so the text that was checked is exactly the text returned. When
            // `validate` refuses, `close` is not called: the prompt stays open with the text in
            // place, and telling the user why is left to the validator.
            const text = controller.text;
            if (validate(text)) close(text);
          }}
        >
          <Text style={styles.raisedText}>确认回复</Text>
        </Pressable>
        <Pressable testID="dialog.prompt.cancel" accessibilityRole="button" style={[styles.textBtn, { width: w(232) }]} onPress={() => close(undefined)}>
          <Text style={styles.textBtnText}>取 消</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The reply prompt; the text when confirmed, undefined when cancelled. The text stays in `controller`. */
function prompt(controller: TextController, validate: (text: string) => boolean = replyValidator): Promise<string | undefined> {
  // The draft lives in the caller's controller and not in the modal entry, so opening the prompt
  // again with the same controller shows what was typed before.
  return modals.open<string>((close) => <PromptView controller={controller} validate={validate} close={close} />);
}

/**
 * The full-screen press layer is rendered before the menu box. Later siblings lie on top, so a tap
 * on an entry reaches the entry, while a tap beside the menu lands on the layer and closes it.
 */
function PopMenuLayer({ close, children }: { close: () => void; children: ReactNode }) {
  // Reading the context directly gives null when there is no provider, where the library's
  // `useSafeAreaInsets` hook would throw. The top inset then counts as 0: the menu sits at 44, or
  // at 91 with an inset of 47.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="dialog.popMenu.layer" style={StyleSheet.absoluteFill} onPress={close} />
      <View testID="dialog.popMenu" style={[styles.menuBox, { top: (insets?.top ?? 0) + 44 }]}>
        {children}
      </View>
    </View>
  );
}

/** An open pop-up menu: `close` shuts it (nothing once it is gone); `closed` settles when it is gone. */
export interface PopMenuHandle {
  close(): void;
  /**
   * Carries no value, so it doesn't tell whether an entry or the layer behind the menu closed it.
   */
  closed: Promise<void>;
}

/** A menu in the top right corner above the whole page; returns at once. Entries call `close` after acting. */
function popMenu(content: (close: () => void) => ReactNode): PopMenuHandle {
  // Not awaited: the caller needs the handle while the menu is still open. Placement is 'none'
  // because `PopMenuLayer` fills the screen and positions the box itself.
  const closed = modals.open(
    (closeEntry) => {
      // Drops its arguments. The layer passes this straight to `onPress`, and without the wrapper
      // the press event would become the entry's result.
      const close = () => closeEntry(undefined);
      return <PopMenuLayer close={close}>{content(close)}</PopMenuLayer>;
    },
    { placement: 'none' },
  );
  // the entry is on the stack as soon as `open` returns
  const id = modals.top!.id;
  // The id is taken at opening, so the handle keeps pointing at this menu even if another modal
  // has been opened above it since.
  return { close: () => modals.close(id), closed: closed.then(() => undefined) };
}

/**
 * The one object callers use for every dialog. `pickers` is spread last, so a picker named like
 * one of the dialogs before it would replace that dialog.
 */
export const dialog = { alert, confirm, sheet, prompt, popMenu, ...pickers };

/**
 * Several styles are made to be combined in an array, where the later one wins. `compact` must
 * follow `raised` to remove its margins, since `row` brings its own spacing, and `sheetCancel`
 * must follow `sheetItem` to remove the top border. `promptInput` grows with its text up to 20 *
 * 20 = 400.
 */
export const dialogStyles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 12, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 16, lineHeight: 22, minHeight: 22, fontWeight: 'bold', marginTop: 32, color: '#000000' },
  promptTitle: { color: palette.textBody },
  promptField: {
    width: w(654),
    minHeight: 40,
    marginTop: 12,
    marginHorizontal: 24,
    borderRadius: 12,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptInput: { width: w(540), maxHeight: 20 * 20, fontSize: 14, lineHeight: 20, color: palette.textBody, textAlign: 'center', paddingVertical: 10 },
  menuBox: { position: 'absolute', right: 5, width: 144, paddingTop: 8, borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { fontSize: 14, textAlign: 'center', width: w(450), color: palette.textBody },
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
  sheetTitle: { fontSize: 18, textAlign: 'center', paddingTop: 12, color: palette.textDim },
  sheetMessage: { fontSize: 16, textAlign: 'center', paddingVertical: 8, color: '#888888' },
  sheetItem: { height: 56, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  sheetItemText: { fontSize: 18, color: '#007aff' },
  sheetCancel: { marginTop: 8, borderTopWidth: 0 },
});
/**
 * The components above read `styles` only when they render, after the module has finished loading,
 * so this constant may stand below them. Moving such a read to module level above this line would
 * throw.
 */
const styles = dialogStyles;
