// The me area's records, read once from the server's maps: what the me page's header and side bar
// show of the signed-in user's map (each with its page's fallback: each is shown on one page only),
// the review entry's state, the friends, the works timeline's year groups and the consignments.
import { as, asInt, asMap, asStr, mapList, textOr, type JsonMap } from '../../core/convert';
import { readMarketWork, readUserBrief, type UserBrief } from '../../core/records';

export interface MeHeaderView {
  cover: string;
  name: string;
  avatar: string;
  memberLevel: number | undefined;
  /** Only a "clock" that is exactly false offers "签到". */
  signedIn: boolean;
  sex: number | undefined;
  /** "Lv1萌新". */
  level: string;
  vitality: string;
  area: string;
  /** School name, "-", education. */
  place: string;
  counts: { label: '好友' | '关注' | '粉丝' | '获赞'; value: number }[];
}

const text = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');
/** A value as the page writes it: its text, "" without one. */
const shown = (v: unknown): string => String(v ?? '');

export function readMeHeader(v: unknown): MeHeaderView {
  const user = asMap(v);
  const vit = asMap(user.vit);
  return {
    cover: asStr(user.background_url, ''),
    name: textOr(user.name, 'Lumo用户'),
    avatar: asStr(user.imageurl, ''),
    memberLevel: as('int', user.member_level),
    signedIn: user.clock !== false,
    sex: as('int', user.sex),
    level: `Lv${asInt(vit.level, 1)}${textOr(vit.name, '萌新')}`,
    vitality: text(user.vitality) || '0',
    area: textOr(user.area, '暂无'),
    place: `${textOr(asMap(user.school).name, '暂无')}-${textOr(user.education, '暂无')}`,
    counts: [
      { label: '好友', value: asInt(user.friends, 0) },
      { label: '关注', value: asInt(user.interest, 0) },
      { label: '粉丝', value: asInt(user.fan, 0) },
      { label: '获赞', value: asInt(user.like_count, 0) },
    ],
  };
}

/** The day's sign-in taken: "clock" set in the signed-in user's map, so every page shows it at once. */
export function writeSignedIn(user: JsonMap): void {
  user.clock = true;
}

/** The points of the last sign-in ("sign") as the success card writes them, "" without them. */
export const readSignPoints = (v: unknown): string => shown(asMap(v).sign);

/** The membership card of a level: 0 the picture alone, 1 to 3 with the end date; null for any other. */
export function memberCard(level: unknown): 0 | 1 | 2 | 3 | null {
  const n = as('int', level);
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null;
}

export interface SideBarView {
  avatar: string;
  name: string;
  code: string;
  balance: string;
  coins: string;
  coupons: string;
  card: 0 | 1 | 2 | 3 | null;
  memberTime: string;
}

export function readSideBar(v: unknown): SideBarView {
  const user = asMap(v);
  return {
    avatar: asStr(user.imageurl, ''),
    name: textOr(user.name, '暂无昵称'),
    code: textOr(user.code, '-'),
    // the money row shows what the server sent, unformatted
    balance: text(user.balance),
    coins: text(user.currency),
    coupons: text(user.coupon),
    card: memberCard(user.member_level),
    memberTime: textOr(user.member_time, '-'),
  };
}

/** Where the review-centre entry leads for the user's rights and application state. */
export type ReviewStep = 'centre' | 'underReview' | 'approved' | 'rejected' | 'apply';

export function reviewStep(v: unknown): ReviewStep {
  const user = asMap(v);
  if (asInt(user.is_official, 0) === 1) return 'centre';
  switch (asInt(user.examine_status, 0)) {
    case 1:
      return 'underReview';
    case 2:
      return 'approved';
    case 3:
      return 'rejected';
    default:
      return 'apply';
  }
}

/** What the review entry reads of the user: where it leads, and the reason of a refused application. */
export interface ReviewEntry {
  step: ReviewStep;
  reason: string;
}

export const readReviewEntry = (v: unknown): ReviewEntry => ({ step: reviewStep(v), reason: shown(asMap(v).reason_info) });

/** A friend of the strip: the user its "to_user" names (an empty brief without one). */
export const readFriend = (entry: unknown): UserBrief => readUserBrief(asMap(entry).to_user);

/** A work of a day's strip as its tile shows it. */
export interface TimelineTile {
  /** The tile's key in its strip: the work's id (its place without one) and its place. */
  key: string;
  id: number;
  video: boolean;
  videoId: number;
  cover: string;
  /** "like" as sent, "0" without it. */
  likes: string;
}

export function readTile(v: unknown, place: number): TimelineTile {
  const work = asMap(v);
  const image = asMap(asMap(work.cover_image).image);
  return {
    key: `${asInt(work.id, place)}-${place}`,
    id: asInt(work.id, 0),
    video: asInt(work.type, 0) === 1,
    videoId: asInt(image.id, 0),
    cover: asStr(image.url, ''),
    likes: work.like === undefined || work.like === null ? '0' : String(work.like),
  };
}

/** A day of a year group: its day and month as sent, and its works. */
export interface TimelineDay {
  day: string;
  month: string;
  works: TimelineTile[];
}

/** A year group of the works timeline: the year as sent and its days. */
export interface YearGroup {
  year: string;
  days: TimelineDay[];
}

export function readYearGroup(v: unknown): YearGroup {
  const year = asMap(v);
  return {
    year: shown(year.year),
    days: mapList(year.list).map((d) => ({ day: shown(d.day), month: shown(d.month), works: mapList(d.list_item).map(readTile) })),
  };
}

/** A consignment as its card shows it; `work` null when the entry has none. */
export interface Consigned {
  /** "work_id" as sent, "" without one (the list's key). */
  workKey: string;
  consigner: number;
  likes: number;
  work: { id: number; name: string; price: string; cover: string } | null;
}

export function readConsigned(v: unknown): Consigned {
  const entry = asMap(v);
  const raw = entry.work;
  const w = raw && typeof raw === 'object' ? readMarketWork(raw) : null;
  return {
    workKey: shown(entry.work_id),
    consigner: asInt(entry.user_id, 0),
    likes: asInt(entry.like, 0),
    work: w ? { id: w.id, name: w.name, price: w.sellPrice, cover: w.cover } : null,
  };
}
