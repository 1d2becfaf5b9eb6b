// The reader of a coupon, apart from the other records: the coupon picker, which the first download
// holds, reads it.
import { asBool, asDouble, asInt, asMap, asStr, type JsonMap } from './convert';
import { sent } from './recordParts';

/** A coupon of the user's: its amount or discount, threshold and validity. */
export interface CouponRecord {
  id: number;
  name: string;
  /** 1 an amount off, 2 a discount (value in tenths: 85 is 8.5 折). */
  type: number;
  value: string;
  /** The order amount the coupon needs ("" for none). */
  limitAmount: string;
  /** What the coupon applies to (its "use_type"). */
  useType: number;
  startTime: string; endTime: string;
  /** The identifier as sent ("" without one): the card's test id and the list's key. */
  key: string;
  /** "status" 0: not used yet (the user's own coupons). */
  unused: boolean;
  /** On offer (the coupon centre): claimed by the user ("is_conpon"), and how many are left ("num"). */
  claimed: boolean;
  left: number;
  /** The map as sent: the picking page hands the chosen coupon back as it came (`writeCouponArg`). */
  map: JsonMap;
}

export function readCoupon(v: unknown): CouponRecord {
  const c = asMap(v);
  return {
    id: asInt(c.id, 0),
    name: asStr(c.name, ''),
    type: asInt(c.type, 0),
    value: sent(c.value),
    limitAmount: sent(c.limit_amount),
    useType: asInt(c.use_type, 0),
    startTime: asStr(c.start_time, ''),
    endTime: asStr(c.end_time, ''),
    key: sent(c.id),
    unused: asInt(c.status, -1) === 0,
    claimed: asBool(c.is_conpon),
    left: asDouble(c.num, 0),
    map: c,
  };
}

/**
 * The coupon a checkout holds of the picker's answer: the record when the coupon came with an "id"
 * (whatever its value), null for "不使用优惠券" (the empty record) or nothing picked.
 */
export function chosenCoupon(c: CouponRecord | null | undefined): CouponRecord | null {
  return c && c.map.id !== undefined && c.map.id !== null ? c : null;
}

/** A coupon handed back to a checkout (the picking page's answer): the map as sent. */
export function writeCouponArg(c: Pick<CouponRecord, 'map'>): JsonMap {
  return c.map;
}
