// The places of the discover page, read once from the server's maps: a country of the world map or a
// region of a country, each with its users and its point on the map picture ("pos": "x,y" in the
// 981 × 561 frame), and the profile's country. Kept apart from the map's code: the tab's first
// requests (`early.ts`, in the first download) read it too.
import { asInt, asMap, asStr, mapList, type JsonMap } from '../../core/convert';

/** The country shown when the profile names none. */
export const HOME_COUNTRY = '中国';

/** The profile's country, or 中国 when it is empty or "平台". */
export function profileCountry(profile: JsonMap): string {
  const c = asStr(profile.country, '').trim();
  return c === '' || c === '平台' ? HOME_COUNTRY : c;
}

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function readNumber(s: string | undefined): number | undefined {
  if (s === undefined || !NUMBER.test(s)) return undefined;
  return Number(s);
}

export type Placed<T> = T & { posx?: number; posy?: number };

/** Adds "posx" and "posy" from "pos" ("x,y"); a missing or unreadable piece gives no value. */
export function withPosition<T extends Record<string, unknown>>(item: T): Placed<T> {
  const raw = item.pos;
  const pos = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
  const out: Placed<T> = { ...item };
  delete out.posx;
  delete out.posy;
  if (pos === '') return out;
  const [a, b] = pos.split(',');
  const x = readNumber(a);
  const y = readNumber(b);
  if (x !== undefined) out.posx = x;
  if (y !== undefined) out.posy = y;
  return out;
}

/** True when the item has both numbers of its place. */
export function isPlaced<T>(item: Placed<T>): item is T & { posx: number; posy: number } {
  return typeof item.posx === 'number' && typeof item.posy === 'number';
}

/** A country of the world map: its name, its users, and its place when "pos" gives one. */
export type Country = Placed<{ name: string; count: number }>;

export function readCountry(v: unknown): Country {
  const c = withPosition(asMap(v));
  return { name: asStr(c.name, ''), count: asInt(c.count, 0), posx: c.posx, posy: c.posy };
}

/** A region of a country (a chip of the page): its name, its users, and its place when sent. */
export type Region = Placed<{ province: string; count: number }>;

export function readRegion(v: unknown): Region {
  const r = withPosition(asMap(v));
  return { province: asStr(r.province, ''), count: asInt(r.count, 0), posx: r.posx, posy: r.posy };
}

/** The places of a reply's "data" (a list; anything there that is no map is left out). */
export const readCountries = (data: unknown): Country[] => mapList(data).map(readCountry);
export const readRegions = (data: unknown): Region[] => mapList(data).map(readRegion);
