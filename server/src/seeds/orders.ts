// Demo data of the order screens: the first demo user's purchases from the fourth (three pages, every
// state and kind, every pay type, times left to pay from minutes to over ten days and one order past
// its pay time, closed as the buyer's cancel closes one, shipments with one to three tracking events,
// one order without a certificate, one address without a city, a refund owed), older ones of the
// second and third (HD pictures of one and of three files, courses and manuscripts completed, "油画"
// titles; the second's balance stays 0), the message centre's order notices pointed at them, and the
// browser roads' own orders.
import type { DB } from '../db';
import { closeLapsed } from '../orders';
import { newCertificate } from '../orders/records';
import { LIBRARY_DEMO } from './library';

const BUYER = 1;
const SELLER = 4;
const HOUR = 3600;
const DAY = 86400;

// pay types: 0 WeChat Pay, 1 AliPay, 2 balance
type Plan = {
  status: 0 | 1 | 2 | 3 | 5;
  kind: 1 | 2 | 3 | 4;
  pay: 0 | 1 | 2;
  left?: number;
  tracks?: number;
  bare?: 'certificate' | 'city';
  refund?: true;
  /** The goods themselves, else the next of the kind's. */
  goods?: Goods;
};

// newest first; with the library's bought course (to ship) they make thirty
const PLANS: Plan[] = [
  // its pay time passed an hour before the start: closed
  { status: 0, kind: 1, pay: 0, left: -HOUR },
  { status: 1, kind: 1, pay: 2, tracks: 1 },
  { status: 2, kind: 1, pay: 1, tracks: 3 },
  { status: 3, kind: 1, pay: 0, tracks: 3 },
  { status: 5, kind: 1, pay: 1 },
  { status: 0, kind: 2, pay: 1, left: 5 * 60 },
  { status: 1, kind: 2, pay: 0 },
  { status: 2, kind: 1, pay: 2, tracks: 1, bare: 'city' },
  { status: 3, kind: 2, pay: 2, tracks: 2 },
  { status: 5, kind: 2, pay: 0, refund: true },
  { status: 0, kind: 3, pay: 0, left: 2 * HOUR },
  { status: 1, kind: 4, pay: 1 },
  { status: 2, kind: 2, pay: 0, tracks: 2 },
  { status: 3, kind: 3, pay: 1, tracks: 1 },
  { status: 5, kind: 3, pay: 2 },
  { status: 0, kind: 4, pay: 1, left: DAY + HOUR + 61 },
  { status: 1, kind: 1, pay: 0, tracks: 1, bare: 'certificate' },
  { status: 2, kind: 3, pay: 1, tracks: 3 },
  { status: 3, kind: 4, pay: 2, tracks: 2 },
  { status: 5, kind: 4, pay: 1 },
  { status: 0, kind: 1, pay: 1, left: 10 * DAY },
  { status: 1, kind: 3, pay: 2 },
  { status: 2, kind: 4, pay: 0, tracks: 2 },
  { status: 3, kind: 1, pay: 1, tracks: 3 },
  { status: 5, kind: 2, pay: 0 },
  { status: 0, kind: 1, pay: 0, left: 11 * DAY + 5 * HOUR },
  { status: 1, kind: 1, pay: 1 },
  { status: 2, kind: 1, pay: 0, tracks: 3 },
  { status: 3, kind: 2, pay: 0, tracks: 2 },
];

/** The second demo user's (no address, a balance of 0): HD pictures and a course to pay, one completed manuscript. */
const SECOND: Plan[] = [
  { status: 0, kind: 2, pay: 0, left: 6 * HOUR },
  { status: 0, kind: 3, pay: 1, left: 8 * HOUR },
  { status: 3, kind: 4, pay: 0, tracks: 1 },
  { status: 5, kind: 2, pay: 1 },
];

/** The third demo user's, with "油画" titles and HD pictures of one and of three files. */
const THIRD: (Plan & { title?: string; files?: 1 | 3 })[] = [
  { status: 1, kind: 1, pay: 2 },
  { status: 3, kind: 2, pay: 0, tracks: 2, files: 1 },
  { status: 3, kind: 2, pay: 1, tracks: 2, files: 3 },
  { status: 0, kind: 4, pay: 1, left: 5 * HOUR, title: '油画' },
  { status: 3, kind: 3, pay: 2, tracks: 1 },
  { status: 3, kind: 4, pay: 0, tracks: 2, title: '油画' },
  { status: 2, kind: 2, pay: 2, tracks: 2, files: 3 },
  { status: 5, kind: 1, pay: 0 },
];

