// The wheel sheet's entry for the pages: `wheels.pickRegion(start)`, `wheels.pickDate('date', '选择日期', value)`.
// The sheet's code, the wheel library and the region list load when a pick is asked for, so none of
// them is in the first download however many areas pick.
import { codeFailed } from './lazy';
import type { DateBounds, DateKind, Region, WheelOption } from './wheelColumns';

export type { DateBounds, DateKind, Region, WheelOption } from './wheelColumns';

const sheet = () => import('./WheelSheet').catch(codeFailed);

export const wheels = {
  /** One of `options`, starting at the one whose value is `start`; undefined when cancelled. */
  pickOption: <T>(title: string, options: readonly WheelOption<T>[], start?: T): Promise<T | undefined> =>
    sheet().then((m) => m.pickOption(title, options, start)),
  /** Province, city and county, starting at `start`; undefined when cancelled. */
  pickRegion: (start: Region, title?: string): Promise<Region | undefined> => sheet().then((m) => m.pickRegion(start, title)),
  /** 'YYYY-MM-DD', 'YYYY-MM-DD HH:mm' or 'YYYY-MM' by `kind`, starting at `start` (now if none); undefined when cancelled. */
  pickDate: (kind: DateKind, title: string, start?: Date | string, bounds?: DateBounds): Promise<string | undefined> =>
    sheet().then((m) => m.pickDate(kind, title, start, bounds)),
};
