// What the me page and its side bar show of the signed-in user's map, read once with each key's
// fallback.
import { as, asInt, asMap, asStr, textOr, type JsonMap } from '../../core/convert';
import { readUserBrief } from '../../core/records';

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

export function readMeHeader(user: JsonMap): MeHeaderView {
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

export function readSideBar(user: JsonMap): SideBarView {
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

/** A friend of the strip: the avatar and name of its "to_user" ("-" without one). */
export function readFriend(entry: JsonMap): { id: number; avatar: string; name: string; user: JsonMap | null } {
  const raw = entry.to_user;
  const u = readUserBrief(raw);
  return { id: u.id, avatar: u.avatar, name: u.name || '-', user: raw && typeof raw === 'object' ? (raw as JsonMap) : null };
}
