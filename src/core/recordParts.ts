// The pieces every record reader shares: a user as lists show one, a stored file, and the readers of
// values shown as sent.
import { asInt, asMap, asStr, mapList, type JsonMap } from './convert';
import { userArg } from './nav/userArg';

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
  /** The map as sent, {} for none: another user's home page paints its header from it (`writeUserArg`). */
  map: JsonMap;
}

export function readUserBrief(v: unknown): UserBrief {
  const u = asMap(v);
  return {
    map: u,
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

/** Another user's home page opened from a record that keeps the user's map as sent: {"uid", "user"}. */
export function writeUserArg(user: Pick<UserBrief, 'map'>): ReturnType<typeof userArg.of> {
  return userArg.of(user.map);
}

/** A value shown exactly as the server sent it (prices, sizes: "12.50" stays "12.50"), "" when missing. */
export function sent(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

export const pictureOf = (v: unknown) => asStr(asMap(v).url, '');
export const picturesOf = (v: unknown) => mapList(v).map((f) => ({ id: asInt(f.id, 0), url: asStr(f.url, '') }));

/** A stored file as lists show one: its identifier (a video's) and its address. */
export type FileBrief = { id: number; url: string };
