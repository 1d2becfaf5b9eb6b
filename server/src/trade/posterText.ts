// Words on the share posters: characters filled from their outlines in assets/glyphs/poster.json
// (made by scripts/cjkGlyphs.py), smoothed by sampling each pixel row four times. A character without
// an outline takes a space.
import fs from 'node:fs';
import path from 'node:path';
import { own } from '../own';

export type RGB = [number, number, number];

interface Glyph {
  advance: number;
  path: string;
}

const GLYPHS = (
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'glyphs', 'poster.json'), 'utf8')) as { glyphs: Record<string, Glyph> }
).glyphs;

/** A picture being drawn: RGB bytes, row after row. */
export interface Canvas {
  pixels: Buffer;
  width: number;
  height: number;
}

type Point = [number, number];

/** The closed outlines of an SVG path (M, L, H, V, Q, C, Z, absolute), curves cut into short lines. */
function contours(d: string): Point[][] {
  const tokens = d.match(/[MLHVQCZ]|-?\d+(?:\.\d+)?/g) ?? [];
  const out: Point[][] = [];
  let cur: Point[] = [];
  let at: Point = [0, 0];
  let i = 0;
  const num = () => Number(tokens[i++]);
  const close = () => {
    if (cur.length > 2) out.push(cur);
    cur = [];
  };
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'M') {
      close();
      at = [num(), num()];
      cur.push(at);
    } else if (cmd === 'L') {
      at = [num(), num()];
      cur.push(at);
    } else if (cmd === 'H') {
      at = [num(), at[1]];
      cur.push(at);
    } else if (cmd === 'V') {
      at = [at[0], num()];
      cur.push(at);
    } else if (cmd === 'Q') {
      const c: Point = [num(), num()];
      const end: Point = [num(), num()];
      const from = at;
      for (let s = 1; s <= 8; s++) {
        const t = s / 8;
        const u = 1 - t;
        cur.push([u * u * from[0] + 2 * u * t * c[0] + t * t * end[0], u * u * from[1] + 2 * u * t * c[1] + t * t * end[1]]);
      }
      at = end;
    } else if (cmd === 'C') {
      const c1: Point = [num(), num()];
      const c2: Point = [num(), num()];
      const end: Point = [num(), num()];
      const from = at;
      for (let s = 1; s <= 10; s++) {
        const t = s / 10;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        cur.push([a * from[0] + b * c1[0] + c * c2[0] + e * end[0], a * from[1] + b * c1[1] + c * c2[1] + e * end[1]]);
      }
      at = end;
    } else if (cmd === 'Z') {
      close();
    } else {
      i++; // a number where a command was due: skip it
    }
  }
  close();
  return out;
}

const outlineCache = new Map<string, Point[][]>();
const outlinesOf = (ch: string): Point[][] => {
  let c = outlineCache.get(ch);
  if (!c) outlineCache.set(ch, (c = contours(own(GLYPHS, ch)?.path ?? '')));
  return c;
};

/** How wide `text` is at `size` pixels to the em. */
export function textWidth(text: string, size: number): number {
  return Array.from(text).reduce((w, ch) => w + ((own(GLYPHS, ch)?.advance ?? (ch === ' ' ? 250 : 1000)) * size) / 1000, 0);
}

/** `text` cut to `width` pixels at `size`, ending in "…" (three dots) when it was cut. */
export function fitText(text: string, size: number, width: number): string {
  if (textWidth(text, size) <= width) return text;
  const chars = Array.from(text);
  while (chars.length > 0 && textWidth(`${chars.join('')}...`, size) > width) chars.pop();
  return `${chars.join('')}...`;
}

const SAMPLES = 4;

/** Fills `text` from `x` on the baseline `y`, `size` pixels to the em, in `color` over what is there. */
export function drawText(canvas: Canvas, text: string, x: number, y: number, size: number, color: RGB): void {
  const k = size / 1000;
  const edges: [number, number, number, number][] = [];
  let pen = x;
  for (const ch of Array.from(text)) {
    for (const c of outlinesOf(ch)) {
      for (let j = 0; j < c.length; j++) {
        const a = c[j]!;
        const b = c[(j + 1) % c.length]!;
        edges.push([pen + a[0] * k, y + a[1] * k, pen + b[0] * k, y + b[1] * k]);
      }
    }
    pen += ((own(GLYPHS, ch)?.advance ?? (ch === ' ' ? 250 : 1000)) * size) / 1000;
  }
  if (edges.length === 0) return;
  const top = Math.max(0, Math.floor(Math.min(...edges.map((e) => Math.min(e[1], e[3])))));
  const bottom = Math.min(canvas.height - 1, Math.ceil(Math.max(...edges.map((e) => Math.max(e[1], e[3])))));
  const cover = new Float32Array(canvas.width);
  for (let row = top; row <= bottom; row++) {
    cover.fill(0);
    for (let s = 0; s < SAMPLES; s++) {
      const sy = row + (s + 0.5) / SAMPLES;
      // crossings with their winding direction, filled where the winding is not zero
      const hits: [number, number][] = [];
      for (const [x0, y0, x1, y1] of edges) {
        if ((y0 <= sy && y1 > sy) || (y1 <= sy && y0 > sy)) hits.push([x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
      }
      hits.sort((p, q) => p[0] - q[0]);
      let winding = 0;
      for (let h = 0; h < hits.length - 1; h++) {
        winding += hits[h]![1];
        if (winding === 0) continue;
        const from = Math.max(0, hits[h]![0]);
        const to = Math.min(canvas.width, hits[h + 1]![0]);
        for (let px = Math.floor(from); px < to; px++) cover[px] = (cover[px] ?? 0) + (Math.min(px + 1, to) - Math.max(px, from)) / SAMPLES;
      }
    }
    for (let px = 0; px < canvas.width; px++) {
      const a = Math.min(1, cover[px] ?? 0);
      if (a <= 0) continue;
      const o = (row * canvas.width + px) * 3;
      for (let ch = 0; ch < 3; ch++) canvas.pixels[o + ch] = Math.round(canvas.pixels[o + ch]! * (1 - a) + color[ch]! * a);
    }
  }
}
