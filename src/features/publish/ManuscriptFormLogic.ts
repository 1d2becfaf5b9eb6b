// The manuscript form ("/ManuscriptPage"): title, cover, circle, attachments (documents or pictures),
// the charge with its price, preview pages and fee, and the detail text with up to six pictures.
// Opened bare, or with the drafts box's {"id","type"} to edit one. One publish, draft or leave check
// at a time.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { formKit } from '../../ui/form';
import { replace, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { AlbumAsset, LocalFile, PickedFile, UploadType, UploadUtil, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { manuscriptForForm, saveManuscript, type LeaveBody, type ManuscriptBody, type Status } from './api';
import { DOCUMENT_REFUSED, isDocument } from './documents';
import { ATTACHMENT_GATE_TEXTS, pickedStored, storedIds, uploadGate } from './files';
import { DRAFT_SAVED, headFields, LibraryFormParts, paidNeeds, picturesReady as ready } from './libraryForm';
import { readManuscriptDraft, writeManuscriptBody } from './libraryRecord';
import { leaveValues, readSavedId } from './records';

export const MANUSCRIPT_TEXTS = { draftSaved: DRAFT_SAVED } as const;

/** The title takes Latin letters, digits and Chinese characters. */
export const TITLE_CHARS = /[a-zA-Z0-9\u4e00-\u9fa5]/;

function manuscriptForm() {
  const kit = formKit();
  const { Form, field, required } = kit;
  return new Form({
    // in the order the checks run
    ...headFields(kit),
    attachments: field<PickedFile[]>([], required('请上传附件'), (files: PickedFile[]) => uploadGate(files, ATTACHMENT_GATE_TEXTS)),
    charge: field(0),
    price: field('', paidNeeds('请填写收费价格')),
    browse: field('', paidNeeds('请填写预览页数')),
    detail: field(''),
    pictures: field<PickedFile[]>([], ready),
  });
}

export class ManuscriptFormLogic {
  readonly form = manuscriptForm();
  /** The id, uploads, kept files, detail pictures and charge, as the course form holds them too. */
  readonly parts: LibraryFormParts;

  constructor(args: FormArgs) {
    // "免费" empties the preview pages with the price
    this.parts = new LibraryFormParts(args, this.form, [this.form.fields.browse]);
    makeAutoObservable(this, { form: false, parts: false }, { autoBind: true });
  }

  get attachments(): PickedFile[] {
    return this.form.fields.attachments.value;
  }

  load(): void {
    this.parts.open(this.loadDetail, 'manuscript');
  }

  /** Fills the form from the saved manuscript, then its fee; what the reply lacks stays empty. */
  async loadDetail(id: number): Promise<void> {
    const reply = await manuscriptForForm(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const d = readManuscriptDraft(reply.data);
      const attachments = d.attachments.map(pickedStored);
      this.parts.takeDetail(
        d,
        attachments.map((p) => p.fileModel),
        (head) => this.form.fill({ ...head, browse: d.browse, attachments }),
        true,
      );
    });
  }

  /** An attachment: a document of the offered kinds (others refused with a toast), or a picture or a
   * video from the gallery (`video`): a picture goes as a work, scaled first; a video as it is. */
  uploadFile(item: PickedObject, video = false): void {
    let kind;
    if (item instanceof AlbumAsset) kind = video ? UploadType.video : UploadType.works;
    else if (item instanceof LocalFile) {
      if (!isDocument(item)) return ToastLog.errorToast(DOCUMENT_REFUSED);
      kind = UploadType.doc;
    } else return;
    const picked = item instanceof AlbumAsset ? new PickedFile({ asset: item }) : new PickedFile({ file: item });
    UploadUtil.add(item, kind, (e) => this.parts.handler.onUpload(e, picked));
    this.form.set('attachments', [...this.attachments, picked]);
  }

  /** "删除该附件？": the attachment goes, its file as the keeper says. */
  async removeAttachment(number: number): Promise<void> {
    const p = this.attachments.find((x) => x.number === number);
    if (!p || (await dialog.confirm('删除该附件？')) !== true) return;
    this.form.set(
      'attachments',
      this.attachments.filter((x) => x !== p),
    );
    this.parts.keeper.drop(p.fileModel);
  }

  body(status: Status): ManuscriptBody {
    const v = this.form.values;
    return writeManuscriptBody(this.parts.headBody(status), this.parts.pictures.ids, storedIds(v.attachments), v.browse);
  }

  leaveBody(): LeaveBody {
    return leaveValues(this.body('unreleased'));
  }

  async publish(): Promise<void> {
    Keyboard.dismiss();
    await this.form.submit(() => saveManuscript(this.body('published')), {
      accepted: (reply) => {
        this.parts.keeper.saved();
        replace('/manusubminf', readSavedId(reply.data));
      },
    });
  }

  draft(): Promise<void> {
    return this.parts.draft(() => saveManuscript(this.body('unreleased')));
  }

  leave(): Promise<void> {
    return this.parts.leave(this.leaveBody, this.draft);
  }
}
