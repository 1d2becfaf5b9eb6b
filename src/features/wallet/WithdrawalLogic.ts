// The withdrawal form: the server's settings (tax rate, rules, methods, least and daily most), the
// amount with what arrives after tax, the method sheet, the AliPay account (kept here while its page
// is open), and the withdrawal, checked and sent once per tap.
import { makeAutoObservable, runInAction } from 'mobx';
import { asMap, asStr, decimalText } from '../../core/convert';
import { formKit } from '../../ui/form';
import { Get } from '../../core/nav/container';
import { navigate, replace } from '../../core/nav/navigation';
import { isOk, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { withdraw, withdrawSettings, type WithdrawBody } from './api';
import { readWithdrawalReceipt, readWithdrawSettings, writeWithdrawalReceiptArg } from './records';
import { ruleHtml } from './ruleHtml';

export interface WithdrawMethod {
  key: 'wechat' | 'alipay' | 'unicard';
  name: string;
}

/** Every method the form knows, in this order; the sheet offers those the server lists. */
export const METHODS: readonly WithdrawMethod[] = [
  { key: 'wechat', name: '微信余额' },
  { key: 'alipay', name: '支付宝' },
  { key: 'unicard', name: '银行卡' },
];

export const WITHDRAW_TEXTS = {
  noSettings: '提现配置错误',
  noAmount: '请填写提现金额',
  noMethod: '请选择提现方式',
  noAccount: '请填写支付宝账号',
  noName: '请填写收款人姓名',
  lowBalance: '余额不足',
  unchosen: '请选择',
} as const;

/** The amount field's text as a number: anything but digits with at most one decimal point reads as 0. */
export function amountOf(text: string): number {
  if (!/^\d*\.?\d*$/.test(text) || text === '.' || text === '') return 0;
  return Number(text);
}

/** What arrives of `money` after `rate` percent: to the cent, halves away from zero. */
export function realMoneyOf(money: number, rate: number): number {
  const x = money * (100 - rate);
  return (Math.sign(x) * Math.round(Math.abs(x))) / 100;
}

export class WithdrawalLogic {
  rate = 2;
  ruleHtml = '';
  minMoney = 0;
  maxMoney = -1;
  /** The keys of the methods on offer. */
  methods: string[] = [];
  /** The method tapped in the sheet; -1 while none. */
  methodIndex = -1;
  /** The method shown in the row once the sheet's "确 定" took it. */
  methodLabel: string = WITHDRAW_TEXTS.unchosen;
  /** The amount as accepted. */
  money = 0;
  realMoney = 0;

  readonly form = (() => {
    const { Form, field, rule } = formKit();
    return new Form(
      {
        amount: field('', rule(() => this.money > 0, WITHDRAW_TEXTS.noAmount)),
        method: field<number>(-1, rule((i: number) => i >= 0, WITHDRAW_TEXTS.noMethod)),
        account: field('', rule((v: string) => !this.needsAccount || v.trim() !== '', WITHDRAW_TEXTS.noAccount)),
        accountName: field('', rule((v: string) => !this.needsAccount || v.trim() !== '', WITHDRAW_TEXTS.noName)),
      },
      {
        body: (v): WithdrawBody => {
          const key = METHODS[v.method]?.key ?? '';
          const body: WithdrawBody = { type: key, money: this.money, real_money: this.realMoney };
          if (this.needsAccount) Object.assign(body, { account: v.account.trim(), account_name: v.accountName.trim() });
          return body;
        },
      },
    );
  })();

  constructor() {
    makeAutoObservable(this, { form: false }, { autoBind: true });
  }

  /** The methods the sheet offers, in the form's order, with their places in `METHODS`. */
  get offered(): { method: WithdrawMethod; index: number }[] {
    return METHODS.map((method, index) => ({ method, index })).filter((m) => this.methods.includes(m.method.key));
  }

  get chosen(): WithdrawMethod | undefined {
    return METHODS[this.form.fields.method.value];
  }

  /** Any method but WeChat is paid to an account. */
  get needsAccount(): boolean {
    const key = this.chosen?.key;
    return key !== undefined && key !== 'wechat';
  }

  get limitsText(): string {
    return `最低提现${decimalText(this.minMoney)}元，每日最高提现${decimalText(this.maxMoney)}元`;
  }

  /** Each setting read on its own: one missing keeps its start value, the others apply. */
  async loadSettings(): Promise<void> {
    const reply = await withdrawSettings();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(asStr(reply.message, '') || WITHDRAW_TEXTS.noSettings);
        return;
      }
      const s = readWithdrawSettings(reply.data);
      this.rate = s.rate ?? 2;
      this.ruleHtml = ruleHtml(s.rule);
      this.minMoney = s.minMoney ?? 0;
      this.maxMoney = s.maxMoney ?? -1;
      this.methods = s.methods;
    });
  }

  /** Every change of the amount field: the amount accepted, held to the limits, and what arrives. */
  updateReal(text: string): void {
    this.form.set('amount', text);
    let money = amountOf(text);
    if (money < this.minMoney) {
      ToastLog.errorToast(`最小提现金额: ${decimalText(this.minMoney)}`);
      money = 0;
    } else if (this.maxMoney > -1 && money > this.maxMoney) {
      ToastLog.errorToast(`最大提现金额: ${decimalText(this.maxMoney)}`);
      money = this.maxMoney;
      this.form.set('amount', String(money));
    }
    this.money = money;
    this.realMoney = realMoneyOf(money, this.rate);
  }

  /** A row of the sheet. */
  chooseMethod(index: number): void {
    this.methodIndex = index;
  }

  /**
   * The sheet's "确 定": the tapped method is the form's; WeChat closes the sheet, another method opens
   * the account page as the sheet closes (`scopeKey` finds this form from there). Nothing tapped: the
   * sheet closes.
   */
  confirmMethod(closeSheet: () => void, scopeKey: string | undefined): void {
    closeSheet();
    const m = METHODS[this.methodIndex];
    if (!m) return;
    this.form.set('method', this.methodIndex);
    this.methodLabel = m.name;
    if (m.key !== 'wechat') navigate('/AlipayPage', { scopeKey });
  }

  /** "立即提现": the form's checks, the held balance, then the withdrawal; done, the submitted page in the form's place. */
  async withdraw(): Promise<void> {
    const limits = this.limitProblem();
    if (limits !== null) {
      ToastLog.errorToast(limits);
      return;
    }
    await this.form.submit((body) => this.send(body), {
      accepted: (reply) => {
        const receipt = readWithdrawalReceipt(asMap(reply.data));
        const typeName = METHODS.find((m) => m.key === receipt.type)?.name ?? '';
        replace('/BalancesubmitPage', writeWithdrawalReceiptArg({ ...receipt, typeName }));
      },
      refused: (text) => ToastLog.errorToast(text || WITHDRAW_TEXTS.noSettings),
    });
  }

  /** The least and the most, after "请填写提现金额" and before the method. */
  private limitProblem(): string | null {
    if (this.money <= 0) return null;
    if (this.minMoney > 0 && this.money < this.minMoney) return `最低提现金额：${decimalText(this.minMoney)}`;
    if (this.maxMoney > 0 && this.money > this.maxMoney) return `最高提现金额：${decimalText(this.maxMoney)}`;
    return null;
  }

  /** The balance as held (read when none is), then the request; a short balance goes nowhere. */
  private async send(body: WithdrawBody): Promise<Reply<unknown>> {
    const purse = Get.has(UserLogic) ? Get.find(UserLogic) : null;
    await purse?.getUserInfo();
    if (this.money > (purse?.balance ?? 0)) return { code: 0, message: WITHDRAW_TEXTS.lowBalance };
    return withdraw(body);
  }

  /** The account page's "确 定": both fields filled, back to the form. */
  confirmAccount(): boolean {
    const { account, accountName } = this.form.fields;
    const text = account.value.trim() === '' ? WITHDRAW_TEXTS.noAccount : accountName.value.trim() === '' ? WITHDRAW_TEXTS.noName : null;
    if (text !== null) {
      ToastLog.errorToast(text);
      return false;
    }
    return true;
  }
}
