// The texts the review cards and pages show: the application stamps and the course price. A
// complaint's outcome, stamp, title and proof pictures, and an income record's amount, are read with
// the records (`records.ts`).
import { asStr } from '../../core/convert';

export { amountText, banLength, complaintStamp, complaintTitle, outcomeOf, proofPictures, type Outcome } from './records';

/** The stamp of an application card by its tab: none on "待审核". */
export function applicationStamp(tab: number): 'approved' | 'rejected' | 'takenDown' | null {
  return tab === 1 ? 'approved' : tab === 2 ? 'rejected' : tab === 3 ? 'takenDown' : null;
}

/** A course's price on its card: "免费" for none, else the full-width sign before it. */
export function coursePrice(price: unknown, sign = '￥'): string {
  return price === undefined || price === null ? '免费' : `${sign}${asStr(price, '')}`;
}
