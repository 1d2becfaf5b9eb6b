// Loose JSON values read into the wanted type, with a default; what cannot be converted is logged.
import { castStackTrace, log } from './log';

export type Kind = 'int' | 'double' | 'bigint' | 'bool' | 'date' | 'string' | 'list' | 'map';
export type JsonMap = Record<string, unknown>;

/**
 * Ties each kind name to its TypeScript type, so the result type of `as` follows from its first
 * argument.
 */
type KindType = {
  int: number;
  double: number;
  bigint: bigint;
  bool: boolean;
  date: Date;
  string: string;
  list: unknown[];
  map: JsonMap;
};

/**
 * These names end up in log and error texts, and tests compare some of those texts word for word.
 */
function typeName(v: unknown): string {
  if (v === null) return 'Null';
  if (Array.isArray(v)) return 'List';
  if (v instanceof Date) return 'DateTime';
  switch (typeof v) {
    case 'number':
      return Number.isInteger(v) ? 'int' : 'double';
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'bigint':
      return 'BigInt';
    case 'object':
      return 'Map';
    default:
      return typeof v;
  }
}

const kindName: Record<Kind, string> = {
  int: 'int',
  double: 'double',
  bigint: 'BigInt',
  bool: 'bool',
  date: 'DateTime',
  string: 'String',
  list: 'List',
  map: 'Map',
};

/** A JSON object: not null, not a list, not a date. */
export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/**
 * Tests the type without converting. A whole number passes as both 'int' and 'double', a fraction
 * only as 'double'.
 */
function isKind(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number';
    case 'bigint':
      return typeof v === 'bigint';
    case 'bool':
      return typeof v === 'boolean';
    case 'date':
      return v instanceof Date;
    case 'string':
      return typeof v === 'string';
    case 'list':
      return Array.isArray(v);
    case 'map':
      return isMap(v);
  }
}

function stack(): string {
  // Cuts the leading lines, which on V8 are the "Error" heading, this function and its direct
  // caller, so the trace starts nearer to the code that asked for the cast.
  return castStackTrace(new Error().stack?.split('\n').slice(3).join('\n'));
}

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  try {
    // `JSON.stringify` throws on a circular object or a nested bigint; the fallback keeps logging
    // from failing the cast.
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}

/**
 * The whole text must match, because `parseInt` alone would read "12.5" or "12abc" as 12.
 */
const INT_RE = /^\s*[+-]?\d+\s*$/;
const DOUBLE_RE = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$|^\s*[+-]?(Infinity|NaN)\s*$/;
const DATE_RE =
  /^\s*([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i;

/** Parses an ISO-style date-time text; without a zone it is local time. */
export function parseDateTime(s: string): Date | null {
  const m = DATE_RE.exec(s);
  if (!m) return null;
  // Groups that did not match are undefined and take the defaults, so "2024-01-02" means midnight.
  const [, y, mo, d, h = '0', mi = '0', se = '0', frac = '', zone] = m;
  // The digits are a decimal fraction, not a count: "5" is 500 ms and "123456" rounds to 123 ms.
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(se), ms] as const;
  // Day 31 passes for every month; `Date` carries the surplus over, so 2024-02-31 becomes 2 March.
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return null;
  if (!zone) return new Date(...parts);
  let t = Date.UTC(...parts);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    // Local time minus its offset is UTC: "+08:00" gives 8 * 60 + 0 = 480 minutes, so 10:00 there
    // is 02:00 UTC.
    t -= sign * offset * 60_000;
  }
  return new Date(t);
}

