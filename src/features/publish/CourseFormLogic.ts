// The course form ("/CoursePage"): title, cover, circle, chapters (added and edited on the chapter
// pages), detail text with up to six pictures, and the charge with its fee. Opened bare for a new
// course, or with the drafts box's {"id","type"} to edit one. One publish, draft or leave check at a time.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { formKit } from '../../ui/form';
import { openAndWait, replace, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import type { PickedFile } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { courseForForm, saveCourse, type CourseBody, type LeaveBody, type Status } from './api';
import { CourseVideo } from './CourseVideo';
import { DRAFT_SAVED, headFields, LibraryFormParts, paidNeeds, picturesReady } from './libraryForm';
import { readCourseDraft, writeCourseBody } from './libraryRecord';
import { leaveValues, readSavedId } from './records';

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

export class CourseFormLogic {
  readonly form = courseForm();
  /** The id, uploads, kept files, detail pictures and charge, as the manuscript form holds them too. */
  readonly parts: LibraryFormParts;

  constructor(args: FormArgs) {
    this.parts = new LibraryFormParts(args, this.form);
    makeAutoObservable(this, { form: false, parts: false }, { autoBind: true });
  }

  get chapters(): CourseVideo[] {
    return this.form.fields.chapters.value;
  }

  /** Opening: the fee percent and, for an id, the course, side by side. */
  load(): void {
    this.parts.open(this.loadDetail, 'course');
  }

  /** Fills the form from the saved course; what the reply lacks stays empty. The fee is not worked out
   * again here: it follows the profile's percent when that comes, and the price as it is typed. */
  async loadDetail(id: number): Promise<void> {
    const reply = await courseForForm(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const d = readCourseDraft(reply.data);
      this.parts.takeDetail(
        d,
        d.chapters.map((c) => c.pickerUrl),
        (head) => this.form.fill({ ...head, chapters: d.chapters }),
        false,
      );
    });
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
    this.parts.keeper.drop(chapter.pickerUrl);
  }

  body(status: Status): CourseBody {
    return writeCourseBody(this.parts.headBody(status), this.form.values.chapters, this.parts.pictures.ids);
  }

  /** The leave check's values: the draft's, without "id" and "status". */
  leaveBody(): LeaveBody {
    return leaveValues(this.body('unreleased'));
  }

  /** "发 布": the checks in order, then the publish; taken, the success page in the form's place. */
  async publish(): Promise<void> {
    await this.form.submit(() => saveCourse(this.body('published')), {
      accepted: (reply) => {
        this.parts.keeper.saved();
        Keyboard.dismiss();
        replace('/shuipinsubminf', readSavedId(reply.data));
      },
    });
  }

  /** "存草稿": sent as it stands; taken, back to the tab shell. */
  draft(): Promise<void> {
    return this.parts.draft(() => saveCourse(this.body('unreleased')));
  }

  /** The back icon: the leave check, then the sheet or the tab shell. */
  leave(): Promise<void> {
    return this.parts.leave(this.leaveBody, this.draft);
  }
}
