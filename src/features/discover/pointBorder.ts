import { palette } from '../../ui/theme/colors';
// The label bubble's shape: a rounded box united with a small tail under its bottom-left corner,
// as SVG path data, with its side, its shadow, scaling and interpolation. Pure functions.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Radius {
  x: number;
  y: number;
}

export interface Corners {
  topLeft: Radius;
  topRight: Radius;
  bottomRight: Radius;
  bottomLeft: Radius;
}

export interface Side {
  color: string;
  width: number;
  style: 'none' | 'solid';
  /** -1 inside, 0 centre, 1 outside. */
  strokeAlign: number;
}

export const NO_SIDE: Side = { color: palette.black, width: 0, style: 'none', strokeAlign: -1 };

export const circular = (r: number): Corners => ({
  topLeft: { x: r, y: r },
  topRight: { x: r, y: r },
  bottomRight: { x: r, y: r },
  bottomLeft: { x: r, y: r },
});

export interface SidePaint {
  /** Path data to fill (evenodd), or to stroke when `hairline`. */
  d: string;
  color: string;
  hairline: boolean;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const mapCorners = (c: Corners, f: (r: Radius, k: keyof Corners) => Radius): Corners => ({
  topLeft: f(c.topLeft, 'topLeft'),
  topRight: f(c.topRight, 'topRight'),
  bottomRight: f(c.bottomRight, 'bottomRight'),
  bottomLeft: f(c.bottomLeft, 'bottomLeft'),
});
const fmt = (v: number) => `${Math.round(v * 1000) / 1000}`;

/** A rounded rectangle as path data, clockwise; radii scaled down together when they overlap. */
export function roundedRectPath(rect: Rect, corners: Corners): string {
  const { left: l, top: t, width: w, height: h } = rect;
  const r = l + w;
  const b = t + h;
  const c = corners;
  const k = Math.min(
    1,
    w / Math.max(1e-9, c.topLeft.x + c.topRight.x),
    w / Math.max(1e-9, c.bottomLeft.x + c.bottomRight.x),
    h / Math.max(1e-9, c.topLeft.y + c.bottomLeft.y),
    h / Math.max(1e-9, c.topRight.y + c.bottomRight.y),
  );
  const [tl, tr, br, bl] = [c.topLeft, c.topRight, c.bottomRight, c.bottomLeft].map((q) => ({
    x: Math.max(0, q.x * k),
    y: Math.max(0, q.y * k),
  }));
  const arc = (q: Radius, x: number, y: number) => (q.x > 0 && q.y > 0 ? `A${fmt(q.x)} ${fmt(q.y)} 0 0 1 ${fmt(x)} ${fmt(y)}` : `L${fmt(x)} ${fmt(y)}`);
  return (
    `M${fmt(l + tl.x)} ${fmt(t)}H${fmt(r - tr.x)}${arc(tr, r, t + tr.y)}` +
    `V${fmt(b - br.y)}${arc(br, r - br.x, b)}` +
    `H${fmt(l + bl.x)}${arc(bl, l, b - bl.y)}` +
    `V${fmt(t + tl.y)}${arc(tl, l + tl.x, t)}Z`
  );
}

const inflate = (rect: Rect, d: number): Rect => ({ left: rect.left - d, top: rect.top - d, width: rect.width + 2 * d, height: rect.height + 2 * d });
const growCorners = (c: Corners, d: number): Corners => mapCorners(c, (q) => ({ x: Math.max(0, q.x + d), y: Math.max(0, q.y + d) }));

/** A callout bubble: a rounded rectangle with a small tail below its bottom-left corner. */
export class PointBorder {
  constructor(
    readonly side: Side = NO_SIDE,
    readonly borderRadius: Corners = circular(0),
  ) {}

  private get inset(): number {
    return Math.max(0, this.side.width * (1 - (this.side.strokeAlign + 1) / 2));
  }

  /** Equal insets on all sides. */
  dimensions(): number {
    return this.inset;
  }

  /** The tail: from (L + r, B) down to (L + r + 4, B + 4) and back up to (L + r + 8, B). */
  tailPath(rect: Rect): string {
    const r = this.borderRadius.bottomLeft.x;
    const b = rect.top + rect.height;
    const x = rect.left + r;
    return `M${fmt(x)} ${fmt(b)}L${fmt(x + 8)} ${fmt(b)}L${fmt(x + 4)} ${fmt(b + 4)}Z`;
  }

