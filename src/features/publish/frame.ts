// What the publishing forms share: the argument they open with, the circle they publish to (chosen
// on "/CirclePage"), and the leave check of the back icon with its sheet.
import { asBool, asMap, isMap } from '../../core/convert';
import { openAndWait, resetTo } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { openLeaveSheet } from './components/LeaveSheet';
import { readChoice, type Circle } from './records';

/** The item a form edits: its argument's "id" when that is a positive integer (or its digits), else 0. */
export function formId(args: unknown): number {
  const id = isMap(args) ? args.id : undefined;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : 0;
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id)) return Number.isSafeInteger(Number(id)) ? Number(id) : 0;
  return 0;
}

/** Opens the circle picker; the chosen circle, or undefined when it was closed without one. */
export async function pickCircle(): Promise<Circle | undefined> {
  const picked = await openAndWait('/CirclePage');
  return isMap(picked) ? readChoice(picked) : undefined;
}

export interface LeaveSteps {
  /** Asks the server whether the form is worth a draft ("api/workIsNull" with the form's values);
   * undefined when the form was busy and nothing was asked. */
  check: () => Promise<Reply<{ isNull?: unknown }> | undefined>;
  /** Saves the draft ("保存草稿并退出"); started without waiting, the sheet closes at once. */
  saveDraft: () => Promise<unknown>;
}

/**
 * The back icon of a form: worth a draft, the leave sheet; not worth one, back to the tab shell; a
 * refusal shows its text and the form stays. A transport failure rejects (the request layer told).
 */
export async function leaveForm(steps: LeaveSteps): Promise<void> {
  const reply = await steps.check();
  if (!reply) return;
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return;
  }
  if (!asBool(asMap(reply.data).isNull)) {
    resetTo('/tabIndex');
    return;
  }
  const choice = await openLeaveSheet();
  if (choice === 'draft') steps.saveDraft().catch(() => undefined);
  else if (choice === 'discard') resetTo('/tabIndex');
}
