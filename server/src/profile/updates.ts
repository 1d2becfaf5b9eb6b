// The profile page's changes through "api/updateUser": one field at a time (sex, education, year of
// entry, area), the whole profile (nickname, avatar, sex, tags, year of entry) and binding a phone or
// mail address with its code. Each checks everything first and writes in one transaction.
import { areaName } from '../areas';
import { column, findByAccount, kindWord, MAIL, normalAccount, requireCode, TAG, type Kind } from '../auth/accounts';
import type { DB } from '../db';
import { fail } from '../envelope';
import { PHONE } from '../schema';
import { revokeTokens } from '../security';
import { sql } from '../sql';
import { consumeCode } from '../verifyCodes';

/** The education levels the profile page offers. */
export const EDUCATIONS = ['教师', '博士生', '硕士生', '大学生', '高中生', '初中生', '职业艺术家', '收藏爱好者'] as const;

/** The longest nickname the profile pages take (characters as code points). */
export const NAME_MAX = 30;

const SINGLE_KEYS = ['sex', 'education', 'school_date', 'area_id'] as const;

/** The body's keys the profile page sends, as the route's schema types them. */
export interface ProfileBody {
  name: string;
  image_id?: number | string;
  sex?: number;
  area_id?: number | string;
  tag?: string;
  area?: string;
  education?: string;
  school_date?: string;
  mobile?: string;
  email?: string;
  code?: string;
}

/** 'Y-M-D' of a real day in 1900–2100, without leading zeros; null for anything else. */
export function schoolDate(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < 1900 || y > 2100) return null;
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (day.getUTCFullYear() !== y || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return null;
  return `${y}-${mo}-${d}`;
}

const validSex = (sex: number | undefined): sex is 0 | 1 | 2 => sex === 0 || sex === 1 || sex === 2;

/** Which of the profile page's bodies this is; the first profile's is told apart by its "area_id" with "tag". */
export function bodyKind(b: ProfileBody): 'first' | 'binding' | 'full' | 'single' {
  if (b.code !== undefined || b.mobile !== undefined || b.email !== undefined) return 'binding';
  if (b.tag !== undefined) return b.area_id !== undefined ? 'first' : 'full';
  return 'single';
}

/** One field; "name" comes along and is not stored. */
export function updateOne(db: DB, userId: number, b: ProfileBody): void {
  const given = SINGLE_KEYS.filter((k) => b[k] !== undefined);
  if (given.length !== 1) throw fail(400, given.length === 0 ? '请选择要修改的信息' : '一次只能修改一项信息');
  const key = given[0]!;
  if (key === 'sex') {
    if (!validSex(b.sex)) throw fail(400, '请选择性别');
    sql(db, 'UPDATE users SET sex = ? WHERE id = ?').run(b.sex, userId);
  } else if (key === 'education') {
    const education = b.education!;
    if (!(EDUCATIONS as readonly string[]).includes(education)) throw fail(400, '请选择学历层次');
    sql(db, 'UPDATE users SET education = ? WHERE id = ?').run(education, userId);
  } else if (key === 'school_date') {
    const date = schoolDate(b.school_date!);
    if (!date) throw fail(400, '请选择正确的入学时间');
    sql(db, 'UPDATE users SET school_date = ? WHERE id = ?').run(date, userId);
  } else {
    const id = Number(b.area_id);
    const area = id > 0 ? areaName(db, id) : null;
    if (!area) throw fail(400, '请选择地区');
    sql(db, 'UPDATE users SET area = ?, city = ?, area_id = ? WHERE id = ?').run(area, area, id, userId);
  }
}

/** The tags of a "tag" text: up to five distinct tags of tag characters, "" for none. */
export function profileTags(tag: string): string[] {
  const tags = tag.split(',').filter((t) => t !== '');
  if (tags.length > 5) throw fail(400, '最多添加五个爱好标签');
  if (!tags.every((t) => TAG.test(t))) throw fail(400, '标签只能包含中英文和数字，且不超过8个字');
  if (new Set(tags).size !== tags.length) throw fail(400, '爱好不能相同');
  return tags;
}

