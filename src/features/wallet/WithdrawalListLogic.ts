// The withdrawal records of one month by state: "待审核", "待领取", "已发放", "全部". The page opens on
// the first tab and loads it; a tab tap is taken only while no tab's load is on its way, freed by
// every outcome. A record opens its transfer items; coming back shows page 1 again.
import { makeAutoObservable } from 'mobx';
import { asMap, mapList } from '../../core/convert';
import { afterTransitions, openAndWait } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { withdrawList, type Listed } from './api';
import { ended } from './BalanceLogic';
import { monthOf } from './month';
import { chooseListMonth, reloadTab, tapMonthTab } from './monthTabs';
import { readWithdrawal, type WithdrawalRecord } from './records';

export const WITHDRAW_TABS = ['待审核', '待领取', '已发放', '全部'] as const;
const STATUSES = [0, 1, 2, null] as const;

export class WithdrawalListLogic {
  time = monthOf(new Date());
  tabIndex = 0;
  loaded = true;
  readonly records: Pager<WithdrawalRecord, Listed>;

  constructor() {
    this.records = new Pager({
      fetch: (page) => withdrawList({ status: this.status, page, time: this.time }),
      items: (d) => mapList(asMap(d).list).map(readWithdrawal),
      afterEmpty: 'next',
    });
    makeAutoObservable(this, { records: false }, { autoBind: true });
  }

  get status(): 0 | 1 | 2 | null {
    return STATUSES[this.tabIndex] ?? null;
  }

  reload(): void {
    reloadTab(this, ended('withdrawals'));
  }

  tapTab(index: number): void {
    tapMonthTab(this, index, WITHDRAW_TABS.length);
  }

  chooseMonth(): Promise<void> {
    return chooseListMonth(this);
  }

  async open(record: WithdrawalRecord): Promise<void> {
    await openAndWait('/WithdrawalDetailPage', { id: record.id, item: record.raw });
    await afterTransitions();
    this.reload();
  }
}
