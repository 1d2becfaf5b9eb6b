// Typed readers of the records every area shows, read once from the server's maps: texts missing or
// of another type read as "", numbers as 0, so views only choose their own fallback words.
import { asInt, asMap, asStr, type JsonMap } from './convert';

/** A user as lists show one: avatar, name, school, identity and area. */
export interface UserBrief {
  id: number;
  name: string;
  avatar: string;
  school: string;
  /** The verified identity ("authentication"."ident"). */
  ident: string;
  education: string;
  area: string;
  verified: boolean;
}

export function readUserBrief(v: unknown): UserBrief {
  const u = asMap(v);
  return {
    id: asInt(u.id, 0),
    name: asStr(u.name, ''),
    avatar: asStr(asMap(u.images).url, ''),
    school: asStr(asMap(u.school).name, ''),
    ident: asStr(asMap(u.authentication).ident, ''),
    education: asStr(u.education, ''),
    area: asStr(u.area, ''),
    verified: asInt(u.is_auth, 0) === 1,
  };
}

/** A work (a portfolio entry or a feed post) with its author. */
export interface WorkRecord {
  id: number;
  name: string;
  content: string;
  topic: string;
  /** 0 pictures, 1 a video. */
  type: number;
  /** The stored video's identifier (video works). */
  videoId: number;
  timeDiff: string;
  likes: number;
  comments: number;
  forwards: number;
  author: UserBrief;
  /** Only false counts as not liked. */
  liked: boolean;
}

export function readWork(v: unknown): WorkRecord {
  const w = asMap(v);
  return {
    id: asInt(w.id, 0),
    name: asStr(w.name, ''),
    content: asStr(w.content, ''),
    topic: asStr(w.topic, ''),
    type: asInt(w.type, 0),
    videoId: asInt(asMap(asMap(w.cover_image).image).id, 0),
    timeDiff: asStr(w.timeDiff, ''),
    likes: asInt(w.like, 0),
    comments: asInt(w.comment, 0),
    forwards: asInt(w.forward_count, 0),
    author: readUserBrief(w.users),
    liked: w.is_like !== false,
  };
}

/** A comment or a reply under one. */
export interface CommentRecord {
  id: number;
  content: string;
  createdAt: string;
  user: UserBrief;
  /** The replied user (replies). */
  toUser: UserBrief;
  /** How many replies the comment has. */
  replies: number;
  /** The replies shown under the comment, as the server sent them. */
  each: JsonMap[];
}

export function readComment(v: unknown): CommentRecord {
  const c = asMap(v);
  return {
    id: asInt(c.id, 0),
    content: asStr(c.content, ''),
    createdAt: asStr(c.created_at, ''),
    user: readUserBrief(c.user),
    toUser: readUserBrief(c.to_user),
    replies: asInt(c.messageNum, 0),
    each: Array.isArray(c.each) ? (c.each.filter((e) => !!e && typeof e === 'object') as JsonMap[]) : [],
  };
}
