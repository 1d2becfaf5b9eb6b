// The rules of the recommended friends' card stack.

export type Leave = 'left' | 'right' | 'up' | 'down';

/** Past this distance a released card leaves. */
export const LEAVE_DISTANCE = 50;
/** The tilt at a drag of a full card width. */
export const MAX_TILT = 30;
export const CARD_ANIMATION_MS = 200;

/**
 * Where a card released `dx`, `dy` from its place goes: sideways past 50 first, then up or down past
 * 50; null springs it back.
 */
export function releaseDirection(dx: number, dy: number): Leave | null {
  'worklet';
  if (Math.abs(dx) > LEAVE_DISTANCE) return dx < 0 ? 'left' : 'right';
  if (Math.abs(dy) > LEAVE_DISTANCE) return dy < 0 ? 'up' : 'down';
  return null;
}

/** The tilt in degrees of a card dragged `dx` on a card `width` wide, up to 30 either way. */
export function tiltOf(dx: number, width: number): number {
  'worklet';
  if (width <= 0) return 0;
  return Math.max(-MAX_TILT, Math.min(MAX_TILT, (dx / width) * MAX_TILT));
}

/** Indexes of the cards on screen: the front one and the one behind it. */
export function visibleCards(front: number, count: number): number[] {
  return [front, front + 1].filter((i) => i < count);
}