function parseText(kind: Kind, s: string): unknown {
  switch (kind) {
    case 'int':
      return INT_RE.test(s) ? Number.parseInt(s.trim(), 10) : null;
    case 'double':
      return DOUBLE_RE.test(s) ? Number(s.trim()) : null;
    case 'bigint':
      return INT_RE.test(s) ? BigInt(s.trim()) : null;
    case 'date':
      return parseDateTime(s.replace(/\//g, '-'));
    case 'bool':
      // This case never gives null, so a non-empty text outside the list reads as false and the
      // caller's default is not used.
      return ['1', '-1', 'true', 'yes'].includes(s.toLowerCase());
    default:
      return null;
  }
}

/** Converts a loose value to `kind`, or gives `def` (and logs why). */
export function as<K extends Kind>(kind: K, value: unknown, def: KindType[K]): KindType[K];
export function as<K extends Kind>(kind: K, value: unknown, def?: KindType[K]): KindType[K] | undefined;
export function as<K extends Kind>(kind: K, value: unknown, def?: KindType[K]): KindType[K] | undefined {
  const T = kindName[kind];
  // A value already of the kind is returned as it is; a list or map is the same object, not a
  // copy, so changing the result changes the source.
  if (isKind(kind, value)) {
    if (kind === 'int') return value as KindType[K];
    return value as KindType[K];
  }
  // A missing value takes the default without a log record.
  if (value === null || value === undefined) return def;
  if (typeof value === 'number') {
    switch (kind) {
      case 'int':
        // Whole numbers returned above, so this drops a fraction toward zero: 12.9 gives 12 and
        // -12.9 gives -12.
        return Math.trunc(value) as KindType[K];
      case 'double':
        return value as KindType[K];
      case 'bigint':
        return BigInt(Math.trunc(value)) as KindType[K];
      case 'bool':
        return (value !== 0) as KindType[K];
      case 'date':
        // Below ten billion the number counts as seconds, otherwise as milliseconds. As seconds
        // that limit lies in the year 2286; as milliseconds it lies in April 1970, so earlier
        // millisecond values would be read as seconds.
        return new Date(value < 10_000_000_000 ? value * 1000 : value) as KindType[K];
      case 'string':
        return forceText(value, T) as KindType[K];
      default:
        return typeError(T, value, def);
    }
  }
  if (typeof value === 'string') {
    // An empty text counts as missing, without a log record; when 'string' was asked for, it has
    // already been returned above.
    if (value === '') return def;
    if (kind === 'list' || kind === 'map') {
      try {
        const decoded: unknown = JSON.parse(value);
        if (!isKind(kind, decoded)) {
          // Thrown inside the `try` on purpose of sharing its `catch`: JSON of the wrong shape is
          // logged and defaulted just like broken JSON.
          throw new TypeError(`type '${typeName(decoded)}' is not a subtype of type '${T}'`);
        }
        return decoded as KindType[K];
      } catch (e) {
        log.warning(`Json decode error: ${String(e)}`, e, stack());
        return def;
      }
    }
    if (kind === 'string') return value as KindType[K];
    const parsed = parseText(kind, value);
    if (parsed === null || parsed === undefined) {
      // Logged at fine, a lower level than the warning for a wrong type, so unparsable text stays
      // out of the log at the usual root level.
      log.fine(`Cast ${value}(${typeName(value)}) to ${T} failed`, undefined, stack());
      return def;
    }
    return parsed as KindType[K];
  }
  // Booleans, bigints, dates, lists and maps arrive here. Any of them can become a text; for other
  // kinds they give the default, so true does not turn into the integer 1.
  if (kind === 'string') return forceText(value, T) as KindType[K];
  return typeError(T, value, def);
}

function forceText(value: unknown, T: string): string {
  log.info(`Force cast ${text(value)}(${typeName(value)}) to ${T}`, undefined, stack());
  return text(value);
}

function typeError<V>(T: string, value: unknown, def: V): V {
  log.warning(`Type ${T} cast error: ${text(value)} (${typeName(value)})`, undefined, stack());
  return def;
}

/**
 * A list of `kind` elements: the value is read as a list (a JSON text is decoded), then every element
 * must already be of `kind`; one of another type throws a TypeError.
 */
export function asList<K extends Kind>(kind: K, value: unknown): KindType[K][] | undefined {
  // No default is passed, so an unreadable value stays undefined and differs from an empty list.
  const list = as('list', value);
  if (list === undefined) return undefined;
  return list.map((e) => {
    if (!isKind(kind, e)) {
      throw new TypeError(`type '${typeName(e)}' is not a subtype of type '${kindName[kind]}' in type cast`);
    }
    return e as KindType[K];
  });
}

export const asInt = (v: unknown, def = 0) => as('int', v, def);
export const asDouble = (v: unknown, def = 0) => as('double', v, def);
export const asBool = (v: unknown, def = false) => as('bool', v, def);
export const asStr = (v: unknown, def = '') => as('string', v, def);
/**
 * The default map is created anew on each call, so callers never share one empty object.
 */
export const asMap = (v: unknown, def: JsonMap = {}) => as('map', v, def);

/** An identifier from a loose value: a positive whole number, or its digits as text; anything else is 0. */
export function idOf(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : 0;
  // Fifteen digits stay below the largest safe integer, so the conversion is exact. Signs, points
  // and exponents fail the digit test: "1e3" gives 0.
  if (typeof v !== 'string' || !/^\d{1,15}$/.test(v.trim())) return 0;
  return Number(v.trim());
}

/** A value as text, or `fallback` when it is missing or reads as empty. */
export const textOr = (v: unknown, fallback: string): string => asStr(v, '') || fallback;

// Small extensions.

export function firstWhereOrNull<T>(list: readonly T[], test: (e: T) => boolean): T | undefined {
  return list.find(test);
}

export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return list[0];
}

/**
 * The last piece may be shorter, and an empty list gives no pieces. `size` must be at least 1, or
 * the index would not advance.
 */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** "#,##0.00". */
export function formatNum(n: number): string {
  const neg = n < 0;
  const [int = '0', frac = '00'] = Math.abs(n).toFixed(2).split('.');
  // Puts a comma wherever a multiple of three digits remains, and `\B` prevents one at the very
  // start: "1234567" becomes "1,234,567".
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${neg ? '-' : ''}${grouped}.${frac}`;
}

/** A number in its shortest decimal form with at least one decimal place: 6 is "6.0", 6.5 "6.5". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function hex(bytes: ArrayLike<number>): string {
  let s = '';
  // The mask keeps the low eight bits, so -1 gives "ff"; padding keeps two digits per byte, so 0
  // gives "00".
  for (let i = 0; i < bytes.length; i++) s += (bytes[i]! & 0xff).toString(16).padStart(2, '0');
  return s;
}

/** 1 when `a` is newer than `b`, -1 when older, 0 when equal. */
export function versionCompare(a: string, b: string): number {
  // Separates the dotted parts from the build number after the first "+". A missing build and one
  // that is no whole number both count as 0.
  const split = (v: string): [string[], number] => {
    const plus = v.indexOf('+');
    if (plus < 0) return [v.split('.'), 0];
    const build = v.slice(plus + 1);
    return [v.slice(0, plus).split('.'), /^[+-]?\d+$/.test(build) ? Number.parseInt(build, 10) : 0];
  };
  const [sa, ba] = split(a);
  const [sb, bb] = split(b);
  for (let i = 0; i < Math.min(sa.length, sb.length); i++) {
    const x = sa[i]!;
    const y = sb[i]!;
    // A pair with a non-numeric side decides nothing; the comparison moves on to the next pair.
    if (!/^[+-]?\d+$/.test(x) || !/^[+-]?\d+$/.test(y)) continue;
    const nx = Number.parseInt(x, 10);
    const ny = Number.parseInt(y, 10);
    if (nx !== ny) return nx > ny ? 1 : -1;
  }
  // Reached only when no shared pair differed. Length comes before the build number, so "1.2+9" is
  // older than "1.2.0+1".
  if (sa.length !== sb.length) return sa.length > sb.length ? 1 : -1;
  if (ba !== bb) return ba > bb ? 1 : -1;
  return 0;
}

/** Base of models: toString is the JSON text of toJson. */
export abstract class Base {
  abstract toJson(): JsonMap;
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A loose value read as a list of maps: absent gives none, and whatever is not a map is left out. */
export function mapList(v: unknown): JsonMap[] {
  // Without a default, broken JSON gives undefined, which becomes an empty list here; the maps
  // that are kept are the original objects.
  const list = as('list', v) ?? [];
  return list.filter((e): e is JsonMap => isMap(e));
}
