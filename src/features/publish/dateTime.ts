// The date-time row's values: "YYYY-MM-DD HH:mm" (month, day, hour and minute of two digits), picked
// on the shared wheels from the shown time (now when it is none), nothing before today's midnight.
import { wheels } from '../../ui/wheels';
import { formatWheelDate, parseWheelDate } from '../../ui/wheelColumns';

/** The row's text of a moment. */
export const timeText = (d: Date): string => formatWheelDate(d, 'dateTime');

/** Where the wheels start: the shown time, or now when it is empty or no time. */
export function timeStart(text: string, now = new Date()): Date {
  return (text ? parseWheelDate(text) : null) ?? now;
}

/** The start of the current local day: the earliest pick. */
export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Opens the Y-M-D-H-M wheels; the picked text, or undefined when dismissed. */
export function pickTime(title: string, shown: string): Promise<string | undefined> {
  return wheels.pickDate('dateTime', title, timeStart(shown), { min: startOfToday() });
}
