// The vitality ranking's rules: the podium seats, the change marks and their colours.
import { palette } from '../../ui/theme/colors';
import type { RankedEntry } from './records';

export { readRanked, type RankedEntry } from './records';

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
  /** The picture's tint: only a ranked row's fall is tinted (cyan); every other picture shows as drawn. */
  tint: string | null;
}

/**
 * The mark of a "sort": a ranked row shows "-" for no change, a rise in red and a fall in cyan (its
 * arrow tinted too); the own row shows nothing for no change and the colours the other way round.
 */
export function changeMark(sort: number, own: boolean): ChangeMark | null {
  if (sort === 0) return own ? null : { arrow: null, text: '-', colour: SAME_COLOUR, tint: null };
  const up = sort > 0;
  const colour = up === own ? UP_COLOUR : DOWN_COLOUR;
  return { arrow: up ? 'up' : 'down', text: placeChangeText(sort), colour, tint: !up && !own ? colour : null };
}

export type Place = 1 | 2 | 3;

export interface Seat {
  place: Place;
  /** The entry on the seat, or null for a vacant seat. */
  entry: RankedEntry | null;
}

/** The podium from left to right: second, first, third place. */
export function podiumSeats(top: readonly RankedEntry[]): Seat[] {
  return ([2, 1, 3] as const).map((place) => ({ place, entry: top[place - 1] ?? null }));
}
