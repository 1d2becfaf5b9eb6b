// Share posters: a portrait card with the item's picture, its title and price (or kind), the call to
// scan and a code block, as PNG.
import crypto from 'node:crypto';
import { demoPainter, encodePng } from '../feed/png';
import { drawText, fitText } from './posterText';

export const POSTER_WIDTH = 544;
export const POSTER_HEIGHT = 820;

type RGB = [number, number, number];

/** What a poster writes: the item's title, and its price (an artwork on sale) or its kind. */
export interface PosterWords {
  title: string;
  /** "¥1968.00", or the kind ("作品", "展览秀", …). */
  second: string;
  /** The second line is a price (drawn in the price colour). */
  price: boolean;
}

const PAGE: RGB = [246, 243, 238];
const CARD: RGB = [255, 255, 255];
const INK: RGB = [51, 51, 51];
const MUTED: RGB = [144, 147, 153];
const ACCENT: RGB = [76, 125, 255];
const PRICE: RGB = [255, 77, 79];
const TEXT_LEFT = 40;

/** The poster of item `id` of kind `kind`; `pictureSeed` paints its picture as the item's own picture is painted. */
export function posterPng(kind: number, id: number, pictureSeed: number, words: PosterWords): Buffer {
  const w = POSTER_WIDTH;
  const h = POSTER_HEIGHT;
  const pixels = Buffer.alloc(w * h * 3);
  const fill = (x0: number, y0: number, x1: number, y1: number, c: RGB) => {
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const o = (y * w + x) * 3;
        pixels[o] = c[0];
        pixels[o + 1] = c[1];
        pixels[o + 2] = c[2];
      }
    }
  };
  fill(0, 0, w, h, PAGE);
  fill(20, 20, w - 20, h - 20, CARD);

  // the item's picture
  const pw = w - 80;
  const ph = 480;
  const paint = demoPainter(pictureSeed, pw, ph);
  for (let y = 0; y < ph; y++) {
    for (let x = 0; x < pw; x++) {
      const o = ((y + 40) * w + x + 40) * 3;
      const c = paint(x, y);
      pixels[o] = c[0];
      pixels[o + 1] = c[1];
      pixels[o + 2] = c[2];
    }
  }

  // the title, the price or kind, and the call to scan beside the code
  const canvas = { pixels, width: w, height: h };
  const bits = crypto.createHash('sha256').update(`${kind}:${id}`).digest();
  drawText(canvas, fitText(words.title, 30, w - 2 * TEXT_LEFT), TEXT_LEFT, 574, 30, INK);
  drawText(canvas, fitText(words.second, words.price ? 26 : 20, w - 2 * TEXT_LEFT), TEXT_LEFT, 614, words.price ? 26 : 20, words.price ? PRICE : MUTED);
  fill(TEXT_LEFT, 636, 120, 642, ACCENT);
  drawText(canvas, '长按识别二维码', TEXT_LEFT, 712, 20, INK);
  drawText(canvas, '查看详情', TEXT_LEFT, 744, 18, MUTED);

  // a code block: finder squares in three corners, modules from the item's hash
  const size = 11;
  const cell = 12;
  const left = w - 40 - size * cell;
  const top = h - 40 - size * cell;
  const finder = (cx: number, cy: number) => {
    fill(left + cx * cell, top + cy * cell, left + (cx + 3) * cell, top + (cy + 3) * cell, INK);
    fill(left + cx * cell + 6, top + cy * cell + 6, left + (cx + 3) * cell - 6, top + (cy + 3) * cell - 6, CARD);
    fill(left + (cx + 1) * cell, top + (cy + 1) * cell, left + (cx + 2) * cell, top + (cy + 2) * cell, INK);
  };
  for (let my = 0; my < size; my++) {
    for (let mx = 0; mx < size; mx++) {
      const corner = (mx < 4 && my < 4) || (mx > size - 5 && my < 4) || (mx < 4 && my > size - 5);
      const n = my * size + mx;
      if (!corner && (bits[2 + (n >> 3)]! >> (n & 7)) & 1) {
        fill(left + mx * cell, top + my * cell, left + (mx + 1) * cell, top + (my + 1) * cell, INK);
      }
    }
  }
  finder(0, 0);
  finder(size - 3, 0);
  finder(0, size - 3);

  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) pixels.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  return encodePng(w, h, raw);
}
