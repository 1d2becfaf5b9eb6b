// The five report forms, one controller: a report type from the server's list, a description and one
// to six proof pictures, confirmed and sent once; accepted, the submitted page opens, and when it
// closes the form closes too. What differs between the forms is the table below.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, isMap } from '../../core/convert';
import type { Values } from '../../core/form';
import { formKit } from '../../ui/form';
import { openAndWait, pop } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import type { PickedFile } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { report, reportTypes, type ReportBody } from './api';
import { isPending, PageUploads, ProofPictures, storedIds } from './photos';
import { readReportTypes, type ReportType } from './records';

export type ReportRoute = '/WorkactivitiesPage' | '/ReportcommentPage' | '/ReportactivitiesPage' | '/AuthorpersonnelPage' | '/ReportreporterPage';
type ArgKey = 'id' | 'type' | 'userId';

export interface ReportForm {
  title: string;
  /** The route arguments read as the form opens; the others are read when "举报" is tapped. */
  atStart: readonly ArgKey[];
  /** "type" sent whatever the route's (the author form's 2), else the route's. */
  fixedKind?: number;
  /** "to_user_id" (the item's owner) is sent. */
  sendsOwner: boolean;
  /** A picture goes by a tap on its close mark only, else by a tap anywhere on its tile. */
  closeMarkOnly: boolean;
  /** The keyboard is closed at the tap, not only when the report goes. */
  blursAtTap: boolean;
  /** The gap above the button. */
  gap: number;
  /** The description box's height, design pixels (logical points with `boxPoints`). */
  boxHeight: number;
  boxPoints?: boolean;
  /** The page shrinks when the keyboard opens. */
  shrinks?: boolean;
}

export const REPORT_FORMS: Record<ReportRoute, ReportForm> = {
  '/WorkactivitiesPage': { title: '举报作品', atStart: ['id', 'type', 'userId'], sendsOwner: true, closeMarkOnly: false, blursAtTap: true, gap: 120, boxHeight: 160 },
  '/ReportcommentPage': { title: '举报评论', atStart: ['id', 'type', 'userId'], sendsOwner: true, closeMarkOnly: false, blursAtTap: true, gap: 120, boxHeight: 160 },
  '/ReportactivitiesPage': { title: '举报活动', atStart: ['userId'], sendsOwner: true, closeMarkOnly: true, blursAtTap: true, gap: 112, boxHeight: 160 },
  '/AuthorpersonnelPage': { title: '举报作者', atStart: [], fixedKind: 2, sendsOwner: false, closeMarkOnly: true, blursAtTap: false, gap: 112, boxHeight: 160 },
  '/ReportreporterPage': { title: '举报人', atStart: [], sendsOwner: false, closeMarkOnly: true, blursAtTap: true, gap: 112, boxHeight: 80, boxPoints: true, shrinks: true },
};

export const MAX_PROOFS = 6;
export const REPORT_TEXTS = {
  hint: '请描述举报详情，以便于我们更好的提供帮助',
  noName: '暂无举报类型',
  confirmTitle: '确定举报吗？',
  confirmText: '若情况不属实，将对您的举报行为处罚',
  confirmOk: '坚决举报',
  noTarget: '举报对象不存在',
  uploading: '图片上传中，请稍候',
} as const;

export function reportForm() {
  const { Form, field, required, rule } = formKit();
  return new Form({
    type: field<ReportType>({ id: 0, name: '' }, rule((t) => t.name !== '', '请选择举报类型')),
    contents: field('', required('举报描述不能为空')),
    pictures: field<PickedFile[]>(
      [],
      rule((list) => !list.some(isPending), REPORT_TEXTS.uploading),
      rule((list) => storedIds(list).length > 0, '举报图片不能为空'),
    ),
  });
}

// read as loosely as a link may carry them: a missing or unreadable one is 0
const argOf = (args: unknown, key: ArgKey): number => (isMap(args) ? asInt(args[key], 0) : 0);

export class ReportLogic {
  readonly kind: ReportForm;
  readonly uploads = new PageUploads();
  readonly form = reportForm();
  readonly pictures = new ProofPictures(this.form.fields.pictures, this.uploads, MAX_PROOFS);
  types: ReportType[] = [];
  /** The chosen row of the type sheet; -1 for none. */
  typeIndex = -1;
  /** What the form read as it opened. */
  private readonly start: Partial<Record<ArgKey, number>> = {};

  constructor(
    readonly route: ReportRoute,
    private readonly args: RouteParams[ReportRoute],
  ) {
    this.kind = REPORT_FORMS[route];
    for (const k of this.kind.atStart) this.start[k] = argOf(args, k);
    makeAutoObservable<ReportLogic, 'args' | 'start'>(this, { kind: false, route: false, uploads: false, form: false, pictures: false, args: false, start: false }, { autoBind: true });
  }

  private arg(key: ArgKey): number {
    return this.start[key] ?? argOf(this.args, key);
  }

  /** A type's shown name. */
  typeName(t: ReportType): string {
    return t.name || REPORT_TEXTS.noName;
  }

  async loadTypes(): Promise<void> {
    const reply = await reportTypes();
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.types = readReportTypes(reply.data);
    });
  }

  chooseType(index: number): void {
    const t = this.types[index];
    if (!t) return;
    this.typeIndex = index;
    this.form.set('type', { ...t });
  }

  /** A tile tapped: the forms that remove by the whole tile ask to remove it. */
  tapTile(p: PickedFile): Promise<void> {
    return this.kind.closeMarkOnly ? Promise.resolve() : this.askRemove(p.number);
  }

  /** "确认删除该图片？", then the picture goes. */
  async askRemove(number: number): Promise<void> {
    if ((await dialog.confirm('确认删除该图片？')) === true) this.pictures.remove(number);
  }

  /** The body as the form's table reads it. */
  body(v: Values<ReturnType<typeof reportForm>['fields']>): ReportBody {
    const out: ReportBody = {
      only_id: this.arg('id'),
      report_id: v.type.id,
      contents: v.contents,
      image: storedIds(v.pictures),
      type: this.kind.fixedKind ?? this.arg('type'),
    };
    if (this.kind.sendsOwner) out.to_user_id = this.arg('userId');
    return out;
  }

  /** "举报": the checks, "确定举报吗？", then one request; accepted, the submitted page, then the form closes. */
  async submit(): Promise<void> {
    // an unreadable route argument names nothing to report
    if (this.arg('id') <= 0 || (this.kind.fixedKind ?? this.arg('type')) <= 0) return ToastLog.errorToast(REPORT_TEXTS.noTarget);
    await this.form.submit(
      (v) => report(this.body(v)),
      {
        confirm: () => dialog.confirm(REPORT_TEXTS.confirmTitle, { content: REPORT_TEXTS.confirmText, confirmText: REPORT_TEXTS.confirmOk }),
        accepted: async () => {
          await openAndWait('/ReportsummitPage');
          pop();
        },
      },
    );
  }

  dispose(): void {
    this.uploads.dispose();
  }
}
