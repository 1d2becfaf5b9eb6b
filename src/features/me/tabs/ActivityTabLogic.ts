// The activity of a profile: its trends and questions behind the chips "动态" and "问答", and (for the
// exhibitions tab, under its own tag) its exhibitions. Pages of ten, read again from page 1 when a
// detail page they opened closes.
import { makeAutoObservable } from 'mobx';
import { asMap, mapList } from '../../../core/convert';
import { log } from '../../../core/log';
import { openAndWait } from '../../../core/nav/navigation';
import { Pager } from '../../../core/paging';
import { readExhibition, readPost, type ExhibitionRecord, type PostRecord } from '../../../core/records';
import { byId, LIKED, ToggleSet } from '../../../core/toggle';
import { copyTrendLink, forwardTrend } from '../../campus';
import { likeTrend, profileList, type ProfileList } from '../api';

export const ACTIVITY_CHIPS = ['动态', '问答'] as const;

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

export class ActivityTabLogic {
  /** The chosen chip: 0 trends, 1 questions. */
  selected = 0;
  readonly trends: Pager<PostRecord>;
  readonly questions: Pager<PostRecord>;
  readonly exhibitions: Pager<ExhibitionRecord>;
  private readonly likes = new ToggleSet(LIKED);
  /** The exhibitions are read once, when the controller is first made. */
  private exhibitionsAsked = false;

  constructor(readonly userId: number) {
    const list = <T>(name: ProfileList, read: (m: unknown) => T) =>
      new Pager<T>({ fetch: (page) => profileList(name, page, userId), items: (d) => mapList(asMap(d).list).map(read), afterEmpty: 'next' });
    this.trends = list('getMyTrends', readPost);
    this.questions = list('getMyQuestions', readPost);
    this.exhibitions = list('getMyActivity', readExhibition);
    makeAutoObservable<ActivityTabLogic, 'likes' | 'exhibitionsAsked' | 'userId'>(
      this,
      { trends: false, questions: false, exhibitions: false, likes: false, exhibitionsAsked: false, userId: false },
      { autoBind: true },
    );
  }

  /** The shown chip's pager. */
  get shown(): Pager<PostRecord> {
    return this.selected === 1 ? this.questions : this.trends;
  }

  /** Chooses chip `index` and reads its list from page 1 (the chosen one again too). */
  chooseKind(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.selected = index;
    this.shown.loadFirst().catch(ended('the activity list'));
  }

  /** The exhibitions' first page, once per controller (a view made again shows what it had). */
  readyExhibitions(): void {
    if (this.exhibitionsAsked) return;
    this.exhibitionsAsked = true;
    this.exhibitions.loadFirst().catch(ended('the exhibitions'));
  }

  /** A like of a trend not yet liked; a liked one sends nothing, and one like per trend is on its way at a time. */
  toggleLike(item: PostRecord): Promise<void> {
    if (item.liked) return Promise.resolve();
    const id = item.id;
    return this.likes.run(id, () => likeTrend(id), byId(() => this.trends.items, id), item.liked);
  }

  /** The forward sheet: "生成链接" copies the share text and records the forward; "生成海报" opens the poster. */
  forward(item: PostRecord): Promise<void> {
    return forwardTrend(item.id, item.author.id, () => this.loadShareLink(item.id));
  }

  loadShareLink(id: number): Promise<string | undefined> {
    return copyTrendLink(id);
  }

  openTrend(item: PostRecord): Promise<void> {
    return this.openThenReload(() => openAndWait('/CommentdetilPage', item), this.trends);
  }

  openQuestion(item: PostRecord): Promise<void> {
    return this.openThenReload(() => openAndWait('/MebeautysQuesPage', item.map), this.questions);
  }

  /** "回 答": the question's detail page; the questions are read again when it closes. */
  answer(item: PostRecord): Promise<void> {
    return this.openThenReload(() => openAndWait('/QuestionsdetilPage', item), this.questions);
  }

  openExhibition(item: ExhibitionRecord): Promise<void> {
    return this.openThenReload(() => openAndWait('/VotedetilPage', item), this.exhibitions);
  }

  private async openThenReload(open: () => Promise<unknown>, list: Pager<unknown>): Promise<void> {
    await open();
    list.loadFirst().catch(ended('the list reload'));
  }
}
