// The library pages' rules as data: the bottom button of each detail page by the item's state, the
// file icons by extension, and the readers of identifiers and prices.
import type { JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { RequestError } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { img } from './images';

/** The end of a tap's step that failed: a transport failure shows the request layer's text. */
export function stepEnded(e: unknown): void {
  if (e instanceof RequestError) ToastLog.failureToast(e.message); // one toast with the request layer's
  else log.info('library step ended', e);
}

/** A value as a text shown as the server sent it ("" for none). */
export function sentText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v);
}

export type CourseAction = 'none' | 'watch' | 'take' | 'buy';

export interface ButtonRow<A> {
  when: (d: JsonMap) => boolean;
  text: string;
  action: A;
}

/** The course page's bottom button: the first row that matches. */
export const COURSE_BUTTONS: readonly ButtonRow<CourseAction>[] = [
  { when: (d) => d.apply_status === 0, text: '正在审核中...', action: 'none' },
  { when: (d) => d.is_download === true, text: '前往观看', action: 'watch' },
  { when: (d) => d.price === undefined || d.price === null, text: '免费下载', action: 'take' },
  { when: (d) => d.is_pay === true, text: '免费下载', action: 'take' },
  { when: () => true, text: '立即购买', action: 'buy' },
];

export type ManuscriptAction = 'download' | 'buy';

/** The manuscript page's bottom button: the first row that matches. */
export const MANUSCRIPT_BUTTONS: readonly ButtonRow<ManuscriptAction>[] = [
  { when: (d) => d.price === '0.00', text: '立即下载', action: 'download' },
  { when: (d) => d.is_pay === true, text: '立即下载', action: 'download' },
  { when: () => true, text: '立即购买', action: 'buy' },
];

export function buttonOf<A>(rows: readonly ButtonRow<A>[], detail: JsonMap): ButtonRow<A> {
  return rows.find((r) => r.when(detail)) ?? rows[rows.length - 1]!;
}

/** The icon of a manuscript file by its "extensions" (compared exactly: "PDF" is another kind). */
export function fileIcon(extensions: unknown): number {
  switch (extensions) {
    case 'docx':
    case 'doc':
      return img.word;
    case 'xlsx':
    case 'xls':
      return img.excel;
    case 'pptx':
    case 'ppt':
      return img.powerpoint;
    case 'pdf':
      return img.pdf;
    default:
      return img.ziliaoshouchu;
  }
}