/** The browser road's orders (newest first): two to pay, one to ship, one to receive. */
const ROAD_PLANS: Plan[] = [
  { status: 0, kind: 4, pay: 0, left: 2 * HOUR },
  { status: 0, kind: 3, pay: 1, left: 3 * HOUR },
  { status: 1, kind: 2, pay: 2 },
  { status: 2, kind: 1, pay: 1, tracks: 3 },
];

const PAID_TRACK = { status: '已付款', context: '订单已付款，商家正在备货中，请耐心等待发货' };
// oldest first: taken, on the way, out for delivery (or signed for, once completed); 19 to 95 characters
const TRACKS = [
  { status: '已揽收', context: '您的快件已由【杭州上城区营业部】揽收，揽收员：李师傅，联系电话：13900002222；包裹内为艺术作品，已做防震防压加固包装处理，运输途中请勿倒置挤压，感谢您选择顺丰速运，祝您学习生活愉快' },
  { status: '运输中', context: '快件已到达【杭州转运中心】，正发往【北京朝阳区花家地营业部】，预计明天下午送达，如有疑问请联系客服' },
  { status: '派送中', context: '快件正在派送中，派送员：王师傅，联系电话：13900001111，请保持电话畅通' },
];
const SIGNED = [
  { status: '已签收', context: '快件已送达校园驿站，请凭取件码及时领取' },
  { status: '已签收', context: '快件已由本人亲自签收，感谢您的耐心等待。' },
];
const COURIERS: [string, string][] = [
  ['shunfeng', '顺丰速运'],
  ['zhongtong', '中通快递'],
  ['yuantong', '圆通速递'],
  ['ems', 'EMS'],
];

interface Goods {
  id: number;
  name: string;
  image: string;
  price: number;
  /** A work's pictures (the files of its HD-picture order). */
  files?: number;
}

/** The demo goods by kind: the fourth user's works, the first `limit` priced courses and manuscripts. */
function goodsOfKind(db: DB, limit = 8): Record<number, Goods[]> {
  const works = db
    .prepare(
      `SELECT w.id, w.name, COALESCE((SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1), '') AS image,
              CASE WHEN w.sell_price > 0 THEN w.sell_price ELSE 520 END AS price,
              (SELECT COUNT(*) FROM work_images WHERE work_id = w.id) AS files
         FROM works w WHERE w.user_id = ? AND w.status = 1 ORDER BY w.id`,
    )
    .all(SELLER) as Goods[];
  // priced items, the library's named demo items left as its tests and roads expect them
  const named = Object.values(LIBRARY_DEMO);
  const library = (table: string) =>
    db
      .prepare(
        `SELECT id, title AS name, image, CAST(price AS REAL) AS price FROM ${table}
          WHERE status = 1 AND apply_status = 1 AND CAST(price AS REAL) > 0 AND title NOT IN (${named.map(() => '?').join(', ')}) ORDER BY id LIMIT ?`,
      )
      .all(...named, limit) as Goods[];
  return { 1: works, 2: works.map((w) => ({ ...w, price: 9.9 })), 3: library('courses'), 4: library('texts') };
}

/**
 * Writes `plans` as `buyer`'s orders from `seller`, the first `newest` seconds ago, six hours apart;
 * artworks go to the buyer's default address (`addressOf`'s, else none).
 */
