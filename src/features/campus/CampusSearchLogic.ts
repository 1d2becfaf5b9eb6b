// The campus search's controller: one search word over five lists of all circles (exhibitions of
// every stage, trends, questions, manuscripts, courses), with the search button's guard.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { openAndWait } from '../../core/nav/navigation';
import { readCourse, readExhibition, readManuscript, readPost, type CourseRecord, type ExhibitionRecord, type ManuscriptRecord, type PostRecord } from '../../core/records';
import { courses, exhibitions, manuscripts, questions, trends } from './api';
import { campusPager, start, type CampusPager } from './lists';
import { TrendHost } from './trendActions';

export const SEARCH_TABS = ['展览秀', '动态', '问答', '资料'] as const;
export const SEARCH_EMPTY = ['暂无展览秀', '暂无动态', '暂无问答', '暂无文稿', '暂无课程'] as const;

/** The exhibition search asks for every stage. */
const EVERY_STAGE = 0;

export class CampusSearchLogic {
  searchText = '';
  /** 0 exhibitions, 1 trends, 2 questions, 3 the library. */
  tab = 0;
  /** The library's pill: 0 manuscripts, 1 courses. */
  subTab = 0;
  /** "搜索" may run: lowered by a search, raised when any list request ends. */
  ready = true;
  /** Likes, share links and forwards of the trend cards. */
  readonly trendActions: TrendHost;
  /** Exhibitions, trends, questions, manuscripts, courses. */
  readonly lists: readonly [CampusPager<ExhibitionRecord>, CampusPager<PostRecord>, CampusPager<PostRecord>, CampusPager<ManuscriptRecord>, CampusPager<CourseRecord>];

  constructor() {
    const settled = () => runInAction(() => (this.ready = true));
    const search = () => this.searchText;
    this.lists = [
      campusPager((page) => exhibitions({ page, time_status: EVERY_STAGE, search: search() }), readExhibition, { settled }),
      campusPager((page) => trends({ page, search: search() }), readPost, { settled }),
      campusPager((page) => questions({ page, search: search() }), readPost, { settled }),
      campusPager((page) => manuscripts({ page, search: search() }), readManuscript, { settled }),
      campusPager((page) => courses({ page, search: search() }), readCourse, { settled }),
    ];
    this.trendActions = new TrendHost(() => this.lists[1].items);
    makeAutoObservable<CampusSearchLogic>(this, { lists: false, trendActions: false }, { autoBind: true });
  }

  /** The list the body shows: 0–2 by tab, 3 manuscripts and 4 courses under "资料". */
  get shownIndex(): number {
    return this.tab === 3 ? 3 + this.subTab : this.tab;
  }

  get shown(): CampusPager<unknown> {
    return this.lists[this.shownIndex]!;
  }

  setSearchText(t: string): void {
    this.searchText = t;
  }

  private reload(index: number): void {
    start('campus search', this.lists[index]!.loadFirst());
  }

  /** "搜索": the shown tab's list (the first three tabs) and the library pill's list, from page 1. */
  search(): void {
    if (!this.ready) return;
    this.ready = false;
    Keyboard.dismiss();
    if (this.tab < 3) this.reload(this.tab);
    this.reload(3 + this.subTab);
  }

  /** A result tab: its list (under "资料" the pill's) from page 1 with the word in the box. */
  chooseStage(index: number): void {
    this.tab = index >= 0 && index <= 3 ? index : 0;
    this.reload(this.shownIndex);
  }

  /** "文稿" empties the box first; "课程" keeps the word. */
  chooseKind(index: number): void {
    this.subTab = index === 1 ? 1 : 0;
    if (this.subTab === 0) this.searchText = '';
    this.reload(3 + this.subTab);
  }

  /** Pull-down: page 1 again, the indicator not waiting. */
  refresh(): void {
    this.reload(this.shownIndex);
  }

  /** "回 答": the question's page, then the questions from page 1. */
  async answerQuestion(item: PostRecord): Promise<void> {
    await openAndWait('/QuestionsdetilPage', item);
    this.reload(2);
  }
}
