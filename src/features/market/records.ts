// The market's records read once: a best seller of the strip, an artwork detail with its sale state
// (the flags its artwork pages show, each matched against the exact value named) and its comments,
// an option tree's entry, a media file, a hot word and the school the search picked.
import { asInt, asMap, asStr, isMap, mapList } from '../../core/convert';
import { readMarketWork, readUserBrief, readWorkComments, type MarketWork, type UserBrief, type WorkComments } from '../../core/records';
import { text } from './read';

/** A best seller of the strip. */
export interface Seller {
  /** The seller ("user"); `hasUser` false when the entry has none. */
  user: UserBrief;
  hasUser: boolean;
  /** The entry gives a "user": a tap on the avatar opens the seller's home page. */
  linked: boolean;
  userId: number;
  /** "work_user_count", "0" when missing. */
  sold: string;
  followed: boolean;
  /** The entry's "interest" as sent: the follow toggle's direction. */
  interest: unknown;
}

/** Whether the best seller `entry` shows as followed: only the value false counts as not followed. */
export const followsSeller = (entry: unknown) => asMap(entry).interest !== false;

export function readSeller(v: unknown): Seller {
  const e = asMap(v);
  return {
    user: readUserBrief(e.user),
    hasUser: isMap(e.user),
    linked: !!e.user,
    userId: asInt(e.user_id, 0),
    sold: text(e.work_user_count, '0'),
    followed: followsSeller(e),
    interest: e.interest,
  };
}

/** What the artwork pages' price row, purchase button, shipping line and marks read of a detail. */
export interface SaleState {
  /** The price as sent; "0" when missing. */
  price: string;
  /** A price of "0.00" (the text) or 0 (the number). */
  priceZero: boolean;
  /** "is_sell" 1: offered for sale. */
  forSale: boolean;
  /** "sell_status" 0: still to be bought; 1: sold (others are neither). */
  unsold: boolean;
  sold: boolean;
  /** "is_replace" 1: the work may be consigned. */
  consignable: boolean;
  /** "is_user_replace": true the signed-in user consigns it, false not; null for any other value. */
  userConsigns: boolean | null;
  /** "is_shipping", "is_invoice", "is_mount": only 0 is no. */
  freeShipping: boolean;
  invoice: boolean;
  mounted: boolean;
}

export function readSaleState(v: unknown): SaleState {
  const d = asMap(v);
  const consigns = d.is_user_replace;
  return {
    price: text(d.sell_price, '0'),
    priceZero: d.sell_price === '0.00' || d.sell_price === 0,
    forSale: d.is_sell === 1,
    unsold: d.sell_status === 0,
    sold: d.sell_status === 1,
    consignable: d.is_replace === 1,
    userConsigns: consigns === true || consigns === false ? consigns : null,
    freeShipping: d.is_shipping !== 0,
    invoice: d.is_invoice !== 0,
    mounted: d.is_mount !== 0,
  };
}

/** An artwork detail as its pages hold it: the work, its sale flags, whether it names its author, and
 * its page of comments. */
export interface ArtworkDetail {
  work: MarketWork;
  sale: SaleState;
  /** The detail gives "users": a tap on the author opens the author's home page. */
  authorGiven: boolean;
  comments: WorkComments;
}

export function readArtworkDetail(v: unknown): ArtworkDetail {
  const d = asMap(v);
  return { work: readMarketWork(d), sale: readSaleState(d), authorGiven: !!d.users, comments: readWorkComments(d) };
}

/** An entry of an option tree (the types, the materials): its title and the entries below it. */
export interface OptionNode {
  title: string;
  children: OptionNode[];
}

export function readOptionNode(v: unknown): OptionNode {
  const n = asMap(v);
  return { title: asStr(n.title, ''), children: mapList(n.children).map(readOptionNode) };
}

/** One of a work's media files: the file's identifier (a video's address) and its picture address. */
export interface MediaFile {
  id: number;
  url: string;
}

export function readMediaFile(v: unknown): MediaFile {
  const f = asMap(v);
  return { id: asInt(f.id, 0), url: asStr(f.url, '') };
}

/** A hot search word: its "name" as text; undefined for an entry without a usable one. */
export function readHotWord(v: unknown): string | undefined {
  const name = asMap(v).name;
  if (typeof name === 'string' && name.trim() !== '') return name;
  return typeof name === 'number' ? String(name) : undefined;
}

/** The name of the school the school picker answered: its "name" as text, null without one. */
export function readPickedSchoolName(v: unknown): string | null {
  const name = asMap(v).name;
  return typeof name === 'string' ? name : name === undefined || name === null ? null : String(name);
}
