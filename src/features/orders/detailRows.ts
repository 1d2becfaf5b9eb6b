// What the nine order detail pages differ in, one row each: the blocks are built once and take their
// page's row. The buyer's pages: to pay (0), to ship (1), to receive (2), completed (3), cancelled (5);
// the seller's: to ship (1), shipped (2), completed (3), cancelled (5).
import type { OrderSide } from '../../core/orderRoutes';
import { type ItemKey, type OrderRecord, type TitledItem, workLine } from './orderRecord';

export type DetailPage =
  | 'PurchaseToPayPage'
  | 'PurchaseToShipPage'
  | 'PurchaseToReceivePage'
  | 'PurchaseCompletedPage'
  | 'PurchaseCancelledPage'
  | 'SaleToShipPage'
  | 'SaleShippedPage'
  | 'SaleCompletedPage'
  | 'SaleCancelledPage';

/**
 * Which item object the goods block shows: by kind (1 work, 2 photo, 3 course, 4 text; another kind
 * the picture of `text` and no title), or by kind with another kind falling to `photo`. Courses and
 * manuscripts show `course` and `text` on every page.
 */
export type ItemRule = 'byKind' | 'elsePhoto';

/** An artwork's description line: with or without material; `typeFallback` for a missing type name. */
export interface WorkLineRule {
  material: boolean;
  typeFallback?: string;
  /** Only when the record has `work` (the seller's completed page). */
  needsWork?: boolean;
}

export interface DetailRow {
  side: OrderSide;
  status: number;
  /**
   * Where the page's goods kind comes from: its argument's "type", or the loaded record's (the
   * seller's to-ship and shipped pages, opened with the bare id).
   */
  kindFrom: 'arg' | 'record';
  title: string;
  /** The line under the title; the to-pay page shows its countdown instead. */
  line: string | 'countdown';
  goods: {
    item: ItemRule;
    /** The artwork's line (kind 1; every order on a page without a kind). */
    work: WorkLineRule;
    /** The line of other kinds: none, or `photo`."contents" ("暂无描述" without it). */
    others: 'none' | 'photoContents';
    /** When "已优惠：¥" shows (with "favorable_price" present): artworks only, or always. */
    discount: 'kind1' | 'always';
  };
  info: {
    form: 'short' | 'full';
    /** The contact rows of the full card: for artworks, always, or never. */
    contact: 'kind1' | 'always' | 'never';
    cells: 'muted' | 'standard';
    /** The separate address card between the time line and the goods (artworks). */
    addressCard: boolean;
  };
  /** The logistics block: whether its header opens tracking only while shipped ("gated") or always, and which entry is on top. */
  logistics: { tap: 'gated' | 'always'; order: 'secondOnTop' | 'firstOnTop' } | null;
  /** What scrolls: the column over a fixed header picture, the whole body, or nothing. */
  scroll: 'column' | 'body' | 'none';
}

type RowRest = Omit<DetailRow, 'side' | 'status' | 'kindFrom' | 'title' | 'line'>;

/** The rows of one side whose goods kind comes from the same place. */
const rows =
  (side: OrderSide, kindFrom: DetailRow['kindFrom']) =>
  (status: number, title: string, line: string, rest: RowRest): DetailRow => ({ side, status, kindFrom, title, line, ...rest });

const buyer = rows(1, 'arg');
const seller = rows(2, 'arg');
/** The seller's pages opened with the bare id. */
const sellerByRecord = rows(2, 'record');

/** The goods rules: other kinds show no line, the discount only for artworks, unless `more` says otherwise. */
const goods = (item: ItemRule, work: WorkLineRule, more: Partial<Pick<DetailRow['goods'], 'others' | 'discount'>> = {}): DetailRow['goods'] => ({
  item,
  work,
  others: 'none',
  discount: 'kind1',
  ...more,
});

const PLAIN = { material: false } as const;
const MATERIAL = { material: true } as const;
const SHORT = { form: 'short', contact: 'never', cells: 'muted', addressCard: true } as const;
const FULL_KIND1 = { form: 'full', contact: 'kind1', cells: 'standard', addressCard: false } as const;
const FULL_ALWAYS = { form: 'full', contact: 'always', cells: 'standard', addressCard: false } as const;
const GATED = { tap: 'gated', order: 'secondOnTop' } as const;
const ALWAYS = { tap: 'always', order: 'secondOnTop' } as const;

