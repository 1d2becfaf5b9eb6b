// Times of the wallet as its pages show and filter them: the stand-in's clock (Shanghai time),
// months written "2024-3".
import { partsOf, shanghaiTime } from '../clock';

export { dayOf, monthRange, nowS, timeText } from '../clock';

/** A month filter: the year, "-" and the month without a leading zero. */
export const MONTH = '^[0-9]{4}-(1[0-2]|[1-9])$';

/** The month of unix time `at` in Shanghai, as a filter writes it. */
export function monthOf(at: number): string {
  const { year, month } = partsOf(at);
  return `${year}-${month}`;
}

/** Unix time `at` moved on by `months` calendar months (Shanghai), the day kept where the month has it. */
export function addMonths(at: number, months: number): number {
  const p = partsOf(at);
  const last = new Date(Date.UTC(p.year, p.month - 1 + months + 1, 0)).getUTCDate();
  return shanghaiTime(p.year, p.month + months, Math.min(p.day, last), p.hours, p.minutes, p.seconds);
}

/** Yuan to the cent, as a list shows an amount ("98.00"). */
export const yuan = (v: number) => v.toFixed(2);
