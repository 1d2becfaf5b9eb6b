// The library pages' rules as data: the bottom button of each detail page by the item's state, the
// file icons by extension, and the readers of identifiers and prices.
import { log } from '../../core/log';
import type { CourseRecord, ManuscriptRecord } from '../../core/records';
import { RequestError } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { img } from './images';

/** The end of a tap's step that failed: a transport failure shows the request layer's text. */
export function stepEnded(e: unknown): void {
  if (e instanceof RequestError) ToastLog.failureToast(e.message); // one toast with the request layer's
  else log.info('library step ended', e);
}

export type CourseAction = 'none' | 'watch' | 'take' | 'buy';

export interface ButtonRow<A, T> {
  when: (d: T) => boolean;
  text: string;
  action: A;
}

/** The course page's bottom button: the first row that matches (a course without a price is free). */
export const COURSE_BUTTONS: readonly ButtonRow<CourseAction, CourseRecord>[] = [
  { when: (d) => d.underReview, text: '正在审核中...', action: 'none' },
  { when: (d) => d.inRecords, text: '前往观看', action: 'watch' },
  { when: (d) => d.price === '', text: '免费下载', action: 'take' },
  { when: (d) => d.paid, text: '免费下载', action: 'take' },
  { when: () => true, text: '立即购买', action: 'buy' },
];

export type ManuscriptAction = 'download' | 'buy';

/** The manuscript page's bottom button: the first row that matches. */
export const MANUSCRIPT_BUTTONS: readonly ButtonRow<ManuscriptAction, ManuscriptRecord>[] = [
  { when: (d) => d.price === '0.00', text: '立即下载', action: 'download' },
  { when: (d) => d.paid, text: '立即下载', action: 'download' },
  { when: () => true, text: '立即购买', action: 'buy' },
];

export function buttonOf<A, T>(rows: readonly ButtonRow<A, T>[], detail: T): ButtonRow<A, T> {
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
      return img.otherFile;
  }
}
