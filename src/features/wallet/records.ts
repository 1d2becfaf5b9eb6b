// The wallet's records read once, with typed fields (texts '' and numbers undefined when missing);
// the views add their fallback words. The coupon record is the shared one (`readCoupon`).
import { as, asInt, asMap, asStr, formatNum, isMap, type JsonMap } from '../../core/convert';

/** A number or numeric text as a number; undefined when missing or unreadable. */
const amount = (v: unknown): number | undefined => (v === undefined || v === null || v === '' ? undefined : as('double', v));
/** A value shown as the server sent it. */
const sent = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface BalanceRecord {
  id: number;
  /** Picks the icon. */
  type: number;
  contents: string;
  createdAt: string;
  value: number | undefined;
}

export function readBalanceRecord(v: unknown): BalanceRecord {
  const r = asMap(v);
  return { id: asInt(r.id, 0), type: asInt(r.type, 0), contents: asStr(r.contents, ''), createdAt: asStr(r.created_at, ''), value: amount(r.value) };
}

/** A balance record's amount: "#,##0.00", "0" when missing. */
export const recordValue = (r: BalanceRecord) => (r.value === undefined ? '0' : formatNum(r.value));

/** A withdrawal: the amounts as sent, its state (1 ready, 2 paid out, -1 rejected, others waiting). */
export interface WithdrawalRecord {
  id: number;
  money: string;
  realMoney: string;
  status: number | undefined;
  /** The map as it came (the detail page's "item"). */
  raw: JsonMap;
}

export function readWithdrawal(v: unknown): WithdrawalRecord {
  const r = asMap(v);
  return { id: asInt(r.id, 0), money: sent(r.money), realMoney: sent(r.real_money), status: as('int', r.status), raw: r };
}

export const WITHDRAWAL_STATES: Record<number, { text: string; tone: 'orange' | 'green' | 'red' }> = {
  1: { text: '待领取', tone: 'orange' },
  2: { text: '提现成功', tone: 'green' },
  [-1]: { text: '已驳回', tone: 'red' },
};

/** A withdrawal's state text and tone; any other state is waiting for review. */
export function withdrawalState(status: number | undefined): { text: string; tone: 'orange' | 'green' | 'red' | 'grey' } {
  return (status !== undefined && WITHDRAWAL_STATES[status]) || { text: '待审核', tone: 'grey' };
}

/** A withdrawal just made, as its submitted page shows it: the amounts and the rate as sent. */
export interface WithdrawalReceipt {
  /** It has an "id": there is a withdrawal to show. */
  identified: boolean;
  money: string;
  realMoney: string;
  rate: string;
  /** The method's key ("type"), and its name ("type_name", which the form adds). */
  type: string;
  typeName: string;
  createdAt: string;
  /** The map as sent: the submitted page is handed it whole (`writeWithdrawalReceiptArg`). */
  map: JsonMap;
}

/** Reads the reply's withdrawal, or the submitted page's argument; anything but a map is none. */
export function readWithdrawalReceipt(v: unknown): WithdrawalReceipt {
  const r = isMap(v) ? v : {};
  return {
    identified: r.id !== undefined && r.id !== null,
    money: sent(r.money),
    realMoney: sent(r.real_money),
    rate: sent(r.rate),
    type: asStr(r.type, ''),
    typeName: asStr(r.type_name, ''),
    createdAt: asStr(r.created_at, ''),
    map: r,
  };
}

/** The submitted page's argument: the withdrawal as sent, with its method's name ("type_name"). */
export function writeWithdrawalReceiptArg(r: WithdrawalReceipt): JsonMap {
  return { ...r.map, type_name: r.typeName };
}

/** The withdrawal form's settings; each one not sent (or unreadable) is undefined, and the form keeps its own. */
export interface WithdrawSettings {
  /** The tax rate in per cent. */
  rate: number | undefined;
  /** The rules as sent (HTML or plain text). */
  rule: string;
  minMoney: number | undefined;
  /** The daily most. */
  maxMoney: number | undefined;
  /** The keys of the methods on offer as sent (anything but texts left out). */
  methods: string[];
}

export function readWithdrawSettings(v: unknown): WithdrawSettings {
  const d = asMap(v);
  const methods = Array.isArray(d.methods) ? d.methods.filter((k): k is string => typeof k === 'string') : [];
  return { rate: as('double', d.rate), rule: asStr(d.rule, ''), minMoney: as('double', d.min_money), maxMoney: as('double', d.max_money), methods };
}

