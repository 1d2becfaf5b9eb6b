// The month filter of the wallet's lists: the year, "-" and the month without a leading zero
// ("2024-3"), chosen on the shared year-and-month wheel whose latest month is the current one.
import { Keyboard } from 'react-native';
import { wheels } from '../../ui/wheels';

/** The month of `d` as the filter writes it. */
export function monthOf(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

/** The wheel's 'YYYY-MM' as the filter writes it; null for anything else. */
export function monthFromWheel(v: string): string | null {
  const m = /^(\d{4})-(\d{2})$/.exec(v);
  return m ? `${m[1]}-${Number(m[2])}` : null;
}

/** The filter's month as the wheel starts on it ('YYYY-MM'). */
export function wheelMonth(month: string): string {
  const [y, m] = month.split('-');
  return `${y}-${String(Number(m)).padStart(2, '0')}`;
}

/** The month picker on `current`; the chosen month, or undefined when cancelled. */
export async function pickMonth(current: string): Promise<string | undefined> {
  Keyboard.dismiss();
  const now = new Date();
  const picked = await wheels.pickDate('yearMonth', '选择月份', wheelMonth(current), { max: new Date(now.getFullYear(), now.getMonth(), 1) });
  return picked === undefined ? undefined : (monthFromWheel(picked) ?? undefined);
}
