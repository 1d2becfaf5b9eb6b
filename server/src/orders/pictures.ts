// Pictures the order screens fetch without the sign-in header: courier logos by code and the items'
// certificates, drawn on the server.
import { encodePng } from '../feed/png';

type Paint = (x: number, y: number) => [number, number, number];

function draw(width: number, height: number, paint: Paint): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  return encodePng(width, height, raw);
}

const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** A courier's round logo, 56 by 56, in a colour of its own. */
export function logoPng(com: string): Buffer {
  const h = hash(com);
  const colour: [number, number, number] = [60 + (h % 160), 60 + ((h >> 8) % 160), 60 + ((h >> 16) % 160)];
  const c = 27.5;
  return draw(56, 56, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > 28) return [255, 255, 255];
    if (d > 17 && d < 21) return [255, 255, 255];
    return colour;
  });
}

export const CERTIFICATE_WIDTH = 600;
export const CERTIFICATE_HEIGHT = 840;

/** A certificate: a framed cream sheet with lines of text and a red seal, varied by `seed`. */
export function certificatePng(seed: string): Buffer {
  const h = hash(seed);
  const w = CERTIFICATE_WIDTH;
  const ht = CERTIFICATE_HEIGHT;
  const lines = 6 + (h % 4);
  const seal = { x: w - 150, y: ht - 170, r: 62 };
  return draw(w, ht, (x, y) => {
    const edge = Math.min(x, y, w - 1 - x, ht - 1 - y);
    if ((edge >= 18 && edge < 26) || (edge >= 34 && edge < 37)) return [178, 138, 72];
    const ds = Math.hypot(x - seal.x, y - seal.y);
    if (ds < seal.r && (ds > seal.r - 8 || (Math.abs(x - seal.x) < 30 && Math.abs(y - seal.y) < 30 && (x + y) % 12 < 6))) return [200, 40, 40];
    // the title bar and the lines of text
    if (y >= 110 && y < 140 && x >= 180 && x < w - 180) return [120, 92, 48];
    for (let i = 0; i < lines; i++) {
      const top = 210 + i * 52;
      const right = w - 90 - ((h >> i) % 5) * 40;
      if (y >= top && y < top + 12 && x >= 90 && x < right) return [150, 150, 150];
    }
    return [251, 246, 232];
  });
}
