// "/CertificationPage": group verification ("团体认证").
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { FormGroup, FormInputItem, FormPickerItem, TextField } from '../../ui/form';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { wheels } from '../../ui/wheels';
import { CertificationLogic, GROUP_ID_TYPES } from './CertificationLogic';
import { FormFrame, Note, SubmitButton } from './components/FormFrame';
import { PhotoSlotView } from './components/PhotoSlot';
import { VERIFY_TEXTS } from './verification';

/**
 * The promises on this page are started from an effect or a press and not awaited, so each one
 * ends in this handler; it logs under the given label and swallows the error.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/**
 * Shared by both sides of the identity card so that they match in the row; the licence slot has
 * its own wider size below.
 */
const SLOT = { width: w(310), height: w(232) };

/**
 * Draws the group form from the logic's fields and its three photo slots. Being an observer, it
 * redraws when a field it reads changes, and the submit button shows itself busy for as long as
 * form.pending is true. Both card sides are shown whatever the chosen document type.
 */
export const CertificationPage = observer(function CertificationPage() {
  const logic = useLogic(() => new CertificationLogic());
  // The void matters: React takes what an effect returns as its cleanup function, and without it
  // the arrow function would return the promise of the load.
  useEffect(() => void logic.load().catch(ended('verification load')), [logic]);
  const f = logic.form.fields;
  return (
    <FormFrame
      title="团体认证"
      half
      testID="page.CertificationPage"
      bar={<SubmitButton text="确 定" busy={logic.form.pending} onPress={() => void logic.submit().catch(ended('verification'))} testID="verify.submit" />}
    >
      <FormGroup title="基本信息">
        <FormInputItem label="公司全称" field={f.companyName} hint="请输入公司全称" testID="verify.company" />
        <FormInputItem label="负责人/法人" field={f.headName} hint="请输入负责人/法人" testID="verify.head" />
        <FormInputItem label="身份证号" field={f.idCard} hint="请输入身份证号" testID="verify.idCard" />
      </FormGroup>
      <FormGroup title="证件类型">
        <FormPickerItem
          label="证件类型"
          value={f.idType.value}
          hint="请选择证件类型"
          testID="verify.idType"
          onPress={() => {
            // The keyboard is closed before the wheel opens. The picked text is stored as it is
            // shown, undefined (no choice) leaves the field alone, and the one catch at the end
            // covers both a failing wheel and a failing set.
            Keyboard.dismiss();
            wheels
              .pickOption(
                '请选择证件类型',
                GROUP_ID_TYPES.map((t) => ({ label: t, value: t as string })),
                f.idType.value,
              )
              .then((v) => v !== undefined && f.idType.set(v))
              .catch(ended('type pick'));
          }}
        />
        <View style={styles.slots}>
          <PhotoSlotView slot={logic.front} title="上传头像面" caption="人像面" {...SLOT} testID="verify.front" />
          <PhotoSlotView slot={logic.back} title="上传国徽面" caption="国徽面" {...SLOT} testID="verify.back" />
        </View>
      </FormGroup>
      <View style={styles.card}>
        <Text style={styles.heading}>上传营业执照</Text>
        <View style={styles.codeBox}>
          <TextField field={f.licenseCode} hint="请填写统一社会信用代码" numberOfLines={1} style={styles.code} testID="verify.licenseCode" />
        </View>
        <PhotoSlotView slot={logic.license} title="上传营业执照" caption="营业执照" width={w(654)} height={w(270)} testID="verify.license" />
      </View>
      <Note text={VERIFY_TEXTS.note} />
    </FormFrame>
  );
});

/**
 * The card has a margin and a padding of 24 on each side, in design pixels: 654 + 2 × 24 + 2 × 24
 * = 750 for the full width. Changing the margin or the padding means changing the licence slot's
 * width with it.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  // the licence slot (654 design pixels) fills the card's inner width
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: w(24), marginTop: 16, padding: w(24), gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: palette.text },
  codeBox: { height: 44, borderRadius: 6, backgroundColor: palette.page, justifyContent: 'center', paddingHorizontal: 12 },
  code: { fontSize: 16, color: palette.text, paddingVertical: 0 },
});
