// Group verification: the company, its head with the head's identity number and both sides of the ID
// card, the credit code and the business licence, opened filled with the stored one.
import { makeAutoObservable, runInAction } from 'mobx';
import { formKit } from '../../ui/form';
import type { PickedFile } from '../../core/upload';
import { authentication, type GroupBody } from './api';
import { PageUploads, PhotoSlot, storedId } from './photos';
import type { VerificationRecord } from './records';
import { loadVerification, photoRule, verificationSteps } from './verification';

/** A group's one document type. */
export const GROUP_ID_TYPE = '身份证件';
/**
 * Serves both as the picker's options and as the list a stored type is checked against in fill().
 */
export const GROUP_ID_TYPES = [GROUP_ID_TYPE] as const;

/**
 * Makes a new form on each call, so two openings of the page share no values. The identity number
 * has two rules with separate messages, one for a missing and one for a malformed number.
 */
export function groupForm() {
  const { Form, field, idNumber, required } = formKit();
  return new Form(
    {
      companyName: field('', required('公司名称不能为空')),
      headName: field('', required('负责人/法人')),
      idCard: field('', required('身份证号不能为空'), idNumber('身份证号格式有误')),
      idType: field('', required('请选择证件类型')),
      front: field<PickedFile | null>(null, photoRule('请上传人像面', '人像面未上传成功')),
      back: field<PickedFile | null>(null, photoRule('请上传国徽面', '国徽面未上传成功')),
      licenseCode: field('', required('统一社会信用代码不能为空')),
      license: field<PickedFile | null>(null, photoRule('请上传营业执照', '营业执照未上传成功')),
    },
    {
      // Turns the form's values into the request: photos go out as their stored ids, not as files.
      // The type 1 is the same number that load() asks for.
      body: (v): GroupBody => ({
        company_name: v.companyName,
        head_name: v.headName,
        type: 1,
        image_front_id: storedId(v.front),
        image_back_id: storedId(v.back),
        id_type: v.idType,
        id_card: v.idCard,
        license_id: storedId(v.license),
        license_code: v.licenseCode,
      }),
    },
  );
}

/**
 * Holds the form with three photo slots that write to its fields and share one PageUploads. Fields
 * are initialised from top to bottom, so uploads and form must stay above the slots that take
 * them.
 */
export class GroupVerificationLogic {
  readonly uploads = new PageUploads();
  readonly form = groupForm();
  readonly front = new PhotoSlot(this.form.fields.front, this.uploads);
  readonly back = new PhotoSlot(this.form.fields.back, this.uploads);
  readonly license = new PhotoSlot(this.form.fields.license, this.uploads);

  constructor() {
    // The parts marked false are left as they are instead of being wrapped again; autoBind lets
    // the methods be passed around without their object.
    makeAutoObservable(this, { uploads: false, form: false, front: false, back: false, license: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    const data = await loadVerification(1);
    if (!data) return;
    // Code after an await no longer runs inside the MobX action, so the changes need an action of
    // their own; one action also shows them all at once.
    runInAction(() => this.fill(data));
  }

  private fill(d: VerificationRecord): void {
    // A stored document type outside GROUP_ID_TYPES is not taken over, so the user has to pick a
    // listed one.
    this.form.fill({
      companyName: d.companyName,
      headName: d.headName,
      idCard: d.idCard,
      idType: (GROUP_ID_TYPES as readonly string[]).includes(d.idType) ? d.idType : '',
      licenseCode: d.licenseCode,
    });
    // Photos are loaded through their slots, not through form.fill, because the slots manage the
    // photo fields.
    this.front.load(d.front);
    this.back.load(d.back);
    this.license.load(d.license);
  }

  async submit(): Promise<void> {
    await this.form.submit(authentication, verificationSteps());
  }

  dispose(): void {
    this.uploads.dispose();
  }
}
