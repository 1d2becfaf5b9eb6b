// Typed readers of the records every area shows, read once from the server's maps: texts missing or
// of another type read as "", numbers as 0, so views only choose their own fallback words. The user
// brief and the file are in `recordParts.ts`, the circles' and the library's records in
// `contentRecords.ts`; both are re-exported here.
import { as, asInt, asMap, asStr, isMap, mapList, type JsonMap } from './convert';
import { pictureOf, picturesOf, readUserBrief, sent, type FileBrief, type UserBrief } from './recordParts';

export * from './contentRecords';
export { readUserBrief, sent, writeUserArg, type FileBrief, type UserBrief } from './recordParts';
export { readAddress, type AddressRecord } from './addressRecord';
export { chosenCoupon, readCoupon, writeCouponArg, type CouponRecord } from './couponRecord';

/** A work (a portfolio entry or a feed post) with its author. */
export interface WorkRecord {
  id: number;
  name: string;
  content: string;
  topic: string;
  /** 0 pictures, 1 a video. */
  type: number;
  /** The stored video's identifier (video works). */
  videoId: number;
  /** The files ("image"): the pictures of a picture work, the video of a video work. */
  pictures: FileBrief[];
  timeDiff: string;
  likes: number;
  comments: number;
  forwards: number;
  author: UserBrief;
  /** Only false counts as not liked. */
  liked: boolean;
}

export function readWork(v: unknown): WorkRecord {
  const w = asMap(v);
  return {
    id: asInt(w.id, 0),
    name: asStr(w.name, ''),
    content: asStr(w.content, ''),
    topic: asStr(w.topic, ''),
    type: asInt(w.type, 0),
    videoId: asInt(asMap(asMap(w.cover_image).image).id, 0),
    pictures: picturesOf(w.image),
    timeDiff: asStr(w.timeDiff, ''),
    likes: asInt(w.like, 0),
    comments: asInt(w.comment, 0),
    forwards: asInt(w.forward_count, 0),
    author: readUserBrief(w.users),
    liked: w.is_like !== false,
  };
}

/** A comment or a reply under one. */
export interface CommentRecord {
  id: number;
  /** The id when one reads as a whole number, else undefined: a list keys such a row by its place. */
  sentId: number | undefined;
  content: string;
  createdAt: string;
  user: UserBrief;
  /** The replied user (replies). */
  toUser: UserBrief;
  /** How many replies the comment has. */
  replies: number;
  /** The replies shown under the comment, as the server sent them. */
  each: JsonMap[];
  /** The replies under the comment, read (maps only). */
  replyList: CommentRecord[];
  /** The comment names its author ("user"), a reply the user it answers ("to_user"): a value is sent. */
  hasUser: boolean;
  hasToUser: boolean;
  /** The map as sent: the delete button compares its "user_id" and sends its "id" as they came. */
  map: JsonMap;
}

export function readComment(v: unknown): CommentRecord {
  const c = asMap(v);
  const sentId = as('int', c.id);
  return {
    id: sentId ?? 0,
    sentId,
    content: asStr(c.content, ''),
    createdAt: asStr(c.created_at, ''),
    user: readUserBrief(c.user),
    toUser: readUserBrief(c.to_user),
    replies: asInt(c.messageNum, 0),
    each: Array.isArray(c.each) ? (c.each.filter((e) => !!e && typeof e === 'object') as JsonMap[]) : [],
    replyList: mapList(c.each).map(readComment),
    hasUser: !!c.user,
    hasToUser: !!c.to_user,
    map: c,
  };
}

/** A work detail's page of comments: the page's comments, the last page and the work's owner. */
export interface WorkComments {
  comments: CommentRecord[];
  lastPage: number;
  /** "user_id": the addressee of comments and replies that name none. */
  ownerId: number;
}

export function readWorkComments(v: unknown): WorkComments {
  const d = asMap(v);
  const message = asMap(d.message);
  return { comments: mapList(message.list).map(readComment), lastPage: asInt(message.last_page, 0), ownerId: asInt(d.user_id, 0) };
}

/** A work as the market shows it: the work with its sale and consignment fields. */
export interface MarketWork extends WorkRecord {
  /** The cover's address; for a video its still. */
  cover: string;
  /** The pictures of the creation process (the files are `pictures`). */
  processPictures: FileBrief[];
  authorId: number;
  /** As sent: "12.00"; "" without one. */
  sellPrice: string;
  /** "is_sell" 1: offered for sale. */
  onSale: boolean;
  /** "sell_status": 0 on sale, 1 sold. */
  sellStatus: number;
  /** "is_replace" 1: the work may be consigned; "is_user_replace": the user consigns it. */
  consignable: boolean; consignedByUser: boolean;
  /** The consigning user (market lists). */
  replaceUser: number;
  /** Sizes as sent, "" each one missing. */
  width: string; height: string; thickness: string;
  typeName: string; material: string; createdAt: string;
  /** "like_count" of the market lists ("like" of the detail is `likes`). */
  likeCount: number;
  collects: number;
  /** Only false counts as not collected; only true as followed. */
  collected: boolean; followsAuthor: boolean;
  /** How many users cheered, and the cheering users. */
  cheers: number; cheerers: UserBrief[];
  /** "is_shipping", "is_invoice", "is_mount": 0 is no. */
  freeShipping: boolean; invoice: boolean; mounted: boolean;
  /** The detail's author counts ("work_count", "fan") and the consigner's commission rate in per cent, as sent. */
  authorWorks: number; authorFans: number; replaceRate: string;
  /** When it was made ("create_time"), as display text. */
  createTime: string;
  /** The author's words on the creation process; "course_type" 0: its files are pictures, else a video. */
  course: string; coursePictures: boolean;
}

