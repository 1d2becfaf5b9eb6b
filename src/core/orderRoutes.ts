// The order detail page of each side and status, with its argument: the buyer's pages (0, 1, 2, 3, 5)
// and the seller's completed and cancelled pages take {"id", "type"}, the seller's to-ship and shipped
// pages the bare id; nothing opens for status 4 or any other. The lists, the push taps and the message
// centre's notices all open orders through here.
import { navigate, openAndWait } from './nav/navigation';
import type { OrderArg } from './nav/routes';

/** 1 the buyer's side, 2 the seller's. */
export type OrderSide = 1 | 2;

export type BuyerOrderRoute = '/ObligationPage' | '/ShippedsPage' | '/ReceivedPage' | '/CompletedPage' | '/CanceledPage';
export type SellerOrderRoute = '/ShippedPage' | '/YishippedPage' | '/SalescompletedPage' | '/SalescanceledPage';

/** An order's page and its argument. */
export type OrderTarget =
  | { route: BuyerOrderRoute | '/SalescompletedPage' | '/SalescanceledPage'; args: OrderArg }
  | { route: '/ShippedPage' | '/YishippedPage'; args: number };

const PAGES: Record<OrderSide, Record<number, { route: BuyerOrderRoute | SellerOrderRoute; bare?: true }>> = {
  1: {
    0: { route: '/ObligationPage' },
    1: { route: '/ShippedsPage' },
    2: { route: '/ReceivedPage' },
    3: { route: '/CompletedPage' },
    5: { route: '/CanceledPage' },
  },
  2: {
    1: { route: '/ShippedPage', bare: true },
    2: { route: '/YishippedPage', bare: true },
    3: { route: '/SalescompletedPage' },
    5: { route: '/SalescanceledPage' },
  },
};

/** An order id as requests take it: a positive whole number, given as a number or its digits; else 0. */
export function orderIdOf(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : 0;
  if (typeof v === 'string' && /^[1-9]\d{0,14}$/.test(v)) return Number(v);
  return 0;
}

const statusOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/**
 * The page of the order `id` in `status` (a whole number) on `side`, with `kind` (its goods kind as the
 * opener has it) in the map argument; null for a status without a page, an id that is no positive whole
 * number, or status 0 when `unpaidOpens` is false (the notice list has no page for it).
 */
export function orderTarget(side: OrderSide, id: unknown, status: unknown, kind: unknown, unpaidOpens = true): OrderTarget | null {
  const orderId = orderIdOf(id);
  const s = statusOf(status);
  const page = s === undefined ? undefined : PAGES[side][s];
  if (!orderId || !page || (s === 0 && !unpaidOpens)) return null;
  if (page.bare) return { route: page.route as '/ShippedPage' | '/YishippedPage', args: orderId };
  return { route: page.route as BuyerOrderRoute | '/SalescompletedPage' | '/SalescanceledPage', args: { id: orderId, type: kind } };
}

/** Opens the order's page. */
export function openOrder(t: OrderTarget): void {
  if (typeof t.args === 'number') navigate(t.route as '/ShippedPage', t.args);
  else navigate(t.route as BuyerOrderRoute, t.args);
}

/** Opens the order's page and resolves once it has closed. */
export function openOrderAndWait(t: OrderTarget): Promise<unknown> {
  if (typeof t.args === 'number') return openAndWait(t.route as '/ShippedPage', t.args);
  return openAndWait(t.route as BuyerOrderRoute, t.args);
}
