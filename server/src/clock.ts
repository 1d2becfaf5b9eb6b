// The stand-in's one clock: every time it writes, shows or counts by the calendar is Shanghai time
// (UTC+8, no daylight saving), whatever the process's own time zone.
const SHANGHAI_S = 8 * 3600;

export const nowS = () => Math.floor(Date.now() / 1000);

/** The calendar fields of unix time `at` in Shanghai; the month 1 to 12. */
export function partsOf(at: number): { year: number; month: number; day: number; hours: number; minutes: number; seconds: number } {
  const d = new Date((at + SHANGHAI_S) * 1000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/** The unix time of a Shanghai wall-clock time (the month 1 to 12; fields past their range roll over). */
export function shanghaiTime(year: number, month: number, day = 1, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) / 1000 - SHANGHAI_S;
}

/** 'YYYY-MM-DD HH:mm:ss' in Shanghai. */
export function timeText(at: number): string {
  return new Date((at + SHANGHAI_S) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** 'YYYY-MM-DD HH:mm' in Shanghai. */
export const minuteText = (at: number) => timeText(at).slice(0, 16);

/** The Shanghai day 'YYYY-MM-DD' of unix time `at`. */
export const dayOf = (at: number) => timeText(at).slice(0, 10);

/** The unix times [from, to) of month `text` ("2024-3", the month filters' form) in Shanghai. */
export function monthRange(text: string): [number, number] {
  const [y, m] = text.split('-').map(Number) as [number, number];
  return [shanghaiTime(y, m), shanghaiTime(y, m + 1)];
}

/** The start of the Shanghai month, or year, that unix time `at` falls in. */
export function monthStartOf(at: number): number {
  const { year, month } = partsOf(at);
  return shanghaiTime(year, month);
}
export const yearStartOf = (at: number) => shanghaiTime(partsOf(at).year, 1);

/** SQL's current time as the texts of coupons' validity are written: 'YYYY-MM-DD HH:MM:SS' in Shanghai. */
export const NOW_TEXT_SQL = "datetime('now', '+8 hours')";
