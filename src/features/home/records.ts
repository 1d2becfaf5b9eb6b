// The home area's records read once: a creator ranking's entry (or the user's own standing), a
// followed user (of the list and of the feed's strip), an area of the area picker with its letter
// groups, a version setting, a portfolio pager's page and the share codes' previews. Texts are "" and
// numbers 0 when missing; the views add their fallback words.
import { as, asInt, asList, asMap, asStr, isMap, mapList } from '../../core/convert';
import { readMarketCard, readPost, readUserBrief, readWork, sent, type MarketCard, type MarketWork, type PostRecord, type UserBrief, type WorkRecord } from '../../core/records';

/** "已售" count: a missing count shows 0. */
export const soldCount = (entry: unknown) => asInt(asMap(entry).count, 0);

/** A board entry, or the user's own standing, as its card shows it. */
export interface RankEntry {
  userId: number;
  /** As sent, for `rankMarker`. */
  rank: unknown;
  user: UserBrief;
  /** The works' tiles (a cover each, opening the work). */
  works: MarketCard[];
  fans: number;
  sold: number;
  /** The own standing's "work_count". */
  workCount: number;
  /** "关注" only for a flag that is false; the follow toggle flips it. */
  following: boolean;
}

export function readRankEntry(v: unknown): RankEntry {
  const e = asMap(v);
  return {
    userId: asInt(e.user_id, 0),
    rank: e.rank,
    user: readUserBrief(e.user),
    works: mapList(e.work).map(readMarketCard),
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

/** The version settings of a reply: none unless it is a list of maps (a JSON text of one is read). */
export function readVersionSettings(data: unknown): VersionSetting[] {
  try {
    return (asList('map', data) ?? []).filter(Boolean).map(readVersionSetting);
  } catch {
    return [];
  }
}

/** A page of the portfolio pager, read once as its page arrives: the work, the market fields its
 * information block shows, the pictures' addresses, the sale flag and the side column's flags. The
 * toggles flip `liked`/`likes`, `collectedHere`/`collects` and `following` in place. */
export interface PagerWork extends WorkRecord, Pick<MarketWork, 'authorId' | 'sellPrice' | 'typeName' | 'material' | 'collects'> {
  /** The addresses of "image", "" each one without. */
  slides: string[];
  /** "is_sell" other than 0 (a missing flag is 0). */
  forSale: boolean;
  /** "is_interest": shown followed unless the server sent false. */
  following: boolean;
  /** "is_comment" as sent when a boolean, null for anything else: the collected picture shows unless
   * it is false, while a tap counts only true as collected. */
  collectedHere: boolean | null;
  official: boolean;
  hasAuthor: boolean;
  /** The pager's avatar address ("users"."imageIcons"). */
  icon: string;
  /** "user_id" as sent: a like names it back as its addressee ("to_user_id"). */
  userIdSent: unknown;
}

export function readPagerWork(v: unknown): PagerWork {
  const work = asMap(v);
  const users = asMap(work.users);
  return {
    ...readWork(work),
    authorId: asInt(work.user_id, 0),
    sellPrice: sent(work.sell_price),
    typeName: asStr(work.type_name, ''),
    material: asStr(work.material, ''),
    collects: asInt(work.collect_count, 0),
    slides: mapList(work.image).map((p) => asStr(p.url, '')),
    forSale: asInt(work.is_sell, 0) !== 0,
    following: work.is_interest !== false,
    collectedHere: typeof work.is_comment === 'boolean' ? work.is_comment : null,
    official: asInt(users.is_official, 0) === 1,
    hasAuthor: isMap(work.users),
    icon: asStr(users.imageIcons, ''),
    userIdSent: work.user_id,
  };
}

/** A share code's preview picture: an address, the default picture, or a file of the storage. */
export type PreviewPicture = { kind: 'url'; url: string } | { kind: 'placeholder' } | { kind: 'storage'; name: string };

/** The address of the first of a list of pictures; "" for none, and for a list that holds anything
 * but maps (a JSON text of a list is read). */
export function firstListPicture(v: unknown): string {
  try {
    return asStr((asList('map', v) ?? [])[0]?.url, '');
  } catch {
    return '';
  }
}

/** An artwork as its preview shows it: the first picture, the sale flag ("is_sell" 1), the price and the name as sent. */
export interface WorkPreview {
  picture: string;
  forSale: boolean;
  price: string;
  name: string;
}

export function readWorkPreview(v: unknown): WorkPreview {
  const d = asMap(v);
  return { picture: firstListPicture(d.image), forSale: asInt(d.is_sell, 0) === 1, price: sent(d.sell_price), name: asStr(d.name, '') };
}

/** A trend or a question as its preview shows it: the post and its first picture. */
export interface PostPreview {
  post: PostRecord;
  picture: string;
}

export function readPostPreview(v: unknown): PostPreview {
  const d = asMap(v);
  return { post: readPost(d), picture: firstListPicture(d.image) };
}

/** A manuscript or a course as its preview shows it: its picture ("image"), "title" and "contents". */
export interface LibraryPreview {
  picture: string;
  title: string;
  text: string;
}

export function readLibraryPreview(v: unknown): LibraryPreview {
  const d = asMap(v);
  return { picture: asStr(asMap(d.image).url, ''), title: asStr(d.title, ''), text: asStr(d.contents, '') };
}

/** A user as the preview shows one: the avatar ("imageurl"), name, school (a map's "name", or a text
 * taken as the name itself) and education. */
export interface UserPreview {
  picture: string;
  name: string;
  school: string;
  education: string;
}

export function readUserPreview(v: unknown): UserPreview {
  const d = asMap(v);
  const school = typeof d.school === 'string' ? d.school : asStr(asMap(d.school).name, '');
  return { picture: asStr(d.imageurl, ''), name: asStr(d.name, ''), school, education: asStr(d.education, '') };
}
