// The search entry: the server's hot search words.
import { makeAutoObservable, runInAction } from 'mobx';
import { as, mapList } from '../../../core/convert';
import { log } from '../../../core/log';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { hotWords } from '../api';
import { readHotWord } from '../records';

export class ArtworkSearchEntryLogic {
  /** The hot words in order; undefined for an entry without a usable name (shown as an empty line). */
  words: (string | undefined)[] = [];
  /** A load has ended: until then an empty list is not yet "暂无热门推荐". */
  loaded = false;
  /** The last load failed in transport: the card says so, and a tap asks again. */
  failed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The hot words again, not waited for (the page's start and its return from the results). */
  reload(): void {
    this.loadHotWords().catch((e) => log.warning(`hot words: ${String(e)}`, e));
  }

  /** Loads the hot words; a refusal, or a reply that is no list, keeps the shown ones. */
  async loadHotWords(): Promise<void> {
    this.failed = false;
    const reply = await hotWords()
      .catch((e: unknown) => {
        runInAction(() => (this.failed = true));
        throw e;
      })
      .finally(() => runInAction(() => (this.loaded = true)));
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      if (as('list', reply.data) !== undefined) this.words = mapList(reply.data).map(readHotWord);
    });
  }
}
