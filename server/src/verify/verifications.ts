// Personal and group verification: the form's checks repeated, the stored record (one per user, a new
// one replacing it in one step, with the files it names held) and the record as the app reads it.
import { ID_NUMBER } from '../auth/accounts';
import { openIdentity, identityLookup, sealIdentity } from '../auth/identity';
import type { DB } from '../db';
import { fail } from '../envelope';
import { holdFiles } from '../files/holds';
import type { App } from '../http';
import { own } from '../own';
import { sql } from '../sql';
import { fileRecord, ownPictures } from './pictures';

export const PERSONAL = 0;
export const GROUP = 1;

/** The document types of a personal verification, with the pattern the whole number matches. */
export const ID_TYPES: Record<string, RegExp> = { 身份证: ID_NUMBER, 护照: /^[A-Za-z]{1,2}[A-Za-z0-9]{5,}$/ };
/** A group's one document type: the head's resident identity card. */
export const GROUP_ID_TYPE = '身份证件';

export interface VerificationBody {
  type: 0 | 1;
  user_name?: string;
  age?: string;
  ident?: string;
  school_id?: number;
  school_date?: string;
  speciality?: string;
  student_no?: string;
  company_name?: string;
  head_name?: string;
  license_code?: string;
  id_type?: string;
  id_card?: string;
  image_front_id?: number | null;
  image_back_id?: number | null;
  license_id?: number | null;
}

const empty = (v: string | undefined) => !v;
const refuse = (text: string): never => {
  throw fail(400, text);
};

/** The personal form's checks, in its order. */
function checkPersonal(b: VerificationBody): void {
  if (empty(b.user_name)) refuse('姓名不能为空');
  if (empty(b.age)) refuse('出生日期不能为空');
  if (empty(b.ident)) refuse('身份不能为空');
  if (empty(b.id_type)) refuse('证件类型不能为空');
  if (empty(b.id_card)) refuse('证件号码不能为空');
  // a type outside the list has no pattern: the number cannot pass
  const pattern = own(ID_TYPES, b.id_type!);
  if (!pattern?.test(b.id_card!)) refuse('证件号码格式有误');
  if (!b.image_front_id) refuse('请上传人像面');
  if (b.id_type === '身份证' && !b.image_back_id) refuse('请上传国徽面');
}

/** The group form's checks, in its order. */
function checkGroup(b: VerificationBody): void {
  if (empty(b.company_name)) refuse('公司名称不能为空');
  if (empty(b.head_name)) refuse('负责人/法人');
  if (empty(b.id_card)) refuse('身份证号不能为空');
  if (!ID_NUMBER.test(b.id_card!)) refuse('身份证号格式有误');
  if (b.id_type !== GROUP_ID_TYPE) refuse('请选择证件类型');
  if (!b.image_front_id) refuse('请上传人像面');
  if (!b.image_back_id) refuse('请上传国徽面');
  if (empty(b.license_code)) refuse('统一社会信用代码不能为空');
  if (!b.license_id) refuse('请上传营业执照');
}

interface StoredRow {
  user_id: number;
  type: number;
  status: number;
  user_name: string;
  age: string;
  ident: string;
  school_id: number;
  school_date: string;
  speciality: string;
  student_no: string;
  company_name: string;
  head_name: string;
  license_code: string;
  id_type: string;
  id_card_sealed: string;
  image_front_id: number;
  image_back_id: number;
  license_id: number;
}

const storedRow = (app: App, userId: number) => sql<StoredRow>(app.db, 'SELECT * FROM verifications WHERE user_id = ?').get(userId);

/** The files the stored verification names. */
function storedFiles(row: StoredRow | undefined): number[] {
  return row ? [row.image_front_id, row.image_back_id, row.license_id].filter((id) => id > 0) : [];
}

/** Checks and stores the caller's verification in place of the one stored; refused, nothing changes. */
export function storeVerification(app: App, userId: number, b: VerificationBody): void {
  const db = app.db;
  if (b.type === PERSONAL) checkPersonal(b);
  else checkGroup(b);
  let schoolId = 0;
  if (b.type === PERSONAL && b.school_id) {
    if (!sql(db, 'SELECT 1 FROM schools WHERE id = ?').get(b.school_id)) refuse('学校不存在');
    schoolId = b.school_id;
  }
  const front = b.image_front_id ?? 0;
  const back = b.image_back_id ?? 0;
  const license = b.type === GROUP ? (b.license_id ?? 0) : 0;
  const ids = [front, back, license].filter((id) => id > 0);
  // what the stored verification names was checked when it was stored
  ownPictures(app, userId, ids, new Set(storedFiles(storedRow(app, userId))));
  const key = app.settings.identityKey;
  const personal = b.type === PERSONAL;
  db.transaction(() => {
    sql(
      db,
      `INSERT OR REPLACE INTO verifications (user_id, type, status, user_name, age, ident, school_id, school_date, speciality, student_no,
         company_name, head_name, license_code, id_type, id_card, id_card_sealed, id_card_key, image_front_id, image_back_id, license_id, created_at)
       VALUES (?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?, unixepoch())`,
    ).run(
      userId,
      b.type,
      personal ? b.user_name! : '',
      personal ? b.age! : '',
      personal ? b.ident! : '',
      schoolId,
      personal ? (b.school_date ?? '') : '',
      personal ? (b.speciality ?? '') : '',
      personal ? (b.student_no ?? '') : '',
      personal ? '' : b.company_name!,
      personal ? '' : b.head_name!,
      personal ? '' : b.license_code!,
      b.id_type!,
      sealIdentity(key, b.id_card!),
      identityLookup(key, b.id_card!),
      front,
      back,
      license,
    );
    holdFiles(db, 'verification', userId, ids);
  }).immediate();
}

/** Seals the identity numbers of verifications an older database holds in the clear. */
export function sealClearVerifications(db: DB, key: Buffer): void {
  const rows = sql<{ user_id: number; id_card: string }>(db, "SELECT user_id, id_card FROM verifications WHERE id_card <> ''").all();
  const seal = sql(db, "UPDATE verifications SET id_card = '', id_card_sealed = ?, id_card_key = ? WHERE user_id = ?");
  if (rows.length) db.transaction(() => rows.forEach((r) => seal.run(sealIdentity(key, r.id_card), identityLookup(key, r.id_card), r.user_id))).immediate();
}

/** The caller's stored verification as the forms read it, or null for none. */
export function verificationMap(app: App, userId: number): Record<string, unknown> | null {
  const row = storedRow(app, userId);
  if (!row) return null;
  const db = app.db;
  const common = {
    type: row.type,
    status: row.status,
    id_type: row.id_type,
    id_card: openIdentity(app.settings.identityKey, row.id_card_sealed),
    image_front_id: fileRecord(db, row.image_front_id),
    image_back_id: fileRecord(db, row.image_back_id),
  };
  if (row.type === GROUP) {
    return { ...common, company_name: row.company_name, head_name: row.head_name, license_code: row.license_code, license_id: fileRecord(db, row.license_id) };
  }
  const school = row.school_id ? sql<{ id: number; name: string }>(db, 'SELECT id, name FROM schools WHERE id = ?').get(row.school_id) : undefined;
  return {
    ...common,
    user_name: row.user_name,
    age: row.age,
    user: { school_date: row.school_date },
    ident: row.ident,
    school: school ?? null,
    speciality: row.speciality,
    student_no: row.student_no,
  };
}
