// Endpoints of the order screens: a page of a side's orders by list type (or searched by a keyword),
// the order-status change (receipt, deletion), cancelling, the time left to pay, paying an open order,
// the couriers and shipping, and the shipment's tracking. The order detail is shared (`orderDetail` of
// src/core/api.ts).
import { positiveId, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import type { OrderSide } from '../../core/orderRoutes';
import { Request, type Reply } from '../../core/request';

/**
 * A page of the side's orders: list type 0 all, 1 to pay, 2 to ship, 3 shipped, 4 completed, 5
 * cancelled. "data"."list": the order records.
 */
export function orderList(type: number, page: number, side: OrderSide): Promise<Reply<Listed>> {
  return Request.get('api/order/orderList', { type, page, user_type: side });
}

/** A page of the side's orders of every state whose item matches `search` (sent as typed; "" matches all). */
export function searchOrders(page: number, side: OrderSide, search: string): Promise<Reply<Listed>> {
  return Request.get('api/order/orderList', { type: 0, page, user_type: side, search });
}

/** 1 confirms receipt (the buyer), 2 deletes a cancelled order from the side's lists. */
export interface OrderStatusChange {
  order_id: number;
  order_type: 1 | 2;
  user_type: OrderSide;
}

export function orderStatus(change: OrderStatusChange): Promise<Reply> {
  return Request.post('api/order/orderStatus', { ...change, order_id: positiveId(change.order_id, 'order_id') });
}

/** Cancels the buyer's unpaid order. */
export function cancelOrder(orderId: number): Promise<Reply> {
  return Request.get('api/order/cancelOrder', { order_id: positiveId(orderId, 'order_id') });
}

/** "data": the seconds left to pay the order. */
export function orderTtl(orderId: number): Promise<Reply<unknown>> {
  return Request.get('api/order/orderTtl', { order_id: positiveId(orderId, 'order_id') });
}

/** The shipment: "com" (the courier's code), "num", "express_company"."name", "text_json" (the events). */
export interface Shipment extends JsonMap {
  com?: unknown;
  num?: unknown;
  express_company?: unknown;
  text_json?: unknown;
}

export function expressDetail(orderId: number): Promise<Reply<Shipment>> {
  return Request.get('api/order/expressDetail', { order_id: positiveId(orderId, 'order_id') });
}

/**
 * Pays the buyer's open order: `type` 2 the balance ("code" alone), 0 WeChat Pay ("data": "appid",
 * "partnerid", "prepayid", "package", "noncestr", "timestamp", "sign"), 1 AliPay ("data": the order text).
 */
export function orderPay(orderId: number, type: 0 | 1 | 2): Promise<Reply<unknown>> {
  return Request.get('api/order/orderPay', { order_id: positiveId(orderId, 'order_id'), type });
}

/** "data": the couriers, each with "name" (as shown) and "com" (what a shipment sends). */
export function expressCompanies(): Promise<Reply<unknown>> {
  return Request.get('api/order/getExpressCompany');
}

/** A shipment: the order, the courier's code and the tracking number as typed. */
export interface ExpressBody {
  order_id: number;
  com: string;
  num: string;
}

export function express(body: ExpressBody): Promise<Reply> {
  return Request.get('api/order/express', { order_id: positiveId(body.order_id, 'order_id'), com: body.com, num: body.num });
}
