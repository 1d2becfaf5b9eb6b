// The school's income: the month (year-month without a leading zero), its records page by page, and
// the three amounts of the latest reply. Made afresh each time the income tab shows.
import { makeAutoObservable, runInAction } from 'mobx';
import { asDouble, isMap, type JsonMap } from '../../core/convert';
import { Pager } from '../../core/paging';
import { wheels } from '../../ui/wheels';
import { schoolBalance, type SchoolBalance } from './api';

/** "2026-3": the month as the server takes it. */
export function monthText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

/** The picture of a record by its "type". */
export function recordPicture(type: unknown): 'gaoqigchupian' | 'shipinshouchu' | 'ziliaoshouchu' | 'tuijianyonghu' | 'daishouyongin' | 'shouyi' {
  switch (typeof type === 'number' ? type : Number(type)) {
    case 2:
      return 'gaoqigchupian';
    case 3:
      return 'shipinshouchu';
    case 4:
      return 'ziliaoshouchu';
    case 5:
      return 'tuijianyonghu';
    case 6:
      return 'daishouyongin';
    default:
      return 'shouyi';
  }
}

export class SchoolbalanceLogic {
  month: string;
  totalSum = 0;
  yearSum = 0;
  balance = 0;
  readonly records: Pager<JsonMap, SchoolBalance>;

  constructor(now: Date = new Date()) {
    this.month = monthText(now);
    this.records = new Pager<JsonMap, SchoolBalance>({
      fetch: (page) => schoolBalance(page, this.month),
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap) : []),
      onPage: (d) => this.takeAmounts(d),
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
