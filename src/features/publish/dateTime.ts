// The date-time row's picks: the Y-M-D-H-M wheels from the shown time (now when it is none or no
// time), nothing before today's midnight; the wheels answer "YYYY-MM-DD HH:mm" (month, day, hour and
// minute of two digits). Their code loads with the pick.
import { wheels } from '../../ui/wheels';

/** The start of the current local day: the earliest pick. */
export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Opens the wheels at `shown`; the picked text, or undefined when dismissed. */
export function pickTime(title: string, shown: string): Promise<string | undefined> {
  return wheels.pickDate('dateTime', title, shown || undefined, { min: startOfToday() });
}
