// The address form of both address pages, in one card: contact, mobile, region, detail, default.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { TextField } from '../../../ui/form';
import { w } from '../../../ui/scale';
import { wheels } from '../../../ui/wheels';
import { regionText, type AddressForm } from '../AddressForm';
import { img } from '../images';
import { palette } from '../../../ui/theme/colors';

/** The fixed-width label of a form row. */
export function fieldTitle(title: string) {
  // Called as a plain function inside the rows, not mounted as a component. The fixed width makes
  // the inputs of the rows start at the same edge.
  return <Text style={styles.label}>{title}</Text>;
}

/**
 * Keeps no state of its own: inputs write straight into the fields of the `form` passed in, and
 * `observer` renders again when a field value read here changes.
 */
export const AddressFormView = observer(function AddressFormView({
  form,
  onDefault,
}: {
  form: AddressForm;
  /** The switch's change; the form's own flag when not given. */
  onDefault?: (on: boolean) => void;
}) {
  const { fields } = form;
  // An empty text means no region is chosen; the row then shows "请选择地区" in the hint colour.
  const region = regionText(fields.region.value);
  // The picker starts at the region now in the form. A cancelled picker answers undefined, so `r
  // &&` leaves the field as it was; a rejection is only logged.
  const chooseRegion = () => {
    Keyboard.dismiss();
    wheels
      .pickRegion(fields.region.value)
      .then((r) => r && fields.region.set(r))
      .catch((e: unknown) => log.info('region picker ended', e));
  };
  // The switch shows the form's flag, not its own. A given `onDefault` replaces the field's
  // setter, so the callback has to set the flag itself or the switch stays at its old value. The
  // mobile input stops at 11 characters, but the phone keypad does not guarantee digits, so the
  // format still needs a check on saving.
  return (
    <View style={styles.card} testID="address.form">
      <View style={styles.row}>
        {fieldTitle('联系人')}
        <TextField style={styles.input} field={fields.name} hint="请输入联系人" testID="address.name" />
      </View>
      <View style={styles.row}>
        {fieldTitle('手机号')}
        <TextField style={styles.input} field={fields.mobile} hint="请输入手机号" keyboardType="phone-pad" maxLength={11} testID="address.mobile" />
      </View>
      <Pressable style={styles.row} onPress={chooseRegion} testID="address.region">
        {fieldTitle('选择地区')}
        <Text style={[styles.input, !region && styles.hint]} numberOfLines={1}>
          {region || '请选择地区'}
        </Text>
        <Image source={img.foldDown} style={styles.arrow} />
      </Pressable>
      <View style={styles.row}>
        {fieldTitle('详细地址')}
        <TextField style={[styles.input, styles.detail]} field={fields.address} hint="请输入详细地址" multiline numberOfLines={2} testID="address.detail" />
      </View>
      <View style={[styles.row, styles.last]}>
        {fieldTitle('设置为默认')}
        <View style={styles.fill} />
        <Switch value={fields.isDefault.value} onValueChange={onDefault ?? fields.isDefault.set} testID="address.default" />
      </View>
    </View>
  );
});

/**
 * `fill` takes the free space and pushes the switch to the right edge; `last` comes after `row` in
 * the style array, so it removes the bottom line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, paddingHorizontal: w(24), marginTop: w(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  last: { borderBottomWidth: 0 },
  label: { width: w(170), fontSize: 14, color: palette.text },
  input: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 8 },
  hint: { color: palette.placeholder },
  detail: { maxHeight: 60 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  fill: { flex: 1 },
});
