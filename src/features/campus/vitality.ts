// The vitality ranking's rules: the podium seats, the change marks and their colours.
import { asInt, asMap, asStr, type JsonMap } from '../../core/convert';
import { palette } from '../../ui/theme/colors';

export const UP_COLOUR = palette.accent;
export const DOWN_COLOUR = palette.red;
export const SAME_COLOUR = palette.textSecondary;

/** A change of place as text: the number without its minus sign. */
export function placeChangeText(n: number): string {
  return n > 0 ? String(n) : String(n).replace(/-/g, '');
}

export interface ChangeMark {
  /** The picture: risen, fallen, or none. */
  arrow: 'up' | 'down' | null;
  text: string;
  colour: string;
}

/**
 * The mark of a "sort": a ranked row shows "-" for no change, a rise in red and a fall in cyan; the
 * own row shows nothing for no change and the colours the other way round.
 */
export function changeMark(sort: number, own: boolean): ChangeMark | null {
  if (sort === 0) return own ? null : { arrow: null, text: '-', colour: SAME_COLOUR };
  const up = sort > 0;
  const colour = up === own ? UP_COLOUR : DOWN_COLOUR;
  return { arrow: up ? 'up' : 'down', text: placeChangeText(sort), colour };
}

export type Place = 1 | 2 | 3;

/** A member of the ranking (the podium, the own row or a ranked row). */
export interface RankedEntry {
  id: number;
  /** "user_id": null when the entry has none. */
  userId: number | null;
  name: string;
  avatar: string;
  /** "vitality" as sent; "" without one. */
  vitality: string;
  /** "ranking" as sent; null without one. */
  ranking: string | null;
  /** The change of place since the last ranking. */
  sort: number;
  /** Only false counts as not followed ("is_interest"). */
  following: boolean;
  /** The entry's map: the user's home page paints its header from it. */
  map: JsonMap;
}

const sentText = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

export function readRanked(e: JsonMap): RankedEntry {
  const userId = e.user_id;
  return {
    id: asInt(e.id, 0),
    userId: typeof userId === 'number' ? userId : userId === undefined || userId === null ? null : asInt(userId, -1),
    name: asStr(e.name, ''),
    avatar: asStr(asMap(e.images).url, ''),
    vitality: sentText(e.vitality) ?? '',
    ranking: sentText(e.ranking),
    sort: asInt(e.sort, 0),
    following: e.is_interest !== false,
    map: e,
  };
}

export interface Seat {
  place: Place;
  /** The entry on the seat, or null for a vacant seat. */
  entry: RankedEntry | null;
}

/** The podium from left to right: second, first, third place. */
export function podiumSeats(top: readonly RankedEntry[]): Seat[] {
  return ([2, 1, 3] as const).map((place) => ({ place, entry: top[place - 1] ?? null }));
}
