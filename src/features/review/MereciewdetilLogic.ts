// An exhibition application: the record it was opened with, its entries page by page, the entry pages
// in review mode, and the decisions.
import { makeAutoObservable } from 'mobx';
import { entryList, type Listed } from '../../core/api';
import { as, asStr, isMap, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { idOf, recordOf } from './args';
import { Decisions } from './Decisions';

export class MereciewdetilLogic {
  readonly record: JsonMap;
  readonly id: number;
  readonly timeStatus: number;
  readonly applyStatus: number;
  readonly entries: Pager<JsonMap, Listed>;
  readonly decisions: Decisions;

  constructor(arg: unknown) {
    this.record = recordOf(arg);
    this.id = idOf(this.record.id);
    this.timeStatus = as('int', this.record.time_status, 0);
    this.applyStatus = as('int', this.record.apply_status, -1);
    this.entries = new Pager<JsonMap, Listed>({
      fetch: (page) => entryList(this.id, page, this.timeStatus),
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap) : []),
    });
    this.decisions = new Decisions(1, this.id);
    makeAutoObservable(this, { record: false, entries: false, decisions: false }, { autoBind: true });
  }

  get format(): string {
    return asStr(this.record.vote_format, '');
  }

  load(): Promise<void> {
    return this.id > 0 ? this.entries.loadFirst() : Promise.resolve();
  }

  /** An entry's page, picture or video by the exhibition's format, without votes and gifts; then page 1 again. */
  async openEntry(entry: JsonMap): Promise<void> {
    const entryId = idOf(entry.id);
    const route = this.format === '1' ? '/VotedeiPage' : this.format === '2' ? '/VoteshipinPage' : null;
    if (!route || entryId <= 0 || this.id <= 0) return;
    await openAndWait(route, { activity_vote_id: this.id, activity_vote_content_id: entryId, audit_mode: true });
    this.entries.loadFirst().catch((e: unknown) => log.info('entries reload failed', e));
  }
}
