// The pill-shaped field of the sign-in, registration and recovery forms: icon, optional label,
// one-line text field and an optional trailing view. Bound to a form field, or the caller owns the text.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import type { Field } from '../../core/form';
import { colorScheme, withAlpha } from '../theme/colors';
import { type InputFormatter } from './formatters';
import { TextField } from './field';

export interface InputGroupProps {
  icon: ReactNode;
  label?: ReactNode;
  trailing?: ReactNode;
  backgroundColor?: string;
  /**
   * Also colours the cursor and the selection, and the hint is derived from it. cssHex understands
   * "rgb(…)" and "rgba(…)" and hands any other form to withAlpha unchanged.
   */
  textColor?: string;
  field?: Field<string>;
  value?: string;
  onChangeText?: (text: string) => void;
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  hint: string;
  /**
   * Besides hiding the text, turns off autocorrection and spell checking.
   */
  obscure?: boolean;
  /**
   * The native input's own limit, separate from a maxChars filter in inputFormatters.
   */
  maxLength?: number;
  testID?: string;
}

/** The fill and text colours the sign-in forms give their rows. */
export const FORM_ROW_FILL = 'rgba(0,0,0,0.031)';
export const FORM_ROW_TEXT = 'rgba(0,0,0,0.753)';

/**
 * Without a label a 16 wide gap stands between icon and input, equal to the two 8 margins a label
 * would have.
 */
export function InputGroupWidget(props: InputGroupProps) {
  const { icon, label, trailing, field, value, onChangeText, inputFormatters, hint, obscure = false } = props;
  const textColor = props.textColor ?? '#E4E7ED';
  // The hint is a fainter shade of the caller's text colour. Any alpha in an rgba colour is
  // dropped first: FORM_ROW_TEXT becomes "#000000" before withAlpha applies 80.
  const hintColor = props.textColor ? withAlpha(cssHex(props.textColor), 80) : colorScheme.outlineVariant;
  return (
    <View style={[styles.pill, { backgroundColor: props.backgroundColor ?? 'rgba(255,255,255,0.25)' }]}>
      {icon}
      {label ? <View style={styles.label}>{label}</View> : <View style={styles.gap} />}
      <TextField
        testID={props.testID}
        style={[styles.input, { color: textColor }]}
        field={field}
        value={value}
        onChangeText={onChangeText}
        formatters={inputFormatters}
        hint={hint}
        hintColor={hintColor}
        selectionColor={textColor}
        cursorColor={textColor}
        keyboardType={props.keyboardType ?? 'default'}
        secureTextEntry={obscure}
        autoCorrect={!obscure}
        autoCapitalize="none"
        spellCheck={!obscure}
        maxLength={props.maxLength}
        numberOfLines={1}
      />
      {trailing ?? null}
    </View>
  );
}

/** "rgba(0,0,0,0.753)" or "#rrggbb" to "#rrggbb" for re-alphaing. */
function cssHex(css: string): string {
  // Only the three colour channels are captured, so the alpha is lost here.
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!m) return css;
  // "rgba(228,231,237,0.5)" gives "#e4e7ed". Padding keeps two digits per channel: without it
  // black would come out as "#000".
  return `#${[m[1], m[2], m[3]].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A radius of 50 rounds the ends fully while the pill is no taller than 100.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 50,
  },
  label: { marginHorizontal: 8 },
  gap: { width: 16 },
  input: { flex: 1, fontSize: 16, fontWeight: '400', paddingVertical: 6, minWidth: 0 },
});