/** A transfer item's claim: WeChat's merchant and the transfer package ("" each one missing). */
export interface TransferClaim {
  mchId: string;
  pack: string;
}

export function readTransferClaim(v: unknown): TransferClaim {
  const d = asMap(v);
  return { mchId: asStr(d.mch_id, ''), pack: asStr(d.package_info, '') };
}

/** A transfer item of a withdrawal: 1 ready to be claimed, 2 claimed, others waiting. */
export interface TransferItem {
  id: number;
  amount: string;
  status: number | undefined;
}

export function readTransferItem(v: unknown): TransferItem {
  const r = asMap(v);
  return { id: asInt(r.id, 0), amount: sent(r.amount), status: as('int', r.status) };
}

/** A coin spend: a gift (with its picture) or, "type" 2, a vote. */
export interface CoinUse {
  type: number;
  giftPicture: string | null;
  message: string;
  createdAt: string;
  value: string;
}

export function readCoinUse(v: unknown): CoinUse {
  const r = asMap(v);
  const gift = r.gift === undefined || r.gift === null ? null : asStr(asMap(asMap(r.gift).image).url, '');
  return { type: asInt(r.type, 0), giftPicture: gift, message: asStr(r.message, ''), createdAt: asStr(r.created_at, ''), value: sent(r.value) };
}

/** A coin recharge: its identifier (the detail's argument), time, amount and method. */
export interface CoinRecharge {
  id: number;
  createdAt: string;
  value: string;
  payType: string;
}

export function readCoinRecharge(v: unknown): CoinRecharge {
  const r = asMap(v);
  return { id: asInt(r.id, 0), createdAt: asStr(r.created_at, ''), value: sent(r.value), payType: asStr(r.pay_type, '') };
}

/** A coin package of the recharge sheet: the coins, and the price in yuan as sent and as a number. */
export interface CoinPackage {
  id: number;
  /** The identifier as sent, the package's key. */
  key: string;
  coins: string;
  money: string;
  /** The price ("money") in yuan; 0 when missing. */
  price: number;
}

export function readCoinPackage(v: unknown): CoinPackage {
  const p = asMap(v);
  return { id: asInt(p.id, 0), key: asStr(p.id, ''), coins: asStr(p.coin, ''), money: asStr(p.money, ''), price: as('double', p.money, 0) };
}

/** A membership plan: its months, and at each level ("level_1"…"level_3") the price as sent (null for
 * none there) and the day's price ("preferential_1"…). */
export interface MembershipPlan {
  months: number;
  monthsText: string;
  prices: Record<string, string | null>;
  daily: Record<string, string>;
}

const LEVELS = [1, 2, 3] as const;

export function readMembershipPlan(v: unknown): MembershipPlan {
  const p = asMap(v);
  const prices: Record<string, string | null> = {};
  const daily: Record<string, string> = {};
  for (const n of LEVELS) {
    const price = p[`level_${n}`];
    prices[`level_${n}`] = price === undefined || price === null ? null : asStr(price, '');
    daily[`level_${n}`] = asStr(p[`preferential_${n}`], '');
  }
  return { months: as('int', p.hour, 0), monthsText: asStr(p.hour, ''), prices, daily };
}

/** A membership privilege: its key ("name", "1"…"15") and its amount at each level as sent. */
export interface PrivilegeRecord {
  key: string;
  amounts: Record<string, unknown>;
}

export function readPrivilege(v: unknown): PrivilegeRecord {
  const p = asMap(v);
  const amounts: Record<string, unknown> = {};
  for (const n of LEVELS) amounts[`level_${n}`] = p[`level_${n}`];
  return { key: asStr(p.name, ''), amounts };
}

/** The signed-in user's membership, as the level cards read it from the profile. */
export interface MembershipStatus {
  /** The level held ("member_level" 1…3); 0 for none. */
  level: number;
  /** The level as sent, "" without one; with the end it keys the carousel (a new profile draws it anew). */
  levelText: string;
  /** Its end ("member_time"), "" without one. */
  end: string;
}

export function readMembershipStatus(v: unknown): MembershipStatus {
  const u = asMap(v);
  return { level: asInt(u.member_level, 0), levelText: sent(u.member_level), end: asStr(u.member_time, '') };
}

export const PAY_TYPE_NAMES: Record<string, string> = { alipay: '支付宝', wechat: '微信', balance: '余额' };
