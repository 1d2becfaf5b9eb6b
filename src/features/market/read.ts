// The market's texts of a work record: values with fallbacks, the sizes, and server-relative picture
// addresses.
import type { MarketWork } from '../../core/records';
import { serverAddress } from '../../ui/images';

/** A value shown as text; missing (or empty) gives the fallback. */
export function text(v: unknown, fallback: string): string {
  if (v === undefined || v === null || v === '') return fallback;
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : fallback;
}

type Sized = Pick<MarketWork, 'width' | 'height' | 'thickness' | 'typeName'>;

const sizes = (w: Sized) => [w.width, w.height, w.thickness];

/** A card's size: "40x-x-cm", each missing part "-"; "暂无尺寸" when all three are missing. */
export function cardSize(work: Sized, sep = 'x'): string {
  const parts = sizes(work);
  if (parts.every((p) => p === '')) return '暂无尺寸';
  return `${parts.map((p) => p || '-').join(sep)}cm`;
}

/** The attributes box's size line: the kind, then the size or "尺寸无". */
export function sizeLine(work: Sized): string {
  const kind = work.typeName || '暂无类型';
  if (sizes(work).every((p) => p === '')) return `${kind} / 尺寸无`;
  return `${kind} / ${work.width || '暂无宽度'} x ${work.height || '暂无高度'} x ${work.thickness || '暂无厚度'} cm`;
}

/** A picture address the server gave, made absolute against the server's base address. */
export const resolveUrl = serverAddress;
