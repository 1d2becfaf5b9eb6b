// What the campus cards show of an item, with the fallback of each missing key, and their layout rules.
import { asInt, asMap, asStr, mapList, textOr, type JsonMap } from '../../../core/convert';

/** Only the number 1 marks a verified user. */
export const isVerified = (user: unknown) => asMap(user).is_auth === 1;

const avatarOf = (user: unknown) => asStr(asMap(asMap(user).images).url, '');

export interface ExhibitionView {
  cover: string;
  deadline: string;
  title: string;
  content: string;
  /** "N人报名", or null without "userCount". */
  signups: string | null;
  /** Participants' avatars, "" for a participant without a picture. */
  faces: string[];
}

export function readExhibition(item: JsonMap): ExhibitionView {
  const count = item.userCount;
  return {
    cover: asStr(asMap(item.image).url, ''),
    deadline: textOr(item.timeName, '暂无截稿时间'),
    title: textOr(item.title, '暂无活动名称'),
    content: textOr(item.content, '暂无活动描述'),
    signups: count === undefined || count === null ? null : `${String(count)}人报名`,
    faces: mapList(item.userImage).map((e) => avatarOf(e.user)),
  };
}

export interface TrendView {
  id: number;
  authorId: number;
  avatar: string;
  verified: boolean;
  name: string;
  school: string;
  education: string;
  age: string;
  tag: string;
  title: string;
  content: string;
  pictures: JsonMap[];
  forwards: number;
  comments: number;
  likes: number;
  liked: boolean;
}

export function readTrend(item: JsonMap): TrendView {
  const user = asMap(item.user);
  return {
    id: asInt(item.id, 0),
    authorId: asInt(user.id, 0),
    avatar: avatarOf(user),
    verified: isVerified(user),
    name: textOr(user.name, '暂无用户名称'),
    school: textOr(asMap(user.school).name, '暂无学校'),
    education: textOr(user.education, '暂无身份'),
    age: `${asStr(item.diff, '')}前`,
    tag: `#${textOr(item.tag, '暂无标签')}#`,
    title: textOr(item.title, '暂无标题'),
    content: textOr(item.content, '暂无描述'),
    pictures: mapList(item.image),
    forwards: asInt(item.forward_count, 0),
    comments: asInt(item.messageCount, 0),
    likes: asInt(item.like, 0),
    liked: item.is_like !== false,
  };
}

export interface QuestionView {
  avatar: string;
  verified: boolean;
  name: string;
  time: string;
  thumb: string;
  title: string;
  reward: string;
  answers: string;
}

export function readQuestion(item: JsonMap): QuestionView {
  const user = asMap(item.user);
  return {
    avatar: avatarOf(user),
    verified: isVerified(user),
    name: textOr(user.name, '暂无名称'),
    time: textOr(item.created_at, '暂无时间'),
    thumb: asStr(mapList(item.image)[0]?.url, ''),
    title: textOr(item.title, '暂无标题'),
    reward: `${asInt(item.reward, 0)}个`,
    answers: `${asInt(item.messageCount, 0)}人已回答`,
  };
}

export type LibraryKind = 'manuscript' | 'course';

/**
 * The price as shown: a manuscript is free when its "price" is the text "0.00", a course when it has
 * no "price"; otherwise "¥" and the value exactly as sent.
 */
export function libraryPrice(kind: LibraryKind, item: JsonMap): string {
  const price = item.price;
  if (kind === 'manuscript' ? price === '0.00' : price === undefined || price === null) return '免费';
  return `¥${price === undefined || price === null ? '' : String(price)}`;
}

export interface LibraryView {
  id: number;
  cover: string;
  title: string;
  price: string;
}

export function readLibraryItem(kind: LibraryKind, item: JsonMap): LibraryView {
  return { id: asInt(item.id, 0), cover: asStr(asMap(item.image).url, ''), title: textOr(item.title, '暂无标题'), price: libraryPrice(kind, item) };
}

/** How a card lays its participants out: see `participantSeats`. */
export type SeatRule = 'overlap' | 'fixed';

export interface Seat {
  /** Offset from the strip's left edge, in logical pixels. */
  left: number;
  /** Drawing order: a higher one lies over a lower one. */
  z: number;
}

/**
 * Participants' places in the strip. "overlap": the entry at position p sits at 34 − 17p, each later
 * one over the earlier (from the fourth on they start left of the strip and are clipped). "fixed":
 * one, two or three entries at 32, 17 and 0, the first in front of two and the third in front of
 * three; none for an empty list or four and more.
 */
export function participantSeats(count: number, rule: SeatRule): Seat[] {
  if (rule === 'overlap') return Array.from({ length: count }, (_, p) => ({ left: 34 - 17 * p, z: p }));
  if (count < 1 || count > 3) return [];
  const left = [32, 17, 0].slice(0, count);
  return left.map((l, p) => ({ left: l, z: count === 2 ? 1 - p : p }));
}
