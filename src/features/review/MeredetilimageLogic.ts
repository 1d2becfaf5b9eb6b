// One entry of an exhibition under review: its pictures, author, place and votes.
import { makeAutoObservable, runInAction } from 'mobx';
import { entryDetail } from '../../core/api';
import { isMap, mapList, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { idOf, recordOf } from './args';

/**
 * Fetches one entry by its exhibition id and entry id and unpacks the reply in layers: data, the
 * detail map in it, and the images in that. load replaces the three in one action, so observers
 * don't see new data beside old images. A refused reply leaves them untouched and shows a toast.
 */
export class MeredetilimageLogic {
  readonly voteId: number;
  readonly entryId: number;
  images: JsonMap[] = [];
  detail: JsonMap = {};
  data: JsonMap = {};

  constructor(arg: unknown) {
    const args = recordOf(arg);
    this.voteId = idOf(args.activity_vote_id);
    this.entryId = idOf(args.activity_vote_content_id);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(): Promise<void> {
    if (this.voteId <= 0 || this.entryId <= 0) return;
    const reply = await entryDetail({ voteId: this.voteId, entryId: this.entryId });
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      // The order matters: the next two lines read what this one stored, and a data that is no map
      // passes {} down.
      this.data = isMap(reply.data) ? reply.data : {};
      this.detail = isMap(this.data.detail) ? this.data.detail : {};
      this.images = mapList(this.detail.image);
    });
  }
}
