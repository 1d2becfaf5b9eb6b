// One entry of an exhibition under review: its pictures, author, place and votes.
import { makeAutoObservable, runInAction } from 'mobx';
import { entryDetail } from '../../core/api';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { readEntryArg, readEntryStanding, type EntryStandingRecord } from './records';

export class ApplicationEntryLogic {
  readonly voteId: number;
  readonly entryId: number;
  entry: EntryStandingRecord = readEntryStanding({});

  constructor(arg: RouteParams['/MeredetilimagePage']) {
    // read as loosely as the route may carry them: anything but positive identifiers asks nothing
    const ids = readEntryArg(arg);
    this.voteId = ids.voteId;
    this.entryId = ids.entryId;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(): Promise<void> {
    if (this.voteId <= 0 || this.entryId <= 0) return;
    const reply = await entryDetail({ voteId: this.voteId, entryId: this.entryId });
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.entry = readEntryStanding(reply.data);
    });
  }
}
