// Accounts of the browser roads. Every road that changes data signs in as an account of its own, made
// last (so no other seeded id moves) as a copy of one of the four demo users: the same profile, password
// ("Lumora123"), balance and coins, and the rows the road needs. Each road has ROAD_SLOTS copies, so a
// road may run beside another run of itself; road r, copy s signs in as roadPhone(r, s). Seeded only
// when ROAD_ACCOUNTS=1, as the browser tests' runner sets it.
import type { DB } from '../db';
import { copyWork, roadOrders, roadSales } from './orders';
import { copyMeItems } from './me';
import { PROFILE_DEMO } from './profile';
import { REVIEW_DEMO } from './review';
import { walletOf } from './wallet';
import { addDrafts } from './personal';

export const ROAD_SLOTS = 4;

/** Rows a copy takes over from its demo user, by table and the column naming the user. */
const KEEP = {
  coupons: ['user_coupons', 'user_id'],
  addresses: ['addresses', 'user_id'],
  circles: ['circle_members', 'user_id'],
  follows: ['follows', 'user_id'],
  followers: ['follows', 'to_user_id'],
  learning: ['user_courses', 'user_id'],
} as const;

type Road = {
  from: 1 | 2 | 3 | 4;
  keep: (keyof typeof KEEP | 'chats')[];
  set?: Record<string, unknown>;
  trends?: string[];
  othersTrends?: string[];
  questions?: string[];
  /** Copies of the demo user's items of the me tab's lists (`copyMeItems`). */
  meItems?: true;
  /** What else the copy `id` of slot `slot` owns. */
  each?: (db: DB, id: number, slot: number) => void;
};

/** The roads, numbered by their place here (keep the order: phones are made from it). */
export const ROADS = {
  balanceCheckout: { from: 1, keep: ['coupons', 'addresses'], set: { balance: 20000 } },
  wechatCheckout: { from: 4, keep: ['coupons', 'addresses'] },
  alipayCheckout: { from: 4, keep: ['coupons', 'addresses'] },
  consignment: { from: 3, keep: [] },
  poster: { from: 1, keep: ['follows', 'followers'] },
  marketGift: { from: 1, keep: [] },
  ownTrend: { from: 1, keep: ['circles'], trends: ['周末写生小记：湖边的秋天'] },
  joinCircle: { from: 3, keep: ['circles'], othersTrends: ['版画工作室招新啦'] },
  asker: { from: 1, keep: ['circles'], questions: ['色彩作业怎么安排时间更高效？'] },
  answerer: { from: 3, keep: ['circles'] },
  coursePurchase: { from: 4, keep: ['circles'] },
  manuscriptPurchase: { from: 1, keep: ['circles'] },
  freeCourse: { from: 2, keep: ['circles'] },
  exhibitionUpload: { from: 1, keep: ['circles'] },
  exhibitionVote: { from: 4, keep: ['circles'] },
  sellerFollow: { from: 2, keep: ['follows'] },
  artworkVisitor: { from: 4, keep: ['follows'] },
  addressPicker: { from: 2, keep: ['addresses'] },
  posterShare: { from: 2, keep: [] },
  chatPeer: { from: 1, keep: ['follows', 'followers', 'chats'] },
  chatInbox: { from: 1, keep: ['follows', 'followers', 'chats'] },
  me: { from: 1, keep: ['follows', 'followers', 'coupons'], meItems: true },
  reviewer: { from: 4, keep: [] },
  reviewApplicant: { from: 3, keep: ['circles'], each: (db, id, slot) => copyApplications(db, id, slot) },
  bannedAuthor: { from: 3, keep: [], each: (db, id, slot) => copyAuthorComplaint(db, id, slot) },
  orderBuyer: { from: 1, keep: ['addresses'], each: (db, id) => roadOrders(db, id) },
  publishPost: { from: 1, keep: ['circles'] },
  publishExhibition: { from: 1, keep: ['circles'] },
  publishDraft: { from: 1, keep: ['circles'] },
  walletUser: { from: 1, keep: ['coupons'], set: { balance: 0 }, each: (db, id) => walletOf(db, id) },
  coinBuyer: { from: 1, keep: [] },
  memberBuyer: { from: 4, keep: ['coupons'] },
  couponClaimer: { from: 3, keep: [] },
  profileFollow: { from: 1, keep: ['follows', 'followers'] },
  profileQuestion: { from: 1, keep: ['circles'], questions: [PROFILE_DEMO.rewardQuestion] },
  profileEdit: { from: 1, keep: [] },
  orderPayer: { from: 1, keep: ['addresses'], set: { balance: 20000 } },
  // made after the payer of its slot, whose orders it takes
  orderSeller: { from: 4, keep: [], each: (db, id, slot) => roadSales(db, id, userOf(db, roadPhone('orderPayer', slot)), roadTitle('油画 · 晨曦', slot)) },
  verifier: { from: 2, keep: [] },
  adminApplicant: { from: 1, keep: [] },
  reporter: { from: 2, keep: [] },
  feedbacker: { from: 1, keep: [] },
  chatReturn: { from: 1, keep: ['follows', 'followers', 'chats'] },
  publishCourse: { from: 1, keep: ['circles'] },
  publishManuscript: { from: 1, keep: ['circles'] },
  publishWork: { from: 1, keep: ['circles'] },
  settings: { from: 1, keep: [], set: { is_message: 0 } },
  mailbox: { from: 2, keep: [], each: (db, id) => db.prepare('UPDATE users SET email = NULL WHERE id = ?').run(id) },
  serviceChat: { from: 3, keep: [] },
  drafts: { from: 1, keep: [], each: (db, id, slot) => addDrafts(db, id, Math.floor(Date.now() / 1000), roadTitle('', slot)) },
  learning: { from: 1, keep: ['learning'] },
  saleBuyer: { from: 1, keep: ['addresses'], set: { balance: 20000 } },
  // its own work on sale, found by its title
  saleSeller: { from: 3, keep: [], each: (db, id, slot) => void copyWork(db, id, roadTitle(ROAD_WORK, slot), 120) },
  deskWithdrawer: { from: 1, keep: [] },
  closedCheckout: { from: 4, keep: ['addresses'] },
  signInLevel: { from: 1, keep: [] },
} satisfies Record<string, Road>;

