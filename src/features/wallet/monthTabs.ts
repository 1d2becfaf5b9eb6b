// A month's records on tabs (the balance and the withdrawals): a tab tap is taken only while no tab's
// load is on its way (`loaded`, the tab guard), freed by every outcome; a month picked reads page 1 again.
import { runInAction } from 'mobx';
import { pickMonth } from './month';

export interface MonthTabs {
  time: string;
  tabIndex: number;
  loaded: boolean;
  readonly records: { loadFirst(): Promise<unknown> };
  reload(): void;
}

/** Page 1 of the records again; the tab guard is freed when it has ended, however it ends. */
export function reloadTab(list: MonthTabs, onEnd: (e: unknown) => void): void {
  list.records
    .loadFirst()
    .catch(onEnd)
    .finally(() => runInAction(() => (list.loaded = true)));
}

/** A tap on tab `index` of `count`: ignored while a tab's load is on its way. */
export function tapMonthTab(list: MonthTabs, index: number, count: number): void {
  if (!list.loaded || index < 0 || index >= count) return;
  list.loaded = false;
  list.tabIndex = index;
  list.reload();
}

/** The month picker on the list's month; a month picked reads page 1 of it. */
export async function chooseListMonth(list: MonthTabs): Promise<void> {
  const month = await pickMonth(list.time);
  if (month === undefined) return;
  runInAction(() => (list.time = month));
  list.reload();
}
