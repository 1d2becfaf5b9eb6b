// The decisions of an application's detail page: approve here, reject and take down through the
// reason forms. One decision at a time: taps meanwhile do nothing. After the reject form the detail
// page closes, whatever the form did; after the take-down form it stays.
import { makeAutoObservable, runInAction } from 'mobx';
import { openAndWait, pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { decideApplication, type AppKind } from './api';

export const TAKE_DOWN_TITLE = '确定下架相关活动吗？';
export const TAKE_DOWN_TEXT = '通过后，相关活动立即下架，可能会限制发布者发布活动';

export class Decisions {
  busy = false;

  constructor(
    readonly kind: AppKind,
    readonly id: number,
  ) {
    makeAutoObservable(this, { kind: false, id: false }, { autoBind: true });
  }

  private async once(step: () => Promise<void>): Promise<void> {
    if (this.busy || this.id <= 0) return;
    this.busy = true;
    try {
      await step();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** "通过": sent at once; accepted, the page closes. */
  approve(): Promise<void> {
    return this.once(async () => {
      const reply = await decideApplication({ examine_type: 1, only_id: this.id, type: this.kind });
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      ToastLog.successInErrorToast('通过');
      pop();
    });
  }

  /** "驳回": the reject form, then this page closes too. */
  reject(): Promise<void> {
    return this.once(async () => {
      await openAndWait('/MereciewrejectPage', { id: this.id, type: this.kind });
      pop();
    });
  }

  /** "下架": after the confirmation, the take-down form; this page stays. */
  takeDown(): Promise<void> {
    return this.once(async () => {
      const sure = await dialog.confirm(TAKE_DOWN_TITLE, { content: TAKE_DOWN_TEXT });
      if (sure !== true) return;
      await openAndWait('/MereciewshelfPage', { id: this.id, type: this.kind });
    });
  }
}

/** The bar's buttons by the application's state and kind. */
export function barButtons(kind: AppKind, applyStatus: number): 'decide' | 'takeDown' | 'none' {
  if (applyStatus === 0) return 'decide';
  if (kind === 1) return applyStatus === 1 ? 'takeDown' : 'none';
  return 'takeDown';
}
