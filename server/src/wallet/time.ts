// Times of the wallet as its pages show and filter them: Shanghai time, months written "2024-3".
const SHANGHAI_S = 8 * 3600;

/** A month filter: the year, "-" and the month without a leading zero. */
export const MONTH = '^[0-9]{4}-(1[0-2]|[1-9])$';

/** The unix times [from, to) of month `text` ("2024-3") in Shanghai. */
export function monthRange(text: string): [number, number] {
  const [y, m] = text.split('-').map(Number) as [number, number];
  return [Date.UTC(y, m - 1, 1) / 1000 - SHANGHAI_S, Date.UTC(y, m, 1) / 1000 - SHANGHAI_S];
}

/** The month of unix time `at` in Shanghai, as a filter writes it. */
export function monthOf(at: number): string {
  const d = new Date((at + SHANGHAI_S) * 1000);
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}`;
}

/** 'YYYY-MM-DD HH:mm:ss' in Shanghai. */
export function timeText(at: number): string {
  return new Date((at + SHANGHAI_S) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The Shanghai day 'YYYY-MM-DD' of unix time `at`. */
export function dayOf(at: number): string {
  return timeText(at).slice(0, 10);
}

/** Unix time `at` moved on by `months` calendar months (Shanghai), the day kept where the month has it. */
export function addMonths(at: number, months: number): number {
  const d = new Date((at + SHANGHAI_S) * 1000);
  const day = d.getUTCDate();
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() + months);
  const last = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
  d.setUTCDate(Math.min(day, last));
  return Math.floor(d.getTime() / 1000) - SHANGHAI_S;
}

export const nowS = () => Math.floor(Date.now() / 1000);

/** Yuan to the cent, as a list shows an amount ("98.00"). */
export const yuan = (v: number) => v.toFixed(2);
