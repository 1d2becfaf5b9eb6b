// The stored verification read once into the fields both verification forms fill: the personal
// form's and the group form's, with the stored photos; and the smaller records the forms take: a
// school, a report type, the administrator agreement's text. Texts are "" when missing.
import { asInt, asMap, asStr, isMap, type JsonMap } from '../../core/convert';
import { FileModel } from '../../core/upload';

/** A stored file of the record, or null. */
export const storedFile = (v: unknown): FileModel | null => (isMap(v) && asInt(v.id, 0) > 0 ? FileModel.fromJson(v) : null);

export interface VerificationRecord {
  /** "type": 0 personal, 1 group. */
  type: number;
  idType: string;
  idCard: string;
  front: FileModel | null;
  back: FileModel | null;
  // the personal one's
  userName: string;
  /** The birth date as sent. */
  age: string;
  ident: string;
  school: { id: number; name: string };
  /** The enrolment, from the user ("user"."school_date"). */
  schoolDate: string;
  speciality: string;
  studentNo: string;
  // the group one's
  companyName: string;
  headName: string;
  licenseCode: string;
  license: FileModel | null;
}

/** Reads the stored verification; `type` stands where the record names none. */
export function readVerification(d: JsonMap, type: number): VerificationRecord {
  const school = asMap(d.school);
  return {
    type: asInt(d.type, type),
    idType: asStr(d.id_type, ''),
    idCard: asStr(d.id_card, ''),
    front: storedFile(d.image_front_id),
    back: storedFile(d.image_back_id),
    userName: asStr(d.user_name, ''),
    age: asStr(d.age, ''),
    ident: asStr(d.ident, ''),
    school: { id: asInt(school.id, 0), name: asStr(school.name, '') },
    schoolDate: asStr(asMap(d.user).school_date, ''),
    speciality: asStr(d.speciality, ''),
    studentNo: asStr(d.student_no, ''),
    companyName: asStr(d.company_name, ''),
    headName: asStr(d.head_name, ''),
    licenseCode: asStr(d.license_code, ''),
    license: storedFile(d.license_id),
  };
}

/** A school as the forms hold it. */
export interface SchoolChoice {
  id: number;
  name: string;
}

/** The school the school picker answered, as sent. */
export function readSchoolChoice(picked: JsonMap): SchoolChoice {
  return { id: asInt(picked.id, 0), name: asStr(picked.name, '') };
}

/** The profile's school ("school", with its id beside it as "school_id" when the map has none);
 * null when the profile names none. */
export function readProfileSchool(user: JsonMap): SchoolChoice | null {
  if (!isMap(user.school)) return null;
  const school = user.school;
  return { id: asInt(school.id, asInt(user.school_id, 0)), name: asStr(school.name, '') };
}

/** A report type of the server's list. */
export interface ReportType {
  id: number;
  name: string;
}

/** The report types of "data" (a list; what is no map is left out), none for anything else. */
export function readReportTypes(data: unknown): ReportType[] {
  return Array.isArray(data) ? data.filter(isMap).map((t) => ({ id: asInt(t.id, 0), name: asStr(t.name, '') })) : [];
}

/** The administrator agreement: the third agreement's "contents"; "" for none. */
export function readAdminAgreement(data: unknown): string {
  const third = Array.isArray(data) ? data[2] : undefined;
  return isMap(third) ? asStr(third.contents, '') : '';
}
