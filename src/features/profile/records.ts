// The profile area's records, read once from the server's maps: another user's profile as the home
// page shows it and that page's argument, a row of the lists of people, and the signed-in user's
// profile as the profile pages show it and send it back.
import { as, asBool, asInt, asMap, asStr, isMap, type JsonMap } from '../../core/convert';
import { readUserBrief, type UserBrief } from '../../core/records';
import type { ToggleKind } from '../../core/toggle';
import { profileTags } from './api';

/** Another user's profile as the home page's header shows it; `following` flips in place. */
export interface HomeProfile {
  /** The signed-in user's remark for the user ("remark_nackname"), else the name. */
  name: string;
  area: string;
  school: string;
  education: string;
  /** The vitality level ("vit"."level") and its name, as text. */
  level: string;
  levelName: string;
  vitality: number;
  /** The sex code (one sent as text reads as its number); null without one. */
  sex: number | null;
  avatar: string;
  cover: string;
  memberLevel: number;
  friendCount: number;
  followingCount: number;
  fanCount: number;
  likeCount: number;
  /** "is_interest" true or 1: the signed-in user follows the user. */
  following: boolean;
  /** "is_privacy": the profile shows its friends. */
  showsFriends: boolean;
}

function readProfile(p: JsonMap, avatar: string): HomeProfile {
  const vit = asMap(p.vit);
  return {
    name: asStr(p.remark_nackname, '') || asStr(p.name, ''),
    area: asStr(p.area, ''),
    school: asStr(asMap(p.school).name, ''),
    education: asStr(p.education, ''),
    level: asStr(vit.level, ''),
    levelName: asStr(vit.name, ''),
    vitality: asInt(p.vitality, 0),
    sex: as('int', p.sex) ?? null,
    avatar,
    cover: asStr(p.background_url, ''),
    memberLevel: asInt(p.member_level, 0),
    friendCount: asInt(p.friends, 0),
    followingCount: asInt(p.interest, 0),
    fanCount: asInt(p.fan, 0),
    likeCount: asInt(p.like_count, 0),
    following: p.is_interest === true || p.is_interest === 1,
    showsFriends: asBool(p.is_privacy, false),
  };
}

/** A fetched profile ("api/getAuth" of the user). */
export function readHomeProfile(v: unknown): HomeProfile {
  const p = asMap(v);
  return readProfile(p, asStr(p.imageurl, ''));
}

/** The opener's map of the user, painted before the profile comes: a list's map names its picture
 * under "images"."url" rather than "imageurl". */
export function readFirstPaint(v: unknown): HomeProfile {
  const p = asMap(v);
  const listed = asStr(asMap(p.images).url, '');
  return readProfile(p, p.imageurl === undefined && listed ? listed : asStr(p.imageurl, ''));
}

/** The argument of another user's home page, read once. */
export interface HomeArg {
  /** The user, or null for an argument that names none. */
  id: number | null;
  /** The header's first paint from the user's map the opener had, null without one. */
  first: HomeProfile | null;
}

function wholeId(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The user id itself (a number or its digits), or a map whose first non-null "uid", "id" or
 * "user_id" is the id, with the user's map under "user". Only a positive whole number is an id. */
export function readUserArg(arg: unknown): HomeArg {
  if (!isMap(arg)) return { id: wholeId(arg), first: null };
  const named = [arg.uid, arg.id, arg.user_id].find((v) => v !== null && v !== undefined);
  return { id: wholeId(named), first: isMap(arg.user) ? readFirstPaint(arg.user) : null };
}

/** Where a list of people's rows name the person, the remark and the follow flag. */
export interface PersonRowKeys {
  person: 'user' | 'to_user';
  remark?: 'to_nickname' | 'nickname';
  /** The row's follow flag as the list sends it. */
  follow?: { kind: ToggleKind };
}

/** A row of a list of people; `following` flips in place. */
export interface PersonRow {
  /** The row's "id" (the list's key). */
  id: number;
  person: UserBrief;
  /** The remark name the row gives the person, "" without one. */
  remark: string;
  /** The row's "user_id": whose list the row is in. */
  ownerId: number;
  /** The list's follow flag read as on or off (false for a list without follow buttons). */
  following: boolean;
  /** "interest" exactly true: the person follows back. */
  followsBack: boolean;
}

export function readPersonRow(keys: PersonRowKeys, v: unknown): PersonRow {
  const row = asMap(v);
  const kind = keys.follow?.kind;
  return {
    id: asInt(row.id, 0),
    person: readUserBrief(row[keys.person]),
    remark: keys.remark ? asStr(row[keys.remark], '') : '',
    ownerId: asInt(row.user_id, 0),
    following: kind ? kind.isOn(row[kind.flag]) : false,
    followsBack: row.interest === true,
  };
}

/** The signed-in user's profile as the profile pages show it. */
export interface OwnProfile {
  name: string;
  mobile: string;
  email: string;
  /** "openid" present: WeChat is bound. */
  wechat: boolean;
  area: string;
  /** The sex code (one sent as text reads as its number); null without one, -1 for one that is no number. */
  sex: number | null;
  tags: string[];
  education: string;
  schoolDate: string;
  /** "imageurl" while the profile names a stored picture ("image"), else "" (the default avatar). */
  avatar: string;
  cover: string;
  /** "is_official" other than 0: a school administrator. */
  official: boolean;
  /** "is_auth" other than 0. */
  verified: boolean;
  /** "is_auth" as sent, handed on to the verification page. */
  isAuth: unknown;
  /** "auth_type" 0 personal, 1 group; null for anything else. */
  authType: 0 | 1 | null;
  /** The very map `UserLogic` holds: the whole-profile body is written from it as it was read, and a
   * change the server took is written into it. */
  map: JsonMap;
}

export function readOwnProfile(v: unknown): OwnProfile {
  const p = asMap(v);
  return {
    name: asStr(p.name, ''),
    mobile: asStr(p.mobile, ''),
    email: asStr(p.email, ''),
    wechat: asStr(p.openid, '') !== '',
    area: asStr(p.area, ''),
    sex: p.sex === undefined || p.sex === null ? null : (as('int', p.sex) ?? -1),
    tags: profileTags(p),
    education: asStr(p.education, ''),
    schoolDate: asStr(p.school_date, ''),
    avatar: p.image === undefined || p.image === null ? '' : asStr(p.imageurl, ''),
    cover: asStr(p.background_url, ''),
    official: asInt(p.is_official, 0) !== 0,
    verified: asInt(p.is_auth, 0) !== 0,
    isAuth: p.is_auth,
    authType: p.auth_type === 0 ? 0 : p.auth_type === 1 ? 1 : null,
    map: p,
  };
}

/** A change the server took, written into the profile's map under the keys it was sent with. */
export function writeTaken(profile: OwnProfile, taken: { name: string } | { sex: number } | { education: string } | { school_date: string }): void {
  Object.assign(profile.map, taken);
}

/** The names of the server's hobby tags ("name"), in order; a tag without one is left out. */
export const readTagNames = (data: unknown): string[] =>
  (Array.isArray(data) ? data : []).map((t) => (isMap(t) ? asStr(t.name, '') : '')).filter((n) => n !== '');

/** A friend of a friends list's page: the user its "to_user" names. */
export const readFriend = (entry: unknown): UserBrief => readUserBrief(asMap(entry).to_user);

/** The area the area picker handed back: its id, 0 for none. */
export const readPickedArea = (picked: unknown): number => (isMap(picked) ? asInt(picked.id, 0) : 0);
