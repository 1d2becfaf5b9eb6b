// The trade area's records read once: a friend a poster can go to, and the checkout's choices of the
// pickers (a coupon, a delivery address), each none where the checkout held none.
import { asMap, isMap } from '../../core/convert';
import { readAddress, readCoupon, readUserBrief, type AddressRecord, type CouponRecord, type UserBrief } from '../../core/records';

/** A friend of the poster's list: the user under "to_user". */
export function readRecipient(v: unknown): UserBrief {
  return readUserBrief(asMap(v).to_user);
}

/** The coupon the coupon sheet answered; null for "不使用优惠券" (a map without "id") or anything else. */
export function readChosenCoupon(v: unknown): CouponRecord | null {
  return isMap(v) && v.id !== undefined && v.id !== null ? readCoupon(v) : null;
}

/** The delivery address the picker (or the default of the user's list) gave; null for an empty map. */
export function readChosenAddress(v: unknown): AddressRecord | null {
  return isMap(v) && Object.keys(v).length > 0 ? readAddress(v) : null;
}