  /** The rounded rectangle united with the tail (both clockwise, filled non-zero). */
  getOuterPath(rect: Rect): string {
    return roundedRectPath(rect, this.borderRadius) + this.tailPath(rect);
  }

  /** The rounded rectangle shrunk by the side's inner width; no tail. */
  getInnerPath(rect: Rect): string {
    const d = this.inset;
    return roundedRectPath(inflate(rect, -d), growCorners(this.borderRadius, -d));
  }

  /** What the interior fill covers: the rectangle (rounded unless every radius is 0) and the tail. */
  interiorPath(rect: Rect): string {
    return this.getOuterPath(rect);
  }

  /** The side only: none for style none, a hairline for width 0, else the ring between outer and inner edges. */
  paint(rect: Rect): SidePaint | null {
    const s = this.side;
    if (s.style === 'none') return null;
    if (s.width === 0) return { d: roundedRectPath(rect, this.borderRadius), color: s.color, hairline: true };
    const out = (s.width * (s.strokeAlign + 1)) / 2;
    const inn = this.inset;
    return {
      d: roundedRectPath(inflate(rect, out), growCorners(this.borderRadius, out)) + roundedRectPath(inflate(rect, -inn), growCorners(this.borderRadius, -inn)),
      color: s.color,
      hairline: false,
    };
  }

  scale(t: number): PointBorder {
    return new PointBorder({ ...this.side, width: Math.max(0, this.side.width * t), style: t <= 0 ? 'none' : this.side.style }, mapCorners(this.borderRadius, (q) => ({ x: q.x * t, y: q.y * t })));
  }

  /** From `a` to this border at t; from nothing it grows by `scale(t)`; another kind of border gives none. */
  lerpFrom(a: unknown, t: number): PointBorder | null {
    if (a instanceof PointBorder) return lerpBorders(a, this, t);
    if (a === null || a === undefined) return this.scale(t);
    return null;
  }

  /** From this border to `b` at t; to nothing it shrinks by `scale(1 - t)`; another kind gives none. */
  lerpTo(b: unknown, t: number): PointBorder | null {
    if (b instanceof PointBorder) return lerpBorders(this, b, t);
    if (b === null || b === undefined) return this.scale(1 - t);
    return null;
  }
}

function lerpSide(a: Side, b: Side, t: number): Side {
  if (t <= 0) return a;
  if (t >= 1) return b;
  // a side without style fades from or to a zero width of the other's colour
  const aw = a.style === 'none' ? 0 : a.width;
  const bw = b.style === 'none' ? 0 : b.width;
  const width = Math.max(0, lerp(aw, bw, t));
  const style = a.style === 'none' && b.style === 'none' ? 'none' : 'solid';
  return { color: lerpColor(a.color, b.color, t), width, style, strokeAlign: lerp(a.strokeAlign, b.strokeAlign, t) };
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** Mixes two "#rrggbb" or "#rrggbbaa" colours; other spellings switch at the middle. */
export function lerpColor(a: string, b: string, t: number): string {
  const ma = HEX.exec(a);
  const mb = HEX.exec(b);
  if (!ma || !mb) return t < 0.5 ? a : b;
  const parts = (m: RegExpExecArray) => [...(m[1] + (m[2] ?? 'ff')).match(/../g)!].map((h) => parseInt(h, 16));
  const pa = parts(ma);
  const pb = parts(mb);
  return `#${pa.map((v, i) => Math.round(lerp(v, pb[i], t)).toString(16).padStart(2, '0')).join('')}`;
}

function lerpBorders(a: PointBorder, b: PointBorder, t: number): PointBorder {
  return new PointBorder(
    lerpSide(a.side, b.side, t),
    mapCorners(a.borderRadius, (q, k) => ({ x: lerp(q.x, b.borderRadius[k].x, t), y: lerp(q.y, b.borderRadius[k].y, t) })),
  );
}

/** A shadow's blur radius as the Gaussian sigma that draws it. */
export const blurSigma = (blur: number) => (blur > 0 ? blur * 0.57735 + 0.5 : 0);

/** The shadow's shape: the outer path of the rectangle moved by the offset and grown by the spread. */
export function shadowPath(border: PointBorder, rect: Rect, dx: number, dy: number, spread: number): string {
  return border.getOuterPath(inflate({ ...rect, left: rect.left + dx, top: rect.top + dy }, spread));
}
