// System notices: the kind a card shows and the page its tap opens, by the notice's "type" and, for
// orders, by the order's status.
import { asMap, isMap } from '../../core/convert';
import type { RouteName, RouteParams } from '../../core/nav/routes';
import { orderTarget, type OrderSide, type OrderTarget } from '../../core/orderRoutes';
import { readExhibition, readPost, type NoticeRecord } from '../../core/records';
import { img } from './images';
import { idOf } from './records';

export interface NoticeKind {
  icon: number;
  text: string;
}

const PUBLISHED: NoticeKind = { icon: img.noticePublished, text: '活动发布成功' };

const KINDS: Record<number, NoticeKind> = {
  1: { icon: img.noticeOrder, text: '订单通知' },
  2: { icon: img.noticeSale, text: '售卖通知' },
  3: { icon: img.noticeMembership, text: '会员到期提醒' },
  4: PUBLISHED,
  5: PUBLISHED,
  6: PUBLISHED,
  7: PUBLISHED,
  9: PUBLISHED,
  10: PUBLISHED,
  11: PUBLISHED,
  12: { icon: img.noticeSystem, text: '系统通知' },
};

/** The kind's icon and text; none for a type outside the table. */
export const noticeKind = (type: number): NoticeKind | undefined => KINDS[type];

/** Types 10 and 12 have no "查看详情" footer; type 10 takes no taps. */
export const hasFooter = (type: number) => type !== 10 && type !== 12;
export const isTappable = (type: number) => type !== 10;
/** Type 12 shows its text in full (30 lines), every other type two lines. */
export const contentLines = (type: number) => (type === 12 ? 30 : 2);

type To<N extends RouteName> = { route: N; args: RouteParams[N] };

/** A page a notice or an interaction opens: its route and arguments. */
export type Target =
  | OrderTarget
  | To<'/MemberPage'>
  | To<'/VotedetilPage'>
  | To<'/CommentdetilPage'>
  | To<'/QuestionsdetilPage'>
  | To<'/ArtdetilPage'>
  | To<'/LibaryshipinPage'>;

/** An order notice opens its side's page of the order's status; the list has no page for status 0. */
function orderNotice(side: OrderSide, order: unknown): Target | null {
  if (!isMap(order)) return null;
  return orderTarget(side, order.id, order.status, order.type, false);
}

/** What a tap on the notice opens, or null when it opens nothing (or its data is missing). */
export function noticeTarget(notice: NoticeRecord): Target | null {
  const { order, orders, vote, trends, questions, work, course } = notice.targets;
  switch (notice.type) {
    case 1:
      return orderNotice(1, order);
    case 2:
      return orderNotice(2, orders);
    case 3:
      return { route: '/MemberPage', args: undefined };
    case 4:
      return vote ? { route: '/VotedetilPage', args: readExhibition(vote) } : null;
    case 6:
      return trends ? { route: '/CommentdetilPage', args: readPost(trends) } : null;
    case 7:
      return questions ? { route: '/QuestionsdetilPage', args: readPost(questions) } : null;
    case 9: {
      const id = idOf(asMap(work).id);
      return id === undefined ? null : { route: '/ArtdetilPage', args: { id, replaceUser: 0 } };
    }
    case 11: {
      const id = idOf(asMap(course).id);
      return id === undefined ? null : { route: '/LibaryshipinPage', args: { id } };
    }
    default:
      return null;
  }
}
