// The exhibition form ("/VotePage"): title and background text with up to six background pictures,
// the circle, the cover, the entries (edited on "/AddvotePage" or "/AddshipinPage"), four times and the
// settings. Opened bare, or with the drafts box's {"id","type"} to edit a saved exhibition.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { details } from '../../core/api';
import { asMap } from '../../core/convert';
import type { Rule } from '../../core/form';
import { formKit } from '../../ui/form';
import { log } from '../../core/log';
import { openAndWait, replace, resetTo, type EntryMap, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { FileModel, FormUploadHandler, UploadType, UploadUtil, type PickedFile, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { saveExhibition, workIsNull, type ExhibitionBody } from './api';
import {
  readEntry,
  readExhibitionDraft,
  writeExhibitionDraft,
  writeExhibitionLeave,
  writeExhibitionPublish,
  type EntryFormat,
  type ExhibitionFields,
  type ExhibitionLeave,
} from './exhibitionRecord';
import { FileKeeper, isStored, pickedOf, pickedStored, PictureList, uploadGate } from './files';
import { formId, leaveForm, pickCircle } from './frame';
import { NO_CIRCLE, readSavedId, type Circle } from './records';

export type { EntryFormat } from './exhibitionRecord';

export const EXHIBITION_TEXTS = {
  draftSaved: '已存草稿箱并退出',
  noName: '未填写内容名称',
  noFiles: '未上传内容',
  noFormat: '请先选择活动格式',
  badPlace: '插入序号错误: ',
} as const;

/** The view key the cover's upload reports under. */
export const COVER_KEY = 'upload-cover';

const picturesReady: Rule<PickedFile[]> = (files) => uploadGate(files);

function exhibitionForm() {
  const { Form, field, required, rule } = formKit();
  return new Form({
    // in the order the checks run
    title: field('', required('活动标题不能为空')),
    contents: field('', required('活动描述不能为空')),
    submitStart: field(''),
    submitEnd: field('', required('投稿结束时间不能为空')),
    voteStart: field('', required('投票开始时间不能为空')),
    voteEnd: field('', required('投票结束时间不能为空')),
    circle: field<Circle>(NO_CIRCLE, rule((c: Circle) => c.id !== 0, '请选择所属圈子')),
    cover: field<PickedFile | null>(null, rule((c: PickedFile | null) => isStored(c), '活动封面不能为空')),
    pictures: field<PickedFile[]>([], picturesReady),
    format: field<EntryFormat>(1),
    entries: field<EntryMap[]>([]),
    count: field(''),
    gift: field(0),
    audience: field(0),
  });
}

export class ExhibitionFormLogic {
  readonly id: number;
  /** The detail named the background pictures ("images"): the full list is sent back. */
  imagesRestored = false;
  readonly handler = new FormUploadHandler();
  readonly keeper = new FileKeeper(this.handler);
  readonly form = exhibitionForm();
  readonly pictures: PictureList;

  constructor(args: FormArgs) {
    this.id = formId(args);
    this.pictures = new PictureList(this.form.fields.pictures, UploadType.event, this.handler, this.keeper);
    makeAutoObservable(this, { id: false, handler: false, keeper: false, form: false, pictures: false }, { autoBind: true });
    loadTextLength().catch((e: unknown) => log.info('length counter did not load', e));
  }

  get values() {
    return this.form.values;
  }

  get entries(): EntryMap[] {
    return this.form.fields.entries.value;
  }

  get cover(): PickedFile | null {
    return this.form.fields.cover.value;
  }

  /** The daily vote count: its digits as a number, 1 when empty. */
  get dailyVotes(): number {
    const t = this.values.count;
    return t === '' ? 1 : Number.parseInt(t, 10) || 0;
  }

  /** "img_ids" is sent for a new exhibition, once the detail named the pictures, or once they were changed. */
  get sendsPictures(): boolean {
    return this.id === 0 || this.imagesRestored || this.form.fields.pictures.touched;
  }

  load(): void {
    if (this.id > 0) this.loadDetail(this.id).catch((e: unknown) => log.info('exhibition load ended', e));
  }

  /** Fills the form from the saved exhibition; a value the record lacks leaves its field as it was. */
  async loadDetail(id: number): Promise<void> {
    const reply = await details.exhibition(id);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const d = readExhibitionDraft(reply.data);
      log.info(`exhibition ${id} loaded`);
      if (d.cover) {
        const cover = pickedStored(d.cover);
        this.keeper.keep([cover.fileModel]);
        this.form.fill({ cover });
      }
      this.keeper.keep(d.entries.flatMap((e) => e.imageArray.map((fid) => FileModel.fromJson({ id: fid }))));
      this.form.fill({ ...d.values, entries: d.entries });
      if (d.pictures) {
        this.pictures.load(d.pictures);
        this.imagesRestored = true;
      }
    });
  }

  async chooseCircle(): Promise<void> {
    const c = await pickCircle();
    if (c) this.form.set('circle', c);
  }

  /** A new cover in place of the one held (whose file goes as the keeper says); it reports under "upload-cover". */
  uploadCover(item: PickedObject): void {
    const picked = pickedOf(item);
    if (!picked) return;
    this.keeper.drop(this.cover?.fileModel);
    this.form.set('cover', picked);
    UploadUtil.add(item, UploadType.cover, (e) => this.handler.onUpload(e, picked, COVER_KEY));
  }

  /** The content format tapped, the one held too: with entries held it asks first, and the entries go
   * (their files stay). */
  async switchType(format: EntryFormat): Promise<void> {
    if (this.entries.length > 0) {
      const yes = await dialog.confirm('切换类型？', { content: '切换类型后已上传的图片/视频会清空，是否确认切换？' });
      if (yes !== true) return;
    }
    this.form.set('format', format);
    this.form.set('entries', []);
  }

  setCount(text: string): void {
    this.form.set('count', text);
  }

  setGift(v: number): void {
    this.form.set('gift', v);
  }

  setAudience(v: number): void {
    this.form.set('audience', v);
  }

  setTime(key: 'submitStart' | 'submitEnd' | 'voteStart' | 'voteEnd', text: string): void {
    this.form.set(key, text);
  }

  /** A new entry from an editor's hand-back. */
  addEntry(result: unknown): void {
    const e = readEntry(result);
    if (e.name === '') return ToastLog.errorToast(EXHIBITION_TEXTS.noName);
    if (e.imageArray.length === 0) return ToastLog.errorToast(EXHIBITION_TEXTS.noFiles);
    this.form.set('entries', [...this.entries, e]);
  }

  /** The entry at `place` replaced by an editor's hand-back, or removed for {"delete": true}. */
  replaceEntry(place: number, result: unknown): void {
    const old = this.entries[place];
    if (!old) return ToastLog.errorToast(`${EXHIBITION_TEXTS.badPlace}${place}`);
    const list = [...this.entries];
    if (asMap(result).delete === true) {
      list.splice(place, 1);
    } else {
      const e = readEntry(result);
      // files the entry no longer holds
      old.imageArray.forEach((id, i) => {
        if (!e.imageArray.includes(id)) this.keeper.drop(FileModel.fromJson({ id, url: old.imageArrays[i] ?? '' }));
      });
      list[place] = e;
    }
    this.form.set('entries', list);
  }

  /** "删除该选项？": the entry goes (its files stay). */
  async removeEntry(place: number): Promise<void> {
    if ((await dialog.confirm('删除该选项？')) !== true) return;
    this.form.set(
      'entries',
      this.entries.filter((_e, i) => i !== place),
    );
  }

  /** "+ 添加选项" (no place) or a tap on an entry: the format's editor, and what it hands back. */
  async openEntry(place?: number): Promise<void> {
    const format = this.values.format as number;
    if (format !== 1 && format !== 2) return ToastLog.errorToast(EXHIBITION_TEXTS.noFormat);
    const entry = place === undefined ? undefined : this.entries[place];
    const result = await openAndWait(format === 1 ? '/AddvotePage' : '/AddshipinPage', entry);
    if (result === undefined) return;
    if (place === undefined) this.addEntry(result);
    else this.replaceEntry(place, result);
  }

  /** The values as the bodies carry them: the cover by its stored id, the count as a number. */
  private get fields(): ExhibitionFields {
    const c = this.cover;
    return { ...this.values, coverId: isStored(c) ? c.fileModel!.id : null, dailyVotes: this.dailyVotes };
  }

  /** The background pictures' ids, when sent. */
  private get sentPictures(): number[] | null {
    return this.sendsPictures ? this.pictures.ids : null;
  }

  /** Published: every value as held. */
  publishBody(): ExhibitionBody {
    return writeExhibitionPublish(this.id, this.fields, this.sentPictures);
  }

  /** A draft: empty values as null (the title and text of an edit as typed); the count 1 unless above 0. */
  draftBody(): ExhibitionBody {
    return writeExhibitionDraft(this.id, this.fields, this.sentPictures);
  }

  /** The leave check's values: empty ones null, no "id", "status" nor pictures. */
  leaveBody(): ExhibitionLeave {
    return writeExhibitionLeave(this.fields);
  }

  async publish(): Promise<void> {
    await this.form.submit(() => saveExhibition(this.publishBody()), {
      accepted: (reply) => {
        this.keeper.saved();
        Keyboard.dismiss();
        replace('/subminfs', readSavedId(reply.data));
      },
    });
  }

  async draft(): Promise<void> {
    log.info('getdraft');
    await this.form.submit(() => saveExhibition(this.draftBody()), {
      unchecked: true,
      accepted: () => {
        this.keeper.saved();
        Keyboard.dismiss();
        ToastLog.successInErrorToast(EXHIBITION_TEXTS.draftSaved);
        resetTo('/tabIndex');
      },
    });
  }

  leave(): Promise<void> {
    return leaveForm({ check: () => this.form.hold(() => workIsNull(this.leaveBody())), saveDraft: this.draft });
  }
}
