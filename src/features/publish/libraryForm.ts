// What the course and manuscript forms share: their first fields and the paid item's rule, and
// `LibraryFormParts`, the part both controllers hold (MobX makes no subclass of an observable class):
// the item's id, uploads, kept files, detail pictures and charge, with the steps that need nothing of
// the item's own. The saved item's head and the bodies are read and written in `libraryRecord.ts`.
import { Keyboard } from 'react-native';
import { makeAutoObservable } from 'mobx';
import type { Field, Rule, SubmitSteps } from '../../core/form';
import { log } from '../../core/log';
import { resetTo, type FormArgs } from '../../core/nav/navigation';
import type { Reply } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { FormUploadHandler, UploadType, type FileModel, type PickedFile, type PickedObject } from '../../core/upload';
import type { formKit } from '../../ui/form';
import { workIsNull, type LeaveBody, type LibraryBody, type Status } from './api';
import { Charge } from './charge';
import { FileKeeper, isStored, pickedStored, PictureList, replaceCover, uploadGate } from './files';
import { formId, leaveForm, pickCircle } from './frame';
import { writeLibraryHead, type LibraryDraft, type LibraryHead } from './libraryRecord';
import { NO_CIRCLE, type Circle } from './records';

export const DRAFT_SAVED = '已存草稿箱';

export const picturesReady: Rule<PickedFile[]> = (files) => uploadGate(files);

/** A field a paid item must fill. */
export const paidNeeds =
  (text: string): Rule<string> =>
  (v, all) =>
    all.charge !== 0 && v === '' ? text : null;

/** The first fields, in the order their checks run: title, cover, circle. */
export function headFields({ field, required, rule }: ReturnType<typeof formKit>) {
  return {
    title: field('', required('问答标题不能为空')),
    cover: field<PickedFile | null>(null, rule((c: PickedFile | null) => isStored(c), '请上传封面')),
    circle: field<Circle>(NO_CIRCLE, rule((c: Circle) => c.id !== 0, '请选择所属圈子')),
  };
}

/** The saved item's head as the form holds it: its cover as a picked file. */
export type HeadValues = Omit<LibraryHead, 'cover'> & { cover: PickedFile | null };

interface SendingForm {
  submit<R>(send: () => Promise<Reply<R>>, steps: SubmitSteps<R>): Promise<unknown>;
  hold<T>(step: () => Promise<T>): Promise<T | undefined>;
}

async function sendDraft<R>(form: SendingForm, keeper: FileKeeper, send: () => Promise<Reply<R>>): Promise<void> {
  Keyboard.dismiss();
  await form.submit(send, {
    unchecked: true,
    accepted: () => {
      keeper.saved();
      ToastLog.successInErrorToast(DRAFT_SAVED);
      resetTo('/tabIndex');
    },
  });
}

/** The fields both forms hold, in their own order in each. */
export interface LibraryFields {
  title: Field<string>;
  cover: Field<PickedFile | null>;
  circle: Field<Circle>;
  charge: Field<number>;
  price: Field<string>;
  detail: Field<string>;
  pictures: Field<PickedFile[]>;
}

/** What the course and the manuscript controller hold alike (see the top). */
export class LibraryFormParts {
  /** The item being edited; 0 for a new one. */
  readonly id: number;
  readonly handler = new FormUploadHandler();
  readonly keeper = new FileKeeper(this.handler);
  readonly pictures: PictureList;
  readonly charge: Charge;

  /** `alsoEmptied`: fields emptied with the price when "免费" is chosen. */
  constructor(
    args: FormArgs,
    readonly form: SendingForm & { readonly fields: LibraryFields },
    alsoEmptied: readonly Field<string>[] = [],
  ) {
    this.id = formId(args);
    const f = form.fields;
    this.pictures = new PictureList(f.pictures, UploadType.works, this.handler, this.keeper);
    this.charge = new Charge(f.charge, f.price, alsoEmptied);
    makeAutoObservable(this, { id: false, handler: false, keeper: false, form: false, pictures: false, charge: false }, { autoBind: true });
    // the title's counter counts user-perceived characters
    loadTextLength().catch((e: unknown) => log.info('length counter did not load', e));
  }

  get cover(): PickedFile | null {
    return this.form.fields.cover.value;
  }

  /** Opening: the fee percent and, for an id, the item, side by side. */
  open(loadDetail: (id: number) => Promise<void>, what: string): void {
    this.charge.loadPercent().catch((e: unknown) => log.info('fee percent not read', e));
    if (this.id > 0) loadDetail(this.id).catch((e: unknown) => log.info(`${what} load ended`, e));
  }

  /**
   * The saved item's shared values: its cover and `files` kept, its title, circle, cover, charge,
   * price and detail handed to `fill` (with the item's own values the form takes them at once), then
   * its detail pictures and, with `feeOfPrice` (the manuscript; a course keeps the fee it shows until
   * the profile comes or the price is typed), the loaded price's fee. What the reply lacks stays empty.
   */
  takeDetail(d: LibraryDraft, files: readonly (FileModel | null | undefined)[], fill: (head: HeadValues) => void, feeOfPrice: boolean): void {
    const head: HeadValues = { ...d.head, cover: d.head.cover ? pickedStored(d.head.cover) : null };
    this.keeper.keep([head.cover?.fileModel, ...files]);
    fill(head);
    this.pictures.load(d.pictures);
    if (feeOfPrice) this.charge.recompute();
  }

  async chooseCircle(): Promise<void> {
    Keyboard.dismiss();
    const c = await pickCircle();
    if (c) this.form.fields.circle.set(c);
  }

  uploadCover(item: PickedObject): void {
    replaceCover(this.form.fields.cover, item, this.handler, this.keeper);
  }

  /** The body's head, in the server's key order. */
  headBody(status: Status): LibraryBody {
    const f = this.form.fields;
    const cover = f.cover.value;
    return writeLibraryHead(this.id, { title: f.title.value, coverId: isStored(cover) ? cover.fileModel!.id : 0, circle: f.circle.value, charge: f.charge.value, price: f.price.value, detail: f.detail.value }, status);
  }

  /** "存草稿": sent as it stands; taken, the toast and back to the tab shell. */
  draft<R>(send: () => Promise<Reply<R>>): Promise<void> {
    return sendDraft(this.form, this.keeper, send);
  }

  /** The back icon: the leave check on `leaveBody`, then the sheet (whose draft is `saveDraft`) or the tab shell. */
  leave(leaveBody: () => LeaveBody, saveDraft: () => Promise<void>): Promise<void> {
    return leaveForm({ check: () => this.form.hold(() => workIsNull(leaveBody())), saveDraft });
  }
}
