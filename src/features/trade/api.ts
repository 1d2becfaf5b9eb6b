// Endpoints of the trade pages: the order and its payment, the delivery addresses, consignment, share
// posters and the friends a poster goes to. The address list, coupons, forwards and friends are shared:
// `src/core/api.ts`.
import { positiveId } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** The order of one artwork; "type" 0 WeChat Pay, 1 AliPay, 2 the balance. */
export interface OrderBody {
  type: 0 | 1 | 2;
  work_id: number;
  /** 0 for none. */
  user_coupon_id: number;
  address_id: number;
  /** The consigning user, 0 for none. */
  replace_user: number;
  /** What the buyer wrote for the seller. */
  remark: string;
}

/** WeChat Pay's fields as the server sends them. */
export interface WxPayData {
  appid?: unknown;
  partnerid?: unknown;
  prepayid?: unknown;
  package?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  sign?: unknown;
}

/** Orders an artwork: WeChat Pay's fields, AliPay's order string, or nothing read for the balance. */
export function payOrder(body: OrderBody): Promise<Reply<WxPayData | string | JsonMap>> {
  return Request.post('api/order/pay', {
    ...body,
    work_id: positiveId(body.work_id, 'work_id'),
    address_id: positiveId(body.address_id, 'address_id'),
  });
}

/** The address form's values, in the order the server takes them. */
export interface AddressBody {
  name: string;
  mobile: string;
  address: string;
  is_default: 0 | 1;
  province: string;
  city: string;
  county: string;
}

export function addAddress(body: AddressBody): Promise<Reply> {
  return Request.post('api/user/addAddress', { ...body });
}

export function updateAddress(addressId: number, body: AddressBody): Promise<Reply> {
  return Request.post('api/user/updateAddress', { address_id: positiveId(addressId, 'address_id'), ...body });
}

export function setDefaultAddress(addressId: number): Promise<Reply> {
  return Request.get('api/user/updateDefault', { address_id: positiveId(addressId, 'address_id') });
}

export function deleteAddress(addressId: number): Promise<Reply> {
  return Request.get('api/user/delAddress', { address_id: positiveId(addressId, 'address_id') });
}

/** Consigns another author's work: the user sells it for a commission. */
export function consignWork(workId: number): Promise<Reply> {
  return Request.get('api/works/replace', { work_id: positiveId(workId, 'work_id') });
}

/** The address of a user's poster picture. */
export function userPoster(userId: number): Promise<Reply<string>> {
  return Request.get('api/user/poster', { user_id: positiveId(userId, 'user_id'), type: 3 });
}

/** The address of an item's poster picture; `type` is the item's kind. */
export function itemPoster(onlyId: number, type: number): Promise<Reply<string>> {
  return Request.get('api/poster/opusPoster', { only_id: positiveId(onlyId, 'only_id'), type });
}

/** Sends a poster's address to a friend as a chat message of the item's kind. */
export function sendPoster(contents: string, toUserId: number, type: number): Promise<Reply> {
  return Request.post('api/friends/chatByData', { contents, to_user_id: positiveId(toUserId, 'to_user_id'), type });
}
