// Typed readers of the shop's records: an order's list card, a coupon, a delivery address.
import { asInt, asMap, asStr } from './convert';
import { pictureOf, sent } from './recordParts';

// the key of each goods kind's item
const ORDER_ITEMS: Record<number, string> = { 1: 'work', 2: 'photo', 3: 'course', 4: 'text' };

/** An order as its list card shows it, with the item its kind names. */
export interface OrderBrief {
  id: number;
  /** The goods kind: 1 artwork, 2 HD picture, 3 course, 4 manuscript. */
  type: number;
  status: number;
  finalPrice: string;
  certificate: string;
  sellerId: number; buyerId: number;
  orderNo: string; createdAt: string;
  /** The item of the order's kind: an artwork's "name", the others' "title"; its picture. */
  item: { title: string; picture: string };
}

export function readOrderBrief(v: unknown): OrderBrief {
  const o = asMap(v);
  const type = asInt(o.type, 0);
  const item = asMap(o[ORDER_ITEMS[type] ?? '']);
  return {
    id: asInt(o.id, 0),
    type,
    status: asInt(o.status, 0),
    finalPrice: sent(o.final_price),
    certificate: asStr(o.certificate, ''),
    sellerId: asInt(o.work_user_id, 0),
    buyerId: asInt(o.user_id, 0),
    orderNo: asStr(o.order_no, ''),
    createdAt: asStr(o.created_at, ''),
    item: {
      title: asStr(type === 1 ? item.name : item.title, ''),
      picture: type === 1 ? asStr(asMap(asMap(item.cover_image).image).url, '') : pictureOf(item.image),
    },
  };
}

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
  };
}

/** A delivery address of the user's list. */
export interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  province: string; city: string; county: string;
  /** The street and number. */
  address: string;
  /** "is_default" other than 0. */
  isDefault: boolean;
}

export function readAddress(v: unknown): AddressRecord {
  const a = asMap(v);
  return {
    id: asInt(a.id, 0),
    name: asStr(a.name, ''),
    mobile: asStr(a.mobile, ''),
    province: asStr(a.province, ''),
    city: asStr(a.city, ''),
    county: asStr(a.county, ''),
    address: asStr(a.address, ''),
    isDefault: asInt(a.is_default, 0) !== 0,
  };
}