/**
 * The whole profile: nickname, avatar (`avatarUrl` of the caller's stored picture, checked by the
 * route), sex, tags and year of entry. "area" comes along and is not stored.
 */
export function updateAll(db: DB, userId: number, b: ProfileBody, avatar: { id: number; url: string } | null): void {
  const name = b.name.trim();
  if (!name) throw fail(400, '请填写昵称');
  if (Array.from(name).length > NAME_MAX) throw fail(400, `昵称不能超过${NAME_MAX}个字`);
  if (!validSex(b.sex)) throw fail(400, '请选择性别');
  const tags = profileTags(b.tag ?? '');
  const given = (b.school_date ?? '').trim();
  const date = given === '' ? '' : schoolDate(given);
  if (date === null) throw fail(400, '请选择正确的入学时间');
  db.transaction(() => {
    sql(db, 'UPDATE users SET name = ?, sex = ?, school_date = ? WHERE id = ?').run(name, b.sex, date, userId);
    if (avatar) sql(db, 'UPDATE users SET imageurl = ?, image_id = ? WHERE id = ?').run(avatar.url, avatar.id, userId);
    sql(db, 'DELETE FROM user_tags WHERE user_id = ?').run(userId);
    const insert = sql(db, 'INSERT INTO user_tags (user_id, position, tag) VALUES (?, ?, ?)');
    tags.forEach((t, i) => insert.run(userId, i, t));
  }).immediate();
}

/**
 * Binds the phone or mail address of the body with its code, used once; refused when another account
 * holds it. A change of a bound one (a sign-in name) ends every sign-in of the account, as the app
 * says ("更换后需重新登录！"); a first binding keeps them.
 */
export function bindAccount(db: DB, userId: number, b: ProfileBody): void {
  const kind: Kind | null = b.mobile !== undefined ? 'phone' : b.email !== undefined ? 'mail' : null;
  if (!kind || (b.mobile !== undefined && b.email !== undefined)) throw fail(400, '请输入手机号或者邮箱');
  const account = normalAccount((kind === 'phone' ? b.mobile : b.email) ?? '');
  if (!account) throw fail(400, kind === 'phone' ? '请输入手机号' : '请输入邮箱');
  if (kind === 'phone' ? !PHONE.test(account) : !MAIL.test(account)) throw fail(400, kind === 'phone' ? '手机号格式有误' : '邮箱格式有误');
  const takenBy = (u: { id: number } | undefined) => u !== undefined && u.id !== userId;
  if (takenBy(findByAccount(db, account))) throw fail(400, `该${kindWord(kind)}已被其他账号绑定`);
  if (!b.code) throw fail(400, '请输入验证码');
  // a wrong code counts against it outside the change, as sign-in's does
  requireCode(db, account, b.code);
  db.transaction(() => {
    if (takenBy(findByAccount(db, account))) throw fail(400, `该${kindWord(kind)}已被其他账号绑定`);
    requireCode(db, account, b.code!);
    consumeCode(db, account);
    const was = sql<{ account: string | null }>(db, `SELECT ${column(kind)} AS account FROM users WHERE id = ?`).get(userId)?.account;
    sql(db, `UPDATE users SET ${column(kind)} = ? WHERE id = ?`).run(account, userId);
    if (was && was !== account) revokeTokens(db, userId);
  }).immediate();
}

/** Binds the simulated WeChat identity `openid` to the signed-in user; refused when another account holds it. */
export function bindWeChat(db: DB, userId: number, openid: string): void {
  db.transaction(() => {
    const holder = sql<{ id: number }>(db, 'SELECT id FROM users WHERE wx_openid = ?').get(openid);
    if (holder && holder.id !== userId) throw fail(400, '该微信已绑定其他账号');
    const own = sql<{ wx_openid: string | null }>(db, 'SELECT wx_openid FROM users WHERE id = ?').get(userId);
    if (own?.wx_openid && own.wx_openid !== openid) throw fail(400, '账号已绑定其他微信');
    sql(db, 'UPDATE users SET wx_openid = ? WHERE id = ?').run(openid, userId);
  }).immediate();
}
