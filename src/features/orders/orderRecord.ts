// The order record, read once per reply (the order brief of src/core/records.ts with what the detail
// pages read), the shipment's tracking and the couriers, and what the order screens make of them: the
// goods kinds with their badges, the status badges and the list cards' buttons of both sides, the
// lists' tabs, and the pure texts (description line, pay type, address line) and the tracking item's
// height.
import { asList, isMap, mapList, type JsonMap } from '../../core/convert';
import { orderIdOf, type OrderSide } from '../../core/orderRoutes';
import { readOrderBrief, sent, type OrderBrief } from '../../core/records';

export { sent };

/** A picture's address under an item's picture object ("image"."url"). */
const pictureOf = (v: unknown) => sent(isMap(v) ? v.url : undefined);

export interface WorkItem {
  name: string;
  picture: string;
  typeName: string;
  material: string;
  width: string;
  height: string;
  thickness: string;
}

export interface TitledItem {
  title: string;
  picture: string;
  /** The HD picture's description ("photo" only). */
  contents: string;
}

export interface OrderAddress {
  name: string;
  mobile: string;
  province: string;
  city: string;
  county: string;
  address: string;
}

export interface Track {
  status: string;
  time: string;
  context: string;
}

/**
 * An order as the screens read it: the brief of its list card, and the rest; every text is "" when the
 * server left it out. `id` is 0 when it is no positive whole number (nothing is sent for it), `status`
 * -1 when absent or not a whole number (no badge, no buttons, no page).
 */
export interface OrderRecord extends OrderBrief {
  /** The record as received: empty until a detail reply arrives. */
  raw: JsonMap;
  /** The goods kind as sent ("type"): the order's pages are opened with it and compare it so. */
  sentType: unknown;
  /** The certificate's address when it came as a text (the certificate page takes nothing else). */
  certificateText: string | undefined;
  /** An HD picture order's bought files ("photo"."file") with their names and download addresses as sent. */
  photoFiles: { name: unknown; dlink: unknown }[];
  costPrice: string;
  favorablePrice: string;
  /** As sent: "alipay", "wechat", "balance"; anything else reads as none. */
  payType: unknown;
  /** The item objects, each undefined when absent. */
  work?: WorkItem;
  photo?: TitledItem;
  course?: TitledItem;
  text?: TitledItem;
  /** Undefined when the record has no address. */
  address?: OrderAddress;
  /** The shipment's tracking entries in the server's order; none when absent or unreadable. */
  tracks: Track[];
}

const titled = (v: unknown): TitledItem | undefined =>
  isMap(v) ? { title: sent(v.title), picture: pictureOf(v.image), contents: sent(v.contents) } : undefined;

function readTracks(v: unknown): Track[] {
  try {
    return (asList('map', v) ?? []).map((e) => ({ status: sent(e.status), time: sent(e.time), context: sent(e.context) }));
  } catch {
    // an entry that is no map makes the whole list unreadable
    return [];
  }
}

export function readOrder(v: unknown): OrderRecord {
  const o = isMap(v) ? v : {};
  const work = o.work;
  const address = o.address;
  return {
    ...readOrderBrief(o),
    raw: o,
    sentType: o.type,
    certificateText: typeof o.certificate === 'string' ? o.certificate : undefined,
    photoFiles: isMap(o.photo) ? mapList(o.photo.file).map((f) => ({ name: f.name, dlink: f.dlink })) : [],
    id: orderIdOf(o.id),
    status: typeof o.status === 'number' && Number.isInteger(o.status) ? o.status : -1,
    costPrice: sent(o.cost_price),
    favorablePrice: sent(o.favorable_price),
    payType: o.pay_type,
    work: isMap(work)
      ? {
          name: sent(work.name),
          picture: pictureOf(isMap(work.cover_image) ? work.cover_image.image : undefined),
          typeName: sent(work.type_name),
          material: sent(work.material),
          width: sent(work.width),
          height: sent(work.height),
          thickness: sent(work.thickness),
        }
      : undefined,
    photo: titled(o.photo),
    course: titled(o.course),
    text: titled(o.text),
    address: isMap(address)
      ? {
          name: sent(address.name),
          mobile: sent(address.mobile),
          province: sent(address.province),
          city: sent(address.city),
          county: sent(address.county),
          address: sent(address.address),
        }
      : undefined,
    tracks: readTracks(o.express_text),
  };
}

