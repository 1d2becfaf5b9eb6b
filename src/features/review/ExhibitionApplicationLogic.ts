// An exhibition application: the record it was opened with, its entries page by page, the entry pages
// in review mode, and the decisions.
import { makeAutoObservable } from 'mobx';
import { entryList, type Listed } from '../../core/api';
import { isMap } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { Pager } from '../../core/paging';
import { readExhibitionEntry, type ExhibitionEntry } from '../../core/records';
import { Decisions } from './Decisions';
import { readApplication, type ApplicationRecord } from './records';

export class ExhibitionApplicationLogic {
  readonly record: ApplicationRecord;
  readonly entries: Pager<ExhibitionEntry, Listed>;
  readonly decisions: Decisions;

  constructor(arg: RouteParams['/MereciewdetilPage']) {
    this.record = readApplication(arg);
    this.entries = new Pager<ExhibitionEntry, Listed>({
      fetch: (page) => entryList(this.id, page, this.record.stage),
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap).map(readExhibitionEntry) : []),
      afterEmpty: 'next',
    });
    this.decisions = new Decisions(1, this.id);
    makeAutoObservable(this, { record: false, entries: false, decisions: false }, { autoBind: true });
  }

  get id(): number {
    return this.record.id;
  }

  get applyStatus(): number {
    return this.record.applyStatus;
  }

  get format(): string {
    return this.record.format;
  }

  load(): Promise<void> {
    return this.id > 0 ? this.entries.loadFirst() : Promise.resolve();
  }

  /** An entry's page, picture or video by the exhibition's format, without votes and gifts; then page 1 again. */
  async openEntry(entry: Pick<ExhibitionEntry, 'id'>): Promise<void> {
    const route = this.format === '1' ? '/VotedeiPage' : this.format === '2' ? '/VoteshipinPage' : null;
    if (!route || entry.id <= 0 || this.id <= 0) return;
    await openAndWait(route, { activity_vote_id: this.id, activity_vote_content_id: entry.id, audit_mode: true });
    this.entries.loadFirst().catch((e: unknown) => log.info('entries reload failed', e));
  }
}