/** The title of the sale road's work (each copy's with its number). */
export const ROAD_WORK = '版画 · 归途';

export type RoadName = keyof typeof ROADS;

export const roadPhone = (road: RoadName, slot: number): string =>
  `139${String(Object.keys(ROADS).indexOf(road) + 1).padStart(4, '0')}${String(slot % ROAD_SLOTS).padStart(4, '0')}`;

/** A copy's title of an item of its demo user: the same title with the copy's number. */
export const roadTitle = (title: string, slot: number): string => `${title}（${(slot % ROAD_SLOTS) + 1}）`;

const userOf = (db: DB, phone: string) => Number((db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: number }).id);

const columns = (db: DB, table: string) =>
  (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name).filter((c) => c !== 'id');

/** Copies the rows of `table` matching `where` (its `?` bound to `params`), with `set` in place of their own values. */
function copyRows(db: DB, table: string, where: string, params: unknown[], set: Record<string, unknown>): void {
  const cols = columns(db, table);
  const picked = cols.map((c) => (c in set ? `@${c}` : c));
  db.prepare(`INSERT INTO ${table} (${cols.join(', ')}) SELECT ${picked.join(', ')} FROM ${table} WHERE ${where}`).run(...params, set);
}

/** The demo user's conversations (both sides), notices and interaction inbox, as the copy's own. */
function copyChats(db: DB, from: number, id: number): void {
  const me = (col: string) => `CASE WHEN ${col} = @from THEN @id ELSE ${col} END`;
  const peer = 'CASE WHEN user_id = @from THEN to_user_id ELSE user_id END';
  db.prepare(
    `INSERT INTO chat_messages (user_id, to_user_id, lo_id, hi_id, contents, is_image, stored_name, kind, created_time)
     SELECT ${me('user_id')}, ${me('to_user_id')}, MIN(${peer}, @id), MAX(${peer}, @id), contents, is_image, stored_name, kind, created_time
     FROM chat_messages WHERE user_id = @from OR to_user_id = @from ORDER BY id`,
  ).run({ from, id });
  // each side's thread points at the copy's newest message of the pair
  const newest = `(SELECT MAX(m.id) FROM chat_messages m WHERE m.lo_id = MIN(t.peer_id, @id) AND m.hi_id = MAX(t.peer_id, @id))`;
  db.prepare(`INSERT INTO chat_threads (user_id, peer_id, last_id, unread) SELECT @id, t.peer_id, ${newest}, t.unread FROM chat_threads t WHERE t.user_id = @from`).run({ from, id });
  const back = `(SELECT MAX(m.id) FROM chat_messages m WHERE m.lo_id = MIN(t.user_id, @id) AND m.hi_id = MAX(t.user_id, @id))`;
  db.prepare(`INSERT INTO chat_threads (user_id, peer_id, last_id, unread) SELECT t.user_id, @id, ${back}, t.unread FROM chat_threads t WHERE t.peer_id = @from`).run({ from, id });
  copyRows(db, 'notices', 'user_id = ?', [from], { user_id: id });
  copyRows(db, 'interactions', 'owner_id = ?', [from], { owner_id: id });
}

