// Which map labels show at a zoom: labels keep their size while the map scales, so two labels whose
// bubbles overlap at one zoom draw apart as it grows. A label shows from the zoom at which it clears
// every label ranked before it (more users first); until then it is left out rather than drawn over.

/** A label: its point on the picture (picture units) and its bubble's measured size (points). */
export interface LabelBox {
  posx: number;
  posy: number;
  width: number;
  height: number;
  /** Labels with more users win a place first. */
  count: number;
}

/**
 * How far two bubbles may overlap before one covers the other's words: across, the bubbles' inner
 * space (3 on each side); up and down, a little of their edge.
 */
const OVERLAP = { x: 6, y: 2 };

/**
 * The zoom above which bubbles `a` and `b` no longer overlap, with `scale` points per picture unit at
 * zoom 1. A bubble grows right and up from its point, so which bubble's size counts on an axis depends
 * on which of the two lies first along it. Infinity for two labels on one point.
 */
export function apartFrom(a: LabelBox, b: LabelBox, scale: number): number {
  const dx = (b.posx - a.posx) * scale;
  const dy = (b.posy - a.posy) * scale;
  const reachX = Math.max(0, (dx >= 0 ? a.width : b.width) - OVERLAP.x);
  const reachY = Math.max(0, (dy >= 0 ? b.height : a.height) - OVERLAP.y);
  const x = dx === 0 ? (reachX === 0 ? 0 : Infinity) : reachX / Math.abs(dx);
  const y = dy === 0 ? (reachY === 0 ? 0 : Infinity) : reachY / Math.abs(dy);
  return Math.min(x, y);
}

/**
 * For each label, the least zoom at which it shows (0: always). Labels are ranked by their count,
 * then by their place in the list; one that a label ranked before it covers waits for the zoom at
 * which the two draw apart.
 */
export function labelZooms(labels: readonly LabelBox[], scale: number): number[] {
  const order = labels.map((_, i) => i).sort((i, j) => labels[j]!.count - labels[i]!.count || i - j);
  const zooms = new Array<number>(labels.length).fill(0);
  const placed: number[] = [];
  for (const k of order) {
    let from = 0;
    for (const j of placed) {
      const apart = apartFrom(labels[j]!, labels[k]!, scale);
      // j shows only from zooms[j]: below that it covers nothing
      if (zooms[j]! < apart) from = Math.max(from, apart);
    }
    zooms[k] = from;
    placed.push(k);
  }
  return zooms;
}
