// The user's records: collections (works, manuscripts, courses), participation (exhibitions, trends,
// questions) and the learning records. Tabs switch behind the tab guard; a trend's like goes once.
import { makeAutoObservable } from 'mobx';
import type { Listed } from '../../core/api';
import { mapList } from '../../core/convert';
import { navigate, openAndWait } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { readExhibition, type ExhibitionRecord, type PostRecord } from '../../core/records';
import { byId, LIKED, ToggleSet } from '../../core/toggle';
import { copyTrendLink, forwardTrend } from '../campus';
import { attended, collections, likeTrend, studies, type CollectKind } from './api';
import { TabGuard, TabLists } from './lists';
import { readAttendedPost, readCollected, readStudy, type CollectedItem, type StudyRecord } from './records';

export const COLLECT_TABS = ['作品集', '文稿', '课程'] as const;
const COLLECT_KINDS: CollectKind[] = [1, 4, 3];

export class CollectionsLogic {
  readonly lists = new TabLists<CollectedItem>(COLLECT_TABS, (i, page) => collections(page, COLLECT_KINDS[i]!), readCollected);

  constructor() {
    makeAutoObservable(this, { lists: false }, { autoBind: true });
  }

  start(): void {
    this.lists.select(0);
  }

  openWork(item: CollectedItem): void {
    if (item.work) navigate('/ArtdetilPage', { id: item.work.id, replaceUser: 0 });
  }
}

export const PARTICIPATION_TABS = ['展览秀', '动态', '问答'] as const;

const postPager = (list: 'trends' | 'questions') =>
  new Pager<PostRecord, Listed>({ fetch: (page) => attended(list, page), items: (d) => mapList(d?.list).map(readAttendedPost), afterEmpty: 'next' });

export class ParticipationLogic {
  readonly guard = new TabGuard(PARTICIPATION_TABS.length);
  readonly votes = new Pager<ExhibitionRecord, Listed>({ fetch: (page) => attended('votes', page), items: (d) => mapList(d?.list).map(readExhibition), afterEmpty: 'next' });
  readonly trends = postPager('trends');
  readonly questions = postPager('questions');
  private readonly likes = new ToggleSet(LIKED);

  constructor() {
    makeAutoObservable<ParticipationLogic, 'likes'>(this, { guard: false, votes: false, trends: false, questions: false, likes: false }, { autoBind: true });
  }

  get index(): number {
    return this.guard.index;
  }

  start(): void {
    this.select(0);
  }

  /** A tab tap: that tab from page 1 (the shown one again too), taken only while no tab change is loading. */
  select(index: number): boolean {
    const pager = [this.votes, this.trends, this.questions][index];
    return !!pager && this.guard.select(index, () => pager.loadFirst());
  }

  /** A like of a trend not yet liked; a liked one sends nothing, one per trend at a time. */
  toggleLike(item: PostRecord): Promise<void> {
    if (item.liked) return Promise.resolve();
    const id = item.id;
    return this.likes.run(id, () => likeTrend(id), byId(() => this.trends.items, id), item.liked);
  }

  /** The forward sheet: "生成链接" copies the share text and records the forward; "生成海报" the poster. */
  forward(item: PostRecord): Promise<void> {
    return forwardTrend(item.id, item.author.id, () => copyTrendLink(item.id));
  }

  openExhibition(item: ExhibitionRecord): void {
    navigate('/VotedetilPage', item);
  }

  /** A trend's or a question's detail; its list is read from page 1 when it closes. */
  async openTrend(item: PostRecord): Promise<void> {
    await openAndWait('/CommentdetilPage', item);
    await this.trends.loadFirst();
  }

  async openQuestion(item: PostRecord): Promise<void> {
    await openAndWait('/QuestionsdetilPage', item);
    await this.questions.loadFirst();
  }
}

export class MyLearningLogic {
  readonly studies = new Pager<StudyRecord, Listed>({ fetch: studies, items: (d) => mapList(d?.list).map(readStudy), afterEmpty: 'next' });

  constructor() {
    makeAutoObservable(this, { studies: false }, { autoBind: true });
  }

  start(): Promise<void> {
    return this.studies.loadFirst();
  }

  /** A card: the course player of the record. */
  open(item: StudyRecord): void {
    navigate('/LearningdetilPage', item.id);
  }
}
