// Small demo pictures drawn on the server: a soft two-colour gradient with a few shapes, as PNG.
import zlib from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** The colour at (x, y) of the deterministic demo picture of `width` by `height` for the number `seed`. */
export function demoPainter(seed: number, width: number, height: number): (x: number, y: number) => [number, number, number] {
  const hue = (seed * 47) % 360;
  const rgb = (h: number, s: number, l: number): [number, number, number] => {
    const a = s * Math.min(l, 1 - l);
    const f = (n: number) => {
      const k = (n + h / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  const top = rgb(hue, 0.55, 0.72);
  const bottom = rgb((hue + 60) % 360, 0.6, 0.45);
  const dot = rgb((hue + 180) % 360, 0.7, 0.6);
  const cx = width * (0.3 + ((seed * 13) % 40) / 100);
  const cy = height * (0.35 + ((seed * 7) % 30) / 100);
  const r = Math.min(width, height) * (0.15 + ((seed * 3) % 15) / 100);
  return (x, y) => {
    const t = y / (height - 1);
    const inside = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
    const band = ((x + y + seed * 5) >> 4) % 7 === 0;
    const out: [number, number, number] = [0, 0, 0];
    for (let c = 0; c < 3; c++) {
      let v = top[c]! * (1 - t) + bottom[c]! * t;
      if (inside) v = dot[c]!;
      else if (band) v = v * 0.9;
      out[c] = Math.max(0, Math.min(255, Math.round(v)));
    }
    return out;
  };
}

/** A deterministic RGB picture of `width` by `height` for the number `seed`. */
export function demoPng(seed: number, width = 240, height = 180): Buffer {
  const paint = demoPainter(seed, width, height);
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

/** A truecolour PNG of `raw` scanlines (each a 0 filter byte and `width` RGB triples). */
export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
