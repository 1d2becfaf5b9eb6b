// The manuscript form ("/ManuscriptPage"): title, cover, circle, attachments (documents or pictures),
// the charge with its price, preview pages and fee, and the detail text with up to six pictures.
// Opened bare, or with the drafts box's {"id","type"} to edit one. One publish, draft or leave check
// at a time.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, asStr, mapList, type JsonMap } from '../../core/convert';
import { formKit } from '../../ui/form';
import { log } from '../../core/log';
import { replace, type FormArgs } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { AlbumAsset, FormUploadHandler, LocalFile, PickedFile, UploadType, UploadUtil, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { saveText, textForForm, type Status, type TextBody } from './api';
import { Charge } from './charge';
import { DOCUMENT_REFUSED, isDocument } from './documents';
import { ATTACHMENT_GATE_TEXTS, FileKeeper, PictureList, replaceCover, storedFile, storedIds, uploadGate } from './files';
import { formId, pickCircle } from './frame';
import { DRAFT_SAVED, headBody, headFields, headOfDetail, leaveItem, leaveValues, openItem, paidNeeds, picturesReady as ready, sendDraft } from './library';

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

export class ManuscriptLogic {
  /** The manuscript being edited; 0 for a new one. */
  readonly id: number;
  readonly handler = new FormUploadHandler();
  readonly keeper = new FileKeeper(this.handler);
  readonly form = manuscriptForm();
  readonly pictures: PictureList;
  readonly charge: Charge;

  constructor(args: FormArgs) {
    this.id = formId(args);
    this.pictures = new PictureList(this.form.fields.pictures, UploadType.works, this.handler, this.keeper);
    this.charge = new Charge(this.form.fields.charge, this.form.fields.price, [this.form.fields.browse]);
    makeAutoObservable(this, { id: false, handler: false, keeper: false, form: false, pictures: false, charge: false }, { autoBind: true });
    loadTextLength().catch((e: unknown) => log.info('length counter did not load', e));
  }

  get cover(): PickedFile | null {
    return this.form.fields.cover.value;
  }

  get attachments(): PickedFile[] {
    return this.form.fields.attachments.value;
  }

  load(): void {
    openItem(this.charge, this.id, this.loadDetail, 'manuscript');
  }

  /** Fills the form from the saved manuscript, then its fee; what the reply lacks stays empty. */
  async loadDetail(id: number): Promise<void> {
    const reply = await textForForm(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const d = asMap(reply.data);
      const { cover, head } = headOfDetail(d);
      const attachments = mapList(d.file).map(storedFile);
      this.keeper.keep([cover?.fileModel, ...attachments.map((p) => p.fileModel)]);
      const text = (v: unknown) => (v === null || v === undefined ? '' : asStr(v, ''));
      this.form.fill({
        ...head,
        price: text(d.price),
        browse: text(d.browse),
        detail: text(d.detail),
        attachments,
      });
      this.charge.recompute();
      this.pictures.load(mapList(d.detail_image));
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

  /** An attachment: a document of the offered kinds (others refused with a toast), or a picture. */
  uploadFile(item: PickedObject): void {
    let kind;
    if (item instanceof AlbumAsset) kind = UploadType.works;
    else if (item instanceof LocalFile) {
      if (!isDocument(item)) return ToastLog.errorToast(DOCUMENT_REFUSED);
      kind = UploadType.doc;
    } else return;
    const picked = item instanceof AlbumAsset ? new PickedFile({ asset: item }) : new PickedFile({ file: item });
    UploadUtil.add(item, kind, (e) => this.handler.onUpload(e, picked));
    this.form.set('attachments', [...this.attachments, picked]);
  }

  /** "删除该附件？": the attachment goes, its file as the keeper says. */
  async getdeteleWord(number: number): Promise<void> {
    const p = this.attachments.find((x) => x.number === number);
    if (!p || (await dialog.confirm('删除该附件？')) !== true) return;
    this.form.set(
      'attachments',
      this.attachments.filter((x) => x !== p),
    );
    this.keeper.drop(p.fileModel);
  }

  body(status: Status): TextBody {
    const v = this.form.values;
    return {
      ...headBody(this.id, v, status),
      list: this.pictures.ids,
      detailList: storedIds(v.attachments),
      browse: v.browse === '' ? null : v.browse,
    };
  }

  leaveBody(): JsonMap {
    return leaveValues(this.body('unreleased'));
  }

  async publish(): Promise<void> {
    Keyboard.dismiss();
    await this.form.submit(() => saveText(this.body('published')), {
      accepted: (reply) => {
        this.keeper.saved();
        replace('/manusubminf', asInt(asMap(reply.data).id, 0));
      },
    });
  }

  draft(): Promise<void> {
    return sendDraft(this.form, this.keeper, () => saveText(this.body('unreleased')));
  }

  leave(): Promise<void> {
    return leaveItem(this.form, this.leaveBody, this.draft);
  }
}
