// The course form ("/CoursePage"): title, cover, circle, chapters (added and edited on the chapter
// pages), detail text with up to six pictures, and the charge with its fee. Opened bare for a new
// course, or with the drafts box's {"id","type"} to edit one. One publish, draft or leave check at a time.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, asStr, isMap, mapList, type JsonMap } from '../../core/convert';
import type { Rule } from '../../core/form';
import { formKit } from '../../ui/form';
import { log } from '../../core/log';
import { openAndWait, replace, resetTo, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { FormUploadHandler, UploadType, type PickedFile, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { courseForForm, saveCourse, workIsNull, type CourseBody, type Status } from './api';
import { Charge } from './charge';
import { CourseVideo } from './CourseVideo';
import { FileKeeper, isStored, PictureList, replaceCover, storedFile, uploadGate } from './files';
import { circleOfDetail, formId, leaveForm, NO_CIRCLE, pickCircle, type Circle } from './frame';

export const COURSE_TEXTS = { draftSaved: '已存草稿箱', badPlace: '插入序号错误' } as const;

const picturesReady: Rule<PickedFile[]> = (files) => uploadGate(files);
const paidNeeds =
  (text: string): Rule<string> =>
  (v, all) =>
    all.charge !== 0 && v === '' ? text : null;

function courseForm() {
  const { Form, field, required, rule } = formKit();
  return new Form({
    // in the order the checks run
    title: field('', required('问答标题不能为空')),
    cover: field<PickedFile | null>(null, rule((c: PickedFile | null) => isStored(c), '请上传封面')),
    circle: field<Circle>(NO_CIRCLE, rule((c: Circle) => c.id !== 0, '请选择所属圈子')),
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
    this.charge.loadPercent().catch((e: unknown) => log.info('fee percent not read', e));
    if (this.id > 0) this.loadDetail(this.id).catch((e: unknown) => log.info('course load ended', e));
  }

  /** Fills the form from the saved course; what the reply lacks stays empty. */
  async loadDetail(id: number): Promise<void> {
    const reply = await courseForForm(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const d = asMap(reply.data);
      const cover = isMap(d.image) ? storedFile(d.image) : null;
      const chapters = mapList(d.file)
        .map((c) => CourseVideo.fromJson(c))
        .filter((c): c is CourseVideo => c !== null);
      this.keeper.keep([cover?.fileModel, ...chapters.map((c) => c.pickerUrl)]);
      this.form.fill({
        title: asStr(d.title, ''),
        circle: circleOfDetail(d.school),
        cover,
        charge: asInt(d.is_charge, 0) === 0 ? 0 : 1,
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

  private editing(): { id?: number } {
    return this.id > 0 ? { id: this.id } : {};
  }

  body(status: Status): CourseBody {
    const v = this.form.values;
    const cover = this.cover;
    return {
      ...this.editing(),
      title: v.title,
      status,
      image_id: isStored(cover) ? cover.fileModel!.id : 0,
      detail: v.detail === '' ? null : v.detail,
      is_charge: v.charge,
      price: v.price === '' ? null : v.price,
      school_id: v.circle.id,
      list: v.chapters.map((c) => c.toUploadJson()),
      detailList: this.pictures.ids,
    };
  }

  /** The leave check's values: the draft's, without "id" and "status". */
  leaveBody(): JsonMap {
    const { id: _id, status: _status, ...rest } = this.body('unreleased');
    return rest;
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
  async draft(): Promise<void> {
    Keyboard.dismiss();
    await this.form.submit(() => saveCourse(this.body('unreleased')), {
      unchecked: true,
      accepted: () => {
        this.keeper.saved();
        ToastLog.successInErrorToast(COURSE_TEXTS.draftSaved);
        resetTo('/tabIndex');
      },
    });
  }

  /** The back icon: the leave check, then the sheet or the tab shell. */
  leave(): Promise<void> {
    return leaveForm({ check: () => this.form.hold(() => workIsNull(this.leaveBody())), saveDraft: this.draft });
  }
}
