// The charge of a course or a manuscript: free or paid, the price as typed, and the platform's fee
// at the percent the user's level grants ("member_prerogative"."4"; none is 0), shown in yuan.
import { Keyboard } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap } from '../../core/convert';
import type { Field } from '../../core/form';
import { UserLogic } from '../../core/UserLogic';
import { centsText, feeOf } from './money';

/** The fee percent a profile grants; `none` without the entry "4". */
export function feePercentOf(profile: unknown, none: number): number {
  const v = asMap(asMap(profile).member_prerogative)['4'];
  return v === undefined || v === null ? none : asInt(v, none);
}

export class Charge {
  percent = 0;
  feeCents = 0;

  constructor(
    private readonly charge: Field<number>,
    private readonly price: Field<string>,
    /** Emptied with the price when "免费" is chosen (the manuscript's preview pages). */
    private readonly alsoEmptied: readonly Field<string>[] = [],
  ) {
    makeAutoObservable<Charge, 'charge' | 'price' | 'alsoEmptied'>(this, { charge: false, price: false, alsoEmptied: false }, { autoBind: true });
  }

  get paid(): boolean {
    return this.charge.value !== 0;
  }

  get feeText(): string {
    return centsText(this.feeCents);
  }

  /** The fee of the price as it stands; a text that reads as no number leaves it as it was. */
  recompute(): void {
    const fee = feeOf(this.price.value, this.percent);
    if (fee !== undefined) this.feeCents = fee;
  }

  setPrice(text: string): void {
    this.price.set(text);
    this.recompute();
  }

  /** "免费" (0) empties the price and the fee; "收费" (1) keeps the fields as they are. */
  choose(value: 0 | 1): void {
    Keyboard.dismiss();
    this.charge.set(value);
    if (value !== 0) return;
    this.price.set('');
    for (const f of this.alsoEmptied) f.set('');
    this.feeCents = 0;
  }

  /** The user's fee percent, from the profile held (read when none is). */
  async loadPercent(): Promise<void> {
    const profile = await UserLogic.to.getUserInfo();
    runInAction(() => {
      this.percent = feePercentOf(profile, 0);
      this.recompute();
    });
  }
}
