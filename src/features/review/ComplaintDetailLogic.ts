// A complaint's detail: the complaint, and its decisions. Rejecting and taking down go through the
// reason forms, after which this page closes whatever the form did; an author complaint is upheld
// with a ban for a chosen period (one request at a time).
import { makeAutoObservable, runInAction } from 'mobx';
import { openAndWait, pop } from '../../core/nav/navigation';
import type { Id } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { complaintDetail, decideComplaint } from './api';
import { idOf } from './args';
import { readComplaint, type ComplaintKindName, type ComplaintRecord } from './records';

export type { ComplaintKindName } from './records';

/** The ban periods and the days each sends; 99999 is a ban for good. */
export const BAN_PERIODS: readonly (readonly [label: string, days: number])[] = [
  ['1天', 1],
  ['3天', 3],
  ['7天', 7],
  ['14天', 14],
  ['30天', 30],
  ['60天', 60],
  ['90天', 90],
  ['1年', 365],
  ['永久', 99999],
];

export const BAN_TITLE = '确定对该作者进行封号处理吗？';
export const BAN_TEXT = '封号时间内，所有曾发布的内容暂不展示，且不可登录此账号';

/** The days of a period label; undefined for one outside the list. */
export function banDays(label: string): number | undefined {
  return BAN_PERIODS.find(([l]) => l === label)?.[1];
}

/** Chips a row of the period sheet holds on a screen `width` wide, and each chip's width. */
export function chipLayout(width: number): { perRow: number; chip: number } {
  const perRow = Math.max(1, Math.floor((width - 14) / 100));
  return { perRow, chip: (width - 14) / perRow - 10 };
}

export class ComplaintDetailLogic {
  readonly id: number;
  complaint: ComplaintRecord;
  /** The chosen ban period's label; '' for none. */
  period = '';
  banning = false;
  private opening = false;

  constructor(
    readonly kind: ComplaintKindName,
    arg: Id,
  ) {
    this.id = idOf(arg);
    this.complaint = readComplaint(kind, {});
    makeAutoObservable<ComplaintDetailLogic, 'opening'>(this, { kind: false, opening: false }, { autoBind: true });
  }

  /** Pending while its "status" is 0; nothing loaded offers no decision. */
  get pending(): boolean {
    return this.complaint.status === 0;
  }

  async load(): Promise<void> {
    if (this.id <= 0) return;
    const reply = await complaintDetail(this.id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.complaint = readComplaint(this.kind, reply.data);
    });
  }

  private async throughForm(open: () => Promise<unknown>): Promise<void> {
    if (this.opening || this.id <= 0) return;
    this.opening = true;
    try {
      await open();
      pop();
    } finally {
      this.opening = false;
    }
  }

  /** "驳回": the complaint reject form, then this page closes. */
  reject(): Promise<void> {
    return this.throughForm(() => openAndWait('/MereciewrejectssPage', { id: this.id, type: 1 }));
  }

  /** "通过并下架" (works and activities): the take-down form, then this page closes. */
  takeDown(): Promise<void> {
    return this.throughForm(() => openAndWait('/MereciewshelfssPage', this.id));
  }

  /** "通过并封号": the confirmation; true when the period sheet should open. */
  async confirmBan(): Promise<boolean> {
    return (await dialog.confirm(BAN_TITLE, { content: BAN_TEXT })) === true;
  }

  choosePeriod(label: string): void {
    if (banDays(label) !== undefined) this.period = label;
  }

  /** The sheet's "确 定": the ban for the chosen period, once at a time; accepted, the page closes. */
  async ban(): Promise<void> {
    if (this.banning) return;
    const days = banDays(this.period);
    if (days === undefined) return ToastLog.errorToast('请选择封号时间');
    this.banning = true;
    try {
      const reply = await decideComplaint({ status: 3, close_time: days, report_id: this.id });
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      ToastLog.successInErrorToast('处理成功');
      pop();
    } finally {
      runInAction(() => (this.banning = false));
    }
  }
}
