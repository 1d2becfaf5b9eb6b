// The page arithmetic of the swipeable tabs: where a drag puts the row of pages, and which page a
// released drag turns to.

/** A released drag turns the page when it went this share of the width, or was flung. */
export const TURN_SHARE = 0.25;
/** Points per second that count as a fling. */
export const FLING_SPEED = 500;
/** Past the first or the last page the row follows the finger at this rate. */
const EDGE_GIVE = 0.3;

/** The row's offset while page `index` is dragged by `dx`. */
export function dragOffset(index: number, dx: number, width: number, count: number): number {
  const at = -index * width + dx;
  const min = -(count - 1) * width;
  if (at > 0) return at * EDGE_GIVE;
  if (at < min) return min + (at - min) * EDGE_GIVE;
  return at;
}

/** The page a drag of `dx` released at speed `vx` (both positive to the right) turns to. */
export function swipeTarget(index: number, dx: number, vx: number, width: number, count: number): number {
  const far = width > 0 && Math.abs(dx) >= width * TURN_SHARE;
  const fast = Math.abs(vx) >= FLING_SPEED;
  // flung back the other way, the drag is taken back
  if (dx === 0 || (fast && Math.sign(vx) !== Math.sign(dx)) || !(far || fast)) return index;
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
}
