// What the campus cards show of a record, with the fallback of each missing value, and their layout rules.
import type { ExhibitionRecord, FileBrief, LibraryItem, PostRecord } from '../../../core/records';

export interface ExhibitionView {
  cover: string;
  deadline: string;
  title: string;
  content: string;
  /** "N人报名", or null without a sign-up count. */
  signups: string | null;
  /** Participants' avatars, "" for a participant without a picture. */
  faces: string[];
}

export function exhibitionView(e: ExhibitionRecord): ExhibitionView {
  return {
    cover: e.cover,
    deadline: e.deadline || '暂无截稿时间',
    title: e.title || '暂无活动名称',
    content: e.content || '暂无活动描述',
    signups: e.signups === null ? null : `${e.signups}人报名`,
    faces: e.faces,
  };
}

export interface TrendView {
  id: number;
  avatar: string;
  verified: boolean;
  name: string;
  school: string;
  education: string;
  age: string;
  tag: string;
  title: string;
  content: string;
  pictures: FileBrief[];
  forwards: number;
  comments: number;
  likes: number;
  liked: boolean;
}

export function trendView(t: PostRecord): TrendView {
  const u = t.author;
  return {
    id: t.id,
    avatar: u.avatar,
    verified: u.verified,
    name: u.name || '暂无用户名称',
    school: u.school || '暂无学校',
    education: u.education || '暂无身份',
    age: `${t.diff}前`,
    tag: `#${t.tag || '暂无标签'}#`,
    title: t.title || '暂无标题',
    content: t.content || '暂无描述',
    pictures: t.pictures,
    forwards: t.forwards,
    comments: t.comments,
    likes: t.likes,
    liked: t.liked,
  };
}

export interface QuestionView {
  avatar: string;
  verified: boolean;
  name: string;
  time: string;
  /** The first picture; "" for a question without pictures. */
  thumb: string;
  title: string;
  reward: string;
  answers: string;
}

export function questionView(q: PostRecord): QuestionView {
  return {
    avatar: q.author.avatar,
    verified: q.author.verified,
    name: q.author.name || '暂无名称',
    time: q.createdAt || '暂无时间',
    thumb: q.pictures[0]?.url ?? '',
    title: q.title || '暂无标题',
    reward: `${q.reward}个`,
    answers: `${q.comments}人已回答`,
  };
}

export type LibraryKind = 'manuscript' | 'course';

/**
 * The price as shown: a manuscript is free when its price is the text "0.00", a course when it has
 * none; otherwise "¥" and the value exactly as sent.
 */
export function libraryPrice(kind: LibraryKind, item: Pick<LibraryItem, 'price'>): string {
  if (kind === 'manuscript' ? item.price === '0.00' : item.price === '') return '免费';
  return `¥${item.price}`;
}

export interface LibraryView {
  id: number;
  cover: string;
  title: string;
  price: string;
}

export function libraryView(kind: LibraryKind, item: LibraryItem): LibraryView {
  return { id: item.id, cover: item.cover, title: item.title || '暂无标题', price: libraryPrice(kind, item) };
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
