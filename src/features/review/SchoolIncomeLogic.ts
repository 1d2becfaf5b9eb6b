// The school's income: the month (year-month without a leading zero), its records page by page, and
// the three amounts of the latest reply. Made afresh each time the income tab shows.
import { makeAutoObservable, runInAction } from 'mobx';
import { asDouble, isMap } from '../../core/convert';
import { Pager } from '../../core/paging';
import { wheels } from '../../ui/wheels';
import { schoolBalance, type SchoolBalance } from './api';
import { readIncomeRecord, type IncomeRecord } from './records';

/** "2026-3": the month as the server takes it. */
export function monthText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

export class SchoolIncomeLogic {
  month: string;
  totalSum = 0;
  yearSum = 0;
  balance = 0;
  readonly records: Pager<IncomeRecord, SchoolBalance>;

  constructor(now: Date = new Date()) {
    this.month = monthText(now);
    this.records = new Pager<IncomeRecord, SchoolBalance>({
      fetch: (page) => schoolBalance(page, this.month),
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap).map(readIncomeRecord) : []),
      onPage: (d) => this.takeAmounts(d),
      afterEmpty: 'next',
    });
    makeAutoObservable(this, { records: false }, { autoBind: true });
  }

  private takeAmounts(d: SchoolBalance | undefined): void {
    const data = isMap(d) ? d : {};
    this.totalSum = asDouble(data.totalSum, 0);
    this.yearSum = asDouble(data.yearSum, 0);
    this.balance = asDouble(data.balance, 0);
  }

  load(): Promise<void> {
    return this.records.loadFirst();
  }

  /** The month chip: the year-month wheel, at the current month; a choice loads its first page. */
  async pickMonth(now: Date = new Date()): Promise<void> {
    const picked = await wheels.pickDate('yearMonth', '选择月份', now, { max: now });
    if (!picked) return;
    const [y, m] = picked.split('-').map(Number);
    if (!y || !m) return;
    runInAction(() => (this.month = `${y}-${m}`));
    await this.records.loadFirst();
  }
}