/** A tracking event: what happened and when, as sent ("" each one missing). */
export interface TrackEvent {
  context: string;
  time: string;
}

/** A shipment's tracking ("api/order/express…"): the courier's name and code, the number, the events newest first. */
export interface Tracking {
  company: string;
  com: string;
  number: string;
  events: TrackEvent[];
}

/** The tracking of a reply's "data"; null for data that is no map or whose "text_json" is no list
 * (an entry that is no map is an empty event). */
export function readTracking(d: unknown): Tracking | null {
  if (!isMap(d) || !Array.isArray(d.text_json)) return null;
  return {
    company: isMap(d.express_company) ? sent(d.express_company.name) : '',
    com: sent(d.com),
    number: sent(d.num),
    events: d.text_json.map((e: unknown) => (isMap(e) ? { context: sent(e.context), time: sent(e.time) } : { context: '', time: '' })),
  };
}

export interface Courier {
  name: string;
  com: string;
}

/** The couriers of a reply's "data": those without a "name" or a "com" text are left out. */
export function readCouriers(data: unknown): Courier[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((c) => (isMap(c) && typeof c.name === 'string' && c.name !== '' && typeof c.com === 'string' && c.com !== '' ? [{ name: c.name, com: c.com }] : []));
}

/** The record with another status (a card after a cancellation or a receipt). */
export const withStatus = (o: OrderRecord, status: number): OrderRecord => ({ ...o, raw: { ...o.raw, status }, status });

/** Whether a detail reply has arrived (the goods block and the logistics block show only then). */
export const isLoaded = (o: OrderRecord) => Object.keys(o.raw).length > 0;

// ---- kinds, statuses, tabs, buttons -------------------------------------------------------------

export type ItemKey = 'work' | 'photo' | 'course' | 'text';

/** The goods kinds: the item object each names and its badge picture. */
export const KINDS: Record<number, { item: ItemKey; badge: 'kindWork' | 'kindHdPictures' | 'kindCourse' | 'kindManuscript' }> = {
  1: { item: 'work', badge: 'kindWork' },
  2: { item: 'photo', badge: 'kindHdPictures' },
  3: { item: 'course', badge: 'kindCourse' },
  4: { item: 'text', badge: 'kindManuscript' },
};

/** A status badge: its text and whether it is an open state (cyan) or a closed one (grey). */
export interface Badge {
  text: string;
  open: boolean;
}

export const BADGES: Record<OrderSide, Record<number, Badge>> = {
  1: {
    0: { text: '待付款', open: true },
    1: { text: '待发货', open: true },
    2: { text: '待收货', open: true },
    3: { text: '已完成', open: false },
    5: { text: '已取消', open: false },
  },
  2: {
    1: { text: '待发货', open: true },
    2: { text: '已发货', open: true },
    3: { text: '已完成', open: false },
    5: { text: '已取消', open: false },
  },
};

/** A list's tabs: the label and the list type each sends. */
export const TABS: Record<OrderSide, { name: string; type: number }[]> = {
  1: [
    { name: '全部', type: 0 },
    { name: '待付款', type: 1 },
    { name: '待发货', type: 2 },
    { name: '待收货', type: 3 },
    { name: '已完成', type: 4 },
  ],
  2: [
    { name: '全部', type: 0 },
    { name: '待发货', type: 2 },
    { name: '已发货', type: 3 },
    { name: '已完成', type: 4 },
    { name: '已取消', type: 5 },
  ],
};

