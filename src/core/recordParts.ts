// Small readers the record modules share.
import { asInt, asMap, asStr, mapList } from './convert';

/** A value shown exactly as the server sent it (prices, sizes: "12.50" stays "12.50"), "" when missing. */
export function sent(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

export const pictureOf = (v: unknown) => asStr(asMap(v).url, '');
export const picturesOf = (v: unknown) => mapList(v).map((f) => ({ id: asInt(f.id, 0), url: asStr(f.url, '') }));

