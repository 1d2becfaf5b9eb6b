// The text input of the forms: bound to a form field (`field={form.fields.mobile}`), or given its
// text and change for an input outside a form (a search box, a comment). It carries the hint and its
// colour, the length limit, the keyboard type, input filters, and, asked for, the field's error line.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import type { Field } from '../../core/form';
import { colorScheme } from '../theme/colors';
import { HINT_COLOR } from './hint';
import { applyFormatters, type InputFormatter } from './formatters';


export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor'> {
  /** The form field the input shows and changes. */
  field?: Field<string>;
  /** Without a field: the text shown, and its change. */
  value?: string;
  onChangeText?: (text: string) => void;
  hint?: string;
  hintColor?: string;
  /** Filters of the typed text (`allowOnly`, `maxChars` counting the way the page fixes it). */
  formatters?: InputFormatter[];
  /** Shows the field's error text under the input after a failed check. */
  errorLine?: boolean;
  /** With the error line: the box holding the input and the line. */
  boxStyle?: StyleProp<ViewStyle>;
}

export const TextField = observer(function TextField(props: TextFieldProps) {
  const { field, value, onChangeText, hint, hintColor = HINT_COLOR, formatters, errorLine, boxStyle, ...input } = props;
  const text = field ? field.value : (value ?? '');
  const change = field ? field.set : onChangeText;
  const view = (
    <TextInput
      {...input}
      value={text}
      onChangeText={change && ((t) => change(formatters ? applyFormatters(t, text, formatters) : t))}
      placeholder={hint}
      placeholderTextColor={hintColor}
    />
  );
  if (!errorLine) return view;
  const error = field?.error;
  return (
    <View style={boxStyle}>
      {view}
      {error ? (
        <Text style={styles.error} testID={input.testID ? `${input.testID}.error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  error: { marginTop: 4, fontSize: 12, color: colorScheme.error },
});