export const DETAIL_ROWS: Record<DetailPage, DetailRow> = {
  PurchaseToPayPage: buyer(0, '待付款', 'countdown', { goods: goods('elsePhoto', { material: true, typeFallback: '暂无描述' }), info: SHORT, logistics: null, scroll: 'column' }),
  PurchaseToShipPage: buyer(1, '待发货', '已付款，等待商家发货', { goods: goods('elsePhoto', PLAIN), info: FULL_KIND1, logistics: GATED, scroll: 'body' }),
  PurchaseToReceivePage: buyer(2, '待收货', '货物正在配送中，请耐心等待', { goods: goods('elsePhoto', PLAIN, { others: 'photoContents' }), info: FULL_KIND1, logistics: GATED, scroll: 'body' }),
  PurchaseCompletedPage: buyer(3, '已完成', '订单已完成，感谢您的支持！', { goods: goods('byKind', MATERIAL), info: FULL_KIND1, logistics: ALWAYS, scroll: 'body' }),
  PurchaseCancelledPage: buyer(5, '已取消', '您已取消订单，欢迎再次下单！', { goods: goods('byKind', PLAIN), info: SHORT, logistics: null, scroll: 'none' }),
  SaleToShipPage: sellerByRecord(1, '待发货', '买家已付款，请及时发货！', { goods: goods('byKind', PLAIN, { discount: 'always' }), info: FULL_ALWAYS, logistics: GATED, scroll: 'body' }),
  SaleShippedPage: sellerByRecord(2, '已发货', '货物正在配送中', {
    goods: goods('byKind', PLAIN, { discount: 'always' }),
    info: FULL_ALWAYS,
    logistics: { tap: 'gated', order: 'firstOnTop' },
    scroll: 'body',
  }),
  SaleCompletedPage: seller(3, '已完成', '订单已完成，感谢您的支持！', { goods: goods('byKind', { material: true, needsWork: true }), info: FULL_KIND1, logistics: ALWAYS, scroll: 'body' }),
  SaleCancelledPage: seller(5, '已取消', '订单已取消！', { goods: goods('byKind', MATERIAL), info: FULL_KIND1, logistics: null, scroll: 'body' }),
};

/** The goods kind a page goes by: its argument's or its record's "type" (by the row), compared as a number. */
export function pageKind(row: DetailRow, argType: unknown, recordType?: unknown): number {
  const v = row.kindFrom === 'record' ? recordType : argType;
  return typeof v === 'number' ? v : 0;
}

/** What the goods block shows: the picture, the title (null: no title line), the grey line (null: none). */
export interface GoodsView {
  picture: string;
  title: string | null;
  line: string | null;
  costPrice: string;
  /** "已优惠：¥…" shows when not null. */
  discount: string | null;
  finalPrice: string;
}

const KIND_ITEMS: Record<number, ItemKey> = { 1: 'work', 2: 'photo', 3: 'course', 4: 'text' };

function itemKey(rule: ItemRule, kind: number): ItemKey | 'textPicture' {
  const key = KIND_ITEMS[kind];
  if (key) return key;
  return rule === 'byKind' ? 'textPicture' : 'photo';
}

const or = (v: string, fallback: string) => (v === '' ? fallback : v);

export function goodsView(row: DetailRow, o: OrderRecord, kind: number): GoodsView {
  const key = itemKey(row.goods.item, kind);
  const isWork = key === 'work';
  let picture: string;
  let title: string | null;
  if (isWork) {
    picture = o.work?.picture ?? '';
    title = or(o.work?.name ?? '', '暂无商品名称');
  } else if (key === 'textPicture') {
    picture = o.text?.picture ?? '';
    title = null;
  } else {
    const item: TitledItem | undefined = o[key];
    picture = item?.picture ?? '';
    title = or(item?.title ?? '', '暂无商品名称');
  }
  const artwork = kind === 1;
  let line: string | null = null;
  if (artwork) line = row.goods.work.needsWork && !o.work ? null : workLine(o.work, row.goods.work);
  else if (row.goods.others === 'photoContents') line = or(o.photo?.contents ?? '', '暂无描述');
  const discountShows = row.goods.discount === 'always' || kind === 1;
  return {
    picture,
    title,
    line,
    costPrice: or(o.costPrice, '0.00'),
    discount: discountShows && o.favorablePrice !== '' ? o.favorablePrice : null,
    finalPrice: or(o.finalPrice, '0.00'),
  };
}

/** Whether the info card starts with the contact rows, and whether the page has the address card. */
export function infoView(row: DetailRow, kind: number): { contact: boolean; addressCard: boolean } {
  const contact = row.info.form === 'full' && (row.info.contact === 'always' || (row.info.contact === 'kind1' && kind === 1));
  return { contact, addressCard: row.info.addressCard && kind === 1 };
}

/** The logistics block: null (no card) without tracking entries; else its one or two events, upper first, and its header. */
export function logisticsView(row: DetailRow, o: OrderRecord) {
  const settings = row.logistics;
  if (!settings || o.tracks.length === 0) return null;
  const [first, second] = o.tracks;
  const events = second ? (settings.order === 'secondOnTop' ? [second, first!] : [first!, second]) : [first!];
  return { events, details: o.status !== 1, tap: settings.tap };
}

/** What a tap on the logistics header does: open tracking, show the waiting text, or nothing. */
export function logisticsTap(row: DetailRow, status: number): 'open' | 'wait' | null {
  if (row.logistics?.tap === 'always') return 'open';
  if (status === 1) return 'wait';
  return status === 2 ? 'open' : null;
}
