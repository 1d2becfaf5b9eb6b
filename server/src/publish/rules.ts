// The publishing forms' rules on the server: lengths counted as the forms count them, the forms' time
// texts, and what makes a form worth keeping as a draft ("api/workIsNull").
import { dateText } from '../campus/items';
import { shanghaiTime } from '../clock';
import { fail } from '../envelope';
import { own } from '../own';

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** User-perceived characters, as the forms' counters count them. */
export function chars(text: string): number {
  return Array.from(segmenter.segment(text)).length;
}

/** Refuses `text` when it holds more than `max` characters. */
export function within(text: string | null | undefined, max: number, refusal: string): void {
  if (text && chars(text) > max) throw fail(400, refusal);
}

export const TITLE_MAX = 30;
export const CONTENT_MAX = 500;
export const TAG_MAX = 20;
export const MAX_PICTURES = 6;

/** The forms' time text: "YYYY-MM-DD HH:MM" (the schema's pattern), or empty. */
export const TIME_PATTERN = '^(\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2})?$';

/** Unix seconds of a form's time text (Shanghai time, as `dateText` writes it); 0 for none. */
export function timeOf(text: string | null | undefined): number {
  if (!text) return 0;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  const at = m ? shanghaiTime(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5])) : null;
  // a date that rolls over (02-30, 25:00) is no date
  if (at === null || dateText(at) !== text) throw fail(400, '时间格式有误');
  return at;
}

/** A time as the forms read it back: the text, or null for none. */
export const timeText = (at: number): string | null => (at > 0 ? dateText(at) : null);

/**
 * Values that are a form's own starting values rather than something typed: the exhibition starts with
 * picture entries and one vote a day, the course and the manuscript free, the portfolio work a picture
 * work priced in yuan without an invoice.
 */
export const FORM_DEFAULTS: Record<string, readonly unknown[]> = {
  vote_format: [1, '1'],
  vote_type: [1, '1'],
  is_charge: [0, '0'],
  type: [0, '0'],
  course_type: [0, '0'],
  money_unit: [0, '0'],
  // the portfolio work sends its invoice switch as text
  is_invoice: [0, '0'],
};

/** A value the user filled: a non-empty text or list, a number other than 0, true; a map holding one. */
export function filled(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some(filled);
  return true;
}

/** True when the leave check's body holds anything worth a draft; the forms' fixed starting values aside. */
export function worthKeeping(body: Record<string, unknown>): boolean {
  return Object.entries(body).some(([key, value]) => !(own(FORM_DEFAULTS, key) ?? []).includes(value) && filled(value));
}

/** A price as the forms send it, in yuan: digits with at most two places ("12", "1.5", "12."), at
 * most `max`; the refusal otherwise. */
export function yuanOf(text: string, max: number): number {
  if (!/^(\d{1,10}(\.\d{0,2})?|\.\d{1,2})$/.test(text)) throw fail(400, '请输入正确的价格');
  const n = Number(text);
  if (n > max) throw fail(400, `价格不能超过${max}元`);
  return n;
}

/** Two decimals, as the prices are kept ("12.00"). */
export const priceText = (yuan: number) => yuan.toFixed(2);

/** A stored file's size as the library shows it ("5.1MB", "356KB"). */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
  return `${Math.max(1, Math.round(bytes / 1024))}KB`;
}

/** A creation date as the portfolio form sends it ("2024-5-3", month and day with or without their
 * zeros): kept as "YYYY-MM-DD"; 0 or "" for none. */
export function creationDate(v: string | number): string | null {
  if (v === 0 || v === '') return null;
  const m = typeof v === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(v) : null;
  const [y, mo, d] = (m ?? []).slice(1).map(Number) as number[];
  const at = m ? new Date(Date.UTC(y!, mo! - 1, d!)) : null;
  if (!at || y! < 1000 || at.getUTCMonth() !== mo! - 1 || at.getUTCDate() !== d) throw fail(400, '创作时间格式有误');
  return `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}
