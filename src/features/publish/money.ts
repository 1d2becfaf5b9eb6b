// The forms' prices: as typed, in yuan, or on the portfolio work in ten thousand yuan ("万"), which the
// server keeps as yuan. Units change by moving the decimal point in the text (1.5 万 is "15000"),
// never through a float; fees and commissions are worked out in cents.
import type { InputFormatter } from '../../ui/form';

/** 0 yuan ("元"), 1 ten thousand yuan ("万"). */
export type MoneyUnit = 0 | 1;

const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** The price fields' filter: digits and one decimal point. */
export const priceChars: InputFormatter = (next) => {
  let point = false;
  return Array.from(next)
    .filter((c) => (c >= '0' && c <= '9') || (c === '.' && !point && (point = true)))
    .join('');
};

/** The number a price text reads as; null for a text that reads as none ("", "abc", "."). */
export function readPrice(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

/** Digits without needless zeros: "007" is "7", "0" stays. */
const trimInt = (s: string) => s.replace(/^0+(?=\d)/, '') || '0';
const trimFrac = (s: string) => s.replace(/0+$/, '');
const join = (int: string, frac: string) => (frac ? `${trimInt(int)}.${frac}` : trimInt(int));

function parts(text: string): [string, string] {
  const [int = '', frac = ''] = text.split('.');
  return [int || '0', frac];
}

/** The text in yuan of a price typed in `unit`: unit 1 moves the point four places ("1.5" → "15000"). */
export function shiftToYuan(text: string, unit: MoneyUnit): string {
  if (unit === 0 || !NUMBER.test(text)) return text;
  const [int, frac] = parts(text);
  const padded = frac.padEnd(4, '0');
  return join(int + padded.slice(0, 4), trimFrac(padded.slice(4)));
}

/** The body's "sell_price": the yuan text, or null when empty or "0.00". */
export function sellPriceOf(text: string, unit: MoneyUnit): string | null {
  if (text === '' || text === '0.00') return null;
  return shiftToYuan(text, unit);
}

/** A loaded yuan text in `unit`, in its shortest form ("15000.00" → "1.5", "120000" → "12"); unit 0 as sent. */
export function fromYuan(yuan: string, unit: MoneyUnit): string {
  if (unit === 0 || !NUMBER.test(yuan)) return yuan;
  const [int, frac] = parts(yuan);
  const digits = int.padStart(5, '0');
  const cut = digits.length - 4;
  return join(digits.slice(0, cut), trimFrac(digits.slice(cut) + frac));
}

/** Cents of a yuan text; null when it reads as no number. */
export function centsOf(yuan: string): number | null {
  const n = readPrice(yuan);
  return n === null ? null : Math.round(n * 100);
}

/** `percent` of `cents`, in whole cents. */
export const percentOf = (cents: number, percent: number): number => Math.round((cents * percent) / 100);

/** Cents as the forms show an amount: "5.00". */
export const centsText = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The platform's fee of a price text (yuan) at `percent`: 0 for an empty text; undefined for a text
 * that reads as no number (the shown fee stays as it was).
 */
export function feeOf(price: string, percent: number): number | undefined {
  if (price === '') return 0;
  const cents = centsOf(price);
  return cents === null ? undefined : percentOf(cents, percent);
}
