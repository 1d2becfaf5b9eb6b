// The four reason forms, one controller: a reason from the server's list (required), a description
// of at most 300 characters, and one request, sent once at a time. The forms differ in their texts,
// the reason key they read first, and the request.
import { makeAutoObservable, runInAction } from 'mobx';
import { isMap } from '../../core/convert';
import { pop } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { formKit } from '../../ui/form';
import { decideApplication, decideComplaint, reasonOptions, type AppKind } from './api';
import { idOf } from './args';
import { readReasonOption, readReviewTarget, type ReasonOption } from './records';

export type ReasonRoute = '/MereciewrejectPage' | '/MereciewshelfPage' | '/MereciewrejectssPage' | '/MereciewshelfssPage';

/** The description's limit, in characters as seen (code points). */
export const REASON_LIMIT = 300;
export const DESCRIPTION_HINT = '请填写问题描述以便更好的告知作者(非必填)';

interface FormKind {
  title: string;
  placeholder: string;
  sheetTitle: string;
  key: 'name' | 'text';
  success: string;
  send: (target: number, kind: number, reason: string, message: string) => Promise<Reply>;
}

const REJECT = { title: '驳回原因', placeholder: '请选择驳回原因', sheetTitle: '选择驳回原因' } as const;
const SHELF = { title: '下架原因', placeholder: '请选择下架原因', sheetTitle: '选择下架原因' } as const;

export const REASON_FORMS: Record<ReasonRoute, FormKind> = {
  '/MereciewrejectPage': {
    ...REJECT,
    key: 'name',
    success: '驳回成功',
    send: (id, kind, name, message) => decideApplication({ examine_type: 2, name, type: kind as AppKind, only_id: id, message }),
  },
  '/MereciewshelfPage': {
    ...SHELF,
    key: 'text',
    success: '下架成功',
    send: (id, kind, name, message) => decideApplication({ examine_type: 3, name, type: kind as AppKind, only_id: id, message }),
  },
  '/MereciewrejectssPage': {
    ...REJECT,
    key: 'text',
    success: '驳回成功',
    send: (id, kind, name, message) => decideComplaint({ reject_name: name, status: kind as 1, report_id: id, reject_message: message }),
  },
  '/MereciewshelfssPage': {
    ...SHELF,
    key: 'text',
    success: '处理成功',
    send: (id, _kind, name, message) => decideComplaint({ status: 2, report_id: id, reject_message: message, reject_name: name }),
  },
};

/** A reason's text under the form's key, else under the other one; '' for neither. */
export function reasonText(item: ReasonOption, key: 'name' | 'text'): string {
  return item[key] || item[key === 'name' ? 'text' : 'name'];
}

export class ReasonFormLogic {
  readonly kind: FormKind;
  readonly targetId: number;
  readonly kindCode: number;
  reasons: ReasonOption[] = [];
  reasonIndex = -1;
  readonly form;

  constructor(
    readonly route: ReasonRoute,
    arg: RouteParams[ReasonRoute],
  ) {
    this.kind = REASON_FORMS[route];
    if (route === '/MereciewshelfssPage') {
      this.targetId = idOf(arg);
      this.kindCode = 2;
    } else {
      const target = readReviewTarget(arg);
      this.targetId = target.id;
      this.kindCode = target.kind;
    }
    const { Form, field, required } = formKit();
    this.form = new Form({ reason: field('', required(this.kind.placeholder)), message: field('') });
    makeAutoObservable(this, { kind: false, route: false, form: false }, { autoBind: true });
  }

  get reasonTexts(): string[] {
    return this.reasons.map((r) => reasonText(r, this.kind.key));
  }

  /** The server's reasons; a "data" that is no list gives none. */
  async loadReasons(): Promise<void> {
    const reply = await reasonOptions();
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.reasons = Array.isArray(reply.data) ? reply.data.filter(isMap).map(readReasonOption) : [];
    });
  }

  choose(index: number): void {
    if (index < 0 || index >= this.reasons.length) return;
    this.reasonIndex = index;
    this.form.set('reason', this.reasonTexts[index]!);
  }

  /** "确 定": one request at a time; accepted, the success text and the form closes. */
  async submit(): Promise<void> {
    if (this.targetId <= 0) return;
    await this.form.submit((v) => this.kind.send(this.targetId, this.kindCode, v.reason, v.message), {
      accepted: () => {
        ToastLog.successInErrorToast(this.kind.success);
        pop();
      },
    });
  }
}