function addOrders(db: DB, buyer: number, plans: Plan[], newest: number, seller = SELLER, addressOf = buyer): number[] {
  const now = Math.floor(Date.now() / 1000);
  const goods = goodsOfKind(db);
  const address = (db.prepare('SELECT * FROM addresses WHERE user_id = ? ORDER BY is_default DESC, id LIMIT 1').get(addressOf) ?? {
    id: 0,
    name: '',
    phone: '',
    province: '',
    city: '',
    area: '',
    address: '',
  }) as Record<string, string>;
  const insert = db.prepare(
    `INSERT INTO orders (order_no, user_id, seller_id, goods_type, goods_id, goods_name, goods_image, price, discount, total, pay_type,
       status, address_id, consignee, mobile, province, city, county, address, prepay_id, created_at, paid_at, pay_deadline,
       certificate, express_com, express_name, express_num, shipped_at, completed_at)
     VALUES (@order_no, @user_id, @seller_id, @goods_type, @goods_id, @goods_name, @goods_image, @price, @discount, @total, @pay_type,
       @status, @address_id, @consignee, @mobile, @province, @city, @county, @address, @prepay_id, @created_at, @paid_at, @pay_deadline,
       @certificate, @express_com, @express_name, @express_num, @shipped_at, @completed_at)`,
  );
  const track = db.prepare('INSERT INTO order_tracks (order_id, status, context, created_at) VALUES (?, ?, ?, ?)');
  const sold = db.prepare('UPDATE works SET sell_status = 1 WHERE id = ? AND is_sell = 1');
  const used: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
  return plans.map((p, i) => {
    const list = goods[p.kind]!;
    const g = p.goods ?? list[used[p.kind]++ % list.length]!;
    const at = now - newest - i * 6 * HOUR;
    const paid = p.status === 1 || p.status === 2 || p.status === 3;
    const shipped = p.status === 2 || p.status === 3 ? at + 2 * HOUR : null;
    const events = !shipped ? [] : p.status === 3 ? [...TRACKS.slice(0, (p.tracks ?? 1) - 1), SIGNED[i % 2]!] : TRACKS.slice(0, p.tracks ?? 1);
    const courier = COURIERS[i % COURIERS.length]!;
    const discount = p.kind === 1 && i % 3 === 0 ? 20 : 0;
    const artwork = p.kind === 1;
    const id = Number(
      insert.run({
        order_no: `LM${String(at)}${String(buyer).padStart(4, '0')}${String(i).padStart(2, '0')}`,
        user_id: buyer,
        seller_id: seller,
        goods_type: p.kind,
        goods_id: g.id,
        goods_name: g.name,
        goods_image: g.image,
        price: g.price,
        discount,
        total: Math.max(0, Math.round((g.price - discount) * 100) / 100),
        pay_type: p.pay,
        status: p.status,
        address_id: artwork ? Number(address.id) : 0,
        consignee: artwork ? address.name : '',
        mobile: artwork ? address.phone : '',
        province: artwork ? address.province : '',
        city: artwork && p.bare !== 'city' ? address.city : '',
        county: artwork ? address.area : '',
        address: artwork ? address.address : '',
        prepay_id: p.pay === 0 ? `wxseed${buyer}x${at}x${i}` : null,
        created_at: at,
        paid_at: paid ? at + 60 : null,
        pay_deadline: p.status === 0 ? now + (p.left ?? 900) : 0,
        certificate: p.bare === 'certificate' ? '' : newCertificate(),
        express_com: shipped ? courier[0] : '',
        express_name: shipped ? courier[1] : '',
        express_num: shipped ? `${courier[0].slice(0, 2).toUpperCase()}${String(1_000_000_000 + buyer * 1000 + i)}` : '',
        shipped_at: shipped,
        completed_at: p.status === 3 && shipped ? shipped + events.length * 3 * HOUR : null,
      }).lastInsertRowid,
    );
    if (paid && artwork) sold.run(g.id);
    if (p.status === 1 && p.tracks) track.run(id, PAID_TRACK.status, PAID_TRACK.context, at + 60);
    events.forEach((e, k) => track.run(id, e.status, e.context, shipped! + k * 3 * HOUR));
    if (p.refund) db.prepare("INSERT INTO refunds (order_id, amount, provider, txn) VALUES (?, ?, 'wechat', ?)").run(id, g.price - discount, `wxseed${buyer}x${at}x${i}`);
    return id;
  });
}

/** The browser road's copy `buyer` gets its own orders: two to pay, one to ship, one to receive. */
export function roadOrders(db: DB, buyer: number): void {
  addOrders(db, buyer, ROAD_PLANS, DAY);
}

