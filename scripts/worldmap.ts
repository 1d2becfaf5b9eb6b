// The world map picture of the discover page, and the projection its positions use.
//
//   npx tsx scripts/worldmap.ts      writes assets/svgs/map_view.svg
//
// Outlines: Natural Earth (public domain) at 1:110m, as shipped by world-atlas. The projection is a
// Miller cylindrical one from 84°N down to about 73.4°S, Greenwich in the middle, in a 981 × 561 frame; the
// server's seed places countries and regions with the same `project`.

export const MAP_WIDTH = 981;
export const MAP_HEIGHT = 561;

const NORTH = 84;
const rad = (deg: number) => (deg * Math.PI) / 180;
const miller = (lat: number) => 1.25 * Math.log(Math.tan(Math.PI / 4 + 0.4 * rad(lat)));
const K = MAP_WIDTH / (2 * Math.PI);
const TOP = miller(NORTH);

/** The picture point of a longitude and latitude (degrees), in the 981 × 561 frame. */
export function project(lon: number, lat: number): [number, number] {
  const y = (TOP - miller(Math.min(NORTH, Math.max(-89, lat)))) * K;
  return [((lon + 180) / 360) * MAP_WIDTH, Math.min(MAP_HEIGHT, y)];
}

/** The "x,y" text the server hands out for a place. */
export function posText(lon: number, lat: number): string {
  const [x, y] = project(lon, lat);
  return `${x.toFixed(1)},${y.toFixed(1)}`;
}

type Pt = [number, number];

/** Douglas–Peucker on a projected line, keeping its ends. */
function simplify(line: Pt[], tolerance: number): Pt[] {
  if (line.length < 3) return line;
  const keep = new Uint8Array(line.length);
  keep[0] = keep[line.length - 1] = 1;
  const stack: [number, number][] = [[0, line.length - 1]];
  while (stack.length) {
    const [a, b] = stack.pop()!;
    const [ax, ay] = line[a];
    const [bx, by] = line[b];
    const dx = bx - ax;
    const dy = by - ay;
    const len = Math.hypot(dx, dy);
    let far = -1;
    let best = tolerance;
    for (let i = a + 1; i < b; i++) {
      const [px, py] = line[i];
      const d = len === 0 ? Math.hypot(px - ax, py - ay) : Math.abs(dy * px - dx * py + bx * ay - by * ax) / len;
      if (d > best) {
        best = d;
        far = i;
      }
    }
    if (far >= 0) {
      keep[far] = 1;
      stack.push([a, far], [far, b]);
    }
  }
  return line.filter((_, i) => keep[i]);
}

/**
 * A longitude/latitude line as picture lines: longitudes unwrapped so a line crossing the
 * antimeridian stays whole, plus a copy shifted by a full turn when it runs off either side.
 */
function projectLine(coords: number[][]): Pt[][] {
  let prev = coords[0][0];
  let shift = 0;
  const unwrapped = coords.map(([lon, lat]) => {
    if (lon - prev > 180) shift -= 360;
    else if (prev - lon > 180) shift += 360;
    prev = lon;
    return [lon + shift, lat] as Pt;
  });
  const lons = unwrapped.map((p) => p[0]);
  const copies = [0];
  if (Math.min(...lons) < -180) copies.push(360);
  if (Math.max(...lons) > 180) copies.push(-360);
  return copies.map((s) => unwrapped.map(([lon, lat]) => project(lon + s, lat)));
}

const TOLERANCE = 0.45;

/** SVG path data of lines, in tenths of a unit with relative moves. */
function pathData(lines: Pt[][], closed: boolean): string {
  let out = '';
  for (const raw of lines) {
    const line = simplify(raw, TOLERANCE).map(([x, y]) => [Math.round(x * 10), Math.round(y * 10)] as Pt);
    const pts = line.filter((p, i) => i === 0 || p[0] !== line[i - 1][0] || p[1] !== line[i - 1][1]);
    if (pts.length < (closed ? 3 : 2)) continue;
    const f = (v: number) => (v / 10).toString().replace(/^(-?)0\./, '$1.');
    out += `M${f(pts[0][0])} ${f(pts[0][1])}`;
    let cmd = '';
    for (let i = 1; i < pts.length; i++) {
      const dx = f(pts[i][0] - pts[i - 1][0]);
      const dy = f(pts[i][1] - pts[i - 1][1]);
      out += `${cmd === 'l' ? (dx.startsWith('-') ? '' : ' ') : 'l'}${dx}${dy.startsWith('-') ? '' : ' '}${dy}`;
      cmd = 'l';
    }
    if (closed) out += 'z';
  }
  return out;
}

async function main() {
  const fs = await import('node:fs');
  const path = await import('node:path');
  const topo = await import('topojson-client');
  const { createRequire } = await import('node:module');
  const req = createRequire(__filename);
  const world = req('world-atlas/countries-110m.json');
  const ANTARCTICA = '010';

  const countries = world.objects.countries;
  const kept = { ...countries, geometries: countries.geometries.filter((g: { id?: string }) => g.id !== ANTARCTICA) };
  const land = topo.merge(world, kept.geometries);
  const rings: Pt[][] = [];
  for (const polygon of land.coordinates) for (const ring of polygon) rings.push(...projectLine(ring));
  const borders = topo.mesh(world, kept, (a: unknown, b: unknown) => a !== b);
  const lines: Pt[][] = [];
  for (const line of borders.coordinates) lines.push(...projectLine(line));

  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_WIDTH}" height="${MAP_HEIGHT}" viewBox="0 0 ${MAP_WIDTH} ${MAP_HEIGHT}">` +
    `<path fill="#F2FCFD" fill-opacity=".82" stroke="#7FD3DB" stroke-width=".8" stroke-linejoin="round" d="${pathData(rings, true)}"/>` +
    `<path fill="none" stroke="#9ADDE3" stroke-width=".5" stroke-linejoin="round" d="${pathData(lines, false)}"/>` +
    '</svg>\n';
  const out = path.resolve(__dirname, '..', 'assets', 'svgs', 'map_view.svg');
  fs.writeFileSync(out, svg);
  console.log(`${path.relative(process.cwd(), out)}: ${(svg.length / 1024).toFixed(1)} KB`);
}

if (process.argv[1] && /worldmap\.ts$/.test(process.argv[1])) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
