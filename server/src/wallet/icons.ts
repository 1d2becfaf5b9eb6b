// The privilege icons of the membership centre, drawn once each: a disc in the level's colour on the
// panel's dark ground, with a mark of its own for each place in the grid.
import { encodePng } from '../feed/png';

type RGB = [number, number, number];

/** The icon files of each level by the tile's place in the privilege grid. */
export const PRIVILEGE_ICONS: readonly (readonly string[])[] = [
  ['1.png', '1-4.png', '1-8.png', '1-12.png', '1-1.png', '1-5.png', '1-9.png', '1-13.png', '1-2.png', '1-6.png', '1-10.png', '1-14.png', '1-11.png', '1-7.png', '1-3.png'],
  ['shangchuan.png', 'daishou.png', 'beidaishou.png', 'shoumai.png', 'chucun.png', 'tuijianuynghu.png', 'youhuiuansss.png', 'wendassss.png', 'yishuxiussfd.png', 'diaoyansss.png', 'dongtaiss.png', 'ziliaoss.png', 'haoqingsssd.png', 'shiopinff.png', 'zuopinjiass.png'],
  ['shanghcuanssss.png', 'daishiouss.png', 'beidaishousssss.png', 'shoumaishouchegsss.png', 'chucunkonghjiansss.png', 'uijianyonghuss.png', 'youhuijuansss.png', 'wendassssss.png', 'yishuxiyu.png', 'diaoyansssss.png', 'dongtaissss.png', 'ziliaossss.png', 'ziliaosssssss.png', 'shiponsffff.png', 'zuopinjissss.png'],
];

const LEVEL: RGB[] = [
  [26, 170, 160],
  [84, 130, 190],
  [176, 122, 70],
];
const GROUND: RGB = [34, 34, 36];
const MARK: RGB = [255, 255, 255];
const SIZE = 100;

/** The icon of `file`, or null for a name that is no icon. */
export function privilegeIcon(file: string): Buffer | null {
  const level = PRIVILEGE_ICONS.findIndex((names) => names.includes(file));
  if (level < 0) return null;
  const place = PRIVILEGE_ICONS[level]!.indexOf(file);
  const c = LEVEL[level]!;
  const raw = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  // the mark: `place + 1` dots on a ring inside the disc
  const dots = Array.from({ length: place + 1 }, (_, i) => {
    const a = (2 * Math.PI * i) / (place + 1) - Math.PI / 2;
    return [50 + 22 * Math.cos(a), 50 + 22 * Math.sin(a)] as const;
  });
  let o = 0;
  for (let y = 0; y < SIZE; y++) {
    raw[o++] = 0;
    for (let x = 0; x < SIZE; x++) {
      const r = Math.hypot(x - 50, y - 50);
      let px: RGB = GROUND;
      if (r < 40) px = r > 36 ? [Math.min(255, c[0] + 50), Math.min(255, c[1] + 50), Math.min(255, c[2] + 50)] : c;
      if (r < 36 && dots.some(([dx, dy]) => Math.hypot(x - dx, y - dy) < 4.5)) px = MARK;
      raw[o++] = px[0];
      raw[o++] = px[1];
      raw[o++] = px[2];
    }
  }
  return encodePng(SIZE, SIZE, raw);
}
