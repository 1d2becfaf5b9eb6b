// The sale settings ("/ProreleasePage") of a portfolio work: the price and its unit, free shipping,
// the invoice and consignment with its commission. While typing it shows the platform's fee for the
// user's level and the commission in yuan, keeping the commission within 5 and 50 percent; "确 定"
// checks the user's own commission window and hands the settings back.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { asBool, asInt, asMap, asStr } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait, pop, type SaleArg } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { feePercentOf } from './charge';
import { centsOf, centsText, percentOf, readPrice, shiftToYuan, type MoneyUnit } from './money';
import { readCommissionLimits } from './records';

export const SALE_TEXTS = {
  noPrice: '请输入出售价格',
  noRate: '请输入代售佣金',
  overLimit: '代售佣金超过限制',
  underLimit: '代售佣金低于限制',
  rateMin: '佣金比例最小为 5%',
  rateMax: '佣金比例最高为 50%',
} as const;

/** The fixed bounds of the commission while typing, in percent. */
export const RATE_BOUNDS = { min: 5, max: 50 } as const;

/** The fee percent of the sale settings when the profile grants none. */
export const DEFAULT_FEE_PERCENT = 5;

export class SaleSettingsLogic {
  price = '';
  commission = '';
  consign = false;
  /** Free shipping ("快递包邮"), handed over as "is_mount". */
  shipping = 0;
  unit: MoneyUnit = 0;
  invoice = 0;
  percent = 0;
  /** The fee a membership can bring the user down to ("commission_rate"). */
  lowest = 0;
  minRate = 0;
  maxRate = 0;
  feeCents = 0;
  commissionCents = 0;
  /** The commission was typed in: a tap on the page then recomputes too. */
  commissionEdited = false;

  constructor(private readonly given: SaleArg | undefined) {
    makeAutoObservable<SaleSettingsLogic, 'given'>(this, { given: false }, { autoBind: true });
  }

  get feeText(): string {
    return centsText(this.feeCents);
  }

  get commissionText(): string {
    return centsText(this.commissionCents);
  }

  /** Opening: the handed-over settings at once, then the user's values. */
  load(): void {
    this.takeSaleSettings(this.given);
    this.loadProfile().catch((e: unknown) => log.info('sale settings: profile not read', e));
  }

  takeSaleSettings(map: unknown): void {
    const m = asMap(map);
    log.info(`sale settings ${JSON.stringify(m)}`);
    this.price = asStr(m.sell_price, '');
    this.commission = asStr(m.replace_rate, '');
    this.shipping = asInt(m.is_mount, 0) === 1 ? 1 : 0;
    this.invoice = asInt(m.is_invoice, 0) === 1 ? 1 : 0;
    this.consign = asBool(m.is_replace, false);
    this.unit = asInt(m.money_unit, 0) === 1 ? 1 : 0;
    this.recompute();
  }

  async loadProfile(): Promise<void> {
    const profile = await UserLogic.to.getUserInfo();
    runInAction(() => {
      const limits = readCommissionLimits(profile);
      this.lowest = limits.lowest;
      this.minRate = limits.min;
      this.maxRate = limits.max;
      this.percent = feePercentOf(profile, DEFAULT_FEE_PERCENT);
      this.recompute();
    });
  }

  /** The fee and the commission of the price in yuan; a price that is no number, or below 1, changes nothing. */
  recompute(): void {
    if (this.price === '') {
      this.feeCents = 0;
      this.commissionCents = 0;
      return;
    }
    const n = readPrice(this.price);
    if (n === null || n < 1) return;
    const cents = centsOf(shiftToYuan(this.price, this.unit))!;
    this.feeCents = percentOf(cents, this.percent);
    if (!/^\d+$/.test(this.commission)) return;
    let rate = Number(this.commission);
    if (rate < RATE_BOUNDS.min) {
      ToastLog.errorToast(SALE_TEXTS.rateMin);
      rate = RATE_BOUNDS.min;
    } else if (rate > RATE_BOUNDS.max) {
      ToastLog.errorToast(SALE_TEXTS.rateMax);
      rate = RATE_BOUNDS.max;
    }
    if (String(rate) !== this.commission) this.commission = String(rate);
    this.commissionCents = percentOf(cents, rate);
  }

  setPrice(text: string): void {
    this.price = text;
    this.recompute();
  }

  setCommission(text: string): void {
    this.commission = text;
    this.commissionEdited = true;
  }

  /** A tap on the page: after the commission was typed in, the amounts follow it. */
  tapped(): void {
    Keyboard.dismiss();
    if (this.commissionEdited) this.recompute();
  }

  /** "元"/"万": the price empties with the unit. */
  setUnit(unit: MoneyUnit): void {
    Keyboard.dismiss();
    this.unit = unit;
    this.price = '';
    this.recompute();
  }

  setShipping(v: number): void {
    Keyboard.dismiss();
    this.shipping = v;
  }

  setInvoice(v: number): void {
    Keyboard.dismiss();
    this.invoice = v;
  }

  /** "允许代售": on or off, the commission starts again empty. */
  setConsign(on: boolean): void {
    this.consign = on;
    this.commission = '';
    this.commissionCents = 0;
  }

  /** "升级会员": the membership centre; back from it, the user's values again. */
  async upgrade(): Promise<void> {
    await openAndWait('/MemberPage');
    await UserLogic.to.refreshPurse();
    await this.loadProfile();
  }

  saleSettings(): SaleArg {
    return {
      sell_price: this.price,
      replace_rate: this.commission,
      is_mount: this.shipping,
      is_invoice: this.invoice,
      is_replace: this.consign,
      money_unit: this.unit,
    };
  }

  /** "确 定": a price; while consigning a commission within the user's window; then the settings go back. */
  submit(): void {
    if (this.price === '') return ToastLog.errorToast(SALE_TEXTS.noPrice);
    if (this.consign) {
      if (this.commission === '') return ToastLog.errorToast(SALE_TEXTS.noRate);
      const rate = Number.parseInt(this.commission, 10);
      if (rate > this.maxRate) return ToastLog.errorToast(SALE_TEXTS.overLimit);
      if (rate < this.minRate) return ToastLog.errorToast(SALE_TEXTS.underLimit);
    }
    pop(this.saleSettings());
  }
}