export function readMarketWork(v: unknown): MarketWork {
  const w = asMap(v);
  const flag = (f: unknown) => f !== 0;
  return {
    ...readWork(w),
    cover: asStr(asMap(asMap(w.cover_image).image).url, ''),
    processPictures: picturesOf(w.content_image),
    authorId: asInt(w.user_id, 0),
    sellPrice: sent(w.sell_price),
    onSale: w.is_sell === 1,
    sellStatus: asInt(w.sell_status, 0),
    consignable: w.is_replace === 1,
    consignedByUser: w.is_user_replace === true,
    replaceUser: asInt(w.replace_user, 0),
    width: sent(w.width),
    height: sent(w.height),
    thickness: sent(w.thickness),
    typeName: asStr(w.type_name, ''),
    material: asStr(w.material, ''),
    createdAt: asStr(w.created_at, ''),
    likeCount: asInt(w.like_count, 0),
    collects: asInt(w.collect_count, 0),
    collected: w.is_collect !== false,
    followsAuthor: w.is_interest === true,
    cheers: asInt(w.giftSum, 0),
    cheerers: mapList(w.giftArray).map((g) => readUserBrief(g.user)),
    freeShipping: flag(w.is_shipping),
    invoice: flag(w.is_invoice),
    mounted: flag(w.is_mount),
    authorWorks: asInt(w.work_count, 0),
    authorFans: asInt(w.fan, 0),
    replaceRate: sent(w.replace_rate),
    createTime: asStr(w.create_time, ''),
    course: asStr(w.course, ''),
    coursePictures: w.course_type === 0,
  };
}

/** A work as a market grid's card shows it: the fields of the card only (reading a detail field of
 * another type as text would log its cast for every card drawn). */
export type MarketCard = Pick<MarketWork, 'id' | 'name' | 'type' | 'videoId' | 'cover' | 'replaceUser' | 'width' | 'height' | 'thickness' | 'typeName' | 'sellPrice' | 'onSale' | 'likeCount'>;

export function readMarketCard(v: unknown): MarketCard {
  const w = asMap(v);
  const cover = asMap(asMap(w.cover_image).image);
  return {
    id: asInt(w.id, 0),
    name: asStr(w.name, ''),
    type: asInt(w.type, 0),
    videoId: asInt(cover.id, 0),
    cover: asStr(cover.url, ''),
    replaceUser: asInt(w.replace_user, 0),
    width: sent(w.width),
    height: sent(w.height),
    thickness: sent(w.thickness),
    typeName: asStr(w.type_name, ''),
    sellPrice: sent(w.sell_price),
    onSale: w.is_sell === 1,
    likeCount: asInt(w.like_count, 0),
  };
}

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

/** A conversation of the message list: the peer, the remark, the last message and the unread count. */
export interface ConversationRecord {
  peer: UserBrief;
  remark: string;
  lastMessage: string;
  unread: number;
  /** How long ago, in the server's words. */
  diff: string;
  toUserId: number;
}

export function readConversationRecord(v: unknown): ConversationRecord {
  const c = asMap(v);
  return {
    peer: readUserBrief(c.user),
    remark: asStr(c.nickname, ''),
    lastMessage: asStr(c.contents, ''),
    unread: asInt(c.chatCount, 0),
    diff: asStr(c.diff, ''),
    toUserId: asInt(c.to_user_id, 0),
  };
}

const NOTICE_TARGETS = ['order', 'orders', 'vote', 'trends', 'questions', 'work', 'course'] as const;

/** A system notice, with the records it may open (the one its "type" names, as the server sent it). */
export interface NoticeRecord {
  id: number;
  /** What the notice is about; it picks the icon, the text and what a tap opens. */
  type: number;
  title: string;
  contents: string;
  createdAt: string;
  /** The records a tap may open, by their keys. */
  targets: Partial<Record<(typeof NOTICE_TARGETS)[number], JsonMap>>;
}

export function readNotice(v: unknown): NoticeRecord {
  const n = asMap(v);
  const targets: NoticeRecord['targets'] = {};
  for (const k of NOTICE_TARGETS) if (isMap(n[k])) targets[k] = n[k];
  return {
    id: asInt(n.id, 0),
    type: asInt(n.type, 0),
    title: asStr(n.title, ''),
    contents: asStr(n.contents, ''),
    createdAt: asStr(n.created_at, ''),
    targets,
  };
}
