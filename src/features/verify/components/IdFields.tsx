// What the personal and the group verification forms share: a picker row choosing one of a list on
// the wheel (titled as its hint), the identity card's two photo slots, and the bar's "确 定".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Field } from '../../../core/form';
import { log } from '../../../core/log';
import { FormPickerItem } from '../../../ui/form';
import { w } from '../../../ui/scale';
import { wheels } from '../../../ui/wheels';
import type { PhotoSlot } from '../photos';
import { SubmitButton } from './FormFrame';
import { PhotoSlotView } from './PhotoSlot';

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

export const OptionPickerItem = observer(function OptionPickerItem({
  label,
  hint,
  field,
  options,
  testID,
}: {
  label: string;
  /** Also the wheel's title. */
  hint: string;
  field: Field<string>;
  options: readonly string[];
  testID: string;
}) {
  const pick = () => {
    Keyboard.dismiss();
    wheels
      .pickOption(
        hint,
        options.map((o) => ({ label: o, value: o })),
        field.value,
      )
      .then((v) => v !== undefined && field.set(v))
      .catch(ended('option pick'));
  };
  return <FormPickerItem label={label} value={field.value} hint={hint} testID={testID} onPress={pick} />;
});

const SLOT = { width: w(310), height: w(232) };

/** The card's face ("人像面") and, where given, its back ("国徽面"), side by side. */
export function IdCardSlots({ front, back }: { front: PhotoSlot; back?: PhotoSlot }) {
  return (
    <View style={styles.slots}>
      <PhotoSlotView slot={front} title="上传头像面" caption="人像面" {...SLOT} testID="verify.front" />
      {back ? <PhotoSlotView slot={back} title="上传国徽面" caption="国徽面" {...SLOT} testID="verify.back" /> : null}
    </View>
  );
}

/** "确 定": the form's submission, busy while it is sent. */
export const VerifySubmit = observer(function VerifySubmit({ logic }: { logic: { form: { pending: boolean }; submit(): Promise<unknown> } }) {
  return <SubmitButton text="确 定" busy={logic.form.pending} onPress={() => void logic.submit().catch(ended('verification'))} testID="verify.submit" />;
});

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
