// What the personal and the group verification share: the stored record's loading, the photo rules,
// the steps of sending and the dates as they are sent.
import { isMap } from '../../core/convert';
import type { Rule, SubmitSteps } from '../../core/form';
import { log } from '../../core/log';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import type { PickedFile } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { storedVerification } from './api';
import { isStored } from './photos';
import { readVerification, type VerificationRecord } from './records';

export const VERIFY_TEXTS = {
  submitted: '提交成功,请耐心等待审核',
  confirmTitle: '确定提交认证信息吗？',
  confirmText: '认证通过后，每年仅一次机会重新认证，请谨慎操作',
  confirmOk: '确定提交',
  note: '务必填写真实姓名，与证件不一致将会直接审核拒绝；认证通过后，每年仅一次机会重新认证，请谨慎操作。',
} as const;

/** A picked photo present ("请上传…") and stored ("…未上传成功"). */
export function photoRule(missing: string, notStored: string, needed: (values: Readonly<Record<string, unknown>>) => boolean = () => true): Rule<PickedFile | null> {
  return (p, values) => {
    if (isStored(p)) return null;
    if (!needed(values)) return null;
    return p ? notStored : missing;
  };
}

/** 'YYYY-MM-DD' of the wheel as the forms send dates: plain numbers ("2001-3-5"). */
export function sentDate(picked: string): string {
  return picked
    .split('-')
    .map((p) => String(Number(p)))
    .join('-');
}

/** The stored verification of `type` (0 personal, 1 group); null for none or one of the other type. */
export async function loadVerification(type: 0 | 1): Promise<VerificationRecord | null> {
  const reply = await storedVerification();
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return null;
  }
  const data = isMap(reply.data) ? reply.data : {};
  if (Object.keys(data).length === 0) return null;
  const stored = readVerification(data, type);
  return stored.type === type ? stored : null;
}

/** The steps of "确 定": the confirmation; accepted, the success text, the user read again, the page closed. */
export function verificationSteps(): SubmitSteps<unknown> {
  return {
    confirm: () => dialog.confirm(VERIFY_TEXTS.confirmTitle, { content: VERIFY_TEXTS.confirmText, confirmText: VERIFY_TEXTS.confirmOk }),
    accepted: () => {
      ToastLog.successInErrorToast(VERIFY_TEXTS.submitted);
      UserLogic.to.getUserInfo(true).catch((e: unknown) => log.info('the user was not read again', e));
      pop();
    },
  };
}
