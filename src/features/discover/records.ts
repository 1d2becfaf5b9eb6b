// A user card of the discover lists and a banner of the carousel, read once from the server's maps
// (the places of the map are read in `placeRecord.ts`).
import { asInt, asMap, asStr, mapList, type JsonMap } from '../../core/convert';
import { readUserBrief } from '../../core/records';

/** One work of a card's strip: a picture work's cover, or a video work's stored video. */
export interface StripWork {
  id: number;
  video: boolean;
  cover: string;
  videoId: number;
}

export interface DiscoverUser {
  id: number;
  /** "user_id": the signed-in user's own card has no follow button. */
  accountId: number;
  name: string;
  avatar: string;
  city: string;
  education: string;
  workCount: number;
  /** Only true counts as followed. */
  following: boolean;
  works: StripWork[];
  /** The user's map as sent: the card opens the user's home page with it (`writeUserArg`). */
  map: JsonMap;
}

export function readDiscoverUser(v: unknown): DiscoverUser {
  const u = asMap(v);
  const brief = readUserBrief(u);
  return {
    id: brief.id,
    accountId: asInt(u.user_id, 0),
    name: brief.name,
    avatar: brief.avatar,
    city: asStr(u.city, ''),
    education: brief.education,
    workCount: asInt(u.work_count, 0),
    following: u.is_interest === true,
    works: mapList(u.work).map((w) => {
      const cover = asMap(asMap(w.cover_image).image);
      return { id: asInt(w.id, 0), video: asInt(w.type, 0) === 1, cover: asStr(cover.url, ''), videoId: asInt(cover.id, 0) };
    }),
    map: brief.map,
  };
}

/** A banner of the carousel: its picture's address. */
export interface Banner {
  url: string;
}

export const readBanner = (v: unknown): Banner => ({ url: asStr(asMap(v).url, '') });
