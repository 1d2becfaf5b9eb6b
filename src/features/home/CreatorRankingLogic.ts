// The creator ranking: the monthly and the yearly board, the user's own standing, follow buttons.
import { makeAutoObservable } from 'mobx';
import { followUser } from '../../core/api';
import { asInt, asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { byId, follow, Toggle } from '../../core/toggle';
import { ranking, type RankPage } from './api';
import { readRankEntry, type RankEntry } from './records';

export class CreatorRankingLogic {
  /** 0 "月度排行", 1 "年度排行". */
  tabIndex = 0;
  /** 1 monthly, 2 yearly. */
  type = 1;
  /** The signed-in user's own standing, read from each page's "user_By_me". */
  own: RankEntry = readRankEntry({});
  /** The board of the shown tab, its entries read as each page arrives; an empty page is no page
   * (pulling up asks it again). */
  readonly board = new Pager<RankEntry, RankPage>({
    fetch: (page) => ranking(page, this.type),
    items: (data) => {
      const own = asMap(data).user_By_me;
      if (typeof own !== 'object' || own === null || Array.isArray(own)) throw new TypeError('user_By_me is not a map');
      return mapList(asMap(data).list).map(readRankEntry);
    },
    onPage: (data) => {
      this.own = readRankEntry(asMap(data).user_By_me);
    },
    afterEmpty: 'same',
  });
  readonly follows = new Toggle(follow('following'));

  constructor() {
    makeAutoObservable(this, { board: false, follows: false }, { autoBind: true });
  }

  get entries(): RankEntry[] {
    return this.board.items;
  }
  set entries(v: RankEntry[]) {
    this.board.items = v;
  }
  /** Pages with entries loaded so far. */
  get loadedPages(): number {
    return this.board.page;
  }
  get loading(): boolean {
    return this.board.loading;
  }

  /** The page is gone; replies still on their way change nothing that is shown. */
  dispose(): void {
    this.board.clear();
  }

  chooseTab(position: number): void {
    if (position !== 0 && position !== 1) return;
    this.type = position === 0 ? 1 : 2;
    this.tabIndex = position;
    this.board.loadFirst().catch((e) => log.warning(`ranking: ${String(e)}`, e));
  }

  /** The next page of the board (the first when none is loaded). */
  async loadMore(): Promise<void> {
    try {
      await this.board.loadMore();
    } catch (e) {
      log.warning(`ranking: ${String(e)}`, e);
    }
  }

  reload(): void {
    this.board.loadFirst().catch((e) => log.warning(`ranking: ${String(e)}`, e));
  }

  toggleFollow(userId: number, interest: unknown): Promise<void> {
    return this.follows.run(() => followUser(userId), byId(() => this.entries, userId, 'userId'), interest);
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
