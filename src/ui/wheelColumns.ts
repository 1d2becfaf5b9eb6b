// What the wheel sheet's columns hold: a model gives each column's entries for the wheels'
// positions, the positions after one wheel moves (the later columns follow it), and the value picked.
// Option lists, the country's regions, a date, a date and time, and a year-month.

export interface WheelItem {
  /** The entry's position in its column. */
  value: number;
  label: string;
}

export interface WheelModel<T> {
  /** The wheels' positions as the sheet opens. */
  readonly start: readonly number[];
  /** Each column's entries at the positions `at`. */
  columns(at: readonly number[]): WheelItem[][];
  /** The positions once wheel `column` has come to `index`. */
  move(at: readonly number[], column: number, index: number): number[];
  /** The value at the positions `at`. */
  value(at: readonly number[]): T;
}

const clampIndex = (i: number, n: number) => Math.min(Math.max(0, i), Math.max(0, n - 1));

// ---- option lists ----------------------------------------------------------------------------

export interface WheelOption<T> {
  label: string;
  value: T;
}

/** One column of options, starting at the option whose value is `start` (the first if none is). */
export function optionModel<T>(options: readonly WheelOption<T>[], start?: T): WheelModel<T | undefined> {
  const items = options.map((o, i) => ({ value: i, label: o.label }));
  return {
    start: [Math.max(0, options.findIndex((o) => o.value === start))],
    columns: () => [items],
    move: (_at, _column, index) => [clampIndex(index, options.length)],
    value: (at) => options[at[0] ?? 0]?.value,
  };
}

// ---- regions ---------------------------------------------------------------------------------

export interface Region {
  province: string;
  city: string;
  county: string;
}

/** A province, city or county of the division list, with the level below it. */
export interface Division {
  code: string;
  name: string;
  children?: Division[];
}

const at = (list: Division[] | undefined, name: string) => Math.max(0, (list ?? []).findIndex((d) => d.name === name));
const divisionItems = (list: Division[] | undefined) => (list ?? []).map((d, i) => ({ value: i, label: d.name }));

/** The wheels' positions for a region; names not in the list start at the first entry. */
export function regionIndexes(divisions: Division[], r: Region): [number, number, number] {
  const p = at(divisions, r.province);
  const cs = divisions[p]?.children;
  const c = at(cs, r.city);
  return [p, c, at(cs?.[c]?.children, r.county)];
}

/** The names at three wheel positions; a level without entries gives "". */
export function regionAt(divisions: Division[], p: number, c: number, k: number): Region {
  const province = divisions[p];
  const city = province?.children?.[c];
  const county = city?.children?.[k];
  return { province: province?.name ?? '', city: city?.name ?? '', county: county?.name ?? '' };
}

/** Province, city and county; a wheel that moves starts the ones after it at their first entry. */
export function regionModel(divisions: Division[], start: Region): WheelModel<Region> {
  return {
    start: regionIndexes(divisions, start),
    columns: ([p = 0, c = 0] = []) => {
      const cities = divisions[p]?.children;
      return [divisionItems(divisions), divisionItems(cities), divisionItems(cities?.[c]?.children)];
    },
    move: ([p = 0, c = 0] = [], column, index) => (column === 0 ? [index, 0, 0] : column === 1 ? [p, index, 0] : [p, c, index]),
    value: ([p = 0, c = 0, k = 0] = []) => regionAt(divisions, p, c, k),
  };
}

// ---- dates -----------------------------------------------------------------------------------

/** A date ('YYYY-MM-DD'), a date and time ('YYYY-MM-DD HH:mm') or a year and month ('YYYY-MM'). */
export type DateKind = 'date' | 'dateTime' | 'yearMonth';

export interface DateBounds {
  /** The earliest pick (1900-01-01 unless given). */
  min?: Date;
  /** The latest pick (the last day of ten years on unless given). */
  max?: Date;
}

const UNITS = ['年', '月', '日', '时', '分'];
const COLUMNS: Record<DateKind, number> = { date: 3, dateTime: 5, yearMonth: 2 };
const pad = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const partsOf = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

/** Reads 'YYYY-MM-DD', 'YYYY-MM-DD HH:mm' or 'YYYY-MM' (local time); null when it is none of them. */
export function parseWheelDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})(?:-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, m[3] ? Number(m[3]) : 1, m[4] ? Number(m[4]) : 0, m[5] ? Number(m[5]) : 0);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A date written the `kind` way. */
export function formatWheelDate(d: Date, kind: DateKind): string {
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  if (kind === 'yearMonth') return day;
  const date = `${day}-${pad(d.getDate())}`;
  return kind === 'date' ? date : `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The columns of a date, each bounded by the ones before it and the earliest and latest picks. */
export function dateModel(kind: DateKind, start: Date, bounds: DateBounds = {}): WheelModel<string> {
  const now = new Date();
  const lo = partsOf(bounds.min ?? new Date(1900, 0, 1));
  const hi = partsOf(bounds.max ?? new Date(now.getFullYear() + 10, 11, 31, 23, 59));
  const n = COLUMNS[kind];

  /** The [first, last] value of column `i` once the columns before it hold `parts`. */
  const range = (parts: number[], i: number): [number, number] => {
    const atLo = parts.slice(0, i).every((v, j) => v === lo[j]);
    const atHi = parts.slice(0, i).every((v, j) => v === hi[j]);
    const full: [number, number][] = [[lo[0]!, hi[0]!], [1, 12], [1, daysIn(parts[0]!, parts[1]!)], [0, 23], [0, 59]];
    const [a, b] = full[i]!;
    return [atLo ? Math.max(a, lo[i]!) : a, atHi ? Math.min(b, hi[i]!) : b];
  };
  /** The values with each column kept inside its range, from the first on. */
  const settle = (parts: number[]) => {
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      const [a, b] = range(out, i);
      out.push(Math.min(Math.max(parts[i]!, a), b));
    }
    return out;
  };
  const toIndexes = (parts: number[]) => parts.map((v, i) => v - range(parts, i)[0]);
  const fromIndexes = (at: readonly number[]) => {
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      const [a, b] = range(out, i);
      out.push(Math.min(a + (at[i] ?? 0), b));
    }
    return out;
  };

  return {
    start: toIndexes(settle(partsOf(start))),
    columns: (at) => {
      const parts = fromIndexes(at);
      return parts.map((_v, i) => {
        const [a, b] = range(parts, i);
        return Array.from({ length: b - a + 1 }, (_x, k) => ({ value: k, label: `${i === 0 ? a + k : pad(a + k)}${UNITS[i]}` }));
      });
    },
    move: (at, column, index) => {
      const parts = fromIndexes(at);
      parts[column] = range(parts, column)[0] + index;
      return toIndexes(settle(parts));
    },
    value: (at) => {
      const [y, mo, d = 1, h = 0, mi = 0] = fromIndexes(at);
      return formatWheelDate(new Date(y!, mo! - 1, d, h, mi), kind);
    },
  };
}
