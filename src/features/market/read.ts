// Reading the market's loose maps: texts with fallbacks, sizes, identifiers and
// server-relative picture addresses.
import { asMap, asStr, idOf, type JsonMap } from '../../core/convert';
import { serverAddress } from '../../ui/images';

/** A value shown as text; missing (or empty) gives the fallback. */
export function text(v: unknown, fallback: string): string {
  if (v === undefined || v === null || v === '') return fallback;
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : asStr(v, fallback);
}

const missing = (v: unknown) => v === undefined || v === null || v === '';

/** A card's size: "40x-x-cm", each missing part "-"; "暂无尺寸" when all three are missing. */
export function cardSize(work: JsonMap, sep = 'x'): string {
  const parts = [work.width, work.height, work.thickness];
  if (parts.every(missing)) return '暂无尺寸';
  return `${parts.map((p) => text(p, '-')).join(sep)}cm`;
}

/** The attributes box's size line: the kind, then the size or "尺寸无". */
export function sizeLine(work: JsonMap): string {
  const kind = text(work.type_name, '暂无类型');
  const parts = [work.width, work.height, work.thickness];
  if (parts.every(missing)) return `${kind} / 尺寸无`;
  const [wd, ht, th] = [text(work.width, '暂无宽度'), text(work.height, '暂无高度'), text(work.thickness, '暂无厚度')];
  return `${kind} / ${wd} x ${ht} x ${th} cm`;
}

/** The work identifier of a route argument that is the id itself or a map naming it under "id". */
export function argId(arg: unknown): number {
  if (arg && typeof arg === 'object' && !Array.isArray(arg)) return idOf((arg as JsonMap).id);
  return idOf(arg);
}

/** A picture address the server gave, made absolute against the server's base address. */
export const resolveUrl = serverAddress;

/** The avatar address of a map with "images"."url". */
export const avatarOf = (user: unknown) => resolveUrl(asStr(asMap(asMap(user).images).url, ''));
