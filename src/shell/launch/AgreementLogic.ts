// The text of one agreement page: item 0 of "api/help/agreement" is the service agreement, item 1
// the privacy policy.
import { makeAutoObservable, runInAction } from 'mobx';
import { asMap, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { agreements } from '../../core/api';
import { ToastLog } from '../../core/toast';

export class AgreementLogic {
  data: JsonMap = {};

  constructor(readonly index: 0 | 1) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get contents(): string {
    const c = this.data.contents;
    return typeof c === 'string' ? c : '';
  }

  /** Loads the agreement texts and keeps this page's. */
  async load(): Promise<void> {
    const reply = await agreements();
    runInAction(() => {
      if (isOk(reply)) {
        const items = Array.isArray(reply.data) ? reply.data : [];
        this.data = asMap(items[this.index], {});
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    });
  }
}
