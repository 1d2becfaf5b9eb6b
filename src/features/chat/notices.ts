// System notices: the kind a card shows and the page its tap opens, by the notice's "type" and, for
// orders, by the order's status.
import { asInt, asMap, isMap, type JsonMap } from '../../core/convert';
import type { RouteName, RouteParams } from '../../core/nav/routes';
import { orderTarget, type OrderSide } from '../../core/orderRoutes';
import { readExhibition, readPost } from '../../core/records';
import { img } from './images';
import { idOf } from './records';

export interface NoticeKind {
  icon: number;
  text: string;
}

const PUBLISHED: NoticeKind = { icon: img.huodngfabu, text: '活动发布成功' };

const KINDS: Record<number, NoticeKind> = {
  1: { icon: img.dingdantoingzhi, text: '订单通知' },
  2: { icon: img.shoumaitongzhi, text: '售卖通知' },
  3: { icon: img.huiyuandaid, text: '会员到期提醒' },
  4: PUBLISHED,
  5: PUBLISHED,
  6: PUBLISHED,
  7: PUBLISHED,
  9: PUBLISHED,
  10: PUBLISHED,
  11: PUBLISHED,
  12: { icon: img.tittongtongzhi, text: '系统通知' },
};

/** The kind's icon and text; none for a type outside the table. */
export const noticeKind = (type: number): NoticeKind | undefined => KINDS[type];

/** Types 10 and 12 have no "查看详情" footer; type 10 takes no taps. */
export const hasFooter = (type: number) => type !== 10 && type !== 12;
export const isTappable = (type: number) => type !== 10;
/** Type 12 shows its text in full (30 lines), every other type two lines. */
export const contentLines = (type: number) => (type === 12 ? 30 : 2);

/** A page to open: its route and arguments. */
export type Target = { [N in RouteName]: { route: N; args: RouteParams[N] } }[RouteName];

/** An order notice opens its side's page of the order's status; the list has no page for status 0. */
function orderNotice(side: OrderSide, order: unknown): Target | null {
  if (!isMap(order)) return null;
  return orderTarget(side, order.id, order.status, order.type, false);
}

/** What a tap on the notice opens, or null when it opens nothing (or its data is missing). */
export function noticeTarget(notice: JsonMap): Target | null {
  const type = asInt(notice.type, 0);
  switch (type) {
    case 1:
      return orderNotice(1, notice.order);
    case 2:
      return orderNotice(2, notice.orders);
    case 3:
      return { route: '/MemberPage', args: undefined };
    case 4:
      return isMap(notice.vote) ? { route: '/VotedetilPage', args: readExhibition(notice.vote) } : null;
    case 6:
      return isMap(notice.trends) ? { route: '/CommentdetilPage', args: readPost(notice.trends) } : null;
    case 7:
      return isMap(notice.questions) ? { route: '/QuestionsdetilPage', args: readPost(notice.questions) } : null;
    case 9: {
      const id = idOf(asMap(notice.work).id);
      return id === undefined ? null : { route: '/ArtdetilPage', args: { id, replaceUser: 0 } };
    }
    case 11: {
      const id = idOf(asMap(notice.course).id);
      return id === undefined ? null : { route: '/LibaryshipinPage', args: { id } };
    }
    default:
      return null;
  }
}
