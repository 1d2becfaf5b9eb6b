// Endpoints of the library items: taking a course into the learning records and ordering a priced item.
// The details themselves, reading an order, collecting and following are shared (`src/core/api.ts`).
import { positiveId } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** Takes a free or paid course into the learning records. */
export function takeCourse(courseId: number): Promise<Reply<{ user_course_id?: unknown }>> {
  return Request.get('api/course/course', { course_id: positiveId(courseId, 'course_id') });
}

/** An order of a library item: 2 an artwork's full-size pictures, 3 a course, 4 a manuscript. */
export interface LibraryOrder {
  only_id: number;
  type: 2 | 3 | 4;
  /** 0 WeChat Pay, 1 AliPay, 2 balance. */
  pay_type: 0 | 1 | 2;
  /** The chosen coupon, 0 for none; left out where the checkout has no coupons. */
  user_coupon_id?: number;
}

/**
 * Orders the item. "data": the balance payment's {"order_id"}, WeChat Pay's parameters, or AliPay's
 * order text.
 */
export function libraryPay(order: LibraryOrder): Promise<Reply<unknown>> {
  const body: JsonMap = { only_id: positiveId(order.only_id, 'only_id'), type: order.type, pay_type: order.pay_type };
  if (order.user_coupon_id !== undefined) body.user_coupon_id = order.user_coupon_id;
  return Request.post('api/order/libraryPay', body);
}