export type CardAction = 'cancel' | 'contactSeller' | 'pay' | 'certificate' | 'receipt' | 'delete' | 'contactBuyer' | 'ship';

/** A button's text and look: outlined grey, outlined cyan (the main action) or filled. */
export const BUTTONS: Record<CardAction, { text: string; look: 'outline' | 'accent' | 'filled' }> = {
  cancel: { text: '取消订单', look: 'outline' },
  contactSeller: { text: '联系卖家', look: 'outline' },
  pay: { text: '立即支付', look: 'filled' },
  certificate: { text: '查看证书', look: 'outline' },
  receipt: { text: '确认收货', look: 'accent' },
  delete: { text: '删除订单', look: 'outline' },
  contactBuyer: { text: '联系买家', look: 'outline' },
  ship: { text: '确认发货', look: 'filled' },
};

/** A list card's buttons by status, left to right; none for any other status. */
export const CARD_BUTTONS: Record<OrderSide, Record<number, CardAction[]>> = {
  1: {
    0: ['cancel', 'contactSeller', 'pay'],
    1: ['contactSeller', 'certificate'],
    2: ['contactSeller', 'certificate', 'receipt'],
    3: ['contactSeller', 'certificate'],
    5: ['delete', 'contactSeller'],
  },
  2: {
    1: ['contactBuyer', 'certificate', 'ship'],
    2: ['contactBuyer', 'certificate'],
    3: ['contactBuyer', 'certificate'],
    5: ['delete'],
  },
};

// ---- texts ---------------------------------------------------------------------------------------

const or = (v: string, fallback: string) => (v === '' ? fallback : v);

/**
 * An artwork's description line: type name, "-", material (when `material`), "/", width, "x",
 * height, "x", thickness, each absent part its own word; `typeFallback` for the type name's.
 */
export function workLine(work: WorkItem | undefined, opts: { material: boolean; typeFallback?: string }): string {
  const w = work ?? { typeName: '', material: '', width: '', height: '', thickness: '' };
  const head = or(w.typeName, opts.typeFallback ?? '类型') + (opts.material ? `-${or(w.material, '材质')}` : '');
  return `${head}/${or(w.width, '宽度')}x${or(w.height, '高度')}x${or(w.thickness, '厚度')}`;
}

/** The list card's description line (artworks only): with material, "暂无商品描述" without the work. */
export const cardLine = (o: OrderRecord): string | null => (o.type !== 1 ? null : o.work ? workLine(o.work, { material: true }) : '暂无商品描述');

const PAY_TYPES: Record<string, string> = { alipay: '支付宝', wechat: '微信', balance: '余额' };

/** "支付宝", "微信" or "余额" by the exact value; "暂无支付类型" for anything else. */
export const payTypeText = (v: unknown): string => (typeof v === 'string' && Object.hasOwn(PAY_TYPES, v) ? PAY_TYPES[v]! : '暂无支付类型');

/** Province, city, county and street joined with "-", each absent part its own words. */
export function addressLine(a: OrderAddress | undefined): string {
  return [or(a?.province ?? '', '暂无省份'), or(a?.city ?? '', '暂无市'), or(a?.county ?? '', '暂无区'), or(a?.address ?? '', '暂无地址')].join('-');
}

/** A tracking item's height by the length of its description in characters. */
export function getHeight(context: string): number {
  const n = Array.from(context).length;
  if (n >= 95) return 150;
  if (n >= 80) return 130;
  if (n >= 40) return 110;
  if (n >= 20) return 90;
  return 70;
}

/** The list card's item: its picture and title ("暂无商品标题" without it); null for a kind outside 1 to 4. */
export function cardItem(o: OrderRecord): { picture: string; title: string } | null {
  if (!KINDS[o.type]) return null;
  return { picture: o.item.picture, title: or(o.item.title, '暂无商品标题') };
}
