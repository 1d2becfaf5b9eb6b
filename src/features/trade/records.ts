// The trade area's records read once: a friend a poster can go to, and the checkout's delivery address
// of the picker, none where the checkout held none.
import { asMap, isMap } from '../../core/convert';
import { readAddress, readUserBrief, type AddressRecord, type UserBrief } from '../../core/records';

/** A friend of the poster's list: the user under "to_user". */
export function readRecipient(v: unknown): UserBrief {
  return readUserBrief(asMap(v).to_user);
}

/** The delivery address the picker (or the default of the user's list) gave; null for an empty map. */
export function readChosenAddress(v: unknown): AddressRecord | null {
  return isMap(v) && Object.keys(v).length > 0 ? readAddress(v) : null;
}
