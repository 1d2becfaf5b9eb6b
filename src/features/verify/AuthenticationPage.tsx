// "/AuthenticationPage": personal verification ("个人认证").
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { dentityList, idcardTypeList } from '../../core/enums';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { dialog } from '../../ui/dialog';
import { FormGroup, FormInputItem, FormPickerItem } from '../../ui/form';
import { w } from '../../ui/scale';
import { permissions } from '../../ui/takeMedia';
import { wheels } from '../../ui/wheels';
import { AuthenticationLogic } from './AuthenticationLogic';
import { FormFrame, Note, SubmitButton } from './components/FormFrame';
import { PhotoSlotView } from './components/PhotoSlot';
import { VERIFY_TEXTS, sentDate } from './verification';

/**
 * Takes the label first and gives back the catch handler. A rejected load, pick or submit ends as
 * an info line in the log, so the promises started without being awaited leave no unhandled
 * rejection.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/** The date wheels: 1900 to 2100, today first. */
const DATE_BOUNDS = { min: new Date(1900, 0, 1), max: new Date(2100, 11, 31) };

/** A year-month-day from the wheel, as the form keeps it. */
async function pickDay(title: string): Promise<string | undefined> {
  // A text field may still have the focus; its keyboard would otherwise share the screen with the
  // wheel.
  Keyboard.dismiss();
  const picked = await wheels.pickDate('date', title, new Date(), DATE_BOUNDS);
  // A wheel closed without a choice gives undefined, which is passed on; the callers then leave
  // the field as it was.
  return picked && sentDate(picked);
}

const SLOT = { width: w(310), height: w(232) };

/**
 * Shows the fields of the logic's form and writes each choice back to them; the page keeps no
 * state of its own. It has to be an observer, or a picked value, the pending state or a change of
 * showsStudentNo and showsBack would not redraw it.
 */
export const AuthenticationPage = observer(function AuthenticationPage() {
  const logic = useLogic(() => new AuthenticationLogic());
  // Both calls start together and each has its own catch, so a failing permission check does not
  // stop the stored verification from being loaded, nor the other way round.
  useEffect(() => {
    logic.load().catch(ended('verification load'));
    permissions.checkPhotoPermission().catch(ended('photo permission'));
  }, [logic]);
  const f = logic.form.fields;
  // Turns an async step into a plain press handler. What a step throws, from the wheel or from
  // setting the field, ends in the same log line.
  const pick = (step: () => Promise<void>) => () => void step().catch(ended('pick'));
  return (
    <FormFrame
      title="个人认证"
      testID="page.AuthenticationPage"
      bar={<SubmitButton text="确 定" busy={logic.form.pending} onPress={() => void logic.submit().catch(ended('verification'))} testID="verify.submit" />}
    >
      <FormGroup title="基本信息">
        <FormInputItem label="姓名" field={f.userName} hint="请输入真实姓名" testID="verify.name" />
        <FormPickerItem
          label="出生日期"
          value={f.age.value}
          hint="请选择出生日期"
          testID="verify.age"
          onPress={pick(async () => {
            const d = await pickDay('请选择出生日期');
            if (d) f.age.set(d);
          })}
        />
        <FormPickerItem
          label="身份"
          value={f.ident.value}
          hint="请选择您的身份"
          testID="verify.ident"
          onPress={pick(async () => {
            Keyboard.dismiss();
            // The options use the shown text as their value too, so the field holds exactly what
            // its row displays; the current value is handed over as the third argument.
            const v = await wheels.pickOption(
              '请选择您的身份',
              dentityList.map((d) => ({ label: d, value: d as string })),
              f.ident.value,
            );
            // Compared with undefined rather than tested for truth: only a missing choice keeps
            // the old value.
            if (v !== undefined) f.ident.set(v);
          })}
        />
        <FormPickerItem
          label="学校"
          value={f.school.value.name}
          hint="请选择所属学校"
          testID="verify.school"
          onPress={pick(async () => {
            Keyboard.dismiss();
            // The school is a record, not a text: the row shows its name, and the choice goes
            // through logic.setSchool instead of the field's own set.
            const s = await dialog.pickSchool();
            if (s) logic.setSchool(s);
          })}
        />
        <FormPickerItem
          label="入学年份"
          value={f.schoolDate.value}
          hint="请选择入学年份"
          testID="verify.schoolDate"
          onPress={pick(async () => {
            // Uses the same day wheel as the birth date, so this field also holds a full
            // year-month-day.
            const d = await pickDay('请选择入学年份');
            if (d) f.schoolDate.set(d);
          })}
        />
        <FormInputItem label="专业" field={f.speciality} hint="请填写 例-艺术设计" testID="verify.speciality" />
        {logic.showsStudentNo ? <FormInputItem label="学生证编号" field={f.studentNo} hint="请输入学生证编号" testID="verify.studentNo" /> : null}
      </FormGroup>
      <FormGroup title="证件类型">
        <FormPickerItem
          label="证件类型"
          value={f.idType.value}
          hint="请选择证件类型"
          testID="verify.idType"
          onPress={pick(async () => {
            Keyboard.dismiss();
            // The name of the document type is kept as the value, not the whole entry of the list.
            const v = await wheels.pickOption(
              '请选择证件类型',
              idcardTypeList.map((t) => ({ label: t.name, value: t.name as string })),
              f.idType.value,
            );
            if (v !== undefined) f.idType.set(v);
          })}
        />
        <FormInputItem label="证件号码" field={f.idCard} hint="请填写证件号码" testID="verify.idCard" />
        <View style={styles.slots}>
          <PhotoSlotView slot={logic.front} title="上传头像面" caption="人像面" {...SLOT} testID="verify.front" />
          {logic.showsBack ? <PhotoSlotView slot={logic.back} title="上传国徽面" caption="国徽面" {...SLOT} testID="verify.back" /> : null}
        </View>
      </FormGroup>
      <Note text={VERIFY_TEXTS.note} />
    </FormFrame>
  );
});

/**
 * With space-between the two card sides sit at opposite edges; when showsBack is false the
 * remaining one stays at the left.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
