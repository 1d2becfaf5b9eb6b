// The home area's records read once: a creator ranking's entry (or the user's own standing), a
// followed user, an area of the area picker with its letter groups, and a version setting. Texts
// are "" and numbers 0 when missing; the views add their fallback words.
import { as, asInt, asMap, asStr, mapList } from '../../core/convert';
import { readMarketWork, readUserBrief, type MarketWork, type UserBrief } from '../../core/records';

/** "已售" count: a missing count shows 0. */
export const soldCount = (entry: unknown) => asInt(asMap(entry).count, 0);

/** A board entry, or the user's own standing, as its card shows it. */
export interface RankEntry {
  userId: number;
  /** As sent, for `rankMarker`. */
  rank: unknown;
  user: UserBrief;
  works: MarketWork[];
  fans: number;
  sold: number;
  /** The own standing's "work_count". */
  workCount: number;
  /** "关注" only for a flag that is false. */
  following: boolean;
}

export function readRankEntry(v: unknown): RankEntry {
  const e = asMap(v);
  return {
    userId: asInt(e.user_id, 0),
    rank: e.rank,
    user: readUserBrief(e.user),
    works: mapList(e.work).map(readMarketWork),
    fans: asInt(e.fan, 0),
    sold: soldCount(e),
    workCount: asInt(e.work_count, 0),
    following: e.interest !== false,
  };
}

/** A user whom the current user follows: the followed user's identifier as sent ("to_user_id",
 * undefined when unreadable) and the user ("to_user"). */
export interface FollowedUser {
  toUserId: number | undefined;
  user: UserBrief;
}

export function readFollowedUser(v: unknown): FollowedUser {
  const e = asMap(v);
  return { toUserId: as('int', e.to_user_id), user: readUserBrief(e.to_user) };
}

/** An area of the picker: what a pick hands back. */
export interface PickedArea {
  id: number;
  name: string;
}

/** A letter's group of the full list (its letter "zim", its areas "list"). */
export interface AreaGroup {
  letter: string;
  list: PickedArea[];
}

export const readAreas = (v: unknown): PickedArea[] => mapList(v).map((a) => ({ id: asInt(a.id, 0), name: asStr(a.name, '') }));

export function readAreaGroup(v: unknown): AreaGroup {
  const g = asMap(v);
  return { letter: asStr(g.zim, ''), list: readAreas(g.list) };
}

/** One of the server's version settings: its "name" and its "contents". */
export interface VersionSetting {
  name: unknown;
  contents: string;
}

export function readVersionSetting(v: unknown): VersionSetting {
  const s = asMap(v);
  return { name: s.name, contents: asStr(s.contents, '') };
}