/** A copy of the seller's first work of three pictures, with them, as `owner`'s on sale under `name`. */
export function copyWork(db: DB, owner: number, name: string, price: number): Goods {
  const from = goodsOfKind(db)[1]!.find((g) => g.files === 3)!;
  const cols = (db.prepare('PRAGMA table_info(works)').all() as { name: string }[]).map((c) => c.name).filter((c) => c !== 'id');
  const set: Record<string, unknown> = { user_id: owner, name, is_sell: 1, sell_status: 0, sell_price: price, is_replace: 0 };
  const picked = cols.map((c) => (c in set ? `@${c}` : c));
  const id = Number(
    db.prepare(`INSERT INTO works (${cols.join(', ')}) SELECT ${picked.join(', ')} FROM works WHERE id = @from`).run({ ...set, from: from.id }).lastInsertRowid,
  );
  db.prepare('INSERT INTO work_images (work_id, url, sort) SELECT ?, url, sort FROM work_images WHERE work_id = ? ORDER BY sort, id').run(id, from.id);
  return { id, name, image: from.image, price, files: 3 };
}

/**
 * The order roads' sales: the seller's copy `seller` sells to the payer's copy `payer` an artwork of
 * its own titled `title` (under 100, out of the checkout roads' picks), HD pictures of one file and a
 * course, all three to pay, and the artwork's HD pictures, three files, completed.
 */
export function roadSales(db: DB, seller: number, payer: number, title: string): void {
  const work = copyWork(db, seller, title, 88);
  const goods = goodsOfKind(db);
  const plans: Plan[] = [
    { status: 0, kind: 1, pay: 0, left: 2 * HOUR, goods: work },
    { status: 0, kind: 2, pay: 1, left: 3 * HOUR, goods: { ...goods[2]!.find((g) => g.files === 1)! } },
    { status: 0, kind: 3, pay: 0, left: 4 * HOUR, goods: goods[3]![0]! },
    { status: 3, kind: 2, pay: 2, tracks: 2, goods: { ...work, price: 9.9 } },
  ];
  addOrders(db, payer, plans, HOUR, seller);
}

/** The goods of a plan that names a title or a number of files: the first of its kind that fits. */
function picked(db: DB, plans: (Plan & { title?: string; files?: number })[]): Plan[] {
  const goods = goodsOfKind(db, 40);
  const taken = new Set<string>();
  return plans.map(({ title, files, ...p }) => {
    if (title === undefined && files === undefined) return p;
    const g = goods[p.kind]!.find(
      (x) => !taken.has(`${p.kind}/${x.id}`) && (title === undefined || x.name.includes(title)) && (files === undefined || x.files === files),
    );
    if (!g) throw new Error(`no demo goods of kind ${p.kind} for ${title ?? `${files} files`}`);
    taken.add(`${p.kind}/${g.id}`);
    return { ...p, goods: g };
  });
}

export default function orders(db: DB): void {
  addOrders(db, BUYER, PLANS, DAY);
  // the other buyers' are older: the seller's first pages are the first buyer's
  addOrders(db, 2, picked(db, SECOND), 9 * DAY);
  addOrders(db, 3, picked(db, THIRD), 9 * DAY + 3 * HOUR);
  closeLapsed(db, 'user_id', BUYER);
  // the order notices name an order of their status: the buyer's of the first demo user, the seller's of the fourth
  const point = (user: number, type: number, key: string, column: string) => {
    const notices = db.prepare('SELECT id, payload FROM notices WHERE user_id = ? AND type = ?').all(user, type) as { id: number; payload: string }[];
    for (const n of notices) {
      const payload = JSON.parse(n.payload) as Record<string, { status: number }>;
      const status = payload[key]?.status;
      const o = db
        .prepare(`SELECT id, goods_type FROM orders WHERE ${column} = ? AND status = ? AND goods_type = 1 ORDER BY created_at DESC, id DESC LIMIT 1`)
        .get(user, status) as { id: number; goods_type: number } | undefined;
      if (!o) continue;
      payload[key] = { ...payload[key]!, id: o.id, type: o.goods_type } as { status: number };
      db.prepare('UPDATE notices SET payload = ? WHERE id = ?').run(JSON.stringify(payload), n.id);
    }
  };
  point(BUYER, 1, 'order', 'user_id');
  point(SELLER, 2, 'orders', 'seller_id');
}
