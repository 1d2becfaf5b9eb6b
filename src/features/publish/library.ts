// What the course and manuscript forms share: their first fields and the paid item's rule, the saved
// item's common values, the body's common head, and the opening, draft and leave steps.
import { Keyboard } from 'react-native';
import { asInt, asStr, isMap, type JsonMap } from '../../core/convert';
import type { Rule, SubmitSteps } from '../../core/form';
import { log } from '../../core/log';
import { resetTo } from '../../core/nav/navigation';
import type { Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import type { PickedFile } from '../../core/upload';
import type { formKit } from '../../ui/form';
import { workIsNull, type LibraryBody, type Status } from './api';
import type { Charge } from './charge';
import { isStored, storedFile, uploadGate, type FileKeeper } from './files';
import { circleOfDetail, leaveForm, NO_CIRCLE, type Circle } from './frame';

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

/** The saved item's cover, and its title, circle, cover and charge as the form holds them. */
export function headOfDetail(d: JsonMap) {
  const cover = isMap(d.image) ? storedFile(d.image) : null;
  return {
    cover,
    head: { title: asStr(d.title, ''), circle: circleOfDetail(d.school), cover, charge: asInt(d.is_charge, 0) === 0 ? 0 : 1 },
  };
}

/** Opening: the fee percent and, for an id, the item, side by side. */
export function openItem(charge: Charge, id: number, loadDetail: (id: number) => Promise<void>, what: string): void {
  charge.loadPercent().catch((e: unknown) => log.info('fee percent not read', e));
  if (id > 0) loadDetail(id).catch((e: unknown) => log.info(`${what} load ended`, e));
}

export interface HeadValues {
  title: string;
  cover: PickedFile | null;
  circle: Circle;
  charge: number;
  price: string;
  detail: string;
}

const orNull = (t: string) => (t === '' ? null : t);

/** The body's head, in the server's key order: "id" when editing, title to circle. */
export function headBody(id: number, v: HeadValues, status: Status): LibraryBody {
  return {
    ...(id > 0 ? { id } : {}),
    title: v.title,
    status,
    image_id: isStored(v.cover) ? v.cover.fileModel!.id : 0,
    detail: orNull(v.detail),
    is_charge: v.charge,
    price: orNull(v.price),
    school_id: v.circle.id,
  };
}

/** The leave check's values: the draft's, without "id" and "status". */
export function leaveValues<B extends { id?: number; status: Status }>(draft: B): JsonMap {
  const { id: _id, status: _status, ...rest } = draft;
  return rest as JsonMap;
}

interface SendingForm {
  submit<R>(send: () => Promise<Reply<R>>, steps: SubmitSteps<R>): Promise<unknown>;
  hold<T>(step: () => Promise<T>): Promise<T | undefined>;
}

/** "存草稿": sent as it stands; taken, the toast and back to the tab shell. */
export async function sendDraft<R>(form: SendingForm, keeper: FileKeeper, send: () => Promise<Reply<R>>): Promise<void> {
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

/** The back icon: the leave check, then the sheet or the tab shell. */
export function leaveItem(form: SendingForm, leaveBody: () => JsonMap, saveDraft: () => Promise<void>): Promise<void> {
  return leaveForm({ check: () => form.hold(() => workIsNull(leaveBody())), saveDraft });
}
