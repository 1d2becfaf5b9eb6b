// Endpoints of the art market: its lists and best sellers, the artwork search with its options, a
// work's media, the owner's and the consigner's actions and giving gifts. Details, likes, follows,
// share texts, gifts, coin packages and the service phone are shared: `src/core/api.ts`.
import { positiveId, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** The best sellers: entries with "user", "user_id", "work_user_count" and "interest". */
export function bestSellers(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/works/sellWell');
}

export interface MarketWorksPage extends Listed {
  /** The number of pages of the list. */
  total?: unknown;
}

/** One page of a market list: type 3 "新作", 2 "精品", 1 "热门". */
export function marketWorks(type: number, page: number): Promise<Reply<MarketWorksPage>> {
  return Request.get('api/works/getArt', { type, page });
}

/** The search body, keys in the order the server reads them. */
export type SearchBody = {
  page: number;
  search: string | null;
  type_name: string | null;
  school_name: string | null;
  ident: string | null;
  year: number | null;
  year_range: number[] | null;
  sell_price: number[] | null;
  width: number[] | null;
  is_mount: number | null;
  material: string | null;
};

export interface SearchPage extends Listed {
  /** The number of matching works. */
  total?: unknown;
}

/** One page of the artwork search. */
export function searchWorks(body: SearchBody): Promise<Reply<SearchPage>> {
  return Request.post('api/works/getWorkList', body);
}

/** The hot search words: entries with "name". */
export function hotWords(): Promise<Reply<unknown>> {
  return Request.get('api/works/hotTitle');
}

/** The creation-year ranges: lists of two years. */
export function yearRanges(): Promise<Reply<unknown>> {
  return Request.get('api/works/dateRange');
}

/** A work's media ("image") and creation-process files ("content_image"). */
export function workMedia(workId: number): Promise<Reply<{ image?: unknown; content_image?: unknown }>> {
  return Request.get('api/works/getworkImage', { work_id: positiveId(workId, 'work_id') });
}

/** Ends the signed-in user's consignment of a work. */
export function endConsignment(workId: number): Promise<Reply> {
  return Request.get('api/works/delrReplace', { work_id: positiveId(workId, 'work_id') });
}

/** Takes one's own work off the shelf. */
export function takeOffShelf(workId: number): Promise<Reply> {
  return Request.get('api/works/offWork', { work_id: positiveId(workId, 'work_id') });
}

/** Withdraws one's own work from sale. */
export function cancelSale(workId: number): Promise<Reply> {
  return Request.get('api/works/cancelSale', { work_id: positiveId(workId, 'work_id') });
}

/** Gives a gift to a work, paid in the giver's coins. */
export function giveGift(workId: number, giftId: unknown): Promise<Reply> {
  return Request.post('api/gift/giveGift', { only_id: positiveId(workId, 'only_id'), gift_id: giftId, type: 1 });
}
