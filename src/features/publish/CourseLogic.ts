// The course form ("/CoursePage"): title, cover, circle, chapters (added and edited on the chapter
// pages), detail text with up to six pictures, and the charge with its fee. Opened bare for a new
// course, or with the drafts box's {"id","type"} to edit one. One publish, draft or leave check at a time.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, asStr, mapList, type JsonMap } from '../../core/convert';
import { formKit } from '../../ui/form';
import { log } from '../../core/log';
import { openAndWait, replace, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { FormUploadHandler, UploadType, type PickedFile, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { courseForForm, saveCourse, type CourseBody, type Status } from './api';
import { Charge } from './charge';
import { CourseVideo } from './CourseVideo';
import { FileKeeper, PictureList, replaceCover } from './files';
import { formId, pickCircle } from './frame';
import { DRAFT_SAVED, headBody, headFields, headOfDetail, leaveItem, leaveValues, openItem, paidNeeds, picturesReady, sendDraft } from './library';

export const COURSE_TEXTS = { draftSaved: DRAFT_SAVED, badPlace: '插入序号错误' } as const;

function courseForm() {
  const kit = formKit();
  const { Form, field, required } = kit;
  return new Form({
    // in the order the checks run
    ...headFields(kit),
    chapters: field<CourseVideo[]>([], required('请上传视频')),
    charge: field(0),
    price: field('', paidNeeds('请填写收费价格')),
    detail: field(''),
    pictures: field<PickedFile[]>([], picturesReady),
  });
}

export class CourseLogic {
  /** The course being edited; 0 for a new one. */
  readonly id: number;
  readonly handler = new FormUploadHandler();
  readonly keeper = new FileKeeper(this.handler);
  readonly form = courseForm();
  readonly pictures: PictureList;
  readonly charge: Charge;

  constructor(args: FormArgs) {
    this.id = formId(args);
    this.pictures = new PictureList(this.form.fields.pictures, UploadType.works, this.handler, this.keeper);
    this.charge = new Charge(this.form.fields.charge, this.form.fields.price);
    makeAutoObservable(this, { id: false, handler: false, keeper: false, form: false, pictures: false, charge: false }, { autoBind: true });
    // the title's counter counts user-perceived characters
    loadTextLength().catch((e: unknown) => log.info('length counter did not load', e));
  }

  get chapters(): CourseVideo[] {
    return this.form.fields.chapters.value;
  }

  get cover(): PickedFile | null {
    return this.form.fields.cover.value;
  }

  /** Opening: the fee percent and, for an id, the course, side by side. */
  load(): void {
    openItem(this.charge, this.id, this.loadDetail, 'course');
  }

  /** Fills the form from the saved course; what the reply lacks stays empty. */
  async loadDetail(id: number): Promise<void> {
    const reply = await courseForForm(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const d = asMap(reply.data);
      const { cover, head } = headOfDetail(d);
      const chapters = mapList(d.file)
        .map((c) => CourseVideo.fromJson(c))
        .filter((c): c is CourseVideo => c !== null);
      this.keeper.keep([cover?.fileModel, ...chapters.map((c) => c.pickerUrl)]);
      this.form.fill({
        ...head,
        price: d.price === null || d.price === undefined ? '' : asStr(d.price, ''),
        detail: asStr(d.detail, ''),
        chapters,
      });
      this.pictures.load(mapList(d.detail_image));
      // the loaded price's fee
      this.charge.recompute();
    });
  }

  async chooseCircle(): Promise<void> {
    Keyboard.dismiss();
    const c = await pickCircle();
    if (c) this.form.set('circle', c);
  }

  uploadCover(item: PickedObject): void {
    replaceCover(this.form.fields.cover, item, this.handler, this.keeper);
  }

  /** "添加课程章节": the new chapter, appended. */
  async addChapter(): Promise<void> {
    const result = await openAndWait('/AddcoursePage');
    const chapter = CourseVideo.fromJson(result);
    if (chapter) this.form.set('chapters', [...this.chapters, chapter]);
  }

  /** A chapter's edit icon: the chapter page, and what it hands back in the chapter's place. */
  async editChapter(index: number): Promise<void> {
    const chapter = this.chapters[index];
    if (!chapter) return;
    const result = await openAndWait('/EditcoursePage', chapter.toJson());
    if (result !== undefined) this.setVideo(index, result);
  }

  /** The chapter at `index` replaced (its former video stays stored). */
  setVideo(index: number, result: unknown): void {
    const chapter = CourseVideo.fromJson(result);
    if (!chapter) return;
    if (!this.chapters[index]) return ToastLog.errorToast(COURSE_TEXTS.badPlace);
    const list = [...this.chapters];
    list[index] = chapter;
    this.form.set('chapters', list);
  }

  /** "删除该视频？": the chapter goes, its video as the keeper says. */
  async removeChapter(index: number): Promise<void> {
    const chapter = this.chapters[index];
    if (!chapter || (await dialog.confirm('删除该视频？')) !== true) return;
    this.form.set(
      'chapters',
      this.chapters.filter((c) => c !== chapter),
    );
    this.keeper.drop(chapter.pickerUrl);
  }

  body(status: Status): CourseBody {
    const v = this.form.values;
    return {
      ...headBody(this.id, v, status),
      list: v.chapters.map((c) => c.toUploadJson()),
      detailList: this.pictures.ids,
    };
  }

  /** The leave check's values: the draft's, without "id" and "status". */
  leaveBody(): JsonMap {
    return leaveValues(this.body('unreleased'));
  }

  /** "发 布": the checks in order, then the publish; taken, the success page in the form's place. */
  async publish(): Promise<void> {
    await this.form.submit(() => saveCourse(this.body('published')), {
      accepted: (reply) => {
        this.keeper.saved();
        Keyboard.dismiss();
        replace('/shuipinsubminf', asInt(asMap(reply.data).id, 0));
      },
    });
  }

  /** "存草稿": sent as it stands; taken, back to the tab shell. */
  draft(): Promise<void> {
    return sendDraft(this.form, this.keeper, () => saveCourse(this.body('unreleased')));
  }

  /** The back icon: the leave check, then the sheet or the tab shell. */
  leave(): Promise<void> {
    return leaveItem(this.form, this.leaveBody, this.draft);
  }
}