/** The progress of the demo user's learning records, on the copy's records of the same courses. */
function copyProgress(db: DB, from: number, id: number): void {
  db.prepare(
    `INSERT INTO course_progress (user_course_id, video_id, position_ms, length_ms, updated_at)
     SELECT mine.id, p.video_id, p.position_ms, p.length_ms, p.updated_at
     FROM course_progress p JOIN user_courses theirs ON theirs.id = p.user_course_id AND theirs.user_id = ?
     JOIN user_courses mine ON mine.user_id = ? AND mine.course_id = theirs.course_id`,
  ).run(from, id);
}

/** The copy's own pending exhibition (with its entries) and course (with its chapters). */
function copyApplications(db: DB, id: number, slot: number): void {
  const vote = db.prepare('SELECT id FROM activity_votes WHERE title = ?').get(REVIEW_DEMO.pendingVote) as { id: number };
  copyRows(db, 'activity_votes', 'id = ?', [vote.id], { user_id: id, title: roadTitle(REVIEW_DEMO.pendingVote, slot) });
  const voteCopy = Number((db.prepare('SELECT MAX(id) AS id FROM activity_votes').get() as { id: number }).id);
  copyRows(db, 'vote_entries', 'vote_id = ?', [vote.id], { vote_id: voteCopy });
  const course = db.prepare('SELECT id FROM courses WHERE title = ?').get(REVIEW_DEMO.pendingCourse) as { id: number };
  copyRows(db, 'courses', 'id = ?', [course.id], { user_id: id, title: roadTitle(REVIEW_DEMO.pendingCourse, slot) });
  const courseCopy = Number((db.prepare('SELECT MAX(id) AS id FROM courses').get() as { id: number }).id);
  copyRows(db, 'course_chapters', 'course_id = ?', [course.id], { course_id: courseCopy });
}

/** An unprocessed complaint about the copy, who carries the slot's number in the name. */
function copyAuthorComplaint(db: DB, id: number, slot: number): void {
  const { name } = db.prepare('SELECT name FROM users WHERE id = ?').get(id) as { name: string };
  db.prepare('UPDATE users SET name = ? WHERE id = ?').run(roadTitle(name, slot), id);
  const first = db.prepare('SELECT id, to_user_id FROM reports WHERE kind = 2 AND status = 0 ORDER BY id LIMIT 1').get() as { id: number; to_user_id: number };
  copyRows(db, 'reports', 'id = ?', [first.id], { only_id: id, to_user_id: id, created_at: Math.floor(Date.now() / 1000) - 60 + slot });
}

export default function roads(db: DB): void {
  // only for the browser roads (e2e/run.mjs): the demo data the other tests count stays as it is
  if (process.env.ROAD_ACCOUNTS !== '1') return;
  const now = Math.floor(Date.now() / 1000);
  // the checkout roads take plain works and the consignment road consignable ones, each by its place in
  // the "新作" order of the creators' works of 100 or more: those are on sale, whatever else is sold
  const onSale = db.prepare(
    `UPDATE works SET sell_status = 0 WHERE id IN (SELECT id FROM works WHERE status = 1 AND is_sell = 1 AND user_id > 4
       AND is_replace = ? AND sell_price >= 100 ORDER BY created_at DESC, id DESC LIMIT ?)`,
  );
  onSale.run(0, 3 * ROAD_SLOTS);
  onSale.run(1, ROAD_SLOTS);
  for (const [name, road] of Object.entries(ROADS) as [RoadName, Road][]) {
    for (let slot = 0; slot < ROAD_SLOTS; slot++) {
      const phone = roadPhone(name, slot);
      copyRows(db, 'users', 'id = ?', [road.from], { ...road.set, phone, email: `${phone}@lumora.test`, wx_openid: null, invite_code: null });
      const id = Number((db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: number }).id);
      for (const k of road.keep) {
        if (k === 'chats') {
          copyChats(db, road.from, id);
          continue;
        }
        const [table, column] = KEEP[k];
        copyRows(db, table, `${column} = ?`, [road.from], { [column]: id });
        if (k === 'learning') copyProgress(db, road.from, id);
      }
      // own trends come first in the lists: made at the start, after every other row (ties go by id)
      for (const title of road.trends ?? [])
        copyRows(db, 'trends', 'user_id = ? AND title = ?', [road.from, title], { user_id: id, title: roadTitle(title, slot), created_at: now });
      for (const title of road.othersTrends ?? []) copyRows(db, 'trends', 'title = ?', [title], { title: roadTitle(title, slot) });
      if (road.meItems) copyMeItems(db, road.from, id, slot);
      for (const title of road.questions ?? [])
        copyRows(db, 'questions', 'user_id = ? AND title = ?', [road.from, title], { user_id: id, title: roadTitle(title, slot) });
      road.each?.(db, id, slot);
    }
  }
}
