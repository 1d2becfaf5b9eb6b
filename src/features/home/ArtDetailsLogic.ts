// The creator ranking: the monthly and the yearly board, the user's own standing, follow buttons.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { followUser } from '../../core/api';
import { isOk, replyMessage } from '../../core/request';
import { ranking } from './api';
import { ToastLog } from '../../core/toast';
import { mapList } from './json';

let stampSeq = 0;

export class ArtDetailsLogic {
  arttopList: JsonMap[] = [];
  /** 0 "月度排行", 1 "年度排行". */
  tabIndex = 0;
  /** 1 monthly, 2 yearly. */
  type = 1;
  loadedPages = 0;
  ownEntry: JsonMap = {};
  /** The stamp of the latest list request; replies of older ones are dropped. */
  requestStamp = 0;
  loading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The page is gone; replies still on their way change nothing that is shown. */
  dispose(): void {}

  getTabindex(position: number): void {
    if (position !== 0 && position !== 1) return;
    this.type = position === 0 ? 1 : 2;
    this.tabIndex = position;
    this.loadedPages = 0;
    this.arttopList = [];
    this.getarttopList().catch(() => undefined);
  }

  async getarttopList(): Promise<void> {
    // unique even for two calls within one millisecond
    const stamp = Date.now() * 1000 + (stampSeq++ % 1000);
    this.requestStamp = stamp;
    this.loading = true;
    const pages = this.loadedPages;
    try {
      const reply = await ranking(pages + 1, this.type);
      if (this.requestStamp !== stamp) return;
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        const data = asMap(reply.data);
        const own = data.user_By_me;
        if (typeof own !== 'object' || own === null || Array.isArray(own)) throw new TypeError('user_By_me is not a map');
        this.ownEntry = own as JsonMap;
        const list = mapList(data.list);
        this.arttopList = [...this.arttopList, ...list];
        if (list.length > 0) this.loadedPages = pages + 1;
      });
    } catch (e) {
      log.warning(`ranking: ${String(e)}`, e);
    } finally {
      if (this.requestStamp === stamp) {
        runInAction(() => {
          this.loading = false;
        });
      }
    }
  }

  getRefreshs(): void {
    this.loadedPages = 0;
    this.arttopList = [];
    this.getarttopList().catch(() => undefined);
  }

  /** Pull-up: the next page unless a load is running. */
  async getLoadings(): Promise<void> {
    if (this.loading) return;
    await this.getarttopList();
  }

  async getinterests(userId: number, interest: unknown): Promise<void> {
    const reply = await followUser(userId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.errorToast(interest === false ? '关注成功' : '取消关注');
      const entry = this.arttopList.find((e) => asInt(e.user_id, -1) === userId);
      if (entry) entry.interest = interest === false;
    });
  }
}

export type RankMarker = { kind: 'medal'; picture: 'art_guanjun' | 'art_yajun' | 'art_jijun' } | { kind: 'number'; text: string } | { kind: 'none' };

/** Ranks 1 to 3 show medals, 4 and more their number; a missing rank shows nothing. */
export function rankMarker(rank: unknown): RankMarker {
  const r = asInt(rank, 0);
  if (rank === undefined || rank === null || rank === '' || r <= 0) return { kind: 'none' };
  if (r === 2) return { kind: 'medal', picture: 'art_yajun' };
  if (r === 3) return { kind: 'medal', picture: 'art_jijun' };
  if (r < 4) return { kind: 'medal', picture: 'art_guanjun' };
  return { kind: 'number', text: String(r) };
}

/** "已售" count: a missing count shows 0. */
export const soldCount = (entry: JsonMap) => asInt(entry.count, 0);
