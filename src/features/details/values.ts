// Readers of the loose maps the detail pages are given: identifiers and picture addresses.
import { asMap, asStr } from '../../core/convert';

/** A positive whole number (a number, or a text of digits) as an identifier; 0 for anything else. */
export function idOf(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : 0;
  if (typeof v !== 'string' || !/^\d{1,15}$/.test(v.trim())) return 0;
  const n = Number(v.trim());
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** The "url" of a map's picture map under `key` ("images" of a user). */
export const pictureUrl = (m: unknown, key = 'images') => asStr(asMap(asMap(m)[key]).url, '');
