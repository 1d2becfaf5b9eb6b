// Personal verification: name, birth date, identity, school, enrolment, major, student number, the
// document type with its number and the document's two sides, opened filled with the stored one.
import { makeAutoObservable, runInAction } from 'mobx';
import { IDENTITIES, ID_DOCUMENT_TYPES } from '../../core/enums';
import type { Rule } from '../../core/form';
import { formKit } from '../../ui/form';
import type { PickedFile } from '../../core/upload';
import { authentication, type PersonalBody } from './api';
import { PageUploads, PhotoSlot, storedId } from './photos';
import type { SchoolChoice, VerificationRecord } from './records';
import { loadVerification, photoRule, verificationSteps } from './verification';

export const ID_CARD = '身份证';
/** The identities of the student-number row: 博士生 to 初中生. */
const STUDENTS = new Set<string>(IDENTITIES.slice(1, 6));

/** The whole number matches the pattern of the chosen document type; a type outside the list has none. */
export const documentNumber: Rule<string> = (v, values) => {
  const type = ID_DOCUMENT_TYPES.find((t) => t.name === values.idType);
  return type && new RegExp(type.reg).test(v) ? null : '证件号码格式有误';
};

export function personalForm() {
  const { Form, field, required } = formKit();
  return new Form(
    {
      userName: field('', required('姓名不能为空')),
      age: field('', required('出生日期不能为空')),
      ident: field('', required('身份不能为空')),
      idType: field('', required('证件类型不能为空')),
      idCard: field('', required('证件号码不能为空'), documentNumber),
      front: field<PickedFile | null>(null, photoRule('请上传人像面', '人像面未上传成功')),
      back: field<PickedFile | null>(null, photoRule('请上传国徽面', '国徽面未上传成功', (v) => v.idType === ID_CARD)),
      school: field({ id: 0, name: '' }),
      schoolDate: field(''),
      speciality: field(''),
      studentNo: field(''),
    },
    {
      body: (v): PersonalBody => ({
        user_name: v.userName,
        type: 0,
        image_front_id: storedId(v.front),
        image_back_id: storedId(v.back),
        id_type: v.idType,
        ident: v.ident,
        school_id: v.school.id,
        speciality: v.speciality,
        age: v.age,
        student_no: v.studentNo,
        id_card: v.idCard,
        school_date: v.schoolDate,
      }),
    },
  );
}

export class PersonalVerificationLogic {
  readonly uploads = new PageUploads();
  readonly form = personalForm();
  readonly front = new PhotoSlot(this.form.fields.front, this.uploads);
  readonly back = new PhotoSlot(this.form.fields.back, this.uploads);

  constructor() {
    makeAutoObservable(this, { uploads: false, form: false, front: false, back: false }, { autoBind: true });
  }

  /** The student-number row shows for the student identities, and for one not in the list. */
  get showsStudentNo(): boolean {
    const ident = this.form.fields.ident.value;
    return STUDENTS.has(ident) || (ident !== '' && !(IDENTITIES as readonly string[]).includes(ident));
  }

  /** The back slot shows only for the ID card. */
  get showsBack(): boolean {
    return this.form.fields.idType.value === ID_CARD;
  }

  /** The stored verification into the form; a type outside the list is left for the user to choose. */
  async load(): Promise<void> {
    const data = await loadVerification(0);
    if (!data) return;
    runInAction(() => this.fill(data));
  }

  private fill(d: VerificationRecord): void {
    this.form.fill({
      userName: d.userName,
      age: d.age,
      ident: d.ident,
      idType: ID_DOCUMENT_TYPES.some((t) => t.name === d.idType) ? d.idType : '',
      idCard: d.idCard,
      school: d.school,
      schoolDate: d.schoolDate,
      speciality: d.speciality,
      studentNo: d.studentNo,
    });
    this.front.load(d.front);
    this.back.load(d.back);
  }

  /** The school the school picker answered. */
  setSchool(school: SchoolChoice): void {
    this.form.set('school', { id: school.id, name: school.name });
  }

  /** "确 定": the checks in order, the confirmation, then one request at a time. */
  async submit(): Promise<void> {
    await this.form.submit(authentication, verificationSteps());
  }

  dispose(): void {
    this.uploads.dispose();
  }
}
