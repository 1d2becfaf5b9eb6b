// "/AuthenticationPage": personal verification ("个人认证").
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard } from 'react-native';
import { IDENTITIES, ID_DOCUMENT_TYPES } from '../../core/enums';
import type { Field } from '../../core/form';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { dialog } from '../../ui/dialog';
import { FormGroup, FormInputItem, FormPickerItem } from '../../ui/form';
import { permissions } from '../../ui/takeMedia';
import { wheels } from '../../ui/wheels';
import { PersonalVerificationLogic } from './PersonalVerificationLogic';
import { readSchoolChoice } from './records';
import { FormFrame, Note } from './components/FormFrame';
import { IdCardSlots, OptionPickerItem, VerifySubmit } from './components/IdFields';
import { VERIFY_TEXTS, sentDate } from './verification';

/**
 * Builds a rejection handler for promises that nobody awaits: the failure is logged under the
 * given name and goes no further, so a tap handler leaves no unhandled rejection.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/** The date wheels: 1900 to 2100, today first. */
const DATE_BOUNDS = { min: new Date(1900, 0, 1), max: new Date(2100, 11, 31) };

/** A picker row taking a year-month-day from the wheel (titled as its hint), as the form keeps it. */
const DayPickerItem = observer(function DayPickerItem({ label, hint, field, testID }: { label: string; hint: string; field: Field<string>; testID: string }) {
  // The wheel opens on today's date even when the field already holds one. An empty answer leaves
  // the field untouched; a picked 2001-03-05 is kept as 2001-3-5, the form in which it is also
  // sent.
  const pick = async () => {
    Keyboard.dismiss();
    const picked = await wheels.pickDate('date', hint, new Date(), DATE_BOUNDS);
    if (picked) field.set(sentDate(picked));
  };
  return <FormPickerItem label={label} value={field.value} hint={hint} testID={testID} onPress={() => void pick().catch(ended('pick'))} />;
});

/**
 * Taken from the same list in which `documentNumber` looks up its pattern, so each type offered
 * here has one to be checked against.
 */
const ID_TYPES = ID_DOCUMENT_TYPES.map((t) => t.name);

/**
 * As an observer the page follows `showsStudentNo` and `showsBack`, so choosing an identity or a
 * document type adds or removes rows at once. Removing a row does not clear its field: the value
 * stays in the form and still goes into the body.
 */
export const PersonalVerificationPage = observer(function PersonalVerificationPage() {
  const logic = useLogic(
    () => new PersonalVerificationLogic(),
    (l) => {
      // Loading starts first and the permission check runs beside it. Only the loading promise is
      // returned, so a failed check is logged and does not affect the load.
      const loading = l.load();
      permissions.checkPhotoPermission().catch(ended('photo permission'));
      return loading;
    },
  );
  const f = logic.form.fields;
  // Wraps an async step as a press handler that returns nothing and sends its rejection to
  // `ended`.
  const pick = (step: () => Promise<void>) => () => void step().catch(ended('pick'));
  return (
    <FormFrame title="个人认证" testID="page.AuthenticationPage" bar={<VerifySubmit logic={logic} />}>
      <FormGroup title="基本信息">
        <FormInputItem label="姓名" field={f.userName} hint="请输入真实姓名" testID="verify.name" />
        <DayPickerItem label="出生日期" field={f.age} hint="请选择出生日期" testID="verify.age" />
        <OptionPickerItem label="身份" field={f.ident} hint="请选择您的身份" options={IDENTITIES} testID="verify.ident" />
        <FormPickerItem
          label="学校"
          value={f.school.value.name}
          hint="请选择所属学校"
          testID="verify.school"
          onPress={pick(async () => {
            // An open keyboard belongs to one of the text rows and is closed before the picker
            // comes up.
            Keyboard.dismiss();
            const s = await dialog.pickSchool();
            // Leaving the picker without a choice keeps the school already set.
            if (s) logic.setSchool(readSchoolChoice(s));
          })}
        />
        <DayPickerItem label="入学年份" field={f.schoolDate} hint="请选择入学年份" testID="verify.schoolDate" />
        <FormInputItem label="专业" field={f.speciality} hint="请填写 例-艺术设计" testID="verify.speciality" />
        {logic.showsStudentNo ? <FormInputItem label="学生证编号" field={f.studentNo} hint="请输入学生证编号" testID="verify.studentNo" /> : null}
      </FormGroup>
      <FormGroup title="证件类型">
        <OptionPickerItem label="证件类型" field={f.idType} hint="请选择证件类型" options={ID_TYPES} testID="verify.idType" />
        <FormInputItem label="证件号码" field={f.idCard} hint="请填写证件号码" testID="verify.idCard" />
        <IdCardSlots front={logic.front} back={logic.showsBack ? logic.back : undefined} />
      </FormGroup>
      <Note text={VERIFY_TEXTS.note} />
    </FormFrame>
  );
});
