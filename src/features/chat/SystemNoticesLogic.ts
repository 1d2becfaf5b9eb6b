// The system notices page: the notices page by page.
import { makeAutoObservable } from 'mobx';
import type { Listed } from '../../core/api';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { readNotice, type NoticeRecord } from '../../core/records';
import { notices } from './api';
import { listOf } from './records';

export class SystemNoticesLogic {
  readonly notices = new Pager<NoticeRecord, Listed>({ fetch: notices, items: (d) => listOf(d).map(readNotice), afterEmpty: 'next' });

  constructor() {
    makeAutoObservable(this, { notices: false }, { autoBind: true });
  }

  get noticeList(): NoticeRecord[] {
    return this.notices.items;
  }

  /** Page 1 (the start, and a pull-down: the list shows page 1 again, as the other lists do). */
  reload(): Promise<void> {
    return this.notices.loadFirst().catch((e) => log.warning(`notices: ${String(e)}`));
  }
}
