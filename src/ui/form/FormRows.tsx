// Form rows of the profile and application forms: a titled white card of grey rows, each a label
// and an input, a picked value or any other content.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Field } from '../../core/form';
import { colorScheme } from '../theme/colors';
import { w } from '../scale';
import { type InputFormatter } from './formatters';
import { TextField } from './field';

/**
 * Loaded once at module level, so each picker row draws the same source object.
 */
const arrowDown = require('../../../assets/images/icon_xia.png');

export function FormGroupTitle({ title }: { title: string }) {
  return <Text style={styles.groupTitle}>{title}</Text>;
}

export function FormGroupIconTitle({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <View style={styles.iconTitle}>
      {icon}
      <Text style={[styles.groupTitle, styles.iconTitleText]}>{title}</Text>
    </View>
  );
}

/**
 * The rows come in as children and stack under the title in the order given. Without an icon the
 * title is drawn alone, not beside an empty slot.
 */
export function FormGroup({ title, icon, children }: { title: string; icon?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.group}>
      {icon ? <FormGroupIconTitle title={title} icon={icon} /> : <FormGroupTitle title={title} />}
      {children}
    </View>
  );
}

/**
 * The label keeps its width and the content takes the rest of the row. testID lands on the whole
 * row here, while FormInputItem and FormPickerItem leave it off and put theirs on the inner
 * control.
 */
export function FormItem({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export interface FormInputItemProps {
  label: string;
  /**
   * Wins over value and onChangeText: when it is given, TextField reads the text from it and sends
   * changes to its set, so the other two are ignored.
   */
  field?: Field<string>;
  value?: string;
  onChangeText?: (text: string) => void;
  hint: string;
  /**
   * Run in array order on each change, each filter receiving what the one before it kept.
   */
  inputFormatters?: InputFormatter[];
  testID?: string;
}

/**
 * errorLine is not passed on, so a failed check draws no error text here and the row keeps its
 * fixed height.
 */
export function FormInputItem({ label, field, value, onChangeText, hint, inputFormatters, testID }: FormInputItemProps) {
  return (
    <FormItem label={label}>
      <TextField
        testID={testID}
        style={styles.input}
        field={field}
        value={value}
        onChangeText={onChangeText}
        formatters={inputFormatters}
        hint={hint}
        hintColor={colorScheme.outline}
        numberOfLines={1}
      />
    </FormItem>
  );
}

export interface FormPickerItemProps {
  label: string;
  /**
   * An empty string counts as nothing picked: the hint takes its place, in the outline colour.
   */
  value: string;
  hint: string;
  /**
   * Left out, the row is display only: no arrow, and a plain View instead of a Pressable.
   */
  onPress?: () => void;
  testID?: string;
}

export function FormPickerItem({ label, value, hint, onPress, testID }: FormPickerItemProps) {
  const body = (
    <>
      <Text style={[styles.value, !value && { color: colorScheme.outline }]} numberOfLines={1}>
        {value || hint}
      </Text>
      {onPress ? <Image source={arrowDown} style={styles.arrow} /> : null}
    </>
  );
  // Both branches carry the same testID and style, so the row is found and laid out alike whether
  // or not it can be pressed.
  return (
    <FormItem label={label}>
      {onPress ? (
        <Pressable testID={testID} style={styles.pickerRow} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.pickerRow}>
          {body}
        </View>
      )}
    </FormItem>
  );
}

/**
 * Rows have a fixed height of 44, so their texts are held to one line. The flex of value pushes
 * the arrow to the right end, and minWidth 0 on content and input lets them shrink beside a wide
 * label.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: '#ffffff', borderRadius: 6, marginHorizontal: 16, marginTop: 16, padding: 12 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', color: colorScheme.onSurface, marginBottom: 14 },
  iconTitle: { flexDirection: 'row', alignItems: 'flex-start' },
  iconTitleText: { marginLeft: 4 },
  item: {
    height: 44,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorScheme.surface,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  // at least the design's label width; a longer label ("学生证编号") takes what it needs
  labelBox: { minWidth: w(156), height: 22, marginRight: 8, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: colorScheme.onSurface },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  input: { flex: 1, fontSize: 16, fontWeight: '400', paddingVertical: 0, color: colorScheme.onSurface, minWidth: 0 },
  pickerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  value: { flex: 1, fontSize: 16, fontWeight: '400', color: colorScheme.onSurface },
  arrow: { width: 22, height: 22, resizeMode: 'stretch' },
});
