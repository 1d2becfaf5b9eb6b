// What the artwork pages show for a work detail: the price row and its consignment button, the
// purchase button, the shipping line and the three marks, from the detail's sale state.
import type { SaleState } from '../records';

export type ConsignButton = 'sold' | 'cancel' | 'consign' | null;

export interface PriceRow {
  shown: boolean;
  price: string;
  button: ConsignButton;
}

/** The visitor's price row: hidden for a price of "0.00" or 0; the button only when "is_replace" is 1. */
export function visitorPriceRow(s: SaleState): PriceRow {
  let button: ConsignButton = null;
  if (s.consignable) button = s.sold ? 'sold' : s.userConsigns === true ? 'cancel' : 'consign';
  return { shown: !s.priceZero, price: s.price, button };
}

/** The owner's price row: always shown; "可代售" only while "is_user_replace" is exactly false. */
export function ownerPriceRow(s: SaleState): PriceRow {
  let button: ConsignButton = null;
  if (s.consignable && s.userConsigns === false) button = 'consign';
  else if (s.userConsigns === true) button = 'cancel';
  return { shown: true, price: s.price, button };
}

/** The visitor's purchase button: none on one's own work or a work not for sale. */
export function buyButton(s: SaleState, mine: boolean): 'buy' | 'sold' | null {
  if (mine || !s.forSale) return null;
  return s.unsold ? 'buy' : 'sold';
}

export const FREE_SHIPPING = '包邮（仅限大陆地区，港澳台及海外地区双方协商）';

/** The shipping line: only "is_shipping" 0 means no free shipping (both pages). */
export function shippingLine(s: SaleState): string {
  return s.freeShipping ? FREE_SHIPPING : '商家暂不支持包邮等服务';
}

/** The three marks: invoice, mounting, certificate; each with whether it holds. */
export function marks(s: SaleState): { text: string; ok: boolean }[] {
  return [
    s.invoice ? { text: '可开发票(专或普)', ok: true } : { text: '不可开发票(专或普)', ok: false },
    s.mounted ? { text: '装裱', ok: true } : { text: '不装裱', ok: false },
    { text: '有收藏证书', ok: true },
  ];
}
