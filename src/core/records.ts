// Typed readers of the records every area shows, read once from the server's maps: texts missing or
// of another type read as "", numbers as 0, so views only choose their own fallback words.
import { asInt, asMap, asStr, isMap, mapList, type JsonMap } from './convert';

/** A user as lists show one: avatar, name, school, identity and area. */
export interface UserBrief {
  id: number;
  name: string;
  avatar: string;
  school: string;
  /** The verified identity ("authentication"."ident"). */
  ident: string;
  education: string;
  area: string;
  verified: boolean;
}

export function readUserBrief(v: unknown): UserBrief {
  const u = asMap(v);
  return {
    id: asInt(u.id, 0),
    name: asStr(u.name, ''),
    avatar: asStr(asMap(u.images).url, ''),
    school: asStr(asMap(u.school).name, ''),
    ident: asStr(asMap(u.authentication).ident, ''),
    education: asStr(u.education, ''),
    area: asStr(u.area, ''),
    verified: asInt(u.is_auth, 0) === 1,
  };
}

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
  content: string;
  createdAt: string;
  user: UserBrief;
  /** The replied user (replies). */
  toUser: UserBrief;
  /** How many replies the comment has. */
  replies: number;
  /** The replies shown under the comment, as the server sent them. */
  each: JsonMap[];
}

export function readComment(v: unknown): CommentRecord {
  const c = asMap(v);
  return {
    id: asInt(c.id, 0),
    content: asStr(c.content, ''),
    createdAt: asStr(c.created_at, ''),
    user: readUserBrief(c.user),
    toUser: readUserBrief(c.to_user),
    replies: asInt(c.messageNum, 0),
    each: Array.isArray(c.each) ? (c.each.filter((e) => !!e && typeof e === 'object') as JsonMap[]) : [],
  };
}

/** A value shown exactly as the server sent it (prices, sizes: "12.50" stays "12.50"), "" when missing. */
export function sent(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

const pictureOf = (v: unknown) => asStr(asMap(v).url, '');
const picturesOf = (v: unknown) => mapList(v).map((f) => ({ id: asInt(f.id, 0), url: asStr(f.url, '') }));

/** A stored file as lists show one: its identifier (a video's) and its address. */
export type FileBrief = { id: number; url: string };

/** A work as the market shows it: the work with its sale and consignment fields. */
export interface MarketWork extends WorkRecord {
  /** The cover's address; for a video its still. */
  cover: string;
  /** The files (pictures, or the video) and the pictures of the creation process. */
  pictures: FileBrief[]; processPictures: FileBrief[];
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
}

export function readMarketWork(v: unknown): MarketWork {
  const w = asMap(v);
  const flag = (f: unknown) => f !== 0;
  return {
    ...readWork(w),
    cover: asStr(asMap(asMap(w.cover_image).image).url, ''),
    pictures: picturesOf(w.image),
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
  };
}

/** A school circle, from a circle row or from a membership row (the circle under "school"). */
export interface CircleRecord {
  id: number;
  name: string;
  icon: string;
  /** No icon of its own: the official Lumora circle's picture shows. */
  official: boolean;
  members: number;
  /** Only false counts as not joined. */
  joined: boolean;
}

export function readCircle(v: unknown): CircleRecord {
  const row = asMap(v);
  const c = isMap(row.school) ? row.school : row;
  return {
    id: asInt(c.id, 0),
    name: asStr(c.name, ''),
    icon: pictureOf(c.icon),
    official: !isMap(c.icon),
    members: asInt(row.user_circle_count, 0),
    joined: row.is_join !== false,
  };
}

/** An entry of an exhibition: the work shown, its votes and standing, its author. */
export interface ExhibitionEntry {
  id: number;
  name: string;
  /** The files: pictures, or the video (its first file). */
  files: FileBrief[];
  votes: number;
  rank: number;
  author: UserBrief;
}

export function readExhibitionEntry(v: unknown): ExhibitionEntry {
  const e = asMap(v);
  return {
    id: asInt(e.id, 0),
    name: asStr(e.name, ''),
    files: picturesOf(e.image),
    votes: asInt(e.count, 0),
    rank: asInt(e.rank, 0),
    author: readUserBrief(e.user),
  };
}

/** What a course and a manuscript share: a library item with its publisher and the user's state. */
export interface LibraryItem {
  id: number;
  title: string;
  cover: string;
  /** As sent ("0.00" is a free manuscript); "" when missing (a free course). */
  price: string;
  detail: string;
  detailPictures: FileBrief[];
  publisher: UserBrief;
  publisherId: number;
  views: number;
  /** Only false counts as not collected; "is_pay" 1: the user has bought it; only true follows. */
  collected: boolean; paid: boolean; followsPublisher: boolean;
}

function readLibraryItem(d: JsonMap): LibraryItem {
  return {
    id: asInt(d.id, 0),
    title: asStr(d.title, ''),
    cover: pictureOf(d.image),
    price: sent(d.price),
    detail: asStr(d.detail, ''),
    detailPictures: picturesOf(d.detail_image),
    publisher: readUserBrief(d.user),
    publisherId: asInt(d.user_id, 0),
    views: asInt(d.browse, 0),
    collected: d.is_collect !== false,
    paid: d.is_pay === 1,
    followsPublisher: d.is_interest === true,
  };
}

/** A course: its chapters (the videos, under "file"). */
export interface CourseRecord extends LibraryItem {
  chapters: { id: number; name: string; duration: string }[];
  /** The user's own course record, 0 before taking it. */
  userCourseId: number;
}

export function readCourse(v: unknown): CourseRecord {
  const d = asMap(v);
  return {
    ...readLibraryItem(d),
    chapters: mapList(d.file).map((c) => ({ id: asInt(c.id, 0), name: asStr(c.course_name, ''), duration: asStr(c.fileduration_name, '') })),
    userCourseId: asInt(d.user_course_id, 0),
  };
}

/** A manuscript: its files to preview and download ("dlink": the download address, once bought). */
export interface ManuscriptRecord extends LibraryItem {
  files: { id: number; name: string; size: string; extension: string; dlink: string }[];
  /** "is_download" 1: the user may download the files. */
  downloadable: boolean;
}

export function readManuscript(v: unknown): ManuscriptRecord {
  const d = asMap(v);
  return {
    ...readLibraryItem(d),
    files: mapList(d.file).map((f) => ({ id: asInt(f.id, 0), name: asStr(f.name, ''), size: sent(f.size), extension: asStr(f.extensions, ''), dlink: asStr(f.dlink, '') })),
    downloadable: d.is_download === 1,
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

/** A coupon of the user's: its amount or discount, threshold and validity. */
export interface CouponRecord {
  id: number;
  name: string;
  /** 1 an amount off, 2 a discount (value in tenths: 85 is 8.5 折). */
  type: number;
  value: string;
  /** The order amount the coupon needs ("" for none). */
  limitAmount: string;
  /** What the coupon applies to (its "use_type"). */
  useType: number;
  startTime: string; endTime: string;
}

export function readCoupon(v: unknown): CouponRecord {
  const c = asMap(v);
  return {
    id: asInt(c.id, 0),
    name: asStr(c.name, ''),
    type: asInt(c.type, 0),
    value: sent(c.value),
    limitAmount: sent(c.limit_amount),
    useType: asInt(c.use_type, 0),
    startTime: asStr(c.start_time, ''),
    endTime: asStr(c.end_time, ''),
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
