// What a sale pays, and to whom, when it completes: an artwork when its buyer confirms receipt, the
// library's goods (full-size pictures, a course, a manuscript) when they are paid. The seller's sales
// balance takes the price less the trade fee and a consignor's commission, the consignor the
// commission, and the school of what was sold the trade fee; each is one ledger record, posted once.
import type { DB } from '../db';
import type { NewOrder, OrderRow } from '../orders';
import { levelGrants } from '../publish/levels';
import { sql } from '../sql';
import { cents, credit, KIND_ARTWORK, KIND_COMMISSION, KIND_COURSE, KIND_PICTURES, KIND_TEXT } from '../wallet/ledger';

/** The privilege of the sale fee (percent). */
const SALE_FEE = '4';

// Goods types of the sales (orders.goods_type): 1 artwork, 2 full-size pictures, 3 course, 4 manuscript.
interface SaleKind {
  /** The record's kind, the school row's type too. */
  kind: number;
  /** The fee when the seller's level grants none: the artwork sale page's 5, the library forms' 0. */
  feeWithout: number;
  seller: (name: string) => string;
  school: (name: string) => string;
  /** The school the fee goes to: the item's library, or the seller's. */
  schoolOf: (db: DB, o: OrderRow) => number | null;
}

const sellerSchool = (db: DB, o: OrderRow) => sql<{ school_id: number }>(db, 'SELECT school_id FROM users WHERE id = ?').get(o.seller_id)?.school_id ?? null;
const itemSchool = (table: 'courses' | 'texts') => (db: DB, o: OrderRow) =>
  sql<{ school_id: number | null }>(db, `SELECT school_id FROM ${table} WHERE id = ?`).get(o.goods_id)?.school_id ?? sellerSchool(db, o);

const SALES: Record<number, SaleKind> = {
  1: { kind: KIND_ARTWORK, feeWithout: 5, seller: (n) => `作品售出：《${n}》`, school: (n) => `作品出售分成：《${n}》`, schoolOf: sellerSchool },
  2: { kind: KIND_PICTURES, feeWithout: 5, seller: (n) => `高清图售出：《${n}》`, school: (n) => `高清图出售分成：《${n}》`, schoolOf: sellerSchool },
  3: { kind: KIND_COURSE, feeWithout: 0, seller: (n) => `视频课程售出：${n}`, school: (n) => `视频课程出售分成：${n}`, schoolOf: itemSchool('courses') },
  4: { kind: KIND_TEXT, feeWithout: 0, seller: (n) => `资料文稿售出：${n}`, school: (n) => `资料出售分成：${n}`, schoolOf: itemSchool('texts') },
};

/** The goods types paid out when they are paid (nothing to ship). */
export const PAID_OUT_ON_PAYMENT: readonly number[] = [2, 3, 4];

export interface SaleTerms {
  fee_rate: number | null;
  commission_rate: number | null;
}

/** The fee (percent) the seller's level takes from a sale of `goodsType`. */
function feeRate(db: DB, sellerId: number, goodsType: number): number {
  const sale = SALES[goodsType]!;
  const level = sql<{ member_level: number }>(db, 'SELECT member_level FROM users WHERE id = ?').get(sellerId)?.member_level ?? 0;
  const granted = levelGrants(db, level).member_prerogative[SALE_FEE];
  return granted === undefined ? sale.feeWithout : granted;
}

/** A consigned artwork's commission (percent): the work's. */
function commissionRate(db: DB, workId: number): number {
  return sql<{ replace_rate: number }>(db, 'SELECT replace_rate FROM works WHERE id = ?').get(workId)?.replace_rate ?? 0;
}

/** The consignor a sale pays: for an artwork, the one named, a third party only (neither buyer nor seller). */
function consignorOf(o: Pick<NewOrder, 'user_id' | 'seller_id' | 'goods_type' | 'replace_user'>): number {
  const named = o.goods_type === 1 ? (o.replace_user ?? 0) : 0;
  return named !== o.user_id && named !== o.seller_id ? named : 0;
}

/** The rates a sale carries, fixed as it is ordered; none for what no user sells. */
export function saleTerms(db: DB, o: Pick<NewOrder, 'user_id' | 'seller_id' | 'goods_type' | 'goods_id' | 'replace_user'>): SaleTerms {
  if (!o.seller_id || !SALES[o.goods_type]) return { fee_rate: null, commission_rate: null };
  return { fee_rate: feeRate(db, o.seller_id, o.goods_type), commission_rate: consignorOf(o) ? commissionRate(db, o.goods_id) : 0 };
}

/** The price split in cents: the fee, the commission and what the seller keeps. */
export function saleSplit(price: number, feePercent: number, commissionPercent: number): { fee: number; commission: number; seller: number } {
  const whole = Math.max(0, cents(price));
  const fee = Math.min(whole, Math.round((whole * feePercent) / 100));
  const commission = Math.min(whole - fee, Math.round((whole * commissionPercent) / 100));
  return { fee, commission, seller: whole - fee - commission };
}

/**
 * Pays out a completed sale: the seller, a consignor, the school. Runs inside the completing step's
 * transaction; a second call for the same order posts nothing.
 */
export function payOut(db: DB, o: OrderRow): void {
  const sale = SALES[o.goods_type];
  if (!sale || !o.seller_id) return;
  const fixed = o as OrderRow & Partial<SaleTerms>;
  const fee = fixed.fee_rate ?? feeRate(db, o.seller_id, o.goods_type);
  const consignor = consignorOf(o);
  const rate = consignor ? (fixed.commission_rate ?? commissionRate(db, o.goods_id)) : 0;
  const split = saleSplit(o.price, fee, rate);
  const name = o.goods_name;
  const at = Math.floor(Date.now() / 1000);
  credit(db, { userId: o.seller_id, kind: sale.kind, contents: sale.seller(name), amount: split.seller / 100, ref: `order:${o.id}:seller`, at });
  if (consignor) {
    credit(db, { userId: consignor, kind: KIND_COMMISSION, contents: `代售佣金：《${name}》`, amount: split.commission / 100, ref: `order:${o.id}:commission`, at });
  }
  const school = sale.schoolOf(db, o);
  if (split.fee > 0 && school && sql(db, 'SELECT 1 FROM schools WHERE id = ?').get(school)) {
    sql(db, "INSERT OR IGNORE INTO school_incomes (school_id, type, contents, value, status, created_at, ref) VALUES (?, ?, ?, ?, 'inc', ?, ?)").run(
      school,
      sale.kind,
      sale.school(name),
      split.fee / 100,
      at,
      `order:${o.id}:fee`,
    );
  }
}
