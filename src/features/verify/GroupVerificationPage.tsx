// "/CertificationPage": group verification ("团体认证").
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { FormGroup, FormInputItem, TextField } from '../../ui/form';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { GroupVerificationLogic, GROUP_ID_TYPES } from './GroupVerificationLogic';
import { FormFrame, Note } from './components/FormFrame';
import { IdCardSlots, OptionPickerItem, VerifySubmit } from './components/IdFields';
import { PhotoSlotView } from './components/PhotoSlot';
import { VERIFY_TEXTS } from './verification';

/**
 * Lays out the group form and leaves the behaviour to the shared parts: VerifySubmit gets the
 * whole logic, OptionPickerItem the field with its options, and IdCardSlots the two slots of the
 * card. Only the licence card is put together here, since its code field and wide slot are
 * specific to groups. As an observer the page redraws when observable state it reads changes.
 */
export const GroupVerificationPage = observer(function GroupVerificationPage() {
  // The load is handed to useLogic together with the factory, so no effect is needed here. Without
  // a stored verification load() returns early and the form stays blank.
  const logic = useLogic(() => new GroupVerificationLogic(), (l) => l.load());
  // These are the field objects, not their values: the inputs read and write them directly, so the
  // page copies nothing back into the logic.
  const f = logic.form.fields;
  return (
    <FormFrame title="团体认证" half testID="page.CertificationPage" bar={<VerifySubmit logic={logic} />}>
      <FormGroup title="基本信息">
        <FormInputItem label="公司全称" field={f.companyName} hint="请输入公司全称" testID="verify.company" />
        <FormInputItem label="负责人/法人" field={f.headName} hint="请输入负责人/法人" testID="verify.head" />
        <FormInputItem label="身份证号" field={f.idCard} hint="请输入身份证号" testID="verify.idCard" />
      </FormGroup>
      <FormGroup title="证件类型">
        <OptionPickerItem label="证件类型" field={f.idType} hint="请选择证件类型" options={GROUP_ID_TYPES} testID="verify.idType" />
        <IdCardSlots front={logic.front} back={logic.back} />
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
 * The grey codeBox gives the code field its height of 44 and centres it, so the input itself drops
 * its vertical padding; with Android's default padding the text could be cut off or sit off
 * centre.
 */
const styles = StyleSheet.create({
  // the licence slot (654 design pixels) fills the card's inner width
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: w(24), marginTop: 16, padding: w(24), gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: palette.text },
  codeBox: { height: 44, borderRadius: 6, backgroundColor: palette.page, justifyContent: 'center', paddingHorizontal: 12 },
  code: { fontSize: 16, color: palette.text, paddingVertical: 0 },
});
