// What the artwork pages show for a work detail: the price row and its consignment button, the
// purchase button, the shipping line and the three marks. Flags match only the exact values named.
import type { JsonMap } from '../../../core/convert';
import { text } from '../read';

export type ConsignButton = 'sold' | 'cancel' | 'consign' | null;

export interface PriceRow {
  shown: boolean;
  price: string;
  button: ConsignButton;
}

/** The visitor's price row: hidden for a price of "0.00" or 0; the button only when "is_replace" is 1. */
export function visitorPriceRow(d: JsonMap): PriceRow {
  const shown = d.sell_price !== '0.00' && d.sell_price !== 0;
  let button: ConsignButton = null;
  if (d.is_replace === 1) button = d.sell_status === 1 ? 'sold' : d.is_user_replace === true ? 'cancel' : 'consign';
  return { shown, price: text(d.sell_price, '0'), button };
}

/** The owner's price row: always shown; "可代售" only while "is_user_replace" is exactly false. */
export function ownerPriceRow(d: JsonMap): PriceRow {
  let button: ConsignButton = null;
  if (d.is_replace === 1 && d.is_user_replace === false) button = 'consign';
  else if (d.is_user_replace === true) button = 'cancel';
  return { shown: true, price: text(d.sell_price, '0'), button };
}

/** The visitor's purchase button: none on one's own work or a work not for sale. */
export function buyButton(d: JsonMap, mine: boolean): 'buy' | 'sold' | null {
  if (mine || d.is_sell !== 1) return null;
  return d.sell_status === 0 ? 'buy' : 'sold';
}

export const FREE_SHIPPING = '包邮（仅限大陆地区，港澳台及海外地区双方协商）';

/** The shipping line: only "is_shipping" 0 means no free shipping (both pages). */
export function shippingLine(d: JsonMap): string {
  return d.is_shipping === 0 ? '商家暂不支持包邮等服务' : FREE_SHIPPING;
}

/** The three marks: invoice, mounting, certificate; each with whether it holds. */
export function marks(d: JsonMap): { text: string; ok: boolean }[] {
  return [
    d.is_invoice === 0 ? { text: '不可开发票(专或普)', ok: false } : { text: '可开发票(专或普)', ok: true },
    d.is_mount === 0 ? { text: '不装裱', ok: false } : { text: '装裱', ok: true },
    { text: '有收藏证书', ok: true },
  ];
}
