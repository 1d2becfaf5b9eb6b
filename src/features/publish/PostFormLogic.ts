// The life post ("/CommentPage") and the study question ("/AnswersPage"): one form of the same shape,
// the question adding its two times, the reward and the coin top-up. Opened bare for a new item, or
// with the drafts box's {"id","type"} to edit a saved one. One publish, draft or leave check at a time.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { categories, details } from '../../core/api';
import { asList, mapList } from '../../core/convert';
import type { Rule } from '../../core/form';
import { log } from '../../core/log';
import { replace, resetTo, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { FormUploadHandler, UploadType, type PickedFile } from '../../core/upload';
import { formKit } from '../../ui/form';
import { giftLogic, openTopUpSheet, type GiftKind, type GiftLogic } from '../../ui/pay';
import { hotTags, saveQuestion, saveTrend, workIsNull, type PostBody, type QuestionBody, type Saved, type Status } from './api';
import { FileKeeper, PictureList, uploadGate } from './files';
import { formId, leaveForm, pickCircle } from './frame';
import { leaveValues, NO_CIRCLE, readCategory, readPostDraft, readSavedId, writeQuestionBody, writeTrendBody, type Category, type Circle } from './records';

export interface PostKind {
  name: 'trend' | 'question';
  classType: 3 | 4;
  detail: (id: number) => Promise<Reply<unknown>>;
  success: '/subminfsss' | '/subminfsssss';
}

export const LIFE_POST: PostKind = { name: 'trend', classType: 3, detail: details.trend, success: '/subminfsss' };
export const QUESTION: PostKind = { name: 'question', classType: 4, detail: details.question, success: '/subminfsssss' };

export const NO_CATEGORY: Category = { id: 0, name: '' };

export const POST_TEXTS = {
  draftSaved: '已存草稿箱并退出',
  noTag: '标签不能为空',
  noPicture: '请添加图片',
} as const;

/** The question's top-up: the shared sheet's packages, price, payment and service phone, with nothing
 * to give; any chosen package can be paid, one priced 0 too. */
const TOP_UP: GiftKind = {
  give: () => null,
  reload: () => undefined,
  worth: () => '',
  fadeMs: 0,
  priceShown: 'nonZero',
  noMoney: '0',
  payNeeds: 'package',
  topUpSheet: 'form',
};

/** Pictures: one at least, none failed, none on its way (stored files are what the publish sends). */
const picturesReady: Rule<PickedFile[]> = (files) => uploadGate(files);

function postForm(kind: PostKind) {
  const question = kind.name === 'question';
  const when = <T>(r: Rule<T>): Rule<T>[] => (question ? [r] : []);
  const { Form, field, required, rule } = formKit();
  return new Form({
    // in the order the checks run
    title: field('', required(question ? '问答标题不能为空' : '动态标题不能为空')),
    contents: field('', required(question ? '活动描述不能为空' : '动态描述不能为空')),
    start: field('', ...when<string>(required('开始时间不能为空'))),
    end: field('', ...when<string>(required('结束时间不能为空'))),
    circle: field<Circle>(NO_CIRCLE, rule((c: Circle) => c.id !== 0, '请选择所属圈子')),
    pictures: field<PickedFile[]>([], required(POST_TEXTS.noPicture), picturesReady),
    category: field<Category>(NO_CATEGORY, rule((c: Category) => c.id !== 0, '请选择分类')),
    tag: field('', required('请添加标签')),
    reward: field(''),
  });
}

export class PostFormLogic {
  /** The item being edited; 0 for a new one. */
  readonly id: number;
  classes: Category[] = [];
  /** The category list could not be loaded (the sheet offers to try again). */
  classesFailed = false;
  hotTags: string[] = [];
  /** The hot tags could not be loaded (the sheet offers to try again). */
  tagsFailed = false;
  /** The custom tag typed in the tag sheet. */
  tagInput = '';
  readonly handler = new FormUploadHandler();
  readonly keeper = new FileKeeper(this.handler);
  readonly form: ReturnType<typeof postForm>;
  readonly pictures: PictureList;
  /** The question's coin purse and top-up; null on the life post. */
  readonly gifts: GiftLogic | null;

  constructor(
    readonly kind: PostKind,
    args: FormArgs,
  ) {
    this.id = formId(args);
    this.form = postForm(kind);
    this.pictures = new PictureList(this.form.fields.pictures, UploadType.user, this.handler, this.keeper);
    this.gifts = kind.name === 'question' ? giftLogic(TOP_UP) : null;
    makeAutoObservable(this, { kind: false, id: false, handler: false, keeper: false, form: false, pictures: false, gifts: false }, { autoBind: true });
    // the counters count user-perceived characters
    loadTextLength().catch((e: unknown) => log.info('length counter did not load', e));
  }

  get isQuestion(): boolean {
    return this.kind.name === 'question';
  }

  /** Opening: the loads side by side, each showing its own failure (a refusal's text; the request layer tells of the rest). */
  load(): void {
    const g = this.gifts;
    const steps: (() => Promise<void>)[] = [this.loadClasses, this.loadTags];
    if (g) steps.push(g.loadPurse, g.loadPackages);
    if (this.id > 0) steps.push(() => this.loadDetail(this.id));
    if (g) steps.push(g.loadPhone);
    for (const step of steps) step().catch((e: unknown) => log.info('form load ended', e));
  }

  /** A list of the sheets: taken, or marked failed (a refusal's text shown; the request layer told of the rest). */
  private async loadList(load: () => Promise<Reply<unknown>>, take: (data: unknown) => void, failed: (f: boolean) => void): Promise<void> {
    failed(false);
    try {
      const reply = await load();
      runInAction(() => {
        if (isOk(reply)) return take(reply.data);
        failed(true);
        ToastLog.errorToast(replyMessage(reply));
      });
    } catch (e) {
      runInAction(() => failed(true));
      throw e;
    }
  }

  loadClasses(): Promise<void> {
    return this.loadList(
      () => categories(this.kind.classType),
      (d) => (this.classes = mapList(d).map(readCategory)),
      (f) => (this.classesFailed = f),
    );
  }

  loadTags(): Promise<void> {
    return this.loadList(
      hotTags,
      (d) => (this.hotTags = asList('string', d) ?? []),
      (f) => (this.tagsFailed = f),
    );
  }

  /** Fills the form from the saved item (the id is the form's already, whatever the load gives). */
  async loadDetail(id: number): Promise<void> {
    const reply = await this.kind.detail(id);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const d = readPostDraft(reply.data, this.isQuestion);
      this.form.fill({ title: d.title, contents: d.contents, circle: d.circle, category: d.category, tag: d.tag });
      if (this.isQuestion) this.form.fill({ start: d.start, end: d.end, reward: d.reward });
      this.pictures.load(d.pictures);
    });
  }

  setSchool(circle: Circle): void {
    this.form.set('circle', circle);
  }

  /** The circle picker; its choice, and nothing changes when it closes without one. */
  async chooseCircle(): Promise<void> {
    const c = await pickCircle();
    if (c) this.setSchool(c);
  }

  chooseCategory(c: Category): void {
    this.form.set('category', { id: c.id, name: c.name });
  }

  /** A hot tag becomes the tag; the custom input empties. */
  chooseHotTag(index: number): void {
    const tag = this.hotTags[index];
    if (tag === undefined) return;
    this.form.set('tag', tag);
    this.tagInput = '';
  }

  setTagInput(text: string): void {
    this.tagInput = text;
  }

  /** The typed tag becomes the tag (the input keeps it); true when taken, so the sheet closes. */
  addCustomTag(): boolean {
    if (this.tagInput === '') {
      ToastLog.errorToast(POST_TEXTS.noTag);
      return false;
    }
    this.form.set('tag', this.tagInput);
    return true;
  }

  setStart(text: string): void {
    this.form.set('start', text);
  }

  setEnd(text: string): void {
    this.form.set('end', text);
  }

  openTopUp(): void {
    if (this.gifts) void openTopUpSheet(this.gifts);
  }

  trendBody(status: Status): PostBody {
    return writeTrendBody(this.id, this.form.values, this.pictures.ids, status);
  }

  questionBody(status: Status): QuestionBody {
    return writeQuestionBody(this.id, this.form.values, this.pictures.ids, status);
  }

  /** The leave check's values: the draft's, without "id" and "status". */
  leaveBody(): Omit<PostBody, 'id' | 'status'> | Omit<QuestionBody, 'id' | 'status'> {
    return this.isQuestion ? leaveValues(this.questionBody('unreleased')) : leaveValues(this.trendBody('unreleased'));
  }

  private send(status: Status): Promise<Reply<Saved>> {
    return this.isQuestion ? saveQuestion(this.questionBody(status)) : saveTrend(this.trendBody(status));
  }

  /** "发 布": the checks in order, then the publish; taken, the success page in the form's place. */
  async publish(): Promise<void> {
    await this.form.submit(() => this.send('published'), {
      accepted: (reply) => {
        this.keeper.saved();
        Keyboard.dismiss();
        replace(this.kind.success, readSavedId(reply.data));
      },
    });
  }

  /** "存草稿": sent as it stands (the question needs a picture picked); taken, back to the tab shell. */
  async draft(): Promise<void> {
    await this.form.submit(
      () => {
        if (this.isQuestion && this.pictures.items.length === 0) {
          ToastLog.errorToast(POST_TEXTS.noPicture);
          return null;
        }
        return this.send('unreleased');
      },
      {
        unchecked: true,
        accepted: () => {
          this.keeper.saved();
          Keyboard.dismiss();
          ToastLog.successInErrorToast(POST_TEXTS.draftSaved);
          resetTo('/tabIndex');
        },
      },
    );
  }

  /** The back icon: the leave check, then the sheet or the tab shell. */
  leave(): Promise<void> {
    return leaveForm({ check: () => this.form.hold(() => workIsNull(this.leaveBody())), saveDraft: this.draft });
  }

  dispose(): void {
    this.gifts?.dispose();
  }
}
