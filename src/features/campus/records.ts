// The campus area's records read once: a recommended friend, a member of the vitality ranking with the
// ranking's three parts, a circle's banners and members, and a category of trends or questions.
import { asInt, asMap, asStr, isMap, mapList, type JsonMap } from '../../core/convert';
import { readUserBrief, type UserBrief } from '../../core/records';

/** A recommended user as the card shows one. */
export interface FriendRecord {
  id: number;
  avatar: string;
  name: string;
  /** The membership level ("member_level"), 0 for none. */
  level: number;
  school: string;
  education: string;
  area: string;
  /** "sex": 0 male, 1 female, anything else unknown. */
  sex: 'male' | 'female' | null;
  /** The vitality level ("vit"."level", "vit"."name") and points, as sent ("" without). */
  vitLevel: string;
  vitName: string;
  vitality: string;
  /** The first work, null without works. */
  work: { id: number; cover: string } | null;
  /** Only false counts as not followed. */
  following: boolean;
  /** The user's map: the user's home page paints its header from it (`writeUserArg`). */
  map: JsonMap;
}

const sentText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function readFriend(v: unknown): FriendRecord {
  const u = asMap(v);
  const vit = asMap(u.vit);
  const works = Array.isArray(u.work) ? u.work : [];
  const work = asMap(works[0]);
  return {
    id: asInt(u.id, 0),
    avatar: asStr(asMap(u.images).url, ''),
    name: asStr(u.name, ''),
    level: asInt(u.member_level, 0),
    school: asStr(asMap(u.school).name, ''),
    education: asStr(u.education, ''),
    area: asStr(u.area, ''),
    sex: u.sex === 0 ? 'male' : u.sex === 1 ? 'female' : null,
    vitLevel: asStr(vit.level, ''),
    vitName: asStr(vit.name, ''),
    vitality: sentText(u.vitality),
    work: works.length > 0 ? { id: asInt(work.id, 0), cover: asStr(asMap(asMap(work.cover_image).image).url, '') } : null,
    following: u.is_interest !== false,
    map: u,
  };
}

/** A member of the ranking (the podium, the own row or a ranked row). */
export interface RankedEntry {
  id: number;
  /** "user_id": null when the entry has none. */
  userId: number | null;
  name: string;
  avatar: string;
  /** "vitality" as sent; "" without one. */
  vitality: string;
  /** "ranking" as sent; null without one. */
  ranking: string | null;
  /** The change of place since the last ranking. */
  sort: number;
  /** Only false counts as not followed ("is_interest"). */
  following: boolean;
  /** The entry's map: the user's home page paints its header from it (`writeUserArg`). */
  map: JsonMap;
}

const sentOrNull = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

export function readRanked(v: unknown): RankedEntry {
  const e = asMap(v);
  const userId = e.user_id;
  return {
    id: asInt(e.id, 0),
    userId: typeof userId === 'number' ? userId : userId === undefined || userId === null ? null : asInt(userId, -1),
    name: asStr(e.name, ''),
    avatar: asStr(asMap(e.images).url, ''),
    vitality: sentOrNull(e.vitality) ?? '',
    ranking: sentOrNull(e.ranking),
    sort: asInt(e.sort, 0),
    following: e.is_interest !== false,
    map: e,
  };
}

/** The vitality ranking: the podium ("top"), the user's own place ("me", null for none or an empty
 * one) and the ranked members ("list"). */
export interface VitalityRanking {
  top: RankedEntry[];
  me: RankedEntry | null;
  list: RankedEntry[];
}

export function readVitalityRanking(v: unknown): VitalityRanking {
  const d = asMap(v);
  return {
    top: mapList(d.top).map(readRanked),
    me: isMap(d.me) && Object.keys(d.me).length > 0 ? readRanked(d.me) : null,
    list: mapList(d.list).map(readRanked),
  };
}

/** A banner of a circle: its picture's address. */
export const readBanner = (v: unknown): string => asStr(asMap(v).url, '');

/** A circle's members: the count ("count") and the members it names ("user", each under "user"). */
export function readCircleMembers(v: unknown): { count: number; members: UserBrief[] } {
  const info = asMap(v);
  return { count: asInt(info.count, 0), members: mapList(info.user).map((m) => readUserBrief(m.user)) };
}

/** A category of trends or questions. */
export interface CampusClass {
  id: number;
  name: string;
}

export function readCampusClass(v: unknown): CampusClass {
  const c = asMap(v);
  return { id: asInt(c.id, 0), name: asStr(c.name, '') };
}
