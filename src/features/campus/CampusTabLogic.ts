// The campus tab's controller: the user's circles and the three paged lists of all circles
// (exhibitions of every stage, trends, questions), with the tab guard and the trend actions.
import { makeAutoObservable, runInAction } from 'mobx';
import { asMap, mapList } from '../../core/convert';
import { openAndWait } from '../../core/nav/navigation';
import { readCircle, readExhibition, readPost, type CircleRecord, type ExhibitionRecord, type PostRecord } from '../../core/records';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { TextController } from '../../ui/dialog';
import { takeArrived, takeEarly } from '../../core/early';
import { exhibitions, myCirclesFirst, questions, trends } from './api';
import { ALL_STAGES, EARLY_CIRCLES, EARLY_EXHIBITIONS } from './early';
import { campusPager, start, type CampusPager } from './lists';
import type { Listed } from '../../core/api';
import { TrendHost } from './trendActions';

export const CAMPUS_TABS = ['展览秀', '动态', '问答'] as const;
export const CAMPUS_EMPTY = ['暂无展览秀', '暂无动态', '暂无问答'] as const;

export class CampusTabLogic {
  /** 0 exhibitions, 1 trends, 2 questions. */
  tab = 0;
  /** A tab tap may switch the list: lowered by an accepted tap, raised when any list request ends. */
  tabReady = true;
  /** Counts tab taps, so the tab row shows the selected tab again after an ignored one. */
  tabTaps = 0;
  myCircles: CircleRecord[] = [];
  /** The friend application's reason. */
  readonly reason = new TextController();
  /** Likes, share links and forwards of the trend cards. */
  readonly trendActions: TrendHost;
  readonly lists: readonly [CampusPager<ExhibitionRecord>, CampusPager<PostRecord>, CampusPager<PostRecord>];
  /** Set by `start`: its exhibitions page may have been asked for as the tab was tapped. */
  private fromStart = false;
  /** What `takeArrived` took: the start asks for it no more. */
  private arrived = { circles: false, exhibitions: false };

  constructor() {
    const settled = () => runInAction(() => (this.tabReady = true));
    const exhibitionPage = (page: number) => {
      const ask = () => exhibitions({ page, time_status: ALL_STAGES });
      const early = page === 1 && this.fromStart;
      this.fromStart = false;
      return early ? takeEarly(EARLY_EXHIBITIONS, ask) : ask();
    };
    this.lists = [
      campusPager(exhibitionPage, readExhibition, { settled }),
      campusPager((page) => trends({ page }), readPost, { settled }),
      campusPager((page) => questions({ page }), readPost, { settled }),
    ];
    this.trendActions = new TrendHost(() => this.lists[1].items);
    makeAutoObservable<CampusTabLogic, 'fromStart' | 'arrived'>(this, { lists: false, trendActions: false, reason: false, fromStart: false, arrived: false }, { autoBind: true });
  }

  get current(): CampusPager<ExhibitionRecord> | CampusPager<PostRecord> {
    return this.lists[this.tab as 0 | 1 | 2];
  }

  /** Before the tab is first drawn: its circles and first exhibitions asked for as it was tapped, if
   * they have arrived already, are shown with that first draw rather than after an empty one. The
   * start asks for the others. */
  takeArrived(): void {
    const circles = takeArrived<Reply<unknown>>(EARLY_CIRCLES, isOk);
    if (circles) {
      this.myCircles = mapList(asMap(circles.data).list).map(readCircle);
      this.arrived.circles = true;
    }
    const first = takeArrived<Reply<Listed>>(EARLY_EXHIBITIONS, isOk);
    if (first) {
      this.lists[0].takeFirst(first);
      this.arrived.exhibitions = true;
    }
  }

  /** The tab opens: the user's circles and the first page of exhibitions (each unless taken already). */
  start(): void {
    const arrived = this.arrived;
    this.arrived = { circles: false, exhibitions: false };
    // the replies asked for as the tab was tapped, if any
    if (!arrived.circles) start('my circles', this.loadMyCircles(true));
    if (arrived.exhibitions) return;
    this.fromStart = true;
    start('exhibitions', this.lists[0].loadFirst());
  }

  /** The tab shown again, as its start: the first tab, the circles and page 1 of the exhibitions (asked
   * for as it was tapped), the exhibitions it holds shown until that page comes. */
  again(): void {
    this.tab = 0;
    this.tabReady = true;
    start('my circles', this.loadMyCircles(true));
    this.fromStart = true;
    start('exhibitions', this.lists[0].reload());
  }

  async loadMyCircles(early = false): Promise<void> {
    const reply = await (early ? takeEarly(EARLY_CIRCLES, myCirclesFirst) : myCirclesFirst());
    runInAction(() => {
      if (isOk(reply)) this.myCircles = mapList(asMap(reply.data).list).map(readCircle);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** A tab tap: ignored while the last switch's list has not answered; the same tab reloads. */
  tapTab(index: number): void {
    this.tabTaps += 1;
    if (!this.tabReady || index < 0 || index > 2) return;
    this.tabReady = false;
    this.tab = index;
    start('campus list', this.current.loadFirst());
  }

  /** Pull-down: page 1 again; the indicator does not wait for it. */
  refresh(): void {
    start('campus list', this.current.loadFirst());
  }

  /** Back from a circle page or the circle lists: the circles and the exhibitions again. */
  reloadCircles(): void {
    start('my circles', this.loadMyCircles());
    start('exhibitions', this.lists[0].loadFirst());
  }

  /** "回答": the question's page, then the questions from page 1. */
  async answerQuestion(item: PostRecord): Promise<void> {
    await openAndWait('/QuestionsdetilPage', item);
    start('questions', this.lists[2].loadFirst());
  }
}
