// The home area's records read once: a creator ranking's entry (or the user's own standing), a
// followed user (of the list and of the feed's strip), an area of the area picker with its letter
// groups, a version setting and a portfolio pager's page. Texts are "" and numbers 0 when missing;
// the views add their fallback words.
import { as, asInt, asMap, asStr, isMap, mapList } from '../../core/convert';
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

/** A followed user of the feed's strip: the user's identifier ("to_user_id", 0 when missing), the user
 * and whether the user has news unseen ("is_view" 0; a missing flag counts as seen). */
export interface StripUser {
  id: number;
  user: UserBrief;
  unseen: boolean;
}

export function readStripUser(v: unknown): StripUser {
  const e = asMap(v);
  return { id: asInt(e.to_user_id, 0), user: readUserBrief(e.to_user), unseen: asInt(e.is_view, 1) === 0 };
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

/** A page of the portfolio pager, read once from its work (the pager keeps the server's maps: its
 * toggles flip them in place): the market record, the pictures' addresses, the sale flag and the side
 * column's flags, each shown on unless the server sent false (a missing one shows the on picture). */
export interface PagerWork extends MarketWork {
  /** The addresses of "image", "" each one without. */
  slides: string[];
  /** "is_sell" other than 0 (a missing flag is 0). */
  forSale: boolean;
  following: boolean;
  collectedHere: boolean;
  official: boolean;
  hasAuthor: boolean;
  /** The pager's avatar address ("users"."imageIcons"). */
  icon: string;
}

export function readPagerWork(v: unknown): PagerWork {
  const work = asMap(v);
  const users = asMap(work.users);
  return {
    ...readMarketWork(work),
    slides: mapList(work.image).map((p) => asStr(p.url, '')),
    forSale: asInt(work.is_sell, 0) !== 0,
    following: work.is_interest !== false,
    collectedHere: work.is_comment !== false,
    official: asInt(users.is_official, 0) === 1,
    hasAuthor: isMap(work.users),
    icon: asStr(users.imageIcons, ''),
  };
}
