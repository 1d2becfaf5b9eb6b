// What the school, coupon and address pickers (`pickers.tsx`) read of the common-lookups controller,
// bound once by the app shell. Apart from the pickers, so the shell binds it without evaluating them.
import type { JsonMap } from '../core/convert';
import { log } from '../core/log';

/** What the pickers need of the common-lookups controller. */
export interface PickerLookups {
  schoolList: JsonMap[];
  schoolSearch: string;
  setSchoolSearch(text: string): void;
  loadSchools(force?: boolean): Promise<void>;
  initSchoolList(): Promise<void>;
  disposeSchool(): void;
  couponList: JsonMap[];
  autoloadCoupon(type: number): Promise<void>;
  addressList: JsonMap[];
  autoloadAddress(): Promise<void>;
  getAddressList(): Promise<void>;
}

let lookupSource: (() => PickerLookups) | null = null;

/** The app shell binds the common-lookups controller once: `bindPickerLookups(() => CommonLogic.to)`. */
export function bindPickerLookups(source: (() => PickerLookups) | null): void {
  lookupSource = source;
}

/** The bound lookups; none (and a warning) before the shell has bound them. */
export function lookups(): PickerLookups | null {
  if (!lookupSource) {
    log.warning('pickers: no lookups bound');
    return null;
  }
  return lookupSource();
}
